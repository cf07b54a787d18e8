// Pictures of the hidden-digits pack (game 13): its menu tile, the six scenes and their hidden
// digits, the circle of a found digit, the star of the burst and the cross of a wrong touch.
//
// Each scene is drawn once, 1600 × 900 units, and written as the level's background. Each digit
// is cut from the same scene through the digit's shape, inside the digit's box (levels.ts): its
// body is the scene a little lighter, its rim the scene darker, so the digit wears the colours
// of what lies around it, and a child who looks finds it. The background holds no digit, so a
// found digit can wiggle without leaving a ghost behind. Large digits in levels 1 to 3, small
// ones in 4 to 6.
// Drawn at build time by `npm run pictures`; the game only loads the PNG files.

import { renderAsync } from '@resvg/resvg-js';
import type { ArtKit, Picture, PicturesFn } from '../../../tools/pictures/types.ts';
import { Drawing, n2, seeded } from '../../../tools/pictures/drawing.ts';
import { DIGIT_BOX, centredDigit } from '../../../tools/pictures/digits.ts';
import { button } from '../../../tools/pictures/buttons.ts';
import { roundStar } from '../../../tools/pictures/decor.ts';
import { landscape } from '../../../tools/pictures/landscape.ts';
import { wavePoints } from '../../../tools/pictures/paths.ts';
import {
  bush,
  firTree,
  grassTufts,
  land,
  roundTree,
  scatterFlowers,
} from '../../../tools/pictures/scenery.ts';
import { glint, tile } from '../../../tools/pictures/tile.ts';
import { game_13_data, type Game13Box } from './levels.ts';

const W = 1600;
const H = 900;

/** A digit's box in scene units. */
function region(b: Game13Box): { x: number; y: number; w: number; h: number } {
  return { x: (b.left / 100) * W, y: (b.top / 100) * H, w: (b.width / 100) * W, h: (b.height / 100) * H };
}

/** An emoji centred on the middle of a digit's box, `scale` times the box's larger side. */
function onBox(
  kit: ArtKit,
  level: number,
  digit: number,
  name: string,
  scale = 1.35,
  dx = 0,
  dy = 0,
): string {
  const b = game_13_data[level]?.[digit];
  if (!b) throw new Error(`no box for digit ${digit} of level ${level}`);
  const r = region(b);
  const s = Math.max(r.w, r.h) * scale;
  return kit.emoji(name, r.x + r.w / 2 - s / 2 + dx, r.y + r.h / 2 - s / 2 + dy, s);
}

// ---------------------------------------------------------------- the six scenes

function garden(kit: ArtKit, d: Drawing): string {
  const rand = seeded(1301);
  const on = (digit: number, name: string, scale?: number, dx?: number, dy?: number): string =>
    onBox(kit, 1, digit, name, scale, dx, dy);
  return (
    landscape(d, {
      sky: ['#6cc2ff', '#d6f0ff', 470],
      sun: [1420, 120, 80],
      clouds: [
        [1072, 200, 330, 1],
        [330, 130, 180, 0.9],
      ],
      hills: [
        { line: wavePoints(0, W, 430, 26, 1.2, 0.3), top: '#b4e38a', low: '#8fd067' },
        { line: wavePoints(0, W, 520, 22, 1.6, 1.9), top: '#93d465', low: '#5fb848' },
      ],
    }) +
    roundTree(d, 140, 560, 360, '#4fb35a') +
    roundTree(d, 952, 600, 300, '#66c455') +
    on(1, 'house', 1.55, 0, -10) +
    bush(d, 464, 560, 250, '#58b94f') +
    land(d, wavePoints(0, W, 690, 18, 1.4, 0.7), '#7fcd58', '#4faa3c') +
    `<path d="M640 ${H} C 700 820 820 780 780 690 L 860 690 C 900 780 860 840 900 ${H} Z" fill="${d.vertical('#f1d7a4', '#d9b277')}"/>` +
    bush(d, 1520, 740, 300, '#4cb34f') +
    on(0, 'cloud', 1.6, 0, 6) +
    on(2, 'sunflower', 1.25, 0, 10) +
    on(5, 'tulip', 1.2) +
    on(9, 'four-leaf-clover', 1.15) +
    on(10, 'blossom', 1.15) +
    on(6, 'hedgehog', 1.0, -10, 6) +
    on(8, 'snail', 1.1, 0, -8) +
    grassTufts(d, rand, 0, W, 700, 880, 40, '#4f9f3a', 16) +
    scatterFlowers(rand, 0, W, 720, 890, 24, 10, 26, ['#ff7eb0', '#ffffff', '#ffd23f', '#b98cff'])
  );
}

