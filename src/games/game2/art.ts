// Pictures of game 2 (count the toys): the playroom with its two toy shelves, the ten toys and
// the question bubble.
//
// The playroom is drawn once as one wide scene. background2.jpg is the whole of it and fills the
// screen behind; background.jpg is its middle, cut at the same scale, shown at full height over
// it. So the two lie on each other pixel for pixel, and the shelves, baseboard and floor run on
// past the middle picture's edges on screens wider than 4:3.

import type { ArtKit, Picture, PicturesFn } from '../../../tools/pictures/types.ts';
import { Drawing, darken, deepen, lighten } from '../../../tools/pictures/drawing.ts';
import { roundRect, starPath, type Pt } from '../../../tools/pictures/paths.ts';
import { groundShadow } from '../../../tools/pictures/scenery.ts';
import { bunting } from '../../../tools/pictures/decor.ts';
import { OUTLINE } from '../../../tools/pictures/kit.ts';
import { centredDigit } from '../../../tools/pictures/digits.ts';
import { tile } from '../../../tools/pictures/tile.ts';

// ---------- the playroom ----------

/** The whole room in design units (2 px each): 2400 × 1080 px, enough for screens up to 20:9. */
const ROOM_W = 1200;
const ROOM_H = 540;
/** The middle picture: 4:3 at full height, cut from the room's centre. */
const MIDDLE_W = 720;
const MIDDLE_X = (ROOM_W - MIDDLE_W) / 2;
const CX = ROOM_W / 2;

/**
 * Where the toys stand: the game lays them out in two rows whose feet land at 257 and 364
 * design units from the top (at any screen width, as the playroom is drawn at full height).
 */
const SHELF_TOPS = [257, 364];
const FLOOR_Y = 420;

/** The wallpaper repeats every 60 design units, with a column of stars down the room's middle. */
const PERIOD = 60;

function wallpaper(d: Drawing): string {
  const base = d.verticalAt('#e6f3ff', '#d6ebfb', 0, FLOOR_Y);
  let out = `<rect x="0" y="0" width="${ROOM_W}" height="${FLOOR_Y}" fill="${base}"/>`;
  // pale vertical bands, then dots and little stars in a half-drop repeat
  for (let gx = 0; gx <= ROOM_W; gx += PERIOD) {
    const bx = gx - PERIOD / 2;
    out += `<rect x="${bx - 12}" y="0" width="24" height="${FLOOR_Y}" fill="#ffffff" opacity="0.22"/>`;
    for (let gy = 0; gy < FLOOR_Y + PERIOD; gy += PERIOD) {
      out += `<circle cx="${bx}" cy="${gy + 15}" r="3.2" fill="#ffffff" opacity="0.8"/>`;
      const c = (gx / PERIOD + gy / PERIOD) % 2 === 0 ? '#ffe27a' : '#ffc2d6';
      out += `<path d="${starPath(gx, gy + 45, 5.5, 0.5)}" fill="${c}" stroke="${c}" stroke-width="2.4" stroke-linejoin="round" opacity="0.55"/>`;
    }
  }
  // a soft light on the middle of the wall, darker towards the far sides of a wide screen
  out += `<rect x="0" y="0" width="${ROOM_W}" height="${FLOOR_Y}" fill="${d.linearAt(
    [
      [0, '#9cc3e6', 0.22],
      [0.3, '#9cc3e6', 0],
      [0.7, '#9cc3e6', 0],
      [1, '#9cc3e6', 0.22],
    ],
    0,
    0,
    ROOM_W,
    0,
  )}"/>`;
  return out;
}

