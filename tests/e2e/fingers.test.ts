// Two fingers on every drag game, by real touch points: a second finger resting on another piece
// never joins, moves, refuses or takes over the first finger's drag; a piece held when another
// finger taps the way out leaves nothing behind; a window that changes its size under a drag
// sends the piece back to its new place.

import { expect, test } from '@playwright/test';
import type { CDPSession, Page } from '@playwright/test';
import { centreOf, open, openGameFromMenu, openPackFromMenu, run, swipe, watchErrors } from './support';
import { playingStore } from '../support/store';

type Pt = { x: number; y: number };

/** Touch points by id, sent as CDP sends them: every event lists the fingers still down. */
class Fingers {
  private down = new Map<number, Pt>();
  constructor(
    private page: Page,
    private cdp: CDPSession,
  ) {}
  static async on(page: Page): Promise<Fingers> {
    return new Fingers(page, await page.context().newCDPSession(page));
  }
  private point(id: number) {
    const p = this.down.get(id)!;
    return { x: p.x, y: p.y, id, radiusX: 4, radiusY: 4, force: 1 };
  }
  /** Starts and moves list every finger down; an end lists the finger that lifts (CDP keeps the
   *  others down). */
  private async send(type: 'touchStart' | 'touchMove' | 'touchEnd', ids: number[]): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: ids.map((id) => this.point(id)) });
    await run(this.page, 16);
  }
  async press(id: number, at: Pt): Promise<void> {
    this.down.set(id, at);
    await this.send('touchStart', [...this.down.keys()]);
  }
  async move(id: number, to: Pt): Promise<void> {
    this.down.set(id, to);
    await this.send('touchMove', [...this.down.keys()]);
  }
  async lift(id: number): Promise<void> {
    await this.send('touchEnd', [id]);
    this.down.delete(id);
  }
  /** Finger `id` takes what lies at `from` and moves it to `to` in two steps, still holding it. */
  async hold(id: number, from: Pt, to: Pt): Promise<void> {
    await this.press(id, from);
    await this.move(id, { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 });
    await this.move(id, to);
  }
  async detach(): Promise<void> {
    await this.cdp.detach();
  }
}

interface DragGame {
  name: string;
  /** Its tile's number. */
  n: number;
  /** From the main menu to a task that takes answers. */
  open(page: Page): Promise<void>;
  /** A drag the task takes: the piece and where it goes. */
  right(page: Page): Promise<{ from: Pt; to: Pt }>;
  /** Another piece, for the resting finger. */
  other(page: Page): Promise<Pt>;
  /** How many right drops the task holds now. */
  taken(page: Page): Promise<number>;
  /** The way out while a piece is held. */
  out: string;
  /** A piece to hold when leaving (after one right drop, where that makes one liftable). */
  held(page: Page): Promise<Pt>;
}

const count = (page: Page, selector: string) => page.locator(selector).count();

