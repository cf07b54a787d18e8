// Pictures of game 11 (bouncing balls): a playground in a park with a small swing and slide far
// back, and a wide open lawn in front where the balls come to rest; the lawn's front edge as a
// picture of its own, drawn over the balls (grass along the bottom, a leafy branch in the top
// right corner the balls drop past); and the ten balls.
//
// The balls rest with their feet from 61 % of the screen's height down to its bottom edge, all
// across its width: the swing and the slide stand behind that, on the far side of the lawn.
//
// The six answers stand on keys of their own, one for each number in that number's colour (as
// the number tiles of the picture-counting pack), blank: the game writes the number on them.

import type { ArtKit, Picture, PicturesFn } from '../../../tools/pictures/types.ts';
import { Drawing, darken, n2, seeded } from '../../../tools/pictures/drawing.ts';
import { DIGIT_COLOURS } from '../../../tools/pictures/digits.ts';
import { roundRect, wavePoints } from '../../../tools/pictures/paths.ts';
import { bladeClump, bush, grassTufts, groundShadow, littleFlower } from '../../../tools/pictures/scenery.ts';
import { deepen, lighten } from '../../../tools/pictures/drawing.ts';
import { heartPath, starPath } from '../../../tools/pictures/paths.ts';
import { landscape } from '../../../tools/pictures/landscape.ts';
import { TW, tile, trail } from '../../../tools/pictures/tile.ts';

/** A swing frame with two seats, its feet on the ground at y. */
function swing(d: Drawing, x: number, y: number, w: number, h: number): string {
  const post = (x1: number, x2: number): string =>
    `<path d="M${x1} ${y}L${x2} ${y - h}" stroke="#ff8a5c" stroke-width="9" stroke-linecap="round"/>`;
  const seat = (sx: number): string =>
    `<path d="M${sx - 12} ${y - h + 4}V${y - 40}M${sx + 12} ${y - h + 4}V${y - 40}" stroke="#8a95a8" stroke-width="2.4"/>` +
    `<path d="${roundRect(sx - 18, y - 42, 36, 9, 4)}" fill="#5db8ff"/>`;
  return (
    groundShadow(d, x + w / 2, y, w * 0.6, 8, { opacity: 0.2 }) +
    post(x - 18, x) +
    post(x + 18, x) +
    post(x + w - 18, x + w) +
    post(x + w + 18, x + w) +
    `<rect x="${x - 6}" y="${y - h - 6}" width="${w + 12}" height="10" rx="5" fill="#ffc53d"/>` +
    seat(x + w * 0.3) +
    seat(x + w * 0.7)
  );
}

export const pictures: PicturesFn = (kit) => {
  const d = new Drawing(kit, 960, 540);
  const rand = seeded(11);
  // trees and hedges at the back of the park, then the lawn
  d.add(
    landscape(d, {
      sky: ['#5cb8ff', '#dff3ff', 260],
      sun: [640, 56, 26],
      clouds: [
        [200, 110, 130, 0.95],
        [770, 100, 150, 0.95],
      ],
      hills: [
        {
          line: wavePoints(-20, 980, 230, 14, 1.3, 0.7),
          top: '#b5e39a',
          low: '#9dd685',
          trees: [
            [30, 262, 120, '#55b955'],
            [110, 262, 96, '#62c062'],
            [330, 262, 84, '#5cbd5a'],
            [600, 262, 90, '#62c062'],
            [850, 262, 110, '#55b955'],
            [930, 262, 92, '#62c062'],
          ],
          front:
            bush(d, 230, 266, 80, '#4cb34f') +
            bush(d, 470, 266, 90, '#55b955') +
            bush(d, 720, 266, 80, '#4cb34f'),
        },
        { line: wavePoints(-20, 980, 262, 4, 1.2, 0.3), top: '#93d96c', low: '#58b346' },
      ],
    }),
  );
  d.add(
    grassTufts(d, rand, 0, 960, 280, 420, 60, '#56ad43', 12),
    grassTufts(d, rand, 0, 960, 506, 540, 26, '#56ad43', 14),
  );
  // a sandy path across the lawn
  d.add(
    `<path d="M-20 450Q480 404 980 450V502Q480 468 -20 502Z" fill="#efd6a4"/>`,
    `<path d="M-20 450Q480 404 980 450" stroke="#d9b97f" stroke-width="3" fill="none"/>`,
    `<path d="M-20 496Q480 462 980 496" stroke="#ffffff" stroke-opacity="0.35" stroke-width="4" fill="none"/>`,
  );
  // the swing and the slide, small on the far side of the lawn, in the gaps between the balls
  d.add(swing(d, 196, 292, 92, 74));
  d.add(
    groundShadow(d, 612, 293, 58, 7, { opacity: 0.2 }),
    kit.emoji('playground-slide', 548, 178, 118, { flip: true }),
  );
  return [
    d.picture('img/game/11/background.jpg', 1920),
    menuTile(kit),
    lawnFront(kit),
    ...Array.from({ length: 10 }, (_, i) => ballPicture(kit, i + 1)),
    ...Array.from({ length: 10 }, (_, i) => answerKey(kit, i + 1)),
  ];
};

