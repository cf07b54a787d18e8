// What a tapped number of game 11 tells: the child counted the balls, and picked the written
// digit of that count among the six.

import type { Evidence } from '../../shell/evidence';
import { game11IsRight, type Game11Task } from './task';

export function game11Evidence(task: Game11Task, chosen: number): Evidence[] {
  const right = game11IsRight(task, chosen);
  return [
    { num: task.random_num, skill: 'counts', right, chosen },
    { num: task.random_num, skill: 'finds', right, chosen },
  ];
}