const games: DragGame[] = [
  {
    name: 'game 3, the frog',
    n: 3,
    open: (page) => openGameFromMenu(page, 3, 2500),
    right: async (page) => ({
      from: await centreOf(page.locator('.game3_el_for_drag:visible, .game3_el_for_drag_in_box:visible')),
      to: await centreOf(page.locator('.lily_wrap .game3_el_for_drop_1')),
    }),
    other: (page) => centreOf(page.locator('.lily_wrap .game3_el_for_drop_5')),
    taken: (page) => count(page, '.lily_wrap .game3_el_for_drop_1 .game3_el_for_drag_in_box:not([hidden])'),
    out: '.game_page .page_menu',
    held: (page) => centreOf(page.locator('.game3_el_for_drag:visible, .game3_el_for_drag_in_box:visible')),
  },
  {
    name: 'game 4, the apples',
    n: 4,
    open: (page) => openGameFromMenu(page, 4),
    right: async (page) => ({
      from: await centreOf(page.locator('.game4_apple[data-apple="1"]')),
      to: await centreOf(page.locator('.game4_bucket')),
    }),
    other: (page) => centreOf(page.locator('.game4_apple[data-apple="3"]')),
    taken: (page) => count(page, '.bucket_apple:not([hidden])'),
    out: '.game_page .page_menu',
    held: (page) => centreOf(page.locator('.game4_apple[data-apple="2"]')),
  },
  {
    name: 'game 5, the train',
    n: 5,
    open: (page) => openGameFromMenu(page, 5, 2500),
    right: async (page) => ({
      from: await centreOf(page.locator('.game5_animal[data-animal="1"]')),
      to: await centreOf(page.locator('.train_wrap .coach[data-coach="1"]')),
    }),
    other: (page) => centreOf(page.locator('.game5_animal[data-animal="3"]')),
    taken: (page) => count(page, '.game5_animal.placed'),
    out: '.game_page .page_menu',
    held: (page) => centreOf(page.locator('.game5_animal[data-animal="2"]')),
  },
  {
    name: 'game 9, the cart',
    n: 9,
    open: (page) => openGameFromMenu(page, 9, 700),
    right: async (page) => ({
      from: await centreOf(page.locator('.js-shelf .js-product[product]').last()),
      to: await centreOf(page.locator('.js-cart')),
    }),
    other: (page) => centreOf(page.locator('.js-shelf .js-product:not([product])').first()),
    taken: (page) => count(page, '.js-cart .js-place-product:not(.free)'),
    out: '.game_page .page_menu',
    // the product lifted back out of the cart: the cart's lifting look and the hidden product
    held: (page) => centreOf(page.locator('.js-cart .js-card-drag')),
  },
  {
    name: 'game 10, the candles',
    n: 10,
    open: (page) => openGameFromMenu(page, 10, 700),
    right: async (page) => ({
      from: await centreOf(page.locator('.js-candle-wrap .js-candle').last()),
      to: await centreOf(page.locator('.cake .cake__candle--1')),
    }),
    other: (page) => centreOf(page.locator('.js-candle-wrap .js-candle').first()),
    taken: (page) => count(page, '.cake .js-candle-birn'),
    out: '.game_page .page_menu',
    // a burning candle in the finger raises the whole field over the frame
    held: (page) => centreOf(page.locator('.cake .js-candle-birn').first()),
  },
  {
    name: 'pack 12, the number tiles',
    n: 12,
    async open(page) {
      await openPackFromMenu(page, 12);
      await page.locator('.game_12_lvl[lvl_num="1"]').tap();
      await run(page, 600);
      // the field's pictures have come, so the blocks stand where the finger will aim
      await page.waitForFunction(() =>
        [...document.querySelectorAll<HTMLImageElement>('.game12_game_field img')]
          .filter((i) => i.getClientRects().length > 0)
          .every((i) => i.complete),
      );
    },
    // level 1's first picture shows 5 things
    right: async (page) => ({
      from: await centreOf(page.locator('.game12_num_item[data-num="5"]')),
      to: await centreOf(page.locator('.game12_question_block_1')),
    }),
    other: (page) => centreOf(page.locator('.game12_num_item[data-num="3"]')),
    taken: (page) => count(page, '.game12_question_block_1[data-answer="5"]'),
    out: '.game12_game_field .back_from_game12',
    held: (page) => centreOf(page.locator('.game12_num_item[data-num="7"]')),
  },
];

/** What a drag may leave behind on the page: the layer's marks and the games' lifting looks. */
const leftovers = (page: Page) =>
  page.evaluate(() => ({
    marks: document.querySelectorAll('.drag_active, .drag_moving, .is-lifted, .is-lifting, .is-hidden')
      .length,
    lifting: document.querySelectorAll('.game10_lifting').length,
    offsets: Array.from(document.querySelectorAll<HTMLElement>('[style*="translate"]'))
      .map((e) => e.style.translate)
      .filter((t) => t && t !== 'none' && t !== '0px 0px').length,
  }));