function seaside(kit: ArtKit, d: Drawing): string {
  const rand = seeded(1302);
  const on = (digit: number, name: string, scale?: number, dx?: number, dy?: number): string =>
    onBox(kit, 2, digit, name, scale, dx, dy);
  const sea = d.verticalAt('#2fa9e8', '#1a6fc4', 340, 600);
  const sand = d.verticalAt('#ffe6a8', '#f3c877', 560, H);
  let waves = '';
  for (let i = 0; i < 5; i++) {
    const y = 380 + i * 42;
    waves += `<path d="${wavePoints(0, W, y, 5, 7 + i, i * 1.3, 60)
      .map(([x, yy], k) => `${k === 0 ? 'M' : 'L'}${n2(x)} ${n2(yy)}`)
      .join('')}" stroke="#ffffff" stroke-width="${4 - i * 0.4}" fill="none" opacity="${0.45 - i * 0.05}"/>`;
  }
  return (
    landscape(d, {
      sky: ['#5cc0ff', '#c9efff', 360],
      clouds: [
        [200, 170, 200, 0.9],
        [1080, 120, 150, 0.8],
      ],
      hills: [],
    }) +
    on(0, 'sun', 1.5) +
    on(2, 'cloud', 1.6, 0, 10) +
    `<rect x="0" y="340" width="${W}" height="280" fill="${sea}"/>` +
    waves +
    on(1, 'sailboat', 1.5, 0, -10) +
    on(3, 'spouting-whale', 1.45, 0, 6) +
    on(7, 'rock', 1.35, 0, 16) +
    land(d, wavePoints(0, W, 580, 14, 1.5, 0.4), '#ffe7ad', '#f0c271') +
    `<rect x="0" y="640" width="${W}" height="260" fill="${sand}" opacity="0.6"/>` +
    on(4, 'umbrella-on-ground', 1.45, 0, -8) +
    `<g transform="rotate(-8 456 670)"><rect x="384" y="604" width="150" height="150" rx="14" fill="#ff5f6d"/>` +
    `<rect x="384" y="630" width="150" height="22" fill="#ffffff"/><rect x="384" y="678" width="150" height="22" fill="#ffffff"/><rect x="384" y="726" width="150" height="18" fill="#ffffff"/></g>` +
    on(5, 'bucket', 1.3) +
    on(6, 'crab', 1.35) +
    on(8, 'spiral-shell', 1.3) +
    on(10, 'palm-tree', 1.6, 10, -30) +
    Array.from({ length: 60 }, () => {
      const x = rand() * W;
      const y = 640 + rand() * 250;
      return `<circle cx="${n2(x)}" cy="${n2(y)}" r="${n2(2 + rand() * 3)}" fill="#d9a556" opacity="0.5"/>`;
    }).join('')
  );
}

