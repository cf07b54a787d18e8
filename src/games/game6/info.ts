// What the main menu knows of game 6 before the game's own code is loaded: its number, its name,
// the instruction its tile speaks, and its voices.

import type { GameInfo } from '../../menus/contract';
import { voices } from './sounds';

export const game6_info: GameInfo = {
  n: 6,
  title: { ru: 'Какого числа не хватает?', en: 'The missing number' },
  instruction: { sound: 'choose_number_6' },
  voices,
  evidence: { skills: ['order', 'finds'], from: 1, to: 10 },
};
