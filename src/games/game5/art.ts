// Background of game 5: a railway through the countryside (the train is the game's). The rails
// run across the whole width; the near rail's top is at y = 466 design units (932 px).

import type { ArtKit, Picture, PicturesFn } from '../../../tools/pictures/types.ts';
import { Drawing, darken, lighten, n2, seeded } from '../../../tools/pictures/drawing.ts';
import { wavePoints } from '../../../tools/pictures/paths.ts';
import { bush, cloud, grassTufts, land, roundTree, scatterFlowers } from '../../../tools/pictures/scenery.ts';
import { landscape } from '../../../tools/pictures/landscape.ts';
import { centredDigit } from '../../../tools/pictures/digits.ts';
import { TW, tile, wash } from '../../../tools/pictures/tile.ts';

/** A small farmhouse of our own: walls, a red roof, a window and a door. */
function farmhouse(x: number, y: number, s: number): string {
  return (
    `<rect x="${x - 26 * s}" y="${y - 34 * s}" width="${52 * s}" height="${34 * s}" rx="${3 * s}" fill="#fff3dc"/>` +
    `<path d="M${x - 32 * s} ${y - 32 * s}L${x} ${y - 58 * s}L${x + 32 * s} ${y - 32 * s}Z" fill="#ef6b5b" stroke="#ef6b5b" stroke-width="${4 * s}" stroke-linejoin="round"/>` +
    `<rect x="${x - 17 * s}" y="${y - 26 * s}" width="${13 * s}" height="${11 * s}" rx="${2 * s}" fill="#8fd0ff"/>` +
    `<rect x="${x + 5 * s}" y="${y - 22 * s}" width="${11 * s}" height="${22 * s}" rx="${2 * s}" fill="#c98b5a"/>`
  );
}

export const pictures: PicturesFn = (kit) => {
  const d = new Drawing(kit, 960, 540);
  const rand = seeded(5);
  // far hills with fields and a farm, nearer trees, and the meadow in front down to the railway
  d.add(
    landscape(d, {
      sky: ['#62bbff', '#e0f4ff', 250],
      sun: [880, 64, 32],
      clouds: [
        [160, 96, 140, 0.95],
        [600, 80, 120, 0.9],
        [420, 170, 70, 0.7],
      ],
      hills: [
        {
          line: wavePoints(-20, 980, 214, 26, 1.1, 0.4),
          top: '#b9e59c',
          low: '#a2d987',
          front:
            `<path d="M-20 236Q200 214 420 246T980 232V260H-20Z" fill="#e9dc8c" opacity="0.7"/>` +
            farmhouse(690, 236, 0.9) +
            roundTree(d, 740, 240, 54, '#62bb5e') +
            roundTree(d, 640, 242, 42, '#6cc466'),
        },
        {
          line: wavePoints(-20, 980, 256, 12, 1.7, 2.5),
          top: '#a5df86',
          low: '#8fd274',
          trees: [
            [70, 300, 80, '#57b957'],
            [120, 301, 60, '#57b957'],
            [330, 301, 70, '#57b957'],
            [890, 301, 76, '#57b957'],
          ],
        },
        { line: wavePoints(-20, 980, 296, 8, 1.3, 0.8), top: '#94da6e', low: '#66bf4f', bottom: 450 },
      ],
    }),
  );
  d.add(grassTufts(d, rand, 0, 960, 320, 440, 70, '#5fb548', 11));
  d.add(scatterFlowers(rand, 0, 960, 330, 430, 30, 2.6, 1.6, ['#ffffff', '#ffe066', '#ffb3d1']));
  d.add(bush(d, 480, 440, 60, '#4cb34f'), bush(d, 190, 442, 46, '#55b955'), bush(d, 800, 442, 52, '#4cb34f'));
  // the railway: gravel bed, sleepers and two shining rails
  const bed = d.verticalAt('#d8c6a8', '#b9a27e', 440, 490);
  d.add(`<path d="M-10 446Q480 440 970 446V488Q480 494 -10 488Z" fill="${bed}"/>`);
  let gravel = '';
  for (let i = 0; i < 260; i++) {
    const x = rand() * 960;
    const y = 448 + rand() * 38;
    gravel += `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="${(1.5 + rand() * 2).toFixed(1)}" ry="${(1 + rand() * 1.2).toFixed(1)}" fill="${rand() > 0.5 ? '#ffffff' : '#8c7658'}" opacity="0.35"/>`;
  }
  d.add(gravel);
  for (let x = 6; x < 970; x += 34)
    d.add(
      `<rect x="${x}" y="452" width="20" height="24" rx="4" fill="#a0673a"/><rect x="${x + 2}" y="453" width="16" height="6" rx="3" fill="#c58a5a"/>`,
    );
  const rail = (y: number, w: number): string =>
    `<rect x="-10" y="${y}" width="980" height="${w}" rx="${w / 2}" fill="#7d8798"/>` +
    `<rect x="-10" y="${y}" width="980" height="${w * 0.4}" rx="${w * 0.2}" fill="#e3e8f0"/>`;
  d.add(rail(454, 5), rail(466, 7));
  // grass in front of the railway
  d.add(land(d, wavePoints(-20, 980, 496, 4, 2.5, 0.2), '#7fcd5a', '#5fb548'));
  d.add(grassTufts(d, rand, 0, 960, 500, 540, 60, '#56ad43', 14));
  return [d.picture('img/game/5/background.jpg', 1920), menuTile(kit)];
};

// ---------------------------------------------------------------- the menu tile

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

/** The menu tile: a locomotive pulling numbered wagons with animals in them. */
function menuTile(kit: ArtKit): Picture {
  return tile(
    kit,
    'img/menu/5.png',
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
      kit.emoji('locomotive', 0, 92, 104),
    (d) => wash(d, '#e7dcff', '#c5b0ff') + cloud(d, 190, 40, 20, 0.9, { round: true }),
  );
}
