/*
 * Plays game 2 through the page it builds, on a fake platform and a fake clock. A test launches
 * the app from a filled store, opens the game, taps toys or numbers, and reads the outcome from
 * the DOM, localStorage and the log of sounds. The helpers work out the right answer from the
 * shelves, so a test need not know what was dealt. The app must be launched before a game is
 * opened, and nextTask needs a task on screen that has not been answered yet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  $,
  $$,
  dialogUp,
  launch as launchFrom,
  openGame,
  playedIds,
  soundId,
  tap,
} from '../../../support/boot';
import type { FakePlatform } from '../../../support/fakePlatform';
import { returningStore } from '../../../support/store';
import { ANSWER_GUARD_MS } from '../../../../src/menus/gamePage';

// ---- the game as a child meets it ----

function launch(store: Record<string, string> = {}): Promise<FakePlatform> {
  // The spread comes last, so a test can override the 20 coins or add keys such as cur_lang; the
  // reward checks below count from that 20.
  return launchFrom(returningStore({ reward: '20', ...store }));
}

/** Sound ids opened so far, but the music and the tap click. */
function voices(fp: FakePlatform): string[] {
  return playedIds(fp).filter((id) => !['1', '2', '3', 'tap'].includes(id));
}

/**
 * One id can have several players, listed in the order they were opened: index 0 is its first
 * playing, at(-1) its latest.
 */
function playersOf(fp: FakePlatform, id: string) {
  return fp.players.filter((p) => soundId(p.path) === id);
}

/** The right number, read off the shelves as a child would count. */
function correctOption(): HTMLElement {
  // Dataset values are strings, so kinds are compared as strings and the count is turned into one:
  // if kind "3" is asked and lies on the shelves four times, the option with data-num "4" is
  // returned.
  const asked = $('.game_page > .game2_task .el_for_play').dataset.toyNum;
  const count = $$('.game2_toys_wrap .toy_el').filter((t) => t.dataset.toyNum === asked).length;
  return $$('.game2_num_for_click').find((o) => o.dataset.num === String(count))!;
}

function wrongOption(): HTMLElement {
  // Takes the first option that is not the right one; with six different numbers on the page there
  // is one to find.
  return $$('.game2_num_for_click').find((o) => o !== correctOption())!;
}

/** Wins the task on screen and asks for the next one. */
function nextTask(): void {
  // The order matters: the right option can only be worked out while the task is still on the
  // page, and the next-level button belongs to the end dialog that the answer brings up. Passing
  // ANSWER_GUARD_MS at the end keeps a following tap out of that span.
  tap(correctOption());
  dialogUp();
  tap($('.lvl_end .next_lvl'));
  vi.advanceTimersByTime(ANSWER_GUARD_MS);
}

function leaveToMenu(): void {
  tap($('.game_page .page_menu'));
  vi.advanceTimersByTime(500);
}

/** The task on screen as the child sees it, checked for what every task must be. */
function readTask() {
  const toys = $$('.game2_toys_wrap .toy_el');
  const kinds = toys.map((t) => Number(t.dataset.toyNum));
  const pic = $('.game_page > .game2_task .el_for_play');
  const asked = Number(pic.dataset.toyNum);
  // Counted from the toys drawn, not taken from the game's own record, so a picture that disagrees
  // with the rules shows up as a missing right option.
  const count = kinds.filter((k) => k === asked).length;
  const options = $$('.game2_numbers .game2_num_for_click');
  const numbers = options.map((o) => Number(o.dataset.num));
  const correct = options.filter((o) => Number(o.dataset.num) === count);

  expect(toys).toHaveLength(11);
  for (const t of toys) expect(t.getAttribute('src')).toBe(`img/game/2/toys/${t.dataset.toyNum}.png`);
  for (const k of kinds) expect(k >= 1 && k <= 10).toBe(true);
  expect(pic.getAttribute('src')).toBe(`img/game/2/toys/${asked}.png`);
  expect(options).toHaveLength(6);
  expect(new Set(numbers).size).toBe(6);
  // The printed label must be the same number as data-num, since the child reads the one and the
  // tests go by the other.
  expect(options.map((o) => o.textContent)).toEqual(numbers.map(String));
  expect(correct).toHaveLength(1);
  return { kinds, asked, count, numbers };
}

