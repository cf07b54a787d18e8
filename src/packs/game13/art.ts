// Pictures of the hidden-digits pack (game 13): its menu tile, the six scenes and their hidden
// digits, the circle of a found digit, the star of the burst and the cross of a wrong touch.
//
// Each scene is drawn once, 1600 × 900 units, and written as the level's background. Every
// digit hides on a calm patch of one thing of the scene (a cloud, a tree's crown, a fish, a
// snowman), which is drawn round the digit's box (levels.ts). The digit is cut from the scene
// through the digit's shape: its body the scene lighter, its rim the scene darker (lighter on
// a dark patch), so it wears the colours of what lies around it. How strongly is measured here,
// from the rendered scene: every digit must stand out from what lies behind it by at least its
// level's floor (tools/pictures/contrast.ts), large and clear in levels 1 to 3, smaller and
// softer after. The background holds no digit, so a found digit can wiggle without a ghost.
// Drawn at build time by `npm run pictures`; the game only loads the PNG files.

import { renderAsync } from '@resvg/resvg-js';
import sharp from 'sharp';
import type { ArtKit, Picture, PicturesFn } from '../../../tools/pictures/types.ts';
import { Drawing, lighten, mix, n2, seeded } from '../../../tools/pictures/drawing.ts';
import { DIGIT_BOX, centredDigit } from '../../../tools/pictures/digits.ts';
import { button } from '../../../tools/pictures/buttons.ts';
import { roundStar } from '../../../tools/pictures/decor.ts';
import { fontFiles } from '../../../tools/pictures/fonts.ts';
import { findability, lab } from '../../../tools/pictures/contrast.ts';
import { landscape } from '../../../tools/pictures/landscape.ts';
import { wavePoints } from '../../../tools/pictures/paths.ts';
import { bush, firTree, grassTufts, land, littleFlower, roundTree } from '../../../tools/pictures/scenery.ts';
import { glint, tile } from '../../../tools/pictures/tile.ts';
import { game_13_data, type Game13Box } from './levels.ts';

const W = 1600;
const H = 900;

/** A digit's box in scene units, its centre and its larger side. */
interface Spot {
  x: number;
  y: number;
  w: number;
  h: number;
  cx: number;
  cy: number;
  side: number;
}

function region(b: Game13Box): Spot {
  const x = (b.left / 100) * W;
  const y = (b.top / 100) * H;
  const w = (b.width / 100) * W;
  const h = (b.height / 100) * H;
  return { x, y, w, h, cx: x + w / 2, cy: y + h / 2, side: Math.max(w, h) };
}

function spot(level: number, digit: number): Spot {
  const b = game_13_data[level]?.[digit];
  if (!b) throw new Error(`no box for digit ${digit} of level ${level}`);
  return region(b);
}

/**
 * The thing a digit hides on: emoji `name`, `scale` times the box's larger side, placed so that
 * the point (fx, fy) of its square (its calm patch) lies on the middle of the digit's box.
 */
function onSpot(
  kit: ArtKit,
  s: Spot,
  name: string,
  scale: number,
  fx = 0.5,
  fy = 0.5,
  o: { flip?: boolean; rotate?: number } = {},
): string {
  const size = s.side * scale;
  return kit.emoji(name, s.cx - size * fx, s.cy - size * fy, size, o);
}

/** True when (x, y) lies at least `pad` units away from every digit's box of the level. */
function clear(level: number, x: number, y: number, pad: number): boolean {
  return (game_13_data[level] ?? []).every((b) => {
    const r = region(b);
    return x < r.x - pad || x > r.x + r.w + pad || y < r.y - pad || y > r.y + r.h + pad;
  });
}

/** Little meadow flowers and grass tufts in a band, none near a digit. */
function meadowBits(
  d: Drawing,
  level: number,
  rand: () => number,
  band: [x0: number, x1: number, y0: number, y1: number],
  count: number,
  petals: string[],
  grass: string,
): string {
  const [x0, x1, y0, y1] = band;
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = x0 + rand() * (x1 - x0);
    const y = y0 + rand() * (y1 - y0);
    const r = 9 + rand() * 12;
    if (!clear(level, x, y, 24)) continue;
    out +=
      i % 3 === 0
        ? littleFlower(x, y, r, petals[i % petals.length] ?? '#ffffff')
        : grassTufts(d, rand, x, x, y, y, 1, grass, 16);
  }
  return out;
}

/** A long clipped hedge, centred on (cx, cy): a rounded block with a puffy top. */
function hedge(d: Drawing, cx: number, cy: number, w: number, h: number, colour: string): string {
  const fill = d.verticalAt(lighten(colour, 0.22), mix(colour, '#1f5a23', 0.25), cy - h / 2, cy + h / 2);
  const puffs = Math.max(3, Math.round(w / 90));
  const r = w / puffs / 2 + 6;
  let top = '';
  for (let i = 0; i < puffs; i++) {
    const x = cx - w / 2 + r - 6 + (i * (w - 2 * r + 12)) / (puffs - 1);
    top += `<circle cx="${n2(x)}" cy="${n2(cy - h / 2 + r * 0.9)}" r="${n2(r)}"/>`;
  }
  return (
    `<ellipse cx="${n2(cx)}" cy="${n2(cy + h / 2)}" rx="${n2(w * 0.55)}" ry="${n2(h * 0.1)}" fill="#1b3a1b" opacity="0.18"/>` +
    `<g fill="${fill}">${top}<rect x="${n2(cx - w / 2)}" y="${n2(cy - h / 2 + r)}" width="${n2(w)}" height="${n2(h - r)}" rx="${n2(r * 0.6)}"/></g>` +
    `<ellipse cx="${n2(cx - w * 0.22)}" cy="${n2(cy - h / 2 + r * 0.55)}" rx="${n2(r * 0.6)}" ry="${n2(r * 0.3)}" fill="#ffffff" opacity="0.18"/>`
  );
}

