// Outdoor scenery shared by the big pictures: sky, sun, clouds, land, shadows on the ground,
// trees, bushes, grass and little flowers.

import { Drawing, PLUM, deepen, lighten, mix, n2, type Stop } from './drawing.ts';
import { blobPath, hillPath, smoothLine, type Pt } from './paths.ts';

/** A sky over the whole picture, from `top` down to `bottom` colour at `until` (and on below it). */
export function sky(d: Drawing, top: string, bottom: string, until = d.h): string {
  const fill = d.verticalAt(top, bottom, 0, until);
  return `<rect width="${n2(d.w)}" height="${n2(d.h)}" fill="${fill}"/>`;
}

/** The two suns: the game scenes' soft one, and the title and menu scenes' brighter one with rays. */
const suns: Record<'soft' | 'rayed', { glow: Stop[]; glowSize: number; disc: Stop[]; discSize: number }> = {
  soft: {
    glow: [
      [0, '#fff7c2', 0.9],
      [0.45, '#fff3a8', 0.35],
      [1, '#fff3a8', 0],
    ],
    glowSize: 3,
    disc: [
      [0, '#fff8b8'],
      [0.7, '#ffdf4a'],
      [1, '#ffc928'],
    ],
    discSize: 0.7,
  },
  rayed: {
    glow: [
      [0, '#fff6b0', 0.9],
      [0.55, '#ffe57a', 0.35],
      [1, '#ffe57a', 0],
    ],
    glowSize: 2.3,
    disc: [
      [0, '#fff7b5'],
      [0.7, '#ffd43b'],
      [1, '#ffb81f'],
    ],
    discSize: 0.65,
  },
};

/** A friendly sun of radius r with a glow, unless asked without (no face: faces belong to the game's characters). */
export function sun(
  d: Drawing,
  cx: number,
  cy: number,
  r: number,
  o: { rays?: boolean; glow?: boolean } = {},
): string {
  const look = suns[o.rays ? 'rayed' : 'soft'];
  let out =
    o.glow === false
      ? ''
      : `<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r * look.glowSize)}" fill="${d.radial(look.glow)}"/>`;
  if (o.rays) {
    const rays = Array.from({ length: 12 }, (_, i) => {
      const a = (i * 30 * Math.PI) / 180;
      const x1 = cx + Math.cos(a) * r * 1.25;
      const y1 = cy + Math.sin(a) * r * 1.25;
      const x2 = cx + Math.cos(a) * r * 1.6;
      const y2 = cy + Math.sin(a) * r * 1.6;
      return `M${n2(x1)} ${n2(y1)} L${n2(x2)} ${n2(y2)}`;
    }).join(' ');
    out += `<path d="${rays}" stroke="#ffd84a" stroke-width="${n2(r * 0.16)}" stroke-linecap="round" opacity="0.85"/>`;
  }
  return (
    out +
    `<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r)}" fill="${d.radial(look.disc, 0.4, 0.35, look.discSize)}"/>`
  );
}

/**
 * The two clouds, as puffs (dx, dy, r) and a flat base (x, y, w, h, rx) in units of `per`-ths
 * of the size from the cloud's anchor, filled by one gradient from `span[0]` to `span[1]`.
 */
interface CloudLook {
  per: number;
  puffs: [number, number, number][];
  base: [number, number, number, number, number];
  span: [number, number];
  fill: (tint: string) => Stop[];
  /** A tinted copy of the puffs a little lower, for a soft shaded underside. */
  underside: boolean;
  /** The base is painted before the puffs (else after them). */
  baseBehind: boolean;
}
const clouds: Record<'puffy' | 'round', CloudLook> = {
  // the game scenes' cloud: anchored at the middle of its flat bottom, `size` wide
  puffy: {
    per: 10,
    puffs: [
      [-3.4, -1.3, 1.6],
      [-1.5, -2.4, 2.3],
      [1.0, -2.9, 2.6],
      [3.2, -1.7, 1.8],
      [0, -1.2, 2.2],
    ],
    base: [-4.6, -1.6, 9.2, 1.6, 0.8],
    span: [-5.5, 0],
    fill: (tint) => [
      [0, '#ffffff'],
      [0.5, '#ffffff'],
      [1, tint],
    ],
    underside: true,
    baseBehind: true,
  },
  // the title and menu scenes' cloud: anchored at its middle, about 2.4 × `size` wide
  round: {
    per: 1,
    puffs: [
      [-0.75, 0.12, 0.42],
      [-0.25, -0.18, 0.55],
      [0.35, -0.05, 0.5],
      [0.85, 0.16, 0.36],
    ],
    base: [-0.85, 0.05, 1.75, 0.48, 0.24],
    span: [-0.75, 0.55],
    fill: () => [
      [0, '#ffffff'],
      [1, '#e3f0ff'],
    ],
    underside: false,
    baseBehind: false,
  },
};

