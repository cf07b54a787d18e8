// From launch to the main menu, its second half: the start-up sequence after the splash timer is
// armed (the screens, the layout, the tap event, the menu and the packs, the device's screen,
// every tap handler of the game registered once by class, advertising), what the timer does when
// it ends, and the language choice. It comes as code of its own while the splash shows
// (./startup.ts asks for it first thing) and gives way to the browser between its steps, so that
// the splash is drawn at once and no step holds the page for long.

import { initAd, onMenuAdvTap, onModalAdvTap, onRewardCancel, onRewardConfirm } from '../ads/ads';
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
import { mountPromotion, promotion_taps } from '../promotion';
import { is_device, platform, setCurLang } from '../shell/app';
import type { Lang } from '../shell/app';
import { mountLangChoice } from '../shell/langChoice';
import { loadDragLayer, makeDraggable } from '../shell/drag';
import { IDLE_RANK, nextTask, whenIdle } from '../shell/idle';
import { firstViewShown, loadPicturesAfterFirstView, whenSideways } from '../shell/lazy';
import { resize } from '../shell/layout';
import { nameControls, watchNames } from '../shell/names';
import { sliderArrow } from '../shell/slider';
import { getVal, setVal } from '../shell/store';
import { cornerTaps, mountCorner } from '../stats/corner';
import { getClickEvetType, onTap } from '../shell/tap';
import { $, fadeIn, fadeOut, show } from '../shell/ui';
import { fetchSoundsAhead } from '../sound/ahead';
import { addVoices } from '../sound/catalogue';
import { initSong, playAudio } from '../sound/playback';
import { initMedia, mediaResumeAfterRing, pauseWhenRinging } from '../sound/switches';

export { onOffline, onOnline } from '../ads/ads';
export { mediaPauseWhenAppClose, mediaResumeWhenAppClose } from '../sound/switches';

/** The lists of games and packs, their voices in the catalogue, and what waits for the first view. */
function prepare(): void {
  setGames(games, packs, wireGame);
  addVoices(shared_voices);
  for (const g of [...games, ...packs]) addVoices(g.voices);
  // the tunes and the sounds fetched ahead come in the idle time after the first view
  platform().audio?.deferTo?.((job) => whenIdle(job, IDLE_RANK.first));
  fetchSoundsAhead(games.map((g) => ({ sound: g.instruction.sound, voices: g.voices })));
  // the drag layer is no part of the first view: it comes once the first screen is up, after
  // the first sounds
  whenIdle(() => loadDragLayer(), IDLE_RANK.code);
  loadPicturesAfterFirstView();
}

/** The screens, bottom to top, each a step of its own. */
const screens: (() => void)[] = [
  () => mountLangChoice($('#layer_lang'), !storedLang()),
  () => mountMenu($('#layer_menu'), storedLang() !== undefined),
  () => mountGamePage($('#layer_game_page')),
  () => mountPromotion($('#layer_promotion')),
  () => {
    mountSettings();
    mountCorner($('#layer_settings'));
  },
];

/** The mark of a first view laid out beneath the splash (base.css). */
const UNDER_SPLASH = 'under_splash';
/** What the sound engine's making takes on a slow phone, and a margin: the room it needs before
 *  the splash ends to be made while the splash shows. */
const WARM_ROOM_MS = 300;

/** The screen the splash gives way to: the language choice on a first start, else the main view
 *  with its menu. */
function firstView(): HTMLElement[] {
  return storedLang() ? [$('.main'), $('.game_menu')] : [$('.chose_lang')];
}

/** Calls back once every picture the first view asked for at once has come (or failed). Not the
 *  page's load: that comes as soon as the splash is in, before the first view's pictures are
 *  even asked for. */
function onFirstViewPictures(fn: () => void): void {
  const view = firstView();
  const pictures = Array.from(
    view[view.length - 1]?.querySelectorAll<HTMLImageElement>('img[fetchpriority="high"]') ?? [],
  ).filter((img) => !img.complete);
  let left = pictures.length;
  if (left === 0) {
    fn();
    return;
  }
  const one = (): void => {
    if (--left === 0) fn();
  };
  for (const img of pictures) {
    img.addEventListener('load', one, { once: true });
    img.addEventListener('error', one, { once: true });
  }
}

/**
 * The first view's pictures are decoded as they come, and once they are all in while the splash
 * still shows, the view is laid out beneath it: when the splash ends, the first frame only draws
 * what is ready. Hidden to the eye and to touch until then. Not before its pictures are in: laid
 * out, the slider's next pages would start fetching theirs and share the network with them.
 */
function layOutFirstView(): void {
  const view = firstView();
  const pictures = view[view.length - 1]?.querySelectorAll<HTMLImageElement>('img[fetchpriority="high"]');
  for (const img of pictures ?? []) if (typeof img.decode === 'function') img.decode().catch(() => undefined);
  onFirstViewPictures(() => {
    if ($('.splash').hidden) return;
    for (const el of view) if (el.hidden) el.classList.add(UNDER_SPLASH);
  });
}

/** The sound engine gets ready while the splash shows when the first view's pictures are in and
 *  there is room for it before the splash ends (it holds the page a moment on a slow phone, and
 *  its library shares the network), else in the idle time after the first view. */
function warmSound(splash_ends_at: number): void {
  const audio = platform().audio;
  if (!audio?.warm) return;
  onFirstViewPictures(() => {
    if (splash_ends_at - performance.now() > WARM_ROOM_MS) audio.warm?.();
    else whenIdle(() => audio.warm?.(), IDLE_RANK.first);
  });
}

/** The start-up sequence from its sixth step on; the splash timer is armed before it and ends
 *  at `splash_ends_at` (the page's clock). */
export async function continueStartUp(splash_ends_at: number): Promise<void> {
  prepare();
  // the system's sound output starts in the background while the screens are made
  platform().audio?.prime?.();
  // held upright, the game hides behind the turn-your-device picture: its screens (and their
  // pictures) are made once it is turned
  await whenSideways();
  for (const mount of screens) {
    await nextTask();
    mount();
  }
  await nextTask();
  resize();
  const measured = [innerWidth, innerHeight];
  getClickEvetType();
  buildMenu();
  await nextTask();
  initMenuSlider();
  for (const pack of packs) {
    await nextTask();
    pack.init?.();
  }
  await nextTask();
  // the packs' screens bring coin labels of their own: every label shows the balance from the start
  updateReward();
  const dev = platform().device;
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
  // the steps gave way to the browser: a turn of the screen meanwhile is measured now
  if (innerWidth !== measured[0] || innerHeight !== measured[1]) resize();
  await nextTask();
  initAd();
  await nextTask();
  layOutFirstView();
  warmSound(splash_ends_at);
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

/** The splash timer's end: the language choice (first start) or the menu. The splash fades out
 *  over the first view, which shows beneath it at once: the first view fades in as the splash
 *  fades out, and is drawn whole from the first frame on. */
export function afterSplash(): void {
  const stored = storedLang();
  if (!stored) {
    show($('.chose_lang'));
  } else {
    setCurLang(stored);
    show($('.main'));
    initLang();
    initSong();
    initMedia();
  }
  show($('.game_menu'));
  for (const el of document.querySelectorAll(`.${UNDER_SPLASH}`)) el.classList.remove(UNDER_SPLASH);
  fadeOut($('.splash'));
  firstViewShown();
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
