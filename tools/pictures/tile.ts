// The menu's game tiles: the card every tile is drawn on, and the little pieces several tiles
// share. Each game draws its own tile in its art.ts with `tile(kit, 'img/menu/N.png', colour, draw)`;
// `draw` paints inside the card (240 × 222 design units, clipped to the card's rounded inside).

import type { ArtKit, Picture } from './types.ts';
import { Drawing, darken, lighten, n2 } from './drawing.ts';
import { easedLine, starPath } from './paths.ts';
import { groundShadow, land } from './scenery.ts';
import { card, cardInner } from './decor.ts';
import { centredDigit } from './digits.ts';

/** A tile's size in design units (the picture is rendered 480 px wide). */
export const TW = 240;
export const TH = 222;
/** The card inside a tile's picture (a margin is left for its shadow). */
const TC = { x: 4, y: 3, w: 232, h: 212, radius: 28, thick: 9 };

/** A tile's backdrop: a wash from `top` down to `bottom` colour over the whole tile. */
export const wash = (d: Drawing, top: string, bottom: string): string =>
  `<rect width="${TW}" height="${TH}" fill="${d.vertical(top, bottom)}"/>`;

/**
 * A tile: a rounded card with a thick border of the tile's colour, its backdrop (a wash from
 * `back`'s two colours, by default pale tints of `colour`, or a drawing of its own), then
 * `draw`'s picture and a gloss over the top, all clipped inside the card.
 */
export function tile(
  kit: ArtKit,
  path: string,
  colour: string,
  draw: (d: Drawing) => string,
  back: [top: string, bottom: string] | ((d: Drawing) => string) = [
    lighten(colour, 0.82),
    lighten(colour, 0.55),
  ],
): Picture {
  const d = new Drawing(kit, TW, TH);
  const inner = cardInner(TC.x, TC.y, TC.w, TC.h, TC);
  const clip = d.clip(inner);
  const backdrop = typeof back === 'function' ? back(d) : wash(d, ...back);
  const gloss = d.linear([
    [0, '#ffffff', 0.35],
    [1, '#ffffff', 0],
  ]);
  const body =
    card(d, TC.x, TC.y, TC.w, TC.h, { border: colour, radius: TC.radius, thick: TC.thick }) +
    `<g clip-path="${clip}">${backdrop}${draw(d)}` +
    `<rect x="${TC.x}" y="${TC.y}" width="${TC.w}" height="60" fill="${gloss}"/></g>`;
  // every tile also comes as WebP (six of them fill the menu's first view), and 320 wide for a
  // screen that shows it that small
  return { ...d.add(body).picture(path, 480), webp: { widths: [320] } };
}

/** Grass along the bottom of a tile, its top waving about y. */
export const meadow = (d: Drawing, y = 170, top = '#8fdc5a', low = '#4fae3a'): string =>
  land(
    d,
    [
      [0, y + 6],
      [80, y - 6],
      [170, y + 4],
      [240, y - 4],
    ],
    top,
    low,
    TH,
    easedLine,
  );

/** A toy block of side s at (x, y) with a digit (or "?") on it. */
export function block(
  kit: ArtKit,
  d: Drawing,
  x: number,
  y: number,
  s: number,
  colour: string,
  label: string,
  digitFill = '#ffffff',
): string {
  const face = d.vertical(lighten(colour, 0.3), darken(colour, 0.08));
  return (
    groundShadow(d, x + s / 2, y + s + 2, s * 0.55, s * 0.09, { blurred: true }) +
    `<rect x="${n2(x)}" y="${n2(y)}" width="${n2(s)}" height="${n2(s)}" rx="${n2(s * 0.2)}" fill="${darken(colour, 0.3)}"/>` +
    `<rect x="${n2(x + s * 0.05)}" y="${n2(y + s * 0.04)}" width="${n2(s * 0.9)}" height="${n2(s * 0.86)}" rx="${n2(s * 0.17)}" fill="${face}"/>` +
    `<rect x="${n2(x + s * 0.14)}" y="${n2(y + s * 0.09)}" width="${n2(s * 0.72)}" height="${n2(s * 0.14)}" rx="${n2(s * 0.07)}" fill="#ffffff" opacity="0.35"/>` +
    centredDigit(kit, label, x + s / 2, y + s * 0.47, s * 0.72, { fill: digitFill })
  );
}

/** A little four-point glint (the library's sparkle is a softer twinkle with a light core). */
export const glint = (x: number, y: number, r: number, colour = '#ffffff'): string =>
  `<path d="${starPath(x, y, r, 0.32, 4)}" fill="${colour}" stroke="${colour}" stroke-width="${n2(r * 0.2)}" stroke-linejoin="round"/>`;

/** A dotted white flight path (a hop, a throw, a bounce) along the path data `path`. */
export const trail = (path: string, o: { width?: number; gap?: number; opacity?: number } = {}): string =>
  `<path d="${path}" stroke="#ffffff" stroke-width="${o.width ?? 4}" stroke-dasharray="2 ${o.gap ?? 9}" stroke-linecap="round" fill="none"${o.opacity === undefined ? '' : ` opacity="${o.opacity}"`}/>`;
