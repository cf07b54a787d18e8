// Game 10, the birthday candles: a girl is as old as her picture shows. The child drags candles
// from the frame at the top onto the cake, where they burn, may take burning ones back, and taps
// the check button: the right number makes her smile, any other makes her frown.

import type { Game } from '../../menus/contract';
import { fail, gameField, win } from '../../menus/gamePage';
import { accepts, pieceRect, setDragEnabled } from '../../shell/drag';
import { rand } from '../../shell/random';
import { setTaskTimer } from '../../shell/timers';
import { $, html } from '../../shell/ui';
import { playAudio } from '../../sound/playback';
import { game10_info } from './info';
import {
  checkCandlesRight,
  cnt_candles,
  lightCandle,
  makeGame10Task,
  putOut,
  two_pictures,
  type Game10Task,
} from './task';
import './game10.css';
import { leanFor, reportAnswer } from '../../shell/evidence';
import { game10Evidence } from './evidence';

/** Coins of a won task. */
export const game10_reward = 15;
/** The girl smiles this long before the win, frowns this long before the loss. */
const WIN_DELAY_MS = 800;
const FAIL_DELAY_MS = 500;
/** A let-go pauses every candle of its kind this long. */
const REGRAB_MS = 250;
/** A candle taken back leaves its place empty after this. */
const PUT_OUT_MS = 100;
const BACK_MS = 200;

const FRAME_CANDLES = '.js-candle-wrap .js-candle';
const BURNING = '.js-place-candle .js-candle-birn';
/** While a burning candle is in the finger the field is drawn above the frame. */
const LIFTING = 'game10_lifting';

/** The task on the page, and whether its check has decided it. */
let task: Game10Task | undefined;
let decided = false;

const emptyPlace = (): HTMLElement =>
  html(`<img class="cake__candle_img" src="img/game/10/candle_1.png" alt="" />`);
const burningCandle = (): HTMLElement =>
  html(`<img class="cake__candle_img js-candle-birn liftable" src="img/game/10/candle.gif" alt="" />`);

/** A place shows its empty rosette or its burning candle; its catching box stays. */
function showOnPlace(place: HTMLElement, picture: HTMLElement): void {
  place.querySelector('.cake__candle_img')?.remove();
  place.appendChild(picture);
}

/** A frame candle; the i-th of the row lights up a little after the one before it (shell/pieces.css). */
function frameCandle(i = 0): HTMLElement {
  const el = html(`<img class="candle js-candle liftable" src="img/game/10/candle.png" alt="" />`);
  el.style.setProperty('--hint-delay', `${i * 0.25}s`);
  return el;
}

function pauseDrags(selector: string): void {
  setDragEnabled(selector, false);
  setTaskTimer(() => setDragEnabled(selector, true), REGRAB_MS);
}

function places(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('.game_page .cake .js-place-candle'));
}

export function buildGame10(): void {
  const t = makeGame10Task(rand, leanFor('counts'));
  task = t;
  decided = false;
  setDragEnabled(FRAME_CANDLES, true);
  setDragEnabled(BURNING, true);
  const field = gameField();
  const p = $('.game_page');

  const cake = html(`<div class="cake"><img class="cake__img" alt="" /></div>`);
  ($('.cake__img', cake) as HTMLImageElement).src = `img/game/10/cake_${t.cake}.png`;
  field.appendChild(cake);
  p.appendChild(html(`<img class="nav_el check js-btn-check" src="img/buttons/play_2.png" alt="" />`));
  const frame = html(`
    <div class="task js-task">
      <img class="task__img" src="img/game/10/task.png" alt="" />
      <div class="task__wrap js-candle-wrap drop_place drop_frame"></div>
    </div>`);
  p.appendChild(frame);

  const girl = html(`<img class="game10-character js-girl" alt="" />`) as HTMLImageElement;
  girl.src = `img/game/10/girl/${t.girl}.png`;
  girl.setAttribute('right', String(t.age));
  field.appendChild(girl);
  const row = $('.js-candle-wrap', frame);
  for (let i = 0; i < cnt_candles; i++) row.appendChild(frameCandle(i));

  for (let i = 1; i <= cnt_candles; i++) {
    // each place catches a candle in a box a little wider and longer than its picture (CSS), so
    // that the places together cover the cake's whole top
    const place = html(
      `<div class="cake__candle cake__candle--${i} js-place-candle not-birn"><div class="cake__catch"></div></div>`,
    );
    place.dataset.place = String(i);
    place.appendChild(emptyPlace());
    cake.appendChild(place);
  }
}

