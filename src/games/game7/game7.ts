// Game 7, the balloon cannon: a cannon at the bottom loaded with balls that show one number.
// Rows of four numbered balloons rise from behind the hill; a tap on a balloon with the cannon's
// number turns the cannon to the finger and fires a ball that pops it. After the tenth balloon
// with that number has risen no rows come, and a little later the task is won: a coin per hit.

import type { Game } from '../../menus/contract';
import { game7_info } from './info';
import { gameField, win } from '../../menus/gamePage';
import { cur_lvl, lang } from '../../shell/app';
import { playKeyframes } from '../../shell/anim';
import { dx, onLayoutChange } from '../../shell/layout';
import { rand } from '../../shell/random';
import { every, later, setTaskTimer } from '../../shell/timers';
import { $, html } from '../../shell/ui';
import { playAudio } from '../../sound/playback';
import {
  cnt_colours,
  cnt_shells,
  countRow,
  game7Judge,
  getAngle,
  makeGame7Row,
  makeGame7Target,
  max_number,
  shellEnd,
  type Game7Balloon,
  type Pt,
} from './task';
import './game7.css';

/** A row of balloons every so often; each rises out of the screen in its time. */
const ROW_MS = 1300;
const RISE_MS = 5500;
/** A balloon leaves the layer this long after it was let go (its rise plus 5000 ms). */
const BALLOON_LIFE_MS = 10500;
/** How far past the top of the window a balloon rises, px. */
const RISE_PAST_TOP = 100;
/** What of its quarter of the layer a balloon takes, design units. */
const BALLOON_ROOM = 100;
/** The win comes this long after the row of the tenth target balloon. */
const WIN_DELAY_MS = 4500;
const SHELL_FLIGHT_MS = 400;
/** The muzzle turns back upright this long after a shot. */
const MUZZLE_BACK_MS = 500;

/** The target number of the task on the page. */
let right = 0;
/** Balloons shot at in this task: the coins of its win. */
let countAnswer = 0;
/** Target balloons let go in this task. */
let amountRightAnswer = 0;
/** Shells fired in this task. */
let fired = 0;
/** Stops the row timer. */
let intervalID: (() => void) | undefined;
/** Where the latest press on the game page went down (viewport px); none before the first. */
let coordX: number | undefined;
let coordY: number | undefined;
/** Balloons a shell flies to. */
let targeted = new WeakSet<HTMLElement>();
let watching = false;
/** The layer's width in pixels, as each row needs it: measured once, and again after a new
 *  layout. Read afresh for every row, between the changes the rows make, it would have the page
 *  laid out anew in the middle of its frames. */
let layer_width: number | undefined;

const ball = (n: number): string => `img/game/7/balloon/${n}.png`;
const balloonPic = (k: number, c: number): string => `img/game/7/balloon/${k}/${c}.png`;

/** The finger's point is taken when it goes down, so it is known when the tap arrives at its end. */
function watchPresses(): void {
  if (watching) return;
  watching = true;
  onLayoutChange(() => (layer_width = undefined));
  const onGamePage = (t: EventTarget | null): boolean =>
    cur_lvl === 7 && t instanceof Element && t.closest('.game_page') !== null;
  document.addEventListener(
    'touchstart',
    (e) => {
      const t = e.changedTouches[0];
      if (!t || !onGamePage(e.target)) return;
      coordX = t.clientX;
      coordY = t.clientY;
    },
    { passive: true, capture: true },
  );
  // a mouse or a pen aims where it presses
  document.addEventListener(
    'pointerdown',
    (e) => {
      if (e.pointerType === 'touch' || !onGamePage(e.target)) return;
      coordX = e.clientX;
      coordY = e.clientY;
    },
    { passive: true, capture: true },
  );
}

function page(): HTMLElement {
  return $('.game_page');
}

export function buildGame7(): void {
  watchPresses();
  countAnswer = 0;
  amountRightAnswer = 0;
  fired = 0;
  targeted = new WeakSet();
  right = makeGame7Target(rand);
  const p = page();

  const cannon = html(`
    <div class="cannon">
      <img class="cannon__stand" src="img/game/7/stand.png" alt="" draggable="false" />
      <div class="cannon__muzzle js-cannon">
        <img class="cannon__img" src="img/game/7/cannon.png" alt="" draggable="false" />
        <img class="cannon__core js-core" alt="" draggable="false" />
      </div>
    </div>`);
  const core = $('.js-core', cannon) as HTMLImageElement;
  core.src = ball(right);
  core.setAttribute('right', String(right));
  gameField().appendChild(cannon);

  p.appendChild(html(`<div class="balloon-wrap"></div>`));
  p.appendChild(html(`<img class="hump" src="img/game/7/hump.png" alt="" draggable="false" />`));

  layer_width = undefined;
  loadShells();
  intervalID = every(showBalloon, ROW_MS);
}

/** The ten balls the cannon fires, waiting unseen on the page. */
function loadShells(): void {
  const p = page();
  for (let i = 0; i < cnt_shells; i++) {
    const s = html(`<img class="cannon__shells js-shells" alt="" draggable="false" />`) as HTMLImageElement;
    s.src = ball(right);
    p.appendChild(s);
  }
}

/**
 * The muzzle's bottom centre on the page, as it stands upright (it turns about that point):
 * measured at each shot, so that it holds after the window changed its size.
 */
