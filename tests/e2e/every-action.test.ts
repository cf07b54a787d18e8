// Every action answers: the ones that went unanswered, by touch, with the sounds the game starts
// written down: game 10's candles (lit, put out, refused, and dropped on the cake between two
// places), game 9's cart refusing a product, pack 13's digit found already. The table of every
// action and its answer is docs/actions.md.

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import {
  centreOf,
  listenSounds,
  open,
  openGameFromMenu,
  run,
  soundsPlayed,
  swipe,
  watchErrors,
} from './support';
import { playingStore } from '../support/store';

const store = playingStore({ is_vol: '1' });

async function start(page: Page, screen = { width: 1280, height: 720 }): Promise<string[]> {
  await page.setViewportSize(screen);
  const errors = watchErrors(page);
  await open(page, store);
  await run(page, 1300);
  await listenSounds(page);
  return errors;
}

/** The sounds started since the last call (files without their folders' language: "candle_on"). */
function newSounds(page: Page): () => Promise<string[]> {
  let seen = 0;
  return async () => {
    const all = await soundsPlayed(page);
    const fresh = all.slice(seen).map((f) => f.replace(/\.mp3$/, ''));
    seen = all.length;
    return fresh;
  };
}

// ---------------------------------------------------------------- game 10

/** A point on the cake, in its design units from the cake picture's top-left corner. */
async function onCake(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const b = (await page.locator('.cake .cake__img').boundingBox())!;
  const du = b.height / 325;
  return { x: b.x + x * du, y: b.y + y * du };
}

const burning = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('.cake .js-place-candle'))
      .map((p, i) => (p.classList.contains('not-birn') ? 0 : i + 1))
      .filter((i) => i > 0),
  );

/** Drags the last frame candle with its centre to a point; the sounds are heard at the let-go. */
async function candleTo(page: Page, to: { x: number; y: number }): Promise<void> {
  await swipe(page, await centreOf(page.locator('.js-candle-wrap .js-candle').last()), to, 2);
}

