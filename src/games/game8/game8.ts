// Game 8, star trees: four fir trees in a row, each with a different number of stars, and a
// sign at the top with one of those numbers. The child taps the tree with that many stars: it
// spins and sparkles and the task is won; any other tree loses the task at once.

import type { Game } from '../../menus/contract';
import { fail, gameField, win } from '../../menus/gamePage';
import { playKeyframes } from '../../shell/anim';
import { lang } from '../../shell/app';
import { active, disable } from '../../shell/helpers';
import { rand } from '../../shell/random';
import { setTaskTimer } from '../../shell/timers';
import { $, html } from '../../shell/ui';
import { playAudio } from '../../sound/playback';
import { game8_info } from './info';
import { game8IsRight, makeGame8Task, max_stars, type Game8Task } from './task';
import './game8.css';
import { leanFor, reportAnswer } from '../../shell/evidence';
import { game8Evidence } from './evidence';

/** Coins of a won task. */
export const game8_reward = 10;
/** The right tree turns four times about its upright axis... */
const SPIN_DEG = 1440;
const SPIN_MS = 1000;
/** ...and the task is won a little after the spin. */
const WIN_DELAY_MS = 1100;
/** After any tree tap the page takes no touch for a moment. */
const INPUT_LOCK_MS = 500;

const stars_picture = 'img/game/8/stars.png';

/** The task on the page, and whether it is decided (right tree found, or lost). */
let task: Game8Task | undefined;
let answered = false;

function tree(stars: number, slot: number): HTMLElement {
  const el = html(`<div class="tree tree--${slot} js-tree"><img class="tree__img" alt="" /></div>`);
  ($('.tree__img', el) as HTMLImageElement).src = `img/game/8/${stars}.png`;
  el.dataset.num = String(stars);
  return el;
}

/** Builds one task: the four trees in their slots and the sign above them. */
export function buildGame8(): void {
  document.querySelectorAll('.game_page > .task').forEach((el) => el.remove());
  const t = makeGame8Task(rand, leanFor('counts'));
  task = t;
  answered = false;
  const field = gameField();
  t.trees.forEach((n, slot) => field.appendChild(tree(n, slot)));
  const sign = html(`
    <div class="task">
      <img class="task__img" src="img/game/8/task.png" alt="" />
      <span class="task__text js-task"></span>
    </div>`);
  $('.js-task', sign).textContent = String(t.target);
  $('.game_page').appendChild(sign);
}

/** Judges the tree with this many stars. */
export function checkTree(stars: number, el?: HTMLElement): void {
  const t = task;
  if (!t || answered) return; // decided: only the pending win is still to come
  answered = true;
  reportAnswer(game8_info.n, game8Evidence(t, stars));
  if (!game8IsRight(t, stars)) {
    fail();
    return;
  }
  playAudio(`tree_${lang()}`);
  if (el) {
    el.classList.add('tree--animate');
    playKeyframes(
      el,
      [
        { transform: 'perspective(900px) rotateY(0deg)' },
        { transform: `perspective(900px) rotateY(${SPIN_DEG}deg)` },
      ],
      { duration: SPIN_MS, easing: 'ease' },
    );
    const sparkle = html(`<div class="tree__stars"></div>`);
    sparkle.style.backgroundImage = `url("${stars_picture}")`;
    el.appendChild(sparkle);
  }
  setTaskTimer(win, WIN_DELAY_MS);
}

/** A tap on a tree: the click, a short lock of the page, the judging. */
export function onGame8Tree(el: HTMLElement): void {
  playAudio('tap');
  disable();
  try {
    checkTree(Number(el.dataset.num), el);
  } finally {
    active(INPUT_LOCK_MS);
  }
}

export const game8: Game = {
  ...game8_info,
  names: [
    [
      '.js-tree',
      (el) => ({ ru: `Ёлочка: звёздочек ${el.dataset.num}`, en: `A tree with ${el.dataset.num} stars` }),
    ],
  ],
  build: buildGame8,
  taps: [['.js-tree', onGame8Tree]],
  coins: game8_reward,
  canFail: true,
  hideCoins: true,
  pictures: [
    'img/game/8/task.png',
    stars_picture,
    ...Array.from({ length: max_stars }, (_, i) => `img/game/8/${i + 1}.png`),
  ],
};
