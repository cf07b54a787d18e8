// Decorations shared by the pictures: sparkles and stars, confetti, bunting, balloons, coins,
// cards and the two flags.

import { Drawing, darken, deepen, lighten, n2 } from './drawing.ts';
import { starPath, twinklePath, type Pt } from './paths.ts';

/** A soft four-point twinkle in a colour, with a light core. */
export function sparkle(cx: number, cy: number, r: number, colour = '#fff6c2', opacity = 1): string {
  return (
    `<path d="${twinklePath(cx, cy, r)}" fill="${colour}" opacity="${n2(opacity)}"/>` +
    `<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r * 0.16)}" fill="#ffffff" opacity="${n2(opacity)}"/>`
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
      [1, deepen(colour, 0.18)],
    ],
    0.4,
    0.35,
    0.7,
  );
  const path = starPath(cx, cy, r, 0.5, 5);
  const stroke = outline > 0 ? deepen(colour, 0.45) : fill;
  const sw = outline > 0 ? outline : r * 0.18;
  return (
    `<g transform="rotate(${n2(rotate)} ${n2(cx)} ${n2(cy)})">` +
    (outline > 0
      ? `<path d="${path}" fill="none" stroke="${stroke}" stroke-width="${n2(sw + r * 0.18)}" stroke-linejoin="round"/>`
      : '') +
    `<path d="${path}" fill="${fill}" stroke="${fill}" stroke-width="${n2(r * 0.18)}" stroke-linejoin="round"/>` +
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
      out += `<rect x="${n2(x - s * 0.35)}" y="${n2(y - s)}" width="${n2(s * 0.7)}" height="${n2(s * 2)}" rx="${n2(s * 0.3)}" fill="${c}" transform="rotate(${n2(rand() * 180)} ${n2(x)} ${n2(y)})"/>`;
    } else if (kind < 0.75) {
      out += `<circle cx="${n2(x)}" cy="${n2(y)}" r="${n2(s * 0.6)}" fill="${c}"/>`;
    } else {
      out += `<path d="M${n2(x - s)} ${n2(y)}q${n2(s / 2)} ${n2(-s)} ${n2(s)} 0t${n2(s)} 0" fill="none" stroke="${c}" stroke-width="${n2(s * 0.45)}" stroke-linecap="round" transform="rotate(${n2(rand() * 180)} ${n2(x)} ${n2(y)})"/>`;
    }
  }
  return out;
}

/**
 * A garland of little triangle flags hanging along a string that sags by `sag` from a to b.
 * `flags` is how many hang evenly along it, or the shares of the way at which they hang (then
 * each is as wide as 0.7 of the gap between the first two). With `fine`, the string is drawn as
 * a fine polyline rather than a curve, so it draws the same wherever a picture cuts across it.
 */
