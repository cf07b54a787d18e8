/*
 * Plays the ball-counting game on the booted page, from the build of a task through the timed
 * drops to the answer and the way out. `launch` prepares storage and boots, `openGame11` builds a
 * task with a free or steered ball count, and small readers collect balls and number options from
 * the DOM. The clock is not moved after opening, so drop times in the tests are counted from the
 * build.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { boot, playedIds, tap } from '../../../support/boot';
import type { FakePlatform } from '../../../support/fakePlatform';
import { ANSWER_GUARD_MS } from '../../../../src/menus/gamePage';
import { ball_drops } from '../../../../src/games/game11/task';
import { seeded } from '../../../../src/shell/random';

const $ = (s: string) => document.querySelector<HTMLElement>(s)!;
const $$ = (s: string) => Array.from(document.querySelectorAll<HTMLElement>(s));

/**
 * Index 10 is game 11, and `i < 2` leaves games 1 and 2 playable as well; the rest are 'buy'.
 */
const config = JSON.stringify(
  Object.fromEntries(
    Array.from({ length: 13 }, (_, i) => [String(i + 1), i === 10 || i < 2 ? 'play' : 'buy']),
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
  for (const [k, v] of Object.entries(store)) localStorage.setItem(k, v);
  const { fp } = await boot();
  vi.advanceTimersByTime(1300);
  return fp;
}

/** Opens game 11; with `first` the task's first random draw (its ball count) is steered. */
function openGame11(first?: number): void {
  if (first !== undefined) {
    const rest = seeded(5);
    let used = false;
    // Only the first draw is steered; later ones come from a seeded generator, since a constant
    // would repeat one value for all of them. The spy is set after boot, so that boot cannot use
    // up the steered draw.
    vi.spyOn(Math, 'random').mockImplementation(() => (used ? rest() : ((used = true), first)));
  }
  tap($('.lvl.play[data-lvl="11"]'));
  // Math.random can be given back at once because the tap has already built the task.
  vi.restoreAllMocks();
}

const balls = () => $$('.game_page_field_11 .ball_item');
const dropped = () =>
  balls()
    .filter((b) => b.classList.contains('drop_ball'))
    .map((b) => Number(b.dataset.num));
const count = () => balls().length;
const option = (n: number) => $$('.num_for_click').find((o) => o.dataset.num === String(n))!;
/**
 * The right number is the number of balls on the field, so any option with another number is a
 * wrong one.
 */
const wrongOption = () => $$('.num_for_click').find((o) => o.dataset.num !== String(count()))!;

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a task of game 11', () => {
  it('its own field: N balls with their pictures, six numbers with N, the lawn in front of them', async () => {
    await launch();
    openGame11();
    for (let i = 0; i < 20; i++) {
      expect($$('.game_page > .game_page_field_11')).toHaveLength(1);
      const field = $('.game_page_field_11');
      const n = count();
      expect(n >= 1 && n <= 10).toBe(true);
      // The numbers are sorted first because balls stand in the field in random order; what
      // matters is that 1 to N occur once each.
      expect(
        balls()
          .map((b) => Number(b.dataset.num))
          .sort((a, b) => a - b),
      ).toEqual(Array.from({ length: n }, (_, k) => k + 1));
      for (const b of balls()) expect(b.getAttribute('src')).toBe(`img/game/11/${b.dataset.num}.png`);
      const nums = $$('.num_for_click_wrap .num_for_click').map((o) => Number(o.textContent));
      expect(nums).toHaveLength(6);
      expect(new Set(nums).size).toBe(6);
      expect(nums).toContain(n);
      expect(field.lastElementChild!.classList.contains('game_page_field_11_over_bg')).toBe(true);
      expect($('.game_page_field_11_over_bg').getAttribute('src')).toBe('img/game/11/bg.png');
      // Each round answers correctly and moves on, so twenty freshly drawn tasks are checked. The
      // guard has to pass before the option is tapped.
      vi.advanceTimersByTime(ANSWER_GUARD_MS);
      tap(option(n));
      tap($('.lvl_end .next_lvl'));
    }
  });

  it('ten balls drop on their timers, ball 4 first and ball 2 last, and rest where the table puts them', async () => {
    await launch();
    openGame11(0.99);
    expect(count()).toBe(10);
    expect(dropped()).toEqual([]);
    // The position in the table gives the ball number, so `k` is attached before sorting by delay.
    const order = ball_drops.map((d, i) => ({ k: i + 1, ...d })).sort((a, b) => a.delay - b.delay);
    let now = 0;
    for (const d of order) {
      // Stops 1 ms before the drop, then steps onto it; `now` holds the time already passed. For
      // the first ball, due at 300 ms, that is 299 and then 1. This works only while no two balls
      // share a delay.
      vi.advanceTimersByTime(d.delay - 1 - now);
      expect(dropped()).not.toContain(d.k);
      vi.advanceTimersByTime(1);
      now = d.delay;
      expect(dropped()).toContain(d.k);
    }
    expect(order[0]!.k).toBe(4);
    expect(order.at(-1)!.k).toBe(2);
    // Moves on to 3400 ms after the build, when the last ball has landed, and only then compares
    // positions with the table.
    vi.advanceTimersByTime(3400 - now);
    for (const b of balls()) {
      const d = ball_drops[Number(b.dataset.num) - 1]!;
      expect([b.style.top, b.style.right]).toEqual([`${d.restTop}%`, `${d.restRight}%`]);
      expect(b.style.transform).toBe('rotate(360deg)');
    }
  });

  it('one ball: only ball 1, dropping after 1000 ms', async () => {
    await launch();
    // A first draw of 0.01 falls in the lowest tenth, which gives one ball.
    openGame11(0.01);
    expect(balls().map((b) => b.dataset.num)).toEqual(['1']);
    vi.advanceTimersByTime(999);
    expect(dropped()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(dropped()).toEqual([1]);
  });
});