function forest(kit: ArtKit, d: Drawing): string {
  const rand = seeded(1303);
  const on = (digit: number, name: string, scale?: number, dx?: number, dy?: number): string =>
    onBox(kit, 3, digit, name, scale, dx, dy);
  return (
    landscape(d, {
      sky: ['#8fd3ff', '#e7f7ff', 420],
      clouds: [
        [300, 110, 160, 0.8],
        [1300, 80, 140, 0.7],
      ],
      hills: [
        { line: wavePoints(0, W, 400, 20, 1.3, 0.9), top: '#9fd77a', low: '#79c25a' },
        { line: wavePoints(0, W, 560, 18, 1.7, 2.4), top: '#7cc95a', low: '#4f9f3d' },
      ],
    }) +
    on(9, 'cloud', 1.5, 0, 10) +
    firTree(d, 1184, 420, 330, '#2f9a5c') +
    firTree(d, 1480, 380, 320, '#3aa866') +
    roundTree(d, 544, 430, 360, '#4cb35a') +
    firTree(d, 90, 470, 300, '#38a060') +
    firTree(d, 1000, 470, 240, '#45ad68') +
    bush(d, 880, 590, 280, '#4fae45') +
    bush(d, 1250, 600, 320, '#58b94f') +
    bush(d, 400, 640, 260, '#5fbd4d') +
    land(d, wavePoints(0, W, 680, 14, 1.2, 0.2), '#6cbf4a', '#3e8f34') +
    on(3, 'mushroom', 1.4, 0, 6) +
    on(6, 'mushroom', 1.35) +
    on(5, 'hedgehog', 1.35) +
    on(8, 'wood', 1.3) +
    on(10, 'fallen-leaf', 1.0, 0, 0) +
    on(4, 'fox', 1.25) +
    grassTufts(d, rand, 0, W, 700, 890, 46, '#3f8f34', 16) +
    scatterFlowers(rand, 0, W, 720, 890, 18, 9, 24, ['#ffffff', '#ffd23f', '#ff9ec4'])
  );
}

function underSea(kit: ArtKit, d: Drawing): string {
  const rand = seeded(1304);
  const on = (digit: number, name: string, scale?: number, dx?: number, dy?: number): string =>
    onBox(kit, 4, digit, name, scale, dx, dy);
  const water = d.verticalAt('#5fd0ff', '#135ea8', 0, H);
  let rays = '';
  for (let i = 0; i < 6; i++) {
    const x = 150 + i * 270;
    rays += `<path d="M${x} 0 L${x + 90} 0 L${x + 260} ${H} L${x + 120} ${H} Z" fill="#ffffff" opacity="0.06"/>`;
  }
  let bubbles = '';
  for (let i = 0; i < 40; i++) {
    const x = rand() * W;
    const y = rand() * 700;
    const r = 4 + rand() * 10;
    bubbles += `<circle cx="${n2(x)}" cy="${n2(y)}" r="${n2(r)}" fill="#ffffff" opacity="0.25" stroke="#ffffff" stroke-opacity="0.6" stroke-width="1.5"/>`;
  }
  let weeds = '';
  for (let i = 0; i < 16; i++) {
    const x = 40 + i * 100 + rand() * 40;
    const h = 140 + rand() * 160;
    const c = i % 2 ? '#2fbf6f' : '#49d27e';
    weeds += `<path d="M${n2(x)} ${H} C ${n2(x - 40)} ${n2(H - h * 0.4)} ${n2(x + 40)} ${n2(H - h * 0.7)} ${n2(x)} ${n2(H - h)} C ${n2(x + 20)} ${n2(H - h * 0.6)} ${n2(x - 14)} ${n2(H - h * 0.4)} ${n2(x + 18)} ${H} Z" fill="${c}" opacity="0.9"/>`;
  }
  return (
    `<rect width="${W}" height="${H}" fill="${water}"/>` +
    rays +
    land(d, wavePoints(0, W, 780, 20, 1.5, 1.1), '#f5dca0', '#d8b36e') +
    weeds +
    bubbles +
    on(0, 'tropical-fish', 4.2) +
    on(1, 'jellyfish', 4.6) +
    on(2, 'octopus', 3.8) +
    on(3, 'blowfish', 3.8) +
    on(4, 'fish', 3.6) +
    on(5, 'dolphin', 4.2) +
    on(6, 'spiral-shell', 3.2) +
    on(7, 'crab', 3.2, 0, 10) +
    on(8, 'rock', 3.6, -10, 10) +
    on(9, 'squid', 3.8) +
    on(10, 'coral', 2.8, 0, -10) +
    kit.emoji('tropical-fish', 1200, 120, 120, { flip: true }) +
    kit.emoji('shrimp', 560, 300, 90) +
    kit.emoji('coral', 1330, 640, 220)
  );
}

