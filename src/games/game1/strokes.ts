// How each digit is written, stroke by stroke, in the order children are taught: where the pencil
// starts, which way it goes, where it lifts. A digit stands in a box 100 units wide and 100 tall
// (10 is a 1 and a 0 side by side, 170 wide). The tracing sheet draws its guide from these strokes
// and judges the child's trace against them. No DOM here.

export interface Point {
  x: number;
  y: number;
}

/** One stroke: the pencil's way from its start (the first point) to where it lifts. */
export type Stroke = readonly Point[];

export interface DigitStrokes {
  /** Width of the digit's box (its height is always 100). */
  width: number;
  strokes: readonly Stroke[];
}

/** Design units per box unit: the guide of a digit is drawn 400 design units tall. */
export const GUIDE_DU = 4;
/** Height of a digit's box in box units. */
export const BOX = 100;

const p = (x: number, y: number): Point => ({ x, y });

/** Points of an elliptic arc around (cx, cy), from angle a0 to a1 in degrees: 0 points right, 90
 *  points down (the screen's y grows downwards), so growing angles turn clockwise on screen. */
function arc(cx: number, cy: number, rx: number, ry: number, a0: number, a1: number): Point[] {
  const n = Math.max(2, Math.ceil(Math.abs(a1 - a0) / 6));
  return Array.from({ length: n + 1 }, (_, i) => {
    const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
    return p(cx + rx * Math.cos(a), cy + ry * Math.sin(a));
  });
}

/** Points of a quadratic curve from a through the pull of c to b. */
function curve(a: Point, c: Point, b: Point, n = 12): Point[] {
  return Array.from({ length: n + 1 }, (_, i) => {
    const t = i / n;
    const u = 1 - t;
    return p(u * u * a.x + 2 * u * t * c.x + t * t * b.x, u * u * a.y + 2 * u * t * c.y + t * t * b.y);
  });
}

/** Joins pieces into one stroke, dropping a point that repeats the one before. */
function join(...pieces: Point[][]): Stroke {
  const out: Point[] = [];
  for (const pt of pieces.flat()) {
    const last = out[out.length - 1];
    if (!last || Math.hypot(pt.x - last.x, pt.y - last.y) > 0.01) out.push(pt);
  }
  return out;
}

const zero: Stroke[] = [
  // from the top, down the left side, round the bottom and up the right back to the top
  join(arc(50, 50, 30, 41, 270, -90)),
];

const one: Stroke[] = [
  // up the little slant, then straight down
  join([p(33, 30), p(57, 9), p(57, 91)]),
];

const two: Stroke[] = [
  // over the top like a hook, down the slide to the bottom left, along the floor
  join(arc(50, 33, 25, 24, 200, 380), [p(22, 91), p(80, 91)]),
];

const three: Stroke[] = [
  // the upper bump to the middle, then the bigger lower bump round to the bottom left
  join(arc(49, 30, 23, 21, 205, 450), arc(49, 70, 26, 21, 270, 515)),
];

const four: Stroke[] = [
  // down the slant and across; the pencil lifts; then the long line down
  join([p(46, 9), p(18, 63), p(84, 63)]),
  join([p(65, 9), p(65, 91)]),
];

const five: Stroke[] = [
  // down the neck and round the belly; the pencil lifts; then the hat along the top
  join([p(30, 10), p(28, 46)], arc(49, 65, 27, 26, 218, 505)),
  join([p(30, 10), p(76, 10)]),
];

const six: Stroke[] = [
  // from the top right down the left side, then round the little ball
  join(curve(p(70, 9), p(27, 22), p(26, 66)), arc(50, 67, 24, 23, 180, -180)),
];

const seven: Stroke[] = [
  // along the top, then the long line down
  join([p(22, 10), p(78, 10), p(40, 91)]),
];

const eight: Stroke[] = [
  // from the top right over the top and down like an S, round the bottom and back up
  join(arc(50, 29, 21, 19, -30, -270), arc(50, 69, 25, 21, -90, 270), arc(50, 29, 21, 19, 90, -30)),
];

const nine: Stroke[] = [
  // round the head, starting at its top right, then down the line on its right
  join(arc(47, 32, 23, 22, -30, -360), [p(70, 32), p(67, 91)]),
];

const shifted = (strokes: readonly Stroke[], dx: number): Stroke[] =>
  strokes.map((s) => s.map((pt) => p(pt.x + dx, pt.y)));

const digits: readonly DigitStrokes[] = [
  { width: 100, strokes: zero },
  { width: 100, strokes: one },
  { width: 100, strokes: two },
  { width: 100, strokes: three },
  { width: 100, strokes: four },
  { width: 100, strokes: five },
  { width: 100, strokes: six },
  { width: 100, strokes: seven },
  { width: 100, strokes: eight },
  { width: 100, strokes: nine },
  // ten: first the 1, then the 0 beside it
  { width: 170, strokes: [...shifted(one, -8), ...shifted(zero, 62)] },
];

/** The strokes of a digit 0 to 10 in its box; undefined for anything else. */
export function digitStrokes(d: number): DigitStrokes | undefined {
  return digits[d];
}

/** The strokes of a digit as the sheet draws and judges them, in design units. */
export function guideStrokes(d: number): DigitStrokes | undefined {
  const s = digitStrokes(d);
  if (!s) return undefined;
  return {
    width: s.width * GUIDE_DU,
    strokes: s.strokes.map((st) => st.map((pt) => p(pt.x * GUIDE_DU, pt.y * GUIDE_DU))),
  };
}

// ---------------------------------------------------------------- the geometry of a stroke

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export function strokeLength(s: Stroke): number {
  let len = 0;
  for (let i = 1; i < s.length; i++) len += distance(s[i - 1] as Point, s[i] as Point);
  return len;
}

/** The stroke as points at most `step` apart along it, each with its distance from the start. */
export function resample(s: Stroke, step: number): { pt: Point; at: number }[] {
  const first = s[0];
  if (!first) return [];
  const out = [{ pt: first, at: 0 }];
  let at = 0;
  for (let i = 1; i < s.length; i++) {
    const a = s[i - 1] as Point;
    const b = s[i] as Point;
    const len = distance(a, b);
    const n = Math.max(1, Math.ceil(len / step));
    for (let k = 1; k <= n; k++) {
      const t = k / n;
      out.push({ pt: p(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t), at: at + len * t });
    }
    at += len;
  }
  return out;
}

/** Arrows along a stroke, `every` apart (the first half a step in): where each stands and the
 *  angle in degrees it points, the way the pencil goes. Where the stroke passes a place twice (the
 *  middle of 8) only the first arrow there is kept. */
export function arrowsAlong(s: Stroke, every: number): { x: number; y: number; angle: number }[] {
  const pts = resample(s, 2);
  const len = pts[pts.length - 1]?.at ?? 0;
  const out: { x: number; y: number; angle: number }[] = [];
  let i = 0;
  for (let at = every / 2; at < len - every / 4; at += every) {
    while (i < pts.length - 1 && (pts[i + 1] as { at: number }).at < at) i++;
    const here = pts[i] as { pt: Point };
    const ahead = pts[Math.min(pts.length - 1, i + 3)] as { pt: Point };
    const back = pts[Math.max(0, i - 3)] as { pt: Point };
    const angle = (Math.atan2(ahead.pt.y - back.pt.y, ahead.pt.x - back.pt.x) * 180) / Math.PI;
    const crowded = out.some((a) => Math.hypot(a.x - here.pt.x, a.y - here.pt.y) < every * 0.4);
    if (!crowded) out.push({ x: here.pt.x, y: here.pt.y, angle });
  }
  return out;
}
