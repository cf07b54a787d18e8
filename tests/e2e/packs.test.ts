// The two level packs in the browser: their level menus, buying levels, passing them, and the
// fields of picture counting (touch drags) and hidden digits (clicks), at several screen sizes.

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { centreOf, open, openPackFromMenu, run, swipe, watchErrors } from './support';
import { returningStore } from '../support/store';
import { game_12_levels } from '../../src/packs/game12/levels';
import { game_13_data } from '../../src/packs/game13/levels';

/**
 * The screenshots are for looking at only: no test here reads them back. Most names carry the
 * screen width, so one test repeated at several sizes leaves a picture for each.
 */
const SHOTS = 'test-results/packs';

/** Starts a returning child's game (music off) past the splash. */
async function start(page: Page, over: Record<string, string> = {}): Promise<void> {
  // Values in over come last and so win, even over the muted tune. They are raw stored strings, so
  // a list has to be given as JSON text.
  await open(page, returningStore({ is_melody: '0', ...over }));
  await run(page, 1300);
}

const openPack = openPackFromMenu;

/**
 * The level must be free, bought or passed already. A tile still for sale opens the buy dialog
 * instead of the field, and the visibility check at the end then fails.
 */
async function openLevel(page: Page, n: 12 | 13, lvl: number): Promise<void> {
  await page.locator(`.game_${n}_lvl[lvl_num="${lvl}"]`).tap();
  await run(page, 400);
  await expect(page.locator(`.game${n}_game_field`)).toBeVisible();
}

/**
 * This reads the label the child sees, not the stored balance, so the two can be checked against
 * each other. An empty label would read as 0, because Number('') is 0.
 */
const coins = async (page: Page, n: 12 | 13): Promise<number> =>
  Number(await page.locator(`.game_menu_${n} .reward .value`).textContent());

/**
 * getItem gives null for a key never written, which lets the tests tell an absent list from an
 * empty one stored as '[]'. Lists are compared as exact JSON text, so the order of the levels
 * counts too.
 */
const stored = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((k) => localStorage.getItem(k), key);

/** Drags number tile n onto block b (1 to 8) by touch, or to a point. */
async function dropNumber(page: Page, n: number, to: number | { x: number; y: number }): Promise<void> {
  const from = await centreOf(page.locator(`.game12_num_item[data-num="${n}"]`));
  // A plain number is taken as a block index and looked up on the page, while an object is used as
  // a screen point as it stands. Both ends are measured before the touch begins, so the path is
  // fixed for the whole drag.
  const at = typeof to === 'number' ? await centreOf(page.locator(`.game12_question_block_${to}`)) : to;
  await swipe(page, from, at, 4);
  // The pause lets the drop finish before the next drag measures its tile. The same tile may be
  // needed again: level 1 uses the 4 for blocks 2 and 6.
  await run(page, 400);
}

test('first start: pack 13 keys written, pack 12 keys absent, tiles with badges from level 3', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await start(page);
  // These keys are read before either pack is opened, so the start of the game itself must have
  // written pack 13's two free levels.
  expect(await stored(page, 'game_13_play_config')).toBe('[1,2]');
  expect(await stored(page, 'game_13_passed_config')).toBe('[]');
  // Pack 12 has to read as null here, not '[]'. Its lists appear only after an event: the passed
  // list with the first win, the play list with the first purchase.
  expect(await stored(page, 'game_12_play_config')).toBeNull();
  expect(await stored(page, 'game_12_passed_config')).toBeNull();

  await openPack(page, 12);
  await expect(page.locator('.game_12_lvl')).toHaveCount(game_12_levels.length);
  await expect(page.locator('.game_12_lvl[lvl_num="1"]')).toHaveAttribute('action', 'play');
  await page.screenshot({ path: `${SHOTS}/menu12-1280.png` });
  await page.locator('.back_from_menu_game_12').tap();
  await run(page, 400);
  await expect(page.locator('.game_menu')).toBeVisible();

  await openPack(page, 13);
  const tiles = page.locator('.game_13_lvl');
  await expect(tiles).toHaveCount(6);
  // Level numbers count from 1 and nth from 0, hence l - 1. The joined selector with a count of 0
  // proves that a free tile has neither a price badge nor a passed icon.
  for (const l of [1, 2]) {
    await expect(tiles.nth(l - 1)).toHaveAttribute('action', 'play');
    await expect(tiles.nth(l - 1).locator('.game_13_buy_wrap, .game_13_passed_icon')).toHaveCount(0);
  }
  for (const l of [3, 4, 5, 6]) {
    await expect(tiles.nth(l - 1)).toHaveAttribute('action', 'buy');
    await expect(tiles.nth(l - 1).locator('.game_13_price')).toHaveText('20');
  }
  await page.screenshot({ path: `${SHOTS}/menu13-1280.png` });
  expect(errors).toEqual([]);
});

