// The level pack of game 13 (finding hidden digits with a magnifying glass): its menu tile.
// Drawn at build time by `npm run pictures`; the game only loads the PNG files.

import type { ArtKit, Picture, PicturesFn } from '../../../tools/pictures/types.ts';
import { Drawing, n2 } from '../../../tools/pictures/drawing.ts';
import { centredDigit } from '../../../tools/pictures/digits.ts';
import { glint, tile } from '../../../tools/pictures/tile.ts';

/** Our magnifying glass: lens centre (cx, cy), radius r, handle to the lower right. */
function magnifier(d: Drawing, cx: number, cy: number, r: number, inside: string): string {
  const ring = d.vertical('#ffdf6b', '#e0900f');
  const handle = d.linear(
    [
      [0, '#c0392b'],
      [0.5, '#ff6b5b'],
      [1, '#b0302a'],
    ],
    0,
    0,
    1,
    0,
  );
  const glass = d.radial([
    [0, '#ffffff', 0.9],
    [1, '#d7f1ff', 0.85],
  ]);
  const clip = d.clip(`<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r)}"/>`);
  const a = Math.PI / 4;
  const hx = cx + Math.cos(a) * r * 1.05;
  const hy = cy + Math.sin(a) * r * 1.05;
  return (
    `<g transform="rotate(-45 ${n2(hx)} ${n2(hy)})"><rect x="${n2(hx - r * 0.2)}" y="${n2(hy)}" width="${n2(r * 0.4)}" height="${n2(r * 1.15)}" rx="${n2(r * 0.2)}" fill="${handle}" stroke="#7a1f18" stroke-width="2.5"/></g>` +
    `<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r + r * 0.2)}" fill="${ring}" stroke="#9a5a08" stroke-width="3"/>` +
    `<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r)}" fill="${glass}" stroke="#9a5a08" stroke-width="2"/>` +
    `<g clip-path="${clip}">${inside}</g>` +
    `<path d="M${n2(cx - r * 0.62)} ${n2(cy - r * 0.25)} A${n2(r * 0.68)} ${n2(r * 0.68)} 0 0 1 ${n2(cx - r * 0.2)} ${n2(cy - r * 0.65)}" stroke="#ffffff" stroke-width="${n2(r * 0.13)}" stroke-linecap="round" fill="none" opacity="0.85"/>`
  );
}

/** The menu tile: faint digits hidden among leaves, one of them seen through the glass. */
function menuTile(kit: ArtKit): Picture {
  const e = kit.emoji;
  const hidden = [
    ['2', 40, 60, -15],
    ['8', 200, 60, 12],
    ['5', 36, 170, 8],
    ['1', 205, 175, -10],
    ['6', 120, 190, 0],
  ] as const;
  const leaves = [
    [14, 90, 50],
    [180, 120, 54],
    [150, 10, 44],
    [60, 150, 40],
    [-10, 20, 48],
  ] as const;
  return tile(
    kit,
    'img/menu/13.png',
    '#ff7a59',
    (d) =>
      leaves.map(([x, y, s]) => e('leafy-green', x, y, s, { opacity: 0.55 })).join('') +
      hidden
        .map(
          ([t, x, y, r]) =>
            `<g transform="rotate(${r} ${x} ${y})" opacity="0.35">${centredDigit(kit, t, x, y, 52, { fill: '#ffb39a', stroke: '#c8553a' })}</g>`,
        )
        .join('') +
      magnifier(
        d,
        106,
        96,
        50,
        `<rect x="40" y="30" width="140" height="140" fill="#fff4e8"/>` +
          centredDigit(kit, '7', 106, 98, 78, { fill: '#ffcf33' }),
      ) +
      glint(170, 40, 8),
    ['#c9f2b0', '#8fd67a'],
  );
}

export const pictures: PicturesFn = (kit) => [menuTile(kit)];