export function bunting(
  a: Pt,
  b: Pt,
  sag: number,
  flags: number | number[],
  colours: string[],
  size: number,
  o: { fine?: boolean } = {},
): string {
  const at = (t: number): Pt => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t + sag * 4 * t * (1 - t)];
  let line: string;
  if (o.fine) {
    const steps = 40;
    line = Array.from({ length: steps + 1 }, (_, i) => at(i / steps))
      .map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n2(x)} ${n2(y)}`)
      .join('');
  } else {
    const mid = at(0.5);
    const ctrl: Pt = [mid[0], 2 * mid[1] - (a[1] + b[1]) / 2];
    line = `M${n2(a[0])} ${n2(a[1])}Q${n2(ctrl[0])} ${n2(ctrl[1])} ${n2(b[0])} ${n2(b[1])}`;
  }
  let out = `<path d="${line}" fill="none" stroke="#8a5a3c" stroke-width="${n2(size * 0.06)}" stroke-linecap="round"/>`;
  const shares =
    typeof flags === 'number' ? Array.from({ length: flags }, (_, i) => (i + 0.5) / flags) : flags;
  const half =
    typeof flags === 'number'
      ? 0.35 / flags
      : 0.35 * (flags.length > 1 ? (flags[1] ?? 0) - (flags[0] ?? 0) : 1);
  shares.forEach((t, i) => {
    const [x, y] = at(t);
    const [xa, ya] = at(t - half);
    const [xb, yb] = at(t + half);
    const c = colours[i % colours.length] ?? '#ff6b6b';
    out +=
      `<path d="M${n2(xa)} ${n2(ya)}L${n2(xb)} ${n2(yb)}L${n2(x)} ${n2(y + size)}Z" fill="${c}" stroke="${c}" stroke-width="${n2(size * 0.12)}" stroke-linejoin="round"/>` +
      `<path d="M${n2(xa + (x - xa) * 0.3)} ${n2(ya + size * 0.12)}L${n2(x)} ${n2(y + size * 0.55)}" stroke="#ffffff" stroke-opacity="0.35" stroke-width="${n2(size * 0.08)}" stroke-linecap="round"/>`;
  });
  return out;
}

// ---------------------------------------------------------------- coins

/** Our gold coin, centred at (cx, cy), radius r, with a star stamped in. */
export function coin(d: Drawing, cx: number, cy: number, r: number, o: { shadow?: boolean } = {}): string {
  const s = r / 50;
  const face = d.linear(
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
  const inner = d.linear(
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
    o.shadow === false ? '' : `<circle cy="6" r="49" fill="#5a3000" opacity="0.25" filter="${d.blur(3)}"/>`;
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

/** A card's corner radius and border thickness. */
const cardSize = (w: number, h: number, o: CardOptions): { r: number; t: number } => ({
  r: o.radius ?? Math.min(w, h) * 0.12,
  t: o.thick ?? Math.min(w, h) * 0.035,
});

/** A rounded card with a thick light border and a darker outline. */
export function card(d: Drawing, x: number, y: number, w: number, h: number, o: CardOptions = {}): string {
  const { r, t } = cardSize(w, h, o);
  const border = o.border ?? '#ffffff';
  const outline = darken(border === '#ffffff' ? '#8a6a4a' : border, 0.35);
  const fill = o.fill ?? '#fff8e8';
  const shadow =
    o.shadow === false
      ? ''
      : `<rect x="${n2(x)}" y="${n2(y + t * 0.8)}" width="${n2(w)}" height="${n2(h)}" rx="${n2(r)}" fill="#2a1a40" opacity="0.28" filter="${d.blur(t * 0.6)}"/>`;
  const band = d.linear([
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
  const { r, t } = cardSize(w, h, o);
  return `<rect x="${n2(x + t)}" y="${n2(y + t)}" width="${n2(w - 2 * t)}" height="${n2(h - 2 * t)}" rx="${n2(r - t)}"/>`;
}

/** A dialog card: thick golden frame, cream inside, little stars in its corners. */
export function dialogCard(
  d: Drawing,
  x: number,
  y: number,
  w: number,
  h: number,
  colour = '#ffb400',
): string {
  const inside = d.vertical('#fffdf6', '#fff1d2');
  const stars = [
    [x + 26, y + 26],
    [x + w - 26, y + 26],
    [x + 26, y + h - 26],
    [x + w - 26, y + h - 26],
  ]
    .map(
      ([sx, sy]) =>
        `<path d="${starPath(sx ?? 0, sy ?? 0, 9, 0.48)}" fill="#ffd54a" stroke="#e89a10" stroke-width="1.5" stroke-linejoin="round"/>`,
    )
    .join('');
  return card(d, x, y, w, h, { border: colour, fill: inside, radius: 44, thick: 16 }) + stars;
}

// ---------------------------------------------------------------- balloons

/**
 * A party balloon centred at (cx, cy) (the round part), radius r, with its knot below and
 * optional string down to (sx, sy). `paint` overrides the gradient fill (for flag balloons).
 */
export function balloon(
  d: Drawing,
  cx: number,
  cy: number,
  r: number,
  colour: string,
  o: { string?: [number, number]; paint?: string } = {},
): string {
  const fill =
    o.paint ??
    d.radial(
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
  const body = balloonPath(cx, cy, r);
  const knotY = cy + h;
  const knot = `M${n2(cx)} ${n2(knotY - r * 0.02)} L${n2(cx - r * 0.11)} ${n2(knotY + r * 0.13)} L${n2(cx + r * 0.11)} ${n2(knotY + r * 0.13)} Z`;
  let str = '';
  if (o.string) {
    const [sx, sy] = o.string;
    const my = (knotY + sy) / 2;
    str = `<path d="M${n2(cx)} ${n2(knotY + r * 0.12)} C${n2(cx - r * 0.25)} ${n2(my)} ${n2(sx + r * 0.25)} ${n2(my)} ${n2(sx)} ${n2(sy)}" fill="none" stroke="#6d6a8a" stroke-width="${n2(Math.max(1.2, r * 0.035))}" stroke-linecap="round"/>`;
  }
  const shine = `<ellipse cx="${n2(cx - r * 0.38)}" cy="${n2(cy - r * 0.42)}" rx="${n2(r * 0.2)}" ry="${n2(r * 0.32)}" transform="rotate(28 ${n2(cx - r * 0.38)} ${n2(cy - r * 0.42)})" fill="#ffffff" opacity="0.55"/>`;
  return `${str}<path d="${knot}" fill="${darken(colour, 0.25)}" stroke="${darken(colour, 0.25)}" stroke-width="${n2(r * 0.05)}" stroke-linejoin="round"/><path d="${body}" fill="${fill}" stroke="${darken(colour, 0.35)}" stroke-width="${n2(r * 0.035)}"/>${shine}`;
}

/** The round part of balloon() (without its knot) as path data. */
function balloonPath(cx: number, cy: number, r: number): string {
  const h = r * 1.18;
  return `M${n2(cx)} ${n2(cy + h)} C${n2(cx - r * 0.55)} ${n2(cy + h * 0.9)} ${n2(cx - r)} ${n2(cy + r * 0.45)} ${n2(cx - r)} ${n2(cy - r * 0.1)} C${n2(cx - r)} ${n2(cy - r * 0.75)} ${n2(cx - r * 0.55)} ${n2(cy - r)} ${n2(cx)} ${n2(cy - r)} C${n2(cx + r * 0.55)} ${n2(cy - r)} ${n2(cx + r)} ${n2(cy - r * 0.75)} ${n2(cx + r)} ${n2(cy - r * 0.1)} C${n2(cx + r)} ${n2(cy + r * 0.45)} ${n2(cx + r * 0.55)} ${n2(cy + h * 0.9)} ${n2(cx)} ${n2(cy + h)} Z`;
}

/** The outline of balloon() without its knot, for clipping flag stripes into it. */
export function balloonOutline(cx: number, cy: number, r: number): string {
  return `<path d="${balloonPath(cx, cy, r)}"/>`;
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
