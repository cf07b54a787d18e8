// From launch to the main menu: the start-up sequence, the splash, the language choice,
// the lifecycle of the app and every tap handler of the game, registered once by class.

import {
  initAd,
  onMenuAdvTap,
  onModalAdvTap,
  onOffline,
  onOnline,
  onRewardCancel,
  onRewardConfirm,
} from '../ads/ads';
import { games } from '../games';
import { onBuyCancel, onBuyConfirm, onBuyTile } from '../menus/buy';
import {
  goToMenuTap,
  guardedDrag,
  guardedTap,
  mountGamePage,
  onCheckTap,
  onHearAgain,
  onNextTap,
} from '../menus/gamePage';
import { setGames } from '../menus/games';
import { buildMenu, initMenuSlider, mountMenu } from '../menus/menu';
import {
  cancelRestart,
  closeSettingsPanel,
  confirmRestart,
  initLang,
  mountSettings,
  onSettingsBackdrop,
  openRestartDialog,
  openSettingsPanel,
  switchLang,
} from '../menus/settings';
import { voices as shared_voices } from '../menus/sounds';
import { onPlayTile } from '../menus/tiles';
import { updateReward } from '../menus/wallet';
import { packs } from '../packs';
import type { Game } from '../menus/contract';
import type { Platform } from '../platform/types';
import { mountPromotion, promotion_taps } from '../promotion';
import { is_device, platform, setCurLang, setPlatform } from '../shell/app';
import type { Lang } from '../shell/app';
import { mountLangChoice } from '../shell/langChoice';
import { loadDragLayer, makeDraggable } from '../shell/drag';
import { afterFirstView, firstViewShown } from '../shell/lazy';
import { resize } from '../shell/layout';
import { nameControls, watchNames } from '../shell/names';
import { sliderArrow } from '../shell/slider';
import { getVal, initStore, setVal } from '../shell/store';
import { cornerTaps, mountCorner } from '../stats/corner';
import { getClickEvetType, onTap } from '../shell/tap';
import { $, fadeIn, fadeOut } from '../shell/ui';
import { addVoices } from '../sound/catalogue';
import { initSong, musicOff, playAudio } from '../sound/playback';
import {
  initMedia,
  mediaPauseWhenAppClose,
  mediaResumeAfterRing,
  mediaResumeWhenAppClose,
  pauseWhenRinging,
} from '../sound/switches';

export const SPLASH_MS = 1000;
const STATUS_BAR_AGAIN_MS = 1000;

let started = false;

/** The page has loaded: start at once off the device, else when the host is ready. */
export function onLoad(p: Platform): void {
  setPlatform(p);
  setGames(games, packs, wireGame);
  addVoices(shared_voices);
  for (const g of [...games, ...packs]) addVoices(g.voices);
  askForDigitFace();
  // the drag layer is no part of the first view: it comes once the first screen is up
  afterFirstView(() => void loadDragLayer());
  if (!p.device.is_device) onDeviceReady();
  else p.device.onReady(onDeviceReady);
}

/** Whether a face's unicode-range ("U+30-39, U+2116") takes the character code c. */
function covers(range: string, c: number): boolean {
  return range.split(',').some((r) => {
    const [a = '', b = a] = r.trim().replace(/^U\+/i, '').split('-');
    return parseInt(a, 16) <= c && c <= parseInt(b, 16);
  });
}

/** The menu's only text is digits in Nunito Black (the coins, the prices). Their face is asked for
 *  now, while the splash shows, not when the menu first appears: the face a digit is drawn from,
 *  the last one declared that takes it (a small face of the ten digits; the whole one would come
 *  with `document.fonts.load`, which loads every face that covers the text). */
