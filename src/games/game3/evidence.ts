// What a hop of game 3 tells: the frog on pad `from` was let go on pad `to`; the child knows
// which number comes next when it is `from` + 1.

import type { Evidence } from '../../shell/evidence';
import { game3MayHop } from './task';

export function game3Evidence(from: number, to: number): Evidence[] {
  return [{ num: from + 1, skill: 'order', right: game3MayHop(from, to), chosen: to }];
}
