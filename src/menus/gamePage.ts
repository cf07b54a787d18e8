// The game page of games 1 to 11: its fixed frame, a fresh task, and the end of a task
// (`win`, `fail`) with the praise or try-again voice, the coins and the end dialog.

import { checkAd } from '../ads/ads';
import { checkRateUs } from '../promotion/rate';
import { cur_lvl, lang } from '../shell/app';
import { active, disable } from '../shell/helpers';
import { stopAllAnimations } from '../shell/anim';
import { cancelDrags, type DragSetup } from '../shell/drag';
import { buildDialog } from '../shell/dialog';
import { nameControls } from '../shell/names';
import { emit } from '../shell/events';
import { questionAsked } from '../shell/evidence';
import { endTaskTimers } from '../shell/timers';
import { pictureMarkup } from '../shell/twins';
import { $, $$, fadeIn, fadeOut, html } from '../shell/ui';
import { interruptSound, playAudio, sayAgain, sayVoice } from '../sound/playback';
import type { Game, TapHandler } from './contract';
import { gameOf } from './games';
import { cnt_fail_audio_start, cnt_win_audio_start } from './sounds';
import { addReward } from './wallet';
import './gamePage.css';

/** Coins of a rewarded video, shown on the end dialog's video offer. */
export const adv_reward = 5;
const INPUT_LOCK_MS = 500;
/** The first moments of a new task take no answer: a quick second tap on "next" is not one. */
export const ANSWER_GUARD_MS = 300;

let cnt_win_audio = cnt_win_audio_start;
let cnt_fail_audio = cnt_fail_audio_start;
/** When the task on the page began for the child (the page's clock): its build, or the tap that
 *  asked for it when the game's code came later. */
let task_built_at = -Infinity;

const FIXED = 'fixed_el';

export function mountGamePage(layer: HTMLElement): void {
  nameControls('.menu', { ru: 'В меню', en: 'Back to the menu' });
  nameControls('.next_lvl', { ru: 'Дальше', en: 'Next' });
  nameControls('.js-modal-adv', { ru: 'Посмотреть видео за монеты', en: 'Watch a video for coins' });
  nameControls('.js-btn-check', { ru: 'Проверить', en: 'Check' });
  nameControls('.hear_again', { ru: 'Послушать ещё раз', en: 'Hear it again' });
  layer.appendChild(
    html(`
    <div class="game_page screen" hidden>
      <img loading="lazy" class="menu page_menu nav_el ${FIXED}" src="img/buttons/menu.png" alt="" />
      <img loading="lazy" class="hear_again nav_el ${FIXED}" src="img/buttons/hear_again.png" alt="" />
      ${pictureMarkup('img/setting/setting.png', `loading="lazy" class="setting_btn nav_el ${FIXED}"`, FIXED)}
      <div class="reward page_reward ${FIXED}">
        ${pictureMarkup('img/buttons/reward.png', 'loading="lazy" class="reward_img adv js-menu-adv"')}
        <span class="value">0</span>
      </div>
      <div class="game_field ${FIXED}"></div>
      <img class="bg ${FIXED}" alt="" />
    </div>`),
  );
  page().prepend(endDialogMarkup(`lvl_end ${FIXED}`));
}

/** The end of a task (or of a pack's level): the coins won, the menu, the video offer and the
 *  next task; `cls` names the dialog. */
export function endDialogMarkup(cls: string): HTMLElement {
  const d = buildDialog({
    cls,
    wrapCls: 'lvl_end_wrap',
    frame: { cls: 'lvl_end_bg', src: 'img/game/frame.png' },
    value: { cls: 'big_digits' },
    parts: [
      { cls: 'menu nav_el', src: 'img/buttons/menu.png' },
      { cls: 'next_lvl nav_el', src: 'img/buttons/play.png' },
    ],
  });
  const offer = html(`
    <div class="adv js-modal-adv nav_el">
      <img loading="lazy" class="adv_on" src="img/buttons/advert.png" alt="" />
      <img loading="lazy" class="adv_off" src="img/buttons/advert_off.png" alt="" />
      <span class="avd_reward js-cost-adv"></span>
    </div>`);
  $('.avd_reward', offer).textContent = `+${adv_reward}`;
  // the offer stands between the menu and the next buttons, as the frame draws their places
  $('.next_lvl', d).before(offer);
  // the card's scene, drawn over the frame as large as it: the won one unless the dialog is marked lost
  $('.frame_bg', d).after(
    html(
      `<img loading="lazy" class="lvl_end_scene lvl_end_scene_won" src="img/game/outcome/won.png" alt="" />`,
    ),
    html(
      `<img loading="lazy" class="lvl_end_scene lvl_end_scene_lost" src="img/game/outcome/lost.png" alt="" />`,
    ),
  );
  return d;
}

function page(): HTMLElement {
  return $('.game_page');
}

export function gameField(): HTMLElement {
  return $('.game_page .game_field');
}

/** Opens the game page for `cur_lvl` with a fresh task, or replaces the task on the open page.
 *  `asked_at`: when the child asked for it, if that was before now. */
export function buildGamePage(asked_at?: number): void {
  const game = gameOf(cur_lvl);
  if (!game) {
    console.warn(`no game ${cur_lvl} on the game page`);
    return;
  }
  fadeOut(document.querySelector<HTMLElement>('.game_menu'));
  const p = page();
  fadeIn(p);
  const bg = $('.bg', p) as HTMLImageElement;
  bg.src = `img/game/${game.n}/background.jpg`;
  p.dataset.game = String(game.n);
  p.classList.toggle('hide_coins', game.hideCoins === true);
  clearTask();
  // the background loses every look a game gave it
  bg.className = `bg ${FIXED}`;
  // the guard counts from the tap that asked for the task: a game whose code was still on its way
  // is not held back a second time once it comes
  task_built_at = asked_at ?? Date.now();
  emit('task_started', { game: game.n });
  questionAsked(task_built_at);
  game.build();
}

