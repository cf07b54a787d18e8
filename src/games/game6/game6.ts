// Game 6, the missing neighbour: three numbers in a row on three flowers, one of them missing,
// and four numbers on clouds in the sky. One tap on a cloud settles the task: the number that
// fills the gap wins, any other loses. The game speaks nothing itself.

import type { Game } from '../../menus/contract';
import { fail, gameField, win } from '../../menus/gamePage';
import { disable } from '../../shell/helpers';
import { rand } from '../../shell/random';
import { html } from '../../shell/ui';
import { game6_info } from './info';
import { game6IsRight, makeGame6Task, max_number, type Game6Task } from './task';
import './game6.css';
import { leanFor, reportAnswer } from '../../shell/evidence';
import { game6Evidence } from './evidence';

/** Coins of a won task. */
export const game6_reward = 12;

/** The task on the page; undefined once a sky number was tapped. */
let task: Game6Task | undefined;

function flower(n: number, missing: boolean): HTMLElement {
  const el = html(`
    <div class="flower_num">
      <img class="game6_stem" src="img/game/6/stem.png" alt="" />
      <img class="game6_flower" alt="" />
    </div>`);
  el.dataset.num = String(n);
  const head = el.querySelector<HTMLImageElement>('.game6_flower');
  if (head) head.src = missing ? 'img/game/6/1.png' : `img/game/6/number_for_flowers/${n}.png`;
  if (missing) el.classList.add('game6_gap');
  return el;
}

function skyNumber(n: number): HTMLElement {
  const el = html(`<div class="sky_num"><img alt="" /></div>`);
  el.dataset.num = String(n);
  const img = el.querySelector('img');
  if (img) img.src = `img/game/6/number_for_sky/${n}.png`;
  return el;
}

/** Builds one task: the sky numbers above, the three flowers with their gap below. */
export function buildGame6(): void {
  document.querySelector('.game_page > .bg')?.classList.add('game5_bg');
  const t = makeGame6Task(rand, leanFor('order', 'finds'));
  task = t;
  const sky = html(`<div class="sky_wrap"></div>`);
  for (const n of t.sky) sky.appendChild(skyNumber(n));
  const flowers = html(`<div class="flower_wrap"></div>`);
  t.run.forEach((n, i) => flowers.appendChild(flower(n, i === t.gap)));
  gameField().append(flowers, sky);
}

/** A tap on a sky number: the one that fills the gap wins, any other loses. One answer a task. */
export function game6CheckWin(el: HTMLElement): void {
  const t = task;
  if (!t) return;
  task = undefined;
  const sky = el.closest<HTMLElement>('.sky_wrap');
  if (sky) disable(sky);
  const chosen = Number(el.dataset.num);
  reportAnswer(game6_info.n, game6Evidence(t, chosen));
  if (game6IsRight(t, chosen)) win();
  else fail();
}

export const game6: Game = {
  ...game6_info,
  names: [['.sky_num', (el) => ({ ru: `Число ${el.dataset.num}`, en: `Number ${el.dataset.num}` })]],
  build: buildGame6,
  taps: [['.sky_num', game6CheckWin]],
  coins: game6_reward,
  canFail: true,
  pictures: [
    'img/game/6/1.png',
    'img/game/6/stem.png',
    ...Array.from({ length: max_number }, (_, i) => `img/game/6/number_for_flowers/${i + 1}.png`),
    ...Array.from({ length: max_number }, (_, i) => `img/game/6/number_for_sky/${i + 1}.png`),
  ],
};
