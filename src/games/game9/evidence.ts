// What the check of game 9 tells: the child counted the asked number of products into the cart.

import type { Evidence } from '../../shell/evidence';
import { checkProductsRight, type Game9Task } from './task';

export function game9Evidence(task: Game9Task): Evidence[] {
  return [{ num: task.number, skill: 'counts', right: checkProductsRight(task), chosen: task.countAnswer }];
}
