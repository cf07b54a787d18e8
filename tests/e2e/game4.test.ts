// Game 4, apples in order, played by real touch drags with the test's clock.

import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { centreOf, open, run, swipe, watchErrors } from './support';

const config = JSON.stringify(
  Object.fromEntries(Array.from({ length: 13 }, (_, i) => [String(i + 1), i < 4 ? 'play' : 'buy'])),
);
const store = {
  is_opened: 'opened',
  last_version: '1',
  cur_lang: 'en',
  reward: '20',
  config,
  is_melody: '0',
  is_vol: '1',
};

declare global {
  interface Window {
    __played: string[];
    Howl: { prototype: { play(this: { _src: string | string[] }, ...a: unknown[]): unknown } };
  }
}

/** From now on, every sound the game starts is written down by its file ("en/2/fail_3.mp3"). */
async function listen(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__played = [];
    const proto = window.Howl.prototype;
    const play = proto.play;
    // the game opens one player per sound; Howler calls play again itself once a file is loaded
    const seen = new WeakSet<object>();
    proto.play = function (...a: unknown[]) {
      if (!seen.has(this)) {
        seen.add(this);
        const src = String(Array.isArray(this._src) ? this._src[0] : this._src);
        window.__played.push(src.replace(/^.*mp3\//, ''));
      }
      return play.apply(this, a);
    };
  });
}

/** The praise and try-again voices, in order. */
const verdicts = async (page: Page): Promise<string[]> =>
  (await page.evaluate(() => window.__played.slice())).filter((f) => /\/(win|fail)_\d\.mp3$/.test(f));

async function start(page: Page): Promise<string[]> {
  const errors = watchErrors(page);
  await open(page, store);
  await run(page, 1300);
  await page.locator('.lvl[data-lvl="4"]').tap();
  await run(page, 400);
  await expect(page.locator('.game_page')).toBeVisible();
  await expect(page.locator('.game4_apple')).toHaveCount(10);
  await listen(page);
  return errors;
}

const apple = (page: Page, n: number): Locator =>
  page.locator(`.game4_apples .game4_apple[data-apple="${n}"]`);
const basket = (page: Page): Locator => page.locator('.game4_bucket');
const inBasket = (page: Page): Promise<number[]> =>
  page
    .locator('.bucket_apple:not([hidden])')
    .evaluateAll((els) =>
      els.map((e) => Number((e as HTMLElement).dataset.bucketApple)).sort((a, b) => a - b),
    );
const reward = (page: Page) => page.evaluate(() => Number(localStorage.getItem('reward')));
const order = (page: Page): Promise<number[]> =>
  page
    .locator('.game4_apples .game4_apple')
    .evaluateAll((els) => els.map((e) => Number((e as HTMLElement).dataset.apple)));

/** Drags apple n by touch so that its centre lands on `to` (one move: the timing is the test's). */
async function dragApple(page: Page, n: number, to: { x: number; y: number }): Promise<void> {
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
    const before = await reward(page);
    for (let n = 1; n <= 10; n++) {
      await putIn(page, n);
      expect(await inBasket(page)).toEqual(Array.from({ length: n }, (_, i) => i + 1));
      await expect(apple(page, n).locator('img')).toHaveCount(0);
      if (n === 6) await page.screenshot({ path: `shots/game4-six-${screen.width}.png` });
    }
    // the tenth was let go 400 ms ago: win at 1000 ms
    await run(page, 500);
    await page.screenshot({ path: `shots/game4-full-${screen.width}.png` });
    await expect(page.locator('.game_page .lvl_end')).toBeHidden();
    await run(page, 200);
    await expect(page.locator('.game_page .lvl_end')).toBeVisible();
    await expect(page.locator('.game_page .lvl_end .value')).toHaveText('+10');
    expect(await reward(page)).toBe(before + 10);
    const v = await verdicts(page);
    expect(v).toEqual([
      ...['6', '5', '4', '3', '2', '1', '6', '5', '4', '3'].map((k) => `en/2/win_${k}.mp3`),
      'en/2/win_2.mp3', // win's own praise
    ]);
    expect(errors).toEqual([]);
  });
}
