// What a tapped tree tells: the child counted the stars of the trees to find the sign's number.

import type { Evidence } from '../../shell/evidence';
import { game8IsRight, type Game8Task } from './task';

export function game8Evidence(task: Game8Task, stars: number): Evidence[] {
  return [{ num: task.target, skill: 'counts', right: game8IsRight(task, stars), chosen: stars }];
}
