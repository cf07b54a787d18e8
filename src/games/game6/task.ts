// Game 6's rules, apart from the drawing: a run of three numbers with one gap, and four numbers
// in the sky of which exactly one fills the gap.

import { randInt, shuffle, type Rand } from '../../shell/random';

/** The numbers of the game run 1 to 10 (cnt_numbers - 1). */
export const max_number = 10;
/** Numbers in the sky. */
export const cnt_sky = 4;

export interface Game6Task {
  /** The three flower numbers, in their order on the meadow. */
  run: [number, number, number];
  /** Which of the three is missing, 0 to 2. */
  gap: number;
  /** The missing number (`game6_num_for_play`). */
  missing: number;
  /** The sky numbers in their order on screen. */
  sky: number[];
}

export function makeGame6Task(r: Rand): Game6Task {
  // the lowest run is 1, 2, 3 and the highest 8, 9, 10
  const first = randInt(1, max_number - 2, r);
  const gap = randInt(0, 2, r);
  const missing = first + gap;
  // the missing number, then other numbers drawn from the whole range until there are four;
  // they may include the two neighbours on the flowers
  const sky = [missing];
  while (sky.length < cnt_sky) {
    const n = randInt(1, max_number, r);
    if (!sky.includes(n)) sky.push(n);
  }
  return { run: [first, first + 1, first + 2], gap, missing, sky: shuffle(sky, r) };
}

/** A tapped sky number is right when it fills the gap. */
export function game6IsRight(task: Game6Task, answer: number): boolean {
  return answer === task.missing;
}
