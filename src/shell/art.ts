// Pictures of the game's shell: title screen, language choice, "turn your device", settings icons.
// Drawn at build time by `npm run pictures`; the game only loads the PNG / JPEG files.

import type { ArtKit, Picture, PicturesFn } from '../../tools/pictures/types.ts';
import { Drawing, darken, lighten, n2 } from '../../tools/pictures/drawing.ts';
import { easedLine } from '../../tools/pictures/paths.ts';
import { cloud, groundShadow, land, sky, sun } from '../../tools/pictures/scenery.ts';
import { balloon, balloonOutline, flagRu, flagUk } from '../../tools/pictures/decor.ts';
import { buttonPicture, type SymbolName } from '../../tools/pictures/buttons.ts';
import { owl } from '../../tools/pictures/characters.ts';

// ---------------------------------------------------------------- settings panel

const settingColours = {
  setting: '#5b7cfa',
  volume: '#1f9cf0',
  melody: '#a259f0',
  refresh: '#25b865',
  sharing: '#ff8a1f',
};

const settingIcon = (kit: ArtKit, name: string, colour: string, sym: SymbolName, badge = ''): Picture =>
  buttonPicture(kit, `img/setting/${name}.png`, 160, colour, sym, badge);

/** The melody icons: a note with a small number badge at the lower right. */
function melodyIcon(kit: ArtKit, n: number): Picture {
  const badge =
    `<circle cx="86" cy="82" r="21" fill="#5b2c0f"/><circle cx="86" cy="82" r="18" fill="#ffd23f"/>` +
    kit.text(String(n), 86, 94.5, 34, { fill: '#5b2c0f', strokeWidth: 0 });
  return settingIcon(kit, `melody${n}`, settingColours.melody, 'note', badge);
}

/** A round flag button: the flag inside a glossy rim. */
function flagIcon(
  kit: ArtKit,
  name: string,
  flag: (x: number, y: number, w: number, h: number) => string,
): Picture {
  const d = new Drawing(kit, 110, 110);
  const clip = d.clip('<circle cx="55" cy="50.5" r="45.5"/>');
  const gloss = d.linear([
    [0, '#ffffff', 0.7],
    [1, '#ffffff', 0.05],
  ]);
  const shade = d.radial(
    [
      [0.6, '#000000', 0],
      [1, '#000000', 0.28],
    ],
    0.5,
    0.42,
    0.55,
  );
  const body =
    `<circle cx="55" cy="59" r="49" fill="#1a1a40" opacity="0.3" filter="${d.blur(3)}"/>` +
    `<circle cx="55" cy="52" r="50" fill="#8a93a8"/>` +
    `<circle cx="55" cy="51" r="48" fill="#f4f6fb"/>` +
    `<g clip-path="${clip}">${flag(0, 5, 110, 91)}</g>` +
    `<circle cx="55" cy="50.5" r="45.5" fill="${shade}"/>` +
    `<ellipse cx="55" cy="27" rx="31" ry="16" fill="${gloss}"/>`;
  return d.add(body).picture(`img/setting/${name}.png`, 160);
}

/** The settings panel's rail: a rounded wooden bar, 24 × 500 design units. */
function rail(kit: ArtKit): Picture {
  const d = new Drawing(kit, 24, 500);
  const wood = d.linear(
    [
      [0, '#9a5a2a'],
      [0.3, '#d99a5b'],
      [0.55, '#e9b274'],
      [1, '#8f4f22'],
    ],
    0,
    0,
    1,
    0,
  );
  const grain = [60, 150, 230, 330, 420]
    .map(
      (y, i) =>
        `<path d="M${i % 2 ? 9 : 14} ${y} q2 14 0 28" stroke="#9c5c2c" stroke-width="1.6" fill="none" stroke-linecap="round" opacity="0.55"/>`,
    )
    .join('');
  const body =
    `<rect x="1" y="1" width="22" height="498" rx="11" fill="#6b3a17"/>` +
    `<rect x="2.5" y="2.5" width="19" height="495" rx="9.5" fill="${wood}"/>` +
    grain +
    `<rect x="6" y="8" width="4" height="484" rx="2" fill="#ffffff" opacity="0.3"/>`;
  return d.add(body).picture('img/setting/1.png', 48);
}

function settings(kit: ArtKit): Picture[] {
  const c = settingColours;
  return [
    settingIcon(kit, 'setting', c.setting, 'gear'),
    settingIcon(kit, 'volume', c.volume, 'speaker'),
    settingIcon(kit, 'volume_off', c.volume, 'speaker-off'),
    settingIcon(kit, 'melody', c.melody, 'note'),
    settingIcon(kit, 'melody_off', c.melody, 'note-off'),
    melodyIcon(kit, 1),
    melodyIcon(kit, 2),
    melodyIcon(kit, 3),
    settingIcon(kit, 'refresh', c.refresh, 'refresh'),
    settingIcon(kit, 'sharing', c.sharing, 'share'),
    flagIcon(kit, 'ru', flagRu),
    flagIcon(kit, 'en', (x, y, w, h) => flagUk(x - 25, y, w + 50, h)),
    rail(kit),
  ];
}

