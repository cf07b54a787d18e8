// From launch to the main menu: the start-up sequence, the splash, the language choice,
// the lifecycle of the app and every tap handler of the game, registered once by class.

import { initAd, onOffline, onOnline } from '../ads/ads';
import { buildGamePage, goToMenuTap, mountGamePage, onCheckTap, onNextTap } from '../menus/gamePage';
import { buildMenu, initMenuSlider, mountMenu } from '../menus/menu';
import { onPlayTile } from '../menus/tiles';
import { onBuyCancel, onBuyConfirm, onBuyTile } from '../menus/wallet';
import type { Platform } from '../platform/types';
import { initMedia, initSong, musicOff, playAudio } from '../sound/playback';
import {
  mediaPauseWhenAppClose,
  mediaResumeAfterRing,
  mediaResumeWhenAppClose,
  pauseWhenRinging,
} from '../sound/switches';
import { is_device, lang, platform, setCurLang, setPlatform } from './app';
import type { Lang } from './app';
import { mountLangChoice } from './langChoice';
import { resize } from './layout';
import {
  cancelRestart,
  closeSettingsPanel,
  confirmRestart,
  mountSettings,
  onSettingsBackdrop,
  openRestartDialog,
  openSettingsPanel,
  switchLang,
} from './settings';
import { sliderArrow } from './slider';
import { getVal, initStore, setVal } from './store';
import { getClickEvetType, onTap } from './tap';
import { $, fadeIn, fadeOut } from './ui';
import { gameTaps } from '../games';

export const SPLASH_MS = 1000;
const STATUS_BAR_AGAIN_MS = 1000;

let started = false;

/** The page has loaded: start at once off the device, else when the host is ready. */
export function onLoad(p: Platform): void {
  setPlatform(p);
  mountScreens();
  if (!p.device.is_device) onDeviceReady();
  else p.device.onReady(onDeviceReady);
}

function mountScreens(): void {
  mountLangChoice($('#layer_lang'));
  mountMenu($('#layer_menu'));
  mountGamePage($('#layer_game_page'));
  mountSettings();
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
  resize();
  getClickEvetType();
  buildMenu();
  initMenuSlider();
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
  for (const [selector, fn] of gameTaps) onTap(selector, fn);
  onTap('.start_game', onChooseLang);
  onTap('.setting_btn', openSettingsPanel);
  onTap('.setting_btn_modal', closeSettingsPanel);
  onTap('.setting_modal', onSettingsBackdrop);
  onTap('.lang_btn', switchLang);
  onTap('.restart_game', openRestartDialog);
  onTap('.restart_game_modal .cancel', cancelRestart);
  onTap('.restart_game_modal .confirm', confirmRestart);
  onTap('.slider_arrow', sliderArrow);
}

/** The splash timer: after a second, the language choice (first start) or the menu. */
export function start(): void {
  setTimeout(() => {
    fadeOut($('.splash'));
    const stored = getVal('cur_lang');
    if (stored !== 'ru' && stored !== 'en') {
      fadeIn($('.chose_lang'));
    } else {
      setCurLang(stored);
      fadeIn($('.main'));
      initLang();
      initSong();
      initMedia();
    }
    fadeIn($('.game_menu'));
  }, SPLASH_MS);
}

function onChooseLang(el: HTMLElement): void {
  // the choice is shown once; a second quick tap must not start the sound twice
  if (getVal('cur_lang') === 'ru' || getVal('cur_lang') === 'en') return;
  playAudio('tap');
  const l: Lang = el.getAttribute('lang') === 'en' ? 'en' : 'ru';
  setCurLang(l);
  setVal('cur_lang', l);
  fadeIn($('.main'));
  initLang();
  initSong();
  initMedia();
}

/** Shows the language: the settings button's flag; game 1 on screen is rebuilt in it. */
export function initLang(): void {
  const btn = document.querySelector<HTMLImageElement>('.lang_btn');
  if (btn) btn.src = `img/setting/${lang()}.png`;
  const page = document.querySelector<HTMLElement>('.game_page');
  if (page && !page.hidden && page.dataset.game === '1') buildGamePage();
}

/** The back and menu keys: music off (remembered), then the app ends. */
export function exit(): void {
  setVal('temp_melody', getVal('is_melody') ?? '0');
  musicOff();
  platform().device.exitApp();
}
