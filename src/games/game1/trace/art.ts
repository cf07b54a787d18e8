// The pictures of game 1's tracing sheet, drawn by `npm run pictures -- game1/trace`: the pencil
// button beside the big digit, the sheet's close button, and the star a finished trace earns.
// Buttons are 110 design units square like all our button pictures, rendered for a 1920-wide
// screen.

import { button, buttonPicture } from '../../../../tools/pictures/buttons.ts';
import { Drawing, darken, deepen, lighten, n2 } from '../../../../tools/pictures/drawing.ts';
import { OUTLINE } from '../../../../tools/pictures/kit.ts';
import { littleFace } from '../../../../tools/pictures/digits.ts';
import { sparkle } from '../../../../tools/pictures/decor.ts';
import { starPath } from '../../../../tools/pictures/paths.ts';
import type { ArtKit, Picture, PicturesFn } from '../../../../tools/pictures/types.ts';

/** A chunky coloured pencil lying along the x axis, its tip at x = 0 pointing left, `len` long. */
function pencil(d: Drawing, len: number, w: number): string {
  const tip = w * 1.15; // the sharpened wood
  const ferrule = w * 0.55;
  const rubber = w * 0.75;
  const body_end = len - ferrule - rubber;
  const h = w / 2;
  const body = d.linear(
    [
      [0, lighten('#ffcf33', 0.45)],
      [0.45, '#ffc21a'],
      [1, darken('#ffb000', 0.12)],
    ],
    0,
    0,
    0,
    1,
  );
  const wood = d.linear([
    [0, '#ffe2b8'],
    [1, '#f0b979'],
  ]);
  const metal = d.linear([
    [0, '#f4f6fb'],
    [0.5, '#c7cde0'],
    [1, '#9aa3bf'],
  ]);
  const pink = d.linear([
    [0, '#ffb3c8'],
    [1, '#ff6f98'],
  ]);
  const rim = deepen('#ff9f00', 0.45);
  const sw = n2(w * 0.09);
  return (
    // the wood and its lead
    `<path d="M0 0 L${n2(tip)} ${n2(-h)} L${n2(tip)} ${n2(h)} Z" fill="${wood}" stroke="${rim}" stroke-width="${sw}" stroke-linejoin="round"/>` +
    `<path d="M0 0 L${n2(tip * 0.38)} ${n2(-h * 0.38)} L${n2(tip * 0.38)} ${n2(h * 0.38)} Z" fill="#ff4f7b" stroke="#d23a63" stroke-width="${n2(w * 0.05)}" stroke-linejoin="round"/>` +
    // the painted body with its facets
    `<rect x="${n2(tip)}" y="${n2(-h)}" width="${n2(body_end - tip)}" height="${n2(w)}" fill="${body}" stroke="${rim}" stroke-width="${sw}" stroke-linejoin="round"/>` +
    `<rect x="${n2(tip)}" y="${n2(-h * 0.62)}" width="${n2(body_end - tip)}" height="${n2(w * 0.16)}" fill="#ffffff" opacity="0.55"/>` +
    `<rect x="${n2(tip)}" y="${n2(h * 0.28)}" width="${n2(body_end - tip)}" height="${n2(w * 0.14)}" fill="${darken('#ffb000', 0.2)}" opacity="0.4"/>` +
    // the metal band and the rubber
    `<rect x="${n2(body_end)}" y="${n2(-h * 1.04)}" width="${n2(ferrule)}" height="${n2(w * 1.04)}" fill="${metal}" stroke="#7d86a6" stroke-width="${sw}"/>` +
    `<path d="M${n2(body_end + ferrule * 0.33)} ${n2(-h)}V${n2(h)}M${n2(body_end + ferrule * 0.66)} ${n2(-h)}V${n2(h)}" stroke="#8e97b5" stroke-width="${n2(w * 0.06)}"/>` +
    `<path d="M${n2(body_end + ferrule)} ${n2(-h)} H${n2(len - w * 0.3)} A${n2(w * 0.3)} ${n2(h)} 0 0 1 ${n2(len - w * 0.3)} ${n2(h)} H${n2(body_end + ferrule)} Z" fill="${pink}" stroke="#d94f7a" stroke-width="${sw}" stroke-linejoin="round"/>` +
    `<ellipse cx="${n2(len - rubber * 0.45)}" cy="${n2(-h * 0.45)}" rx="${n2(rubber * 0.3)}" ry="${n2(h * 0.18)}" fill="#ffffff" opacity="0.55"/>`
  );
}

