/*
 * Judges made-up finger paths against the strokes of the digits 0 to 10 and checks the shape of
 * the strokes themselves. resample() turns a stroke into evenly spaced points; the helpers bend,
 * cut, reverse or thin those points, and judgeStroke() says whether the result still passes as
 * that stroke. Each kind of trace runs against every stroke, so a change of tolerance or of one
 * digit's shape shows at the exact digit and stroke. No page or timer is involved.
 */
import { describe, expect, it } from 'vitest';
import { judgeStroke, TRACE_TOLERANCE } from '../../../../src/games/game1/trace';
import {
  BOX,
  arrowsAlong,
  digitStrokes,
  guideStrokes,
  resample,
  strokeLength,
  type Point,
  type Stroke,
} from '../../../../src/games/game1/strokes';
import { seeded } from '../../../../src/shell/random';

const digits = Array.from({ length: 11 }, (_, d) => d);

/** Every stroke of every digit as the sheet judges it, with its digit and place. */
const all_strokes: { d: number; i: number; stroke: Stroke }[] = digits.flatMap((d) =>
  (guideStrokes(d)?.strokes ?? []).map((stroke, i) => ({ d, i, stroke })),
);

const along = (s: Stroke, step = 8): Point[] => resample(s, step).map((r) => r.pt);

/** The stroke with the finger swaying across it by up to `amp`, a full sway every `wave` units. */
function wobbly(s: Stroke, amp: number, wave = 70): Point[] {
  const pts = resample(s, 5);
  return pts.map(({ pt, at }, k) => {
    // The neighbours on both sides give the direction of the stroke here; at the two ends the
    // point itself takes the place of the missing neighbour.
    const a = pts[Math.max(0, k - 1)]!.pt;
    const b = pts[Math.min(pts.length - 1, k + 1)]!.pt;
    // Where both neighbours fall on one spot the length is 0, and dividing by 1 instead keeps NaN
    // out of the trace.
    const len = Math.hypot(b.x - a.x, b.y - a.y) || 1;
    // With amp 25 and wave 70 the shift is 25 at 17.5 units along, 0 at 35 and -25 at 52.5.
    const off = amp * Math.sin((2 * Math.PI * at) / wave);
    // Moves the point at right angles to the stroke: where the stroke runs along x, only y
    // changes, and where it runs along y, only x.
    return { x: pt.x - ((b.y - a.y) / len) * off, y: pt.y + ((b.x - a.x) / len) * off };
  });
}

/** A child's scribble over the digit's box: quick strokes from one random spot to another. */
function scribble(d: number, seed: number): Point[] {
  // The same seed gives the same scribble, so a failing case can be repeated.
  const r = seeded(seed);
  const w = guideStrokes(d)!.width;
  const h = BOX * 4;
  return Array.from({ length: 14 }, () => ({ x: r() * w, y: r() * h }));
}

/** The stroke as a test's finger goes through it: a few dozen points, the ends included. */
function fewPoints(s: Stroke, count: number): Point[] {
  const pts = resample(s, 1);
  // Spreads count + 1 indexes evenly from first to last. For 301 points and a count of 30 they are
  // 0, 10, 20 and so on to 300.
  return Array.from({ length: count + 1 }, (_, k) => pts[Math.round(((pts.length - 1) * k) / count)]!.pt);
}

/** Whether the trace passes: always, never, or as the stroke is (a straight stroke is its own chord). */
type Case = [
  name: string,
  trace: (s: Stroke, d: number, i: number) => Point[],
  ok: boolean | ((s: Stroke) => boolean),
];

/**
 * The cut traces keep one end: of 41 points, "halfway" keeps the first 21 and "begun at its
 * middle" the last 21. The wobbles show both sides of the tolerance, 25 units passing and 60
 * failing. The seeds of the scribbles differ by digit and stroke.
 */
const cases: Case[] = [
  ['exactly along it', (s) => along(s), true],
  ['through a few dozen of its points', (s) => fewPoints(s, 30), true],
  ['wobbling by ±25 units', (s) => wobbly(s, 25), true],
  ['wobbling by ±25 units in short sways', (s) => wobbly(s, 25, 40), true],
  ['backwards, from its end to its start', (s) => along(s).reverse(), false],
  ['stopping halfway', (s) => along(s).slice(0, Math.ceil(along(s).length / 2)), false],
  ['stopping three quarters of the way', (s) => along(s).slice(0, Math.ceil(along(s).length * 0.75)), false],
  ['begun at its middle', (s) => along(s).slice(Math.floor(along(s).length / 2)), false],
  ['straying far to one side (±60 units)', (s) => wobbly(s, 60, 200), false],
  ['as a scribble over the digit', (_s, d, i) => scribble(d, 7 + d * 10 + i), false],
  ['as a single touch at its start', (s) => [s[0]!], false],
  // a straight stroke is its own chord; every bent one is cut short
  ['as a straight line from its start to its end', (s) => [s[0]!, s[s.length - 1]!], (s) => s.length === 2],
];

describe('judging a trace of each stroke', () => {
  for (const [name, trace, ok] of cases) {
    // A case with a function as its verdict has no single outcome, so its title stays neutral.
    const verb = ok === true ? 'passes' : ok === false ? 'fails' : 'is judged';
    it.each(all_strokes)(`${verb} ${name}: digit $d, stroke $i`, ({ d, i, stroke }) => {
      const j = judgeStroke(trace(stroke, d, i), stroke);
      // The whole judgement is the failure message, so coverage and distance can be read without a
      // debugger.
      expect(j.ok, JSON.stringify(j)).toBe(typeof ok === 'function' ? ok(stroke) : ok);
    });
  }
});

