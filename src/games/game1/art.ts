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

/**
 * The toy for each digit and its size in the 450 square (the game scatters the copies in the air,
 * so no ground shadows). The sizes leave each copy clear of its neighbours at the places
 * game1.css gives them; the duck, the ladybug and the fish are drawn here, so that they read at a
 * glance.
 */
const toys: [name: string, size: number][] = [
  ['teddy-bear', 420],
  ['duck', 410],
  ['balloon', 440],
  ['automobile', 420],
  ['red-apple', 380],
  ['butterfly', 340],
  ['ladybug', 400],
  ['fish', 420],
  ['star', 380],
  ['tulip', 410],
];

/** A big shining eye looking ahead, with a white catch-light. */
function eye(cx: number, cy: number, r: number): string {
  return (
    `<ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r * 1.18}" fill="#2b1a10"/>` +
    `<circle cx="${cx + r * 0.32}" cy="${cy - r * 0.42}" r="${r * 0.42}" fill="#ffffff"/>` +
    `<circle cx="${cx - r * 0.36}" cy="${cy + r * 0.45}" r="${r * 0.18}" fill="#ffffff" opacity="0.8"/>`
  );
}

/** A yellow duckling swimming on a little round of water, facing right. */
function duck(d: Drawing): string {
  const body = d.radial(
    [
      [0, '#fff6a8'],
      [0.55, '#ffd93a'],
      [1, '#f5ad12'],
    ],
    0.42,
    0.32,
    0.75,
  );
  const wing = d.linear([
    [0, '#ffe266'],
    [1, '#f0a20e'],
  ]);
  const bill = d.vertical('#ffa04a', '#f06a12');
  const water = d.radial(
    [
      [0, '#bfeaff'],
      [0.7, '#7fd0ff'],
      [1, '#4fb4f0'],
    ],
    0.5,
    0.4,
    0.6,
  );
  const edge = '#d98a00';
  return (
    // the water and its ripples
    `<ellipse cx="222" cy="372" rx="205" ry="52" fill="${water}"/>` +
    `<path d="M60 372q20-10 40 0t40 0M300 384q20-10 40 0t40 0M170 398q20-10 40 0t40 0" stroke="#ffffff" stroke-width="8" fill="none" stroke-linecap="round" opacity="0.85"/>` +
    // the body with its tail up at the back
    `<path d="M92 246C70 222 56 196 62 168C92 186 118 196 146 204C196 186 268 190 318 214C372 240 392 300 360 342C330 380 250 392 180 386C110 380 64 352 60 310C58 282 72 260 92 246Z" fill="${body}" stroke="${edge}" stroke-width="7" stroke-linejoin="round"/>` +
    // the wing
    `<path d="M150 268C186 246 250 250 280 282C262 320 214 336 168 324C146 318 132 296 150 268Z" fill="${wing}" stroke="${edge}" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="M176 298q30 14 70 4" stroke="${edge}" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.6"/>` +
    // the head, a tuft on top, the flat round bill
    `<circle cx="300" cy="156" r="92" fill="${body}" stroke="${edge}" stroke-width="7"/>` +
    `<path d="M282 68q-4-30 18-40q-2 22 12 30q6-20 26-22q-12 18-6 34" fill="#ffd93a" stroke="${edge}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"/>` +
    `<path d="M368 168C392 156 428 158 440 172C446 184 430 196 404 198C386 199 370 194 362 186Z" fill="${bill}" stroke="#c5520c" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="M366 184q36 4 68-8" stroke="#c5520c" stroke-width="5" fill="none" stroke-linecap="round"/>` +
    eye(336, 134, 17) +
    `<ellipse cx="318" cy="192" rx="22" ry="13" fill="#ff8a7a" opacity="0.55"/>` +
    `<ellipse cx="262" cy="108" rx="30" ry="18" transform="rotate(-30 262 108)" fill="#ffffff" opacity="0.45"/>`
  );
}

/** A round orange fish with a forked tail and fins, swimming left, and two bubbles. */
function fish(d: Drawing): string {
  const body = d.radial(
    [
      [0, '#ffd9a0'],
      [0.5, '#ff9a3c'],
      [1, '#f0641e'],
    ],
    0.38,
    0.35,
    0.75,
  );
  const fin = d.linear([
    [0, '#ffb85c'],
    [1, '#ff6f3c'],
  ]);
  const edge = '#c2410c';
  const bubble = (x: number, y: number, r: number): string =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#d8f3ff" fill-opacity="0.6" stroke="#7fc8ee" stroke-width="4"/>` +
    `<circle cx="${x - r * 0.35}" cy="${y - r * 0.35}" r="${r * 0.25}" fill="#ffffff"/>`;
  return (
    // tail, then the fins behind the body
    `<path d="M318 226C352 176 392 132 430 120C418 170 414 200 424 226C414 252 418 282 430 332C392 320 352 276 318 226Z" fill="${fin}" stroke="${edge}" stroke-width="7" stroke-linejoin="round"/>` +
    `<path d="M368 168L396 150M372 226H410M368 284L396 302" stroke="#ffffff" stroke-width="6" stroke-linecap="round" opacity="0.5"/>` +
    `<path d="M150 124C180 70 250 62 296 104C268 110 240 118 214 132Z" fill="${fin}" stroke="${edge}" stroke-width="7" stroke-linejoin="round"/>` +
    `<path d="M170 322C196 364 236 372 262 352C236 340 220 330 206 316Z" fill="${fin}" stroke="${edge}" stroke-width="7" stroke-linejoin="round"/>` +
    // the body, a light belly and two soft stripes
    `<path d="M54 222C60 150 128 114 200 112C270 110 330 160 340 226C330 292 270 340 200 338C128 336 60 296 54 222Z" fill="${body}" stroke="${edge}" stroke-width="7" stroke-linejoin="round"/>` +
    `<path d="M92 262C130 300 200 318 262 300C240 326 170 334 124 312C108 302 98 284 92 262Z" fill="#ffe3b8" opacity="0.75"/>` +
    `<path d="M196 124C176 170 176 280 198 330M262 140C246 180 246 270 264 316" stroke="#ffffff" stroke-width="12" fill="none" stroke-linecap="round" opacity="0.55"/>` +
    // a side fin, the eye, a smile and rosy cheek
    `<path d="M196 230C226 214 258 222 270 246C246 262 214 262 196 230Z" fill="${fin}" stroke="${edge}" stroke-width="6" stroke-linejoin="round"/>` +
    `<circle cx="116" cy="196" r="30" fill="#ffffff" stroke="${edge}" stroke-width="5"/>` +
    eye(110, 198, 17) +
    `<path d="M66 246q18 16 38 4" stroke="#7a2a08" stroke-width="7" fill="none" stroke-linecap="round"/>` +
    `<ellipse cx="136" cy="248" rx="18" ry="10" fill="#ff5a6e" opacity="0.45"/>` +
    `<ellipse cx="176" cy="150" rx="40" ry="16" transform="rotate(-18 176 150)" fill="#ffffff" opacity="0.4"/>` +
    bubble(40, 128, 18) +
    bubble(22, 70, 12)
  );
}

