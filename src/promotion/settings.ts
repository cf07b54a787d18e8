// The promotion settings: where the rate link, the share text and the more-games screen lead.
// The addresses are build-time settings (VITE_… variables); the defaults are placeholders of our
// own, so a build made without settings never sends anybody to somebody else's app.

const env = import.meta.env;

function text(v: unknown, fallback: string): string {
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : fallback;
}

/** This app's package identifier in the Android store: set VITE_STORE_ID. */
export const store_id = text(env.VITE_STORE_ID, 'com.example.counting');
/** This app's id in Apple's store (digits): set VITE_APPLE_ID. */
export const apple_id = text(env.VITE_APPLE_ID, '0000000000');
/** The web address of this app's store page, for the share text: set VITE_SHARE_URL. */
export const share_url = text(
  env.VITE_SHARE_URL,
  `https://play.google.com/store/apps/details?id=${store_id}`,
);
/** The developer's page in Apple's store, where the more-games button leads on iOS: set VITE_IOS_DEVELOPER_URL. */
export const ios_developer_url = text(
  env.VITE_IOS_DEVELOPER_URL,
  'itms-apps://apps.apple.com/developer/id0000000000',
);

export const market_link = 'market://details?id=';
/** The web page of an app in the Android store, followed by its package identifier: a plain
 *  browser opens this where a phone opens the store app (set VITE_STORE_WEB_PAGE). */
export const store_web_page = text(env.VITE_STORE_WEB_PAGE, 'https://play.google.com/store/apps/details?id=');
/** The developer's page in Apple's store on the web, for a plain browser: set VITE_IOS_DEVELOPER_WEB_URL. */
export const ios_developer_web_url = text(
  env.VITE_IOS_DEVELOPER_WEB_URL,
  ios_developer_url.replace(/^itms-apps:/, 'https:'),
);

/** The rate link of this app per platform. */
export const rate_us_link: Readonly<Record<'android' | 'ios', string>> = {
  android: `${market_link}${store_id}`,
  ios: `itms-apps://apps.apple.com/app/id${apple_id}?action=write-review`,
};
/** The same pages on the web, for a plain browser. */
export const rate_us_web_link: Readonly<Record<'android' | 'ios', string>> = {
  android: `${store_web_page}${store_id}`,
  ios: `https://apps.apple.com/app/id${apple_id}?action=write-review`,
};

/** The share text's phrase per language; each ends in a blank of its own. */
export const share_phrases = {
  ru: 'Я играю в игру ',
  en: 'I`m playing the game ',
} as const;

/** The seventh won task of a launch raises the counter, which starts at 1, to this. */
export const rate_at_count = 8;
/** The prompt is not offered again sooner than this after it was shown. */
export const RATE_AGAIN_MS = 86_400_000;

/**
 * Every way out of the game first asks a grown-up a question (the children's sections of the app
 * stores ask for it); VITE_GROWN_UP_GATE=off switches it off for a build outside them.
 */
export const grown_up_gate = text(env.VITE_GROWN_UP_GATE, 'on') !== 'off';
