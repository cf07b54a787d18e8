// Pictures of game 3 (the frog on the lily pads): the pond with a grassy bank for the frog to
// start from and a far bank where its friend waits, the frog sitting, jumping and cheering,
// ten lily pads each with its own flower, and the pad numbers.
//
// The background is stretched over the whole screen, so what stands on it is placed in shares
// of the screen: the pond from 43% of the height down, the near bank in the lower left where the
// frog starts (13% to 30% of the width), the far bank along the pond's top where the friend
// sits at 55% and the frog ends at 60%.

import type { ArtKit, Picture, PicturesFn } from '../../../tools/pictures/types.ts';
import { Drawing, deepen, lighten, n2, seeded } from '../../../tools/pictures/drawing.ts';
import { blobPath, smoothLine, wavePoints, type Pt } from '../../../tools/pictures/paths.ts';
import {
  bladeClump,
  bush,
  grassTufts,
  groundShadow,
  land,
  littleFlower,
} from '../../../tools/pictures/scenery.ts';
import { landscape } from '../../../tools/pictures/landscape.ts';
import { sparkle } from '../../../tools/pictures/decor.ts';
import { centredDigit, glossyDigit, DIGIT_BOX } from '../../../tools/pictures/digits.ts';
import { OUTLINE } from '../../../tools/pictures/kit.ts';
import { TH, TW, tile, trail } from '../../../tools/pictures/tile.ts';

const W = 960;
const H = 540;

// ---------------------------------------------------------------- the frog

type Pose = 'sit' | 'jump' | 'win';

// the greens of Fluent's frog head, so head and body are one frog
const SKIN_TOP = '#63f6ae';
const SKIN = '#4eb883';
const SKIN_DARK = '#37996a';
const BELLY = '#fff3b0';

/** A webbed foot of three round toes, pointing along `angle` (degrees, 0 = right) from (x, y). */
function foot(x: number, y: number, s: number, angle: number, fill: string): string {
  let out = '';
  for (const da of [-32, 0, 32]) {
    const a = ((angle + da) * Math.PI) / 180;
    const tx = x + Math.cos(a) * s;
    const ty = y + Math.sin(a) * s;
    out += `<path d="M${n2(x)} ${n2(y)}L${n2(tx)} ${n2(ty)}" stroke="${fill}" stroke-width="${n2(s * 0.42)}" stroke-linecap="round"/>`;
    out += `<circle cx="${n2(tx)}" cy="${n2(ty)}" r="${n2(s * 0.3)}" fill="${fill}"/>`;
  }
  return out;
}

/** Fluent's frog head at (x, y), size s, with a smile and rosy cheeks of ours. */
function head(d: Drawing, x: number, y: number, s: number): string {
  const u = s / 32;
  const P = (px: number, py: number): string => `${n2(x + px * u)} ${n2(y + py * u)}`;
  return (
    d.kit.emoji('frog', x, y, s) +
    `<ellipse cx="${n2(x + 6.6 * u)}" cy="${n2(y + 14.6 * u)}" rx="${n2(2.2 * u)}" ry="${n2(1.3 * u)}" fill="#ff8fb0" opacity="0.75"/>` +
    `<ellipse cx="${n2(x + 25.4 * u)}" cy="${n2(y + 14.6 * u)}" rx="${n2(2.2 * u)}" ry="${n2(1.3 * u)}" fill="#ff8fb0" opacity="0.75"/>` +
    `<path d="M${P(10.6, 20.6)}Q${P(16, 25.8)} ${P(21.4, 20.6)}" stroke="${OUTLINE}" stroke-width="${n2(1.1 * u)}" fill="none" stroke-linecap="round"/>` +
    `<circle cx="${n2(x + 10.4 * u)}" cy="${n2(y + 7.5 * u)}" r="${n2(0.75 * u)}" fill="#ffffff"/>` +
    `<circle cx="${n2(x + 23.4 * u)}" cy="${n2(y + 7.5 * u)}" r="${n2(0.75 * u)}" fill="#ffffff"/>` +
    `<path d="M${P(14, 23.1)}Q${P(16, 24.6)} ${P(18, 23.1)}Q${P(16, 22.4)} ${P(14, 23.1)}Z" fill="#ff6f91"/>`
  );
}

