/*
 * Checks the line that tells how many megabytes are kept out of the total, in English and Russian.
 */
import { describe, expect, it } from 'vitest';
import { keptLine } from '../../../src/stats/offlineCard';
import type { KeepProgress } from '../../../src/menus/offline/keep';

const progress = (kept_bytes: number, total_bytes: number): KeepProgress =>
  ({ state: 'keeping', kept_bytes, total_bytes }) as KeepProgress;

describe('the offline card reads its megabytes as a grown-up does', () => {
  // A megabyte here is a million bytes, with one decimal below ten and none from ten up: 9 960 000
  // reads as 10, 9 940 000 as 9.9. A rounded zero loses its decimal, so 40 000 bytes read as 0.
  it.each([
    [3_456_789, 21_300_000, 'en', 'Kept for offline play: 3.5 of 21 MB'],
    [3_456_789, 21_300_000, 'ru', 'Сохранено для игры без интернета: 3,5 из 21 МБ'],
    [0, 9_960_000, 'en', 'Kept for offline play: 0 of 10 MB'],
    [0, 9_940_000, 'en', 'Kept for offline play: 0 of 9.9 MB'],
    [0, 0, 'ru', 'Сохранено для игры без интернета: 0 из 0 МБ'],
    [40_000, 1_230_000, 'ru', 'Сохранено для игры без интернета: 0 из 1,2 МБ'],
    [14_600_000, 14_600_000, 'en', 'Kept for offline play: 15 of 15 MB'],
  ] as const)('%d of %d bytes in %s', (kept, total, l, line) => {
    expect(keptLine(progress(kept, total), l)).toBe(line);
  });
});
