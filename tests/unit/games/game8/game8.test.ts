/*
 * Plays game 8 on the booted page under a fake clock, from the tile on the menu to the end dialog
 * and the stored coins. The helpers read the trees and the sign from the page at each call, so
 * they follow the task on show. A right tree wins only after a delay, and most of the checks
 * concern what may happen during it: further taps, the lock on the page, or leaving the game.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { boot, playedIds, tap } from '../../../support/boot';
import type { FakePlatform } from '../../../support/fakePlatform';
import { ANSWER_GUARD_MS } from '../../../../src/menus/gamePage';

const $ = (s: string) => document.querySelector<HTMLElement>(s)!;
const $$ = (s: string) => Array.from(document.querySelectorAll<HTMLElement>(s));

/**
 * Keys run from 1 to 13 while i starts at 0, so i === 7 opens game 8 and i < 2 opens games 1 and
 * 2.
 */
const config = JSON.stringify(
  Object.fromEntries(
    Array.from({ length: 13 }, (_, i) => [String(i + 1), i === 7 || i < 2 ? 'play' : 'buy']),
  ),
);

async function launch(): Promise<FakePlatform> {
  const store = {
    cur_lang: 'en',
    is_opened: 'opened',
    last_version: '1',
    config,
    is_vol: '1',
    is_melody: '0',
    reward: '20',
  };
  // Written before boot, so the page starts from these values; the reward of 20 is the base for
  // the coin checks.
  for (const [k, v] of Object.entries(store)) localStorage.setItem(k, v);
  const { fp } = await boot();
  vi.advanceTimersByTime(1300);
  return fp;
}

function openGame8(): void {
  tap($('.lvl.play[data-lvl="8"]'));
  // Lets the page's guard time run out before a test taps its first tree.
  vi.advanceTimersByTime(ANSWER_GUARD_MS);
}

/** The spoken clips so far, without the tap click. */
const voices = (fp: FakePlatform) => playedIds(fp).filter((id) => id !== 'tap');
const trees = () => $$('.game_field .js-tree');
const sign = () => Number($('.game_page > .task .js-task').textContent);
/**
 * Found by comparing numbers, so it relies on the sign matching one of the trees. A test that taps
 * again later keeps the element in a variable, because this lookup reads the page afresh.
 */
const rightTree = () => trees().find((t) => Number(t.dataset.num) === sign())!;
const wrongTree = () => trees().find((t) => t !== rightTree())!;
const dialogShown = () => !$('.lvl_end').hidden;

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a task of game 8', () => {
  it('four trees in their slots with their pictures, one sign with one of their numbers, no coin box', async () => {
    await launch();
    openGame8();
    for (let i = 0; i < 20; i++) {
      const nums = trees().map((t) => Number(t.dataset.num));
      expect(nums).toHaveLength(4);
      expect(new Set(nums).size).toBe(4);
      // The order in the page is the slot order: the first tree carries tree--0, the last tree--3.
      trees().forEach((t, slot) => {
        expect(t.classList.contains(`tree--${slot}`)).toBe(true);
        expect(t.querySelector('.tree__img')!.getAttribute('src')).toBe(`img/game/8/${t.dataset.num}.png`);
      });
      // A sign left over from the round before would make two here.
      expect($$('.game_page > .task')).toHaveLength(1);
      expect(nums).toContain(sign());
      expect($('.game_page').classList.contains('hide_coins')).toBe(true);
      tap(rightTree());
      vi.advanceTimersByTime(1100);
      tap($('.lvl_end .next_lvl'));
      // Covers the change to the next task as well as its guard time, since the next round taps at
      // once.
      vi.advanceTimersByTime(ANSWER_GUARD_MS + 500);
    }
  });
});

describe('judging a tree', () => {
  it('the right tree spins and sparkles, and the task is won once, 1100 ms later, whatever is tapped meanwhile', async () => {
    const fp = await launch();
    openGame8();
    // Both trees are picked before the first tap, so the later taps hit the same elements whatever
    // the page shows by then.
    const right = rightTree();
    const wrong = wrongTree();
    tap(right);
    expect(right.classList.contains('tree--animate')).toBe(true);
    expect(right.querySelectorAll('.tree__stars')).toHaveLength(1);
    expect(voices(fp).at(-1)).toBe('tree_en');
    expect(document.body.classList.contains('disabled')).toBe(true);
    vi.advanceTimersByTime(600); // past the lock
    expect(document.body.classList.contains('disabled')).toBe(false);
    // The lock is off by now, so these taps have to be turned down by the task itself: it is
    // decided, and the wrong tree may not turn the win into a loss.
    tap(right);
    tap(wrong);
    // 600 + 499 = 1099 ms since the tap, one short of the win; the coins are not paid before the
    // dialog either.
    vi.advanceTimersByTime(499);
    expect(dialogShown()).toBe(false);
    expect(localStorage.getItem('reward')).toBe('20');
    vi.advanceTimersByTime(1);
    expect(dialogShown()).toBe(true);
    expect($('.lvl_end .value').textContent).toBe('+10');
    expect(localStorage.getItem('reward')).toBe('30');
    // Time for a second win to come through, which would add a voice and another 10 coins.
    vi.advanceTimersByTime(5000);
    expect(voices(fp).filter((id) => /^(tree|win|fail)_/.test(id))).toEqual(['tree_en', 'win_6_en']);
    expect(localStorage.getItem('reward')).toBe('30');
  });

  it('a wrong tree loses at once; nothing after it counts', async () => {
    const fp = await launch();
    openGame8();
    const right = rightTree();
    tap(wrongTree());
    // No time has passed since the tap: unlike a win, a loss has no delay.
    expect(dialogShown()).toBe(true);
    expect($('.lvl_end .value').textContent).toBe('0');
    vi.advanceTimersByTime(600);
    // The right tree after a loss neither spins nor speaks, and it earns nothing.
    tap(right);
    vi.advanceTimersByTime(2000);
    expect(right.classList.contains('tree--animate')).toBe(false);
    expect(voices(fp).filter((id) => /^(tree|win|fail)_/.test(id))).toEqual(['fail_3_en']);
    expect(localStorage.getItem('reward')).toBe('20');
  });

  it('leaving before the win: no end dialog later, no coins, and no sign left on the page', async () => {
    await launch();
    openGame8();
    tap(rightTree());
    // Leaves 500 ms of the winning delay open, so the win is pending when the menu is tapped.
    vi.advanceTimersByTime(600);
    tap($('.game_page .page_menu'));
    vi.advanceTimersByTime(3000);
    expect(dialogShown()).toBe(false);
    expect(localStorage.getItem('reward')).toBe('20');
    expect($$('.game_page > .task, .js-tree')).toHaveLength(0);
    // and coming back starts a fresh task that is won as usual
    openGame8();
    tap(rightTree());
    vi.advanceTimersByTime(1100);
    // 20 + 10: the abandoned task has paid nothing, the new one pays once.
    expect(localStorage.getItem('reward')).toBe('30');
  });
});
