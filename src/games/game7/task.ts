// Game 7's rules, apart from the drawing: the target number, the rows of balloons that rise
// from behind the hill, when the rows stop, which taps fire a shell, and where the cannon turns.

import { randInt, type Rand } from '../../shell/random';

/** Release of rows stops once this many balloons with the target number have risen. */
export const numberRightBalls = 10;
/** Shells loaded in the cannon at the start of a task. */
export const cnt_shells = 10;
/** Balloons in one row, one in each quarter of the balloon layer. */
export const row_size = 4;
/** Balloon pictures: numbers 1 to 10, colours 1 to 5. */
export const max_number = 10;
export const cnt_colours = 5;
/** A balloon starts this many pixels below the layer's bottom edge (a whole number in the range). */
export const start_below: readonly [min: number, max: number] = [151, 299];

export interface Game7Balloon {
  /** The number it shows, 1 to 10. */
  k: number;
  /** Its colour, 1 to 5 (which picture). */
  c: number;
  /** Left offset in the layer, px. */
  left: number;
  /** Starting bottom offset, px (negative: below the layer's bottom edge). */
  bottom: number;
}

/** The number on the loaded balls, the one to shoot. */
export function makeGame7Target(r: Rand): number {
  return randInt(1, max_number, r);
}

/**
 * One row of balloons, left to right. `width` is the balloon layer's width in px, `gap` how much
 * of each quarter a balloon needs (px): each balloon starts somewhere inside its own quarter.
 */
export function makeGame7Row(r: Rand, width: number, gap: number): Game7Balloon[] {
  const q = width / row_size;
  const room = Math.max(0, Math.floor(q - gap));
  const row: Game7Balloon[] = [];
  for (let i = 0; i < row_size; i++) {
    const k = randInt(1, max_number, r);
    const c = randInt(1, cnt_colours, r);
    const left = q * i + randInt(0, room, r);
    const bottom = -randInt(start_below[0], start_below[1], r);
    row.push({ k, c, left, bottom });
  }
  return row;
}

/**
 * Counts a released row's target balloons into the task's count. `closes` is true for the one
 * row whose target balloons bring the count to `numberRightBalls`: the rows stop after it.
 */
export function countRow(
  row: readonly Game7Balloon[],
  right: number,
  amount: number,
): { amount: number; closes: boolean } {
  let closes = false;
  for (const b of row) {
    if (b.k !== right) continue;
    amount++;
    if (amount === numberRightBalls) closes = true;
  }
  return { amount, closes };
}

export type Game7Verdict = 'miss' | 'fire' | 'none';

/**
 * A tap on a balloon: another number only clicks ('miss'); the target number fires a shell
 * unless one already flies to that balloon or all shells are gone ('none').
 */
export function game7Judge(k: number, right: number, targeted: boolean, shells_left: number): Game7Verdict {
  if (k !== right) return 'miss';
  if (targeted || shells_left <= 0) return 'none';
  return 'fire';
}

export interface Pt {
  x: number;
  y: number;
}

/**
 * The muzzle's turn in degrees towards the point p, about the pivot: 0 straight up, positive
 * clockwise (screen y grows downwards). Undefined when p is the pivot itself: no turn.
 */
export function getAngle(pivot: Pt, p: Pt): number | undefined {
  if (p.x === pivot.x && p.y === pivot.y) return undefined;
  return (Math.atan2(pivot.y - p.y, pivot.x - p.x) * 180) / Math.PI - 90;
}

/** Where a shell's top-left corner lands: at the finger, a third of a balloon above it. */
export function shellEnd(p: Pt, balloon_h: number): { left: number; top: number } {
  return { left: p.x, top: p.y - Math.round(balloon_h / 3) };
}
