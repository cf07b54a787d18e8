// The real browser as the game's host. It counts as the device: sound and sharing work;
// the phones' advertising clients do not exist here.

import type { Howl } from 'howler';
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
    if (document.readyState === 'loading')
      document.addEventListener('DOMContentLoaded', () => cb(), { once: true });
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

/**
 * Howler is no part of the first view: it is asked for the first time a sound wants it, which
 * is in the idle time after the first view (the sound engine is made there, see `audio.warm`),
 * or at a sound played before. A player made before it has come waits for it.
 */
let howler: typeof import('howler') | undefined;
/** The tunes' players of the page's own audio: the one playing and the next. */
const TUNE_PLAYERS = 2;
let howler_coming: Promise<typeof import('howler') | undefined> | undefined;

function loadHowler(): Promise<typeof import('howler') | undefined> {
  howler_coming ??= import('howler').then(
    (m) => {
      // the streamed tunes play one at a time: two unlocked players are enough, not the ten
      // Howler makes by default on the child's first touch (a moment of that first tap)
      m.Howler.html5PoolSize = TUNE_PLAYERS;
      return (howler = m);
    },
    (e: unknown) => {
      console.error('the sound library could not be loaded', e);
      return undefined;
    },
  );
  return howler_coming;
}

/** Runs `fn` with Howler, at once if it has come. */
function withHowler(fn: (h: typeof import('howler')) => void): void {
  if (howler) fn(howler);
  else void loadHowler().then((h) => h && fn(h));
}

/** How many decoded clips the launch keeps at most; the least recently used one goes first. */
const CLIP_CACHE_SIZE = 48;

/**
 * The decoded clips of this launch, by file, oldest use first. A player of a clip borrows its
 * shared Howl and plays its own sound on it; releasing the player stops that sound and leaves
 * the clip decoded for the next play. Tunes stream and are never kept here.
 */
const clips = new Map<string, Howl>();

function clipHowl(h: typeof import('howler'), src: string): Howl {
  const kept = clips.get(src);
  if (kept) {
    // the most recent use goes to the end of the line
    clips.delete(src);
    clips.set(src, kept);
    return kept;
  }
  const howl = new h.Howl({ src: [src], preload: true });
  howl.once('loaderror', () => {
    // a clip that failed to load is not kept: the next play tries the file again
    if (clips.get(src) === howl) clips.delete(src);
  });
  clips.set(src, howl);
  for (const [old, h] of clips) {
    if (clips.size <= CLIP_CACHE_SIZE) break;
    if (h.playing()) continue;
    clips.delete(old);
    h.unload();
  }
  return howl;
}

/** The game names files from the app's root; resolve them next to the page. */
const pagePath = (path: string): string => path.replace(/^\/+/, '');

/** Calls back once the page's first view has loaded (its `load` event), at once after that. */
function afterPageLoad(fn: () => void): void {
  if (document.readyState === 'complete') fn();
  else window.addEventListener('load', fn, { once: true });
}

/** Where the work no screen waits for goes (the tunes' streaming): after the page's load, until
 *  the game hands over its own queue of idle work. */
let later: (job: () => void) => void = afterPageLoad;

/**
 * Streams a long tune: one Howl of its own, unloaded on release. Its making and download wait
 * for the idle time after the first view: the menu is drawn and faded in first, then its music
 * comes.
 */
