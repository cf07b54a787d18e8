/*
 * Drives the playback unit on a fake host and judges it by the calls each fake player has
 * recorded, the slots in `media.arr` and the number of timers running. A test starts with
 * `launch`, which only sets up modules, storage and markup, or with `started`, which then runs
 * initSong and initMedia; until initMedia has read the stored switches, nothing sounds. Sounds
 * asked for through playAudio are kept by id in the slots, where interruptSound finds them. The
 * tune has a slot too, but it also owns the music timer, so one running timer stands for one
 * playing tune.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { launch, started, TAP, TUNE } from './launch';

vi.mock('../../../src/shell/tap', async () => (await import('./launch')).tapModule());

// getTimerCount, which many tests here rely on, works only on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the gate', () => {
  it.each([
    // host, stored switches, what may play
    {
      name: 'off the device nothing plays at all',
      device: false,
      melody: '1',
      vol: '1',
      tap: false,
      tune: false,
    },
    {
      name: 'sounds off, music on: only the tune',
      device: true,
      melody: '1',
      vol: '0',
      tap: false,
      tune: true,
    },
    {
      name: 'music off, sounds on: only the sounds',
      device: true,
      melody: '0',
      vol: '1',
      tap: true,
      tune: false,
    },
    {
      name: 'missing switches read as off',
      device: true,
      melody: undefined,
      vol: undefined,
      tap: false,
      tune: false,
    },
    { name: 'both on', device: true, melody: '1', vol: '1', tap: true, tune: true },
  ])('$name', async ({ device, melody, vol, tap, tune }) => {
    const store: Record<string, string> = {};
    // A switch left undefined is not written at all, so the unit meets a missing key. That is also
    // why this test uses launch: started would fill in '1' for both.
    if (melody !== undefined) store.is_melody = melody;
    if (vol !== undefined) store.is_vol = vol;
    const l = await launch(store, { is_device: device });
    l.pb.initSong();
    l.sw.initMedia();
    l.pb.playAudio('tap');
    // An effect and a voice are both tried, and both must follow the `tap` column, since the
    // sounds switch governs them alike.
    l.pb.playAudio('win_3_ru');
    expect(l.at(TAP).length).toBe(tap ? 1 : 0);
    expect(l.at('/mp3/ru/2/win_3.mp3').length).toBe(tap ? 1 : 0);
    expect(l.at(TUNE['1']!).length).toBe(tune ? 1 : 0);
    // no tune, no music timer
    expect(vi.getTimerCount()).toBe(tune ? 1 : 0);
  });

  it('keeps everything silent until initMedia has loaded the switches', async () => {
    const l = await launch({ is_melody: '1', is_vol: '1' });
    l.pb.playAudio('tap');
    l.pb.initSong(); // its playMusic meets a closed gate
    expect(l.fp.players).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
    l.sw.initMedia();
    // The tune asked for too early is made up for once the gate opens, but the tap is not: it was
    // dropped, not queued.
    expect(l.fp.opened()).toEqual([TUNE['1']]);
  });
});

describe('a player', () => {
  it('plays, then takes the entry volume; a voice is not streamed, a tune is', async () => {
    const l = await started();
    l.pb.playAudio('tap');
    // The whole list is compared, so the order counts, and any further call on the player would
    // fail the test.
    expect(l.last(TAP).calls).toEqual(['play', 'volume(0.5)']);
    expect(l.last(TAP).stream).toBe(false);
    expect(l.last(TUNE['1']!).calls).toEqual(['play', 'volume(0.1)']);
    expect(l.last(TUNE['1']!).stream).toBe(true);
  });

  // The extra s after %s makes the titles read 'ends' and 'fails'.
  it.each(['end', 'fail'] as const)('releases itself when it %ss, and once only', async (how) => {
    const l = await started();
    l.pb.playAudio('tap');
    const p = l.last(TAP);
    p[how]();
    // No 'stop' here: a sound that is over by itself is only released.
    expect(p.calls).toEqual(['play', 'volume(0.5)', 'release']);
  });

  it.each([
    { host: 'Android', tap: '/android_asset/www/mp3/tap_new.mp3', tune: '/android_asset/www/mp3/muz1.mp3' },
    { host: 'iOS', tap: '/mp3/tap_new.mp3', tune: '/mp3/muz1.mp3' },
    { host: 'browser', tap: '/mp3/tap_new.mp3', tune: '/mp3/muz1.mp3' },
  ])('on $host opens $tap', async ({ host, tap, tune }) => {
    const l = await started({}, { name: host });
    l.pb.playAudio('tap');
    // The tune comes first because started() has already begun it before the tap is asked for.
    expect(l.fp.opened()).toEqual([tune, tap]);
  });

  it('never throws: an unknown id, a host without sound, a failing host', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const l = await started();
    const before = l.fp.players.length;
    expect(() => l.pb.playAudio('no_such_sound')).not.toThrow();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no_such_sound'));

    // Swapped on the running host, so playback has to look up `audio` at each call; an opener
    // remembered from launch would never meet this error.
    l.fp.audio = () => {
      throw new Error('decoder gone');
    };
    expect(() => l.pb.playAudio('tap')).not.toThrow();
    expect(() => l.pb.playMusic()).not.toThrow();
    expect(error).toHaveBeenCalled();

    // A host may have no `audio` at all; the call then has to do nothing, not fail.
    l.fp.audio = undefined;
    expect(() => l.pb.playAudio('tap')).not.toThrow();
    // Compared with the count taken once the tune was open: none of the calls above got as far as
    // a new fake player.
    expect(l.fp.players.length).toBe(before);
  });

  it('a player that fails while still opening is released and not played', async () => {
    const l = await started();
    const open = l.fp.audio!;
    l.fp.audio = (path, onEnd, onError, stream) => {
      const p = open(path, onEnd, onError, stream);
      // The error arrives before the opener has returned, when the caller does not hold the player
      // yet. The release can therefore come only afterwards, and play must be skipped.
      onError(new Error('cannot open'));
      return p;
    };
    l.pb.playAudio('tap');
    expect(l.last(TAP).calls).toEqual(['release']);
    expect(l.pb.media.arr.tap).toBeUndefined();
  });
});

describe('slots, overlap and interruptSound', () => {
  it('the same effect twice plays twice; the slot keeps the second, which alone is interrupted', async () => {
    const l = await started();
    l.pb.playAudio('pop');
    l.pb.playAudio('pop');
    const [first, second] = l.at('/mp3/pop.mp3');
    expect(first!.calls).toEqual(['play', 'volume(0.5)']);
    // The second player takes over the slot, so nothing there leads to the first any more; it
    // sounds on to its end and the interrupt passes it by.
    expect(l.pb.media.arr.pop).toBe(second);
    l.pb.interruptSound();
    expect(first!.calls).toEqual(['play', 'volume(0.5)']);
    expect(second!.calls).toEqual(['play', 'volume(0.5)', 'stop', 'release']);
  });

  it('stop-existing stops and releases the player in the slot before the new one opens', async () => {
    const l = await started();
    l.pb.playAudio('tap');
    // The second argument asks for stop-existing; without it the two taps would overlap like the
    // two pops above.
    l.pb.playAudio('tap', true);
    const [first, second] = l.at(TAP);
    expect(first!.calls).toEqual(['play', 'volume(0.5)', 'stop', 'release']);
    expect(second!.calls).toEqual(['play', 'volume(0.5)']);
  });

  it('stops every voice and effect but never a tune; slots stay, and a second interrupt is harmless', async () => {
    const l = await started();
    for (const id of ['tap', 'choose_number_7_ru', 'pop', 'fail_2_ru']) l.pb.playAudio(id);
    const tune = l.last(TUNE['1']!);
    l.pb.interruptSound();
    // Only the last two calls are looked at, so it does not matter whether the interrupt or a
    // later voice stopped a player.
    for (const p of l.fp.players.filter((p) => p !== tune))
      expect(p.calls.slice(-2)).toEqual(['stop', 'release']);
    expect(tune.calls).toEqual(['play', 'volume(0.1)']);
    // Interrupting leaves the released players in their slots, so a later interrupt can meet them
    // again. musicStop differs: it empties the tune's slot.
    expect(Object.keys(l.pb.media.arr).sort()).toEqual([
      '1',
      'choose_number_7_ru',
      'fail_2_ru',
      'pop',
      'tap',
    ]);

    // a released player that now throws on every call
    const gone = l.last(TAP);
    // The slot still holds this player, so the next interrupt may call it, and an error from it
    // must not get out.
    gone.stop = () => {
      throw new Error('released');
    };
    gone.release = gone.stop;
    expect(() => l.pb.interruptSound()).not.toThrow();
  });
});

describe('the language switch', () => {
  it('cuts the voice that plays, clicks its own tap, leaves the tune, and flips and stores the language', async () => {
    const l = await started({ cur_lang: 'ru' });
    const settings = await import('../../../src/menus/settings');
    const app = await import('../../../src/shell/app');
    l.pb.playAudio('lvl_1_voice_5_ru');
    const voice = l.last('/mp3/ru/1/stishok_5.mp3');
    const tune = l.last(TUNE['1']!);
    // A function, so that the picture is read afresh after each switch.
    const flag = () => document.querySelector('.lang_btn')?.getAttribute('src');
    settings.switchLang();
    expect(voice.calls).toEqual(['play', 'volume(0.5)', 'stop', 'release']);
    // The click survives. Had it been opened before the running sounds were cut, it would have
    // been stopped along with the voice.
    expect(l.last(TAP).calls).toEqual(['play', 'volume(0.5)']);
    expect(tune.calls).toEqual(['play', 'volume(0.1)']);
    expect([app.cur_lang, localStorage.getItem('cur_lang'), flag()]).toEqual([
      'en',
      'en',
      'img/setting/en.png',
    ]);
    settings.switchLang();
    expect([app.cur_lang, localStorage.getItem('cur_lang'), flag()]).toEqual([
      'ru',
      'ru',
      'img/setting/ru.png',
    ]);
  });
});

describe('the music loop', () => {
  it.each([
    ['1', 121000],
    ['2', 112000],
    ['3', 141000],
  ])('tune %s starts again from its beginning exactly %i ms after it started', async (song, ms) => {
    const l = await started({ cur_song: song });
    const path = TUNE[song]!;
    vi.advanceTimersByTime(ms - 1);
    expect(l.at(path).length).toBe(1);
    vi.advanceTimersByTime(1);
    const [old, fresh] = l.at(path);
    expect(old!.calls).toEqual(['play', 'volume(0.1)', 'stop', 'release']);
    expect(fresh!.calls).toEqual(['play', 'volume(0.1)']);
    // The restart replaces its timer. Were the old one left running, the count would grow with
    // each round and the tune would restart too often.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(ms * 3);
    // One player at the start, one from the first restart and three more from three further
    // lengths make five, with only the newest not released.
    expect(l.at(path).length).toBe(5);
    expect(l.at(path).filter((p) => !p.released).length).toBe(1);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('musicStop ends the tune and its timer; musicOff also stores music off but leaves the switch and the gate', async () => {
    const l = await started();
    l.pb.musicOff();
    expect(l.last(TUNE['1']!).calls.slice(-2)).toEqual(['stop', 'release']);
    expect(localStorage.getItem('is_melody')).toBe('0');
    expect(l.pb.media.music_interval).toBeUndefined();
    expect(l.pb.media.arr['1']).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
    // Storage now says off while both values in memory still say on, so the two disagree until the
    // switches are loaded or set again.
    expect(l.pb.is_melody).toBe(1);
    expect(l.pb.media.is_melody).toBe(1);
    expect(document.querySelector('.melody')!.classList.contains('on')).toBe(true);
    // More than four lengths of tune 1 (4 × 121000 = 484000 ms), so a restart timer left behind
    // would have opened another player.
    vi.advanceTimersByTime(500000);
    expect(l.at(TUNE['1']!).length).toBe(1);
  });
});

describe('initSong and initMedia', () => {
  const shown = () =>
    Array.from(document.querySelectorAll<HTMLElement>('.song_img'))
      .filter((e) => !e.hidden)
      .map((e) => e.className);

  it.each([
    { stored: undefined, song: '1' },
    { stored: '2', song: '2' },
    { stored: '3', song: '3' },
    { stored: '7', song: '1' },
  ])('stored tune $stored: tune $song chosen, stored, shown and started', async ({ stored, song }) => {
    // The key is left out when nothing is stored, because setItem would turn undefined into the
    // text 'undefined'. An unknown tune such as '7' falls back to '1', and the correction is
    // stored.
    const l = await started(stored === undefined ? {} : { cur_song: stored });
    expect(localStorage.getItem('cur_song')).toBe(song);
    expect(shown()).toEqual([`song_img song_img_${song}`]);
    expect(l.fp.opened()).toEqual([TUNE[song]]);
  });

  it.each([
    { melody: '1', vol: '0', melody_look: 'on', vol_look: 'off' },
    { melody: '0', vol: '1', melody_look: 'off', vol_look: 'on' },
  ])('gives the switches their looks (music $melody_look, sounds $vol_look)', async (c) => {
    const l = await started({ is_melody: c.melody, is_vol: c.vol });
    const melody = document.querySelector('.melody')!;
    const vol = document.querySelector('.vol')!;
    // Keeps just the two look classes, so a button carrying both, or neither, fails.
    expect([...melody.classList].filter((k) => k === 'on' || k === 'off')).toEqual([c.melody_look]);
    expect([...vol.classList].filter((k) => k === 'on' || k === 'off')).toEqual([c.vol_look]);
    expect([l.pb.is_melody, l.pb.is_vol]).toEqual([Number(c.melody), Number(c.vol)]);
    // Each switch lives in two places, the unit's own value and its copy in `media`, both numbers
    // although storage holds text. They have to agree after loading.
    expect([l.pb.media.is_melody, l.pb.media.is_vol]).toEqual([Number(c.melody), Number(c.vol)]);
  });
});
