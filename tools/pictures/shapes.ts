// Our own shapes, shared by the art files: colours, gradients, glossy buttons and their white
// symbols, cards, skies and hills, clouds, balloons, coins, stars and the two flags.
// Every function returns an SVG fragment; gradients and filters go into a Defs collector that
// the picture wraps with kit.svg(w, h, body, defs.toString()).

import type { ArtKit } from './types.ts';

// ---------------------------------------------------------------- colours

function parseHex(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  const full =
    h.length === 3
      ? h
          .split('')
          .map((c) => c + c)
          .join('')
      : h;
  const n = parseInt(full, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Mixes colour a towards b by t (0 = a, 1 = b). */
export function mix(a: string, b: string, t: number): string {
  const ca = parseHex(a);
  const cb = parseHex(b);
  const c = ca.map((v, i) => Math.round(v + ((cb[i] ?? 0) - v) * t));
  return '#' + c.map((v) => v.toString(16).padStart(2, '0')).join('');
}
export const lighten = (c: string, t: number): string => mix(c, '#ffffff', t);
export const darken = (c: string, t: number): string => mix(c, '#000000', t);

/** Rounds for compact SVG numbers. */
export const n2 = (v: number): string => String(Math.round(v * 100) / 100);

// ---------------------------------------------------------------- defs

export type Stop = [offset: number, colour: string, opacity?: number];

const stopsXml = (stops: Stop[]): string =>
  stops
    .map(
      ([o, c, op]) =>
        `<stop offset="${n2(o)}" stop-color="${c}"${op !== undefined ? ` stop-opacity="${n2(op)}"` : ''}/>`,
    )
    .join('');

/** Collects gradients and filters of one picture; each helper returns the url() to paint with. */
export class Defs {
  private parts: string[] = [];
  private cache = new Map<string, string>();
  constructor(private kit: ArtKit) {}

  private once(key: string, make: (id: string) => string): string {
    const hit = this.cache.get(key);
    if (hit) return hit;
    const id = this.kit.uid('d');
    this.parts.push(make(id));
    const url = `url(#${id})`;
    this.cache.set(key, url);
    return url;
  }

  /** Linear gradient in the shape's own box, from (x1,y1) to (x2,y2) in 0..1 (default top to bottom). */
  linear(stops: Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
    return this.once(
      `L${JSON.stringify(stops)}${x1},${y1},${x2},${y2}`,
      (id) =>
        `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopsXml(stops)}</linearGradient>`,
    );
  }

  /** Linear gradient in user space (for skies and anything spanning several shapes). */
  linearUser(stops: Stop[], x1: number, y1: number, x2: number, y2: number): string {
    return this.once(
      `LU${JSON.stringify(stops)}${x1},${y1},${x2},${y2}`,
      (id) =>
        `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${n2(x1)}" y1="${n2(y1)}" x2="${n2(x2)}" y2="${n2(y2)}">${stopsXml(stops)}</linearGradient>`,
    );
  }

  /** Radial gradient in the shape's box: centre (cx, cy), radius r, focus (fx, fy), all 0..1. */
  radial(stops: Stop[], cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy): string {
    return this.once(
      `R${JSON.stringify(stops)}${cx},${cy},${r},${fx},${fy}`,
      (id) =>
        `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}">${stopsXml(stops)}</radialGradient>`,
    );
  }

  /** Gaussian blur filter (for soft shadows and glows). */
  blur(sd: number): string {
    return this.once(
      `B${sd}`,
      (id) =>
        `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`,
    );
  }

  /** Greys out whatever it is applied to (for "off" pictures). */
  grey(): string {
    return this.once(
      'G',
      (id) =>
        `<filter id="${id}" x="-10%" y="-10%" width="120%" height="120%" color-interpolation-filters="sRGB"><feColorMatrix type="saturate" values="0.08"/><feComponentTransfer><feFuncR type="linear" slope="0.8" intercept="0.12"/><feFuncG type="linear" slope="0.8" intercept="0.12"/><feFuncB type="linear" slope="0.8" intercept="0.14"/></feComponentTransfer></filter>`,
    );
  }

  /** A clip path made of the given shapes; returns url(). */
  clip(shapes: string): string {
    return this.once(`C${shapes}`, (id) => `<clipPath id="${id}">${shapes}</clipPath>`);
  }

  /** Raw extra defs (patterns and the like). */
  add(xml: string): void {
    this.parts.push(xml);
  }

  toString(): string {
    return this.parts.join('');
  }
}

// ---------------------------------------------------------------- small geometry

/** Rounded star with `points` points, centred at (cx, cy); returns path data. */
export function starPath(cx: number, cy: number, r: number, inner = 0.5, points = 5, rot = -90): string {
  const pts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const rr = i % 2 === 0 ? r : r * inner;
    const a = ((rot + (i * 180) / points) * Math.PI) / 180;
    pts.push(`${n2(cx + rr * Math.cos(a))} ${n2(cy + rr * Math.sin(a))}`);
  }
  return `M${pts.join(' L')} Z`;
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

/** A soft shadow ellipse on the ground. */
export function groundShadow(
  defs: Defs,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  opacity = 0.22,
): string {
  return `<ellipse cx="${n2(cx)}" cy="${n2(cy)}" rx="${n2(rx)}" ry="${n2(ry)}" fill="#1b3a1b" opacity="${opacity}" filter="${defs.blur(Math.max(1, ry * 0.35))}"/>`;
}

// ---------------------------------------------------------------- white symbols (drawn in a ±50 box)

const W = '#ffffff';
const line = (d: string, w: number, colour = W): string =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
const solid = (d: string, colour = W, round = 6): string =>
  `<path d="${d}" fill="${colour}" stroke="${colour}" stroke-width="${round}" stroke-linejoin="round"/>`;

function gearPath(teeth: number, rOut: number, rIn: number): string {
  const pts: string[] = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step - Math.PI / 2;
    const q = step / 4;
    for (const [ang, r] of [
      [a - q * 1.25, rIn],
      [a - q * 0.7, rOut],
      [a + q * 0.7, rOut],
      [a + q * 1.25, rIn],
    ] as const)
      pts.push(`${n2(r * Math.cos(ang))} ${n2(r * Math.sin(ang))}`);
  }
  return `M${pts.join(' L')} Z`;
}

/** The white symbols our buttons carry. `base` is the button colour (for cut-outs). */
export type SymbolName =
  | 'play'
  | 'tick'
  | 'cross'
  | 'left'
  | 'right'
  | 'back'
  | 'home'
  | 'star'
  | 'heart'
  | 'grid'
  | 'video'
  | 'gear'
  | 'speaker'
  | 'speaker-off'
  | 'note'
  | 'note-off'
  | 'refresh'
  | 'share';

const speakerBody = solid('M-30 -11 H-17 L0 -27 V27 L-17 11 H-30 Z', W, 7);
const noteBody =
  line('M-11 17 V-20 M23 11 V-28', 7) +
  solid('M-11 -21 L23 -30 L23 -18 L-11 -9 Z', W, 6) +
  `<ellipse cx="-19" cy="18" rx="12" ry="9.5" fill="${W}" transform="rotate(-22 -19 18)"/>` +
  `<ellipse cx="15" cy="12" rx="12" ry="9.5" fill="${W}" transform="rotate(-22 15 12)"/>`;
/** The "switched off" slash: white rim and red core, across the whole symbol. */
const offSlash = line('M-31 -31 L31 31', 18) + line('M-31 -31 L31 31', 10, '#ff3b30');

export function symbol(name: SymbolName, base: string): string {
  switch (name) {
    case 'play':
      return solid('M-13 -25 L25 0 L-13 25 Z', W, 12);
    case 'tick':
      return line('M-24 1 L-7 18 L25 -16', 15);
    case 'cross':
      return line('M-19 -19 L19 19 M19 -19 L-19 19', 15);
    case 'right':
      return solid('M28 0 L0 -26 V-11 H-26 V11 H0 V26 Z', W, 9);
    case 'left':
      return solid('M-28 0 L0 -26 V-11 H26 V11 H0 V26 Z', W, 9);
    case 'back':
      return line('M-12 -12 H6 A17 17 0 0 1 6 22 H-10', 12) + solid('M-31 -12 L-11 -29 V5 Z', W, 8);
    case 'home':
      return (
        solid('M0 -29 L-30 -3 H-21 V26 H21 V-3 H30 Z', W, 8) +
        `<rect x="-7" y="6" width="14" height="21" rx="5" fill="${base}"/>`
      );
    case 'star':
      return solid(starPath(0, 3, 32, 0.48), W, 8);
    case 'heart':
      return `<path d="${heartPath(0, 2, 31)}" fill="${W}"/>`;
    case 'grid':
      return [-15, 15]
        .flatMap((x) =>
          [-15, 15].map(
            (y) => `<rect x="${x - 12}" y="${y - 12}" width="24" height="24" rx="7" fill="${W}"/>`,
          ),
        )
        .join('');
    case 'video':
      return (
        `<rect x="-30" y="-22" width="60" height="42" rx="10" fill="${W}"/>` +
        solid('M-8 -11 L12 -1 L-8 9 Z', base, 6)
      );
    case 'gear':
      return `<path d="${gearPath(8, 31, 23)}" fill="${W}" stroke="${W}" stroke-width="4" stroke-linejoin="round"/><circle r="10" fill="${base}"/>`;
    case 'speaker':
      return speakerBody + line('M9 -10 A14 14 0 0 1 9 10', 7) + line('M16 -20 A26 26 0 0 1 16 20', 7);
    case 'speaker-off':
      return `<g transform="translate(5 0)">${speakerBody}</g>` + offSlash;
    case 'note':
      return noteBody;
    case 'note-off':
      return noteBody + offSlash;
    case 'refresh':
      return (
        line('M24 -8 A26 26 0 0 0 -21 -13', 10) +
        solid('M29 -27 L28 -3 L6 -10 Z', W, 5) +
        line('M-24 8 A26 26 0 0 0 21 13', 10) +
        solid('M-29 27 L-28 3 L-6 10 Z', W, 5)
      );
    case 'share':
      return (
        line('M-16 0 L16 -18 M-16 0 L16 18', 8) +
        `<circle cx="-17" cy="0" r="11" fill="${W}"/><circle cx="17" cy="-19" r="11" fill="${W}"/><circle cx="17" cy="19" r="11" fill="${W}"/>`
      );
  }
}

// ---------------------------------------------------------------- buttons

export interface ButtonOptions {
  /** Symbol drawn in white; or a ready fragment in the ±50 box. */
  symbol?: SymbolName;
  content?: string;
  /** Rounded square instead of a circle. */
  square?: boolean;
  /** Size of the symbol relative to the button (1 = normal). */
  symbolScale?: number;
  /** Draw the soft shadow under the button (default true). */
  shadow?: boolean;
}

/** A glossy button of colour `base` centred at (cx, cy) with radius r. */
export function button(
  defs: Defs,
  cx: number,
  cy: number,
  r: number,
  base: string,
  o: ButtonOptions = {},
): string {
  const s = r / 50;
  const rim = darken(base, 0.3);
  const body = defs.linear([
    [0, lighten(base, 0.28)],
    [0.55, base],
    [1, darken(base, 0.12)],
  ]);
  const gloss = defs.linear([
    [0, '#ffffff', 0.75],
    [1, '#ffffff', 0.05],
  ]);
  const shape = (rr: number, dy = 0, fill = ''): string =>
    o.square
      ? `<rect x="${-rr}" y="${-rr + dy}" width="${rr * 2}" height="${rr * 2}" rx="${rr * 0.42}" fill="${fill}"/>`
      : `<circle cy="${dy}" r="${rr}" fill="${fill}"/>`;
  const shadow =
    o.shadow === false ? '' : `<g opacity="0.3" filter="${defs.blur(3)}">${shape(49, 7, '#1a1a40')}</g>`;
  const glossShape = o.square
    ? `<rect x="-36" y="-42" width="72" height="34" rx="16" fill="${gloss}"/>`
    : `<ellipse cx="0" cy="-24" rx="31" ry="17" fill="${gloss}"/>`;
  const inner = o.content ?? (o.symbol ? symbol(o.symbol, base) : '');
  const k = o.symbolScale ?? 1;
  const sym = inner
    ? `<g transform="translate(0 3.5) scale(${k})" opacity="0.35">${recolour(inner, rim)}</g><g transform="scale(${k})">${inner}</g>`
    : '';
  return (
    `<g transform="translate(${n2(cx)} ${n2(cy)}) scale(${n2(s)})">` +
    shadow +
    shape(50, 0, rim) +
    shape(45.5, -1.5, body) +
    glossShape +
    sym +
    `</g>`
  );
}

/** The symbol's shadow: the same shapes painted in one colour. */
function recolour(fragment: string, colour: string): string {
  return fragment.replace(/(fill|stroke)="(?!none)[^"]*"/g, `$1="${colour}"`);
}

// ---------------------------------------------------------------- coins

/** Our gold coin, centred at (cx, cy), radius r, with a star stamped in. */
export function coin(defs: Defs, cx: number, cy: number, r: number, o: { shadow?: boolean } = {}): string {
  const s = r / 50;
  const face = defs.linear(
    [
      [0, '#fff1a8'],
      [0.45, '#ffcf3a'],
      [1, '#f29a0e'],
    ],
    0.2,
    0,
    0.8,
    1,
  );
  const inner = defs.linear(
    [
      [0, '#f5a613'],
      [1, '#ffd84a'],
    ],
    0.2,
    0,
    0.8,
    1,
  );
  const shadow =
    o.shadow === false
      ? ''
      : `<circle cy="6" r="49" fill="#5a3000" opacity="0.25" filter="${defs.blur(3)}"/>`;
  return (
    `<g transform="translate(${n2(cx)} ${n2(cy)}) scale(${n2(s)})">` +
    shadow +
    `<circle r="50" fill="#b86a05"/>` +
    `<circle cy="-2" r="46" fill="${face}"/>` +
    `<circle cy="-2" r="35" fill="${inner}"/>` +
    `<path d="${starPath(0, 0, 24, 0.5)}" fill="#fff3b0" stroke="#fff3b0" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="${starPath(0, 1.5, 24, 0.5)}" fill="none" stroke="#d98a06" stroke-width="2" stroke-linejoin="round" opacity="0.5"/>` +
    `<ellipse cx="-17" cy="-28" rx="14" ry="7" fill="#ffffff" opacity="0.6" transform="rotate(-30 -17 -28)"/>` +
    `</g>`
  );
}

// ---------------------------------------------------------------- cards

export interface CardOptions {
  /** Colour of the thick border (outer band). */
  border?: string;
  /** Inner fill (a colour or url()). */
  fill?: string;
  radius?: number;
  /** Border thickness. */
  thick?: number;
  shadow?: boolean;
}

/** A rounded card with a thick light border and a darker outline. */
export function card(defs: Defs, x: number, y: number, w: number, h: number, o: CardOptions = {}): string {
  const r = o.radius ?? Math.min(w, h) * 0.12;
  const t = o.thick ?? Math.min(w, h) * 0.035;
  const border = o.border ?? '#ffffff';
  const outline = darken(border === '#ffffff' ? '#8a6a4a' : border, 0.35);
  const fill = o.fill ?? '#fff8e8';
  const shadow =
    o.shadow === false
      ? ''
      : `<rect x="${n2(x)}" y="${n2(y + t * 0.8)}" width="${n2(w)}" height="${n2(h)}" rx="${n2(r)}" fill="#2a1a40" opacity="0.28" filter="${defs.blur(t * 0.6)}"/>`;
  const band = defs.linear([
    [0, lighten(border, 0.35)],
    [1, border === '#ffffff' ? '#ece4f4' : darken(border, 0.08)],
  ]);
  return (
    shadow +
    `<rect x="${n2(x)}" y="${n2(y)}" width="${n2(w)}" height="${n2(h)}" rx="${n2(r)}" fill="${outline}"/>` +
    `<rect x="${n2(x + t * 0.3)}" y="${n2(y + t * 0.3)}" width="${n2(w - t * 0.6)}" height="${n2(h - t * 0.6)}" rx="${n2(r - t * 0.3)}" fill="${band}"/>` +
    `<rect x="${n2(x + t)}" y="${n2(y + t)}" width="${n2(w - 2 * t)}" height="${n2(h - 2 * t)}" rx="${n2(r - t)}" fill="${fill}"/>`
  );
}

/** The inner area of a card(), for clipping pictures into it. */
export function cardInner(x: number, y: number, w: number, h: number, o: CardOptions = {}): string {
  const r = o.radius ?? Math.min(w, h) * 0.12;
  const t = o.thick ?? Math.min(w, h) * 0.035;
  return `<rect x="${n2(x + t)}" y="${n2(y + t)}" width="${n2(w - 2 * t)}" height="${n2(h - 2 * t)}" rx="${n2(r - t)}"/>`;
}

// ---------------------------------------------------------------- scenery

/** A sky from top colour to horizon colour over the given box. */
export function sky(defs: Defs, w: number, h: number, top = '#5db5ff', bottom = '#cfeaff'): string {
  return `<rect width="${n2(w)}" height="${n2(h)}" fill="${defs.linearUser(
    [
      [0, top],
      [1, bottom],
    ],
    0,
    0,
    0,
    h,
  )}"/>`;
}

/**
 * A soft wavy hill filling everything below a smooth line through the given points
 * (x ascending, spanning the width); painted with a vertical gradient.
 */
export function hill(defs: Defs, pts: [number, number][], bottom: number, top: string, low: string): string {
  const first = pts[0];
  const last = pts[pts.length - 1];
  if (!first || !last) return '';
  let d = `M${n2(first[0])} ${n2(bottom)} L${n2(first[0])} ${n2(first[1])}`;
  for (let i = 1; i < pts.length; i++) {
    const a = pts[i - 1] as [number, number];
    const b = pts[i] as [number, number];
    const mx = (a[0] + b[0]) / 2;
    d += ` C${n2(mx)} ${n2(a[1])} ${n2(mx)} ${n2(b[1])} ${n2(b[0])} ${n2(b[1])}`;
  }
  d += ` L${n2(last[0])} ${n2(bottom)} Z`;
  const minY = Math.min(...pts.map((p) => p[1]));
  return `<path d="${d}" fill="${defs.linearUser(
    [
      [0, top],
      [1, low],
    ],
    0,
    minY,
    0,
    bottom,
  )}"/>`;
}

/** A fluffy cloud of overlapping circles, centred at (cx, cy), about 2.4w wide. */
export function cloud(defs: Defs, cx: number, cy: number, w: number, opacity = 1): string {
  // one gradient across the whole cloud, so its puffs blend without seams
  const fill = defs.linearUser(
    [
      [0, '#ffffff'],
      [1, '#e3f0ff'],
    ],
    0,
    cy - 0.75 * w,
    0,
    cy + 0.55 * w,
  );
  const c = (dx: number, dy: number, r: number): string =>
    `<circle cx="${n2(cx + dx * w)}" cy="${n2(cy + dy * w)}" r="${n2(r * w)}"/>`;
  return (
    `<g fill="${fill}" opacity="${opacity}">` +
    c(-0.75, 0.12, 0.42) +
    c(-0.25, -0.18, 0.55) +
    c(0.35, -0.05, 0.5) +
    c(0.85, 0.16, 0.36) +
    `<rect x="${n2(cx - 0.85 * w)}" y="${n2(cy + 0.05 * w)}" width="${n2(1.75 * w)}" height="${n2(0.48 * w)}" rx="${n2(0.24 * w)}"/>` +
    `</g>`
  );
}

/** A sun with soft rays (top-right corners of scenes). */
export function sun(defs: Defs, cx: number, cy: number, r: number): string {
  const glow = defs.radial([
    [0, '#fff6b0', 0.9],
    [0.55, '#ffe57a', 0.35],
    [1, '#ffe57a', 0],
  ]);
  const disc = defs.radial(
    [
      [0, '#fff7b5'],
      [0.7, '#ffd43b'],
      [1, '#ffb81f'],
    ],
    0.4,
    0.35,
    0.65,
  );
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * 30 * Math.PI) / 180;
    const x1 = cx + Math.cos(a) * r * 1.25;
    const y1 = cy + Math.sin(a) * r * 1.25;
    const x2 = cx + Math.cos(a) * r * 1.6;
    const y2 = cy + Math.sin(a) * r * 1.6;
    return `M${n2(x1)} ${n2(y1)} L${n2(x2)} ${n2(y2)}`;
  }).join(' ');
  return (
    `<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r * 2.3)}" fill="${glow}"/>` +
    `<path d="${rays}" stroke="#ffd84a" stroke-width="${n2(r * 0.16)}" stroke-linecap="round" opacity="0.85"/>` +
    `<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r)}" fill="${disc}"/>`
  );
}

