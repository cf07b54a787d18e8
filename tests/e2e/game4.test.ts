// Game 4, apples in order, played by real touch drags with the test's clock.

import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { centreOf, listenSounds, run, soundsPlayed, startGame, swipe } from './support';
import { playingStore } from '../support/store';
import { seeded } from '../../src/shell/random';

const store = playingStore({ is_vol: '1' });

const listen = listenSounds;

/** The praise and try-again voices, in order. */
const verdicts = async (page: Page): Promise<string[]> =>
  (await soundsPlayed(page)).filter((f) => /\/(win|fail)_\d\.mp3$/.test(f));

/**
 * The tests compare the returned list with [] as their last step, so it has to be the very array
 * that startGame hands out; a copy taken here would miss errors raised later.
 */
async function start(page: Page): Promise<string[]> {
  const errors = await startGame(page, 4, store);
  await expect(page.locator('.game4_apple')).toHaveCount(10);
  await listen(page);
  return errors;
}

/**
 * Found by its number, not by its slot, because the slots are shuffled for each task.
 */
const apple = (page: Page, n: number): Locator =>
  page.locator(`.game4_apples .game4_apple[data-apple="${n}"]`);
const basket = (page: Page): Locator => page.locator('.game4_bucket');
/**
 * The numeric sort makes the result independent of the order in the DOM; the default sort compares
 * as text and would put 10 before 2.
 */
const inBasket = (page: Page): Promise<number[]> =>
  page
    .locator('.bucket_apple:not([hidden])')
    .evaluateAll((els) =>
      els.map((e) => Number((e as HTMLElement).dataset.bucketApple)).sort((a, b) => a - b),
    );
const reward = (page: Page) => page.evaluate(() => Number(localStorage.getItem('reward')));
/**
 * Left unsorted on purpose: the DOM order is the shuffle itself, which the last but one test
 * compares between tasks.
 */
const order = (page: Page): Promise<number[]> =>
  page
    .locator('.game4_apples .game4_apple')
    .evaluateAll((els) => els.map((e) => Number((e as HTMLElement).dataset.apple)));

/** Drags apple n by touch so that its centre lands on `to` (one move: the timing is the test's). */
async function dragApple(page: Page, n: number, to: { x: number; y: number }): Promise<void> {
  // The finger takes the apple at its centre, so the point where the finger lets go is also where
  // the centre ends up.
  await swipe(page, await centreOf(apple(page, n)), to, 1);
}

/** Puts apple n into the basket and waits out the 350 ms without dragging. */
async function putIn(page: Page, n: number): Promise<void> {
  await dragApple(page, n, await centreOf(basket(page)));
  await run(page, 400);
}

for (const screen of [
  { width: 1280, height: 720 },
  { width: 2340, height: 1080 },
  { width: 1024, height: 768 },
]) {
  test(`at ${screen.width}×${screen.height} the ten apples go into the basket in order and pay 10`, async ({
    page,
  }) => {
    await page.setViewportSize(screen);
    const errors = await start(page);
    await page.screenshot({ path: `shots/game4-${screen.width}.png` });
    for (let n = 1; n <= 10; n++) {
      const b = (await apple(page, n).boundingBox())!;
      expect(b.x).toBeGreaterThanOrEqual(0);
      expect(b.x + b.width).toBeLessThanOrEqual(screen.width);
      expect(b.y).toBeGreaterThanOrEqual(0);
    }
    // The pay is checked as a difference, so the test does not depend on the balance the store
    // starts with.
    const before = await reward(page);
    for (let n = 1; n <= 10; n++) {
      await putIn(page, n);
      // The whole content is compared after each drop: after apple 3 it must be exactly [1, 2, 3],
      // so a missing, extra or doubled apple fails at the drop that caused it.
      expect(await inBasket(page)).toEqual(Array.from({ length: n }, (_, i) => i + 1));
      // An apple put away loses its picture but its element stays in the row, so it can still be
      // looked up by number.
      await expect(apple(page, n).locator('img')).toHaveCount(0);
      if (n === 6) await page.screenshot({ path: `shots/game4-six-${screen.width}.png` });
    }
    // the tenth was let go 400 ms ago: win at 1000 ms
    await run(page, 500);
    // 400 ms from putIn plus 500 make 900, just short of the win; the 200 below bring it to 1100,
    // just past it.
    await page.screenshot({ path: `shots/game4-full-${screen.width}.png` });
    await expect(page.locator('.game_page .lvl_end')).toBeHidden();
    await run(page, 200);
    await expect(page.locator('.game_page .lvl_end')).toBeVisible();
    await expect(page.locator('.game_page .lvl_end .value')).toHaveText('+10');
    expect(await reward(page)).toBe(before + 10);
    const v = await verdicts(page);
    // The praises count down from 6 to 1 and begin again, so the tenth apple gets 3 and the win
    // goes on with 2.
    expect(v).toEqual([
      ...['6', '5', '4', '3', '2', '1', '6', '5', '4', '3'].map((k) => `en/2/win_${k}.mp3`),
      'en/2/win_2.mp3', // win's own praise
    ]);
    expect(errors).toEqual([]);
  });
}

