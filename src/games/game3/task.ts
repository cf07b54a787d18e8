// Game 3's rules, apart from the drawing: where the ten lily pads float this task, and which
// hop the frog may make. The frog goes from the bank (0) onto pad 1, and from pad n only onto
// pad n + 1; pad 10 is the far side of the pond.

import { shuffle, type Rand } from '../../shell/random';

/** Lily pads 1 to 10. */
export const cnt_pads = 10;

/** The pads' places in the pond, by their order after the shuffle: left and top, in % of the pond. */
export const game3_slots: readonly (readonly [left: number, top: number])[] = [
  [24, 4],
  [61, 11],
  [9, 20],
  [46, 43],
  [43, 16],
  [79, 23],
  [30, 56],
  [53, 69],
  [27, 31],
  [63, 37],
];

export interface Game3Task {
  /** The pad numbers in the order of the slots: order[i] floats at game3_slots[i]. */
  order: number[];
}

export function makeGame3Task(r: Rand): Game3Task {
  return {
    order: shuffle(
      Array.from({ length: cnt_pads }, (_, i) => i + 1),
      r,
    ),
  };
}

/** Whether the frog sitting on `from` (0: the bank) may hop onto pad `to`. */
export function game3MayHop(from: number, to: number): boolean {
  return Number.isInteger(from) && from >= 0 && from < cnt_pads && to === from + 1;
}

/** The frog on this pad has crossed the pond. */
export function game3IsLast(pad: number): boolean {
  return pad === cnt_pads;
}
