// How the screens look at every supported shape: each test photographs its screen into
// test-results/looks/ (to be looked at) and measures what a picture must not get wrong.

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { SCREENS, open, run, watchErrors } from './support';
import { returningStore } from '../support/store';
import { PADLOCK } from '../../src/menus/art';

type Box = { x: number; y: number; width: number; height: number };

const shot = (page: Page, name: string) =>
  page.screenshot({
    path: `test-results/looks/${name}-${page.viewportSize()!.width}x${page.viewportSize()!.height}.png`,
  });

async function box(page: Page, selector: string): Promise<Box> {
  const b = await page.locator(selector).first().boundingBox();
  if (!b) throw new Error(`${selector} is not on screen`);
  return b;
}

const overlap = (a: Box, b: Box, slack = 0): boolean =>
  a.x + slack < b.x + b.width &&
  b.x + slack < a.x + a.width &&
  a.y + slack < b.y + b.height &&
  b.y + slack < a.y + a.height;

/** The boxes of the ink (alpha above a quarter) of every picture the selector finds, on screen. */
async function inkBoxes(page: Page, selector: string): Promise<Box[]> {
  return page.locator(selector).evaluateAll(async (els) => {
    const ink = new Map<string, [number, number, number, number]>();
    const out: { x: number; y: number; width: number; height: number }[] = [];
    for (const el of els as HTMLImageElement[]) {
      await el.decode();
      let f = ink.get(el.src);
      if (!f) {
        const w = el.naturalWidth;
        const h = el.naturalHeight;
        const c = document.createElement('canvas');
        c.width = w;
        c.height = h;
        const g = c.getContext('2d')!;
        g.drawImage(el, 0, 0);
        const px = g.getImageData(0, 0, w, h).data;
        let [x0, y0, x1, y1] = [w, h, 0, 0];
        for (let y = 0; y < h; y++)
          for (let x = 0; x < w; x++)
            if (px[(y * w + x) * 4 + 3]! > 64) {
              x0 = Math.min(x0, x);
              x1 = Math.max(x1, x + 1);
              y0 = Math.min(y0, y);
              y1 = Math.max(y1, y + 1);
            }
        f = [x0 / w, y0 / h, x1 / w, y1 / h];
        ink.set(el.src, f);
      }
      const r = el.getBoundingClientRect();
      out.push({
        x: r.x + f[0] * r.width,
        y: r.y + f[1] * r.height,
        width: (f[2] - f[0]) * r.width,
        height: (f[3] - f[1]) * r.height,
      });
    }
    return out;
  });
}

// tiles 7 and 8 for sale, 9 to 11 locked: the three-digit prices are all on the second page
const catalogue = JSON.stringify({
  ...Object.fromEntries(Array.from({ length: 6 }, (_, i) => [String(i + 1), 'play'])),
  '7': 'buy',
  '8': 'buy',
  '9': 'disabled',
  '10': 'disabled',
  '11': 'disabled',
  '12': 'play',
  '13': 'play',
});

