// The games of the game page, in menu order. A new game is one folder and one line here.

import type { Game } from '../menus/contract';
import { game1 } from './game1/game1';
import { game2 } from './game2/game2';
import { game3 } from './game3/game3';
import { game4 } from './game4/game4';
import { game5 } from './game5/game5';
import { game6 } from './game6/game6';
import { game7 } from './game7/game7';
import { game8 } from './game8/game8';
import { game9 } from './game9/game9';
import { game10 } from './game10/game10';
import { game11 } from './game11/game11';

export const games: readonly Game[] = [game1, game2, game3, game4, game5, game6, game7, game8, game9, game10, game11];
