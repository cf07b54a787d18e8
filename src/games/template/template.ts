// Game N, its name: what the child sees and does, in two or three lines.
//
// Copy this folder to src/games/gameN/, rename template → gameN in file and function names
// (`buildGameN`, `gameNCheckWin`...), and add one line for it to the list in src/games/index.ts:
//   { ...gameN_info, load: () => import('./gameN/gameN').then((m) => m.gameN) },
// The builder draws a task into the cleared page; the taps (and drags) are registered once at
// start-up from the object below, and only reach the game while its task is on the page.

import type { Game } from '../../menus/contract';
import { fail, gameField, win } from '../../menus/gamePage';
import { lang } from '../../shell/app';
import { rand } from '../../shell/random';
import { setTaskTimer } from '../../shell/timers';
import { html } from '../../shell/ui';
import { playAudio } from '../../sound/playback';
import { template_info } from './info';
import { makeTemplateTask, templateIsRight, type TemplateTask } from './task';
import './template.css';

/** Coins of a won task. */
export const template_reward = 10;
/** The end of a task waits for its little show. */
const WIN_DELAY_MS = 800;

/** The task on the page; undefined once it is decided. */
let task: TemplateTask | undefined;

export function buildTemplate(): void {
  task = makeTemplateTask(rand);
  const row = html(`<div class="template_options"></div>`);
  for (const n of task.options) {
    const el = html(`<div class="template_option big_digits"></div>`);
    el.textContent = String(n);
    el.dataset.num = String(n);
    row.appendChild(el);
  }
  gameField().appendChild(row);
}

/** One tap decides the task. */
export function onTemplateOption(el: HTMLElement): void {
  const t = task;
  if (!t) return;
  task = undefined;
  if (templateIsRight(t, Number(el.dataset.num))) {
    playAudio(`template_yes_${lang()}`);
    // a delayed step goes into the task timer: leaving the game cancels it
    setTaskTimer(win, WIN_DELAY_MS);
  } else {
    fail();
  }
}

export const template: Game = {
  ...template_info,
  build: buildTemplate,
  taps: [['.template_option', onTemplateOption]],
  coins: template_reward,
  canFail: true,
  pictures: [],
};
