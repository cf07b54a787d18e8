// The title screen (img/splash.jpg): animals on a hill holding the eleven digit balloons,
// 0 to 10, under a rainbow, all inside the middle that every screen shape shows.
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

/**
 * The middle of the picture that every screen shape shows: the splash covers the screen, so 4:3
 * keeps only the middle 1440 of 1920 px across and 2340 × 1080 only the middle ~830 of 1080 px
 * down. In design units (1000 × 562.5) that is x 125..875 and y 65..497; the balloons, the
 * animals with their feet and the sun's face stay inside it, with a little room to spare.
 */
export const SAFE = { left: 125, right: 875, top: 65, bottom: 497 };

function splash(kit: ArtKit): Picture {
  const W = 1000;
  const H = 562.5;
  const d = new Drawing(kit, W, H);
  const e = kit.emoji;
  const rainbowColours = ['#ff5f6d', '#ff9f1c', '#ffd23f', '#4cd964', '#2fa8ff', '#8b5cf6'];
  const rainbow = rainbowColours
    .map(
      (c, i) =>
        `<path d="M${150 + i * 13} 455 A${350 - i * 13} ${300 - i * 13} 0 0 1 ${850 - i * 13} 455" stroke="${c}" stroke-width="13" fill="none"/>`,
    )
    .join('');
  // the animals stand in one row on the hill, feet at most on y = 484; `paw` is where a string
  // ends, as shares of the animal's square
  const row: { name: string; s: number; paw: [number, number]; flip?: boolean }[] = [
    { name: 'rabbit', s: 88, paw: [0.72, 0.42] },
    { name: 'teddy-bear', s: 104, paw: [0.2, 0.55] },
    { name: 'baby-chick', s: 74, paw: [0.35, 0.45] },
    { name: 'cat', s: 86, paw: [0.55, 0.45] },
    { name: 'hedgehog', s: 72, paw: [0.45, 0.38] },
    { name: 'dog', s: 88, paw: [0.35, 0.45], flip: true },
    { name: 'turtle', s: 74, paw: [0.55, 0.4] },
    { name: 'penguin', s: 92, paw: [0.35, 0.5] },
  ];
  const x0 = SAFE.left + 16;
  const span = SAFE.right - 16 - x0;
  const gap = (span - row.reduce((a, r) => a + r.s, 0)) / (row.length - 1);
  const feet = 484;
  let x = x0;
  const animals = row.map((r) => {
    const a = { ...r, x, y: feet - r.s * 0.95 };
    x += r.s + gap;
    return a;
  });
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
  // eleven balloons along an arch, every other one a little lower so that neighbours never touch
  let balloons = '';
  for (let i = 0; i <= 10; i++) {
    const t = i / 10;
    const cx = 172 + t * 656;
    const cy = 196 - Math.sin(t * Math.PI) * 72 + (i % 2 ? 44 : 0);
    const a = animals[holders[i] ?? 0];
    const paw: [number, number] = a ? [a.x + a.s * a.paw[0], a.y + a.s * a.paw[1]] : [cx, 470];
    balloons += digitBalloon(kit, d, cx, cy, 36, colours[i] ?? '#ff5f6d', String(i), paw);
  }
  const body =
    sky(d, '#4fb0ff', '#d9f1ff') +
    sun(d, 838, 98, 32, { rays: true }) +
    e('sun-with-face', 810, 70, 56) +
    cloud(d, 190, 86, 40, 0.95, { round: true }) +
    cloud(d, 600, 60, 32, 0.9, { round: true }) +
    cloud(d, 470, 300, 26, 0.7, { round: true }) +
    `<g opacity="0.55">${rainbow}</g>` +
    land(
      d,
      [
        [0, 380],
        [250, 350],
        [520, 385],
        [780, 345],
        [1000, 375],
      ],
      '#b3e58a',
      '#7fc65a',
      H,
      easedLine,
    ) +
    e('deciduous-tree', 676, 262, 96) +
    e('evergreen-tree', 250, 290, 72) +
    e('house-with-garden', 760, 292, 78) +
    land(
      d,
      [
        [0, 452],
        [300, 436],
        [620, 458],
        [1000, 432],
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
      [40, 540, 40],
      [150, 530, 32],
      [300, 548, 36],
      [500, 552, 42],
      [700, 546, 36],
      [860, 534, 32],
      [960, 540, 42],
    ]);
  // shown for one second while the game starts: light enough not to hold the game's code back;
  // its WebP twins (the page picks 1280 or 1920 wide) keep the thin balloon strings at 65
  return {
    ...d.add(body).picture('img/splash.jpg', 1920),
    quality: 60,
    webp: { quality: 50, widths: [1280] },
  };
}

export const pictures: PicturesFn = (kit) => [splash(kit)];
