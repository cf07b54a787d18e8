// The level packs of the main menu, in menu order. A new pack is one folder and one line here.

import type { Pack } from '../menus/contract';
import { game12 } from './game12/game12';
import { game13 } from './game13/game13';

export const packs: readonly Pack[] = [game12, game13];
