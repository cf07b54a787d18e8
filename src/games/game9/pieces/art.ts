// The pieces of game 9, drawn in design units at 2 px each: the shop shelf with its twelve
// products (each stands where its hotspot lies on the shelf), every product alone, the
// shopkeeper, the speech bubble and the wire cart whose gaps show the products inside.

import type { ArtKit, Picture, PicturesFn } from '../../../../tools/pictures/types.ts';
import { Drawing, darken, lighten, n2 } from '../../../../tools/pictures/drawing.ts';
import { roundRect } from '../../../../tools/pictures/paths.ts';
import { groundShadow } from '../../../../tools/pictures/scenery.ts';

/** Pixels per design unit of the pieces. */
const PX = 2;

/** The twelve products by number, as Fluent Emoji. Products 11 and 12 are never asked for. */
const PRODUCTS = [
  'baguette-bread',
  'glass-of-milk',
  'cheese-wedge',
  'canned-food',
  'honey-pot',
  'pineapple',
  'red-apple',
  'carrot',
  'banana',
  'doughnut',
  'tomato',
  'shortcake',
] as const;

const name = (n: number): string => PRODUCTS[n - 1] ?? 'red-apple';

// ---------------------------------------------------------------- the shelf

const SHELF_W = 525;
const SHELF_H = 520;
/** Tops of the shelf boards: each row of products stands on one. */
const BOARDS = [137, 202, 267, 372];

/** The products as they stand on the shelf, each within its hotspot (x, y, w, h). */
function shelfProducts(kit: ArtKit): string {
  const e = kit.emoji;
  return (
    // 1: two baguettes lying along the top shelf
    e('baguette-bread', 104, 52, 104, { rotate: 45 }) +
    e('baguette-bread', 168, 54, 104, { rotate: 45 }) +
    // 12: two slices of cake
    e('shortcake', 322, 70, 66) +
    e('shortcake', 362, 72, 64) +
    // 11: tomatoes
    e('tomato', 70, 150, 52) +
    e('tomato', 100, 158, 44) +
    // 9: two bunches of bananas
    e('banana', 204, 138, 66) +
    e('banana', 270, 138, 66) +
    // 3: two cheese wedges
    e('cheese-wedge', 352, 146, 58) +
    e('cheese-wedge', 402, 146, 58) +
    // 8: carrots lying in a row
    e('carrot', 92, 200, 76, { rotate: 45 }) +
    e('carrot', 166, 200, 76, { rotate: 45 }) +
    e('carrot', 240, 200, 76, { rotate: 45 }) +
    // 10: doughnuts
    e('doughnut', 356, 210, 56) +
    e('doughnut', 388, 210, 56) +
    // 7: a little pile of apples
    e('red-apple', 14, 318, 54) +
    e('red-apple', 60, 318, 54) +
    e('red-apple', 38, 276, 52) +
    // 4: three cans, two below and one on top
    e('canned-food', 118, 322, 50) +
    e('canned-food', 158, 322, 50) +
    e('canned-food', 138, 274, 50) +
    // 2: a glass of milk
    e('glass-of-milk', 213, 280, 92) +
    // 5: a pot of honey
    e('honey-pot', 310, 280, 92) +
    // 6: a pineapple
    e('pineapple', 406, 272, 102)
  );
}

