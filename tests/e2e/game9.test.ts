// Game 9, the shopping cart, played by real touch drags with the test's clock.

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { centreOf, open, openGameFromMenu, run, swipe, watchErrors, wildDragMinute } from './support';
import { playingStore } from '../support/store';
import { seeded } from '../../src/shell/random';

/**
 * One store serves the whole file. The tests count on a balance of 20 right after the start and on
 * 32 after one win, so changing the coins it holds shifts those expected rewards.
 */
const store = playingStore({ is_vol: '0' });

/** From the menu's first page to a fresh task of game 9, old enough to take drags. */
async function openGame9(page: Page): Promise<void> {
  await openGameFromMenu(page, 9, 700);
  await expect(page.locator('.js-cart')).toHaveCount(1);
}

async function start(page: Page, screen = { width: 1280, height: 720 }): Promise<string[]> {
  await page.setViewportSize(screen);
  // The size is set and the error watcher attached before the page opens, so the first layout
  // already has the tested size and errors raised during loading are recorded too.
  const errors = watchErrors(page);
  await open(page, store);
  await run(page, 1300);
  await openGame9(page);
  return errors;
}

/** The task as the child reads it off the speech bubble. */
async function asked(page: Page): Promise<{ n: number; product: number }> {
  // The number is the bubble's text, while the product is known only from its picture's file name:
  // a src ending in "/7.png" gives 7. A missing src or another kind of name gives NaN, which
  // equals no product.
  const n = Number(await page.locator('.task-game9 .js-task').innerText());
  const src = (await page.locator('.task-game9 .js-task-product').getAttribute('src')) ?? '';
  return { n, product: Number(/(\d+)\.png$/.exec(src)?.[1]) };
}

/** What the page shows: products in the cart, in place order, and copies left on the shelf. */
async function state(page: Page): Promise<{ taken: number[]; copies: number; reward: string | null }> {
  // A place counts as taken when it holds a product and is not marked free. Places are numbered
  // from 1, so 0 can stand for an empty one: with the first and third of three places filled, the
  // map gives [1, 0, 3] and the filter leaves [1, 3].
  return page.evaluate(() => ({
    taken: Array.from(document.querySelectorAll('.js-cart .js-place-product'))
      .map((p, i) => (p.querySelector('.js-cart-product') && !p.classList.contains('free') ? i + 1 : 0))
      .filter((i) => i > 0),
    copies: document.querySelectorAll('.js-shelf .js-product[product]').length,
    reward: localStorage.getItem('reward'),
  }));
}

/** Drags the topmost copy of the asked product (or product `other`) to a point, then waits out
 *  the slide-back and the pause after a let-go. */
async function dragFromShelf(page: Page, to: { x: number; y: number }, other?: number): Promise<void> {
  // Copies of the asked product carry the product attribute, and the last one in the document is
  // taken. Other products are found by the number in their class name.
  const piece =
    other === undefined
      ? page.locator('.js-shelf .js-product[product]').last()
      : page.locator(`.js-shelf .shelf__product--${other}`);
  // The centre is measured anew for each drag, because the last copy is a different element once
  // one has gone into the cart.
  await swipe(page, await centreOf(piece), to);
  await run(page, 300);
}

async function intoCart(page: Page, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) await dragFromShelf(page, await centreOf(page.locator('.js-cart')));
}

/** Lifts the last product out of the cart onto its copy on the shelf. */
async function takeBack(page: Page): Promise<void> {
  // The drop target is the first copy still on the shelf, so at least one must be there. That
  // holds even with a full cart, since 11 copies less 10 places leaves one.
  const to = await centreOf(page.locator('.js-shelf .js-product[product]').first());
  await swipe(page, await centreOf(page.locator('.js-cart .js-card-drag')), to);
  await run(page, 300);
}

async function check(page: Page): Promise<void> {
  await page.locator('.game_page .js-btn-check').tap();
  await run(page, 300);
}

const dialog = (page: Page) => page.locator('.game_page .lvl_end');