/** A beach towel lying on the sand, centred on (cx, cy): one colour, a white band at each end. */
function towel(d: Drawing, cx: number, cy: number, w: number, h: number, colour: string): string {
  const fill = d.vertical(lighten(colour, 0.15), colour);
  const band = w * 0.07;
  return (
    `<g transform="rotate(-4 ${n2(cx)} ${n2(cy)})">` +
    `<rect x="${n2(cx - w / 2 + 6)}" y="${n2(cy - h / 2 + 10)}" width="${n2(w)}" height="${n2(h)}" rx="12" fill="#b07a2a" opacity="0.25"/>` +
    `<rect x="${n2(cx - w / 2)}" y="${n2(cy - h / 2)}" width="${n2(w)}" height="${n2(h)}" rx="12" fill="${fill}"/>` +
    `<rect x="${n2(cx - w / 2 + band * 0.6)}" y="${n2(cy - h / 2)}" width="${n2(band)}" height="${n2(h)}" fill="#ffffff" opacity="0.9"/>` +
    `<rect x="${n2(cx + w / 2 - band * 1.6)}" y="${n2(cy - h / 2)}" width="${n2(band)}" height="${n2(h)}" fill="#ffffff" opacity="0.9"/>` +
    `</g>`
  );
}

/** A log lying on the ground, centred on (cx, cy), its cut end to the right. */
function log(d: Drawing, cx: number, cy: number, w: number, h: number): string {
  const bark = d.vertical('#b07a4a', '#7a4b26');
  const x0 = cx - w / 2;
  const x1 = cx + w / 2 - h * 0.25;
  return (
    `<ellipse cx="${n2(cx)}" cy="${n2(cy + h / 2)}" rx="${n2(w * 0.55)}" ry="${n2(h * 0.12)}" fill="#1b3a1b" opacity="0.2"/>` +
    `<rect x="${n2(x0)}" y="${n2(cy - h / 2)}" width="${n2(x1 - x0)}" height="${n2(h)}" rx="${n2(h / 2)}" fill="${bark}"/>` +
    `<ellipse cx="${n2(x1)}" cy="${n2(cy)}" rx="${n2(h * 0.28)}" ry="${n2(h / 2)}" fill="#e8bf86"/>` +
    `<ellipse cx="${n2(x1)}" cy="${n2(cy)}" rx="${n2(h * 0.16)}" ry="${n2(h * 0.3)}" fill="none" stroke="#c9955a" stroke-width="4"/>` +
    `<path d="M${n2(x0 + h * 0.5)} ${n2(cy - h * 0.28)}H${n2(x0 + w * 0.3)}" stroke="#ffffff" stroke-width="6" stroke-linecap="round" opacity="0.18"/>`
  );
}

/** A smooth flat stone, centred on (cx, cy). */
function stone(d: Drawing, cx: number, cy: number, w: number, h: number, colour: string): string {
  const fill = d.radial(
    [
      [0, lighten(colour, 0.25)],
      [1, mix(colour, '#23304a', 0.25)],
    ],
    0.4,
    0.35,
    0.75,
  );
  return (
    `<ellipse cx="${n2(cx)}" cy="${n2(cy + h * 0.42)}" rx="${n2(w * 0.52)}" ry="${n2(h * 0.14)}" fill="#0b2a4a" opacity="0.25"/>` +
    `<path d="M${n2(cx - w / 2)} ${n2(cy + h * 0.2)}C${n2(cx - w / 2)} ${n2(cy - h * 0.45)} ${n2(cx - w * 0.2)} ${n2(cy - h / 2)} ${n2(cx)} ${n2(cy - h / 2)}C${n2(cx + w * 0.3)} ${n2(cy - h / 2)} ${n2(cx + w / 2)} ${n2(cy - h * 0.35)} ${n2(cx + w / 2)} ${n2(cy + h * 0.15)}C${n2(cx + w / 2)} ${n2(cy + h * 0.5)} ${n2(cx - w / 2)} ${n2(cy + h * 0.5)} ${n2(cx - w / 2)} ${n2(cy + h * 0.2)}Z" fill="${fill}"/>`
  );
}

/** A round bale of hay lying on its side, centred on (cx, cy). */
function hayBale(d: Drawing, cx: number, cy: number, w: number, h: number): string {
  const side = d.vertical('#ffe08a', '#e8b54a');
  return (
    `<ellipse cx="${n2(cx)}" cy="${n2(cy + h / 2)}" rx="${n2(w * 0.55)}" ry="${n2(h * 0.1)}" fill="#5a3a10" opacity="0.2"/>` +
    `<rect x="${n2(cx - w / 2)}" y="${n2(cy - h / 2)}" width="${n2(w - h * 0.3)}" height="${n2(h)}" rx="${n2(h * 0.22)}" fill="${side}"/>` +
    `<ellipse cx="${n2(cx + w / 2 - h * 0.3)}" cy="${n2(cy)}" rx="${n2(h * 0.3)}" ry="${n2(h / 2)}" fill="#f5c95c"/>` +
    `<ellipse cx="${n2(cx + w / 2 - h * 0.3)}" cy="${n2(cy)}" rx="${n2(h * 0.17)}" ry="${n2(h * 0.29)}" fill="none" stroke="#d9a23e" stroke-width="4"/>`
  );
}

