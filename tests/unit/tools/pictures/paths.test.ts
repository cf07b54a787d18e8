/*
 * Checks the path builders by reading the numbers back out of their path data. Curves are split at
 * each C, so one piece holds three pairs: two control points and then the end point. The star is
 * checked by how far each corner lies from the centre.
 */
import { describe, expect, it } from 'vitest';
import { easedLine, hillPath, smoothLine, starPath, type Pt } from '../../../../tools/pictures/paths.ts';

/** The numbers of a path's data, in pairs. */
const pairs = (d: string): Pt[] => {
  // Reads plain decimals with an optional minus, not exponents. An odd count would lose its last
  // number, since Array.from cuts a length of 2.5 down to 2.
  const n = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  return Array.from({ length: n.length / 2 }, (_, i) => [n[2 * i] ?? NaN, n[2 * i + 1] ?? NaN]);
};

const hills: Pt[] = [
  [0, 400],
  [250, 360],
  [520, 400.5],
  [1000, 390],
];

describe('lines through points', () => {
  it.each([
    ['smoothLine', smoothLine],
    ['easedLine', easedLine],
  ])('%s starts at the first point and ends each curve on the next', (_, line) => {
    const d = line(hills);
    expect(d.startsWith('M0 400')).toBe(true);
    const curves = d.split('C').slice(1).map(pairs);
    expect(curves.map((c) => c[2])).toEqual(hills.slice(1));
  });

  it('eases level into and out of every point, so each is a crest or a trough', () => {
    const curves = easedLine(hills).split('C').slice(1).map(pairs);
    curves.forEach((c, i) => {
      // A control point level with its end of the curve makes the line horizontal there: the first
      // shares its height with the start, the second with the end.
      expect(c[0]?.[1]).toBe(hills[i]?.[1]);
      expect(c[1]?.[1]).toBe(hills[i + 1]?.[1]);
    });
  });

  it('closes a hill straight down to the bottom under its last and first points', () => {
    for (const line of [smoothLine, easedLine])
      expect(hillPath(hills, 562.5, line)).toMatch(/L1000 562.5L0 562.5Z$/);
  });
});

describe('starPath', () => {
  it.each([
    [5, 0.5],
    [4, 0.32],
  ])('has %i tips at r and notches at %s of r', (points, inner) => {
    const pts = pairs(starPath(100, 50, 20, inner, points));
    expect(pts).toHaveLength(points * 2);
    // Even corners are tips and odd ones notches, so the first row expects distances of 20 and 10
    // in turn. One digit of closeness allows 0.05 for rounded coordinates.
    pts.forEach(([x, y], i) =>
      expect(Math.hypot(x - 100, y - 50)).toBeCloseTo(i % 2 === 0 ? 20 : 20 * inner, 1),
    );
    expect(pts[0]).toEqual([100, 30]);
  });
});
