// Background of game 7: a big sky for the balloons, with a green hill at the bottom where the
// cannon stands (the hill's top is at the bottom middle, y ≈ 462 design units).

import type { ArtKit, Picture, PicturesFn } from '../../../tools/pictures/types.ts';
import { Drawing, n2, seeded } from '../../../tools/pictures/drawing.ts';
import { bush, cloud, grassTufts, groundShadow, scatterFlowers } from '../../../tools/pictures/scenery.ts';
import { landscape } from '../../../tools/pictures/landscape.ts';
import { balloon } from '../../../tools/pictures/decor.ts';
import { centredDigit } from '../../../tools/pictures/digits.ts';
import { meadow, tile } from '../../../tools/pictures/tile.ts';

export const pictures: PicturesFn = (kit) => {
  const d = new Drawing(kit, 960, 540);
  const rand = seeded(7);
  // a few soft clouds, some far (pale and small), some near; low hills far away at both sides
  // (a tree on each), then the hill in the middle
  d.add(
    landscape(d, {
      sky: ['#3f9fff', '#dff3ff', 520],
      sun: [880, 70, 30],
      clouds: [
        [110, 150, 120, 0.9],
        [520, 120, 90, 0.92],
        [300, 290, 76, 0.9],
        [760, 250, 140, 0.95],
        [640, 392, 64, 0.88],
      ],
      hills: [
        {
          line: [
            [-20, 420],
            [90, 400],
            [220, 430],
            [320, 470],
            [420, 560],
          ],
          top: '#b5e39a',
          low: '#9dd685',
          bottom: 560,
        },
        {
          line: [
            [560, 560],
            [660, 468],
            [760, 424],
            [870, 404],
            [980, 416],
          ],
          top: '#b5e39a',
          low: '#9dd685',
          bottom: 560,
          trees: [
            [96, 414, 46, '#62bb5e'],
            [860, 418, 52, '#62bb5e'],
          ],
        },
        {
          line: [
            [120, 560],
            [250, 500],
            [380, 468],
            [480, 462],
            [580, 468],
            [710, 500],
            [840, 560],
          ],
          top: '#9ddf76',
          low: '#5cb847',
          bottom: 560,
        },
      ],
    }),
  );
  d.add(`<ellipse cx="480" cy="478" rx="150" ry="12" fill="#ffffff" opacity="0.22" filter="${d.blur(5)}"/>`);
  d.add(grassTufts(d, rand, 240, 720, 480, 540, 40, '#56ad43', 12));
  d.add(scatterFlowers(rand, 260, 700, 490, 534, 18, 2.8, 1.4, ['#ffffff', '#ffe066', '#ffb3d1']));
  d.add(bush(d, 40, 540, 110, '#4cb34f'), bush(d, 925, 540, 120, '#4cb34f'));
  return [d.picture('img/game/7/background.jpg', 1920), menuTile(kit)];
};

// ---------------------------------------------------------------- the menu tile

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

/** The menu tile: the cannon under three numbered balloons. */
function menuTile(kit: ArtKit): Picture {
  return tile(
    kit,
    'img/menu/7.png',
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
  );
}