/** The pencil button: a glossy mint button with a dotted wiggle the pencil has just drawn. */
function pencilButton(kit: ArtKit, path: string, width: number): Picture {
  const d = new Drawing(kit, 110, 110);
  const base = '#27bf8c';
  // the wiggle the pencil drew: white dots along a little hill
  const dots = Array.from({ length: 6 }, (_, i) => {
    const x = 19 + i * 7;
    const y = 76 - Math.sin((i / 5) * Math.PI) * 13;
    return `<circle cx="${n2(x)}" cy="${n2(y)}" r="3.4" fill="#ffffff"/>`;
  }).join('');
  return d
    .add(
      button(d, 55, 52, 50, base),
      `<g opacity="0.35" transform="translate(0 2.5)">${dots.replace(/#ffffff/g, darken(base, 0.3))}</g>`,
      dots,
      // the pencil leans on the wiggle's end, tip down to the left
      `<g transform="translate(58 75) rotate(-50)" opacity="0.3"><g transform="translate(1.5 3)">${pencil(d, 48, 14).replace(/(fill|stroke)="(?!none)[^"]*"/g, `$1="${darken(base, 0.35)}"`)}</g></g>`,
      `<g transform="translate(58 75) rotate(-50)">${pencil(d, 48, 14)}</g>`,
    )
    .picture(path, width);
}

/** The star of a finished trace: plump, golden, smiling, with two twinkles. */
function praiseStar(kit: ArtKit, path: string, width: number): Picture {
  const d = new Drawing(kit, 150, 150);
  const gold = '#ffc928';
  const fill = d.radial(
    [
      [0, lighten(gold, 0.6)],
      [0.5, gold],
      [1, deepen('#ff9d00', 0.1)],
    ],
    0.42,
    0.35,
    0.7,
  );
  const star = starPath(75, 80, 62, 0.52, 5);
  const gloss = d.linear([
    [0, '#ffffff', 0.8],
    [1, '#ffffff', 0],
  ]);
  return d
    .add(
      `<g opacity="0.28" filter="${d.blur(3)}"><path d="${star}" transform="translate(0 5)" fill="#7a3a0c" stroke="#7a3a0c" stroke-width="16" stroke-linejoin="round"/></g>`,
      `<path d="${star}" fill="${OUTLINE}" stroke="${OUTLINE}" stroke-width="20" stroke-linejoin="round"/>`,
      `<path d="${star}" fill="${fill}" stroke="${fill}" stroke-width="9" stroke-linejoin="round"/>`,
      `<ellipse cx="62" cy="52" rx="16" ry="9" transform="rotate(-25 62 52)" fill="${gloss}"/>`,
      littleFace(75, 86, 22, '#ff7f6f'),
      sparkle(128, 26, 14, '#ffffff'),
      sparkle(22, 122, 10, '#fff6c2'),
    )
    .picture(path, width);
}

export const pictures: PicturesFn = (kit) => [
  pencilButton(kit, 'img/game/1/trace_btn.png', 200),
  // warm pink: it reads as "close" beside the mint pencil and on the cream sheet
  buttonPicture(kit, 'img/game/1/trace/close.png', 180, '#ff5f86', 'cross'),
  praiseStar(kit, 'img/game/1/trace/star.png', 320),
];