function muzzleOrigin(muzzle: HTMLElement): Pt {
  const turned = muzzle.style.transform;
  muzzle.style.transform = 'none';
  const box = muzzle.getBoundingClientRect();
  muzzle.style.transform = turned;
  const at = page().getBoundingClientRect();
  return { x: box.left - at.left + Math.round(box.width / 2), y: box.top - at.top + box.height };
}

/** One row of four balloons rises from behind the hill. */
function showBalloon(): void {
  const layer = document.querySelector<HTMLElement>('.game_page > .balloon-wrap');
  if (!layer) return;
  const width = (layer_width ??= layer.getBoundingClientRect().width);
  const row = makeGame7Row(rand, width, dx(BALLOON_ROOM));
  const counted = countRow(row, right, amountRightAnswer);
  amountRightAnswer = counted.amount;
  if (counted.closes) {
    intervalID?.();
    intervalID = undefined;
    setTaskTimer(win, WIN_DELAY_MS);
  }
  letGo(layer, row, width);
}

let balloon_proto: HTMLImageElement | undefined;

/** A row of balloons into the layer at once, each on its way up; they leave it together. Each
 *  one's place across and its rise follow the window if that changes its size on the way. */
function letGo(layer: HTMLElement, row: readonly Game7Balloon[], width: number): void {
  const proto = (balloon_proto ??= html(
    `<img class="balloon js-balloon" alt="" draggable="false" />`,
  ) as HTMLImageElement);
  const made = row.map((b) => {
    const el = proto.cloneNode() as HTMLImageElement;
    el.src = balloonPic(b.k, b.c);
    el.setAttribute('balloon', String(b.k));
    el.style.left = `${width > 0 ? (b.left / width) * 100 : 0}%`;
    el.style.bottom = `${b.bottom}px`;
    return { el, b };
  });
  layer.append(...made.map((m) => m.el));
  for (const { el, b } of made) {
    // the rise runs on the compositor: a transform, straight up, at one speed, past the top
    const rise = `calc(${b.bottom - RISE_PAST_TOP}px - 100vh)`;
    playKeyframes(el, [{ transform: 'translateY(0)' }, { transform: `translateY(${rise})` }], {
      duration: RISE_MS,
      hold: true,
    });
  }
  later(() => {
    for (const { el } of made) el.remove();
  }, BALLOON_LIFE_MS);
}

/** A tap on a balloon: the target number fires at it; another number, one already fired at or
 *  one tapped with no shell left only clicks, so no tap goes unanswered. */
export function catchBalloons(el: HTMLElement): void {
  const k = Number(el.getAttribute('balloon'));
  const verdict = game7Judge(k, right, targeted.has(el), cnt_shells - fired);
  if (verdict !== 'fire') {
    playAudio('tap');
    return;
  }
  targeted.add(el);
  countAnswer++;
  shootCannon(el);
}

/** Turns the cannon to the finger and sends the next shell there; the balloon pops on arrival. */
function shootCannon(target: HTMLElement): void {
  const p = page();
  const at = p.getBoundingClientRect();
  const r = target.getBoundingClientRect();
  // without a press of its own (a keyboard), the shell aims at the balloon's middle
  const finger: Pt = { x: coordX ?? r.left + r.width / 2, y: coordY ?? r.top + r.height / 2 };
  const aim: Pt = { x: finger.x - at.left, y: finger.y - at.top };
  const muzzle = document.querySelector<HTMLElement>('.game_page .js-cannon');
  const origin = muzzle ? muzzleOrigin(muzzle) : { x: 0, y: 0 };
  const angle = getAngle(origin, aim);
  if (muzzle && angle !== undefined) {
    muzzle.style.transform = `rotate(${angle}deg)`;
    later(() => {
      muzzle.style.transform = 'rotate(0deg)';
    }, MUZZLE_BACK_MS);
  }
  const shell = document.querySelector<HTMLElement>('.game_page > .js-shells:not(.fired)');
  fired++;
  if (!shell) return;
  shell.classList.add('fired');
  const core = document.querySelector<HTMLElement>('.game_page .js-core')?.getBoundingClientRect();
  const from = {
    left: (core?.left ?? origin.x + at.left) - at.left,
    top: (core?.top ?? origin.y + at.top) - at.top,
  };
  const to = shellEnd(aim, Math.round(r.height));
  shell.style.left = `${from.left}px`;
  shell.style.top = `${from.top}px`;
  playKeyframes(
    shell,
    [
      { transform: 'translate(0, 0)' },
      { transform: `translate(${to.left - from.left}px, ${to.top - from.top}px)` },
    ],
    { duration: SHELL_FLIGHT_MS, hold: true },
    () => {
      shell.remove();
      target.remove();
      playAudio(`bang_${lang()}`);
    },
  );
}

/** The child leaves: no more rows. */
function leaveGame7(): void {
  intervalID?.();
  intervalID = undefined;
  document.querySelector('.game_page > .balloon-wrap')?.remove();
}

export const game7: Game = {
  ...game7_info,
  build: buildGame7,
  taps: [['.js-balloon', catchBalloons]],
  coins: () => countAnswer,
  canFail: false,
  hideCoins: true,
  leave: leaveGame7,
  pictures: [
    'img/game/7/stand.png',
    'img/game/7/cannon.png',
    'img/game/7/hump.png',
    ...Array.from({ length: max_number }, (_, i) => ball(i + 1)),
    ...Array.from({ length: max_number * cnt_colours }, (_, i) =>
      balloonPic(Math.floor(i / cnt_colours) + 1, (i % cnt_colours) + 1),
    ),
  ],
};