export const pictures: PicturesFn = (kit) => [
  ...settings(kit),
  splash(kit),
  languageBackground(kit),
  languageChoice(kit, 'ru'),
  languageChoice(kit, 'eng'),
  rotatePicture(kit),
];

// ---------------------------------------------------------------- scenery shared by the big pictures

/** Flowers dotted along the grass. */
function flowers(kit: ArtKit, spots: [number, number, number][]): string {
  const kinds = ['tulip', 'blossom', 'sunflower', 'hibiscus'];
  return spots
    .map(([x, y, s], i) => kit.emoji(kinds[i % kinds.length] ?? 'tulip', x - s / 2, y - s, s))
    .join('');
}

/** A balloon with a digit, for the title screen. */
function digitBalloon(
  kit: ArtKit,
  d: Drawing,
  cx: number,
  cy: number,
  r: number,
  colour: string,
  label: string,
  to: [number, number],
): string {
  const size = label.length > 1 ? r * 0.95 : r * 1.2;
  return (
    balloon(d, cx, cy, r, colour, { string: to }) +
    kit.text(label, cx, cy + size * 0.36, size, { fill: '#ffffff', strokeWidth: size * 0.13 })
  );
}

// ---------------------------------------------------------------- title screen

function splash(kit: ArtKit): Picture {
  const W = 1000;
  const H = 562.5;
  const d = new Drawing(kit, W, H);
  const e = kit.emoji;
  const rainbowColours = ['#ff5f6d', '#ff9f1c', '#ffd23f', '#4cd964', '#2fa8ff', '#8b5cf6'];
  const rainbow = rainbowColours
    .map(
      (c, i) =>
        `<path d="M${120 + i * 14} 470 A${380 - i * 14} ${330 - i * 14} 0 0 1 ${880 - i * 14} 470" stroke="${c}" stroke-width="15" fill="none"/>`,
    )
    .join('');
  // the animals on the hill, and where their paws hold the strings
  const animals: { name: string; x: number; y: number; s: number; paw: [number, number]; flip?: boolean }[] =
    [
      { name: 'rabbit', x: 40, y: 410, s: 110, paw: [110, 450] },
      { name: 'teddy-bear', x: 160, y: 402, s: 130, paw: [180, 470] },
      { name: 'baby-chick', x: 300, y: 440, s: 90, paw: [330, 480] },
      { name: 'cat', x: 390, y: 430, s: 100, paw: [440, 470] },
      { name: 'hedgehog', x: 505, y: 458, s: 86, paw: [540, 490] },
      { name: 'dog', x: 592, y: 428, s: 104, paw: [620, 470], flip: true },
      { name: 'turtle', x: 710, y: 462, s: 90, paw: [760, 495] },
      { name: 'penguin', x: 820, y: 420, s: 112, paw: [850, 470] },
    ];
  const holders = [0, 1, 1, 2, 3, 3, 4, 5, 6, 7, 7];
  const colours = [
    '#ff5f6d',
    '#ff9f1c',
    '#ffc21a',
    '#7ccf3a',
    '#23c0a0',
    '#2fa8ff',
    '#5b6cff',
    '#8b5cf6',
    '#d65ce0',
    '#ff5fa8',
    '#ff7a3d',
  ];
  let balloons = '';
  for (let i = 0; i <= 10; i++) {
    const t = i / 10;
    const cx = 70 + t * 860;
    const cy = 190 - Math.sin(t * Math.PI) * 110 + (i % 2 ? 26 : 0);
    const a = animals[holders[i] ?? 0];
    balloons += digitBalloon(kit, d, cx, cy, 41, colours[i] ?? '#ff5f6d', String(i), a ? a.paw : [cx, 480]);
  }
  const body =
    sky(d, '#4fb0ff', '#d9f1ff') +
    sun(d, 905, 62, 40, { rays: true }) +
    e('sun-with-face', 870, 27, 70) +
    cloud(d, 150, 70, 46, 0.95, { round: true }) +
    cloud(d, 640, 46, 36, 0.9, { round: true }) +
    cloud(d, 420, 300, 30, 0.7, { round: true }) +
    `<g opacity="0.55">${rainbow}</g>` +
    land(
      d,
      [
        [0, 400],
        [250, 360],
        [520, 400],
        [780, 350],
        [1000, 390],
      ],
      '#b3e58a',
      '#7fc65a',
      H,
      easedLine,
    ) +
    e('deciduous-tree', 700, 268, 110) +
    e('evergreen-tree', 230, 290, 86) +
    e('house-with-garden', 860, 300, 90) +
    land(
      d,
      [
        [0, 470],
        [300, 448],
        [620, 478],
        [1000, 446],
      ],
      '#8fdc5a',
      '#3f9f3a',
      H,
      easedLine,
    ) +
    balloons +
    animals
      .map(
        (a) =>
          groundShadow(d, a.x + a.s / 2, a.y + a.s * 0.95, a.s * 0.42, a.s * 0.07, { blurred: true }) +
          e(a.name, a.x, a.y, a.s, { flip: a.flip }),
      )
      .join('') +
    flowers(kit, [
      [20, 560, 40],
      [270, 556, 36],
      [470, 560, 42],
      [690, 556, 36],
      [960, 560, 42],
      [990, 520, 30],
    ]);
  return d.add(body).picture('img/splash.jpg', 1920);
}

