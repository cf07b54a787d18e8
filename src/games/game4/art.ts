// Pictures of game 4 (apples in order): a big apple tree over a summer meadow, its crown behind
// the ten apples' places, the wicker basket on the grass at the lower left, the ten numbered
// apples and the strip of tall grass in front of the basket.
//
// The background is stretched over the whole screen, so it is laid out in shares of the screen:
// the apples hang from 10% to 78% of the height and 12% to 97% of the width, the basket stands
// at 18% from the left with its foot 5% above the bottom.

import type { ArtKit, Picture, PicturesFn } from '../../../tools/pictures/types.ts';
import { Drawing, deepen, lighten, n2, seeded } from '../../../tools/pictures/drawing.ts';
import { roundRect, wavePoints } from '../../../tools/pictures/paths.ts';
import {
  bladeClump,
  bush,
  grassTufts,
  groundShadow,
  land,
  littleFlower,
  scatterFlowers,
} from '../../../tools/pictures/scenery.ts';
import { landscape } from '../../../tools/pictures/landscape.ts';
import { centredDigit } from '../../../tools/pictures/digits.ts';
import { meadow, tile, trail } from '../../../tools/pictures/tile.ts';

const W = 960;
const H = 540;
const GROUND_Y = 0.8 * H;

// ---------------------------------------------------------------- the background

/** The apple tree's crown: a heap of leafy puffs, from 7% to 68% of the height. */
const puffs: [x: number, y: number, r: number][] = [
  [200, 190, 90],
  [300, 120, 110],
  [430, 86, 120],
  [570, 80, 125],
  [710, 92, 120],
  [840, 130, 110],
  [930, 200, 100],
  [250, 280, 90],
  [380, 250, 120],
  [530, 230, 135],
  [690, 240, 130],
  [850, 290, 100],
  [440, 300, 80],
  [700, 300, 80],
  [820, 320, 74],
];

function crown(d: Drawing, rand: () => number): string {
  const leaf = '#4fb447';
  const back = puffs.map(([x, y, r]) => `<circle cx="${x}" cy="${y + 10}" r="${r}"/>`).join('');
  const paint = (x: number, y: number, r: number): string =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${d.radial(
      [
        [0, lighten(leaf, 0.3)],
        [0.7, leaf],
        [1, deepen(leaf, 0.18)],
      ],
      0.4,
      0.35,
      0.7,
    )}"/>`;
  let out = `<g fill="${deepen(leaf, 0.3)}">${back}</g>`;
  for (const [x, y, r] of puffs) out += paint(x, y, r);
  // light leaves and little white blossoms over the crown (no fruit that could be counted)
  for (let i = 0; i < 70; i++) {
    const [px, py, pr] = puffs[Math.floor(rand() * puffs.length)] as [number, number, number];
    const a = rand() * Math.PI * 2;
    const dist = Math.sqrt(rand()) * pr * 0.85;
    const x = px + Math.cos(a) * dist;
    const y = py + Math.sin(a) * dist;
    out +=
      rand() < 0.6
        ? `<ellipse cx="${n2(x)}" cy="${n2(y)}" rx="7" ry="4" fill="#ffffff" opacity="0.14" transform="rotate(${n2(rand() * 180)} ${n2(x)} ${n2(y)})"/>`
        : littleFlower(x, y, 3.2, '#ffeef4', '#ffc94a');
  }
  return out;
}

function trunk(d: Drawing): string {
  const bark = d.linearAt(
    [
      [0, '#b47a48'],
      [1, '#8a5630'],
    ],
    540,
    0,
    620,
    0,
  );
  return (
    groundShadow(d, 580, GROUND_Y + 12, 120, 14, { opacity: 0.25 }) +
    `<path d="M548 ${GROUND_Y + 14}Q560 380 556 300L520 240L540 232L570 280L584 230L606 236L596 300Q600 380 618 ${GROUND_Y + 14}Z" fill="${bark}"/>` +
    `<path d="M566 ${GROUND_Y + 6}Q572 380 570 310" stroke="#d09a66" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.6"/>`
  );
}

