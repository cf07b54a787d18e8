// What the main menu knows of the game before the game's own code is loaded: its number, its
// name, the instruction its tile speaks, and its voices. Keep it small: it is in the first load.

import type { GameInfo } from '../../menus/contract';
import { voices } from './sounds';

export const template_info: GameInfo = {
  n: 0,
  title: { ru: 'Название игры', en: 'The game’s name' },
  instruction: { sound: 'choose_number_template' },
  voices,
};
