// Game 2's rules, apart from the drawing: which toys stand on the shelves, which kind the
// frame asks about, the six numbers to choose from, and the judging of an answer.
//
// Tasks alternate between a mixed layout (every toy of a random kind; the question asks about
// the first toy drawn) and a run layout (a run of one kind plus random toys); the runs shorten
// 10, 9, ..., 1 and start again.

import { distinctOptions, randInt, shuffle, type Rand } from '../../shell/random';

/** Toys on the shelves, and toy kinds 1 to 10. */
export const cnt_toys = 11;
export const cnt_kinds = 10;
/** The number of answer options of a task. */
export const cnt_options = 6;

/** What the next task will be: the launch's own sequence. */
export interface Game2Round {
  /** Layout of the next task: false mixed, true a run of one kind. */
  game2_even: boolean;
  /** Length of the run in the next run-layout task. */
  game2_steps: number;
}

export interface Game2Task {
  /** The kinds of the eleven toys, in their order on the shelves. */
  kinds: number[];
  /** The kind the question asks about. */
  asked: number;
  /** How many toys of the asked kind there are: the right answer. */
  count: number;
  /** The six numbers to choose from, in their order on screen. */
  options: number[];
}

export const first_round: Game2Round = { game2_even: false, game2_steps: cnt_kinds };

/** Draws the task of this round and gives the round after it. */
export function makeGame2Task(r: Rand, round: Game2Round): { task: Game2Task; next: Game2Round } {
  const kind = (): number => randInt(1, cnt_kinds, r);
  const made: number[] = [];
  let asked: number;
  let next: Game2Round;
  if (!round.game2_even) {
    for (let i = 0; i < cnt_toys; i++) made.push(kind());
    asked = made[0] as number;
    next = { ...round, game2_even: true };
  } else {
    asked = kind();
    const steps = round.game2_steps < 1 ? cnt_kinds : round.game2_steps;
    for (let i = 0; i < steps; i++) made.push(asked);
    for (let i = steps; i < cnt_toys; i++) made.push(kind());
    next = { game2_even: false, game2_steps: steps - 1 };
  }
  const kinds = shuffle(made, r);
  const count = kinds.filter((k) => k === asked).length;
  // a run of ten plus a random toy of its kind can make eleven: eleven is then the answer
  const options = distinctOptions(count, cnt_options, 1, Math.max(cnt_kinds, count), r);
  return { task: { kinds, asked, count, options }, next };
}

/** A tapped number is right when it is the count of the asked kind. */
export function game2IsRight(task: Game2Task, answer: number): boolean {
  return answer === task.count;
}
