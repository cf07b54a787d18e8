// Game 8, star trees, played by touch with the test's clock.

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { open, openGameFromMenu, run, watchErrors } from './support';
import { playingStore } from '../support/store';

const store = playingStore({ is_vol: '0' });

/** From the menu's first page to a fresh task of game 8. */
async function openGame8(page: Page): Promise<void> {
  await openGameFromMenu(page, 8, 400);
  await expect(page.locator('.js-tree')).toHaveCount(4);
}

async function start(page: Page): Promise<string[]> {
  const errors = watchErrors(page);
  await open(page, store);
  await run(page, 1300);
  await openGame8(page);
  return errors;
}

const signNumber = (page: Page) => page.locator('.game_page > .task .js-task').innerText();
const rightTree = async (page: Page) => page.locator(`.js-tree[data-num="${await signNumber(page)}"]`);
const wrongTree = async (page: Page) =>
  page.locator(`.js-tree:not([data-num="${await signNumber(page)}"])`).first();
/** 1 for a won task's end dialog not counted yet (its trees are marked as counted). */
async function countWin(page: Page): Promise<number> {
  return page.evaluate(() => {
    const tree = document.querySelector<HTMLElement>('.js-tree');
    const end = document.querySelector<HTMLElement>('.game_page .lvl_end');
    // a dialog on its way out still shows the last task's coins over the next task's trees
    const shown = end?.hidden === false && !end.classList.contains('fading_out');
    if (!tree || !shown || tree.dataset.counted) return 0;
    tree.dataset.counted = '1';
    return document.querySelector('.game_page .lvl_end .value')?.textContent === '+10' ? 1 : 0;
  });
}

const reward = (page: Page) => page.evaluate(() => localStorage.getItem('reward'));

