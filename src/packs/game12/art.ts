// The level pack of game 12 (matching numbers to pictures): its menu tile.
// Drawn at build time by `npm run pictures`; the game only loads the PNG files.

import type { ArtKit, Picture, PicturesFn } from '../../../tools/pictures/types.ts';
import { card } from '../../../tools/pictures/decor.ts';
import { block, tile, trail } from '../../../tools/pictures/tile.ts';

/** The menu tile: a card of three chicks and the block that matches it. */
function menuTile(kit: ArtKit): Picture {
  const e = kit.emoji;
  return tile(
    kit,
    'img/menu/12.png',
    '#5b6cff',
    (d) =>
      card(d, 16, 36, 108, 142, { border: '#ffffff', fill: '#fff8e0', radius: 18, thick: 6 }) +
      e('baby-chick', 30, 48, 52) +
      e('baby-chick', 68, 76, 48) +
      e('baby-chick', 26, 112, 54) +
      trail('M124 108 Q 150 80 164 106', { width: 5, gap: 10 }) +
      block(kit, d, 150, 74, 76, '#ff5f6d', '3'),
  );
}

export const pictures: PicturesFn = (kit) => [menuTile(kit)];
