// What the main menu knows of game 5 before the game's own code is loaded: its number, its name,
// the instruction its tile speaks, and its voices.

import type { GameInfo } from '../../menus/contract';
import { voices } from './sounds';

export const game5_info: GameInfo = {
  n: 5,
  title: { ru: 'Поезд со зверятами', en: 'The animal train' },
  instruction: { sound: 'choose_number_5' },
  voices,
  evidence: { skills: ['order'], from: 1, to: 5 },
};
