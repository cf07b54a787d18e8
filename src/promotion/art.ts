// Pictures of the rate prompt, the more-games screen and the grown-up gate.
// Drawn at build time by `npm run pictures -- promotion`; the game only loads the PNG files.

import type { ArtKit, Picture, PicturesFn } from '../../tools/pictures/types.ts';
import { Drawing, darken, deepen, lighten, n2 } from '../../tools/pictures/drawing.ts';
import { heartPath, roundRect, starPath } from '../../tools/pictures/paths.ts';
import { card, cardInner, dialogCard, roundStar, sparkle } from '../../tools/pictures/decor.ts';
import { button, buttonPicture } from '../../tools/pictures/buttons.ts';
import { owl } from '../../tools/pictures/characters.ts';
import { groundShadow } from '../../tools/pictures/scenery.ts';
import { all_other_apps } from './catalogue.ts';

export const pictures: PicturesFn = (kit) => [
  rateFrame(kit),
  gateCard(kit),
  keyPicture(kit),
  copiedPicture(kit),
  buttonPicture(kit, 'img/promotion/gate_close.png', 140, '#f0413a', 'cross'),
  buttonPicture(kit, 'img/more_games/close.png', 120, '#f0413a', 'cross'),
  ...frame_colours.map((c, i) => tileFrame(kit, i + 1, c)),
  ...all_other_apps.map((app) => appIcon(kit, app.id)),
];

// ---------------------------------------------------------------- the rate prompt

/**
 * The prompt (img/rate_us.png): a card with a happy face over five stars, its cross in the card's
 * top right corner, and the owl beside the card holding up a big star. The game's close area
 * (17 % × 14 % of the picture, its right edge 32 % from the picture's right, its top at 6 %)
 * lies over the cross, so a tap on the cross closes and never rates.
 */
function rateFrame(kit: ArtKit): Picture {
  const W = 1000;
  const H = 640;
  const d = new Drawing(kit, W, H);
  const cardW = 626;
  const cx = 14 + cardW / 2;
  const starFill = d.linear([
    [0, '#fff27a'],
    [0.5, '#ffc81f'],
    [1, '#ff9a00'],
  ]);
  const stars = [0, 1, 2, 3, 4]
    .map((i) => {
      const sx = cx - 216 + i * 108;
      const sy = 478 - Math.sin((i / 4) * Math.PI) * 26;
      return (
        `<path d="${starPath(sx, sy + 6, 48, 0.5)}" fill="#7a4300" opacity="0.22" stroke="#7a4300" stroke-width="10" stroke-linejoin="round" filter="${d.blur(3)}"/>` +
        `<path d="${starPath(sx, sy, 48, 0.5)}" fill="${starFill}" stroke="#c86a00" stroke-width="9" stroke-linejoin="round" paint-order="stroke"/>` +
        `<ellipse cx="${n2(sx - 11)}" cy="${n2(sy - 15)}" rx="11" ry="6.5" fill="#ffffff" opacity="0.6" transform="rotate(-30 ${n2(sx - 11)} ${n2(sy - 15)})"/>`
      );
    })
    .join('');
  const hearts = [
    [cx - 190, 190, 20, -14],
    [cx + 190, 170, 24, 12],
    [cx - 150, 300, 14, 8],
    [cx + 160, 300, 16, -10],
  ]
    .map(
      ([hx = 0, hy = 0, r = 0, rot = 0]) =>
        `<path d="${heartPath(hx, hy, r)}" fill="#ff5c93" stroke="#d63a72" stroke-width="3" transform="rotate(${rot} ${hx} ${hy})"/>`,
    )
    .join('');
  const body =
    dialogCard(d, 14, 70, cardW, 550, '#ff5fa8') +
    `<circle cx="${cx}" cy="236" r="112" fill="#ffe3f0"/>` +
    kit.emoji('smiling-face-with-heart-eyes', cx - 92, 144, 184) +
    hearts +
    stars +
    // the cross, inside the close area
    button(d, 600, 86, 40, '#f0413a', { symbol: 'cross' }) +
    // the owl beside the card, a big star over its head
    groundShadow(d, 822, 600, 130, 16, { opacity: 0.3 }) +
    owl(d, 662, 270, 330, { wave: true }) +
    roundStar(d, 880, 190, 62, '#ffc21f', 12, 6) +
    sparkle(800, 130, 18) +
    sparkle(960, 270, 14) +
    sparkle(940, 110, 11, '#ffffff');
  return { ...d.add(body).picture('img/rate_us.png', 1500), webp: { widths: [960] } };
}

