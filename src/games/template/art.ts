// The game's pictures, drawn at build time by `npm run pictures -- gameN`: its background
// (img/game/N/background.jpg, 1920 × 1080, from tools/pictures/landscape.ts where it is outdoors),
// its menu tile (img/menu/N.png, the frame from tools/pictures/tile.ts) and every piece it shows.
// Look at each one you make.

import type { PicturesFn } from '../../../tools/pictures/types.ts';

export const pictures: PicturesFn = () => [];
