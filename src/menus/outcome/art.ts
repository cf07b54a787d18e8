// The end-of-task card (img/game/frame.png): a festive card with a trophy on the left half; the
// right half stays plain for the coins won, and the lower right edge stays calm for the buttons
// the game hangs over it.

import type { PicturesFn } from '../../../tools/pictures/types.ts';
import { Drawing, deepen, seeded } from '../../../tools/pictures/drawing.ts';
import { roundRect } from '../../../tools/pictures/paths.ts';
import { confetti, roundStar, sparkle } from '../../../tools/pictures/decor.ts';

export const pictures: PicturesFn = (kit) => {
  const W = 700;
  const H = 450;
  const d = new Drawing(kit, W, H);
  const rand = seeded(12);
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
  // a sunburst behind the trophy
  const cx = 176;
  const cy = 248;
  let rays = '';
  for (let i = 0; i < 16; i++) {
    const a0 = ((i * 22.5 - 5) * Math.PI) / 180;
    const a1 = ((i * 22.5 + 5) * Math.PI) / 180;
    rays += `<path d="M${cx} ${cy}L${(cx + Math.cos(a0) * 190).toFixed(1)} ${(cy + Math.sin(a0) * 190).toFixed(1)}L${(cx + Math.cos(a1) * 190).toFixed(1)} ${(cy + Math.sin(a1) * 190).toFixed(1)}Z"/>`;
  }
  const innerClip = d.clip(
    `<path d="${roundRect(card.x + 16, card.y + 16, card.w - 32, card.h - 37, card.r - 14)}"/>`,
  );
  d.add(
    `<g clip-path="${innerClip}"><g fill="#ffd873" opacity="0.35">${rays}</g>` +
      `<circle cx="${cx}" cy="${cy}" r="150" fill="${d.radial([
        [0, '#ffffff', 0.9],
        [0.5, '#fff6d8', 0.6],
        [1, '#fff6d8', 0],
      ])}"/></g>`,
  );
  // confetti round the trophy and along the top, never over the right half's middle
  d.add(
    `<g clip-path="${innerClip}">` +
      confetti(
        rand,
        40,
        70,
        660,
        420,
        70,
        ['#ff6f91', '#5db8ff', '#6fd0a0', '#ffc53d', '#b784ff'],
        6.5,
        (x, y) => (x > 320 && y > 130) || Math.hypot(x - cx, y - cy) < 120,
      ) +
      `</g>`,
  );
  // the trophy with party poppers and stars
  d.add(
    `<ellipse cx="${cx}" cy="344" rx="86" ry="11" fill="#c9862a" opacity="0.28"/>`,
    kit.emoji('trophy', cx - 105, 148, 210),
    kit.emoji('party-popper', 36, 296, 86),
    kit.emoji('party-popper', 244, 296, 86, { flip: true }),
    roundStar(d, 64, 150, 22, '#ffcf3a', -12),
    roundStar(d, 292, 142, 17, '#ff8fb3', 10),
    roundStar(d, 300, 238, 11, '#7fd0ff', 0),
    roundStar(d, 52, 240, 12, '#a98cff', 18),
    sparkle(cx + 70, 170, 14, '#ffffff'),
    sparkle(cx - 62, 196, 10, '#ffffff'),
  );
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
