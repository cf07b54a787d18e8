// Pictures of the main menu: backdrop, game tiles, coin box, owl, buttons and dialog frames.
// Drawn at build time by `npm run pictures`; the game only loads the PNG / JPEG files.

import type { ArtKit, Picture, PicturesFn } from '../../tools/pictures/types.ts';
import { Defs, button, coin, type SymbolName } from '../../tools/pictures/shapes.ts';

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

function roundButton(kit: ArtKit, path: string, colour: string, sym: SymbolName, px = 200): Picture {
  const d = new Defs(kit);
  const body = button(d, 55, 52, 50, colour, { symbol: sym });
  return { path, width: px, svg: kit.svg(110, 110, body, d.toString()) };
}

function advertButton(kit: ArtKit, path: string, off: boolean): Picture {
  const d = new Defs(kit);
  let body =
    button(d, 55, 52, 50, colours.advert, { symbol: 'video', symbolScale: 0.95 }) + coin(d, 82, 79, 23);
  if (off) body = `<g filter="${d.grey()}" opacity="0.85">${body}</g>`;
  return { path, width: 200, svg: kit.svg(110, 110, body, d.toString()) };
}

function pageDot(kit: ArtKit, path: string, bright: boolean): Picture {
  const d = new Defs(kit);
  const body = bright
    ? button(d, 32, 31, 27, '#ffb300', { shadow: true })
    : `<g opacity="0.85">${button(d, 32, 31, 27, '#c9d6ea', { shadow: false })}</g>`;
  return { path, width: 64, svg: kit.svg(64, 64, body, d.toString()) };
}

export const pictures: PicturesFn = (kit) => [
  roundButton(kit, 'img/buttons/arr_left.png', colours.arrows, 'left'),
  roundButton(kit, 'img/buttons/arr_right.png', colours.arrows, 'right'),
  pageDot(kit, 'img/buttons/1.png', true),
  pageDot(kit, 'img/buttons/2.png', false),
  roundButton(kit, 'img/buttons/menu.png', colours.menu, 'home'),
  roundButton(kit, 'img/buttons/back.png', colours.back, 'back'),
  roundButton(kit, 'img/buttons/play.png', colours.play, 'play'),
  roundButton(kit, 'img/buttons/play_2.png', colours.check, 'tick'),
  roundButton(kit, 'img/buttons/rate_us.png', colours.rate, 'star'),
  roundButton(kit, 'img/buttons/more-games.png', colours.more, 'grid'),
  roundButton(kit, 'img/buttons/yes.png', colours.yes, 'tick'),
  roundButton(kit, 'img/buttons/no.png', colours.no, 'cross'),
  advertButton(kit, 'img/buttons/advert.png', false),
  advertButton(kit, 'img/buttons/advert_off.png', true),
];
