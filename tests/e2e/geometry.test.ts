// Every screen at every shape a family's screen may have: the geometry check (./geometry.ts) on
// each screen and dialog of the game, first at the shape the walk started in, then again right
// after the window changed to another shape (a tablet's split view, a foldable opened, the
// browser's bars), and back. One page walks all the screens of one shape.

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import * as fs from 'node:fs';
import { geometryFaults, type Allowed, type Look } from './geometry';
import { answerGate, centreOf, LANDSCAPES, open, run, swipe, watchErrors } from './support';
import { game_12_levels } from '../../src/packs/game12/levels';
import { nothingToBuy, returningStore } from '../support/store';

type Shape = { width: number; height: number };

/** Where each walk's window changes to, in the middle of every screen, and back. */
const OTHER: Record<string, Shape> = {
  '2340x1080': { width: 1024, height: 768 },
  '1920x1080': { width: 2208, height: 1768 },
  '1280x800': { width: 960, height: 540 },
  '1180x820': { width: 2732, height: 2048 },
  '1024x768': { width: 1280, height: 720 },
  '2732x2048': { width: 1180, height: 820 },
  '2208x1768': { width: 1920, height: 1080 },
  '960x540': { width: 2340, height: 1080 },
};

/** What may lie over what, or be cut by the window, and why. */
const ALLOWED: Allowed[] = [
  {
    on: 'the rate prompt',
    a: '.rate_us_close',
    b: '.rate_us_rate',
    why: 'the whole picture rates the game; the cross drawn on it closes the prompt',
  },
  {
    on: 'game 1',
    a: '.trace_btn',
    b: '.game1_base_num',
    why: 'the pencil stands on the big digit’s shoulder: it belongs to the digit and opens its sheet',
  },
  {
    on: 'game 9',
    a: '.js-product[product]',
    b: '.js-product[product]',
    why: 'the copies of the asked product lie in one pile: a finger takes the top one',
  },
  {
    on: 'game 9',
    a: '.js-btn-check',
    b: '.js-shelf',
    why: 'the check button stands on the shelf’s cupboard door, below the goods',
  },
  {
    on: 'game 11',
    a: '.ball_item',
    b: 'window',
    why: 'a ball resting low sinks into the lawn in front, whose grass hides its foot at the window’s edge',
  },
  {
    on: 'game 7',
    a: '.js-balloon',
    b: 'window',
    why: 'the balloons rise from behind the hill and out over the top of the sky',
  },
  {
    on: 'game 7',
    a: '.js-balloon',
    b: '.nav_el, .js-balloon, .hump, .cannon',
    why: 'a balloon rises from behind the hill and the cannon and through the sky behind the buttons, past the rows before it',
  },
];

/**
 * When set, geometry faults go to a file under this name and no longer fail the test. Errors of
 * the page still do.
 */
const REPORT = process.env.GEO_REPORT;

/**
 * Gathers the faults of a whole walk, so that one bad screen does not hide those after it. Nothing
 * fails until `done` is called, which therefore has to be the last step of a test. `other` must
 * give a different stored width from `shape`, or `resizeTo` could go on before the new layout is
 * there.
 */
class Walk {
  faults: string[] = [];
  constructor(
    readonly page: Page,
    readonly shape: Shape,
    readonly other: Shape,
    readonly errors: string[],
  ) {}

  /** The screen on show checked here, at the other shape, and here again. */
  async look(look: Look): Promise<void> {
    const at = (s: Shape) => `${s.width}×${s.height}`;
    // The tap that opened the screen may have left a fade or a slide under way, and boxes measured
    // then would be in passing places. The later checks need no such line, since `resizeTo`
    // settles by itself.
    await settle(this.page);
    // GEO_ONLY=part of a name: while mending, the report looks at those screens alone
    if (REPORT && process.env.GEO_ONLY && !look.name.includes(process.env.GEO_ONLY)) return;
    // The look's own name stays at the front and the shapes are added behind it, as in "game 7 at
    // 1280×800". The `on` fields of `ALLOWED` are written with the short name, so renaming a look
    // means going through that list too.
    await this.check({ ...look, name: `${look.name} at ${at(this.shape)}` });
    await this.resizeTo(this.other);
    await this.check({ ...look, name: `${look.name} after ${at(this.shape)} → ${at(this.other)}` });
    // The way back is checked as well, because sizes or places set for the other shape may be left
    // behind although the window has its first size again.
    await this.resizeTo(this.shape);
    await this.check({ ...look, name: `${look.name} after ${at(this.other)} → ${at(this.shape)}` });
  }

