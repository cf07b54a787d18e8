// Game 10, the birthday candles, played by real touch drags with the test's clock.

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { centreOf, open, openGameFromMenu, run, swipe, watchErrors, wildDragMinute } from './support';
import { playingStore } from '../support/store';
import { seeded } from '../../src/shell/random';

/**
 * Every test here opens with the same store, whose purse the tests expect to read '20' until a
 * win, so one win shows as '35'.
 */
const store = playingStore({ is_vol: '0' });

async function openGame10(page: Page): Promise<void> {
  await openGameFromMenu(page, 10, 700);
  await expect(page.locator('.cake')).toHaveCount(1);
}

/**
 * The order matters: the size is set before the page opens, so the first layout is already made
 * for it, and the errors are watched before loading, so those of the start count too. Each test
 * checks the returned list at its end, when the whole play is behind it.
 */
async function start(page: Page, screen = { width: 1280, height: 720 }): Promise<string[]> {
  await page.setViewportSize(screen);
  const errors = watchErrors(page);
  await open(page, store);
  await run(page, 1300);
  await openGame10(page);
  return errors;
}

/**
 * Her age is read from the picture's own `right` attribute, not fixed in the tests, so it must be
 * read again after each new task. A missing attribute would come out as 0.
 */
const age = async (page: Page) => Number(await page.locator('.game_page .js-girl').getAttribute('right'));

/** Burning places (numbers), candles left in the frame, and the coins. */
async function state(page: Page): Promise<{ burning: number[]; frame: number; reward: string | null }> {
  // A place counts as burning when it holds a burning candle and has lost its `not-birn` class;
  // either sign alone is not enough. Its number is its position among the places in the document
  // plus one, and 0 marks the others until the filter drops them.
  return page.evaluate(() => ({
    burning: Array.from(document.querySelectorAll('.cake .js-place-candle'))
      .map((p, i) => (p.querySelector('.js-candle-birn') && !p.classList.contains('not-birn') ? i + 1 : 0))
      .filter((i) => i > 0),
    frame: document.querySelectorAll('.js-candle-wrap .js-candle').length,
    reward: localStorage.getItem('reward'),
  }));
}

/** A point on the cake, in its design units from the cake's top-left corner. */
async function onCake(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const b = (await page.locator('.cake .cake__img').boundingBox())!;
  // The picture's height stands for 325 design units, and the same scale serves both axes: drawn
  // 650 px high, a unit is 2 px, so (140, 0) lies 280 px right of the left edge, level with the
  // top.
  const du = b.height / 325;
  return { x: b.x + x * du, y: b.y + y * du };
}

/** Drags the last frame candle with its centre to a point, and waits out the pause after it. */
async function candleTo(page: Page, to: { x: number; y: number }): Promise<void> {
  await swipe(page, await centreOf(page.locator('.js-candle-wrap .js-candle').last()), to);
  await run(page, 300);
}

const light = async (page: Page, place: number) =>
  candleTo(page, await centreOf(page.locator(`.cake .cake__candle--${place}`)));

/**
 * The place must be burning, as the drag starts from its burning candle; it ends at the middle of
 * the frame.
 */
async function putOut(page: Page, place: number): Promise<void> {
  await swipe(
    page,
    await centreOf(page.locator(`.cake .cake__candle--${place} .js-candle-birn`)),
    await centreOf(page.locator('.js-candle-wrap')),
  );
  // The pieces pause for a moment after a let-go, and a drag begun within it would not be taken.
  await run(page, 300);
}

const dialog = (page: Page) => page.locator('.game_page .lvl_end');
const girlSrc = (page: Page) => page.locator('.game_page .js-girl').getAttribute('src');

