// The rate prompt: offered at the seventh won task of a launch, at most once a day and never
// after the player has followed a rate link; the menus' rate buttons lead to the same link.

import { os } from '../shell/app';
import { nameControls } from '../shell/names';
import { getVal, removeVal, setVal } from '../shell/store';
import { pictureMarkup } from '../shell/twins';
import { $, DIALOG, hide, html, isVisible, show } from '../shell/ui';
import { playAudio } from '../sound/playback';
import { leaveGame, openLink, storeLink } from './out';
import { RATE_AGAIN_MS, rate_at_count, rate_us_link, rate_us_web_link } from './settings';

/** A prompt that has just appeared under a child's finger takes no tap for this long. */
export const RATE_GUARD_MS = 600;

/** Won tasks of this launch, plus one. */
let count_for_rate = 1;
let shown_at = -Infinity;

export function mountRateUs(layer: HTMLElement): void {
  layer.appendChild(
    html(`
    <div class="rate_us ${DIALOG}" hidden>
      <div class="dim"></div>
      <div class="rate_us_frame">
        ${pictureMarkup('img/rate_us.png', 'loading="lazy" class="rate_us_img"')}
        <div class="rate_us_rate"></div>
        <div class="rate_us_close"></div>
      </div>
    </div>`),
  );
  nameControls('.rate_us_rate', { ru: 'Оценить игру', en: 'Rate the game' });
  nameControls('.rate_us_close', { ru: 'Закрыть', en: 'Close' });
}

function prompt(): HTMLElement {
  return $('#layer_promotion > .rate_us');
}

/** Counts a won task toward the rate prompt; the seventh of the launch offers it. */
export function checkRateUs(): void {
  count_for_rate++;
  if (count_for_rate === rate_at_count) showRateUs();
}

/** Shows the prompt at once, unless the player has rated or was asked less than a day ago. */
export function showRateUs(): boolean {
  if (getVal('is_rated') !== undefined) return false;
  const last = getVal('last_rate_offer');
  const now = Date.now();
  if (last !== undefined && now < Number(last) + RATE_AGAIN_MS) return false;
  show(prompt());
  shown_at = now;
  setVal('last_rate_offer', now);
  return true;
}

export function hideRateUs(): void {
  hide(prompt());
}

/** A tap on the prompt that came with the finger that won the task, not meant for it. */
function tooSoon(): boolean {
  return isVisible(prompt()) && Date.now() - shown_at < RATE_GUARD_MS;
}

/** The prompt's rate area or a menu's rate button: past the gate, the store page. The game
 *  counts itself rated only when the page really opened: a link that led nowhere asks again
 *  another day. */
export function onRateTap(): void {
  if (tooSoon()) return;
  playAudio('tap');
  leaveGame(() => {
    hideRateUs();
    void openLink(storeLink(rate_us_link[os], rate_us_web_link[os])).then((opened) => {
      if (!opened) return;
      setVal('is_rated', 1);
      removeVal('last_rate_offer');
    });
  });
}

export function onRateClose(): void {
  if (tooSoon()) return;
  playAudio('tap');
  hideRateUs();
}
