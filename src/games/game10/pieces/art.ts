// The pieces of game 10, in design units at 2 px each: two cakes whose tops hold the ten candle
// places, the empty place, the unlit candle and the burning one (an animated GIF of a flickering
// flame, written here beside the runner's pictures), the frame of the unlit candles, and the
// birthday girl at each age 1 to 10 with her age on a balloon, her happy and her sad face.

import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderAsync } from '@resvg/resvg-js';
import sharp from 'sharp';
import type { ArtKit, Picture, PicturesFn } from '../../../../tools/pictures/types.ts';
import { Drawing, darken, lighten, n2 } from '../../../../tools/pictures/drawing.ts';
import { roundRect, starPath } from '../../../../tools/pictures/paths.ts';
import { groundShadow } from '../../../../tools/pictures/scenery.ts';
import { balloon, card } from '../../../../tools/pictures/decor.ts';
import { DIGIT_COLOURS, centredDigit } from '../../../../tools/pictures/digits.ts';

/**
 * Shapes below are laid out in plain design units; this factor enters only where a picture is
 * rendered, so a 34-unit candle comes out 68 px wide and the 520-unit cake 1040 px.
 */
const PX = 2;

// ---------------------------------------------------------------- candles

const CW = 34;
/**
 * The empty place, the unlit candle and the burning one share this 34 × 110 box. The game swaps
 * one image for another on a place, so a different box for any of them would make the candle jump
 * when it is lit or put out.
 */
const CH = 110;

/** A striped candle standing in a 34 × 110 box, its wick at the top; `flame` is its flicker. */
function candleBody(d: Drawing, colour: string, flame?: { sx: number; sy: number; tilt: number }): string {
  // The stick covers x 9 to 25 and y 36 to 106. The two shading strips further down repeat these
  // numbers, so they must move together with it.
  const stick = roundRect(9, 36, 16, 70, 5);
  // The stripes are drawn across the whole box, wider than the stick; this clip trims them to its
  // rounded outline.
  const clip = d.clip(`<path d="${stick}"/>`);
  let stripes = '';
  // Each stripe is a slanted band 6 high that climbs 12 units from left to right. The loop runs
  // from 20 to 118, past both ends of the stick, so the slant leaves no bare corner.
  for (let y = 20; y < 120; y += 14)
    stripes += `<path d="M0 ${y}L${CW} ${y - 12}V${y - 6}L0 ${y + 6}Z" fill="#ffffff" opacity="0.85"/>`;
  let out =
    `<ellipse cx="17" cy="106" rx="11" ry="3.5" fill="#7a3a52" opacity="0.25"/>` +
    `<path d="${stick}" fill="${colour}"/>` +
    `<g clip-path="${clip}">${stripes}<rect x="9" y="36" width="5" height="70" fill="#ffffff" opacity="0.25"/><rect x="21" y="36" width="4" height="70" fill="${darken(colour, 0.2)}" opacity="0.35"/></g>` +
    `<path d="${stick}" fill="none" stroke="${darken(colour, 0.3)}" stroke-width="1.4"/>` +
    `<path d="M17 36V26" stroke="#4a3428" stroke-width="2.4" stroke-linecap="round"/>`;
  // Without `flame` the result is the unlit candle: same stick and wick, nothing above them.
  if (flame) {
    // SVG applies these from right to left: the flame is scaled and tilted round its own base at
    // (0, 0), then moved to the wick. In another order the base would wander off the wick as it
    // flickers.
    const t = `translate(17 27) rotate(${n2(flame.tilt)}) scale(${n2(flame.sx)} ${n2(flame.sy)})`;
    out +=
      `<g transform="${t}">` +
      `<path d="M0 1C-8 -1 -8 -10 -4 -16C-2 -19 0 -23 0 -26C3 -22 9 -15 8 -7C7 -1 4 1 0 1Z" fill="#ff8a1f"/>` +
      `<path d="M0 -1C-5 -2 -5 -8 -2 -12C-1 -14 0 -16 0 -18C2 -15 5 -11 5 -6C4 -2 3 -1 0 -1Z" fill="#ffd23f"/>` +
      `<path d="M0 -2C-2 -3 -2 -6 0 -8C1 -6 2 -4 0 -2Z" fill="#fff8d0"/>` +
      `</g>`;
  }
  return out;
}

/**
 * Shared by the still candle and the animated one, so that lighting a candle changes its flame and
 * not its stick.
 */
const CANDLE_COLOUR = '#ff6fa5';