/** Our frog, facing the child, in a 240 × 240 box: Fluent's frog head on a body of our own. */
function frogBody(d: Drawing, pose: Pose): string {
  const skin = d.linear([
    [0, SKIN_TOP],
    [1, SKIN],
  ]);
  const leg = d.linear([
    [0, SKIN],
    [1, SKIN_DARK],
  ]);
  const belly = d.radial([
    [0, '#fffbe0'],
    [0.7, BELLY],
    [1, '#f5d772'],
  ]);
  let out = '';
  if (pose === 'jump') {
    // stretched out in the air: legs trailing down, arms reaching up
    out +=
      `<path d="M92 160Q70 196 64 232" stroke="${SKIN_DARK}" stroke-width="24" stroke-linecap="round" fill="none"/>` +
      `<path d="M148 160Q170 196 176 232" stroke="${SKIN_DARK}" stroke-width="24" stroke-linecap="round" fill="none"/>` +
      foot(64, 230, 14, 120, SKIN_DARK) +
      foot(176, 230, 14, 60, SKIN_DARK) +
      `<path d="M84 118Q52 96 40 66" stroke="${SKIN}" stroke-width="18" stroke-linecap="round" fill="none"/>` +
      `<path d="M156 118Q188 96 200 66" stroke="${SKIN}" stroke-width="18" stroke-linecap="round" fill="none"/>` +
      foot(40, 64, 11, -120, SKIN) +
      foot(200, 64, 11, -60, SKIN) +
      `<ellipse cx="120" cy="150" rx="52" ry="54" fill="${skin}"/>` +
      `<ellipse cx="120" cy="160" rx="32" ry="38" fill="${belly}"/>` +
      head(d, 46, 4, 148);
    return out;
  }
  // sitting: big haunches at the sides, feet spread on the ground
  out +=
    groundShadow(d, 120, 226, 104, 11, { opacity: 0.3 }) +
    foot(40, 216, 18, 160, SKIN_DARK) +
    foot(200, 216, 18, 20, SKIN_DARK) +
    `<ellipse cx="56" cy="186" rx="44" ry="34" fill="${leg}" transform="rotate(-18 56 186)"/>` +
    `<ellipse cx="184" cy="186" rx="44" ry="34" fill="${leg}" transform="rotate(18 184 186)"/>` +
    `<ellipse cx="120" cy="168" rx="66" ry="56" fill="${skin}"/>` +
    `<ellipse cx="120" cy="182" rx="40" ry="38" fill="${belly}"/>` +
    `<path d="M104 168Q120 174 136 168M106 186Q120 192 134 186" stroke="#e8c65a" stroke-width="3" fill="none" stroke-linecap="round" opacity="0.7"/>`;
  if (pose === 'win') {
    // both arms up: hooray!
    out +=
      `<path d="M74 150Q40 122 30 76" stroke="${SKIN}" stroke-width="20" stroke-linecap="round" fill="none"/>` +
      `<path d="M166 150Q200 122 210 76" stroke="${SKIN}" stroke-width="20" stroke-linecap="round" fill="none"/>` +
      foot(30, 72, 12, -110, SKIN) +
      foot(210, 72, 12, -70, SKIN);
  } else {
    out +=
      `<path d="M90 170Q84 196 86 216" stroke="${SKIN}" stroke-width="18" stroke-linecap="round" fill="none"/>` +
      `<path d="M150 170Q156 196 154 216" stroke="${SKIN}" stroke-width="18" stroke-linecap="round" fill="none"/>` +
      foot(86, 218, 11, 110, SKIN) +
      foot(154, 218, 11, 70, SKIN);
  }
  out += head(d, 40, 8, 160);
  if (pose === 'win')
    out +=
      sparkle(22, 34, 14, '#ffe46b') +
      sparkle(220, 30, 12, '#ffe46b') +
      sparkle(200, 118, 8, '#ffffff') +
      sparkle(36, 120, 8, '#ffffff');
  return out;
}

function frog(kit: ArtKit, pose: Pose): Picture {
  const d = new Drawing(kit, 240, 240);
  d.add(frogBody(d, pose));
  const name = pose === 'sit' ? 'frog' : `frog_${pose}`;
  return d.picture(`img/game/3/${name}.png`, 360);
}

