// Pictures of game 1 (meet the digits): the nursery wall, the eleven digit buttons, the big
// glossy digits with little faces, one toy per digit and the rhyme frame.

import type { ArtKit, Picture, PicturesFn } from '../../../tools/pictures/types.ts';
import { Drawing, deepen, lighten, mix, seeded } from '../../../tools/pictures/drawing.ts';
import { roundRect, starPath } from '../../../tools/pictures/paths.ts';
import { bunting, sparkle } from '../../../tools/pictures/decor.ts';
import { digitButton } from '../../../tools/pictures/buttons.ts';
import { DIGIT_BOX, DIGIT_COLOURS, glossyDigit, littleFace } from '../../../tools/pictures/digits.ts';
import { groundShadow } from '../../../tools/pictures/scenery.ts';
import { centredDigit } from '../../../tools/pictures/digits.ts';
import { glint, meadow, tile } from '../../../tools/pictures/tile.ts';

const digits = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];
const colourOf = (i: number): string => DIGIT_COLOURS[i] ?? '#ff9429';

// ---------- buttons ----------

function button(kit: ArtKit, i: number): Picture {
  const d = new Drawing(kit, 170, 170);
  const label = digits[i] ?? String(i);
  d.add(digitButton(d, 85, 80, 74, colourOf(i), label, label.length > 1 ? 84 : 104));
  return d.picture(`img/game/1/buttons/${i}.png`, 170);
}

// ---------- big digits ----------

/**
 * Where each digit's face sits and how big it is, then where its twinkle shines
 * (em/1000 from the glyph origin, y above the baseline).
 */
const faces: Record<string, [x: number, y: number, r: number, sx: number, sy: number]> = {
  '0': [300, 646, 78, 110, 480],
  '1': [330, 585, 108, 120, 540],
  '2': [428, 560, 96, 110, 600],
  '3': [436, 560, 92, 110, 630],
  '4': [392, 545, 104, 120, 240],
  '5': [468, 270, 94, 130, 630],
  '6': [300, 72, 74, 130, 480],
  '7': [330, 622, 82, 95, 640],
  '8': [300, 648, 76, 110, 250],
  '9': [455, 415, 98, 120, 540],
  '10': [330, 585, 108, 700, 560],
};

function bigDigit(kit: ArtKit, i: number): Picture {
  const s = digits[i] ?? String(i);
  const box = DIGIT_BOX[s] ?? { left: 0, right: 600, top: 716, bottom: 0 };
  const size = 730;
  const k = size / 1000;
  const outline = size * 0.085;
  const pad = 18 + outline / 2;
  const h = 680;
  const w = Math.round((box.right - box.left) * k + 2 * pad + size * 0.02);
  const x = pad - box.left * k;
  const y = 585;
  const d = new Drawing(kit, w, h);
  const colour = colourOf(i);
  d.add(glossyDigit(d, s, x, y, size, colour, { outline }));
  const face = faces[s];
  if (face) {
    d.add(littleFace(x + face[0] * k, y - face[1] * k, face[2] * k * 1.25, mix(colour, '#ff4d88', 0.85)));
    d.add(sparkle(x + face[3] * k, y - face[4] * k, size * 0.055, '#ffffff', 0.95));
  }
  return d.picture(`img/game/1/${i}/num.png`, w);
}

// ---------- toys ----------

/** The toy for each digit and its size in the 450 square (the game scatters the copies in the air, so no ground shadows). */
const toys: [name: string, size: number][] = [
  ['teddy-bear', 420],
  ['duck', 410],
  ['balloon', 440],
  ['automobile', 440],
  ['red-apple', 400],
  ['butterfly', 420],
  ['lady-beetle', 410],
  ['tropical-fish', 420],
  ['star', 420],
  ['tulip', 430],
];

