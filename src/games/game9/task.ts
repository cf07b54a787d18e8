// Game 9's rules, apart from the drawing: which product the shopkeeper asks for and how many,
// the cart that takes at most ten of it, taking the last one back, and the check.

import { drawLeaning } from '../../shell/evidence';
import { randInt, type Rand } from '../../shell/random';

/** Products drawn on the shelf; only the first ten are ever asked for. */
export const cnt_products = 12;
export const cnt_asked_products = 10;
/** Copies of the asked product at the start: the cart's ten and one that always stays. */
export const cnt_copies = 11;
/** Places in the cart. */
export const cnt_places = 10;

export interface Game9Task {
  /** The asked product, 1..10. */
  product: number;
  /** How many of it the shopkeeper asks for, 1..10. */
  number: number;
  /** Products in the cart now, 0..10: they fill places 1..countAnswer. */
  countAnswer: number;
}

/** Draws the product first, then the number. */
/** `lean`, where the grown-up asked to practise the hard numbers, weighs each number of the draw;
 *  without it the draw is the game's own, number by number the same. */
export function makeGame9Task(r: Rand, lean?: (n: number) => number): Game9Task {
  const product = randInt(1, cnt_asked_products, r);
  const number = drawLeaning(1, 10, r, lean);
  return { product, number, countAnswer: 0 };
}

/** A product dropped on the cart: a copy of the asked one goes in while there is room.
 *  Gives the place it fills (1..10), or 0 when the cart refuses it. */
export function putInCart(task: Game9Task, is_copy: boolean): number {
  if (!is_copy || task.countAnswer >= cnt_places) return 0;
  task.countAnswer += 1;
  return task.countAnswer;
}

/** The last product taken back to the shelf: gives the place it leaves, or 0 with an empty cart. */
export function takeBack(task: Game9Task): number {
  if (task.countAnswer <= 0) return 0;
  const place = task.countAnswer;
  task.countAnswer -= 1;
  return place;
}

/** The check: exactly the asked number in the cart. */
export function checkProductsRight(task: Game9Task): boolean {
  return task.countAnswer === task.number;
}
