/*
 * Checks bunting by reading the SVG text it returns: one test compares the flags alone, the other
 * the numbers in the string's path data. Both rely on the string coming first in the output, so
 * that the flags follow the first self-closed element and the first d attribute is the string's
 * own.
 */
import { describe, expect, it } from 'vitest';
import { bunting } from '../../../../tools/pictures/decor.ts';
import type { Pt } from '../../../../tools/pictures/paths.ts';

/** The numbers of a path's data, in pairs. */
const pairs = (d: string): Pt[] => {
  const n = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  return Array.from({ length: n.length / 2 }, (_, i) => [n[2 * i] ?? NaN, n[2 * i + 1] ?? NaN]);
};

describe('bunting', () => {
  const flagsOf = (svg: string): string[] => svg.split('/>').slice(1);
  const colours = ['#ff0000', '#00ff00', '#0000ff'];

  it('hangs the same flags whether told how many or at which shares of the way', () => {
    const counted = bunting([0, 10], [300, 20], 40, 4, colours, 20);
    // The shares are the middles of four equal parts, (i + 0.5) / 4, which gives 0.125, 0.375,
    // 0.625 and 0.875.
    const placed = bunting([0, 10], [300, 20], 40, [0.125, 0.375, 0.625, 0.875], colours, 20);
    expect(flagsOf(placed)).toEqual(flagsOf(counted));
    expect(flagsOf(counted).filter((f) => f.includes('fill="#')).length).toBe(4);
  });

  it('draws the fine string through the same sagging curve as the smooth one', () => {
    const smooth = pairs(/d="([^"]+)"/.exec(bunting([0, 10], [300, 20], 40, 2, colours, 20))?.[1] ?? '');
    const fine = pairs(
      /d="([^"]+)"/.exec(bunting([0, 10], [300, 20], 40, 2, colours, 20, { fine: true }))?.[1] ?? '',
    );
    // 41 points make 40 steps, so index 20 is halfway. The smooth path reads as start, control
    // point and end, which is why its end is at index 2.
    expect(fine).toHaveLength(41);
    expect(fine[0]).toEqual(smooth[0]);
    expect(fine[40]).toEqual(smooth[2]);
    // the lowest point of the sag is halfway, 40 below the straight line
    expect(fine[20]).toEqual([150, 55]);
  });
});
