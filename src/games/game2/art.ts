// Pictures of game 2 (count the toys): the playroom with its two toy shelves (a scene with soft
// edges over a matching wallpaper), the ten toys and the question bubble.

import type { ArtKit, Picture, PicturesFn } from '../../../tools/pictures/types.ts';
import {
  DARK,
  Drawing,
  bunting,
  darken,
  groundShadow,
  roundRect,
  starPath,
} from '../../../tools/pictures/game-shapes.ts';

// ---------- wallpaper (shared by both backgrounds, so they meet without a seam) ----------

/** The wallpaper repeats every 60 design units; the playroom is centred 120 units in, so they line up. */
const PERIOD = 60;

function wallpaper(d: Drawing, x0: number, w: number, h: number): string {
  const base = d.linearAt(
    [
      [0, '#e6f3ff'],
      [1, '#d6ebfb'],
    ],
    0,
    0,
    0,
    h,
  );
  let out = `<rect x="0" y="0" width="${w}" height="${h}" fill="${base}"/>`;
  // pale vertical bands, then dots and little stars in a half-drop repeat
  const first = Math.floor(x0 / PERIOD) * PERIOD;
  for (let gx = first; gx < x0 + w + PERIOD; gx += PERIOD) {
    const x = gx - x0;
    out += `<rect x="${x + 18}" y="0" width="24" height="${h}" fill="#ffffff" opacity="0.22"/>`;
    for (let gy = 0; gy < h + PERIOD; gy += PERIOD) {
      out += `<circle cx="${x + 30}" cy="${gy + 15}" r="3.2" fill="#ffffff" opacity="0.8"/>`;
      const sx = x + 0;
      const sy = gy + 45;
      const c = (Math.round(gx / PERIOD) + Math.round(gy / PERIOD)) % 2 === 0 ? '#ffe27a' : '#ffc2d6';
      out += `<path d="${starPath(sx, sy, 5.5, 0.5)}" fill="${c}" stroke="${c}" stroke-width="2.4" stroke-linejoin="round" opacity="0.55"/>`;
    }
  }
  return out;
}

/**
 * The wall round the playroom: the wallpaper with a soft warm floor glow at the bottom (no hard
 * line, so it still meets the playroom where the screen is wider or narrower than 16:9).
 */
function outerWall(d: Drawing, x0: number, w: number, h: number): string {
  const floor = d.linearAt(
    [
      [0, '#f3d3ad', 0],
      [0.22, '#f3d3ad', 0.9],
      [1, '#eec69b', 1],
    ],
    0,
    400,
    0,
    h,
  );
  return wallpaper(d, x0, w, h) + `<rect y="400" width="${w}" height="${h - 400}" fill="${floor}"/>`;
}

function wallpaperPicture(kit: ArtKit): Picture {
  const d = new Drawing(kit, 960, 540);
  d.add(outerWall(d, 0, 960, 540));
  return d.picture('img/game/2/background2.jpg', 1920);
}

// ---------- the playroom ----------

/**
 * Where the toys stand: the game lays them out in two rows whose feet land at 257 and 364
 * design units from the top (at any screen width, as the playroom is drawn at full height).
 */
const SHELF_TOPS = [257, 364];
const FLOOR_Y = 420;

