// What an animal let go on a coach tells: the animal with number `animal` was put on the coach
// numbered `coach`; the child matched the numbers of the row and the train when they agree.

import type { Evidence } from '../../shell/evidence';
import { game5IsRight } from './task';

export function game5Evidence(animal: number, coach: number): Evidence[] {
  return [{ num: animal, skill: 'order', right: game5IsRight(animal, coach), chosen: coach }];
}
