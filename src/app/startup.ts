// From launch to the main menu, its first half: what must have run before the splash timer is
// armed (the store's first-run state and migration, the lifecycle listeners, the timer itself).
// The rest of the start-up sequence (the screens, the menu, the taps, advertising) is code of its
// own (./sequence.ts): it is asked for first thing, comes while the splash shows and runs in steps
// that give way to the browser between them, so that the splash is drawn at once and no step
// holds the page for long. The timer's end waits for the whole sequence.

import type { Platform } from '../platform/types';
import { is_device, platform, setPlatform } from '../shell/app';
import { getVal, initStore, setVal } from '../shell/store';
import { musicOff } from '../sound/playback';

export const SPLASH_MS = 1000;
const STATUS_BAR_AGAIN_MS = 1000;

type Sequence = typeof import('./sequence');

let sequence: Sequence | undefined;
let coming: Promise<Sequence | undefined> = Promise.resolve(undefined);
let started = false;
let finished = false;
let finish: () => void = () => undefined;
const done = new Promise<void>((ok) => (finish = ok));

/** Calls the rest of the start-up once its code has come: at once when it has, else in order. */
function withSequence(fn: (s: Sequence) => void): void {
  if (sequence) fn(sequence);
  else void coming.then((s) => s && fn(s));
}

/** The page has loaded: start at once off the device, else when the host is ready. */
export function onLoad(p: Platform): void {
  setPlatform(p);
  // first thing: the rest of the start-up is on its way while this part runs
  coming = import('./sequence').then(
    (s) => (sequence = s),
    (e: unknown) => {
      console.error('the start-up could not be loaded', e);
      finish();
      return undefined;
    },
  );
  if (!p.device.is_device) onDeviceReady();
  else p.device.onReady(onDeviceReady);
}

/** Resolves once the whole start-up sequence has run (the screens are made, the taps registered). */
export function startUpDone(): Promise<void> {
  return done;
}

export function onDeviceReady(): void {
  if (started) return;
  started = true;
  const dev = platform().device;
  dev.disableTextZoom?.();
  initStore();
  dev.onPause(() => withSequence((s) => s.mediaPauseWhenAppClose()));
  dev.onResume(() => {
    withSequence((s) => s.mediaResumeWhenAppClose());
    setTimeout(() => dev.statusBar?.overlaysWebView(false), STATUS_BAR_AGAIN_MS);
  });
  dev.onBackKey(exit);
  dev.onMenuKey(exit);
  dev.onOnline(() => withSequence((s) => s.onOnline()));
  dev.onOffline(() => withSequence((s) => s.onOffline()));
  if (is_device && dev.isOnline()) withSequence((s) => s.onOnline());
  start();
  const splash_ends_at = performance.now() + SPLASH_MS;
  askForDigitFace();
  withSequence(
    (s) =>
      void s.continueStartUp(splash_ends_at).then(
        () => {
          finished = true;
          // for the eye of the benchmark: when the whole sequence had run
          performance.mark?.('start_up_done');
          finish();
        },
        (e: unknown) => {
          console.error('the start-up failed', e);
          finished = true;
          finish();
        },
      ),
  );
}

/** Whether a face's unicode-range ("U+30-39, U+2116") takes the character code c. */
function covers(range: string, c: number): boolean {
  return range.split(',').some((r) => {
    const [a = '', b = a] = r.trim().replace(/^U\+/i, '').split('-');
    return parseInt(a, 16) <= c && c <= parseInt(b, 16);
  });
}

/** The menu's only text is digits in Nunito Black (the coins, the prices). Their face is asked for
 *  now, while the splash shows, not when the menu first appears: the face a digit is drawn from,
 *  the last one declared that takes it (a small face of the ten digits; the whole one would come
 *  with `document.fonts.load`, which loads every face that covers the text). */
function askForDigitFace(): void {
  let face: FontFace | undefined;
  document.fonts?.forEach((f) => {
    if (f.family.replace(/["']/g, '') === 'Nunito' && f.weight === '900' && covers(f.unicodeRange, 0x30))
      face = f;
  });
  face?.load().catch(() => undefined);
}

/** The splash timer: after a second, and once the whole start-up has run, the language choice
 *  (first start) or the menu. */
export function start(): void {
  // for the eye of the benchmark: when the start-up code had run as far as the splash's second
  performance.mark?.('splash_timer');
  setTimeout(() => {
    if (finished) withSequence((s) => s.afterSplash());
    else void done.then(() => withSequence((s) => s.afterSplash()));
  }, SPLASH_MS);
}

/** The back and menu keys: music off (remembered), then the app ends. */
export function exit(): void {
  setVal('temp_melody', getVal('is_melody') ?? '0');
  musicOff();
  platform().device.exitApp();
}