  /**
   * Measures one look at the present size and adds what it finds to the walk. In a report it also
   * leaves a picture and lines of text, with runs of other signs in the file name turned into a
   * dash: "game 1 at 1280×800" becomes "game-1-at-1280-800".
   */
  private async check(look: Look): Promise<void> {
    const found = await geometryFaults(this.page, look, ALLOWED);
    if (REPORT) {
      // GEO_REPORT=name: every fault into test-results/geometry/name.txt, and a picture of each screen
      const file = look.name.replace(/[^a-z0-9]+/gi, '-');
      fs.mkdirSync('test-results/geometry', { recursive: true });
      await this.page.screenshot({ path: `test-results/geometry/${file}.png` });
      // Appending keeps the faults of earlier screens and walks in the same file, and also those
      // of an earlier run if the file was not removed. A screen without faults adds no line.
      fs.appendFileSync(`test-results/geometry/${REPORT}.txt`, found.map((f) => `${f}\n`).join(''));
    }
    this.faults.push(...found);
  }

  /**
   * Changes the window and returns once the game has laid itself out anew. Measuring straight
   * after the change could still catch the old layout.
   */
  private async resizeTo(s: Shape): Promise<void> {
    await this.page.setViewportSize(s);
    // the browser tells the page of its new size with the next frame it draws: the layout is
    // the new one once the game has stored the width that the new window gives
    const w = Math.min(Math.max(s.width, s.height), Math.floor(s.height / 0.5625));
    // The width is the longer side, but no more than 16:9 allows for the height: 2340 × 1080 gives
    // min(2340, 1920) = 1920, and 1024 × 768 gives min(1024, 1365) = 1024. The two shapes of every
    // pair in `OTHER` give different widths, so the value stored for the old shape cannot end this
    // wait. A new pair has to keep to that: 1920 × 1080 with 2340 × 1080 would give 1920 twice.
    await this.page.waitForFunction((w) => localStorage.getItem('widhtDev') === String(w), w);
    await settle(this.page);
  }

  /**
   * Ends the walk. The errors are compared in a report run too, since a page that threw may not
   * have shown what the report describes.
   */
  done(): void {
    if (!REPORT) expect(this.faults).toEqual([]);
    expect(this.errors).toEqual([]);
  }
}