function unlitCandle(kit: ArtKit): Picture {
  const d = new Drawing(kit, CW, CH);
  d.add(candleBody(d, CANDLE_COLOUR));
  return d.picture('img/game/10/candle.png', CW * PX);
}

/** Where a candle may stand: a little sugar rosette on the cake. */
function emptyPlace(kit: ArtKit): Picture {
  // The rosette sits at the bottom of the box, around y 102, where the candle's foot at 106 will
  // stand; the rest of the box stays transparent.
  const d = new Drawing(kit, CW, CH);
  d.add(
    `<ellipse cx="17" cy="104" rx="12" ry="5" fill="#7a3a52" opacity="0.2"/>`,
    `<ellipse cx="17" cy="102" rx="11" ry="5" fill="#ffffff" stroke="#ff9ec4" stroke-width="1.6" stroke-dasharray="3 2"/>`,
    `<circle cx="17" cy="101" r="3" fill="#ffd23f" stroke="#e8a416" stroke-width="1"/>`,
  );
  return d.picture('img/game/10/candle_1.png', CW * PX);
}

/** The burning candle as an animated GIF: a few frames of a flickering flame, looped. */
async function writeBurningCandle(kit: ArtKit): Promise<void> {
  // One entry per frame: stretch across, stretch upwards and tilt in degrees. A taller flame is
  // mostly a thinner one. The last entry is close to the neutral first, which hides the seam of
  // the loop; six frames of 110 ms make a cycle of 660 ms.
  const flicker = [
    { sx: 1, sy: 1, tilt: 0 },
    { sx: 0.94, sy: 1.08, tilt: -5 },
    { sx: 1.04, sy: 0.94, tilt: 3 },
    { sx: 0.96, sy: 1.1, tilt: 6 },
    { sx: 1.02, sy: 0.96, tilt: -3 },
    { sx: 0.98, sy: 1.04, tilt: 1 },
  ];
  // Pixel size of one frame, 68 × 220. The renderer is given only the width and gets the height
  // from the drawing's proportions, so these two must keep the ratio of CW to CH or the raw buffer
  // below is cut in the wrong places.
  const w = CW * PX;
  const h = CH * PX;
  const frames: Buffer[] = [];
  for (const f of flicker) {
    // A fresh drawing for each frame; adding to a single one would pile the flames on top of each
    // other.
    const d = new Drawing(kit, CW, CH);
    d.add(candleBody(d, CANDLE_COLOUR, f));
    const img = await renderAsync(d.svg(), {
      fitTo: { mode: 'width', value: w },
      font: { loadSystemFonts: false },
    });
    // Raw RGBA pixels, four bytes each: 68 × 220 × 4 = 59,840 bytes a frame. Awaiting each render
    // inside the loop keeps the frames in the order of `flicker`.
    frames.push(Buffer.from(img.pixels));
  }
  // The frames are joined into one tall image, 68 × 1320, and `pageHeight` tells sharp to cut it
  // into pages every 220 rows. `loop: 0` repeats without end, and the delay list needs one entry
  // per frame, hence the map.
  const gif = await sharp(Buffer.concat(frames), {
    raw: { width: w, height: h * flicker.length, channels: 4, pageHeight: h },
  })
    .gif({ loop: 0, delay: flicker.map(() => 110), effort: 10 })
    .toBuffer();
  // Resolved from this module's own folder, not the working directory, so the script may be
  // started from anywhere. The four steps up lead from pieces to the project root; moving the
  // module means changing them.
  const here = path.dirname(fileURLToPath(import.meta.url));
  const out = path.resolve(here, '../../../../public/img/game/10/candle.gif');
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, gif);
  console.log(
    `img/game/10/candle.gif (animated, ${flicker.length} frames)  ${(gif.length / 1024).toFixed(1)} KB`,
  );
}

// ---------------------------------------------------------------- the cakes

const CAKE_W = 520;
const CAKE_H = 325;

/**
 * `side` colours the middle of the cake's wall and `sideDeep` its two edges, which makes it look
 * round. `dots` serves both the band and the sprinkles and may have any length but zero, as it is
 * used in a cycle.
 */
interface CakeLook {
  top: string;
  topDeep: string;
  side: string;
  sideDeep: string;
  drip: string;
  band: string;
  dots: string[];
}

