/*
 * Checks how a child's answers give each pair of number and skill a state ('new', 'learning' or
 * 'knows'), and what else is drawn from them: mix-ups, the weakest number and a weekly history.
 * The cell helper turns a string of marks into dated answers, which the tests pass straight in
 * with no store between.
 */
import { describe, expect, it } from 'vitest';
import type { Answer, Skill } from '../../../src/shell/evidence';
import { cellState, confusions, mapByWeek, numbersMap, weakest } from '../../../src/stats/knowledge';

const DAY = 24 * 3_600_000;
const T0 = new Date(2026, 5, 1, 10).getTime();

/** Answers of one cell: "RRWRR" over the given days (one letter an answer). */
function cell(num: number, skill: Skill, marks: string, days: number[] = [0]): Answer[] {
  // Answers past the end of days reuse its last entry: five marks over [0, 0, 1] fall on days 0,
  // 0, 1, 1, 1. The extra second for each answer keeps them in time order within a day.
  return [...marks].map((m, i) => ({
    game: 2,
    num,
    skill,
    right: m === 'R',
    at: T0 + (days[Math.min(i, days.length - 1)] ?? 0) * DAY + i * 1000,
    ms: 2000,
  }));
}

describe('a cell of the map', () => {
  it.each([
    ['no answers', '', [0], 'new'],
    ['four of the last five right over two days', 'RRWRR', [0, 0, 1], 'knows'],
    ['five right on one morning', 'RRRRR', [0], 'learning'],
    ['three of the last five right', 'RRRWRWW', [0, 1, 2], 'learning'],
    ['early mistakes forgotten: the last five right over two days', 'WWWWRRRRR', [0, 0, 0, 0, 0, 3], 'knows'],
    ['four answers, all right, over two days', 'RRRR', [0, 0, 1], 'knows'],
    ['a single right answer', 'R', [0], 'learning'],
    ['a slip yesterday, four right this morning', 'WRRRR', [0, 1], 'learning'],
    ['right yesterday, five right this morning', 'RRRRRR', [0, 1], 'knows'],
    ['wrong the last time yesterday, five right this morning', 'RRWRRRRR', [0, 0, 0, 1], 'learning'],
    ['four right this morning, a slip the day after', 'RRRRRW', [0, 0, 0, 0, 0, 1], 'learning'],
  ])('%s: %s', (_w, marks, days, state) => {
    // Four right of the last five is not enough alone: WRRRR over [0, 1] has its right answers on
    // one day and stays 'learning'. RRRRRR over [0, 1] is known thanks to day 0, though that
    // answer lies outside the last five.
    expect(cellState(cell(5, 'counts', marks as string, days as number[]))).toBe(state);
  });
});

describe('the map, the mix-ups and the weakest number', () => {
  const answers = [
    ...cell(3, 'counts', 'RRRRR', [0, 1]),
    ...cell(6, 'finds', 'W', [2]).map((a) => ({ ...a, chosen: 9 })),
    ...cell(6, 'finds', 'W', [3]).map((a) => ({ ...a, chosen: 9 })),
    ...cell(6, 'finds', 'R', [4]),
    ...cell(2, 'finds', 'W', [4]).map((a) => ({ ...a, chosen: 5 })),
    ...cell(8, 'order', 'RWRR', [4]),
  ];

  it('reads every cell, by number and skill', () => {
    const map = numbersMap(answers);
    expect(map.counts[3]).toBe('knows');
    expect(map.finds[6]).toBe('learning');
    expect(map.order[8]).toBe('learning');
    expect(map.order[0]).toBe('new');
    expect(map.finds).toHaveLength(11);
  });

  it('tells the mix-ups made at least twice, most first', () => {
    expect(confusions(answers)).toEqual([{ asked: 6, chosen: 9, times: 2 }]);
  });

  it('the weakest number is the learnt one with the fewest right lately', () => {
    // 2 has no right answer out of one, 6 has one out of three.
    expect(weakest(answers)).toEqual({ num: 2, skill: 'finds' });
    expect(weakest(cell(3, 'counts', 'RRRRR', [0, 1]))).toBeUndefined();
  });

  it('the weekly history counts the cells known and learnt at the end of each week', () => {
    const now = T0 + 20 * DAY;
    const grown = [...cell(1, 'counts', 'RRRR', [0, 1]), ...cell(2, 'counts', 'RRRR', [14, 15])];
    // Counted back from day 20 the weeks end on days -1, 6, 13 and 20, so number 2, answered on
    // days 14 and 15, shows in the last entry.
    expect(mapByWeek(grown, now, 4)).toEqual([
      { knows: 0, learning: 0 },
      { knows: 1, learning: 0 },
      { knows: 1, learning: 0 },
      { knows: 2, learning: 0 },
    ]);
    const slipped = [...grown, ...cell(2, 'counts', 'WW', [19])];
    expect(mapByWeek(slipped, now, 2)).toEqual([
      { knows: 1, learning: 0 },
      { knows: 1, learning: 1 },
    ]);
  });
});