// ---------------------------------------------------------------- the grown-up gate

/** The gate's card (760 × 440): a lock with its key on the left, the question's room on the
 *  right, a band for the digit keys along the bottom. */
function gateCard(kit: ArtKit): Picture {
  const d = new Drawing(kit, 760, 440);
  const band = d.vertical('#efe7ff', '#e0d3ff');
  const body =
    dialogCard(d, 10, 10, 740, 420, '#8b5cf6') +
    `<circle cx="120" cy="132" r="92" fill="#efe7ff"/>` +
    kit.emoji('locked-with-key', 50, 62, 140) +
    `<rect x="30" y="300" width="700" height="104" rx="34" fill="${band}"/>`;
  return d.add(body).picture('img/promotion/gate.png', 1520);
}

/** A digit key: a glossy blue button without a symbol (the game writes the digit on it). */
function keyPicture(kit: ArtKit): Picture {
  const d = new Drawing(kit, 110, 110);
  return d.add(button(d, 55, 52, 50, '#3d8bfd')).picture('img/promotion/key.png', 140);
}

/** Where a browser has no share sheet the game's link goes to the clipboard: a clipboard with
 *  the link on it and a green tick says so to the grown-up (img/promotion/copied.png). */
function copiedPicture(kit: ArtKit): Picture {
  const d = new Drawing(kit, 240, 240);
  const body =
    `<circle cx="120" cy="124" r="108" fill="#e3f6ff"/>` +
    groundShadow(d, 112, 214, 70, 10, { opacity: 0.25 }) +
    kit.emoji('clipboard', 34, 22, 164) +
    kit.emoji('link', 70, 78, 84, { rotate: -18 }) +
    kit.emoji('check-mark-button', 148, 132, 82) +
    sparkle(204, 52, 14) +
    sparkle(30, 84, 10, '#ffffff');
  return d.add(body).picture('img/promotion/copied.png', 300);
}

// ---------------------------------------------------------------- the more-games screen

const frame_colours = [
  '#ff5c8a',
  '#ff9f1c',
  '#2ec4b6',
  '#8b5cf6',
  '#3d8bfd',
  '#2fbf4f',
  '#ffbf00',
  '#ff6b3d',
];

/** Tile k's frame (183.34 × 229.69): a card in its colour, a band for the title along the top. */
function tileFrame(kit: ArtKit, k: number, colour: string): Picture {
  const W = 183.34;
  const H = 229.69;
  const d = new Drawing(kit, W, H);
  const o = { border: colour, radius: 26, thick: 8 };
  const clip = d.clip(cardInner(3, 3, W - 6, H - 8, o));
  const inside = d.vertical(lighten(colour, 0.85), lighten(colour, 0.6));
  const top = d.vertical(lighten(colour, 0.1), darken(colour, 0.12));
  const body =
    card(d, 3, 3, W - 6, H - 8, o) +
    `<g clip-path="${clip}"><rect width="${W}" height="${H}" fill="${inside}"/>` +
    `<rect width="${W}" height="58" fill="${top}"/>` +
    `<rect y="56" width="${W}" height="3" fill="${darken(colour, 0.2)}" opacity="0.35"/></g>`;
  return d.add(body).picture(`img/more_games/frames/${k}.png`, 400);
}

type IconDraw = (d: Drawing, kit: ArtKit) => string;

/** Letter blocks, a little tilted, for the two alphabet apps. */
const letterBlocks =
  (letters: [string, string, string]): IconDraw =>
  (d, kit) =>
    letters
      .map((ch, i) => {
        const colour = ['#ff5c8a', '#3d8bfd', '#2fbf4f'][i] ?? '#ff5c8a';
        const x = 12 + i * 43;
        const y = i === 1 ? 44 : 64;
        const rot = [-8, 4, 9][i] ?? 0;
        const fill = d.vertical(lighten(colour, 0.25), darken(colour, 0.1));
        return (
          `<g transform="rotate(${rot} ${x + 28} ${y + 28})">` +
          `<rect x="${x}" y="${y + 5}" width="60" height="60" rx="14" fill="${deepen(colour, 0.45)}" opacity="0.5"/>` +
          `<rect x="${x}" y="${y}" width="60" height="60" rx="14" fill="${fill}" stroke="${darken(colour, 0.3)}" stroke-width="3"/>` +
          kit.text(ch, x + 30, y + 47, 46, {
            fill: '#ffffff',
            stroke: darken(colour, 0.45),
            strokeWidth: 5,
          }) +
          `</g>`
        );
      })
      .join('');