/** A long wall shelf whose top face is centred on y, running across the whole room. */
function shelf(d: Drawing, y: number): string {
  const top = d.verticalAt('#f7cf9c', '#eab57a', y - 7, y + 5);
  const front = d.verticalAt('#dc9a5c', '#c07a40', y + 5, y + 18);
  // the board's shadow on the wall, drawn past the room's edges so its blur does not fade there
  let out = `<rect x="-40" y="${y + 14}" width="${ROOM_W + 80}" height="14" fill="#5b2c0f" opacity="0.13" filter="${d.blur(4)}"/>`;
  // brackets under the board, one in the middle and then every 145 units to both sides
  for (let x = CX - 145 * Math.floor(CX / 145); x < ROOM_W; x += 145)
    out += `<path d="M${x - 5} ${y + 16}H${x + 5}V${y + 24}Q${x + 5} ${y + 40} ${x - 5} ${y + 46}Z" fill="#c98b5a"/><path d="M${x - 5} ${y + 16}V${y + 46}" stroke="#b07040" stroke-width="2"/>`;
  out +=
    `<rect x="0" y="${y - 7}" width="${ROOM_W}" height="12" fill="${top}"/>` +
    `<rect x="0" y="${y - 7}" width="${ROOM_W}" height="2.5" fill="#fde2bf"/>` +
    `<rect x="0" y="${y + 5}" width="${ROOM_W}" height="13" fill="${front}"/>` +
    `<rect x="0" y="${y + 5}" width="${ROOM_W}" height="2" fill="#a8672f" opacity="0.5"/>` +
    `<rect x="0" y="${y + 16.5}" width="${ROOM_W}" height="1.5" fill="#8a4f25" opacity="0.5"/>`;
  // a little wood grain on the front
  for (let x = CX - 20 - 97 * Math.ceil(CX / 97); x < ROOM_W; x += 97)
    out += `<path d="M${x} ${y + 10}q20 -2 40 0" stroke="#f0b47a" stroke-width="1.4" fill="none" opacity="0.7"/>`;
  return out;
}

/** The garland's pastel flags. */
const FLAG_COLOURS = ['#ff9fb8', '#ffe07a', '#9fe0c0', '#9fd3ff', '#d4b8ff'];

/**
 * One swag of the garland from a to b, its flags at the given shares of the way; its string is
 * a fine polyline, so it draws the same wherever the middle picture cuts across it.
 */
const swag = (a: Pt, b: Pt, sag: number, at: number[], size: number): string =>
  bunting(a, b, sag, at, FLAG_COLOURS, size, { fine: true });

/** A round pin holding the garland on the wall. */
function pin(x: number, y: number): string {
  return (
    `<circle cx="${x}" cy="${y + 1.5}" r="5" fill="#5b2c0f" opacity="0.18"/>` +
    `<circle cx="${x}" cy="${y}" r="5" fill="#ff7a8a"/><circle cx="${x - 1.6}" cy="${y - 1.6}" r="1.6" fill="#ffffff" opacity="0.8"/>`
  );
}

/**
 * The garland high on the wall, under the buttons: a long swag across the middle picture, pinned
 * just inside its edges so it shows whole on a 4:3 screen, and shorter swags on to the room's
 * sides. No flag hangs across the middle picture's edges.
 */
function garlands(): string {
  const y = 112;
  const left = MIDDLE_X + 12;
  const right = ROOM_W - MIDDLE_X - 12;
  const even = (n: number, from: number, to: number): number[] =>
    Array.from({ length: n }, (_, i) => from + ((to - from) * (i + 0.5)) / n);
  // the side swags' flags end a little short of the pins
  const side = even(6, -0.04, 0.94);
  return (
    swag([left, y], [right, y], 26, even(16, 0, 1), 18) +
    swag([-30, y - 4], [left, y], 16, side, 18) +
    swag([right, y], [ROOM_W + 30, y - 4], 16, side.map((t) => 1 - t).reverse(), 18) +
    pin(left, y) +
    pin(right, y)
  );
}

/** The gap between the rug's dots that closes its ring of dots evenly (about `near` apart). */
function rugDotGap(rx: number, ry: number, near: number): string {
  const h = ((rx - ry) / (rx + ry)) ** 2;
  const around = Math.PI * (rx + ry) * (1 + (3 * h) / (10 + Math.sqrt(4 - 3 * h)));
  return (around / Math.round(around / near) - 0.1).toFixed(3);
}

