// The rules of the star trees: four trees with different numbers of stars, a sign with one of
// those numbers, and the judging of a tapped tree. No DOM here.

import { getRandom, in_array } from '../../shell/helpers';
import { pickLeaning } from '../../shell/evidence';
import type { Rand } from '../../shell/random';

/** How many trees stand in the row, and the most stars one can carry. */
export const cnt_trees = 4;
export const max_stars = 10;

export interface Game8Task {
  /** The star count of each tree, slot 0 to 3 from the left; all different, 1 to 10. */
  trees: number[];
  /** The number on the sign: one of the trees' counts. */
  target: number;
}

/** Draws the four trees one by one, each time again until the count is new, then the sign. */
/** `lean`, where the grown-up asked to practise the hard numbers, weighs each number of the draw;
 *  without it the draw is the game's own, number by number the same. */
export function makeGame8Task(r: Rand, lean?: (n: number) => number): Game8Task {
  const trees = [getRandom(1, max_stars, r)];
  while (trees.length < cnt_trees) {
    const n = getRandom(1, max_stars, r);
    if (in_array(n, trees)) trees.push(n);
  }
  const target = lean ? pickLeaning(trees, r, lean) : (trees[getRandom(0, cnt_trees - 1, r)] as number);
  return { trees, target };
}

/** A tapped tree is right when its stars are the number on the sign. */
export function game8IsRight(task: Game8Task, stars: number): boolean {
  return stars === task.target;
}
