// The first network on a phone: AdMob through @capacitor-community/admob. Every request is made
// for a child: child-directed, under the age of consent, content rated General at most, and
// non-personalised. Off a native build the plugin is missing and every call fails outright.

import { Capacitor } from '@capacitor/core';
import {
  InterstitialAdPluginEvents,
  MaxAdContentRating,
  RewardAdPluginEvents,
  type AdMobPlugin,
} from '@capacitor-community/admob';
import type { AdObject, InterstitialEvent, RewardedEvent, UnitAdClient } from '../../platform/types';

/** What the game uses of the plugin. */
export type AdMobPluginPart = Pick<
  AdMobPlugin,
  | 'initialize'
  | 'setApplicationMuted'
  | 'prepareInterstitial'
  | 'showInterstitial'
  | 'prepareRewardVideoAd'
  | 'showRewardVideoAd'
  | 'addListener'
>;

/** The flags of every start and every request: this game is for small children. */
export const child_start = {
  tagForChildDirectedTreatment: true,
  tagForUnderAgeOfConsent: true,
  maxAdContentRating: MaxAdContentRating.General,
} as const;
export const child_request = { npa: true } as const;

type Listeners<E extends string> = Map<E, (() => void)[]>;

function emitter<E extends string>(): {
  on: (e: E, cb: () => void) => void;
  emit: (e: E) => void;
} {
  const listeners: Listeners<E> = new Map();
  return {
    on: (e, cb) => void listeners.set(e, [...(listeners.get(e) ?? []), cb]),
    emit: (e) => {
      for (const cb of listeners.get(e) ?? []) cb();
    },
  };
}

export function admobClient(
  plugin: AdMobPluginPart,
  opts: { testing: boolean; native?: () => boolean },
): UnitAdClient {
  const native = opts.native ?? (() => Capacitor.isNativePlatform());
  const present = (): void => {
    if (!native()) throw new Error('AdMob is not available outside a native build');
  };
  const request = (unit: string) => ({ adId: unit, isTesting: opts.testing, ...child_request });
  // a request answers through its promise: loaded, or failed to load; the plugin's own load
  // events say the same again and are not listened to, so no answer comes twice
  const load = (prepare: () => Promise<unknown>, emit: (e: 'load' | 'loadfail') => void): Promise<void> => {
    present();
    return prepare().then(
      () => emit('load'),
      () => emit('loadfail'),
    );
  };
  return {
    async start() {
      present();
      await plugin.initialize({ ...child_start, initializeForTesting: opts.testing });
    },
    async setMuted(muted) {
      present();
      await plugin.setApplicationMuted({ muted });
    },
    interstitial(unit): AdObject<InterstitialEvent> {
      present();
      const ev = emitter<InterstitialEvent>();
      void plugin.addListener(InterstitialAdPluginEvents.FailedToShow, () => ev.emit('showfail'));
      void plugin.addListener(InterstitialAdPluginEvents.Dismissed, () => ev.emit('dismiss'));
      return {
        on: ev.on,
        load: () => load(() => plugin.prepareInterstitial(request(unit)), ev.emit),
        show() {
          present();
          return plugin.showInterstitial();
        },
      };
    },
    rewarded(unit): AdObject<RewardedEvent> {
      present();
      const ev = emitter<RewardedEvent>();
      void plugin.addListener(RewardAdPluginEvents.Rewarded, () => ev.emit('reward'));
      void plugin.addListener(RewardAdPluginEvents.Dismissed, () => ev.emit('dismiss'));
      return {
        on: ev.on,
        load: () => load(() => plugin.prepareRewardVideoAd(request(unit)), ev.emit),
        show() {
          present();
          return plugin.showRewardVideoAd().then(() => undefined);
        },
      };
    },
  };
}
