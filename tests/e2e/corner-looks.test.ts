// The corner as a parent meets it after weeks of play, at the shapes families use, in both
// languages: the map comes first and whole, readable at a glance; nothing is cut; every control
// is at least a fingertip (48 CSS px) across; the goodbye screen of the daily limit too.
// Screenshots go to test-results/corner-looks/ for a person's eye.

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { allPlayable, returningStore } from '../support/store';
import { answerGate, open, run, watchErrors } from './support';
import { expectGeometry } from './geometry';

const SHOTS = 'test-results/corner-looks';
const SHAPES = [
  { width: 2340, height: 1080 },
  { width: 1280, height: 720 },
  { width: 1024, height: 768 },
  { width: 2732, height: 2048 },
] as const;
/** A child's (and a grown-up's) fingertip, in CSS pixels. */
const FINGER = 48;
/** The game's clock: 09:00 UTC on 1 June 2026. */
const NOW = new Date('2026-06-01T09:00:00Z').getTime();
const DAY = 24 * 3_600_000;

function dayOf(ms: number): string {
  const t = new Date(ms);
  return `${t.getFullYear()}-${String(t.getMonth() + 1).padStart(2, '0')}-${String(t.getDate()).padStart(2, '0')}`;
}

/**
 * Five weeks of a child's answers as the record keeps them ([game, num, skill, right, chosen, ms,
 * s]): 1 to 5 known from the start, 6 from the second week, 7 from the fourth, 8 to 10 still
 * learnt; 9 taken for 6 and 5 for 2 now and then; 0 met only as a digit.
 */
function record(): number[][] {
  const rows: number[][] = [];
  const known_from: Record<number, number> = {
    0: 9,
    1: 0,
    2: 0,
    3: 0,
    4: 0,
    5: 0,
    6: 1,
    7: 3,
    8: 9,
    9: 9,
    10: 9,
  };
  const mix: Record<number, number> = { 6: 9, 2: 5, 8: 3, 9: 6, 10: 1, 7: 1, 0: 8 };
  const games = [
    [11, 6, 13],
    [2, 8, 9, 10],
    [3, 6, 4],
  ];
  for (let week = 0; week < 5; week++) {
    for (const d of [0, 2, 4]) {
      const at = NOW - (34 - week * 7 - d) * DAY;
      for (let skill = 0; skill < 3; skill++) {
        for (let num = skill === 0 ? 0 : 1; num <= 10; num++) {
          for (let k = 0; k < 2; k++) {
            const right = week >= known_from[num]! || (k + d + num) % 3 === 0;
            const game = games[skill]![(num + k) % games[skill]!.length]!;
            rows.push([
              game,
              num,
              skill,
              right ? 1 : 0,
              right ? -1 : mix[num]!,
              2500 + 300 * num,
              Math.round((at + (num * 2 + k) * 60_000) / 1000),
            ]);
          }
        }
      }
    }
  }
  return rows;
}

/** The statistics of the same weeks: the games played, the digits tapped, the minutes a day. */
function stats(): object {
  const g: Record<string, object> = {};
  const games: [number, number, number, number][] = [
    [1, 22, 0, 0],
    [2, 31, 26, 130],
    [3, 12, 12, 96],
    [6, 18, 13, 156],
    [11, 20, 15, 75],
    [13, 4, 4, 60],
  ];
  for (const [n, p, w, c] of games) {
    const d: Record<string, number[]> = {};
    for (let i = 0; i < 7; i += 2)
      d[dayOf(NOW - i * DAY)] = [Math.ceil(p / 8), Math.ceil(w / 8), Math.ceil(c / 8)];
    g[String(n)] = { p, w, c, t: NOW - 3 * 3_600_000, d };
  }
  const m: Record<string, number> = {};
  [14, 0, 22, 9, 31, 0, 18, 12, 25, 0, 16, 28, 7, 20].forEach(
    (min, i) => (m[dayOf(NOW - i * DAY)] = min * 60),
  );
  return { g, k: [3, 9, 4, 12, 2, 6, 1, 8, 2, 15, 4], m };
}

async function start(
  page: Page,
  shape: { width: number; height: number },
  lang: 'en' | 'ru',
  over: Record<string, string> = {},
) {
  await page.setViewportSize(shape);
  const errors = watchErrors(page);
  await open(
    page,
    returningStore({
      cur_lang: lang,
      config: allPlayable(),
      is_melody: '0',
      is_rated: '1',
      answers_v1: JSON.stringify(record()),
      stats_v1: JSON.stringify(stats()),
      practise_hard: '1',
      daily_limit: '30',
      ...over,
    }),
  );
  await run(page, 1300);
  return errors;
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}
const inside = (b: Box, o: Box, slack = 1) =>
  b.x >= o.x - slack &&
  b.y >= o.y - slack &&
  b.x + b.width <= o.x + o.width + slack &&
  b.y + b.height <= o.y + o.height + slack;

/** Every box of the corner's controls and texts, as the page lays them out now. */
function faultsOnScreen(page: Page): Promise<string[]> {
  return page.evaluate((finger) => {
    const out: string[] = [];
    const card = document.querySelector('.corner_card')!.getBoundingClientRect();
    const controls = [
      '.corner_close',
      '.corner_reset',
      '.corner_switch',
      '.corner_limit_choice',
      '.corner_next_game',
      '.corner_volume input',
      '.corner_offline_switch',
    ];
    for (const sel of controls) {
      for (const el of document.querySelectorAll<HTMLElement>(`.grown_up_corner ${sel}`)) {
        const r = el.getBoundingClientRect();
        if (r.width < finger || r.height < finger)
          out.push(`${sel} is ${Math.round(r.width)}×${Math.round(r.height)}, under a fingertip`);
        if (r.left < card.left - 1 || r.right > card.right + 1) out.push(`${sel} runs out of the card`);
      }
    }
    // no text runs out of its box
    for (const el of document.querySelectorAll<HTMLElement>(
      '.grown_up_corner .corner_card *:not(svg, svg *)',
    )) {
      if (
        el.scrollWidth > el.clientWidth + 1 &&
        getComputedStyle(el).overflowX === 'visible' &&
        el.clientWidth > 0
      )
        out.push(`${el.className} overflows (${el.scrollWidth} > ${el.clientWidth})`);
    }
    return out;
  }, FINGER);
}

