// What the main menu knows of game 10 before the game's own code is loaded: its number, its name,
// the instruction its tile speaks, and its voices.

import type { GameInfo } from '../../menus/contract';
import { voices } from './sounds';

export const game10_info: GameInfo = {
  n: 10,
  title: { ru: 'Свечи на торте', en: 'The birthday candles' },
  instruction: { sound: 'choose_number_10' },
  voices,
  evidence: { skills: ['counts'], from: 1, to: 10 },
};