// ---------------------------------------------------------------- balloons

/**
 * A party balloon centred at (cx, cy) (the round part), radius r, with its knot below and
 * optional string down to (sx, sy). `paint` overrides the gradient fill (for flag balloons).
 */
export function balloon(
  defs: Defs,
  cx: number,
  cy: number,
  r: number,
  colour: string,
  o: { string?: [number, number]; paint?: string; tilt?: number } = {},
): string {
  const fill =
    o.paint ??
    defs.radial(
      [
        [0, lighten(colour, 0.45)],
        [0.5, colour],
        [1, darken(colour, 0.25)],
      ],
      0.4,
      0.35,
      0.7,
      0.35,
      0.28,
    );
  const h = r * 1.18;
  const body = `M${n2(cx)} ${n2(cy + h)} C${n2(cx - r * 0.55)} ${n2(cy + h * 0.9)} ${n2(cx - r)} ${n2(cy + r * 0.45)} ${n2(cx - r)} ${n2(cy - r * 0.1)} C${n2(cx - r)} ${n2(cy - r * 0.75)} ${n2(cx - r * 0.55)} ${n2(cy - r)} ${n2(cx)} ${n2(cy - r)} C${n2(cx + r * 0.55)} ${n2(cy - r)} ${n2(cx + r)} ${n2(cy - r * 0.75)} ${n2(cx + r)} ${n2(cy - r * 0.1)} C${n2(cx + r)} ${n2(cy + r * 0.45)} ${n2(cx + r * 0.55)} ${n2(cy + h * 0.9)} ${n2(cx)} ${n2(cy + h)} Z`;
  const knotY = cy + h;
  const knot = `M${n2(cx)} ${n2(knotY - r * 0.02)} L${n2(cx - r * 0.11)} ${n2(knotY + r * 0.13)} L${n2(cx + r * 0.11)} ${n2(knotY + r * 0.13)} Z`;
  let str = '';
  if (o.string) {
    const [sx, sy] = o.string;
    const my = (knotY + sy) / 2;
    str = `<path d="M${n2(cx)} ${n2(knotY + r * 0.12)} C${n2(cx - r * 0.25)} ${n2(my)} ${n2(sx + r * 0.25)} ${n2(my)} ${n2(sx)} ${n2(sy)}" fill="none" stroke="#6d6a8a" stroke-width="${n2(Math.max(1.2, r * 0.035))}" stroke-linecap="round"/>`;
  }
  const shine = `<ellipse cx="${n2(cx - r * 0.38)}" cy="${n2(cy - r * 0.42)}" rx="${n2(r * 0.2)}" ry="${n2(r * 0.32)}" transform="rotate(28 ${n2(cx - r * 0.38)} ${n2(cy - r * 0.42)})" fill="#ffffff" opacity="0.55"/>`;
  const g = `${str}<path d="${knot}" fill="${darken(colour, 0.25)}" stroke="${darken(colour, 0.25)}" stroke-width="${n2(r * 0.05)}" stroke-linejoin="round"/><path d="${body}" fill="${fill}" stroke="${darken(colour, 0.35)}" stroke-width="${n2(r * 0.035)}"/>${shine}`;
  return o.tilt ? `<g transform="rotate(${o.tilt} ${n2(cx)} ${n2(cy + h * 2)})">${g}</g>` : g;
}

