// What the main menu knows of game 2 before the game's own code is loaded: its number, its name,
// the instruction its tile speaks, and its voices.

import type { GameInfo } from '../../menus/contract';
import { voices } from './sounds';

export const game2_info: GameInfo = {
  n: 2,
  title: { ru: 'Считаем игрушки', en: 'Count the toys' },
  instruction: { sound: 'choose_number_2', openDelayMs: 2000 },
  voices,
  evidence: { skills: ['counts'], from: 1, to: 10 },
};
