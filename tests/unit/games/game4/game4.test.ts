// The wiring of game 4 in happy-dom: the page it builds, and the let-go of an apple over time.
// The gesture is the browser test's; here the drag set-up is called as the drag layer calls it.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { boot, playedIds, tap } from '../../../support/boot';
import type { FakePlatform } from '../../../support/fakePlatform';
import { ANSWER_GUARD_MS } from '../../../../src/menus/gamePage';

const $ = (s: string) => document.querySelector<HTMLElement>(s)!;
const $$ = (s: string) => Array.from(document.querySelectorAll<HTMLElement>(s));

/**
 * Game 4 is the last one set to play; the tiles from 5 to 13 are left as buy.
 */
const config = JSON.stringify(
  Object.fromEntries(Array.from({ length: 13 }, (_, i) => [String(i + 1), i < 4 ? 'play' : 'buy'])),
);

async function launch() {
  const store = { cur_lang: 'en', is_opened: 'opened', last_version: '1', is_vol: '1', reward: '20', config };
  for (const [k, v] of Object.entries(store)) localStorage.setItem(k, v);
  const { fp } = await boot();
  vi.advanceTimersByTime(1300);
  tap($('.lvl.play[data-lvl="4"]'));
  vi.advanceTimersByTime(ANSWER_GUARD_MS);
  // Imported after the boot so that the drag set-up and the enabled state belong to the app just
  // started, not to a copy loaded earlier.
  const { game4 } = await import('../../../../src/games/game4/game4');
  const drag = await import('../../../../src/shell/drag');
  const setup = game4.drags![0]!;
  /** Apple n taken and let go, over the basket or not. */
  const letGo = (n: number, onBasket: boolean) => {
    const el = apple(n);
    setup.onStart?.(el);
    // Passes null when the apple is let go away from the basket, and hands back the game's
    // verdict, which tells whether the apple returns to its place.
    return setup.onDrop?.(el, onBasket ? $('.game4_bucket') : null);
  };
  const enabled = () => drag.isDragEnabled('.game4_apple');
  return { fp, letGo, enabled };
}

const apple = (n: number) => $(`.game4_apples .game4_apple[data-apple="${n}"]`);
/**
 * Reads which twins in the basket are shown. They are there from the start, so an apple counts as
 * collected when its twin is no longer hidden.
 */
const inBasket = () =>
  $$('.bucket_apple')
    .filter((b) => !b.hidden)
    .map((b) => Number(b.dataset.bucketApple))
    .sort((a, b) => a - b);
const voices = (fp: FakePlatform) => playedIds(fp).filter((id) => /^(win|fail)_/.test(id));

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
});
afterEach(() => vi.useRealTimers());

describe('a task of game 4', () => {
  it('is ten apples, an empty basket holding ten hidden twins, and the grass', async () => {
    await launch();
    expect($('.game_page > .bg').classList.contains('game4_bg')).toBe(true);
    const apples = $$('.game4_apples > .game4_apple');
    expect(apples.map((a) => Number(a.dataset.apple)).sort((a, b) => a - b)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
    for (const a of apples)
      expect(a.querySelector('img')?.getAttribute('src')).toBe(`img/game/4/numbers/${a.dataset.apple}.png`);
    expect($('.game4_bucket .game4_bucket_img').getAttribute('src')).toBe('img/game/4/basket.png');
    expect($$('.game4_bucket .bucket_apple')).toHaveLength(10);
    expect(inBasket()).toEqual([]);
    expect($('.game4_grass_img').getAttribute('src')).toBe('img/game/4/grass.png');
  });

  it('every let-go springs the apple back and stops dragging for 350 ms; only the basket speaks', async () => {
    const { fp, letGo, enabled } = await launch();
    // Apple 2 comes while 1 is wanted, so the basket answers with a fail voice and the apple goes
    // back.
    expect(letGo(2, true)).toBe('back');
    expect(voices(fp)).toEqual(['fail_3_en']);
    expect(enabled()).toBe(false);
    // Tests both sides of the limit: still off at 349 ms, on again at 350.
    vi.advanceTimersByTime(349);
    expect(enabled()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(enabled()).toBe(true);
    // A miss says nothing, so the list of voices stays as it was, but dragging is paused just as
    // after a drop on the basket.
    expect(letGo(1, false)).toBe('back');
    expect(voices(fp)).toEqual(['fail_3_en']);
    expect(enabled()).toBe(false);
    vi.advanceTimersByTime(350);
    // The right apple gets the verdict "back" as well. Its twin appears in the basket and the
    // apple's own content is removed, so what goes back is an empty holder.
    expect(letGo(1, true)).toBe('back');
    expect(voices(fp)).toEqual(['fail_3_en', 'win_6_en']);
    expect(inBasket()).toEqual([1]);
    expect(apple(1).children).toHaveLength(0);
    // The done class is looked for 300 ms after the drop, before the 350 ms pause is over.
    vi.advanceTimersByTime(300);
    expect(apple(1).classList.contains('game4_apple_done')).toBe(true);
  });

  it('the tenth right apple: praise at once, no re-enabling in the way, win with 10 coins 1000 ms later', async () => {
    const { fp, letGo } = await launch();
    for (let n = 1; n <= 10; n++) {
      // The first nine apples each wait out the 350 ms pause; the tenth adds no time, so the 1000
      // ms to the win are counted from its drop.
      letGo(n, true);
      vi.advanceTimersByTime(n < 10 ? 350 : 0);
    }
    expect(inBasket()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(voices(fp)).toHaveLength(10);
    vi.advanceTimersByTime(999);
    expect($('.game_page .lvl_end').hidden).toBe(true);
    vi.advanceTimersByTime(1);
    expect($('.game_page .lvl_end').hidden).toBe(false);
    expect($('.game_page .lvl_end .value').textContent).toBe('+10');
    expect(localStorage.getItem('reward')).toBe('30');
    // Ten voices came from the apples, one each, and the eleventh comes with the win.
    expect(voices(fp)).toHaveLength(11);
  });

  it('leaving before the win: no end dialog, no coins; the next task drags at once', async () => {
    const { letGo, enabled } = await launch();
    for (let n = 1; n <= 10; n++) {
      letGo(n, true);
      vi.advanceTimersByTime(n < 10 ? 350 : 0);
    }
    // By 600 ms the usual 350 ms pause would be over, but the win due at 1000 ms is still pending,
    // so leaving now must cancel it.
    vi.advanceTimersByTime(600);
    tap($('.game_page .page_menu'));
    vi.advanceTimersByTime(5000);
    expect($('.game_page .lvl_end').hidden).toBe(true);
    expect(localStorage.getItem('reward')).toBe('20');
    tap($('.lvl.play[data-lvl="4"]'));
    vi.advanceTimersByTime(ANSWER_GUARD_MS);
    // The last apple had stopped dragging, and that state must not reach the next task, or its
    // apples could not be taken.
    expect(enabled()).toBe(true);
    expect(inBasket()).toEqual([]);
  });
});
