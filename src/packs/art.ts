// Pictures of the level menus that both packs share: the level tile's card and the tick of a
// passed level. Drawn at build time by `npm run pictures`; the game only loads the PNG files.

import type { ArtKit, Picture, PicturesFn } from '../../tools/pictures/types.ts';
import { Drawing, darken, lighten, n2 } from '../../tools/pictures/drawing.ts';
import { button } from '../../tools/pictures/buttons.ts';
import { sparkle } from '../../tools/pictures/decor.ts';
import { roundRect } from '../../tools/pictures/paths.ts';

/**
 * The level tile's card, 130 × 160 design units: a thick blue rim, a bright face with a light
 * disc behind the level number (at 35 % of the height) and a soft ledge below it, where the
 * tick or the price badge sits.
 */
function levelCard(kit: ArtKit): Picture {
  const W = 130;
  const H = 160;
  const d = new Drawing(kit, W, H);
  const rim = '#3f8cff';
  const face = d.vertical('#eaf6ff', '#bfe3ff');
  const band = d.vertical(lighten(rim, 0.35), darken(rim, 0.1));
  const disc = d.radial([
    [0, '#ffffff', 1],
    [0.7, '#ffffff', 0.85],
    [1, '#ffffff', 0],
  ]);
  const ledge = d.vertical('#ffe7a6', '#ffc94d');
  const gloss = d.linear([
    [0, '#ffffff', 0.55],
    [1, '#ffffff', 0],
  ]);
  const body =
    `<path d="${roundRect(6, 9, W - 12, H - 14, 26)}" fill="#1f2f66" opacity="0.3" filter="${d.blur(3)}"/>` +
    `<path d="${roundRect(5, 4, W - 10, H - 12, 26)}" fill="${darken(rim, 0.35)}"/>` +
    `<path d="${roundRect(7, 6, W - 14, H - 16, 24)}" fill="${band}"/>` +
    `<path d="${roundRect(14, 13, W - 28, H - 30, 18)}" fill="${face}"/>` +
    `<ellipse cx="${W / 2}" cy="${n2(H * 0.35)}" rx="40" ry="36" fill="${disc}"/>` +
    `<path d="${roundRect(18, H * 0.62, W - 36, H * 0.24, 14)}" fill="${ledge}" opacity="0.85"/>` +
    `<path d="${roundRect(22, H * 0.625, W - 44, 6, 3)}" fill="#ffffff" opacity="0.55"/>` +
    sparkle(28, 30, 7, '#ffffff', 0.9) +
    sparkle(104, 58, 5, '#ffffff', 0.8) +
    `<path d="${roundRect(14, 13, W - 28, 34, 16)}" fill="${gloss}"/>`;
  return d.add(body).picture('img/game12/menu/lvl_icon.png', 260);
}

/** The tick of a passed level: a glossy green button with a white tick. */
function tick(kit: ArtKit): Picture {
  const d = new Drawing(kit, 110, 110);
  return d
    .add(button(d, 55, 52, 50, '#2fbf4f', { symbol: 'tick', symbolScale: 1.15 }))
    .picture('img/game12/menu/correctly.png', 120);
}

export const pictures: PicturesFn = (kit) => [levelCard(kit), tick(kit)];
