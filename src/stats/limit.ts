// The daily play limit, set by a grown-up in the corner (off until set). When the day's play
// time reaches it, the game ends gently at the end of the task being played: a picture of the
// owl asleep under the moon and a goodbye voice cover every screen, and nothing of the game goes
// on beneath (its voices and timers end). A task is never cut: the goodbye comes after a task's
// end has shown (its praise, its coins), or instead of the next task (a new task or level
// opened); in game 1, whose digits are tasks without an end, after the digit tapped is said. It opens again the next day (a tap on the owl, the game
// shown again or started), or at once through the grown-up gate (for the rest of that day).

import { buildGamePage } from '../menus/gamePage';
import { askGrownUp } from '../promotion';
import { lang } from '../shell/app';
import { on } from '../shell/events';
import { afterFirstView } from '../shell/lazy';
import { getNum, getVal, setVal } from '../shell/store';
import { nameControls } from '../shell/names';
import { playKeyframes } from '../shell/anim';
import { endTaskTimers } from '../shell/timers';
import { $, fadeIn, fadeOut, html, isVisible } from '../shell/ui';
import { interruptSound, playAudio } from '../sound/playback';
import { dayKey, playedToday } from './stats';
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
  return playedToday(now) >= m * 60;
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
  on('task_started', restBeforeTask);
  afterFirstView(() => {
    if (overLimit()) showRest();
  });
  if (typeof document !== 'undefined')
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') wakeIfNewDay();
    });
}

/** A new task (a level, game 1's next digit) is asked for past the limit: the goodbye comes
 *  instead, once the tap that asked for it has done its part (its instruction is then stopped). */
function restBeforeTask(): void {
  restIn(0);
}

function screen(): HTMLElement {
  return $('.rest_screen');
}

/** The goodbye in `ms`, unless one is already on its way. */
function restIn(ms: number): void {
  if (!overLimit() || rest_timer !== undefined) return;
  rest_timer = setTimeout(() => {
    rest_timer = undefined;
    if (overLimit()) showRest();
  }, ms);
}

/** A task has ended: past the limit, the goodbye follows the task's own end. */
function restAfterTask(): void {
  restIn(REST_DELAY_MS);
}

/** Game 1's digit tapped past the limit: it is said, then the goodbye comes (its rhyme never). */
export function restAfterDigit(): void {
  if (rest_timer !== undefined) clearTimeout(rest_timer);
  rest_timer = undefined;
  restIn(REST_DELAY_MS);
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
  endTaskTimers();
  playAudio(`goodbye_${l}`);
}

/** The goodbye goes: the child plays on where they were. A task whose start the goodbye stopped
 *  (its timers ended before it began) starts afresh; an ended one keeps its end card. */
function hideRest(): void {
  const s = screen();
  if (!isVisible(s)) return;
  interruptSound();
  fadeOut(s);
  const page = document.querySelector<HTMLElement>('.game_page');
  const end = page?.querySelector<HTMLElement>('.lvl_end');
  if (page && isVisible(page) && !isVisible(end)) buildGamePage();
}

/** A new day has come while the goodbye was up: the game opens again. */
function wakeIfNewDay(): void {
  if (!overLimit()) hideRest();
}

/** A tap on the sleeping owl: it stirs, and sleeps on. */
function onRestTap(_el: HTMLElement, ev: Event): void {
  const t = ev.target;
  if (t instanceof Element && t.closest('.rest_grown_up')) return;
  if (!overLimit()) {
    wakeIfNewDay();
    return;
  }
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
    hideRest();
  });
}

export const rest_taps: [selector: string, fn: (el: HTMLElement, ev: Event) => void][] = [
  ['.rest_screen .rest_grown_up', onRestGrownUp],
  ['.rest_screen', onRestTap],
];
