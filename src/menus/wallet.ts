// Coins: the balance lives only in the store under `reward`; every coin label shows it.
// Games are bought in order from the buy dialog.

import { lvl_price } from '../shell/config';
import { active, disable } from '../shell/helpers';
import { getNum, readCatalogue, setVal, writeCatalogue } from '../shell/store';
import { $, $$, fadeIn, fadeOut, isVisible } from '../shell/ui';
import { playAudio } from '../sound/playback';
import { buildMenu } from './menu';

const ERROR_FLASH_MS = 1000;
const INPUT_LOCK_MS = 500;

/** The game whose buy dialog was opened last. */
export let lvl_for_buy = 0;

let flash_timer: ReturnType<typeof setTimeout> | undefined;

function labels(): HTMLElement[] {
  return $$('.reward .value');
}

/** Shows the stored balance on every coin label. */
export function updateReward(): void {
  const text = String(getNum('reward'));
  for (const l of labels()) l.textContent = text;
}

/** Credits n coins (0 or more) and refreshes the labels. */
export function addReward(n: number): void {
  setVal('reward', getNum('reward') + Math.max(0, Math.floor(n)));
  updateReward();
}

/** Too few coins: every coin label turns red and big for a second. */
export function errorFlash(): void {
  if (flash_timer !== undefined) clearTimeout(flash_timer);
  for (const l of labels()) l.classList.add('error');
  flash_timer = setTimeout(() => {
    flash_timer = undefined;
    for (const l of labels()) l.classList.remove('error');
  }, ERROR_FLASH_MS);
}

/** Tap on a tile for sale: the buy dialog with the price. */
export function onBuyTile(el: HTMLElement): void {
  lvl_for_buy = Number(el.dataset.lvl);
  playAudio('tap');
  $('.buy_lvl .value').textContent = `-${lvl_price[lvl_for_buy] ?? 0}`;
  fadeIn($('.buy_lvl'));
}

/** Confirm of any buy dialog; the level packs hook in their own purchase here. */
export const packPurchase: { game12?: () => boolean; game13?: () => boolean } = {};

export function onBuyConfirm(): void {
  playAudio('tap');
  disable();
  try {
    if (!packPurchase.game12?.() && !packPurchase.game13?.()) buyLvl();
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
  const balance = getNum('reward');
  const config = readCatalogue();
  if (balance < price || !config) {
    errorFlash();
    return;
  }
  setVal('reward', balance - price);
  config[String(lvl_for_buy)] = 'play';
  const next = String(lvl_for_buy + 1);
  if (next in config) config[next] = 'buy';
  writeCatalogue(config);
  lvl_for_buy = 0;
  buildMenu();
}

export function onBuyCancel(): void {
  playAudio('tap');
  for (const sel of ['.buy_lvl', '.game12_buy_lvl', '.game13_buy_lvl']) {
    const d = document.querySelector<HTMLElement>(sel);
    if (d && isVisible(d)) fadeOut(d);
  }
}