const CAKES: CakeLook[] = [
  {
    top: '#ffa6cb',
    topDeep: '#ff7eb0',
    side: '#fff0d6',
    sideDeep: '#f5cf9a',
    drip: '#ff8fbd',
    band: '#ffd6e6',
    dots: ['#ff4f7a', '#ffffff'],
  },
  {
    top: '#8a5434',
    topDeep: '#6b3d22',
    side: '#c98a5a',
    sideDeep: '#9c6239',
    drip: '#fff6ea',
    band: '#a66c44',
    dots: ['#ffd23f', '#5db8ff', '#ff7eb0', '#8ee08a'],
  },
];

function cake(kit: ArtKit, k: number): Picture {
  // `k` counts from 1 and is also the number in the file name the game loads. An unknown number
  // gets the first look but still its own file name.
  const c = CAKES[k - 1] ?? CAKES[0]!;
  const d = new Drawing(kit, CAKE_W, CAKE_H);
  // The top is an ellipse round (260, 74) with radii 170 and 60, and the bottom edge repeats its
  // front half at y 238, so the front reaches y 298. The page lays its candle places over this
  // picture as separate elements; changing these numbers does not move them.
  const cx = 260;
  const topY = 74;
  const rx = 170;
  const ry = 60;
  const baseY = 238;
  // the plate
  d.add(
    groundShadow(d, cx, 300, 240, 20, { opacity: 0.3 }),
    `<ellipse cx="${cx}" cy="282" rx="236" ry="38" fill="#cfe3f5"/>`,
    `<ellipse cx="${cx}" cy="276" rx="236" ry="36" fill="${d.vertical('#ffffff', '#e6f1fb')}" stroke="#b9d2ea" stroke-width="2"/>`,
  );
  // the body: sides down to a rounded front
  const body = `M${cx - rx} ${topY}V${baseY}A${rx} ${ry} 0 0 0 ${cx + rx} ${baseY}V${topY}Z`;
  // The gradient runs level from left to right, dark at both edges and light between 25% and 70%.
  d.add(
    `<path d="${body}" fill="${d.linear(
      [
        [0, c.sideDeep],
        [0.25, c.side],
        [0.7, c.side],
        [1, c.sideDeep],
      ],
      0,
      0,
      1,
      0,
    )}"/>`,
  );
  // a cream band round the middle with dots
  const bandY = 168;
  // The lower edge runs back from right to left, so its sweep flag is 1 instead of 0; that keeps
  // both edges bulging the same way, parallel to the cake's base.
  d.add(
    `<path d="M${cx - rx} ${bandY}A${rx} ${ry} 0 0 0 ${cx + rx} ${bandY}V${bandY + 18}A${rx} ${ry} 0 0 1 ${cx - rx} ${bandY + 18}Z" fill="${c.band}"/>`,
  );
  for (let i = 0; i < 13; i++) {
    // The angles stop 6% short of either end of the half turn, which keeps the dots off the cake's
    // outline. The minus before the cosine makes them run left to right: i = 6 is a quarter turn
    // and lands at the front middle, (260, 237).
    const a = Math.PI * (0.06 + (i / 12) * 0.88);
    const x = cx - Math.cos(a) * rx * 0.97;
    const y = bandY + 9 + Math.sin(a) * ry;
    d.add(`<circle cx="${n2(x)}" cy="${n2(y)}" r="5" fill="${c.dots[i % c.dots.length]}"/>`);
  }
  // the top with drips over the front edge
  let drips = `M${cx - rx} ${topY}`;
  const n = 14;
  // The front half of the rim is split into 14 equal angles with one drip hanging from each, its
  // two ends on the rim.
  for (let i = 0; i < n; i++) {
    const a0 = Math.PI * (i / n);
    const a1 = Math.PI * ((i + 1) / n);
    const x0 = cx - Math.cos(a0) * rx;
    const y0 = topY + Math.sin(a0) * ry;
    const x1 = cx - Math.cos(a1) * rx;
    const y1 = topY + Math.sin(a1) * ry;
    // Uneven lengths without randomness, so each run draws the same cake: 14, 28, 42, 21, 35, then
    // the same again.
    const len = 14 + ((i * 37) % 5) * 7;
    const mx = (x0 + x1) / 2;
    const my = (y0 + y1) / 2 + len;
    // Two curves meet at the lowest point (mx, my), where both are level, giving a rounded tip.
    // The second ends on the rim exactly where the next drip begins, so the outline has no gaps.
    drips += `Q${n2(x0)} ${n2(my)} ${n2(mx)} ${n2(my)}Q${n2(x1)} ${n2(my)} ${n2(x1)} ${n2(y1)}`;
  }
  // Closes the shape along the back of the rim. The top ellipse is painted after it and covers
  // everything but the hanging drips.
  drips += `A${rx} ${ry} 0 0 0 ${cx - rx} ${topY}Z`;
  d.add(`<path d="${drips}" fill="${c.drip}"/>`);
  d.add(
    `<ellipse cx="${cx}" cy="${topY}" rx="${rx}" ry="${ry}" fill="${d.radial(
      [
        [0, lighten(c.top, 0.25)],
        [0.7, c.top],
        [1, c.topDeep],
      ],
      0.45,
      0.4,
      0.6,
    )}"/>`,
    `<ellipse cx="${cx - 40}" cy="${topY - 26}" rx="70" ry="14" fill="#ffffff" opacity="0.25"/>`,
  );
  // a little sprinkle on the top's rim, clear of the candle places
  for (let i = 0; i < 22; i++) {
    // A full circle drawn slightly inside the rim, at 90% of its width and 86% of its depth.
    const a = (i / 22) * Math.PI * 2;
    const x = cx + Math.cos(a) * rx * 0.9;
    const y = topY + Math.sin(a) * ry * 0.86;
    d.add(
      `<rect x="${n2(x - 4)}" y="${n2(y - 1.5)}" width="8" height="3" rx="1.5" fill="${c.dots[(i + 1) % c.dots.length]}" transform="rotate(${(i * 47) % 180} ${n2(x)} ${n2(y)})"/>`,
    );
  }
  // Only the first cake has strawberries, mirrored round the middle x = 260. Subtracting 18, half
  // of the size 36, centres each one on its x.
  if (k === 1)
    for (const [x, y] of [
      [98, 200],
      [168, 262],
      [260, 276],
      [352, 262],
      [422, 200],
    ] as const)
      d.add(kit.emoji('strawberry', x - 18, y - 44, 36));
  return d.picture(`img/game/10/cake_${k}.png`, CAKE_W * PX);
}

