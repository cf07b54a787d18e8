// Background of game 3: a pond on a sunny day, the water left open for the lily pads.

import type { ArtKit, Picture, PicturesFn } from '../../../tools/pictures/types.ts';
import { Drawing, n2, seeded } from '../../../tools/pictures/drawing.ts';
import { blobPath, smoothLine, wavePoints, type Pt } from '../../../tools/pictures/paths.ts';
import { bladeClump, bush, grassTufts, land } from '../../../tools/pictures/scenery.ts';
import { landscape } from '../../../tools/pictures/landscape.ts';
import { centredDigit } from '../../../tools/pictures/digits.ts';
import { TH, TW, tile, trail } from '../../../tools/pictures/tile.ts';

/** A cattail: a thin stem, a brown head and a leaf or two. */
function cattail(x: number, y: number, h: number, lean: number): string {
  const tx = x + lean;
  const ty = y - h;
  return (
    `<path d="M${x} ${y}Q${x + lean * 0.2} ${y - h * 0.5} ${tx} ${ty}" stroke="#5d9e3a" stroke-width="3.4" fill="none" stroke-linecap="round"/>` +
    `<g transform="rotate(${lean * 0.4} ${tx} ${ty})"><rect x="${tx - 5.5}" y="${ty + 6}" width="11" height="${h * 0.26}" rx="5.5" fill="#9a5f33"/>` +
    `<rect x="${tx - 3.5}" y="${ty + 9}" width="3" height="${h * 0.2}" rx="1.5" fill="#c58a5a"/></g>`
  );
}

export const pictures: PicturesFn = (kit) => {
  const d = new Drawing(kit, 960, 540);
  const rand = seeded(3);
  // far hills and a line of trees along the far shore
  d.add(
    landscape(d, {
      sky: ['#6cc0ff', '#e2f5ff', 230],
      sun: [860, 70, 34],
      clouds: [
        [130, 110, 150, 0.95],
        [700, 150, 110, 0.85],
        [420, 70, 80, 0.7],
      ],
      hills: [
        {
          line: wavePoints(-20, 980, 196, 14, 1.6, 0.5),
          top: '#a9dc8f',
          low: '#8fcf7d',
          trees: [
            [60, 222, 70, '#6cc16a'],
            [110, 222, 52, '#7dcb6c'],
            [250, 222, 60, '#6cc16a'],
            [560, 222, 56, '#7dcb6c'],
            [610, 222, 74, '#62b862'],
            [820, 222, 64, '#6cc16a'],
            [880, 222, 48, '#7dcb6c'],
          ],
        },
        { line: wavePoints(-20, 980, 220, 5, 2.2, 1.2), top: '#8fd46f', low: '#6fc25a' },
      ],
    }),
  );
  // the pond: open water from the far shore to the bottom of the screen
  const shore: Pt[] = [
    [-30, 300],
    [20, 262],
    [120, 240],
    [300, 234],
    [480, 236],
    [660, 233],
    [840, 240],
    [940, 262],
    [990, 300],
    [990, 600],
    [-30, 600],
  ];
  const rim = blobPath(shore.map(([x, y]) => [x, y - 6] as Pt));
  d.add(`<path d="${rim}" fill="#d8c79a"/>`);
  const water = d.linearAt(
    [
      [0, '#aeeaf5'],
      [0.25, '#72d0ea'],
      [1, '#2f9fd2'],
    ],
    0,
    232,
    0,
    540,
  );
  const pond = blobPath(shore);
  d.add(`<path d="${pond}" fill="${water}"/>`);
  // the far shore's reflection and gentle ripples
  const clipPond = d.clip(`<path d="${pond}"/>`);
  let ripples = `<rect x="0" y="236" width="960" height="22" fill="#ffffff" opacity="0.25" filter="${d.blur(4)}"/>`;
  for (let i = 0; i < 26; i++) {
    const y = 270 + rand() * 260;
    const x = rand() * 960;
    const w = 30 + rand() * 70 * (0.6 + (y - 260) / 280);
    ripples += `<path d="${smoothLine([
      [x - w / 2, y],
      [x, y - 2.5],
      [x + w / 2, y],
    ])}" stroke="#ffffff" stroke-opacity="${(0.25 + rand() * 0.25).toFixed(2)}" stroke-width="${(2 + (y - 260) / 90).toFixed(1)}" fill="none" stroke-linecap="round"/>`;
  }
  // sunlight glints
  for (let i = 0; i < 14; i++) {
    const x = 620 + rand() * 300;
    const y = 260 + rand() * 120;
    ripples += `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="${(4 + rand() * 8).toFixed(1)}" ry="1.4" fill="#ffffff" opacity="0.6"/>`;
  }
  d.add(`<g clip-path="${clipPond}">${ripples}</g>`);
  // grassy banks in the bottom corners with reeds and stones
  d.add(
    land(
      d,
      [
        [-30, 440],
        [40, 452],
        [110, 500],
        [150, 560],
      ],
      '#7fcd5a',
      '#5fb548',
      560,
    ),
    land(
      d,
      [
        [800, 560],
        [850, 492],
        [920, 450],
        [990, 440],
      ],
      '#7fcd5a',
      '#5fb548',
      560,
    ),
  );
  d.add(
    grassTufts(d, rand, 0, 110, 462, 540, 18, '#5fb548', 14),
    grassTufts(d, rand, 860, 960, 462, 540, 18, '#5fb548', 14),
  );
  d.add(
    `<ellipse cx="120" cy="520" rx="28" ry="15" fill="#b8bcc8"/><ellipse cx="114" cy="514" rx="16" ry="7" fill="#e3e6ee"/>`,
    `<ellipse cx="858" cy="530" rx="22" ry="12" fill="#b8bcc8"/><ellipse cx="853" cy="525" rx="12" ry="5" fill="#e3e6ee"/>`,
  );
  d.add(bladeClump(rand, 40, 480, 130, '#62b84a', 9), bladeClump(rand, 924, 480, 130, '#62b84a', 9));
  for (const [x, h, l] of [
    [22, 150, -8],
    [44, 120, 6],
    [66, 170, 10],
    [900, 160, -10],
    [924, 126, 4],
    [946, 150, 12],
  ] as [number, number, number][])
    d.add(cattail(x, 470 + (x % 5), h, l));
  d.add(bush(d, 20, 236, 70, '#5fbf5a'), bush(d, 930, 240, 80, '#5fbf5a'));
  return [d.picture('img/game/3/background.jpg', 1920), menuTile(kit)];
};

