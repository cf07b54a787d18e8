// Game 5's rules, apart from the drawing: which number each animal of the row holds, which
// animal picture it shows, and the judging of a drop on a coach.
//
// The pictures are dealt so that neither the picture nor the place tells the number: the row of
// numbers 1..5 is shuffled, picture k goes to the animal standing k-th, and the row is shuffled
// again. Each picture is used once.

import { shuffle, type Rand } from '../../shell/random';

/** Coaches of the train, animals of the row, and animal pictures. */
export const cnt_coaches = 5;

export interface Game5Animal {
  /** The number on its card: the coach it belongs in. */
  n: number;
  /** Its picture, img/game/5/{pic}.png. */
  pic: number;
}

/** The animals of a task in their order in the row, left to right. */
export type Game5Task = Game5Animal[];

export function makeGame5Task(r: Rand): Game5Task {
  const numbers = Array.from({ length: cnt_coaches }, (_, i) => i + 1);
  const first = shuffle(numbers, r).map((n, i) => ({ n, pic: i + 1 }));
  return shuffle(first, r);
}

/** An animal belongs in the coach that carries its number. */
export function game5IsRight(animal: number, coach: number): boolean {
  return animal === coach;
}
