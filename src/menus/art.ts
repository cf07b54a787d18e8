// Pictures of the main menu: backdrop, game tiles, coin box, owl, buttons and dialog frames.
// Drawn at build time by `npm run pictures`; the game only loads the PNG / JPEG files.

import type { ArtKit, Picture, PicturesFn } from '../../tools/pictures/types.ts';
import { Drawing, n2 } from '../../tools/pictures/drawing.ts';
import { easedLine, starPath } from '../../tools/pictures/paths.ts';
import { cloud, groundShadow, land, sky, sun } from '../../tools/pictures/scenery.ts';
import { card, coin } from '../../tools/pictures/decor.ts';
import { glint, tile } from '../../tools/pictures/tile.ts';
import { button, buttonPicture } from '../../tools/pictures/buttons.ts';
import { owl } from '../../tools/pictures/characters.ts';

/** Button colours: each button its own, so a child can tell them apart without reading. */
const colours = {
  arrows: '#ffa000',
  menu: '#2f7df6',
  back: '#8b5cf6',
  play: '#2fc24a',
  check: '#0fb3a8',
  rate: '#ff4d8d',
  more: '#14aee6',
  yes: '#2fbf4f',
  no: '#f0413a',
  advert: '#ff6a2b',
};

function advertButton(kit: ArtKit, path: string, off: boolean): Picture {
  const d = new Drawing(kit, 110, 110);
  let body =
    button(d, 55, 52, 50, colours.advert, { symbol: 'video', symbolScale: 0.95 }) + coin(d, 82, 79, 23);
  if (off) body = `<g filter="${d.grey()}" opacity="0.85">${body}</g>`;
  return d.add(body).picture(path, 200);
}

function pageDot(kit: ArtKit, path: string, bright: boolean): Picture {
  const d = new Drawing(kit, 64, 64);
  const body = bright
    ? button(d, 32, 31, 27, '#ffb300', { shadow: true })
    : `<g opacity="0.85">${button(d, 32, 31, 27, '#c9d6ea', { shadow: false })}</g>`;
  return d.add(body).picture(path, 64);
}

export const pictures: PicturesFn = (kit) => [
  menuBackground(kit),
  ...saleTiles(kit),
  owlPicture(kit),
  coinBox(kit),
  coinPicture(kit),
  buyFrame(kit),
  advertFrame(kit),
  rateFrame(kit),
  buttonPicture(kit, 'img/buttons/arr_left.png', 200, colours.arrows, 'left'),
  buttonPicture(kit, 'img/buttons/arr_right.png', 200, colours.arrows, 'right'),
  pageDot(kit, 'img/buttons/1.png', true),
  pageDot(kit, 'img/buttons/2.png', false),
  buttonPicture(kit, 'img/buttons/menu.png', 200, colours.menu, 'home'),
  buttonPicture(kit, 'img/buttons/back.png', 200, colours.back, 'back'),
  buttonPicture(kit, 'img/buttons/play.png', 200, colours.play, 'play'),
  buttonPicture(kit, 'img/buttons/play_2.png', 200, colours.check, 'tick'),
  buttonPicture(kit, 'img/buttons/rate_us.png', 200, colours.rate, 'star'),
  buttonPicture(kit, 'img/buttons/more-games.png', 200, colours.more, 'grid'),
  buttonPicture(kit, 'img/buttons/yes.png', 200, colours.yes, 'tick'),
  buttonPicture(kit, 'img/buttons/no.png', 200, colours.no, 'cross'),
  advertButton(kit, 'img/buttons/advert.png', false),
  advertButton(kit, 'img/buttons/advert_off.png', true),
];

// ---------------------------------------------------------------- sale tiles (each game draws its own tile)