export function shelf(kit: ArtKit): Picture {
  const d = new Drawing(kit, SHELF_W, SHELF_H);
  const wood = d.vertical('#e3a468', '#c9824a');
  const back = d.verticalAt('#fff7e6', '#ffe7c4', 56, 372);
  // soft shadow behind, the back panel and the two side posts
  d.add(
    `<rect x="8" y="60" width="${SHELF_W - 16}" height="${SHELF_H - 64}" rx="14" fill="#5a3418" opacity="0.18" filter="${d.blur(6)}"/>`,
  );
  d.add(`<rect x="6" y="52" width="${SHELF_W - 12}" height="330" rx="8" fill="${back}"/>`);
  // a soft pattern of dots on the back panel
  for (let y = 70; y < 372; y += 26)
    for (let x = 24 + ((y / 26) % 2) * 13; x < SHELF_W - 14; x += 26)
      d.add(`<circle cx="${x}" cy="${y}" r="2" fill="#f4d3a4" opacity="0.8"/>`);
  // the boards
  for (const by of BOARDS) {
    const t = by === 372 ? 12 : 7;
    d.add(
      `<rect x="4" y="${by - 1}" width="${SHELF_W - 8}" height="${t + 2}" rx="3" fill="${darken('#c9824a', 0.2)}"/>`,
      `<rect x="4" y="${by - 1}" width="${SHELF_W - 8}" height="${t}" rx="3" fill="${wood}"/>`,
      `<rect x="6" y="${by}" width="${SHELF_W - 12}" height="2" fill="#ffd9a8" opacity="0.8"/>`,
      `<rect x="6" y="${by + t + 1}" width="${SHELF_W - 12}" height="6" fill="#8a5426" opacity="0.14"/>`,
    );
  }
  d.add(shelfProducts(kit));
  // the posts in front of the boards' ends
  for (const px of [0, SHELF_W - 14])
    d.add(
      `<rect x="${px}" y="48" width="14" height="${SHELF_H - 56}" rx="6" fill="${wood}"/>`,
      `<rect x="${px + 3}" y="52" width="3" height="${SHELF_H - 64}" rx="1.5" fill="#ffd9a8" opacity="0.7"/>`,
    );
  // the cupboard below the shelves: two doors with round knobs, on little feet
  d.add(
    `<rect x="6" y="382" width="${SHELF_W - 12}" height="118" rx="10" fill="${wood}"/>`,
    `<rect x="6" y="382" width="${SHELF_W - 12}" height="6" fill="#8a5426" opacity="0.2"/>`,
  );
  for (const dx of [20, SHELF_W / 2 + 6]) {
    const w = SHELF_W / 2 - 32;
    d.add(
      `<path d="${roundRect(dx, 396, w, 92, 12)}" fill="${d.vertical('#f2b97e', '#dc955a')}" stroke="#b56f38" stroke-width="2.5"/>`,
      `<path d="${roundRect(dx + 12, 408, w - 24, 68, 8)}" fill="none" stroke="#ffd9a8" stroke-width="2" opacity="0.8"/>`,
    );
  }
  d.add(
    `<circle cx="${SHELF_W / 2 - 22}" cy="442" r="7" fill="#ffd23f" stroke="#b5780a" stroke-width="2"/>`,
    `<circle cx="${SHELF_W / 2 + 22}" cy="442" r="7" fill="#ffd23f" stroke="#b5780a" stroke-width="2"/>`,
    `<rect x="22" y="498" width="40" height="18" rx="6" fill="#9a5f2e"/>`,
    `<rect x="${SHELF_W - 62}" y="498" width="40" height="18" rx="6" fill="#9a5f2e"/>`,
  );
  // the crown of the shelf: a striped awning
  awningOn(d, 0, 6, SHELF_W, 50);
  return d.picture('img/game/9/shelf.png', SHELF_W * PX);
}

/** A scalloped awning across the shelf's top, in the shop's red and white. */
function awningOn(d: Drawing, x: number, y: number, w: number, h: number): void {
  const n = 9;
  const sw = w / n;
  d.add(`<rect x="${x}" y="${y}" width="${w}" height="${h * 0.5}" rx="8" fill="#d94f4f"/>`);
  for (let i = 0; i < n; i++) {
    const sx = x + i * sw;
    const c = i % 2 === 0 ? '#ff6f6f' : '#fff6ee';
    d.add(
      `<path d="M${n2(sx)} ${y + 4}H${n2(sx + sw)}V${n2(y + h - sw / 2)}A${n2(sw / 2)} ${n2(sw / 2)} 0 0 1 ${n2(sx)} ${n2(y + h - sw / 2)}Z" fill="${c}"/>`,
    );
  }
  d.add(`<rect x="${x + 4}" y="${y + 6}" width="${w - 8}" height="4" rx="2" fill="#ffffff" opacity="0.4"/>`);
}

// ---------------------------------------------------------------- each product alone

export function productPictures(kit: ArtKit): Picture[] {
  return PRODUCTS.map((_, i) => {
    const d = new Drawing(kit, 128, 128);
    d.add(kit.emoji(name(i + 1), 4, 4, 120));
    return d.picture(`img/game/9/${i + 1}.png`, 128 * PX);
  });
}

// ---------------------------------------------------------------- the cart

const CART_W = 262;
const CART_H = 200;