for (const shape of SHAPES) {
  for (const lang of ['en', 'ru'] as const) {
    test(`at ${shape.width}×${shape.height} in ${lang} a parent reads the map first, whole, and every control takes a finger`, async ({
      page,
    }) => {
      const errors = await start(page, shape, lang);
      await page.locator('.game_menu .setting_btn').tap();
      await run(page, 250);
      await page.locator('.setting_modal .grown_up_btn').tap();
      await run(page, 250);
      await answerGate(page);
      await run(page, 300);
      const name = `${SHOTS}/corner-${lang}-${shape.width}x${shape.height}`;
      await page.screenshot({ path: `${name}-top.png` });

      // the map, its legend, the mix-ups and the next game stand whole in the first view
      const body = (await page.locator('.corner_body').boundingBox())!;
      for (const sel of ['.numbers_map', '.map_legend', '.corner_mixups', '.corner_next']) {
        const b = (await page.locator(sel).boundingBox())!;
        expect(inside(b, body), `${sel} in the first view`).toBe(true);
      }
      // readable at a glance: a cell is a good fingertip's size on a phone, the digits over it large
      const cell = (await page.locator('.numbers_map_cell[data-skill]').first().boundingBox())!;
      expect(cell.width).toBeGreaterThanOrEqual(26);
      expect(cell.height).toBeCloseTo(cell.width, 0);
      const digit = await page
        .locator('.map_num')
        .first()
        .evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
      expect(digit).toBeGreaterThanOrEqual(22);
      await expect(page.locator('.numbers_map_cell[data-skill][data-state="knows"]')).not.toHaveCount(0);
      await expect(page.locator('.numbers_map_cell[data-skill][data-state="learning"]')).not.toHaveCount(0);
      await expect(page.locator('.corner_mixup')).toHaveCount(3);
      await expect(page.locator('.corner_next_game')).toBeVisible();

      expect(await faultsOnScreen(page)).toEqual([]);
      const look = {
        name: 'the corner after weeks of play',
        root: '.grown_up_corner',
        taps: ['.corner_next_game', '.corner_limit_choice', '.corner_switch'],
        sees: ['.corner_title', '.numbers_map', '.corner_mixup'],
        grounds: ['.corner_card'],
      };
      await expectGeometry(page, look, []);
      // the rest, scrolled to its end, stands inside the card
      const card = (await page.locator('.corner_card').boundingBox())!;
      await page.locator('.corner_body').evaluate((b) => (b.scrollTop = b.scrollHeight));
      await run(page, 100);
      await page.screenshot({ path: `${name}-end.png` });
      await expectGeometry(page, { ...look, name: 'the end of the corner’s scroll' }, []);
      for (const sel of ['.corner_settings', '.corner_foot']) {
        const b = (await page.locator(sel).boundingBox())!;
        expect(inside(b, card), `${sel} in the card`).toBe(true);
      }
      // the question before a reset
      await page.locator('.corner_reset').tap();
      await run(page, 100);
      await page.screenshot({ path: `${name}-reset.png` });
      for (const sel of ['.corner_confirm_yes', '.corner_confirm_no']) {
        const b = (await page.locator(sel).boundingBox())!;
        expect(b.width, sel).toBeGreaterThanOrEqual(FINGER);
        expect(b.height, sel).toBeGreaterThanOrEqual(FINGER);
        expect(inside(b, card), sel).toBe(true);
      }
      expect(errors).toEqual([]);
    });

    test(`at ${shape.width}×${shape.height} in ${lang} the goodbye of the daily limit stands whole`, async ({
      page,
    }) => {
      const errors = await start(page, shape, lang, {
        stats_v1: JSON.stringify({ g: {}, k: [], m: { [dayOf(NOW)]: 1900 } }),
      });
      // the limit is looked at once the first view is up and the page is idle
      await expect
        .poll(async () => {
          await run(page, 100);
          return page.locator('.rest_screen').isVisible();
        })
        .toBe(true);
      await run(page, 300);
      await page.screenshot({ path: `${SHOTS}/rest-${lang}-${shape.width}x${shape.height}.png` });
      await expectGeometry(
        page,
        {
          name: 'the goodbye',
          root: '.rest_screen',
          taps: ['.rest_grown_up'],
          sees: ['.rest_img', '.rest_text'],
        },
        [],
      );
      const screen = { x: 0, y: 0, ...shape };
      for (const sel of ['.rest_img', '.rest_text', '.rest_grown_up']) {
        const b = (await page.locator(sel).boundingBox())!;
        expect(inside(b, screen), sel).toBe(true);
      }
      const btn = (await page.locator('.rest_grown_up').boundingBox())!;
      expect(btn.width).toBeGreaterThanOrEqual(FINGER);
      expect(btn.height).toBeGreaterThanOrEqual(FINGER);
      const img = (await page.locator('.rest_img').boundingBox())!;
      const text = (await page.locator('.rest_text').boundingBox())!;
      expect(img.y + img.height).toBeLessThanOrEqual(text.y + 1);
      expect(text.y + text.height).toBeLessThanOrEqual(btn.y + 1);
      expect(errors).toEqual([]);
    });
  }
}