// ---------------------------------------------------------------- the frame

function frame(kit: ArtKit): Picture {
  // Just the empty frame: the game lays the unlit candles over it as elements of their own, so
  // that they can be dragged.
  const d = new Drawing(kit, 390, 155);
  d.add(
    card(d, 3, 3, 384, 149, {
      border: '#ff8fb8',
      fill: d.vertical('#fffaf3', '#ffe9f2'),
      radius: 26,
      thick: 9,
    }),
  );
  // the groove the candles stand in
  d.add(
    `<path d="${roundRect(16, 104, 358, 14, 7)}" fill="#f7b8cf"/>`,
    `<path d="${roundRect(16, 104, 358, 5, 2.5)}" fill="#e58fb0"/>`,
  );
  const colours = ['#ffd23f', '#5db8ff', '#8ee08a', '#ff7eb0', '#b784ff'];
  for (let i = 0; i < 9; i++)
    d.add(
      `<path d="${starPath(44 + i * 38, 134, 7, 0.5)}" fill="${colours[i % colours.length]}" stroke="${darken(colours[i % colours.length] ?? '#ffd23f', 0.25)}" stroke-width="1.2" stroke-linejoin="round"/>`,
    );
  return d.picture('img/game/10/task.png', 390 * PX);
}

// ---------------------------------------------------------------- the girl

const GW = 260;
const GH = 410;
/**
 * The ground line shared by all the girls. A figure is measured upwards from here, so the ages
 * differ in height while the feet stay put; the 10 units below leave room for the shadow.
 */
const FEET = 400;

/**
 * 'age' is the picture the child reads the age from, with the balloon. The other two replace it
 * after the check and carry no age.
 */
type Mood = 'age' | 'like' | 'unlike';

interface GirlLook {
  hair: string;
  dress: string;
  bow: string;
  /** 'tuft' (a baby's curl), 'pigtails', 'ponytail' or 'long'. */
  style: 'tuft' | 'pigtails' | 'ponytail' | 'long';
}

/**
 * `v` is 0 for an age with a single picture, otherwise 1 or 2. Both 0 and 1 give the main look; 2
 * changes hair colour, dress, bow and style.
 */
