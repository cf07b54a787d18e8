// Background of game 7: a big sky for the balloons, with a green hill at the bottom where the
// cannon stands (the hill's top is at the bottom middle, y ≈ 462 design units).

import type { ArtKit, Picture, PicturesFn } from '../../../tools/pictures/types.ts';
import { Drawing, darken, n2, seeded } from '../../../tools/pictures/drawing.ts';
import { bush, cloud, grassTufts, groundShadow, scatterFlowers } from '../../../tools/pictures/scenery.ts';
import { landscape } from '../../../tools/pictures/landscape.ts';
import { balloon } from '../../../tools/pictures/decor.ts';
import { centredDigit } from '../../../tools/pictures/digits.ts';
import { meadow, tile } from '../../../tools/pictures/tile.ts';
import { smoothLine, type Pt } from '../../../tools/pictures/paths.ts';

export const pictures: PicturesFn = (kit) => {
  const d = new Drawing(kit, 960, 540);
  const rand = seeded(7);
  // a few soft clouds, some far (pale and small), some near; low hills far away at both sides
  // (a tree on each), then the hill in the middle
  d.add(
    landscape(d, {
      sky: ['#3f9fff', '#dff3ff', 520],
      sun: [880, 70, 30],
      clouds: [
        [110, 150, 120, 0.9],
        [520, 120, 90, 0.92],
        [300, 290, 76, 0.9],
        [760, 250, 140, 0.95],
        [640, 392, 64, 0.88],
      ],
      hills: [
        {
          line: [
            [-20, 420],
            [90, 400],
            [220, 430],
            [320, 470],
            [420, 560],
          ],
          top: '#b5e39a',
          low: '#9dd685',
          bottom: 560,
        },
        {
          line: [
            [560, 560],
            [660, 468],
            [760, 424],
            [870, 404],
            [980, 416],
          ],
          top: '#b5e39a',
          low: '#9dd685',
          bottom: 560,
          trees: [
            [96, 414, 46, '#62bb5e'],
            [860, 418, 52, '#62bb5e'],
          ],
        },
        {
          line: [
            [120, 560],
            [250, 500],
            [380, 468],
            [480, 462],
            [580, 468],
            [710, 500],
            [840, 560],
          ],
          top: '#9ddf76',
          low: '#5cb847',
          bottom: 560,
        },
      ],
    }),
  );
  d.add(`<ellipse cx="480" cy="478" rx="150" ry="12" fill="#ffffff" opacity="0.22" filter="${d.blur(5)}"/>`);
  d.add(grassTufts(d, rand, 240, 720, 480, 540, 40, '#56ad43', 12));
  d.add(scatterFlowers(rand, 260, 700, 490, 534, 18, 2.8, 1.4, ['#ffffff', '#ffe066', '#ffb3d1']));
  d.add(bush(d, 40, 540, 110, '#4cb34f'), bush(d, 925, 540, 120, '#4cb34f'));
  return [
    d.picture('img/game/7/background.jpg', 1920),
    menuTile(kit),
    hump(kit),
    stand(kit),
    barrel(kit),
    ...numbers.map((n) => loadedBall(kit, n)),
    ...numbers.flatMap((n) => balloon_colours.map((c, i) => numberBalloon(kit, n, i + 1, c))),
  ];
};

const numbers = Array.from({ length: 10 }, (_, i) => i + 1);

// ---------------------------------------------------------------- the hill in front

/** The hill's top line in the background's units (960 × 540); the picture is its lower band. */
const HUMP_TOP = 388;
const hump_line: Pt[] = [
  [-20, 462],
  [50, 446],
  [140, 420],
  [300, 400],
  [480, 394],
  [660, 400],
  [820, 420],
  [910, 446],
  [980, 462],
];

/**
 * The near hill the balloons rise from behind, cut to the band 388..540 of the background and
 * drawn at its scale: on the page it covers the background's middle hill exactly.
 */
