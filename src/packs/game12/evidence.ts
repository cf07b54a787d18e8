// What a number tile let go on a block of picture counting tells: the child counted the things
// of the block's picture, and picked the written digit of that count among the tiles.

import type { Evidence } from '../../shell/evidence';

export function game12Evidence(right: number, dropped: number): Evidence[] {
  const ok = dropped === right;
  return [
    { num: right, skill: 'counts', right: ok, chosen: dropped },
    { num: right, skill: 'finds', right: ok, chosen: dropped },
  ];
}