for (const g of games) {
  test.describe(g.name, () => {
    test('a second finger resting on another piece changes nothing of the first finger’s drag', async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await open(page, playingStore({ is_vol: '0' }));
      await run(page, 1300);
      await g.open(page);
      const f = await Fingers.on(page);
      const { from, to } = await g.right(page);
      const rest = await g.other(page);
      // a let-go away from every target, so that the pieces of its kind pause a moment, and the
      // second finger comes down during that pause, when nothing could be taken
      const away = { x: from.x + 30, y: Math.max(10, from.y - 60) };
      await swipe(page, from, away, 1);
      await f.press(2, rest);
      await run(page, 400);
      // the first finger drags the right piece in; the resting finger lifts last
      await f.hold(1, from, to);
      await f.lift(1);
      await run(page, 100);
      await f.lift(2);
      await run(page, 600);
      expect(await g.taken(page), 'the right drop is taken').toBe(1);
      await f.detach();
      expect(errors).toEqual([]);
    });

    test('a piece held when another finger taps the way out leaves nothing behind', async ({ page }) => {
      const errors = watchErrors(page);
      await open(page, playingStore({ is_vol: '0' }));
      await run(page, 1300);
      await g.open(page);
      const { from, to } = await g.right(page);
      await swipe(page, from, to, 2);
      await run(page, 600);
      expect(await g.taken(page)).toBe(1);
      const f = await Fingers.on(page);
      const held = await g.held(page);
      await f.hold(1, held, { x: held.x + 40, y: held.y + 60 });
      const out = await centreOf(page.locator(g.out));
      await f.press(2, out);
      await f.lift(2);
      await run(page, 400);
      await expect(page.locator(g.out)).toBeHidden();
      expect(await leftovers(page)).toEqual({ marks: 0, lifting: 0, offsets: 0 });
      // the first finger moves on and lets go: its drag is over, nothing drops
      await f.move(1, { x: held.x + 80, y: held.y + 100 });
      await f.lift(1);
      await run(page, 400);
      expect(await leftovers(page)).toEqual({ marks: 0, lifting: 0, offsets: 0 });
      // and the game opens again clean, its pieces dragging as before
      // (the menu is still on the page of tiles it showed; a pack on its level menu)
      const tile = page.locator(
        g.out === '.game_page .page_menu' ? `.lvl[data-lvl="${g.n}"]` : '.game_12_lvl[lvl_num="1"]',
      );
      await tile.tap();
      await run(page, g.n === 3 || g.n === 5 ? 2500 : 700);
      expect(await leftovers(page)).toEqual({ marks: 0, lifting: 0, offsets: 0 });
      const again = await g.right(page);
      await swipe(page, again.from, again.to, 2);
      await run(page, 600);
      expect(await g.taken(page)).toBe(1);
      await f.detach();
      expect(errors).toEqual([]);
    });
  });
}

test.describe('the window changes its size under a drag', () => {
  for (const g of [games[1]!, games[4]!]) {
    test(`${g.name}: the piece goes back to its new place, nothing is taken, and it drags again`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await page.setViewportSize({ width: 1280, height: 720 });
      await open(page, playingStore({ is_vol: '0' }));
      await run(page, 1300);
      await g.open(page);
      const f = await Fingers.on(page);
      const { from, to } = await g.right(page);
      await f.hold(1, from, { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 });
      await page.setViewportSize({ width: 1024, height: 768 });
      await run(page, 50);
      // the finger goes on to where the target now is, and lets go there
      const now = await g.right(page);
      await f.move(1, now.to);
      await f.lift(1);
      await run(page, 600);
      expect(await g.taken(page)).toBe(0);
      expect(await leftovers(page)).toEqual({ marks: 0, lifting: 0, offsets: 0 });
      await page.screenshot({
        path: `shots/resize-under-drag-${g.name.split(',')[0]!.replace(' ', '')}.png`,
      });
      // at the new size the same drag is taken
      const again = await g.right(page);
      await swipe(page, again.from, again.to, 2);
      await run(page, 600);
      expect(await g.taken(page)).toBe(1);
      await f.detach();
      expect(errors).toEqual([]);
    });
  }
});
