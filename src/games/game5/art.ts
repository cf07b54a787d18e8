// Pictures of game 5 (the animal train): the countryside, the train with its five numbered
// coaches, the rails the game lays under it, the five animals and their number cards.
//
// The train picture is 1000 × 250 design units: the locomotive on the left quarter, then the
// five open coaches, each centred on the coach area that the game lays over it (left edges at
// 26, 41, 55, 70 and 85 % of the picture, 146 units wide). A rider stands at its coach's top
// behind the picture, so only its head and shoulders show over the coach's front wall.

import type { ArtKit, Picture, PicturesFn } from '../../../tools/pictures/types.ts';
import { Drawing, darken, lighten, n2, seeded } from '../../../tools/pictures/drawing.ts';
import { wavePoints } from '../../../tools/pictures/paths.ts';
import {
  bush,
  cloud,
  grassTufts,
  groundShadow,
  roundTree,
  scatterFlowers,
} from '../../../tools/pictures/scenery.ts';
import { landscape } from '../../../tools/pictures/landscape.ts';
import { DIGIT_COLOURS, centredDigit } from '../../../tools/pictures/digits.ts';
import { OUTLINE } from '../../../tools/pictures/kit.ts';
import { TW, tile, wash } from '../../../tools/pictures/tile.ts';

/** A small farmhouse of our own: walls, a red roof, a window and a door. */
function farmhouse(x: number, y: number, s: number): string {
  return (
    `<rect x="${x - 26 * s}" y="${y - 34 * s}" width="${52 * s}" height="${34 * s}" rx="${3 * s}" fill="#fff3dc"/>` +
    `<path d="M${x - 32 * s} ${y - 32 * s}L${x} ${y - 58 * s}L${x + 32 * s} ${y - 32 * s}Z" fill="#ef6b5b" stroke="#ef6b5b" stroke-width="${4 * s}" stroke-linejoin="round"/>` +
    `<rect x="${x - 17 * s}" y="${y - 26 * s}" width="${13 * s}" height="${11 * s}" rx="${2 * s}" fill="#8fd0ff"/>` +
    `<rect x="${x + 5 * s}" y="${y - 22 * s}" width="${11 * s}" height="${22 * s}" rx="${2 * s}" fill="#c98b5a"/>`
  );
}

/** Left edges of the coach areas in the train picture, and their width (design units). */
const COACH_LEFT = [260, 410, 550, 700, 850];
const COACH_W = 146;
const TRAIN_W = 1000;
const TRAIN_H = 250;
/** The coaches' front wall: its top edge (the rim) and bottom, and the wheels' axle line. */
const RIM_Y = 112;
const WALL_BOTTOM = 214;
const AXLE_Y = 232;
const WHEEL_R = 17;
/** Body colours of the coaches, by place; the digits keep their own colours. */
const COACH_COLOURS = ['#3d8bff', '#ff5fa8', '#9d6bff', '#1fc4c4', '#ffb020'];

/** The countryside: sky and far hills high up, a wide meadow below where the rails and animals go. */
function background(kit: ArtKit): Picture {
  const d = new Drawing(kit, 960, 540);
  const rand = seeded(5);
  d.add(
    landscape(d, {
      sky: ['#62bbff', '#e0f4ff', 220],
      sun: [880, 60, 30],
      clouds: [
        [150, 80, 130, 0.95],
        [610, 64, 110, 0.9],
        [400, 140, 64, 0.7],
      ],
      hills: [
        {
          line: wavePoints(-20, 980, 176, 22, 1.1, 0.4),
          top: '#b9e59c',
          low: '#a2d987',
          front:
            `<path d="M-20 196Q200 178 420 204T980 192V214H-20Z" fill="#e9dc8c" opacity="0.7"/>` +
            farmhouse(700, 198, 0.8) +
            roundTree(d, 745, 202, 46, '#62bb5e') +
            roundTree(d, 655, 204, 36, '#6cc466'),
        },
        {
          line: wavePoints(-20, 980, 214, 10, 1.7, 2.5),
          top: '#a5df86',
          low: '#8fd274',
          trees: [
            [60, 250, 70, '#57b957'],
            [105, 251, 52, '#57b957'],
            [320, 250, 56, '#57b957'],
            [900, 250, 66, '#57b957'],
          ],
        },
        { line: wavePoints(-20, 980, 244, 6, 1.3, 0.8), top: '#94da6e', low: '#66bf4f' },
      ],
    }),
  );
  d.add(grassTufts(d, rand, 0, 960, 262, 540, 120, '#5fb548', 12));
  d.add(scatterFlowers(rand, 0, 960, 266, 530, 50, 2.6, 1.8, ['#ffffff', '#ffe066', '#ffb3d1']));
  d.add(bush(d, 30, 300, 56, '#4cb34f'), bush(d, 935, 296, 60, '#4cb34f'));
  return d.picture('img/game/5/background.jpg', 1920);
}

