// Pictures of game 8 (star trees): a snowy clearing in a winter forest (the game brings its own
// trees, so the forest here stays pale and far away round the edges of the clearing), the ten
// fir trees with 1 to 10 stars, the sign that shows the number, and the sparkle over the right
// tree.

import type { ArtKit, Picture, PicturesFn } from '../../../tools/pictures/types.ts';
import { Drawing, mix, seeded } from '../../../tools/pictures/drawing.ts';
import { easedLine, wavePoints } from '../../../tools/pictures/paths.ts';
import { firTree, land } from '../../../tools/pictures/scenery.ts';
import { landscape } from '../../../tools/pictures/landscape.ts';
import { TH, glint, tile } from '../../../tools/pictures/tile.ts';
import { sparkle } from '../../../tools/pictures/decor.ts';
import { starPath, roundRect } from '../../../tools/pictures/paths.ts';
import { OUTLINE } from '../../../tools/pictures/kit.ts';
import { darken, deepen, lighten, n2 } from '../../../tools/pictures/drawing.ts';

export const pictures: PicturesFn = (kit) => {
  const d = new Drawing(kit, 960, 540);
  const rand = seeded(8);
  // the forest in two rows: the farther row paler
  let farForest = '';
  for (let x = -20; x < 990; x += 26 + rand() * 20) {
    const h = 60 + rand() * 40;
    farForest += firTree(d, x, 268 + rand() * 6, h, mix('#6fae9a', '#dfeef8', 0.55), true);
  }
  // nearer trees only at the sides, leaving the middle of the clearing open
  const nearForest = (
    [
      [20, 330, 150],
      [84, 312, 118],
      [140, 296, 90],
      [830, 296, 92],
      [884, 314, 122],
      [946, 334, 156],
    ] as [number, number, number][]
  )
    .map(([x, y, h]) => firTree(d, x, y, h, '#4f9f86', true))
    .join('');
  // a pale winter sun and soft clouds over far snowy hills, then the snowy clearing
  d.add(
    landscape(d, {
      sky: ['#8ccaf5', '#eef8ff', 300],
      sun: `<circle cx="170" cy="90" r="90" fill="${d.radial([
        [0, '#fffbe6', 0.9],
        [1, '#fffbe6', 0],
      ])}"/><circle cx="170" cy="90" r="28" fill="#fff8d8"/>`,
      clouds: [
        [460, 90, 120, 0.9],
        [820, 130, 150, 0.9],
      ],
      cloudTint: '#e3eefa',
      hills: [
        { line: wavePoints(-20, 980, 236, 20, 1.2, 0.6), top: '#f4f9ff', low: '#e2eefa', front: farForest },
        { line: wavePoints(-20, 980, 270, 6, 2, 1.4), top: '#f7fbff', low: '#e8f2fb', front: nearForest },
        { line: wavePoints(-20, 980, 300, 8, 1.4, 0.2), top: '#ffffff', low: '#e4eff9' },
      ],
    }),
  );
  // soft drifts and blue shadows
  d.add(
    `<path d="M-20 420Q200 388 420 430T980 410V560H-20Z" fill="#eef5fc"/>`,
    `<path d="M-20 470Q260 444 520 480T980 468V560H-20Z" fill="#ffffff"/>`,
    `<g filter="${d.blur(8)}" fill="#cfe0f2" opacity="0.55"><ellipse cx="230" cy="436" rx="170" ry="10"/><ellipse cx="760" cy="486" rx="190" ry="10"/><ellipse cx="80" cy="350" rx="120" ry="8"/><ellipse cx="890" cy="352" rx="110" ry="8"/></g>`,
  );
  // falling snow, gentle and sparse
  let snow = '';
  for (let i = 0; i < 90; i++) {
    const r = 1.2 + rand() * 2.4;
    snow += `<circle cx="${(rand() * 960).toFixed(1)}" cy="${(rand() * 520).toFixed(1)}" r="${r.toFixed(1)}" fill="#ffffff" opacity="${(0.55 + rand() * 0.4).toFixed(2)}"/>`;
  }
  d.add(snow);
  return [
    d.picture('img/game/8/background.jpg', 1920),
    menuTile(kit),
    ...Array.from({ length: 10 }, (_, i) => starTree(kit, i + 1)),
    sign(kit),
    sparkles(kit),
  ];
};

