// What an answer of game 2 tells: the child counted the toys of one kind.

import type { Evidence } from '../../shell/evidence';
import { game2IsRight, type Game2Task } from './task';

export function game2Evidence(task: Game2Task, chosen: number): Evidence[] {
  return [{ num: task.count, skill: 'counts', right: game2IsRight(task, chosen), chosen }];
}