/**
 * A ladybug seen from above, crawling up: a round red shell split down the middle with one small
 * spot on each half, and a dark head with a smiling face. The face and the plain shell make each
 * bug one friend to count (a shell full of big spots gave the child something else to count).
 */
function ladybug(d: Drawing): string {
  const shell = d.radial(
    [
      [0, '#ff8a7a'],
      [0.55, '#f0302e'],
      [1, '#b8141f'],
    ],
    0.38,
    0.32,
    0.75,
  );
  const head = d.radial(
    [
      [0, '#5a4a66'],
      [1, '#241a2e'],
    ],
    0.4,
    0.35,
    0.7,
  );
  const edge = '#7a0f1a';
  const dark = '#241a2e';
  const leg = (x: number, y: number, dx: number, dy: number): string =>
    `<path d="M${x} ${y}q${dx * 0.6} ${dy * 0.2} ${dx} ${dy}" stroke="${dark}" stroke-width="14" fill="none" stroke-linecap="round"/>`;
  return (
    // six little legs peeking out, two feelers
    leg(110, 200, -62, -30) +
    leg(92, 280, -66, 6) +
    leg(116, 362, -58, 40) +
    leg(340, 200, 62, -30) +
    leg(358, 280, 66, 6) +
    leg(334, 362, 58, 40) +
    `<path d="M196 66q-18-34-40-44M254 66q18-34 40-44" stroke="${dark}" stroke-width="10" fill="none" stroke-linecap="round"/>` +
    `<circle cx="154" cy="22" r="14" fill="${dark}"/><circle cx="296" cy="22" r="14" fill="${dark}"/>` +
    // the head with its face, under the shell's top
    `<ellipse cx="225" cy="118" rx="96" ry="78" fill="${head}" stroke="${dark}" stroke-width="6"/>` +
    `<circle cx="188" cy="96" r="24" fill="#ffffff"/><circle cx="262" cy="96" r="24" fill="#ffffff"/>` +
    eye(192, 99, 13) +
    eye(258, 99, 13) +
    `<path d="M200 136q25 20 50 0" stroke="#ffffff" stroke-width="7" fill="none" stroke-linecap="round"/>` +
    `<ellipse cx="162" cy="134" rx="14" ry="8" fill="#ff6f91" opacity="0.6"/><ellipse cx="288" cy="134" rx="14" ry="8" fill="#ff6f91" opacity="0.6"/>` +
    // the shell, its middle line and one small spot on each half
    `<path d="M225 152C315 150 382 210 382 290C382 370 314 428 225 428C136 428 68 370 68 290C68 210 135 150 225 152Z" fill="${shell}" stroke="${edge}" stroke-width="7" stroke-linejoin="round"/>` +
    `<path d="M225 156V426" stroke="${edge}" stroke-width="7" stroke-linecap="round"/>` +
    `<circle cx="150" cy="312" r="26" fill="${dark}" opacity="0.9"/>` +
    `<circle cx="300" cy="312" r="26" fill="${dark}" opacity="0.9"/>` +
    `<ellipse cx="150" cy="212" rx="44" ry="20" transform="rotate(-28 150 212)" fill="#ffffff" opacity="0.5"/>`
  );
}

function toy(kit: ArtKit, n: number): Picture {
  const [name, size] = toys[n - 1] ?? ['star', 420];
  const d = new Drawing(kit, 450, 450);
  if (name === 'duck') d.add(duck(d));
  else if (name === 'fish') d.add(fish(d));
  else if (name === 'ladybug') d.add(ladybug(d));
  else d.add(kit.emoji(name, 225 - size / 2, 225 - size / 2, size));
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
  // the garland hangs low enough to stay whole where a wide screen cuts the picture's top and
  // bottom (2340 × 1080 shows rows 49 to 491 of 540), and runs under the two buttons at the top
  // left towards the rhyme card, which covers the wall's upper right
  d.add(bunting([-10, 58], [548, 64], 14, 11, ['#ff6f6f', '#ffc53d', '#6fd08c', '#5db8ff', '#b784ff'], 24));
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