/** A soft mound of snow, centred on (cx, cy). */
function snowMound(d: Drawing, cx: number, cy: number, w: number, h: number): string {
  const fill = d.verticalAt('#ffffff', '#dce9f7', cy - h / 2, cy + h / 2);
  return `<path d="M${n2(cx - w / 2)} ${n2(cy + h / 2)}C${n2(cx - w * 0.42)} ${n2(cy - h * 0.4)} ${n2(cx - w * 0.15)} ${n2(cy - h / 2)} ${n2(cx)} ${n2(cy - h / 2)}C${n2(cx + w * 0.2)} ${n2(cy - h / 2)} ${n2(cx + w * 0.45)} ${n2(cy - h * 0.35)} ${n2(cx + w / 2)} ${n2(cy + h / 2)}Z" fill="${fill}"/>`;
}

/** A big glossy ball lying on the grass, round the digit's box. */
function ball(d: Drawing, s: Spot, colour: string): string {
  const r = s.side * 0.68;
  const fill = d.radial(
    [
      [0, lighten(colour, 0.45)],
      [0.55, colour],
      [1, mix(colour, '#5a0f2a', 0.35)],
    ],
    0.38,
    0.32,
    0.7,
  );
  return (
    `<ellipse cx="${n2(s.cx)}" cy="${n2(s.cy + r * 0.95)}" rx="${n2(r * 0.9)}" ry="${n2(r * 0.16)}" fill="#1b3a1b" opacity="0.2"/>` +
    `<circle cx="${n2(s.cx)}" cy="${n2(s.cy)}" r="${n2(r)}" fill="${fill}"/>` +
    `<ellipse cx="${n2(s.cx - r * 0.45)}" cy="${n2(s.cy - r * 0.55)}" rx="${n2(r * 0.22)}" ry="${n2(r * 0.12)}" transform="rotate(-35 ${n2(s.cx - r * 0.45)} ${n2(s.cy - r * 0.55)})" fill="#ffffff" opacity="0.55"/>`
  );
}

/** A sailing boat whose big white sail holds the digit's box: the sail, the mast and the hull. */
function sailboat(d: Drawing, s: Spot): string {
  const x0 = s.x - s.w * 0.3;
  const x1 = s.x + s.w * 1.25;
  const top = s.y - s.h * 1.1;
  const foot = s.y + s.h * 1.12;
  const sail = d.linearAt(
    [
      [0, '#ffffff'],
      [1, '#dcecf7'],
    ],
    x0,
    top,
    x1,
    foot,
  );
  const hull = d.verticalAt('#ff7a5c', '#d9483a', foot + 8, foot + 70);
  return (
    `<rect x="${n2(x0 - 10)}" y="${n2(top - 10)}" width="10" height="${n2(foot - top + 20)}" rx="5" fill="#8a5a2c"/>` +
    `<path d="M${n2(x0)} ${n2(top)}C${n2(x0 + (x1 - x0) * 0.55)} ${n2(top + (foot - top) * 0.35)} ${n2(x1)} ${n2(foot - (foot - top) * 0.2)} ${n2(x1)} ${n2(foot)}L${n2(x0)} ${n2(foot)}Z" fill="${sail}"/>` +
    `<path d="M${n2(x0 - s.w * 0.55)} ${n2(foot + 8)}H${n2(x1 + s.w * 0.35)}L${n2(x1 + s.w * 0.1)} ${n2(foot + 70)}H${n2(x0 - s.w * 0.3)}Z" fill="${hull}"/>` +
    `<path d="M${n2(x0 - s.w * 0.45)} ${n2(foot + 26)}H${n2(x1 + s.w * 0.25)}" stroke="#ffffff" stroke-width="7" opacity="0.8"/>`
  );
}

