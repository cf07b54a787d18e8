// Pictures of the main menu: backdrop, game tiles, coin box, owl, buttons and dialog frames.
// Drawn at build time by `npm run pictures`; the game only loads the PNG / JPEG files.

import type { ArtKit, Picture, PicturesFn } from '../../tools/pictures/types.ts';
import { Drawing, darken, lighten, n2 } from '../../tools/pictures/drawing.ts';
import { easedLine, starPath } from '../../tools/pictures/paths.ts';
import { cloud, groundShadow, land, sky, sun } from '../../tools/pictures/scenery.ts';
import { balloon, card, cardInner, coin } from '../../tools/pictures/decor.ts';
import { button, buttonPicture } from '../../tools/pictures/buttons.ts';
import { centredDigit } from '../../tools/pictures/digits.ts';
import { owl } from '../../tools/pictures/characters.ts';

/** Button colours: each button its own, so a child can tell them apart without reading. */
const colours = {
  arrows: '#ffa000',
  menu: '#2f7df6',
  back: '#8b5cf6',
  play: '#2fc24a',
  check: '#0fb3a8',
  rate: '#ff4d8d',
  more: '#14aee6',
  yes: '#2fbf4f',
  no: '#f0413a',
  advert: '#ff6a2b',
};

function advertButton(kit: ArtKit, path: string, off: boolean): Picture {
  const d = new Drawing(kit, 110, 110);
  let body =
    button(d, 55, 52, 50, colours.advert, { symbol: 'video', symbolScale: 0.95 }) + coin(d, 82, 79, 23);
  if (off) body = `<g filter="${d.grey()}" opacity="0.85">${body}</g>`;
  return d.add(body).picture(path, 200);
}

function pageDot(kit: ArtKit, path: string, bright: boolean): Picture {
  const d = new Drawing(kit, 64, 64);
  const body = bright
    ? button(d, 32, 31, 27, '#ffb300', { shadow: true })
    : `<g opacity="0.85">${button(d, 32, 31, 27, '#c9d6ea', { shadow: false })}</g>`;
  return d.add(body).picture(path, 64);
}

export const pictures: PicturesFn = (kit) => [
  menuBackground(kit),
  ...tiles(kit),
  owlPicture(kit),
  coinBox(kit),
  coinPicture(kit),
  buyFrame(kit),
  advertFrame(kit),
  rateFrame(kit),
  buttonPicture(kit, 'img/buttons/arr_left.png', 200, colours.arrows, 'left'),
  buttonPicture(kit, 'img/buttons/arr_right.png', 200, colours.arrows, 'right'),
  pageDot(kit, 'img/buttons/1.png', true),
  pageDot(kit, 'img/buttons/2.png', false),
  buttonPicture(kit, 'img/buttons/menu.png', 200, colours.menu, 'home'),
  buttonPicture(kit, 'img/buttons/back.png', 200, colours.back, 'back'),
  buttonPicture(kit, 'img/buttons/play.png', 200, colours.play, 'play'),
  buttonPicture(kit, 'img/buttons/play_2.png', 200, colours.check, 'tick'),
  buttonPicture(kit, 'img/buttons/rate_us.png', 200, colours.rate, 'star'),
  buttonPicture(kit, 'img/buttons/more-games.png', 200, colours.more, 'grid'),
  buttonPicture(kit, 'img/buttons/yes.png', 200, colours.yes, 'tick'),
  buttonPicture(kit, 'img/buttons/no.png', 200, colours.no, 'cross'),
  advertButton(kit, 'img/buttons/advert.png', false),
  advertButton(kit, 'img/buttons/advert_off.png', true),
];

// ---------------------------------------------------------------- game tiles (240 × 222 design units)

const TW = 240;
const TH = 222;
/** The card inside a tile's picture (a margin is left for its shadow). */
const TC = { x: 4, y: 3, w: 232, h: 212, radius: 28, thick: 9 };

/** A tile's backdrop: a wash from `top` down to `bottom` colour over the whole tile. */
const wash = (d: Drawing, top: string, bottom: string): string =>
  `<rect width="${TW}" height="${TH}" fill="${d.vertical(top, bottom)}"/>`;

/** A tile: a rounded card with a thick border of the tile's colour and its picture clipped inside. */
function tile(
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
  return d.add(body).picture(path, 480);
}

/** Grass along the bottom of a tile. */
const meadow = (d: Drawing, y = 170, top = '#8fdc5a', low = '#4fae3a'): string =>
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

