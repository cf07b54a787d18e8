/*
 * Plays games 1 and 2 by touch in the browser and measures their layout at two screen sizes. One
 * long test goes from the language choice through both games and back to the menu, following the
 * coins and the sound files asked for; the others start from a returning player's store and go
 * straight into a game. Timers move only when a test calls run, so a tap is followed by a run
 * before its effects are checked. Sizes are mostly given in design units, a thousandth of the
 * screen's width, and places as shares of the screen or of a surrounding box.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { chooseLanguage, open, run, watchErrors } from './support';
import { returningStore } from '../support/store';

/** The sound files the page has asked for, in order ("en/1/stishok_0.mp3"). */
function watchSounds(page: Page): string[] {
  // The array is returned at once and filled by the listener later, so callers keep it and look
  // into it after running the clock. Attach it before the page opens, or early requests are
  // missed. Only the path is matched, so a query string does not get into the name, and a file
  // asked for twice is listed twice.
  const files: string[] = [];
  page.on('request', (r) => {
    const m = /\/mp3\/(.+\.mp3)$/.exec(new URL(r.url()).pathname);
    if (m?.[1]) files.push(m[1]);
  });
  return files;
}

/**
 * The digit is stored as text and is the one game 1 opens on: with returning(0) it starts at 0,
 * without toys.
 */
const returning = (digit: number): Record<string, string> =>
  returningStore({ is_melody: '0', cur_lvl_game_1: String(digit) });

async function coins(page: Page): Promise<number> {
  // textContent reads the counter even while it is hidden, which innerText would not do reliably.
  return Number(await page.locator('.game_page .page_reward .value').textContent());
}

test('a child plays game 1 and game 2 by touch from the main menu, without a console error', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const sounds = watchSounds(page);
  await open(page);
  await chooseLanguage(page, 'en');

  // game 1: digit 0, then the child taps 3
  await page.locator('.lvl.play[data-lvl="1"]').tap();
  await run(page, 1500 + 300);
  await expect(page.locator('.game_page')).toBeVisible();
  await expect(page.locator('.game1_base_num')).toHaveAttribute('src', 'img/game/1/0/num.png');
  await expect(page.locator('.game1_toy_el')).toHaveCount(0);
  await expect(page.locator('.game1_text_value')).toContainText('Zero');
  await expect(page.locator('.game_page .page_reward')).toBeHidden();
  // The rhyme's sound comes later than the digit's picture and text, so it gets two more seconds
  // before it is looked for.
  await run(page, 2000);
  expect(sounds).toContain('en/1/stishok_0.mp3');

  await page.locator('.game1_num_el[data-num="3"]').tap();
  // After a tap the digit's own sound has to be asked for within 300 ms; the rhyme's is looked for
  // only after the longer run below.
  await run(page, 300);
  expect(sounds).toContain('en/1/3.mp3');
  await expect(page.locator('.game1_base_num')).toHaveAttribute('src', 'img/game/1/3/num.png');
  await expect(page.locator('.game1_toy_el')).toHaveCount(3);
  await run(page, 2000);
  expect(sounds).toContain('en/1/stishok_3.mp3');

  await page.locator('.game_page .page_menu').tap();
  await run(page, 400);
  await expect(page.locator('.game_menu')).toBeVisible();
  await expect(page.locator('.game_page')).toBeHidden();

  // game 2: one task won, the next lost
  await page.locator('.lvl.play[data-lvl="2"]').tap();
  await run(page, 2000 + 300);
  await expect(page.locator('.game2_toys_wrap .toy_el')).toHaveCount(11);
  await expect(page.locator('.game2_num_for_click')).toHaveCount(6);
  // The balance is compared with this reading, so the test does not depend on how many coins a new
  // player starts with.
  const before = await coins(page);
  // This one value ties the task together: it names the question's sound file and marks the right
  // answer's button.
  const kind = await page.locator('.game2_task .el_for_play').getAttribute('data-toy-num');
  expect(sounds.some((f) => f === `en/2/question_${kind}.mp3`)).toBe(true);

  // Taps on a toy and on the question are no answers. Had either of them lost the task, the dialog
  // would show "0" and not "+5".
  await page.locator('.game2_toys_wrap .toy_el').first().tap();
  await page.locator('.game2_task').tap();
  await page.locator(`.game2_num_for_click[data-true-answer="${kind}"]`).tap();
  await run(page, 400);
  await expect(page.locator('.game_page .lvl_end')).toBeVisible();
  await expect(page.locator('.game_page .lvl_end .value')).toHaveText('+5');
  expect(await coins(page)).toBe(before + 5);

  await page.locator('.game_page .lvl_end .next_lvl').tap();
  await run(page, 400);
  await expect(page.locator('.game_page .lvl_end')).toBeHidden();
  await expect(page.locator('.game2_toys_wrap .toy_el')).toHaveCount(11);
  // Buttons without the true-answer mark are the wrong ones. A lost task shows "0" and leaves the
  // coins where the win put them.
  await page.locator('.game2_num_for_click:not([data-true-answer])').first().tap();
  await run(page, 400);
  await expect(page.locator('.game_page .lvl_end .value')).toHaveText('0');
  expect(await coins(page)).toBe(before + 5);

  await page.locator('.game_page .lvl_end .menu').tap();
  await run(page, 400);
  await expect(page.locator('.game_menu')).toBeVisible();
  // The menu has a counter of its own, which must agree with the one in the game.
  await expect(page.locator('.game_menu .reward .value')).toHaveText(String(before + 5));
  expect(errors).toEqual([]);
});