/** Our snowman of two balls, the digit's box on his big lower ball. */
function snowman(d: Drawing, s: Spot): string {
  const r1 = s.side * 0.74;
  const r2 = r1 * 0.6;
  const hx = s.cx + r1 * 0.05;
  const hy = s.cy - r1 - r2 * 0.72;
  const snow = d.radial(
    [
      [0, '#ffffff'],
      [0.7, '#f1f6fc'],
      [1, '#c9d9ec'],
    ],
    0.4,
    0.35,
    0.7,
  );
  const stick = (x: number, y: number, dx: number, dy: number): string =>
    `<path d="M${n2(x)} ${n2(y)}l${n2(dx)} ${n2(dy)}m${n2(-dx * 0.35)} ${n2(-dy * 0.35)}l${n2(dx * 0.2)} ${n2(-Math.abs(dy) * 0.6 - 8)}" stroke="#7a4b26" stroke-width="${n2(r1 * 0.07)}" stroke-linecap="round" fill="none"/>`;
  return (
    `<ellipse cx="${n2(s.cx)}" cy="${n2(s.cy + r1 * 0.92)}" rx="${n2(r1 * 0.95)}" ry="${n2(r1 * 0.16)}" fill="#9fb8d6" opacity="0.35"/>` +
    stick(s.cx - r1 * 0.55, s.cy - r1 * 0.75, -r1 * 0.65, -r1 * 0.25) +
    stick(s.cx + r1 * 0.6, s.cy - r1 * 0.75, r1 * 0.65, -r1 * 0.3) +
    `<circle cx="${n2(s.cx)}" cy="${n2(s.cy)}" r="${n2(r1)}" fill="${snow}"/>` +
    `<circle cx="${n2(hx)}" cy="${n2(hy)}" r="${n2(r2)}" fill="${snow}"/>` +
    `<circle cx="${n2(hx - r2 * 0.35)}" cy="${n2(hy - r2 * 0.12)}" r="${n2(r2 * 0.1)}" fill="#2b1a10"/>` +
    `<circle cx="${n2(hx + r2 * 0.3)}" cy="${n2(hy - r2 * 0.12)}" r="${n2(r2 * 0.1)}" fill="#2b1a10"/>` +
    `<path d="M${n2(hx)} ${n2(hy + r2 * 0.08)}l${n2(r2 * 0.75)} ${n2(r2 * 0.14)}l${n2(-r2 * 0.75)} ${n2(r2 * 0.16)}Z" fill="#ff8a2a"/>` +
    `<rect x="${n2(hx - r2 * 0.85)}" y="${n2(hy - r2 * 0.98)}" width="${n2(r2 * 1.7)}" height="${n2(r2 * 0.18)}" rx="${n2(r2 * 0.08)}" fill="#3a2a4a"/>` +
    `<rect x="${n2(hx - r2 * 0.55)}" y="${n2(hy - r2 * 1.75)}" width="${n2(r2 * 1.1)}" height="${n2(r2 * 0.85)}" rx="${n2(r2 * 0.12)}" fill="#3a2a4a"/>` +
    `<rect x="${n2(hx - r2 * 0.55)}" y="${n2(hy - r2 * 1.22)}" width="${n2(r2 * 1.1)}" height="${n2(r2 * 0.16)}" fill="#e8455a"/>`
  );
}

// ---------------------------------------------------------------- the six scenes

function garden(kit: ArtKit, d: Drawing): string {
  const L = 1;
  const rand = seeded(1301);
  const s = (digit: number): Spot => spot(L, digit);
  const on = (digit: number, name: string, scale: number, fx?: number, fy?: number): string =>
    onSpot(kit, s(digit), name, scale, fx, fy);
  const tree = (digit: number, leaf: string): string => {
    const t = s(digit);
    const h = t.side * 2.25;
    return roundTree(d, t.cx, t.cy - h * 0.33 + h, h, leaf);
  };
  const b4 = s(4);
  const b10 = s(10);
  const p3 = s(3);
  const p9 = s(9);
  const water = d.radial(
    [
      [0, '#9fe3ff'],
      [0.7, '#5cc2f2'],
      [1, '#3aa3e0'],
    ],
    0.45,
    0.4,
    0.6,
  );
  return (
    landscape(d, {
      sky: ['#6cc2ff', '#d6f0ff', 470],
      clouds: [
        [170, 150, 170, 0.85],
        [1490, 330, 150, 0.8],
      ],
      hills: [
        { line: wavePoints(0, W, 430, 24, 1.2, 0.3), top: '#b4e38a', low: '#8fd067' },
        { line: wavePoints(0, W, 500, 18, 1.6, 1.9), top: '#93d465', low: '#5fb848' },
      ],
    }) +
    on(0, 'cloud', 2.3, 0.5, 0.56) +
    on(5, 'sun', 1.7) +
    on(2, 'balloon', 1.9, 0.56, 0.33) +
    bush(d, b4.cx, b4.cy + b4.side * 0.58, b4.side * 2.1, '#58b94f') +
    land(d, wavePoints(0, W, 590, 12, 1.4, 0.7), '#86d35d', '#4faa3c') +
    tree(7, '#4fb35a') +
    tree(8, '#66c455') +
    meadowBits(d, L, rand, [0, W, 600, 890], 140, ['#ff7eb0', '#ffffff', '#ffd23f', '#b98cff'], '#4f9f3a') +
    // the sandy path up to the right tree, and the pond
    `<path d="M${n2(p9.cx - 170)} ${H}C${n2(p9.cx - 130)} ${n2(p9.y + p9.h)} ${n2(p9.cx - 120)} ${n2(p9.y)} ${n2(p9.cx - 40)} ${n2(p9.y - 60)}` +
    `L${n2(p9.cx + 30)} ${n2(p9.y - 60)}C${n2(p9.cx + 120)} ${n2(p9.y)} ${n2(p9.cx + 140)} ${n2(p9.y + p9.h)} ${n2(p9.cx + 200)} ${H}Z" fill="${d.verticalAt('#f6e0b0', '#e2bb7c', p9.y - 60, H)}"/>` +
    `<ellipse cx="${n2(p3.cx)}" cy="${n2(p3.cy + 8)}" rx="${n2(p3.w * 0.94)}" ry="${n2(p3.h * 0.7)}" fill="#7fbf5a"/>` +
    `<ellipse cx="${n2(p3.cx)}" cy="${n2(p3.cy)}" rx="${n2(p3.w * 0.9)}" ry="${n2(p3.h * 0.66)}" fill="${water}"/>` +
    `<path d="M${n2(p3.cx - p3.w * 0.7)} ${n2(p3.cy + p3.h * 0.42)}q${n2(p3.w * 0.3)} ${n2(p3.h * 0.12)} ${n2(p3.w * 0.6)} 0" stroke="#ffffff" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.6"/>` +
    hedge(d, b10.cx - 10, b10.cy + 4, b10.w * 1.38, b10.h * 1.35, '#43a84a') +
    ball(d, s(6), '#ff5a5f')
  );
}