// The fake clock has to be in place before the launch sets any timer, and the store is emptied so
// that coins won in one test do not carry over to the next.
beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the tasks of one launch', () => {
  it('every task on the page is drawn as its rules made it, over 40 tasks', async () => {
    await launch();
    await openGame(2);
    for (let i = 0; i < 40; i++) {
      readTask();
      nextTask();
    }
  });

  it('leaving and coming back goes on with the alternation of the launch', async () => {
    await launch();
    // The layouts alternate across the whole launch: mixed, run of 10, then after the return mixed
    // again, then the next run. Leaving the page must not drop the round reached so far.
    await openGame(2); // mixed
    nextTask(); // a run of 10
    expect(readTask().count).toBeGreaterThanOrEqual(10);
    leaveToMenu();
    await openGame(2); // mixed
    tap(wrongOption()); // a lost task moves on the same
    dialogUp();
    tap($('.lvl_end .next_lvl'));
    vi.advanceTimersByTime(ANSWER_GUARD_MS);
    // A lower bound, because the toys beyond the run are random and may share its kind: a run of 9
    // among 11 toys can count 9, 10 or 11.
    expect(readTask().count).toBeGreaterThanOrEqual(9);
  });
});

describe('judging an answer', () => {
  it.each([
    { answer: 'right', shown: '+5', coins: 25, voice: 'win_6_en' },
    { answer: 'wrong', shown: '0', coins: 20, voice: 'fail_3_en' },
  ])('a $answer number ends the task with "$shown"', async ({ answer, shown, coins, voice }) => {
    const fp = await launch();
    await openGame(2);
    const el = answer === 'right' ? correctOption() : wrongOption();
    tap(el);
    expect($('.lvl_end').hidden).toBe(false);
    expect($('.lvl_end .value').textContent).toBe(shown);
    expect(localStorage.getItem('reward')).toBe(String(coins));
    // The question was voiced earlier, so only the last id tells how the answer was judged.
    expect(voices(fp).at(-1)).toBe(voice);
  });

  it('the task takes one answer: a second tap changes nothing', async () => {
    const fp = await launch();
    await openGame(2);
    tap(correctOption());
    tap(correctOption());
    tap(wrongOption());
    // One payment of 5 on top of 20. A second paid tap would give 30, and a wrong tap that still
    // counted would change the shown value or add a fail voice.
    expect(localStorage.getItem('reward')).toBe('25');
    expect($('.lvl_end .value').textContent).toBe('+5');
    expect(voices(fp).filter((id) => /^(win|fail)_/.test(id))).toEqual(['win_6_en']);
  });
});

describe('the page of a task', () => {
  it('a new task replaces the frame and the backdrop; another game leaves none of them', async () => {
    await launch();
    await openGame(2);
    nextTask();
    nextTask();
    // Two further tasks have been built by now, so parts left behind by the earlier ones would
    // make these counts 2 or 3.
    expect($$('.game_page > .game2_task')).toHaveLength(1);
    expect($$('.game_page > .game2_extra_bg')).toHaveLength(1);
    expect($$('.game2_toys_wrap')).toHaveLength(1);
    const bg = $('.game_page > .bg');
    expect(bg.classList.contains('game2_bg')).toBe(true);
    expect(bg.getAttribute('src')).toBe('img/game/2/background.jpg');
    expect($('.game2_extra_bg').getAttribute('src')).toBe('img/game/2/background2.jpg');
    // the backdrop lies under the page's own picture
    const kids = Array.from($('.game_page').children);
    expect(kids.indexOf($('.game2_extra_bg'))).toBeLessThan(kids.indexOf(bg));

    leaveToMenu();
    // Game 1 uses the same game page, so the class and elements that game 2 put there must be gone
    // once it opens.
    tap($('.lvl.play[data-lvl="1"]'));
    vi.advanceTimersByTime(1500);
    expect($$('.game2_task, .game2_extra_bg, .game2_toys_wrap, .game2_numbers')).toHaveLength(0);
    expect($('.game_page > .bg').classList.contains('game2_bg')).toBe(false);
  });
});

