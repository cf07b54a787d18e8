// The two advertising networks: the first serves interstitials and rewarded videos, the fall-back
// takes the rewarded videos after six failed requests and any interstitial the first has none
// of. This unit keeps track of which network has an ad, carries out the show requests, follows the
// connection and keeps the ready marker on the page root. No failure is ever shown to the child:
// a failed video only dims the video offers (an interstitial's failure leaves them as they are). The networks come in through the interfaces of the platform
// layer; what each network's SDK needs lives in its own client under clients/.

import type {
  AdClients,
  AdObject,
  InterstitialEvent,
  PlacementAdClient,
  RewardedEvent,
  UnitAdClient,
} from '../platform/types';
import { is_device, platform } from '../shell/app';
import { afterFirstView } from '../shell/lazy';
import { adOffScreen, adOnScreen } from './adSound';
import { watchedRewardVideo } from './credit';
import { is_permit_interstitial, startInterstitialTimer } from './quiet';
import {
  HAND_OVER_MS,
  UNITY_RETRY_MS,
  admob_test_units,
  admob_units,
  body_adv_ready_class,
  cnt_try_admob_step,
  interstitial_placement,
  is_debug,
  rewarded_placement,
  unity_game_id,
} from './settings';

/** The fall-back network's answers that the game listens for. */
const UNITY_READY = JSON.stringify([rewarded_placement, 'READY']);
const UNITY_COMPLETED = JSON.stringify([rewarded_placement, 'COMPLETED']);
const UNITY_ALREADY = 'UnityAds already initialized';

/** The app's own connection flag, from the online and offline events. */
let is_online = false;
/** The first network has an interstitial loaded. */
let is_admob_interstitial = false;
/** The first network has a rewarded video loaded. */
let is_admob_reward = false;
/** Failed rewarded requests of the first network since the last hand-over. */
let try_admob_step = 0;
let interstitial_ad: AdObject<InterstitialEvent> | undefined;
let reward_ad: AdObject<RewardedEvent> | undefined;
let unity_timer: ReturnType<typeof setInterval> | undefined;
let started = false;
/** A rewarded video was asked for and has not paid yet: one video pays once. */
let reward_owed = false;
let the_clients: AdClients | undefined;

/** The networks of the host; a host without its own gets the native clients (or the demo pair),
 *  whose code comes on its own once the first screen is up. */
function clients(): AdClients {
  the_clients ??= platform().ads;
  if (!the_clients) throw new Error('the ad networks have not come yet');
  return the_clients;
}

function admob(): UnitAdClient {
  const c = clients().admob;
  if (!c) throw new Error('the first ad network is missing on this host');
  return c;
}

function unity(): PlacementAdClient {
  const c = clients().unity;
  if (!c) throw new Error('the fall-back ad network is missing on this host');
  return c;
}

function note(what: string, e: unknown): void {
  console.warn(`ads: ${what}:`, e instanceof Error ? e.message : e);
}

/** On a device, the host says the network is up, and the last connection event was "online". */
function connected(): boolean {
  return is_device && platform().device.isOnline() && is_online;
}

function markerOn(): boolean {
  return document.body.classList.contains(body_adv_ready_class);
}

/** A rewarded video can be shown: the video offers light up. */
export function rewardLoaded(): void {
  document.body.classList.add(body_adv_ready_class);
}

/** No rewarded video can be shown: the video offers dim. */
export function rewardLoadFail(): void {
  document.body.classList.remove(body_adv_ready_class);
}

/** Starts advertising; the last step of start-up. Off the device nothing starts. */
export function initAd(): void {
  if (!is_device || started) return;
  started = true;
  startInterstitialTimer();
  if (platform().ads) {
    initAdmobAd();
    return;
  }
  afterFirstView(() => {
    import('./clients/browser').then(
      ({ browserAdClients }) => {
        the_clients ??= browserAdClients(location.search);
        initAdmobAd();
      },
      (e: unknown) => {
        rewardLoadFail();
        note('no ad networks', e);
      },
    );
  });
}

function initAdmobAd(): void {
  void (async () => {
    try {
      const client = admob();
      await client.start();
      interstitial_ad = client.interstitial(
        is_debug ? admob_test_units.interstitial : admob_units.interstitial,
      );
      reward_ad = client.rewarded(is_debug ? admob_test_units.rewarded : admob_units.rewarded);
      wireInterstitial(interstitial_ad);
      wireRewarded(reward_ad);
      await requestReward();
      void requestInterstitial();
    } catch (e) {
      // the client is missing or refused to start: nothing to offer
      rewardLoadFail();
      note('the first network did not start', e);
    }
  })();
  try {
    void admob()
      .setMuted(true)
      .catch((e: unknown) => note('mute', e));
  } catch (e) {
    note('mute', e);
  }
}

function wireInterstitial(ad: AdObject<InterstitialEvent>): void {
  ad.on('load', () => {
    is_admob_interstitial = true;
  });
  ad.on('loadfail', () => {
    is_admob_interstitial = false;
    void requestInterstitial();
  });
  ad.on('showfail', () => {
    adOffScreen();
    void requestInterstitial();
  });
  ad.on('dismiss', () => {
    adOffScreen();
    startInterstitialTimer();
    void requestInterstitial();
  });
}

