// Game 2, count the toys: eleven toys on the shelves, a frame at the top right asks how many
// there are of one kind, six numbers below to choose from. One tap settles the task.

import type { Game } from '../../menus/contract';
import { fail, gameField, win } from '../../menus/gamePage';
import { lang } from '../../shell/app';
import { disable } from '../../shell/helpers';
import { rand } from '../../shell/random';
import { $, html } from '../../shell/ui';
import { playAudio, sayAgain } from '../../sound/playback';
import { cnt_kinds, first_round, game2IsRight, makeGame2Task, type Game2Task } from './task';
import { voices } from './sounds';
import { game2_info } from './info';
import './game2.css';
import { reportAnswer } from '../../shell/evidence';
import { game2Evidence } from './evidence';

/** Coins of a won task. */
export const game2_reward = 5;

/** The launch's sequence of layouts, and the task on the page. */
let round = first_round;
let task: Game2Task | undefined;

function toy(kind: number): HTMLElement {
  const el = html(`<img class="toy_el" alt="" />`) as HTMLImageElement;
  el.src = `img/game/2/toys/${kind}.png`;
  el.dataset.toyNum = String(kind);
  return el;
}

function option(n: number, t: Game2Task): HTMLElement {
  const el = html(`<div class="game2_num_for_click big_digits"></div>`);
  el.textContent = String(n);
  el.dataset.num = String(n);
  // for the eye of browser tests only: the answer is judged from the task itself
  if (n === t.count) el.dataset.trueAnswer = String(t.asked);
  return el;
}

/** Builds one task and asks its question. */
export function buildGame2(): void {
  const made = makeGame2Task(rand, round);
  round = made.next;
  const t = made.task;
  task = t;
  const p = $('.game_page');
  const field = gameField();
  const bg = p.querySelector<HTMLElement>(':scope > .bg');
  bg?.classList.add('game2_bg');
  const extra = html(`<img class="game2_extra_bg" src="img/game/2/background2.jpg" alt="" />`);
  // behind the page's own background picture
  p.insertBefore(extra, bg ?? null);
  const wrap = html(`<div class="game2_toys_wrap"></div>`);
  for (const k of t.kinds) wrap.appendChild(toy(k));
  field.appendChild(wrap);
  const frame = html(`
    <div class="game2_task">
      <img class="game2_task_frame" src="img/game/2/frame.png" alt="" />
      <span class="game2_question">?</span>
    </div>`);
  const pic = html(`<img class="el_for_play" alt="" />`) as HTMLImageElement;
  pic.src = `img/game/2/toys/${t.asked}.png`;
  pic.dataset.toyNum = String(t.asked);
  frame.appendChild(pic);
  p.appendChild(frame);
  const row = html(`<div class="game2_numbers"></div>`);
  for (const n of t.options) row.appendChild(option(n, t));
  field.appendChild(row);
  playAudio(`game2_question_${t.asked}_${lang()}`);
}

/** A tap on a number: the right count wins, any other loses. One answer per task. */
export function onGame2Answer(el: HTMLElement): void {
  const t = task;
  if (!t) return;
  task = undefined;
  const row = el.closest<HTMLElement>('.game2_numbers');
  if (row) disable(row);
  const chosen = Number(el.dataset.num);
  reportAnswer(game2_info.n, game2Evidence(t, chosen));
  if (game2IsRight(t, chosen)) win();
  else fail();
}

/** A tap on a toy names its kind (the question and a praise speak on: the toy only clicks). */
export function onGame2Toy(el: HTMLElement): void {
  const n = el.dataset.toyNum;
  if (n) playAudio(`game2_toy_${n}_${lang()}`);
}

/** A tap on the frame asks the question again, alone, as the speaker does. */
export function onGame2Task(): void {
  const n = document.querySelector<HTMLElement>('.game_page .game2_task .el_for_play')?.dataset.toyNum;
  if (n === undefined) return;
  sayAgain([`game2_question_${n}_${lang()}`]);
}

export const game2: Game = {
  ...game2_info,
  names: [
    ['.game2_num_for_click', (el) => ({ ru: el.dataset.num ?? '', en: el.dataset.num ?? '' })],
    [
      '.game2_toys_wrap .toy_el',
      (el) => {
        const v = voices[`game2_toy_${el.dataset.toyNum}`];
        return { ru: v?.ru ?? '', en: v?.en ?? '' };
      },
    ],
    ['.game2_task', { ru: 'Повторить вопрос', en: 'Hear the question again' }],
  ],
  build: buildGame2,
  taps: [
    ['.game2_num_for_click', onGame2Answer],
    ['.game2_toys_wrap .toy_el', onGame2Toy],
    ['.game2_task', onGame2Task],
  ],
  question: () => {
    const n = document.querySelector<HTMLElement>('.game_page .game2_task .el_for_play')?.dataset.toyNum;
    return n === undefined ? undefined : `game2_question_${n}`;
  },
  coins: game2_reward,
  canFail: true,
  pictures: [
    'img/game/2/background2.jpg',
    'img/game/2/frame.png',
    'img/game/2/answer.png',
    ...Array.from({ length: cnt_kinds }, (_, i) => `img/game/2/toys/${i + 1}.png`),
  ],
};
