// Background of game 4: an orchard meadow under a summer sky (the basket and apples are the game's).

import type { ArtKit, Picture, PicturesFn } from '../../../tools/pictures/types.ts';
import { Drawing, seeded } from '../../../tools/pictures/drawing.ts';
import { roundRect, wavePoints } from '../../../tools/pictures/paths.ts';
import {
  bush,
  grassTufts,
  groundShadow,
  littleFlower,
  roundTree,
  scatterFlowers,
} from '../../../tools/pictures/scenery.ts';
import { landscape } from '../../../tools/pictures/landscape.ts';
import { centredDigit } from '../../../tools/pictures/digits.ts';
import { meadow, tile, trail } from '../../../tools/pictures/tile.ts';

/** A low wooden fence along y from x0 to x1. */
function fence(x0: number, x1: number, y: number): string {
  let out = `<rect x="${x0}" y="${y - 30}" width="${x1 - x0}" height="7" rx="3" fill="#d9a46b"/><rect x="${x0}" y="${y - 16}" width="${x1 - x0}" height="7" rx="3" fill="#d9a46b"/>`;
  for (let x = x0 + 8; x < x1; x += 34)
    out += `<path d="${roundRect(x, y - 42, 11, 44, 4)}" fill="#e8b77f"/><path d="M${x + 2} ${y - 38}V${y - 4}" stroke="#ffffff" stroke-opacity="0.3" stroke-width="2.4" stroke-linecap="round"/>`;
  return out;
}

export const pictures: PicturesFn = (kit) => {
  const d = new Drawing(kit, 960, 540);
  const rand = seeded(4);
  // the orchard: rows of leafy trees on the far side of the meadow
  let orchard = '';
  for (const [x, y, h] of [
    [40, 262, 100],
    [150, 256, 86],
    [262, 262, 104],
    [690, 258, 92],
    [800, 264, 108],
    [915, 256, 88],
  ] as [number, number, number][]) {
    orchard += roundTree(d, x, y, h, '#58bb57');
    // a few blossoms in the crown: fruit trees, without fruit that could be counted
    const r = h * 0.33;
    const cy = y - h + r;
    for (let i = 0; i < 7; i++) {
      const a = rand() * Math.PI * 2;
      const dist = Math.sqrt(rand()) * r * 0.75;
      orchard += littleFlower(
        x + Math.cos(a) * dist,
        cy + Math.sin(a) * dist * 0.85,
        3.2,
        '#ffe3ee',
        '#ffc94a',
      );
    }
  }
  // far hills, the orchard behind its fence, and the meadow
  d.add(
    landscape(d, {
      sky: ['#5cb8ff', '#d9f1ff', 260],
      sun: [96, 74, 36],
      clouds: [
        [330, 100, 130, 0.95],
        [760, 96, 150, 0.95],
        [560, 160, 80, 0.75],
      ],
      hills: [
        { line: wavePoints(-20, 980, 212, 22, 1.2, 2.2), top: '#b5e39a', low: '#9ad486' },
        {
          line: wavePoints(-20, 980, 240, 12, 1.8, 0.3),
          top: '#9fdc82',
          low: '#86cf6e',
          front: orchard + fence(-10, 970, 282),
        },
        { line: wavePoints(-20, 980, 276, 6, 1.4, 1.0), top: '#8fd86a', low: '#4fae3f' },
      ],
    }),
  );
  d.add(grassTufts(d, rand, 0, 960, 300, 540, 110, '#5fb548', 12));
  d.add(scatterFlowers(rand, 0, 960, 292, 332, 26, 2.6, 1.4, () => (rand() > 0.5 ? '#ffffff' : '#fff3a0')));
  d.add(bush(d, 340, 284, 70, '#4cb34f'), bush(d, 600, 282, 56, '#55b955'));
  // a soft light in the middle of the meadow
  d.add(
    `<ellipse cx="480" cy="420" rx="420" ry="110" fill="${d.radial([
      [0, '#ffffff', 0.16],
      [1, '#ffffff', 0],
    ])}"/>`,
  );
  return [d.picture('img/game/4/background.jpg', 1920), menuTile(kit)];
};

// ---------------------------------------------------------------- the menu tile

/** The menu tile: numbered apples flying into the basket. */
function menuTile(kit: ArtKit): Picture {
  const e = kit.emoji;
  return tile(
    kit,
    'img/menu/4.png',
    '#f25555',
    (d) =>
      meadow(d, 176) +
      trail('M62 66 Q 120 10 158 80') +
      groundShadow(d, 178, 197, 50, 7, { blurred: true }) +
      e('basket', 122, 88, 112) +
      e('red-apple', 20, 120, 66) +
      centredDigit(kit, '1', 53, 160, 36, { fill: '#ffffff' }) +
      e('red-apple', 78, 138, 58) +
      centredDigit(kit, '2', 107, 174, 32, { fill: '#ffffff' }) +
      e('red-apple', 30, 36, 60, { rotate: -15 }) +
      centredDigit(kit, '3', 60, 73, 33, { fill: '#ffffff' }),
  );
}
