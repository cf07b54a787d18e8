// The rules of the star trees: four trees with different numbers of stars, a sign with one of
// those numbers, and the judging of a tapped tree. No DOM here.

import { getRandom, in_array } from '../../shell/helpers';
import { drawLeaning } from '../../shell/evidence';
import { shuffle, type Rand } from '../../shell/random';

/** How many trees stand in the row, and the most stars one can carry. */
export const cnt_trees = 4;
export const max_stars = 10;

export interface Game8Task {
  /** The star count of each tree, slot 0 to 3 from the left; all different, 1 to 10. */
  trees: number[];
  /** The number on the sign: one of the trees' counts. */
  target: number;
}

/**
 * Draws the four trees one by one, each time again until the count is new, then the sign.
 * `lean`, where the grown-up asked to practise the hard numbers, weighs each number of the sign:
 * the sign is drawn first by its weight, the other trees as always, and the sign's tree stands
 * in any slot; without it the draw is the game's own, number by number the same.
 */
export function makeGame8Task(r: Rand, lean?: (n: number) => number): Game8Task {
  const first = lean ? drawLeaning(1, max_stars, r, lean) : getRandom(1, max_stars, r);
  const trees = [first];
  while (trees.length < cnt_trees) {
    const n = getRandom(1, max_stars, r);
    if (in_array(n, trees)) trees.push(n);
  }
  if (lean) return { trees: shuffle(trees, r), target: first };
  const target = trees[getRandom(0, cnt_trees - 1, r)] as number;
  return { trees, target };
}

/** A tapped tree is right when its stars are the number on the sign. */
export function game8IsRight(task: Game8Task, stars: number): boolean {
  return stars === task.target;
}