describe('voices of game 2', () => {
  it('asks its question when a task is built', async () => {
    const fp = await launch({ cur_lang: 'ru' });
    await openGame(2);
    const asked = readTask().asked;
    // The whole list is compared, so the order counts too: first the general prompt, then the
    // question for the asked kind, both with the suffix of the stored language.
    expect(voices(fp)).toEqual(['choose_number_2_ru', `game2_question_${asked}_ru`]);
  });

  it('a toy tapped while the question speaks only clicks; after it, toys name their kinds, one at a time', async () => {
    const fp = await launch();
    await openGame(2);
    const music = fp.players[0]!;
    const { asked } = readTask();
    // two toys of different kinds
    const all = $$('.game2_toys_wrap .toy_el');
    // The second toy must be of another kind, or the two names would share one sound id and the
    // check that one stops the other could not tell them apart.
    const toys = [all[0]!, all.find((t) => t.dataset.toyNum !== all[0]!.dataset.toyNum)!];
    const kindOf = (i: number) => toys[i]!.dataset.toyNum;
    tap(toys[0]!);
    // The latest voice is still the question, which means the early tap opened no toy name, and
    // the question's player was not stopped either.
    expect(voices(fp).at(-1)).toBe(`game2_question_${asked}_en`);
    expect(playersOf(fp, `game2_question_${asked}_en`)[0]?.calls).not.toContain('stop');
    expect(playedIds(fp).filter((id) => id === 'tap')).toEqual(['tap']);

    vi.advanceTimersByTime(4000); // the question has been said
    tap(toys[0]!);
    tap(toys[1]!);
    expect(voices(fp).slice(-2)).toEqual([`game2_toy_${kindOf(0)}_en`, `game2_toy_${kindOf(1)}_en`]);
    // the second name stops the first
    expect(playersOf(fp, `game2_toy_${kindOf(0)}_en`).at(-1)?.calls).toContain('stop');

    tap($('.game2_task'));
    // Tapping the task frame opens a second player for the same question id. The first was never
    // stopped because it had run to its end; the toy name still speaking is cut off instead.
    const [first, again] = playersOf(fp, `game2_question_${asked}_en`);
    expect(first?.calls).not.toContain('stop');
    expect(playersOf(fp, `game2_toy_${kindOf(1)}_en`).at(-1)?.calls).toContain('stop');
    expect(again?.calls).toContain('play');
    expect(music.calls).not.toContain('stop');
  });

  it.each<{ what: string; store: Record<string, string>; device: boolean }>([
    { what: 'with the sound switched off', store: { is_vol: '0' }, device: true },
    { what: 'off a device', store: {}, device: false },
  ])('$what the game plays the same, silently', async ({ store, device }) => {
    // Music is switched off through is_melody as well, so that in both cases the list of opened
    // sounds can be expected to be wholly empty.
    const fp = await launchFrom(returningStore({ reward: '20', is_melody: '0', ...store }), {
      is_device: device,
    });
    tap($('.lvl.play[data-lvl="2"]'));
    vi.advanceTimersByTime(ANSWER_GUARD_MS);
    readTask();
    tap(correctOption());
    tap($('.game2_task'));
    expect(localStorage.getItem('reward')).toBe('25');
    // No player was even opened, which is stricter than playing without being heard, while the
    // answer above still paid its 5 coins.
    expect(fp.opened()).toEqual([]);
  });
});