test('game 10: every let-go of a candle answers at once, and a candle let go on the cake between two places burns', async ({
  page,
}) => {
  const errors = await start(page);
  await openGameFromMenu(page, 10, 700);
  const heard = newSounds(page);
  await heard();
  // the candle's centre between two places, on the top of the cake (design units of the cake):
  // no place's picture holds it, and before, each slid back without a sound
  const gaps: [number, number, number][] = [
    [244, -30, 1], // between 1 and 2, a candle standing on the back of the top
    [302, -30, 2], // between 2 and 10
    [185, -30, 3], // between 3 and 1 (1 burns: the next empty place that catches it)
    [360, -20, 5], // between 10 and 5
    [150, 100, 6], // between 6 and 7, on the icing
    [327, 80, 8], // between 8 and 9
    [268, 60, 4], // between 4 and 8, 2 burning
    [200, 130, 7], // in front of 7, at the top's near edge
  ];
  const lit: number[] = [];
  for (const [x, y, place] of gaps) {
    await candleTo(page, await onCake(page, x, y));
    expect(await heard(), `a candle let go at (${x}, ${y})`).toEqual(['candle_on']);
    lit.push(place);
    expect(await burning(page)).toEqual([...lit].sort((a, b) => a - b));
    await run(page, 300);
  }
  await page.screenshot({ path: 'shots/game10-eight-between.png' });
  // where only burning candles stand, and off the cake: back to the frame, with the sound of it
  for (const [x, y] of [
    [244, -30],
    [-150, 200],
  ] as const) {
    await candleTo(page, await onCake(page, x, y));
    expect(await heard(), `a candle let go at (${x}, ${y})`).toEqual(['slide_back']);
    await run(page, 300);
  }
  expect(await burning(page)).toHaveLength(8);
  // a burning candle back into the frame, and one let go anywhere else
  const row = await centreOf(page.locator('.js-candle-wrap'));
  await swipe(page, await centreOf(page.locator('.cake__candle--8 .js-candle-birn')), row, 2);
  expect(await heard()).toEqual(['candle_off']);
  await run(page, 300);
  await swipe(
    page,
    await centreOf(page.locator('.cake__candle--7 .js-candle-birn')),
    await onCake(page, 460, 250),
    2,
  );
  expect(await heard()).toEqual(['slide_back']);
  await run(page, 300);
  expect(await burning(page)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  expect(errors).toEqual([]);
});

for (const screen of [
  { width: 1280, height: 720 },
  { width: 2340, height: 1080 },
  { width: 1024, height: 768 },
]) {
  test(`game 10 at ${screen.width}×${screen.height}: the places' catching boxes cover the whole top of the cake`, async ({
    page,
  }) => {
    await start(page, screen);
    await openGameFromMenu(page, 10, 700);
    const missed = await page.evaluate(() => {
      const cake = document.querySelector('.cake .cake__img')!.getBoundingClientRect();
      const du = cake.height / 325;
      const candle = document.querySelector('.js-candle-wrap .js-candle')!.getBoundingClientRect().height;
      const boxes = Array.from(document.querySelectorAll('.cake .cake__catch')).map((b) =>
        b.getBoundingClientRect(),
      );
      // the top of the cake as it is drawn: an ellipse about (260, 74), 170 by 60 design units
      const cx = cake.left + 260 * du;
      const cy = cake.top + 74 * du;
      const out: string[] = [];
      for (let a = 0; a < 1; a += 1 / 48)
        for (const r of [0, 0.3, 0.6, 0.85, 1]) {
          const x = cx + Math.cos(a * 2 * Math.PI) * 170 * du * r;
          const y0 = cy + Math.sin(a * 2 * Math.PI) * 60 * du * r;
          // a candle's centre on the icing, and that of a candle standing there
          for (const y of [y0, y0 - candle / 2])
            if (!boxes.some((b) => b.left <= x && x <= b.right && b.top <= y && y <= b.bottom))
              out.push(`${Math.round(x)},${Math.round(y)}`);
        }
      return out;
    });
    expect(missed).toEqual([]);
  });
}

// ---------------------------------------------------------------- game 9 and pack 13

test('game 9: a product the cart does not take slides back with its sound', async ({ page }) => {
  const errors = await start(page);
  await openGameFromMenu(page, 9, 700);
  const heard = newSounds(page);
  await run(page, 6000); // the shopkeeper's question first
  await heard();
  const other = page.locator('.js-shelf .js-product:not([product])').first();
  await swipe(page, await centreOf(other), await centreOf(page.locator('.js-cart')), 2);
  expect(await heard()).toEqual(['slide_back']);
  await run(page, 400);
  await expect(page.locator('.js-cart .js-place-product:not(.free)')).toHaveCount(0);
  expect(errors).toEqual([]);
});

/** Hidden digits' first level, its instruction said: what is heard from here on. */
async function hiddenDigitsLevel1(page: Page): Promise<() => Promise<string[]>> {
  await page.locator('.lvl[data-lvl="13"]').tap();
  await run(page, 400);
  await page.locator('.game_13_lvl[lvl_num="1"]').tap();
  await run(page, 4000); // the instruction first
  const heard = newSounds(page);
  await heard();
  return heard;
}

test('pack 13: a digit found already answers softly and nods; none is crossed', async ({ page }) => {
  const errors = await start(page);
  const heard = await hiddenDigitsLevel1(page);
  await page.locator('.game13_num_item[data-digit="0"]').click();
  expect((await heard()).map((f) => f.replace(/^.*\//, ''))).toEqual([expect.stringMatching(/^win_\d$/)]);
  await run(page, 2000);
  // it wiggles for good now, so it never stands still for the click's wait
  await page.locator('.game13_num_item[data-digit="0"]').click({ force: true });
  expect(await heard()).toEqual(['found_again']);
  const nod = await page
    .locator('.game13_num_item[data-digit="0"]')
    .evaluate((el) =>
      el
        .getAnimations()
        .some((a) => JSON.stringify((a.effect as KeyframeEffect).getKeyframes()).includes('scale')),
    );
  expect(nod).toBe(true);
  await expect(page.locator('.wrong_mark')).toHaveCount(0);
  // a digit not yet due is still wrong
  await run(page, 500);
  await page.locator('.game13_num_item[data-digit="5"]').click();
  expect((await heard()).map((f) => f.replace(/^.*\//, ''))).toEqual([expect.stringMatching(/^fail_\d$/)]);
  await expect(page.locator('.wrong_mark')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('pack 13: a press on the picture where no digit hides spreads a soft ring, and says nothing', async ({
  page,
}) => {
  const errors = await start(page);
  const heard = await hiddenDigitsLevel1(page);
  // a spot of the picture with no digit (nor a button) under it
  const spot = await page.evaluate(() => {
    for (let y = 0.2; y < 0.9; y += 0.05)
      for (let x = 0.2; x < 0.85; x += 0.05) {
        const px = x * innerWidth;
        const py = y * innerHeight;
        const el = document.elementFromPoint(px, py);
        if (el?.closest('.game13_game_field_bg, .game13_digits') && !el.closest('.game13_num_item'))
          return { x: px, y: py };
      }
    return undefined;
  });
  expect(spot).toBeTruthy();
  await page.mouse.click(spot!.x, spot!.y);
  await expect(page.locator('.game13_ripple')).toHaveCount(1);
  expect(await heard()).toEqual([]);
  await expect(page.locator('.wrong_mark')).toHaveCount(0);
  await run(page, 600);
  await expect(page.locator('.game13_ripple')).toHaveCount(0);
  expect(errors).toEqual([]);
});