/** Toy height in design units and places (left %, top % of the toy box) by digit. */
// prettier-ignore
const toy_places: Record<number, [number, [number, number][]]> = {
  2: [200, [[17, 43], [50, 43]]],
  3: [160, [[0, 0], [25, 49], [58, 36]]],
  4: [185, [[2, 0], [15, 48], [41, 38], [67, 47]]],
  5: [140, [[3, -10], [8, 33], [26, 67], [50, 39], [72, 67]]],
  6: [140, [[3, 5], [5, 59], [22, 40], [42, 59], [59, 41], [77, 58]]],
  7: [84, [[-1, 0], [1, 38], [3, 76], [32, 43], [39, 77], [66, 40], [70, 76]]],
  8: [112, [[-1, 0], [13, 37], [1, 75], [26, 75], [38, 37], [51, 75], [75, 75], [63, 37]]],
  9: [118, [[13, 37], [4, 73], [22, 73], [31, 37], [40, 73], [47, 37], [57, 73], [65, 37], [74, 73]]],
  10: [95, [[18, 37], [13, 71], [34, 45], [29, 78], [51, 37], [47, 72], [67, 43], [63, 77], [84, 37], [80, 72]]],
};

/**
 * Rectangles turned into JSON in the page carry more fields than these; the tests use only these
 * four.
 */
type Box = { x: number; y: number; width: number; height: number };

async function box(page: Page, selector: string): Promise<Box> {
  // boundingBox gives null for an element that is not visible. Throwing here names the selector,
  // where a null would fail later with less to go on. With several matches the first is measured.
  const b = await page.locator(selector).first().boundingBox();
  if (!b) throw new Error(`${selector} is not on screen`);
  return b;
}

