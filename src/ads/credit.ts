// The coins of a watched video: the balance and every coin label, and the value of each end
// dialog, so the dialog the child is looking at shows the coins just earned.

import { addReward } from '../menus/wallet';
import { adv_reward } from './settings';

/** The value labels of the end dialogs: the game page's and the two level packs'. */
const END_VALUES = '.lvl_end .value, .game12_lvl_end .value, .game13_lvl_end .value';

/** "+12" → 12, "0" → 0, "" → 0. */
function shownCoins(text: string): number {
  const n = Number(text.trim().replace(/^\+/, ''));
  return Number.isFinite(n) ? n : 0;
}

/** A rewarded video was watched to its end: 5 coins, and +5 on every end dialog. */
export function watchedRewardVideo(): void {
  addReward(adv_reward);
  for (const label of Array.from(document.querySelectorAll<HTMLElement>(END_VALUES)))
    label.textContent = `+${shownCoins(label.textContent ?? '') + adv_reward}`;
}