// ---------------------------------------------------------------- lily pads and their flowers

/** A water lily of our own, seen a little from the side: two rings of pointed petals and a golden heart. */
function waterLily(d: Drawing, cx: number, cy: number, r: number, petal: string): string {
  const fill = d.linear([
    [0, lighten(petal, 0.6)],
    [1, petal],
  ]);
  const inner = d.linear([
    [0, '#ffffff'],
    [1, lighten(petal, 0.3)],
  ]);
  const ring = (
    n: number,
    len: number,
    wide: number,
    turn: number,
    paint: string,
    squash: number,
  ): string => {
    let out = '';
    for (let i = 0; i < n; i++) {
      const a = ((turn + (i * 360) / n) * Math.PI) / 180;
      const tx = cx + Math.cos(a) * len;
      const ty = cy + Math.sin(a) * len * squash;
      const px = -Math.sin(a) * wide;
      const py = Math.cos(a) * wide * squash;
      out += `<path d="M${n2(cx)} ${n2(cy)}Q${n2(cx + (tx - cx) * 0.5 + px)} ${n2(cy + (ty - cy) * 0.5 + py)} ${n2(tx)} ${n2(ty)}Q${n2(cx + (tx - cx) * 0.5 - px)} ${n2(cy + (ty - cy) * 0.5 - py)} ${n2(cx)} ${n2(cy)}Z" fill="${paint}" stroke="${deepen(petal, 0.18)}" stroke-width="0.8" stroke-linejoin="round"/>`;
    }
    return out;
  };
  return (
    ring(8, r, r * 0.34, -90, fill, 0.6) +
    // the inner petals stand up towards the sky
    `<g transform="translate(0 ${n2(-r * 0.18)})">${ring(6, r * 0.72, r * 0.26, -60, inner, 0.75)}</g>` +
    `<ellipse cx="${n2(cx)}" cy="${n2(cy - r * 0.2)}" rx="${n2(r * 0.24)}" ry="${n2(r * 0.16)}" fill="#ffcf33" stroke="#f0a020" stroke-width="0.8"/>`
  );
}

/** A Fluent flower lying on the pad, seen from the side (squashed a little). */
function lyingFlower(d: Drawing, name: string, cx: number, cy: number, size: number): string {
  return `<g transform="translate(${n2(cx)} ${n2(cy)}) scale(1 0.78)">${d.kit.emoji(name, -size / 2, -size / 2, size)}</g>`;
}

/** Each pad's own flower: our water lilies in seven colours, three Fluent flowers between them. */
const flowers: ((d: Drawing, cx: number, cy: number) => string)[] = [
  (d, x, y) => waterLily(d, x, y, 22, '#ff7eb0'),
  (d, x, y) => lyingFlower(d, 'cherry-blossom', x, y, 40),
  (d, x, y) => waterLily(d, x, y, 22, '#f2f2ff'),
  (d, x, y) => lyingFlower(d, 'hibiscus', x, y, 42),
  (d, x, y) => waterLily(d, x, y, 22, '#ffd84a'),
  (d, x, y) => waterLily(d, x, y, 22, '#6cc4ff'),
  (d, x, y) => waterLily(d, x, y, 22, '#b58cff'),
  (d, x, y) => lyingFlower(d, 'rosette', x, y, 40),
  (d, x, y) => waterLily(d, x, y, 22, '#ff8a66'),
  (d, x, y) => waterLily(d, x, y, 22, '#ff5a6e'),
];