function hump(kit: ArtKit): Picture {
  const d = new Drawing(kit, 960, 540 - HUMP_TOP);
  const rand = seeded(77);
  const line = hump_line.map(([x, y]): Pt => [x, y - HUMP_TOP]);
  const top = Math.min(...line.map((p) => p[1]));
  const fill = d.verticalAt('#a6e37c', '#4fae3c', top, d.h);
  const path = `${smoothLine(line)}L980 ${d.h + 10}L-20 ${d.h + 10}Z`;
  d.add(`<path d="${path}" fill="${fill}"/>`);
  // a soft light along the crest, and a darker fold low down
  d.add(
    `<path d="${smoothLine(line)}" fill="none" stroke="#d9f7b8" stroke-width="5" opacity="0.7" stroke-linecap="round" filter="${d.blur(1.5)}"/>`,
  );
  d.add(
    `<ellipse cx="480" cy="${d.h + 18}" rx="520" ry="50" fill="#2f7f2b" opacity="0.22" filter="${d.blur(14)}"/>`,
  );
  d.add(grassTufts(d, rand, 60, 900, 44, 140, 70, '#56ad43', 13));
  d.add(scatterFlowers(rand, 90, 870, 40, 140, 34, 2.8, 1.6, ['#ffffff', '#ffe066', '#ffb3d1', '#bfe4ff']));
  d.add(bush(d, 34, d.h + 4, 120, '#4cb34f'), bush(d, 930, d.h + 4, 130, '#4cb34f'));
  return d.picture('img/game/7/hump.png', 1920);
}

// ---------------------------------------------------------------- the cannon

/**
 * The carriage, 190 × 80 design units: two big wheels and the wooden block between them with
 * the cradle the barrel turns in (its pivot at x 95, 28.8 below the top).
 */
function stand(kit: ArtKit): Picture {
  const d = new Drawing(kit, 190, 80);
  const wood = d.linear([
    [0, '#e8a35c'],
    [0.55, '#c47434'],
    [1, '#9a5424'],
  ]);
  const rim = d.radial([
    [0, '#ffd966'],
    [0.7, '#f2a71b'],
    [1, '#c9790c'],
  ]);
  const wheel = (cx: number): string => {
    const cy = 50;
    const r = 28;
    let spokes = '';
    for (let i = 0; i < 6; i++) {
      const a = (i * Math.PI) / 3 + Math.PI / 6;
      spokes += `<line x1="${n2(cx)}" y1="${cy}" x2="${n2(cx + Math.cos(a) * r * 0.78)}" y2="${n2(cy + Math.sin(a) * r * 0.78)}" stroke="#8a4a1f" stroke-width="4.2" stroke-linecap="round"/>`;
    }
    return (
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${rim}" stroke="#6b3a17" stroke-width="3.2"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${n2(r * 0.8)}" fill="#ffe9a8" stroke="#b86c12" stroke-width="2"/>` +
      spokes +
      `<circle cx="${cx}" cy="${cy}" r="7.5" fill="#d9904e" stroke="#6b3a17" stroke-width="2.6"/>` +
      `<circle cx="${cx}" cy="${cy}" r="2.6" fill="#6b3a17"/>` +
      `<path d="M${cx - 18} ${cy - 16} A24 24 0 0 1 ${cx + 6} ${cy - 25}" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.55" stroke-linecap="round"/>`
    );
  };
  d.add(groundShadow(d, 95, 76, 92, 5, { blurred: true, opacity: 0.3 }));
  // the block: wider at the foot, with the cradle cut into its top
  d.add(
    `<path d="M52 76 L60 22 Q62 14 70 14 L120 14 Q128 14 130 22 L138 76 Z" fill="${wood}" stroke="#6b3a17" stroke-width="3.2" stroke-linejoin="round"/>`,
    `<rect x="58" y="40" width="74" height="7" rx="3.5" fill="#7d8bb0" stroke="#39405f" stroke-width="2"/>`,
    `<rect x="55" y="60" width="80" height="7" rx="3.5" fill="#7d8bb0" stroke="#39405f" stroke-width="2"/>`,
    `<path d="M66 22 L124 22" stroke="#ffffff" stroke-width="3" opacity="0.35" stroke-linecap="round"/>`,
    `<circle cx="64" cy="43.5" r="2.2" fill="#39405f"/><circle cx="126" cy="43.5" r="2.2" fill="#39405f"/>`,
    `<circle cx="61" cy="63.5" r="2.2" fill="#39405f"/><circle cx="129" cy="63.5" r="2.2" fill="#39405f"/>`,
    // the cradle: a dark socket under the barrel's end
    `<ellipse cx="95" cy="29" rx="30" ry="10" fill="#5a2e10" opacity="0.55"/>`,
  );
  d.add(wheel(34), wheel(156));
  return d.picture('img/game/7/stand.png', 380);
}

