// Background of game 11: a playground in a park: a swing at the left, a slide at the right,
// a sandpit in the corner and an open lawn in the middle for the game.

import type { ArtKit, Picture, PicturesFn } from '../../../tools/pictures/types.ts';
import { Drawing, n2, seeded } from '../../../tools/pictures/drawing.ts';
import { roundRect, wavePoints } from '../../../tools/pictures/paths.ts';
import { bush, grassTufts, groundShadow } from '../../../tools/pictures/scenery.ts';
import { landscape } from '../../../tools/pictures/landscape.ts';
import { TW, tile, trail } from '../../../tools/pictures/tile.ts';

/** A swing frame with two seats, its feet on the ground at y. */
function swing(d: Drawing, x: number, y: number, w: number, h: number): string {
  const post = (x1: number, x2: number): string =>
    `<path d="M${x1} ${y}L${x2} ${y - h}" stroke="#ff8a5c" stroke-width="9" stroke-linecap="round"/>`;
  const seat = (sx: number): string =>
    `<path d="M${sx - 12} ${y - h + 4}V${y - 40}M${sx + 12} ${y - h + 4}V${y - 40}" stroke="#8a95a8" stroke-width="2.4"/>` +
    `<path d="${roundRect(sx - 18, y - 42, 36, 9, 4)}" fill="#5db8ff"/>`;
  return (
    groundShadow(d, x + w / 2, y, w * 0.6, 8, { opacity: 0.2 }) +
    post(x - 18, x) +
    post(x + 18, x) +
    post(x + w - 18, x + w) +
    post(x + w + 18, x + w) +
    `<rect x="${x - 6}" y="${y - h - 6}" width="${w + 12}" height="10" rx="5" fill="#ffc53d"/>` +
    seat(x + w * 0.3) +
    seat(x + w * 0.7)
  );
}

export const pictures: PicturesFn = (kit) => {
  const d = new Drawing(kit, 960, 540);
  const rand = seeded(11);
  // trees and hedges at the back of the park, then the lawn
  d.add(
    landscape(d, {
      sky: ['#5cb8ff', '#dff3ff', 260],
      sun: [640, 56, 26],
      clouds: [
        [200, 110, 130, 0.95],
        [770, 100, 150, 0.95],
      ],
      hills: [
        {
          line: wavePoints(-20, 980, 230, 14, 1.3, 0.7),
          top: '#b5e39a',
          low: '#9dd685',
          trees: [
            [30, 262, 120, '#55b955'],
            [110, 262, 96, '#62c062'],
            [330, 262, 84, '#5cbd5a'],
            [600, 262, 90, '#62c062'],
            [850, 262, 110, '#55b955'],
            [930, 262, 92, '#62c062'],
          ],
          front:
            bush(d, 230, 266, 80, '#4cb34f') +
            bush(d, 470, 266, 90, '#55b955') +
            bush(d, 720, 266, 80, '#4cb34f'),
        },
        { line: wavePoints(-20, 980, 262, 4, 1.2, 0.3), top: '#93d96c', low: '#58b346' },
      ],
    }),
  );
  d.add(
    grassTufts(d, rand, 0, 960, 280, 420, 60, '#56ad43', 12),
    grassTufts(d, rand, 0, 960, 506, 540, 26, '#56ad43', 14),
  );
  // a sandy path across the lawn
  d.add(
    `<path d="M-20 450Q480 404 980 450V502Q480 468 -20 502Z" fill="#efd6a4"/>`,
    `<path d="M-20 450Q480 404 980 450" stroke="#d9b97f" stroke-width="3" fill="none"/>`,
    `<path d="M-20 496Q480 462 980 496" stroke="#ffffff" stroke-opacity="0.35" stroke-width="4" fill="none"/>`,
  );
  // the swing at the left, the slide at the right
  d.add(swing(d, 60, 330, 120, 96));
  d.add(
    groundShadow(d, 860, 338, 80, 9, { opacity: 0.2 }),
    kit.emoji('playground-slide', 780, 196, 150, { flip: true }),
  );
  // a sandpit in the bottom left corner with a bucket
  d.add(groundShadow(d, 100, 532, 110, 10, { opacity: 0.22 }));
  d.add(
    `<path d="${roundRect(6, 478, 190, 56, 14)}" fill="#c98b5a"/>`,
    `<path d="${roundRect(6, 474, 190, 52, 14)}" fill="#e2a772"/>`,
  );
  d.add(`<path d="${roundRect(16, 482, 170, 36, 9)}" fill="${d.vertical('#f7d898', '#ffe8b8')}"/>`);
  d.add(`<ellipse cx="70" cy="502" rx="32" ry="7" fill="#ecc47e"/>`);
  d.add(
    `<path d="M118 478L122 506H146L150 478Z" fill="#ff6f91"/><path d="M118 478Q134 462 150 478" stroke="#8a95a8" stroke-width="2" fill="none"/><rect x="116" y="475" width="36" height="5" rx="2.5" fill="#ff8fab"/>`,
  );
  return [d.picture('img/game/11/background.jpg', 1920), menuTile(kit)];
};

