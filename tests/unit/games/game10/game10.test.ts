/*
 * Plays the candle game through the booted page: localStorage is filled, the app boots, the tile
 * is tapped, and results are read from the DOM and the stored reward. Pointer dragging is not
 * simulated; `launch` hands back the game module, and tests call its drop functions directly with
 * elements whose rectangles were set by hand. Fake timers must be on before `launch`, because the
 * boot wait, the answer guard and the dialog delays are all stepped by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { boot, dialogUp, tap } from '../../../support/boot';
import { ANSWER_GUARD_MS } from '../../../../src/menus/gamePage';

const $ = (s: string) => document.querySelector<HTMLElement>(s)!;
const $$ = (s: string) => Array.from(document.querySelectorAll<HTMLElement>(s));

/**
 * Index 9 becomes key "10", so the tile of game 10 is the one marked 'play', which the selector in
 * `openGame10` needs.
 */
const config = JSON.stringify(
  Object.fromEntries(Array.from({ length: 13 }, (_, i) => [String(i + 1), i === 9 ? 'play' : 'buy'])),
);

async function launch(): Promise<typeof import('../../../../src/games/game10/game10')> {
  // The store is filled before `boot()` so that the app starts from it. The reward of 20 is the
  // base for the coin sums below: 35 after a win, 20 otherwise.
  const all = { cur_lang: 'en', is_opened: 'opened', is_vol: '1', last_version: '1', reward: '20', config };
  for (const [k, v] of Object.entries(all)) localStorage.setItem(k, v);
  await boot();
  vi.advanceTimersByTime(1300);
  return import('../../../../src/games/game10/game10');
}

/**
 * Waits out the answer guard after the tap, so a check tapped straight afterwards is counted.
 */
function openGame10(): void {
  tap($('.lvl.play[data-lvl="10"]'));
  vi.advanceTimersByTime(ANSWER_GUARD_MS);
}

/**
 * The expected number of candles is read from the girl's `right` attribute, so tests work with
 * whatever age was drawn.
 */
const age = () => Number($('.game_page .js-girl').getAttribute('right'));
const rect = (el: HTMLElement, x: number, y: number, w: number, h: number) => {
  // Shadows the method on this one element. Only left, top, width and height exist; `right` and
  // `bottom` would read as undefined.
  el.getBoundingClientRect = () => ({ left: x, top: y, width: w, height: h }) as DOMRect;
};

/** Lights the lowest places by letting frame candles go over them (the rects set by hand). */
function lightFirst(g: Awaited<ReturnType<typeof launch>>, count: number): void {
  // Places stand 100 apart and are 34 wide, so a candle put at i * 100 covers place i exactly and
  // touches no neighbour.
  $$('.cake .js-place-candle').forEach((p, i) => rect(p, i * 100, 0, 34, 110));
  for (let i = 0; i < count; i++) {
    // Queried afresh on each pass, because a candle that was dropped on the cake leaves the frame
    // and the last one is then a different element.
    const candle = $$('.js-candle-wrap .js-candle').at(-1)!;
    rect(candle, i * 100, 0, 34, 110);
    expect(g.dropCandles(candle)).toBe('stay');
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a task of game 10 on the page', () => {
  it('the girl of her age, a cake with ten empty places, ten candles in the frame, one check button', async () => {
    await launch();
    openGame10();
    for (let i = 0; i < 4; i++) {
      const n = age();
      expect(n >= 1 && n <= 10).toBe(true);
      expect($('.js-girl').getAttribute('src')).toMatch(
        [4, 6, 8].includes(n) ? new RegExp(`girl/${n}_[12]\\.png$`) : new RegExp(`girl/${n}\\.png$`),
      );
      expect($('.cake .cake__img').getAttribute('src')).toMatch(/cake_[12]\.png$/);
      expect($$('.cake .js-place-candle.not-birn')).toHaveLength(10);
      expect($$('.game_page > .task .js-candle-wrap .js-candle')).toHaveLength(10);
      expect($$('.game_page > .js-btn-check')).toHaveLength(1);
      expect($('.game_page').classList.contains('hide_coins')).toBe(true);
      // No candle is lit and the age is at least 1, so this check is wrong for every task. The 600
      // ms that follow outlast the 500 ms before the dialog, whose button leads to the next task.
      tap($('.js-btn-check'));
      vi.advanceTimersByTime(600);
      dialogUp();
      tap($('.game_page .lvl_end .next_lvl'));
      vi.advanceTimersByTime(ANSWER_GUARD_MS);
    }
  });
});