function askForDigitFace(): void {
  let face: FontFace | undefined;
  document.fonts?.forEach((f) => {
    if (f.family.replace(/["']/g, '') === 'Nunito' && f.weight === '900' && covers(f.unicodeRange, 0x30))
      face = f;
  });
  face?.load().catch(() => undefined);
}

function mountScreens(): void {
  mountLangChoice($('#layer_lang'), !storedLang());
  mountMenu($('#layer_menu'));
  mountGamePage($('#layer_game_page'));
  mountPromotion($('#layer_promotion'));
  mountSettings();
  mountCorner($('#layer_settings'));
}

export function onDeviceReady(): void {
  if (started) return;
  started = true;
  const dev = platform().device;
  dev.disableTextZoom?.();
  initStore();
  dev.onPause(mediaPauseWhenAppClose);
  dev.onResume(() => {
    mediaResumeWhenAppClose();
    setTimeout(() => dev.statusBar?.overlaysWebView(false), STATUS_BAR_AGAIN_MS);
  });
  dev.onBackKey(exit);
  dev.onMenuKey(exit);
  dev.onOnline(onOnline);
  dev.onOffline(onOffline);
  if (is_device && dev.isOnline()) onOnline();
  start();
  // the screens are made after the splash timer is armed: making them is the longest step of
  // the start, and the timer counts the splash's second from here
  mountScreens();
  resize();
  getClickEvetType();
  buildMenu();
  initMenuSlider();
  for (const pack of packs) pack.init?.();
  // the packs' screens bring coin labels of their own: every label shows the balance from the start
  updateReward();
  if (is_device) {
    dev.statusBar?.hide();
    dev.statusBar?.overlaysWebView(false);
    dev.lockLandscape?.();
    dev.immersiveMode?.();
    dev.onCallState?.((state) => {
      if (state === 'RINGING') pauseWhenRinging();
      else if (state === 'IDLE') mediaResumeAfterRing();
    });
  }
  registerTaps();
  window.addEventListener('resize', resize);
  window.addEventListener('orientationchange', resize);
  initAd();
  // the splash second is idle: the sound engine gets ready now, not on the menu's first frame
  setTimeout(() => platform().audio?.warm?.(), 0);
}

/** A game whose code has just come: its taps, drags and control names, once, for classes of its
 *  elements; they reach the game only while its task is on the page. A game that drags opens
 *  once the drag layer is there. */
function wireGame(game: Game): Promise<void> | undefined {
  for (const [selector, label] of game.names ?? []) nameControls(selector, label);
  for (const [selector, fn] of game.taps ?? []) onTap(selector, guardedTap(game, fn));
  for (const setup of game.drags ?? []) makeDraggable(guardedDrag(game, setup));
  return game.drags?.length ? loadDragLayer() : undefined;
}

/** Every tap handler of the game, once, for classes of elements. */
function registerTaps(): void {
  onTap('.lvl.play', onPlayTile);
  onTap('.lvl.buy', onBuyTile);
  onTap('.buy_lvl_confirm', onBuyConfirm);
  onTap('.buy_lvl_cancel', onBuyCancel);
  onTap('.js-btn-check', onCheckTap);
  onTap('.menu', goToMenuTap);
  onTap('.next_lvl', onNextTap);
  onTap('.hear_again', onHearAgain);
  watchNames();
  for (const pack of packs) {
    for (const [selector, label] of pack.names ?? []) nameControls(selector, label);
    for (const [selector, fn] of pack.taps ?? []) onTap(selector, fn);
    for (const setup of pack.drags ?? []) makeDraggable(setup);
  }
  onTap('.start_game', onChooseLang);
  onTap('.setting_btn', openSettingsPanel);
  onTap('.setting_btn_modal', closeSettingsPanel);
  onTap('.setting_modal', onSettingsBackdrop);
  onTap('.lang_btn', switchLang);
  onTap('.restart_game', openRestartDialog);
  onTap('.restart_game_modal .cancel', cancelRestart);
  onTap('.restart_game_modal .confirm', confirmRestart);
  onTap('.slider_arrow', sliderArrow);
  onTap('.js-menu-adv', onMenuAdvTap);
  onTap('.js-modal-adv', onModalAdvTap);
  onTap('.reward_confirm', onRewardConfirm);
  onTap('.reward_cancel', onRewardCancel);
  for (const [selector, fn] of promotion_taps) onTap(selector, fn);
  // last: the corner counts some taps after the game's own handler has acted on them
  for (const [selector, fn] of cornerTaps()) onTap(selector, fn);
}

/** The language stored by an earlier start, if any. */
function storedLang(): Lang | undefined {
  const l = getVal('cur_lang');
  return l === 'ru' || l === 'en' ? l : undefined;
}

/** The splash timer: after a second, the language choice (first start) or the menu. */
export function start(): void {
  // for the eye of the benchmark: when the start-up code had run as far as the splash's second
  performance.mark?.('splash_timer');
  setTimeout(() => {
    fadeOut($('.splash'));
    const stored = storedLang();
    if (!stored) {
      fadeIn($('.chose_lang'));
    } else {
      setCurLang(stored);
      fadeIn($('.main'));
      initLang();
      initSong();
      initMedia();
    }
    fadeIn($('.game_menu'));
    firstViewShown();
  }, SPLASH_MS);
}

function onChooseLang(el: HTMLElement): void {
  // the choice is shown once; a second quick tap must not start the sound twice
  if (storedLang()) return;
  playAudio('tap');
  const l: Lang = el.getAttribute('lang') === 'en' ? 'en' : 'ru';
  setCurLang(l);
  setVal('cur_lang', l);
  fadeIn($('.main'));
  initLang();
  initSong();
  initMedia();
}

/** The back and menu keys: music off (remembered), then the app ends. */
export function exit(): void {
  setVal('temp_melody', getVal('is_melody') ?? '0');
  musicOff();
  platform().device.exitApp();
}