/** Lily pad n (1..10) in a 150 × 60 box: a notched round leaf on the water, its flower at the back right. */
function lily(kit: ArtKit, n: number): Picture {
  const d = new Drawing(kit, 150, 60);
  const cx = 72;
  const cy = 34;
  const rx = 66;
  const ry = 22;
  const leaf = d.radial(
    [
      [0, '#a8ec6a'],
      [0.65, '#6cc94a'],
      [1, '#3f9f3a'],
    ],
    0.45,
    0.4,
    0.6,
  );
  // the notch opens towards the front left, away from the flower
  const a1 = (112 * Math.PI) / 180;
  const a2 = (136 * Math.PI) / 180;
  const at = (a: number, k = 1): string =>
    `${n2(cx + Math.cos(a) * rx * k)} ${n2(cy + Math.sin(a) * ry * k)}`;
  const shape = `M${n2(cx)} ${n2(cy)}L${at(a2)}A${rx} ${ry} 0 1 1 ${at(a1)}Z`;
  let veins = '';
  for (let i = 0; i < 9; i++) {
    const a = ((150 + i * 30) * Math.PI) / 180;
    veins += `M${n2(cx)} ${n2(cy)}L${at(a, 0.86)}`;
  }
  const flower = flowers[(n - 1) % flowers.length];
  d.add(
    // a ripple ring on the water, then the leaf's dark edge and the leaf itself
    `<ellipse cx="${cx}" cy="${cy + 3}" rx="${rx + 6}" ry="${ry + 4.5}" fill="none" stroke="#ffffff" stroke-opacity="0.45" stroke-width="2"/>`,
    `<ellipse cx="${cx}" cy="${cy + 4}" rx="${rx + 1}" ry="${ry + 1.5}" fill="#1f6f8f" opacity="0.35"/>`,
    `<path d="${shape}" fill="#2f8a34" transform="translate(0 3)"/>`,
    `<path d="${shape}" fill="${leaf}" stroke="#3a9a3a" stroke-width="1.2" stroke-linejoin="round"/>`,
    `<path d="${veins}" stroke="#ffffff" stroke-opacity="0.35" stroke-width="1.3" stroke-linecap="round"/>`,
    `<ellipse cx="${cx - 18}" cy="${cy - 9}" rx="20" ry="5" fill="#ffffff" opacity="0.25"/>`,
    flower ? flower(d, 124, 24) : '',
  );
  return d.picture(`img/game/3/water-lily${n}.png`, 360);
}

/** The number on pad n: a glossy yellow digit with our dark outline, 100 px tall. */
function padNumber(kit: ArtKit, n: number): Picture {
  const s = String(n);
  const box = DIGIT_BOX[s] ?? { left: 0, right: 600, top: 716, bottom: 0 };
  const size = 112;
  const outline = size * 0.13;
  const pad = 4 + outline / 2;
  const k = size / 1000;
  const w = Math.round((box.right - box.left) * k + 2 * pad + 3);
  const d = new Drawing(kit, w, 100);
  d.add(glossyDigit(d, s, pad - box.left * k, 88, size, '#ffd23f', { outline }));
  return d.picture(`img/game/3/${n}.png`, w);
}

// ---------------------------------------------------------------- the pond

/** A cattail: a thin stem, a brown head and a leaf or two. */
function cattail(x: number, y: number, h: number, lean: number): string {
  const tx = x + lean;
  const ty = y - h;
  return (
    `<path d="M${x} ${y}Q${x + lean * 0.2} ${y - h * 0.5} ${tx} ${ty}" stroke="#5d9e3a" stroke-width="3.4" fill="none" stroke-linecap="round"/>` +
    `<g transform="rotate(${lean * 0.4} ${tx} ${ty})"><rect x="${tx - 5.5}" y="${ty + 6}" width="11" height="${h * 0.26}" rx="5.5" fill="#9a5f33"/>` +
    `<rect x="${tx - 3.5}" y="${ty + 9}" width="3" height="${h * 0.2}" rx="1.5" fill="#c58a5a"/></g>`
  );
}

/** The pond's top edge, left to right: the far bank dips a little where the two frogs stand. */
const shore: Pt[] = [
  [-30, 300],
  [20, 262],
  [120, 244],
  [300, 238],
  [470, 242],
  [590, 248],
  [700, 244],
  [840, 244],
  [940, 264],
  [990, 300],
  [990, 600],
  [-30, 600],
];

/** The near bank in the lower left, where the frog sits at the start: up to 30% of the width. */
const near_bank: Pt[] = [
  [-30, 424],
  [60, 426],
  [170, 438],
  [240, 462],
  [288, 504],
  [318, 560],
];

