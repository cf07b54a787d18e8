// What a hop of game 3 tells: the frog on pad `from` (0: the bank) was let go on pad `to`; the
// child knows which number comes next when it is `from` + 1. A pad behind the frog has lost its
// number, so a frog put back there tells nothing; nor does a hop with fewer than
// MIN_CHOICES numbered pads still ahead (a child who guesses is right half the time or always).

import { MIN_CHOICES, type Evidence } from '../../shell/evidence';
import { cnt_pads, game3MayHop } from './task';

export function game3Evidence(from: number, to: number): Evidence[] {
  if (to <= from || cnt_pads - from < MIN_CHOICES) return [];
  return [{ num: from + 1, skill: 'order', right: game3MayHop(from, to), chosen: to }];
}
