// What the main menu knows of game 1 before the game's own code is loaded: its number, its name,
// the instruction its tile speaks, and its voices.

import type { GameInfo } from '../../menus/contract';
import { voices } from './sounds';

export const game1_info: GameInfo = {
  n: 1,
  title: { ru: 'Знакомство с числами', en: 'Meet the numbers' },
  instruction: { sound: 'choose_number', openDelayMs: 1500 },
  voices,
};
