/*
 * Plays the toy-counting game on the booted page and checks its run of tasks, its scoring, its
 * page elements and its voices. Math.random is replaced for every test: scripted toy kinds are
 * served first, then a seeded generator takes over. A script must therefore be set just before the
 * step that builds a task, which is opening the game or asking for the next one. `readTask` checks
 * what every task must satisfy and returns what is on screen, and `expectLayout` compares that
 * with the script.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { boot, playedIds, soundId, tap } from '../../support/boot';
import type { FakePlatform } from '../../support/fakePlatform';

const $ = (s: string) => document.querySelector<HTMLElement>(s)!;
const $$ = (s: string) => Array.from(document.querySelectorAll<HTMLElement>(s));

// ---- chance under control ----
// The toy kinds are the first draws of a build; a test may script them, the rest of the
// build (shuffles, the further options) draws from a fixed-seed generator.

let queue: number[] = [];
let seed = 1;

function seeded(): number {
  // `| 0` wraps the state to 32 bits, so the sequence depends on the starting seed alone.
  seed = (seed + 0x6d2b79f5) | 0;
  let t = seed;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  // `>>> 0` makes the result unsigned, and dividing by 2 to the 32nd gives a fraction from 0 up to
  // but not including 1, the range of Math.random.
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

/** The next draws of a kind 1..10 come out as these kinds, in order. */
function script(kinds: number[]): void {
  // Each kind owns a tenth of the range, and the value aims at its middle: kind 3 gives 0.25. The
  // distance from the borders keeps rounding from moving a draw to a neighbouring kind. Assigning
  // the queue also drops whatever an earlier script left over.
  queue = kinds.map((k) => (k - 1) / 10 + 0.05);
}

// ---- the game as a child meets it ----

async function launch(store: Record<string, string> = {}): Promise<FakePlatform> {
  // `store` is spread last, so a test can override a default such as the language.
  const all = { cur_lang: 'en', is_opened: 'opened', is_vol: '1', is_melody: '1', reward: '20', ...store };
  for (const [k, v] of Object.entries(all)) localStorage.setItem(k, v);
  const { fp } = await boot();
  vi.advanceTimersByTime(1300);
  return fp;
}

/** Sound ids opened so far, but the music and the tap click. */
function voices(fp: FakePlatform): string[] {
  return playedIds(fp).filter((id) => !['1', '2', '3', 'tap'].includes(id));
}

function playersOf(fp: FakePlatform, id: string) {
  // A sound opened twice has two players here, in the order they were opened; the replay test
  // relies on that.
  return fp.players.filter((p) => soundId(p.path) === id);
}

/** Taps the game-2 tile; the page opens after the spoken instruction. */
function openGame2(): void {
  tap($('.lvl.play[data-lvl="2"]'));
  vi.advanceTimersByTime(2000);
}

function correctOption(): HTMLElement {
  // The attribute marks the right option, but its value is the asked toy kind and not the count;
  // the number itself is in `data-num`.
  return $('.game2_num_for_click[data-true-answer]');
}

/** Wins the task on screen and asks for the next one. */
function nextTask(): void {
  tap(correctOption());
  // No time has to pass: the next task is built by this tap, so its script must be set before
  // `nextTask` is called.
  tap($('.lvl_end .next_lvl'));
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
  // The right answer is counted again from the toys on screen, independently of what the game
  // marked as correct.
  const count = kinds.filter((k) => k === asked).length;
  const options = $$('.game2_numbers .game2_num_for_click');
  const numbers = options.map((o) => Number(o.dataset.num));
  const correct = options.filter((o) => o.dataset.trueAnswer !== undefined);

  expect(toys).toHaveLength(11);
  for (const t of toys) expect(t.getAttribute('src')).toBe(`img/game/2/toys/${t.dataset.toyNum}.png`);
  for (const k of kinds) expect(k >= 1 && k <= 10).toBe(true);
  expect(pic.getAttribute('src')).toBe(`img/game/2/toys/${asked}.png`);
  expect(options).toHaveLength(6);
  expect(new Set(numbers).size).toBe(6);
  expect(options.map((o) => o.textContent)).toEqual(numbers.map(String));
  expect(correct).toHaveLength(1);
  expect(correct[0]?.dataset.trueAnswer).toBe(String(asked));
  expect(Number(correct[0]?.dataset.num)).toBe(count);
  // The 1 to 10 range is checked for wrong options only, because the right number can be 11 when
  // every toy is of the asked kind.
  for (const o of options) if (o !== correct[0]) expect(Number(o.dataset.num)).toBeGreaterThanOrEqual(1);
  for (const o of options) if (o !== correct[0]) expect(Number(o.dataset.num)).toBeLessThanOrEqual(10);
  // `correct_at` and `asked_at` are positions on screen, used to see whether the shuffles move
  // things about.
  return {
    kinds,
    asked,
    count,
    numbers,
    correct_at: options.indexOf(correct[0]!),
    asked_at: kinds.indexOf(asked),
  };
}

