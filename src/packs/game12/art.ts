// Pictures of the picture-counting pack (game 12): its menu tile, the field's background, the
// number tiles 1 to 10 and the question mark, and the eight pictures of every level, drawn from
// the level table (levels.ts): block b of level l shows exactly n things of its kind.
// Drawn at build time by `npm run pictures`; the game only loads the PNG files.

import type { ArtKit, Picture, PicturesFn } from '../../../tools/pictures/types.ts';
import { Drawing, darken, deepen, lighten, n2, seeded } from '../../../tools/pictures/drawing.ts';
import { card } from '../../../tools/pictures/decor.ts';
import { DIGIT_COLOURS, centredDigit } from '../../../tools/pictures/digits.ts';
import { landscape } from '../../../tools/pictures/landscape.ts';
import { roundRect, wavePoints } from '../../../tools/pictures/paths.ts';
import { grassTufts, scatterFlowers } from '../../../tools/pictures/scenery.ts';
import { block, tile, trail } from '../../../tools/pictures/tile.ts';
import { game_12_levels } from './levels.ts';

// ---------------------------------------------------------------- the level pictures

/** The two shapes of block picture, in design units; the game's CSS gives them the same proportions. */
export const BLOCK_SIZE = {
  square: { w: 220, h: 150 },
  row: { w: 420, h: 78 },
} as const;
/** Where the answer (40 units high) sits on a block, as shares of its width and height. */
const ANSWER_AT = { square: [0.83, 0.49], row: [0.9, 0.46] } as const;
const ANSWER_SLOT = 48;
/** Blocks 1 to 4 are square, 5 to 8 rows. */
export const blockShape = (block: number): 'square' | 'row' => (block <= 4 ? 'square' : 'row');

/** The rim colour of each block's card, by block (1 to 8). */
const RIMS = ['#ff8a3d', '#35b0ff', '#ff5f8f', '#54c44a', '#9b6bff', '#ffb21f', '#1fc4b4', '#ff6b5b'];

export interface Placement {
  x: number;
  y: number;
  size: number;
  rotate: number;
}

/**
 * Where n things stand in a w × h area: the grid of square cells (one row for a row block) that
 * gives each thing the most room, each row's things centred, each thing a little off the middle
 * of its cell and a little turned, never leaving its cell (so never touching another).
 */
export function placeThings(
  n: number,
  w: number,
  h: number,
  one_row: boolean,
  rand: () => number,
): Placement[] {
  let best = { rows: 1, cols: n, cell: Math.min(w / n, h) };
  if (!one_row) {
    for (let rows = 1; rows <= n; rows++) {
      const cols = Math.ceil(n / rows);
      const cell = Math.min(w / cols, h / rows);
      if (cell > best.cell) best = { rows, cols, cell };
    }
  }
  const { rows, cols, cell } = best;
  const size = cell * 0.85;
  const slack = cell - size * 1.09; // a square turned by up to 5 degrees needs 9 % more room
  const out: Placement[] = [];
  const top = (h - rows * cell) / 2;
  let left_over = n;
  for (let r = 0; r < rows; r++) {
    const in_row = Math.min(cols, Math.ceil(left_over / (rows - r)));
    left_over -= in_row;
    const left = (w - in_row * cell) / 2;
    for (let c = 0; c < in_row; c++) {
      const jx = (rand() - 0.5) * slack;
      const jy = (rand() - 0.5) * slack;
      out.push({
        x: left + c * cell + (cell - size) / 2 + jx,
        y: top + r * cell + (cell - size) / 2 + jy,
        size,
        rotate: (rand() - 0.5) * 10,
      });
    }
  }
  return out;
}

/** The picture of block `block` (1 to 8) of level `level` (from 1), as the level table gives it. */
export function levelPicture(kit: ArtKit, level: number, block: number): Picture {
  const entry = game_12_levels[level - 1]?.[block - 1];
  if (!entry) throw new Error(`no block ${block} in level ${level} of the table`);
  const shape = blockShape(block);
  const { w, h } = BLOCK_SIZE[shape];
  const d = new Drawing(kit, w, h);
  const rim = RIMS[block - 1] ?? '#35b0ff';
  const pad = shape === 'square' ? 5 : 3;
  const [ax, ay] = ANSWER_AT[shape];
  const sx = w * ax;
  const sy = h * ay;
  const s = ANSWER_SLOT;
  let body =
    card(d, pad, pad, w - 2 * pad, h - 2 * pad - 2, {
      border: rim,
      fill: d.vertical('#fffdf6', lighten(rim, 0.8)),
      radius: shape === 'square' ? 22 : 18,
      thick: shape === 'square' ? 7 : 5,
    }) +
    // the place where the answer goes: a dashed soft square
    `<path d="${roundRect(sx - s / 2, sy - s / 2, s, s, 12)}" fill="#ffffff" stroke="${darken(rim, 0.15)}" stroke-width="2.5" stroke-dasharray="6 5"/>`;
  // the things stand left of the answer's place, clear of the rim
  const inset = shape === 'square' ? 13 : 9;
  const area_w = sx - s / 2 - inset - 4;
  const area_h = h - 2 * inset - 2;
  const rand = seeded(level * 100 + block);
  for (const p of placeThings(entry.n, area_w, area_h, shape === 'row', rand)) {
    body += kit.emoji(entry.kind, inset + p.x, inset + p.y, p.size, { rotate: p.rotate });
  }
  return d.add(body).picture(`img/game12/lvls/${level}/${block}.png`, w * 2);
}