/** Ends what the task on the page left: its timers, drags and animations, its elements, its field. */
function clearTask(): void {
  endTaskTimers();
  cancelDrags();
  stopAllAnimations();
  const p = page();
  for (const el of Array.from(p.children)) if (!el.classList.contains(FIXED)) el.remove();
  gameField().replaceChildren();
}

/** A game's tap handler as start-up registers it: a task's answers count only after the guard. */
export function guardedTap(game: Game, fn: TapHandler): TapHandler {
  const guard = game.answerGuardMs ?? ANSWER_GUARD_MS;
  return (el, ev) => {
    if (cur_lvl !== game.n) return;
    if (Date.now() - task_built_at < guard) return;
    fn(el, ev);
  };
}

/** A game's drag set-up as start-up registers it: its pieces move only while its task is open and old enough. */
export function guardedDrag(game: Game, setup: DragSetup): DragSetup {
  const guard = game.answerGuardMs ?? ANSWER_GUARD_MS;
  return {
    ...setup,
    onStart: (piece) => {
      if (cur_lvl !== game.n || Date.now() - task_built_at < guard) return false;
      return setup.onStart?.(piece);
    },
  };
}

/** The language changed: a game whose task shows texts builds it again in the new language. */
export function relangGamePage(): void {
  const p = document.querySelector<HTMLElement>('.game_page');
  if (!p || p.hidden) return;
  const game = gameOf(Number(p.dataset.game));
  if (game?.rebuildOnLangChange) buildGamePage();
}

function showAdvCost(): void {
  for (const l of $$('.js-cost-adv')) l.textContent = `+${adv_reward}`;
}

/** The class of an end dialog that ends a lost task: its card shows the sun behind a cloud. */
const LOST_CLS = 'lvl_end_lost';

function endDialog(value: string, lost: boolean): void {
  const d = $('.game_page .lvl_end');
  $('.value', d).textContent = value;
  d.classList.toggle(LOST_CLS, lost);
  fadeIn(d);
}

/** Ends a won task: praise, coins, the end dialog. The praise stops the voice speaking, but
 *  waits for an answer that still speaks (the line that closed the task, the last move's praise). */
export function win(): void {
  showAdvCost();
  const game = gameOf(cur_lvl);
  if (game) {
    playWinAudio(true);
    const coins = typeof game.coins === 'function' ? game.coins() : game.coins;
    endDialog(`+${coins}`, false);
    addReward(coins);
    emit('task_won', { game: game.n, coins });
  }
  checkRateUs();
}

/** Ends a lost task: a gentle try-again and the end dialog with nothing won. */
export function fail(): void {
  showAdvCost();
  if (gameOf(cur_lvl)?.canFail) {
    playFailAudio(true);
    endDialog('0', true);
    emit('task_lost', { game: cur_lvl });
  }
}

/** The next praise voice; the six run 6, 5, ..., 1 and again over the whole launch. `closing`:
 *  the end of a task, which waits for an answer still speaking. */
export function playWinAudio(closing = false): void {
  if (cnt_win_audio === 0) cnt_win_audio = cnt_win_audio_start;
  sayVoice(`win_${cnt_win_audio}_${lang()}`, { closing });
  cnt_win_audio--;
}

/** The next try-again voice: 3, 2, 1 and again. */
export function playFailAudio(closing = false): void {
  if (cnt_fail_audio === 0) cnt_fail_audio = cnt_fail_audio_start;
  sayVoice(`fail_${cnt_fail_audio}_${lang()}`, { closing });
  cnt_fail_audio--;
}

/** Leaves the game page for the main menu. */
export function goToMenu(): void {
  fadeOut(page());
  const d = document.querySelector<HTMLElement>('.game_page .lvl_end');
  if (d) fadeOut(d);
  fadeIn(document.querySelector<HTMLElement>('.game_menu'));
}

/** Tap on a menu button of the page or of its end dialog. */
export function goToMenuTap(el: HTMLElement): void {
  if (!el.closest('.game_page')) return; // the level packs' menu buttons are theirs
  interruptSound();
  gameOf(cur_lvl)?.leave?.();
  playAudio('tap');
  clearTask();
  goToMenu();
  checkAd();
}

/** Tap on the end dialog's next button: a fresh task of the same game. */
export function onNextTap(el: HTMLElement): void {
  if (!el.closest('.game_page')) return;
  playAudio('tap');
  checkAd();
  fadeOut(el.closest<HTMLElement>('.lvl_end'));
  buildGamePage();
}

/** The sound ids (without their language) the task on screen asks with: its question where it
 *  asks one, else the game's instruction. */
export function questionOf(game: Game): readonly string[] {
  const q = game.question?.();
  if (q === undefined) return [game.instruction.sound];
  return typeof q === 'string' ? [q] : q;
}

/** The speaker: the task on screen is said again, alone (whatever speaks stops, and no voice that
 *  was already due comes after it), so a child who did not catch the voice never has to guess. */
export function onHearAgain(el: HTMLElement): void {
  if (!el.closest('.game_page')) return;
  const game = gameOf(cur_lvl);
  if (!game) return;
  sayAgain(questionOf(game).map((id) => `${id}_${lang()}`));
}

/** The check button of the games that have one. */
export function onCheckTap(): void {
  playAudio('tap');
  disable();
  try {
    gameOf(cur_lvl)?.check?.();
  } finally {
    active(INPUT_LOCK_MS);
  }
}