export function cart(kit: ArtKit): Picture {
  const d = new Drawing(kit, CART_W, CART_H);
  const steel = '#8fa3bd';
  const steelDark = '#61738c';
  const red = d.vertical('#ff6b6b', '#d63c3c');
  // the basket: a trapezoid of wires with open gaps, so what lies inside shows
  const tl: [number, number] = [38, 30];
  const tr: [number, number] = [260, 26];
  const br: [number, number] = [240, 148];
  const bl: [number, number] = [62, 148];
  const lerp = (a: [number, number], b: [number, number], t: number): [number, number] => [
    a[0] + (b[0] - a[0]) * t,
    a[1] + (b[1] - a[1]) * t,
  ];
  const line = (a: [number, number], b: [number, number], w: number, c: string): string =>
    `<path d="M${n2(a[0])} ${n2(a[1])}L${n2(b[0])} ${n2(b[1])}" stroke="${c}" stroke-width="${w}" stroke-linecap="round"/>`;
  let wires = '';
  for (let i = 1; i < 9; i++) {
    const t = i / 9;
    wires += line(lerp(tl, tr, t), lerp(bl, br, t), 3.2, steel);
  }
  for (const t of [0.36, 0.68]) wires += line(lerp(tl, bl, t), lerp(tr, br, t), 3.2, steel);
  // wheels and the frame under the basket
  d.add(groundShadow(d, 152, 192, 110, 7, { opacity: 0.28 }));
  d.add(
    line([70, 148], [86, 176], 6, steelDark),
    line([232, 148], [218, 176], 6, steelDark),
    line([74, 168], [228, 168], 6, steel),
  );
  for (const wx of [86, 218])
    d.add(
      `<circle cx="${wx}" cy="181" r="13" fill="#3d3a4a"/>`,
      `<circle cx="${wx}" cy="181" r="6" fill="#c9d3e0"/>`,
      `<circle cx="${wx - 3}" cy="177" r="2.5" fill="#ffffff" opacity="0.7"/>`,
    );
  d.add(wires);
  // the outline of the basket and its red rims
  d.add(
    `<path d="M${tl[0]} ${tl[1]}L${bl[0]} ${bl[1]}L${br[0]} ${br[1]}L${tr[0]} ${tr[1]}" fill="none" stroke="${steelDark}" stroke-width="5" stroke-linejoin="round"/>`,
    `<path d="M${bl[0] - 2} ${bl[1]}L${br[0] + 2} ${br[1]}" stroke="${red}" stroke-width="9" stroke-linecap="round"/>`,
    `<path d="M${tl[0] - 4} ${tl[1]}L${tr[0] + 1} ${tr[1]}" stroke="#b52e2e" stroke-width="12" stroke-linecap="round"/>`,
    `<path d="M${tl[0] - 4} ${tl[1] - 1}L${tr[0] + 1} ${tr[1] - 1}" stroke="${red}" stroke-width="9" stroke-linecap="round"/>`,
    `<path d="M${tl[0] + 4} ${tl[1] - 3}L${tr[0] - 8} ${tr[1] - 3}" stroke="#ffffff" stroke-width="2.5" stroke-linecap="round" opacity="0.5"/>`,
  );
  // the handle, a red grip on a steel bar
  d.add(
    line([38, 30], [14, 18], 6, steelDark),
    `<path d="M4 12L24 22" stroke="#b52e2e" stroke-width="13" stroke-linecap="round"/>`,
    `<path d="M4 11L24 21" stroke="${red}" stroke-width="10" stroke-linecap="round"/>`,
  );
  return d.picture('img/game/9/cart.png', CART_W * PX);
}

// ---------------------------------------------------------------- the shopkeeper

const KEEPER_W = 222;
const KEEPER_H = 432;