function lookOf(age: number, v: number): GirlLook {
  const brown = '#7a4528';
  const ginger = '#c8642e';
  // Age 1 must leave before the dress list is read, as `age - 2` would give the index -1.
  if (age === 1) return { hair: brown, dress: '#ffd23f', bow: '#ff5f8f', style: 'tuft' };
  const alt = v === 2;
  const dresses = [
    '#ff7eb0',
    '#ffb84d',
    '#5db8ff',
    '#b784ff',
    '#3fcf8e',
    '#ff6f6f',
    '#4fc3d9',
    '#ff8fd0',
    '#7b8cff',
  ];
  // The second dresses exist for the same ages for which `girls` draws two pictures; an age added
  // there needs an entry here, or it falls back to pink.
  const alt_dresses: Record<number, string> = { 4: '#ff9f43', 6: '#ff6fa5', 8: '#9d5cf2' };
  const dress = (alt ? alt_dresses[age] : dresses[(age - 2) % dresses.length]) ?? '#ff7eb0';
  // The order of the tests matters: up to 3 it is pigtails whatever `v` is, then the second look
  // takes the ponytail, and only then does age decide. So 4_1 has pigtails, 4_2 a ponytail and 8_1
  // long hair.
  const style: GirlLook['style'] = age <= 3 ? 'pigtails' : alt ? 'ponytail' : age <= 6 ? 'pigtails' : 'long';
  return { hair: alt ? ginger : brown, dress, bow: alt ? '#ffd23f' : '#ff4f8f', style };
}