for (const screen of [
  { width: 1280, height: 720 },
  { width: 2340, height: 1080 },
  { width: 1024, height: 768 },
]) {
  test(`at ${screen.width}×${screen.height} the trees and the sign stand whole on the screen, apart`, async ({
    page,
  }) => {
    await page.setViewportSize(screen);
    const errors = await start(page);
    const boxes = [];
    for (const t of await page.locator('.js-tree .tree__img').all()) {
      await expect(t).toHaveJSProperty('complete', true);
      expect(await t.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
      boxes.push((await t.boundingBox())!);
    }
    const sign = (await page.locator('.game_page > .task').boundingBox())!;
    for (const b of [...boxes, sign]) {
      expect(b.x).toBeGreaterThanOrEqual(0);
      expect(b.y).toBeGreaterThanOrEqual(0);
      expect(b.x + b.width).toBeLessThanOrEqual(screen.width + 1);
      expect(b.y + b.height).toBeLessThanOrEqual(screen.height + 1);
    }
    // side by side, not on each other, and all below the sign
    for (let i = 1; i < boxes.length; i++)
      expect(boxes[i]!.x).toBeGreaterThanOrEqual(boxes[i - 1]!.x + boxes[i - 1]!.width - 2);
    for (const b of boxes) expect(b.y).toBeGreaterThan(sign.y + sign.height);
    await page.screenshot({ path: `shots/game8-${screen.width}.png` });
    await (await rightTree(page)).tap();
    await run(page, 300);
    await page.screenshot({ path: `shots/game8-spin-${screen.width}.png` });
    expect(errors).toEqual([]);
  });
}

test('the right tree: it spins four turns in a second, and the task is won once, 1100 ms later', async ({
  page,
}) => {
  const errors = await start(page);
  const right = await rightTree(page);
  const wrong = await wrongTree(page);
  await right.tap();
  await expect(right).toHaveClass(/tree--animate/);
  await expect(right.locator('.tree__stars')).toHaveCount(1);
  const spin = await right.evaluate((el) => {
    const effect = el.getAnimations()[0]!.effect as KeyframeEffect;
    const frames = effect.getKeyframes().map((k) => String(k.transform));
    return { frames, ms: effect.getTiming().duration, easing: effect.getTiming().easing };
  });
  expect(spin.frames[0]).toContain('rotateY(0deg)');
  expect(spin.frames[1]).toContain('rotateY(1440deg)');
  expect(spin).toMatchObject({ ms: 1000, easing: 'ease' });
  // taps while the tree spins change nothing
  await run(page, 600);
  await right.tap({ force: true }); // a finger does not wait for the tree to stand still
  await wrong.tap({ force: true });
  await run(page, 499);
  await expect(page.locator('.game_page .lvl_end')).toBeHidden();
  expect(await reward(page)).toBe('20');
  await run(page, 1);
  await expect(page.locator('.game_page .lvl_end')).toBeVisible();
  await expect(page.locator('.game_page .lvl_end .value')).toHaveText('+10');
  expect(await reward(page)).toBe('30');
  await run(page, 3000);
  expect(await reward(page)).toBe('30');
  await expect(page.locator('.game_page .lvl_end .value')).toHaveText('+10');
  // the next task is a fresh one with one sign
  await page.locator('.game_page .lvl_end .next_lvl').tap();
  await run(page, 500);
  await expect(page.locator('.game_page .lvl_end')).toBeHidden();
  await expect(page.locator('.game_page > .task')).toHaveCount(1);
  await expect(page.locator('.tree--animate, .tree__stars')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a wrong tree loses at once', async ({ page }) => {
  const errors = await start(page);
  await (await wrongTree(page)).tap();
  await expect(page.locator('.game_page .lvl_end')).toBeVisible();
  await expect(page.locator('.game_page .lvl_end .value')).toHaveText('0');
  await run(page, 2000);
  expect(await reward(page)).toBe('20');
  await expect(page.locator('.tree--animate')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('leaving before the win shows no end dialog later and pays nothing', async ({ page }) => {
  const errors = await start(page);
  await (await rightTree(page)).tap();
  await run(page, 600);
  await page.locator('.game_page .page_menu').tap();
  await run(page, 3000);
  await expect(page.locator('.game_menu')).toBeVisible();
  await expect(page.locator('.game_page')).toBeHidden();
  await expect(page.locator('.game_page .lvl_end')).toBeHidden();
  await expect(page.locator('.game_page > .task')).toHaveCount(0);
  expect(await reward(page)).toBe('20');
  expect(errors).toEqual([]);
});

test('a minute of wild taps breaks nothing and never pays twice for a task', async ({ page }) => {
  test.setTimeout(180_000);
  const errors = await start(page);
  let s = 8;
  const r = () => (s = (s * 1664525 + 1013904223) >>> 0) / 2 ** 32;
  const { width, height } = page.viewportSize()!;
  let wins = 0;
  // every task built is counted by a mark on its first tree
  let tasks = 1;
  const newTask = async () =>
    page.evaluate(() => {
      const tree = document.querySelector<HTMLElement>('.js-tree');
      if (!tree || tree.dataset.task) return 0;
      tree.dataset.task = '1';
      return 1;
    });
  await newTask();
  for (let t = 0; t < 60_000;) {
    const aim = r();
    // a forced tap lands on whatever lies on top: with the end dialog up that may be its menu button
    const ended = await page.locator('.game_page .lvl_end').isVisible();
    if (aim < 0.3 && !ended && (await page.locator('.js-tree').count()) > 0) {
      await page
        .locator('.js-tree')
        .nth(Math.floor(r() * 4))
        .tap({ force: true, timeout: 2000 })
        .catch(() => undefined);
    } else if (aim < 0.4 && (await page.locator('.game_page .lvl_end .next_lvl').isVisible())) {
      wins += await countWin(page);
      await page
        .locator('.game_page .lvl_end .next_lvl')
        .tap({ force: true, timeout: 2000 })
        .catch(() => undefined);
    } else {
      await tapAnywhereInGame(page, Math.floor(r() * width), Math.floor(r() * height));
    }
    tasks += await newTask();
    // a tap found a way back to the menu after all: the storm ends here, before another game can pay
    if (await page.locator('.game_menu').isVisible()) break;
    const step = Math.floor(r() * 200);
    await run(page, step);
    t += step;
  }
  await run(page, 2000);
  if (await page.locator('.game_page .lvl_end').isVisible()) wins += await countWin(page);
  // 20 coins at the start and 10 for each won task; the storm may have left for the menu (a
  // win taken there goes uncounted), but a task never pays twice
  const coins = Number(await reward(page));
  expect(coins).toBeGreaterThanOrEqual(20 + 10 * wins);
  expect((coins - 20) % 10).toBe(0);
  expect(coins - 20).toBeLessThanOrEqual(10 * tasks);
  expect(await page.evaluate(() => document.body.classList.contains('disabled'))).toBe(false);
  expect(errors).toEqual([]);
});

/** A tap anywhere but on the ways out of the game (menu, settings): the storm stays in this game,
 *  so the balance moves only by what its tasks pay. */
async function tapAnywhereInGame(page: Page, x: number, y: number): Promise<void> {
  const way_out = await page.evaluate(
    ([px, py]) => !!document.elementFromPoint(px!, py!)?.closest('.menu, .setting_btn, .setting_modal'),
    [x, y],
  );
  if (!way_out) await page.touchscreen.tap(x, y);
}
