/*
 * Draws tasks from many seeds and checks each for its run, gap and sky numbers, while sets gather
 * what turned up across all the draws. The rules for a single task are checked inside the loops,
 * the coverage of starts, gaps and places after them. The last test puts each number from 1 to 10
 * to the judge for one fixed task.
 */
import { describe, expect, it } from 'vitest';
import { seeded } from '../../../../src/shell/random';
import { game6IsRight, makeGame6Task } from '../../../../src/games/game6/task';

describe('a task of the missing neighbour', () => {
  it('over many tasks: a run of three in 1..10, its gap the missing number, four sky numbers of which exactly one is right and the others distinct', () => {
    const firsts = new Set<number>();
    const gaps = new Set<number>();
    let with_neighbour = 0;
    for (let seed = 0; seed < 3000; seed++) {
      const t = makeGame6Task(seeded(seed));
      const [a, b, c] = t.run;
      expect([b - a, c - b]).toEqual([1, 1]);
      expect(a).toBeGreaterThanOrEqual(1);
      expect(c).toBeLessThanOrEqual(10);
      // Ties the two fields together: gap is an index into run, and missing is the number at that
      // index.
      expect(t.run[t.gap]).toBe(t.missing);
      expect(t.missing >= 1 && t.missing <= 10).toBe(true);
      expect(t.sky).toHaveLength(4);
      expect(new Set(t.sky).size).toBe(4);
      for (const n of t.sky) expect(Number.isInteger(n) && n >= 1 && n <= 10).toBe(true);
      expect(t.sky.filter((n) => n === t.missing)).toHaveLength(1);
      // The run ends two above its start and may not pass 10, so the starts can only be 1 to 8.
      firsts.add(a);
      gaps.add(t.gap);
      if (t.sky.some((n) => n !== t.missing && t.run.includes(n))) with_neighbour++;
    }
    // every run from 1, 2, 3 to 8, 9, 10 and the gap in each of the three places
    expect([...firsts].sort((x, y) => x - y)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect([...gaps].sort()).toEqual([0, 1, 2]);
    // the visible neighbours may stand in the sky too
    expect(with_neighbour).toBeGreaterThan(0);
  });

  it('the right number stands at every place in the sky', () => {
    const places = new Set<number>();
    for (let seed = 0; seed < 200; seed++) {
      const t = makeGame6Task(seeded(seed));
      // A sky without the right number would add -1 here and fail the comparison below.
      places.add(t.sky.indexOf(t.missing));
    }
    expect([...places].sort()).toEqual([0, 1, 2, 3]);
  });

  it('only the missing number is right', () => {
    const t = makeGame6Task(seeded(11));
    for (let n = 1; n <= 10; n++) expect(game6IsRight(t, n)).toBe(n === t.missing);
  });
});
