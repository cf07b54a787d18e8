// What the main menu knows of game 4 before the game's own code is loaded: its number, its name,
// the instruction its tile speaks, and its voices.

import type { GameInfo } from '../../menus/contract';
import { voices } from './sounds';

export const game4_info: GameInfo = {
  n: 4,
  title: { ru: 'Яблоки по порядку', en: 'Apples in order' },
  instruction: { sound: 'choose_number_4' },
  voices,
  // its last two steps leave too few to choose from to tell anything (evidence.ts)
  evidence: { skills: ['order'], from: 1, to: 8 },
};