describe('the check', () => {
  it('the right count: a smile, the win 800 ms later, one win for two taps', async () => {
    const g = await launch();
    openGame10();
    lightFirst(g, age());
    expect($$('.cake .js-candle-birn')).toHaveLength(age());
    tap($('.js-btn-check'));
    expect($('.js-girl').getAttribute('src')).toBe('img/game/10/girl/like.png');
    vi.advanceTimersByTime(600);
    // The second tap comes 600 ms into the 800 ms wait. The dialog is still due 200 ms later, so
    // the tap neither restarts the delay nor adds a win: 20 + 15 gives 35, where two wins would
    // give 50.
    tap($('.js-btn-check'));
    vi.advanceTimersByTime(199);
    expect($('.game_page .lvl_end').hidden).toBe(true);
    vi.advanceTimersByTime(1);
    expect($('.game_page .lvl_end .value').textContent).toBe('+15');
    // The coins are read only after a further wait, not at the moment the dialog opens.
    vi.advanceTimersByTime(2000);
    expect(localStorage.getItem('reward')).toBe('35');
  });

  it('a wrong count: a frown, "0" 500 ms later', async () => {
    await launch();
    openGame10();
    tap($('.js-btn-check'));
    expect($('.js-girl').getAttribute('src')).toBe('img/game/10/girl/unlike.png');
    vi.advanceTimersByTime(499);
    expect($('.game_page .lvl_end').hidden).toBe(true);
    vi.advanceTimersByTime(1);
    expect($('.game_page .lvl_end .value').textContent).toBe('0');
    expect(localStorage.getItem('reward')).toBe('20');
  });

  it('leaving during the smile: no dialog, no coins, the frame and the button gone', async () => {
    const g = await launch();
    openGame10();
    lightFirst(g, age());
    tap($('.js-btn-check'));
    // Leaves with 200 ms of the smile still to run; the 3000 ms after it would let a surviving win
    // timer fire and show up in the dialog or the reward.
    vi.advanceTimersByTime(600);
    tap($('.game_page .page_menu'));
    vi.advanceTimersByTime(3000);
    expect($('.game_page .lvl_end').hidden).toBe(true);
    expect(localStorage.getItem('reward')).toBe('20');
    expect($$('.js-btn-check, .game_page > .task, .cake')).toHaveLength(0);
  });
});

describe('taking a candle back', () => {
  it('the frame gets a new candle at once; the place is empty 100 ms later', async () => {
    const g = await launch();
    openGame10();
    lightFirst(g, 2);
    const burning = $('.cake .cake__candle--2 .js-candle-birn');
    // Lifting marks the page with `game10_lifting`, and the drop must remove the mark again.
    expect(g.dragCakeCandles(burning)).toBe(true);
    expect($('.game_page').classList.contains('game10_lifting')).toBe(true);
    expect(g.dropLabelCandles(burning, $('.js-candle-wrap'))).toBe('stay');
    expect($('.game_page').classList.contains('game10_lifting')).toBe(false);
    // Ten candles less the two lit leaves eight, and the one handed back makes nine. The frame is
    // refilled before the place on the cake is cleared, so for 100 ms both show the candle.
    expect($$('.js-candle-wrap .js-candle')).toHaveLength(9);
    expect($('.cake .cake__candle--2').classList.contains('not-birn')).toBe(false);
    vi.advanceTimersByTime(100);
    expect($('.cake .cake__candle--2').classList.contains('not-birn')).toBe(true);
    expect($$('.cake .js-candle-birn')).toHaveLength(1);
    // let go anywhere else: it goes back burning
    const other = $('.cake .cake__candle--1 .js-candle-birn');
    // A null target stands for a drop outside the frame: the answer is 'back' and the number of
    // burning candles stays at one.
    expect(g.dropLabelCandles(other, null)).toBe('back');
    expect($$('.cake .js-candle-birn')).toHaveLength(1);
  });
});
