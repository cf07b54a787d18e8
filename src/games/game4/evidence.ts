// What an apple put in the basket tells: the basket wanted apple `step`; the child knows the
// order when the apple is that one. The last apples tell nothing: with fewer than MIN_CHOICES
// left on the tree a child who guesses is right half the time, and the last one always.

import { MIN_CHOICES, type Evidence } from '../../shell/evidence';
import { cnt_apples, game4IsNext } from './task';

export function game4Evidence(step: number, apple: number): Evidence[] {
  if (cnt_apples - step + 1 < MIN_CHOICES) return [];
  return [{ num: step, skill: 'order', right: game4IsNext(step, apple), chosen: apple }];
}
