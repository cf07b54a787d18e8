// Game 11, bouncing balls, played by touch with the test's clock.

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { idleWorkDone, open, run, watchErrors } from './support';
import { playingStore } from '../support/store';

const store = playingStore({ is_vol: '0' });

/** The drop table of the balls: delay, duration and places in percent of the screen. */
const TABLE = [
  [1000, 2000, 7, 80, 60, 30, 70],
  [1500, 1000, 10, 50, 20, 25, 48],
  [800, 2000, 12, 50, 85, 25, 48],
  [300, 2000, 12, 40, 40, 25, 39],
  [1100, 1200, 15, 70, 3, 25, 65],
  [1400, 2000, 15, 45, 3, 25, 45],
  [400, 2000, 10, 80, 80, 30, 78],
  [600, 2000, 8, 55, 65, 30, 52],
  [1200, 2000, 15, 62, 42, 30, 60],
  [700, 1500, 5, 75, 26, 30, 70],
].map(([delay, duration, startRight, restTop, restRight, firstPeak, lastPeak], i) => ({
  k: i + 1,
  delay: delay!,
  duration: duration!,
  startRight: startRight!,
  restTop: restTop!,
  restRight: restRight!,
  firstPeak: firstPeak!,
  lastPeak: lastPeak!,
}));

/** From the menu to a fresh task of game 11; with `first` the task's first random draw is steered. */
async function start(page: Page, first?: number): Promise<string[]> {
  const errors = watchErrors(page);
  await open(page, store);
  await run(page, 1300);
  await page.locator('.menu_wrap .slider_next').tap();
  await run(page, 1000);
  // the drag library draws a random number of its own when it comes: it has come before the draw
  // is set
  await idleWorkDone(page);
  if (first !== undefined)
    await page.evaluate((v) => {
      const real = Math.random.bind(Math);
      let used = false;
      Math.random = () => (used ? real() : ((used = true), v));
    }, first);
  await page.locator('.lvl[data-lvl="11"]').tap();
  await expect(page.locator('.game_page')).toBeVisible();
  await expect(page.locator('.game_page_field_11')).toHaveCount(1);
  return errors;
}

const balls = (page: Page) => page.locator('.game_page_field_11 .ball_item');
const dropped = (page: Page) =>
  page
    .locator('.ball_item.drop_ball')
    .evaluateAll((els) => els.map((e) => Number((e as HTMLElement).dataset.num)).sort((a, b) => a - b));
const reward = (page: Page) => page.evaluate(() => localStorage.getItem('reward'));

for (const screen of [
  { width: 1280, height: 720 },
  { width: 2340, height: 1080 },
  { width: 1024, height: 768 },
]) {
  test(`at ${screen.width}×${screen.height} ten balls land apart on the lawn under the row of numbers`, async ({
    page,
  }) => {
    await page.setViewportSize(screen);
    const errors = await start(page, 0.99);
    await expect(balls(page)).toHaveCount(10);
    await run(page, 1200);
    await page.screenshot({ path: `shots/game11-drop-${screen.width}.png` });
    await run(page, 2300);
    await page.screenshot({ path: `shots/game11-${screen.width}.png` });
    await expect(page.locator('.game_page_field_11_over_bg')).toHaveJSProperty('complete', true);
    // the six numbers' glyphs stand apart in their row
    const nums = await page.locator('.num_for_click').evaluateAll((els) =>
      els.map((e) => {
        const range = document.createRange();
        range.selectNodeContents(e);
        return range.getBoundingClientRect().toJSON() as DOMRect;
      }),
    );
    expect(nums).toHaveLength(6);
    for (let i = 1; i < 6; i++) expect(nums[i]!.left).toBeGreaterThan(nums[i - 1]!.right + 20);
    for (const t of TABLE) {
      const b = (await page.locator(`.ball_item[data-num="${t.k}"]`).boundingBox())!;
      // where the table puts it: its top and its right edge, within a pixel or two
      expect(Math.abs(b.y - (screen.height * t.restTop) / 100)).toBeLessThan(2);
      expect(Math.abs(screen.width - (b.x + b.width) - (screen.width * t.restRight) / 100)).toBeLessThan(2);
      expect(b.x).toBeGreaterThanOrEqual(0);
      // below the row of numbers (ball 4, the highest, may touch its foot)
      for (const n of nums) expect(b.y).toBeGreaterThan(n.top + n.height * 0.8);
    }
    expect(errors).toEqual([]);
  });
}

