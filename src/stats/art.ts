// Pictures of the grown-ups' corner: its button in the settings panel (a glossy round button like
// its neighbours, carrying a white bar chart) and the corner's cross.
// Drawn at build time by `npm run pictures -- stats`; the game only loads the PNG files.

import type { ArtKit, Picture, PicturesFn } from '../../tools/pictures/types.ts';
import { Drawing, darken } from '../../tools/pictures/drawing.ts';
import { button, buttonPicture } from '../../tools/pictures/buttons.ts';

const corner_colours = {
  grown_up: '#e94f8a',
  close: '#ff5a4e',
};

/** A white bar chart in the ±50 box of our button symbols: three rounded bars on a base line. */
function chart(colour = '#ffffff'): string {
  const bar = (x: number, h: number): string =>
    `<rect x="${x}" y="${22 - h}" width="15" height="${h + 4}" rx="5" fill="${colour}"/>`;
  return (
    bar(-26, 20) +
    bar(-7.5, 42) +
    bar(11, 30) +
    `<path d="M-31 27 H31" fill="none" stroke="${colour}" stroke-width="7" stroke-linecap="round"/>`
  );
}

/** The settings panel's button to the corner, 110 design units square like the other icons. */
function grownUpButton(kit: ArtKit): Picture {
  const base = corner_colours.grown_up;
  const d = new Drawing(kit, 110, 110);
  // the symbol's shadow a little lower in the rim's colour, as every button symbol has it
  const sym =
    `<g transform="translate(55 55.5)" opacity="0.35">${chart(darken(base, 0.3))}</g>` +
    `<g transform="translate(55 52)">${chart()}</g>`;
  return d.add(button(d, 55, 52, 50, base), sym).picture('img/setting/grown_up.png', 160);
}

export const pictures: PicturesFn = (kit) => [
  grownUpButton(kit),
  buttonPicture(kit, 'img/stats/close.png', 160, corner_colours.close, 'cross'),
];
