// What a child sees of an answer before reading anything: game 11's numbers stand on keys that
// can be pressed, and the end card tells a won task from a lost one by its picture, not only by
// "+5" or "0".

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { centreOf, open, openGameFromMenu, openPackFromMenu, run, watchErrors } from './support';
import { playingStore } from '../support/store';

type Box = { x: number; y: number; width: number; height: number };

const shot = (page: Page, name: string) =>
  page.screenshot({
    path: `test-results/answers/${name}-${page.viewportSize()!.width}x${page.viewportSize()!.height}.png`,
  });

/** The scene the end card shows (its picture's path), drawn whole and lying exactly on the card. */
async function cardScene(page: Page, dialog: string): Promise<string> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  const scenes = page.locator(`${dialog} .lvl_end_scene:visible`);
  await expect(scenes).toHaveCount(1);
  const scene = scenes.first();
  await expect(scene).toHaveJSProperty('complete', true);
  expect(await scene.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const card = (await page.locator(`${dialog} .frame_bg`).boundingBox()) as Box;
  const on = (await scene.boundingBox()) as Box;
  for (const k of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(on[k] - card[k])).toBeLessThan(1);
  return (await scene.getAttribute('src')) ?? '';
}

for (const screen of [
  { width: 2340, height: 1080 },
  { width: 1280, height: 720 },
  { width: 1024, height: 768 },
]) {
  test(`at ${screen.width}×${screen.height} the end card shows the sun behind a cloud for a lost task, the beaming sun for a won one`, async ({
    page,
  }) => {
    await page.setViewportSize(screen);
    const errors = watchErrors(page);
    await open(page, playingStore({ is_vol: '0' }));
    await run(page, 1300);
    await openGameFromMenu(page, 2, 2400);
    const dialog = '.game_page .lvl_end';
    await page.locator('.game2_num_for_click:not([data-true-answer])').first().tap();
    await run(page, 400);
    await expect(page.locator(`${dialog} .value`)).toHaveText('0');
    expect(await cardScene(page, dialog)).toBe('img/game/outcome/lost.png');
    await shot(page, 'end-lost');
    // the next task is won: the card cheers again
    await page.locator(`${dialog} .next_lvl`).tap();
    await run(page, 2400);
    await page.locator('.game2_num_for_click[data-true-answer]').tap();
    await run(page, 400);
    await expect(page.locator(`${dialog} .value`)).toHaveText('+5');
    expect(await cardScene(page, dialog)).toBe('img/game/outcome/won.png');
    await shot(page, 'end-won');
    expect(errors).toEqual([]);
  });
}

/** The task's first draw is its count of balls: steered to ten for the next task. Something else
 *  may draw first on a busy machine, so the task is answered and drawn again until it has ten. */
async function tenBalls(page: Page): Promise<void> {
  for (let tries = 0; (await page.locator('.game_page_field_11 .ball_item').count()) !== 10; tries++) {
    expect(tries, 'a task of ten balls').toBeLessThan(6);
    await page.locator('.num_for_click').first().tap();
    await run(page, 400);
    await page.evaluate(() => {
      const real = Math.random.bind(Math);
      let used = false;
      Math.random = () => (used ? real() : ((used = true), 0.99));
    });
    await page.locator('.game_page .lvl_end .next_lvl').tap();
    await run(page, 400);
  }
}

const overlap = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

