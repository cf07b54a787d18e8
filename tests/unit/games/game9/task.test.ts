/*
 * Checks the rules of a shop task on plain data, without a page. A task object carries the
 * product, the number asked and the count in the cart, and putInCart and takeBack change that
 * count in place, so calls on one object build on each other. Random draws come from a seeded or a
 * scripted source, which makes the tasks repeatable.
 */
import { describe, expect, it } from 'vitest';
import { seeded, type Rand } from '../../../../src/shell/random';
import {
  checkProductsRight,
  cnt_places,
  makeGame9Task,
  putInCart,
  takeBack,
  type Game9Task,
} from '../../../../src/games/game9/task';

/** A source that gives these numbers (1..10) first. */
function scripted(...nums: number[]): Rand {
  // Aims at the middle of a tenth: 7 becomes 0.65, well away from 0.6 and 0.7, where rounding
  // could give a neighbour.
  const queue = nums.map((k) => (k - 1) / 10 + 0.05);
  // An emptied queue gives undefined, so further draws get 0.5.
  return () => queue.shift() ?? 0.5;
}

const task = (over: Partial<Game9Task> = {}): Game9Task => ({
  product: 3,
  number: 4,
  countAnswer: 0,
  ...over,
});

describe('a task of the shop', () => {
  it('asks for one of the first ten products, from 1 to 10 of it, with an empty cart', () => {
    const products = new Set<number>();
    const numbers = new Set<number>();
    const r = seeded(9);
    // 500 draws give each of ten values about 50 chances, and the fixed seed keeps the result the
    // same.
    for (let i = 0; i < 500; i++) {
      const t = makeGame9Task(r);
      expect(t.countAnswer).toBe(0);
      products.add(t.product);
      numbers.add(t.number);
    }
    expect([...products].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect([...numbers].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('draws the product first, then the number', () => {
    // Two different numbers, so that drawing in the other order would show.
    expect(makeGame9Task(scripted(7, 2))).toEqual({ product: 7, number: 2, countAnswer: 0 });
  });
});

describe('the cart', () => {
  it('fills places 1 to 10 in order and refuses the eleventh', () => {
    const t = task();
    const got = Array.from({ length: 11 }, () => putInCart(t, true));
    expect(got).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 0]);
    expect(t.countAnswer).toBe(cnt_places);
  });

  it.each([
    { what: 'another product', count: 3, is_copy: false, place: 0, after: 3 },
    { what: 'a copy into a full cart', count: 10, is_copy: true, place: 0, after: 10 },
    { what: 'a copy into an empty cart', count: 0, is_copy: true, place: 1, after: 1 },
  ])('$what: place $place', ({ count, is_copy, place, after }) => {
    const t = task({ countAnswer: count });
    expect(putInCart(t, is_copy)).toBe(place);
    expect(t.countAnswer).toBe(after);
  });

  it('gives back the last product, and nothing from an empty cart', () => {
    const t = task({ countAnswer: 3 });
    // The elements are evaluated left to right on the same task: places 3, 2 and 1, then 0 for the
    // empty cart.
    expect([takeBack(t), takeBack(t), takeBack(t), takeBack(t)]).toEqual([3, 2, 1, 0]);
    expect(t.countAnswer).toBe(0);
  });
});

describe('the check', () => {
  it.each([
    { count: 2, number: 2, right: true },
    { count: 10, number: 10, right: true },
    { count: 3, number: 2, right: false },
    { count: 0, number: 1, right: false },
  ])('$count in the cart for $number asked: $right', ({ count, number, right }) => {
    expect(checkProductsRight(task({ countAnswer: count, number }))).toBe(right);
  });

  it('three in, one back, two asked: right', () => {
    const t = task({ number: 2 });
    putInCart(t, true);
    putInCart(t, true);
    putInCart(t, true);
    takeBack(t);
    expect(checkProductsRight(t)).toBe(true);
  });
});
