// What an apple put in the basket tells: the basket wanted apple `step`; the child knows the
// order when the apple is that one.

import type { Evidence } from '../../shell/evidence';
import { game4IsNext } from './task';

export function game4Evidence(step: number, apple: number): Evidence[] {
  return [{ num: step, skill: 'order', right: game4IsNext(step, apple), chosen: apple }];
}
