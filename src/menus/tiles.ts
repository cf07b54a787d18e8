// A tap on a playable tile: the game's instruction, then its page (or its level menu).

import { cur_lvl, is_device, lang, setCurLvl } from '../shell/app';
import { new_cnt_lvls } from '../shell/config';
import { is_vol, playAudio } from '../sound/playback';
import { buildGamePage } from './gamePage';
import { gameOf, packOf } from './games';

export function onPlayTile(el: HTMLElement): void {
  const n = Number(el.dataset.lvl);
  if (!(n >= 1 && n <= new_cnt_lvls)) return;
  setCurLvl(n);
  const pack = packOf(n);
  if (pack) {
    playAudio('tap');
    pack.openMenu();
    return;
  }
  const game = gameOf(n);
  if (!game) {
    playAudio('tap');
    return;
  }
  playAudio(`${game.instruction.sound}_${lang()}`);
  const delay = game.instruction.openDelayMs;
  if (delay !== undefined && is_vol === 1 && is_device) {
    showChosen(el);
    setTimeout(() => {
      showChosen(undefined);
      // the child may have tapped another tile meanwhile: open the game chosen last,
      // unless that one is a level pack, which opens its own menu
      if (gameOf(cur_lvl)) buildGamePage();
    }, delay);
  } else {
    buildGamePage();
  }
}

/** The chosen tile shows that its game is on its way; at most one tile at a time. */
function showChosen(tile: HTMLElement | undefined): void {
  for (const t of Array.from(document.querySelectorAll('.lvl.tile_chosen')))
    t.classList.remove('tile_chosen');
  tile?.classList.add('tile_chosen');
}