// ---------------------------------------------------------------- the menu tile

/** The menu tile: fir trees with stars in a winter night. */
function menuTile(kit: ArtKit): Picture {
  const e = kit.emoji;
  return tile(
    kit,
    'img/menu/8.png',
    '#3aa655',
    (d) =>
      land(
        d,
        [
          [0, 178],
          [120, 168],
          [240, 180],
        ],
        '#ffffff',
        '#d4e6ff',
        TH,
        easedLine,
      ) +
      e('evergreen-tree', 14, 64, 120) +
      e('evergreen-tree', 112, 40, 136) +
      e('star', 58, 52, 34) +
      e('star', 156, 26, 38) +
      e('star', 196, 120, 26) +
      e('star', 30, 110, 24) +
      glint(210, 38, 6, '#fff6b0') +
      glint(20, 40, 5, '#fff6b0') +
      glint(110, 30, 4, '#fff6b0'),
    ['#2c3e8f', '#6c8fe0'],
  );
}

// ---------------------------------------------------------------- the trees

/** A tree picture in design units (the game shows it 310 high; 2 px a unit). */
const TREE_W = 240;
const TREE_H = 320;
const CX = TREE_W / 2;
/** The crown as a cone: its tip, and its half width at the foot of the lowest tier. */
const APEX_Y = 12;
const FOOT_Y = 280;
const FOOT_HALF = 116;
/** The stars: big, and never closer than GAP units to each other or to the crown's edge. */
const STAR_R = 18;
const GAP = 10;

/** Half the crown's width at height y (the cone inside the tiers). */
const crownHalf = (y: number): number => (FOOT_HALF * (y - APEX_Y)) / (FOOT_Y - APEX_Y);

/** Heights of the rows of stars, by the number of rows. */
const ROW_Y: Record<number, number[]> = {
  1: [170],
  2: [130, 220],
  3: [90, 165, 238],
  4: [72, 132, 192, 250],
};

/** Stars per row, top row first, for each count: patterns a child can take in at a glance. */
const ROWS: Record<number, number[]> = {
  1: [1],
  2: [1, 1],
  3: [1, 2],
  4: [2, 2],
  5: [1, 2, 2],
  6: [1, 2, 3],
  7: [1, 2, 2, 2],
  8: [1, 2, 2, 3],
  9: [1, 2, 3, 3],
  10: [1, 2, 3, 4],
};

/** Where the n stars stand; throws if any two would touch or one would stick out of the crown. */
export function starPlaces(n: number): [number, number][] {
  const rows = ROWS[n];
  const ys = rows && ROW_Y[rows.length];
  if (!rows || !ys) throw new Error(`no star pattern for ${n}`);
  const out: [number, number][] = [];
  rows.forEach((k, i) => {
    const y = ys[i] as number;
    const room = crownHalf(y) - STAR_R - 6;
    const step = k > 1 ? Math.min(58, (2 * room) / (k - 1)) : 0;
    for (let j = 0; j < k; j++) out.push([CX + (j - (k - 1) / 2) * step, y]);
  });
  for (const [x, y] of out) {
    if (Math.abs(x - CX) + STAR_R > crownHalf(y)) throw new Error(`${n} stars: one sticks out at ${x}, ${y}`);
  }
  for (let a = 0; a < out.length; a++)
    for (let b = a + 1; b < out.length; b++) {
      const [ax, ay] = out[a] as [number, number];
      const [bx, by] = out[b] as [number, number];
      if (Math.hypot(ax - bx, ay - by) < 2 * STAR_R + GAP) throw new Error(`${n} stars: two too close`);
    }
  if (out.length !== n) throw new Error(`${n} stars: the pattern holds ${out.length}`);
  return out;
}