/**
 * The barrel, 72 × 138 design units, mouth up; the page turns it about its bottom middle. The
 * loaded ball (55 high, 66 below the top) sits in the round window of its lower half.
 */
function barrel(kit: ArtKit): Picture {
  const d = new Drawing(kit, 72, 138);
  const metal = d.linear(
    [
      [0, '#27305a'],
      [0.3, '#6f81b8'],
      [0.45, '#8c9dd0'],
      [0.75, '#3d4a80'],
      [1, '#1f2648'],
    ],
    0,
    0,
    1,
    0,
  );
  const gold = d.linear(
    [
      [0, '#c9790c'],
      [0.35, '#ffe27a'],
      [0.6, '#ffc62e'],
      [1, '#b86c12'],
    ],
    0,
    0,
    1,
    0,
  );
  const ink = '#161b36';
  d.add(
    // the body, a little wider at the breech
    `<path d="M12 14 L60 14 L64 118 Q64 134 36 135 Q8 134 8 118 Z" fill="${metal}" stroke="${ink}" stroke-width="3" stroke-linejoin="round"/>`,
    // the breech knob
    `<ellipse cx="36" cy="133" rx="13" ry="4" fill="${gold}" stroke="${ink}" stroke-width="2.4"/>`,
    // bands
    `<rect x="9" y="46" width="54" height="10" rx="4" fill="${gold}" stroke="${ink}" stroke-width="2.4"/>`,
    // the mouth's rim
    `<rect x="3" y="2" width="66" height="20" rx="8" fill="${gold}" stroke="${ink}" stroke-width="3"/>`,
    `<ellipse cx="36" cy="7" rx="24" ry="3.2" fill="#6b3a17" opacity="0.55"/>`,
    `<rect x="9" y="13" width="30" height="3.5" rx="1.7" fill="#ffffff" opacity="0.55"/>`,
    // the window where the loaded ball shows
    `<circle cx="36" cy="93.5" r="30" fill="${gold}" stroke="${ink}" stroke-width="3"/>`,
    `<circle cx="36" cy="93.5" r="24.5" fill="#0f1430"/>`,
    // a gleam down the body
    `<path d="M22 26 L21 40 M20 62 L19 66" stroke="#ffffff" stroke-width="4" opacity="0.4" stroke-linecap="round"/>`,
  );
  return d.picture('img/game/7/cannon.png', 144);
}

/** A loaded ball: a glossy blue ball with the target number in gold, 55 × 55 design units. */
function loadedBall(kit: ArtKit, n: number): Picture {
  const d = new Drawing(kit, 110, 110);
  const fill = d.radial(
    [
      [0, '#9fb4ff'],
      [0.45, '#4a5fd0'],
      [1, '#1d2466'],
    ],
    0.5,
    0.5,
    0.55,
    0.36,
    0.3,
  );
  const s = String(n);
  d.add(
    `<circle cx="55" cy="55" r="50" fill="${fill}" stroke="#121640" stroke-width="5"/>`,
    `<ellipse cx="36" cy="28" rx="15" ry="9" transform="rotate(-35 36 28)" fill="#ffffff" opacity="0.5"/>`,
    centredDigit(kit, s, 55, 57, s.length > 1 ? 56 : 70, { fill: '#ffd23f', outline: 0.16 }),
  );
  return d.picture(`img/game/7/balloon/${n}.png`, 110);
}

