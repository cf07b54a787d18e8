// The shell's own picture: "turn your device", shown over the game while it is held upright.
// The title screen, the language choice and the settings panel draw theirs in their folders
// (splash/, language/, settings/). Drawn at build time by `npm run pictures`.

import type { ArtKit, Picture, PicturesFn } from '../../tools/pictures/types.ts';
import { Drawing } from '../../tools/pictures/drawing.ts';

export const pictures: PicturesFn = (kit) => [rotatePicture(kit)];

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
