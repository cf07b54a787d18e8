// Path data for our shapes: smooth lines and hill tops, blobs, waves, rounded boxes, stars,
// hearts and twinkles. Each function returns the d="" of a <path>.

import { n2 } from './drawing.ts';

export type Pt = [number, number];

/** A smooth line through the points (Catmull-Rom turned into cubic Béziers). */
export function smoothLine(pts: Pt[], tension = 1): string {
  const first = pts[0] as Pt;
  let d = `M${n2(first[0])} ${n2(first[1])}`;
  for (let i = 0; i < pts.length - 1; i++) {
    const p0 = pts[Math.max(0, i - 1)] as Pt;
    const p1 = pts[i] as Pt;
    const p2 = pts[i + 1] as Pt;
    const p3 = pts[Math.min(pts.length - 1, i + 2)] as Pt;
    const k = tension / 6;
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k];
    d += `C${n2(c1[0])} ${n2(c1[1])} ${n2(c2[0])} ${n2(c2[1])} ${n2(p2[0])} ${n2(p2[1])}`;
  }
  return d;
}

/**
 * A line that levels off at every point, easing from one to the next: each point becomes a
 * crest or a trough (the rolling hills of the title and menu scenes).
 */
export function easedLine(pts: Pt[]): string {
  const first = pts[0] as Pt;
  let d = `M${n2(first[0])} ${n2(first[1])}`;
  for (let i = 1; i < pts.length; i++) {
    const a = pts[i - 1] as Pt;
    const b = pts[i] as Pt;
    const mx = (a[0] + b[0]) / 2;
    d += `C${n2(mx)} ${n2(a[1])} ${n2(mx)} ${n2(b[1])} ${n2(b[0])} ${n2(b[1])}`;
  }
  return d;
}

/** A closed area: a top edge through the points (x ascending), closed straight down to `bottom`. */
export function hillPath(pts: Pt[], bottom: number, line: (pts: Pt[]) => string = smoothLine): string {
  const first = pts[0] as Pt;
  const last = pts[pts.length - 1] as Pt;
  return `${line(pts)}L${n2(last[0])} ${n2(bottom)}L${n2(first[0])} ${n2(bottom)}Z`;
}

/** A closed smooth blob through the points. */
export function blobPath(pts: Pt[]): string {
  const n = pts.length;
  const ring = [pts[n - 1] as Pt, ...pts, pts[0] as Pt, pts[1] as Pt];
  let d = `M${n2((pts[0] as Pt)[0])} ${n2((pts[0] as Pt)[1])}`;
  for (let i = 1; i <= n; i++) {
    const p0 = ring[i - 1] as Pt;
    const p1 = ring[i] as Pt;
    const p2 = ring[i + 1] as Pt;
    const p3 = ring[i + 2] as Pt;
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${n2(c1[0])} ${n2(c1[1])} ${n2(c2[0])} ${n2(c2[1])} ${n2(p2[0])} ${n2(p2[1])}`;
  }
  return d + 'Z';
}

/** Points of a gentle wave from x0 to x1 around y (several sines, so it does not look regular). */
export function wavePoints(
  x0: number,
  x1: number,
  y: number,
  amp: number,
  waves: number,
  phase = 0,
  steps = 16,
): Pt[] {
  const pts: Pt[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const a = t * Math.PI * 2 * waves + phase;
    pts.push([x0 + (x1 - x0) * t, y + amp * (Math.sin(a) * 0.7 + Math.sin(a * 1.7 + 1.3) * 0.3)]);
  }
  return pts;
}

/** A rounded rectangle. */
export function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  const rr = Math.min(r, w / 2, h / 2);
  return (
    `M${n2(x + rr)} ${n2(y)}H${n2(x + w - rr)}A${n2(rr)} ${n2(rr)} 0 0 1 ${n2(x + w)} ${n2(y + rr)}` +
    `V${n2(y + h - rr)}A${n2(rr)} ${n2(rr)} 0 0 1 ${n2(x + w - rr)} ${n2(y + h)}H${n2(x + rr)}` +
    `A${n2(rr)} ${n2(rr)} 0 0 1 ${n2(x)} ${n2(y + h - rr)}V${n2(y + rr)}A${n2(rr)} ${n2(rr)} 0 0 1 ${n2(x + rr)} ${n2(y)}Z`
  );
}

/** A star with `points` tips round (cx, cy); `inner` is the notches' radius as a share of r. */
export function starPath(cx: number, cy: number, r: number, inner = 0.5, points = 5, turn = -90): string {
  let d = '';
  for (let i = 0; i < points * 2; i++) {
    const rad = i % 2 === 0 ? r : r * inner;
    const a = ((turn + (i * 180) / points) * Math.PI) / 180;
    d += `${i === 0 ? 'M' : 'L'}${n2(cx + rad * Math.cos(a))} ${n2(cy + rad * Math.sin(a))}`;
  }
  return d + 'Z';
}

/** A soft heart centred at (cx, cy), about 2r wide. */
export function heartPath(cx: number, cy: number, r: number): string {
  const s = r / 50;
  const p = (x: number, y: number): string => `${n2(cx + x * s)} ${n2(cy + y * s)}`;
  return (
    `M${p(0, 42)} C${p(-30, 20)} ${p(-52, 2)} ${p(-50, -18)} C${p(-48, -38)} ${p(-28, -48)} ${p(-12, -40)} ` +
    `C${p(-5, -36)} ${p(-2, -30)} ${p(0, -26)} C${p(2, -30)} ${p(5, -36)} ${p(12, -40)} ` +
    `C${p(28, -48)} ${p(48, -38)} ${p(50, -18)} C${p(52, 2)} ${p(30, 20)} ${p(0, 42)} Z`
  );
}

/** A four-point twinkle (a cross of curved rays). */
export function twinklePath(cx: number, cy: number, r: number): string {
  const k = r * 0.18;
  return (
    `M${n2(cx)} ${n2(cy - r)}Q${n2(cx + k)} ${n2(cy - k)} ${n2(cx + r)} ${n2(cy)}` +
    `Q${n2(cx + k)} ${n2(cy + k)} ${n2(cx)} ${n2(cy + r)}Q${n2(cx - k)} ${n2(cy + k)} ${n2(cx - r)} ${n2(cy)}` +
    `Q${n2(cx - k)} ${n2(cy - k)} ${n2(cx)} ${n2(cy - r)}Z`
  );
}
