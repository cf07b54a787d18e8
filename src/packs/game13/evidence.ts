// What a click in the hidden-digits picture tells: the child looked for the written digit
// `expected` and found it, or took another digit for it. A digit found before is no answer.

import type { Evidence } from '../../shell/evidence';

export function game13Evidence(expected: number, clicked: number): Evidence[] {
  return [{ num: expected, skill: 'finds', right: clicked === expected, chosen: clicked }];
}