const played = soundsPlayed;
/**
 * Reads the inline style, where the drag keeps the apple's shift from its slot.
 */
const offset = (page: Page, n: number): Promise<string> => apple(page, n).evaluate((e) => e.style.translate);

test('a wrong apple earns a try-again and springs back; a graze of the basket counts, a near miss and the sky are silent', async ({
  page,
}) => {
  const errors = await start(page);
  // Apple 1 is due, so 2 is refused. The voice is checked before the clock is run on: it must come
  // at the let-go, not after the slide back.
  await dragApple(page, 2, await centreOf(basket(page)));
  expect(await verdicts(page)).toEqual(['en/2/fail_3.mp3']);
  await run(page, 400);
  expect(await offset(page, 2)).toBe('');
  expect(await inBasket(page)).toEqual([]);
  await expect(apple(page, 2).locator('img')).toHaveCount(1);

  // let go in the sky and on the grass: back on its slot, not a sound
  const vw = page.viewportSize()!;
  for (const to of [
    { x: vw.width * 0.05, y: vw.height * 0.3 },
    { x: vw.width * 0.8, y: vw.height * 0.95 },
  ]) {
    // Compares every sound played, not just the verdicts, so a stray sound of another kind would
    // fail too.
    const before = await played(page);
    await dragApple(page, 1, to);
    await run(page, 400);
    expect(await played(page)).toEqual(before);
    expect(await offset(page, 1)).toBe('');
  }

  // apple 1 let go with its box 3 px short of the basket's corner, then 3 px into it
  const b = (await basket(page).boundingBox())!;
  const a = (await apple(page, 1).boundingBox())!;
  // Gives the centre that puts the apple's bottom right corner `by` px past the basket's top left
  // corner on both axes. With the basket at x 600 and an apple 80 wide, -3 gives centre 557 and
  // right edge 597; 3 gives 563 and 603.
  const corner = (by: number) => ({ x: b.x + by - a.width / 2, y: b.y + by - a.height / 2 });
  await dragApple(page, 1, corner(-3));
  await run(page, 400);
  expect(await inBasket(page)).toEqual([]);
  expect(await verdicts(page)).toEqual(['en/2/fail_3.mp3']);
  await dragApple(page, 1, corner(3));
  expect(await verdicts(page)).toEqual(['en/2/fail_3.mp3', 'en/2/win_6.mp3']);
  await expect(apple(page, 1).locator('img')).toHaveCount(0);
  await run(page, 400);
  expect(await inBasket(page)).toEqual([1]);
  // the emptied apple takes no touch any more; apple 2 is now the one
  expect(await apple(page, 1).evaluate((e) => getComputedStyle(e).pointerEvents)).toBe('none');
  await putIn(page, 2);
  expect(await inBasket(page)).toEqual([1, 2]);
  expect(errors).toEqual([]);
});

test('no second apple can be taken until 350 ms after the let-go, though the first is back after 300', async ({
  page,
}) => {
  const errors = await start(page);
  await dragApple(page, 3, await centreOf(basket(page))); // wrong: try-again
  await run(page, 300);
  expect(await offset(page, 3)).toBe('');
  // about 330 ms after the let-go: apple 1 does not move, the basket gets nothing
  const home = await centreOf(apple(page, 1));
  // This drag falls inside the 350 ms lock, so it must leave place, voices and basket as they
  // were.
  await dragApple(page, 1, await centreOf(basket(page)));
  expect(await centreOf(apple(page, 1))).toEqual(home);
  expect(await verdicts(page)).toEqual(['en/2/fail_3.mp3']);
  // 300 and 40 alone make 340; the time the swipes themselves take carries the test past 350. With
  // quicker swipes this wait would have to grow.
  await run(page, 40);
  await dragApple(page, 1, await centreOf(basket(page)));
  expect(await verdicts(page)).toEqual(['en/2/fail_3.mp3', 'en/2/win_6.mp3']);
  await run(page, 400);
  expect(await inBasket(page)).toEqual([1]);
  expect(errors).toEqual([]);
});

