/*
 * Checks KeepQueue, which hands out files to keep in small steps, and keepPlan, which turns a file
 * list into ranked entries for it. Time is passed in as a plain number, so no fake timers are
 * needed. A test asks next(now) for a step and reports the outcome through kept, partly or failed;
 * those reports decide what the following next returns and what progress and dueAt say. The first
 * group covers order and step size, the second the waits after failures.
 */
import { describe, expect, it } from 'vitest';
import { keepPlan } from '../../../../src/menus/offline/plan';
import {
  FAILURES_TO_REST,
  KeepQueue,
  RETRY_MS,
  STEP_BYTES,
  STEP_FILES,
  type KeepFile,
} from '../../../../src/menus/offline/queue';

const f = (path: string, bytes: number, rank = 0): KeepFile => ({ path, bytes, rank });
const paths = (step: KeepFile[]): string[] => step.map((x) => x.path);
const none = (): boolean => false;

describe('the order of the download', () => {
  it('takes the likeliest rank first and, within a rank, the smallest first; kept files are left out', () => {
    const q = new KeepQueue(
      [
        f('tune', 900_000, 9),
        f('big', 90_000, 1),
        f('small', 1_000, 1),
        f('first', 50_000, 0),
        f('had', 10, 0),
      ],
      (p) => p === 'had',
    );
    // The first three make 141,000 bytes together; tune's 900,000 would overfill the step, so it
    // waits for the next one.
    expect(paths(q.next(0))).toEqual(['first', 'small', 'big']);
    for (const p of ['first', 'small', 'big']) q.kept(p);
    expect(paths(q.next(0))).toEqual(['tune']);
    // A file that was there from the start still counts on both sides: 50,000 + 1,000 + 90,000 +
    // 10 = 141,010 kept, and tune's 900,000 more in the total.
    expect(q.progress()).toEqual({
      kept_bytes: 141_010,
      total_bytes: 1_041_010,
      kept_files: 4,
      total_files: 5,
    });
  });

  // Each row meets a different limit: 30 files of 100 bytes run into the file count, a third file
  // of 100,000 would go over the bytes, and a file above the byte limit must still get a step or
  // it would block the line forever.
  it.each([
    [
      'many small files: at most STEP_FILES of them',
      Array.from({ length: 30 }, (_, i) => f(`s${i}`, 100)),
      STEP_FILES,
    ],
    [
      'files that fill a step: no more than STEP_BYTES together',
      Array.from({ length: 6 }, (_, i) => f(`m${i}`, 100_000)),
      2,
    ],
    ['a file larger than a step: alone', [f('huge', STEP_BYTES * 4), f('tiny', 10, 1)], 1],
  ])('keeps each step small: %s', (_name, files, count) => {
    const step = new KeepQueue(files, none).next(0);
    expect(step).toHaveLength(count);
    expect(step.length === 1 || step.reduce((s, x) => s + x.bytes, 0) <= STEP_BYTES).toBe(true);
  });

  it('counts the pieces of a large file as they come, and keeps its place in line', () => {
    const q = new KeepQueue([f('tune', 1_000_000), f('later', 10, 1)], none);
    q.partly('tune', 262_144);
    expect(q.progress().kept_bytes).toBe(262_144);
    expect(paths(q.next(0))).toEqual(['tune']);
    // kept sets the file to its full size instead of adding to the pieces: 1,000,000, not
    // 1,262,144.
    q.kept('tune');
    expect(q.progress().kept_bytes).toBe(1_000_000);
    expect(paths(q.next(0))).toEqual(['later']);
  });

  it('ranks what the "needs the internet" answer shows first, then the shared, the games in order, the other language and the tunes', () => {
    const files: [string, number][] = [
      ['mp3/muz1.mp3', 900_000],
      ['mp3/ru/8/tree.mp3', 10],
      ['mp3/en/8/tree.mp3', 10],
      ['mp3/en/2/win_1.mp3', 10],
      ['img/game/8/1.png', 10],
      ['img/game/2/frame.png', 10],
      ['img/game13/1/0.png', 10],
      ['img/buttons/menu.png', 10],
      ['img/menu/needs_net.png', 10],
      ['img/more_games/1.png', 10],
      ['img/menu/frame.png', 10],
    ];
    // Apart from muz1 the files have equal sizes, so size cannot explain the order. The voice is
    // named without its language folder and matches only the copy under en; more_games, which no
    // list names, comes after the groups but before the other language.
    const plan = keepPlan(files, {
      lang: 'en',
      first: ['img/menu/needs_net.png'],
      shared: ['img/buttons/', 'mp3/en/2/win_1.mp3'],
      groups: [
        { folder: 'img/game/2/', pictures: [], voices: [] },
        { pictures: ['img/menu/frame.png', 'img/game13/1/0.png'], voices: [] },
        { folder: 'img/game/8/', pictures: ['img/menu/frame.png'], voices: ['8/tree.mp3'] },
      ],
      last: ['mp3/muz1.mp3'],
    });
    const q = new KeepQueue(plan, none);
    const order: string[] = [];
    // The bound on i ends the loop even if the queue never reports that it is done.
    for (let i = 0; i < files.length && !q.done(); i++) {
      // one file a step, to see the whole line
      const [next] = q.next(0);
      if (!next) break;
      order.push(next.path);
      q.kept(next.path);
    }
    expect(order).toEqual([
      'img/menu/needs_net.png',
      // shared: the page's buttons and the praise voice in the language on
      'img/buttons/menu.png',
      'mp3/en/2/win_1.mp3',
      'img/game/2/frame.png',
      // a picture named by two groups goes with the first
      'img/game13/1/0.png',
      'img/menu/frame.png',
      'img/game/8/1.png',
      'mp3/en/8/tree.mp3',
      'img/more_games/1.png',
      'mp3/ru/8/tree.mp3',
      'mp3/muz1.mp3',
    ]);
  });
});

