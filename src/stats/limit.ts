// The daily play limit, set by a grown-up in the corner (off until set). When the day's play
// time reaches it, the game ends gently at the end of the task being played: a picture of the
// owl asleep under the moon and a goodbye voice cover every screen. It opens again the next
// day, or at once through the grown-up gate (for the rest of that day).

import { askGrownUp } from '../promotion';
import { lang } from '../shell/app';
import { on } from '../shell/events';
import { afterFirstView } from '../shell/lazy';
import { getNum, getVal, setVal } from '../shell/store';
import { nameControls } from '../shell/names';
import { playKeyframes } from '../shell/anim';
import { $, fadeIn, fadeOut, html, isVisible } from '../shell/ui';
import { interruptSound, playAudio } from '../sound/playback';
import { dayKey, playedOn, readStats } from './stats';
import { corner_texts as tx } from './texts';

export const limit_key = 'daily_limit';
export const lifted_key = 'limit_lifted';
/** The limits a grown-up can choose, in minutes (0: none). */
export const LIMIT_CHOICES: readonly number[] = [0, 10, 15, 20, 30, 45, 60];
/** The end of a task shows its end (its praise, its coins) this long before the goodbye. */
export const REST_DELAY_MS = 1800;

let rest_timer: ReturnType<typeof setTimeout> | undefined;
let asking = false;

/** The limit in minutes; 0 when none is set (or the stored one is not a choice). */
export function dailyLimit(): number {
  const m = getNum(limit_key);
  return LIMIT_CHOICES.includes(m) ? m : 0;
}

export function setDailyLimit(minutes: number): void {
  setVal(limit_key, LIMIT_CHOICES.includes(minutes) ? minutes : 0);
}

/** Today's play has reached the limit, and no grown-up lifted it today. */
export function overLimit(now = Date.now()): boolean {
  const m = dailyLimit();
  if (m === 0 || getVal(lifted_key) === dayKey(now)) return false;
  return playedOn(readStats(), now) >= m * 60;
}

export function mountRest(layer: HTMLElement): void {
  layer.appendChild(
    html(`
    <div class="rest_screen" hidden>
      <img loading="lazy" class="rest_img" src="img/stats/rest.png" alt="" />
      <div class="rest_text"></div>
      <div class="rest_grown_up corner_pill"></div>
    </div>`),
  );
  nameControls('.rest_grown_up', tx.rest_grown_up);
  on('task_won', restAfterTask);
  on('task_lost', restAfterTask);
  on('task_started', () => {
    if (overLimit()) showRest();
  });
  afterFirstView(() => {
    if (overLimit()) showRest();
  });
}

function screen(): HTMLElement {
  return $('.rest_screen');
}

/** A task has ended: past the limit, the goodbye follows the task's own end. */
function restAfterTask(): void {
  if (!overLimit() || rest_timer !== undefined) return;
  rest_timer = setTimeout(() => {
    rest_timer = undefined;
    if (overLimit()) showRest();
  }, REST_DELAY_MS);
}

/** The goodbye: the picture over every screen, and the voice. */
export function showRest(): void {
  const s = screen();
  if (isVisible(s)) return;
  const l = lang();
  $('.rest_text', s).textContent = tx.rest[l];
  $('.rest_grown_up', s).textContent = tx.rest_grown_up[l];
  fadeIn(s);
  interruptSound();
  playAudio(`goodbye_${l}`);
}

/** A tap on the sleeping owl: it stirs, and sleeps on. */
function onRestTap(_el: HTMLElement, ev: Event): void {
  const t = ev.target;
  if (t instanceof Element && t.closest('.rest_grown_up')) return;
  playKeyframes(
    $('.rest_img', screen()),
    [{ rotate: '0deg' }, { rotate: '-2deg' }, { rotate: '2deg' }, { rotate: '0deg' }],
    {
      duration: 500,
    },
  );
}

/** A grown-up lets the child play on today. */
function onRestGrownUp(): void {
  if (asking) return;
  playAudio('tap');
  asking = true;
  void askGrownUp().then((ok) => {
    asking = false;
    if (!ok) return;
    setVal(lifted_key, dayKey(Date.now()));
    interruptSound();
    fadeOut(screen());
  });
}

export const rest_taps: [selector: string, fn: (el: HTMLElement, ev: Event) => void][] = [
  ['.rest_screen .rest_grown_up', onRestGrownUp],
  ['.rest_screen', onRestTap],
];
