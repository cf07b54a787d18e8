/*
 * Checks the random source that can be seeded and the helpers that draw from it: whole numbers,
 * shuffles, picks and sets of answer options. A seeded source makes the many-round tests repeat
 * exactly, and a constant function such as () => 0 aims at one edge of a range. With no source
 * given, the helpers read Math.random at the time of the call.
 */
import { describe, expect, it, vi } from 'vitest';
import { getRandom, getRandomNum, randomMixElementIn } from '../../../src/shell/helpers';
import { distinctOptions, pick, rand, randInt, seeded, shuffle } from '../../../src/shell/random';

describe('seeded', () => {
  it('repeats its run for the same seed, differs for another, stays in [0, 1)', () => {
    const a = seeded(42);
    const b = seeded(42);
    const c = seeded(43);
    const runA = Array.from({ length: 1000 }, a);
    // Each source keeps its own state: the 1000 draws from a have not moved b on.
    expect(Array.from({ length: 1000 }, b)).toEqual(runA);
    expect(Array.from({ length: 1000 }, c)).not.toEqual(runA);
    expect(runA.every((u) => u >= 0 && u < 1)).toBe(true);
  });

  it('spreads evenly enough to reach every small whole number', () => {
    const r = seeded(7);
    const counts = new Array(11).fill(0);
    for (let k = 0; k < 11000; k++) counts[randInt(0, 10, r)]++;
    // An even spread would give 11000 / 11 = 1000 for each number. The bound of 800 leaves room
    // for chance, and the fixed seed keeps the result the same on every run.
    for (const c of counts) expect(c).toBeGreaterThan(800);
  });
});

describe('rand follows Math.random', () => {
  it('reads it on every call, so a stub steers the helpers', () => {
    // Seen by rand only because it looks Math.random up at each call; a reference kept from
    // loading time would bypass the stub.
    vi.spyOn(Math, 'random').mockReturnValue(0.999999);
    expect(rand()).toBe(0.999999);
    expect(randInt(1, 10)).toBe(10);
  });
});

describe('randInt', () => {
  it.each([
    { min: 0, max: 10 },
    { min: 1, max: 1 },
    { min: -3, max: 2 },
  ])('$min..$max hits both ends and nothing outside', ({ min, max }) => {
    const seen = new Set<number>();
    // The rows get the seeds 10, 32 and -91, so a negative seed has to work too.
    const r = seeded(min * 31 + max);
    for (let k = 0; k < 2000; k++) seen.add(randInt(min, max, r));
    // The comparator is needed because the default sort compares as text, which puts 10 before 2
    // and -1 before -3.
    expect([...seen].sort((x, y) => x - y)).toEqual(Array.from({ length: max - min + 1 }, (_, i) => min + i));
  });

  it('maps the ends of the source to the ends of the range', () => {
    expect(randInt(3, 7, () => 0)).toBe(3);
    // 3 + floor(0.9999999 × 5) = 7: the range 3 to 7 holds five numbers.
    expect(randInt(3, 7, () => 0.9999999)).toBe(7);
  });

  // A max below min, a fraction at either end and NaN are all refused; bounds are not rounded as
  // getRandomNum does.
  it.each([
    [5, 4],
    [1.5, 4],
    [1, 4.5],
    [NaN, 3],
  ])('throws for %s..%s', (min, max) => {
    expect(() => randInt(min, max, seeded(1))).toThrow(RangeError);
  });
});