function seaside(kit: ArtKit, d: Drawing): string {
  const L = 2;
  const rand = seeded(1302);
  const s = (digit: number): Spot => spot(L, digit);
  const on = (digit: number, name: string, scale: number, fx?: number, fy?: number, flip?: boolean): string =>
    onSpot(kit, s(digit), name, scale, fx, fy, { flip });
  const sea = d.verticalAt('#2fa9e8', '#1a6fc4', 320, 620);
  const sand = d.verticalAt('#ffe6a8', '#f3c877', 600, H);
  let waves = '';
  for (let i = 0; i < 5; i++) {
    const y = 350 + i * 50;
    waves += `<path d="${wavePoints(0, W, y, 5, 7 + i, i * 1.3, 60)
      .map(([x, yy], k) => `${k === 0 ? 'M' : 'L'}${n2(x)} ${n2(yy)}`)
      .join('')}" stroke="#ffffff" stroke-width="${4 - i * 0.4}" fill="none" opacity="${0.4 - i * 0.05}"/>`;
  }
  const t = s(10);
  let grains = '';
  for (let i = 0; i < 90; i++) {
    const x = rand() * W;
    const y = 650 + rand() * 240;
    if (clear(L, x, y, 40))
      grains += `<circle cx="${n2(x)}" cy="${n2(y)}" r="${n2(2 + rand() * 3)}" fill="#d9a556" opacity="0.5"/>`;
  }
  return (
    landscape(d, {
      sky: ['#5cc0ff', '#c9efff', 330],
      clouds: [
        [170, 170, 190, 0.9],
        [1480, 300, 130, 0.8],
      ],
      hills: [],
    }) +
    on(0, 'sun', 1.75) +
    on(9, 'cloud', 2.2, 0.5, 0.56) +
    on(2, 'cloud', 2.3, 0.5, 0.56) +
    `<rect x="0" y="320" width="${W}" height="300" fill="${sea}"/>` +
    waves +
    sailboat(d, s(1)) +
    on(3, 'whale', 2.2, 0.4, 0.55) +
    on(7, 'dolphin', 2.3, 0.56, 0.5) +
    on(4, 'seal', 2.3, 0.46, 0.6) +
    land(d, wavePoints(0, W, 610, 12, 1.5, 0.4), '#ffe7ad', '#f0c271') +
    `<rect x="0" y="660" width="${W}" height="240" fill="${sand}" opacity="0.6"/>` +
    grains +
    towel(d, t.cx, t.cy, t.w * 1.45, t.h * 1.2, '#ff6f7d') +
    ball(d, s(5), '#ffb21f') +
    on(6, 'crab', 2.3, 0.5, 0.55) +
    on(8, 'spiral-shell', 1.85, 0.42, 0.64)
  );
}

function forest(kit: ArtKit, d: Drawing): string {
  const L = 3;
  const rand = seeded(1303);
  const s = (digit: number): Spot => spot(L, digit);
  const on = (digit: number, name: string, scale: number, fx?: number, fy?: number): string =>
    onSpot(kit, s(digit), name, scale, fx, fy);
  const tree = (digit: number, leaf: string, k = 2.3): string => {
    const t = s(digit);
    const h = t.side * k;
    return roundTree(d, t.cx, t.cy - h * 0.33 + h, h, leaf);
  };
  const b2 = s(2);
  const b10 = s(10);
  return (
    landscape(d, {
      sky: ['#8fd3ff', '#e7f7ff', 420],
      clouds: [[1480, 330, 130, 0.7]],
      hills: [
        { line: wavePoints(0, W, 380, 20, 1.3, 0.9), top: '#9fd77a', low: '#79c25a' },
        { line: wavePoints(0, W, 500, 18, 1.7, 2.4), top: '#7cc95a', low: '#4f9f3d' },
      ],
    }) +
    on(0, 'cloud', 2.4, 0.5, 0.56) +
    on(7, 'sun', 1.8) +
    on(5, 'cloud', 2.2, 0.5, 0.56) +
    firTree(d, 130, 600, 360, '#2f9a5c') +
    firTree(d, 1500, 620, 380, '#3aa866') +
    tree(1, '#4cb35a') +
    tree(9, '#5fbd4d') +
    bush(d, b2.cx, b2.cy + b2.side * 0.58, b2.side * 2.15, '#4fae45') +
    on(4, 'rabbit', 2.2, 0.5, 0.6) +
    land(d, wavePoints(0, W, 600, 14, 1.2, 0.2), '#6cbf4a', '#3e8f34') +
    meadowBits(d, L, rand, [0, W, 620, 890], 120, ['#ffffff', '#ffd23f', '#ff9ec4'], '#3f8f34') +
    log(d, b10.cx, b10.cy, b10.w * 1.55, b10.h * 1.25) +
    on(3, 'brown-mushroom', 2.5, 0.5, 0.35) +
    on(6, 'brown-mushroom', 2.5, 0.5, 0.35) +
    on(8, 'beaver', 2.3, 0.55, 0.45)
  );
}