// ---------------------------------------------------------------- the balloons

/** The five balloon colours, in the order of their pictures (1 to 5). */
const balloon_colours = ['#ff4f5e', '#ff9a1f', '#35c45a', '#3a8cff', '#a35cf2'];

/** A balloon with its number, 96 × 200 design units: the round part above, its string below. */
function numberBalloon(kit: ArtKit, n: number, c: number, colour: string): Picture {
  const d = new Drawing(kit, 96, 200);
  const s = String(n);
  d.add(
    balloon(d, 48, 51, 44, colour, { string: [50, 197] }),
    centredDigit(kit, s, 48, 50, s.length > 1 ? 54 : 66, {
      fill: '#ffffff',
      stroke: darken(colour, 0.62),
      outline: 0.17,
    }),
  );
  return d.picture(`img/game/7/balloon/${n}/${c}.png`, 192);
}

// ---------------------------------------------------------------- the menu tile

/** Our toy cannon, aiming up to the right, standing at (x, y). */
function cannon(d: Drawing, x: number, y: number, s: number): string {
  const barrel = d.linear(
    [
      [0, '#6f7fa8'],
      [0.45, '#3d4a72'],
      [1, '#222a48'],
    ],
    0,
    0,
    0,
    1,
  );
  const wood = d.vertical('#d9904e', '#9a5424');
  const k = s / 100;
  return (
    `<g transform="translate(${n2(x)} ${n2(y)}) scale(${n2(k)})">` +
    groundShadow(d, 5, 2, 60, 8, { blurred: true }) +
    `<g transform="rotate(-38 0 -30)">` +
    `<rect x="-40" y="-52" width="110" height="44" rx="20" fill="${barrel}" stroke="#1b2038" stroke-width="3"/>` +
    `<rect x="58" y="-57" width="20" height="54" rx="9" fill="#4b5a88" stroke="#1b2038" stroke-width="3"/>` +
    `<rect x="-25" y="-46" width="70" height="9" rx="4.5" fill="#ffffff" opacity="0.3"/>` +
    `<rect x="5" y="-54" width="12" height="48" rx="5" fill="#ffcc33" stroke="#1b2038" stroke-width="2.5"/>` +
    `</g>` +
    `<path d="M-45 0 L-30 -38 L30 -38 L45 0 Z" fill="${wood}" stroke="#6b3a17" stroke-width="3" stroke-linejoin="round"/>` +
    `<circle cx="-8" cy="-10" r="22" fill="#8a4a1f" stroke="#5a2e10" stroke-width="3"/>` +
    `<circle cx="-8" cy="-10" r="12" fill="#d9904e" stroke="#5a2e10" stroke-width="2.5"/>` +
    `<circle cx="-8" cy="-10" r="4" fill="#5a2e10"/>` +
    `</g>`
  );
}

/** The menu tile: the cannon under three numbered balloons. */
function menuTile(kit: ArtKit): Picture {
  return tile(
    kit,
    'img/menu/7.png',
    '#1ab2e8',
    (d) =>
      meadow(d, 186) +
      balloon(d, 160, 52, 30, '#ff5f6d') +
      centredDigit(kit, '2', 160, 52, 40, { fill: '#ffffff' }) +
      balloon(d, 198, 118, 27, '#ffc21a') +
      centredDigit(kit, '5', 198, 118, 36, { fill: '#ffffff' }) +
      balloon(d, 100, 40, 24, '#7a5cff') +
      centredDigit(kit, '7', 100, 40, 32, { fill: '#ffffff' }) +
      cloud(d, 112, 118, 9, 0.95, { round: true }) +
      cannon(d, 58, 194, 70),
    ['#8fdcff', '#dff6ff'],
  );
}
