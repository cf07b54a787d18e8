// A tap on a playable tile: the game's instruction, then its page (or its level menu).

import { cur_lvl, is_device, lang, setCurLvl } from '../shell/app';
import { is_vol, playAudio } from '../sound/playback';
import { buildGamePage } from './gamePage';

/** How long games 1 and 2 wait for their instruction before opening. */
export const open_delay: Readonly<Record<number, number>> = { 1: 1500, 2: 2000 };

/** Opens the level menus of games 12 and 13; the level packs fill these in. */
export const levelMenus: { open?: (game: 12 | 13) => void } = {};

export function onPlayTile(el: HTMLElement): void {
  const n = Number(el.dataset.lvl);
  if (!(n >= 1 && n <= 13)) return;
  setCurLvl(n);
  if (n === 12 || n === 13) {
    playAudio('tap');
    levelMenus.open?.(n);
    return;
  }
  playAudio(n === 1 ? `choose_number_${lang()}` : `choose_number_${n}_${lang()}`);
  const delay = open_delay[n];
  if (delay !== undefined && is_vol === 1 && is_device) {
    setTimeout(() => {
      // the child may have tapped another tile meanwhile: open the game chosen last,
      // unless that one is a level pack, which opens its own menu
      if (cur_lvl >= 1 && cur_lvl <= 11) buildGamePage();
    }, delay);
  } else {
    buildGamePage();
  }
}
