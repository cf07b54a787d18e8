// Pictures of the coin dialogs: the buy / restart dialog (img/menu/frame.png) and the offer to
// watch a video for coins (img/menu/frame_adv.png).
// Drawn at build time by `npm run pictures`; the game only loads the PNG files.

import type { ArtKit, Picture, PicturesFn } from '../../../tools/pictures/types.ts';
import { Drawing, n2 } from '../../../tools/pictures/drawing.ts';
import { starPath } from '../../../tools/pictures/paths.ts';
import { groundShadow } from '../../../tools/pictures/scenery.ts';
import { coin, dialogCard } from '../../../tools/pictures/decor.ts';
import { button } from '../../../tools/pictures/buttons.ts';
import { owl } from '../../../tools/pictures/characters.ts';

/**
 * Each function makes its own `Drawing`, joins SVG markup into one string from back to front, and
 * hands it to `picture` with the output path and width. The two pictures share nothing but the
 * kit.
 */
export const pictures: PicturesFn = (kit) => [buyFrame(kit), advertFrame(kit)];

/** The buy / restart dialog: owl with a coin on the left, plain right half, cancel and confirm buttons. */
function buyFrame(kit: ArtKit): Picture {
  const W = 703;
  const H = 450;
  const d = new Drawing(kit, W, H);
  // The card takes 82 % of the height, 369 of 450, which leaves a strip below it for the buttons
  // to hang into.
  const cardH = H * 0.82;
  const r = 44;
  // Centred at y 405 with radius 44, the buttons span 361 to 449: they overlap the card's lower
  // edge at 375 and end just inside the canvas. A larger `r` would be cut off. Their shadows are
  // the two ellipses here, so `button` is told to draw none.
  const buttons =
    `<ellipse cx="${n2(W * 0.49)}" cy="${n2(H * 0.9 + 8)}" rx="${r}" ry="${r * 0.9}" fill="#3a2500" opacity="0.25" filter="${d.blur(3)}"/>` +
    `<ellipse cx="${n2(W * 0.77)}" cy="${n2(H * 0.9 + 8)}" rx="${r}" ry="${r * 0.9}" fill="#3a2500" opacity="0.25" filter="${d.blur(3)}"/>` +
    button(d, W * 0.49, H * 0.9, r, '#f0413a', { symbol: 'cross', shadow: false }) +
    button(d, W * 0.77, H * 0.9, r, '#2fbf4f', { symbol: 'tick', shadow: false });
  // SVG paints in string order, so the card must come first and the buttons last, or the card
  // would hide their upper rims.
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
  return { ...d.add(body).picture('img/menu/frame.png', 1406), webp: { widths: [960] } };
}

/** A video screen with a play triangle, for the "watch a video for coins" offer. */
function videoScreen(d: Drawing, cx: number, cy: number, w: number): string {
  // The height follows the width: 210 wide gives 130.2 high. The 14-unit bezel does not scale, so
  // at a width of about 45 or less the inner screen has no height left.
  const h = w * 0.62;
  const screen = d.vertical('#6fd3ff', '#2f7df6');
  const frame = d.vertical('#7b6cff', '#4b3cc8');
  // The triangle reaches 0.08 h left of the centre but 0.14 h right, which puts its centre of mass
  // almost on the disc's centre.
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
  // The screen covers x 220 to 430, and the coins keep clear of it on both sides, ending at 204
  // and starting at 452.
  const body =
    dialogCard(d, 8, 6, W - 16, H - 16, '#ff7a3d') +
    videoScreen(d, W / 2, 112, 210) +
    coin(d, 170, 96, 34) +
    coin(d, 140, 150, 26) +
    coin(d, 482, 88, 30) +
    coin(d, 514, 146, 36) +
    `<path d="${starPath(200, 40, 9, 0.4, 4)}" fill="#ffd54a"/><path d="${starPath(454, 170, 8, 0.4, 4)}" fill="#ffd54a"/>`;
  // Twice the drawing's 650 units, as the buy frame's 1406 is twice 703.
  return d.add(body).picture('img/menu/frame_adv.png', 1300);
}