/** The fir: three rounded tiers over a short trunk in a little snow drift. */
function firCrown(d: Drawing): string {
  const green = d.linearAt(
    [
      [0, '#5fd47a'],
      [0.55, '#2fae57'],
      [1, '#1d8a48'],
    ],
    0,
    APEX_Y,
    TREE_W * 0.35,
    FOOT_Y,
  );
  const rim = deepen('#1d8a48', 0.25);
  const tiers: [top: number, foot: number, half: number][] = [
    [140, FOOT_Y, FOOT_HALF],
    [66, 198, 90],
    [APEX_Y, 116, 60],
  ];
  let out =
    // the drift and the trunk
    `<ellipse cx="${CX}" cy="${FOOT_Y + 30}" rx="98" ry="12" fill="#c9dcf0" opacity="0.7" filter="${d.blur(3)}"/>` +
    `<path d="${roundRect(CX - 15, FOOT_Y - 16, 30, 46, 6)}" fill="${d.vertical('#a8714a', '#7d4f2f')}"/>` +
    `<path d="M${CX - 64} ${FOOT_Y + 34}Q${CX - 30} ${FOOT_Y + 14} ${CX} ${FOOT_Y + 22}Q${CX + 34} ${FOOT_Y + 12} ${CX + 66} ${FOOT_Y + 34}Z" fill="#ffffff"/>`;
  for (const [top, foot, half] of tiers) {
    // a tier: curved sides down to a scalloped foot of three soft bows
    const l = CX - half;
    const r = CX + half;
    const third = (2 * half) / 3;
    const sag = 12;
    const path =
      `M${CX} ${top}` +
      `Q${n2(CX + half * 0.28)} ${n2(top + (foot - top) * 0.55)} ${r} ${foot}` +
      `Q${n2(r - third / 2)} ${foot + sag} ${n2(r - third)} ${foot}` +
      `Q${CX} ${foot + sag} ${n2(l + third)} ${foot}` +
      `Q${n2(l + third / 2)} ${foot + sag} ${l} ${foot}` +
      `Q${n2(CX - half * 0.28)} ${n2(top + (foot - top) * 0.55)} ${CX} ${top}Z`;
    out +=
      `<path d="${path}" fill="${rim}" stroke="${rim}" stroke-width="10" stroke-linejoin="round" transform="translate(0 3)"/>` +
      `<path d="${path}" fill="${green}" stroke="${green}" stroke-width="6" stroke-linejoin="round"/>` +
      // light on the left slope
      `<path d="M${CX - 4} ${top + 14}Q${n2(CX - half * 0.3)} ${n2(top + (foot - top) * 0.5)} ${n2(l + half * 0.28)} ${foot - 8}" stroke="#ffffff" stroke-opacity="0.28" stroke-width="7" stroke-linecap="round" fill="none"/>`;
  }
  return out;
}

/** A fat golden star with the dark outline of our digits and a shine. */
function treeStar(d: Drawing, x: number, y: number, tilt: number, R = STAR_R): string {
  const gold = d.radial(
    [
      [0, '#fff7b0'],
      [0.5, '#ffd23f'],
      [1, '#ffab1a'],
    ],
    0.42,
    0.36,
    0.7,
  );
  const p = starPath(x, y, R, 0.52);
  return (
    `<g transform="rotate(${n2(tilt)} ${n2(x)} ${n2(y)})">` +
    `<path d="${starPath(x, y + 2.5, R, 0.52)}" fill="#0d4a26" opacity="0.35" stroke="#0d4a26" stroke-width="8" stroke-linejoin="round"/>` +
    `<path d="${p}" fill="${OUTLINE}" stroke="${OUTLINE}" stroke-width="8" stroke-linejoin="round"/>` +
    `<path d="${p}" fill="${gold}" stroke="${gold}" stroke-width="2.5" stroke-linejoin="round"/>` +
    `<ellipse cx="${n2(x - R * 0.28)}" cy="${n2(y - R * 0.3)}" rx="${n2(R * 0.24)}" ry="${n2(R * 0.14)}" transform="rotate(-30 ${n2(x - R * 0.28)} ${n2(y - R * 0.3)})" fill="#ffffff" opacity="0.85"/>` +
    `</g>`
  );
}