function tunePlayer(src: string, onEnd: () => void, onError: (e: unknown) => void): AudioPlayer {
  let howl: Howl | undefined;
  // one sound per player: every call goes to it, so a retry never starts a second copy
  let sound_id: number | undefined;
  // the game wants it playing (played, and not paused, stopped or released since)
  let wanted = false;
  let waiting = false;
  let released = false;
  let volume: number | undefined;
  const start = (): void => {
    wanted = true;
    if (!howl) return;
    const id = howl.play(sound_id);
    if (typeof id === 'number') sound_id = id;
  };
  later(() =>
    withHowler((h) => {
      if (released) return;
      howl = new h.Howl({
        src: [src],
        html5: true,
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
      if (volume !== undefined) howl.volume(volume);
      if (wanted) start();
    }),
  );
  return {
    play: start,
    pause() {
      wanted = false;
      howl?.pause(sound_id);
    },
    stop() {
      wanted = false;
      howl?.stop(sound_id);
    },
    release() {
      wanted = false;
      released = true;
      howl?.unload();
    },
    setVolume(v) {
      volume = v;
      howl?.volume(v);
    },
    // a streamed tune reads "loading" again while it buffers after a pause; its sound still
    // knows where it stands, and the length stays known from the first load
    getCurrentPosition(ok) {
      const p = sound_id === undefined ? undefined : howl?.seek(sound_id);
      ok(typeof p === 'number' && Number.isFinite(p) ? p : -1);
    },
    getDuration() {
      const d = howl?.duration() ?? NaN;
      return Number.isFinite(d) && d > 0 ? d : -1;
    },
  };
}

/** Plays a short clip on the launch's decoded copy of its file. */
function clipPlayer(src: string, onEnd: () => void, onError: (e: unknown) => void): AudioPlayer {
  let howl: Howl | undefined;
  let sound_id: number | undefined;
  let volume: number | undefined;
  let released = false;
  // asked to play before Howler had come: it plays once Howler is there, unless stopped first
  let wanted = false;
  const ended = (id: number): void => {
    if (id === sound_id) onEnd();
  };
  const failed = (_id: number, e: unknown): void => onError(e);
  const play = (): void => {
    if (released) return;
    if (!howl) {
      wanted = true;
      return;
    }
    const id = howl.play(sound_id);
    if (typeof id !== 'number') return;
    sound_id = id;
    if (volume !== undefined) howl.volume(volume, id);
  };
  withHowler((h) => {
    if (released) return;
    howl = clipHowl(h, src);
    howl.on('end', ended);
    howl.once('loaderror', failed);
    if (wanted) play();
  });
  return {
    play,
    pause() {
      wanted = false;
      if (sound_id !== undefined) howl?.pause(sound_id);
    },
    stop() {
      wanted = false;
      if (sound_id !== undefined) howl?.stop(sound_id);
    },
    release() {
      if (released) return;
      released = true;
      if (sound_id !== undefined) howl?.stop(sound_id);
      howl?.off('end', ended);
      howl?.off('loaderror', failed);
    },
    setVolume(v) {
      volume = v;
      if (sound_id !== undefined) howl?.volume(v, sound_id);
    },
    fadeOut(ms) {
      if (sound_id === undefined || !howl) return;
      const from = howl.volume(sound_id);
      howl.fade(typeof from === 'number' ? from : (volume ?? 1), 0, ms, sound_id);
    },
    getCurrentPosition(ok) {
      const p = sound_id === undefined ? undefined : howl?.seek(sound_id);
      ok(typeof p === 'number' && Number.isFinite(p) ? p : -1);
    },
    getDuration() {
      const d = howl?.duration() ?? NaN;
      return Number.isFinite(d) && d > 0 ? d : -1;
    },
  };
}

const audio: AudioFactory = (path, onEnd, onError, stream = false) =>
  stream ? tunePlayer(pagePath(path), onEnd, onError) : clipPlayer(pagePath(path), onEnd, onError);

/** Makes the audio context: the first call that needs one, the volume asked for, plays nothing. */
audio.warm = () => withHowler((h) => void h.Howler.volume());
/** A silent clip of no length, in the page itself: nothing is fetched. */
const SILENT_WAV = 'data:audio/wav;base64,UklGRigAAABXQVZFZm10IBIAAAABAAEARKwAAIhYAQACABAAAABkYXRhAgAAAAEA';
/** The loaded silent clip, kept for the launch. */
let primer: HTMLAudioElement | undefined;
/**
 * The launch's first audio context waits, where the browser starts its sound output in a process
 * of its own, for that output to be up: 50 ms and more of the page's thread, a long task in the
 * middle of the splash. A silent clip loaded first starts the output off the page's thread; the
 * context made a moment later finds it up (a few milliseconds). It plays nothing, so it asks for
 * no touch.
 */
audio.prime = () => {
  if (primer || typeof Audio !== 'function') return;
  try {
    primer = new Audio(SILENT_WAV);
    primer.preload = 'auto';
    primer.load();
  } catch {
    /* no sound output to start: the context will tell */
  }
};
/** Fetches and decodes clips ahead of their first play; resolves once each has loaded or failed. */
audio.preload = (paths) =>
  loadHowler().then(
    (h) =>
      h &&
      Promise.all(
        paths.map(
          (p) =>
            new Promise<void>((ok) => {
              const howl = clipHowl(h, pagePath(p));
              if (howl.state() === 'loaded') return ok();
              howl.once('load', () => ok());
              howl.once('loaderror', () => ok());
            }),
        ),
      ).then(() => undefined),
  );
audio.deferTo = (run) => {
  later = run;
};

/** A new tab or window with a page of ours (a store page); false when the browser refused one. */
async function openPage(url: string): Promise<boolean> {
  // "noopener" would make window.open answer null even when the page opened: cut the link
  // back to the game by hand instead
  const w = window.open(url, '_blank');
  if (!w) return false;
  try {
    w.opener = null;
  } catch {
    /* a page of another origin: nothing of ours to cut */
  }
  return true;
}

async function shareSheet(text: string): Promise<boolean> {
  try {
    await navigator.share({ text });
    return true;
  } catch {
    return false; // closed by the grown-up, or refused
  }
}

/** The clipboard, or the page's own copy command where the clipboard's interface is missing. */
async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    /* no clipboard interface here, or not allowed: the older way */
  }
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

export const webPlatform: Platform = {
  device,
  audio,
  openUrl: openPage,
  opensStoreApps: false,
  share: typeof navigator.share === 'function' ? shareSheet : undefined,
  copyText,
};