/**
 * A fluffy cloud at (cx, y) of the given size (see the looks above); its puffs share one
 * gradient, so they blend without seams.
 */
export function cloud(
  d: Drawing,
  cx: number,
  y: number,
  size: number,
  opacity = 1,
  o: { tint?: string; round?: boolean } = {},
): string {
  const look = clouds[o.round ? 'round' : 'puffy'];
  const tint = o.tint ?? '#dcebff';
  const u = size / look.per;
  const [bx, by, bw, bh, br] = look.base;
  const base = `<rect x="${n2(cx + bx * u)}" y="${n2(y + by * u)}" width="${n2(bw * u)}" height="${n2(bh * u)}" rx="${n2(br * u)}"/>`;
  const puffs = look.puffs
    .map(([px, py, pr]) => `<circle cx="${n2(cx + px * u)}" cy="${n2(y + py * u)}" r="${n2(pr * u)}"/>`)
    .join('');
  // the order tells at the edges, where the puffs' soft rims meet the base's
  const shapes = look.baseBehind ? base + puffs : puffs + base;
  const fill = d.linearAt(look.fill(tint), 0, y + look.span[0] * u, 0, y + look.span[1] * u);
  const under = look.underside
    ? `<g fill="${tint}" opacity="0.55" transform="translate(0 ${n2(u * 0.35)})">${shapes}</g>`
    : '';
  return `<g opacity="${n2(opacity)}">${under}<g fill="${fill}">${shapes}</g></g>`;
}

/** A band of land whose top runs through the points (smoothly, or as `line` draws it), filled top to bottom. */
export function land(
  d: Drawing,
  pts: Pt[],
  top: string,
  bottom: string,
  toY = d.h,
  line: (pts: Pt[]) => string = smoothLine,
): string {
  const y0 = Math.min(...pts.map((p) => p[1]));
  const fill = d.verticalAt(top, bottom, y0, toY);
  return `<path d="${hillPath(pts, toY, line)}" fill="${fill}"/>`;
}

/**
 * A soft shadow on the ground under something: an ellipse fading out to its rim, or (`blurred`)
 * a blurred green-grey one spilling a little past it, as under the menu's characters.
 */
export function groundShadow(
  d: Drawing,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  o: { opacity?: number; colour?: string; blurred?: boolean } = {},
): string {
  const at = `cx="${n2(cx)}" cy="${n2(cy)}" rx="${n2(rx)}" ry="${n2(ry)}"`;
  if (o.blurred)
    return `<ellipse ${at} fill="${o.colour ?? '#1b3a1b'}" opacity="${n2(o.opacity ?? 0.22)}" filter="${d.blur(Math.max(1, ry * 0.35))}"/>`;
  const colour = o.colour ?? PLUM;
  const opacity = o.opacity ?? 0.25;
  const fill = d.radial([
    [0, colour, opacity],
    [0.6, colour, opacity * 0.55],
    [1, colour, 0],
  ]);
  return `<ellipse ${at} fill="${fill}"/>`;
}

/** Grass blades: little rounded tufts scattered in a band (for meadows, lawns). */
export function grassTufts(
  d: Drawing,
  rand: () => number,
  x0: number,
  x1: number,
  y0: number,
  y1: number,
  count: number,
  colour: string,
  size = 10,
): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = x0 + rand() * (x1 - x0);
    const y = y0 + rand() * (y1 - y0);
    const s = size * (0.7 + rand() * 0.6) * (0.6 + (0.4 * (y - y0)) / Math.max(1, y1 - y0));
    const c = mix(colour, rand() > 0.5 ? '#ffffff' : '#1d5a1d', 0.12 + rand() * 0.12);
    out +=
      `<path d="M${n2(x - s * 0.55)} ${n2(y)}Q${n2(x - s * 0.5)} ${n2(y - s * 0.7)} ${n2(x - s * 0.9)} ${n2(y - s * 1.1)}` +
      `Q${n2(x - s * 0.15)} ${n2(y - s * 0.75)} ${n2(x)} ${n2(y - s * 0.3)}Q${n2(x + s * 0.1)} ${n2(y - s * 1.0)} ${n2(x + s * 0.2)} ${n2(y - s * 1.45)}` +
      `Q${n2(x + s * 0.45)} ${n2(y - s * 0.8)} ${n2(x + s * 0.35)} ${n2(y - s * 0.35)}Q${n2(x + s * 0.6)} ${n2(y - s * 0.8)} ${n2(x + s * 1.0)} ${n2(y - s * 0.95)}` +
      `Q${n2(x + s * 0.6)} ${n2(y - s * 0.4)} ${n2(x + s * 0.6)} ${n2(y)}Z" fill="${c}"/>`;
  }
  return out;
}

