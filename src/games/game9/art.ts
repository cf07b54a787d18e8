// Pictures of game 9: inside a little shop (a striped awning, a shop window, warm lamps and a
// tiled floor), its menu tile, and the pieces: the shelf with its twelve products drawn on it,
// each product alone, the shopkeeper, the speech bubble and the wire cart (in pieces/art.ts).

import type { ArtKit, Picture, PicturesFn } from '../../../tools/pictures/types.ts';
import { Drawing } from '../../../tools/pictures/drawing.ts';
import { roundRect } from '../../../tools/pictures/paths.ts';
import { cloud, groundShadow, roundTree } from '../../../tools/pictures/scenery.ts';
import { TW, tile } from '../../../tools/pictures/tile.ts';

/** A chequered floor in perspective from y0 to y1, its lines running to a point above the middle. */
function tiledFloor(d: Drawing, y0: number, y1: number, a: string, b: string): string {
  const vx = d.w / 2;
  const vy = y0 - 260;
  const cols = 14;
  const rows = [0, 0.14, 0.3, 0.5, 0.74, 1];
  const xAt = (c: number, y: number): number => {
    const x1 = -d.w * 0.45 + (c / cols) * d.w * 1.9;
    return vx + (x1 - vx) * ((y - vy) / (y1 - vy));
  };
  let out = `<rect y="${y0}" width="${d.w}" height="${y1 - y0}" fill="${a}"/>`;
  for (let r = 0; r < rows.length - 1; r++) {
    const ya = y0 + (rows[r] ?? 0) * (y1 - y0);
    const yb = y0 + (rows[r + 1] ?? 1) * (y1 - y0);
    for (let c = 0; c < cols; c++) {
      if ((r + c) % 2 === 0) continue;
      out += `<path d="M${xAt(c, ya).toFixed(1)} ${ya.toFixed(1)}L${xAt(c + 1, ya).toFixed(1)} ${ya.toFixed(1)}L${xAt(c + 1, yb).toFixed(1)} ${yb.toFixed(1)}L${xAt(c, yb).toFixed(1)} ${yb.toFixed(1)}Z" fill="${b}"/>`;
    }
  }
  // a soft shine on the floor
  out += `<ellipse cx="${vx}" cy="${y0 + (y1 - y0) * 0.45}" rx="${d.w * 0.42}" ry="${(y1 - y0) * 0.35}" fill="${d.radial(
    [
      [0, '#ffffff', 0.35],
      [1, '#ffffff', 0],
    ],
  )}"/>`;
  return out;
}

/** A striped awning with a scalloped edge across the top. */
function awning(w: number, h: number, stripe: number, a: string, b: string): string {
  let out = '';
  for (let x = 0, i = 0; x < w; x += stripe, i++) {
    const c = i % 2 === 0 ? a : b;
    out += `<path d="M${x} 0H${x + stripe}V${h}A${stripe / 2} ${stripe / 2.4} 0 0 1 ${x} ${h}Z" fill="${c}"/>`;
  }
  return (
    out +
    `<rect width="${w}" height="8" fill="#000" opacity="0.08"/><rect y="${h - 6}" width="${w}" height="4" fill="#ffffff" opacity="0.12"/>`
  );
}

/** A hanging lamp with a warm glow. */
function lamp(d: Drawing, x: number, y: number): string {
  return (
    `<circle cx="${x}" cy="${y + 30}" r="90" fill="${d.radial([
      [0, '#fff3c4', 0.7],
      [1, '#fff3c4', 0],
    ])}"/>` +
    `<rect x="${x - 1.5}" y="0" width="3" height="${y}" fill="#8a6a52"/>` +
    `<path d="M${x - 30} ${y + 26}Q${x - 26} ${y} ${x} ${y}Q${x + 26} ${y} ${x + 30} ${y + 26}Z" fill="#ffb347"/>` +
    `<ellipse cx="${x}" cy="${y + 26}" rx="30" ry="5" fill="#e8912e"/>` +
    `<ellipse cx="${x}" cy="${y + 30}" rx="10" ry="7" fill="#fff6d0"/>`
  );
}

