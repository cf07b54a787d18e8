// What the main menu knows of game 11 before the game's own code is loaded: its number, its name,
// the instruction its tile speaks, and its voices.

import type { GameInfo } from '../../menus/contract';
import { voices } from './sounds';

export const game11_info: GameInfo = {
  n: 11,
  title: { ru: 'Прыгучие мячики', en: 'The bouncing balls' },
  instruction: { sound: 'choose_number_11' },
  voices,
  evidence: { skills: ['counts', 'finds'], from: 1, to: 10 },
};
