// Game 10's rules, apart from the drawing: the girl's age and her picture, the cake, which place a
// candle lights, taking a burning candle back, and the check.

import { drawLeaning } from '../../shell/evidence';
import { randInt, type Rand } from '../../shell/random';

/** Candle places on the cake, and candles in all. */
export const cnt_candles = 10;
/** Ages with two pictures of the girl. */
export const two_pictures = [4, 6, 8];

export interface Game10Task {
  /** How old the girl is, 1..10. */
  age: number;
  /** Her picture, under img/game/10/girl/. */
  girl: string;
  /** The cake's picture, 1 or 2. */
  cake: number;
  /** Which places burn (index 0 is place 1). */
  burning: boolean[];
  /** Burning candles on the cake. */
  countAnswer: number;
}

/** Draws the age, then the cake, then the girl's picture of that age. */
/** `lean`, where the grown-up asked to practise the hard numbers, weighs each number of the draw;
 *  without it the draw is the game's own, number by number the same. */
export function makeGame10Task(r: Rand, lean?: (n: number) => number): Game10Task {
  const age = drawLeaning(1, 10, r, lean);
  const cake = randInt(1, 2, r);
  const girl = two_pictures.includes(age) ? `${age}_${randInt(1, 2, r)}` : String(age);
  return { age, girl, cake, burning: Array<boolean>(cnt_candles).fill(false), countAnswer: 0 };
}

/** A candle let go over these places (numbers 1..10, any order): it lights the lowest-numbered of
 *  them that is empty. Gives that place, or 0 when none of them is empty. */
export function lightCandle(task: Game10Task, over: readonly number[]): number {
  const place = [...over].sort((a, b) => a - b).find((p) => task.burning[p - 1] === false) ?? 0;
  if (place === 0) return 0;
  task.burning[place - 1] = true;
  task.countAnswer += 1;
  return place;
}

/** A burning candle taken back to the frame: its place is empty again. */
export function putOut(task: Game10Task, place: number): boolean {
  if (task.burning[place - 1] !== true) return false;
  task.burning[place - 1] = false;
  task.countAnswer -= 1;
  return true;
}

/** The check: as many burning candles as the girl is old. */
export function checkCandlesRight(task: Game10Task): boolean {
  return task.countAnswer === task.age;
}