function girl(kit: ArtKit, age: number, v: number, mood: Mood): Picture {
  const d = new Drawing(kit, GW, GH);
  const look = lookOf(age, v);
  const skin = '#ffd6b8';
  const skinDeep = '#f2b48f';
  // Older girls are taller but have smaller heads: height goes from 228 at age 1 to 381 at age 10,
  // while the head's radius shrinks from 52 to about 39. The head drops from nearly half of the
  // figure to a fifth, which is what makes the ages look different.
  const H = 228 + (age - 1) * 17;
  const r = 52 - (age - 1) * 1.45;
  // Left of the picture's middle (130), to leave room for the balloon on the right.
  const cx = 112;
  const top = FEET - H;
  const hy = top + r;
  const neck = hy + r * 0.92;
  // Legs take a growing share of the height below the head: about 29% at age 1, 40% at age 10.
  const legLen = (H - 2 * r) * (0.28 + age * 0.012);
  const hem = FEET - legLen;
  const shoulder = r * 0.62 + age * 1.4;
  const skirt = shoulder * 1.65 + age * 1.5;
  const dress = d.vertical(lighten(look.dress, 0.15), darken(look.dress, 0.08));
  const limb = (p: string, w: number, c: string): string =>
    `<path d="${p}" stroke="${c}" stroke-width="${n2(w)}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;
  const armW = 11 + age * 0.9;
  const sy = neck + 10;
  // From here on the painting goes from back to front: shadow, balloon, back hair, legs, arms,
  // dress, head, fringe, face. Moving a block changes what covers what.
  d.add(groundShadow(d, cx, FEET + 2, skirt * 0.9, 7, { opacity: 0.28 }));

  // the balloon with her age, tied to her raised hand
  const hand = mood === 'age' ? { x: cx + shoulder + 34, y: sy - 18 - age * 1.5 } : undefined;
  if (hand) {
    const bx = 206;
    // The balloon floats 96 above the hand but is held between y 58 and 120. At age 5 the hand is
    // at about 177 and the balloon at 81; at age 1 the limit of 120 applies, and for the tallest
    // girls 58 keeps it inside the picture.
    const by = Math.max(58, Math.min(hand.y - 96, 120));
    d.add(balloon(d, bx, by, 44, DIGIT_COLOURS[age] ?? '#ff7eb0', { string: [hand.x, hand.y] }));
    d.add(
      centredDigit(kit, String(age), bx, by - 2, age === 10 ? 46 : 60, { fill: '#ffffff', outline: 0.13 }),
    );
  }

  // hair behind the head
  if (look.style === 'long')
    d.add(
      `<path d="M${cx - r * 1.02} ${hy}Q${cx - r * 1.2} ${hy + r * 1.6} ${cx - r * 0.7} ${hy + r * 1.9}H${cx + r * 0.7}Q${cx + r * 1.2} ${hy + r * 1.6} ${cx + r * 1.02} ${hy}Z" fill="${look.hair}"/>`,
    );
  if (look.style === 'ponytail')
    d.add(
      `<path d="M${cx + r * 0.7} ${hy - r * 0.6}Q${cx + r * 1.9} ${hy - r * 0.2} ${cx + r * 1.3} ${hy + r * 1.3}Q${cx + r * 1.2} ${hy + r * 0.4} ${cx + r * 0.6} ${hy}Z" fill="${look.hair}"/>`,
    );
  if (look.style === 'pigtails') {
    // Pigtails grow with age even though the head shrinks.
    const pr = r * (0.32 + age * 0.03);
    for (const side of [-1, 1]) {
      // The centre lies 0.6 of `pr` outside the head and the half-width is 0.8, so a pigtail
      // reaches under the head, which is painted later, and no gap shows.
      const px = cx + side * (r + pr * 0.6);
      const py = hy + r * 0.15 + pr * 0.4;
      d.add(
        `<ellipse cx="${n2(px)}" cy="${n2(py)}" rx="${n2(pr * 0.8)}" ry="${n2(pr * 1.2)}" fill="${look.hair}"/>`,
        `<circle cx="${n2(cx + side * r * 0.92)}" cy="${n2(hy - r * 0.05)}" r="${n2(r * 0.14)}" fill="${look.bow}"/>`,
      );
    }
  }

  // legs and shoes
  const legW = 12 + age * 0.9;
  // Each leg starts 10 above the hem, where the dress will cover its upper end, and stops at the
  // middle of the shoe.
  for (const side of [-1, 1]) {
    const lx = cx + side * (skirt * 0.28);
    d.add(
      `<path d="${roundRect(lx - legW / 2, hem - 10, legW, FEET - hem + 4, legW / 2)}" fill="${skin}"/>`,
      `<path d="${roundRect(lx - legW / 2, FEET - 26, legW, 18, 4)}" fill="#ffffff"/>`,
      `<ellipse cx="${n2(lx + side * 4)}" cy="${FEET - 6}" rx="${n2(legW * 0.9)}" ry="8" fill="${darken(look.dress, 0.35)}"/>`,
      `<ellipse cx="${n2(lx + side * 2)}" cy="${FEET - 9}" rx="${n2(legW * 0.35)}" ry="2.5" fill="#ffffff" opacity="0.35"/>`,
    );
  }

  // arms: down at the sides, one raised to the balloon, both up for joy
  const leftHand =
    mood === 'like' ? { x: cx - shoulder - 30, y: sy - 60 } : { x: cx - shoulder - 14, y: sy + 64 + age * 2 };
  // `hand` exists only in the 'age' picture and wins there, so the arm ends where the balloon's
  // string is tied. Otherwise both arms go up for 'like' and hang down for 'unlike'.
  const rightHand =
    hand ??
    (mood === 'like'
      ? { x: cx + shoulder + 30, y: sy - 60 }
      : { x: cx + shoulder + 14, y: sy + 64 + age * 2 });
  for (const [sx, h] of [
    [cx - shoulder + 4, leftHand],
    [cx + shoulder - 4, rightHand],
  ] as const) {
    // The whole arm is drawn in skin colour first; a sleeve 4 units wider then covers the first
    // 40% of it, and the hand goes on the end.
    d.add(limb(`M${n2(sx)} ${n2(sy)}L${n2(h.x)} ${n2(h.y)}`, armW, skinDeep));
    d.add(
      limb(
        `M${n2(sx)} ${n2(sy)}L${n2(sx + (h.x - sx) * 0.4)} ${n2(sy + (h.y - sy) * 0.4)}`,
        armW + 4,
        look.dress,
      ),
    );
    d.add(`<circle cx="${n2(h.x)}" cy="${n2(h.y)}" r="${n2(armW * 0.62)}" fill="${skin}"/>`);
  }

  // the dress: a bodice and a flared skirt, a collar and a heart
  d.add(
    `<path d="M${n2(cx - shoulder)} ${n2(neck + 4)}Q${cx} ${n2(neck - 8)} ${n2(cx + shoulder)} ${n2(neck + 4)}L${n2(cx + skirt)} ${n2(hem)}Q${cx} ${n2(hem + 14)} ${n2(cx - skirt)} ${n2(hem)}Z" fill="${dress}"/>`,
    `<path d="M${n2(cx - skirt)} ${n2(hem)}Q${cx} ${n2(hem + 14)} ${n2(cx + skirt)} ${n2(hem)}" stroke="#ffffff" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.8"/>`,
    `<path d="M${n2(cx - r * 0.45)} ${n2(neck + 2)}Q${cx} ${n2(neck + 20)} ${n2(cx + r * 0.45)} ${n2(neck + 2)}" fill="#ffffff"/>`,
  );
  if (age >= 3)
    d.add(
      `<path d="M${n2(cx - shoulder * 0.9)} ${n2(neck + (hem - neck) * 0.38)}H${n2(cx + shoulder * 0.9)}" stroke="${darken(look.dress, 0.2)}" stroke-width="5" stroke-linecap="round"/>`,
    );

  // the head
  d.add(
    `<circle cx="${n2(cx - r * 0.98)}" cy="${n2(hy + r * 0.12)}" r="${n2(r * 0.17)}" fill="${skinDeep}"/>`,
    `<circle cx="${n2(cx + r * 0.98)}" cy="${n2(hy + r * 0.12)}" r="${n2(r * 0.17)}" fill="${skinDeep}"/>`,
    `<circle cx="${cx}" cy="${n2(hy)}" r="${n2(r)}" fill="${d.radial(
      [
        [0, '#ffe6d2'],
        [1, skin],
      ],
      0.42,
      0.38,
      0.62,
    )}"/>`,
  );
  // the fringe
  if (look.style === 'tuft')
    d.add(
      `<path d="M${cx - r * 0.2} ${hy - r * 0.96}Q${cx + r * 0.1} ${hy - r * 1.4} ${cx + r * 0.3} ${hy - r * 1.1}Q${cx + r * 0.05} ${hy - r * 1.05} ${cx + r * 0.1} ${hy - r * 0.85}Z" fill="${look.hair}"/>`,
      `<path d="M${cx - r * 0.6} ${hy - r * 0.95}l${r * 0.28} ${r * 0.18}l-${r * 0.28} ${r * 0.18}z M${cx - r * 0.04} ${hy - r * 0.95}l-${r * 0.28} ${r * 0.18}l${r * 0.28} ${r * 0.18}z" fill="${look.bow}" transform="translate(0 ${-r * 0.08})"/>`,
      `<circle cx="${cx - r * 0.32}" cy="${hy - r * 0.86}" r="${r * 0.09}" fill="${darken(look.bow, 0.15)}"/>`,
    );
  else
    d.add(
      `<path d="M${n2(cx - r * 1.04)} ${n2(hy + r * 0.2)}A${n2(r * 1.04)} ${n2(r * 1.04)} 0 0 1 ${n2(cx + r * 1.04)} ${n2(hy + r * 0.2)}Q${n2(cx + r * 0.8)} ${n2(hy - r * 0.5)} ${n2(cx + r * 0.05)} ${n2(hy - r * 0.42)}Q${n2(cx - r * 0.55)} ${n2(hy - r * 0.3)} ${n2(cx - r * 1.04)} ${n2(hy + r * 0.2)}Z" fill="${look.hair}"/>`,
      `<path d="M${n2(cx - r * 0.5)} ${n2(hy - r * 0.78)}Q${cx} ${n2(hy - r * 0.98)} ${n2(cx + r * 0.45)} ${n2(hy - r * 0.8)}" stroke="#ffffff" stroke-width="${n2(r * 0.07)}" fill="none" stroke-linecap="round" opacity="0.3"/>`,
    );
  if (look.style === 'ponytail' || look.style === 'long')
    d.add(
      `<path d="M${n2(cx - r * 0.92)} ${n2(hy - r * 0.38)}Q${cx} ${n2(hy - r * 1.3)} ${n2(cx + r * 0.92)} ${n2(hy - r * 0.38)}" stroke="${look.bow}" stroke-width="${n2(r * 0.14)}" fill="none" stroke-linecap="round"/>`,
    );

  // the face
  const ey = hy + r * 0.12;
  // Nearly all measures of the face are shares of the head's radius, so it shrinks along with the
  // head.
  const ex = r * 0.36;
  for (const side of [-1, 1]) {
    const x = cx + side * ex;
    if (mood === 'like')
      d.add(
        `<path d="M${n2(x - r * 0.13)} ${n2(ey + r * 0.03)}Q${n2(x)} ${n2(ey - r * 0.16)} ${n2(x + r * 0.13)} ${n2(ey + r * 0.03)}" stroke="#3b2416" stroke-width="${n2(r * 0.07)}" fill="none" stroke-linecap="round"/>`,
      );
    else
      d.add(
        `<ellipse cx="${n2(x)}" cy="${n2(ey)}" rx="${n2(r * 0.1)}" ry="${n2(r * 0.14)}" fill="#3b2416"/>`,
        `<circle cx="${n2(x + r * 0.035)}" cy="${n2(ey - r * 0.05)}" r="${n2(r * 0.04)}" fill="#ffffff"/>`,
      );
    // The inner end of each brow is the higher one, for a worried look; multiplying by `side`
    // mirrors the slope.
    if (mood === 'unlike')
      d.add(
        `<path d="M${n2(x - side * r * 0.16)} ${n2(ey - r * 0.3)}L${n2(x + side * r * 0.12)} ${n2(ey - r * 0.22)}" stroke="#3b2416" stroke-width="${n2(r * 0.05)}" stroke-linecap="round"/>`,
      );
    d.add(
      `<ellipse cx="${n2(cx + side * r * 0.58)}" cy="${n2(ey + r * 0.28)}" rx="${n2(r * 0.15)}" ry="${n2(r * 0.09)}" fill="#ff8fa8" opacity="0.55"/>`,
    );
  }
  const my = hy + r * 0.52;
  if (mood === 'like')
    d.add(
      `<path d="M${n2(cx - r * 0.26)} ${n2(my - r * 0.06)}Q${cx} ${n2(my - r * 0.1)} ${n2(cx + r * 0.26)} ${n2(my - r * 0.06)}Q${cx + r * 0.2} ${n2(my + r * 0.3)} ${cx} ${n2(my + r * 0.3)}Q${cx - r * 0.2} ${n2(my + r * 0.3)} ${n2(cx - r * 0.26)} ${n2(my - r * 0.06)}Z" fill="#b3264f"/>`,
      `<ellipse cx="${cx}" cy="${n2(my + r * 0.2)}" rx="${n2(r * 0.12)}" ry="${n2(r * 0.07)}" fill="#ff8fa8"/>`,
    );
  else if (mood === 'unlike')
    d.add(
      `<path d="M${n2(cx - r * 0.2)} ${n2(my + r * 0.1)}Q${cx} ${n2(my - r * 0.1)} ${n2(cx + r * 0.2)} ${n2(my + r * 0.1)}" stroke="#b3264f" stroke-width="${n2(r * 0.07)}" fill="none" stroke-linecap="round"/>`,
      `<path d="M${n2(cx + ex + r * 0.02)} ${n2(ey + r * 0.16)}q${n2(r * 0.07)} ${n2(r * 0.14)} 0 ${n2(r * 0.2)}q-${n2(r * 0.07)} -${n2(r * 0.06)} 0 -${n2(r * 0.2)}z" fill="#6fc8ff" stroke="#3b9ee0" stroke-width="1"/>`,
    );
  else
    d.add(
      `<path d="M${n2(cx - r * 0.22)} ${n2(my - r * 0.02)}Q${cx} ${n2(my + r * 0.22)} ${n2(cx + r * 0.22)} ${n2(my - r * 0.02)}" stroke="#b3264f" stroke-width="${n2(r * 0.07)}" fill="none" stroke-linecap="round"/>`,
    );

  // These places are fixed numbers, unlike the rest of the figure; they suit the one size in which
  // the happy girl is drawn, that of age 6.
  if (mood === 'like')
    for (const [x, y, s, c] of [
      [28, 120, 12, '#ffd23f'],
      [214, 96, 14, '#ff7eb0'],
      [232, 190, 10, '#5db8ff'],
      [22, 220, 9, '#8ee08a'],
    ] as const)
      d.add(
        `<path d="${starPath(x, y, s, 0.45)}" fill="${c}" stroke="${darken(c, 0.3)}" stroke-width="1.5" stroke-linejoin="round"/>`,
      );

  // The game builds the same names, such as 3, 4_1, 4_2 or like, when it sets and preloads the
  // girl's picture, so both sides must change together.
  const name = mood === 'age' ? (v > 0 ? `${age}_${v}` : String(age)) : mood;
  return d.picture(`img/game/10/girl/${name}.png`, GW * PX);
}

function girls(kit: ArtKit): Picture[] {
  const out: Picture[] = [];
  for (let age = 1; age <= 10; age++) {
    // These ages have to agree with `two_pictures` in the game's task, from which the list of
    // pictures to load is made.
    if ([4, 6, 8].includes(age)) out.push(girl(kit, age, 1, 'age'), girl(kit, age, 2, 'age'));
    else out.push(girl(kit, age, 0, 'age'));
  }
  // One happy and one sad girl serve all ages: after the check the game shows the girl of 6
  // whatever age was asked.
  out.push(girl(kit, 6, 1, 'like'), girl(kit, 6, 1, 'unlike'));
  return out;
}

/**
 * The GIF is written directly and is therefore absent from the returned list. It is awaited first,
 * so if it fails, no pictures are handed over at all.
 */
export const pictures: PicturesFn = async (kit) => {
  await writeBurningCandle(kit);
  return [cake(kit, 1), cake(kit, 2), emptyPlace(kit), unlitCandle(kit), frame(kit), ...girls(kit)];
};
