/*
 * Pins down the ranges of the random helpers, the test for absence, the mixing of child elements
 * and the input lock. The ranges are found by stubbing Math.random and sweeping it from near 0 to
 * near 1, so whole sets of results can be compared. The lock is a class on an element, the body by
 * default, and its tests run on fake timers because the lifting is always put off to a timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  active,
  disable,
  getRandom,
  getRandomNum,
  in_array,
  randomMixElementIn,
} from '../../../src/shell/helpers';

/** Every value a random helper gives over a sweep of the uniform source (u = 0 exactly left out:
 *  with min above max it alone gives min itself). */
function valuesOver(fn: () => number): Set<number> {
  const seen = new Set<number>();
  // A thousand steps are enough for the widest range below: each of its 149 values covers about
  // 0.0067 of the source, some six steps.
  for (let u = 0.0005; u < 1; u += 0.001) {
    vi.spyOn(Math, 'random').mockReturnValue(u);
    seen.add(fn());
  }
  vi.spyOn(Math, 'random').mockReturnValue(0.999999);
  seen.add(fn());
  return seen;
}
/**
 * Both ends are included: range(2, 3) holds 2 and 3.
 */
const range = (a: number, b: number) => new Set(Array.from({ length: b - a + 1 }, (_, i) => a + i));

afterEach(() => vi.useRealTimers());

describe('random helpers', () => {
  // getRandomNum never reaches its max and draws fractional bounds inwards: 1.5, 4.9 becomes 2 up
  // to but without 4. getRandom does include max. With min above max it counts down: -150 +
  // floor(u × -149) runs from -151 to -299.
  it.each([
    ['getRandomNum 1, 2', () => getRandomNum(1, 2), range(1, 1)],
    ['getRandomNum 1.5, 4.9', () => getRandomNum(1.5, 4.9), range(2, 3)],
    ['getRandomNum 1, 11', () => getRandomNum(1, 11), range(1, 10)],
    ['getRandom 1, 1', () => getRandom(1, 1), range(1, 1)],
    ['getRandom 0, 3', () => getRandom(0, 3), range(0, 3)],
    ['getRandom -150, -300', () => getRandom(-150, -300), range(-299, -151)],
  ])('%s', (_name, fn, expected) => {
    expect(valuesOver(fn)).toEqual(expected);
  });

  it('getRandom keeps a fractional min unrounded', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    expect(getRandom(2.5, 5)).toBe(3.5); // 2.5 + floor(0.5 × 3.5)
  });
});

describe('in_array tests for absence', () => {
  // True means the value is not in the list. The string '4' counts as absent, since no type is
  // converted.
  it.each([
    [4, false],
    [5, true],
    ['4', true],
  ])('%s in 4, 6, 8 → %s', (v, expected) => {
    expect(in_array(v, [4, 6, 8])).toBe(expected);
  });
});

describe('randomMixElementIn', () => {
  it('keeps every child exactly once and can give every order', () => {
    const box = document.createElement('div');
    box.innerHTML = '<i>a</i><i>b</i><i>c</i>';
    const orders = new Set<string>();
    for (let k = 0; k < 200; k++) {
      randomMixElementIn(box);
      orders.add(box.textContent ?? '');
      // Sorting takes the order away, so a lost or doubled child would show here.
      expect([...(box.textContent ?? '')].sort().join('')).toBe('abc');
    }
    // Three children have 3 × 2 × 1 = 6 orders.
    expect(orders.size).toBe(6);
  });

  it('leaves one child and an empty box as they are', () => {
    const one = document.createElement('div');
    one.innerHTML = '<i>a</i>';
    randomMixElementIn(one);
    expect(one.innerHTML).toBe('<i>a</i>');
    const none = document.createElement('div');
    randomMixElementIn(none);
    expect(none.childElementCount).toBe(0);
  });
});

describe('the input lock', () => {
  it('active without a delay lifts the lock only after the current handler', () => {
    vi.useFakeTimers();
    disable();
    active();
    // Still locked: even with no delay the lifting waits on a timer, and the fake clock runs it
    // only when advanced, be it by 0 ms.
    expect(document.body.classList.contains('disabled')).toBe(true);
    vi.advanceTimersByTime(0);
    expect(document.body.classList.contains('disabled')).toBe(false);
  });

  it('an earlier pending active lifts a lock set again', () => {
    vi.useFakeTimers();
    disable();
    active(500);
    vi.advanceTimersByTime(300);
    disable();
    active(500);
    // 300 + 200 = 500 ms, when the first active falls due. The second disable did not cancel it,
    // so the lock goes 300 ms before the second active would lift it.
    vi.advanceTimersByTime(200);
    expect(document.body.classList.contains('disabled')).toBe(false);
  });

  it('locks a single element', () => {
    const el = document.createElement('div');
    disable(el);
    expect(el.classList.contains('disabled')).toBe(true);
    expect(document.body.classList.contains('disabled')).toBe(false);
  });
});
