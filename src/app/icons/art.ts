// The app's icons for the home screen and the install dialog: a big red balloon with "10" on it
// in the sky over a green hill, as on the splash. The maskable one fills its square and keeps
// balloon and digits inside the middle circle that every launcher shape leaves whole.
// Drawn at build time by `npm run pictures`; the manifest names the PNG files.

import type { ArtKit, Picture, PicturesFn } from '../../../tools/pictures/types.ts';
import { Drawing } from '../../../tools/pictures/drawing.ts';
import { balloon } from '../../../tools/pictures/decor.ts';
import { centredDigit } from '../../../tools/pictures/digits.ts';
import { hillPath, roundRect } from '../../../tools/pictures/paths.ts';
import { cloud, sky } from '../../../tools/pictures/scenery.ts';

const SIZE = 100;

/** The scene in a 100 × 100 square; `scale` shrinks balloon and digits towards the middle. */
function scene(d: Drawing, scale: number): string {
  const c = SIZE / 2;
  const at = (v: number): number => c + (v - c) * scale;
  const r = 30 * scale;
  const cy = at(42);
  const hill = hillPath(
    [
      [0, 80],
      [30, 74],
      [62, 79],
      [100, 72],
    ],
    SIZE,
  );
  return (
    sky(d, '#3fa9f5', '#bfe8ff') +
    cloud(d, 16, 22, 20) +
    cloud(d, 82, 14, 16) +
    `<path d="${hill}" fill="${d.vertical('#8fdc5a', '#3fae3a')}"/>` +
    balloon(d, c, cy, r, '#f0413a', { string: [at(46), at(96)] }) +
    centredDigit(d.kit, '10', c, cy - r * 0.04, r * 1.05, { fill: '#ffffff', outline: 0.13 })
  );
}

function icon(kit: ArtKit, path: string, width: number, maskable: boolean): Picture {
  const d = new Drawing(kit, SIZE, SIZE);
  if (maskable) return d.add(scene(d, 0.8)).picture(path, width);
  // a rounded square of its own: the browser shows it as it is
  const clip = d.clip(`<path d="${roundRect(4, 4, 92, 92, 20)}"/>`);
  return d.add(`<g clip-path="${clip}">${scene(d, 0.92)}</g>`).picture(path, width);
}

export const pictures: PicturesFn = (kit) => [
  icon(kit, 'img/icons/192.png', 192, false),
  icon(kit, 'img/icons/512.png', 512, false),
  icon(kit, 'img/icons/maskable-512.png', 512, true),
];