for (const screen of [
  { width: 1280, height: 720 },
  { width: 1920, height: 1080 },
]) {
  test(`game 1 at ${screen.width}×${screen.height}: every digit's toys stand at their places`, async ({
    page,
  }) => {
    await page.setViewportSize(screen);
    const errors = watchErrors(page);
    await open(page, returning(0));
    await run(page, 1300);
    await page.locator('.lvl.play[data-lvl="1"]').tap();
    await run(page, 1500 + 300);
    // One design unit in pixels: 1.28 on the 1280 screen and 1.92 on the 1920 one, so a button 84
    // units high is about 107.5 or 161.3 pixels.
    const du = screen.width / 1000;
    // The 1.5 pixels allow for rounding in the layout.
    const near = (a: number, b: number) => expect(Math.abs(a - b)).toBeLessThanOrEqual(1.5);

    // Digit 0 is already on show from the store, so tapping begins at 1. The number of toys equals
    // the digit.
    for (let d = 0; d <= 10; d++) {
      if (d > 0) {
        await page.locator(`.game1_num_el[data-num="${d}"]`).tap();
        await run(page, 300);
      }
      await expect(page.locator('.game1_toy_el')).toHaveCount(d);
      await page.screenshot({ path: `shots/game1-${d}-${screen.width}.png` });

      const field = await box(page, '.game_field');
      near(field.y, screen.height * 0.15);
      const toys = await box(page, '.game1_toys');
      near(toys.x + toys.width, screen.width);
      near(toys.width, field.width * 0.69);
      near(toys.height, screen.height * 0.62);

      const num = await box(page, '.game1_base_num');
      near(num.x, field.x + field.width * 0.03);
      // The 10 has a place and a size of its own: 44% of the screen's height, about 317 pixels at
      // 720, against 337 units, about 431 pixels, for the other digits.
      if (d === 10) {
        near(num.y, field.y + field.height * 0.21);
        near(num.height, screen.height * 0.44);
      } else {
        near(num.y, field.y + field.height * 0.07);
        near(num.height, 337 * du);
      }

      // All toys are measured in one call, so the boxes belong to the same moment. They come in
      // document order, which has to match the order of the places in the table.
      const placed = await page.locator('.game1_toy_el').evaluateAll((els) =>
        els.map((e) => {
          const r = e.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height };
        }),
      );
      // The single toy is placed by its bottom edge, 3% below the toy box, so it is checked here
      // and not through the table. Digits 0 and 1 have no entry there.
      if (d === 1) {
        const [t] = placed;
        near(t!.x, toys.x + toys.width * 0.22);
        near(t!.y + t!.height, toys.y + toys.height * 1.03);
        near(t!.height, 225 * du);
      }
      const table = toy_places[d];
      if (table) {
        const [h, places] = table;
        expect(placed).toHaveLength(places.length);
        // For the second toy of digit 2, [50, 43] means half the toy box's width from its left and
        // 43% of its height down, about 192 of 446 pixels at 1280×720; 200 units make it 256
        // pixels square. Negative values start outside the box.
        places.forEach(([l, t], i) => {
          const p = placed[i]!;
          near(p.x, toys.x + (toys.width * l) / 100);
          near(p.y, toys.y + (toys.height * t) / 100);
          near(p.height, h * du);
          near(p.width, h * du);
        });
      }
      // every toy on screen, above the row of digits, and none under the rhyme card
      const row = await box(page, '.game1_numbers');
      const card = await box(page, '.game1_text');
      for (const p of placed) {
        expect(p.x).toBeGreaterThanOrEqual(0);
        expect(p.y).toBeGreaterThanOrEqual(0);
        expect(p.x + p.width).toBeLessThanOrEqual(screen.width + 0.5);
        expect(p.y + p.height).toBeLessThanOrEqual(row.y);
        // The card sits in the top right corner, so two comparisons are enough: a toy is under it
        // when it reaches past the card's left edge and also starts above its bottom. Touching by
        // up to 2 pixels is allowed.
        const under_card = p.x + p.width > card.x + 2 && p.y < card.y + card.height - 2;
        expect(under_card).toBe(false);
      }

      // the rhyme card: its place, and the four lines inside it
      near(card.height, 200 * du);
      near(card.x + card.width, screen.width * 0.99);
      near(card.y, screen.height * 0.01);
      // Text that overflows makes the scroll size larger than the client size, so equal or smaller
      // means that the whole rhyme fits.
      const fits = await page
        .locator('.game1_text_value')
        .evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight);
      expect(fits).toBe(true);

      // the digit buttons: one row across the bottom, all inside the screen
      const buttons = await page
        .locator('.game1_num_el')
        .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as Box));
      expect(buttons).toHaveLength(11);
      for (const [i, b] of buttons.entries()) {
        near(b.height, 84 * du);
        near(b.y + b.height, field.y + field.height * 0.98);
        expect(b.x).toBeGreaterThanOrEqual(0);
        expect(b.x + b.width).toBeLessThanOrEqual(screen.width);
        // Each button starts to the right of where the one before it ends, which proves both their
        // order and a gap between them.
        if (i > 0) expect(b.x).toBeGreaterThan(buttons[i - 1]!.x + buttons[i - 1]!.width);
      }
    }
    expect(errors).toEqual([]);
  });

  test(`game 2 at ${screen.width}×${screen.height}: shelves, question and numbers`, async ({ page }) => {
    await page.setViewportSize(screen);
    const errors = watchErrors(page);
    await open(page, returning(0));
    await run(page, 1300);
    await page.locator('.lvl.play[data-lvl="2"]').tap();
    await run(page, 2000 + 300);
    // The first task comes from entering the game and the second from the dialog's next button, so
    // the layout is checked for both ways a task gets built.
    for (let task = 1; task <= 2; task++) {
      await page.screenshot({ path: `shots/game2-${task}-${screen.width}.png` });
      const du = screen.width / 1000;
      const frame = await box(page, '.game2_task');
      expect(Math.abs(frame.height - 73 * du)).toBeLessThanOrEqual(1.5);
      expect(Math.abs(frame.x + frame.width - screen.width * 0.98)).toBeLessThanOrEqual(1.5);
      const toys = await page
        .locator('.toy_el')
        .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as Box));
      const options = await page
        .locator('.game2_num_for_click')
        .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as Box));
      // Tops are rounded so that fractions of a pixel within a row do not count as further rows.
      expect(new Set(toys.map((t) => Math.round(t.y))).size).toBe(2); // two rows, 6 + 5
      for (const t of [...toys, ...options]) {
        expect(t.x).toBeGreaterThanOrEqual(0);
        expect(t.y).toBeGreaterThanOrEqual(frame.y + frame.height);
        expect(t.x + t.width).toBeLessThanOrEqual(screen.width);
        expect(t.y + t.height).toBeLessThanOrEqual(screen.height);
      }
      // The numbers have to start below the lower shelf, with at most 2 pixels of overlap.
      const lowest_toy = Math.max(...toys.map((t) => t.y + t.height));
      for (const o of options) expect(o.y).toBeGreaterThanOrEqual(lowest_toy - 2);
      // The right answer brings up the end dialog, whose button leads to the next round of the
      // loop.
      await page.locator('.game2_num_for_click[data-true-answer]').tap();
      await run(page, 400);
      if (task === 1) await page.screenshot({ path: `shots/game2-end-${screen.width}.png` });
      await page.locator('.game_page .lvl_end .next_lvl').tap();
      await run(page, 400);
    }
    expect(errors).toEqual([]);
  });
}

