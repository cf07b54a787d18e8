// What the main menu knows of game 8 before the game's own code is loaded: its number, its name,
// the instruction its tile speaks, and its voices.

import type { GameInfo } from '../../menus/contract';
import { voices } from './sounds';

export const game8_info: GameInfo = {
  n: 8,
  title: { ru: 'Звёзды на ёлочках', en: 'The star trees' },
  instruction: { sound: 'choose_number_8' },
  voices,
  evidence: { skills: ['counts'], from: 1, to: 10 },
};