function background(kit: ArtKit): Picture {
  const d = new Drawing(kit, W, H);
  const rand = seeded(4);
  d.add(
    landscape(d, {
      sky: ['#5cb8ff', '#d9f1ff', 330],
      clouds: [
        [70, 120, 110, 0.95],
        [330, 40, 90, 0.8],
      ],
      hills: [
        { line: wavePoints(-20, 980, 330, 18, 1.2, 2.2), top: '#b5e39a', low: '#9ad486' },
        { line: wavePoints(-20, 980, 372, 10, 1.6, 0.3), top: '#9fdc82', low: '#86cf6e' },
      ],
    }),
    bush(d, 80, 392, 80, '#4cb34f'),
    bush(d, 900, 398, 70, '#55b955'),
  );
  d.add(trunk(d), crown(d, rand));
  // the meadow where the basket stands
  d.add(land(d, wavePoints(-20, 980, GROUND_Y - 14, 5, 1.3, 0.8), '#8fd86a', '#4fae3f'));
  d.add(grassTufts(d, rand, 0, 960, GROUND_Y, 540, 90, '#5fb548', 12));
  d.add(
    scatterFlowers(rand, 0, 960, GROUND_Y - 4, 530, 24, 2.8, 1.6, () =>
      rand() > 0.5 ? '#ffffff' : '#fff3a0',
    ),
  );
  // a soft light over the meadow
  d.add(
    `<ellipse cx="300" cy="480" rx="360" ry="70" fill="${d.radial([
      [0, '#ffffff', 0.16],
      [1, '#ffffff', 0],
    ])}"/>`,
  );
  return d.picture('img/game/4/background.jpg', 1920);
}

// ---------------------------------------------------------------- the basket and the apples

/** The wicker basket, 290 × 168 design units: a wide bowl with a thick rim and no handle, so
 *  the apples heaped over its rim are seen whole; wide enough that the heap stays over it. */
function basket(kit: ArtKit): Picture {
  const w = 290;
  const d = new Drawing(kit, w, 168);
  const body = d.linear([
    [0, '#e9b36e'],
    [1, '#b9773c'],
  ]);
  const rim = d.linear([
    [0, '#f7cf93'],
    [1, '#cf8f4f'],
  ]);
  const shape = `M14 34H${w - 14}Q${w - 20} 118 ${w - 46} 150Q${w - 58} 164 ${w - 82} 164H82Q58 164 46 150Q20 118 14 34Z`;
  const clip = d.clip(`<path d="${shape}"/>`);
  let weave = '';
  for (let y = 44; y < 168; y += 16)
    for (let x = -10; x < w + 10; x += 26) {
      const off = ((y - 44) / 16) % 2 === 0 ? 0 : 13;
      weave += `<path d="${roundRect(x + off, y, 22, 11, 5.5)}" fill="#ffffff" opacity="0.14"/>`;
      weave += `<path d="M${x + off + 22} ${y + 1}V${y + 10}" stroke="#8a5126" stroke-width="2.2" opacity="0.35" stroke-linecap="round"/>`;
    }
  d.add(
    `<path d="${shape}" fill="${body}"/>`,
    `<g clip-path="${clip}">${weave}</g>`,
    `<path d="M46 150Q${w / 2} 172 ${w - 46} 150" stroke="#8a5126" stroke-width="3" fill="none" opacity="0.25"/>`,
    `<path d="${roundRect(4, 20, w - 8, 26, 13)}" fill="${rim}" stroke="#a8672f" stroke-width="2.5"/>`,
    `<path d="M20 28H${w - 20}" stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity="0.5"/>`,
    `<path d="M18 40Q${w / 2} 44 ${w - 18} 40" stroke="#a8672f" stroke-width="2" fill="none" opacity="0.5"/>`,
  );
  return d.picture('img/game/4/basket.png', w * 2);
}

/** Apple n: Fluent's red apple with the number on it in white with our dark outline. */
function numberedApple(kit: ArtKit, n: number): Picture {
  const d = new Drawing(kit, 140, 140);
  const s = String(n);
  d.add(
    d.kit.emoji('red-apple', 4, 4, 132),
    `<ellipse cx="48" cy="66" rx="12" ry="20" fill="#ffffff" opacity="0.18" transform="rotate(20 48 66)"/>`,
    centredDigit(kit, s, 70, 84, s.length > 1 ? 60 : 70, { fill: '#ffffff', outline: 0.14 }),
  );
  return d.picture(`img/game/4/numbers/${n}.png`, 280);
}

/** The strip of grass along the bottom, 960 × 108 (20% of the screen): dense at the foot, tall
 *  blades above it, open between them so the basket shows through. */
function grass(kit: ArtKit): Picture {
  const d = new Drawing(kit, W, 108);
  const rand = seeded(44);
  let blades = '';
  for (let x = -10; x < W + 10; x += 18 + rand() * 16)
    blades += bladeClump(rand, x, 112, 40 + rand() * 60, rand() > 0.5 ? '#5cbf45' : '#4faa3d', 4);
  d.add(
    blades,
    land(d, wavePoints(-20, 980, 84, 4, 7, 0.4, 60), '#6fcf52', '#3f9a35', 108),
    grassTufts(d, rand, 0, 960, 88, 108, 70, '#4faa3d', 10),
    scatterFlowers(rand, 0, 960, 90, 104, 14, 3, 1.4, ['#ffffff', '#fff3a0', '#ffd0e0']),
  );
  return d.picture('img/game/4/grass.png', 1920);
}

export const pictures: PicturesFn = (kit) => [
  background(kit),
  menuTile(kit),
  basket(kit),
  grass(kit),
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => numberedApple(kit, n)),
];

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
