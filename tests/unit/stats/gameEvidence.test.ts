// What the games that ask their numbers in turn tell of a step: a step the child could not get
// wrong, or could only guess between two, tells nothing; a frog put back on a pad behind it is no
// answer at all.

import { describe, expect, it } from 'vitest';
import { game3Evidence } from '../../../src/games/game3/evidence';
import { game4Evidence } from '../../../src/games/game4/evidence';
import { game5Evidence } from '../../../src/games/game5/evidence';
import { game13Evidence } from '../../../src/packs/game13/evidence';

describe('a step of a game that asks its numbers in turn', () => {
  it.each([
    [
      'the frog from the bank onto pad 3',
      game3Evidence(0, 3),
      [{ num: 1, skill: 'order', right: false, chosen: 3 }],
    ],
    [
      'the frog from pad 7 onto pad 8',
      game3Evidence(7, 8),
      [{ num: 8, skill: 'order', right: true, chosen: 8 }],
    ],
    ['the frog from pad 8: two pads left', game3Evidence(8, 9), []],
    ['the frog from pad 9: one pad left', game3Evidence(9, 10), []],
    ['the frog put back on its own pad', game3Evidence(4, 4), []],
    ['the frog put on a pad behind it', game3Evidence(4, 2), []],
    [
      'apple 5 where the basket wants 3',
      game4Evidence(3, 5),
      [{ num: 3, skill: 'order', right: false, chosen: 5 }],
    ],
    ['apple 8 of three left', game4Evidence(8, 8), [{ num: 8, skill: 'order', right: true, chosen: 8 }]],
    ['apple 9 of two left', game4Evidence(9, 9), []],
    [
      'animal 4 on coach 2, three coaches empty',
      game5Evidence(4, 2, 2),
      [{ num: 4, skill: 'order', right: false, chosen: 2 }],
    ],
    ['the fourth animal: two coaches empty', game5Evidence(1, 1, 3), []],
    [
      'hidden 8 looked for, 6 clicked',
      game13Evidence(8, 6),
      [{ num: 8, skill: 'finds', right: false, chosen: 6 }],
    ],
    ['hidden 9 looked for: two left', game13Evidence(9, 9), []],
    ['hidden 10 looked for: the last', game13Evidence(10, 10), []],
  ])('%s', (_w, got, want) => {
    expect(got).toEqual(want);
  });
});
