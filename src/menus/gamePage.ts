// The game page of games 1 to 11: its fixed frame, a fresh task, and the end of a task
// (`win`, `fail`) with the praise or try-again voice, the coins and the end dialog.

import { checkAd } from '../ads/ads';
import { gameOf } from '../games/registry';
import { checkRateUs } from '../promotion/rate';
import { cur_lvl, lang } from '../shell/app';
import { active, disable } from '../shell/helpers';
import { $, $$, fadeIn, fadeOut, html } from '../shell/ui';
import { interruptSound, playAudio } from '../sound/playback';
import { cancelGame1AudioTimer, cancelRowInterval, cancelTaskTimer } from './timers';
import { addReward } from './wallet';
import './gamePage.css';

/** Coins of a rewarded video, shown on the end dialog's video offer. */
export const adv_reward = 5;
const INPUT_LOCK_MS = 500;

/** Coins of a won task by game; game 7 pays its hits instead. */
export const game2_reward = 5;
export const game_rewards: Readonly<Record<number, number>> = {
  2: game2_reward,
  3: 8,
  4: 10,
  5: 10,
  6: 12,
  8: 10,
  9: 12,
  10: 15,
  11: game2_reward,
};

const WIN_VOICES = 6;
const FAIL_VOICES = 3;
let cnt_win_audio = WIN_VOICES;
let cnt_fail_audio = FAIL_VOICES;

const FIXED = 'fixed_el';

export function mountGamePage(layer: HTMLElement): void {
  layer.appendChild(
    html(`
    <div class="game_page screen" hidden>
      <div class="lvl_end ${FIXED}" hidden>
        <div class="dim"></div>
        <div class="lvl_end_wrap dialog_frame">
          <img class="lvl_end_bg frame_bg" src="img/game/frame.png" alt="" />
          <div class="value big_digits"></div>
          <img class="menu nav_el" src="img/buttons/menu.png" alt="" />
          <div class="adv js-modal-adv nav_el">
            <img class="adv_on" src="img/buttons/advert.png" alt="" />
            <img class="adv_off" src="img/buttons/advert_off.png" alt="" />
            <span class="avd_reward js-cost-adv">+${adv_reward}</span>
          </div>
          <img class="next_lvl nav_el" src="img/buttons/play.png" alt="" />
        </div>
      </div>
      <img class="menu page_menu nav_el ${FIXED}" src="img/buttons/menu.png" alt="" />
      <img class="setting_btn nav_el ${FIXED}" src="img/setting/setting.png" alt="" />
      <div class="reward page_reward ${FIXED}">
        <img class="reward_img adv js-menu-adv" src="img/buttons/reward.png" alt="" />
        <span class="value">0</span>
      </div>
      <div class="game_field ${FIXED}"></div>
      <img class="bg ${FIXED}" alt="" />
    </div>`),
  );
}

function page(): HTMLElement {
  return $('.game_page');
}

export function gameField(): HTMLElement {
  return $('.game_page .game_field');
}

/** Opens the game page for `cur_lvl` with a fresh task, or replaces the task on the open page. */
export function buildGamePage(): void {
  const n = cur_lvl;
  const game = gameOf(n);
  if (!game) {
    console.warn(`no game ${n} on the game page`);
    return;
  }
  fadeOut(document.querySelector<HTMLElement>('.game_menu'));
  const p = page();
  fadeIn(p);
  const bg = $('.bg', p) as HTMLImageElement;
  bg.src = `img/game/${n}/background.jpg`;
  p.dataset.game = String(n);
  for (const el of Array.from(p.children)) if (!el.classList.contains(FIXED)) el.remove();
  gameField().replaceChildren();
  bg.classList.remove('game2_bg', 'game3_bg', 'game4_bg', 'game5_bg');
  game.build();
}

function showAdvCost(): void {
  for (const l of $$('.js-cost-adv')) l.textContent = `+${adv_reward}`;
}

function endDialog(value: string): void {
  const d = $('.game_page .lvl_end');
  $('.value', d).textContent = value;
  fadeIn(d);
}

/** Ends a won task: praise, coins, the end dialog. */
export function win(): void {
  interruptSound();
  showAdvCost();
  const n = cur_lvl;
  if (n >= 2 && n <= 11) {
    playWinAudio();
    const coins = gameOf(n)?.coins?.() ?? game_rewards[n] ?? 0;
    endDialog(`+${coins}`);
    addReward(coins);
  }
  checkRateUs();
}

/** Ends a lost task: a gentle try-again and the end dialog with nothing won. */
export function fail(): void {
  interruptSound();
  showAdvCost();
  if ([2, 6, 8, 9, 10, 11].includes(cur_lvl)) {
    playFailAudio();
    endDialog('0');
  }
}

/** The next praise voice; the six run 6, 5, ..., 1 and again over the whole launch. */
export function playWinAudio(): void {
  if (cnt_win_audio === 0) cnt_win_audio = WIN_VOICES;
  playAudio(`win_${cnt_win_audio}_${lang()}`);
  cnt_win_audio--;
}

/** The next try-again voice: 3, 2, 1 and again. */
export function playFailAudio(): void {
  if (cnt_fail_audio === 0) cnt_fail_audio = FAIL_VOICES;
  playAudio(`fail_${cnt_fail_audio}_${lang()}`);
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
  if (cur_lvl === 7) {
    cancelRowInterval();
    $$('.balloon-wrap').forEach((b) => b.remove());
  }
  cancelTaskTimer();
  cancelGame1AudioTimer();
  playAudio('tap');
  gameField().replaceChildren();
  $$('.game_page .hump, .game_page_field_11, .game_page .js-btn-check, .game_page .task').forEach((e) =>
    e.remove(),
  );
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

/** The check button of games 9 and 10. */
export function onCheckTap(): void {
  playAudio('tap');
  disable();
  try {
    gameOf(cur_lvl)?.check?.();
  } finally {
    active(INPUT_LOCK_MS);
  }
}