/** Baseboard, floorboards and the soft rug where the numbers are. */
function floor(d: Drawing): string {
  let out =
    `<rect y="${FLOOR_Y}" width="${ROOM_W}" height="${ROOM_H - FLOOR_Y}" fill="${d.verticalAt('#f3d3ad', '#eec69b', FLOOR_Y, ROOM_H)}"/>` +
    `<rect y="${FLOOR_Y - 9}" width="${ROOM_W}" height="11" fill="#ffffff"/><rect y="${FLOOR_Y + 2}" width="${ROOM_W}" height="3" fill="#d9ad7e"/>`;
  for (let y = FLOOR_Y + 24; y < ROOM_H; y += 30)
    out += `<rect y="${y}" width="${ROOM_W}" height="1.5" fill="#d9ad7e" opacity="0.55"/>`;
  out +=
    `<ellipse cx="${CX}" cy="490" rx="330" ry="46" fill="#8a5a3c" opacity="0.12" transform="translate(0 4)"/>` +
    `<ellipse cx="${CX}" cy="490" rx="330" ry="46" fill="#8fd8bd"/>` +
    `<ellipse cx="${CX}" cy="490" rx="310" ry="38" fill="none" stroke="#ffffff" stroke-opacity="0.75" stroke-width="3" stroke-dasharray="0.1 ${rugDotGap(310, 38, 9)}" stroke-linecap="round"/>` +
    `<ellipse cx="${CX}" cy="490" rx="292" ry="31" fill="${d.radial([
      [0, '#fffaf0'],
      [0.8, '#fff1dc'],
      [1, '#ffe6c7'],
    ])}"/>`;
  return out;
}

/** The whole room, in room coordinates. */
function room(d: Drawing): string {
  return wallpaper(d) + garlands() + SHELF_TOPS.map((y) => shelf(d, y)).join('') + floor(d);
}

/** The whole room, filling the screen behind the middle picture. */
function wholeRoom(kit: ArtKit): Picture {
  const d = new Drawing(kit, ROOM_W, ROOM_H);
  d.add(room(d));
  return d.picture('img/game/2/background2.jpg', ROOM_W * 2);
}

/** The room's middle, at the same scale (so it matches the whole room's centre pixel for pixel). */
function middleOfRoom(kit: ArtKit): Picture {
  const d = new Drawing(kit, MIDDLE_W, ROOM_H);
  d.add(`<g transform="translate(${-MIDDLE_X} 0)">${room(d)}</g>`);
  return d.picture('img/game/2/background.jpg', MIDDLE_W * 2);
}

// ---------- the answers ----------

/**
 * The round button under each answer: a raised sky-blue disc on a darker lip with a soft shine
 * at its upper left, left plain in the middle for the number the game writes over it.
 */