// ---------------------------------------------------------------- language choice

function languageBackground(kit: ArtKit): Picture {
  const W = 1000;
  const H = 562.5;
  const d = new Drawing(kit, W, H);
  const e = kit.emoji;
  const body =
    sky(d, '#8fd0ff', '#f0fbff') +
    sun(d, 900, 80, 44, { rays: true }) +
    cloud(d, 700, 70, 34, 0.9, { round: true }) +
    cloud(d, 250, 40, 26, 0.6, { round: true }) +
    cloud(d, 880, 230, 24, 0.8, { round: true }) +
    // far meadow, and the knoll the English choice stands on
    land(
      d,
      [
        [0, 380],
        [200, 360],
        [450, 325],
        [640, 370],
        [820, 390],
        [1000, 370],
      ],
      '#c2ecA0',
      '#8fd070',
      H,
      easedLine,
    ) +
    e('deciduous-tree', 760, 290, 110) +
    e('evergreen-tree', 860, 320, 80) +
    e('house-with-garden', 640, 300, 90) +
    // near meadow along the bottom, for the Russian choice
    land(
      d,
      [
        [0, 470],
        [220, 455],
        [480, 490],
        [760, 460],
        [1000, 480],
      ],
      '#9fe070',
      '#4fae3a',
      H,
      easedLine,
    ) +
    e('sunflower', 900, 440, 70) +
    e('tulip', 960, 480, 46) +
    e('blossom', 820, 500, 40) +
    e('tulip', 560, 505, 36) +
    e('butterfly', 720, 200, 40, { rotate: -12 }) +
    e('butterfly', 940, 150, 34, { rotate: 10, flip: true });
  return d.add(body).picture('img/language_selection/bg.jpg', 1920);
}

/** A flag balloon clipped from the flag, with shading and a shine. */
function flagBalloon(d: Drawing, cx: number, cy: number, r: number, flag: string, edge: string): string {
  const clip = d.clip(balloonOutline(cx, cy, r));
  const shade = d.radial(
    [
      [0, '#ffffff', 0.35],
      [0.5, '#ffffff', 0],
      [1, '#000000', 0.3],
    ],
    0.4,
    0.35,
    0.7,
    0.35,
    0.28,
  );
  return (
    balloon(d, cx, cy, r, edge, { paint: 'none' }).replace(/<ellipse[^>]*\/>$/, '') +
    `<g clip-path="${clip}">${flag}</g>` +
    balloon(d, cx, cy, r, edge, { paint: shade })
  );
}

/** A word on a ribbon banner with folded tails, centred at (cx, cy). */
function banner(
  kit: ArtKit,
  d: Drawing,
  cx: number,
  cy: number,
  w: number,
  h: number,
  word: string,
  colour: string,
): string {
  const fill = d.vertical(lighten(colour, 0.25), darken(colour, 0.1));
  const dark = darken(colour, 0.45);
  const x0 = cx - w / 2;
  const x1 = cx + w / 2;
  const tail = (x: number, dir: number): string =>
    `<path d="M${n2(x)} ${n2(cy - h * 0.2)} h${n2(dir * h * 0.8)} l${n2(-dir * h * 0.25)} ${n2(h * 0.5)} l${n2(dir * h * 0.25)} ${n2(h * 0.5)} h${n2(-dir * h * 0.8)} Z" fill="${darken(colour, 0.2)}" stroke="${dark}" stroke-width="2.5" stroke-linejoin="round"/>`;
  return (
    tail(x0 + h * 0.3, -1) +
    tail(x1 - h * 0.3, 1) +
    `<rect x="${n2(x0)}" y="${n2(cy - h / 2)}" width="${n2(w)}" height="${n2(h)}" rx="${n2(h * 0.22)}" fill="${fill}" stroke="${dark}" stroke-width="3"/>` +
    `<rect x="${n2(x0 + 8)}" y="${n2(cy - h / 2 + 4)}" width="${n2(w - 16)}" height="${n2(h * 0.2)}" rx="${n2(h * 0.1)}" fill="#ffffff" opacity="0.35"/>` +
    kit.text(word, cx, cy + h * 0.25, h * 0.68, { fill: '#ffffff', stroke: dark, strokeWidth: h * 0.12 })
  );
}