function starTree(kit: ArtKit, n: number): Picture {
  const d = new Drawing(kit, TREE_W, TREE_H);
  const rand = seeded(100 + n);
  d.add(firCrown(d));
  d.add(...starPlaces(n).map(([x, y]) => treeStar(d, x, y, (rand() - 0.5) * 24)));
  return d.picture(`img/game/8/${n}.png`, TREE_W * 2);
}

// ---------------------------------------------------------------- the sign

/** The wooden sign: the number goes on the light patch at 40 % across and 43 % down, and a
 *  golden star beside it says what the number counts. */
function sign(kit: ArtKit): Picture {
  const W = 250;
  const H = 100;
  const d = new Drawing(kit, W, H);
  const wood = d.vertical('#e9a96a', '#c47a3e');
  d.add(
    // two cords up out of the picture
    `<path d="M40 -4V14M210 -4V14" stroke="#8a5a34" stroke-width="5" stroke-linecap="round"/>`,
    `<path d="${roundRect(6, 10, W - 12, H - 16, 20)}" fill="${darken('#c47a3e', 0.3)}" transform="translate(0 3)"/>`,
    `<path d="${roundRect(6, 10, W - 12, H - 16, 20)}" fill="${wood}" stroke="${darken('#c47a3e', 0.25)}" stroke-width="3"/>`,
    `<path d="M22 40q40 -4 80 0M140 70q40 4 84 0" stroke="${lighten('#e9a96a', 0.3)}" stroke-width="2.5" fill="none" stroke-linecap="round" opacity="0.8"/>`,
    `<circle cx="40" cy="18" r="4" fill="#8a5a34"/><circle cx="210" cy="18" r="4" fill="#8a5a34"/>`,
    // the patch for the number
    `<circle cx="${W * 0.4}" cy="${H * 0.43 + 2}" r="34" fill="${darken('#c47a3e', 0.2)}" opacity="0.5"/>`,
    `<circle cx="${W * 0.4}" cy="${H * 0.43}" r="34" fill="${d.radial([
      [0, '#fffaf0'],
      [1, '#ffe9c8'],
    ])}" stroke="${darken('#c47a3e', 0.15)}" stroke-width="2.5"/>`,
  );
  d.add(treeStar(d, 186, 50, -8, 27));
  d.add(sparkle(224, 28, 9, '#fff6c2'), sparkle(150, 26, 6, '#ffffff'));
  return d.picture('img/game/8/task.png', W * 2);
}

// ---------------------------------------------------------------- the sparkle

/** Four frames side by side, each the size of a tree: twinkles that swell and fade in turn
 *  round the spinning tree (the game steps through the frames). */
function sparkles(kit: ArtKit): Picture {
  const FRAMES = 4;
  const d = new Drawing(kit, TREE_W * FRAMES, TREE_H);
  const rand = seeded(808);
  const colours = ['#fff6c2', '#ffffff', '#ffe066', '#ffd6f0', '#d6f0ff'];
  const twinkles = Array.from({ length: 22 }, () => ({
    x: 16 + rand() * (TREE_W - 32),
    y: 14 + rand() * (TREE_H - 40),
    r: 9 + rand() * 14,
    phase: Math.floor(rand() * FRAMES),
    colour: colours[Math.floor(rand() * colours.length)] as string,
  }));
  const swell = [0.25, 0.7, 1, 0.55];
  for (let f = 0; f < FRAMES; f++) {
    let frame = '';
    for (const t of twinkles) {
      const s = swell[(f + t.phase) % FRAMES] as number;
      frame +=
        `<circle cx="${n2(t.x)}" cy="${n2(t.y)}" r="${n2(t.r * s * 0.9)}" fill="${t.colour}" opacity="${n2(0.35 * s)}" filter="${d.blur(4)}"/>` +
        sparkle(t.x, t.y, t.r * s, t.colour, 0.4 + 0.6 * s);
    }
    d.add(`<g transform="translate(${f * TREE_W} 0)">${frame}</g>`);
  }
  return d.picture('img/game/8/stars.png', TREE_W * FRAMES * 2);
}