/** A tiny daisy-like flower for meadow decoration. */
export function littleFlower(cx: number, cy: number, r: number, petal: string, heart = '#ffd23f'): string {
  let out = '';
  for (let i = 0; i < 5; i++) {
    const a = (i * 72 * Math.PI) / 180;
    out += `<circle cx="${n2(cx + Math.cos(a) * r * 0.62)}" cy="${n2(cy + Math.sin(a) * r * 0.62)}" r="${n2(r * 0.48)}" fill="${petal}"/>`;
  }
  return out + `<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r * 0.38)}" fill="${heart}"/>`;
}

/**
 * Little flowers scattered over the box x0..x1 × y0..y1, `count` of them, each of radius `size`
 * up to `size + spread`; their petals take the colours in turn, or ask `petals` for one each.
 */
export function scatterFlowers(
  rand: () => number,
  x0: number,
  x1: number,
  y0: number,
  y1: number,
  count: number,
  size: number,
  spread: number,
  petals: string[] | (() => string),
): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = x0 + rand() * (x1 - x0);
    const y = y0 + rand() * (y1 - y0);
    const r = size + rand() * spread;
    out += littleFlower(
      x,
      y,
      r,
      typeof petals === 'function' ? petals() : (petals[i % petals.length] ?? '#ffffff'),
    );
  }
  return out;
}

/** A round leafy tree standing at (x, groundY), `h` tall, with a light side and a darker side. */
export function roundTree(
  d: Drawing,
  x: number,
  groundY: number,
  h: number,
  leaf = '#5cc25a',
  trunk = '#a8703f',
): string {
  const r = h * 0.33;
  const cy = groundY - h + r;
  const crown = d.radial(
    [
      [0, lighten(leaf, 0.3)],
      [0.65, leaf],
      [1, deepen(leaf, 0.25)],
    ],
    0.38,
    0.32,
    0.72,
  );
  const blob = blobPath([
    [x - r * 1.05, cy + r * 0.25],
    [x - r * 0.85, cy - r * 0.55],
    [x - r * 0.2, cy - r * 1.02],
    [x + r * 0.55, cy - r * 0.85],
    [x + r * 1.05, cy - r * 0.1],
    [x + r * 0.85, cy + r * 0.7],
    [x + r * 0.1, cy + r * 0.95],
    [x - r * 0.7, cy + r * 0.8],
  ]);
  return (
    groundShadow(d, x, groundY, r * 0.95, r * 0.16, { opacity: 0.22 }) +
    `<path d="M${n2(x - h * 0.05)} ${n2(groundY)}L${n2(x - h * 0.035)} ${n2(cy + r * 0.3)}H${n2(x + h * 0.035)}L${n2(x + h * 0.05)} ${n2(groundY)}Z" fill="${trunk}"/>` +
    `<path d="${blob}" fill="${crown}"/>` +
    `<ellipse cx="${n2(x - r * 0.35)}" cy="${n2(cy - r * 0.45)}" rx="${n2(r * 0.32)}" ry="${n2(r * 0.2)}" fill="#ffffff" opacity="0.22" transform="rotate(-25 ${n2(x - r * 0.35)} ${n2(cy - r * 0.45)})"/>`
  );
}

