// A launch of the whole game with scripted ad networks, past the splash, and a few handles.

import { vi } from 'vitest';
import { $, launch, tap } from '../../support/boot';
import type { FakeAds, FakePlatform } from '../../support/fakePlatform';

export const READY = '["Rewarded_Android","READY"]';
export const COMPLETED = '["Rewarded_Android","COMPLETED"]';
export const QUIET_MS = 40_000;

export interface AdsLaunch {
  fp: FakePlatform;
  ads: FakeAds;
  app: typeof import('../../../src/shell/app');
  pacing: typeof import('../../../src/ads/pacing');
  /** Lets the promises of the clients settle. */
  settle(): Promise<void>;
  marker(): boolean;
  /** The offer as a child reaches it: the coin picture, then yes. */
  watch(): void;
  /** Answers the first network's waiting rewarded requests with failures, `n` times. */
  failRewarded(n: number): Promise<void>;
  coins(): number;
  /** Calls of the networks since the last look. */
  fresh(): string[];
}

export async function adsLaunch(
  store: Record<string, string> = {},
  host: { online?: boolean; is_device?: boolean } = {},
): Promise<AdsLaunch> {
  localStorage.clear();
  const fp = await launch({ cur_lang: 'en', ...store }, { ads: true, is_device: host.is_device });
  const ads = fp.fakeAds!;
  const settle = async (): Promise<void> => void (await vi.advanceTimersByTimeAsync(0));
  if (host.online === false) {
    // the host has no connection: as the game sees a launch without one
    fp.online = false;
    fp.fire('offline');
  }
  await settle();
  let seen = 0;
  const l: AdsLaunch = {
    fp,
    ads,
    app: await import('../../../src/shell/app'),
    pacing: await import('../../../src/ads/pacing'),
    settle,
    marker: () => document.body.classList.contains('reward_ready'),
    watch() {
      tap($('.game_menu .js-menu-adv'));
      vi.advanceTimersByTime(300);
      tap($('.reward_confirm'));
      vi.advanceTimersByTime(300);
    },
    async failRewarded(n) {
      for (let i = 0; i < n; i++) await ads.admob.rewarded_ad!.answer('loadfail');
      await settle();
    },
    coins: () => Number(localStorage.getItem('reward') ?? 0),
    fresh() {
      const out = ads.log.slice(seen);
      seen = ads.log.length;
      return out;
    },
  };
  return l;
}