/** The "for sale" tile (the game writes the price in its lower right) and the locked one. */
function saleTiles(kit: ArtKit): Picture[] {
  const forSale = tile(
    kit,
    'img/menu/0.png',
    '#ffb400',
    (d) =>
      `<circle cx="70" cy="80" r="64" fill="#ffffff" opacity="0.35"/>` +
      kit.emoji('unlocked', 14, 18, 116) +
      coin(d, 180, 56, 34) +
      glint(146, 22, 7) +
      glint(214, 106, 6) +
      glint(30, 150, 6),
    ['#fff3c4', '#ffe08a'],
  );
  const locked = tile(
    kit,
    'img/menu/0_off.png',
    '#a7adbb',
    (d) => `<g filter="${d.grey()}">${kit.emoji('locked', 14, 18, 116)}</g>`,
    ['#eceef3', '#cfd3dc'],
  );
  return [forSale, locked];
}

// ---------------------------------------------------------------- the owl

function owlPicture(kit: ArtKit): Picture {
  const d = new Drawing(kit, 200, 200);
  const body = groundShadow(d, 90, 180, 50, 6, { blurred: true }) + owl(d, 2, 10, 176, { wave: true });
  return d.add(body).picture('img/menu/owl.png', 400);
}

// ---------------------------------------------------------------- coins

/** The coin box: a plaque with a big coin at its left; the game writes the balance at 62.5 % / 43 %. */
function coinBox(kit: ArtKit): Picture {
  const d = new Drawing(kit, 200, 115);
  const plaque = d.vertical('#fffdf4', '#fff0c8');
  const rim = d.vertical('#ffd75a', '#f0a015');
  const body =
    `<rect x="30" y="16" width="166" height="86" rx="43" fill="#3a2500" opacity="0.25" filter="${d.blur(2.5)}"/>` +
    `<rect x="30" y="12" width="166" height="86" rx="43" fill="#a2600a"/>` +
    `<rect x="32.5" y="14.5" width="161" height="81" rx="40.5" fill="${rim}"/>` +
    `<rect x="39" y="21" width="148" height="68" rx="34" fill="${plaque}"/>` +
    `<rect x="60" y="24" width="110" height="12" rx="6" fill="#ffffff" opacity="0.7"/>` +
    coin(d, 43, 56, 39);
  return d.add(body).picture('img/buttons/reward.png', 400);
}

function coinPicture(kit: ArtKit): Picture {
  const d = new Drawing(kit, 110, 110);
  return d.add(coin(d, 55, 52, 50)).picture('img/menu/reward.png', 200);
}

// ---------------------------------------------------------------- dialog frames

/** A dialog card: thick golden frame, cream inside, little stars in its corners. */
function dialogCard(d: Drawing, x: number, y: number, w: number, h: number, colour = '#ffb400'): string {
  const inside = d.vertical('#fffdf6', '#fff1d2');
  const stars = [
    [x + 26, y + 26],
    [x + w - 26, y + 26],
    [x + 26, y + h - 26],
    [x + w - 26, y + h - 26],
  ]
    .map(
      ([sx, sy]) =>
        `<path d="${starPath(sx ?? 0, sy ?? 0, 9, 0.48)}" fill="#ffd54a" stroke="#e89a10" stroke-width="1.5" stroke-linejoin="round"/>`,
    )
    .join('');
  return card(d, x, y, w, h, { border: colour, fill: inside, radius: 44, thick: 16 }) + stars;
}