/** A smaller bank in the lower right corner, clear of the pads. */
const right_bank: Pt[] = [
  [790, 560],
  [838, 500],
  [900, 470],
  [990, 458],
];

function background(kit: ArtKit): Picture {
  const d = new Drawing(kit, W, H);
  const rand = seeded(3);
  d.add(
    landscape(d, {
      sky: ['#5ab8ff', '#e2f5ff', 230],
      clouds: [
        [150, 104, 150, 0.95],
        [720, 130, 120, 0.9],
        [430, 66, 80, 0.7],
      ],
      hills: [
        {
          line: wavePoints(-20, 980, 190, 14, 1.6, 0.5),
          top: '#a9dc8f',
          low: '#8fcf7d',
          trees: [
            [60, 214, 70, '#6cc16a'],
            [112, 214, 52, '#7dcb6c'],
            [250, 212, 60, '#6cc16a'],
            [380, 210, 46, '#7dcb6c'],
            [790, 214, 64, '#62b862'],
            [860, 214, 74, '#6cc16a'],
            [910, 214, 48, '#7dcb6c'],
          ],
        },
        { line: wavePoints(-20, 980, 214, 4, 2.2, 1.2), top: '#8fd46f', low: '#6fc25a' },
      ],
    }),
  );
  // the far bank: a band of meadow down to the water, with the frogs' sunny spot in the middle
  d.add(
    `<ellipse cx="600" cy="238" rx="120" ry="12" fill="#b4e878" opacity="0.9"/>`,
    bush(d, 430, 236, 58, '#5fbf5a'),
    bush(d, 760, 238, 64, '#55b955'),
    bush(d, 30, 240, 70, '#5fbf5a'),
    bush(d, 932, 242, 74, '#5fbf5a'),
  );
  for (const [x, y, c] of [
    [470, 232, '#ffffff'],
    [492, 238, '#fff3a0'],
    [712, 234, '#ffd0e0'],
    [730, 240, '#ffffff'],
    [180, 236, '#fff3a0'],
    [330, 232, '#ffffff'],
    [880, 240, '#ffd0e0'],
  ] as [number, number, string][])
    d.add(littleFlower(x, y, 3.4, c));
  // the water
  const rim = blobPath(shore.map(([x, y]) => [x, y - 5] as Pt));
  d.add(`<path d="${rim}" fill="#e3d3a0"/>`);
  const water = d.linearAt(
    [
      [0, '#aeeaf5'],
      [0.25, '#72d0ea'],
      [1, '#2f9fd2'],
    ],
    0,
    240,
    0,
    540,
  );
  const pond = blobPath(shore);
  d.add(`<path d="${pond}" fill="${water}"/>`);
  const clipPond = d.clip(`<path d="${pond}"/>`);
  let ripples = `<rect x="0" y="242" width="960" height="20" fill="#ffffff" opacity="0.25" filter="${d.blur(4)}"/>`;
  for (let i = 0; i < 30; i++) {
    const y = 276 + rand() * 260;
    const x = rand() * 960;
    const w = 30 + rand() * 70 * (0.6 + (y - 260) / 280);
    ripples += `<path d="${smoothLine([
      [x - w / 2, y],
      [x, y - 2.5],
      [x + w / 2, y],
    ])}" stroke="#ffffff" stroke-opacity="${(0.22 + rand() * 0.22).toFixed(2)}" stroke-width="${(2 + (y - 260) / 90).toFixed(1)}" fill="none" stroke-linecap="round"/>`;
  }
  d.add(`<g clip-path="${clipPond}">${ripples}</g>`);
  // the near bank: a sandy edge, then the grass where the frog sits
  d.add(
    land(
      d,
      near_bank.map(([x, y]) => [x + 8, y + 8] as Pt),
      '#e9d9a6',
      '#d8c28a',
      560,
    ),
    land(d, near_bank, '#8fd860', '#5fb548', 560),
    land(
      d,
      right_bank.map(([x, y]) => [x - 8, y + 8] as Pt),
      '#e9d9a6',
      '#d8c28a',
      560,
    ),
    land(d, right_bank, '#8fd860', '#5fb548', 560),
  );
  d.add(
    `<ellipse cx="140" cy="446" rx="90" ry="9" fill="#ffffff" opacity="0.18"/>`,
    grassTufts(d, rand, 0, 250, 446, 540, 26, '#5fb548', 14),
    grassTufts(d, rand, 860, 960, 482, 540, 12, '#5fb548', 13),
  );
  for (const [x, y, c] of [
    [40, 470, '#ffffff'],
    [96, 500, '#fff3a0'],
    [250, 516, '#ffd0e0'],
    [70, 526, '#ffd0e0'],
    [912, 500, '#ffffff'],
    [940, 528, '#fff3a0'],
  ] as [number, number, string][])
    d.add(littleFlower(x, y, 5, c));
  d.add(
    `<ellipse cx="276" cy="532" rx="26" ry="13" fill="#b8bcc8"/><ellipse cx="270" cy="527" rx="15" ry="6" fill="#e3e6ee"/>`,
    `<ellipse cx="866" cy="530" rx="22" ry="12" fill="#b8bcc8"/><ellipse cx="861" cy="525" rx="12" ry="5" fill="#e3e6ee"/>`,
  );
  // reeds at the screen's edges, clear of the pads
  d.add(bladeClump(rand, 30, 470, 120, '#62b84a', 9), bladeClump(rand, 936, 492, 110, '#62b84a', 8));
  for (const [x, y, h, l] of [
    [14, 462, 150, -8],
    [36, 466, 118, 4],
    [58, 470, 140, 10],
    [916, 494, 130, -10],
    [938, 496, 104, 4],
    [956, 498, 124, 10],
  ] as [number, number, number, number][])
    d.add(cattail(x, y, h, l));
  return d.picture('img/game/3/background.jpg', 1920);
}

