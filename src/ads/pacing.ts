// Interstitials come only at pacing points (leaving a task for a menu, or starting the next one):
// every so many points of the open game one is attempted. An attempt uses up its turn even when
// no interstitial can be shown (quiet period, no connection, no network with an ad).

import { cur_lvl, is_device } from '../shell/app';
import { showInterstitial } from './mediation';

interface Pace {
  /** 'test': attempt when the counter equals the threshold, then count; 'count': count, then attempt at the threshold. */
  order: 'test' | 'count';
  threshold: number;
}

/** Per game; game 1 has none and never shows one. */
const pacing: Readonly<Record<number, Pace>> = {
  2: { order: 'test', threshold: 5 },
  3: { order: 'test', threshold: 2 },
  4: { order: 'test', threshold: 2 },
  5: { order: 'test', threshold: 2 },
  6: { order: 'test', threshold: 5 },
  7: { order: 'test', threshold: 2 },
  8: { order: 'test', threshold: 4 },
  9: { order: 'test', threshold: 3 },
  10: { order: 'test', threshold: 3 },
  11: { order: 'test', threshold: 3 },
  12: { order: 'count', threshold: 2 },
  13: { order: 'count', threshold: 2 },
};

/** The pacing counters of games 2 to 13 (count_for_ad_2 … count_for_ad_13), all 1 at launch. */
const count_for_ad: Record<number, number> = {};

function attempt(): void {
  try {
    showInterstitial();
  } catch (e) {
    console.warn('ads: interstitial attempt failed:', e);
  }
}

/** A pacing point of the open game. */
export function checkAd(): void {
  if (!is_device) return;
  const pace = pacing[cur_lvl];
  if (!pace) return;
  let c = count_for_ad[cur_lvl] ?? 1;
  if (pace.order === 'test') {
    if (c === pace.threshold) {
      attempt();
      c = 0;
    }
    c += 1;
  } else {
    c += 1;
    if (c >= pace.threshold) {
      attempt();
      c = 0;
    }
  }
  count_for_ad[cur_lvl] = c;
}
