// Coins: the balance lives only in the store under `reward`; every coin label shows it.

import { getCoins, setCoins } from '../shell/store';
import { $$ } from '../shell/ui';

const ERROR_FLASH_MS = 1000;

let flash_timer: ReturnType<typeof setTimeout> | undefined;

function labels(): HTMLElement[] {
  return $$('.reward .value');
}

/** Shows the stored balance on every coin label. */
export function updateReward(): void {
  const text = String(getCoins());
  for (const l of labels()) {
    l.textContent = text;
    l.dataset.digits = String(text.length);
  }
}

/** Credits n coins (0 or more) and refreshes the labels. */
export function addReward(n: number): void {
  setCoins(getCoins() + Math.max(0, Math.floor(n)));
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