for (const screen of [
  { width: 1280, height: 720 },
  { width: 2340, height: 1080 },
  { width: 1024, height: 768 },
]) {
  test(`at ${screen.width}×${screen.height} the party stands whole; a burning candle passes over the frame`, async ({
    page,
  }) => {
    const errors = await start(page, screen);
    for (const sel of ['.cake', '.js-girl', '.js-btn-check', '.task']) {
      const b = (await page.locator(`.game_page ${sel}`).boundingBox())!;
      expect(b.x).toBeGreaterThanOrEqual(0);
      // One pixel is allowed for fractions left by scaling.
      expect(b.x + b.width).toBeLessThanOrEqual(screen.width + 1);
      expect(b.y + b.height).toBeLessThanOrEqual(screen.height + 1);
    }
    for (const p of [1, 4, 5, 7]) await light(page, p);
    expect((await state(page)).burning).toEqual([1, 4, 5, 7]);
    // hold a burning candle over the frame: it is drawn in front of it
    const from = await centreOf(page.locator('.cake__candle--1 .js-candle-birn'));
    const to = await centreOf(page.locator('.js-candle-wrap .js-candle').first());
    const cdp = await page.context().newCDPSession(page);
    const pt = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
    // The touch is sent by hand instead of with `swipe`, because the candle must still be held
    // when the page is asked what lies on top.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: pt(from.x, from.y) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: pt(to.x, to.y) });
    await run(page, 50);
    const top = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.className, to);
    expect(top).toContain('js-candle-birn');
    await page.screenshot({ path: `shots/game10-${screen.width}.png` });
    // An empty list of points lifts the finger, here over the frame, so this also puts candle 1
    // out: four had left 6 in the frame, and now there are 7.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await run(page, 300);
    expect(await state(page)).toMatchObject({ burning: [4, 5, 7], frame: 7 });
    expect(errors).toEqual([]);
  });
}

test('as many candles as she is old: a smile, 800 ms later +15', async ({ page }) => {
  const errors = await start(page);
  const n = await age(page);
  for (let p = 1; p <= n; p++) await light(page, p);
  expect(await state(page)).toEqual({
    burning: Array.from({ length: n }, (_, i) => i + 1),
    frame: 10 - n,
    reward: '20',
  });
  await page.locator('.game_page .js-btn-check').tap();
  expect(await girlSrc(page)).toBe('img/game/10/girl/like.png');
  // The two waits close in on the 800 ms: at 780 the dialog must still be hidden, at 820 it must
  // show.
  await run(page, 780);
  await expect(dialog(page)).toBeHidden();
  await run(page, 40);
  await expect(dialog(page).locator('.value')).toHaveText('+15');
  expect((await state(page)).reward).toBe('35');
  expect(errors).toEqual([]);
});

test('ten candles: the frame is empty; one more than her age and one back wins', async ({ page }) => {
  const errors = await start(page);
  const n = await age(page);
  for (let p = 1; p <= 10; p++) await light(page, p);
  expect(await state(page)).toMatchObject({ burning: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], frame: 0 });
  // back to one more than her age (or all ten), then one back
  for (let p = 10; p > Math.min(n + 1, 10); p--) await putOut(page, p);
  // With an age of 7 the loop puts out 10 and 9, and this takes 8, leaving 1 to 7. With an age of
  // 10 the loop does nothing and this puts out 10.
  await putOut(page, Math.min(n + 1, 10));
  // At ten years the step before left one too few, so the tenth is lit again.
  if (n === 10) await light(page, 10);
  expect(await state(page)).toMatchObject({
    burning: Array.from({ length: n }, (_, i) => i + 1),
    frame: 10 - n,
  });
  await page.locator('.game_page .js-btn-check').tap();
  await run(page, 900);
  await expect(dialog(page).locator('.value')).toHaveText('+15');
  expect(errors).toEqual([]);
});

test('a candle over two overlapping places lights only the lower one; a burning place takes none', async ({
  page,
}) => {
  const errors = await start(page);
  // places 3 and 6 overlap around (140, 0) of the cake
  const both = await onCake(page, 140, 0);
  await candleTo(page, both);
  expect(await state(page)).toMatchObject({ burning: [3], frame: 9 });
  // The same point now lights 6: a burning place is passed over and does not block the free one
  // beneath the candle.
  await candleTo(page, both);
  expect(await state(page)).toMatchObject({ burning: [3, 6], frame: 8 });
  // both burn: the next candle slides back to the frame
  await candleTo(page, both);
  expect(await state(page)).toMatchObject({ burning: [3, 6], frame: 8 });
  // a burning candle let go anywhere but the frame goes back to its place
  const away = await onCake(page, 460, 200);
  await swipe(page, await centreOf(page.locator('.cake__candle--3 .js-candle-birn')), away);
  await run(page, 300);
  expect(await state(page)).toMatchObject({ burning: [3, 6], frame: 8 });
  expect(errors).toEqual([]);
});

