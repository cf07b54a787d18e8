// The games of the game page, in menu order. A new game is one folder and one line here. What
// the menu needs before a game is played comes with the list; a game's own code is loaded when
// its tile is first tapped.

import type { GameEntry } from '../menus/contract';
import { game1_info } from './game1/info';
import { game2_info } from './game2/info';
import { game3_info } from './game3/info';
import { game4_info } from './game4/info';
import { game5_info } from './game5/info';
import { game6_info } from './game6/info';
import { game7_info } from './game7/info';
import { game8_info } from './game8/info';
import { game9_info } from './game9/info';
import { game10_info } from './game10/info';
import { game11_info } from './game11/info';

export const games: readonly GameEntry[] = [
  { ...game1_info, load: () => import('./game1/game1').then((m) => m.game1) },
  { ...game2_info, load: () => import('./game2/game2').then((m) => m.game2) },
  { ...game3_info, load: () => import('./game3/game3').then((m) => m.game3) },
  { ...game4_info, load: () => import('./game4/game4').then((m) => m.game4) },
  { ...game5_info, load: () => import('./game5/game5').then((m) => m.game5) },
  { ...game6_info, load: () => import('./game6/game6').then((m) => m.game6) },
  { ...game7_info, load: () => import('./game7/game7').then((m) => m.game7) },
  { ...game8_info, load: () => import('./game8/game8').then((m) => m.game8) },
  { ...game9_info, load: () => import('./game9/game9').then((m) => m.game9) },
  { ...game10_info, load: () => import('./game10/game10').then((m) => m.game10) },
  { ...game11_info, load: () => import('./game11/game11').then((m) => m.game11) },
];