// ---------------------------------------------------------------- the answer keys

/** The size of an answer key in design units; the game's CSS gives the option this box. */
export const KEY = { w: 100, h: 82 } as const;

/** A blank key for number n: a glossy toy block in n's colour, on a thin darker edge and a soft
 *  shadow, a light band across its top. */
function answerKey(kit: ArtKit, n: number): Picture {
  const { w, h } = KEY;
  const d = new Drawing(kit, w, h);
  const colour = DIGIT_COLOURS[n] ?? '#35a6ff';
  const face = d.vertical(lighten(colour, 0.32), darken(colour, 0.04));
  d.add(
    `<path d="${roundRect(3, 6, w - 6, h - 7, 20)}" fill="${deepen(colour, 0.5)}" opacity="0.35" filter="${d.blur(2)}"/>`,
    `<path d="${roundRect(3, 2, w - 6, h - 7, 20)}" fill="${darken(colour, 0.3)}"/>`,
    `<path d="${roundRect(6, 3.5, w - 12, h - 13, 17)}" fill="${face}"/>`,
    `<path d="${roundRect(14, 7, w - 28, 9, 4.5)}" fill="#ffffff" opacity="0.42"/>`,
  );
  return d.picture(`img/game/11/key_${n}.png`, w * 2);
}

// ---------------------------------------------------------------- the menu tile

/** A beach ball of six coloured panels. */
function beachBall(d: Drawing, cx: number, cy: number, r: number): string {
  const colours = ['#ff4d4d', '#ffffff', '#2f8cff', '#ffd21f', '#ffffff', '#35c45a'];
  const clip = d.clip(`<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r)}"/>`);
  const wedges = colours
    .map((c, i) => {
      const a0 = ((i * 60 - 90) * Math.PI) / 180;
      const a1 = (((i + 1) * 60 - 90) * Math.PI) / 180;
      const R = r * 1.5;
      return `<path d="M${n2(cx)} ${n2(cy - r * 0.15)} L${n2(cx + R * Math.cos(a0))} ${n2(cy + R * Math.sin(a0))} L${n2(cx + R * Math.cos(a1))} ${n2(cy + R * Math.sin(a1))} Z" fill="${c}"/>`;
    })
    .join('');
  const shade = d.radial(
    [
      [0.5, '#000000', 0],
      [1, '#000000', 0.3],
    ],
    0.42,
    0.38,
    0.62,
  );
  return (
    `<g clip-path="${clip}">${wedges}<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r)}" fill="${shade}"/></g>` +
    `<circle cx="${n2(cx)}" cy="${n2(cy - r * 0.15)}" r="${n2(r * 0.16)}" fill="#ffffff" stroke="#d0d0d0" stroke-width="1"/>` +
    `<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r)}" fill="none" stroke="#8a3a3a" stroke-width="1.5" opacity="0.5"/>` +
    `<ellipse cx="${n2(cx - r * 0.4)}" cy="${n2(cy - r * 0.45)}" rx="${n2(r * 0.22)}" ry="${n2(r * 0.12)}" transform="rotate(-35 ${n2(cx - r * 0.4)} ${n2(cy - r * 0.45)})" fill="#ffffff" opacity="0.7"/>`
  );
}

