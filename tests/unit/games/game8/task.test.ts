/*
 * Checks the tasks of game 8 as plain data: many random draws for the limits and the spread, one
 * scripted draw for the exact order, and a hand-made task for the judge.
 */
import { describe, expect, it } from 'vitest';
import { seeded } from '../../../../src/shell/random';
import { cnt_trees, game8IsRight, makeGame8Task, max_stars } from '../../../../src/games/game8/task';

describe('the trees of a task', () => {
  it('four different counts from 1 to 10, and the sign shows one of them, over many tasks', () => {
    // One source is shared by all the tasks, so each continues the sequence where the last one
    // stopped.
    const r = seeded(8);
    const slots = new Set<number>();
    const counts = new Set<number>();
    for (let i = 0; i < 2000; i++) {
      const t = makeGame8Task(r);
      expect(t.trees).toHaveLength(cnt_trees);
      expect(new Set(t.trees).size).toBe(cnt_trees);
      for (const n of t.trees) expect(Number.isInteger(n) && n >= 1 && n <= max_stars).toBe(true);
      expect(t.trees).toContain(t.target);
      // The target is known to be among the trees here, so the index is a real slot and not -1.
      slots.add(t.trees.indexOf(t.target));
      t.trees.forEach((n) => counts.add(n));
    }
    // the sign lands on every slot, and every count turns up
    expect([...slots].sort()).toEqual([0, 1, 2, 3]);
    expect(counts.size).toBe(max_stars);
  });

  it('a count already drawn is drawn again for the same tree; the trees keep the order drawn', () => {
    // 5, then 5 again (taken), 2, 2 (taken), 5 (taken), 9, 1; the sign's draw over 0..3 picks slot 2
    const values = [5, 5, 2, 2, 5, 9, 1];
    // Each value sits in the middle of its tenth: 5 becomes 0.45, and 0.45 * 10 rounds down to 4,
    // plus 1 is 5. The last draw, 0.6 * 4 = 2.4, gives slot 2, where the 9 stands.
    const queue = [...values.map((v) => (v - 1) / 10 + 0.05), 0.6];
    const t = makeGame8Task(() => queue.shift() ?? 0);
    expect(t).toEqual({ trees: [5, 2, 9, 1], target: 9 });
  });

  it('only the tree with the sign’s number is right', () => {
    const t = { trees: [3, 7, 1, 10], target: 7 };
    expect(t.trees.map((n) => game8IsRight(t, n))).toEqual([false, true, false, false]);
  });
});
