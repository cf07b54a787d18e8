// What an animal let go on a coach tells: the animal with number `animal` was put on the coach
// numbered `coach`, with `placed` animals already aboard; the child matched the numbers of the
// row and the train when they agree. The last animals tell nothing: with fewer than MIN_CHOICES
// empty coaches a child who guesses is right half the time, and the last one always.

import { MIN_CHOICES, type Evidence } from '../../shell/evidence';
import { cnt_coaches, game5IsRight } from './task';

export function game5Evidence(animal: number, coach: number, placed: number): Evidence[] {
  if (cnt_coaches - placed < MIN_CHOICES) return [];
  return [{ num: animal, skill: 'order', right: game5IsRight(animal, coach), chosen: coach }];
}
