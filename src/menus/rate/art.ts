// The "rate us" dialog (img/rate_us.png): a happy face over five stars, and a close button.
// Drawn at build time by `npm run pictures`; the game only loads the PNG.

import type { ArtKit, Picture, PicturesFn } from '../../../tools/pictures/types.ts';
import { Drawing, n2 } from '../../../tools/pictures/drawing.ts';
import { starPath } from '../../../tools/pictures/paths.ts';
import { dialogCard } from '../../../tools/pictures/decor.ts';
import { button } from '../../../tools/pictures/buttons.ts';

export const pictures: PicturesFn = (kit) => [rateFrame(kit)];

/**
 * Builds the whole dialog as one string of SVG shapes; gradients and blurs come from the same `d`
 * that renders the string, since the markup refers to them.
 */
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
      // Centres run 150, 250, 350, 450, 550, so the row is symmetric about W / 2 = 350; another
      // star count or spacing needs a new start.
      const cx = 150 + i * 100;
      // Half a sine wave lifts the middle of the row: cy is 300, about 283, 276, about 283, 300.
      const cy = 300 - Math.sin((i / 4) * Math.PI) * 24;
      // Shadow, star, highlight, in painting order; `paint-order="stroke"` puts the outline under
      // the fill, so only its outer half shows.
      return (
        `<path d="${starPath(cx, cy + 5, 46, 0.5)}" fill="#7a4300" opacity="0.25" stroke="#7a4300" stroke-width="10" stroke-linejoin="round" filter="${d.blur(3)}"/>` +
        `<path d="${starPath(cx, cy, 46, 0.5)}" fill="${starFill}" stroke="#c86a00" stroke-width="9" stroke-linejoin="round" paint-order="stroke"/>` +
        `<ellipse cx="${n2(cx - 10)}" cy="${n2(cy - 14)}" rx="10" ry="6" fill="#ffffff" opacity="0.6" transform="rotate(-30 ${n2(cx - 10)} ${n2(cy - 14)})"/>`
      );
    })
    .join('');
  // Later shapes cover earlier ones, so the card must come first; the face's 144 units are halved
  // to 72 to centre it on the pink disc.
  const body =
    dialogCard(d, 18, 22, W - 40, H - 40, '#ff5fa8') +
    `<circle cx="${W / 2}" cy="140" r="82" fill="#ffe3f0"/>` +
    kit.emoji('smiling-face-with-heart-eyes', W / 2 - 72, 66, 144) +
    stars +
    button(d, W - 40, 40, 30, '#f0413a', { symbol: 'cross' });
  return d.add(body).picture('img/rate_us.png', 1400);
}
