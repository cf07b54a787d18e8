// Game 6, the missing neighbour, played by touch with the test's clock.

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { game6Task, run, startGame, swipe } from './support';
import { playingStore } from '../support/store';

/**
 * Shared by every test here. Each one begins from this store through its own startGame call, and
 * 20 is the balance that the reward checks count from.
 */
const store = playingStore({ is_vol: '1' });

async function start(page: Page): Promise<string[]> {
  const errors = await startGame(page, 6, store);
  // Waiting for the four sky numbers means a test reads or taps only once a task stands on the
  // screen.
  await expect(page.locator('.sky_num')).toHaveCount(4);
  return errors;
}

/**
 * Gives the boxes in document order. An element that isn't visible has a null box, which the `!`
 * lets through, so the caller then fails on reading `b.x`.
 */
async function boxes(page: Page, selector: string) {
  const out = [];
  for (const l of await page.locator(selector).all()) out.push((await l.boundingBox())!);
  return out;
}

/**
 * localStorage holds strings, so the balance is compared with '20' or String(coins), never with a
 * number.
 */
const reward = (page: Page) => page.evaluate(() => localStorage.getItem('reward'));

for (const screen of [
  { width: 1280, height: 720 },
  { width: 2340, height: 1080 },
  { width: 1024, height: 768 },
]) {
  test(`at ${screen.width}×${screen.height} the flowers and clouds stand whole on the screen`, async ({
    page,
  }) => {
    // The size is set before the game opens, so the first layout is already made for this screen.
    await page.setViewportSize(screen);
    const errors = await start(page);
    await page.screenshot({ path: `shots/game6-${screen.width}.png` });
    const sky = await boxes(page, '.sky_num img');
    const heads = await boxes(page, '.flower_num .game6_flower');
    for (const b of [...sky, ...heads]) {
      expect(b.x).toBeGreaterThanOrEqual(0);
      // The top tenth must stay free: on a screen 720 high no picture may begin above 72.
      expect(b.y).toBeGreaterThanOrEqual(screen.height * 0.1);
      expect(b.x + b.width).toBeLessThanOrEqual(screen.width);
      expect(b.y + b.height).toBeLessThanOrEqual(screen.height);
    }
    // every sky number above every flower, the flowers from left to right on the meadow
    for (const s of sky) for (const h of heads) expect(s.y + s.height).toBeLessThan(h.y);
    // This relies on document order being the order from left to right. Each head must begin
    // beyond the right edge of the one before, so touching heads fail too.
    for (let i = 1; i < heads.length; i++)
      expect(heads[i]!.x).toBeGreaterThan(heads[i - 1]!.x + heads[i - 1]!.width);
    expect(errors).toEqual([]);
  });
}

test('many tasks by touch: the gap is 1 to 10, one right sky number, three distinct others; +12 each', async ({
  page,
}) => {
  const errors = await start(page);
  // Collects the gap's position in each task. Over 25 tasks it must take at least two values, so a
  // gap fixed in one place fails.
  const gaps = new Set<number>();
  let coins = 20;
  for (let t = 0; t < 25; t++) {
    const task = await game6Task(page);
    expect(task.flowers.filter((n) => n === null)).toHaveLength(1);
    const shown = task.flowers.filter((n): n is number => n !== null);
    for (const n of shown) expect(n >= 1 && n <= 10).toBe(true);
    expect(task.missing >= 1 && task.missing <= 10).toBe(true);
    // Together with the next check this proves the choice is fair: one number fits, and four
    // different numbers in all leave three distinct wrong ones.
    expect(task.sky.filter((n) => n === task.missing)).toHaveLength(1);
    expect(new Set(task.sky).size).toBe(4);
    for (const n of task.sky) expect(n >= 1 && n <= 10).toBe(true);
    gaps.add(task.gap);
    await page.locator(`.sky_num[data-num="${task.missing}"]`).tap();
    await run(page, 300);
    await expect(page.locator('.game_page .lvl_end .value')).toHaveText('+12');
    coins += 12;
    expect(await reward(page)).toBe(String(coins));
    await page.locator('.game_page .lvl_end .next_lvl').tap();
    await run(page, 400);
    await expect(page.locator('.game_page .lvl_end')).toBeHidden();
  }
  expect(gaps.size).toBeGreaterThan(1);
  expect(errors).toEqual([]);
});

