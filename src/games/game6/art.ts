// Background of game 6: a wide sky (the game writes three numbers in it) over a flower meadow
// (the game plants the flowers to count, so ours stay tiny and far away).

import type { ArtKit, Picture, PicturesFn } from '../../../tools/pictures/types.ts';
import { Drawing, seeded } from '../../../tools/pictures/drawing.ts';
import { wavePoints } from '../../../tools/pictures/paths.ts';
import { bush, grassTufts, littleFlower } from '../../../tools/pictures/scenery.ts';
import { landscape } from '../../../tools/pictures/landscape.ts';
import { TW, block, glint, tile } from '../../../tools/pictures/tile.ts';

export const pictures: PicturesFn = (kit) => {
  const d = new Drawing(kit, 960, 540);
  const rand = seeded(6);
  // clouds only near the edges, so the numbers in the middle of the sky read clearly;
  // hills far away, then the meadow
  d.add(
    landscape(d, {
      sky: ['#4fb0ff', '#e6f6ff', 300],
      sun: [70, 60, 30],
      clouds: [
        [120, 200, 110, 0.9],
        [860, 150, 130, 0.9],
        [930, 250, 70, 0.7],
      ],
      hills: [
        {
          line: wavePoints(-20, 980, 286, 18, 1.3, 1.4),
          top: '#bde6a5',
          low: '#a4da8c',
          trees: [
            [210, 300, 44, '#66bf62'],
            [240, 300, 34, '#66bf62'],
            [700, 300, 40, '#66bf62'],
            [735, 300, 52, '#66bf62'],
          ],
        },
        { line: wavePoints(-20, 980, 306, 8, 1.6, 0.2), top: '#a2e07c', low: '#5fbb48' },
      ],
    }),
  );
  // far flowers: tiny specks of colour near the horizon
  let specks = '';
  for (let i = 0; i < 90; i++) {
    const y = 314 + Math.pow(rand(), 1.6) * 40;
    specks += littleFlower(
      rand() * 960,
      y,
      1.6 + (y - 312) * 0.04,
      ['#ffffff', '#ffe066', '#ffb3d1', '#c9b3ff'][i % 4] ?? '#ffffff',
    );
  }
  d.add(specks);
  d.add(bush(d, 40, 320, 70, '#55b955'), bush(d, 920, 318, 80, '#4cb34f'));
  d.add(grassTufts(d, rand, 0, 960, 340, 540, 120, '#56ad43', 13));
  d.add(
    `<ellipse cx="480" cy="440" rx="460" ry="100" fill="${d.radial([
      [0, '#ffffff', 0.14],
      [1, '#ffffff', 0],
    ])}"/>`,
  );
  return [d.picture('img/game/6/background.jpg', 1920), menuTile(kit)];
};

// ---------------------------------------------------------------- the menu tile

/** The menu tile: a run of number blocks with one missing. */
function menuTile(kit: ArtKit): Picture {
  return tile(
    kit,
    'img/menu/6.png',
    '#ff5fa8',
    (d) =>
      `<rect x="0" y="165" width="${TW}" height="60" fill="#ffc6de"/>` +
      block(kit, d, 14, 90, 66, '#3d8bff', '3') +
      block(kit, d, 87, 62, 66, '#ffb020', '?') +
      block(kit, d, 160, 90, 66, '#2fbf4f', '5') +
      glint(120, 38, 8, '#ffffff') +
      glint(150, 50, 5),
  );
}
