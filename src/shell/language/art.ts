// Pictures of the language choice: the meadow behind it and the two choices, a bear with a
// Russian flag balloon and the owl with a British one, each under its word on a ribbon.
// Drawn at build time by `npm run pictures`; the game only loads the PNG / JPEG files.

import type { ArtKit, Picture, PicturesFn } from '../../../tools/pictures/types.ts';
import { Drawing, darken, lighten, n2 } from '../../../tools/pictures/drawing.ts';
import { easedLine } from '../../../tools/pictures/paths.ts';
import { cloud, groundShadow, land, sky, sun } from '../../../tools/pictures/scenery.ts';
import { balloon, balloonOutline, flagRu, flagUk } from '../../../tools/pictures/decor.ts';
import { owl } from '../../../tools/pictures/characters.ts';

function languageBackground(kit: ArtKit): Picture {
  const W = 1000;
  const H = 562.5;
  const d = new Drawing(kit, W, H);
  const e = kit.emoji;
  const body =
    sky(d, '#8fd0ff', '#f0fbff') +
    sun(d, 900, 80, 44, { rays: true }) +
    cloud(d, 700, 70, 34, 0.9, { round: true }) +
    cloud(d, 250, 40, 26, 0.6, { round: true }) +
    cloud(d, 880, 230, 24, 0.8, { round: true }) +
    // far meadow, and the knoll the English choice stands on
    land(
      d,
      [
        [0, 380],
        [200, 360],
        [450, 325],
        [640, 370],
        [820, 390],
        [1000, 370],
      ],
      '#c2ecA0',
      '#8fd070',
      H,
      easedLine,
    ) +
    e('deciduous-tree', 760, 290, 110) +
    e('evergreen-tree', 860, 320, 80) +
    e('house-with-garden', 640, 300, 90) +
    // near meadow along the bottom, for the Russian choice
    land(
      d,
      [
        [0, 470],
        [220, 455],
        [480, 490],
        [760, 460],
        [1000, 480],
      ],
      '#9fe070',
      '#4fae3a',
      H,
      easedLine,
    ) +
    e('sunflower', 900, 440, 70) +
    e('tulip', 960, 480, 46) +
    e('blossom', 820, 500, 40) +
    e('tulip', 560, 505, 36) +
    e('butterfly', 720, 200, 40, { rotate: -12 }) +
    e('butterfly', 940, 150, 34, { rotate: 10, flip: true });
  return { ...d.add(body).picture('img/language_selection/bg.jpg', 1920), webp: { widths: [1280] } };
}

/** A flag balloon clipped from the flag, with shading and a shine. */
function flagBalloon(d: Drawing, cx: number, cy: number, r: number, flag: string, edge: string): string {
  const clip = d.clip(balloonOutline(cx, cy, r));
  const shade = d.radial(
    [
      [0, '#ffffff', 0.35],
      [0.5, '#ffffff', 0],
      [1, '#000000', 0.3],
    ],
    0.4,
    0.35,
    0.7,
    0.35,
    0.28,
  );
  return (
    balloon(d, cx, cy, r, edge, { paint: 'none' }).replace(/<ellipse[^>]*\/>$/, '') +
    `<g clip-path="${clip}">${flag}</g>` +
    balloon(d, cx, cy, r, edge, { paint: shade })
  );
}

/** A word on a ribbon banner with folded tails, centred at (cx, cy). */
function banner(
  kit: ArtKit,
  d: Drawing,
  cx: number,
  cy: number,
  w: number,
  h: number,
  word: string,
  colour: string,
): string {
  const fill = d.vertical(lighten(colour, 0.25), darken(colour, 0.1));
  const dark = darken(colour, 0.45);
  const x0 = cx - w / 2;
  const x1 = cx + w / 2;
  const tail = (x: number, dir: number): string =>
    `<path d="M${n2(x)} ${n2(cy - h * 0.2)} h${n2(dir * h * 0.8)} l${n2(-dir * h * 0.25)} ${n2(h * 0.5)} l${n2(dir * h * 0.25)} ${n2(h * 0.5)} h${n2(-dir * h * 0.8)} Z" fill="${darken(colour, 0.2)}" stroke="${dark}" stroke-width="2.5" stroke-linejoin="round"/>`;
  return (
    tail(x0 + h * 0.3, -1) +
    tail(x1 - h * 0.3, 1) +
    `<rect x="${n2(x0)}" y="${n2(cy - h / 2)}" width="${n2(w)}" height="${n2(h)}" rx="${n2(h * 0.22)}" fill="${fill}" stroke="${dark}" stroke-width="3"/>` +
    `<rect x="${n2(x0 + 8)}" y="${n2(cy - h / 2 + 4)}" width="${n2(w - 16)}" height="${n2(h * 0.2)}" rx="${n2(h * 0.1)}" fill="#ffffff" opacity="0.35"/>` +
    kit.text(word, cx, cy + h * 0.25, h * 0.68, { fill: '#ffffff', stroke: dark, strokeWidth: h * 0.12 })
  );
}

/**
 * The two language choices: a bear with a Russian flag balloon, the owl with a British one. The
 * balloon floats at the top, the character stands under it holding the string, and the word's
 * ribbon lies below the character's feet, so that it covers no head.
 */
function languageChoice(kit: ArtKit, lang: 'ru' | 'eng'): Picture {
  const W = 240;
  const H = 326;
  const d = new Drawing(kit, W, H);
  const ru = lang === 'ru';
  const bx = ru ? 142 : 104;
  const by = 66;
  const r = 60;
  const flag = ru
    ? flagRu(bx - r, by - r, r * 2, r * 2.2)
    : flagUk(bx - r * 1.6, by - r * 1.05, r * 3.2, r * 2.3);
  const edge = ru ? '#1c57d6' : '#1f3f99';
  // the character stands on the ribbon and holds the string: the bear in its paw, the owl in its wing
  const cs = 112;
  const cx = ru ? 50 : 70;
  const feet = 264;
  const cy = feet - cs;
  const character = ru
    ? groundShadow(d, cx + cs / 2, feet - 4, cs * 0.4, 6, { blurred: true }) +
      kit.emoji('teddy-bear', cx, cy, cs)
    : groundShadow(d, cx + cs / 2, feet - 4, cs * 0.36, 6, { blurred: true }) +
      owl(d, cx, cy, cs, { wave: true });
  const paw: [number, number] = ru ? [cx + cs * 0.85, cy + cs * 0.58] : [cx + cs * 1.0, cy + cs * 0.3];
  const knot = by + r * 1.18 + r * 0.12;
  const string = `<path d="M${bx} ${n2(knot)} C${bx} ${n2(knot + 30)} ${n2(paw[0])} ${n2(paw[1] - 30)} ${n2(paw[0])} ${n2(paw[1])}" stroke="#6d6a8a" stroke-width="2.5" fill="none" stroke-linecap="round"/>`;
  const body =
    character +
    string +
    flagBalloon(d, bx, by, r, flag, edge) +
    banner(kit, d, W / 2, 287, 186, 46, ru ? 'Русский' : 'English', ru ? '#e3262f' : '#1f3f99');
  return { ...d.add(body).picture(`img/language_selection/${lang}.png`, 480), webp: { widths: [320] } };
}

export const pictures: PicturesFn = (kit) => [
  languageBackground(kit),
  languageChoice(kit, 'ru'),
  languageChoice(kit, 'eng'),
];