test('the Russian rhymes are handwritten in their card, every line inside it', async ({ page }) => {
  const errors = watchErrors(page);
  // The language comes after the spread, so it wins over any language the returning player's store
  // may hold.
  await open(page, { ...returning(0), cur_lang: 'ru' });
  await run(page, 1300);
  await page.locator('.lvl.play[data-lvl="1"]').tap();
  await run(page, 1500 + 300);
  for (let d = 0; d <= 10; d++) {
    await page.locator(`.game1_num_el[data-num="${d}"]`).tap();
    await run(page, 300);
    const text = page.locator('.game1_text_value');
    // The rhyme's lines are split by newline characters in the text itself, so this counts written
    // lines and not lines wrapped on the screen.
    expect((await text.textContent())?.split('\n')).toHaveLength(4);
    const card = await box(page, '.game1_text_frame');
    // each line's own box, from the text itself
    const lines = await text.evaluate((el) => {
      // A range over the text gives rectangles for the lines as they are drawn, while the
      // element's own box would hide a single line sticking out.
      const r = document.createRange();
      r.selectNodeContents(el);
      return Array.from(r.getClientRects()).map((b) => b.toJSON() as Box);
    });
    for (const l of lines) {
      expect(l.x).toBeGreaterThanOrEqual(card.x + card.width * 0.16); // right of the strip of pictures
      expect(l.x + l.width).toBeLessThanOrEqual(card.x + card.width * 0.97);
      expect(l.y).toBeGreaterThanOrEqual(card.y);
      expect(l.y + l.height).toBeLessThanOrEqual(card.y + card.height);
    }
    // The computed value is the whole list of fonts from the styles, so the name is searched for
    // in it and not compared with all of it.
    const font = await text.evaluate((el) => getComputedStyle(el).fontFamily);
    expect(font).toContain('Caveat');
    if (d === 2 || d === 5) await page.screenshot({ path: `shots/game1-ru-${d}-1280.png` });
  }
  expect(errors).toEqual([]);
});

test('the rhyme card keeps its shape while its picture is still on its way', async ({ page }) => {
  // a slow network: the card's picture never comes during the test
  await page.route('**/img/game/1/frame.png', () => new Promise(() => undefined));
  // The route has to be set before the page opens. Its promise never settles, so the picture's
  // request stays pending and does not fail.
  await open(page, { ...returning(0), cur_lang: 'ru' });
  await run(page, 1300);
  await page.locator('.lvl.play[data-lvl="1"]').tap();
  await run(page, 1500 + 300);
  const card = await box(page, '.game1_text_frame');
  // With the picture pending, the shape can't come from it and has to hold by itself. One decimal
  // of precision accepts ratios within 0.05 of 2.2.
  expect(card.width / card.height).toBeCloseTo(880 / 400, 1);
  const lines = await page.locator('.game1_text_value').evaluate((el) => {
    const r = document.createRange();
    r.selectNodeContents(el);
    return Array.from(r.getClientRects()).map((b) => b.toJSON() as Box);
  });
  // The text keeps to the same side limits as with the picture loaded, so nothing has to move when
  // it arrives.
  for (const l of lines) {
    expect(l.x).toBeGreaterThanOrEqual(card.x + card.width * 0.16);
    expect(l.x + l.width).toBeLessThanOrEqual(card.x + card.width * 0.97);
  }
});