for (const screen of [
  { width: 2340, height: 1080 },
  { width: 1920, height: 1080 },
  { width: 1280, height: 720 },
  { width: 1024, height: 768 },
  { width: 640, height: 360 },
]) {
  test(`at ${screen.width}×${screen.height} game 11's six numbers stand on keys apart, clear of the ten balls, and a press pushes a key in`, async ({
    page,
  }) => {
    await page.setViewportSize(screen);
    const errors = watchErrors(page);
    await open(page, playingStore({ is_vol: '0' }));
    await run(page, 1300);
    await page.locator('.menu_wrap .slider_next').tap();
    await run(page, 1000);
    await page.locator('.lvl[data-lvl="11"]').tap();
    await run(page, 400);
    await tenBalls(page);
    await run(page, 3500);
    await expect(page.locator('.ball_item.drop_ball')).toHaveCount(10);
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await shot(page, 'game11');

    const keys = await page.locator('.num_for_click').evaluateAll((els) =>
      els.map((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const r = el.getBoundingClientRect();
        const at = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        return {
          num: (el as HTMLElement).dataset.num ?? '',
          box: r.toJSON() as DOMRect,
          glyphs: range.getBoundingClientRect().toJSON() as DOMRect,
          picture: getComputedStyle(el).backgroundImage,
          hit: at === el || el.contains(at),
        };
      }),
    );
    expect(keys).toHaveLength(6);
    const balls = await page
      .locator('.ball_item')
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
    for (const [i, k] of keys.entries()) {
      const what = `the key of ${k.num}`;
      // its own picture, drawn
      expect(k.picture, what).toContain(`img/game/11/key_${k.num}.png`);
      const drawn = await page.evaluate(async (src) => {
        const img = new Image();
        img.src = src;
        await img.decode();
        return img.naturalWidth;
      }, `img/game/11/key_${k.num}.png`);
      expect(drawn, what).toBeGreaterThan(0);
      // large enough for a finger, and a tap on it is a tap on it
      expect(k.box.width, what).toBeGreaterThanOrEqual(48);
      expect(k.box.height, what).toBeGreaterThanOrEqual(48);
      expect(k.hit, what).toBe(true);
      // the number stands on its key
      expect(k.glyphs.left, what).toBeGreaterThanOrEqual(k.box.left);
      expect(k.glyphs.right, what).toBeLessThanOrEqual(k.box.right);
      // keys apart from each other and from every ball at rest
      const box = { x: k.box.x, y: k.box.y, width: k.box.width, height: k.box.height };
      for (const other of keys.slice(i + 1))
        expect(overlap(box, other.box), `${what} and the key of ${other.num}`).toBe(false);
      for (const b of balls) expect(overlap(box, b), `${what} covers a ball`).toBe(false);
    }
    // a press pushes the key in (the browser eases it in over 80 ms of its own time)
    const first = keys[0]!.box;
    await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(250);
    const pressed = await page
      .locator('.num_for_click')
      .first()
      .evaluate((el) => getComputedStyle(el).scale);
    await page.mouse.up();
    expect(pressed).toBe('0.9');
    expect(errors).toEqual([]);
  });
}

// ---------------------------------------------------------------- pieces and places

/** What the computed style of an element (or of its ::before / ::after) shows. */
async function looks(page: Page, selector: string, pseudo = '') {
  return page.locator(selector).evaluate((el, p) => {
    const cs = getComputedStyle(el, p || null);
    return {
      filter: cs.filter,
      scale: cs.scale,
      animation: cs.animationName,
      delay: cs.animationDelay,
      opacity: cs.opacity,
      shadow: cs.boxShadow,
      content: cs.content,
    };
  }, pseudo);
}

/** The vertical offset of the first drop shadow of a filter, in px (0 without one). */
const shadowDrop = (filter: string): number => {
  const m = /drop-shadow\([^)]*?\)\s*(-?[\d.]+)px\s+(-?[\d.]+)px/.exec(filter);
  return m ? Number(m[2]) : 0;
};

/** A finger down on `from`, moved onto `to` and held there; gives the way to move on and lift it. */
async function holdFinger(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  const moveTo = async (at: { x: number; y: number }, steps = 4) => {
    const [x0, y0] = [last.x, last.y];
    for (let i = 1; i <= steps; i++) {
      last = { x: x0 + ((at.x - x0) * i) / steps, y: y0 + ((at.y - y0) * i) / steps };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(last.x, last.y) });
      await run(page, 16);
    }
  };
  let last = from;
  await moveTo(to);
  return {
    moveTo,
    lift: async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
      await run(page, 400);
    },
  };
}

interface DragCase {
  what: string;
  /** From the menu to the screen with the pieces. */
  open: (page: Page) => Promise<void>;
  /** Every piece of the kind, at rest. */
  pieces: string;
  /** The one the finger takes, and the place it is held over. */
  piece: string;
  place: string;
  /** Where the place shows itself: its own filter, or a frame drawn by its ::before. */
  placeLook: 'filter' | 'before';
  /** The place glows under the piece, apart from showing itself while a piece is held (the
   *  places on game 10's cake only show themselves: the game decides which one lights). */
  over: boolean;
  /** Where the piece grows in the finger: itself, or the picture inside it (a piece judged by any overlap). */
  grows?: string;
  /** The piece's rest hint: a wiggle of its own, or a twinkle of its ::after. */
  hint: 'wiggle' | 'twinkle';
}

const fromMenu =
  (n: number, ms = 2500) =>
  async (page: Page) =>
    openGameFromMenu(page, n, ms);

