// The wiring of game 3 in happy-dom: the page it builds, and what a landing does over time.
// The drag gesture itself is the browser test's; here the drop rule's verdict is fed in.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { boot, playedIds, tap } from '../../../support/boot';
import type { FakePlatform } from '../../../support/fakePlatform';
import { ANSWER_GUARD_MS } from '../../../../src/menus/gamePage';

const $ = (s: string) => document.querySelector<HTMLElement>(s)!;
const $$ = (s: string) => Array.from(document.querySelectorAll<HTMLElement>(s));

/**
 * Opens games 1 to 4 and leaves 5 to 13 to be bought, so the tile of game 3 carries the play class
 * that launch looks for.
 */
const config = JSON.stringify(
  Object.fromEntries(Array.from({ length: 13 }, (_, i) => [String(i + 1), i < 4 ? 'play' : 'buy'])),
);

async function launch(): Promise<{
  fp: FakePlatform;
  /**
   * A type only, erased before running, so naming the module here does not load it ahead of the
   * boot.
   */
  game3: typeof import('../../../../src/games/game3/game3');
}> {
  const store = { cur_lang: 'en', is_opened: 'opened', last_version: '1', is_vol: '1', reward: '20', config };
  // The store is filled before boot so that the app starts with these settings and with 20 coins.
  for (const [k, v] of Object.entries(store)) localStorage.setItem(k, v);
  const { fp } = await boot();
  vi.advanceTimersByTime(1300);
  tap($('.lvl.play[data-lvl="3"]'));
  vi.advanceTimersByTime(ANSWER_GUARD_MS);
  // the same module instance as the launch's
  return { fp, game3: await import('../../../../src/games/game3/game3') };
}

const voices = (fp: FakePlatform) => playedIds(fp).filter((id) => /^(win|fail|frog)_/.test(id));
const pad = (n: number) => $(`.lily_wrap .game3_el_for_drop_${n}`);
/**
 * Looks at the frog on the bank and at the ten inside the pads; the game moves the frog by showing
 * one and hiding the others.
 */
const visibleFrogs = () => $$('.game3_el_for_drag, .game3_el_for_drag_in_box').filter((f) => !f.hidden);

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
});
afterEach(() => vi.useRealTimers());

describe('a task of game 3', () => {
  it('is the frog on the bank, its friend, and ten pads each with its lily, number and hidden frog', async () => {
    await launch();
    expect($('.game_page > .bg').classList.contains('game3_bg')).toBe(true);
    expect(visibleFrogs()).toEqual([$('.game3_el_for_drag_0')]);
    expect($$('.static_frog')).toHaveLength(1);
    const pads = $$('.lily_wrap > .game3_el_for_drop');
    // Sorted as numbers because the pads are dealt in random order, and a plain text sort would
    // put 10 before 2.
    expect(pads.map((p) => Number(p.dataset.drop)).sort((a, b) => a - b)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
    for (const p of pads) {
      const n = p.dataset.drop;
      expect(p.classList.contains(`game3_el_for_drop_${n}`)).toBe(true);
      expect(p.querySelector('.game3_lily')?.getAttribute('src')).toBe(`img/game/3/water-lily${n}.png`);
      expect(p.querySelector('.game3_num')?.getAttribute('src')).toBe(`img/game/3/${n}.png`);
      const f = p.querySelector<HTMLElement>(`.game3_el_for_drag_in_box.game3_el_for_drag_${n}`);
      expect(f?.hidden).toBe(true);
    }
  });

  it('a landing shows the frog on that pad only, hides the number, and praises', async () => {
    const { fp, game3 } = await launch();
    // Calls the landing directly, so the rule about which hop is allowed is not consulted here;
    // the pads are given in their proper order.
    game3.game3CheckWin(pad(1));
    game3.game3CheckWin(pad(2));
    expect(visibleFrogs()).toEqual([pad(2).querySelector('.game3_el_for_drag_in_box')]);
    // Pad 1 keeps its number hidden after the frog has moved on, while pad 3, not yet reached,
    // still shows its own.
    expect([1, 2, 3].map((n) => pad(n).querySelector<HTMLElement>('.game3_num')!.hidden)).toEqual([
      true,
      true,
      false,
    ]);
    expect(voices(fp)).toEqual(['win_6_en', 'win_5_en']);
  });

  it('on pad 10: the frog voice, the win pose at 1000 ms, win with 8 coins at 1500 ms', async () => {
    const { fp, game3 } = await launch();
    // No time passes between the landings, so the spans below are measured from the landing on pad
    // 10.
    for (let n = 1; n <= 10; n++) game3.game3CheckWin(pad(n));
    expect(voices(fp).at(-1)).toBe('frog_en');
    vi.advanceTimersByTime(999);
    expect($$('.game_page > .game3_win_frog')).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect($$('.game_page > .game3_win_frog')).toHaveLength(1);
    // The two steps are separate: at 1000 ms the pose is there but the dialog is not, and only the
    // further 500 ms bring the win and take the reward from 20 to 28.
    expect($('.game_page .lvl_end').hidden).toBe(true);
    vi.advanceTimersByTime(500);
    expect($('.game_page .lvl_end').hidden).toBe(false);
    expect($('.game_page .lvl_end .value').textContent).toBe('+8');
    expect(localStorage.getItem('reward')).toBe('28');
  });

  it('leaving before the win: no end dialog and no coins, and the next task starts clean', async () => {
    const { game3 } = await launch();
    for (let n = 1; n <= 10; n++) game3.game3CheckWin(pad(n));
    // 1200 ms lies between the pose at 1000 and the win at 1500, so the win is still pending when
    // the page is left. The 5000 ms that follow would set it off if leaving did not cancel it.
    vi.advanceTimersByTime(1200);
    tap($('.game_page .page_menu'));
    vi.advanceTimersByTime(5000);
    expect($('.game_page .lvl_end').hidden).toBe(true);
    expect(localStorage.getItem('reward')).toBe('20');
    tap($('.lvl.play[data-lvl="3"]'));
    // Time runs on in the new task too, since a timer surviving from the old one could otherwise
    // end a task in which the frog has not moved.
    vi.advanceTimersByTime(5000);
    expect($('.game_page .lvl_end').hidden).toBe(true);
    expect($$('.game3_win_frog')).toHaveLength(0);
    expect(visibleFrogs()).toEqual([$('.game3_el_for_drag_0')]);
  });
});