/** The buy / restart dialog: owl with a coin on the left, plain right half, cancel and confirm buttons. */
function buyFrame(kit: ArtKit): Picture {
  const W = 703;
  const H = 450;
  const d = new Drawing(kit, W, H);
  const cardH = H * 0.82;
  const r = 44;
  const buttons =
    `<ellipse cx="${n2(W * 0.49)}" cy="${n2(H * 0.9 + 8)}" rx="${r}" ry="${r * 0.9}" fill="#3a2500" opacity="0.25" filter="${d.blur(3)}"/>` +
    `<ellipse cx="${n2(W * 0.77)}" cy="${n2(H * 0.9 + 8)}" rx="${r}" ry="${r * 0.9}" fill="#3a2500" opacity="0.25" filter="${d.blur(3)}"/>` +
    button(d, W * 0.49, H * 0.9, r, '#f0413a', { symbol: 'cross', shadow: false }) +
    button(d, W * 0.77, H * 0.9, r, '#2fbf4f', { symbol: 'tick', shadow: false });
  const body =
    dialogCard(d, 8, 6, W - 16, cardH) +
    `<circle cx="150" cy="180" r="120" fill="#ffe9a8" opacity="0.7"/>` +
    groundShadow(d, 150, 300, 78, 8, { blurred: true }) +
    owl(d, 40, 90, 220) +
    coin(d, 268, 108, 28) +
    `<path d="${starPath(226, 76, 9, 0.35, 4)}" fill="#ffc81f"/><path d="${starPath(306, 150, 7, 0.35, 4)}" fill="#ffc81f"/>` +
    coin(d, 238, 248, 30) +
    coin(d, 264, 228, 24) +
    buttons;
  return d.add(body).picture('img/menu/frame.png', 1406);
}

/** A video screen with a play triangle, for the "watch a video for coins" offer. */
function videoScreen(d: Drawing, cx: number, cy: number, w: number): string {
  const h = w * 0.62;
  const screen = d.vertical('#6fd3ff', '#2f7df6');
  const frame = d.vertical('#7b6cff', '#4b3cc8');
  return (
    `<rect x="${n2(cx - w / 2)}" y="${n2(cy - h / 2 + 6)}" width="${n2(w)}" height="${n2(h)}" rx="${n2(w * 0.1)}" fill="#1a1a40" opacity="0.25" filter="${d.blur(4)}"/>` +
    `<rect x="${n2(cx - w / 2)}" y="${n2(cy - h / 2)}" width="${n2(w)}" height="${n2(h)}" rx="${n2(w * 0.1)}" fill="${frame}" stroke="#2e2480" stroke-width="3"/>` +
    `<rect x="${n2(cx - w / 2 + 14)}" y="${n2(cy - h / 2 + 14)}" width="${n2(w - 28)}" height="${n2(h - 28)}" rx="${n2(w * 0.06)}" fill="${screen}"/>` +
    `<path d="M${n2(cx - w / 2 + 30)} ${n2(cy - h / 2 + 22)} h${n2(w * 0.4)}" stroke="#ffffff" stroke-width="8" stroke-linecap="round" opacity="0.35"/>` +
    `<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(h * 0.28)}" fill="#ffffff"/>` +
    `<path d="M${n2(cx - h * 0.08)} ${n2(cy - h * 0.13)} L${n2(cx + h * 0.14)} ${n2(cy)} L${n2(cx - h * 0.08)} ${n2(cy + h * 0.13)} Z" fill="#ff4d6d" stroke="#ff4d6d" stroke-width="6" stroke-linejoin="round"/>`
  );
}

function advertFrame(kit: ArtKit): Picture {
  const W = 650;
  const H = 380;
  const d = new Drawing(kit, W, H);
  const body =
    dialogCard(d, 8, 6, W - 16, H - 16, '#ff7a3d') +
    videoScreen(d, W / 2, 112, 210) +
    coin(d, 170, 96, 34) +
    coin(d, 140, 150, 26) +
    coin(d, 482, 88, 30) +
    coin(d, 514, 146, 36) +
    `<path d="${starPath(200, 40, 9, 0.4, 4)}" fill="#ffd54a"/><path d="${starPath(454, 170, 8, 0.4, 4)}" fill="#ffd54a"/>`;
  return d.add(body).picture('img/menu/frame_adv.png', 1300);
}

