// What the main menu knows of game 7 before the game's own code is loaded: its number, its name,
// the instruction its tile speaks, and its voices.

import type { GameInfo } from '../../menus/contract';
import { voices } from './sounds';

export const game7_info: GameInfo = {
  n: 7,
  title: { ru: 'Пушка и шарики', en: 'The balloon cannon' },
  instruction: { sound: 'choose_number_7' },
  voices,
};