function snowyDay(kit: ArtKit, d: Drawing): string {
  const rand = seeded(1305);
  const on = (digit: number, name: string, scale?: number, dx?: number, dy?: number): string =>
    onBox(kit, 5, digit, name, scale, dx, dy);
  let flakes = '';
  for (let i = 0; i < 70; i++) {
    flakes += `<circle cx="${n2(rand() * W)}" cy="${n2(rand() * H)}" r="${n2(3 + rand() * 5)}" fill="#ffffff" opacity="0.85"/>`;
  }
  return (
    landscape(d, {
      sky: ['#7fb8f0', '#e3f1ff', 520],
      clouds: [
        [500, 120, 220, 0.95],
        [1300, 160, 180, 0.9],
      ],
      cloudTint: '#c9dbf2',
      hills: [
        { line: wavePoints(0, W, 430, 30, 1.1, 0.5), top: '#ffffff', low: '#dbe9f7' },
        { line: wavePoints(0, W, 600, 22, 1.6, 2.0), top: '#f7fbff', low: '#cfe0f2' },
      ],
    }) +
    on(0, 'snowflake', 4.0, 0, 20) +
    firTree(d, 408, 470, 260, '#2f8f5c', true) +
    firTree(d, 900, 460, 300, '#3a9a66', true) +
    firTree(d, 1450, 440, 320, '#2f8f5c', true) +
    firTree(d, 1100, 700, 240, '#3aa06a', true) +
    on(1, 'christmas-tree', 3.8) +
    on(2, 'snowman', 3.8) +
    on(3, 'snowman', 3.4) +
    on(4, 'house', 3.8) +
    on(5, 'evergreen-tree', 3.6) +
    on(6, 'sled', 3.4) +
    on(7, 'penguin', 3.4) +
    on(8, 'polar-bear', 3.6) +
    on(9, 'ice', 3.6) +
    on(10, 'snowman', 2.8) +
    flakes
  );
}

function farm(kit: ArtKit, d: Drawing): string {
  const rand = seeded(1306);
  const on = (digit: number, name: string, scale?: number, dx?: number, dy?: number): string =>
    onBox(kit, 6, digit, name, scale, dx, dy);
  let rows = '';
  for (let i = 0; i < 8; i++) {
    const y = 640 + i * 34;
    rows += `<path d="M0 ${y} Q ${W / 2} ${y - 30} ${W} ${y}" stroke="#8a5a2c" stroke-width="5" fill="none" opacity="0.25"/>`;
  }
  return (
    landscape(d, {
      sky: ['#62c0ff', '#dff4ff', 420],
      clouds: [
        [260, 130, 200, 0.9],
        [1220, 100, 170, 0.8],
      ],
      hills: [
        { line: wavePoints(0, W, 380, 26, 1.2, 0.2), top: '#a9df7c', low: '#86cc5f' },
        { line: wavePoints(0, W, 500, 20, 1.5, 1.6), top: '#ffd978', low: '#f0b94a' },
        { line: wavePoints(0, W, 620, 18, 1.3, 2.9), top: '#93d465', low: '#5fb848' },
      ],
    }) +
    rows +
    on(0, 'cloud', 4.0) +
    on(1, 'sun', 4.2) +
    on(2, 'house', 3.8, 0, -10) +
    on(3, 'deciduous-tree', 3.8) +
    on(4, 'tractor', 3.6) +
    on(5, 'cow', 3.8) +
    on(6, 'sunflower', 3.8) +
    on(7, 'pig', 3.4) +
    on(8, 'chicken', 3.2) +
    on(9, 'ear-of-corn', 3.4) +
    on(10, 'horse', 2.4, -40, -20) +
    grassTufts(d, rand, 0, W, 640, 890, 36, '#4f9f3a', 14)
  );
}

