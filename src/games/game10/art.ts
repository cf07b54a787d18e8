// Background of game 10: a room dressed for a birthday (the cake and the girl are the game's):
// party wallpaper, garlands, streamers, balloons in the top corners and presents by the walls.

import type { ArtKit, Picture, PicturesFn } from '../../../tools/pictures/types.ts';
import { Drawing, deepen, lighten, seeded } from '../../../tools/pictures/drawing.ts';
import { smoothLine } from '../../../tools/pictures/paths.ts';
import { groundShadow } from '../../../tools/pictures/scenery.ts';
import { balloon as tileBalloon, bunting, confetti } from '../../../tools/pictures/decor.ts';
import { TW, tile } from '../../../tools/pictures/tile.ts';

/** A glossy balloon of our own on a curly string; (x, y) is the balloon's middle. */
function balloon(
  d: Drawing,
  x: number,
  y: number,
  r: number,
  colour: string,
  stringTo: [number, number],
): string {
  const fill = d.radial(
    [
      [0, lighten(colour, 0.45)],
      [0.55, colour],
      [1, deepen(colour, 0.2)],
    ],
    0.36,
    0.3,
    0.75,
  );
  const by = y + r * 1.18;
  return (
    `<path d="${smoothLine([
      [x, by + 4],
      [x + r * 0.25, by + r * 0.5],
      [(x + stringTo[0]) / 2 - r * 0.2, (by + stringTo[1]) / 2],
      stringTo,
    ])}" stroke="#b58dd6" stroke-width="1.6" fill="none"/>` +
    `<path d="M${x - r * 0.16} ${by + 5}L${x} ${by - 2}L${x + r * 0.16} ${by + 5}Z" fill="${deepen(colour, 0.15)}"/>` +
    `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 1.18}" fill="${fill}"/>` +
    `<ellipse cx="${x - r * 0.36}" cy="${y - r * 0.48}" rx="${r * 0.18}" ry="${r * 0.3}" fill="#ffffff" opacity="0.6" transform="rotate(-25 ${x - r * 0.36} ${y - r * 0.48})"/>`
  );
}

/** A paper streamer swinging down from (x, 0). */
function streamer(x: number, len: number, colour: string, phase: number): string {
  const pts: [number, number][] = [];
  for (let i = 0; i <= 10; i++) pts.push([x + Math.sin(i * 0.9 + phase) * 8, (i / 10) * len]);
  return `<path d="${smoothLine(pts)}" stroke="${colour}" stroke-width="6" fill="none" stroke-linecap="round"/>`;
}

export const pictures: PicturesFn = (kit) => {
  const d = new Drawing(kit, 960, 540);
  const rand = seeded(10);
  const floorY = 412;
  // the wall: a soft pink with pale stripes and a sprinkle of confetti
  d.add(`<rect width="960" height="${floorY}" fill="${d.verticalAt('#ffe9f2', '#ffd8e8', 0, floorY)}"/>`);
  for (let x = 0; x < 960; x += 60)
    d.add(`<rect x="${x + 20}" y="0" width="20" height="${floorY}" fill="#ffffff" opacity="0.3"/>`);
  d.add(
    `<g opacity="0.4">${confetti(rand, 0, 80, 960, floorY - 40, 90, ['#ffb3c7', '#a9d4ff', '#ffd97a', '#bfe6a3', '#d9c2ff'], 4)}</g>`,
  );
  // streamers and two garlands
  const colours = ['#ff7aa8', '#ffc53d', '#6fd0a0', '#5db8ff', '#b784ff'];
  for (let i = 0; i < 12; i++)
    d.add(
      streamer(
        40 + i * 80 + rand() * 20,
        40 + rand() * 40,
        colours[i % colours.length] ?? '#ff7aa8',
        rand() * 6,
      ),
    );
  d.add(
    bunting([-10, 8], [480, 40], 60, 11, colours, 26),
    bunting([480, 40], [970, 8], 60, 11, [...colours].reverse(), 26),
  );
  // balloons tied to the presents in the corners
  d.add(
    balloon(d, 70, 150, 34, '#ff6f91', [66, 352]),
    balloon(d, 130, 120, 30, '#ffc53d', [68, 352]),
    balloon(d, 118, 196, 28, '#5db8ff', [70, 352]),
    balloon(d, 890, 150, 34, '#b784ff', [898, 370]),
    balloon(d, 830, 118, 30, '#6fd0a0', [900, 370]),
    balloon(d, 842, 196, 28, '#ff7a59', [902, 370]),
  );
  // skirting and a lilac carpet
  d.add(`<rect y="${floorY - 10}" width="960" height="12" fill="#ffffff"/>`);
  d.add(
    `<rect y="${floorY + 2}" width="960" height="${540 - floorY}" fill="${d.verticalAt('#d9c9f2', '#e9def9', floorY, 540)}"/>`,
  );
  d.add(`<rect y="${floorY + 2}" width="960" height="5" fill="#b9a4e0" opacity="0.6"/>`);
  for (let i = 0; i < 140; i++)
    d.add(
      `<circle cx="${(rand() * 960).toFixed(1)}" cy="${(floorY + 12 + rand() * 124).toFixed(1)}" r="${(1 + rand() * 1.2).toFixed(1)}" fill="#ffffff" opacity="0.35"/>`,
    );
  // presents by the walls
  d.add(
    groundShadow(d, 70, 442, 60, 9, { opacity: 0.25 }),
    kit.emoji('wrapped-gift', 18, 340, 100),
    groundShadow(d, 900, 440, 50, 8, { opacity: 0.25 }),
    kit.emoji('wrapped-gift', 858, 360, 84, { flip: true }),
  );
  return [d.picture('img/game/10/background.jpg', 1920), menuTile(kit)];
};

// ---------------------------------------------------------------- the menu tile

/** The menu tile: a birthday cake with candles, a girl and balloons. */
function menuTile(kit: ArtKit): Picture {
  const e = kit.emoji;
  return tile(
    kit,
    'img/menu/10.png',
    '#d65ce0',
    (d) =>
      `<rect x="0" y="168" width="${TW}" height="60" fill="#f7c6fb"/>` +
      tileBalloon(d, 40, 44, 20, '#ff5f6d', { string: [58, 120] }) +
      tileBalloon(d, 72, 30, 17, '#ffc21a', { string: [62, 120] }) +
      e('girl', 18, 92, 96) +
      groundShadow(d, 164, 196, 55, 7, { blurred: true }) +
      e('birthday-cake', 104, 66, 124) +
      e('party-popper', 190, 26, 40),
  );
}