function answerButton(kit: ArtKit): Picture {
  const d = new Drawing(kit, 120, 120);
  const colour = '#3fa9f5';
  const body = d.radial(
    [
      [0, lighten(colour, 0.4)],
      [0.65, colour],
      [1, deepen(colour, 0.18)],
    ],
    0.4,
    0.32,
    0.72,
  );
  const rim = d.vertical(lighten(colour, 0.35), deepen(colour, 0.35));
  d.add(
    groundShadow(d, 60, 110, 46, 6, { blurred: true }),
    `<circle cx="60" cy="62" r="52" fill="${deepen(colour, 0.5)}"/>`,
    `<circle cx="60" cy="56" r="52" fill="${rim}"/>`,
    `<circle cx="60" cy="56" r="46" fill="${body}"/>`,
    `<circle cx="60" cy="56" r="46" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="2"/>`,
    `<ellipse cx="40" cy="30" rx="17" ry="9" transform="rotate(-30 40 30)" fill="#ffffff" opacity="0.6"/>`,
    `<circle cx="26" cy="48" r="4" fill="#ffffff" opacity="0.5"/>`,
  );
  return d.picture('img/game/2/answer.png', 240);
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
  const beak = d.vertical('#ffa24a', '#ff6a1f');
  return (
    groundShadow(d, 150, 262, 118, 16, { opacity: 0.22 }) +
    // body with a tail flicked up at the back
    `<path d="M40 150Q30 110 52 92Q60 128 92 138Q130 118 186 130Q262 140 262 196Q258 254 176 260H112Q44 256 40 196Z" fill="${body}"/>` +
    `<path d="M104 182Q150 168 196 186Q190 226 146 228Q110 224 104 182Z" fill="#f6b400" opacity="0.55"/>` +
    `<path d="M64 120Q70 150 100 160" stroke="#ffffff" stroke-opacity="0.55" stroke-width="9" stroke-linecap="round" fill="none"/>` +
    // head and beak
    `<circle cx="196" cy="98" r="58" fill="${head}"/>` +
    `<path d="M236 104Q272 96 286 110Q282 126 250 130Q232 130 228 118Z" fill="${beak}"/>` +
    `<path d="M232 122Q258 128 280 116Q272 138 246 138Q230 134 232 122Z" fill="#e8561a"/>` +
    `<ellipse cx="212" cy="84" rx="10" ry="13" fill="${OUTLINE}"/><circle cx="215" cy="79" r="4" fill="#ffffff"/>` +
    `<ellipse cx="222" cy="112" rx="12" ry="7" fill="#ff8fa8" opacity="0.55"/>` +
    `<ellipse cx="176" cy="66" rx="22" ry="11" fill="#ffffff" opacity="0.55" transform="rotate(-25 176 66)"/>`
  );
}

/** A wooden toy sailboat of our own: a red hull, a mast with two sails and a little flag. */
function toySailboat(d: Drawing): string {
  const hull = d.vertical('#ff7a6b', '#e0443a');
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
    groundShadow(d, 150, 266, 110, 14, { opacity: 0.22 }) +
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
    groundShadow(d, 150, 272, 110, 15, { opacity: 0.22 }) +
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
    (grounded ? groundShadow(d, 150, 270, size * 0.38, 15, { opacity: 0.22 }) : '') +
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
      // a toy train: every small child knows one
      return e('locomotive', 262, true, { flip: true });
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
  const rim = d.vertical('#8fd2ff', blue);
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
    `<g transform="translate(0 2.2)" fill="${deepen(blue, 0.35)}" opacity="0.35"><path d="${plaque(0)}"/><path d="${tail(0)}" stroke="${deepen(blue, 0.35)}" stroke-width="2" stroke-linejoin="round"/></g>`,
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
  menuTile(kit),
  middleOfRoom(kit),
  wholeRoom(kit),
  questionFrame(kit),
  answerButton(kit),
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => toy(kit, n)),
];

// ---------- the menu tile ----------

/** The menu tile: toys on a rug and a question mark: how many? */
function menuTile(kit: ArtKit): Picture {
  const e = kit.emoji;
  return tile(
    kit,
    'img/menu/2.png',
    '#ff9a2e',
    () =>
      `<ellipse cx="105" cy="180" rx="95" ry="26" fill="#ffd9a8"/><ellipse cx="105" cy="180" rx="80" ry="19" fill="#ffc982"/>` +
      e('teddy-bear', 22, 62, 92) +
      e('soccer-ball', 110, 125, 62) +
      e('locomotive', 10, 140, 56, { flip: true }) +
      e('kite', 96, 22, 62, { rotate: -10 }) +
      `<circle cx="180" cy="110" r="38" fill="#ffffff" stroke="${darken('#ff9a2e', 0.3)}" stroke-width="4"/>` +
      centredDigit(kit, '?', 180, 110, 72, { fill: '#ff7a1a' }),
  );
}
