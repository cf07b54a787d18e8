/*
 * Checks the rules of game 7 without a page: numbers and points go in, plain values come out.
 * Random rows are checked against their limits over many draws, while counting, judging and aiming
 * use tables of worked cases. The counting and judging cases each fix a target number, so a
 * balloon counts or fires by its k alone.
 */
import { describe, expect, it } from 'vitest';
import {
  countRow,
  game7Judge,
  getAngle,
  makeGame7Row,
  makeGame7Target,
  shellEnd,
  type Game7Balloon,
} from '../../../../src/games/game7/task';
import { seeded } from '../../../../src/shell/random';

/**
 * The target count depends on k; the other fields only complete the type.
 */
const row = (...ks: number[]): Game7Balloon[] => ks.map((k) => ({ k, c: 1, left: 0, bottom: -200 }));

describe('the rows of balloons', () => {
  it.each([
    { width: 1024, gap: 128 },
    { width: 1872, gap: 192 },
    { width: 300, gap: 100 }, // a quarter narrower than a balloon: each starts at its quarter's edge
  ])('four balloons, each inside its own quarter of a $width px layer', ({ width, gap }) => {
    const r = seeded(width);
    const q = width / 4;
    const seen = { k: new Set<number>(), c: new Set<number>(), bottom: new Set<number>() };
    for (let n = 0; n < 300; n++) {
      // One source runs through all 300 rows, so they differ from each other but repeat exactly in
      // each test run.
      const balloons = makeGame7Row(r, width, gap);
      expect(balloons).toHaveLength(4);
      balloons.forEach((b, i) => {
        expect(Number.isInteger(b.k) && b.k >= 1 && b.k <= 10).toBe(true);
        expect(Number.isInteger(b.c) && b.c >= 1 && b.c <= 5).toBe(true);
        expect(b.left).toBeGreaterThanOrEqual(q * i);
        // The room for the left offset is the quarter less the gap: 256 - 128 = 128 px at width
        // 1024. At width 300 it would be 75 - 100 = -25, so it is held at 0.
        expect(b.left).toBeLessThanOrEqual(q * i + Math.max(0, Math.floor(q - gap)));
        // The start heights lie below the layer's lower edge, between 299 and 151 px down.
        expect(Number.isInteger(b.bottom) && b.bottom >= -299 && b.bottom <= -151).toBe(true);
        seen.k.add(b.k);
        seen.c.add(b.c);
        seen.bottom.add(b.bottom);
      });
    }
    // every number and colour comes, the start heights spread over their range
    expect(seen.k.size).toBe(10);
    expect(seen.c.size).toBe(5);
    expect(Math.min(...seen.bottom)).toBeLessThan(-290);
    expect(Math.max(...seen.bottom)).toBeGreaterThan(-160);
  });

  it('the target number is any of 1 to 10', () => {
    const r = seeded(1);
    const got = new Set(Array.from({ length: 300 }, () => makeGame7Target(r)));
    expect([...got].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  // A row closes only when the count passes from below ten to ten or more. From 9 three targets
  // give 12 and close; from 10 four more give 14 but do not, because an earlier row has closed
  // already. The whole row is counted even when the tenth comes early in it.
  it.each([
    { what: 'a row below ten', before: 5, ks: [3, 1, 3, 7], amount: 7, closes: false },
    { what: 'the second balloon is the tenth', before: 9, ks: [1, 3, 3, 3], amount: 12, closes: true },
    { what: 'the last balloon is the tenth', before: 9, ks: [1, 2, 4, 3], amount: 10, closes: true },
    { what: 'a row after the tenth', before: 10, ks: [3, 3, 3, 3], amount: 14, closes: false },
    { what: 'no target in the row', before: 9, ks: [1, 2, 4, 5], amount: 9, closes: false },
  ])('counting: $what', ({ before, ks, amount, closes }) => {
    expect(countRow(row(...ks), 3, before)).toEqual({ amount, closes });
  });
});

describe('a tap on a balloon', () => {
  // The number is judged before the shells: another number is a miss even with the cannon empty,
  // whereas the target number without a shell gives none, just like a balloon already aimed at.
  it.each([
    { what: 'another number', k: 4, targeted: false, left: 10, verdict: 'miss' },
    { what: 'another number with the cannon empty', k: 4, targeted: false, left: 0, verdict: 'miss' },
    { what: 'the target number', k: 7, targeted: false, left: 1, verdict: 'fire' },
    { what: 'a balloon a shell flies to', k: 7, targeted: true, left: 5, verdict: 'none' },
    { what: 'the target number with the cannon empty', k: 7, targeted: false, left: 0, verdict: 'none' },
  ])('$what: $verdict', ({ k, targeted, left, verdict }) => {
    expect(game7Judge(k, 7, targeted, left)).toBe(verdict);
  });
});

describe('aiming', () => {
  // Screen coordinates grow downwards, so a point with a smaller y lies above the pivot.
  const pivot = { x: 640, y: 700 };
  it.each([
    { where: 'straight above', p: { x: 640, y: 100 }, deg: 0 },
    { where: 'to the right, level', p: { x: 900, y: 700 }, deg: 90 },
    { where: 'to the left, level', p: { x: 300, y: 700 }, deg: -90 },
    { where: 'up and right at 45°', p: { x: 740, y: 600 }, deg: 45 },
    { where: 'up and left at 45°', p: { x: 540, y: 600 }, deg: -45 },
  ])('a finger $where turns the muzzle by $deg°', ({ p, deg }) => {
    const a = getAngle(pivot, p)!;
    // the same turn, however the angle came out of atan2
    expect((((a - deg) % 360) + 360) % 360).toBeCloseTo(0, 6);
  });

  it('a finger on the pivot itself does not turn it', () => {
    // A copy is passed, so the coordinates have to be compared and not the objects.
    expect(getAngle(pivot, { ...pivot })).toBeUndefined();
  });

  it('the shell lands at the finger, a third of a balloon above it', () => {
    // A third of 256 is 85.33, and 400 - 85.33 = 314.67 becomes 315. The second case shows that
    // top may be negative near the upper edge: 50 - 68.33 becomes -18.
    expect(shellEnd({ x: 300, y: 400 }, 256)).toEqual({ left: 300, top: 315 });
    expect(shellEnd({ x: 10, y: 50 }, 205)).toEqual({ left: 10, top: -18 });
  });
});