/** Every picture of every level in the table. */
export function levelPictures(kit: ArtKit): Picture[] {
  return game_12_levels.flatMap((blocks, i) => blocks.map((_, b) => levelPicture(kit, i + 1, b + 1)));
}

// ---------------------------------------------------------------- the number tiles

/** A number tile: a glossy toy block in the number's colour with the number in white. */
function numberTile(kit: ArtKit, label: string, colour: string, path: string): Picture {
  const S = 100;
  const d = new Drawing(kit, S, S);
  const face = d.vertical(lighten(colour, 0.3), darken(colour, 0.06));
  const size = label.length > 1 ? 56 : 70;
  const body =
    `<path d="${roundRect(4, 7, S - 8, S - 9, 22)}" fill="${deepen(colour, 0.45)}" opacity="0.35" filter="${d.blur(2)}"/>` +
    `<path d="${roundRect(4, 3, S - 8, S - 9, 22)}" fill="${darken(colour, 0.3)}"/>` +
    `<path d="${roundRect(8, 5, S - 16, S - 17, 18)}" fill="${face}"/>` +
    `<path d="${roundRect(16, 9, S - 32, 12, 6)}" fill="#ffffff" opacity="0.4"/>` +
    centredDigit(kit, label, S / 2, S * 0.47, size, { fill: '#ffffff' });
  return d.add(body).picture(path, 160);
}

function numberTiles(kit: ArtKit): Picture[] {
  return Array.from({ length: 10 }, (_, i) =>
    numberTile(kit, String(i + 1), DIGIT_COLOURS[i + 1] ?? '#35a6ff', `img/game12/game/numbers/${i + 1}.png`),
  );
}

function questionMark(kit: ArtKit): Picture {
  const S = 100;
  const d = new Drawing(kit, S, S);
  const body =
    `<path d="${roundRect(6, 6, S - 12, S - 12, 22)}" fill="#fff7e0" stroke="#c9a06a" stroke-width="4"/>` +
    centredDigit(kit, '?', S / 2, S * 0.5, 66, { fill: '#b98cff', stroke: '#4a2a7a' });
  return d.add(body).picture('img/game12/game/question_mark.png', 120);
}

// ---------------------------------------------------------------- the field's background

/** A sunny meadow far away, a soft light board along the bottom for the number tiles. */
function background(kit: ArtKit): Picture {
  const W = 1600;
  const H = 900;
  const d = new Drawing(kit, W, H);
  const rand = seeded(1212);
  const board_y = H * 0.8;
  const body =
    landscape(d, {
      sky: ['#7cc8ff', '#d9f1ff', H * 0.6],
      sun: [1450, 110, 70],
      clouds: [
        [300, 120, 190, 0.9],
        [900, 90, 150, 0.8],
        [1250, 250, 120, 0.7],
      ],
      hills: [
        { line: wavePoints(0, W, 470, 30, 1.3, 0.4), top: '#b7e38d', low: '#92d16a' },
        {
          line: wavePoints(0, W, 560, 24, 1.8, 2.1),
          top: '#9ad46a',
          low: '#6fbd4c',
          trees: [
            [110, 575, 150, '#5cc25a'],
            [1500, 560, 170, '#4fb35a'],
          ],
        },
      ],
    }) +
    grassTufts(d, rand, 0, W, 620, board_y - 10, 30, '#5fae44', 14) +
    scatterFlowers(rand, 0, W, 640, board_y - 20, 26, 9, 18, ['#ff7eb0', '#ffffff', '#ffd23f', '#b98cff']) +
    `<rect x="0" y="${n2(board_y)}" width="${W}" height="${n2(H - board_y)}" fill="${d.vertical('#f6d7a7', '#e0ad6e')}"/>` +
    `<rect x="0" y="${n2(board_y)}" width="${W}" height="10" fill="#fff1d6" opacity="0.8"/>` +
    `<rect x="0" y="${n2(board_y - 6)}" width="${W}" height="8" fill="#8a5a2c" opacity="0.35"/>` +
    Array.from(
      { length: 5 },
      (_, i) =>
        `<path d="M0 ${n2(board_y + 40 + i * 30)} Q ${W / 2} ${n2(board_y + 34 + i * 30)} ${W} ${n2(board_y + 42 + i * 30)}" stroke="#c98f52" stroke-width="3" fill="none" opacity="0.35"/>`,
    ).join('');
  return { ...d.add(body).picture('img/game12/game/background.jpg', 1920), webp: { widths: [1280] } };
}

// ---------------------------------------------------------------- the menu tile

/** The menu tile: a card of three chicks and the block that matches it. */
function menuTile(kit: ArtKit): Picture {
  const e = kit.emoji;
  return tile(
    kit,
    'img/menu/12.png',
    '#5b6cff',
    (d) =>
      card(d, 16, 36, 108, 142, { border: '#ffffff', fill: '#fff8e0', radius: 18, thick: 6 }) +
      e('baby-chick', 30, 48, 52) +
      e('baby-chick', 68, 76, 48) +
      e('baby-chick', 26, 112, 54) +
      trail('M124 108 Q 150 80 164 106', { width: 5, gap: 10 }) +
      block(kit, d, 150, 74, 76, '#ff5f6d', '3'),
  );
}

export const pictures: PicturesFn = (kit) => [
  menuTile(kit),
  background(kit),
  questionMark(kit),
  ...numberTiles(kit),
  ...levelPictures(kit),
];