test('leaving within 1000 ms of the tenth apple: no win, no end dialog later, no coins', async ({ page }) => {
  const errors = await start(page);
  const before = await reward(page);
  for (let n = 1; n <= 9; n++) await putIn(page, n);
  // Not putIn, whose 400 ms would add to the 700 below and pass the win at 1000.
  await dragApple(page, 10, await centreOf(basket(page)));
  await run(page, 700);
  await page.locator('.game_page .page_menu').tap();
  // Long enough for a win timer that outlived the leaving to fire in the menu; the second 3000
  // looks for the same in the new task.
  await run(page, 3000);
  await expect(page.locator('.game_menu')).toBeVisible();
  await expect(page.locator('.game_page .lvl_end')).toBeHidden();
  await page.locator('.lvl[data-lvl="4"]').tap();
  await run(page, 3000);
  await expect(page.locator('.game_page .lvl_end')).toBeHidden();
  expect(await inBasket(page)).toEqual([]);
  expect(await reward(page)).toBe(before);
  // the new task drags at once, though the old one was left with dragging off
  await putIn(page, 1);
  expect(await inBasket(page)).toEqual([1]);
  expect(errors).toEqual([]);
});

test('every task shuffles the apples afresh', async ({ page }) => {
  const errors = await start(page);
  const orders = [await order(page)];
  for (let n = 1; n <= 10; n++) await putIn(page, n);
  await run(page, 1000);
  await page.locator('.game_page .lvl_end .next_lvl').tap();
  await run(page, 400);
  orders.push(await order(page));
  // The first two orders come from the start and the next button, these three from re-entering
  // through the menu, so both ways into a task are covered.
  for (let i = 0; i < 3; i++) {
    await page.locator('.game_page .page_menu').tap();
    await run(page, 400);
    await page.locator('.lvl[data-lvl="4"]').tap();
    await run(page, 400);
    orders.push(await order(page));
  }
  // Sorts a copy, because sort works in place and the next check needs the orders as dealt.
  for (const o of orders) expect([...o].sort((x, y) => x - y)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  // Joined to text because a Set tells arrays apart by identity. Were all orders equally likely,
  // two of five would match about once in 360,000 runs.
  expect(new Set(orders.map((o) => o.join())).size).toBe(orders.length);
  expect(errors).toEqual([]);
});

test('a minute of wild drags and taps leaves no console error and no stuck screen', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = await start(page);
  const vw = page.viewportSize()!;
  // A fixed seed gives the same draws on each run, so a failure can be replayed.
  const rnd = seeded(11);
  const anywhere = () => ({ x: 5 + rnd() * (vw.width - 10), y: 5 + rnd() * (vw.height - 10) });
  const cdp = await page.context().newCDPSession(page);
  for (let t = 0; t < 60_000;) {
    const r = rnd();
    const n = 1 + Math.floor(rnd() * 10);
    // The visibility check comes first because an apple without a box has no centre to drag from.
    if (r < 0.5 && (await apple(page, n).isVisible())) {
      const to = rnd() < 0.6 ? await centreOf(basket(page)) : anywhere();
      await swipe(page, await centreOf(apple(page, n)), to, 1 + Math.floor(rnd() * 3));
    } else if (r < 0.8) {
      const p = anywhere();
      const pt = [{ x: p.x, y: p.y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: pt });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    } else {
      await swipe(page, anywhere(), anywhere(), 2);
    }
    const step = Math.floor(rnd() * 400);
    await run(page, step);
    // The extra 50 moves the count on even when step is 0, which bounds the loop at 1200 rounds.
    t += step + 50;
  }
  await cdp.detach();
  // Lets slides and timers still pending run out before the screen is judged.
  await run(page, 3000);
  const shown = await page.evaluate(
    () =>
      ['.game_page', '.game_menu', '.setting_wrap'].filter((s) => {
        const el = document.querySelector<HTMLElement>(s);
        return el && !el.hidden;
      }).length,
  );
  expect(shown).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});
