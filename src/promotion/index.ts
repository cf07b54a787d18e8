// Promotion: the rate prompt, sharing, the more-games screen and the grown-up gate before each of
// them. Start-up mounts the screens and registers the taps.

import { gate_taps, mountGate } from './gate';
import { mountMoreGames, onGameTileTap, onMoreClose, onMoreTap } from './moreGames';
import { mountRateUs, onRateClose, onRateTap } from './rate';
import { hideCopied, mountShareCard, onShareTap } from './share';
import './promotion.css';

export { askGrownUp } from './gate';

/** The rate prompt and the more-games screen over the menus, the gate over everything. */
export function mountPromotion(layer: HTMLElement): void {
  mountMoreGames(layer);
  mountRateUs(layer);
  mountGate(layer);
  mountShareCard(layer);
}

export const promotion_taps: [selector: string, fn: (el: HTMLElement) => void][] = [
  ['.rate_us.nav_el', onRateTap],
  ['.rate_us .rate_us_rate', onRateTap],
  ['.rate_us .rate_us_close', onRateClose],
  ['.setting_modal .share', onShareTap],
  ['.share_copied', hideCopied],
  ['.more.nav_el', onMoreTap],
  ['.moreGames .game', onGameTileTap],
  ['.moreGames .close', onMoreClose],
  ...gate_taps,
];