/** A fir tree of three rounded tiers at (x, groundY), `h` tall; with snow caps when `snow`. */
export function firTree(
  d: Drawing,
  x: number,
  groundY: number,
  h: number,
  colour = '#3fa66a',
  snow = false,
): string {
  const fill = d.linear(
    [
      [0, lighten(colour, 0.2)],
      [1, deepen(colour, 0.2)],
    ],
    0,
    0,
    1,
    0.3,
  );
  const trunkH = h * 0.12;
  let out = `<rect x="${n2(x - h * 0.04)}" y="${n2(groundY - trunkH - 2)}" width="${n2(h * 0.08)}" height="${n2(trunkH + 2)}" rx="${n2(h * 0.02)}" fill="#9a6a44"/>`;
  const tiers = 3;
  for (let i = 0; i < tiers; i++) {
    const top = groundY - h + h * 0.26 * i;
    const base = groundY - trunkH - h * 0.2 * (tiers - 1 - i) * 0.9;
    const half = h * (0.2 + 0.07 * i);
    const tier = `M${n2(x)} ${n2(top)}Q${n2(x + half * 0.4)} ${n2(top + (base - top) * 0.5)} ${n2(x + half)} ${n2(base)}Q${n2(x)} ${n2(base + h * 0.04)} ${n2(x - half)} ${n2(base)}Q${n2(x - half * 0.4)} ${n2(top + (base - top) * 0.5)} ${n2(x)} ${n2(top)}Z`;
    out += `<path d="${tier}" fill="${fill}" stroke="${fill}" stroke-width="${n2(h * 0.02)}" stroke-linejoin="round"/>`;
    if (snow) {
      const sTop = top + (base - top) * 0.02;
      const sb = top + (base - top) * 0.42;
      const sh = half * 0.45;
      out += `<path d="M${n2(x)} ${n2(sTop)}Q${n2(x + sh * 0.5)} ${n2(sTop + (sb - sTop) * 0.5)} ${n2(x + sh)} ${n2(sb)}Q${n2(x + sh * 0.5)} ${n2(sb - h * 0.03)} ${n2(x)} ${n2(sb + h * 0.015)}Q${n2(x - sh * 0.5)} ${n2(sb - h * 0.03)} ${n2(x - sh)} ${n2(sb)}Q${n2(x - sh * 0.5)} ${n2(sTop + (sb - sTop) * 0.5)} ${n2(x)} ${n2(sTop)}Z" fill="#ffffff" opacity="0.95"/>`;
    }
  }
  return out;
}

/** A rounded bush of a few puffs, its bottom at (x, y). */
export function bush(d: Drawing, x: number, y: number, w: number, colour = '#4cb34f'): string {
  const fill = d.verticalAt(lighten(colour, 0.25), deepen(colour, 0.15), y - w * 0.55, y);
  const u = w / 10;
  return (
    `<g fill="${fill}">` +
    `<circle cx="${n2(x - 2.6 * u)}" cy="${n2(y - 2 * u)}" r="${n2(2.4 * u)}"/>` +
    `<circle cx="${n2(x)}" cy="${n2(y - 3 * u)}" r="${n2(3.1 * u)}"/>` +
    `<circle cx="${n2(x + 2.8 * u)}" cy="${n2(y - 2.1 * u)}" r="${n2(2.3 * u)}"/>` +
    `<rect x="${n2(x - 5 * u)}" y="${n2(y - 2.2 * u)}" width="${n2(10 * u)}" height="${n2(2.2 * u)}" rx="${n2(1.1 * u)}"/>` +
    `</g>` +
    `<ellipse cx="${n2(x - 0.8 * u)}" cy="${n2(y - 4.4 * u)}" rx="${n2(1.4 * u)}" ry="${n2(0.8 * u)}" fill="#ffffff" opacity="0.2"/>`
  );
}

/** A clump of long tapered grass blades growing from (x, y), up to `h` tall. */
export function bladeClump(
  rand: () => number,
  x: number,
  y: number,
  h: number,
  colour = '#5fb548',
  blades = 7,
): string {
  let out = '';
  for (let i = 0; i < blades; i++) {
    const t = blades === 1 ? 0.5 : i / (blades - 1);
    const bx = x + (t - 0.5) * h * 0.22;
    const bh = h * (0.55 + rand() * 0.45);
    const lean = (t - 0.5) * h * 0.7 + (rand() - 0.5) * h * 0.2;
    const w = h * 0.035 + rand() * h * 0.02;
    const tipX = bx + lean;
    const tipY = y - bh;
    const c = mix(colour, rand() > 0.5 ? '#ffffff' : '#1d4d1d', 0.08 + rand() * 0.14);
    out +=
      `<path d="M${n2(bx - w)} ${n2(y)}Q${n2(bx - w + lean * 0.25)} ${n2(y - bh * 0.6)} ${n2(tipX)} ${n2(tipY)}` +
      `Q${n2(bx + w + lean * 0.35)} ${n2(y - bh * 0.55)} ${n2(bx + w)} ${n2(y)}Z" fill="${c}"/>`;
  }
  return out;
}
