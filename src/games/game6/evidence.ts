// What a tapped sky number tells: the child knows which number fills the gap of the run, and
// picks its written digit among the four.

import type { Evidence } from '../../shell/evidence';
import { game6IsRight, type Game6Task } from './task';

export function game6Evidence(task: Game6Task, chosen: number): Evidence[] {
  const right = game6IsRight(task, chosen);
  return [
    { num: task.missing, skill: 'order', right, chosen },
    { num: task.missing, skill: 'finds', right, chosen },
  ];
}