function underSea(kit: ArtKit, d: Drawing): string {
  const L = 4;
  const rand = seeded(1304);
  const s = (digit: number): Spot => spot(L, digit);
  const on = (digit: number, name: string, scale: number, fx?: number, fy?: number, flip?: boolean): string =>
    onSpot(kit, s(digit), name, scale, fx, fy, { flip });
  const water = d.verticalAt('#5fd0ff', '#1f72b8', 0, H);
  let rays = '';
  for (let i = 0; i < 6; i++) {
    const x = 150 + i * 270;
    rays += `<path d="M${x} 0 L${x + 90} 0 L${x + 260} ${H} L${x + 120} ${H} Z" fill="#ffffff" opacity="0.06"/>`;
  }
  let bubbles = '';
  for (let i = 0; i < 60; i++) {
    const x = rand() * W;
    const y = rand() * 720;
    const r = 4 + rand() * 10;
    if (clear(L, x, y, r + 30))
      bubbles += `<circle cx="${n2(x)}" cy="${n2(y)}" r="${n2(r)}" fill="#ffffff" opacity="0.25" stroke="#ffffff" stroke-opacity="0.6" stroke-width="1.5"/>`;
  }
  let weeds = '';
  for (let i = 0; i < 18; i++) {
    const x = 30 + i * 92 + rand() * 40;
    const h = 120 + rand() * 150;
    if (!clear(L, x, H - h * 0.5, 50) || !clear(L, x, H - h, 50)) continue;
    const c = i % 2 ? '#2fbf6f' : '#49d27e';
    weeds += `<path d="M${n2(x)} ${H} C ${n2(x - 40)} ${n2(H - h * 0.4)} ${n2(x + 40)} ${n2(H - h * 0.7)} ${n2(x)} ${n2(H - h)} C ${n2(x + 20)} ${n2(H - h * 0.6)} ${n2(x - 14)} ${n2(H - h * 0.4)} ${n2(x + 18)} ${H} Z" fill="${c}" opacity="0.9"/>`;
  }
  const t = s(10);
  return (
    `<rect width="${W}" height="${H}" fill="${water}"/>` +
    rays +
    land(d, wavePoints(0, W, 770, 16, 1.5, 1.1), '#f5dca0', '#d8b36e') +
    weeds +
    bubbles +
    kit.emoji('coral', 1390, 610, 240, { flip: true }) +
    on(0, 'tropical-fish', 2.3, 0.42, 0.5) +
    on(1, 'blowfish', 2.1, 0.45, 0.52) +
    on(2, 'octopus', 2.0, 0.5, 0.35) +
    on(3, 'fish', 2.1, 0.42, 0.52) +
    on(4, 'spouting-whale', 2.3, 0.4, 0.6) +
    on(5, 'tropical-fish', 2.3, 0.58, 0.5, true) +
    on(6, 'dolphin', 2.2, 0.56, 0.52) +
    on(9, 'squid', 2.3, 0.5, 0.33) +
    stone(d, t.cx, t.cy + 6, t.w * 1.45, t.h * 1.5, '#9fb2c8') +
    on(7, 'crab', 2.3, 0.5, 0.55) +
    on(8, 'spiral-shell', 2.0, 0.42, 0.66) +
    kit.emoji('shrimp', 1450, 130, 90)
  );
}

function snowyDay(kit: ArtKit, d: Drawing): string {
  const L = 5;
  const rand = seeded(1305);
  const s = (digit: number): Spot => spot(L, digit);
  const on = (digit: number, name: string, scale: number, fx?: number, fy?: number): string =>
    onSpot(kit, s(digit), name, scale, fx, fy);
  let flakes = '';
  for (let i = 0; i < 110; i++) {
    const x = rand() * W;
    const y = rand() * H;
    const r = 3 + rand() * 5;
    if (clear(L, x, y, r + 14))
      flakes += `<circle cx="${n2(x)}" cy="${n2(y)}" r="${n2(r)}" fill="#ffffff" opacity="0.85"/>`;
  }
  const m = s(10);
  return (
    landscape(d, {
      sky: ['#7fb8f0', '#e3f1ff', 520],
      clouds: [[170, 170, 200, 0.95]],
      cloudTint: '#c9dbf2',
      hills: [
        { line: wavePoints(0, W, 430, 26, 1.1, 0.5), top: '#ffffff', low: '#dbe9f7' },
        { line: wavePoints(0, W, 560, 22, 1.6, 2.0), top: '#f7fbff', low: '#cfe0f2' },
      ],
    }) +
    on(0, 'cloud', 2.4, 0.5, 0.56) +
    on(1, 'cloud', 2.2, 0.5, 0.56) +
    on(2, 'sun', 1.9) +
    firTree(d, 110, 560, 300, '#2f8f5c', true) +
    firTree(d, 1500, 600, 330, '#2f8f5c', true) +
    on(4, 'gloves', 2.3, 0.48, 0.45) +
    snowman(d, s(3)) +
    on(5, 'polar-bear', 2.7, 0.5, 0.3) +
    on(7, 'penguin', 2.6, 0.52, 0.62) +
    on(6, 'ice', 2.0, 0.5, 0.55) +
    snowMound(d, m.cx, m.cy + m.h * 0.2, m.w * 1.9, m.h * 1.6) +
    snowman(d, s(8)) +
    flakes
  );
}

