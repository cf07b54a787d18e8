// Pictures of game 6 (the missing neighbour): a wide sky over a meadow, the flowers that carry
// the run of numbers (heads with their numbers, the gap, and their stems), and the clouds that
// carry the four numbers to choose from.

import type { ArtKit, Picture, PicturesFn } from '../../../tools/pictures/types.ts';
import { Drawing, PLUM, darken, lighten, n2, seeded } from '../../../tools/pictures/drawing.ts';
import { DIGIT_COLOURS, centredDigit } from '../../../tools/pictures/digits.ts';
import { wavePoints } from '../../../tools/pictures/paths.ts';
import { bush, grassTufts, littleFlower } from '../../../tools/pictures/scenery.ts';
import { landscape } from '../../../tools/pictures/landscape.ts';
import { TW, block, glint, tile } from '../../../tools/pictures/tile.ts';

/** The meadow under a wide sky. */
function background(kit: ArtKit): Picture {
  const d = new Drawing(kit, 960, 540);
  const rand = seeded(6);
  // the sky is the numbers' own: only two small far clouds low down, and the sun in the corner
  // that the page's buttons leave free; hills far away, then the meadow
  d.add(
    landscape(d, {
      sky: ['#4fb0ff', '#e6f6ff', 300],
      sun: [905, 46, 24],
      clouds: [
        [330, 266, 56, 0.55],
        [690, 258, 46, 0.5],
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
  return d.picture('img/game/6/background.jpg', 1920);
}

// ---------------------------------------------------------------- flowers and clouds

/** Petal colours of the flowers, in turn by number; the digits keep their own colours. */
const PETALS = ['#ff8fc7', '#ffb347', '#b892ff', '#6cc3ff', '#ff7b7b'];

/** A flower head of eight round petals around a cream heart, in a 67 square. */
function flowerHead(d: Drawing, petal: string, heart: string): string {
  const c = 33.5;
  const fill = d.radial([
    [0, lighten(petal, 0.35)],
    [1, petal],
  ]);
  let out = `<circle cx="${c}" cy="${c + 1.5}" r="31" fill="${PLUM}" opacity="0.14"/>`;
  for (let i = 0; i < 8; i++) {
    const a = (i * 45 * Math.PI) / 180;
    const x = c + Math.cos(a) * 20;
    const y = c + Math.sin(a) * 20;
    out += `<circle cx="${n2(x)}" cy="${n2(y)}" r="12.5" fill="${darken(petal, 0.25)}"/>`;
    out += `<circle cx="${n2(x)}" cy="${n2(y)}" r="11.3" fill="${fill}"/>`;
  }
  out += `<circle cx="${c}" cy="${c}" r="21.5" fill="${darken('#ffd23f', 0.3)}"/>`;
  out += `<circle cx="${c}" cy="${c}" r="20" fill="${heart}"/>`;
  return out;
}

function flowerNumber(kit: ArtKit, n: number): Picture {
  const d = new Drawing(kit, 67, 67);
  d.add(
    flowerHead(
      d,
      PETALS[n % PETALS.length] ?? '#ff8fc7',
      d.radial([
        [0, '#fffdf0'],
        [1, '#ffeaa0'],
      ]),
    ),
  );
  d.add(
    centredDigit(kit, String(n), 33.5, 33.5, n === 10 ? 27 : 34, { fill: DIGIT_COLOURS[n] ?? '#ff9429' }),
  );
  return d.picture(`img/game/6/number_for_flowers/${n}.png`, 260);
}

/** The gap: a flower whose heart is empty but for a question mark. */
function gapFlower(kit: ArtKit): Picture {
  const d = new Drawing(kit, 67, 67);
  d.add(flowerHead(d, '#d9d2ea', '#ffffff'));
  d.add(
    `<circle cx="33.5" cy="33.5" r="16" fill="none" stroke="#b7acd0" stroke-width="2.2" stroke-dasharray="4 3.2" stroke-linecap="round"/>`,
  );
  d.add(centredDigit(kit, '?', 33.5, 33.5, 28, { fill: '#b9a8ec', stroke: '#5b4a8a' }));
  return d.picture('img/game/6/1.png', 260);
}

/** The stem under each flower head: from the head's middle down past the screen's bottom. */
function stem(kit: ArtKit): Picture {
  const d = new Drawing(kit, 60, 360);
  const green = d.linearAt(
    [
      [0, '#4fae3a'],
      [0.5, '#6fcf4f'],
      [1, '#4fae3a'],
    ],
    24,
    0,
    36,
    0,
  );
  const leaf = (x: number, y: number, flip: boolean): string => {
    const s = flip ? -1 : 1;
    return (
      `<path d="M30 ${y}Q${30 + s * 10} ${y - 22} ${30 + s * 27} ${y - 20}Q${30 + s * 22} ${y + 2} 30 ${y}Z" fill="${d.vertical('#8ee06a', '#4fae3a')}" stroke="#3f9a30" stroke-width="1.5" stroke-linejoin="round"/>` +
      `<path d="M30 ${y}Q${30 + s * 14} ${y - 12} ${30 + s * 24} ${y - 18}" fill="none" stroke="#3f9a30" stroke-width="1.2" opacity="0.7"/>` +
      (x ? '' : '')
    );
  };
  d.add(
    `<path d="M30 0C26 80 35 160 29 240S31 330 30 360" fill="none" stroke="#3f9a30" stroke-width="9" stroke-linecap="round"/>`,
    `<path d="M30 0C26 80 35 160 29 240S31 330 30 360" fill="none" stroke="${green}" stroke-width="6" stroke-linecap="round"/>`,
    leaf(0, 92, false),
    leaf(0, 150, true),
  );
  return d.picture('img/game/6/stem.png', 120);
}

/** A sky number: a plump white cloud with the number on it, 112 × 67. */
function skyNumber(kit: ArtKit, n: number): Picture {
  const d = new Drawing(kit, 112, 67);
  const shape =
    `<rect x="8" y="28" width="96" height="34" rx="17"/>` +
    `<circle cx="32" cy="33" r="19"/><circle cx="57" cy="25" r="22"/><circle cx="82" cy="33" r="17"/>`;
  d.add(
    `<g fill="#5a8fc8" opacity="0.25" transform="translate(0 3)">${shape}</g>`,
    `<g fill="#9cc4ee" stroke="#9cc4ee" stroke-width="3">${shape}</g>`,
    `<g fill="${d.verticalAt('#ffffff', '#e4f0ff', 6, 62)}">${shape}</g>`,
    `<ellipse cx="44" cy="17" rx="9" ry="5" fill="#ffffff" opacity="0.9"/>`,
    centredDigit(kit, String(n), 56, 40, n === 10 ? 40 : 46, { fill: DIGIT_COLOURS[n] ?? '#ff9429' }),
  );
  return d.picture(`img/game/6/number_for_sky/${n}.png`, 270);
}

const numbers = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

export const pictures: PicturesFn = (kit) => [
  background(kit),
  gapFlower(kit),
  stem(kit),
  ...numbers.map((n) => flowerNumber(kit, n)),
  ...numbers.map((n) => skyNumber(kit, n)),
  menuTile(kit),
];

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