// ---------------------------------------------------------------- the menu tile

/** A beach ball of six coloured panels. */
function beachBall(d: Drawing, cx: number, cy: number, r: number): string {
  const colours = ['#ff4d4d', '#ffffff', '#2f8cff', '#ffd21f', '#ffffff', '#35c45a'];
  const clip = d.clip(`<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r)}"/>`);
  const wedges = colours
    .map((c, i) => {
      const a0 = ((i * 60 - 90) * Math.PI) / 180;
      const a1 = (((i + 1) * 60 - 90) * Math.PI) / 180;
      const R = r * 1.5;
      return `<path d="M${n2(cx)} ${n2(cy - r * 0.15)} L${n2(cx + R * Math.cos(a0))} ${n2(cy + R * Math.sin(a0))} L${n2(cx + R * Math.cos(a1))} ${n2(cy + R * Math.sin(a1))} Z" fill="${c}"/>`;
    })
    .join('');
  const shade = d.radial(
    [
      [0.5, '#000000', 0],
      [1, '#000000', 0.3],
    ],
    0.42,
    0.38,
    0.62,
  );
  return (
    `<g clip-path="${clip}">${wedges}<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r)}" fill="${shade}"/></g>` +
    `<circle cx="${n2(cx)}" cy="${n2(cy - r * 0.15)}" r="${n2(r * 0.16)}" fill="#ffffff" stroke="#d0d0d0" stroke-width="1"/>` +
    `<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r)}" fill="none" stroke="#8a3a3a" stroke-width="1.5" opacity="0.5"/>` +
    `<ellipse cx="${n2(cx - r * 0.4)}" cy="${n2(cy - r * 0.45)}" rx="${n2(r * 0.22)}" ry="${n2(r * 0.12)}" transform="rotate(-35 ${n2(cx - r * 0.4)} ${n2(cy - r * 0.45)})" fill="#ffffff" opacity="0.7"/>`
  );
}

/** The menu tile: balls bouncing on the sand. */
function menuTile(kit: ArtKit): Picture {
  const e = kit.emoji;
  return tile(
    kit,
    'img/menu/11.png',
    '#7cc626',
    (d) =>
      `<rect x="0" y="180" width="${TW}" height="50" fill="#f2c58c"/>` +
      trail('M61 96 Q 70 182 88 182 Q 104 96 120 140') +
      groundShadow(d, 60, 190, 26, 5, { blurred: true }) +
      groundShadow(d, 140, 190, 22, 4, { blurred: true }) +
      groundShadow(d, 200, 190, 22, 4, { blurred: true }) +
      e('basketball', 32, 34, 58) +
      e('soccer-ball', 112, 118, 62) +
      beachBall(d, 200, 158, 26) +
      trail('M188 64 Q 214 90 204 126') +
      e('baseball', 150, 26, 46),
  );
}
