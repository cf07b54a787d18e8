// The phone app (Capacitor): the same page in the system's WebView, with the device services of
// Capacitor's plugins. A plugin whose native side is missing (an app built without it, a system
// that refuses the call) only leaves a note in the console: the game starts and plays without it.
//
// Sound is the browser's own player (the WebView plays HTML audio and Web Audio). The ad networks
// are not set here: the ads unit's own clients (src/ads/clients) reach AdMob through its Capacitor
// plugin and the fall-back network through the `unityAdsBridge` that the native project puts on
// the window.

import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor, SystemBars } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Share } from '@capacitor/share';
import { StatusBar } from '@capacitor/status-bar';
import type { Device, Platform } from './types';
import { webPlatform } from './web';

/** How long start-up waits at most for the first word on the connection. */
export const NETWORK_WAIT_MS = 500;

function note(what: string, e: unknown): void {
  console.warn(`native: ${what} failed:`, e instanceof Error ? e.message : e);
}

/** Calls a plugin; whether it throws at once or its promise fails, the game goes on. */
function guard(what: string, call: () => unknown): Promise<void> {
  try {
    return Promise.resolve(call()).then(
      () => undefined,
      (e: unknown) => note(what, e),
    );
  } catch (e) {
    note(what, e);
    return Promise.resolve();
  }
}

function domReady(): Promise<void> {
  return new Promise((resolve) => {
    if (document.readyState === 'loading')
      document.addEventListener('DOMContentLoaded', () => resolve(), { once: true });
    else resolve();
  });
}

// The connection: the flag the game reads, kept by the network plugin's answers. Until the
// plugin has said anything, the WebView's own flag stands in.
let online = navigator.onLine;
const when_online: (() => void)[] = [];
const when_offline: (() => void)[] = [];
let watching = false;

/** Tells the game only of a change: a switch from Wi-Fi to mobile data is no new connection. */
function connectionIs(connected: boolean): void {
  if (connected === online) return;
  online = connected;
  for (const cb of connected ? when_online : when_offline) cb();
}

function watchNetwork(): void {
  if (watching) return;
  watching = true;
  void guard('network listener', () =>
    Network.addListener('networkStatusChange', (s) => connectionIs(s.connected)),
  );
}

/** The first word on the connection, without making start-up wait long for it. */
function firstNetworkStatus(): Promise<void> {
  const asked = guard('network status', async () => {
    online = (await Network.getStatus()).connected;
  });
  return Promise.race([asked, new Promise<void>((r) => setTimeout(r, NETWORK_WAIT_MS))]);
}

/** A store link the phone has no store app for goes to the store's web page instead. */
function storeWebPage(url: string): string | undefined {
  const m = /^market:\/\/(details|dev|search)\?(.*)$/.exec(url);
  if (!m) return undefined;
  const [, what, query] = m;
  return what === 'search'
    ? `https://play.google.com/store/search?${query}`
    : `https://play.google.com/store/apps/${what}?${query}`;
}

/** Opens a link with the phone's handler; a store link with no store app, its web page. */
async function openOutside(url: string): Promise<boolean> {
  const open = async (u: string): Promise<boolean> => {
    try {
      return (await AppLauncher.openUrl({ url: u })).completed !== false;
    } catch (e) {
      note(`opening ${u}`, e);
      return false;
    }
  };
  if (await open(url)) return true;
  const web = storeWebPage(url);
  return web ? open(web) : false;
}

const device: Device = {
  is_device: true,
  // Capacitor's own name, "android" or "ios": the app's files are served from the page's own
  // address, not from a folder of the Android assets as in older shells
  name: Capacitor.getPlatform(),
  userAgent: navigator.userAgent,
  onReady(cb) {
    void Promise.all([domReady(), firstNetworkStatus()]).then(() => cb());
  },
  onPause(cb) {
    void guard('pause listener', () => App.addListener('pause', () => cb()));
  },
  onResume(cb) {
    void guard('resume listener', () => App.addListener('resume', () => cb()));
  },
  // listening takes the back key from the WebView: it no longer goes back a page by itself
  onBackKey(cb) {
    void guard('back key listener', () => App.addListener('backButton', () => cb()));
  },
  // phones have no menu key any more, and Capacitor reports none
  onMenuKey() {},
  onOnline(cb) {
    when_online.push(cb);
    watchNetwork();
  },
  onOffline(cb) {
    when_offline.push(cb);
    watchNetwork();
  },
  isOnline: () => online,
  exitApp() {
    void guard('exit', () => App.exitApp());
  },
  statusBar: {
    hide() {
      void guard('status bar hide', () => StatusBar.hide());
    },
    // Android 15 and later always draw the page under the bar; the call then only fails quietly
    overlaysWebView(on) {
      void guard('status bar overlay', () => StatusBar.setOverlaysWebView({ overlay: on }));
    },
  },
  lockLandscape() {
    void guard('landscape lock', () => ScreenOrientation.lock({ orientation: 'landscape' }));
  },
  // both system bars away: the status bar and the navigation (or gesture) bar
  immersiveMode() {
    void guard('immersive mode', () => SystemBars.hide());
  },
};

export const nativePlatform: Platform = {
  device,
  audio: webPlatform.audio,
  openUrl: openOutside,
  opensStoreApps: true,
  share: async (text) => {
    try {
      await Share.share({ text });
      return true;
    } catch (e) {
      note('share', e);
      return false;
    }
  },
};
