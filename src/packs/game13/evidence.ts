// What a click in the hidden-digits picture tells: the child looked for the written digit
// `expected` and found it, or took another digit for it. A digit found before is no answer (the
// game calls this only for the others), and the last digits tell nothing: with fewer than
// MIN_CHOICES still hidden a child who guesses finds them half the time, and the last one always.

import { MAX_NUM, MIN_CHOICES, type Evidence } from '../../shell/evidence';

export function game13Evidence(expected: number, clicked: number): Evidence[] {
  if (MAX_NUM - expected + 1 < MIN_CHOICES) return [];
  return [{ num: expected, skill: 'finds', right: clicked === expected, chosen: clicked }];
}
