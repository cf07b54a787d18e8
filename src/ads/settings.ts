// The advertising settings. Unit ids, the fall-back network's game id and the debug switch are
// build-time settings (VITE_… variables, e.g. in a .env.production.local that is never committed);
// the defaults are the networks' published test units and a placeholder game id, so a build made
// without settings can never show real ads or earn from them.

const env = import.meta.env;

function text(v: unknown, fallback: string): string {
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : fallback;
}

/** True: the first network's test units and the fall-back network's test and debug modes. */
export const is_debug = text(env.VITE_ADS_DEBUG, 'false') === 'true';

/** Google's published test units for AdMob (developers.google.com/admob/android/test-ads). */
export const admob_test_units = {
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
  rewarded: 'ca-app-pub-3940256099942544/5224354917',
} as const;

/** The app's own units: set VITE_ADMOB_INTERSTITIAL and VITE_ADMOB_REWARDED for a release build. */
export const admob_units = {
  interstitial: text(env.VITE_ADMOB_INTERSTITIAL, admob_test_units.interstitial),
  rewarded: text(env.VITE_ADMOB_REWARDED, admob_test_units.rewarded),
} as const;

/** The fall-back network's game id (seven digits): set VITE_UNITY_GAME_ID; the default is a placeholder. */
export const unity_game_id = text(env.VITE_UNITY_GAME_ID, '0000000');

export const interstitial_placement = 'Interstitial_Android';
export const rewarded_placement = 'Rewarded_Android';

/** The class on the page root that says a rewarded video can be shown. */
export const body_adv_ready_class = 'reward_ready';

/** Immediate repeats of a failed rewarded request of the first network before the fall-back. */
export const cnt_try_admob_step = 5;
/** The wait before the fall-back network is started. */
export const HAND_OVER_MS = 1000;
/** The fall-back network's start-up is repeated this often until a video is ready. */
export const UNITY_RETRY_MS = 1000;

/** Coins for one watched video. */
export const adv_reward = 5;
