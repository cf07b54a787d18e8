// The level pack's tile on the main menu. Its level menu and field come with the pack itself;
// until then its tile plays and opens nothing.

import type { Pack } from '../../menus/contract';

export const game12: Pack = {
  n: 12,
  openMenu: () => {},
  voices: {},
  pictures: [],
};