/** The menu tile: balls bouncing on the sand. */
function menuTile(kit: ArtKit): Picture {
  const e = kit.emoji;
  return tile(
    kit,
    'img/menu/11.png',
    '#7cc626',
    (d) =>
      `<rect x="0" y="180" width="${TW}" height="50" fill="#f2c58c"/>` +
      trail('M61 96 Q 70 182 88 182 Q 104 96 120 140') +
      groundShadow(d, 60, 190, 26, 5, { blurred: true }) +
      groundShadow(d, 140, 190, 22, 4, { blurred: true }) +
      groundShadow(d, 200, 190, 22, 4, { blurred: true }) +
      e('basketball', 32, 34, 58) +
      e('soccer-ball', 112, 118, 62) +
      beachBall(d, 200, 158, 26) +
      trail('M188 64 Q 214 90 204 126') +
      e('baseball', 150, 26, 46),
  );
}

// ---------------------------------------------------------------- the lawn in front

/** The front of the lawn, drawn over the balls: tall grass and flowers along the bottom edge,
 *  and a leafy branch reaching in at the top right, where the balls come from. Clear elsewhere. */
function lawnFront(kit: ArtKit): Picture {
  const d = new Drawing(kit, 960, 540);
  const rand = seeded(1111);
  // the grass: a soft wavy band and blade clumps along it
  const band = d.verticalAt('#7fcf55', '#4fa83c', 506, 540);
  d.add(
    `<path d="M-10 540V${522}` +
      Array.from(
        { length: 25 },
        (_, i) => `Q${i * 40 + 20} ${508 + (i % 3) * 3} ${i * 40 + 40} ${518 + (i % 2) * 4}`,
      ).join('') +
      `V540Z" fill="${band}"/>`,
  );
  let clumps = '';
  for (let x = -6; x < 972; x += 16 + rand() * 14)
    clumps += bladeClump(rand, x, 542, 26 + rand() * 18, '#5cb846', 6);
  d.add(clumps);
  let flowers = '';
  const petals = ['#ffffff', '#ffd6e8', '#fff3a8', '#d8ecff'];
  for (let x = 30; x < 960; x += 70 + rand() * 60)
    flowers += littleFlower(
      x,
      522 + rand() * 10,
      5 + rand() * 2.5,
      petals[Math.floor(rand() * petals.length)] as string,
    );
  d.add(flowers);
  // the branch: out of the top right corner, its leaves well clear of the numbers
  const leaf = (x: number, y: number, len: number, angle: number, shade: number): string => {
    const fill = d.linear(
      [
        [0, lighten('#4fb34a', 0.25 - shade)],
        [1, deepen('#3a9a3f', 0.1 + shade)],
      ],
      0,
      0,
      1,
      1,
    );
    return (
      `<g transform="translate(${n2(x)} ${n2(y)}) rotate(${n2(angle)})">` +
      `<path d="M0 0Q${n2(len * 0.5)} ${n2(-len * 0.32)} ${n2(len)} 0Q${n2(len * 0.5)} ${n2(len * 0.32)} 0 0Z" fill="${fill}"/>` +
      `<path d="M2 0Q${n2(len * 0.5)} ${n2(-len * 0.04)} ${n2(len * 0.9)} 0" stroke="#2f7d34" stroke-opacity="0.45" stroke-width="1.6" fill="none"/>` +
      `</g>`
    );
  };
  let branch = `<path d="M975 -6Q900 18 842 30Q812 36 790 52" stroke="#8a5a34" stroke-width="9" stroke-linecap="round" fill="none"/>`;
  branch += `<path d="M900 16Q884 44 870 60" stroke="#8a5a34" stroke-width="5" stroke-linecap="round" fill="none"/>`;
  const leaves: [number, number, number, number, number][] = [
    [960, -4, 46, 150, 0.1],
    [940, 6, 44, 100, 0],
    [918, 12, 42, 200, 0.08],
    [896, 18, 40, 70, 0],
    [872, 24, 42, 160, 0.1],
    [870, 58, 36, 110, 0],
    [878, 50, 34, 40, 0.06],
    [846, 30, 40, 90, 0.04],
    [822, 36, 38, 190, 0.1],
    [806, 42, 36, 120, 0],
    [790, 52, 34, 150, 0.06],
    [792, 52, 32, 70, 0.02],
    [980, 10, 44, 120, 0.04],
  ];
  for (const [x, y, len, a, sh] of leaves) branch += leaf(x, y, len, a, sh);
  d.add(`<g opacity="1">${branch}</g>`);
  return d.picture('img/game/11/bg.png', 1920);
}