test('a level bought out of order, a double confirm charging once, too few coins flashing', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // 39 coins pay for one level at 20 and leave 19, one coin short of the second purchase tried
  // further down.
  await start(page, { reward: '39' });
  await openPack(page, 13);
  await page.locator('.game_13_lvl[lvl_num="5"]').tap();
  await run(page, 300);
  await expect(page.locator('.game13_buy_lvl')).toBeVisible();
  await expect(page.locator('.game13_buy_lvl .value')).toHaveText('-20');
  await page.screenshot({ path: `${SHOTS}/buy13-1280.png` });
  const confirm = page.locator('.game13_buy_lvl .buy_lvl_confirm');
  // The button's centre is measured once and tapped by raw coordinates. A locator's tap would wait
  // for a button that can be tapped, but the second tap has to land on the same spot even while
  // the dialog is closing.
  const at = await centreOf(confirm);
  await page.touchscreen.tap(at.x, at.y);
  await run(page, 100);
  await page.touchscreen.tap(at.x, at.y);
  await run(page, 600);
  await expect(page.locator('.game13_buy_lvl')).toBeHidden();
  expect(await coins(page, 13)).toBe(19);
  expect(await stored(page, 'reward')).toBe('19');
  // Level 5 joins the two free levels without 3 and 4, so buying needs no order. A double charge
  // or a double entry from the second tap would show in the balance or in this list.
  expect(await stored(page, 'game_13_play_config')).toBe('[1,2,5]');
  await expect(page.locator('.game_13_lvl[lvl_num="5"]')).toHaveAttribute('action', 'play');
  await expect(page.locator('.game_13_lvl[lvl_num="5"] .game_13_buy_wrap')).toHaveCount(0);
  await expect(page.locator('.game_13_lvl[lvl_num="3"]')).toHaveAttribute('action', 'buy');

  // 19 coins: the dialog closes, the labels flash, nothing changes
  await page.locator('.game_13_lvl[lvl_num="3"]').tap();
  await run(page, 300);
  await page.locator('.game13_buy_lvl .buy_lvl_confirm').tap();
  await run(page, 300);
  // The flash is a class that comes and goes: it must be there 300 ms after the refusal and gone
  // 800 ms later, so both moments are checked.
  await expect(page.locator('.game_menu_13 .reward .value')).toHaveClass(/error/);
  await run(page, 800);
  await expect(page.locator('.game_menu_13 .reward .value')).not.toHaveClass(/error/);
  expect(await stored(page, 'reward')).toBe('19');
  expect(await stored(page, 'game_13_play_config')).toBe('[1,2,5]');

  // cancel closes the pack's dialog
  await page.locator('.game_13_lvl[lvl_num="4"]').tap();
  await run(page, 300);
  await page.locator('.game13_buy_lvl .buy_lvl_cancel').tap();
  await run(page, 300);
  await expect(page.locator('.game13_buy_lvl')).toBeHidden();
  expect(await stored(page, 'reward')).toBe('19');
  expect(errors).toEqual([]);
});

