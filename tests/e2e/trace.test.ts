// Game 1's tracing sheet in a real browser: every digit traced by touch along its guide is
// praised, a scribble is not (its start dot beckons and a kind hint is said), the mouse traces
// too, and the sheet fits every screen.

import { expect, test } from '@playwright/test';
import type { CDPSession, Page } from '@playwright/test';
import { open, run, SCREENS, watchErrors } from './support';
import { returningStore } from '../support/store';

type Pt = { x: number; y: number };

const returning = (digit: number): Record<string, string> =>
  returningStore({ is_melody: '0', cur_lvl_game_1: String(digit) });

/** Opens game 1 on a digit for a returning child. */
async function openGame1(page: Page, digit: number): Promise<void> {
  await open(page, returning(digit));
  await run(page, 1300);
  await page.locator('.lvl.play[data-lvl="1"]').tap();
  await run(page, 1500 + 300);
  await expect(page.locator('.game1_base_num')).toHaveAttribute('src', `img/game/1/${digit}/num.png`);
}

/** Records the file of every sound the game starts. The web platform keeps one Howl per clip for
 *  the whole launch, so a start is a call of `play` without a sound id (with an id it resumes or
 *  replays a queued sound). */
async function watchPlays(page: Page): Promise<void> {
  await page.waitForFunction(() => 'Howl' in window);
  await page.evaluate(() => {
    type Play = (this: { _src: string | string[] }, id?: number) => unknown;
    const w = window as unknown as { Howl: { prototype: { play: Play } }; __plays: string[] };
    w.__plays = [];
    const play = w.Howl.prototype.play;
    w.Howl.prototype.play = function (id) {
      if (id === undefined) w.__plays.push(String(this._src));
      return play.call(this, id);
    };
  });
}

async function plays(page: Page, file: RegExp): Promise<number> {
  const all = await page.evaluate(() => (window as unknown as { __plays: string[] }).__plays);
  return all.filter((f) => file.test(f)).length;
}

const PRAISE = /\/2\/win_\d\.mp3$/;

/** Points on screen along stroke i of the guide on show, from its start to its end. */
async function strokePoints(page: Page, i: number, count: number): Promise<Pt[]> {
  return page.evaluate(
    ({ i, count }) => {
      const line = document.querySelector<SVGPathElement>(
        `.trace_guide_stroke[data-stroke="${i}"] .trace_line`,
      );
      if (!line) throw new Error(`no stroke ${i}`);
      const m = line.getScreenCTM();
      if (!m) throw new Error('the guide is not laid out');
      const len = line.getTotalLength();
      return Array.from({ length: count + 1 }, (_, k) => {
        const p = line.getPointAtLength((len * k) / count).matrixTransform(m);
        return { x: p.x, y: p.y };
      });
    },
    { i, count },
  );
}

async function strokeCount(page: Page): Promise<number> {
  return page.locator('.trace_guide_stroke').count();
}

/** One finger on the screen through the points, by CDP touch events. */
async function touchThrough(cdp: CDPSession, pts: Pt[]): Promise<void> {
  const point = (p: Pt) => [{ x: p.x, y: p.y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  const [first, ...rest] = pts;
  if (!first) return;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(first) });
  for (const p of rest)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(p) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The mouse through the points, its button held. */
async function mouseThrough(page: Page, pts: Pt[]): Promise<void> {
  const [first, ...rest] = pts;
  if (!first) return;
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  for (const p of rest) await page.mouse.move(p.x, p.y);
  await page.mouse.up();
}

async function openSheet(page: Page): Promise<void> {
  await page.locator('.trace_btn').tap();
  await run(page, 300);
  await expect(page.locator('.trace_sheet')).toBeVisible();
}

test('every digit 0 to 10 traced by touch along its guide is praised, with a star', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  await openGame1(page, 0);
  await watchPlays(page);
  const cdp = await page.context().newCDPSession(page);
  for (let d = 0; d <= 10; d++) {
    if (d > 0) {
      await page.locator(`.game1_num_el[data-num="${d}"]`).tap();
      await run(page, 300);
    }
    await openSheet(page);
    await expect(page.locator('.trace_sheet')).toHaveAttribute('data-digit', String(d));
    const before = await plays(page, PRAISE);
    const strokes = await strokeCount(page);
    expect(strokes).toBe(d === 4 || d === 5 || d === 10 ? 2 : 1);
    for (let i = 0; i < strokes; i++) {
      await expect(page.locator('.trace_start.current')).toHaveAttribute('data-stroke', String(i));
      await touchThrough(cdp, await strokePoints(page, i, 36));
      await run(page, 50);
    }
    await expect(page.locator('.trace_sheet')).toHaveAttribute('data-traced', 'done');
    await expect(page.locator('.trace_star')).toBeVisible();
    expect(await plays(page, PRAISE)).toBe(before + 1);
    if (d === 8 || d === 10) {
      await page.waitForTimeout(800); // the star's pop runs on the browser's own clock
      await page.screenshot({ path: `shots/trace-${d}-done-1280.png` });
    }

    await page.locator('.trace_close').tap();
    await run(page, 400);
    await expect(page.locator('.trace_sheet')).toHaveCount(0);
    // the traces reached nothing beneath the sheet: the same digit is on show
    await expect(page.locator('.game_field')).toHaveAttribute('data-game1-lvl', String(d));
  }
  await cdp.detach();
  expect(errors).toEqual([]);
});

