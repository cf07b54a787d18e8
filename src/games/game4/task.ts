// Game 4's rules, apart from the drawing: where the ten apples hang this task, where each one
// lies once it is in the basket, and which apple the basket wants next (1, 2, ..., 10).

import { shuffle, type Rand } from '../../shell/random';

/** Apples 1 to 10; once all are in, the expected number is cnt_numbers (11). */
export const cnt_apples = 10;
export const cnt_numbers = 11;

/** The apples' places by their order after the shuffle: right edge from the field's right, top
 *  from the field's top, in % of the field. */
export const game4_slots: readonly (readonly [right: number, top: number])[] = [
  [13, -7],
  [29, -13],
  [40, 16],
  [53, 0],
  [63, -12],
  [74, 0],
  [12, 40],
  [33, 42],
  [22, 20],
  [3, 14],
];

/** Where apple n lies in the basket (index n − 1): left and top in % of the basket; the apples
 *  heap up over the rim, so the later ones lie higher. */
export const bucket_places: readonly (readonly [left: number, top: number])[] = [
  [54, -22],
  [50, -27],
  [24, -25],
  [16, -28],
  [17, -38],
  [54, -41],
  [34, -59],
  [12, -61],
  [51, -65],
  [30, -70],
];

export interface Game4Task {
  /** Apple numbers in the order of the slots: order[i] hangs at game4_slots[i]. */
  order: number[];
}

export function makeGame4Task(r: Rand): Game4Task {
  return {
    order: shuffle(
      Array.from({ length: cnt_apples }, (_, i) => i + 1),
      r,
    ),
  };
}

/** The apple the basket takes now is the expected one. */
export function game4IsNext(step: number, apple: number): boolean {
  return apple === step && step >= 1 && step <= cnt_apples;
}
