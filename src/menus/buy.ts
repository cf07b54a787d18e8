// Buying a game of the main menu: the buy dialog with the price, the purchase under the input
// lock, and the cancel of every buy dialog. Games are bought in order.

import { lvl_price } from '../shell/config';
import { active, disable } from '../shell/helpers';
import { getCoins, readCatalogue, setCoins, writeCatalogue } from '../shell/store';
import { $, fadeIn, fadeOut, isVisible } from '../shell/ui';
import { playAudio } from '../sound/playback';
import { packs } from './games';
import { buildMenu } from './menu';
import { errorFlash } from './wallet';

const INPUT_LOCK_MS = 500;

/** The game whose buy dialog was opened last. */
export let lvl_for_buy = 0;

/** Tap on a tile for sale: the buy dialog with the price. */
export function onBuyTile(el: HTMLElement): void {
  lvl_for_buy = Number(el.dataset.lvl);
  playAudio('tap');
  $('.buy_lvl .value').textContent = `-${lvl_price[lvl_for_buy] ?? 0}`;
  fadeIn($('.buy_lvl'));
}

/** Confirm of any buy dialog: a level pack whose own dialog is up buys its level, else the game. */
export function onBuyConfirm(): void {
  playAudio('tap');
  disable();
  try {
    if (!packs().some((p) => p.confirmBuy?.() === true)) buyLvl();
  } finally {
    active(INPUT_LOCK_MS);
  }
}

/** Completes the purchase of game `lvl_for_buy`. */
export function buyLvl(): void {
  fadeOut($('.buy_lvl'));
  // a dialog already closed (a second confirm slipping through) buys nothing
  if (lvl_for_buy < 1) return;
  const price = lvl_price[lvl_for_buy] ?? 0;
  const balance = getCoins();
  const config = readCatalogue();
  if (balance < price || !config) {
    errorFlash();
    return;
  }
  setCoins(balance - price);
  config[String(lvl_for_buy)] = 'play';
  const next = String(lvl_for_buy + 1);
  if (next in config) config[next] = 'buy';
  writeCatalogue(config);
  lvl_for_buy = 0;
  buildMenu();
}

/** Cancel of any buy dialog (the main menu's or a level pack's): that dialog closes. */
export function onBuyCancel(el: HTMLElement): void {
  playAudio('tap');
  const d = el.closest<HTMLElement>('.modal_dialog');
  if (d && isVisible(d)) fadeOut(d);
}
