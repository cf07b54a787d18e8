// The rules of the game, apart from its looks: a task made from a random source that is passed
// in, and the judging of an answer. No DOM here, so the rules are tested on a seeded source.

import { distinctOptions, randInt, type Rand } from '../../shell/random';

export interface TemplateTask {
  /** The number the child must find. */
  right: number;
  /** The numbers on screen, in their order. */
  options: number[];
}

export function makeTemplateTask(r: Rand): TemplateTask {
  const right = randInt(1, 10, r);
  return { right, options: distinctOptions(right, 4, 1, 10, r) };
}

export function templateIsRight(task: TemplateTask, answer: number): boolean {
  return answer === task.right;
}