function farm(kit: ArtKit, d: Drawing): string {
  const L = 6;
  const rand = seeded(1306);
  const s = (digit: number): Spot => spot(L, digit);
  const on = (digit: number, name: string, scale: number, fx?: number, fy?: number): string =>
    onSpot(kit, s(digit), name, scale, fx, fy);
  let rows = '';
  for (let i = 0; i < 8; i++) {
    const y = 640 + i * 34;
    rows += `<path d="M0 ${y} Q ${W / 2} ${y - 30} ${W} ${y}" stroke="#8a5a2c" stroke-width="5" fill="none" opacity="0.18"/>`;
  }
  const t3 = s(3);
  const hb = s(10);
  const h3 = t3.side * 2.4;
  let tufts = '';
  for (let i = 0; i < 60; i++) {
    const x = rand() * W;
    const y = 640 + rand() * 250;
    if (clear(L, x, y, 30)) tufts += grassTufts(d, rand, x, x, y, y, 1, '#4f9f3a', 14);
  }
  return (
    landscape(d, {
      sky: ['#62c0ff', '#dff4ff', 420],
      clouds: [
        [180, 130, 190, 0.9],
        [1480, 260, 150, 0.8],
      ],
      hills: [
        { line: wavePoints(0, W, 370, 26, 1.2, 0.2), top: '#a9df7c', low: '#86cc5f' },
        { line: wavePoints(0, W, 500, 20, 1.5, 1.6), top: '#ffd978', low: '#f0b94a' },
        { line: wavePoints(0, W, 600, 18, 1.3, 2.9), top: '#93d465', low: '#5fb848' },
      ],
    }) +
    rows +
    tufts +
    on(0, 'cloud', 2.4, 0.5, 0.56) +
    on(1, 'sun', 1.9) +
    roundTree(d, t3.cx, t3.cy - h3 * 0.33 + h3, h3, '#4fb35a') +
    kit.emoji('house', s(2).cx - 300, s(2).cy - 250, 260) +
    on(2, 'dog', 2.4, 0.55, 0.5) +
    on(4, 'ewe', 2.5, 0.56, 0.45) +
    on(5, 'pig', 2.5, 0.58, 0.5) +
    on(6, 'chicken', 2.4, 0.55, 0.55) +
    on(7, 'tractor', 2.8, 0.55, 0.52) +
    hayBale(d, hb.cx + hb.w * 0.1, hb.cy, hb.w * 1.7, hb.h * 1.5) +
    on(8, 'horse', 2.6, 0.5, 0.45) +
    on(9, 'goose', 2.6, 0.62, 0.62)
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

/**
 * How each level draws its digits: the share of its box the turned glyph fills, how far the rim
 * and the body move from the scene's colours, and the floor the digit's figure must reach
 * (tools/pictures/contrast.ts): large and plain at first, smaller and softer level by level.
 */
export const LOOKS: Record<number, { fill: number; rim: number; body: number; floor: number }> = {
  1: { fill: 0.94, rim: 0.64, body: 0.45, floor: 31 },
  2: { fill: 0.93, rim: 0.6, body: 0.4, floor: 28 },
  3: { fill: 0.92, rim: 0.56, body: 0.36, floor: 25 },
  4: { fill: 0.9, rim: 0.5, body: 0.3, floor: 22 },
  5: { fill: 0.89, rim: 0.44, body: 0.26, floor: 19 },
  6: { fill: 0.88, rim: 0.38, body: 0.22, floor: 16 },
};

/** A little turn for each digit, so it sits in the scene like something drawn there. */
const TURNS = [-8, 6, -5, 9, -7, 4, -9, 7, -4, 8, -6];

/** The rim's width as a share of the glyph's size (half of it shows outside the glyph). */
const RIM = 0.15;
/** The deep brown of a rim on a light patch; on a dark one the rim turns light. */
const RIM_DARK = [42, 18, 6] as const;

/** Pixels per scene unit of the digits (the background is drawn at 1920 / 1600 = 1.2). */
const DIGIT_PX = 1.2;

/** The digit's glyph turned inside its box, as an SVG text element painted by `paint(size)`. */
function glyph(digit: number, r: Spot, fill: number, paint: (size: number) => string): string {
  const s = String(digit);
  const g = DIGIT_BOX[s] ?? { left: 30, right: 570, top: 716, bottom: -10 };
  const gw = (g.right - g.left) / 1000 + RIM / 2;
  const gh = (g.top - g.bottom) / 1000 + RIM / 2;
  const turn = TURNS[digit] ?? 0;
  const c = Math.abs(Math.cos((turn * Math.PI) / 180));
  const sn = Math.abs(Math.sin((turn * Math.PI) / 180));
  // the turned glyph with its rim fits the digit's box
  const size = Math.min((r.w * fill) / (gw * c + gh * sn), (r.h * fill) / (gw * sn + gh * c));
  const x = r.cx - ((g.left + g.right) / 2000) * size;
  const y = r.cy + ((g.top + g.bottom) / 2000) * size;
  return (
    `<g transform="rotate(${turn} ${n2(r.cx)} ${n2(r.cy)})"><text x="${n2(x)}" y="${n2(y)}" font-family="Nunito" font-weight="900" ` +
    `font-size="${n2(size)}" ${paint(size)}>${s}</text></g>`
  );
}

/** An RGBA raster. */
interface Raster {
  width: number;
  height: number;
  px: Uint8Array;
}

async function raster(svg: string, width: number): Promise<Raster> {
  const img = await renderAsync(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Nunito' },
    logLevel: 'error',
  });
  return { width: img.width, height: img.height, px: new Uint8Array(img.pixels) };
}

/** The alpha of a shape drawn white in the digit's box, `width` pixels wide. */
async function maskOf(r: Spot, width: number, shape: string): Promise<Raster> {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${n2(r.w)}" height="${n2(r.h)}" ` +
    `viewBox="${n2(r.x)} ${n2(r.y)} ${n2(r.w)} ${n2(r.h)}">${shape}</svg>`;
  return raster(svg, width);
}

/** The scene's pixels under the digit's box, at the box's own pixel size. */
function sceneUnder(scene: Raster, r: Spot, width: number, height: number): Uint8Array {
  const out = new Uint8Array(width * height * 4);
  const k = scene.width / W;
  for (let j = 0; j < height; j++)
    for (let i = 0; i < width; i++) {
      const sx = Math.min(scene.width - 1, Math.max(0, Math.floor((r.x + ((i + 0.5) * r.w) / width) * k)));
      const sy = Math.min(scene.height - 1, Math.max(0, Math.floor((r.y + ((j + 0.5) * r.h) / height) * k)));
      const from = (sy * scene.width + sx) * 4;
      out.set(scene.px.subarray(from, from + 4), (j * width + i) * 4);
    }
  return out;
}

/**
 * A digit cut from the scene: the body the scene moved towards white by `body`, the rim moved
 * towards deep brown by `rim` (towards white where the patch is dark).
 */
function cut(
  under: Uint8Array,
  rimMask: Raster,
  bodyMask: Raster,
  rim: number,
  body: number,
  dark: boolean,
): Uint8Array {
  const out = new Uint8Array(under.length);
  const towards = (c: number, t: number, k: number): number => c + (t - c) * Math.min(0.95, k);
  for (let i = 0; i < under.length / 4; i++) {
    const ar = (rimMask.px[i * 4 + 3] ?? 0) / 255;
    if (ar === 0) continue;
    const ab = (bodyMask.px[i * 4 + 3] ?? 0) / 255;
    for (let c = 0; c < 3; c++) {
      const u = under[i * 4 + c] ?? 0;
      const r = dark ? towards(u, 255, rim) : towards(u, RIM_DARK[c] ?? 0, rim);
      const b = towards(u, 255, dark ? body * 0.6 : body);
      out[i * 4 + c] = Math.round(b * ab + r * (1 - ab));
    }
    out[i * 4 + 3] = Math.round(ar * 255);
  }
  return out;
}

/** The mean lightness (L*) of the scene under the glyph's body. */
function lightness(under: Uint8Array, bodyMask: Raster): number {
  let sum = 0;
  let weight = 0;
  for (let i = 0; i < under.length / 4; i++) {
    const a = (bodyMask.px[i * 4 + 3] ?? 0) / 255;
    if (a === 0) continue;
    sum += lab(under[i * 4] ?? 0, under[i * 4 + 1] ?? 0, under[i * 4 + 2] ?? 0)[0] * a;
    weight += a;
  }
  return weight ? sum / weight : 100;
}

/** The digits' figures as they were drawn, for the build's log. */
export const drawnFigures: { level: number; digit: number; figure: number }[] = [];

/**
 * One digit's picture. Its rim and body start at the level's strength and grow until the digit
 * stands out from the scene by a little more than its level's floor; a digit that cannot (on a
 * patch too busy) stops the build, to be moved to a calmer place.
 */
async function digitPicture(level: number, digit: number, scene: Raster): Promise<Picture> {
  const r = spot(level, digit);
  const look = LOOKS[level];
  if (!look) throw new Error(`no look for level ${level}`);
  const width = Math.max(24, Math.round(r.w * DIGIT_PX));
  const rimMask = await maskOf(
    r,
    width,
    glyph(
      digit,
      r,
      look.fill,
      (size) => `fill="#fff" stroke="#fff" stroke-width="${n2(size * RIM)}" stroke-linejoin="round"`,
    ),
  );
  const bodyMask = await maskOf(
    r,
    width,
    glyph(digit, r, look.fill, () => `fill="#fff"`),
  );
  const { height } = rimMask;
  const under = sceneUnder(scene, r, width, height);
  const dark = lightness(under, bodyMask) < 45;
  // a little above the floor: the files are compressed, and the test measures those
  const target = look.floor + 3;
  let px: Uint8Array = new Uint8Array(0);
  let figure = 0;
  for (let k = 1; k <= 1.9; k += 0.1) {
    px = cut(under, rimMask, bodyMask, look.rim * k, look.body * k, dark);
    figure = findability({ width, height, over: px, under, channels: 4 }).figure;
    if (figure >= target) break;
  }
  if (figure < target)
    throw new Error(
      `level ${level}, digit ${digit}: stands out by ${figure.toFixed(1)}, below ${target}: move it to a calmer patch`,
    );
  drawnFigures.push({ level, digit, figure });
  const png = await sharp(Buffer.from(px), { raw: { width, height, channels: 4 } })
    .png()
    .toBuffer();
  return {
    path: `img/game13/${level}/${digit}.png`,
    width,
    svg:
      `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<image width="${width}" height="${height}" href="data:image/png;base64,${png.toString('base64')}"/></svg>`,
  };
}

/**
 * A level's background and its eleven digits. The scene is rendered here once, at the digits'
 * sharpness, and each digit is cut from its pixels.
 */
async function level(kit: ArtKit, l: number): Promise<Picture[]> {
  const draw = scenes[l];
  if (!draw) throw new Error(`no scene for level ${l}`);
  const d = new Drawing(kit, W, H);
  d.add(draw(kit, d));
  const scene = await raster(d.svg(), Math.round(W * DIGIT_PX));
  const digits = [];
  for (let digit = 0; digit <= 10; digit++) digits.push(await digitPicture(l, digit, scene));
  console.log(
    `game 13, level ${l}: the digits stand out by ${drawnFigures
      .filter((f) => f.level === l)
      .map((f) => `${f.digit}: ${f.figure.toFixed(0)}`)
      .join(', ')} (floor ${LOOKS[l]?.floor ?? '?'})`,
  );
  return [d.picture(`img/game13/${l}/background.jpg`, 1920), ...digits];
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
