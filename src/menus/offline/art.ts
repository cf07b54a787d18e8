// The "needs the internet" picture: a glossy sky-blue badge like our buttons, carrying the signal
// sign (the dot and its arcs, the outer arcs faded: no signal reaches it), and a little cloud
// asleep in front of it. A child reads it as "this game is asleep for now", a grown-up as "no
// internet". Shown over a game tile that cannot open offline and in the answer to a tap on it.
// Drawn at build time by `npm run pictures -- menus/offline`; the game only loads the PNG.

import type { ArtKit, Picture, PicturesFn } from '../../../tools/pictures/types.ts';
import { Drawing, darken, n2 } from '../../../tools/pictures/drawing.ts';
import { button } from '../../../tools/pictures/buttons.ts';
import { cloud } from '../../../tools/pictures/scenery.ts';
import { OUTLINE } from '../../../tools/pictures/kit.ts';

const BADGE = '#5fb4ec';

/** The signal sign: a dot and three arcs above it, fading outwards. */
function signal(cx: number, cy: number, colour = '#ffffff'): string {
  const arc = (r: number, opacity: number): string => {
    const a = (deg: number): [number, number] => [
      cx + r * Math.cos((deg * Math.PI) / 180),
      cy + r * Math.sin((deg * Math.PI) / 180),
    ];
    const [x1, y1] = a(-135);
    const [x2, y2] = a(-45);
    return `<path d="M${n2(x1)} ${n2(y1)} A${r} ${r} 0 0 1 ${n2(x2)} ${n2(y2)}" fill="none" stroke="${colour}" stroke-width="14" stroke-linecap="round" opacity="${opacity}"/>`;
  };
  return arc(68, 0.4) + arc(45, 0.6) + arc(22, 1) + `<circle cx="${cx}" cy="${cy}" r="10" fill="${colour}"/>`;
}

/** A small cloud asleep: closed eyes, a little smile, rosy cheeks. */
function sleepyCloud(d: Drawing, cx: number, cy: number, size: number): string {
  const u = size / 40;
  const eye = (x: number): string =>
    `<path d="M${n2(x - 6 * u)} ${n2(cy)} Q${n2(x)} ${n2(cy + 6 * u)} ${n2(x + 6 * u)} ${n2(cy)}" fill="none" stroke="${OUTLINE}" stroke-width="${n2(3.2 * u)}" stroke-linecap="round"/>`;
  const cheek = (x: number): string =>
    `<ellipse cx="${n2(x)}" cy="${n2(cy + 9 * u)}" rx="${n2(5 * u)}" ry="${n2(3.2 * u)}" fill="#ff8fab" opacity="0.6"/>`;
  const shadow = `<g opacity="0.28" filter="${d.blur(4)}"><ellipse cx="${n2(cx + 3 * u)}" cy="${n2(cy + 20 * u)}" rx="${n2(44 * u)}" ry="${n2(12 * u)}" fill="#1a3a70"/></g>`;
  return (
    shadow +
    cloud(d, cx, cy, size, 1, { round: true, tint: '#d8ebff' }) +
    eye(cx - 13 * u) +
    eye(cx + 13 * u) +
    `<path d="M${n2(cx - 5 * u)} ${n2(cy + 12 * u)} Q${n2(cx)} ${n2(cy + 16 * u)} ${n2(cx + 5 * u)} ${n2(cy + 12 * u)}" fill="none" stroke="${OUTLINE}" stroke-width="${n2(2.6 * u)}" stroke-linecap="round"/>` +
    cheek(cx - 22 * u) +
    cheek(cx + 22 * u)
  );
}

function needsNet(kit: ArtKit): Picture {
  const d = new Drawing(kit, 200, 200);
  const z = (x: number, y: number, s: number): string =>
    kit.text('z', x, y, s, { face: 'black', fill: '#ffffff', stroke: '#2f78b8', strokeWidth: s * 0.16 });
  return d
    .add(
      button(d, 96, 96, 88, BADGE),
      // the sign's shadow a little lower in the rim's colour, as every button symbol has it
      `<g transform="translate(0 4)" opacity="0.45">${signal(96, 112, darken(BADGE, 0.3))}</g>`,
      signal(96, 112),
      sleepyCloud(d, 128, 146, 40),
      z(160, 62, 34),
      z(182, 36, 24),
    )
    .picture('img/menu/needs_net.png', 360);
}

export const pictures: PicturesFn = (kit) => [needsNet(kit)];