/** A toy block with a digit on it. */
function block(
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

/** A green lily pad with a notch, centred at (cx, cy). */
function lilyPad(d: Drawing, cx: number, cy: number, rx: number): string {
  const ry = rx * 0.42;
  const fill = d.vertical('#7fd858', '#3f9f3a');
  return (
    `<ellipse cx="${n2(cx)}" cy="${n2(cy + 3)}" rx="${n2(rx + 2)}" ry="${n2(ry + 2)}" fill="#2a7fb0" opacity="0.35"/>` +
    `<path d="M${n2(cx)} ${n2(cy)} L${n2(cx + rx * 0.62)} ${n2(cy - ry * 0.8)} A${n2(rx)} ${n2(ry)} 0 1 0 ${n2(cx + rx * 0.95)} ${n2(cy - ry * 0.32)} Z" fill="${fill}" stroke="#2f7d2c" stroke-width="1.6" stroke-linejoin="round"/>`
  );
}

/** An open toy-train wagon of colour `colour` standing on the rail at y, with a number plate. */
function wagon(
  kit: ArtKit,
  d: Drawing,
  x: number,
  y: number,
  w: number,
  colour: string,
  n: number,
  rider: string,
): string {
  const h = w * 0.7;
  const body = d.vertical(lighten(colour, 0.25), darken(colour, 0.12));
  const wheel = (cx: number): string =>
    `<circle cx="${n2(cx)}" cy="${n2(y - 7)}" r="8" fill="#3a3550"/><circle cx="${n2(cx)}" cy="${n2(y - 7)}" r="3.5" fill="#c9c4dc"/>`;
  return (
    kit.emoji(rider, x + w * 0.12, y - h - 14 - w * 0.62, w * 0.76) +
    `<rect x="${n2(x)}" y="${n2(y - h - 12)}" width="${n2(w)}" height="${n2(h)}" rx="7" fill="${darken(colour, 0.3)}"/>` +
    `<rect x="${n2(x + 2.5)}" y="${n2(y - h - 10)}" width="${n2(w - 5)}" height="${n2(h - 5)}" rx="5.5" fill="${body}"/>` +
    `<rect x="${n2(x - 3)}" y="${n2(y - h - 15)}" width="${n2(w + 6)}" height="8" rx="4" fill="${darken(colour, 0.3)}"/>` +
    centredDigit(kit, String(n), x + w / 2, y - h / 2 - 12, h * 0.78) +
    wheel(x + w * 0.25) +
    wheel(x + w * 0.75)
  );
}

/** Our toy cannon, aiming up to the right, standing at (x, y). */
function cannon(d: Drawing, x: number, y: number, s: number): string {
  const barrel = d.linear(
    [
      [0, '#6f7fa8'],
      [0.45, '#3d4a72'],
      [1, '#222a48'],
    ],
    0,
    0,
    0,
    1,
  );
  const wood = d.vertical('#d9904e', '#9a5424');
  const k = s / 100;
  return (
    `<g transform="translate(${n2(x)} ${n2(y)}) scale(${n2(k)})">` +
    groundShadow(d, 5, 2, 60, 8, { blurred: true }) +
    `<g transform="rotate(-38 0 -30)">` +
    `<rect x="-40" y="-52" width="110" height="44" rx="20" fill="${barrel}" stroke="#1b2038" stroke-width="3"/>` +
    `<rect x="58" y="-57" width="20" height="54" rx="9" fill="#4b5a88" stroke="#1b2038" stroke-width="3"/>` +
    `<rect x="-25" y="-46" width="70" height="9" rx="4.5" fill="#ffffff" opacity="0.3"/>` +
    `<rect x="5" y="-54" width="12" height="48" rx="5" fill="#ffcc33" stroke="#1b2038" stroke-width="2.5"/>` +
    `</g>` +
    `<path d="M-45 0 L-30 -38 L30 -38 L45 0 Z" fill="${wood}" stroke="#6b3a17" stroke-width="3" stroke-linejoin="round"/>` +
    `<circle cx="-8" cy="-10" r="22" fill="#8a4a1f" stroke="#5a2e10" stroke-width="3"/>` +
    `<circle cx="-8" cy="-10" r="12" fill="#d9904e" stroke="#5a2e10" stroke-width="2.5"/>` +
    `<circle cx="-8" cy="-10" r="4" fill="#5a2e10"/>` +
    `</g>`
  );
}

/** Our magnifying glass: lens centre (cx, cy), radius r, handle to the lower right. */
function magnifier(d: Drawing, cx: number, cy: number, r: number, inside: string): string {
  const ring = d.vertical('#ffdf6b', '#e0900f');
  const handle = d.linear(
    [
      [0, '#c0392b'],
      [0.5, '#ff6b5b'],
      [1, '#b0302a'],
    ],
    0,
    0,
    1,
    0,
  );
  const glass = d.radial([
    [0, '#ffffff', 0.9],
    [1, '#d7f1ff', 0.85],
  ]);
  const clip = d.clip(`<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r)}"/>`);
  const a = Math.PI / 4;
  const hx = cx + Math.cos(a) * r * 1.05;
  const hy = cy + Math.sin(a) * r * 1.05;
  return (
    `<g transform="rotate(-45 ${n2(hx)} ${n2(hy)})"><rect x="${n2(hx - r * 0.2)}" y="${n2(hy)}" width="${n2(r * 0.4)}" height="${n2(r * 1.15)}" rx="${n2(r * 0.2)}" fill="${handle}" stroke="#7a1f18" stroke-width="2.5"/></g>` +
    `<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r + r * 0.2)}" fill="${ring}" stroke="#9a5a08" stroke-width="3"/>` +
    `<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r)}" fill="${glass}" stroke="#9a5a08" stroke-width="2"/>` +
    `<g clip-path="${clip}">${inside}</g>` +
    `<path d="M${n2(cx - r * 0.62)} ${n2(cy - r * 0.25)} A${n2(r * 0.68)} ${n2(r * 0.68)} 0 0 1 ${n2(cx - r * 0.2)} ${n2(cy - r * 0.65)}" stroke="#ffffff" stroke-width="${n2(r * 0.13)}" stroke-linecap="round" fill="none" opacity="0.85"/>`
  );
}

/** A beach ball of six coloured panels. */
function beachBall(d: Drawing, cx: number, cy: number, r: number): string {
  const colours = ['#ff4d4d', '#ffffff', '#2f8cff', '#ffd21f', '#ffffff', '#35c45a'];
  const clip = d.clip(`<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r)}"/>`);
  const wedges = colours
    .map((c, i) => {
      const a0 = ((i * 60 - 90) * Math.PI) / 180;
      const a1 = (((i + 1) * 60 - 90) * Math.PI) / 180;
      const R = r * 1.5;
      return `<path d="M${n2(cx)} ${n2(cy - r * 0.15)} L${n2(cx + R * Math.cos(a0))} ${n2(cy + R * Math.sin(a0))} L${n2(cx + R * Math.cos(a1))} ${n2(cy + R * Math.sin(a1))} Z" fill="${c}"/>`;
    })
    .join('');
  const shade = d.radial(
    [
      [0.5, '#000000', 0],
      [1, '#000000', 0.3],
    ],
    0.42,
    0.38,
    0.62,
  );
  return (
    `<g clip-path="${clip}">${wedges}<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r)}" fill="${shade}"/></g>` +
    `<circle cx="${n2(cx)}" cy="${n2(cy - r * 0.15)}" r="${n2(r * 0.16)}" fill="#ffffff" stroke="#d0d0d0" stroke-width="1"/>` +
    `<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r)}" fill="none" stroke="#8a3a3a" stroke-width="1.5" opacity="0.5"/>` +
    `<ellipse cx="${n2(cx - r * 0.4)}" cy="${n2(cy - r * 0.45)}" rx="${n2(r * 0.22)}" ry="${n2(r * 0.12)}" transform="rotate(-35 ${n2(cx - r * 0.4)} ${n2(cy - r * 0.45)})" fill="#ffffff" opacity="0.7"/>`
  );
}

/** A little four-point glint (the library's sparkle is a softer twinkle with a light core). */
const glint = (x: number, y: number, r: number, colour = '#ffffff'): string =>
  `<path d="${starPath(x, y, r, 0.32, 4)}" fill="${colour}" stroke="${colour}" stroke-width="${n2(r * 0.2)}" stroke-linejoin="round"/>`;

function tiles(kit: ArtKit): Picture[] {
  const e = kit.emoji;
  const T = (n: number | string): string => `img/menu/${n}.png`;
  return [
    // 1: meet the digits
    tile(
      kit,
      T(1),
      '#3d8bff',
      (d) =>
        meadow(d, 178) +
        centredDigit(kit, '1', 78, 100, 170) +
        groundShadow(d, 170, 190, 40, 6, { blurred: true }) +
        e('teddy-bear', 112, 78, 116) +
        glint(136, 44, 9) +
        glint(210, 70, 6),
    ),
    // 2: count the toys
    tile(
      kit,
      T(2),
      '#ff9a2e',
      () =>
        `<ellipse cx="105" cy="180" rx="95" ry="26" fill="#ffd9a8"/><ellipse cx="105" cy="180" rx="80" ry="19" fill="#ffc982"/>` +
        e('teddy-bear', 22, 62, 92) +
        e('soccer-ball', 110, 125, 62) +
        e('yo-yo', 14, 142, 52) +
        e('kite', 96, 22, 62, { rotate: -10 }) +
        `<circle cx="180" cy="110" r="38" fill="#ffffff" stroke="${darken('#ff9a2e', 0.3)}" stroke-width="4"/>` +
        centredDigit(kit, '?', 180, 110, 72, { fill: '#ff7a1a' }),
    ),
    // 3: frog on numbered lily pads
    tile(
      kit,
      T(3),
      '#22b8a0',
      (d) =>
        `<path d="M40 170 Q 90 40 140 140" stroke="#ffffff" stroke-width="4" stroke-dasharray="2 9" stroke-linecap="round" fill="none" opacity="0.9"/>` +
        lilyPad(d, 52, 178, 36) +
        lilyPad(d, 128, 152, 36) +
        lilyPad(d, 190, 182, 33) +
        centredDigit(kit, '1', 52, 178, 40) +
        centredDigit(kit, '2', 128, 150, 40) +
        centredDigit(kit, '3', 190, 182, 40) +
        e('frog', 88, 52, 84, { rotate: 8 }) +
        e('lotus', 186, 122, 34),
      (d) =>
        `<rect width="${TW}" height="${TH}" fill="${d.linear([
          [0, '#bff3ff'],
          [0.45, '#7fd6f5'],
          [1, '#3fa9e0'],
        ])}"/>` +
        `<path d="M20 120 q15 -6 30 0 M160 95 q15 -6 30 0 M70 200 q15 -6 30 0" stroke="#ffffff" stroke-width="3" fill="none" opacity="0.6" stroke-linecap="round"/>`,
    ),
    // 4: numbered apples into the basket
    tile(
      kit,
      T(4),
      '#f25555',
      (d) =>
        meadow(d, 176) +
        `<path d="M62 66 Q 120 10 158 80" stroke="#ffffff" stroke-width="4" stroke-dasharray="2 9" stroke-linecap="round" fill="none"/>` +
        groundShadow(d, 178, 197, 50, 7, { blurred: true }) +
        e('basket', 122, 88, 112) +
        e('red-apple', 20, 120, 66) +
        centredDigit(kit, '1', 53, 160, 36, { fill: '#ffffff' }) +
        e('red-apple', 78, 138, 58) +
        centredDigit(kit, '2', 107, 174, 32, { fill: '#ffffff' }) +
        e('red-apple', 30, 36, 60, { rotate: -15 }) +
        centredDigit(kit, '3', 60, 73, 33, { fill: '#ffffff' }),
    ),
    // 5: numbered animals on a numbered train
    tile(
      kit,
      T(5),
      '#9d6bff',
      (d) =>
        `<rect x="0" y="190" width="${TW}" height="40" fill="#7fcf58"/>` +
        `<rect x="0" y="186" width="${TW}" height="6" fill="#8a5a3a"/>` +
        Array.from(
          { length: 12 },
          (_, i) => `<rect x="${i * 21 + 3}" y="190" width="9" height="8" rx="2" fill="#a8754f"/>`,
        ).join('') +
        cloud(d, 40, 70, 9, 1, { round: true }) +
        cloud(d, 58, 46, 12, 1, { round: true }) +
        cloud(d, 88, 26, 15, 1, { round: true }) +
        wagon(kit, d, 164, 188, 60, '#ff5f6d', 2, 'rabbit-face') +
        wagon(kit, d, 99, 188, 60, '#ffb020', 1, 'cat-face') +
        e('locomotive', 0, 92, 104),
      (d) => wash(d, '#e7dcff', '#c5b0ff') + cloud(d, 190, 40, 20, 0.9, { round: true }),
    ),
    // 6: a run of numbers with one missing
    tile(
      kit,
      T(6),
      '#ff5fa8',
      (d) =>
        `<rect x="0" y="165" width="${TW}" height="60" fill="#ffc6de"/>` +
        block(kit, d, 14, 90, 66, '#3d8bff', '3') +
        block(kit, d, 87, 62, 66, '#ffb020', '?') +
        block(kit, d, 160, 90, 66, '#2fbf4f', '5') +
        glint(120, 38, 8, '#ffffff') +
        glint(150, 50, 5),
    ),
    // 7: a cannon shooting numbered balloons
    tile(
      kit,
      T(7),
      '#1ab2e8',
      (d) =>
        meadow(d, 186) +
        balloon(d, 160, 52, 30, '#ff5f6d') +
        centredDigit(kit, '2', 160, 52, 40, { fill: '#ffffff' }) +
        balloon(d, 198, 118, 27, '#ffc21a') +
        centredDigit(kit, '5', 198, 118, 36, { fill: '#ffffff' }) +
        balloon(d, 100, 40, 24, '#7a5cff') +
        centredDigit(kit, '7', 100, 40, 32, { fill: '#ffffff' }) +
        cloud(d, 112, 118, 9, 0.95, { round: true }) +
        cannon(d, 58, 194, 70),
      ['#8fdcff', '#dff6ff'],
    ),
    // 8: fir trees with stars
    tile(
      kit,
      T(8),
      '#3aa655',
      (d) =>
        land(
          d,
          [
            [0, 178],
            [120, 168],
            [240, 180],
          ],
          '#ffffff',
          '#d4e6ff',
          TH,
          easedLine,
        ) +
        e('evergreen-tree', 14, 64, 120) +
        e('evergreen-tree', 112, 40, 136) +
        e('star', 58, 52, 34) +
        e('star', 156, 26, 38) +
        e('star', 196, 120, 26) +
        e('star', 30, 110, 24) +
        glint(210, 38, 6, '#fff6b0') +
        glint(20, 40, 5, '#fff6b0') +
        glint(110, 30, 4, '#fff6b0'),
      ['#2c3e8f', '#6c8fe0'],
    ),
    // 9: a shopping cart with products
    tile(
      kit,
      T(9),
      '#f5b800',
      (d) =>
        `<rect x="0" y="178" width="${TW}" height="50" fill="#f3d9a0"/>` +
        e('banana', 66, 26, 62, { rotate: -20 }) +
        e('cheese-wedge', 116, 30, 56) +
        e('glass-of-milk', 156, 12, 60) +
        e('red-apple', 52, 62, 50) +
        e('carrot', 98, 50, 54, { rotate: 20 }) +
        e('bread', 136, 58, 50) +
        groundShadow(d, 126, 200, 80, 7, { blurred: true }) +
        e('shopping-cart', 36, 46, 168),
    ),
    // 10: a birthday cake with candles and a girl
    tile(
      kit,
      T(10),
      '#d65ce0',
      (d) =>
        `<rect x="0" y="168" width="${TW}" height="60" fill="#f7c6fb"/>` +
        balloon(d, 40, 44, 20, '#ff5f6d', { string: [58, 120] }) +
        balloon(d, 72, 30, 17, '#ffc21a', { string: [62, 120] }) +
        e('girl', 18, 92, 96) +
        groundShadow(d, 164, 196, 55, 7, { blurred: true }) +
        e('birthday-cake', 104, 66, 124) +
        e('party-popper', 190, 26, 40),
    ),
    // 11: bouncing balls
    tile(
      kit,
      T(11),
      '#7cc626',
      (d) =>
        `<rect x="0" y="180" width="${TW}" height="50" fill="#f2c58c"/>` +
        `<path d="M61 96 Q 70 182 88 182 Q 104 96 120 140" stroke="#ffffff" stroke-width="4" stroke-dasharray="2 9" stroke-linecap="round" fill="none"/>` +
        groundShadow(d, 60, 190, 26, 5, { blurred: true }) +
        groundShadow(d, 140, 190, 22, 4, { blurred: true }) +
        groundShadow(d, 200, 190, 22, 4, { blurred: true }) +
        e('basketball', 32, 34, 58) +
        e('soccer-ball', 112, 118, 62) +
        beachBall(d, 200, 158, 26) +
        `<path d="M188 64 Q 214 90 204 126" stroke="#ffffff" stroke-width="4" stroke-dasharray="2 9" stroke-linecap="round" fill="none"/>` +
        e('baseball', 150, 26, 46),
    ),
    // 12: matching numbers to pictures
    tile(
      kit,
      T(12),
      '#5b6cff',
      (d) =>
        card(d, 16, 36, 108, 142, { border: '#ffffff', fill: '#fff8e0', radius: 18, thick: 6 }) +
        e('baby-chick', 30, 48, 52) +
        e('baby-chick', 68, 76, 48) +
        e('baby-chick', 26, 112, 54) +
        `<path d="M124 108 Q 150 80 164 106" stroke="#ffffff" stroke-width="5" stroke-dasharray="2 10" stroke-linecap="round" fill="none"/>` +
        block(kit, d, 150, 74, 76, '#ff5f6d', '3'),
    ),
    // 13: a magnifying glass finding hidden digits
    tile(
      kit,
      T(13),
      '#ff7a59',
      (d) => {
        const hidden = [
          ['2', 40, 60, -15],
          ['8', 200, 60, 12],
          ['5', 36, 170, 8],
          ['1', 205, 175, -10],
          ['6', 120, 190, 0],
        ] as const;
        const leaves = [
          [14, 90, 50],
          [180, 120, 54],
          [150, 10, 44],
          [60, 150, 40],
          [-10, 20, 48],
        ] as const;
        return (
          leaves.map(([x, y, s]) => e('leafy-green', x, y, s, { opacity: 0.55 })).join('') +
          hidden
            .map(
              ([t, x, y, r]) =>
                `<g transform="rotate(${r} ${x} ${y})" opacity="0.35">${centredDigit(kit, t, x, y, 52, { fill: '#ffb39a', stroke: '#c8553a' })}</g>`,
            )
            .join('') +
          magnifier(
            d,
            106,
            96,
            50,
            `<rect x="40" y="30" width="140" height="140" fill="#fff4e8"/>` +
              centredDigit(kit, '7', 106, 98, 78, { fill: '#ffcf33' }),
          ) +
          glint(170, 40, 8)
        );
      },
      ['#c9f2b0', '#8fd67a'],
    ),
    ...saleTiles(kit),
  ];
}

/** The "for sale" tile (the game writes the price in its lower right) and the locked one. */
function saleTiles(kit: ArtKit): Picture[] {
  const forSale = tile(
    kit,
    'img/menu/0.png',
    '#ffb400',
    (d) =>
      `<circle cx="70" cy="80" r="64" fill="#ffffff" opacity="0.35"/>` +
      kit.emoji('unlocked', 14, 18, 116) +
      coin(d, 180, 56, 34) +
      glint(146, 22, 7) +
      glint(214, 106, 6) +
      glint(30, 150, 6),
    ['#fff3c4', '#ffe08a'],
  );
  const locked = tile(
    kit,
    'img/menu/0_off.png',
    '#a7adbb',
    (d) => `<g filter="${d.grey()}">${kit.emoji('locked', 14, 18, 116)}</g>`,
    ['#eceef3', '#cfd3dc'],
  );
  return [forSale, locked];
}

// ---------------------------------------------------------------- the owl

function owlPicture(kit: ArtKit): Picture {
  const d = new Drawing(kit, 200, 200);
  const body = groundShadow(d, 90, 180, 50, 6, { blurred: true }) + owl(d, 2, 10, 176, { wave: true });
  return d.add(body).picture('img/menu/owl.png', 400);
}

// ---------------------------------------------------------------- coins

/** The coin box: a plaque with a big coin at its left; the game writes the balance at 62.5 % / 43 %. */
function coinBox(kit: ArtKit): Picture {
  const d = new Drawing(kit, 200, 115);
  const plaque = d.vertical('#fffdf4', '#fff0c8');
  const rim = d.vertical('#ffd75a', '#f0a015');
  const body =
    `<rect x="30" y="16" width="166" height="86" rx="43" fill="#3a2500" opacity="0.25" filter="${d.blur(2.5)}"/>` +
    `<rect x="30" y="12" width="166" height="86" rx="43" fill="#a2600a"/>` +
    `<rect x="32.5" y="14.5" width="161" height="81" rx="40.5" fill="${rim}"/>` +
    `<rect x="39" y="21" width="148" height="68" rx="34" fill="${plaque}"/>` +
    `<rect x="60" y="24" width="110" height="12" rx="6" fill="#ffffff" opacity="0.7"/>` +
    coin(d, 43, 56, 39);
  return d.add(body).picture('img/buttons/reward.png', 400);
}

function coinPicture(kit: ArtKit): Picture {
  const d = new Drawing(kit, 110, 110);
  return d.add(coin(d, 55, 52, 50)).picture('img/menu/reward.png', 200);
}

// ---------------------------------------------------------------- dialog frames

/** A dialog card: thick golden frame, cream inside, little stars in its corners. */
function dialogCard(d: Drawing, x: number, y: number, w: number, h: number, colour = '#ffb400'): string {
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

/** The buy / restart dialog: owl with a coin on the left, plain right half, cancel and confirm buttons. */
function buyFrame(kit: ArtKit): Picture {
  const W = 703;
  const H = 450;
  const d = new Drawing(kit, W, H);
  const cardH = H * 0.82;
  const r = 44;
  const buttons =
    `<ellipse cx="${n2(W * 0.49)}" cy="${n2(H * 0.9 + 8)}" rx="${r}" ry="${r * 0.9}" fill="#3a2500" opacity="0.25" filter="${d.blur(3)}"/>` +
    `<ellipse cx="${n2(W * 0.77)}" cy="${n2(H * 0.9 + 8)}" rx="${r}" ry="${r * 0.9}" fill="#3a2500" opacity="0.25" filter="${d.blur(3)}"/>` +
    button(d, W * 0.49, H * 0.9, r, '#f0413a', { symbol: 'cross', shadow: false }) +
    button(d, W * 0.77, H * 0.9, r, '#2fbf4f', { symbol: 'tick', shadow: false });
  const body =
    dialogCard(d, 8, 6, W - 16, cardH) +
    `<circle cx="150" cy="180" r="120" fill="#ffe9a8" opacity="0.7"/>` +
    groundShadow(d, 150, 300, 78, 8, { blurred: true }) +
    owl(d, 40, 90, 220) +
    coin(d, 268, 108, 28) +
    `<path d="${starPath(226, 76, 9, 0.35, 4)}" fill="#ffc81f"/><path d="${starPath(306, 150, 7, 0.35, 4)}" fill="#ffc81f"/>` +
    coin(d, 238, 248, 30) +
    coin(d, 264, 228, 24) +
    buttons;
  return d.add(body).picture('img/menu/frame.png', 1406);
}

/** A video screen with a play triangle, for the "watch a video for coins" offer. */
function videoScreen(d: Drawing, cx: number, cy: number, w: number): string {
  const h = w * 0.62;
  const screen = d.vertical('#6fd3ff', '#2f7df6');
  const frame = d.vertical('#7b6cff', '#4b3cc8');
  return (
    `<rect x="${n2(cx - w / 2)}" y="${n2(cy - h / 2 + 6)}" width="${n2(w)}" height="${n2(h)}" rx="${n2(w * 0.1)}" fill="#1a1a40" opacity="0.25" filter="${d.blur(4)}"/>` +
    `<rect x="${n2(cx - w / 2)}" y="${n2(cy - h / 2)}" width="${n2(w)}" height="${n2(h)}" rx="${n2(w * 0.1)}" fill="${frame}" stroke="#2e2480" stroke-width="3"/>` +
    `<rect x="${n2(cx - w / 2 + 14)}" y="${n2(cy - h / 2 + 14)}" width="${n2(w - 28)}" height="${n2(h - 28)}" rx="${n2(w * 0.06)}" fill="${screen}"/>` +
    `<path d="M${n2(cx - w / 2 + 30)} ${n2(cy - h / 2 + 22)} h${n2(w * 0.4)}" stroke="#ffffff" stroke-width="8" stroke-linecap="round" opacity="0.35"/>` +
    `<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(h * 0.28)}" fill="#ffffff"/>` +
    `<path d="M${n2(cx - h * 0.08)} ${n2(cy - h * 0.13)} L${n2(cx + h * 0.14)} ${n2(cy)} L${n2(cx - h * 0.08)} ${n2(cy + h * 0.13)} Z" fill="#ff4d6d" stroke="#ff4d6d" stroke-width="6" stroke-linejoin="round"/>`
  );
}

function advertFrame(kit: ArtKit): Picture {
  const W = 650;
  const H = 380;
  const d = new Drawing(kit, W, H);
  const body =
    dialogCard(d, 8, 6, W - 16, H - 16, '#ff7a3d') +
    videoScreen(d, W / 2, 112, 210) +
    coin(d, 170, 96, 34) +
    coin(d, 140, 150, 26) +
    coin(d, 482, 88, 30) +
    coin(d, 514, 146, 36) +
    `<path d="${starPath(200, 40, 9, 0.4, 4)}" fill="#ffd54a"/><path d="${starPath(454, 170, 8, 0.4, 4)}" fill="#ffd54a"/>`;
  return d.add(body).picture('img/menu/frame_adv.png', 1300);
}

function rateFrame(kit: ArtKit): Picture {
  const W = 700;
  const H = 450;
  const d = new Drawing(kit, W, H);
  const starFill = d.linear([
    [0, '#fff27a'],
    [0.5, '#ffc81f'],
    [1, '#ff9a00'],
  ]);
  const stars = [0, 1, 2, 3, 4]
    .map((i) => {
      const cx = 150 + i * 100;
      const cy = 300 - Math.sin((i / 4) * Math.PI) * 24;
      return (
        `<path d="${starPath(cx, cy + 5, 46, 0.5)}" fill="#7a4300" opacity="0.25" stroke="#7a4300" stroke-width="10" stroke-linejoin="round" filter="${d.blur(3)}"/>` +
        `<path d="${starPath(cx, cy, 46, 0.5)}" fill="${starFill}" stroke="#c86a00" stroke-width="9" stroke-linejoin="round" paint-order="stroke"/>` +
        `<ellipse cx="${n2(cx - 10)}" cy="${n2(cy - 14)}" rx="10" ry="6" fill="#ffffff" opacity="0.6" transform="rotate(-30 ${n2(cx - 10)} ${n2(cy - 14)})"/>`
      );
    })
    .join('');
  const body =
    dialogCard(d, 18, 22, W - 40, H - 40, '#ff5fa8') +
    `<circle cx="${W / 2}" cy="140" r="82" fill="#ffe3f0"/>` +
    kit.emoji('smiling-face-with-heart-eyes', W / 2 - 72, 66, 144) +
    stars +
    button(d, W - 40, 40, 30, '#f0413a', { symbol: 'cross' });
  return d.add(body).picture('img/rate_us.png', 1400);
}

// ---------------------------------------------------------------- menu backdrop

/** A calm meadow under a soft sky: buttons sit on its left fifth, the tile slider on the rest. */
function menuBackground(kit: ArtKit): Picture {
  const W = 1000;
  const H = 562.5;
  const d = new Drawing(kit, W, H);
  const e = kit.emoji;
  const rays = Array.from({ length: 14 }, (_, i) => {
    const a0 = ((i * 360) / 14) * (Math.PI / 180);
    const a1 = a0 + (Math.PI / 14) * 0.9;
    const R = 1300;
    return `M600 700 L${n2(600 + R * Math.cos(a0))} ${n2(700 + R * Math.sin(a0))} L${n2(600 + R * Math.cos(a1))} ${n2(700 + R * Math.sin(a1))} Z`;
  }).join(' ');
  const body =
    sky(d, '#7cc8ff', '#e6f7ff') +
    `<path d="${rays}" fill="#ffffff" opacity="0.1"/>` +
    sun(d, 960, 30, 36, { rays: true }) +
    cloud(d, 110, 70, 34, 0.85, { round: true }) +
    cloud(d, 470, 36, 26, 0.7, { round: true }) +
    cloud(d, 780, 120, 30, 0.6, { round: true }) +
    cloud(d, 300, 250, 22, 0.45, { round: true }) +
    land(
      d,
      [
        [0, 430],
        [220, 400],
        [520, 440],
        [800, 405],
        [1000, 430],
      ],
      '#c5eca6',
      '#9fd884',
      H,
      easedLine,
    ) +
    e('deciduous-tree', 880, 336, 96, { opacity: 0.9 }) +
    e('evergreen-tree', 950, 370, 64, { opacity: 0.9 }) +
    e('evergreen-tree', 30, 360, 64, { opacity: 0.9 }) +
    land(
      d,
      [
        [0, 500],
        [300, 482],
        [640, 506],
        [1000, 478],
      ],
      '#a6e27a',
      '#62bb48',
      H,
      easedLine,
    ) +
    e('tulip', 12, 520, 34) +
    e('blossom', 160, 530, 28) +
    e('sunflower', 930, 470, 60) +
    e('tulip', 980, 515, 36) +
    e('blossom', 560, 532, 26) +
    e('tulip', 760, 528, 28);
  return d.add(body).picture('img/menu/background.jpg', 1920);
}