/** A long wall shelf whose top face is centred on y, running across the picture. */
function shelf(d: Drawing, y: number, w: number): string {
  const top = d.linearAt(
    [
      [0, '#f7cf9c'],
      [1, '#eab57a'],
    ],
    0,
    y - 7,
    0,
    y + 5,
  );
  const front = d.linearAt(
    [
      [0, '#dc9a5c'],
      [1, '#c07a40'],
    ],
    0,
    y + 5,
    0,
    y + 18,
  );
  let out = `<rect x="0" y="${y + 14}" width="${w}" height="14" fill="#5b2c0f" opacity="0.13" filter="${d.blur(4)}"/>`;
  // brackets under the board
  for (let x = 70; x < w; x += 145)
    out += `<path d="M${x - 5} ${y + 16}H${x + 5}V${y + 24}Q${x + 5} ${y + 40} ${x - 5} ${y + 46}Z" fill="#c98b5a"/><path d="M${x - 5} ${y + 16}V${y + 46}" stroke="#b07040" stroke-width="2"/>`;
  out +=
    `<rect x="0" y="${y - 7}" width="${w}" height="12" fill="${top}"/>` +
    `<rect x="0" y="${y - 7}" width="${w}" height="2.5" fill="#fde2bf"/>` +
    `<rect x="0" y="${y + 5}" width="${w}" height="13" fill="${front}"/>` +
    `<rect x="0" y="${y + 5}" width="${w}" height="2" fill="#a8672f" opacity="0.5"/>` +
    `<rect x="0" y="${y + 16.5}" width="${w}" height="1.5" fill="#8a4f25" opacity="0.5"/>`;
  // a little wood grain on the front
  for (let x = 30; x < w; x += 97)
    out += `<path d="M${x} ${y + 10}q20 -2 40 0" stroke="#f0b47a" stroke-width="1.4" fill="none" opacity="0.7"/>`;
  return out;
}

function playroom(kit: ArtKit): Picture {
  const W = 720;
  const H = 540;
  const d = new Drawing(kit, W, H);
  d.add(outerWall(d, 120, W, H));
  // the room fades out to the wall round it at the left and right edges
  const fadeOver = (share: number): string =>
    d.mask(
      `<rect x="0" y="0" width="${W}" height="${H}" fill="${d.linearAt(
        [
          [0, '#000000'],
          [0.004, '#000000'],
          [share, '#ffffff'],
          [1 - share, '#ffffff'],
          [0.996, '#000000'],
          [1, '#000000'],
        ],
        0,
        0,
        W,
        0,
      )}"/>`,
    );
  // the shelves run nearly to the edges (the outer toys stand near them); the floor fades wider
  let room = wallpaper(d, 120, W, FLOOR_Y);
  // a garland high on the wall, under the buttons
  room += bunting(
    [-10, 112],
    [730, 112],
    26,
    16,
    ['#ff9fb8', '#ffe07a', '#9fe0c0', '#9fd3ff', '#d4b8ff'],
    18,
  );
  for (const y of SHELF_TOPS) room += shelf(d, y, W);
  d.add(`<g mask="${fadeOver(0.035)}">${room}</g>`);
  // skirting, floor and a soft rug where the numbers are
  room =
    `<rect y="${FLOOR_Y}" width="${W}" height="${H - FLOOR_Y}" fill="${d.linearAt(
      [
        [0, '#f3d3ad'],
        [1, '#eec69b'],
      ],
      0,
      FLOOR_Y,
      0,
      H,
    )}"/>` +
    `<rect y="${FLOOR_Y - 9}" width="${W}" height="11" fill="#ffffff"/><rect y="${FLOOR_Y + 2}" width="${W}" height="3" fill="#d9ad7e"/>`;
  for (let y = FLOOR_Y + 24; y < H; y += 30)
    room += `<rect y="${y}" width="${W}" height="1.5" fill="#d9ad7e" opacity="0.55"/>`;
  room +=
    `<ellipse cx="360" cy="490" rx="330" ry="46" fill="#8a5a3c" opacity="0.12" transform="translate(0 4)"/>` +
    `<ellipse cx="360" cy="490" rx="330" ry="46" fill="#8fd8bd"/>` +
    `<ellipse cx="360" cy="490" rx="310" ry="38" fill="none" stroke="#ffffff" stroke-opacity="0.75" stroke-width="3" stroke-dasharray="0.1 9" stroke-linecap="round"/>` +
    `<ellipse cx="360" cy="490" rx="292" ry="31" fill="${d.radial([
      [0, '#fffaf0'],
      [0.8, '#fff1dc'],
      [1, '#ffe6c7'],
    ])}"/>`;
  d.add(`<g mask="${fadeOver(0.12)}">${room}</g>`);
  return d.picture('img/game/2/background.jpg', 1440);
}