const cases: DragCase[] = [
  {
    what: 'game 3, the frog over pad 1',
    open: fromMenu(3),
    pieces: '.game3_el_for_drag_0',
    piece: '.game3_el_for_drag_0',
    place: '.game3_el_for_drop_1',
    placeLook: 'filter',
    over: true,
    hint: 'wiggle',
  },
  {
    what: 'game 4, an apple over the basket',
    open: fromMenu(4),
    pieces: '.game4_apple',
    piece: '.game4_apple[data-apple="1"]',
    place: '.game4_bucket',
    placeLook: 'filter',
    over: true,
    grows: '.game4_apple[data-apple="1"] img',
    hint: 'wiggle',
  },
  {
    what: 'game 5, an animal over a coach',
    open: fromMenu(5),
    pieces: '.game5_animal',
    piece: '.game5_animal[data-animal="2"]',
    place: '.coach[data-coach="4"]',
    placeLook: 'before',
    over: true,
    hint: 'wiggle',
  },
  {
    what: 'game 9, the asked product over the cart',
    open: fromMenu(9),
    // one place of each product: its stack of copies twinkles once
    pieces: '.shelf__product:not([product]), .shelf__product[product]:not(.shelf__product[product] ~ *)',
    piece: '.shelf__product[product] >> nth=-1',
    place: '.game_page .cart',
    placeLook: 'filter',
    over: true,
    hint: 'twinkle',
  },
  {
    what: 'game 10, a candle of the frame over the cake',
    open: fromMenu(10),
    pieces: '.js-candle-wrap .candle',
    piece: '.js-candle-wrap .candle >> nth=0',
    place: '.cake__candle--4.not-birn .cake__candle_img',
    placeLook: 'filter',
    over: false,
    hint: 'wiggle',
  },
  {
    what: 'pack 12, a number tile over a block',
    open: async (page) => {
      await openPackFromMenu(page, 12);
      await page.locator('.game_12_lvl[lvl_num="1"]').tap();
      await run(page, 400);
    },
    pieces: '.game12_num_item',
    piece: '.game12_num_item[data-num="3"]',
    place: '.game12_question_block_2',
    placeLook: 'filter',
    over: true,
    hint: 'wiggle',
  },
];

for (const c of cases) {
  test(`${c.what}: the pieces look liftable, the finger lifts one, the place under it glows`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await open(page, playingStore({ is_vol: '0' }));
    await run(page, 1300);
    await c.open(page);
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    );

    // at rest: a soft shadow under each piece, and now and then a hint, not all at once
    const all = page.locator(c.pieces);
    const count = await all.count();
    expect(count).toBeGreaterThan(0);
    const delays = new Set<string>();
    for (let i = 0; i < count; i++) {
      const sel = `${c.pieces} >> nth=${i}`;
      const rest = await all.nth(i).evaluate((el, hint) => {
        const cs = getComputedStyle(el);
        const after = getComputedStyle(el, '::after');
        return hint === 'twinkle'
          ? { filter: cs.filter, animation: after.animationName, delay: after.animationDelay }
          : { filter: cs.filter, animation: cs.animationName, delay: cs.animationDelay };
      }, c.hint);
      expect(rest.filter, sel).toContain('drop-shadow');
      expect(rest.animation, sel).toBe(c.hint === 'twinkle' ? 'liftable_twinkle' : 'liftable_hint');
      delays.add(rest.delay);
    }
    if (count > 1) expect(delays.size, 'the hints take turns').toBeGreaterThan(1);
    const at_rest = await looks(page, c.piece);
    const place_rest = await looks(page, c.place, c.placeLook === 'before' ? '::before' : '');

    // in the finger over the place: lifted (grown, its shadow further below), the place glowing
    const piece = page.locator(c.piece);
    const finger = await holdFinger(page, await centreOf(piece), await centreOf(page.locator(c.place)));
    await page.waitForTimeout(300); // the lift eases in on the browser's own time
    await expect(piece).toHaveClass(/drag_active/);
    const held = await looks(page, c.piece);
    expect(held.animation).toBe('none');
    expect(shadowDrop(held.filter)).toBeGreaterThan(shadowDrop(at_rest.filter));
    expect((await looks(page, c.grows ?? c.piece)).scale).toBe('1.1');
    if (c.grows) expect(held.scale, 'the box the basket measures keeps its size').toBe('none');
    if (c.over) await expect(page.locator(c.place)).toHaveClass(/drop_over/);
    const place_look = () => looks(page, c.place, c.placeLook === 'before' ? '::before' : '');
    const place_over = await place_look();
    if (c.placeLook === 'filter') expect(place_over.filter).toContain('drop-shadow');
    else expect(place_over.opacity).toBe('1');
    expect(c.placeLook === 'filter' ? place_over.filter : place_over.shadow).not.toBe(
      c.placeLook === 'filter' ? place_rest.filter : place_rest.shadow,
    );
    await shot(page, `held-${c.what.split(',')[0]!.replace(' ', '')}`);

    // off every place: nothing marked, and the place no longer glows as it did under the piece
    await finger.moveTo({ x: 5, y: (page.viewportSize()!.height * 3) / 4 });
    await expect(page.locator('.drop_over')).toHaveCount(0);
    await page.waitForTimeout(300);
    const place_away = await place_look();
    if (c.over) expect(place_away).not.toEqual(place_over);
    await finger.lift();
    await expect(page.locator('.drop_over')).toHaveCount(0);
    await expect(piece).not.toHaveClass(/drag_active|drag_moving/);
    expect(errors).toEqual([]);
  });
}
