// The level pack's tile on the main menu. Its level menu and field come with the pack itself;
// until then its tile plays and opens nothing.

import type { Pack } from '../../menus/contract';
import { voices } from './sounds';

export const game13: Pack = {
  n: 13,
  openMenu: () => {},
  voices: voices,
  pictures: [],
};
