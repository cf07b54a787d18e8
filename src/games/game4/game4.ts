// Game 4, apples in order: ten numbered apples hang in a new order each task above a basket;
// the child drags them into the basket 1, 2, ..., 10. Every apple springs back to its place;
// the right one vanishes at the drop and its twin shows up in the basket, a wrong one earns a
// gentle try-again. After every let-go no apple can be taken for a moment.

import type { Game } from '../../menus/contract';
import { gameField, playFailAudio, playWinAudio, win } from '../../menus/gamePage';
import { setDragEnabled, type DragSetup } from '../../shell/drag';
import { rand } from '../../shell/random';
import { later, setTaskTimer } from '../../shell/timers';
import { $, fadeIn, html } from '../../shell/ui';
import { interruptSound } from '../../sound/playback';
import { game4_info } from './info';
import { cnt_apples, cnt_numbers, game4IsNext, makeGame4Task } from './task';
import './game4.css';
import { reportAnswer } from '../../shell/evidence';
import { game4Evidence } from './evidence';

/** Coins of a won task. */
export const game4_reward = 10;
/** An apple springs back this fast; dragging comes back on this long after every let-go. */
const BACK_MS = 300;
const REENABLE_MS = 350;
/** An emptied apple takes touches no more after this. */
const EMPTY_MS = 300;
/** The task is won this long after the tenth apple. */
const WIN_MS = 1000;

const APPLES = '.game4_apple';

/** The number of the apple expected next (11 once all ten are in), and the apple in the hand. */
let game4_step = 1;
let game4_drag: HTMLElement | undefined;
/** The task's apples and basket apples by number (0 unused). */
let apples: HTMLElement[] = [];
let bucket_apples: HTMLElement[] = [];

const applePicture = (n: number): string => `img/game/4/numbers/${n}.png`;

function apple(n: number): HTMLElement {
  const el = html(`<div class="game4_apple liftable"><img alt="" draggable="false" /></div>`);
  el.dataset.apple = String(n);
  (el.firstElementChild as HTMLImageElement).src = applePicture(n);
  apples[n] = el;
  return el;
}

function bucketApple(n: number): HTMLElement {
  const el = html(`<img class="bucket_apple" alt="" draggable="false" />`) as HTMLImageElement;
  el.src = applePicture(n);
  el.dataset.bucketApple = String(n);
  el.hidden = true;
  bucket_apples[n] = el;
  return el;
}

/** Builds one task: the apples shuffled onto their slots, the basket empty. */
export function buildGame4(): void {
  const task = makeGame4Task(rand);
  apples = [];
  bucket_apples = [];
  game4_drag = undefined;
  $('.game_page > .bg').classList.add('game4_bg');
  const field = gameField();
  const wrap = html(`<div class="game4_apples"></div>`);
  const bucket = html(
    `<div class="game4_bucket drop_place"><img class="game4_bucket_img" src="img/game/4/basket.png" alt="" draggable="false" /></div>`,
  );
  const grass = html(`<img class="game4_grass_img" src="img/game/4/grass.png" alt="" draggable="false" />`);
  for (let n = 1; n <= cnt_apples; n++) {
    apple(n);
    bucket.insertBefore(bucketApple(n), bucket.firstChild);
  }
  // the slots place the apples by their order in the container
  for (const n of task.order) wrap.appendChild(apples[n] as HTMLElement);
  field.append(bucket, grass, wrap);
  // a task left while dragging was off starts with it on again
  setDragEnabled(APPLES, true);
  game4_step = 1;
}

/** The apple in the hand was let go touching the basket: judges it. */
export function game4CheckWin(): void {
  const el = game4_drag;
  if (!el) return;
  const n = apples.indexOf(el);
  interruptSound();
  if (n > 0) reportAnswer(game4_info.n, game4Evidence(game4_step, n));
  if (n > 0 && game4IsNext(game4_step, n)) {
    playWinAudio();
    game4_step++;
    fadeIn(bucket_apples[n] ?? null);
    el.replaceChildren();
    later(() => el.classList.add('game4_apple_done'), EMPTY_MS);
  } else {
    playFailAudio();
  }
  if (game4_step === cnt_numbers) setTaskTimer(win, WIN_MS);
}

const apple_drag: DragSetup = {
  pieces: APPLES,
  targets: '.game4_bucket',
  rule: 'overlap',
  backMs: BACK_MS,
  onStart: (piece) => {
    game4_drag = piece;
  },
  onDrop: (_piece, basket) => {
    if (basket) game4CheckWin();
    setDragEnabled(APPLES, false);
    // after the tenth apple nothing is left to drag, and the win stays the task's timer
    if (game4_step !== cnt_numbers) setTaskTimer(() => setDragEnabled(APPLES, true), REENABLE_MS);
    return 'back';
  },
};

export const game4: Game = {
  ...game4_info,
  build: buildGame4,
  drags: [apple_drag],
  coins: game4_reward,
  canFail: false,
  pictures: [
    'img/game/4/basket.png',
    'img/game/4/grass.png',
    ...Array.from({ length: cnt_apples }, (_, i) => applePicture(i + 1)),
  ],
};
