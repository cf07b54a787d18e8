// Game 5, the animal train: a train with five numbered coaches at the top, five animals below,
// each holding a number card. The child drags each animal to the coach with its number; the
// animal climbs in. When all five ride, the task is won. It cannot be lost.

import type { Game } from '../../menus/contract';
import { gameField, playFailAudio, playWinAudio, win } from '../../menus/gamePage';
import { playKeyframes } from '../../shell/anim';
import { pieceRect } from '../../shell/drag';
import { rand } from '../../shell/random';
import { $, html } from '../../shell/ui';
import { interruptSound } from '../../sound/playback';
import { game5_info } from './info';
import { cnt_coaches, game5IsRight, makeGame5Task } from './task';
import './game5.css';
import { reportAnswer } from '../../shell/evidence';
import { game5Evidence } from './evidence';

/** Coins of a won task. */
export const game5_reward = 10;
/** How long an animal takes to climb into its coach. */
const BOARD_MS = 300;

/** Animals aboard so far, 0 to 5. */
let game5_step = 0;
/** The animal being dragged, and the coach it was let go on. */
let game5_drag: HTMLElement | null = null;
let game5_drop: HTMLElement | null = null;

function coach(n: number): HTMLElement {
  const el = html(`<div class="coach drop_place drop_frame"></div>`);
  el.dataset.coach = String(n);
  return el;
}

function animal(n: number, pic: number): HTMLElement {
  const el = html(`
    <div class="game5_animal liftable">
      <img class="game5_animal_img" alt="" />
      <img class="game5_num" alt="" />
    </div>`);
  el.dataset.animal = String(n);
  ($('.game5_animal_img', el) as HTMLImageElement).src = `img/game/5/${pic}.png`;
  ($('.game5_num', el) as HTMLImageElement).src = `img/game/5/numbers/${n}.png`;
  return el;
}

/** Builds one task: the train with its empty coaches and the row of animals. */
export function buildGame5(): void {
  document.querySelector('.game_page > .bg')?.classList.add('game5_bg');
  const field = gameField();
  const train = html(
    `<div class="train_wrap"><img class="game5_train" src="img/game/5/train.png" alt="" /></div>`,
  );
  for (let n = 1; n <= cnt_coaches; n++) train.appendChild(coach(n));
  const row = html(`<div class="animals_wrap"></div>`);
  for (const a of makeGame5Task(rand)) row.appendChild(animal(a.n, a.pic));
  const rails = html(`<div class="game5_rails"></div>`);
  rails.style.backgroundImage = `url("img/game/5/rails.png")`;
  field.append(rails, train, row);
  game5_step = 0;
  game5_drag = null;
  game5_drop = null;
}

/** The animal climbs in: its picture moves from where it was let go to the coach's top. */
function board(a: HTMLElement, c: HTMLElement): void {
  const img = a.querySelector<HTMLElement>('.game5_animal_img');
  if (!img) return;
  const from = pieceRect(img);
  c.appendChild(img);
  const to = pieceRect(img);
  a.classList.add('placed');
  if (!(to.height > 0)) return;
  const dx = from.left + from.width / 2 - (to.left + to.width / 2);
  const dy = from.top + from.height / 2 - (to.top + to.height / 2);
  playKeyframes(
    img,
    [
      { translate: `${dx}px ${dy}px`, scale: String(from.height / to.height) },
      { translate: '0px 0px', scale: '1' },
    ],
    { duration: BOARD_MS, easing: 'ease-out' },
  );
}

/** Judges the animal `game5_drag` let go on the coach `game5_drop`. */
export function game5CheckWin(): void {
  const a = game5_drag;
  const c = game5_drop;
  if (!a || !c || a.classList.contains('placed')) return;
  interruptSound();
  reportAnswer(game5_info.n, game5Evidence(Number(a.dataset.animal), Number(c.dataset.coach), game5_step));
  if (!game5IsRight(Number(a.dataset.animal), Number(c.dataset.coach))) {
    playFailAudio();
    return;
  }
  playWinAudio();
  board(a, c);
  game5_step++;
  if (game5_step === cnt_coaches) win();
}

export const game5: Game = {
  ...game5_info,
  build: buildGame5,
  drags: [
    {
      pieces: '.game5_animal',
      targets: '.train_wrap .coach',
      rule: 'centre',
      onStart(a) {
        if (a.classList.contains('placed')) return false;
        game5_drag = a;
        return true;
      },
      onDrop(a, c) {
        // let go away from every coach: back to its place without a word
        if (c) {
          game5_drag = a;
          game5_drop = c;
          game5CheckWin();
        }
        return 'back';
      },
    },
  ],
  coins: game5_reward,
  canFail: false,
  pictures: [
    'img/game/5/train.png',
    'img/game/5/rails.png',
    ...Array.from({ length: cnt_coaches }, (_, i) => `img/game/5/${i + 1}.png`),
    ...Array.from({ length: cnt_coaches }, (_, i) => `img/game/5/numbers/${i + 1}.png`),
  ],
};
