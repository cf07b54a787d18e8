// Game 6's rules, apart from the drawing: a run of three numbers with one gap, and four numbers
// in the sky of which exactly one fills the gap.

import { pickLeaning } from '../../shell/evidence';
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

/** `lean`, where the grown-up asked to practise the hard numbers, weighs each missing number;
 *  without it the draw is the game's own, number by number the same. */
export function makeGame6Task(r: Rand, lean?: (n: number) => number): Game6Task {
  // the lowest run is 1, 2, 3 and the highest 8, 9, 10
  const { first, gap } = lean
    ? leanedRun(r, lean)
    : { first: randInt(1, max_number - 2, r), gap: randInt(0, 2, r) };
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

/** Every run and gap the game draws, each as likely as the lean weighs its missing number. */
function leanedRun(r: Rand, lean: (n: number) => number): { first: number; gap: number } {
  const runs: { first: number; gap: number }[] = [];
  for (let first = 1; first <= max_number - 2; first++)
    for (let gap = 0; gap <= 2; gap++) runs.push({ first, gap });
  return pickLeaning(runs, r, (run) => lean(run.first + run.gap));
}

/** A tapped sky number is right when it fills the gap. */
export function game6IsRight(task: Game6Task, answer: number): boolean {
  return answer === task.missing;
}
