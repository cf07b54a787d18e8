// Pictures of the grown-ups' corner: its button in the settings panel (a glossy round button like
// its neighbours, carrying a white bar chart) and the corner's cross.
// Drawn at build time by `npm run pictures -- stats`; the game only loads the PNG files.

import type { ArtKit, Picture, PicturesFn } from '../../tools/pictures/types.ts';
import { Drawing, darken, n2 } from '../../tools/pictures/drawing.ts';
import { button, buttonPicture } from '../../tools/pictures/buttons.ts';
import { card, roundStar, sparkle } from '../../tools/pictures/decor.ts';
import { cloud } from '../../tools/pictures/scenery.ts';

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

/**
 * The day's play is over (img/stats/rest.png): a night sky in a card, the moon and the stars,
 * and the game's owl asleep on a soft cloud, its eyes shut, a "z z z" rising. Calm, not sad: the
 * child sees that the game sleeps now, as they will.
 */
function restPicture(kit: ArtKit): Picture {
  const W = 1000;
  const H = 640;
  const d = new Drawing(kit, W, H);
  const night = d.vertical('#23255e', '#5b4fb3');
  const s = 300; // the owl's size
  const ox = 350;
  const oy = 250;
  const P = (f: number): number => ox + f * s;
  const Q = (f: number): number => oy + f * s;
  // shut eyes: a lid over each eye, and the lashes' soft curve
  const lid = (cx: number): string =>
    `<circle cx="${n2(P(cx))}" cy="${n2(Q(0.3))}" r="${n2(s * 0.135)}" fill="#c98a5a"/>` +
    `<path d="M${n2(P(cx - 0.1))} ${n2(Q(0.31))} Q${n2(P(cx))} ${n2(Q(0.39))} ${n2(P(cx + 0.1))} ${n2(Q(0.31))}" fill="none" stroke="#3c2016" stroke-width="${n2(s * 0.022)}" stroke-linecap="round"/>`;
  const stars = [
    [120, 120, 16],
    [250, 70, 11],
    [560, 90, 14],
    [840, 300, 12],
    [180, 330, 10],
    [700, 180, 9],
  ]
    .map(([x = 0, y = 0, r = 0]) => sparkle(x, y, r, '#fff6c2'))
    .join('');
  const body =
    // the night fills the card itself: no corner stars of a daytime card peek out of it
    card(d, 10, 10, W - 20, H - 20, { border: '#7c6cf0', fill: night, radius: 44, thick: 16 }) +
    stars +
    roundStar(d, 420, 140, 22, '#ffd23f', 8) +
    roundStar(d, 900, 430, 16, '#ffd23f', -10) +
    kit.emoji('crescent-moon', 700, 60, 190, { rotate: -10 }) +
    cloud(d, 500, 470, 560, 1, { tint: '#e6e9ff' }) +
    kit.emoji('owl', ox, oy, s) +
    lid(0.33) +
    lid(0.67) +
    `<ellipse cx="${n2(P(0.29))}" cy="${n2(Q(0.46))}" rx="${n2(s * 0.05)}" ry="${n2(s * 0.03)}" fill="#ff7f9f" opacity="0.6"/>` +
    `<ellipse cx="${n2(P(0.71))}" cy="${n2(Q(0.46))}" rx="${n2(s * 0.05)}" ry="${n2(s * 0.03)}" fill="#ff7f9f" opacity="0.6"/>` +
    kit.emoji('zzz', 610, 170, 130);
  return d.add(body).picture('img/stats/rest.png', 1400);
}

export const pictures: PicturesFn = (kit) => [
  grownUpButton(kit),
  restPicture(kit),
  buttonPicture(kit, 'img/stats/close.png', 160, corner_colours.close, 'cross'),
];
