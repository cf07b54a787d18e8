// What the main menu knows of game 3 before the game's own code is loaded: its number, its name,
// the instruction its tile speaks, and its voices.

import type { GameInfo } from '../../menus/contract';
import { voices } from './sounds';

export const game3_info: GameInfo = {
  n: 3,
  title: { ru: 'Лягушка на листочках', en: 'The frog on the lily pads' },
  instruction: { sound: 'choose_number_3' },
  voices,
  // its last two steps leave too few to choose from to tell anything (evidence.ts)
  evidence: { skills: ['order'], from: 1, to: 8 },
};