describe('judging an answer', () => {
  it.each([
    { answer: 'right', shown: '+5', coins: '25', voice: 'win_6_en' },
    { answer: 'wrong', shown: '0', coins: '20', voice: 'fail_3_en' },
  ])(
    'a $answer number before any ball has dropped ends the task with "$shown"',
    async ({ answer, shown, coins, voice }) => {
      const fp = await launch();
      // three balls: the first of them (ball 1) drops only after 1000 ms
      openGame11(0.25);
      vi.advanceTimersByTime(ANSWER_GUARD_MS);
      // Shows that the guard ends before the first drop, so the answer really is given while all
      // balls still wait.
      expect(dropped()).toEqual([]);
      tap(answer === 'right' ? option(count()) : wrongOption());
      expect($('.lvl_end').hidden).toBe(false);
      expect($('.lvl_end .value').textContent).toBe(shown);
      // The reward is stored at the tap, with no timer in between: 20 + 5 for a right number, 20
      // unchanged for a wrong one.
      expect(localStorage.getItem('reward')).toBe(coins);
      // one answer per task
      tap(option(count()));
      tap(wrongOption());
      expect(localStorage.getItem('reward')).toBe(coins);
      // After three taps exactly one win or fail voice may have been opened, and it must be the
      // one of the first answer.
      expect(playedIds(fp).filter((id) => /^(win|fail)_/.test(id))).toEqual([voice]);
    },
  );

  it('leaving takes the field away; the drop timers that were to come find nothing', async () => {
    await launch();
    openGame11(0.99);
    // At 500 ms ball 4 has already dropped (300 ms) and ball 2 (1500 ms) is still to come, so the
    // page is left with timers pending. The next 4000 ms run past all of them.
    vi.advanceTimersByTime(500);
    tap($('.game_page .page_menu'));
    vi.advanceTimersByTime(4000);
    expect($$('.game_page_field_11, .ball_item, .num_for_click')).toHaveLength(0);
    expect($('.lvl_end').hidden).toBe(true);
  });
});
