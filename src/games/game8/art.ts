// Background of game 8: a snowy clearing in a winter forest (the game brings its own trees, so
// the forest here stays pale and far away round the edges of the clearing).

import type { ArtKit, Picture, PicturesFn } from '../../../tools/pictures/types.ts';
import { Drawing, mix, seeded } from '../../../tools/pictures/drawing.ts';
import { easedLine, wavePoints } from '../../../tools/pictures/paths.ts';
import { firTree, land } from '../../../tools/pictures/scenery.ts';
import { landscape } from '../../../tools/pictures/landscape.ts';
import { TH, glint, tile } from '../../../tools/pictures/tile.ts';

export const pictures: PicturesFn = (kit) => {
  const d = new Drawing(kit, 960, 540);
  const rand = seeded(8);
  // the forest in two rows: the farther row paler
  let farForest = '';
  for (let x = -20; x < 990; x += 26 + rand() * 20) {
    const h = 60 + rand() * 40;
    farForest += firTree(d, x, 268 + rand() * 6, h, mix('#6fae9a', '#dfeef8', 0.55), true);
  }
  // nearer trees only at the sides, leaving the middle of the clearing open
  const nearForest = (
    [
      [20, 330, 150],
      [84, 312, 118],
      [140, 296, 90],
      [830, 296, 92],
      [884, 314, 122],
      [946, 334, 156],
    ] as [number, number, number][]
  )
    .map(([x, y, h]) => firTree(d, x, y, h, '#4f9f86', true))
    .join('');
  // a pale winter sun and soft clouds over far snowy hills, then the snowy clearing
  d.add(
    landscape(d, {
      sky: ['#8ccaf5', '#eef8ff', 300],
      sun: `<circle cx="170" cy="90" r="90" fill="${d.radial([
        [0, '#fffbe6', 0.9],
        [1, '#fffbe6', 0],
      ])}"/><circle cx="170" cy="90" r="28" fill="#fff8d8"/>`,
      clouds: [
        [460, 90, 120, 0.9],
        [820, 130, 150, 0.9],
      ],
      cloudTint: '#e3eefa',
      hills: [
        { line: wavePoints(-20, 980, 236, 20, 1.2, 0.6), top: '#f4f9ff', low: '#e2eefa', front: farForest },
        { line: wavePoints(-20, 980, 270, 6, 2, 1.4), top: '#f7fbff', low: '#e8f2fb', front: nearForest },
        { line: wavePoints(-20, 980, 300, 8, 1.4, 0.2), top: '#ffffff', low: '#e4eff9' },
      ],
    }),
  );
  // soft drifts and blue shadows
  d.add(
    `<path d="M-20 420Q200 388 420 430T980 410V560H-20Z" fill="#eef5fc"/>`,
    `<path d="M-20 470Q260 444 520 480T980 468V560H-20Z" fill="#ffffff"/>`,
    `<g filter="${d.blur(8)}" fill="#cfe0f2" opacity="0.55"><ellipse cx="230" cy="436" rx="170" ry="10"/><ellipse cx="760" cy="486" rx="190" ry="10"/><ellipse cx="80" cy="350" rx="120" ry="8"/><ellipse cx="890" cy="352" rx="110" ry="8"/></g>`,
  );
  // falling snow, gentle and sparse
  let snow = '';
  for (let i = 0; i < 90; i++) {
    const r = 1.2 + rand() * 2.4;
    snow += `<circle cx="${(rand() * 960).toFixed(1)}" cy="${(rand() * 520).toFixed(1)}" r="${r.toFixed(1)}" fill="#ffffff" opacity="${(0.55 + rand() * 0.4).toFixed(2)}"/>`;
  }
  d.add(snow);
  return [d.picture('img/game/8/background.jpg', 1920), menuTile(kit)];
};

// ---------------------------------------------------------------- the menu tile

/** The menu tile: fir trees with stars in a winter night. */
function menuTile(kit: ArtKit): Picture {
  const e = kit.emoji;
  return tile(
    kit,
    'img/menu/8.png',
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
  );
}