function toy(kit: ArtKit, n: number): Picture {
  const [name, size] = toys[n - 1] ?? ['star', 420];
  const d = new Drawing(kit, 450, 450);
  d.add(kit.emoji(name, 225 - size / 2, 225 - size / 2, size));
  return d.picture(`img/game/1/${n}/el.png`, 450);
}

// ---------- rhyme frame ----------

/** A double music note (two heads on a beam), `h` tall, centred at (cx, cy). */
function musicNote(d: Drawing, cx: number, cy: number, h: number, colour: string): string {
  const fill = d.vertical(lighten(colour, 0.35), deepen(colour, 0.1));
  const u = h / 10;
  const x0 = cx - 4.2 * u;
  const y0 = cy - 5 * u;
  return (
    `<g transform="rotate(-8 ${cx} ${cy})" fill="${fill}">` +
    `<path d="M${x0 + 2.6 * u} ${y0 + 2.2 * u}L${x0 + 9.2 * u} ${y0}V${y0 + 2.4 * u}L${x0 + 2.6 * u} ${y0 + 4.6 * u}Z" stroke="${colour}" stroke-width="${u * 0.6}" stroke-linejoin="round"/>` +
    `<rect x="${x0 + 2.2 * u}" y="${y0 + 2.2 * u}" width="${1.1 * u}" height="${6 * u}" rx="${0.5 * u}"/>` +
    `<rect x="${x0 + 8.6 * u}" y="${y0}" width="${1.1 * u}" height="${6.6 * u}" rx="${0.5 * u}"/>` +
    `<ellipse cx="${x0 + 1.4 * u}" cy="${y0 + 8.3 * u}" rx="${1.9 * u}" ry="${1.45 * u}" transform="rotate(-20 ${x0 + 1.4 * u} ${y0 + 8.3 * u})"/>` +
    `<ellipse cx="${x0 + 7.8 * u}" cy="${y0 + 6.7 * u}" rx="${1.9 * u}" ry="${1.45 * u}" transform="rotate(-20 ${x0 + 7.8 * u} ${y0 + 6.7 * u})"/>` +
    `<ellipse cx="${x0 + 0.9 * u}" cy="${y0 + 7.8 * u}" rx="${0.6 * u}" ry="${0.35 * u}" fill="#ffffff" opacity="0.6"/>` +
    `<ellipse cx="${x0 + 7.3 * u}" cy="${y0 + 6.2 * u}" rx="${0.6 * u}" ry="${0.35 * u}" fill="#ffffff" opacity="0.6"/>` +
    `</g>`
  );
}

function rhymeFrame(kit: ArtKit): Picture {
  // 440 × 200 design units; the rhyme is written from x = 76 on four lines
  const d = new Drawing(kit, 440, 200);
  const wood = d.linear([
    [0, '#ffc48a'],
    [0.5, '#ffa45a'],
    [1, '#f08a3c'],
  ]);
  const paper = d.linear(
    [
      [0, '#fffdf5'],
      [1, '#fff5dc'],
    ],
    0,
    0,
    0.3,
    1,
  );
  d.add(
    // soft shadow under the card
    `<path d="${roundRect(6, 7, 430, 188, 24)}" fill="#5b2c0f" opacity="0.2" filter="${d.blur(2.5)}"/>`,
    `<path d="${roundRect(4, 5, 432, 188, 24)}" fill="${deepen('#f08a3c', 0.2)}"/>`,
    `<path d="${roundRect(4, 3, 432, 186, 24)}" fill="${wood}"/>`,
    `<path d="${roundRect(10, 9, 420, 174, 18)}" fill="${paper}"/>`,
    // a faint coloured strip along the left where the decoration lives, ruled off by a margin line
    `<path d="M28 9H69V183H28A18 18 0 0 1 10 165V27A18 18 0 0 1 28 9Z" fill="#ffe9cc"/>`,
    `<path d="M69 18V174" stroke="#f4a6a6" stroke-width="1.4" stroke-linecap="round"/>`,
    `<path d="${roundRect(15, 14, 410, 164, 14)}" fill="none" stroke="#f5b27a" stroke-opacity="0.45" stroke-width="1.2" stroke-dasharray="0.1 5" stroke-linecap="round"/>`,
  );
  // the little decoration: a music note, a pencil and two stars in the left strip
  d.add(
    musicNote(d, 38, 44, 34, '#9d5cf2'),
    kit.emoji('pencil', 14, 112, 46, { rotate: 0 }),
    `<path d="${starPath(52, 86, 7, 0.5)}" fill="#ffcc1f" stroke="#ffcc1f" stroke-width="2" stroke-linejoin="round"/>`,
    `<path d="${starPath(24, 90, 5, 0.5)}" fill="#ff7eb0" stroke="#ff7eb0" stroke-width="1.6" stroke-linejoin="round"/>`,
  );
  // washi tape on the top corners
  const tape = (x: number, y: number, rot: number, c: string): string =>
    `<g transform="rotate(${rot} ${x} ${y})"><rect x="${x - 22}" y="${y - 7}" width="44" height="14" rx="2" fill="${c}" opacity="0.85"/>` +
    `<path d="M${x - 14} ${y - 7}v14M${x - 4} ${y - 7}v14M${x + 6} ${y - 7}v14M${x + 16} ${y - 7}v14" stroke="#ffffff" stroke-opacity="0.45" stroke-width="3"/></g>`;
  d.add(tape(410, 16, 32, '#7fd1ff'));
  return d.picture('img/game/1/frame.png', 880);
}