const icons: Record<string, { back: [string, string]; draw: IconDraw }> = {
  azbuka: { back: ['#fff4c2', '#ffd66b'], draw: letterBlocks(['А', 'Б', 'В']) },
  abc: { back: ['#fff4c2', '#ffd66b'], draw: letterBlocks(['A', 'B', 'C']) },
  colours: {
    back: ['#ffe0f0', '#ffb3d6'],
    draw: (d, kit) =>
      [
        ['#ff4d4d', 28, 34, 16],
        ['#3d8bfd', 132, 40, 13],
        ['#2fbf4f', 130, 128, 15],
        ['#ffbf00', 34, 130, 12],
      ]
        .map(
          ([c, x, y, r]) =>
            `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}" stroke="#ffffff" stroke-width="3"/>`,
        )
        .join('') + kit.emoji('artist-palette', 24, 24, 112),
  },
  shapes: {
    back: ['#dff3ff', '#9fd8ff'],
    draw: () =>
      `<circle cx="52" cy="54" r="30" fill="#ff4d6d" stroke="#b3173a" stroke-width="4"/>` +
      `<rect x="88" y="26" width="54" height="54" rx="10" fill="#3d8bfd" stroke="#1d4f9a" stroke-width="4"/>` +
      `<path d="M50 92 L82 146 H18 Z" fill="#ffc21f" stroke="#c47f00" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="${starPath(116, 118, 30, 0.5)}" fill="#2fbf4f" stroke="#177a2c" stroke-width="4" stroke-linejoin="round"/>`,
  },
  animals: {
    back: ['#e6fbd5', '#9ee07a'],
    draw: (_d, kit) =>
      kit.emoji('cow-face', 8, 52, 84) + kit.emoji('pig-face', 70, 70, 80) + kit.emoji('dog-face', 48, 8, 70),
  },
  puzzles: {
    back: ['#ffe9d1', '#ffbd7a'],
    draw: (_d, kit) => kit.emoji('puzzle-piece', 22, 22, 116, { rotate: -12 }),
  },
  piano: {
    back: ['#efe4ff', '#c6a8ff'],
    draw: (_d, kit) => kit.emoji('musical-keyboard', 22, 30, 112) + kit.emoji('musical-notes', 92, 6, 56),
  },
  clock: {
    back: ['#d8fbf6', '#84e3d6'],
    draw: (_d, kit) => kit.emoji('alarm-clock', 22, 20, 118),
  },
  colouring: {
    back: ['#fff3e0', '#ffd3a1'],
    draw: (_d, kit) =>
      kit.emoji('house', 12, 42, 96) +
      kit.emoji('crayon', 84, 70, 74, { rotate: 10 }) +
      kit.emoji('rainbow', 80, 8, 70),
  },
};

/** An app icon (160 × 160): a rounded square with a soft wash, the app's picture and a gloss. */
function appIcon(kit: ArtKit, id: string): Picture {
  const key = id.slice(id.lastIndexOf('.') + 1);
  const icon = icons[key];
  if (!icon) throw new Error(`no icon drawn for ${id}`);
  const d = new Drawing(kit, 160, 160);
  const shape = `<path d="${roundRect(4, 4, 152, 152, 36)}"/>`;
  const clip = d.clip(shape);
  const gloss = d.linear([
    [0, '#ffffff', 0.45],
    [1, '#ffffff', 0],
  ]);
  const body =
    `<path d="${roundRect(4, 7, 152, 152, 36)}" fill="#2a1a40" opacity="0.25" filter="${d.blur(2)}"/>` +
    `<g clip-path="${clip}"><rect width="160" height="160" fill="${d.vertical(...icon.back)}"/>` +
    icon.draw(d, kit) +
    `<ellipse cx="80" cy="18" rx="90" ry="34" fill="${gloss}"/></g>` +
    `<path d="${roundRect(5.5, 5.5, 149, 149, 34.5)}" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.9"/>`;
  return d.add(body).picture(`img/more_games/games/${id}.png`, 300);
}