/** Lets a change of size or screen come to rest: the game's timers, the slider, the fades. */
async function settle(page: Page): Promise<void> {
  // Real time comes first, so the browser can draw and start what the change set off. Then the
  // test's clock runs for the game's own timers, and last come the animations, which those timers
  // may have started. Endless animations are passed over, as waiting for them would run into the
  // timeout, and paused ones count as at rest.
  await page.waitForTimeout(50);
  await run(page, 400);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

/**
 * Taps the first match and then runs the test's clock for `ms`, so that timers started by the tap
 * have fired before the next step. Callers pass more where a page slides or a level opens, such as
 * 1000 or 2500.
 */
const tap = async (page: Page, selector: string, ms = 400) => {
  await page.locator(selector).first().tap();
  await run(page, ms);
};

/** The look of the game page of game n, with what its task gives a finger and the eye. */
const gamePage = (n: number): Look => ({ name: `game ${n}`, root: '.game_page', ...GAMES[n]! });

/**
 * What to look at in each game, keyed by its number. `gamePage` spreads the entry over the name
 * and the root, and its `!` hides a missing one from the compiler, so a game added to the walk
 * needs an entry here.
 */
const GAMES: Record<number, Omit<Look, 'name' | 'root'>> = {
  1: { sees: ['.game1_base_num', '.game1_toy_el', '.game1_text_frame', '.page_reward'] },
  2: { sees: ['.game2_toys_wrap .toy_el', '.page_reward'] },
  3: {
    pieces: ['.game3_el_for_drag', '.game3_el_for_drag_in_box'],
    sees: ['.game3_el_for_drop', '.page_reward'],
  },
  4: { pieces: ['.game4_apple'], sees: ['.game4_bucket_img', '.page_reward'] },
  5: { pieces: ['.game5_animal'], sees: ['.game5_train', '.page_reward'], grounds: ['.train_wrap .coach'] },
  6: { sees: ['.game6_flower', '.page_reward'] },
  7: { taps: ['.js-balloon'], sees: ['.cannon'] },
  8: { sees: ['.game_page > .task'] },
  9: {
    pieces: ['.js-shelf .js-product', '.js-cart .js-card-drag'],
    sees: ['.task-game9', '.js-shelf', '.js-cart', '.page_reward'],
  },
  10: {
    pieces: ['.js-candle-wrap .js-candle', '.js-place-candle .js-candle-birn'],
    sees: ['.game_page > .task', '.page_reward'],
    grounds: ['.cake'],
  },
  11: { sees: ['.ball_item', '.page_reward'] },
};

/** Drags a piece by touch onto a place, and lets the game answer. */
async function drag(page: Page, piece: string, place: string): Promise<void> {
  // The last match is taken for the piece, because among overlapping siblings of equal rank the
  // later one is drawn on top and gets the touch. Both centres are measured anew for each drag, as
  // the drag before may have moved things.
  const from = await centreOf(page.locator(piece).last());
  const to = await centreOf(page.locator(place).first());
  await swipe(page, from, to, 4);
  await run(page, 500);
}

/** A task half done: what the child has put in place lies where it must be seen, too. */
const MIDDLE: Record<number, (page: Page) => Promise<void>> = {
  // A game without an entry in this table is looked at only in its starting state.
  3: (page) => drag(page, '.game3_el_for_drag_0', '.game3_el_for_drop_1'),
  4: async (page) => {
    for (const n of [1, 2, 3]) await drag(page, `.game4_apple[data-apple="${n}"]`, '.game4_bucket');
  },
  5: async (page) => {
    // Each animal goes to the coach of its own number, and the numbers in between are left out, so
    // the task stays unfinished.
    for (const n of [1, 3, 5])
      await drag(page, `.game5_animal[data-animal="${n}"]`, `.train_wrap .coach[data-coach="${n}"]`);
  },
  7: async (page) => {
    // rows of balloons let go, each stood still where its age puts it in the sky (their rise
    // keeps real time, the rows come on the test's clock): a row of four every 1300 ms
    await run(page, 4000);
    // The balloons are taken in page order, four to a row, with the oldest row first. With 12
    // balloons there are 3 rows: the first is set to 2 × 1300 + 1000 = 3600 ms of its rise, the
    // second to 2300 and the last to 1000. The pause keeps them there while the screen is
    // measured, and lets `settle` pass without waiting for the rise to end.
    await page.evaluate(() => {
      const all = Array.from(document.querySelectorAll('.game_page .js-balloon'));
      const rows = Math.ceil(all.length / 4);
      all.forEach((b, i) => {
        for (const a of b.getAnimations()) {
          a.pause();
          a.currentTime = (rows - 1 - Math.floor(i / 4)) * 1300 + 1000;
        }
      });
    });
  },
  9: async (page) => {
    // The shelf is searched again on each round, so every drag takes a product that still carries
    // the `product` attribute there. The test that turns the device counts on exactly four in the
    // cart.
    for (let i = 0; i < 4; i++) await drag(page, '.js-shelf .js-product[product]', '.js-cart');
  },
  10: async (page) => {
    // The candle places are numbered from 1, and each of the ten gets its own candle.
    for (let i = 1; i <= 10; i++) await drag(page, '.js-candle-wrap .js-candle', `.cake__candle--${i}`);
  },
};

/** The level menu of a pack, the pack's field, and its dialogs. */
const packMenu = (n: number): Look => ({
  name: `level menu ${n}`,
  root: `.game_menu_${n}`,
  sees: ['.owl', '.reward_img', '.slider_dots'],
});
/**
 * Only the parts that stay the same from level to level. The walk puts a name with the level
 * number over `name`.
 */
const packField: Record<number, Look> = {
  12: {
    name: 'pack 12',
    root: '.game12_game_field',
    pieces: ['.game12_num_item'],
    sees: ['.game12_question_block', '.reward_img'],
  },
  13: { name: 'pack 13', root: '.game13_game_field', taps: ['.game13_num_item'] },
};
/**
 * The end dialogs and the buy dialogs are built alike, so only their name and root differ here.
 */
const dialog = (name: string, root: string): Look => ({
  name,
  root,
  sees: ['.value'],
  grounds: ['.frame_bg'],
});

/**
 * Opens the game on a prepared store and returns the walk, with the menu on show. The size is set
 * before the page opens, so the first layout is already made for `shape`, and the errors are
 * watched from before the opening, so those of the start count as well.
 */
async function startWalk(page: Page, shape: Shape, store: Record<string, string>, query = ''): Promise<Walk> {
  await page.setViewportSize(shape);
  const errors = watchErrors(page);
  // Later entries win: a test's own `store` overrides the values given here, which in turn
  // override those of `nothingToBuy` only where that does not set them itself. Passing `is_rated:
  // ''` thus replaces the '1' and then drops the key altogether.
  const all = returningStore({ is_melody: '0', is_rated: '1', ...nothingToBuy(), ...store });
  // an empty value takes the key away
  await open(page, Object.fromEntries(Object.entries(all).filter(([, v]) => v !== '')), query);
  await run(page, 1300);
  await expect(page.locator('.game_menu')).toBeVisible();
  // The key is written with a plain x, as in "1280x800", unlike the × of the test names. A shape
  // added to `LANDSCAPES` needs its partner in `OTHER`, or the walk would get undefined as its
  // other shape.
  return new Walk(page, shape, OTHER[`${shape.width}x${shape.height}`]!, errors);
}

/** Taps the right answer of game 2's task, or a wrong one. */
async function answerGame2(page: Page, right: boolean): Promise<void> {
  // The right answer is told by the presence of `data-true-answer`. For a wrong one the first
  // number without it is tapped, and the end dialog has to come either way.
  await tap(page, `.game2_num_for_click${right ? '[data-true-answer]' : ':not([data-true-answer])'}`, 600);
  await expect(page.locator('.game_page .lvl_end')).toBeVisible();
}

for (const shape of LANDSCAPES) {
  const at = `${shape.width}×${shape.height}`;

  test.describe(`at ${at}`, () => {
    // Five minutes for each test, since every look measures its screen three times and changes the
    // window twice.
    test.describe.configure({ timeout: 300_000 });

    test('the games', async ({ page }) => {
      const w = await startWalk(page, shape, {});
      for (let n = 1; n <= 11; n++) {
        // The tiles from 7 on are on the menu's second page. One slide is enough for the rest of
        // the loop, which relies on the menu still showing that page after each return from a
        // game.
        if (n === 7) await tap(page, '.menu_wrap .slider_next', 1000);
        await tap(page, `.lvl[data-lvl="${n}"]`, 2500);
        await expect(page.locator('.game_page')).toBeVisible();
        await w.look(gamePage(n));
        const middle = MIDDLE[n];
        if (middle) {
          await middle(page);
          // The middle is a look of its own, after the untouched one, because pieces already put
          // in place can cover or cut things that were clear at the start.
          await w.look({ ...gamePage(n), name: `game ${n} in the middle of its task` });
        }
        if (n === 1) {
          // The sheet is opened from this same page, so it has to be closed again before the tap
          // on the menu button below.
          await tap(page, '.game1_num_el[data-num="8"]', 300);
          await w.look({ ...gamePage(1), name: 'game 1, the digit 8' });
          await tap(page, '.trace_btn', 400);
          await w.look({
            name: 'the tracing sheet',
            root: '.trace_sheet',
            taps: ['.trace_close'],
            grounds: ['.trace_frame'],
          });
          await tap(page, '.trace_close', 400);
        }
        await tap(page, '.game_page .page_menu', 600);
      }
      w.done();
    });

    test('the menu and its dialogs', async ({ page }) => {
      // The config is kept as a JSON string, so it is parsed, game 11 alone is set to 'buy', and
      // the whole is written back as a string. That makes the tile of game 11 open the buy dialog
      // instead of the game.
      const config = JSON.parse(nothingToBuy().config!) as Record<string, string>;
      const w = await startWalk(
        page,
        shape,
        { config: JSON.stringify({ ...config, 11: 'buy' }), reward: '200', is_rated: '' },
        '?ads=demo',
      );
      const menu: Look = {
        name: 'the menu',
        root: '.game_menu',
        sees: ['.owl', '.reward_img', '.slider_dots'],
      };
      await w.look(menu);
      await tap(page, '.menu_wrap .slider_next', 1000);
      await w.look({ ...menu, name: 'the menu, page 2' });
      await tap(page, '.lvl[data-lvl="11"]');
      await w.look(dialog('the buy dialog', '.buy_lvl'));
      await tap(page, '.buy_lvl .buy_lvl_cancel');
      // Back to the first page, where the tile of game 2 is tapped later on.
      await tap(page, '.menu_wrap .slider_prev', 1000);

      await tap(page, '.game_menu .js-menu-adv');
      await w.look({
        name: 'the video offer',
        root: '.reward_video_modal',
        taps: ['.reward_confirm', '.reward_cancel'],
        sees: ['.reward_video_modal__text'],
        grounds: ['.reward_video_modal_bg'],
      });
      // The offer is turned down here, so no video starts. It is accepted further down, from the
      // end dialog, where the video itself is looked at.
      await tap(page, '.reward_cancel');

      await tap(page, '.game_menu .more');
      await w.look({ name: 'more games', root: '.moreGames' });
      await tap(page, '.moreGames .game_2');
      await w.look({
        name: 'the gate',
        root: '.grown_up_gate',
        sees: ['.gate_question', '.gate_slots'],
        grounds: ['.gate_bg'],
      });
      // What was opened last is closed first: the gate, then the list of games under it. A layer
      // left open could take the taps meant for the menu.
      await tap(page, '.grown_up_gate .gate_close');
      await tap(page, '.moreGames .close');

      await tap(page, '.game_menu .setting_btn');
      await w.look({ name: 'the settings', root: '.setting_modal' });
      await tap(page, '.setting_modal .restart_game');
      // the restart may ask a grown-up first
      if (await page.locator('.grown_up_gate').isVisible()) await answerGate(page);
      await w.look({
        name: 'the restart question',
        root: '.restart_game_modal',
        sees: ['.value'],
        grounds: ['.frame_bg'],
      });
      // Both questions, this one and that of the corner, are answered with no, so the walk keeps
      // its stored state for the won tasks that follow.
      await tap(page, '.restart_game_modal .cancel');
      await tap(page, '.setting_modal .grown_up_btn');
      await answerGate(page);
      await w.look({
        name: 'the grown-ups’ corner',
        root: '.grown_up_corner',
        sees: ['.corner_title'],
        grounds: ['.corner_card'],
      });
      await tap(page, '.grown_up_corner .corner_reset');
      await w.look({
        name: 'the corner’s question',
        root: '.corner_confirm',
        sees: ['.corner_confirm_text'],
      });
      await tap(page, '.grown_up_corner .corner_confirm_no');
      await tap(page, '.grown_up_corner .corner_close');
      await tap(page, '.setting_modal .setting_btn_modal');

      // seven won tasks of game 2 and one lost: the end dialogs and, at the seventh win, the rate prompt
      await tap(page, '.lvl[data-lvl="2"]', 2500);
      // This is the first win. The loop below counts on from 2, and the lost task between them is
      // not counted.
      await answerGame2(page, true);
      await w.look(dialog('the end dialog, won', '.game_page .lvl_end'));
      await tap(page, '.game_page .lvl_end .js-modal-adv');
      await tap(page, '.reward_video_modal .reward_confirm');
      await w.look({
        name: 'the demo video',
        root: '.demo_ad',
        taps: ['.demo_ad_close'],
        sees: ['.demo_ad_badge'],
        grounds: ['.demo_ad_picture'],
      });
      // Ten seconds on the test's clock bring the video to its end, where the same picture is
      // looked at in its second state.
      await run(page, 10_000);
      await w.look({
        name: 'the demo video at its end',
        root: '.demo_ad',
        taps: ['.demo_ad_close'],
        sees: ['.demo_ad_badge'],
        grounds: ['.demo_ad_picture'],
      });
      await tap(page, '.demo_ad_close');
      await tap(page, '.game_page .lvl_end .next_lvl', 2500);
      await answerGame2(page, false);
      await w.look(dialog('the end dialog, lost', '.game_page .lvl_end'));
      for (let won = 2; won <= 7; won++) {
        await tap(page, '.game_page .lvl_end .next_lvl', 2500);
        // An ad may stand between two tasks. It is not expected on a fixed round, so the loop
        // looks for it each time and closes it before answering, since it would lie over the task.
        if (await page.locator('.demo_ad').isVisible()) {
          await w.look({
            name: 'the demo ad',
            root: '.demo_ad',
            taps: ['.demo_ad_close'],
            sees: ['.demo_ad_badge'],
            grounds: ['.demo_ad_picture'],
          });
          await run(page, 10_000);
          await tap(page, '.demo_ad_close', 2500);
        }
        await answerGame2(page, true);
      }
      // Waited for here, so that a prompt that fails to come is reported as such and not as a
      // geometry fault.
      await expect(page.locator('#layer_promotion > .rate_us')).toBeVisible();
      await w.look({
        name: 'the rate prompt',
        root: '#layer_promotion > .rate_us',
        taps: ['.rate_us_rate', '.rate_us_close'],
        grounds: ['.rate_us_img'],
      });
      await tap(page, '.rate_us_close');
      w.done();
    });

    test('the packs', async ({ page }) => {
      // Every level number from 1 up is open except 2, so a tap on level 2 brings the buy dialog
      // while the first and the last level can still be played. Pack 13 leaves out level 3 in the
      // same way.
      const open12 = Array.from({ length: game_12_levels.length }, (_, i) => i + 1).filter((l) => l !== 2);
      const w = await startWalk(page, shape, {
        game_12_play_config: JSON.stringify(open12),
        game_13_play_config: JSON.stringify([1, 2, 4, 5, 6]),
      });
      for (const n of [12, 13] as const) {
        const tile = page.locator(`.lvl.play[data-lvl="${n}"]`);
        // Slides on until the tile shows, so the walk does not depend on which page holds it or
        // where the menu stood after the pack before.
        while (!(await tile.isVisible())) await tap(page, '.menu_wrap .slider_next', 1000);
        await tap(page, `.lvl[data-lvl="${n}"]`);
        await w.look(packMenu(n));
        // The one level left out of the stored lists, 2 for pack 12 and 3 for pack 13.
        await tap(page, `.game_${n}_lvl[lvl_num="${n === 12 ? 2 : 3}"]`);
        await w.look(dialog(`the buy dialog of pack ${n}`, `.game${n}_buy_lvl`));
        await tap(page, `.game${n}_buy_lvl .buy_lvl_cancel`);
        // The length of the level list for pack 12, so the walk follows when levels are added. For
        // pack 13 it is the highest level in the list stored above.
        const last = n === 12 ? game_12_levels.length : 6;
        // the last level and the level menu's last page
        while (!(await page.locator(`.game_menu_${n} .slider_next.off`).count()))
          await tap(page, `.game_menu_${n} .slider_next`, 1000);
        await w.look({ ...packMenu(n), name: `level menu ${n}, last page` });
        await tap(page, `.game_${n}_lvl[lvl_num="${last}"]`);
        await w.look({ ...packField[n]!, name: `pack ${n}, level ${last}` });
        await tap(page, `.back_from_game${n}`);
        // The menu may still be on its last page after the return, so it is slid back until the
        // button for the previous page is off, which is where level 1 is looked for.
        while (!(await page.locator(`.game_menu_${n} .slider_prev.off`).count()))
          await tap(page, `.game_menu_${n} .slider_prev`, 1000);
        await tap(page, `.game_${n}_lvl[lvl_num="1"]`);
        await w.look({ ...packField[n]!, name: `pack ${n}, level 1` });
        if (n === 12) {
          // The numbers of level 1 in their right order. The question blocks count from 1 and the
          // array from 0, hence `b - 1`: block 1 takes the piece whose number is `right[0]`.
          const right = game_12_levels[0]!.map((b) => b.n);
          for (let b = 1; b <= right.length; b++) {
            const from = await centreOf(page.locator(`.game12_num_item[data-num="${right[b - 1]}"]`));
            const to = await centreOf(page.locator(`.game12_question_block_${b}`));
            await swipe(page, from, to, 4);
            await run(page, 400);
          }
        } else {
          // Eleven digits, 0 to 10, clicked in rising order, which finishes the level and brings
          // the end dialog.
          for (let d = 0; d <= 10; d++) {
            await page.locator(`.game13_num_item[data-digit="${d}"]`).click();
            await run(page, 100);
          }
        }
        await run(page, 600);
        await w.look(dialog(`the end dialog of pack ${n}`, `.game${n}_lvl_end`));
        await tap(page, `.game${n}_lvl_end .menu`);
        // Out of the level menu to the main menu, where the next round of the loop looks for its
        // tile.
        await tap(page, `.back_from_menu_game_${n}`);
      }
      w.done();
    });
  });
}

test('turned upright in the middle of a task and back, the task lies as it did', async ({ page }) => {
  const shape = { width: 1280, height: 800 };
  const w = await startWalk(page, shape, {});
  await tap(page, '.menu_wrap .slider_next', 1000);
  await tap(page, '.lvl[data-lvl="9"]', 2500);
  await MIDDLE[9]!(page);
  // Measured before the turn but judged together with the second measure, so a failure lists the
  // faults of both.
  const before = await geometryFaults(page, gamePage(9), ALLOWED);
  await page.setViewportSize({ width: 800, height: 1280 });
  await run(page, 100);
  await expect(page.locator('.rotate_device')).toBeVisible();
  await page.setViewportSize(shape);
  // The width that `resizeTo` would work out for this shape: min(1280, 1422). The size is set by
  // hand here because the upright shape between has a screen of its own to be seen first.
  await page.waitForFunction(() => localStorage.getItem('widhtDev') === '1280');
  await settle(page);
  await expect(page.locator('.rotate_device')).toBeHidden();
  expect([...before, ...(await geometryFaults(page, gamePage(9), ALLOWED))]).toEqual([]);
  // The four products put in by `MIDDLE[9]`. Clean geometry alone would not show that the turn had
  // emptied the cart.
  await expect(page.locator('.game_page .js-cart .cart__product:not(.is-hidden)')).toHaveCount(4);
  // `look` was not called in this test, so the list of faults is empty and what counts here are
  // the errors of the page.
  w.done();
});
