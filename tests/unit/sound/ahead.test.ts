/*
 * Checks which sound clips are loaded ahead, in what order and when. `start` sets up a new copy of
 * the app, playback, catalogue and idle modules on a fake host and hands over the tiles. Nothing
 * is asked for until the first view has been shown and a language chosen. Each load then stays
 * open until the test ends it, and that is how the one-at-a-time queue becomes visible.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Platform } from '../../../src/platform/types';
import type { Voices } from '../../../src/sound/catalogue';
import { fakePlatform } from '../../support/fakePlatform';

// three tiles whose instructions are of different lengths in each language
const voices: Voices = {
  say_long: { file: '1/long.mp3', kind: 'task', ru: 'Коротко', en: 'A long instruction to say' },
  say_mid: { file: '2/mid.mp3', kind: 'task', ru: 'Средней длины', en: 'Middle one' },
  say_short: { file: '3/short.mp3', kind: 'task', ru: 'Самая длинная из всех фраз', en: 'Go' },
  say_other: { file: '4/other.mp3', kind: 'task', ru: 'Ещё одна', en: 'One more here' },
};
/**
 * The tiles are listed as long, mid, short, other, which is the expected order in neither
 * language, so a queue that did not sort by text length would fail.
 */
const tiles = Object.keys(voices).map((sound) => ({ sound, voices }));

interface Asked {
  paths: string[];
  done: () => void;
}

let asked: Asked[];
let app: typeof import('../../../src/shell/app');
let pb: typeof import('../../../src/sound/playback');
let idle: typeof import('../../../src/shell/idle');

/** A fresh sound unit on a host that loads clips ahead when asked, each load ended by the test. */
async function start(opts: { sound?: 0 | 1; device?: boolean } = {}): Promise<void> {
  // The reset comes first so that the imports below share one new set of modules. The host, the
  // sound flag and the voices are in place before `fetchSoundsAhead` is called with the tiles.
  vi.resetModules();
  asked = [];
  const host = fakePlatform({ is_device: opts.device ?? true }) as Platform;
  // The promise stays open and its resolver is kept in `done`, so the test decides when a load
  // ends. The leading /mp3/ is cut off to keep the expected paths short.
  host.audio!.preload = (paths) =>
    new Promise<void>((done) => asked.push({ paths: paths.map((p) => p.replace(/^\/mp3\//, '')), done }));
  app = await import('../../../src/shell/app');
  app.setPlatform(host);
  pb = await import('../../../src/sound/playback');
  pb.setVolFlag(opts.sound ?? 1);
  (await import('../../../src/sound/catalogue')).addVoices(voices);
  idle = await import('../../../src/shell/idle');
  (await import('../../../src/sound/ahead')).fetchSoundsAhead(tiles);
}

/** The first view is shown and its fade has ended. */
function firstView(): void {
  idle.firstViewShown();
  vi.advanceTimersByTime(300);
}

/** Every load asked for so far ends; the queue goes on to the next. */
async function loadsEnd(): Promise<void> {
  // Ending a load lets the queue ask for the next one only after promise callbacks and timers have
  // run, hence the async advance and the repeated rounds. Calling `done` again on a finished load
  // does nothing, as a settled promise ignores it.
  for (let i = 0; i < 10; i++) {
    for (const a of asked) a.done();
    await vi.advanceTimersByTimeAsync(50);
  }
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
  // Removed so that idle work cannot wait on a callback which the fake clock does not drive; the
  // timers faked above are enough to move it on.
  vi.stubGlobal('requestIdleCallback', undefined);
  localStorage.clear();
});

describe('sounds fetched ahead', () => {
  it('after the first view: the click, then the instructions of the language on, shortest first, one load at a time', async () => {
    await start();
    app.setCurLang('en');
    vi.advanceTimersByTime(5000);
    expect(asked).toEqual([]);
    firstView();
    expect(asked.map((a) => a.paths)).toEqual([['tap_new.mp3']]);
    // the next waits until this one has loaded
    vi.advanceTimersByTime(1000);
    expect(asked).toHaveLength(1);
    await loadsEnd();
    // The English texts have 2, 10, 13 and 25 characters for short, mid, other and long. The first
    // three go out as one load and the fourth follows by itself.
    expect(asked.map((a) => a.paths)).toEqual([
      ['tap_new.mp3'],
      ['en/3/short.mp3', 'en/2/mid.mp3', 'en/4/other.mp3'],
      ['en/1/long.mp3'],
    ]);
  });

  it('waits for the language: none before it is chosen, then the chosen one', async () => {
    await start();
    firstView();
    await loadsEnd();
    // Not even the click sound is asked for while no language is set, although the first view is
    // long over.
    expect(asked).toEqual([]);
    app.setCurLang('ru');
    await loadsEnd();
    // The Russian lengths turn the order round: 7 for long, 8 for other, 13 for mid and 26 for
    // short. The file names say nothing about it.
    expect(asked.flatMap((a) => a.paths)).toEqual([
      'tap_new.mp3',
      'ru/1/long.mp3',
      'ru/4/other.mp3',
      'ru/2/mid.mp3',
      'ru/3/short.mp3',
    ]);
  });

  it('a switch of language fetches the other language once; the click and a language had before, never again', async () => {
    await start();
    app.setCurLang('en');
    firstView();
    await loadsEnd();
    // Marks where the loads after the switch begin. The four paths that follow are all Russian, so
    // the click sound is not loaded a second time.
    const before = asked.length;
    app.setCurLang('ru');
    await loadsEnd();
    const after_ru = asked.slice(before).flatMap((a) => a.paths);
    expect(after_ru.every((p) => p.startsWith('ru/'))).toBe(true);
    expect(after_ru).toHaveLength(4);
    // Both languages are complete by now, so going back and forth must leave the list as it was.
    app.setCurLang('en');
    app.setCurLang('ru');
    await loadsEnd();
    expect(asked.slice(before).flatMap((a) => a.paths)).toEqual(after_ru);
  });

  it.each([
    ['the sound switch is off', { sound: 0 as const }],
    ['off the device', { device: false }],
  ])('fetches nothing when %s', async (_, opts) => {
    await start(opts);
    app.setCurLang('en');
    firstView();
    await loadsEnd();
    expect(asked).toEqual([]);
  });

  it('a connection that asks to save data gets the click alone', async () => {
    // The navigator is shared with later tests, so the value is put back in `finally`. It has to
    // be configurable, or that second definition would throw.
    Object.defineProperty(navigator, 'connection', { value: { saveData: true }, configurable: true });
    try {
      await start();
      app.setCurLang('en');
      firstView();
      await loadsEnd();
      expect(asked.map((a) => a.paths)).toEqual([['tap_new.mp3']]);
    } finally {
      Object.defineProperty(navigator, 'connection', { value: undefined, configurable: true });
    }
  });
});