// ---------------------------------------------------------------- the balls

/** A ball of our own: a coloured sphere with a pattern on it, shaded and with a shine. */
function ownBall(d: Drawing, base: string, pattern: (clip: string) => string): string {
  const c = 60;
  const r = 56;
  const body = d.radial(
    [
      [0, lighten(base, 0.45)],
      [0.55, base],
      [1, deepen(base, 0.3)],
    ],
    0.38,
    0.32,
    0.75,
  );
  const shade = d.radial(
    [
      [0.55, '#000000', 0],
      [1, '#000000', 0.28],
    ],
    0.4,
    0.36,
    0.66,
  );
  const clip = d.clip(`<circle cx="${c}" cy="${c}" r="${r}"/>`);
  return (
    `<circle cx="${c}" cy="${c}" r="${r}" fill="${body}"/>` +
    `<g clip-path="${clip}">${pattern(clip)}<circle cx="${c}" cy="${c}" r="${r}" fill="${shade}"/></g>` +
    `<circle cx="${c}" cy="${c}" r="${r - 0.8}" fill="none" stroke="${deepen(base, 0.45)}" stroke-width="1.6" opacity="0.6"/>` +
    `<ellipse cx="40" cy="34" rx="14" ry="8" transform="rotate(-35 40 34)" fill="#ffffff" opacity="0.75"/>` +
    `<circle cx="28" cy="52" r="3.5" fill="#ffffff" opacity="0.5"/>`
  );
}

/** The ten balls: sports balls and toy balls of our own, all different. */
function ballPicture(kit: ArtKit, k: number): Picture {
  const d = new Drawing(kit, 120, 120);
  const e = (name: string): string => kit.emoji(name, 2, 2, 116);
  const dots = (colour: string): string =>
    [
      [36, 40, 9],
      [72, 30, 8],
      [86, 66, 10],
      [52, 74, 11],
      [26, 82, 7],
      [64, 104, 8],
      [98, 96, 6],
      [14, 56, 5],
    ]
      .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}"/>`)
      .join('');
  const art: Record<number, () => string> = {
    1: () => e('soccer-ball'),
    2: () => e('basketball'),
    3: () =>
      ownBall(
        d,
        '#d8ee3c',
        () =>
          `<path d="M18 8Q52 60 18 112M102 8Q68 60 102 112" stroke="#ffffff" stroke-width="7" stroke-linecap="round" fill="none"/>`,
      ),
    4: () => e('volleyball'),
    5: () => beachBall(d, 60, 60, 56),
    6: () => e('baseball'),
    7: () => ownBall(d, '#ff4f6d', () => dots('#ffffff')),
    8: () =>
      ownBall(
        d,
        '#3f8cff',
        () =>
          `<path d="${starPath(60, 62, 30, 0.5)}" fill="#ffd93d" stroke="#ffd93d" stroke-width="6" stroke-linejoin="round"/>` +
          `<circle cx="18" cy="30" r="5" fill="#ffffff" opacity="0.8"/><circle cx="100" cy="96" r="6" fill="#ffffff" opacity="0.8"/>`,
      ),
    9: () =>
      ownBall(d, '#49c25a', () =>
        [20, 48, 76, 104]
          .map(
            (y) =>
              `<path d="M-10 ${y}Q60 ${y - 22} 130 ${y}" stroke="#fff27a" stroke-width="11" fill="none"/>`,
          )
          .join(''),
      ),
    10: () =>
      ownBall(
        d,
        '#a66bff',
        () =>
          [
            ['#ff5d5d', 0],
            ['#ffa53d', 16],
            ['#ffe14d', 32],
            ['#5fd36a', 48],
            ['#4fb4ff', 64],
          ]
            .map(
              ([c, off]) =>
                `<path d="M-8 ${n2(126 - Number(off))}Q60 ${n2(20 - Number(off))} 128 ${n2(126 - Number(off))}" stroke="${c}" stroke-width="12" fill="none"/>`,
            )
            .join('') + `<path d="${heartPath(60, 96, 14)}" fill="#ffffff" opacity="0.9"/>`,
      ),
  };
  const draw = art[k];
  if (!draw) throw new Error(`no ball ${k}`);
  d.add(draw());
  return d.picture(`img/game/11/${k}.png`, 240);
}