test('a scribble, a backwards trace and a dot fade away unpraised, the start dot beckons and the hint is said once, and nothing beneath is reached', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openGame1(page, 3);
  await watchPlays(page);
  await openSheet(page);
  const cdp = await page.context().newCDPSession(page);
  const pad = (await page.locator('.trace_pad').boundingBox())!;
  const zigzag = Array.from({ length: 30 }, (_, k) => ({
    x: pad.x + pad.width * (0.15 + 0.7 * ((k * 0.37) % 1)),
    y: pad.y + pad.height * (0.1 + 0.8 * ((k * 0.61) % 1)),
  }));
  await touchThrough(cdp, zigzag);
  await run(page, 50);
  await expect(page.locator('.trace_trail')).toHaveCount(1);
  // the start dot shows itself again: a ring spreads from it (on the browser's own clock)
  await expect(page.locator('.trace_ripple_at')).toHaveCount(1);
  await page.waitForTimeout(250);
  await page.screenshot({ path: 'shots/trace-missed-1280.png' });
  await touchThrough(cdp, (await strokePoints(page, 0, 36)).reverse());
  // a dot right over where a digit button lies beneath the sheet
  const five = (await page.locator('.game1_num_el[data-num="5"]').boundingBox())!;
  const dot = { x: five.x + five.width / 2, y: Math.min(five.y + five.height / 2, pad.y + pad.height - 5) };
  expect(
    await page.evaluate(({ x, y }) => !!document.elementFromPoint(x, y)?.closest('.trace_pad'), dot),
  ).toBe(true);
  await touchThrough(cdp, [dot, { x: dot.x + 1, y: dot.y }]);
  await cdp.detach();
  await run(page, 800);
  await expect(page.locator('.trace_trail')).toHaveCount(0);
  await expect(page.locator('.trace_ink')).toHaveCount(0);
  await expect(page.locator('.trace_star')).toBeHidden();
  expect(await plays(page, /\/2\/(win|fail)_\d\.mp3$/)).toBe(0);
  // three quick misses: the hint is said once, whole
  expect(await plays(page, /\/en\/1\/trace_hint\.mp3$/)).toBe(1);
  expect(await plays(page, /\/1\/5\.mp3$/)).toBe(0);
  await expect(page.locator('.game_field')).toHaveAttribute('data-game1-lvl', '3');
  // the dim area closes the sheet
  await page.touchscreen.tap(5, 5);
  await run(page, 400);
  await expect(page.locator('.trace_sheet')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the mouse traces too', async ({ page }) => {
  const errors = watchErrors(page);
  await openGame1(page, 5);
  await watchPlays(page);
  await page.locator('.trace_btn').click();
  await run(page, 300);
  for (let i = 0; i < 2; i++) await mouseThrough(page, await strokePoints(page, i, 30));
  await expect(page.locator('.trace_sheet')).toHaveAttribute('data-traced', 'done');
  expect(await plays(page, PRAISE)).toBe(1);
  await page.locator('.trace_close').click();
  await run(page, 400);
  await expect(page.locator('.trace_sheet')).toHaveCount(0);
  expect(errors).toEqual([]);
});

for (const screen of SCREENS) {
  test(`at ${screen.width}×${screen.height} the pencil stands by the digit and the sheet fits the screen`, async ({
    page,
  }) => {
    await page.setViewportSize(screen);
    const errors = watchErrors(page);
    await openGame1(page, 8);
    const inside = (b: { x: number; y: number; width: number; height: number }) => {
      expect(b.x).toBeGreaterThanOrEqual(0);
      expect(b.y).toBeGreaterThanOrEqual(0);
      expect(b.x + b.width).toBeLessThanOrEqual(screen.width + 0.5);
      expect(b.y + b.height).toBeLessThanOrEqual(screen.height + 0.5);
    };
    for (const d of [8, 10]) {
      if (d === 10) {
        await page.locator('.game1_num_el[data-num="10"]').tap();
        await run(page, 300);
      }
      // the pencil: on screen, touching the big digit's box, clear of every toy and of the digit row
      const btn = (await page.locator('.trace_btn').boundingBox())!;
      const num = (await page.locator('.game1_base_num').boundingBox())!;
      const row = (await page.locator('.game1_numbers').boundingBox())!;
      inside(btn);
      expect(btn.x).toBeLessThan(num.x + num.width);
      expect(btn.y + btn.height).toBeGreaterThan(num.y);
      expect(btn.y + btn.height).toBeLessThan(row.y);
      const toys = await page
        .locator('.game1_toy_el')
        .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
      expect(toys).toHaveLength(d);
      for (const t of toys) {
        const apart =
          t.x >= btn.x + btn.width ||
          t.x + t.width <= btn.x ||
          t.y >= btn.y + btn.height ||
          t.y + t.height <= btn.y;
        expect(apart).toBe(true);
      }
      await expect(page.locator('.trace_btn')).toBeVisible();

      await openSheet(page);
      await page.screenshot({ path: `shots/trace-${d}-${screen.width}x${screen.height}.png` });
      inside((await page.locator('.trace_frame').boundingBox())!);
      inside((await page.locator('.trace_close').boundingBox())!);
      // the close button is the top control where it stands
      const close = (await page.locator('.trace_close').boundingBox())!;
      const hit = await page.evaluate(
        ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('.trace_close'),
        { x: close.x + close.width / 2, y: close.y + close.height / 2 },
      );
      expect(hit).toBe(true);
      await page.locator('.trace_close').tap();
      await run(page, 400);
      await expect(page.locator('.trace_sheet')).toHaveCount(0);
    }
    expect(errors).toEqual([]);
  });
}