// ---------- background: the nursery wall ----------

function background(kit: ArtKit): Picture {
  const W = 960;
  const H = 540;
  const d = new Drawing(kit, W, H);
  const rand = seeded(11);
  const railY = 300;
  const floorY = 408;
  const wall = d.verticalAt('#fff6e8', '#ffe6cc', 0, railY);
  d.add(`<rect width="${W}" height="${railY}" fill="${wall}"/>`);
  // wallpaper: soft wide stripes with a sprinkle of little stars and dots
  for (let x = -10; x < W; x += 56)
    d.add(`<rect x="${x}" y="0" width="26" height="${railY}" fill="#ffdcbc" opacity="0.3"/>`);
  for (let row = 0; row < 6; row++)
    for (let col = 0; col < 18; col++) {
      const x = col * 56 + 31 + (row % 2) * 28 - 10;
      const y = 34 + row * 48;
      if (y > railY - 20) continue;
      const c = ['#ffb3c6', '#a9d4ff', '#bfe6a3', '#ffd97a'][(row * 3 + col) % 4] ?? '#ffb3c6';
      d.add(
        (row + col) % 2 === 0
          ? `<path d="${starPath(x, y, 4.5, 0.5)}" fill="${c}" stroke="${c}" stroke-width="2" stroke-linejoin="round" opacity="0.5"/>`
          : `<circle cx="${x}" cy="${y}" r="2.2" fill="${c}" opacity="0.5"/>`,
      );
    }
  // lower wall in soft mint with quiet panels, under a wooden rail
  const lower = d.verticalAt('#d5f0e4', '#bfe5d5', railY, floorY);
  d.add(`<rect y="${railY}" width="${W}" height="${floorY - railY}" fill="${lower}"/>`);
  for (let x = 14; x < W; x += 134)
    d.add(
      `<path d="${roundRect(x, railY + 22, 112, floorY - railY - 44, 10)}" fill="#ffffff" fill-opacity="0.16" stroke="#ffffff" stroke-opacity="0.55" stroke-width="2.5"/>`,
    );
  d.add(
    `<rect y="${railY - 6}" width="${W}" height="14" rx="4" fill="#f2c08c"/>`,
    `<rect y="${railY - 6}" width="${W}" height="4" fill="#fde3c2"/>`,
    `<rect y="${railY + 8}" width="${W}" height="4" fill="#9fcdb9" opacity="0.7"/>`,
  );
  // skirting board and a warm wooden floor in planks
  d.add(
    `<rect y="${floorY - 12}" width="${W}" height="14" fill="#fffaf2"/>`,
    `<rect y="${floorY - 12}" width="${W}" height="3" fill="#ffffff"/>`,
  );
  const floor = d.verticalAt('#e0a872', '#f0c08e', floorY, H);
  d.add(`<rect y="${floorY + 2}" width="${W}" height="${H - floorY}" fill="${floor}"/>`);
  d.add(`<rect y="${floorY + 2}" width="${W}" height="6" fill="#b7794a" opacity="0.45"/>`);
  const rows = [floorY + 2, floorY + 26, floorY + 54, floorY + 86, floorY + 122, H + 1];
  for (let r = 0; r < rows.length - 1; r++) {
    const y0 = rows[r] ?? 0;
    const y1 = rows[r + 1] ?? H;
    let x = -rand() * 160;
    while (x < W) {
      const len = 150 + rand() * 110;
      const tone = rand();
      d.add(
        `<rect x="${x.toFixed(1)}" y="${y0}" width="${len.toFixed(1)}" height="${y1 - y0}" fill="${tone > 0.5 ? '#ffffff' : '#8a4f25'}" opacity="${(0.03 + rand() * 0.05).toFixed(3)}"/>`,
      );
      d.add(
        `<rect x="${(x + len).toFixed(1)}" y="${y0}" width="1.6" height="${y1 - y0}" fill="#a86a3c" opacity="0.35"/>`,
      );
      x += len + 1.6;
    }
    d.add(`<rect y="${y1 - 1}" width="${W}" height="1.8" fill="#a86a3c" opacity="0.35"/>`);
  }
  // a round rug under the toys
  d.add(
    `<ellipse cx="690" cy="444" rx="238" ry="40" fill="#8a4f25" opacity="0.18"/>`,
    `<ellipse cx="690" cy="440" rx="236" ry="38" fill="${d.radial([
      [0, '#ffe0ec'],
      [0.7, '#ffcadd'],
      [1, '#f8b0ca'],
    ])}"/>`,
    `<ellipse cx="690" cy="440" rx="212" ry="29" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="3" stroke-dasharray="0.1 10" stroke-linecap="round"/>`,
  );
  // sunlight falling in from the left and a garland of flags across the top
  d.add(
    `<path d="M0 0H250L520 ${floorY}H120L0 260Z" fill="${d.linear(
      [
        [0, '#ffffff', 0.55],
        [1, '#ffffff', 0],
      ],
      0,
      0,
      0.6,
      1,
    )}" filter="${d.blur(14)}"/>`,
  );
  d.add(bunting([-10, 14], [330, 20], 40, 8, ['#ff6f6f', '#ffc53d', '#6fd08c', '#5db8ff', '#b784ff'], 24));
  d.add(bunting([600, 20], [970, 12], 36, 8, ['#5db8ff', '#b784ff', '#ff6f6f', '#ffc53d', '#6fd08c'], 22));
  return d.picture('img/game/1/background.jpg', 1920);
}

export const pictures: PicturesFn = (kit) => [
  menuTile(kit),
  background(kit),
  rhymeFrame(kit),
  ...digits.map((_, i) => button(kit, i)),
  ...digits.map((_, i) => bigDigit(kit, i)),
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => toy(kit, n)),
];

// ---------- the menu tile ----------

/** The menu tile: a big 1 and a teddy bear on a meadow. */
function menuTile(kit: ArtKit): Picture {
  return tile(
    kit,
    'img/menu/1.png',
    '#3d8bff',
    (d) =>
      meadow(d, 178) +
      centredDigit(kit, '1', 78, 100, 170) +
      groundShadow(d, 170, 190, 40, 6, { blurred: true }) +
      kit.emoji('teddy-bear', 112, 78, 116) +
      glint(136, 44, 9) +
      glint(210, 70, 6),
  );
}
