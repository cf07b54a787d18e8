// What the check of game 10 tells: the child put as many candles on the cake as the girl is old.

import type { Evidence } from '../../shell/evidence';
import { checkCandlesRight, type Game10Task } from './task';

export function game10Evidence(task: Game10Task): Evidence[] {
  return [{ num: task.age, skill: 'counts', right: checkCandlesRight(task), chosen: task.countAnswer }];
}