describe('a fetch that fails', () => {
  it('is tried again later, and longer after each failure', () => {
    const q = new KeepQueue([f('a', 10), f('b', 10, 1)], none);
    // a failure between successes: only that file waits
    q.failed('a', 0);
    // A success ends the run of failures but leaves the wait of a itself in place.
    q.kept('b');
    expect(q.next(RETRY_MS[0]! - 1)).toEqual([]);
    expect(q.dueAt()).toBe(RETRY_MS[0]);
    expect(paths(q.next(RETRY_MS[0]!))).toEqual(['a']);
    let now = RETRY_MS[0]!;
    // The first wait was used up above, so the second failure takes RETRY_MS[1], counted from the
    // moment of that failure.
    for (const wait of RETRY_MS.slice(1)) {
      q.failed('a', now);
      q.partly('a', 0); // something else worked meanwhile: no rest of the whole line
      expect(q.next(now + wait! - 1)).toEqual([]);
      now += wait!;
      expect(paths(q.next(now))).toEqual(['a']);
    }
    // from then on it waits the longest time
    q.failed('a', now);
    expect(q.dueAt()).toBe(now + RETRY_MS[RETRY_MS.length - 1]!);
  });

  it('several in a row rest the whole line, longer each time, until the network is back', () => {
    const files = Array.from({ length: 20 }, (_, i) => f(`f${i}`, 10));
    const q = new KeepQueue(files, none);
    let now = 0;
    // A failed file is waiting, so next offers another one each time: the failures in a row come
    // from different files.
    for (let i = 0; i < FAILURES_TO_REST; i++) q.failed(q.next(now)[0]!.path, now);
    // the other files are due, but the line rests
    expect(q.next(now + RETRY_MS[0]! - 1)).toEqual([]);
    now += RETRY_MS[0]!;
    expect(q.next(now)).not.toEqual([]);
    // A second rest, asked for directly, takes the next longer wait without any new failure.
    q.rest(now);
    expect(q.next(now + RETRY_MS[1]! - 1)).toEqual([]);
    expect(q.dueAt()).toBe(now + RETRY_MS[1]!);
    // the browser says it is online again: everything may go at once
    q.wake(now + 1);
    expect(q.next(now + 1)).toHaveLength(STEP_FILES);
  });

  it('never has a step due sooner than its retry: a loop over next() finds nothing to do', () => {
    const q = new KeepQueue([f('a', 10), f('b', 10), f('c', 10)], none);
    let tries = 0;
    // The loop stops just before the first retry falls due, so each of the three files can be
    // tried only once.
    for (let now = 0; now < RETRY_MS[0]!; now += 100) {
      for (const x of q.next(now)) {
        tries++;
        q.failed(x.path, now);
      }
    }
    expect(tries).toBe(3);
  });
});