// Three screen shapes, 16:9, 19.5:9 and 4:3, each become a test of their own with their own
// picture.
for (const screen of [
  { width: 1280, height: 720 },
  { width: 2340, height: 1080 },
  { width: 1024, height: 768 },
]) {
  test(`at ${screen.width}×${screen.height} the shop stands whole on the screen`, async ({ page }) => {
    const errors = await start(page, screen);
    for (const sel of ['.js-cart', '.game9-character', '.js-btn-check', '.js-shelf']) {
      const b = (await page.locator(`.game_page ${sel}`).boundingBox())!;
      // The right and bottom edges get one pixel of slack for boxes that end on a fraction.
      expect(b.x).toBeGreaterThanOrEqual(0);
      expect(b.x + b.width).toBeLessThanOrEqual(screen.width + 1);
      expect(b.y + b.height).toBeLessThanOrEqual(screen.height + 1);
    }
    await intoCart(page, 3);
    const lifted = page.locator('.js-shelf .js-product[product]').last();
    const from = await centreOf(lifted);
    // a product in the finger shows itself above the cart
    const cdp = await page.context().newCDPSession(page);
    // Touches are sent by hand here because the finger has to stay down while the picture is
    // taken. The same id in the start and the move makes them one finger.
    const pt = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: pt(from.x, from.y) });
    const c = await centreOf(page.locator('.js-cart'));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: pt(c.x, c.y - 40) });
    // Two clocks have to move before the picture: run advances the page's timers, and the real
    // wait after it lets the fade finish.
    await run(page, 50);
    await page.waitForTimeout(300); // the picture's fade runs on the real clock
    await page.screenshot({ path: `shots/game9-${screen.width}.png` });
    // A touchEnd must carry an empty list of points, which lifts the finger.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    expect(errors).toEqual([]);
  });
}

test('the asked number in the cart wins 12 coins; products fill the cart bottom row first', async ({
  page,
}) => {
  const errors = await start(page);
  const { n } = await asked(page);
  await intoCart(page, n);
  // Filling in place order leaves no gaps: with 4 asked, taken is [1, 2, 3, 4] and 7 of the 11
  // copies remain. The reward is still 20, as nothing is paid before the check.
  expect(await state(page)).toEqual({
    taken: Array.from({ length: n }, (_, i) => i + 1),
    copies: 11 - n,
    reward: '20',
  });
  await check(page);
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page).locator('.value')).toHaveText('+12');
  expect((await state(page)).reward).toBe('32');
  expect(errors).toEqual([]);
});

test('a full cart refuses the eleventh copy; one copy stays on the shelf', async ({ page }) => {
  const errors = await start(page);
  // The cart has ten places, so the eleventh drag must slide back and change nothing.
  await intoCart(page, 11);
  expect(await state(page)).toEqual({
    taken: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    copies: 1,
    reward: '20',
  });
  const { n } = await asked(page);
  await check(page);
  // The task is not fixed, so a full cart is the right answer when 10 is asked. Both outcomes are
  // covered, each with its own balance.
  await expect(dialog(page).locator('.value')).toHaveText(n === 10 ? '+12' : '0');
  expect((await state(page)).reward).toBe(n === 10 ? '32' : '20');
  expect(errors).toEqual([]);
});

test('one more than asked, one taken back: a win; taking back from an empty cart does nothing', async ({
  page,
}) => {
  const errors = await start(page);
  // an empty cart can't be lifted out of before anything went in
  await takeBack(page);
  expect(await state(page)).toMatchObject({ taken: [], copies: 11 });
  await intoCart(page, 1);
  await takeBack(page);
  expect(await state(page)).toMatchObject({ taken: [], copies: 11 });
  // now the hand lifts nothing: no picture shows, and the shelf takes nothing back
  await takeBack(page);
  expect(await state(page)).toMatchObject({ taken: [], copies: 11 });
  await expect(page.locator('.js-card-drag.is-lifted')).toHaveCount(0);

  const { n } = await asked(page);
  // The cart holds ten, so putting in n + 1 is capped. With 3 asked, 4 go in, one comes back and
  // the check wins; with 10 asked, 10 go in and 9 are left, so the win is not tried.
  const put = Math.min(n + 1, 10);
  await intoCart(page, put);
  await takeBack(page);
  expect(await state(page)).toMatchObject({ taken: Array.from({ length: put - 1 }, (_, i) => i + 1) });
  if (put - 1 === n) {
    await check(page);
    await expect(dialog(page).locator('.value')).toHaveText('+12');
  }
  expect(errors).toEqual([]);
});