/**
 * `run` is the number of toys made as one group of a kind; random extras bring the total to 11.
 */
type Layout = { mixed: true } | { run: number };

/** Scripts the kinds of the next task for the layout it must have: a lone kind k among ten of
 *  another, or a run of s of kind k beside 11 - s of another. */
function scriptFor(layout: Layout, k: number): void {
  // The next kind, with 10 wrapping round to 1, so it always differs from `k`.
  const other = (k % 10) + 1;
  // A mixed task draws each of its 11 toys. A run draws its kind once and then only the extras:
  // for a run of 7 the script is `k` followed by four others.
  if ('mixed' in layout) script([k, ...Array<number>(10).fill(other)]);
  else script([k, ...Array<number>(11 - layout.run).fill(other)]);
}

/** The task on screen has that layout: the scripted kinds came out where they should. */
function expectLayout(layout: Layout, k: number): ReturnType<typeof readTask> {
  const t = readTask();
  const other = (k % 10) + 1;
  // The scripted extras are all of the other kind, so the count equals the run length exactly, and
  // a mixed task has one asked toy.
  const n = 'mixed' in layout ? 1 : layout.run;
  expect({ asked: t.asked, count: t.count, others: t.kinds.filter((x) => x === other).length }).toEqual({
    asked: k,
    count: n,
    others: 11 - n,
  });
  return t;
}

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  // Queue and seed live outside the tests, so both are reset here; otherwise the draws of one test
  // would depend on those before it.
  queue = [];
  seed = 1;
  // Falls through to the generator only once the queue is empty.
  vi.spyOn(Math, 'random').mockImplementation(() => queue.shift() ?? seeded());
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the tasks of one launch', () => {
  it('alternate mixed and run layouts, runs shortening 10 to 1 and starting again at 10', async () => {
    await launch();
    const layouts: Layout[] = [];
    // Eleven pairs make 22 tasks: r = 0 gives a run of 10, r = 9 a run of 1, and r = 10 starts
    // again at 10.
    for (let r = 0; r < 11; r++) layouts.push({ mixed: true }, { run: 10 - (r % 10) });
    const seen: ReturnType<typeof readTask>[] = [];
    for (const [i, layout] of layouts.entries()) {
      // The asked kind changes from task to task and covers all ten, so a task left over from the
      // previous step would not match.
      const k = (i % 10) + 1;
      scriptFor(layout, k);
      if (i === 0) openGame2();
      else nextTask();
      seen.push(expectLayout(layout, k));
    }
    expect(layouts).toHaveLength(22);
    // shuffled: neither the lone asked toy of the mixed tasks nor the right answer keeps a place
    expect(new Set(seen.filter((_, i) => i % 2 === 0).map((t) => t.asked_at)).size).toBeGreaterThan(1);
    expect(new Set(seen.map((t) => t.correct_at)).size).toBeGreaterThan(1);
  });

  it('every task holds eleven toys and six distinct options, one of them right (free draws)', async () => {
    await launch();
    openGame2();
    for (let i = 0; i < 40; i++) {
      readTask();
      nextTask();
    }
  });

  it('the mixed layout asks about the first toy made, however few of its kind', async () => {
    await launch();
    // Kind 3 is drawn first and kind 5 ten times, so a game that asked about the commonest kind
    // would fail here.
    script([3, 5, 5, 5, 5, 5, 5, 5, 5, 5, 5]);
    openGame2();
    const t = readTask();
    expect(t.asked).toBe(3);
    expect(t.count).toBe(1);
    expect(correctOption().textContent).toBe('1');
  });

  it('a run of 10 whose extra toy is its twin counts 11, the other options stay within 1..10', async () => {
    await launch();
    openGame2();
    // Scripted after opening, because the first task is mixed and would have used up these draws.
    // The first 7 is the kind of the run of 10, the second its single extra toy.
    script([7, 7]);
    nextTask();
    const t = readTask();
    expect(t.kinds).toEqual(Array<number>(11).fill(7));
    expect(correctOption().textContent).toBe('11');
    expect(t.numbers.filter((n) => n !== 11).every((n) => n >= 1 && n <= 10)).toBe(true);
  });

  it('a run of 1 counts 1 plus the random toys that share its kind', async () => {
    await launch();
    openGame2();
    // Opening built the first mixed task. Nine rounds then go through the runs from 10 down to 2,
    // each followed by a mixed task, so the next build is the run of 1.
    for (let s = 10; s > 1; s--) {
      nextTask(); // run of s
      nextTask(); // mixed
    }
    // The first 4 is the run itself; among the ten extras that follow are two more 4s, which makes
    // 3.
    script([4, 4, 9, 4, 9, 9, 9, 9, 9, 9, 9]);
    nextTask();
    expect(readTask()).toMatchObject({ asked: 4, count: 3 });
  });

  it('leaving after a run of 7 and coming back continues with a mixed task, then a run of 6', async () => {
    await launch();
    const before: Layout[] = [
      { mixed: true },
      { run: 10 },
      { mixed: true },
      { run: 9 },
      { mixed: true },
      { run: 8 },
      { mixed: true },
      { run: 7 },
    ];
    for (const [i, layout] of before.entries()) {
      scriptFor(layout, 2);
      if (i === 0) openGame2();
      else nextTask();
      expectLayout(layout, 2);
    }
    leaveToMenu();
    // Another game is opened in between, to show that this does not reset the alternation or the
    // run length.
    tap($('.lvl.play[data-lvl="1"]'));
    vi.advanceTimersByTime(1500);
    leaveToMenu();
    // Set only after the other game has been left, so that none of its draws can take from the
    // queue.
    scriptFor({ mixed: true }, 6);
    openGame2();
    expectLayout({ mixed: true }, 6);
    // The script is for the task after the one on screen, which is about to be lost; a wrong
    // answer must advance the sequence just as a right one does.
    scriptFor({ run: 6 }, 6);
    tap($$('.game2_num_for_click:not([data-true-answer])')[0]!); // a lost task moves on the same
    tap($('.lvl_end .next_lvl'));
    expectLayout({ run: 6 }, 6);
  });

  it('a task built and left unanswered still counts in the alternation', async () => {
    await launch();
    openGame2(); // mixed, never answered
    leaveToMenu();
    // The unanswered mixed task has used its turn, so a run of 10 is due on reopening. Building a
    // task moves the sequence, not answering it.
    scriptFor({ run: 10 }, 8);
    openGame2();
    expectLayout({ run: 10 }, 8);
  });
});