export function shopkeeper(kit: ArtKit): Picture {
  const d = new Drawing(kit, KEEPER_W, KEEPER_H);
  const skin = '#f6c9a4';
  const shirt = d.vertical('#7cc4ff', '#4f9fe6');
  const apron = d.vertical('#58c46a', '#3a9e4e');
  const trousers = d.vertical('#4a5a8c', '#37446e');
  const limb = (pts: string, w: number, c: string): string =>
    `<path d="${pts}" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;
  d.add(groundShadow(d, 108, 424, 78, 8, { opacity: 0.3 }));
  // legs and shoes
  d.add(
    `<path d="${roundRect(70, 300, 34, 108, 14)}" fill="${trousers}"/>`,
    `<path d="${roundRect(112, 300, 34, 108, 14)}" fill="${trousers}"/>`,
    `<ellipse cx="84" cy="414" rx="24" ry="11" fill="#7a4a2a"/>`,
    `<ellipse cx="134" cy="414" rx="24" ry="11" fill="#7a4a2a"/>`,
    `<ellipse cx="78" cy="410" rx="9" ry="3" fill="#ffffff" opacity="0.3"/>`,
    `<ellipse cx="128" cy="410" rx="9" ry="3" fill="#ffffff" opacity="0.3"/>`,
  );
  // the left arm down at the side, the right one reaching out to the cart's handle
  d.add(limb('M60 168Q38 210 44 262', 26, darken('#4f9fe6', 0.1)));
  d.add(`<circle cx="44" cy="268" r="14" fill="${skin}"/>`);
  // the body: shirt, apron with a pocket, collar
  d.add(
    `<path d="M56 150Q108 130 162 150L170 306Q108 318 48 306Z" fill="${shirt}"/>`,
    `<path d="M70 176Q108 168 148 176L156 314Q108 322 62 314Z" fill="${apron}"/>`,
    `<path d="M76 176L70 150M142 176L148 150" stroke="#3a9e4e" stroke-width="5" stroke-linecap="round"/>`,
    `<path d="${roundRect(88, 230, 42, 30, 8)}" fill="#7ad48a" stroke="#3a9e4e" stroke-width="2.5"/>`,
    kit.emoji('red-apple', 96, 218, 24),
    `<path d="M86 146L108 166L130 146" fill="#ffffff" stroke="#d9e6f2" stroke-width="2"/>`,
  );
  d.add(limb('M156 168Q196 196 200 240', 26, '#4f9fe6'));
  d.add(`<circle cx="202" cy="246" r="14" fill="${skin}"/>`);
  // the head, a cap in the shop's red and white
  d.add(kit.emoji('man-light', 44, 20, 134));
  d.add(
    `<path d="M148 58Q186 52 206 68Q184 76 148 70Z" fill="#d94f4f" stroke="#b53a3a" stroke-width="2.5" stroke-linejoin="round"/>`,
    `<path d="M50 66Q50 12 110 10Q170 12 170 66Q110 52 50 66Z" fill="${d.vertical('#ff7a7a', '#e04848')}" stroke="#b53a3a" stroke-width="3" stroke-linejoin="round"/>`,
    `<path d="M110 12V56" stroke="#ffffff" stroke-width="6" stroke-linecap="round" opacity="0.9"/>`,
    `<path d="M68 34Q80 20 96 16" stroke="#ffffff" stroke-width="4" fill="none" stroke-linecap="round" opacity="0.45"/>`,
    `<circle cx="110" cy="11" r="6" fill="#ffffff" stroke="#b53a3a" stroke-width="2"/>`,
  );
  return d.picture('img/game/9/character.png', KEEPER_W * PX);
}

// ---------------------------------------------------------------- the speech bubble

const BUBBLE_W = 245;
const BUBBLE_H = 195;

export function bubble(kit: ArtKit): Picture {
  const d = new Drawing(kit, BUBBLE_W, BUBBLE_H);
  const body = `M34 14H224A16 16 0 0 1 240 30V148A16 16 0 0 1 224 164H56L8 190L26 160A16 16 0 0 1 18 148V30A16 16 0 0 1 34 14Z`;
  d.add(
    `<path d="${body}" transform="translate(0 4)" fill="#5a2d0c" opacity="0.22" filter="${d.blur(3)}"/>`,
    `<path d="${body}" fill="#ffffff" stroke="#f0b84a" stroke-width="5" stroke-linejoin="round"/>`,
    `<path d="M34 24H220" stroke="${lighten('#f0b84a', 0.6)}" stroke-width="4" stroke-linecap="round"/>`,
  );
  return d.picture('img/game/9/thing.png', BUBBLE_W * PX);
}

export const pictures: PicturesFn = (kit) => [
  shelf(kit),
  cart(kit),
  shopkeeper(kit),
  bubble(kit),
  ...productPictures(kit),
];
