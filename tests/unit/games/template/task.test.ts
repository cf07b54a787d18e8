/*
 * Draws 50 tasks from each of three seeds and checks their options.
 */
import { describe, expect, it } from 'vitest';
import { makeTemplateTask, templateIsRight } from '../../../../src/games/template/task';
import { seeded } from '../../../../src/shell/random';

describe('the template rules', () => {
  it.each([1, 2, 3])('four distinct options with the right one among them (seed %i)', (seed) => {
    const r = seeded(seed);
    for (let i = 0; i < 50; i++) {
      const t = makeTemplateTask(r);
      expect(new Set(t.options).size).toBe(4);
      // Comparing with a one-element list fails both when no option is right and when two are.
      expect(t.options.filter((n) => templateIsRight(t, n))).toEqual([t.right]);
    }
  });
});
