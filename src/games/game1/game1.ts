// Game 1, meet the digits: one digit from 0 to 10 at a time, its big picture, as many toys
// as it counts, its rhyme written in a frame and read aloud two seconds later. The row of
// digits along the bottom shows another one. Nothing to solve: no coins, no end dialog.

import type { Game } from '../../menus/contract';
import { buildGamePage, gameField } from '../../menus/gamePage';
import { cur_lang, lang } from '../../shell/app';
import { cnt_numbers } from '../../shell/config';
import { getNum, setVal } from '../../shell/store';
import { later } from '../../shell/timers';
import { html } from '../../shell/ui';
import { interruptSound, sayLater, sayVoice } from '../../sound/playback';
import { game_1_texts, game_1_texts_en } from './rhymes';
import { game1_info } from './info';
import { closeTraceSheet, openTraceSheet } from './traceSheet';
import './game1.css';

/** Store key of the digit on show; it survives leaving the game and restarting the app. */
export const game1_store_key = 'cur_lvl_game_1';
/** The rhyme is read this long after the page is built. */
export const game1_rhyme_delay = 2000;
/** A tapped digit is spoken this long after the tap. */
export const game1_num_delay = 200;

const max_digit = cnt_numbers - 1;

/** The stored digit, 0 to 10; anything else the store may hold counts as 0. */
export function storedDigit(): number {
  const d = getNum(game1_store_key);
  return Number.isInteger(d) && d >= 0 && d <= max_digit ? d : 0;
}

function numbersRow(): HTMLElement {
  const row = html(`<div class="game1_numbers"></div>`);
  for (let n = 0; n <= max_digit; n++) {
    const b = html(`<img class="game1_num_el" alt="" />`) as HTMLImageElement;
    b.src = `img/game/1/buttons/${n}.png`;
    b.dataset.num = String(n);
    row.appendChild(b);
  }
  return row;
}

function toys(d: number): HTMLElement {
  const box = html(`<div class="game1_toys"></div>`);
  for (let i = 0; i < d; i++) {
    const t = html(`<img class="game1_toy_el" alt="" />`) as HTMLImageElement;
    t.src = `img/game/1/${d}/el.png`;
    box.appendChild(t);
  }
  return box;
}

/** The rhyme's card; its picture's own size keeps the card's shape while the picture comes. */
function rhymeFrame(d: number): HTMLElement {
  const frame = html(`
    <div class="game1_text">
      <img class="game1_text_frame" src="img/game/1/frame.png" width="880" height="400" alt="" />
      <div class="game1_text_value"></div>
    </div>`);
  const texts = cur_lang === 'ru' ? game_1_texts : game_1_texts_en;
  const value = frame.querySelector<HTMLElement>('.game1_text_value');
  if (value) value.textContent = texts[String(d)] ?? '';
  return frame;
}

/** Takes back the rhyme still to be said on the page. */
let rhyme_due: (() => void) | undefined;

/** Builds the page for the stored digit and schedules its spoken rhyme. */
export function buildGame1(): void {
  const d = storedDigit();
  const field = gameField();
  field.appendChild(numbersRow());
  const num = html(`<img class="game1_base_num" alt="" />`) as HTMLImageElement;
  num.src = `img/game/1/${d}/num.png`;
  field.insertBefore(num, field.firstChild);
  field.dataset.game1Lvl = String(d);
  field.appendChild(toys(d));
  field.appendChild(rhymeFrame(d));
  // the pencil beside the big digit opens its tracing sheet
  field.appendChild(html(`<img class="trace_btn" src="img/game/1/trace_btn.png" alt="" />`));
  interruptSound();
  const l = lang();
  // a task timer: a rebuild or leaving the game ends it, so a rhyme is never spoken late; a long
  // voice of its digit may still be speaking, and speaks on beneath it
  rhyme_due = later(
    () => sayVoice(`lvl_1_voice_${d}_${l}`, { beside: `lvl_1_num_${d}_${l}` }),
    game1_rhyme_delay,
  );
}

/** The pencil: the tracing sheet opens, and the page's voices give way to it (a rhyme still to
 *  come is not said over the child's tracing). */
function onTraceTap(): void {
  rhyme_due?.();
  rhyme_due = undefined;
  interruptSound();
  openTraceSheet(storedDigit());
}

/** A tap on a digit of the bottom row: it is stored, spoken, and shown with its rhyme. */
export function onGame1NumTap(el: HTMLElement): void {
  const t = Number(el.dataset.num);
  if (!(Number.isInteger(t) && t >= 0 && t <= max_digit)) return;
  setVal(game1_store_key, t);
  interruptSound();
  // not kept: a digit already on its way is still spoken, whatever the child taps next (and a
  // digit tapped after it takes its place on the voice channel)
  sayLater(`lvl_1_num_${t}_${lang()}`, game1_num_delay);
  buildGamePage();
}

export const game1: Game = {
  ...game1_info,
  names: [
    ['.game1_num_el', (el) => ({ ru: `Число ${el.dataset.num}`, en: `Number ${el.dataset.num}` })],
    ['.trace_btn', { ru: 'Обвести число', en: 'Trace the number' }],
    ['.trace_close', { ru: 'Закрыть', en: 'Close' }],
  ],
  build: buildGame1,
  // the speaker says the digit on show, then its rhyme
  question: () => {
    const d = storedDigit();
    return [`lvl_1_num_${d}`, `lvl_1_voice_${d}`];
  },
  taps: [
    ['.game1_num_el', onGame1NumTap],
    ['.trace_btn', onTraceTap],
    ['.trace_close', closeTraceSheet],
    ['.trace_dim', closeTraceSheet],
  ],
  // nothing to win or lose: the child leaves with the menu button
  coins: 0,
  canFail: false,
  // the digit buttons may be tapped one after another at once
  answerGuardMs: 0,
  hideCoins: true,
  rebuildOnLangChange: true,
  pictures: [
    'img/game/1/frame.png',
    'img/game/1/trace_btn.png',
    'img/game/1/trace/close.png',
    'img/game/1/trace/star.png',
    ...Array.from({ length: cnt_numbers }, (_, n) => [
      `img/game/1/buttons/${n}.png`,
      `img/game/1/${n}/num.png`,
    ]).flat(),
    ...Array.from({ length: max_digit }, (_, i) => `img/game/1/${i + 1}/el.png`),
  ],
};
