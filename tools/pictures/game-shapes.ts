// Shapes shared by the game pictures (backgrounds, digits, buttons, frames): a small drawing
// helper that collects gradients and filters, colour mixing, smooth paths and a few ready parts
// (clouds, hills, grass, sparkles, glossy digits, round buttons) in the game's soft, rounded look.

import type { ArtKit, Picture } from './types.ts';

/** The dark brown outline of all our digits (the same as the kit's). */
export const DARK = '#5b2c0f';

const num = (n: number): string => String(Math.round(n * 100) / 100);
export const n2 = num;

// ---------- colours ----------

function rgb(c: string): [number, number, number] {
  const h = c.replace('#', '');
  const full = h.length === 3 ? h.replace(/./g, (ch) => ch + ch) : h;
  const v = parseInt(full, 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

function hex(r: number, g: number, b: number): string {
  const part = (x: number): string =>
    Math.max(0, Math.min(255, Math.round(x)))
      .toString(16)
      .padStart(2, '0');
  return `#${part(r)}${part(g)}${part(b)}`;
}

/** Mixes colour a towards b by t (0 = a, 1 = b). */
export function mix(a: string, b: string, t: number): string {
  const [r1, g1, b1] = rgb(a);
  const [r2, g2, b2] = rgb(b);
  return hex(r1 + (r2 - r1) * t, g1 + (g2 - g1) * t, b1 + (b2 - b1) * t);
}
export const lighten = (c: string, t: number): string => mix(c, '#ffffff', t);
/** Darkens towards a deep plum rather than grey, so shades stay warm and lively. */
export const darken = (c: string, t: number): string => mix(c, '#2b1035', t);

// ---------- randomness (fixed seeds: the same picture every run) ----------

export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---------- drawing ----------

export type Stop = [offset: number, colour: string, opacity?: number];

const stopsXml = (stops: Stop[]): string =>
  stops
    .map(
      ([o, c, a]) =>
        `<stop offset="${num(o)}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${num(a)}"`}/>`,
    )
    .join('');

/** One picture in the making: a body plus the gradients and filters it uses. */
export class Drawing {
  private readonly defs: string[] = [];
  private readonly body: string[] = [];
  constructor(
    readonly kit: ArtKit,
    readonly w: number,
    readonly h: number,
  ) {}

  add(...parts: string[]): this {
    this.body.push(...parts);
    return this;
  }

  def(xml: string): this {
    this.defs.push(xml);
    return this;
  }

  id(prefix = 'g'): string {
    return this.kit.uid(prefix);
  }

  /** A linear gradient in the shape's own box (0..1), top to bottom by default; returns url(#…). */
  linear(stops: Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
    const id = this.id('lin');
    this.defs.push(
      `<linearGradient id="${id}" x1="${num(x1)}" y1="${num(y1)}" x2="${num(x2)}" y2="${num(y2)}">${stopsXml(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  /** A linear gradient in picture coordinates. */
  linearAt(stops: Stop[], x1: number, y1: number, x2: number, y2: number): string {
    const id = this.id('lin');
    this.defs.push(
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${num(x1)}" y1="${num(y1)}" x2="${num(x2)}" y2="${num(y2)}">${stopsXml(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  /** A radial gradient in the shape's own box; (fx, fy) moves the bright spot. */
  radial(stops: Stop[], cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy): string {
    const id = this.id('rad');
    this.defs.push(
      `<radialGradient id="${id}" cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fx="${num(fx)}" fy="${num(fy)}">${stopsXml(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  /** A radial gradient in picture coordinates. */
  radialAt(stops: Stop[], cx: number, cy: number, r: number, fx = cx, fy = cy): string {
    const id = this.id('rad');
    this.defs.push(
      `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fx="${num(fx)}" fy="${num(fy)}">${stopsXml(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  /** A Gaussian blur filter; returns url(#…). */
  blur(std: number): string {
    const id = this.id('blur');
    this.defs.push(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${num(std)}"/></filter>`,
    );
    return `url(#${id})`;
  }

  /** A clip path from SVG shapes; returns url(#…). */
  clip(shapes: string): string {
    const id = this.id('clip');
    this.defs.push(`<clipPath id="${id}">${shapes}</clipPath>`);
    return `url(#${id})`;
  }

  /** A luminance mask from SVG shapes (white shows, black hides); returns url(#…). */
  mask(shapes: string): string {
    const id = this.id('mask');
    this.defs.push(
      `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="${num(this.w)}" height="${num(this.h)}">${shapes}</mask>`,
    );
    return `url(#${id})`;
  }

  svg(): string {
    return this.kit.svg(this.w, this.h, this.body.join(''), this.defs.join(''));
  }

  /** The finished picture, rendered `width` pixels wide. */
  picture(path: string, width: number): Picture {
    return { path, width, svg: this.svg() };
  }
}

// ---------- paths ----------

export type Pt = [number, number];

/** A smooth curve through the points (Catmull-Rom turned into cubic Béziers), as path data without M. */
function smoothSegments(pts: Pt[], tension = 1): string {
  let d = '';
  for (let i = 0; i < pts.length - 1; i++) {
    const p0 = pts[Math.max(0, i - 1)] as Pt;
    const p1 = pts[i] as Pt;
    const p2 = pts[i + 1] as Pt;
    const p3 = pts[Math.min(pts.length - 1, i + 2)] as Pt;
    const k = tension / 6;
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k];
    d += `C${num(c1[0])} ${num(c1[1])} ${num(c2[0])} ${num(c2[1])} ${num(p2[0])} ${num(p2[1])}`;
  }
  return d;
}

/** An open smooth line through the points. */
export function smoothLine(pts: Pt[], tension = 1): string {
  const first = pts[0] as Pt;
  return `M${num(first[0])} ${num(first[1])}` + smoothSegments(pts, tension);
}

/** A closed area: a smooth top edge through the points, closed straight down to `bottom`. */
export function hillPath(pts: Pt[], bottom: number): string {
  const first = pts[0] as Pt;
  const last = pts[pts.length - 1] as Pt;
  return `${smoothLine(pts)}L${num(last[0])} ${num(bottom)}L${num(first[0])} ${num(bottom)}Z`;
}

/** A closed smooth blob through the points. */
export function blobPath(pts: Pt[]): string {
  const n = pts.length;
  const ring = [pts[n - 1] as Pt, ...pts, pts[0] as Pt, pts[1] as Pt];
  let d = `M${num((pts[0] as Pt)[0])} ${num((pts[0] as Pt)[1])}`;
  for (let i = 1; i <= n; i++) {
    const p0 = ring[i - 1] as Pt;
    const p1 = ring[i] as Pt;
    const p2 = ring[i + 1] as Pt;
    const p3 = ring[i + 2] as Pt;
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${num(c1[0])} ${num(c1[1])} ${num(c2[0])} ${num(c2[1])} ${num(p2[0])} ${num(p2[1])}`;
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

/** A rounded rectangle path. */
export function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  const rr = Math.min(r, w / 2, h / 2);
  return (
    `M${num(x + rr)} ${num(y)}H${num(x + w - rr)}A${num(rr)} ${num(rr)} 0 0 1 ${num(x + w)} ${num(y + rr)}` +
    `V${num(y + h - rr)}A${num(rr)} ${num(rr)} 0 0 1 ${num(x + w - rr)} ${num(y + h)}H${num(x + rr)}` +
    `A${num(rr)} ${num(rr)} 0 0 1 ${num(x)} ${num(y + h - rr)}V${num(y + rr)}A${num(rr)} ${num(rr)} 0 0 1 ${num(x + rr)} ${num(y)}Z`
  );
}

/** A star with `points` tips, as path data. */
export function starPath(cx: number, cy: number, r: number, inner = 0.5, points = 5, turn = -90): string {
  let d = '';
  for (let i = 0; i < points * 2; i++) {
    const rad = i % 2 === 0 ? r : r * inner;
    const a = ((turn + (i * 180) / points) * Math.PI) / 180;
    d += `${i === 0 ? 'M' : 'L'}${num(cx + rad * Math.cos(a))} ${num(cy + rad * Math.sin(a))}`;
  }
  return d + 'Z';
}

/** A four-point twinkle (a cross of curved rays). */
export function twinklePath(cx: number, cy: number, r: number): string {
  const k = r * 0.18;
  return (
    `M${num(cx)} ${num(cy - r)}Q${num(cx + k)} ${num(cy - k)} ${num(cx + r)} ${num(cy)}` +
    `Q${num(cx + k)} ${num(cy + k)} ${num(cx)} ${num(cy + r)}Q${num(cx - k)} ${num(cy + k)} ${num(cx - r)} ${num(cy)}` +
    `Q${num(cx - k)} ${num(cy - k)} ${num(cx)} ${num(cy - r)}Z`
  );
}

// ---------- ready parts ----------

/** A soft shadow on the ground under something. */
export function groundShadow(
  d: Drawing,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  opacity = 0.25,
  colour = '#2b1035',
): string {
  const fill = d.radial([
    [0, colour, opacity],
    [0.6, colour, opacity * 0.55],
    [1, colour, 0],
  ]);
  return `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx)}" ry="${num(ry)}" fill="${fill}"/>`;
}

/** A puffy cloud `w` wide whose flat-ish bottom sits at (cx, bottom). */
export function cloud(
  d: Drawing,
  cx: number,
  bottom: number,
  w: number,
  opacity = 1,
  tint = '#dcebff',
): string {
  const u = w / 10;
  const puffs: [number, number, number][] = [
    [-3.4, -1.3, 1.6],
    [-1.5, -2.4, 2.3],
    [1.0, -2.9, 2.6],
    [3.2, -1.7, 1.8],
    [0, -1.2, 2.2],
  ];
  const fill = d.linearAt(
    [
      [0, '#ffffff'],
      [0.5, '#ffffff'],
      [1, tint],
    ],
    0,
    bottom - 5.5 * u,
    0,
    bottom,
  );
  let shapes = `<rect x="${num(cx - 4.6 * u)}" y="${num(bottom - 1.6 * u)}" width="${num(9.2 * u)}" height="${num(1.6 * u)}" rx="${num(0.8 * u)}"/>`;
  for (const [x, y, r] of puffs)
    shapes += `<circle cx="${num(cx + x * u)}" cy="${num(bottom + y * u)}" r="${num(r * u)}"/>`;
  // one gradient over the whole cloud: wrap the puffs in a group and fill it
  return (
    `<g opacity="${num(opacity)}">` +
    `<g fill="${tint}" opacity="0.55" transform="translate(0 ${num(u * 0.35)})">${shapes}</g>` +
    `<g fill="${fill}">${shapes}</g>` +
    `</g>`
  );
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
      `<path d="M${num(x - s * 0.55)} ${num(y)}Q${num(x - s * 0.5)} ${num(y - s * 0.7)} ${num(x - s * 0.9)} ${num(y - s * 1.1)}` +
      `Q${num(x - s * 0.15)} ${num(y - s * 0.75)} ${num(x)} ${num(y - s * 0.3)}Q${num(x + s * 0.1)} ${num(y - s * 1.0)} ${num(x + s * 0.2)} ${num(y - s * 1.45)}` +
      `Q${num(x + s * 0.45)} ${num(y - s * 0.8)} ${num(x + s * 0.35)} ${num(y - s * 0.35)}Q${num(x + s * 0.6)} ${num(y - s * 0.8)} ${num(x + s * 1.0)} ${num(y - s * 0.95)}` +
      `Q${num(x + s * 0.6)} ${num(y - s * 0.4)} ${num(x + s * 0.6)} ${num(y)}Z" fill="${c}"/>`;
  }
  return out;
}

/** A tiny daisy-like flower for meadow decoration. */
export function littleFlower(cx: number, cy: number, r: number, petal: string, heart = '#ffd23f'): string {
  let out = '';
  for (let i = 0; i < 5; i++) {
    const a = (i * 72 * Math.PI) / 180;
    out += `<circle cx="${num(cx + Math.cos(a) * r * 0.62)}" cy="${num(cy + Math.sin(a) * r * 0.62)}" r="${num(r * 0.48)}" fill="${petal}"/>`;
  }
  return out + `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r * 0.38)}" fill="${heart}"/>`;
}

/** A soft four-point twinkle in a colour, with a light core. */
export function sparkle(cx: number, cy: number, r: number, colour = '#fff6c2', opacity = 1): string {
  return (
    `<path d="${twinklePath(cx, cy, r)}" fill="${colour}" opacity="${num(opacity)}"/>` +
    `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r * 0.16)}" fill="#ffffff" opacity="${num(opacity)}"/>`
  );
}

/** A rounded five-point star with a gradient and outline (decoration on cards). */
export function roundStar(
  d: Drawing,
  cx: number,
  cy: number,
  r: number,
  colour: string,
  rotate = 0,
  outline = 0,
): string {
  const fill = d.radial(
    [
      [0, lighten(colour, 0.55)],
      [0.55, colour],
      [1, darken(colour, 0.18)],
    ],
    0.4,
    0.35,
    0.7,
  );
  const path = starPath(cx, cy, r, 0.5, 5);
  const stroke = outline > 0 ? darken(colour, 0.45) : fill;
  const sw = outline > 0 ? outline : r * 0.18;
  return (
    `<g transform="rotate(${num(rotate)} ${num(cx)} ${num(cy)})">` +
    (outline > 0
      ? `<path d="${path}" fill="none" stroke="${stroke}" stroke-width="${num(sw + r * 0.18)}" stroke-linejoin="round"/>`
      : '') +
    `<path d="${path}" fill="${fill}" stroke="${fill}" stroke-width="${num(r * 0.18)}" stroke-linejoin="round"/>` +
    `</g>`
  );
}

/** Confetti: little rounded bits and dots in the given colours, scattered over a box. */
export function confetti(
  rand: () => number,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  count: number,
  colours: string[],
  size = 8,
  avoid?: (x: number, y: number) => boolean,
): string {
  let out = '';
  let placed = 0;
  for (let tries = 0; placed < count && tries < count * 20; tries++) {
    const x = x0 + rand() * (x1 - x0);
    const y = y0 + rand() * (y1 - y0);
    if (avoid?.(x, y)) continue;
    placed++;
    const c = colours[Math.floor(rand() * colours.length)] ?? '#ff6b6b';
    const s = size * (0.6 + rand() * 0.7);
    const kind = rand();
    if (kind < 0.45) {
      out += `<rect x="${num(x - s * 0.35)}" y="${num(y - s)}" width="${num(s * 0.7)}" height="${num(s * 2)}" rx="${num(s * 0.3)}" fill="${c}" transform="rotate(${num(rand() * 180)} ${num(x)} ${num(y)})"/>`;
    } else if (kind < 0.75) {
      out += `<circle cx="${num(x)}" cy="${num(y)}" r="${num(s * 0.6)}" fill="${c}"/>`;
    } else {
      out += `<path d="M${num(x - s)} ${num(y)}q${num(s / 2)} ${num(-s)} ${num(s)} 0t${num(s)} 0" fill="none" stroke="${c}" stroke-width="${num(s * 0.45)}" stroke-linecap="round" transform="rotate(${num(rand() * 180)} ${num(x)} ${num(y)})"/>`;
    }
  }
  return out;
}

/** A garland of little triangle flags hanging along a sagging string from a to b. */
export function bunting(a: Pt, b: Pt, sag: number, flags: number, colours: string[], size: number): string {
  const at = (t: number): Pt => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t + sag * 4 * t * (1 - t)];
  const mid = at(0.5);
  const ctrl: Pt = [mid[0], 2 * mid[1] - (a[1] + b[1]) / 2];
  let out = `<path d="M${num(a[0])} ${num(a[1])}Q${num(ctrl[0])} ${num(ctrl[1])} ${num(b[0])} ${num(b[1])}" fill="none" stroke="#8a5a3c" stroke-width="${num(size * 0.06)}" stroke-linecap="round"/>`;
  for (let i = 0; i < flags; i++) {
    const t = (i + 0.5) / flags;
    const [x, y] = at(t);
    const [xa, ya] = at(t - 0.35 / flags);
    const [xb, yb] = at(t + 0.35 / flags);
    const c = colours[i % colours.length] ?? '#ff6b6b';
    out +=
      `<path d="M${num(xa)} ${num(ya)}L${num(xb)} ${num(yb)}L${num(x)} ${num(y + size)}Z" fill="${c}" stroke="${c}" stroke-width="${num(size * 0.12)}" stroke-linejoin="round"/>` +
      `<path d="M${num(xa + (x - xa) * 0.3)} ${num(ya + size * 0.12)}L${num(x)} ${num(y + size * 0.55)}" stroke="#ffffff" stroke-opacity="0.35" stroke-width="${num(size * 0.08)}" stroke-linecap="round"/>`;
  }
  return out;
}

// ---------- digits ----------

/** Each digit's own colour (0..10), shared by its button and its big picture. */
export const DIGIT_COLOURS = [
  '#ff7eb0', // 0 pink
  '#ff4f4f', // 1 red
  '#ff9429', // 2 orange
  '#ffcc1f', // 3 yellow
  '#98d62b', // 4 lime
  '#2fbf5f', // 5 green
  '#1fc4c4', // 6 teal
  '#35a6ff', // 7 sky blue
  '#5468ff', // 8 blue
  '#9d5cf2', // 9 violet
  '#e04fcf', // 10 magenta
] as const;

/** Nunito Black's digit boxes in em/1000 (left, right, top above the baseline); all digits advance 600. */
export const DIGIT_BOX: Record<string, { left: number; right: number; top: number; bottom: number }> = {
  '0': { left: 31, right: 568, top: 716, bottom: -10 },
  '1': { left: 75, right: 585, top: 714, bottom: 0 },
  '2': { left: 44, right: 567, top: 716, bottom: 0 },
  '3': { left: 34, right: 554, top: 716, bottom: -10 },
  '4': { left: 23, right: 594, top: 714, bottom: -8 },
  '5': { left: 51, right: 572, top: 705, bottom: -10 },
  '6': { left: 38, right: 571, top: 716, bottom: -10 },
  '7': { left: 30, right: 569, top: 705, bottom: -8 },
  '8': { left: 25, right: 574, top: 716, bottom: -10 },
  '9': { left: 28, right: 561, top: 716, bottom: -10 },
  '10': { left: 75, right: 1168, top: 716, bottom: -10 },
};

export interface GlossyDigitOptions {
  /** Outline width in picture units (drawn under the fill, so half of it shows). */
  outline?: number;
  outlineColour?: string;
  /** A soft drop shadow under the digit. */
  shadow?: boolean;
}

/**
 * A chunky glossy digit: dark outline, a shade below, a bright gradient fill, a light band
 * across its upper part and a thin inner rim. (x, y) is the start of the baseline.
 */
export function glossyDigit(
  d: Drawing,
  s: string,
  x: number,
  y: number,
  size: number,
  colour: string,
  o: GlossyDigitOptions = {},
): string {
  const sw = o.outline ?? size * 0.11;
  const ol = o.outlineColour ?? DARK;
  const t = (extra: string): string =>
    `<text x="${num(x)}" y="${num(y)}" font-family="Nunito" font-weight="900" font-size="${num(size)}" ${extra}>${s}</text>`;
  const box = DIGIT_BOX[s];
  const top = y - (box?.top ?? 716) * size * 0.001;
  const bottom = y - (box?.bottom ?? 0) * size * 0.001;
  const fill = d.linearAt(
    [
      [0, lighten(colour, 0.45)],
      [0.45, colour],
      [1, darken(colour, 0.22)],
    ],
    0,
    top,
    0,
    bottom,
  );
  const shine = d.linearAt(
    [
      [0, '#ffffff', 0.6],
      [0.5, '#ffffff', 0],
      [1, '#ffffff', 0],
    ],
    0,
    top,
    0,
    bottom,
  );
  let out = '';
  if (o.shadow !== false)
    out += `<g filter="${d.blur(size * 0.02)}" opacity="0.35" transform="translate(${num(size * 0.015)} ${num(size * 0.035)})">${t(`fill="#2b1035" stroke="#2b1035" stroke-width="${num(sw)}" stroke-linejoin="round"`)}</g>`;
  out += t(`fill="${ol}" stroke="${ol}" stroke-width="${num(sw)}" stroke-linejoin="round"`);
  out += t(`fill="${fill}" filter="${bevel(d, size * 0.022, darken(colour, 0.4))}"`);
  out += t(`fill="${shine}"`);
  return out;
}

/**
 * A soft bevel for a filled shape: a deeper shade along its lower right inside edge and a light
 * rim along its upper left, both kept inside the shape.
 */
export function bevel(d: Drawing, depth: number, shade: string): string {
  const id = d.id('bevel');
  d.def(
    `<filter id="${id}" x="-10%" y="-10%" width="120%" height="120%" color-interpolation-filters="sRGB">` +
      `<feGaussianBlur in="SourceAlpha" stdDeviation="${num(depth * 0.7)}" result="soft"/>` +
      `<feOffset in="soft" dx="${num(-depth * 0.8)}" dy="${num(-depth * 1.2)}" result="up"/>` +
      `<feComposite in="SourceAlpha" in2="up" operator="out" result="lowEdge"/>` +
      `<feFlood flood-color="${shade}" flood-opacity="0.55"/>` +
      `<feComposite in2="lowEdge" operator="in" result="shadeIn"/>` +
      `<feOffset in="soft" dx="${num(depth * 0.5)}" dy="${num(depth * 0.8)}" result="down"/>` +
      `<feComposite in="SourceAlpha" in2="down" operator="out" result="highEdge"/>` +
      `<feFlood flood-color="#ffffff" flood-opacity="0.6"/>` +
      `<feComposite in2="highEdge" operator="in" result="lightIn"/>` +
      `<feMerge><feMergeNode in="SourceGraphic"/><feMergeNode in="shadeIn"/><feMergeNode in="lightIn"/></feMerge>` +
      `</filter>`,
  );
  return `url(#${id})`;
}

/** A little smiling face (eyes, cheeks, smile) centred at (cx, cy); r is the space it may use. */
export function littleFace(cx: number, cy: number, r: number, cheek = '#ff7f9f'): string {
  const eyeDx = r * 0.42;
  const eyeY = cy - r * 0.14;
  const ew = r * 0.17;
  const eh = r * 0.24;
  const eye = (ex: number): string =>
    `<ellipse cx="${num(ex)}" cy="${num(eyeY)}" rx="${num(ew)}" ry="${num(eh)}" fill="${DARK}"/>` +
    `<circle cx="${num(ex + ew * 0.3)}" cy="${num(eyeY - eh * 0.4)}" r="${num(ew * 0.45)}" fill="#ffffff"/>`;
  return (
    `<ellipse cx="${num(cx - r * 0.64)}" cy="${num(cy + r * 0.2)}" rx="${num(r * 0.16)}" ry="${num(r * 0.1)}" fill="${cheek}" opacity="0.6"/>` +
    `<ellipse cx="${num(cx + r * 0.64)}" cy="${num(cy + r * 0.2)}" rx="${num(r * 0.16)}" ry="${num(r * 0.1)}" fill="${cheek}" opacity="0.6"/>` +
    eye(cx - eyeDx) +
    eye(cx + eyeDx) +
    `<path d="M${num(cx - r * 0.24)} ${num(cy + r * 0.2)}Q${num(cx)} ${num(cy + r * 0.56)} ${num(cx + r * 0.24)} ${num(cy + r * 0.2)}Z" fill="${DARK}" stroke="${DARK}" stroke-width="${num(r * 0.08)}" stroke-linejoin="round"/>` +
    `<path d="M${num(cx - r * 0.1)} ${num(cy + r * 0.4)}Q${num(cx)} ${num(cy + r * 0.32)} ${num(cx + r * 0.1)} ${num(cy + r * 0.4)}Q${num(cx)} ${num(cy + r * 0.46)} ${num(cx - r * 0.1)} ${num(cy + r * 0.4)}Z" fill="#ff7f9f"/>`
  );
}

/** A round glossy button of radius r centred at (cx, cy), with a label in Nunito Black. */
export function roundButton(
  d: Drawing,
  cx: number,
  cy: number,
  r: number,
  colour: string,
  label: string,
  fontSize: number,
): string {
  const base = d.radial(
    [
      [0, lighten(colour, 0.35)],
      [0.6, colour],
      [1, darken(colour, 0.2)],
    ],
    0.42,
    0.35,
    0.7,
  );
  const rim = d.linear([
    [0, lighten(colour, 0.3)],
    [1, darken(colour, 0.35)],
  ]);
  const gloss = d.linear([
    [0, '#ffffff', 0.7],
    [1, '#ffffff', 0],
  ]);
  return (
    groundShadow(d, cx, cy + r * 0.92, r * 0.85, r * 0.14, 0.3) +
    `<circle cx="${num(cx)}" cy="${num(cy + r * 0.06)}" r="${num(r)}" fill="${darken(colour, 0.45)}"/>` +
    `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="${rim}"/>` +
    `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r * 0.88)}" fill="${base}"/>` +
    `<ellipse cx="${num(cx)}" cy="${num(cy - r * 0.5)}" rx="${num(r * 0.6)}" ry="${num(r * 0.3)}" fill="${gloss}"/>` +
    d.kit.text(label, cx, cy + fontSize * 0.355, fontSize, {
      fill: '#ffffff',
      stroke: DARK,
      strokeWidth: fontSize * 0.125,
    })
  );
}

// ---------- outdoor scenes ----------

/** A sky from `top` colour down to `bottom` colour over the whole picture height. */
export function sky(d: Drawing, top = '#5db5ff', bottom = '#d4eeff', until = d.h): string {
  const fill = d.linearAt(
    [
      [0, top],
      [1, bottom],
    ],
    0,
    0,
    0,
    until,
  );
  return `<rect width="${num(d.w)}" height="${num(d.h)}" fill="${fill}"/>`;
}

/** A friendly soft sun with a glow (no face: faces belong to the game's own characters). */
export function sun(d: Drawing, cx: number, cy: number, r: number): string {
  const glow = d.radial([
    [0, '#fff7c2', 0.9],
    [0.45, '#fff3a8', 0.35],
    [1, '#fff3a8', 0],
  ]);
  const body = d.radial(
    [
      [0, '#fff8b8'],
      [0.7, '#ffdf4a'],
      [1, '#ffc928'],
    ],
    0.4,
    0.35,
    0.7,
  );
  return (
    `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r * 3)}" fill="${glow}"/>` +
    `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="${body}"/>`
  );
}

/** A band of land whose top runs smoothly through the points, filled top-to-bottom. */
export function land(d: Drawing, pts: Pt[], top: string, bottom: string, toY = d.h): string {
  const ys = pts.map((p) => p[1]);
  const y0 = Math.min(...ys);
  const fill = d.linearAt(
    [
      [0, top],
      [1, bottom],
    ],
    0,
    y0,
    0,
    toY,
  );
  return `<path d="${hillPath(pts, toY)}" fill="${fill}"/>`;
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
      [1, darken(leaf, 0.25)],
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
    groundShadow(d, x, groundY, r * 0.95, r * 0.16, 0.22) +
    `<path d="M${num(x - h * 0.05)} ${num(groundY)}L${num(x - h * 0.035)} ${num(cy + r * 0.3)}H${num(x + h * 0.035)}L${num(x + h * 0.05)} ${num(groundY)}Z" fill="${trunk}"/>` +
    `<path d="${blob}" fill="${crown}"/>` +
    `<ellipse cx="${num(x - r * 0.35)}" cy="${num(cy - r * 0.45)}" rx="${num(r * 0.32)}" ry="${num(r * 0.2)}" fill="#ffffff" opacity="0.22" transform="rotate(-25 ${num(x - r * 0.35)} ${num(cy - r * 0.45)})"/>`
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
      [1, darken(colour, 0.2)],
    ],
    0,
    0,
    1,
    0.3,
  );
  const trunkH = h * 0.12;
  let out = `<rect x="${num(x - h * 0.04)}" y="${num(groundY - trunkH - 2)}" width="${num(h * 0.08)}" height="${num(trunkH + 2)}" rx="${num(h * 0.02)}" fill="#9a6a44"/>`;
  const tiers = 3;
  for (let i = 0; i < tiers; i++) {
    const top = groundY - h + h * 0.26 * i;
    const base = groundY - trunkH - h * 0.2 * (tiers - 1 - i) * 0.9;
    const half = h * (0.2 + 0.07 * i);
    const tier = `M${num(x)} ${num(top)}Q${num(x + half * 0.4)} ${num(top + (base - top) * 0.5)} ${num(x + half)} ${num(base)}Q${num(x)} ${num(base + h * 0.04)} ${num(x - half)} ${num(base)}Q${num(x - half * 0.4)} ${num(top + (base - top) * 0.5)} ${num(x)} ${num(top)}Z`;
    out += `<path d="${tier}" fill="${fill}" stroke="${fill}" stroke-width="${num(h * 0.02)}" stroke-linejoin="round"/>`;
    if (snow) {
      const sTop = top + (base - top) * 0.02;
      const sb = top + (base - top) * 0.42;
      const sh = half * 0.45;
      out += `<path d="M${num(x)} ${num(sTop)}Q${num(x + sh * 0.5)} ${num(sTop + (sb - sTop) * 0.5)} ${num(x + sh)} ${num(sb)}Q${num(x + sh * 0.5)} ${num(sb - h * 0.03)} ${num(x)} ${num(sb + h * 0.015)}Q${num(x - sh * 0.5)} ${num(sb - h * 0.03)} ${num(x - sh)} ${num(sb)}Q${num(x - sh * 0.5)} ${num(sTop + (sb - sTop) * 0.5)} ${num(x)} ${num(sTop)}Z" fill="#ffffff" opacity="0.95"/>`;
    }
  }
  return out;
}

/** A rounded bush of a few puffs, its bottom at (x, y). */
export function bush(d: Drawing, x: number, y: number, w: number, colour = '#4cb34f'): string {
  const fill = d.linearAt(
    [
      [0, lighten(colour, 0.25)],
      [1, darken(colour, 0.15)],
    ],
    0,
    y - w * 0.55,
    0,
    y,
  );
  const u = w / 10;
  return (
    `<g fill="${fill}">` +
    `<circle cx="${num(x - 2.6 * u)}" cy="${num(y - 2 * u)}" r="${num(2.4 * u)}"/>` +
    `<circle cx="${num(x)}" cy="${num(y - 3 * u)}" r="${num(3.1 * u)}"/>` +
    `<circle cx="${num(x + 2.8 * u)}" cy="${num(y - 2.1 * u)}" r="${num(2.3 * u)}"/>` +
    `<rect x="${num(x - 5 * u)}" y="${num(y - 2.2 * u)}" width="${num(10 * u)}" height="${num(2.2 * u)}" rx="${num(1.1 * u)}"/>` +
    `</g>` +
    `<ellipse cx="${num(x - 0.8 * u)}" cy="${num(y - 4.4 * u)}" rx="${num(1.4 * u)}" ry="${num(0.8 * u)}" fill="#ffffff" opacity="0.2"/>`
  );
}

/** A soft vignette darkening the picture's corners a touch, to hold the eye in the middle. */
export function vignette(d: Drawing, strength = 0.12): string {
  const fill = d.radial(
    [
      [0, '#2b1035', 0],
      [0.7, '#2b1035', 0],
      [1, '#2b1035', strength],
    ],
    0.5,
    0.5,
    0.75,
  );
  return `<rect width="${num(d.w)}" height="${num(d.h)}" fill="${fill}"/>`;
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
      `<path d="M${num(bx - w)} ${num(y)}Q${num(bx - w + lean * 0.25)} ${num(y - bh * 0.6)} ${num(tipX)} ${num(tipY)}` +
      `Q${num(bx + w + lean * 0.35)} ${num(y - bh * 0.55)} ${num(bx + w)} ${num(y)}Z" fill="${c}"/>`;
  }
  return out;
}