test('a wrong sky number loses: "0", nothing paid; flowers and meadow are no answers; a double tap pays once', async ({
  page,
}) => {
  const errors = await start(page);
  // Raw touches at the middle of each head go to whatever lies at that point, as a finger would.
  for (const f of await page.locator('.flower_num .game6_flower').all()) {
    const b = (await f.boundingBox())!;
    await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
  }
  await page.touchscreen.tap(640, 700);
  await run(page, 400);
  await expect(page.locator('.game_page .lvl_end')).toBeHidden();

  const task = await game6Task(page);
  await page.locator(`.sky_num:not([data-num="${task.missing}"])`).first().tap();
  // The right number is tried after the wrong one. `force` skips the checks that would wait for a
  // reachable element, and a failed tap is swallowed because the answer may no longer be tappable.
  // Either way the result must stay "0".
  await page
    .locator(`.sky_num[data-num="${task.missing}"]`)
    .tap({ force: true })
    .catch(() => undefined);
  await run(page, 300);
  await expect(page.locator('.game_page .lvl_end .value')).toHaveText('0');
  expect(await reward(page)).toBe('20');

  await page.locator('.game_page .lvl_end .next_lvl').tap();
  await run(page, 400);
  const next = await game6Task(page);
  const right = page.locator(`.sky_num[data-num="${next.missing}"]`);
  const b = (await right.boundingBox())!;
  // Both touches use the box measured beforehand, and the clock isn't stepped between them. A
  // second payment would give 44 instead of 32, and the later 2000 ms leave time for one to
  // arrive.
  await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
  await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
  await run(page, 300);
  await expect(page.locator('.game_page .lvl_end .value')).toHaveText('+12');
  await run(page, 2000);
  expect(await reward(page)).toBe('32');
  expect(errors).toEqual([]);
});

test('leaving and coming back: the menu shows, no end dialog, a fresh task', async ({ page }) => {
  const errors = await start(page);
  const before = await game6Task(page);
  await page.locator('.game_page .page_menu').tap();
  // Long enough for an end dialog still pending from the game to show itself over the menu.
  await run(page, 2000);
  await expect(page.locator('.game_menu')).toBeVisible();
  await expect(page.locator('.game_page .lvl_end')).toBeHidden();
  await page.locator('.lvl[data-lvl="6"]').tap();
  await run(page, 400);
  await expect(page.locator('.sky_num')).toHaveCount(4);
  await expect(page.locator('.flower_num')).toHaveCount(3);
  expect(before.sky).toHaveLength(4);
  expect(await reward(page)).toBe('20');
  expect(errors).toEqual([]);
});

test('a minute of wild tapping and swiping: no error, coins only as the dialogs said', async ({ page }) => {
  const errors = await start(page);
  const size = page.viewportSize()!;
  let seed = 6;
  // A seeded generator, so the draws come in the same sequence in each run. From seed 6 the first
  // is 178652871 / 2147483648, about 0.083, which as `r` means a tap on a sky number.
  const rnd = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  // Points stay out of the top 15%: at a height of 720, y runs from 108 to 719.
  const point = () => ({
    x: Math.floor(rnd() * size.width),
    y: Math.floor(size.height * 0.15 + rnd() * size.height * 0.85),
  });
  let paid = 20;
  // The header has no step because each path adds its own: 400 after a dialog, otherwise the drawn
  // wait of 50 to 549.
  for (let ms = 0; ms < 60_000;) {
    if (await page.locator('.game_page .lvl_end').isVisible()) {
      const shown = await page.locator('.game_page .lvl_end .value').textContent();
      // Each dialog is counted once, since it is tapped away before the loop looks again.
      paid += shown === '+12' ? 12 : 0;
      expect(['+12', '0']).toContain(shown);
      await run(page, 300); // the child sees the dialog (it takes no tap in its first moments)
      await page.locator('.game_page .lvl_end .next_lvl').tap();
      await run(page, 400);
      ms += 400;
      continue;
    }
    const r = rnd();
    if (r < 0.4) {
      const sky = await page.locator('.sky_num').all();
      const s = sky[Math.floor(rnd() * sky.length)];
      // With no sky numbers the index finds undefined, and a hidden one has no box; both skip the
      // tap and the pass only waits.
      const b = s ? await s.boundingBox() : null;
      if (b) await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
    } else if (r < 0.7) {
      const p = point();
      await page.touchscreen.tap(p.x, p.y);
    } else {
      await swipe(page, point(), point(), 1);
    }
    const wait = 50 + Math.floor(rnd() * 500);
    ms += wait;
    await run(page, wait);
  }
  // The loop counts a dialog at the start of the next pass, so one opened by the last action is
  // still uncounted here.
  if (await page.locator('.game_page .lvl_end').isVisible())
    paid += (await page.locator('.game_page .lvl_end .value').textContent()) === '+12' ? 12 : 0;
  expect(await reward(page)).toBe(String(paid));
  expect(errors).toEqual([]);
});