// ---------------------------------------------------------------- the menu tile

/** A green lily pad with a notch, centred at (cx, cy). */
function lilyPad(d: Drawing, cx: number, cy: number, rx: number): string {
  const ry = rx * 0.42;
  const fill = d.vertical('#7fd858', '#3f9f3a');
  return (
    `<ellipse cx="${n2(cx)}" cy="${n2(cy + 3)}" rx="${n2(rx + 2)}" ry="${n2(ry + 2)}" fill="#2a7fb0" opacity="0.35"/>` +
    `<path d="M${n2(cx)} ${n2(cy)} L${n2(cx + rx * 0.62)} ${n2(cy - ry * 0.8)} A${n2(rx)} ${n2(ry)} 0 1 0 ${n2(cx + rx * 0.95)} ${n2(cy - ry * 0.32)} Z" fill="${fill}" stroke="#2f7d2c" stroke-width="1.6" stroke-linejoin="round"/>`
  );
}

/** The menu tile: a frog hopping along numbered lily pads. */
function menuTile(kit: ArtKit): Picture {
  const e = kit.emoji;
  return tile(
    kit,
    'img/menu/3.png',
    '#22b8a0',
    (d) =>
      trail('M40 170 Q 90 40 140 140', { opacity: 0.9 }) +
      lilyPad(d, 52, 178, 36) +
      lilyPad(d, 128, 152, 36) +
      lilyPad(d, 190, 182, 33) +
      centredDigit(kit, '1', 52, 178, 40) +
      centredDigit(kit, '2', 128, 150, 40) +
      centredDigit(kit, '3', 190, 182, 40) +
      e('frog', 88, 52, 84, { rotate: 8 }) +
      e('lotus', 186, 122, 34),
    (d) =>
      `<rect width="${TW}" height="${TH}" fill="${d.linear([
        [0, '#bff3ff'],
        [0.45, '#7fd6f5'],
        [1, '#3fa9e0'],
      ])}"/>` +
      `<path d="M20 120 q15 -6 30 0 M160 95 q15 -6 30 0 M70 200 q15 -6 30 0" stroke="#ffffff" stroke-width="3" fill="none" opacity="0.6" stroke-linecap="round"/>`,
  );
}