const scenes: Record<number, (kit: ArtKit, d: Drawing) => string> = {
  1: garden,
  2: seaside,
  3: forest,
  4: underSea,
  5: snowyDay,
  6: farm,
};

// ---------------------------------------------------------------- the hidden digits

/** Levels 1 to 3 hide large digits, a little turned; 4 to 6 small ones, more plainly drawn. */
const TURNS = [-8, 6, -5, 9, -7, 4, -9, 7, -4, 8, -6];

/** The digit's glyph inside its box, as an SVG text element with the given paint. */
function glyph(digit: number, r: { x: number; y: number; w: number; h: number }, paint: string): string {
  const s = String(digit);
  const g = DIGIT_BOX[s] ?? { left: 30, right: 570, top: 716, bottom: -10 };
  const gw = (g.right - g.left) / 1000;
  const gh = (g.top - g.bottom) / 1000;
  const turn = TURNS[digit] ?? 0;
  // a turned glyph needs a little more room
  const room = turn === 0 ? 0.9 : 0.84;
  const size = Math.min((r.w * room) / gw, (r.h * room) / gh);
  const cx = r.x + r.w / 2;
  const cy = r.y + r.h / 2;
  const x = cx - ((g.left + g.right) / 2000) * size;
  const y = cy + ((g.top + g.bottom) / 2000) * size;
  return (
    `<g transform="rotate(${turn} ${n2(cx)} ${n2(cy)})"><text x="${n2(x)}" y="${n2(y)}" font-family="Nunito" font-weight="900" ` +
    `font-size="${n2(size)}" ${paint}>${s}</text></g>`
  );
}

/** The colour shift of a digit's body (the scene lighter) and of its rim (the scene darker). */
function tone(
  id: string,
  k: number,
  lift: number,
  r: { x: number; y: number; w: number; h: number },
): string {
  return (
    `<filter id="${id}" filterUnits="userSpaceOnUse" x="${n2(r.x)}" y="${n2(r.y)}" width="${n2(r.w)}" height="${n2(r.h)}" color-interpolation-filters="sRGB">` +
    `<feColorMatrix type="matrix" values="${k} 0 0 0 ${lift} 0 ${k} 0 0 ${lift} 0 0 ${k} 0 ${lift} 0 0 0 1 0"/></filter>`
  );
}

function digitPicture(kit: ArtKit, level: number, digit: number, scene: string): Picture {
  const b = game_13_data[level]?.[digit];
  if (!b) throw new Error(`no box for digit ${digit} of level ${level}`);
  const r = region(b);
  const small = level >= 4;
  const size = Math.min(r.w, r.h);
  const rim_w = size * (small ? 0.13 : 0.09);
  const ids = { body: kit.uid('body'), rim: kit.uid('rim'), mb: kit.uid('mb'), mr: kit.uid('mr') };
  const defs =
    tone(ids.body, 0.9, 0.1, r) +
    tone(ids.rim, small ? 0.6 : 0.7, 0, r) +
    `<mask id="${ids.mr}" maskUnits="userSpaceOnUse" x="${n2(r.x)}" y="${n2(r.y)}" width="${n2(r.w)}" height="${n2(r.h)}">` +
    glyph(digit, r, `fill="#ffffff" stroke="#ffffff" stroke-width="${n2(rim_w)}" stroke-linejoin="round"`) +
    `</mask>` +
    `<mask id="${ids.mb}" maskUnits="userSpaceOnUse" x="${n2(r.x)}" y="${n2(r.y)}" width="${n2(r.w)}" height="${n2(r.h)}">` +
    glyph(digit, r, `fill="#ffffff"`) +
    `</mask>`;
  const picture = `<image x="0" y="0" width="${W}" height="${H}" preserveAspectRatio="none" href="${scene}"/>`;
  const body =
    `<g mask="url(#${ids.mr})"><g filter="url(#${ids.rim})">${picture}</g></g>` +
    `<g mask="url(#${ids.mb})"><g filter="url(#${ids.body})">${picture}</g></g>`;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${n2(r.w)}" height="${n2(r.h)}" viewBox="${n2(r.x)} ${n2(r.y)} ${n2(r.w)} ${n2(r.h)}">` +
    `<defs>${defs}</defs>${body}</svg>`;
  return {
    path: `img/game13/${level}/${digit}.png`,
    width: Math.max(24, Math.round(r.w * DIGIT_SCENE_PX)),
    svg,
  };
}

