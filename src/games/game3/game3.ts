// Game 3, the frog on the lily pads: ten numbered pads float on the pond in a new order each
// task; the child drags the frog from the bank onto pad 1, then from pad to pad in counting
// order. A wrong hop slides the frog back with a gentle try-again; on pad 10 the frog thanks
// the child, strikes its win pose on the far bank, and the task is won.

import type { Game } from '../../menus/contract';
import { gameField, playFailAudio, playWinAudio, win } from '../../menus/gamePage';
import { lang } from '../../shell/app';
import { playKeyframes } from '../../shell/anim';
import { accepts, pieceRect, slideBack, type DragSetup } from '../../shell/drag';
import { rand } from '../../shell/random';
import { later, setTaskTimer } from '../../shell/timers';
import { $, html } from '../../shell/ui';
import { interruptSound, playAudio } from '../../sound/playback';
import { game3_info } from './info';
import { cnt_pads, game3IsLast, game3MayHop, makeGame3Task } from './task';
import './game3.css';
import { reportAnswer } from '../../shell/evidence';
import { game3Evidence } from './evidence';

/** Coins of a won task. */
export const game3_reward = 8;
/** After a landing the frog waits this long before it jumps for joy, and jumps this long. */
const JUMP_DELAY_MS = 200;
const JUMP_MS = 500;
/** After the landing on pad 10: the win pose, then the end of the task. */
const WIN_POSE_MS = 1000;
const WIN_MS = 1500;
/** How long a refused frog takes to slide back to where the drag began. */
const BACK_MS = 300;

const FROG = 'img/game/3/frog.png';
const FROG_JUMP = 'img/game/3/frog_jump.png';
const FROG_WIN = 'img/game/3/frog_win.png';

/** True from the start of a drag until a pad takes the frog: the let-go then was a miss. */
let is_fail = false;
/** The task's frogs (0 on the bank, n on pad n) and pads (by number; 0 unused). */
let frogs: HTMLImageElement[] = [];
let pads: HTMLElement[] = [];
/** Where the frog sits: 0 on the bank, n on pad n. */
let frog_at = 0;

function frogImg(cls: string): HTMLImageElement {
  const el = html(`<img class="${cls}" alt="" draggable="false" />`) as HTMLImageElement;
  el.src = FROG;
  return el;
}

function pad(n: number): HTMLElement {
  const el = html(`<div class="game3_el_for_drop game3_el_for_drop_${n} drop_place"></div>`);
  el.dataset.drop = String(n);
  const frog = frogImg(`game3_el_for_drag_in_box game3_el_for_drag_${n} liftable`);
  frog.hidden = true;
  const lily = html(`<img class="game3_lily" alt="" draggable="false" />`) as HTMLImageElement;
  lily.src = `img/game/3/water-lily${n}.png`;
  const num = html(`<img class="game3_num" alt="" draggable="false" />`) as HTMLImageElement;
  num.src = `img/game/3/${n}.png`;
  el.append(lily, num, frog);
  frogs[n] = frog;
  return el;
}

/** Builds one task: the frog on the bank, its friend across the pond, the pads shuffled. */
export function buildGame3(): void {
  const task = makeGame3Task(rand);
  is_fail = false;
  frog_at = 0;
  frogs = [];
  pads = [];
  const field = gameField();
  $('.game_page > .bg').classList.add('game3_bg');
  const start = frogImg('game3_el_for_drag game3_el_for_drag_0 liftable');
  frogs[0] = start;
  const friend = frogImg('static_frog');
  const pond = html(`<div class="lily_wrap"></div>`);
  for (let n = 1; n <= cnt_pads; n++) pads[n] = pad(n);
  // the slots place the pads by their order in the pond
  for (const n of task.order) pond.appendChild(pads[n] as HTMLElement);
  field.append(pond, friend, start);
}

/** The jump for joy on the pad just reached. */
function jump(frog: HTMLImageElement): void {
  frog.src = FROG_JUMP;
  playKeyframes(
    frog,
    [{ bottom: '30%' }, { bottom: '60%' }, { bottom: '30%' }],
    { duration: JUMP_MS },
    () => {
      frog.src = FROG;
    },
  );
}

/** The frog of pad 10 hops out onto the far bank beside its friend. */
function winPose(frog: HTMLImageElement): void {
  slideBack(frog, 0); // whatever a finger was doing with it
  frog.hidden = false;
  frog.src = FROG_WIN;
  frog.classList.add('game3_win_frog');
  $('.game_page').appendChild(frog);
}

/** The frog was let go with its centre on the pad it may hop to: it lands there. */
export function game3CheckWin(target: HTMLElement): void {
  const n = pads.indexOf(target);
  const frog = frogs[n];
  if (n < 1 || !frog) return;
  is_fail = false;
  frog_at = n;
  for (const f of frogs) f.hidden = true;
  frog.hidden = false;
  later(() => jump(frog), JUMP_DELAY_MS);
  const num = target.querySelector<HTMLElement>('.game3_num');
  if (num) num.hidden = true;
  interruptSound();
  if (game3IsLast(n)) {
    playAudio(`frog_${lang()}`);
    later(() => winPose(frog), WIN_POSE_MS);
    setTaskTimer(win, WIN_MS);
  } else {
    playWinAudio();
  }
}

function onFrogDrop(piece: HTMLElement): 'stay' | 'back' {
  const k = frogs.indexOf(piece as HTMLImageElement);
  const next = pads[k + 1];
  // only the pad after the frog's own takes it, and only with the frog's centre on it
  if (
    k === frog_at &&
    next &&
    game3MayHop(k, k + 1) &&
    accepts('centre', pieceRect(piece), pieceRect(next))
  ) {
    reportAnswer(game3_info.n, game3Evidence(k, k + 1));
    game3CheckWin(next);
    return 'stay';
  }
  // let go on another pad: a hop to the wrong number (in the water it is no answer at all)
  const over = pads.findIndex((p, i) => i > 0 && accepts('centre', pieceRect(piece), pieceRect(p)));
  if (k === frog_at && over > 0) reportAnswer(game3_info.n, game3Evidence(k, over));
  slideBack(piece, BACK_MS);
  // a task timer: the speaker, tapped while the frog slides, keeps this try-again silent
  later(() => {
    if (is_fail) playFailAudio();
  }, BACK_MS);
  return 'back';
}

const frog_drag: DragSetup = {
  pieces: '.game3_el_for_drag, .game3_el_for_drag_in_box',
  targets: '.game3_el_for_drop',
  rule: 'centre',
  backMs: BACK_MS,
  onStart: () => {
    is_fail = true;
  },
  onDrop: (piece) => onFrogDrop(piece),
};

export const game3: Game = {
  ...game3_info,
  build: buildGame3,
  drags: [frog_drag],
  coins: game3_reward,
  canFail: false,
  pictures: [
    FROG,
    FROG_JUMP,
    FROG_WIN,
    ...Array.from({ length: cnt_pads }, (_, i) => `img/game/3/${i + 1}.png`),
    ...Array.from({ length: cnt_pads }, (_, i) => `img/game/3/water-lily${i + 1}.png`),
  ],
};