/** The two language choices: a bear with a Russian flag balloon, the owl with a British one. */
function languageChoice(kit: ArtKit, lang: 'ru' | 'eng'): Picture {
  const W = 240;
  const H = 326;
  const d = new Drawing(kit, W, H);
  const ru = lang === 'ru';
  const bx = W / 2;
  const by = 80;
  const r = 72;
  const flag = ru
    ? flagRu(bx - r, by - r, r * 2, r * 2.2)
    : flagUk(bx - r * 1.6, by - r * 1.05, r * 3.2, r * 2.3);
  const edge = ru ? '#1c57d6' : '#1f3f99';
  // the character stands under the banner and holds the string: the bear in its paw, the owl in its wing
  const cs = 116;
  const cx = ru ? 70 : 58;
  const cy = H - cs - 4;
  const character = ru
    ? groundShadow(d, cx + cs / 2, H - 8, cs * 0.4, 6, { blurred: true }) +
      kit.emoji('teddy-bear', cx, cy, cs)
    : groundShadow(d, cx + cs / 2, H - 8, cs * 0.36, 6, { blurred: true }) +
      owl(d, cx, cy, cs, { wave: true });
  const paw: [number, number] = ru ? [cx + cs * 0.12, cy + cs * 0.58] : [cx + cs * 1.0, cy + cs * 0.3];
  const knot = by + r * 1.18 + r * 0.12;
  const string = `<path d="M${bx} ${n2(knot)} C${bx} ${n2(knot + 40)} ${n2(paw[0])} ${n2(paw[1] - 50)} ${n2(paw[0])} ${n2(paw[1])}" stroke="#6d6a8a" stroke-width="2.5" fill="none" stroke-linecap="round"/>`;
  const body =
    (ru ? string + character : character + string) +
    flagBalloon(d, bx, by, r, flag, edge) +
    banner(kit, d, W / 2, 196, 186, 46, ru ? 'Русский' : 'English', ru ? '#e3262f' : '#1f3f99');
  return d.add(body).picture(`img/language_selection/${lang}.png`, 480);
}

// ---------------------------------------------------------------- turn your device

function rotatePicture(kit: ArtKit): Picture {
  const W = 400;
  const H = 300;
  const d = new Drawing(kit, W, H);
  const phone = (w: number, h: number, face: string): string => {
    const shell = d.vertical('#6a78ff', '#3b45c9');
    const screen = d.vertical('#bff0ff', '#7fd0ff');
    return (
      `<rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" rx="${w * 0.16}" fill="${shell}" stroke="#262c8a" stroke-width="4"/>` +
      `<rect x="${-w / 2 + 9}" y="${-h / 2 + 16}" width="${w - 18}" height="${h - 32}" rx="${w * 0.07}" fill="${screen}"/>` +
      `<rect x="-12" y="${-h / 2 + 6}" width="24" height="5" rx="2.5" fill="#262c8a"/>` +
      face
    );
  };
  const arrow = d.vertical('#ffd23f', '#ff9a1f');
  const body =
    `<circle cx="200" cy="150" r="142" fill="#ffffff" opacity="0.85"/>` +
    `<circle cx="200" cy="150" r="142" fill="none" stroke="#cfe6ff" stroke-width="4"/>` +
    // the phone turned on its side, faint: where it goes
    `<g transform="translate(200 160)" opacity="0.28">${phone(200, 110, '')}</g>` +
    // the phone upright, tilting, with a smile on its screen
    `<g transform="translate(200 150) rotate(-12)">${phone(104, 190, kit.emoji('grinning-face-with-big-eyes', -32, -32, 64))}</g>` +
    // the curved arrow showing the turn
    `<path d="M118 66 A120 120 0 0 1 312 88" fill="none" stroke="#c26a00" stroke-width="24" stroke-linecap="round"/>` +
    `<path d="M118 66 A120 120 0 0 1 312 88" fill="none" stroke="${arrow}" stroke-width="17" stroke-linecap="round"/>` +
    `<path d="M332 70 L338 132 L288 98 Z" fill="#ff9a1f" stroke="#c26a00" stroke-width="5" stroke-linejoin="round"/>`;
  return d.add(body).picture('img/rotate.png', 800);
}