function rateFrame(kit: ArtKit): Picture {
  const W = 700;
  const H = 450;
  const d = new Drawing(kit, W, H);
  const starFill = d.linear([
    [0, '#fff27a'],
    [0.5, '#ffc81f'],
    [1, '#ff9a00'],
  ]);
  const stars = [0, 1, 2, 3, 4]
    .map((i) => {
      const cx = 150 + i * 100;
      const cy = 300 - Math.sin((i / 4) * Math.PI) * 24;
      return (
        `<path d="${starPath(cx, cy + 5, 46, 0.5)}" fill="#7a4300" opacity="0.25" stroke="#7a4300" stroke-width="10" stroke-linejoin="round" filter="${d.blur(3)}"/>` +
        `<path d="${starPath(cx, cy, 46, 0.5)}" fill="${starFill}" stroke="#c86a00" stroke-width="9" stroke-linejoin="round" paint-order="stroke"/>` +
        `<ellipse cx="${n2(cx - 10)}" cy="${n2(cy - 14)}" rx="10" ry="6" fill="#ffffff" opacity="0.6" transform="rotate(-30 ${n2(cx - 10)} ${n2(cy - 14)})"/>`
      );
    })
    .join('');
  const body =
    dialogCard(d, 18, 22, W - 40, H - 40, '#ff5fa8') +
    `<circle cx="${W / 2}" cy="140" r="82" fill="#ffe3f0"/>` +
    kit.emoji('smiling-face-with-heart-eyes', W / 2 - 72, 66, 144) +
    stars +
    button(d, W - 40, 40, 30, '#f0413a', { symbol: 'cross' });
  return d.add(body).picture('img/rate_us.png', 1400);
}

// ---------------------------------------------------------------- menu backdrop

/** A calm meadow under a soft sky: buttons sit on its left fifth, the tile slider on the rest. */
function menuBackground(kit: ArtKit): Picture {
  const W = 1000;
  const H = 562.5;
  const d = new Drawing(kit, W, H);
  const e = kit.emoji;
  const rays = Array.from({ length: 14 }, (_, i) => {
    const a0 = ((i * 360) / 14) * (Math.PI / 180);
    const a1 = a0 + (Math.PI / 14) * 0.9;
    const R = 1300;
    return `M600 700 L${n2(600 + R * Math.cos(a0))} ${n2(700 + R * Math.sin(a0))} L${n2(600 + R * Math.cos(a1))} ${n2(700 + R * Math.sin(a1))} Z`;
  }).join(' ');
  const body =
    sky(d, '#7cc8ff', '#e6f7ff') +
    `<path d="${rays}" fill="#ffffff" opacity="0.1"/>` +
    sun(d, 960, 30, 36, { rays: true }) +
    cloud(d, 110, 70, 34, 0.85, { round: true }) +
    cloud(d, 470, 36, 26, 0.7, { round: true }) +
    cloud(d, 780, 120, 30, 0.6, { round: true }) +
    cloud(d, 300, 250, 22, 0.45, { round: true }) +
    land(
      d,
      [
        [0, 430],
        [220, 400],
        [520, 440],
        [800, 405],
        [1000, 430],
      ],
      '#c5eca6',
      '#9fd884',
      H,
      easedLine,
    ) +
    e('deciduous-tree', 880, 336, 96, { opacity: 0.9 }) +
    e('evergreen-tree', 950, 370, 64, { opacity: 0.9 }) +
    e('evergreen-tree', 30, 360, 64, { opacity: 0.9 }) +
    land(
      d,
      [
        [0, 500],
        [300, 482],
        [640, 506],
        [1000, 478],
      ],
      '#a6e27a',
      '#62bb48',
      H,
      easedLine,
    ) +
    e('tulip', 12, 520, 34) +
    e('blossom', 160, 530, 28) +
    e('sunflower', 930, 470, 60) +
    e('tulip', 980, 515, 36) +
    e('blossom', 560, 532, 26) +
    e('tulip', 760, 528, 28);
  return d.add(body).picture('img/menu/background.jpg', 1920);
}