/** The places whose box (by `box`) holds the centre of the candle. */
function placesUnder(candle: HTMLElement, box: (place: HTMLElement) => Element): number[] {
  const at = pieceRect(candle);
  return places()
    .filter((p) => accepts('centre', at, pieceRect(box(p))))
    .map((p) => Number(p.dataset.place));
}

/** A candle refused: it slides back with a sound of its own, so no let-go goes unanswered. */
function refused(): 'back' {
  playAudio('slide_back');
  return 'back';
}

/** A frame candle let go: it lights the lowest-numbered empty place whose picture holds its
 *  centre, else the lowest-numbered empty place whose catching box holds it. */
export function dropCandles(candle: HTMLElement): 'stay' | 'back' {
  pauseDrags(FRAME_CANDLES);
  const t = task;
  if (!t) return 'back';
  const n =
    lightCandle(
      t,
      placesUnder(candle, (p) => p),
    ) ||
    lightCandle(
      t,
      placesUnder(candle, (p) => p.querySelector('.cake__catch') ?? p),
    );
  if (n === 0) return refused();
  const place = places()[n - 1];
  if (place) {
    place.classList.remove('not-birn');
    showOnPlace(place, burningCandle());
  }
  candle.remove();
  playAudio('candle_on');
  return 'stay';
}

/** A burning candle in the finger is drawn in front of the frame. */
export function dragCakeCandles(candle: HTMLElement): boolean {
  if (!task) return false;
  $('.game_page').classList.add(LIFTING);
  candle.closest('.js-place-candle')?.classList.add('is-lifted');
  return true;
}

/** The burning candle is down again (let go, or its drag ended without a drop). */
export function putDownCakeCandle(candle: HTMLElement): void {
  document.querySelector('.game_page')?.classList.remove(LIFTING);
  candle.closest('.js-place-candle')?.classList.remove('is-lifted');
}

/** A burning candle let go over the frame's row goes back there, unlit. */
export function dropLabelCandles(candle: HTMLElement, row: HTMLElement | null): 'stay' | 'back' {
  putDownCakeCandle(candle);
  pauseDrags(BURNING);
  const t = task;
  const place = candle.closest<HTMLElement>('.js-place-candle');
  if (!t || !row || !place || !putOut(t, Number(place.dataset.place))) return refused();
  row.appendChild(frameCandle());
  candle.classList.add('is-gone');
  playAudio('candle_off');
  setDragEnabled(FRAME_CANDLES, false);
  setTaskTimer(() => {
    place.classList.add('not-birn');
    showOnPlace(place, emptyPlace());
    setDragEnabled(FRAME_CANDLES, true);
  }, PUT_OUT_MS);
  return 'stay';
}

/** The check button: the girl smiles or frowns, and a moment later the task ends. Once per task. */
export function checkCandles(): void {
  const t = task;
  if (!t || decided) return;
  decided = true;
  const girl = document.querySelector<HTMLImageElement>('.game_page .js-girl');
  reportAnswer(game10_info.n, game10Evidence(t));
  const right = checkCandlesRight(t);
  if (girl) girl.src = `img/game/10/girl/${right ? 'like' : 'unlike'}.png`;
  setTaskTimer(right ? win : fail, right ? WIN_DELAY_MS : FAIL_DELAY_MS);
}

const girls = [
  ...Array.from({ length: 10 }, (_, i) => i + 1).flatMap((n) =>
    two_pictures.includes(n) ? [`${n}_1`, `${n}_2`] : [String(n)],
  ),
  'like',
  'unlike',
];

export const game10: Game = {
  ...game10_info,
  build: buildGame10,
  drags: [
    {
      pieces: FRAME_CANDLES,
      contain: '.game_page',
      backMs: BACK_MS,
      onDrop: dropCandles,
    },
    {
      pieces: BURNING,
      targets: '.game_page .js-candle-wrap',
      rule: 'centre',
      contain: '.game_page',
      backMs: BACK_MS,
      onStart: dragCakeCandles,
      onDrop: dropLabelCandles,
      onCancel: putDownCakeCandle,
    },
  ],
  check: checkCandles,
  coins: game10_reward,
  canFail: true,
  hideCoins: true,
  pictures: [
    'img/game/10/cake_1.png',
    'img/game/10/cake_2.png',
    'img/game/10/candle_1.png',
    'img/game/10/candle.png',
    'img/game/10/candle.gif',
    'img/game/10/task.png',
    'img/buttons/play_2.png',
    ...girls.map((g) => `img/game/10/girl/${g}.png`),
  ],
};
