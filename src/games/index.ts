// Every game of the game page, registered by number, and their tap handlers for start-up.

import { onGame1NumTap } from './game1/game1';
import { onGame2Answer, onGame2Task, onGame2Toy } from './game2/game2';

export type TapHandler = (el: HTMLElement, ev: Event) => void;

/** Tap handlers of the games, by element class, registered once at start-up. */
export const gameTaps: [string, TapHandler][] = [
  ['.game1_num_el', onGame1NumTap],
  ['.game2_num_for_click', onGame2Answer],
  ['.game2_toys_wrap .toy_el', onGame2Toy],
  ['.game2_task', onGame2Task],
];
