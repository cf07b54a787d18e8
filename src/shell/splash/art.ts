// The title screen (img/splash.jpg): animals on a hill holding the eleven digit balloons,
// 0 to 10, under a rainbow.
// Drawn at build time by `npm run pictures`; the game only loads the JPEG.

import type { ArtKit, Picture, PicturesFn } from '../../../tools/pictures/types.ts';
import { Drawing } from '../../../tools/pictures/drawing.ts';
import { easedLine } from '../../../tools/pictures/paths.ts';
import { cloud, groundShadow, land, sky, sun } from '../../../tools/pictures/scenery.ts';
import { balloon } from '../../../tools/pictures/decor.ts';

/** Flowers dotted along the grass. */
function flowers(kit: ArtKit, spots: [number, number, number][]): string {
  const kinds = ['tulip', 'blossom', 'sunflower', 'hibiscus'];
  return spots
    .map(([x, y, s], i) => kit.emoji(kinds[i % kinds.length] ?? 'tulip', x - s / 2, y - s, s))
    .join('');
}

/** A balloon with a digit, for the title screen. */
function digitBalloon(
  kit: ArtKit,
  d: Drawing,
  cx: number,
  cy: number,
  r: number,
  colour: string,
  label: string,
  to: [number, number],
): string {
  const size = label.length > 1 ? r * 0.95 : r * 1.2;
  return (
    balloon(d, cx, cy, r, colour, { string: to }) +
    kit.text(label, cx, cy + size * 0.36, size, { fill: '#ffffff', strokeWidth: size * 0.13 })
  );
}

// ---------------------------------------------------------------- the picture

function splash(kit: ArtKit): Picture {
  const W = 1000;
  const H = 562.5;
  const d = new Drawing(kit, W, H);
  const e = kit.emoji;
  const rainbowColours = ['#ff5f6d', '#ff9f1c', '#ffd23f', '#4cd964', '#2fa8ff', '#8b5cf6'];
  const rainbow = rainbowColours
    .map(
      (c, i) =>
        `<path d="M${120 + i * 14} 470 A${380 - i * 14} ${330 - i * 14} 0 0 1 ${880 - i * 14} 470" stroke="${c}" stroke-width="15" fill="none"/>`,
    )
    .join('');
  // the animals on the hill, and where their paws hold the strings
  const animals: { name: string; x: number; y: number; s: number; paw: [number, number]; flip?: boolean }[] =
    [
      { name: 'rabbit', x: 40, y: 410, s: 110, paw: [110, 450] },
      { name: 'teddy-bear', x: 160, y: 402, s: 130, paw: [180, 470] },
      { name: 'baby-chick', x: 300, y: 440, s: 90, paw: [330, 480] },
      { name: 'cat', x: 390, y: 430, s: 100, paw: [440, 470] },
      { name: 'hedgehog', x: 505, y: 458, s: 86, paw: [540, 490] },
      { name: 'dog', x: 592, y: 428, s: 104, paw: [620, 470], flip: true },
      { name: 'turtle', x: 710, y: 462, s: 90, paw: [760, 495] },
      { name: 'penguin', x: 820, y: 420, s: 112, paw: [850, 470] },
    ];
  const holders = [0, 1, 1, 2, 3, 3, 4, 5, 6, 7, 7];
  const colours = [
    '#ff5f6d',
    '#ff9f1c',
    '#ffc21a',
    '#7ccf3a',
    '#23c0a0',
    '#2fa8ff',
    '#5b6cff',
    '#8b5cf6',
    '#d65ce0',
    '#ff5fa8',
    '#ff7a3d',
  ];
  let balloons = '';
  for (let i = 0; i <= 10; i++) {
    const t = i / 10;
    const cx = 70 + t * 860;
    const cy = 190 - Math.sin(t * Math.PI) * 110 + (i % 2 ? 26 : 0);
    const a = animals[holders[i] ?? 0];
    balloons += digitBalloon(kit, d, cx, cy, 41, colours[i] ?? '#ff5f6d', String(i), a ? a.paw : [cx, 480]);
  }
  const body =
    sky(d, '#4fb0ff', '#d9f1ff') +
    sun(d, 905, 62, 40, { rays: true }) +
    e('sun-with-face', 870, 27, 70) +
    cloud(d, 150, 70, 46, 0.95, { round: true }) +
    cloud(d, 640, 46, 36, 0.9, { round: true }) +
    cloud(d, 420, 300, 30, 0.7, { round: true }) +
    `<g opacity="0.55">${rainbow}</g>` +
    land(
      d,
      [
        [0, 400],
        [250, 360],
        [520, 400],
        [780, 350],
        [1000, 390],
      ],
      '#b3e58a',
      '#7fc65a',
      H,
      easedLine,
    ) +
    e('deciduous-tree', 700, 268, 110) +
    e('evergreen-tree', 230, 290, 86) +
    e('house-with-garden', 860, 300, 90) +
    land(
      d,
      [
        [0, 470],
        [300, 448],
        [620, 478],
        [1000, 446],
      ],
      '#8fdc5a',
      '#3f9f3a',
      H,
      easedLine,
    ) +
    balloons +
    animals
      .map(
        (a) =>
          groundShadow(d, a.x + a.s / 2, a.y + a.s * 0.95, a.s * 0.42, a.s * 0.07, { blurred: true }) +
          e(a.name, a.x, a.y, a.s, { flip: a.flip }),
      )
      .join('') +
    flowers(kit, [
      [20, 560, 40],
      [270, 556, 36],
      [470, 560, 42],
      [690, 556, 36],
      [960, 560, 42],
      [990, 520, 30],
    ]);
  return d.add(body).picture('img/splash.jpg', 1920);
}

export const pictures: PicturesFn = (kit) => [splash(kit)];
