// The real browser as the game's host. It counts as the device: sound and sharing work;
// the phones' advertising clients do not exist here.

import { Howl } from 'howler';
import type { AudioFactory, AudioPlayer, Device, Platform } from './types';

function onFirstTouch(fn: () => void): void {
  const once = (): void => {
    window.removeEventListener('pointerup', once, true);
    fn();
  };
  window.addEventListener('pointerup', once, true);
}

/** Full screen and landscape only for a person on a touch device, never under test automation. */
function wantsFullscreen(): boolean {
  return !navigator.webdriver && window.matchMedia?.('(pointer: coarse)').matches;
}

const device: Device = {
  is_device: true,
  name: 'browser',
  userAgent: navigator.userAgent,
  onReady(cb) {
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => cb(), { once: true });
    else queueMicrotask(cb);
  },
  onPause(cb) {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') cb();
    });
  },
  onResume(cb) {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') cb();
    });
  },
  // a browser has no back or menu key of the game's own: leaving the page is the browser's business
  onBackKey() {},
  onMenuKey() {},
  onOnline(cb) {
    window.addEventListener('online', () => cb());
  },
  onOffline(cb) {
    window.addEventListener('offline', () => cb());
  },
  isOnline: () => navigator.onLine,
  exitApp() {
    window.close();
  },
  lockLandscape() {
    if (!wantsFullscreen()) return;
    onFirstTouch(() => {
      const o = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
      o.lock?.('landscape').catch(() => undefined);
    });
  },
  immersiveMode() {
    if (!wantsFullscreen()) return;
    onFirstTouch(() => {
      document.documentElement.requestFullscreen?.({ navigationUI: 'hide' }).catch(() => undefined);
    });
  },
};

const audio: AudioFactory = (path, onEnd, onError, stream = false) => {
  // the game names files from the app's root; resolve them next to the page
  const src = path.replace(/^\/+/, '');
  const howl = new Howl({
    src: [src],
    html5: stream,
    preload: true,
    onend: () => onEnd(),
    onloaderror: (_id, e) => onError(e),
    onplayerror: () => {
      // a streamed tune before any touch: wait for the browser's unlock and try once more
      howl.once('unlock', () => howl.play());
    },
  });
  const player: AudioPlayer = {
    play: () => void howl.play(),
    pause: () => void howl.pause(),
    stop: () => void howl.stop(),
    release: () => howl.unload(),
    setVolume: (v) => void howl.volume(v),
    getCurrentPosition(ok) {
      const p = howl.seek();
      ok(typeof p === 'number' && howl.state() === 'loaded' ? p : -1);
    },
    getDuration: () => (howl.state() === 'loaded' ? howl.duration() : -1),
  };
  return player;
};

export const webPlatform: Platform = {
  device,
  audio,
  openUrl: (url) => void window.open(url, '_blank', 'noopener'),
  share:
    typeof navigator.share === 'function'
      ? (text) => void navigator.share({ text }).catch(() => undefined)
      : undefined,
};
