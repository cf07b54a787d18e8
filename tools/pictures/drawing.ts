// The ground every art file draws on: a Drawing collects one picture's body and the gradients
// and filters it paints with, plus compact numbers, colour mixing and fixed-seed randomness.
// The shapes live beside it: paths.ts, scenery.ts, decor.ts, buttons.ts, digits.ts, characters.ts.

import type { ArtKit, Picture } from './types.ts';

/** Rounds for compact SVG numbers. */
export const n2 = (v: number): string => String(Math.round(v * 100) / 100);

// ---------------------------------------------------------------- colours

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
/** Darkens towards black: the rims and outlines of buttons, cards and balloons. */
export const darken = (c: string, t: number): string => mix(c, '#000000', t);
/** The deep plum our game scenes shade with, so their shadows stay warm and lively. */
export const PLUM = '#2b1035';
/** Darkens towards plum rather than grey. */
export const deepen = (c: string, t: number): string => mix(c, PLUM, t);

// ---------------------------------------------------------------- randomness

/** Numbers in [0, 1) from a fixed seed: the same picture every run. */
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

// ---------------------------------------------------------------- the drawing

export type Stop = [offset: number, colour: string, opacity?: number];

const stopsXml = (stops: Stop[]): string =>
  stops
    .map(
      ([o, c, a]) =>
        `<stop offset="${n2(o)}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${n2(a)}"`}/>`,
    )
    .join('');

/** Blur radii keep more digits than n2: a soft shadow's size follows its shape closely. */
const n4 = (v: number): string => String(Math.round(v * 10000) / 10000);

/**
 * One picture in the making, `w` × `h` design units: a body plus the gradients and filters it
 * uses. Every paint helper returns the url() to paint with; asking twice for the same paint
 * gives the same one.
 */
export class Drawing {
  private readonly defs: string[] = [];
  private readonly body: string[] = [];
  private readonly made = new Map<string, string>();
  constructor(
    readonly kit: ArtKit,
    readonly w: number,
    readonly h: number,
  ) {}

  /** Appends parts to the picture's body, in painting order. */
  add(...parts: string[]): this {
    this.body.push(...parts);
    return this;
  }

  /** Appends raw defs (a filter of one's own and the like). */
  def(xml: string): this {
    this.defs.push(xml);
    return this;
  }

  /** A fresh id for defs made by hand. */
  id(prefix = 'g'): string {
    return this.kit.uid(prefix);
  }

  private once(xml: (id: string) => string, prefix: string, key: string): string {
    const known = this.made.get(key);
    if (known) return known;
    const id = this.id(prefix);
    this.defs.push(xml(id));
    const url = `url(#${id})`;
    this.made.set(key, url);
    return url;
  }

  /** A linear gradient in the shape's own box (0..1), top to bottom by default. */
  linear(stops: Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
    const at = `x1="${n2(x1)}" y1="${n2(y1)}" x2="${n2(x2)}" y2="${n2(y2)}"`;
    const inner = stopsXml(stops);
    return this.once((id) => `<linearGradient id="${id}" ${at}>${inner}</linearGradient>`, 'lin', at + inner);
  }

  /** A linear gradient in picture coordinates (skies, land, anything spanning several shapes). */
  linearAt(stops: Stop[], x1: number, y1: number, x2: number, y2: number): string {
    const at = `gradientUnits="userSpaceOnUse" x1="${n2(x1)}" y1="${n2(y1)}" x2="${n2(x2)}" y2="${n2(y2)}"`;
    const inner = stopsXml(stops);
    return this.once((id) => `<linearGradient id="${id}" ${at}>${inner}</linearGradient>`, 'lin', at + inner);
  }

  /** A gradient from `top` down to `bottom` colour over the shape's own box. */
  vertical(top: string, bottom: string): string {
    return this.linear([
      [0, top],
      [1, bottom],
    ]);
  }

  /** A gradient from `top` colour at y0 down to `bottom` colour at y1, in picture coordinates. */
  verticalAt(top: string, bottom: string, y0: number, y1: number): string {
    return this.linearAt(
      [
        [0, top],
        [1, bottom],
      ],
      0,
      y0,
      0,
      y1,
    );
  }

  /** A radial gradient in the shape's own box; (fx, fy) moves the bright spot. */
  radial(stops: Stop[], cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy): string {
    const at = `cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r)}" fx="${n2(fx)}" fy="${n2(fy)}"`;
    const inner = stopsXml(stops);
    return this.once((id) => `<radialGradient id="${id}" ${at}>${inner}</radialGradient>`, 'rad', at + inner);
  }

  /** A Gaussian blur filter (soft shadows and glows). */
  blur(std: number): string {
    const sd = n4(std);
    return this.once(
      (id) =>
        `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`,
      'blur',
      `blur ${sd}`,
    );
  }

  /** Greys out whatever it is applied to ("off" pictures). */
  grey(): string {
    return this.once(
      (id) =>
        `<filter id="${id}" x="-10%" y="-10%" width="120%" height="120%" color-interpolation-filters="sRGB"><feColorMatrix type="saturate" values="0.08"/><feComponentTransfer><feFuncR type="linear" slope="0.8" intercept="0.12"/><feFuncG type="linear" slope="0.8" intercept="0.12"/><feFuncB type="linear" slope="0.8" intercept="0.14"/></feComponentTransfer></filter>`,
      'grey',
      'grey',
    );
  }

  /** A clip path made of the given shapes. */
  clip(shapes: string): string {
    return this.once((id) => `<clipPath id="${id}">${shapes}</clipPath>`, 'clip', `clip ${shapes}`);
  }

  /** The whole SVG document. */
  svg(): string {
    return this.kit.svg(this.w, this.h, this.body.join(''), this.defs.join(''));
  }

  /** The finished picture at `path` under public/, rendered `width` pixels wide. */
  picture(path: string, width: number): Picture {
    return { path, width, svg: this.svg() };
  }
}
