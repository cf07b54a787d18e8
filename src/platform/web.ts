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

/** The events that count as a person's gesture, after which the browser lets media play. */
const GESTURES = ['touchend', 'pointerup', 'click', 'keydown'] as const;

function onNextGesture(fn: () => void): void {
  const once = (): void => {
    for (const t of GESTURES) document.removeEventListener(t, once, true);
    fn();
  };
  for (const t of GESTURES) document.addEventListener(t, once, true);
}

const audio: AudioFactory = (path, onEnd, onError, stream = false) => {
  // the game names files from the app's root; resolve them next to the page
  const src = path.replace(/^\/+/, '');
  // one sound per player: every call goes to it, so a retry never starts a second copy
  let sound_id: number | undefined;
  // the game wants it playing (played, and not paused, stopped or released since)
  let wanted = false;
  let waiting = false;
  const start = (): void => {
    wanted = true;
    const id = howl.play(sound_id);
    if (typeof id === 'number') sound_id = id;
  };
  const howl = new Howl({
    src: [src],
    html5: stream,
    preload: true,
    onend: () => onEnd(),
    onloaderror: (_id, e) => onError(e),
    onplayerror: () => {
      // the browser refuses streamed audio until the page has seen a gesture (a returning
      // player's tune starts right after the splash): try again within the next touch.
      // Howler may report one refusal twice; one retry is enough.
      if (waiting) return;
      waiting = true;
      onNextGesture(() => {
        waiting = false;
        if (wanted) start();
      });
    },
  });
  const player: AudioPlayer = {
    play: start,
    pause() {
      wanted = false;
      howl.pause(sound_id);
    },
    stop() {
      wanted = false;
      howl.stop(sound_id);
    },
    release() {
      wanted = false;
      howl.unload();
    },
    setVolume: (v) => void howl.volume(v),
    // a streamed tune reads "loading" again while it buffers after a pause; its sound still
    // knows where it stands, and the length stays known from the first load
    getCurrentPosition(ok) {
      const p = sound_id === undefined ? undefined : howl.seek(sound_id);
      ok(typeof p === 'number' && Number.isFinite(p) ? p : -1);
    },
    getDuration() {
      const d = howl.duration();
      return Number.isFinite(d) && d > 0 ? d : -1;
    },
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
