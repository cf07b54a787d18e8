/*
 * Checks the rules that deal a game 2 task, without a page. Random numbers come from a seed or
 * from a scripted list, so each case can be repeated exactly. makeGame2Task takes a round and
 * returns the task with the next round; the caller must hand that round back, as launchOf does, or
 * the layouts would not alternate.
 */
import { describe, expect, it } from 'vitest';
import { seeded, type Rand } from '../../../../src/shell/random';
import {
  cnt_options,
  cnt_toys,
  first_round,
  game2IsRight,
  makeGame2Task,
  type Game2Round,
  type Game2Task,
} from '../../../../src/games/game2/task';

/** A source that gives these kinds (1..10) first, then goes on from a seed. */
function scripted(kinds: number[], seed = 7): Rand {
  // Puts each kind in the middle of its tenth of the range 0 to 1: kind 3 becomes 0.25 and kind 10
  // becomes 0.95, well away from the edges where rounding could turn it into a neighbour.
  const queue = kinds.map((k) => (k - 1) / 10 + 0.05);
  const rest = seeded(seed);
  // Once the list is used up, later draws such as those for the options come from the seed, so a
  // script need only cover the toys.
  return () => queue.shift() ?? rest();
}

/** Plays `count` tasks of one launch from the first round. */
function launchOf(count: number, r: Rand): Game2Task[] {
  let round: Game2Round = first_round;
  const out: Game2Task[] = [];
  for (let i = 0; i < count; i++) {
    const made = makeGame2Task(r, round);
    out.push(made.task);
    round = made.next;
  }
  return out;
}

function expectSound(t: Game2Task): void {
  expect(t.kinds).toHaveLength(cnt_toys);
  expect(t.kinds.every((k) => k >= 1 && k <= 10)).toBe(true);
  expect(t.count).toBe(t.kinds.filter((k) => k === t.asked).length);
  expect(t.options).toHaveLength(cnt_options);
  expect(new Set(t.options).size).toBe(cnt_options);
  expect(t.options.filter((n) => n === t.count)).toHaveLength(1);
  // The right number is left out of the range check because it can be 11, when all the toys are of
  // one kind.
  expect(t.options.filter((n) => n !== t.count).every((n) => n >= 1 && n <= 10)).toBe(true);
}

describe('the tasks of one launch', () => {
  it.each([1, 2, 3, 99])('every task is sound over 60 tasks (seed %i)', (seed) => {
    for (const t of launchOf(60, seeded(seed))) expectSound(t);
  });

  it('alternate mixed and run layouts; runs shorten 10 to 1 and start again at 10', () => {
    let round: Game2Round = first_round;
    const runs: number[] = [];
    const r = seeded(5);
    for (let i = 0; i < 22; i++) {
      const before = round;
      round = makeGame2Task(r, round).next;
      // game2_even marks a run round, and a step below 1 stands for a fresh run of 10. Of the 22
      // rounds 11 are runs, just enough to see 10 down to 1 and the return to 10.
      if (before.game2_even) runs.push(before.game2_steps < 1 ? 10 : before.game2_steps);
      expect(round.game2_even).toBe(!before.game2_even);
    }
    expect(runs).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 10]);
  });

  it('a run task holds at least its run of the asked kind', () => {
    const tasks = launchOf(20, seeded(11));
    tasks.forEach((t, i) => {
      // Odd indexes are the runs: i = 1 gives at least 10, i = 3 at least 9, and i = 19 at least
      // 1.
      if (i % 2 === 1) expect(t.count).toBeGreaterThanOrEqual(10 - (i - 1) / 2);
    });
  });

  it('the mixed layout asks about the first toy drawn, however few of its kind', () => {
    // The ten 5s outnumber the single 3, yet 3 is asked because it was drawn first.
    const { task } = makeGame2Task(scripted([3, 5, 5, 5, 5, 5, 5, 5, 5, 5, 5]), first_round);
    expect(task).toMatchObject({ asked: 3, count: 1 });
    expectSound(task);
  });

  it('a run of 10 whose extra toy is its twin counts 11, the other options within 1..10', () => {
    // The first 7 is the kind of the run and the second is the one toy left over, so 10 + 1 = 11.
    const { task } = makeGame2Task(scripted([7, 7]), { game2_even: true, game2_steps: 10 });
    expect(task.kinds).toEqual(Array<number>(11).fill(7));
    expect(task.count).toBe(11);
    expectSound(task);
  });

  it('a run of 1 counts 1 plus the random toys that share its kind', () => {
    // The first 4 sets the kind of the run. Of the ten random toys after it two are 4s, so the
    // count is 1 + 2 = 3, and the step falls to 0, which the next run takes as 10.
    const { task, next } = makeGame2Task(scripted([4, 4, 9, 4, 9, 9, 9, 9, 9, 9, 9]), {
      game2_even: true,
      game2_steps: 1,
    });
    expect(task).toMatchObject({ asked: 4, count: 3 });
    expect(next).toEqual({ game2_even: false, game2_steps: 0 });
  });

  it('neither the place of the right answer nor of the asked toy is fixed', () => {
    const tasks = launchOf(30, seeded(3));
    expect(new Set(tasks.map((t) => t.options.indexOf(t.count))).size).toBeGreaterThan(1);
    expect(new Set(tasks.map((t) => t.kinds.indexOf(t.asked))).size).toBeGreaterThan(1);
  });

  it('judges by the count alone', () => {
    const { task } = makeGame2Task(seeded(1), first_round);
    for (const n of task.options) expect(game2IsRight(task, n)).toBe(n === task.count);
  });
});