for (const screen of SCREENS) {
  const at = `${screen.width}×${screen.height}`;

  test(`splash and language choice at ${at}`, async ({ page }) => {
    await page.setViewportSize(screen);
    const errors = watchErrors(page);
    await open(page);
    await run(page, 100);
    await shot(page, 'splash');
    await run(page, 1300);
    await shot(page, 'language');
    expect(errors).toEqual([]);
  });

  test(`menu, settings panel and restart question at ${at}`, async ({ page }) => {
    await page.setViewportSize(screen);
    const errors = watchErrors(page);
    await open(page, returningStore({ is_melody: '0', config: catalogue, reward: '20' }));
    await run(page, 1300);
    await shot(page, 'menu-1');
    await page.locator('.menu_wrap .slider_next').tap();
    await run(page, 1000);
    await shot(page, 'menu-2');

    // a three-digit price and the padlock both show: the price's letters keep below the padlock
    // the tile pictures draw in their upper left (src/menus/art.ts, PADLOCK), and inside the tile
    for (const n of [7, 8, 9, 10, 11]) {
      const tile = await box(page, `.lvl[data-lvl="${n}"]`);
      const price = await page.locator(`.lvl[data-lvl="${n}"] .lvl_price`).evaluate((el) => {
        const r = document.createRange();
        r.selectNodeContents(el);
        return r.getBoundingClientRect().toJSON() as Box;
      });
      expect(price.width, `tile ${n} shows its price`).toBeGreaterThan(0);
      const padlock = {
        x: tile.x + (tile.width * PADLOCK.x) / 240,
        y: tile.y + (tile.height * PADLOCK.y) / 222,
        width: (tile.width * PADLOCK.size) / 240,
        height: (tile.height * PADLOCK.size) / 222,
      };
      expect(overlap(price, padlock), `tile ${n}: the price covers the padlock`).toBe(false);
      const line = await box(page, `.lvl[data-lvl="${n}"] .lvl_price`);
      expect(line.x).toBeGreaterThanOrEqual(tile.x);
      expect(line.x + line.width).toBeLessThanOrEqual(tile.x + tile.width);
      expect(line.y + line.height).toBeLessThanOrEqual(tile.y + tile.height);
    }
    // the owl looks towards the tiles: its picture is not mirrored
    const owl = await page.locator('.game_menu .owl img').evaluate((el) => getComputedStyle(el).transform);
    expect(owl).toBe('none');

    await page.locator('.game_menu .setting_btn').tap();
    await run(page, 800);
    await shot(page, 'settings');
    // the rail joins every control: it starts inside the first and ends inside the last
    const rail = await box(page, '.setting_bar');
    const controls = await page
      .locator('.setting_wrap .setting_el:not(.grown_up_btn)')
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as Box));
    expect(controls).toHaveLength(7);
    const first = controls.reduce((a, b) => (b.y < a.y ? b : a));
    const last = controls.reduce((a, b) => (b.y > a.y ? b : a));
    expect(rail.y).toBeLessThanOrEqual(first.y + first.height / 2);
    expect(rail.y + rail.height).toBeGreaterThanOrEqual(last.y + last.height / 2);
    expect(rail.y + rail.height).toBeLessThanOrEqual(last.y + last.height);
    for (const c of controls) {
      expect(rail.x).toBeGreaterThan(c.x);
      expect(rail.x + rail.width).toBeLessThan(c.x + c.width);
    }
    await page.locator('.restart_game').tap();
    await run(page, 600);
    await shot(page, 'restart');
    // the restart question has its own frame (no coins of the buy dialog), and its hit areas
    // lie on the no / yes buttons the frame draws at 49 % and 77 % across, 90 % down
    await expect(page.locator('.restart_game_modal .frame_bg')).toHaveAttribute(
      'src',
      'img/setting/restart_frame.png',
    );
    const frame = await box(page, '.restart_game_modal .frame_bg');
    for (const [part, at] of [
      ['cancel', 0.49],
      ['confirm', 0.77],
    ] as const) {
      const hit = await box(page, `.restart_game_modal .${part}`);
      expect(Math.abs(hit.x + hit.width / 2 - (frame.x + frame.width * at))).toBeLessThanOrEqual(2);
      expect(Math.abs(hit.y + hit.height / 2 - (frame.y + frame.height * 0.9))).toBeLessThanOrEqual(2);
    }
    expect(errors).toEqual([]);
  });

  test(`game 1 toys and game 2 answers at ${at}`, async ({ page }) => {
    await page.setViewportSize(screen);
    const errors = watchErrors(page);
    await open(page, returningStore({ is_melody: '0', cur_lvl_game_1: '0' }));
    await run(page, 1300);
    await page.locator('.lvl.play[data-lvl="1"]').tap();
    await run(page, 1800);
    const du = Math.min(screen.width, screen.height / 0.5625) / 1000;
    for (let d = 1; d <= 10; d++) {
      await page.locator(`.game1_num_el[data-num="${d}"]`).tap();
      await run(page, 300);
      await shot(page, `game1-${d}`);
      // each copy of the toy stands alone: a clear gap (6 design units) between any two drawings
      const toys = await inkBoxes(page, '.game1_toy_el');
      expect(toys).toHaveLength(d);
      for (let i = 0; i < toys.length; i++)
        for (let j = i + 1; j < toys.length; j++)
          expect(overlap(toys[i]!, toys[j]!, -6 * du), `digit ${d}: toys ${i + 1} and ${j + 1} touch`).toBe(
            false,
          );
    }
    await page.locator('.game_page .page_menu').tap();
    await run(page, 400);

    await page.locator('.lvl.play[data-lvl="2"]').tap();
    await run(page, 2300);
    await shot(page, 'game2');
    // every answer is a button, and a press pushes it in
    const right = page.locator('.game2_num_for_click[data-true-answer]');
    const look = await right.evaluate((el) => getComputedStyle(el).backgroundImage);
    expect(look).toContain('img/game/2/answer.png');
    const at = await box(page, '.game2_num_for_click[data-true-answer]');
    await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(250); // the press eases in over 80 ms of the browser's own time
    const pressed = await right.evaluate((el) => getComputedStyle(el).transform);
    await page.mouse.up();
    expect(pressed).toMatch(/^matrix\(0\.9, 0, 0, 0\.9/);
    // the row of answers keeps to the rug, which lies in the middle of the screen
    const row = await box(page, '.game2_numbers');
    expect(Math.abs(row.x + row.width / 2 - screen.width / 2)).toBeLessThanOrEqual(1);
    await run(page, 400);
    await shot(page, 'end-won');
    await page.locator('.lvl_end .next_lvl:visible').tap();
    await run(page, 400);
    await page.locator('.game2_num_for_click:not([data-true-answer])').first().tap();
    await run(page, 400);
    await shot(page, 'end-lost');
    expect(errors).toEqual([]);
  });
}