test('picture counting, level 1 by touch: wrong drops, a drop outside, solved, 15 then 8', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // Starting from 0 makes the later balances plain sums: 15 after the first win, then 15 + 8 = 23
  // after the repeat.
  await start(page, { reward: '0' });
  await openPack(page, 12);
  await openLevel(page, 12, 1);
  await expect(page.locator('.game12_item_answer[src$="question_mark.png"]')).toHaveCount(8);
  await page.screenshot({ path: `${SHOTS}/field12-1280.png` });

  const right = game_12_levels[0]!.map((b) => b.n);
  // The drops written by hand below rely on these numbers: 2 is right for block 3 and 6 for block
  // 8, while 7 and 9 are right nowhere. If the level's data changes, this line fails first and
  // shows why.
  expect(right).toEqual([5, 4, 2, 1, 3, 4, 10, 6]);
  // a tile let go over no block glides back and changes nothing
  await dropNumber(page, 7, { x: 640, y: 30 });
  // A block carries data-answer only once a number lies on it, so a count of 0 means the stray
  // drop was given to no block.
  await expect(page.locator('.game12_question_block[data-answer]')).toHaveCount(0);
  const tile7 = page.locator('.game12_num_item[data-num="7"]');
  expect(await tile7.evaluate((el) => getComputedStyle(el).translate)).toMatch(/^(none|0px)$/);

  // Only seven blocks are filled, so the level cannot end yet. The loop counts blocks from 1 and
  // the array from 0, hence b - 1.
  for (let b = 1; b <= 7; b++) await dropNumber(page, right[b - 1]!, b);
  await expect(page.locator('.game12_question_block_2 .game12_item_answer')).toHaveAttribute(
    'src',
    'img/game12/game/numbers/4.png',
  );
  // a right block spoiled by a wrong drop: the last right number does not solve the level
  await dropNumber(page, 9, 3);
  // All eight blocks now hold a number, but block 3 holds 9 instead of 2. The end dialog must stay
  // hidden, which shows that full blocks or a right last drop are not enough.
  await dropNumber(page, 6, 8);
  await expect(page.locator('.game12_lvl_end')).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/field12-answers-1280.png` });
  // The 2 replaces the 9 on block 3 and makes all eight right, so an earlier block may be the one
  // that completes the level.
  await dropNumber(page, 2, 3);
  await expect(page.locator('.game12_lvl_end')).toBeVisible();
  await expect(page.locator('.game12_lvl_end .value')).toHaveText('+15');
  await page.screenshot({ path: `${SHOTS}/end12-1280.png` });
  expect(await stored(page, 'reward')).toBe('15');
  expect(await stored(page, 'game_12_passed_config')).toBe('[1]');
  // Winning writes the passed list only. The play list stays absent because nothing has been
  // bought, though level 2 can be opened.
  expect(await stored(page, 'game_12_play_config')).toBeNull();

  // level 2 is free: the next button opens it at once; without it, the level menu
  await page.locator('.game12_lvl_end .next_lvl').tap();
  await run(page, 400);
  // With a second level the next button leads into its field, and the back button is needed to
  // reach the level menu. With a single level the menu is there already, so both ways meet at the
  // check below.
  if (game_12_levels.length >= 2) {
    await expect(page.locator('.game12_lvl_end')).toBeHidden();
    await expect(page.locator('.game12_question_block_1 .game12_item_bg')).toHaveAttribute(
      'src',
      'img/game12/lvls/2/1.png',
    );
    await expect(page.locator('.game12_item_answer[src$="question_mark.png"]')).toHaveCount(8);
    await page.locator('.back_from_game12').tap();
    await run(page, 400);
  }
  await expect(page.locator('.game_menu_12')).toBeVisible();
  await expect(page.locator('.game_12_lvl[lvl_num="1"]')).toHaveAttribute('action', 'passed');
  await expect(page.locator('.game_12_lvl[lvl_num="1"] .game_12_passed_icon')).toHaveCount(1);

  // again: eight question marks, and 8 coins
  await openLevel(page, 12, 1);
  await expect(page.locator('.game12_item_answer[src$="question_mark.png"]')).toHaveCount(8);
  for (let b = 1; b <= 8; b++) await dropNumber(page, right[b - 1]!, b);
  await expect(page.locator('.game12_lvl_end .value')).toHaveText('+8');
  expect(await stored(page, 'reward')).toBe('23');
  // A repeated win pays the smaller sum and must not add level 1 to the list a second time.
  expect(await stored(page, 'game_12_passed_config')).toBe('[1]');
  await page.locator('.game12_lvl_end .menu').tap();
  await run(page, 400);
  await expect(page.locator('.game_menu_12')).toBeVisible();
  expect(await coins(page, 12)).toBe(23);
  expect(errors).toEqual([]);
});

for (const screen of [
  { width: 1280, height: 720 },
  { width: 1920, height: 1080 },
  { width: 1024, height: 768 },
]) {
  test(`hidden digits at ${screen.width}×${screen.height}: every level found 0 to 10, a wrong click crossed`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.setViewportSize(screen);
    // Object.keys gives strings, with whole-number keys in ascending order. The levels are played
    // in that same order, which is why the passed list can be compared as exact text at the end.
    const levels = Object.keys(game_13_data).map(Number);
    // Every level is listed as playable, so the loop needs no purchases and the final balance
    // holds winnings alone.
    await start(page, {
      reward: '0',
      game_13_play_config: JSON.stringify(levels),
      game_13_passed_config: '[]',
    });
    await openPack(page, 13);
    for (const lvl of levels) {
      await openLevel(page, 13, lvl);
      await run(page, 600);
      await expect(page.locator('.game13_num_item')).toHaveCount(11);
      await page.screenshot({ path: `${SHOTS}/field13-${lvl}-${screen.width}.png` });
      // a wrong digit first: a cross, and still 0 expected
      await page.locator('.game13_num_item[data-digit="1"]').click();
      await run(page, 50);
      await expect(page.locator('.wrong_mark')).toHaveCount(1);
      await run(page, 1000);
      await expect(page.locator('.wrong_mark')).toHaveCount(0);
      for (let d = 0; d <= 10; d++) {
        await page.locator(`.game13_num_item[data-digit="${d}"]`).click();
        await run(page, 100);
        // After digit d there are d + 1 circles, for example 4 after the 3. A count one too high
        // would mean the wrong click had left a circle. The 10 is left out because finding it ends
        // the level and clears the circles.
        if (d < 10) await expect(page.locator('.success-circle')).toHaveCount(d + 1);
      }
      await expect(page.locator('.game13_lvl_end')).toBeVisible();
      await expect(page.locator('.game13_lvl_end .value')).toHaveText('+15');
      await expect(page.locator('.success-circle')).toHaveCount(0);
      if (lvl === 1) await page.screenshot({ path: `${SHOTS}/end13-${screen.width}.png` });
      await run(page, 300); // the dialog takes no tap in its first moments
      await page.locator('.game13_lvl_end .menu').tap();
      await run(page, 400);
      await expect(page.locator('.game_menu_13')).toBeVisible();
    }
    // Each level is won once at the full 15 coins; six levels, for instance, come to 90.
    expect(await stored(page, 'reward')).toBe(String(15 * levels.length));
    expect(await stored(page, 'game_13_passed_config')).toBe(JSON.stringify(levels));
    expect(errors).toEqual([]);
  });
}

/** The page a level menu's slider shows, from its dots (1-based). */
const sliderPage = (page: Page, n: 12 | 13): Promise<number> =>
  page.evaluate((k) => {
    // The index found is raised by one, so 0 means that no dot is marked as current. It matches no
    // real page, and a slider without a mark cannot pass by chance.
    const dots = Array.from(document.querySelectorAll(`.menu_game_${k}_slider .slider_dot`));
    return dots.findIndex((d) => d.classList.contains('current')) + 1;
  }, n);

test('the level slider keeps its page through a purchase, a level played and a trip to the main menu', async ({
  page,
}) => {
  // The steps below need level 17 to lie on a second page, which cannot be while 15 levels or
  // fewer fill just one.
  test.skip(game_12_levels.length <= 15, 'pack 12 has one page until its levels come');
  const errors = watchErrors(page);
  await start(page, { reward: '100' });
  await openPack(page, 12);
  expect(await sliderPage(page, 12)).toBe(1);
  await page.locator('.menu_game_12_slider .slider_next').tap();
  await run(page, 800);
  expect(await sliderPage(page, 12)).toBe(2);
  await page.screenshot({ path: `${SHOTS}/menu12-page2-1280.png` });

  // a purchase rebuilds the tiles: still page 2
  await page.locator('.game_12_lvl[lvl_num="17"]').tap();
  await run(page, 300);
  await page.locator('.game12_buy_lvl .buy_lvl_confirm').tap();
  await run(page, 800);
  // The first purchase in pack 12 writes the key, and it holds the two free levels together with
  // the bought one.
  expect(await stored(page, 'game_12_play_config')).toBe('[1,2,17]');
  expect(await sliderPage(page, 12)).toBe(2);
  // The dots could say page 2 while the strip stands on page 1, so the tile itself must be in view
  // as well.
  await expect(page.locator('.game_12_lvl[lvl_num="17"]')).toBeInViewport();

  // a level played and passed: back on page 2
  await openLevel(page, 12, 17);
  // Level 17 has index 16 in the table. It is solved in one pass, block by block, and pays 15 as a
  // first win.
  const right = game_12_levels[16]!.map((b) => b.n);
  for (let b = 1; b <= 8; b++) await dropNumber(page, right[b - 1]!, b);
  await expect(page.locator('.game12_lvl_end .value')).toHaveText('+15');
  await page.locator('.game12_lvl_end .menu').tap();
  await run(page, 800);
  expect(await sliderPage(page, 12)).toBe(2);
  await expect(page.locator('.game_12_lvl[lvl_num="17"]')).toHaveAttribute('action', 'passed');
  await expect(page.locator('.game_12_lvl[lvl_num="17"]')).toBeInViewport();

  // the field's back button, then the main menu and in again: still page 2
  await openLevel(page, 12, 17);
  await page.locator('.back_from_game12').tap();
  await run(page, 800);
  expect(await sliderPage(page, 12)).toBe(2);
  await page.locator('.back_from_menu_game_12').tap();
  await run(page, 400);
  await openPack(page, 12);
  await run(page, 400);
  expect(await sliderPage(page, 12)).toBe(2);
  await expect(page.locator('.game_12_lvl[lvl_num="17"]')).toBeInViewport();
  expect(errors).toEqual([]);
});

for (const screen of [
  { width: 2340, height: 1080 },
  { width: 1024, height: 768 },
  { width: 1280, height: 720 },
]) {
  test(`picture counting at ${screen.width}×${screen.height}: blocks and tiles on screen, apart`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.setViewportSize(screen);
    await start(page, { game_13_passed_config: '[1]' });
    await openPack(page, 12);
    await page.screenshot({ path: `${SHOTS}/menu12-${screen.width}.png` });
    // every tile of the first page lies inside the slider's view
    const view = (await page.locator('.menu_game_12_slider .slider_viewport').boundingBox())!;
    // all() takes the tiles present at this moment and does not wait, so the menu has to be built
    // before this loop.
    for (const t of await page.locator('.slider_page[data-page="1"] .game_12_lvl_bg').all()) {
      const b = (await t.boundingBox())!;
      // One pixel of slack at the sides allows for fractional positions from scaling. The bottom
      // edge is held to the screen, not to the slider's view.
      expect(b.x).toBeGreaterThanOrEqual(view.x - 1);
      expect(b.x + b.width).toBeLessThanOrEqual(view.x + view.width + 1);
      expect(b.y + b.height).toBeLessThanOrEqual(screen.height);
    }
    await openLevel(page, 12, 1);
    await run(page, 300);
    // The list holds eight blocks, then ten number tiles. boundingBox gives null for a hidden
    // element, and reading its x below would then stop the test.
    const boxes = [
      ...(await Promise.all(
        Array.from({ length: 8 }, (_, i) => page.locator(`.game12_question_block_${i + 1}`).boundingBox()),
      )),
      ...(await Promise.all(
        Array.from({ length: 10 }, (_, i) =>
          page.locator(`.game12_num_item[data-num="${i + 1}"]`).boundingBox(),
        ),
      )),
    ].map((b) => b!);
    // Each box is compared only with those after it, so every pair is met once: 18 boxes make 18 ×
    // 17 / 2 = 153 pairs.
    for (const [i, a] of boxes.entries()) {
      expect(a.x).toBeGreaterThanOrEqual(0);
      expect(a.y).toBeGreaterThanOrEqual(0);
      expect(a.x + a.width).toBeLessThanOrEqual(screen.width);
      expect(a.y + a.height).toBeLessThanOrEqual(screen.height);
      for (const b of boxes.slice(i + 1)) {
        // Two boxes are apart when one ends before the other begins, across or down. Touching
        // edges pass: a box from 0 to 100 and one starting at 100 give 100 <= 100.
        const apart =
          a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
        expect(apart).toBe(true);
      }
    }
    await dropNumber(page, 5, 1);
    await page.screenshot({ path: `${SHOTS}/field12-${screen.width}.png` });
    await page.locator('.back_from_game12').tap();
    await run(page, 400);
    await page.locator('.back_from_menu_game_12').tap();
    await run(page, 400);
    await openPack(page, 13);
    // Level 4 is not among the free levels, so its tile opens the buy dialog, which is wanted here
    // for its picture. Nothing is bought.
    await page.locator('.game_13_lvl[lvl_num="4"]').tap();
    await run(page, 300);
    await page.screenshot({ path: `${SHOTS}/buy13-${screen.width}.png` });
    expect(errors).toEqual([]);
  });
}

test('hidden digits: the circles of the digits found stay on them when the window changes its size', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await start(page, { game_13_play_config: '[1,2]' });
  await openPack(page, 13);
  await openLevel(page, 13, 1);
  await run(page, 600);
  // The digits are found as 0, then 1, and the comparison below relies on the circles standing in
  // the document in that same order.
  for (const d of [0, 1]) {
    await page.locator(`.game13_num_item[data-digit="${d}"]`).click();
    await run(page, 600);
  }
  await expect(page.locator('.success-circle')).toHaveCount(2);
  for (const size of [
    { width: 1024, height: 768 },
    { width: 2340, height: 1080 },
  ]) {
    await page.setViewportSize(size);
    await run(page, 50);
    const offsets = await page.evaluate(() => {
      const circles = Array.from(document.querySelectorAll('.success-circle'));
      return [0, 1].map((d, i) => {
        const a = document.querySelector(`.game13_num_item[data-digit="${d}"]`)!.getBoundingClientRect();
        const c = circles[i]!.getBoundingClientRect();
        // The distance between the two centres must stay under 2 pixels: 1 across and 1 down gives
        // about 1.41 and passes, 2 across alone does not.
        return Math.hypot(a.x + a.width / 2 - (c.x + c.width / 2), a.y + a.height / 2 - (c.y + c.height / 2));
      });
    });
    for (const off of offsets) expect(off, `at ${size.width}×${size.height}`).toBeLessThan(2);
  }
  expect(errors).toEqual([]);
});
