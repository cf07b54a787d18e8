// Game 11, bouncing balls: one to ten balls drop in from the top one after another, bounce
// lower and lower and come to rest on the lawn. The child taps the number of balls in the row
// of six numbers; the answer counts at any time, also before the last ball has landed.

import type { Game } from '../../menus/contract';
import { fail, win } from '../../menus/gamePage';
import { playKeyframes } from '../../shell/anim';
import { rand } from '../../shell/random';
import { later } from '../../shell/timers';
import { $, html } from '../../shell/ui';
import { playAudio } from '../../sound/playback';
import { game11_info } from './info';
import {
  ball_drops,
  ballDrop,
  dropPath,
  game11IsRight,
  makeGame11Task,
  max_balls,
  type Game11Task,
} from './task';
import './game11.css';
import { leanFor, reportAnswer } from '../../shell/evidence';
import { game11Evidence } from './evidence';

/** Coins of a won task: as many as counting the toys pays. */
export const game11_reward = 5;

/** The task on the page; undefined once it is answered. */
let task: Game11Task | undefined;

function ball(k: number): HTMLElement {
  const el = html(`<img class="ball_item" alt="" />`) as HTMLImageElement;
  el.src = `img/game/11/${k}.png`;
  el.dataset.num = String(k);
  el.style.right = `${ballDrop(k).startRight}%`;
  return el;
}

function option(n: number): HTMLElement {
  const el = html(`<div class="num_for_click big_digits"></div>`);
  el.textContent = String(n);
  el.dataset.num = String(n);
  el.style.backgroundImage = `url("img/game/11/key_${n}.png")`;
  return el;
}

/** Ball k (when the task has one) shows and runs its drop once, and stays where it lands. */
function dropBall(field: HTMLElement, k: number): void {
  const el = field.querySelector<HTMLElement>(`.ball_item[data-num="${k}"]`);
  if (!el) return;
  const d = ballDrop(k);
  el.classList.add('drop_ball');
  const frames: Keyframe[] = dropPath(d).map((f) => ({
    offset: f.offset,
    top: `${f.top}%`,
    right: `${f.right}%`,
    transform: `rotate(${f.turn}deg)`,
    easing: 'ease',
  }));
  playKeyframes(el, frames, { duration: d.duration, hold: true });
}

/** Builds one task: its own full-screen field with the balls, the numbers and the lawn in front. */
export function buildGame11(): void {
  document.querySelectorAll('.game_page > .game_page_field_11').forEach((el) => el.remove());
  const t = makeGame11Task(rand, leanFor('counts', 'finds'));
  task = t;
  const field = html(`
    <div class="game_page_field_11">
      <img class="game_page_field_11_over_bg" src="img/game/11/bg.png" alt="" />
      <div class="num_for_click_wrap"></div>
    </div>`);
  const row = $('.num_for_click_wrap', field);
  const front = $('.game_page_field_11_over_bg', field);
  for (const k of t.balls) field.insertBefore(ball(k), row);
  for (const n of t.options) row.appendChild(option(n));
  field.insertBefore(front, null); // the lawn in front of everything
  $('.game_page').appendChild(field);
  // every ball number has its timer; those above the task's count find no ball
  ball_drops.forEach((d, i) => later(() => dropBall(field, i + 1), d.delay));
}

/** Judges the tapped number: the count of balls wins, any other number loses. */
export function checkGame11(answer: number): void {
  const t = task;
  if (!t) return;
  task = undefined;
  reportAnswer(game11_info.n, game11Evidence(t, answer));
  if (game11IsRight(t, answer)) win();
  else fail();
}

export function onGame11Option(el: HTMLElement): void {
  playAudio('tap');
  checkGame11(Number(el.dataset.num));
}

export const game11: Game = {
  ...game11_info,
  names: [['.num_for_click', (el) => ({ ru: `Число ${el.dataset.num}`, en: `Number ${el.dataset.num}` })]],
  build: buildGame11,
  taps: [['.num_for_click', onGame11Option]],
  coins: game11_reward,
  canFail: true,
  pictures: [
    'img/game/11/bg.png',
    ...Array.from({ length: max_balls }, (_, i) => `img/game/11/${i + 1}.png`),
    ...Array.from({ length: max_balls }, (_, i) => `img/game/11/key_${i + 1}.png`),
  ],
};