/** One tile of the rails, repeated across the screen: gravel, two sleepers, the rails. The
 *  wheels stand on the near rail's top at 12 of the tile's 30 units. */
function rails(kit: ArtKit): Picture {
  const W = 68;
  const d = new Drawing(kit, W, 30);
  const rand = seeded(55);
  d.add(
    `<rect x="0" y="7" width="${W}" height="21" rx="0" fill="${d.verticalAt('#dccaa8', '#b49c78', 7, 28)}"/>`,
  );
  d.add(`<rect x="0" y="26" width="${W}" height="3" fill="#7fbf5a" opacity="0.5"/>`);
  let gravel = '';
  for (let i = 0; i < 40; i++) {
    const x = rand() * W;
    const y = 10 + rand() * 16;
    const dot = (gx: number): string =>
      `<ellipse cx="${n2(gx)}" cy="${n2(y)}" rx="${n2(0.8 + rand() * 1.2)}" ry="${n2(0.6 + rand() * 0.6)}" fill="${rand() > 0.5 ? '#ffffff' : '#8c7658'}" opacity="0.4"/>`;
    gravel += dot(x) + (x < 3 ? dot(x + W) : '') + (x > W - 3 ? dot(x - W) : '');
  }
  d.add(gravel);
  for (const x of [7, 41])
    d.add(
      `<rect x="${x}" y="13" width="20" height="11" rx="3" fill="#a0673a"/><rect x="${x + 1.5}" y="14" width="17" height="3.5" rx="1.7" fill="#c58a5a"/>`,
    );
  const rail = (y: number, h: number): string =>
    `<rect x="-2" y="${y}" width="${W + 4}" height="${h}" fill="#6f7a8c"/>` +
    `<rect x="-2" y="${y}" width="${W + 4}" height="${n2(h * 0.4)}" fill="#e3e8f0"/>`;
  d.add(rail(8.5, 3), rail(12, 4.5));
  return d.picture('img/game/5/rails.png', W * 2);
}

/** A wheel of the train. */
function wheel(cx: number, cy: number, r: number): string {
  return (
    `<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r)}" fill="#3a3550"/>` +
    `<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r * 0.62)}" fill="#9b94b8"/>` +
    `<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r * 0.28)}" fill="#e9e5f5"/>` +
    `<circle cx="${n2(cx - r * 0.3)}" cy="${n2(cy - r * 0.35)}" r="${n2(r * 0.16)}" fill="#ffffff" opacity="0.6"/>`
  );
}

