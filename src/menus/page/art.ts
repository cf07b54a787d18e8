// Pictures of the game page's own controls: the speaker that says the task again.

import { buttonPicture } from '../../../tools/pictures/buttons.ts';
import type { PicturesFn } from '../../../tools/pictures/types.ts';

export const pictures: PicturesFn = (kit) => [
  // warm orange: it stands apart from the blue menu and settings buttons beside it
  buttonPicture(kit, 'img/buttons/hear_again.png', 200, '#ff8a1f', 'speaker'),
];
