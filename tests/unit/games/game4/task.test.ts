/*
 * Checks the rules of game 4 apart from the page: the dealing of apples to slots, their places in
 * the basket and the order in which the basket takes them.
 */
import { describe, expect, it } from 'vitest';
import { seeded } from '../../../../src/shell/random';
import { bucket_places, game4_slots, game4IsNext, makeGame4Task } from '../../../../src/games/game4/task';

describe('the apples of a task', () => {
  it('every task hangs each of the apples 1 to 10 on one slot, in an order of its own', () => {
    const orders = new Set<string>();
    for (let s = 1; s <= 30; s++) {
      const { order } = makeGame4Task(seeded(s));
      expect([...order].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
      orders.add(order.join());
    }
    expect(orders.size).toBe(30);
  });

  it('has a slot and a place in the basket for every apple, the later ones heaped higher', () => {
    expect(game4_slots).toHaveLength(10);
    expect(bucket_places).toHaveLength(10);
    const tops = bucket_places.map(([, top]) => top);
    // A smaller top is higher on the page. Even the lowest of places 7 to 10 must lie above the
    // highest of places 1 to 3.
    expect(Math.max(...tops.slice(6))).toBeLessThan(Math.min(...tops.slice(0, 3)));
  });
});

describe('the apple the basket wants', () => {
  // Only the expected number is accepted. Step 11 is the state after the tenth apple, where
  // nothing fits any more, not even an 11.
  it.each([
    [1, 1, true],
    [1, 2, false],
    [5, 5, true],
    [5, 4, false],
    [10, 10, true],
    [11, 10, false],
    [11, 11, false],
  ])('expected %i, given %i: %s', (step, apple, ok) => {
    expect(game4IsNext(step, apple)).toBe(ok);
  });
});