/** One open coach centred on cx, with its number on a white plate on the front wall. */
function coachDrawing(kit: ArtKit, d: Drawing, cx: number, n: number, colour: string): string {
  const w = 128;
  const x = cx - w / 2;
  const rim = darken(colour, 0.32);
  const body = d.verticalAt(lighten(colour, 0.28), darken(colour, 0.08), RIM_Y, WALL_BOTTOM);
  const plateW = 70;
  const plateH = 80;
  const py = (RIM_Y + WALL_BOTTOM) / 2 + 2;
  const digit = DIGIT_COLOURS[n] ?? '#ff9429';
  return (
    // the inside of the coach, seen over the front wall's rim
    `<rect x="${n2(x + 6)}" y="${RIM_Y - 10}" width="${w - 12}" height="14" rx="6" fill="${darken(colour, 0.45)}"/>` +
    `<rect x="${n2(x)}" y="${RIM_Y}" width="${w}" height="${WALL_BOTTOM - RIM_Y}" rx="12" fill="${rim}"/>` +
    `<rect x="${n2(x + 4)}" y="${RIM_Y + 4}" width="${w - 8}" height="${WALL_BOTTOM - RIM_Y - 8}" rx="9" fill="${body}"/>` +
    `<rect x="${n2(x - 5)}" y="${RIM_Y - 6}" width="${w + 10}" height="13" rx="6.5" fill="${rim}"/>` +
    `<rect x="${n2(x - 2)}" y="${RIM_Y - 4.5}" width="${w + 4}" height="4" rx="2" fill="${lighten(colour, 0.45)}" opacity="0.8"/>` +
    // rivets
    [x + 12, x + w - 12]
      .map((rx) =>
        [RIM_Y + 20, WALL_BOTTOM - 18]
          .map((ry) => `<circle cx="${n2(rx)}" cy="${ry}" r="3.2" fill="${lighten(colour, 0.5)}"/>`)
          .join(''),
      )
      .join('') +
    // the number plate
    `<rect x="${n2(cx - plateW / 2)}" y="${n2(py - plateH / 2 + 2)}" width="${plateW}" height="${plateH}" rx="16" fill="#000000" opacity="0.18"/>` +
    `<rect x="${n2(cx - plateW / 2)}" y="${n2(py - plateH / 2)}" width="${plateW}" height="${plateH}" rx="16" fill="#fffdf6" stroke="${rim}" stroke-width="3"/>` +
    centredDigit(kit, String(n), cx, py, 88, { fill: digit }) +
    // the chassis and wheels
    `<rect x="${n2(x + 6)}" y="${WALL_BOTTOM - 2}" width="${w - 12}" height="12" rx="5" fill="#4a4560"/>` +
    wheel(cx - 34, AXLE_Y, WHEEL_R) +
    wheel(cx + 34, AXLE_Y, WHEEL_R)
  );
}

/** The train: the locomotive and the five numbered coaches linked behind it. */
function train(kit: ArtKit): Picture {
  const d = new Drawing(kit, TRAIN_W, TRAIN_H);
  const centres = COACH_LEFT.map((l) => l + COACH_W / 2);
  // couplings between the coaches and to the locomotive
  let links = '';
  const stops = [230, ...centres];
  for (let i = 0; i + 1 < stops.length; i++) {
    const a = stops[i] ?? 0;
    const b = stops[i + 1] ?? 0;
    links += `<rect x="${n2(a)}" y="${WALL_BOTTOM - 4}" width="${n2(b - a)}" height="8" rx="4" fill="#4a4560"/>`;
  }
  d.add(links);
  d.add(kit.emoji('locomotive', -8, 3, 272));
  centres.forEach((cx, i) => d.add(coachDrawing(kit, d, cx, i + 1, COACH_COLOURS[i] ?? '#3d8bff')));
  return d.picture('img/game/5/train.png', TRAIN_W * 2);
}

/** The five animals: a face of Fluent Emoji on a round body of our own, two paws to hold the
 *  number card (which the game lays at 47 % across and 75 % down the picture). */
const ANIMALS: [face: string, body: string, belly: string, paw: string][] = [
  ['bear', '#a66a45', '#e0b48a', '#7d4b2c'],
  ['cat-face', '#f7a94b', '#ffe2b8', '#e08a2a'],
  ['frog', '#5fc85a', '#c8f0a0', '#3f9f3f'],
  ['pig-face', '#ffa0b6', '#ffd6e0', '#f07f9a'],
  ['panda', '#f4f2fa', '#ffffff', '#3a3550'],
];

function animalPicture(kit: ArtKit, k: number): Picture {
  const [face, body, belly, paw] = ANIMALS[k - 1] ?? ANIMALS[0]!;
  const d = new Drawing(kit, 116, 145);
  const cx = 56;
  const shade = d.radial(
    [
      [0, lighten(body, 0.25)],
      [0.7, body],
      [1, darken(body, 0.12)],
    ],
    0.4,
    0.3,
    0.7,
  );
  d.add(
    groundShadow(d, cx, 141, 36, 4, { opacity: 0.3 }),
    // feet, body and belly
    `<ellipse cx="${cx - 16}" cy="137" rx="12" ry="7" fill="${paw}"/><ellipse cx="${cx + 16}" cy="137" rx="12" ry="7" fill="${paw}"/>`,
    `<ellipse cx="${cx}" cy="106" rx="35" ry="33" fill="${shade}"/>`,
    `<ellipse cx="${cx}" cy="113" rx="23" ry="23" fill="${belly}" opacity="0.9"/>`,
    kit.emoji(face, cx - 42, 4, 84),
    // paws at the card's sides
    `<circle cx="${cx - 20}" cy="101" r="8" fill="${paw}"/><circle cx="${cx + 18}" cy="101" r="8" fill="${paw}"/>`,
  );
  return d.picture(`img/game/5/${k}.png`, 232);
}

