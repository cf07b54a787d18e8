// Pictures of game 2 (count the toys): the playroom (a scene with soft edges over a matching
// wallpaper), the ten toys and the question bubble.

import type { ArtKit, Picture, PicturesFn } from '../../../tools/pictures/types.ts';
import { DARK, Drawing, darken, groundShadow, roundRect, seeded, starPath } from '../../../tools/pictures/game-shapes.ts';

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
      [0.16, '#f3d3ad', 0.9],
      [1, '#eec69b', 1],
    ],
    0,
    345,
    0,
    h,
  );
  return wallpaper(d, x0, w, h) + `<rect y="345" width="${w}" height="${h - 345}" fill="${floor}"/>`;
}

function wallpaperPicture(kit: ArtKit): Picture {
  const d = new Drawing(kit, 960, 540);
  d.add(outerWall(d, 0, 960, 540));
  return d.picture('img/game/2/background2.jpg', 1920);
}

// ---------- the playroom ----------

function playroom(kit: ArtKit): Picture {
  const W = 720;
  const H = 540;
  const d = new Drawing(kit, W, H);
  const rand = seeded(22);
  d.add(outerWall(d, 120, W, H));
  // the room fades out to the wall round it at the left and right edges
  const fade = d.mask(
    `<rect x="0" y="0" width="${W}" height="${H}" fill="${d.linearAt(
      [
        [0, '#000000'],
        [0.02, '#000000'],
        [0.13, '#ffffff'],
        [0.87, '#ffffff'],
        [0.98, '#000000'],
        [1, '#000000'],
      ],
      0,
      0,
      W,
      0,
    )}"/>`,
  );
  let room = wallpaper(d, 120, W, 372);
  // a window with a sunny sky and curtains
  const wx = 470;
  const wy = 70;
  room +=
    `<path d="${roundRect(wx - 6, wy - 6, 172, 172, 18)}" fill="#ffffff"/>` +
    `<path d="${roundRect(wx, wy, 160, 160, 13)}" fill="${d.linear([[0, '#8fd0ff'], [1, '#d8f0ff']])}"/>` +
    `<circle cx="${wx + 118}" cy="${wy + 44}" r="20" fill="#ffe37a"/>` +
    `<circle cx="${wx + 118}" cy="${wy + 44}" r="28" fill="#fff3b0" opacity="0.45"/>` +
    `<g fill="#ffffff"><circle cx="${wx + 40}" cy="${wy + 62}" r="13"/><circle cx="${wx + 58}" cy="${wy + 54}" r="16"/><circle cx="${wx + 76}" cy="${wy + 64}" r="11"/><rect x="${wx + 30}" y="${wy + 62}" width="56" height="12" rx="6"/></g>` +
    `<path d="M${wx} ${wy + 130}Q${wx + 50} ${wy + 104} ${wx + 100} ${wy + 124}T${wx + 160} ${wy + 118}V${wy + 147}A13 13 0 0 1 ${wx + 147} ${wy + 160}H${wx + 13}A13 13 0 0 1 ${wx} ${wy + 147}Z" fill="#9ee07a"/>` +
    `<rect x="${wx + 77}" y="${wy}" width="6" height="160" fill="#ffffff"/><rect x="${wx}" y="${wy + 77}" width="160" height="6" fill="#ffffff"/>` +
    `<rect x="${wx - 20}" y="${wy - 16}" width="200" height="8" rx="4" fill="#c98b5a"/>`;
  const curtain = d.linear([
    [0, '#ff9fb8'],
    [1, '#ff7d9f'],
  ]);
  room +=
    `<path d="M${wx - 16} ${wy - 10}H${wx + 30}Q${wx + 22} ${wy + 90} ${wx + 6} ${wy + 176}H${wx - 22}Q${wx - 12} ${wy + 90} ${wx - 16} ${wy - 10}Z" fill="${curtain}"/>` +
    `<path d="M${wx + 176} ${wy - 10}H${wx + 130}Q${wx + 138} ${wy + 90} ${wx + 154} ${wy + 176}H${wx + 182}Q${wx + 172} ${wy + 90} ${wx + 176} ${wy - 10}Z" fill="${curtain}"/>` +
    `<path d="M${wx} ${wy}V${wy + 170}M${wx + 160} ${wy}V${wy + 170}" stroke="#ffffff" stroke-opacity="0.3" stroke-width="4"/>`;
  // a low white shelf with books and a plant (no toys: the toys on the floor are the ones to count)
  const sx = 70;
  const sy = 250;
  room +=
    groundShadow(d, sx + 110, sy + 124, 130, 10, 0.25) +
    `<path d="${roundRect(sx, sy, 220, 122, 10)}" fill="#ffffff"/>` +
    `<path d="${roundRect(sx + 10, sy + 10, 200, 46, 6)}" fill="#eaf2f8"/>` +
    `<path d="${roundRect(sx + 10, sy + 66, 200, 46, 6)}" fill="#eaf2f8"/>` +
    `<rect x="${sx}" y="${sy + 116}" width="220" height="6" fill="#d5e3ee"/>`;
  const bookColours = ['#ff8a80', '#ffd166', '#7ed0a6', '#7cc0ff', '#c59cff', '#ffa8c8'];
  let bx = sx + 18;
  for (let i = 0; i < 7; i++) {
    const bw = 10 + rand() * 6;
    const bh = 30 + rand() * 12;
    const c = bookColours[i % bookColours.length] ?? '#ff8a80';
    room += `<rect x="${bx.toFixed(1)}" y="${(sy + 56 - bh).toFixed(1)}" width="${bw.toFixed(1)}" height="${bh.toFixed(1)}" rx="2" fill="${c}"/><rect x="${bx.toFixed(1)}" y="${(sy + 60 - bh).toFixed(1)}" width="${bw.toFixed(1)}" height="3" fill="#ffffff" opacity="0.5"/>`;
    bx += bw + 1.5;
  }
  room += `<g transform="rotate(16 ${bx + 12} ${sy + 56})"><rect x="${bx + 4}" y="${sy + 20}" width="13" height="36" rx="2" fill="#7cc0ff"/></g>`;
  room += kit.emoji('potted-plant', sx + 150, sy - 2, 58);
  room += `<path d="${roundRect(sx + 24, sy + 76, 70, 36, 5)}" fill="#ffd9a8"/><path d="${roundRect(sx + 120, sy + 76, 70, 36, 5)}" fill="#bfe3ff"/>`;
  room += `<circle cx="${sx + 59}" cy="${sy + 94}" r="4" fill="#e0a96a"/><circle cx="${sx + 155}" cy="${sy + 94}" r="4" fill="#8bbfe6"/>`;
  // floor and a big round rug
  room +=
    `<rect y="372" width="${W}" height="${H - 372}" fill="${d.linearAt([[0, '#f3d3ad'], [1, '#eec69b']], 0, 372, 0, H)}"/>` +
    `<rect y="364" width="${W}" height="10" fill="#ffffff"/><rect y="372" width="${W}" height="3" fill="#d9ad7e"/>`;
  for (let y = 398; y < H; y += 30) room += `<rect y="${y}" width="${W}" height="1.5" fill="#d9ad7e" opacity="0.55"/>`;
  // a big soft rug: a green border ring round a plain light middle, so the toys stand out on it
  room +=
    `<ellipse cx="360" cy="458" rx="292" ry="80" fill="#8a5a3c" opacity="0.14" transform="translate(0 6)"/>` +
    `<ellipse cx="360" cy="458" rx="292" ry="80" fill="#8fd8bd"/>` +
    `<ellipse cx="360" cy="458" rx="270" ry="70" fill="none" stroke="#ffffff" stroke-opacity="0.75" stroke-width="3" stroke-dasharray="0.1 9" stroke-linecap="round"/>` +
    `<ellipse cx="360" cy="458" rx="250" ry="62" fill="${d.radial([[0, '#fffaf0'], [0.8, '#fff1dc'], [1, '#ffe6c7']])}"/>`;
  d.add(`<g mask="${fade}">${room}</g>`);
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
  const e = (name: string, size: number, grounded: boolean, opts: { flip?: boolean; rotate?: number } = {}): string =>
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
  const plaque = (inset: number): string => roundRect(3 + inset, 2 + inset, 169 - 2 * inset, 60 - 2 * inset, 24 - inset);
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