describe('shuffle', () => {
  it('gives a new array with the same elements and leaves the list alone', () => {
    // Frozen, so a shuffle that swapped in place would throw instead of quietly changing the list.
    const list = Object.freeze([1, 2, 3, 4, 5, 6]);
    const r = seeded(3);
    for (let k = 0; k < 50; k++) {
      const out = shuffle(list, r);
      expect(out).not.toBe(list);
      expect([...out].sort()).toEqual([1, 2, 3, 4, 5, 6]);
    }
    expect(list).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('can give every order, each about equally often', () => {
    const r = seeded(11);
    const counts = new Map<string, number>();
    for (let k = 0; k < 6000; k++) {
      const key = shuffle(['a', 'b', 'c'], r).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // The fair share is 6000 / 6 = 1000 for each order.
    for (const c of counts.values()) expect(c).toBeGreaterThan(850);
  });

  it('copes with empty and one-element lists', () => {
    expect(shuffle([], seeded(1))).toEqual([]);
    expect(shuffle(['x'], seeded(1))).toEqual(['x']);
  });
});

describe('pick', () => {
  it('reaches the first and the last element', () => {
    expect(pick(['a', 'b', 'c'], () => 0)).toBe('a');
    // floor(0.9999 × 3) = 2, the last index.
    expect(pick(['a', 'b', 'c'], () => 0.9999)).toBe('c');
  });

  it('throws on an empty list', () => {
    // An error rather than undefined, so an empty list shows up at the draw itself.
    expect(() => pick([], seeded(1))).toThrow(RangeError);
  });
});

describe('distinctOptions', () => {
  it.each([
    { right: 0, count: 4, min: 0, max: 10 },
    { right: 10, count: 4, min: 0, max: 10 },
    { right: 5, count: 3, min: 1, max: 10 },
    { right: 2, count: 3, min: 1, max: 3 }, // the whole range
    { right: 7, count: 1, min: 0, max: 10 },
  ])('$count from $min..$max with $right: distinct, in range, the right one among them', (c) => {
    const r = seeded(c.right * 100 + c.count);
    const places = new Set<number>();
    for (let k = 0; k < 300; k++) {
      const out = distinctOptions(c.right, c.count, c.min, c.max, r);
      expect(out).toHaveLength(c.count);
      expect(new Set(out).size).toBe(c.count);
      expect(out).toContain(c.right);
      expect(out.every((n) => Number.isInteger(n) && n >= c.min && n <= c.max)).toBe(true);
      places.add(out.indexOf(c.right));
    }
    // the right answer is not always in the same place
    expect(places.size).toBe(c.count);
  });

  it('every wrong number of the range turns up', () => {
    const r = seeded(5);
    const seen = new Set<number>();
    for (let k = 0; k < 300; k++) for (const n of distinctOptions(4, 3, 0, 10, r)) seen.add(n);
    // 0 to 10 makes eleven numbers: the right 4, which is in each set, and the ten wrong ones.
    expect(seen.size).toBe(11);
  });

  // Each row breaks one condition, such as four distinct numbers asked from 1 to 3. The call
  // throws instead of giving a shorter list or searching without end.
  it.each([
    { why: 'more numbers than the range holds', args: [2, 4, 1, 3] },
    { why: 'right below the range', args: [0, 3, 1, 10] },
    { why: 'right above the range', args: [11, 3, 1, 10] },
    { why: 'a fractional right', args: [2.5, 3, 1, 10] },
    { why: 'no numbers asked', args: [2, 0, 1, 10] },
    { why: 'an empty range', args: [2, 1, 3, 1] },
  ])('throws for $why', ({ args }) => {
    const [right, count, min, max] = args as [number, number, number, number];
    expect(() => distinctOptions(right, count, min, max, seeded(1))).toThrow(RangeError);
  });
});

describe('the shared helpers take a source too', () => {
  it('draw from the given source and leave Math.random alone', () => {
    // With no stub value the spy only counts calls and lets them through.
    const spy = vi.spyOn(Math, 'random');
    expect(getRandomNum(1, 11, () => 0.9999)).toBe(10);
    // -150 + floor(0.5 × -149) = -150 - 75 = -225; floor takes -74.5 down to -75.
    expect(getRandom(-150, -300, () => 0.5)).toBe(-225);
    const box = document.createElement('div');
    box.innerHTML = '<i>a</i><i>b</i><i>c</i>';
    randomMixElementIn(box, () => 0.9999); // always the last left: c, b, a
    expect(box.textContent).toBe('cba');
    // Not one call, so all three helpers took every draw from the source they were given.
    expect(spy).not.toHaveBeenCalled();
  });
});
