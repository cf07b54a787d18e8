// What the main menu knows of game 9 before the game's own code is loaded: its number, its name,
// the instruction its tile speaks, and its voices.

import type { GameInfo } from '../../menus/contract';
import { voices } from './sounds';

export const game9_info: GameInfo = {
  n: 9,
  title: { ru: 'Магазин', en: 'The shopping cart' },
  instruction: { sound: 'choose_number_9' },
  voices,
  evidence: { skills: ['counts'], from: 1, to: 10 },
};
