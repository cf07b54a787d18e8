// A tap on a playable tile: the game's instruction, then its page (or its level menu).

import { cur_lvl, is_device, lang, setCurLvl } from '../shell/app';
import { loadDragLayer } from '../shell/drag';
import { new_cnt_lvls } from '../shell/config';
import type { Voices } from '../sound/catalogue';
import { is_vol, playAudio, preloadVoices } from '../sound/playback';
import { buildGamePage } from './gamePage';
import { gameOf, infoOf, loadGame, packOf } from './games';
import { networkFailed } from './offline/keep';
import { answerNeedsNet, tileNeedsNet } from './offline/look';
import { cnt_fail_audio_start, cnt_win_audio_start } from './sounds';

export function onPlayTile(el: HTMLElement): void {
  const n = Number(el.dataset.lvl);
  if (!(n >= 1 && n <= new_cnt_lvls)) return;
  // no network, and its game is not kept for offline play: the tile says so, nothing opens
  if (tileNeedsNet(el)) {
    answerNeedsNet(el);
    return;
  }
  setCurLvl(n);
  const pack = packOf(n);
  if (pack) {
    playAudio('tap');
    if (pack.drags?.length) void loadDragLayer();
    pack.openMenu();
    return;
  }
  const info = infoOf(n);
  if (!info) {
    playAudio('tap');
    return;
  }
  playAudio(`${info.instruction.sound}_${lang()}`);
  // its voices and the shared praise and try-again ones decode while the instruction speaks
  preloadVoices(gameClips(info.voices));
  // the game's code comes while its instruction speaks
  const ready = loadGame(n);
  const delay = info.instruction.openDelayMs;
  if (delay !== undefined && is_vol === 1 && is_device) {
    showChosen(el);
    setTimeout(() => {
      showChosen(undefined);
      // the child may have tapped another tile meanwhile: open the game chosen last,
      // unless that one is a level pack, which opens its own menu
      openWhenLoaded(cur_lvl);
    }, delay);
  } else if (gameOf(n)) {
    buildGamePage();
  } else {
    const asked_at = Date.now();
    void ready.then(() => openWhenLoaded(n, asked_at));
  }
}

/** Opens game n as soon as its code is there, if it is still the game the child chose. */
function openWhenLoaded(n: number, asked_at = Date.now()): void {
  if (gameOf(n)) {
    if (cur_lvl === n) buildGamePage(asked_at);
    return;
  }
  if (!infoOf(n)) return;
  void loadGame(n).then((game) => {
    if (cur_lvl !== n) return;
    if (game) {
      buildGamePage(asked_at);
      return;
    }
    // its code could not be fetched: the network is not there after all
    networkFailed();
    const tile = document.querySelector<HTMLElement>(`.lvl[data-lvl="${n}"]`);
    if (tile) answerNeedsNet(tile);
  });
}

/** The chosen tile shows that its game is on its way; at most one tile at a time. */
function showChosen(tile: HTMLElement | undefined): void {
  for (const t of Array.from(document.querySelectorAll('.lvl.tile_chosen')))
    t.classList.remove('tile_chosen');
  tile?.classList.add('tile_chosen');
}

/** A game's voices in the language on, with the praise and try-again voices every game shares. */
function gameClips(voices: Voices): string[] {
  const shared = [
    ...Array.from({ length: cnt_win_audio_start }, (_, i) => `win_${i + 1}`),
    ...Array.from({ length: cnt_fail_audio_start }, (_, i) => `fail_${i + 1}`),
  ];
  return [...Object.keys(voices), ...shared].map((id) => `${id}_${lang()}`);
}
