// Our digits: each digit's colour, the glyph boxes of Nunito Black, the chunky glossy digits of
// game 1 with their little faces, and plain outlined digits centred on a point.

import type { ArtKit } from './types.ts';
import { OUTLINE } from './kit.ts';
import { Drawing, PLUM, deepen, lighten, n2 } from './drawing.ts';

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

/**
 * A digit (or "?", or a number) in our face with its dark outline, centred on (cx, cy): Nunito
 * Black's digits stand 0.71 em tall on the baseline. `outline` is the outline's width as a share
 * of the size.
 */
export function centredDigit(
  kit: ArtKit,
  s: string,
  cx: number,
  cy: number,
  size: number,
  o: { fill?: string; stroke?: string; outline?: number } = {},
): string {
  return kit.text(s, cx, cy + size * 0.355, size, {
    fill: o.fill ?? '#ffcf33',
    stroke: o.stroke ?? OUTLINE,
    strokeWidth: size * (o.outline ?? 0.11),
  });
}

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
  const ol = o.outlineColour ?? OUTLINE;
  const t = (extra: string): string =>
    `<text x="${n2(x)}" y="${n2(y)}" font-family="Nunito" font-weight="900" font-size="${n2(size)}" ${extra}>${s}</text>`;
  const box = DIGIT_BOX[s];
  const top = y - (box?.top ?? 716) * size * 0.001;
  const bottom = y - (box?.bottom ?? 0) * size * 0.001;
  const fill = d.linearAt(
    [
      [0, lighten(colour, 0.45)],
      [0.45, colour],
      [1, deepen(colour, 0.22)],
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
    out += `<g filter="${d.blur(size * 0.02)}" opacity="0.35" transform="translate(${n2(size * 0.015)} ${n2(size * 0.035)})">${t(`fill="${PLUM}" stroke="${PLUM}" stroke-width="${n2(sw)}" stroke-linejoin="round"`)}</g>`;
  out += t(`fill="${ol}" stroke="${ol}" stroke-width="${n2(sw)}" stroke-linejoin="round"`);
  out += t(`fill="${fill}" filter="${bevel(d, size * 0.022, deepen(colour, 0.4))}"`);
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
      `<feGaussianBlur in="SourceAlpha" stdDeviation="${n2(depth * 0.7)}" result="soft"/>` +
      `<feOffset in="soft" dx="${n2(-depth * 0.8)}" dy="${n2(-depth * 1.2)}" result="up"/>` +
      `<feComposite in="SourceAlpha" in2="up" operator="out" result="lowEdge"/>` +
      `<feFlood flood-color="${shade}" flood-opacity="0.55"/>` +
      `<feComposite in2="lowEdge" operator="in" result="shadeIn"/>` +
      `<feOffset in="soft" dx="${n2(depth * 0.5)}" dy="${n2(depth * 0.8)}" result="down"/>` +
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
    `<ellipse cx="${n2(ex)}" cy="${n2(eyeY)}" rx="${n2(ew)}" ry="${n2(eh)}" fill="${OUTLINE}"/>` +
    `<circle cx="${n2(ex + ew * 0.3)}" cy="${n2(eyeY - eh * 0.4)}" r="${n2(ew * 0.45)}" fill="#ffffff"/>`;
  return (
    `<ellipse cx="${n2(cx - r * 0.64)}" cy="${n2(cy + r * 0.2)}" rx="${n2(r * 0.16)}" ry="${n2(r * 0.1)}" fill="${cheek}" opacity="0.6"/>` +
    `<ellipse cx="${n2(cx + r * 0.64)}" cy="${n2(cy + r * 0.2)}" rx="${n2(r * 0.16)}" ry="${n2(r * 0.1)}" fill="${cheek}" opacity="0.6"/>` +
    eye(cx - eyeDx) +
    eye(cx + eyeDx) +
    `<path d="M${n2(cx - r * 0.24)} ${n2(cy + r * 0.2)}Q${n2(cx)} ${n2(cy + r * 0.56)} ${n2(cx + r * 0.24)} ${n2(cy + r * 0.2)}Z" fill="${OUTLINE}" stroke="${OUTLINE}" stroke-width="${n2(r * 0.08)}" stroke-linejoin="round"/>` +
    `<path d="M${n2(cx - r * 0.1)} ${n2(cy + r * 0.4)}Q${n2(cx)} ${n2(cy + r * 0.32)} ${n2(cx + r * 0.1)} ${n2(cy + r * 0.4)}Q${n2(cx)} ${n2(cy + r * 0.46)} ${n2(cx - r * 0.1)} ${n2(cy + r * 0.4)}Z" fill="#ff7f9f"/>`
  );
}
