/*
 * Deals rows of animals from many numbered seeds and checks the numbers, the pictures and their
 * spread over the places, then checks the verdict on hand-written pairs. Each seed gets its own
 * source, so a row that fails can be dealt again from its seed alone.
 */
import { describe, expect, it } from 'vitest';
import { seeded } from '../../../../src/shell/random';
import { game5IsRight, makeGame5Task } from '../../../../src/games/game5/task';

/**
 * Sorts a copy by value, since the default sort compares numbers as text.
 */
const sorted = (xs: number[]) => [...xs].sort((a, b) => a - b);

describe('dealing the animals', () => {
  it('every task has the numbers 1 to 5 and the pictures 1 to 5, each once', () => {
    for (let seed = 0; seed < 500; seed++) {
      const row = makeGame5Task(seeded(seed));
      expect(sorted(row.map((a) => a.n))).toEqual([1, 2, 3, 4, 5]);
      expect(sorted(row.map((a) => a.pic))).toEqual([1, 2, 3, 4, 5]);
    }
  });

  it('neither the picture nor the place tells the number: the animal with 3 takes every picture and every place', () => {
    const pics = new Map<number, number>();
    const places = new Map<number, number>();
    const rows = new Set<string>();
    for (let seed = 0; seed < 2000; seed++) {
      const row = makeGame5Task(seeded(seed));
      // Each row holds the number 3 exactly once, so i is 0 to 4 and the row[i]! reads below find
      // an animal.
      const i = row.findIndex((a) => a.n === 3);
      places.set(i, (places.get(i) ?? 0) + 1);
      pics.set(row[i]!.pic, (pics.get(row[i]!.pic) ?? 0) + 1);
      // A picture tied to the number or to the place would leave at most 5! = 120 different rows;
      // two independent shuffles allow 120 * 120 = 14400.
      rows.add(JSON.stringify(row));
    }
    // about 400 of 2000 each: none of the five is favoured
    for (const k of [0, 1, 2, 3, 4]) expect(places.get(k)).toBeGreaterThan(300);
    for (const k of [1, 2, 3, 4, 5]) expect(pics.get(k)).toBeGreaterThan(300);
    // picture and place apart: far more rows than the 120 orders of the numbers alone
    expect(rows.size).toBeGreaterThan(1000);
  });

  it('the same source deals the same row', () => {
    expect(makeGame5Task(seeded(7))).toEqual(makeGame5Task(seeded(7)));
  });
});

describe('judging a drop', () => {
  it.each([
    [3, 3, true],
    [1, 1, true],
    [5, 5, true],
    [3, 4, false],
    [1, 5, false],
    [2, 1, false],
  ])('animal %i on coach %i: %s', (animal, coach, right) => {
    expect(game5IsRight(animal, coach)).toBe(right);
  });
});