// ---------- toys ----------

/** A yellow rubber duck of our own, facing right, in a 300 square. */
function rubberDuck(d: Drawing): string {
  const body = d.radial(
    [
      [0, '#fff27a'],
      [0.6, '#ffd21f'],
      [1, '#f2a300'],
    ],
    0.4,
    0.3,
    0.75,
  );
  const head = d.radial(
    [
      [0, '#fff59a'],
      [0.6, '#ffd52a'],
      [1, '#f2a800'],
    ],
    0.38,
    0.3,
    0.7,
  );
  const beak = d.linear([
    [0, '#ffa24a'],
    [1, '#ff6a1f'],
  ]);
  return (
    groundShadow(d, 150, 262, 118, 16, 0.22) +
    // body with a tail flicked up at the back
    `<path d="M40 150Q30 110 52 92Q60 128 92 138Q130 118 186 130Q262 140 262 196Q258 254 176 260H112Q44 256 40 196Z" fill="${body}"/>` +
    `<path d="M104 182Q150 168 196 186Q190 226 146 228Q110 224 104 182Z" fill="#f6b400" opacity="0.55"/>` +
    `<path d="M64 120Q70 150 100 160" stroke="#ffffff" stroke-opacity="0.55" stroke-width="9" stroke-linecap="round" fill="none"/>` +
    // head and beak
    `<circle cx="196" cy="98" r="58" fill="${head}"/>` +
    `<path d="M236 104Q272 96 286 110Q282 126 250 130Q232 130 228 118Z" fill="${beak}"/>` +
    `<path d="M232 122Q258 128 280 116Q272 138 246 138Q230 134 232 122Z" fill="#e8561a"/>` +
    `<ellipse cx="212" cy="84" rx="10" ry="13" fill="${DARK}"/><circle cx="215" cy="79" r="4" fill="#ffffff"/>` +
    `<ellipse cx="222" cy="112" rx="12" ry="7" fill="#ff8fa8" opacity="0.55"/>` +
    `<ellipse cx="176" cy="66" rx="22" ry="11" fill="#ffffff" opacity="0.55" transform="rotate(-25 176 66)"/>`
  );
}

/** A wooden toy sailboat of our own: a red hull, a mast with two sails and a little flag. */
function toySailboat(d: Drawing): string {
  const hull = d.linear([
    [0, '#ff7a6b'],
    [1, '#e0443a'],
  ]);
  const sailA = d.linear(
    [
      [0, '#ffffff'],
      [1, '#e3eefa'],
    ],
    0,
    0,
    1,
    1,
  );
  const sailB = d.linear(
    [
      [0, '#ffe066'],
      [1, '#ffb020'],
    ],
    0,
    0,
    1,
    1,
  );
  return (
    groundShadow(d, 150, 266, 110, 14, 0.22) +
    `<rect x="143" y="30" width="10" height="196" rx="5" fill="#b9773f"/>` +
    `<path d="M158 44Q226 120 248 196H158Z" fill="${sailA}" stroke="#d7e4f2" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M138 64Q86 134 66 196H138Z" fill="${sailB}" stroke="#f0a020" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M153 30L190 40L153 52Z" fill="#3fa9f5" stroke="#3fa9f5" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M32 206H268Q256 258 214 262H88Q44 258 32 206Z" fill="${hull}" stroke="#e0443a" stroke-width="6" stroke-linejoin="round"/>` +
    `<rect x="32" y="200" width="236" height="16" rx="8" fill="#ffffff"/>` +
    `<path d="M60 232H240" stroke="#ffffff" stroke-opacity="0.45" stroke-width="6" stroke-linecap="round"/>` +
    `<circle cx="104" cy="240" r="7" fill="#ffe066"/><circle cx="150" cy="240" r="7" fill="#ffe066"/><circle cx="196" cy="240" r="7" fill="#ffe066"/>`
  );
}