function wireRewarded(ad: AdObject<RewardedEvent>): void {
  ad.on('load', () => {
    rewardLoaded();
    is_admob_reward = true;
  });
  ad.on('loadfail', () => {
    rewardLoadFail();
    is_admob_reward = false;
    try_admob_step += 1;
    if (try_admob_step <= cnt_try_admob_step) {
      void requestReward();
    } else {
      try_admob_step = 0;
      setTimeout(initUnityAd, HAND_OVER_MS);
    }
  });
  ad.on('reward', () => {
    payVideo();
    void requestReward();
  });
  ad.on('dismiss', () => {
    adOffScreen();
    void requestReward();
  });
}

/** Requests an interstitial of the first network; settles when the network has answered. */
async function requestInterstitial(): Promise<void> {
  if (!interstitial_ad) return;
  try {
    await interstitial_ad.load();
  } catch (e) {
    note('interstitial request refused', e);
  }
}

/** Requests a rewarded video of the first network; skipped before the network has started. */
async function requestReward(): Promise<void> {
  if (!reward_ad) return;
  try {
    await reward_ad.load();
  } catch (e) {
    rewardLoadFail();
    note('rewarded request refused', e);
  }
}

function payVideo(): void {
  if (!reward_owed) return;
  reward_owed = false;
  watchedRewardVideo();
}

function stopUnityTimer(): void {
  if (unity_timer !== undefined) clearInterval(unity_timer);
  unity_timer = undefined;
}

/** Hands the rewarded videos to the fall-back network, and starts it until it has one ready. */
export function initUnityAd(): void {
  rewardLoadFail();
  if (!connected()) return;
  stopUnityTimer();
  unityInit();
  unity_timer = setInterval(() => {
    if (markerOn()) stopUnityTimer();
    else unityInit();
  }, UNITY_RETRY_MS);
}

function unityInit(): void {
  try {
    unity().init(unity_game_id, is_debug, is_debug, '', unityFnInit);
  } catch (e) {
    note('the fall-back network did not start', e);
  }
}

export function unityFnInit(first: string, second: string): void {
  if (second === UNITY_READY || first === UNITY_ALREADY) rewardLoaded();
}

export function unityFnInterstitial(first: string, second: string): void {
  adOffScreen();
  console.info('ads: interstitial of the fall-back network:', first, second);
}

export function unityFnRewardVideo(_first: string, second: string): void {
  adOffScreen();
  if (second === UNITY_COMPLETED) payVideo();
  else reward_owed = false;
}

/** A pacing point asks for an interstitial: the first network's when it has one, else the fall-back's. */
export function showInterstitial(): void {
  if (is_admob_interstitial) showAdmobInterstitial();
  else ShowUnityInterstitial();
}

function showAdmobInterstitial(): void {
  const ad = interstitial_ad;
  if (!ad || !connected() || !is_permit_interstitial) return;
  adOnScreen();
  try {
    ad.show().catch((e: unknown) => {
      adOffScreen();
      note('interstitial not shown', e);
    });
  } catch (e) {
    // a refused interstitial says nothing of the rewarded video: a loaded one stays on offer
    adOffScreen();
    note('interstitial refused', e);
  }
}

function ShowUnityInterstitial(): void {
  if (!connected() || !is_permit_interstitial) return;
  adOnScreen();
  try {
    unity().show(interstitial_placement, unityFnInterstitial);
  } catch (e) {
    // e.g. a build without the fall-back network: the first network's loaded video stays on offer
    adOffScreen();
    note('interstitial refused', e);
  }
  startInterstitialTimer();
}

/** The offer's yes: a rewarded video from the network that has one. */
export function showRewardVideo(): void {
  if (is_admob_reward) showAdmobRewardVideo();
  else ShowUnityRewardVideo();
}

function showAdmobRewardVideo(): void {
  const ad = reward_ad;
  if (!ad || !connected()) {
    rewardLoadFail();
    return;
  }
  reward_owed = true;
  adOnScreen();
  void (async () => {
    try {
      await ad.show();
    } catch (e) {
      reward_owed = false;
      adOffScreen();
      rewardLoadFail();
      note('rewarded video not shown', e);
    }
  })();
}

function ShowUnityRewardVideo(): void {
  reward_owed = true;
  adOnScreen();
  try {
    unity().show(rewarded_placement, unityFnRewardVideo);
  } catch (e) {
    reward_owed = false;
    adOffScreen();
    rewardLoadFail();
    note('rewarded video refused', e);
  }
}

/** The connection is back: the first network is asked for a rewarded video again. */
export function onOnline(): void {
  if (!is_device) return;
  is_online = true;
  void requestReward();
}

/** The connection is lost: no video can be offered. */
export function onOffline(): void {
  if (!is_device) return;
  is_online = false;
  rewardLoadFail();
}
