// The demo network's ad picture: a bright toy-shop scene of our own (a rainbow, balloons with
// numbers, a teddy bear and toy blocks). Drawn at build time by `npm run pictures`.

import type { ArtKit, Picture, PicturesFn } from '../../../tools/pictures/types.ts';
import { Drawing } from '../../../tools/pictures/drawing.ts';
import { landscape } from '../../../tools/pictures/landscape.ts';
import { wavePoints } from '../../../tools/pictures/paths.ts';
import { balloon, sparkle } from '../../../tools/pictures/decor.ts';
import { groundShadow, sun } from '../../../tools/pictures/scenery.ts';

export const pictures: PicturesFn = (kit) => [demoAd(kit)];

/**
 * Draws six half-circle arcs as SVG paths, the outermost first, centred on (cx, cy) with their
 * feet level at cy.
 */
function rainbow(cx: number, cy: number, r: number, band: number): string {
  const colours = ['#ff5a5f', '#ff9f1c', '#ffd23f', '#5ad15a', '#3fa9f5', '#8f6cff'];
  return colours
    .map((c, i) => {
      // Each colour moves in by one band: with r 560 and band 34 the radii run 560, 526, 492 down
      // to 390. The stroke is one unit wider than the band, so neighbours overlap and no gap
      // shows.
      const rr = r - i * band;
      return `<path d="M${cx - rr} ${cy} A${rr} ${rr} 0 0 1 ${cx + rr} ${cy}" fill="none" stroke="${c}" stroke-width="${band + 1}" opacity="0.9"/>`;
    })
    .join('');
}

/**
 * Every measure but the outlines scales with s: at 150 the pale panel is inset by 15 and is 120
 * wide, and the digit is 105 high. The digit comes last so that it paints over the panel.
 */
function block(kit: ArtKit, x: number, y: number, s: number, colour: string, digit: string): string {
  return (
    `<rect x="${x}" y="${y}" width="${s}" height="${s}" rx="${s * 0.14}" fill="${colour}" stroke="#5a2d0c" stroke-width="6"/>` +
    `<rect x="${x + s * 0.1}" y="${y + s * 0.1}" width="${s * 0.8}" height="${s * 0.8}" rx="${s * 0.1}" fill="#ffffff" opacity="0.25"/>` +
    kit.text(digit, x + s / 2, y + s * 0.76, s * 0.7, {
      face: 'black',
      fill: '#ffffff',
      stroke: '#5a2d0c',
      strokeWidth: 10,
    })
  );
}

function demoAd(kit: ArtKit): Picture {
  const W = 1600;
  const H = 900;
  const d = new Drawing(kit, W, H);
  const scene = landscape(d, {
    sky: ['#5ec8ff', '#c9f0ff', 640],
    // the rainbow stands behind the hills
    sun: sun(d, 1400, 150, 70) + rainbow(800, 760, 560, 34),
    clouds: [
      [260, 190, 220, 0.95],
      [1080, 120, 180, 0.9],
    ],
    hills: [
      { line: wavePoints(0, W, 600, 40, 1.5, 0.3), top: '#9be36b', low: '#6cc04a' },
      { line: wavePoints(0, W, 720, 30, 1, 1.1), top: '#7fd35a', low: '#4fa83a' },
    ],
  });
  // Each number sits 35 below its balloon's y, as in 330 and 365, so the two must move together.
  // The strings end side by side at y 640.
  const balloons =
    balloon(d, 330, 330, 80, '#ff5a5f', { string: [420, 640] }) +
    kit.text('1', 330, 365, 100, { face: 'black', fill: '#ffffff', stroke: '#7a1c1f', strokeWidth: 10 }) +
    balloon(d, 480, 260, 80, '#3fa9f5', { string: [430, 640] }) +
    kit.text('2', 480, 295, 100, { face: 'black', fill: '#ffffff', stroke: '#174a7a', strokeWidth: 10 }) +
    balloon(d, 620, 340, 80, '#ffd23f', { string: [440, 640] }) +
    kit.text('3', 620, 375, 100, { face: 'black', fill: '#ffffff', stroke: '#7a5a0c', strokeWidth: 10 });
  // Block 5 rests on block 4: 500 + 140 meets the lower block's top at 640, whose foot at 640 +
  // 150 meets the shadow at 790.
  const toys =
    groundShadow(d, 1120, 790, 230, 22, { blurred: true }) +
    kit.emoji('teddy-bear', 930, 430, 380) +
    block(kit, 1250, 640, 150, '#ff7a3d', '4') +
    block(kit, 1330, 500, 140, '#8f6cff', '5') +
    groundShadow(d, 440, 800, 160, 18, { blurred: true }) +
    kit.emoji('star', 360, 640, 160);
  // SVG paints in order, so the scene must come first and the sparkles end up on top.
  const body =
    scene + balloons + toys + sparkle(760, 180, 22) + sparkle(1250, 330, 18) + sparkle(180, 520, 16);
  // The demo ad screen loads its picture by this same path, so a rename has to be made in both
  // places.
  return d.add(body).picture('img/ads/demo_ad.png', 1600);
}