describe('judging an answer', () => {
  it.each([
    { answer: 'right', shown: '+5', coins: 25, voice: 'win_6_en' },
    { answer: 'wrong', shown: '0', coins: 20, voice: 'fail_3_en' },
  ])('a $answer number ends the task with "$shown"', async ({ answer, shown, coins, voice }) => {
    const fp = await launch();
    openGame2();
    const el = answer === 'right' ? correctOption() : $$('.game2_num_for_click:not([data-true-answer])')[0]!;
    tap(el);
    expect($('.lvl_end').hidden).toBe(false);
    expect($('.lvl_end .value').textContent).toBe(shown);
    expect(localStorage.getItem('reward')).toBe(String(coins));
    // The judgement is the last voice opened, after the instruction and the question.
    expect(voices(fp).at(-1)).toBe(voice);
  });

  it('the task takes one answer: a second tap changes nothing', async () => {
    const fp = await launch();
    openGame2();
    tap(correctOption());
    tap(correctOption());
    // Tries both a repeated right answer and a wrong one. Another win would raise the reward to
    // 30, and a loss would change the shown value and add a fail voice.
    tap($$('.game2_num_for_click:not([data-true-answer])')[0]!);
    expect(localStorage.getItem('reward')).toBe('25');
    expect($('.lvl_end .value').textContent).toBe('+5');
    expect(voices(fp).filter((id) => /^(win|fail)_/.test(id))).toEqual(['win_6_en']);
  });
});