describe('what the judgement tells', () => {
  const one = guideStrokes(1)!.strokes[0]!;

  it('an exact trace covers the whole stroke and strays nowhere', () => {
    const j = judgeStroke(along(one), one);
    expect(j.coverage).toBe(1);
    expect(j.maxDistance).toBeLessThan(2);
  });

  it('a trace stopping halfway covers about half of it', () => {
    const pts = along(one);
    // slice() drops the fraction of an odd half: of 41 points the first 20 are kept.
    const j = judgeStroke(pts.slice(0, pts.length / 2), one);
    expect(j.coverage).toBeGreaterThan(0.4);
    expect(j.coverage).toBeLessThan(0.65);
  });

  it('a wobble reports how far it strayed', () => {
    const j = judgeStroke(wobbly(one, 25), one);
    // Samples lie 5 units apart and can miss the crest of the sway. The nearest to the crest at
    // 17.5 is the one at 15, shifted by about 24.4, so the limit stays a little below 25.
    expect(j.maxDistance).toBeGreaterThan(20);
    expect(j.maxDistance).toBeLessThanOrEqual(TRACE_TOLERANCE);
  });

  it('samples that are not numbers are left out (a lost pointer position)', () => {
    const pts = along(one);
    // Inserted without removing anything: once the bad sample is dropped, the exact trace is still
    // complete.
    pts.splice(10, 0, { x: NaN, y: NaN });
    expect(judgeStroke(pts, one).ok).toBe(true);
  });

  it('each stroke of a digit is judged apart: the second stroke of 4 is not its first', () => {
    const [first, second] = guideStrokes(4)!.strokes;
    expect(judgeStroke(along(second!), first!).ok).toBe(false);
    expect(judgeStroke(along(first!), second!).ok).toBe(false);
  });

  it('a 0 begun at its top but going the other way round fails, though it ends where it began', () => {
    const zero = guideStrokes(0)!.strokes[0]!;
    // The stroke is closed, so the reversed trace has the right start, the right end and every
    // point in between; only the order in which it passes them is wrong.
    const pts = along(zero).reverse();
    expect(pts[0]).toEqual(zero[zero.length - 1]);
    expect(judgeStroke(pts, zero).ok).toBe(false);
  });
});

describe('the strokes of the digits', () => {
  it.each(digits)('digit %i stands inside its box with strokes long enough to trace', (d) => {
    const s = digitStrokes(d)!;
    for (const st of s.strokes) {
      for (const pt of st) {
        expect(pt.x).toBeGreaterThanOrEqual(0);
        expect(pt.x).toBeLessThanOrEqual(s.width);
        expect(pt.y).toBeGreaterThanOrEqual(0);
        expect(pt.y).toBeLessThanOrEqual(BOX);
      }
      expect(strokeLength(st)).toBeGreaterThan(40);
    }
  });

  it('counts the strokes as children are taught them; 10 is the 1 then the 0', () => {
    expect(digits.map((d) => digitStrokes(d)!.strokes.length)).toEqual([1, 1, 1, 1, 2, 2, 1, 1, 1, 1, 2]);
    const ten = digitStrokes(10)!.strokes;
    const [one] = digitStrokes(1)!.strokes;
    const [zero] = digitStrokes(0)!.strokes;
    // The sideways shift of each point from its counterpart in the single digit.
    const dx = (a: Stroke, b: Stroke) => a.map((p, k) => p.x - b[k]!.x);
    // One distinct shift means the digit was moved as a whole and not reshaped. Rounding to
    // thousandths keeps floating-point noise from counting as a second value.
    expect(new Set(dx(ten[0]!, one!).map((v) => Math.round(v * 1000))).size).toBe(1);
    expect(new Set(dx(ten[1]!, zero!).map((v) => Math.round(v * 1000))).size).toBe(1);
    // The rightmost point of the 1 lies left of the leftmost point of the 0, so the two never
    // overlap.
    expect(Math.max(...ten[0]!.map((p) => p.x))).toBeLessThan(Math.min(...ten[1]!.map((p) => p.x)));
  });

  it('there are no strokes for numbers the game does not teach', () => {
    for (const d of [-1, 11, 2.5]) expect(digitStrokes(d)).toBeUndefined();
  });

  it.each(digits)('the arrows of digit %i stand apart, even where a stroke passes twice', (d) => {
    for (const st of guideStrokes(d)!.strokes) {
      const arrows = arrowsAlong(st, 120);
      expect(arrows.length).toBeGreaterThan(0);
      arrows.forEach((a, k) => {
        // slice(k + 1) compares each pair once. Arrows are spaced by the way along the stroke, and
        // two that are far apart that way can still land side by side where the stroke comes back,
        // so the straight distance is measured.
        for (const b of arrows.slice(k + 1)) expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeGreaterThan(40);
      });
    }
  });

  it('the arrows point the way the pencil goes', () => {
    // the 7 starts along the top to the right, then goes down to the left
    const seven = guideStrokes(7)!.strokes[0]!;
    const arrows = arrowsAlong(seven, 100);
    expect(arrows.length).toBeGreaterThan(3);
    // Angles are in degrees with y growing downwards: 0 points right, 90 straight down and 135
    // down to the left.
    expect(Math.abs(arrows[0]!.angle)).toBeLessThan(5);
    const last = arrows[arrows.length - 1]!;
    expect(last.angle).toBeGreaterThan(90);
    expect(last.angle).toBeLessThan(135);
  });
});
