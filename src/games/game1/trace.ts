// Judging a child's trace of one stroke. The trace and the stroke are in the same units (the
// sheet's design units). A trace is good when it starts at the stroke's start, stays near the
// stroke all the way, goes forward along it (a little back and forth is fine, small fingers
// wobble) and reaches its end. No DOM here.

import { distance, resample, strokeLength, type Point, type Stroke } from './strokes';

/** How far a finger may stray from the stroke, in design units: kind to small fingers. */
export const TRACE_TOLERANCE = 40;
/** The share of the stroke the trace must pass near. */
export const MIN_COVERAGE = 0.9;
/** How far along the stroke the first touch may land and still count as at its start (the first
 *  sample is looked for only this far in, so a trace begun elsewhere strays from its first point). */
const START_SLACK = 60;
/** How near the stroke's end the trace must get. */
const END_SLACK = 40;
/** How far back along the stroke (from the furthest point reached) a sample is looked for. */
const BACK_WINDOW = 60;
/** How far ahead along the stroke a sample is looked for: a sample never leaps beyond this. */
const AHEAD_WINDOW = 120;
/** Steps of the stroke and of the trace when they are compared. */
const PATH_STEP = 2;
const TRACE_STEP = 6;

export interface Judgement {
  ok: boolean;
  /** The share of the stroke (0 to 1) that the trace passed within the tolerance of. */
  coverage: number;
  /** The trace's furthest stray from the part of the stroke it was tracing. */
  maxDistance: number;
}

/** The trace with points added between samples that lie far apart (a quick finger, a slow device). */
function densify(points: readonly Point[], step: number): Point[] {
  const out: Point[] = [];
  points.forEach((b, i) => {
    const a = points[i - 1];
    if (a) {
      const n = Math.ceil(distance(a, b) / step);
      for (let k = 1; k < n; k++)
        out.push({ x: a.x + ((b.x - a.x) * k) / n, y: a.y + ((b.y - a.y) * k) / n });
    }
    out.push(b);
  });
  return out;
}

/** Judges one trace (the finger's samples from touch to lift) against one stroke. */
export function judgeStroke(
  points: readonly Point[],
  stroke: Stroke,
  tolerance = TRACE_TOLERANCE,
): Judgement {
  const path = resample(stroke, PATH_STEP);
  const len = strokeLength(stroke);
  const trace = densify(
    points.filter((q) => Number.isFinite(q.x) && Number.isFinite(q.y)),
    TRACE_STEP,
  );
  if (trace.length < 2 || path.length < 2) return { ok: false, coverage: 0, maxDistance: Infinity };

  // follow the trace along the stroke: each sample is matched to the nearest point of the stroke
  // near where the trace has got to, so a stroke that crosses itself or ends where it began (0, 8)
  // is followed in its own order
  let reached = 0;
  let prev = 0;
  let back = 0;
  let maxDistance = 0;
  trace.forEach((q, n) => {
    const lo = n === 0 ? 0 : reached - BACK_WINDOW;
    const hi = n === 0 ? START_SLACK : reached + AHEAD_WINDOW;
    let best = Infinity;
    let at = reached;
    for (const { pt, at: a } of path) {
      if (a < lo) continue;
      if (a > hi) break;
      const d = distance(q, pt);
      if (d < best) {
        best = d;
        at = a;
      }
    }
    maxDistance = Math.max(maxDistance, best);
    if (at < prev) back += prev - at;
    prev = at;
    reached = Math.max(reached, at);
  });

  let near = 0;
  for (const { pt } of path) if (trace.some((q) => distance(q, pt) <= tolerance)) near++;
  const coverage = near / path.length;

  const ok =
    maxDistance <= tolerance &&
    coverage >= MIN_COVERAGE &&
    reached >= len - END_SLACK &&
    back <= Math.max(2 * BACK_WINDOW, len * 0.25);
  return { ok, coverage, maxDistance };
}