describe('the page of a task', () => {
  it('a new task replaces the frame and the backdrop; another game leaves none of them', async () => {
    await launch();
    openGame2();
    // Three tasks are built in all, so a frame or backdrop that was added without removing the old
    // one would give a length above 1.
    nextTask();
    nextTask();
    expect($$('.game_page > .game2_task')).toHaveLength(1);
    expect($$('.game_page > .game2_extra_bg')).toHaveLength(1);
    expect($$('.game2_toys_wrap')).toHaveLength(1);
    const bg = $('.game_page > .bg');
    expect(bg.classList.contains('game2_bg')).toBe(true);
    expect(bg.getAttribute('src')).toBe('img/game/2/background.jpg');
    expect($('.game2_extra_bg').getAttribute('src')).toBe('img/game/2/background2.jpg');
    // the backdrop lies under the page's own picture
    const kids = Array.from($('.game_page').children);
    // Earlier siblings are painted first when nothing else sets the stacking, so the backdrop
    // needs the smaller index.
    expect(kids.indexOf($('.game2_extra_bg'))).toBeLessThan(kids.indexOf(bg));

    leaveToMenu();
    tap($('.lvl.play[data-lvl="1"]'));
    vi.advanceTimersByTime(1500);
    expect($$('.game2_task, .game2_extra_bg, .game2_toys_wrap, .game2_numbers')).toHaveLength(0);
    // The page keeps its `.bg` element from game to game, so the class that game 2 put on it has
    // to be taken off.
    expect($('.game_page > .bg').classList.contains('game2_bg')).toBe(false);
  });
});

describe('voices of game 2', () => {
  it('asks its question when a task is built', async () => {
    const fp = await launch({ cur_lang: 'ru' });
    script([9, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
    openGame2();
    // The instruction comes first and the question follows when the task is built. The 9 is the
    // scripted first kind, and the ending follows the stored language.
    expect(voices(fp)).toEqual(['choose_number_2_ru', 'game2_question_9_ru']);
  });

  it('a toy names its kind over the question; the frame stops every voice and asks again', async () => {
    const fp = await launch();
    script([2, 5, 5, 5, 5, 5, 5, 5, 5, 5, 5]);
    openGame2();
    // The first player opened is the music; it is kept so the test can show that stopping the
    // voices leaves it alone.
    const music = fp.players[0]!;
    tap($('.game2_toys_wrap .toy_el[data-toy-num="5"]'));
    expect(voices(fp).slice(-2)).toEqual(['game2_question_2_en', 'game2_toy_5_en']);
    // The question's player must not have been stopped: the toy's name sounds over it. This would
    // also catch a toy tap that set off the frame's handler too.
    expect(playersOf(fp, 'game2_question_2_en')[0]?.calls).not.toContain('stop');

    tap($('.game2_task'));
    // Asking again opens a second player for the same sound, so the first must show a stop and the
    // second a play.
    const [first, again] = playersOf(fp, 'game2_question_2_en');
    expect(first?.calls).toContain('stop');
    expect(playersOf(fp, 'game2_toy_5_en')[0]?.calls).toContain('stop');
    expect(again?.calls).toContain('play');
    expect(music.calls).not.toContain('stop');
    // None of the taps here opened the click sound, neither on the tile nor on the toy or the
    // frame.
    expect(playedIds(fp).filter((id) => id === 'tap')).toEqual([]);
  });

  it.each([
    { what: 'with the sound switched off', store: { is_vol: '0' }, device: true },
    { what: 'off a device', store: {}, device: false },
  ])('$what the game plays the same, silently', async ({ store, device }) => {
    // Storage is filled here and not through `launch`, because `launch` gives no way to pass
    // `is_device` to `boot`.
    for (const [k, v] of Object.entries({
      cur_lang: 'en',
      is_opened: 'opened',
      is_vol: '1',
      reward: '20',
      ...store,
    }))
      localStorage.setItem(k, v);
    const { fp } = await boot({ is_device: device });
    vi.advanceTimersByTime(1300);
    openGame2();
    readTask();
    tap(correctOption());
    tap($('.game2_task'));
    expect(localStorage.getItem('reward')).toBe('25');
    // Silence means that no sound was opened at all, while the right answer still brings 20 + 5
    // coins.
    expect(fp.opened()).toEqual([]);
  });
});