/** The shop window at the back: a street with trees and a sunny sky. */
function shopWindow(d: Drawing, x: number, y: number, w: number, h: number): string {
  const clip = d.clip(`<path d="${roundRect(x, y, w, h, 16)}"/>`);
  const inner =
    `<g transform="translate(${x} ${y})">` +
    `<rect width="${w}" height="${h}" fill="${d.vertical('#7cc6ff', '#e2f5ff')}"/>` +
    cloud(d, w * 0.3, h * 0.3, w * 0.22, 0.95) +
    cloud(d, w * 0.78, h * 0.22, w * 0.16, 0.9) +
    `<rect y="${h * 0.68}" width="${w}" height="${h * 0.32}" fill="#a8de8c"/>` +
    `<rect y="${h * 0.82}" width="${w}" height="${h * 0.18}" fill="#e6d3b5"/>` +
    roundTree(d, w * 0.16, h * 0.74, h * 0.42, '#5cbf5a') +
    roundTree(d, w * 0.86, h * 0.74, h * 0.36, '#66c462') +
    `</g>`;
  return (
    `<path d="${roundRect(x - 10, y - 10, w + 20, h + 20, 22)}" fill="#ffffff"/>` +
    `<g clip-path="${clip}">${inner}<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${d.linear(
      [
        [0, '#ffffff', 0.35],
        [0.5, '#ffffff', 0],
        [1, '#ffffff', 0.1],
      ],
      0,
      0,
      1,
      1,
    )}"/></g>` +
    `<rect x="${x + w / 2 - 4}" y="${y}" width="8" height="${h}" fill="#ffffff"/>` +
    `<rect x="${x - 16}" y="${y + h + 6}" width="${w + 32}" height="12" rx="6" fill="#f0d2b0"/>`
  );
}

export const pictures: PicturesFn = (kit) => {
  const d = new Drawing(kit, 960, 540);
  const floorY = 396;
  // the back wall: soft mint with a pale lattice, wooden panels below
  d.add(`<rect width="960" height="${floorY}" fill="${d.verticalAt('#e5f7ee', '#cdeedd', 0, floorY)}"/>`);
  for (let x = 0; x < 960; x += 40)
    for (let y = 80; y < 300; y += 40)
      d.add(`<circle cx="${x + ((y / 40) % 2) * 20}" cy="${y}" r="2.4" fill="#ffffff" opacity="0.7"/>`);
  d.add(`<rect y="300" width="960" height="${floorY - 300}" fill="#f3d9b8"/>`);
  for (let x = 0; x < 960; x += 48)
    d.add(
      `<rect x="${x + 2}" y="306" width="44" height="${floorY - 312}" rx="5" fill="#f8e4c9"/><rect x="${x + 2}" y="306" width="44" height="4" rx="2" fill="#ffffff" opacity="0.5"/>`,
    );
  d.add(
    `<rect y="294" width="960" height="12" rx="4" fill="#e2b888"/><rect y="294" width="960" height="3" fill="#f6d7b0"/>`,
  );
  d.add(shopWindow(d, 330, 110, 300, 160));
  // the awning and two warm lamps
  d.add(lamp(d, 170, 96), lamp(d, 790, 96));
  d.add(awning(960, 58, 48, '#ff7a7a', '#fff6ee'));
  // the floor: cream and apricot tiles
  d.add(`<rect y="${floorY - 6}" width="960" height="8" fill="#c99466"/>`);
  d.add(tiledFloor(d, floorY, 540, '#fff3e3', '#ffdfbd'));
  // a few plants by the wall ends
  d.add(kit.emoji('potted-plant', 6, 318, 84), kit.emoji('potted-plant', 874, 318, 84, { flip: true }));
  return [d.picture('img/game/9/background.jpg', 1920), menuTile(kit)];
};

// ---------------------------------------------------------------- the menu tile

/** The menu tile: a shopping cart full of products. */
function menuTile(kit: ArtKit): Picture {
  const e = kit.emoji;
  return tile(
    kit,
    'img/menu/9.png',
    '#f5b800',
    (d) =>
      `<rect x="0" y="178" width="${TW}" height="50" fill="#f3d9a0"/>` +
      e('banana', 66, 26, 62, { rotate: -20 }) +
      e('cheese-wedge', 116, 30, 56) +
      e('glass-of-milk', 156, 12, 60) +
      e('red-apple', 52, 62, 50) +
      e('carrot', 98, 50, 54, { rotate: 20 }) +
      e('bread', 136, 58, 50) +
      groundShadow(d, 126, 200, 80, 7, { blurred: true }) +
      e('shopping-cart', 36, 46, 168),
  );
}