test('other products, a drop just outside the cart and a release far away are refused', async ({ page }) => {
  const errors = await start(page);
  const { product } = await asked(page);
  // This picks a product sure to differ from the asked one: 1, or 2 when 1 is asked.
  const other = product === 1 ? 2 : 1;
  await dragFromShelf(page, await centreOf(page.locator('.js-cart')), other);
  await dragFromShelf(page, await centreOf(page.locator('.js-cart')), 11);
  // the piece's centre a few pixels right of the cart's box
  const cart = (await page.locator('.js-cart').boundingBox())!;
  const piece = (await page.locator('.js-shelf .js-product[product]').last().boundingBox())!;
  // The resting centre is noted before the refused drops, to compare with where the piece ends up.
  const home = { x: piece.x + piece.width / 2, y: piece.y + piece.height / 2 };
  // The drop is level with the cart's middle, so the 6 pixels past its right edge are the only
  // reason to refuse it.
  await dragFromShelf(page, { x: cart.x + cart.width + 6, y: cart.y + cart.height / 2 });
  await dragFromShelf(page, { x: 40, y: 300 });
  expect(await state(page)).toEqual({ taken: [], copies: 11, reward: '20' });
  // every refused piece is back on its shelf, its picture hidden
  const back = (await page.locator('.js-shelf .js-product[product]').last().boundingBox())!;
  expect(Math.abs(back.x + back.width / 2 - home.x)).toBeLessThan(1);
  await expect(page.locator('.js-product.is-lifted')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a check with a wrong count shows "0"; a second tap pays nothing more', async ({ page }) => {
  const errors = await start(page);
  const { n } = await asked(page);
  // This count is wrong for any task: 2 when 1 is asked, otherwise 1.
  await intoCart(page, n === 1 ? 2 : 1);
  await page.locator('.game_page .js-btn-check').tap();
  await run(page, 100);
  // The tap is forced because Playwright would otherwise wait until the button can be reached, and
  // the second tap has to come right after the first.
  await page.locator('.game_page .js-btn-check').tap({ force: true });
  await run(page, 600);
  await expect(dialog(page).locator('.value')).toHaveText('0');
  expect((await state(page)).reward).toBe('20');

  // the next task: a right count, the button tapped twice pays 12 once
  await page.locator('.game_page .lvl_end .next_lvl').tap();
  await run(page, 700);
  // The next task may ask for another number, so it is read again.
  const again = await asked(page);
  await intoCart(page, again.n);
  await page.locator('.game_page .js-btn-check').tap();
  await run(page, 600);
  await page.locator('.game_page .js-btn-check').tap({ force: true });
  await run(page, 600);
  // The lost task paid nothing and the won one paid 12, so 20 becomes 32. A second payment would
  // make it 44.
  expect((await state(page)).reward).toBe('32');
  await expect(page.locator('.game_page > .js-btn-check')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('a child dragging and tapping wildly for a minute breaks nothing', async ({ page }) => {
  // The limit is in real time: a minute on the test's clock takes many browser steps.
  test.setTimeout(180_000);
  const errors = await start(page);
  // A fixed seed repeats the same draws on each run. One more or one fewer call of r shifts all
  // the draws after it.
  const r = seeded(9);
  const { width, height } = page.viewportSize()!;
  const pieces = ['.js-shelf .js-product', '.js-cart .js-card-drag'];
  await wildDragMinute(page, r, async () => {
    const all = page.locator(pieces[r() < 0.6 ? 0 : 1]!);
    const count = await all.count();
    if (count > 0) {
      // A piece may vanish between the count and the measuring. The null then skips this swipe
      // instead of failing the test.
      const from = await centreOf(all.nth(Math.floor(r() * count))).catch(() => null);
      // Six drags in ten aim at the cart, so that products do get in; the others, or those with no
      // cart to be found, end at a random point.
      const to = r() < 0.6 ? await centreOf(page.locator('.js-cart')).catch(() => null) : null;
      if (from) await swipe(page, from, to ?? { x: r() * width, y: r() * height }, 1 + Math.floor(r() * 3));
    }
  });
  await run(page, 1000);
  const s = await state(page);
  expect(s.reward).toMatch(/^\d+$/);
  // Each win pays 12, so only balances such as 20, 32 or 44 pass; 25 would leave 5.
  expect((Number(s.reward) - 20) % 12).toBe(0);
  expect(await page.evaluate(() => document.body.classList.contains('disabled'))).toBe(false);
  expect(errors).toEqual([]);
});
