// Our buttons: the glossy round (or rounded square) buttons of the menus and settings with their
// white symbols, and game 1's digit buttons.

import type { ArtKit, Picture } from './types.ts';
import { Drawing, darken, deepen, lighten, n2 } from './drawing.ts';
import { heartPath, starPath } from './paths.ts';
import { centredDigit } from './digits.ts';
import { groundShadow } from './scenery.ts';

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

/** A glossy round button of colour `base` centred at (cx, cy) with radius r, carrying a white symbol. */
export function button(
  d: Drawing,
  cx: number,
  cy: number,
  r: number,
  base: string,
  o: {
    symbol?: SymbolName;
    /** Size of the symbol relative to the button (1 = normal). */
    symbolScale?: number;
    /** Draw the soft shadow under the button (default true). */
    shadow?: boolean;
  } = {},
): string {
  const rim = darken(base, 0.3);
  const body = d.linear([
    [0, lighten(base, 0.28)],
    [0.55, base],
    [1, darken(base, 0.12)],
  ]);
  const gloss = d.linear([
    [0, '#ffffff', 0.75],
    [1, '#ffffff', 0.05],
  ]);
  const shadow =
    o.shadow === false
      ? ''
      : `<g opacity="0.3" filter="${d.blur(3)}"><circle cy="7" r="49" fill="#1a1a40"/></g>`;
  const inner = o.symbol ? symbol(o.symbol, base) : '';
  const k = o.symbolScale ?? 1;
  // the symbol's shadow: the same shapes a little lower, painted in the rim's colour
  const sym = inner
    ? `<g transform="translate(0 3.5) scale(${k})" opacity="0.35">${inner.replace(/(fill|stroke)="(?!none)[^"]*"/g, `$1="${rim}"`)}</g>` +
      `<g transform="scale(${k})">${inner}</g>`
    : '';
  return (
    `<g transform="translate(${n2(cx)} ${n2(cy)}) scale(${n2(r / 50)})">` +
    shadow +
    `<circle cy="0" r="50" fill="${rim}"/>` +
    `<circle cy="-1.5" r="45.5" fill="${body}"/>` +
    `<ellipse cx="0" cy="-24" rx="31" ry="17" fill="${gloss}"/>` +
    sym +
    `</g>`
  );
}

/**
 * A picture of one glossy button carrying a symbol, 110 design units square like all our button
 * pictures, rendered `width` px wide; `more` is drawn over it (a badge).
 */
export function buttonPicture(
  kit: ArtKit,
  path: string,
  width: number,
  colour: string,
  sym: SymbolName,
  more = '',
): Picture {
  const d = new Drawing(kit, 110, 110);
  return d.add(button(d, 55, 52, 50, colour, { symbol: sym }), more).picture(path, width);
}

/**
 * Game 1's digit button: a raised glossy disc of radius r centred at (cx, cy) on a darker lip,
 * with the digit in white.
 */
export function digitButton(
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
      [1, deepen(colour, 0.2)],
    ],
    0.42,
    0.35,
    0.7,
  );
  const rim = d.vertical(lighten(colour, 0.3), deepen(colour, 0.35));
  const gloss = d.linear([
    [0, '#ffffff', 0.7],
    [1, '#ffffff', 0],
  ]);
  return (
    groundShadow(d, cx, cy + r * 0.92, r * 0.85, r * 0.14, { opacity: 0.3 }) +
    `<circle cx="${n2(cx)}" cy="${n2(cy + r * 0.06)}" r="${n2(r)}" fill="${deepen(colour, 0.45)}"/>` +
    `<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r)}" fill="${rim}"/>` +
    `<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r * 0.88)}" fill="${base}"/>` +
    `<ellipse cx="${n2(cx)}" cy="${n2(cy - r * 0.5)}" rx="${n2(r * 0.6)}" ry="${n2(r * 0.3)}" fill="${gloss}"/>` +
    centredDigit(d.kit, label, cx, cy, fontSize, { fill: '#ffffff', outline: 0.125 })
  );
}