test('the drop timers start each ball as the table says, and each drop bounces nine times lower and lower', async ({
  page,
}) => {
  const errors = await start(page, 0.99);
  await expect(balls(page)).toHaveCount(10);
  const { height, width } = page.viewportSize()!;
  expect(await dropped(page)).toEqual([]);
  let now = 0;
  for (const t of [...TABLE].sort((a, b) => a.delay - b.delay)) {
    await run(page, t.delay - 1 - now);
    expect(await dropped(page)).not.toContain(t.k);
    await run(page, 1);
    now = t.delay;
    expect(await dropped(page)).toContain(t.k);
    // the ball's own drop: its length, and where it stands along the way
    const ball = page.locator(`.ball_item[data-num="${t.k}"]`);
    const seen = await ball.evaluate((el) => {
      const anim = el.getAnimations()[0]!;
      anim.pause();
      const at = (share: number) => {
        anim.currentTime = share * Number(anim.effect!.getTiming().duration);
        // the ball's own box, not the box of its turned picture
        const cs = getComputedStyle(el);
        return { top: parseFloat(cs.top), right: window.innerWidth - parseFloat(cs.right) };
      };
      const path = [0, 0.1, 0.15, 0.2, 0.25, 0.5, 0.55, 0.9, 0.95].map(at);
      anim.play();
      return { duration: anim.effect!.getTiming().duration, path };
    });
    expect(seen.duration).toBe(t.duration);
    const topAt = seen.path.map((p) => (p.top / height) * 100);
    const rightAt = seen.path.map((p) => ((width - p.right) / width) * 100);
    const near = (a: number, b: number) => expect(Math.abs(a - b)).toBeLessThan(0.5);
    near(topAt[0]!, 0);
    near(rightAt[0]!, t.startRight);
    for (const i of [1, 3, 5, 7]) near(topAt[i]!, t.restTop); // touches the resting line
    near(topAt[2]!, t.firstPeak);
    near(topAt[8]!, t.lastPeak);
    // each peak lower (a larger top) than the one before, none below the resting line
    expect(topAt[4]!).toBeGreaterThan(topAt[2]!);
    expect(topAt[6]!).toBeGreaterThan(topAt[4]!);
    expect(topAt[8]!).toBeGreaterThanOrEqual(topAt[6]!);
    near(rightAt[5]!, t.startRight + (t.restRight - t.startRight) * 0.5);
  }
  await run(page, 3400 - now);
  for (const t of TABLE) {
    const b = (await page.locator(`.ball_item[data-num="${t.k}"]`).boundingBox())!;
    expect(Math.abs(b.y - (height * t.restTop) / 100)).toBeLessThan(2);
  }
  expect(errors).toEqual([]);
});

test('one ball: ball 1 alone drops after 1000 ms', async ({ page }) => {
  const errors = await start(page, 0.01);
  await expect(balls(page)).toHaveCount(1);
  await run(page, 999);
  expect(await dropped(page)).toEqual([]);
  await run(page, 1);
  expect(await dropped(page)).toEqual([1]);
  expect(errors).toEqual([]);
});

for (const answer of ['right', 'wrong'] as const) {
  test(`a ${answer} number tapped before the balls land is taken at once`, async ({ page }) => {
    const errors = await start(page);
    await run(page, 320);
    const n = await balls(page).count();
    const pick =
      answer === 'right'
        ? page.locator(`.num_for_click[data-num="${n}"]`)
        : page.locator(`.num_for_click:not([data-num="${n}"])`).first();
    await pick.tap();
    await expect(page.locator('.game_page .lvl_end')).toBeVisible();
    await expect(page.locator('.game_page .lvl_end .value')).toHaveText(answer === 'right' ? '+5' : '0');
    expect(await reward(page)).toBe(answer === 'right' ? '25' : '20');
    await run(page, 4000);
    expect(await reward(page)).toBe(answer === 'right' ? '25' : '20');
    // the next task brings one fresh field
    await page.locator('.game_page .lvl_end .next_lvl').tap();
    await run(page, 400);
    await expect(page.locator('.game_page_field_11')).toHaveCount(1);
    await expect(page.locator('.game_page .lvl_end')).toBeHidden();
    expect(errors).toEqual([]);
  });
}

test('a minute of wild taps breaks nothing and never pays twice for a task', async ({ page }) => {
  test.setTimeout(180_000);
  const errors = await start(page);
  let s = 11;
  const r = () => (s = (s * 1664525 + 1013904223) >>> 0) / 2 ** 32;
  const { width, height } = page.viewportSize()!;
  const mark = () =>
    page.evaluate(() => {
      const f = document.querySelector<HTMLElement>('.game_page_field_11');
      if (!f || f.dataset.seen) return 0;
      f.dataset.seen = '1';
      return 1;
    });
  let tasks = await mark();
  for (let t = 0; t < 60_000;) {
    const aim = r();
    const opts = page.locator('.num_for_click');
    // a forced tap lands on whatever lies on top: with the end dialog up that may be its menu button
    const ended = await page.locator('.game_page .lvl_end').isVisible();
    if (aim < 0.3 && !ended && (await opts.count()) > 0) {
      await opts
        .nth(Math.floor(r() * 6))
        .tap({ force: true, timeout: 2000 })
        .catch(() => undefined);
    } else if (aim < 0.4 && (await page.locator('.game_page .lvl_end .next_lvl').isVisible())) {
      await page
        .locator('.game_page .lvl_end .next_lvl')
        .tap({ force: true, timeout: 2000 })
        .catch(() => undefined);
    } else {
      await tapAnywhereInGame(page, Math.floor(r() * width), Math.floor(r() * height));
    }
    tasks += await mark();
    // a tap found a way back to the menu after all: the storm ends here, before another game can pay
    if (await page.locator('.game_menu').isVisible()) break;
    const step = Math.floor(r() * 200);
    await run(page, step);
    t += step;
  }
  await run(page, 4000);
  const coins = Number(await reward(page));
  expect((coins - 20) % 5).toBe(0);
  expect(coins - 20).toBeLessThanOrEqual(5 * tasks);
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
