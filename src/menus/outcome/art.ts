// The end-of-task card and the two scenes drawn on it. The card (img/game/frame.png) is the same
// for every end: a golden rim, a light inside, a ribbon across the top; its right half stays plain
// for the coins ("+12" or "0") and its lower right edge calm for the buttons hung over it. On its
// left half lies one of two scenes, pictures as large as the card and clear outside the scene:
// - a task won (img/game/outcome/won.png): a beaming sun under a little rainbow, stars around it
//   and on the ribbon;
// - a task lost (img/game/outcome/lost.png): the same sun, still smiling, peeking from behind a
//   big soft cloud in a cooler sky, no stars: "not this time, try again", without anything sad.
// A child who cannot read "+5" or "0" sees at a glance which end it was.

import type { ArtKit, Picture, PicturesFn } from '../../../tools/pictures/types.ts';
import { Drawing, deepen, n2, seeded } from '../../../tools/pictures/drawing.ts';
import { roundRect } from '../../../tools/pictures/paths.ts';
import { roundStar, sparkle } from '../../../tools/pictures/decor.ts';
import { littleFace } from '../../../tools/pictures/digits.ts';
import { cloud, sun } from '../../../tools/pictures/scenery.ts';

/** The card's size, which the two scenes share, so that each lies over it exactly. */
const W = 700;
const H = 450;
const CARD = { x: 14, y: 44, w: 672, h: 398, r: 44 };
/** The light inside of the card, where the scenes are drawn. */
const inside = (): string => roundRect(CARD.x + 16, CARD.y + 16, CARD.w - 32, CARD.h - 37, CARD.r - 14);
/** The ribbon's top edge. */
const RIBBON_Y = 30;

export const pictures: PicturesFn = (kit) => [card(kit), won(kit), lost(kit)];

/** The ribbon banner across the top with folded tails. The scenes draw it again over their light,
 *  exactly where the card has it. */
function ribbon(d: Drawing): string {
  const fill = d.vertical('#ff7a8c', '#e8455f');
  const by = RIBBON_Y;
  return (
    `<path d="M120 ${by + 14}L92 ${by + 14}L108 ${by + 36}L92 ${by + 58}H150V${by + 14}Z" fill="#c7334b"/>` +
    `<path d="M580 ${by + 14}L608 ${by + 14}L592 ${by + 36}L608 ${by + 58}H550V${by + 14}Z" fill="#c7334b"/>` +
    `<path d="M150 ${by + 58}L132 ${by + 46}H150Z" fill="#8f1f33"/><path d="M550 ${by + 58}L568 ${by + 46}H550Z" fill="#8f1f33"/>` +
    `<path d="M132 ${by}Q350 ${by - 22} 568 ${by}V${by + 46}Q350 ${by + 24} 132 ${by + 46}Z" fill="${fill}"/>` +
    `<path d="M140 ${by + 6}Q350 ${by - 15} 560 ${by + 6}" stroke="#ffffff" stroke-opacity="0.45" stroke-width="3" fill="none" stroke-linecap="round"/>`
  );
}

function card(kit: ArtKit): Picture {
  const d = new Drawing(kit, W, H);
  const { x, y, w, h, r } = CARD;
  const rim = d.linear([
    [0, '#ffd45c'],
    [0.5, '#ffb02e'],
    [1, '#f28a1e'],
  ]);
  const light = d.linear(
    [
      [0, '#fffdf4'],
      [1, '#fff2d6'],
    ],
    0,
    0,
    0.2,
    1,
  );
  // the card: shadow, golden rim, light inside with a dotted stitch
  d.add(
    `<path d="${roundRect(x + 4, y + 10, w - 8, h - 12, r)}" fill="#5b2c0f" opacity="0.22" filter="${d.blur(5)}"/>`,
    `<path d="${roundRect(x, y + 5, w, h - 5, r)}" fill="${deepen('#f28a1e', 0.25)}"/>`,
    `<path d="${roundRect(x, y, w, h - 5, r)}" fill="${rim}"/>`,
    `<path d="${inside()}" fill="${light}"/>`,
    `<path d="${roundRect(x + 26, y + 26, w - 52, h - 57, r - 22)}" fill="none" stroke="#ffc46b" stroke-width="2.5" stroke-dasharray="0.1 9" stroke-linecap="round"/>`,
  );
  // a few soft dots along the top, never over the right half's middle
  const rand = seeded(12);
  let dots = '';
  for (let i = 0; i < 16; i++) {
    const dx = 340 + rand() * 320;
    const dy = 86 + rand() * 44;
    const c = ['#ffc46b', '#ffb3c6', '#a9d4ff', '#bfe6a3'][i % 4] ?? '#ffc46b';
    dots += `<circle cx="${dx.toFixed(1)}" cy="${dy.toFixed(1)}" r="${(3 + rand() * 3).toFixed(1)}" fill="${c}" opacity="0.7"/>`;
  }
  d.add(dots);
  d.add(ribbon(d));
  return { ...d.picture('img/game/frame.png', 1400), webp: { quality: 60, widths: [960] } };
}

