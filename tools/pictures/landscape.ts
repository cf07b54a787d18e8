// An outdoor scene's far part, drawn the same way in every game background that has one: the
// sky, the sun, the clouds, then the hills from far to near, each with what stands on it.
// The near ground, where a game's own things go, stays with the game.

import type { Drawing } from './drawing.ts';
import type { Pt } from './paths.ts';
import { cloud, land, roundTree, sky, sun } from './scenery.ts';

/** One band of land and what stands on it. */
export interface Hill {
  /** The hill's top line, drawn smoothly (wavePoints(...) or points of one's own). */
  line: Pt[];
  /** Fill colours at the hill's highest point and at `bottom`. */
  top: string;
  low: string;
  /** Where the hill's fill ends (the picture's bottom by default). */
  bottom?: number;
  /** Round leafy trees standing on it: foot (x, y), height and leaf colour. */
  trees?: [x: number, y: number, h: number, leaf: string][];
  /** Whatever else stands on it (houses, fences, fir trees...), painted after its trees. */
  front?: string;
}

export interface LandscapeOptions {
  /** Sky from `top` down to `bottom` colour at `until` (the picture's bottom by default). */
  sky: [top: string, bottom: string, until?: number];
  /** The soft sun at (x, y) of radius r, or a sun drawn by the picture itself; none if left out. */
  sun?: [x: number, y: number, r: number] | string;
  /** Puffy clouds: the middle of the flat bottom (x, y), width and opacity. */
  clouds?: [x: number, y: number, size: number, opacity: number][];
  /** The clouds' shaded underside (the puffy cloud's own blue by default). */
  cloudTint?: string;
  /** The hills, far to near. */
  hills: Hill[];
}

/** Sky, sun, clouds and hills of an outdoor background, as one SVG fragment in painting order. */
export function landscape(d: Drawing, o: LandscapeOptions): string {
  const [top, bottom, until] = o.sky;
  let out = sky(d, top, bottom, until);
  if (typeof o.sun === 'string') out += o.sun;
  else if (o.sun) out += sun(d, ...o.sun);
  const tint = o.cloudTint === undefined ? {} : { tint: o.cloudTint };
  for (const [x, y, size, opacity] of o.clouds ?? []) out += cloud(d, x, y, size, opacity, tint);
  for (const h of o.hills) {
    out += land(d, h.line, h.top, h.low, h.bottom);
    for (const [x, y, th, leaf] of h.trees ?? []) out += roundTree(d, x, y, th, leaf);
    out += h.front ?? '';
  }
  return out;
}