/** A teddy of another colour than game 1's, with a red bow. */
function blueTeddy(d: Drawing): string {
  const id = d.id('hue');
  d.def(
    `<filter id="${id}" color-interpolation-filters="sRGB"><feColorMatrix type="hueRotate" values="175"/><feColorMatrix type="saturate" values="0.8"/></filter>`,
  );
  return (
    groundShadow(d, 150, 272, 110, 15, 0.22) +
    `<g filter="url(#${id})">${d.kit.emoji('teddy-bear', 14, 6, 272)}</g>` +
    d.kit.emoji('ribbon', 112, 118, 76)
  );
}

/** Game 2's toys, 1..10, each in a 300 square. */
function toyBody(d: Drawing, n: number): string {
  const e = (
    name: string,
    size: number,
    grounded: boolean,
    opts: { flip?: boolean; rotate?: number } = {},
  ): string =>
    (grounded ? groundShadow(d, 150, 270, size * 0.38, 15, 0.22) : '') +
    d.kit.emoji(name, 150 - size / 2, grounded ? 268 - size : 150 - size / 2, size, opts);
  switch (n) {
    case 1:
      return blueTeddy(d);
    case 2:
      return e('soccer-ball', 250, true);
    case 3:
      return e('sport-utility-vehicle', 270, true, { flip: true });
    case 4:
      return rubberDuck(d);
    case 5:
      return e('rocket', 270, false);
    case 6:
      return e('drum', 256, true);
    case 7:
      return e('kite', 270, false);
    case 8:
      return toySailboat(d);
    case 9:
      return e('robot', 262, true);
    default:
      return e('yo-yo', 256, false);
  }
}

function toy(kit: ArtKit, n: number): Picture {
  const d = new Drawing(kit, 300, 300);
  d.add(toyBody(d, n));
  return d.picture(`img/game/2/toys/${n}.png`, 300);
}

// ---------- the question bubble ----------

function questionFrame(kit: ArtKit): Picture {
  // 175 × 73 design units; the toy goes on the left, the "?" on the right
  const d = new Drawing(kit, 175, 73);
  const blue = '#4aa6f0';
  const rim = d.linear([
    [0, '#8fd2ff'],
    [1, blue],
  ]);
  const inside = d.linear([
    [0, '#ffffff'],
    [0.6, '#f7fbff'],
    [1, '#e6f3ff'],
  ]);
  const plaque = (inset: number): string =>
    roundRect(3 + inset, 2 + inset, 169 - 2 * inset, 60 - 2 * inset, 24 - inset);
  // a little tail at the bottom left, as if the bubble were said by someone below
  const tail = (inset: number): string =>
    `M${24 + inset * 0.3} ${52 - inset}L${15 + inset * 0.9} ${70 - inset * 1.6}Q${14 + inset} ${71.5 - inset * 1.6} ${17 + inset} ${70 - inset * 1.6}L${44 - inset * 0.6} ${56 - inset}Z`;
  d.add(
    `<g transform="translate(0 2.2)" fill="${darken(blue, 0.35)}" opacity="0.35"><path d="${plaque(0)}"/><path d="${tail(0)}" stroke="${darken(blue, 0.35)}" stroke-width="2" stroke-linejoin="round"/></g>`,
    `<path d="${plaque(0)}" fill="${rim}"/>`,
    `<path d="${tail(0)}" fill="${blue}" stroke="${blue}" stroke-width="2" stroke-linejoin="round"/>`,
    `<path d="${plaque(4)}" fill="${inside}"/>`,
    `<path d="${tail(4)}" fill="#e8f4ff"/>`,
    // a gloss along the rim's top
    `<path d="M22 5.2H153" stroke="#ffffff" stroke-opacity="0.6" stroke-width="1.6" stroke-linecap="round"/>`,
  );
  return d.picture('img/game/2/frame.png', 350);
}

export const pictures: PicturesFn = (kit) => [
  playroom(kit),
  wallpaperPicture(kit),
  questionFrame(kit),
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => toy(kit, n)),
];
