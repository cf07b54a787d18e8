// The end-of-task card (img/game/frame.png): one card for a task won and a task lost, so it
// cheers without boasting: a smiling sun under a little rainbow on the left half; the right half
// stays plain for the coins ("+12" or "0"), and the lower right edge stays calm for the buttons
// the game hangs over it.

import type { PicturesFn } from '../../../tools/pictures/types.ts';
import { Drawing, deepen, seeded } from '../../../tools/pictures/drawing.ts';
import { roundRect } from '../../../tools/pictures/paths.ts';
import { roundStar, sparkle } from '../../../tools/pictures/decor.ts';
import { littleFace } from '../../../tools/pictures/digits.ts';
import { cloud, sun } from '../../../tools/pictures/scenery.ts';

export const pictures: PicturesFn = (kit) => {
  const W = 700;
  const H = 450;
  const d = new Drawing(kit, W, H);
  const card = { x: 14, y: 44, w: 672, h: 398, r: 44 };
  const rim = d.linear([
    [0, '#ffd45c'],
    [0.5, '#ffb02e'],
    [1, '#f28a1e'],
  ]);
  const inside = d.linear(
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
    `<path d="${roundRect(card.x + 4, card.y + 10, card.w - 8, card.h - 12, card.r)}" fill="#5b2c0f" opacity="0.22" filter="${d.blur(5)}"/>`,
    `<path d="${roundRect(card.x, card.y + 5, card.w, card.h - 5, card.r)}" fill="${deepen('#f28a1e', 0.25)}"/>`,
    `<path d="${roundRect(card.x, card.y, card.w, card.h - 5, card.r)}" fill="${rim}"/>`,
    `<path d="${roundRect(card.x + 16, card.y + 16, card.w - 32, card.h - 37, card.r - 14)}" fill="${inside}"/>`,
    `<path d="${roundRect(card.x + 26, card.y + 26, card.w - 52, card.h - 57, card.r - 22)}" fill="none" stroke="#ffc46b" stroke-width="2.5" stroke-dasharray="0.1 9" stroke-linecap="round"/>`,
  );
  // a smiling sun under a little rainbow, with clouds and stars: kind to "+12" and to "0" alike
  const cx = 176;
  const cy = 236;
  const innerClip = d.clip(
    `<path d="${roundRect(card.x + 16, card.y + 16, card.w - 32, card.h - 37, card.r - 14)}"/>`,
  );
  const arcs = ['#ff8fa3', '#ffc46b', '#ffe27a', '#9fe08a', '#8fd0ff', '#b9a4ff']
    .map(
      (c, i) =>
        `<path d="M${cx - 134 + i * 10} 350A${134 - i * 10} ${134 - i * 10} 0 0 1 ${cx + 134 - i * 10} 350" stroke="${c}" stroke-width="10" fill="none"/>`,
    )
    .join('');
  d.add(
    `<g clip-path="${innerClip}">` +
      `<circle cx="${cx}" cy="${cy}" r="170" fill="${d.radial([
        [0, '#ffffff', 0.95],
        [0.55, '#fff3c4', 0.55],
        [1, '#fff3c4', 0],
      ])}"/>` +
      `<g opacity="0.5">${arcs}</g>` +
      `</g>`,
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
  // a few soft dots along the top, never over the right half's middle
  const rand = seeded(12);
  let dots = '';
  for (let i = 0; i < 16; i++) {
    const x = 340 + rand() * 320;
    const y = 86 + rand() * 44;
    const c = ['#ffc46b', '#ffb3c6', '#a9d4ff', '#bfe6a3'][i % 4] ?? '#ffc46b';
    dots += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(3 + rand() * 3).toFixed(1)}" fill="${c}" opacity="0.7"/>`;
  }
  d.add(dots);
  // a ribbon banner across the top with folded tails
  const ribbon = d.vertical('#ff7a8c', '#e8455f');
  const by = 30;
  d.add(
    `<path d="M120 ${by + 14}L92 ${by + 14}L108 ${by + 36}L92 ${by + 58}H150V${by + 14}Z" fill="#c7334b"/>`,
    `<path d="M580 ${by + 14}L608 ${by + 14}L592 ${by + 36}L608 ${by + 58}H550V${by + 14}Z" fill="#c7334b"/>`,
    `<path d="M150 ${by + 58}L132 ${by + 46}H150Z" fill="#8f1f33"/><path d="M550 ${by + 58}L568 ${by + 46}H550Z" fill="#8f1f33"/>`,
    `<path d="M132 ${by}Q350 ${by - 22} 568 ${by}V${by + 46}Q350 ${by + 24} 132 ${by + 46}Z" fill="${ribbon}"/>`,
    `<path d="M140 ${by + 6}Q350 ${by - 15} 560 ${by + 6}" stroke="#ffffff" stroke-opacity="0.45" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  );
  for (const [x, c] of [
    [230, '#ffe07a'],
    [290, '#ffffff'],
    [350, '#ffe07a'],
    [410, '#ffffff'],
    [470, '#ffe07a'],
  ] as [number, string][])
    d.add(roundStar(d, x, by + 22 - (x === 350 ? 10 : x === 290 || x === 410 ? 8 : 5), 9, c, 0));
  return [d.picture('img/game/frame.png', 1400)];
};
