// Pictures of the main menu: backdrop, the sale tiles, coin box, owl and buttons (each game draws
// its own tile; the dialogs draw theirs in buy/ and rate/).
// Drawn at build time by `npm run pictures`; the game only loads the PNG / JPEG files.

import type { ArtKit, Picture, PicturesFn } from '../../tools/pictures/types.ts';
import { Drawing, n2 } from '../../tools/pictures/drawing.ts';
import { easedLine } from '../../tools/pictures/paths.ts';
import { cloud, groundShadow, land, sky, sun } from '../../tools/pictures/scenery.ts';
import { coin } from '../../tools/pictures/decor.ts';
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

/**
 * The buttons of the menu's first view also come as WebP, and 100 wide for a screen that shows
 * them that small. Their soft shadow keeps its alpha whole, which is most of their weight: a
 * lower quality would save little and blur the rim.
 */
const firstViewButton = (pic: Picture): Picture => ({ ...pic, webp: { quality: 75, widths: [100] } });

export const pictures: PicturesFn = (kit) => [
  menuBackground(kit),
  ...saleTiles(kit),
  owlPicture(kit),
  coinBox(kit),
  coinPicture(kit),
  firstViewButton(buttonPicture(kit, 'img/buttons/arr_left.png', 200, colours.arrows, 'left')),
  firstViewButton(buttonPicture(kit, 'img/buttons/arr_right.png', 200, colours.arrows, 'right')),
  pageDot(kit, 'img/buttons/1.png', true),
  pageDot(kit, 'img/buttons/2.png', false),
  buttonPicture(kit, 'img/buttons/menu.png', 200, colours.menu, 'home'),
  buttonPicture(kit, 'img/buttons/back.png', 200, colours.back, 'back'),
  buttonPicture(kit, 'img/buttons/play.png', 200, colours.play, 'play'),
  buttonPicture(kit, 'img/buttons/play_2.png', 200, colours.check, 'tick'),
  firstViewButton(buttonPicture(kit, 'img/buttons/rate_us.png', 200, colours.rate, 'star')),
  firstViewButton(buttonPicture(kit, 'img/buttons/more-games.png', 200, colours.more, 'grid')),
  buttonPicture(kit, 'img/buttons/yes.png', 200, colours.yes, 'tick'),
  buttonPicture(kit, 'img/buttons/no.png', 200, colours.no, 'cross'),
  advertButton(kit, 'img/buttons/advert.png', false),
  advertButton(kit, 'img/buttons/advert_off.png', true),
];

// ---------------------------------------------------------------- sale tiles (each game draws its own tile)

/**
 * The "for sale" tile and the locked one. The padlock keeps to the upper left (x 14..106,
 * y 12..104 of the 240 × 222 tile) and the game writes the price along the bottom right
 * (menu.css, `.lvl_price`), so that a three-digit price and the padlock never cover each other.
 */
export const PADLOCK = { x: 14, y: 12, size: 92 };

function saleTiles(kit: ArtKit): Picture[] {
  const { x, y, size } = PADLOCK;
  const forSale = tile(
    kit,
    'img/menu/0.png',
    '#ffb400',
    (d) =>
      `<circle cx="${x + size / 2}" cy="${y + size / 2 + 4}" r="54" fill="#ffffff" opacity="0.35"/>` +
      kit.emoji('unlocked', x, y, size) +
      coin(d, 184, 54, 32) +
      glint(140, 24, 7) +
      glint(216, 104, 6) +
      glint(24, 124, 6),
    ['#fff3c4', '#ffe08a'],
  );
  const locked = tile(
    kit,
    'img/menu/0_off.png',
    '#a7adbb',
    (d) =>
      `<circle cx="${x + size / 2}" cy="${y + size / 2 + 4}" r="54" fill="#ffffff" opacity="0.3"/>` +
      `<g filter="${d.grey()}">${kit.emoji('locked', x, y, size)}</g>`,
    ['#eceef3', '#cfd3dc'],
  );
  return [forSale, locked];
}

// ---------------------------------------------------------------- the owl

/** The owl of the button column: it waves and looks to its right, where the tiles are. */
function owlPicture(kit: ArtKit): Picture {
  const d = new Drawing(kit, 200, 200);
  const body =
    groundShadow(d, 90, 180, 50, 6, { blurred: true }) + owl(d, 2, 10, 176, { wave: true, look: 'right' });
  return { ...d.add(body).picture('img/menu/owl.png', 400), webp: { widths: [240] } };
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
  return { ...d.add(body).picture('img/buttons/reward.png', 400), webp: { widths: [280] } };
}

function coinPicture(kit: ArtKit): Picture {
  const d = new Drawing(kit, 110, 110);
  return d.add(coin(d, 55, 52, 50)).picture('img/menu/reward.png', 200);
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
  // full screen under the menu: a 1280-wide twin for screens of that size
  return { ...d.add(body).picture('img/menu/background.jpg', 1920), webp: { widths: [1280] } };
}