test('a wrong count: a frown, then "0"; a second tap on the check decides nothing more', async ({ page }) => {
  const errors = await start(page);
  const n = await age(page);
  // One candle is a wrong count for every age but 1; for that age two are lit.
  if (n !== 1) await light(page, 1);
  else {
    await light(page, 1);
    await light(page, 2);
  }
  await page.locator('.game_page .js-btn-check').tap();
  expect(await girlSrc(page)).toBe('img/game/10/girl/unlike.png');
  // The frown's dialog comes sooner than the smile's: hidden at 480 ms, shown by 520.
  await run(page, 480);
  await expect(dialog(page)).toBeHidden();
  await run(page, 40);
  await expect(dialog(page).locator('.value')).toHaveText('0');
  expect((await state(page)).reward).toBe('20');

  // next task: the right count, the check tapped again after its lock, before the win
  await run(page, 300); // the dialog takes no tap in its first moments
  await page.locator('.game_page .lvl_end .next_lvl').tap();
  await run(page, 700);
  // The new task may bring another age, so the first one no longer serves.
  const m = await age(page);
  for (let p = 1; p <= m; p++) await light(page, p);
  await page.locator('.game_page .js-btn-check').tap();
  await run(page, 600);
  // This falls 600 ms after the first tap, before the win at 800. `force` skips the wait for the
  // button to be ready for a tap. A second decision would show as more than 35 coins.
  await page.locator('.game_page .js-btn-check').tap({ force: true });
  await run(page, 1500);
  await expect(dialog(page).locator('.value')).toHaveText('+15');
  expect((await state(page)).reward).toBe('35');
  expect(errors).toEqual([]);
});

test('leaving while she smiles: no end dialog later, no coins', async ({ page }) => {
  const errors = await start(page);
  const n = await age(page);
  for (let p = 1; p <= n; p++) await light(page, p);
  await page.locator('.game_page .js-btn-check').tap();
  // At 550 ms the win is still pending; the 2000 ms after leaving run well past its moment, so a
  // timer left alive would show its dialog or pay its coins.
  await run(page, 550);
  await page.locator('.game_page .page_menu').tap();
  await run(page, 2000);
  await expect(page.locator('.game_page')).toBeHidden();
  await expect(dialog(page)).toBeHidden();
  expect((await state(page)).reward).toBe('20');
  await expect(page.locator('.js-btn-check, .game_page > .task')).toHaveCount(0);
  // and the game opens again clean
  await page.locator('.lvl[data-lvl="10"]').tap();
  await run(page, 700);
  expect(await state(page)).toMatchObject({ burning: [], frame: 10 });
  await light(page, 2);
  expect((await state(page)).burning).toEqual([2]);
  expect(errors).toEqual([]);
});

test('a child dragging and tapping wildly for a minute breaks nothing', async ({ page }) => {
  test.setTimeout(180_000);
  const errors = await start(page);
  // A fixed seed gives the same row of random numbers on each run.
  const r = seeded(10);
  const { width, height } = page.viewportSize()!;
  await wildDragMinute(page, r, async () => {
    const all = page.locator(r() < 0.6 ? '.js-candle-wrap .js-candle' : '.cake .js-candle-birn');
    const count = await all.count();
    if (count > 0) {
      // A candle may go between the count and the measuring; a failed measure becomes null and the
      // drag is skipped.
      const from = await centreOf(all.nth(Math.floor(r() * count))).catch(() => null);
      const target = r() < 0.5 ? '.cake .cake__img' : '.js-candle-wrap';
      // Seven drags in ten aim at the cake or the frame; the others, and those whose target has
      // gone, end at a random point of the window.
      const to = r() < 0.7 ? await centreOf(page.locator(target)).catch(() => null) : null;
      if (from) await swipe(page, from, to ?? { x: r() * width, y: r() * height }, 1 + Math.floor(r() * 3));
    }
  });
  await run(page, 1500);
  const s = await state(page);
  // However many wins came by chance, each adds 15 to the first 20: a purse of 50 leaves 30, which
  // divides evenly.
  expect((Number(s.reward) - 20) % 15).toBe(0);
  // candles are all somewhere: on the cake or in the frame
  if (await page.locator('.cake').count()) expect(s.burning.length + s.frame).toBe(10);
  // A `disabled` class left on the body would mean that a lock outlived the play.
  expect(await page.evaluate(() => document.body.classList.contains('disabled'))).toBe(false);
  expect(errors).toEqual([]);
});