const numbers = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

export const pictures: PicturesFn = (kit) => [
  background(kit),
  menuTile(kit),
  frog(kit, 'sit'),
  frog(kit, 'jump'),
  frog(kit, 'win'),
  ...numbers.map((n) => lily(kit, n)),
  ...numbers.map((n) => padNumber(kit, n)),
];

// ---------------------------------------------------------------- the menu tile

/** A green lily pad with a notch, centred at (cx, cy). */
function lilyPad(d: Drawing, cx: number, cy: number, rx: number): string {
  const ry = rx * 0.42;
  const fill = d.vertical('#7fd858', '#3f9f3a');
  return (
    `<ellipse cx="${n2(cx)}" cy="${n2(cy + 3)}" rx="${n2(rx + 2)}" ry="${n2(ry + 2)}" fill="#2a7fb0" opacity="0.35"/>` +
    `<path d="M${n2(cx)} ${n2(cy)} L${n2(cx + rx * 0.62)} ${n2(cy - ry * 0.8)} A${n2(rx)} ${n2(ry)} 0 1 0 ${n2(cx + rx * 0.95)} ${n2(cy - ry * 0.32)} Z" fill="${fill}" stroke="#2f7d2c" stroke-width="1.6" stroke-linejoin="round"/>`
  );
}

/** The menu tile: a frog hopping along numbered lily pads. */
function menuTile(kit: ArtKit): Picture {
  const e = kit.emoji;
  return tile(
    kit,
    'img/menu/3.png',
    '#22b8a0',
    (d) =>
      trail('M40 170 Q 90 40 140 140', { opacity: 0.9 }) +
      lilyPad(d, 52, 178, 36) +
      lilyPad(d, 128, 152, 36) +
      lilyPad(d, 190, 182, 33) +
      centredDigit(kit, '1', 52, 178, 40) +
      centredDigit(kit, '2', 128, 150, 40) +
      centredDigit(kit, '3', 190, 182, 40) +
      e('frog', 88, 52, 84, { rotate: 8 }) +
      e('lotus', 186, 122, 34),
    (d) =>
      `<rect width="${TW}" height="${TH}" fill="${d.linear([
        [0, '#bff3ff'],
        [0.45, '#7fd6f5'],
        [1, '#3fa9e0'],
      ])}"/>` +
      `<path d="M20 120 q15 -6 30 0 M160 95 q15 -6 30 0 M70 200 q15 -6 30 0" stroke="#ffffff" stroke-width="3" fill="none" opacity="0.6" stroke-linecap="round"/>`,
  );
}
