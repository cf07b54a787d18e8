/*
 * Checks the rules of the candle game without a page: drawing a task, lighting and putting out
 * places, and comparing the lit count with the age. Places are numbered from 1 while the `burning`
 * array starts at 0, and `countAnswer` has to move together with that array. Random draws come
 * from a seeded or scripted source, so each run sees the same tasks.
 */
import { describe, expect, it } from 'vitest';
import { seeded, type Rand } from '../../../../src/shell/random';
import {
  checkCandlesRight,
  lightCandle,
  makeGame10Task,
  putOut,
  type Game10Task,
} from '../../../../src/games/game10/task';

/** A source that gives these fractions first. */
function scripted(...xs: number[]): Rand {
  // Uses up the given fractions one by one, then returns 0.5 for every later draw.
  return () => xs.shift() ?? 0.5;
}

const task = (age = 3): Game10Task => ({
  age,
  girl: String(age),
  cake: 1,
  burning: Array<boolean>(10).fill(false),
  countAnswer: 0,
});

describe('a task of the birthday', () => {
  it('ages 1 to 10, both cakes, two pictures only for 4, 6 and 8', () => {
    const seen = new Map<number, Set<string>>();
    const cakes = new Set<number>();
    // The fixed seed makes the 600 draws repeatable, so finding every age, cake and picture does
    // not depend on luck.
    const r = seeded(10);
    for (let i = 0; i < 600; i++) {
      const t = makeGame10Task(r);
      expect(t.countAnswer).toBe(0);
      expect(t.burning).toEqual(Array(10).fill(false));
      cakes.add(t.cake);
      seen.set(t.age, (seen.get(t.age) ?? new Set()).add(t.girl));
    }
    expect([...cakes].sort()).toEqual([1, 2]);
    // Ages need a numeric comparison; the default sort compares text and would put 10 before 2.
    expect([...seen.keys()].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    for (const [age, girls] of seen)
      expect([...girls].sort()).toEqual([4, 6, 8].includes(age) ? [`${age}_1`, `${age}_2`] : [String(age)]);
  });

  it('draws the age, then the cake, then her picture', () => {
    // With ten ages 0.35 gives the fourth, with two cakes 0.9 gives the second, and 0.1 takes the
    // first picture. Age 4 is used because it has two pictures, so the third draw shows.
    expect(makeGame10Task(scripted(0.35, 0.9, 0.1))).toMatchObject({ age: 4, cake: 2, girl: '4_1' });
  });
});

describe('lighting and putting out', () => {
  // The lowest unlit place under the candle wins, whatever the order of the list: [6, 3] lights 3,
  // and with 3 already burning [3, 6] lights 6. A result of 0 means nothing was lit, and the count
  // must then stay put.
  it.each([
    { over: [6, 3], burning: [], lights: 3 },
    { over: [3, 6], burning: [3], lights: 6 },
    { over: [3, 6], burning: [3, 6], lights: 0 },
    { over: [], burning: [], lights: 0 },
    { over: [10], burning: [], lights: 10 },
  ])('a candle over $over with $burning burning lights $lights', ({ over, burning, lights }) => {
    const t = task();
    for (const p of burning) t.burning[p - 1] = true;
    // The state is built by hand here, so the count has to be set to match the burning places.
    t.countAnswer = burning.length;
    expect(lightCandle(t, over)).toBe(lights);
    expect(t.countAnswer).toBe(burning.length + (lights ? 1 : 0));
  });

  it('puts out only a burning place', () => {
    const t = task();
    lightCandle(t, [5]);
    expect(putOut(t, 4)).toBe(false);
    expect(putOut(t, 5)).toBe(true);
    // A place already out is refused, so the count ends at 0 and does not fall to -1.
    expect(putOut(t, 5)).toBe(false);
    expect(t.countAnswer).toBe(0);
  });
});

describe('the check', () => {
  // Only the number of lit places matters: after 2 is put out, places 1 and 3 still burn, which is
  // right for age 2.
  it('three lit, one put out, age 2: right; none lit: wrong; ten for ten: right', () => {
    const t = task(2);
    for (const p of [1, 2, 3]) lightCandle(t, [p]);
    putOut(t, 2);
    expect(checkCandlesRight(t)).toBe(true);
    expect(checkCandlesRight(task(1))).toBe(false);
    const ten = task(10);
    for (let p = 1; p <= 10; p++) lightCandle(ten, [p]);
    expect(checkCandlesRight(ten)).toBe(true);
  });
});