/** The outline path of balloon() without knot, for clipping flag stripes into it. */
export function balloonOutline(cx: number, cy: number, r: number): string {
  const h = r * 1.18;
  return `<path d="M${n2(cx)} ${n2(cy + h)} C${n2(cx - r * 0.55)} ${n2(cy + h * 0.9)} ${n2(cx - r)} ${n2(cy + r * 0.45)} ${n2(cx - r)} ${n2(cy - r * 0.1)} C${n2(cx - r)} ${n2(cy - r * 0.75)} ${n2(cx - r * 0.55)} ${n2(cy - r)} ${n2(cx)} ${n2(cy - r)} C${n2(cx + r * 0.55)} ${n2(cy - r)} ${n2(cx + r)} ${n2(cy - r * 0.75)} ${n2(cx + r)} ${n2(cy - r * 0.1)} C${n2(cx + r)} ${n2(cy + r * 0.45)} ${n2(cx + r * 0.55)} ${n2(cy + h * 0.9)} ${n2(cx)} ${n2(cy + h)} Z"/>`;
}

// ---------------------------------------------------------------- flags

/** The Russian flag over the box (x, y, w, h): white, blue, red. */
export function flagRu(x: number, y: number, w: number, h: number): string {
  const t = h / 3;
  return (
    `<rect x="${n2(x)}" y="${n2(y)}" width="${n2(w)}" height="${n2(t + 0.5)}" fill="#ffffff"/>` +
    `<rect x="${n2(x)}" y="${n2(y + t)}" width="${n2(w)}" height="${n2(t + 0.5)}" fill="#1c57d6"/>` +
    `<rect x="${n2(x)}" y="${n2(y + 2 * t)}" width="${n2(w)}" height="${n2(t)}" fill="#e3262f"/>`
  );
}

/** The Union flag over the box (x, y, w, h), drawn for a 2:1 box but fine stretched; clip it to its shape. */
export function flagUk(x: number, y: number, w: number, h: number): string {
  const sx = w / 60;
  const sy = h / 30;
  return (
    `<g transform="translate(${n2(x)} ${n2(y)}) scale(${n2(sx)} ${n2(sy)})">` +
    `<rect width="60" height="30" fill="#1f3f99"/>` +
    `<path d="M0 0 L60 30 M60 0 L0 30" stroke="#ffffff" stroke-width="6"/>` +
    // St Patrick's red, counterchanged: each arm's red band is turned the same way, like a pinwheel
    `<g stroke="#d8202c" stroke-width="2">` +
    `<path d="M-0.67 1.34 L29.33 16.34"/><path d="M59.33 -1.34 L29.33 13.66"/>` +
    `<path d="M60.67 28.66 L30.67 13.66"/><path d="M0.67 31.34 L30.67 16.34"/>` +
    `</g>` +
    `<path d="M30 0 V30 M0 15 H60" stroke="#ffffff" stroke-width="10"/>` +
    `<path d="M30 0 V30 M0 15 H60" stroke="#d8202c" stroke-width="6"/>` +
    `</g>`
  );
}
