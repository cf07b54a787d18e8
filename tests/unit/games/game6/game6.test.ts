// The wiring of game 6 on the game page: the task it draws and the one tap that decides it.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $, $$, launch, openGame, playedIds, tap } from '../../../support/boot';
import { allPlayable, returningStore } from '../../../support/store';
import type { FakePlatform } from '../../../support/fakePlatform';

/**
 * Set anew by beforeEach for each test; the tests read the played sounds from it.
 */
let fp: FakePlatform;

/** The task as the child sees it: the gap's number read from the run of the other two. */
function readTask() {
  const flowers = $$('.flower_wrap .flower_num');
  expect(flowers).toHaveLength(3);
  // The gap is known by its picture alone: the flower with 1.png stands where the number is
  // missing.
  const gapAt = flowers.findIndex(
    (f) => f.querySelector('.game6_flower')!.getAttribute('src') === 'img/game/6/1.png',
  );
  // findIndex gives -1 when no flower is the gap, and the sum below would then yield a believable
  // but false number.
  expect(gapAt).toBeGreaterThanOrEqual(0);
  const shown = flowers.map((f, i) =>
    i === gapAt
      ? undefined
      : Number(
          /number_for_flowers\/(\d+)\.png$/.exec(f.querySelector('.game6_flower')!.getAttribute('src')!)![1],
        ),
  );
  const known = shown.findIndex((n) => n !== undefined);
  // The run climbs by one per place, so one visible number is enough. With 4, gap, 6 the first
  // visible place is 0 and the result is 4 + 1 - 0 = 5; with gap, 5, 6 it is place 1 and 5 + 0 - 1
  // = 4.
  const missing = shown[known]! + gapAt - known;
  const sky = $$('.sky_wrap .sky_num');
  const numbers = sky.map((s) => Number(s.dataset.num));
  // The picture must show the same number that data-num carries, because the helper picks the
  // right answer by data-num while the child sees only the picture.
  for (const s of sky)
    expect(s.querySelector('img')!.getAttribute('src')).toBe(
      `img/game/6/number_for_sky/${s.dataset.num}.png`,
    );
  return {
    missing,
    gapAt,
    numbers,
    right: sky.find((s) => Number(s.dataset.num) === missing)!,
    wrong: sky.find((s) => Number(s.dataset.num) !== missing)!,
  };
}

function next(): void {
  // Works only once the end dialog is up, so a task has to be decided by a tap first.
  tap($('.lvl_end .next_lvl'));
  vi.advanceTimersByTime(500);
}

beforeEach(async () => {
  // The fake clock goes in before the launch, so that timers set while the page starts can be
  // moved by advanceTimersByTime.
  vi.useFakeTimers();
  localStorage.clear();
  fp = await launch(returningStore({ config: allPlayable(), reward: '20' }));
  await openGame(6);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the tasks of game 6', () => {
  it('every task over 60: a run in 1..10 with its gap, exactly one right sky number, the others distinct', () => {
    const gaps = new Set<number>();
    for (let i = 0; i < 60; i++) {
      expect($('.game_page > .bg').classList.contains('game5_bg')).toBe(true);
      const t = readTask();
      expect(t.missing >= 1 && t.missing <= 10).toBe(true);
      expect(t.numbers.filter((n) => n === t.missing)).toHaveLength(1);
      expect(new Set(t.numbers).size).toBe(4);
      for (const n of t.numbers) expect(n >= 1 && n <= 10).toBe(true);
      gaps.add(t.gapAt);
      // Even rounds lose and odd rounds win, so the next task is reached from both kinds of
      // ending.
      tap(i % 2 ? t.right : t.wrong);
      next();
    }
    expect([...gaps].sort()).toEqual([0, 1, 2]);
  });
});

describe('one tap decides', () => {
  it.each([
    { answer: 'right', shown: '+12', coins: '32', voice: 'win_6_en' },
    { answer: 'wrong', shown: '0', coins: '20', voice: 'fail_3_en' },
  ])('a $answer sky number ends the task with "$shown"', ({ answer, shown, coins, voice }) => {
    const t = readTask();
    const el = answer === 'right' ? t.right : t.wrong;
    tap(el);
    // The first tap decides. Neither the same number again nor the opposite answer may change the
    // dialog or the coins: 20 + 12 = 32 after a right tap, still 20 after a wrong one.
    tap(el);
    tap(answer === 'right' ? t.wrong : t.right);
    expect($('.lvl_end').hidden).toBe(false);
    expect($('.lvl_end .value').textContent).toBe(shown);
    expect(localStorage.getItem('reward')).toBe(coins);
    // Comparing the whole filtered list catches a second verdict voice as well as a wrong one.
    expect(playedIds(fp).filter((id) => /^(win|fail)_/.test(id))).toEqual([voice]);
    expect(playedIds(fp)).not.toContain('tap');
  });

  it('flowers and the meadow are no answers', () => {
    for (const f of $$('.flower_num')) tap(f);
    tap($('.game_page .game_field'));
    tap($('.game_page > .bg'));
    expect($('.lvl_end').hidden).toBe(true);
    expect(localStorage.getItem('reward')).toBe('20');
    // The stray taps must not have used up the task: the right number still pays its 12 coins.
    tap(readTask().right);
    expect(localStorage.getItem('reward')).toBe('32');
  });
});