/** How sharp the scene is under the digits: pixels per scene unit (the digits are drawn at 1.5). */
const DIGIT_SCENE_PX = 1.5;

/**
 * A level's background and its eleven digits. The digits see the scene as one picture of it:
 * resvg fails on a small window onto the whole drawing (blurred shapes far outside it), so the
 * scene is rendered once here and laid under every digit's shape.
 */
async function level(kit: ArtKit, l: number): Promise<Picture[]> {
  const draw = scenes[l];
  if (!draw) throw new Error(`no scene for level ${l}`);
  const d = new Drawing(kit, W, H);
  d.add(draw(kit, d));
  const whole = d.svg();
  const png = (
    await renderAsync(whole, {
      fitTo: { mode: 'width', value: W * DIGIT_SCENE_PX },
      font: { loadSystemFonts: false },
      logLevel: 'error',
    })
  ).asPng();
  const scene = `data:image/png;base64,${Buffer.from(png).toString('base64')}`;
  return [
    d.picture(`img/game13/${l}/background.jpg`, 1920),
    ...Array.from({ length: 11 }, (_, digit) => digitPicture(kit, l, digit, scene)),
  ];
}

// ---------------------------------------------------------------- the marks

/** The circle drawn round a found digit: a bright ring with a soft glow. */
function circle(kit: ArtKit): Picture {
  const d = new Drawing(kit, 100, 100);
  const ring = d.linear(
    [
      [0, '#fff36b'],
      [0.5, '#ffb21f'],
      [1, '#ff7a3d'],
    ],
    0,
    0,
    1,
    1,
  );
  return d
    .add(
      `<circle cx="50" cy="50" r="40" fill="none" stroke="#ffffff" stroke-width="16" opacity="0.6" filter="${d.blur(3)}"/>` +
        `<circle cx="50" cy="50" r="40" fill="none" stroke="#a34a00" stroke-width="11"/>` +
        `<circle cx="50" cy="50" r="40" fill="none" stroke="${ring}" stroke-width="7"/>` +
        `<path d="M24 30 A 34 34 0 0 1 46 16" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round" fill="none" opacity="0.85"/>`,
    )
    .picture('img/game13/circle.png', 200);
}

function star(kit: ArtKit): Picture {
  const d = new Drawing(kit, 100, 100);
  return d
    .add(roundStar(d, 50, 53, 44, '#ffcf1f', 0, 4), glint(36, 36, 7))
    .picture('img/game13/star.png', 96);
}

function wrong(kit: ArtKit): Picture {
  const d = new Drawing(kit, 110, 110);
  return d
    .add(button(d, 55, 52, 50, '#f0413a', { symbol: 'cross', symbolScale: 1.1 }))
    .picture('img/game13/wrong.png', 120);
}

// ---------------------------------------------------------------- the menu tile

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

export const pictures: PicturesFn = async (kit) => [
  menuTile(kit),
  circle(kit),
  star(kit),
  wrong(kit),
  ...(await Promise.all(Object.keys(game_13_data).map((l) => level(kit, Number(l))))).flat(),
];