/** A soft round glow of the scene's light, from `centre` to `colour` to nothing, kept inside the card. */
function glow(d: Drawing, cx: number, cy: number, r: number, centre: string, colour: string): string {
  const clip = d.clip(`<path d="${inside()}"/>`);
  return `<g clip-path="${clip}"><circle cx="${cx}" cy="${cy}" r="${r}" fill="${d.radial([
    [0, centre, 0.95],
    [0.55, colour, 0.55],
    [1, colour, 0],
  ])}"/></g>`;
}

/** A task won: a beaming sun under a little rainbow, with clouds, stars and stars on the ribbon. */
function won(kit: ArtKit): Picture {
  const d = new Drawing(kit, W, H);
  const cx = 176;
  const cy = 236;
  const arcs = ['#ff8fa3', '#ffc46b', '#ffe27a', '#9fe08a', '#8fd0ff', '#b9a4ff']
    .map(
      (c, i) =>
        `<path d="M${cx - 134 + i * 10} 350A${134 - i * 10} ${134 - i * 10} 0 0 1 ${cx + 134 - i * 10} 350" stroke="${c}" stroke-width="10" fill="none"/>`,
    )
    .join('');
  const clip = d.clip(`<path d="${inside()}"/>`);
  d.add(
    glow(d, cx, cy, 170, '#ffffff', '#fff3c4'),
    `<g clip-path="${clip}" opacity="0.5">${arcs}</g>`,
    ribbon(d),
  );
  d.add(
    sun(d, cx, cy - 6, 76, { rays: true }),
    littleFace(cx, cy + 2, 54, '#ff8a7a'),
    cloud(d, cx - 112, 350, 36, 1, { round: true }),
    cloud(d, cx + 116, 354, 34, 1, { round: true }),
    roundStar(d, 64, 140, 20, '#ffcf3a', -12),
    roundStar(d, 298, 132, 16, '#ff8fb3', 10),
    roundStar(d, 314, 236, 11, '#7fd0ff', 0),
    roundStar(d, 44, 250, 12, '#a98cff', 18),
    sparkle(cx + 110, 150, 12, '#ffd23f'),
    sparkle(cx - 112, 196, 9, '#ffb3c6'),
  );
  const by = RIBBON_Y;
  for (const [x, c] of [
    [230, '#ffe07a'],
    [290, '#ffffff'],
    [350, '#ffe07a'],
    [410, '#ffffff'],
    [470, '#ffe07a'],
  ] as [number, string][])
    d.add(roundStar(d, x, by + 22 - (x === 350 ? 10 : x === 290 || x === 410 ? 8 : 5), 9, c, 0));
  return d.picture('img/game/outcome/won.png', 1400);
}

/** A big soft cloud of round puffs on a flat base, white above and sky-blue below. */
function bigCloud(
  d: Drawing,
  puffs: [number, number, number][],
  base: [number, number, number, number],
): string {
  const top = Math.min(...puffs.map(([, y, r]) => y - r));
  const bottom = base[1] + base[3];
  const fill = d.linearAt(
    [
      [0, '#ffffff'],
      [0.55, '#ffffff'],
      [1, '#d6e8fb'],
    ],
    0,
    top,
    0,
    bottom,
  );
  const [bx, by, bw, bh] = base;
  const shapes =
    puffs.map(([x, y, r]) => `<circle cx="${n2(x)}" cy="${n2(y)}" r="${n2(r)}"/>`).join('') +
    `<rect x="${n2(bx)}" y="${n2(by)}" width="${n2(bw)}" height="${n2(bh)}" rx="${n2(bh / 2)}"/>`;
  return (
    // a soft shadow of the cloud on the light behind it, then the cloud
    `<g fill="#9fb9d8" opacity="0.3" transform="translate(0 8)" filter="${d.blur(4)}">${shapes}</g>` +
    `<g fill="${fill}">${shapes}</g>`
  );
}

/** A task lost: the smiling sun peeks from behind a big cloud in a cooler sky; no stars. */
function lost(kit: ArtKit): Picture {
  const d = new Drawing(kit, W, H);
  const cx = 206;
  const cy = 206;
  d.add(glow(d, 186, 236, 190, '#add8ff', '#cde6ff'), ribbon(d));
  // a little cloud far behind, then the sun, then the big cloud in front of its lower part
  d.add(
    cloud(d, 84, 150, 26, 0.9, { round: true }),
    sun(d, cx, cy, 70, { rays: true, glow: false }),
    littleFace(cx, cy - 4, 50, '#ff8a7a'),
    bigCloud(
      d,
      [
        [70, 318, 46],
        [128, 286, 62],
        [204, 290, 58],
        [266, 316, 44],
        [160, 326, 56],
      ],
      [34, 316, 270, 56],
    ),
  );
  return d.picture('img/game/outcome/lost.png', 1400);
}