/** A number card: the digit in its own colour on a white card. */
function numberCard(kit: ArtKit, n: number): Picture {
  const d = new Drawing(kit, 34, 40);
  d.add(
    `<rect x="1.5" y="2" width="31" height="37" rx="7" fill="#000000" opacity="0.2"/>`,
    `<rect x="1.5" y="1" width="31" height="36" rx="7" fill="#fffdf6" stroke="${OUTLINE}" stroke-width="2"/>`,
    centredDigit(kit, String(n), 17, 19.5, 34, { fill: DIGIT_COLOURS[n] ?? '#ff9429' }),
  );
  return d.picture(`img/game/5/numbers/${n}.png`, 102);
}

export const pictures: PicturesFn = (kit) => [
  background(kit),
  rails(kit),
  train(kit),
  ...[1, 2, 3, 4, 5].map((k) => animalPicture(kit, k)),
  ...[1, 2, 3, 4, 5].map((n) => numberCard(kit, n)),
  menuTile(kit),
];

// ---------------------------------------------------------------- the menu tile

/** An open toy-train wagon of colour `colour` standing on the rail at y, with a number plate. */
function wagon(
  kit: ArtKit,
  d: Drawing,
  x: number,
  y: number,
  w: number,
  colour: string,
  n: number,
  rider: string,
): string {
  const h = w * 0.7;
  const body = d.vertical(lighten(colour, 0.25), darken(colour, 0.12));
  const wheel = (cx: number): string =>
    `<circle cx="${n2(cx)}" cy="${n2(y - 7)}" r="8" fill="#3a3550"/><circle cx="${n2(cx)}" cy="${n2(y - 7)}" r="3.5" fill="#c9c4dc"/>`;
  return (
    kit.emoji(rider, x + w * 0.12, y - h - 14 - w * 0.62, w * 0.76) +
    `<rect x="${n2(x)}" y="${n2(y - h - 12)}" width="${n2(w)}" height="${n2(h)}" rx="7" fill="${darken(colour, 0.3)}"/>` +
    `<rect x="${n2(x + 2.5)}" y="${n2(y - h - 10)}" width="${n2(w - 5)}" height="${n2(h - 5)}" rx="5.5" fill="${body}"/>` +
    `<rect x="${n2(x - 3)}" y="${n2(y - h - 15)}" width="${n2(w + 6)}" height="8" rx="4" fill="${darken(colour, 0.3)}"/>` +
    centredDigit(kit, String(n), x + w / 2, y - h / 2 - 12, h * 0.78) +
    wheel(x + w * 0.25) +
    wheel(x + w * 0.75)
  );
}

/** The menu tile: a locomotive pulling numbered wagons with animals in them. */
function menuTile(kit: ArtKit): Picture {
  return tile(
    kit,
    'img/menu/5.png',
    '#9d6bff',
    (d) =>
      `<rect x="0" y="190" width="${TW}" height="40" fill="#7fcf58"/>` +
      `<rect x="0" y="186" width="${TW}" height="6" fill="#8a5a3a"/>` +
      Array.from(
        { length: 12 },
        (_, i) => `<rect x="${i * 21 + 3}" y="190" width="9" height="8" rx="2" fill="#a8754f"/>`,
      ).join('') +
      cloud(d, 40, 70, 9, 1, { round: true }) +
      cloud(d, 58, 46, 12, 1, { round: true }) +
      cloud(d, 88, 26, 15, 1, { round: true }) +
      wagon(kit, d, 164, 188, 60, '#ff5f6d', 2, 'rabbit-face') +
      wagon(kit, d, 99, 188, 60, '#ffb020', 1, 'cat-face') +
      kit.emoji('locomotive', 0, 92, 104),
    (d) => wash(d, '#e7dcff', '#c5b0ff') + cloud(d, 190, 40, 20, 0.9, { round: true }),
  );
}
