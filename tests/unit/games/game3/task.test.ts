/*
 * Checks the rules of game 3 apart from the page: how the pads are dealt to slots, which hops are
 * allowed and which pad ends the task. Seeds make the dealing repeatable.
 */
import { describe, expect, it } from 'vitest';
import { seeded } from '../../../../src/shell/random';
import { game3_slots, game3IsLast, game3MayHop, makeGame3Task } from '../../../../src/games/game3/task';

describe('the pads of a task', () => {
  it('every task puts each of the pads 1 to 10 on one slot, in an order of its own', () => {
    const orders = new Set<string>();
    for (let s = 1; s <= 30; s++) {
      const { order } = makeGame3Task(seeded(s));
      // Sorts a copy, because sort works in place and the order as dealt is still needed for the
      // set below.
      expect([...order].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
      orders.add(order.join());
    }
    expect(orders.size).toBe(30);
    expect(makeGame3Task(seeded(5))).toEqual(makeGame3Task(seeded(5)));
  });

  it('has a slot for every pad, inside the pond', () => {
    expect(game3_slots).toHaveLength(10);
    for (const [left, top] of game3_slots) {
      expect(left).toBeGreaterThanOrEqual(0);
      expect(left).toBeLessThan(85);
      expect(top).toBeGreaterThanOrEqual(0);
      expect(top).toBeLessThan(75);
    }
  });
});

describe('the hops the frog may make', () => {
  // A hop must go exactly one pad further and not beyond 10: 3 to 4 passes, while skipping,
  // staying, going back and 10 to 11 are refused.
  it.each([
    [0, 1, true],
    [0, 2, false],
    [1, 2, true],
    [3, 4, true],
    [3, 5, false],
    [3, 2, false],
    [3, 3, false],
    [9, 10, true],
    [10, 11, false],
    [10, 1, false],
  ])('from %i onto pad %i: %s', (from, to, ok) => {
    expect(game3MayHop(from, to)).toBe(ok);
  });

  it('pad 10 is the last', () => {
    // map also passes the index and the array, so this short form relies on game3IsLast judging by
    // its first argument alone.
    expect([1, 9, 10].map(game3IsLast)).toEqual([false, false, true]);
  });
});
