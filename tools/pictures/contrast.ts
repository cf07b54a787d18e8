// How well a picture laid over another can be found in it: the hidden digits of game 13 are cut
// from their scene, and a child finds one when its outline differs from the scene more than the
// scene there differs from itself. Colours are compared in CIELAB (ΔE 1976: about 2 is the least
// an eye notices, 100 is black against white).

/** sRGB 0..255 to CIELAB (D65). */
export function lab(r: number, g: number, b: number): [number, number, number] {
  const lin = (c: number): number => {
    const v = c / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  const R = lin(r);
  const G = lin(g);
  const B = lin(b);
  const f = (t: number): number => (t > 216 / 24389 ? Math.cbrt(t) : ((24389 / 27) * t + 16) / 116);
  const fx = f((0.4124 * R + 0.3576 * G + 0.1805 * B) / 0.95047);
  const fy = f(0.2126 * R + 0.7152 * G + 0.0722 * B);
  const fz = f((0.0193 * R + 0.1192 * G + 0.9505 * B) / 1.08883);
  return [116 * fy - 16, 500 * (fx - fy), 200 * (fy - fz)];
}

const distance = (p: readonly number[], q: readonly number[]): number =>
  Math.hypot((p[0] ?? 0) - (q[0] ?? 0), (p[1] ?? 0) - (q[1] ?? 0), (p[2] ?? 0) - (q[2] ?? 0));

/** A picture with straight alpha (`over`, RGBA) on the same-sized opaque one behind it. */
export interface Layers {
  width: number;
  height: number;
  over: Uint8Array;
  /** RGB or RGBA, `channels` bytes a pixel. */
  under: Uint8Array;
  channels: 3 | 4;
}

export interface Findability {
  /** How far the strongest 40 % of the ink (its outline, light or dark) moves the scene's colour. */
  outline: number;
  /** How far the scene under the ink strays from its own mean colour: stripes, spots, edges. */
  clutter: number;
  /** outline − clutter: what the child's eye has to go on. */
  figure: number;
}

/** The share of the ink (by alpha) that counts as the outline. */
const OUTLINE_SHARE = 0.4;

export function findability({ width, height, over, under, channels }: Layers): Findability {
  const moved: { d: number; a: number }[] = [];
  const behind: { c: [number, number, number]; a: number }[] = [];
  for (let i = 0; i < width * height; i++) {
    const a = (over[i * 4 + 3] ?? 0) / 255;
    if (a < 0.02) continue;
    const u = i * channels;
    const ur = under[u] ?? 0;
    const ug = under[u + 1] ?? 0;
    const ub = under[u + 2] ?? 0;
    const on = (c: number, k: number): number => c * a + k * (1 - a);
    const was = lab(ur, ug, ub);
    const now = lab(on(over[i * 4] ?? 0, ur), on(over[i * 4 + 1] ?? 0, ug), on(over[i * 4 + 2] ?? 0, ub));
    moved.push({ d: distance(was, now), a });
    behind.push({ c: was, a });
  }
  const total = behind.reduce((s, p) => s + p.a, 0);
  if (total === 0) return { outline: 0, clutter: 0, figure: 0 };

  moved.sort((p, q) => q.d - p.d);
  let sum = 0;
  let weight = 0;
  for (const p of moved) {
    if (weight >= total * OUTLINE_SHARE) break;
    sum += p.d * p.a;
    weight += p.a;
  }
  const outline = sum / weight;

  const mean = [0, 1, 2].map((k) => behind.reduce((s, p) => s + (p.c[k] ?? 0) * p.a, 0) / total);
  const clutter = behind.reduce((s, p) => s + distance(p.c, mean) * p.a, 0) / total;
  return { outline, clutter, figure: outline - clutter };
}
