/*
 * Works the settings buttons and the pause and resume calls, and checks what they do to the tune,
 * its restart timer, the stored switches and the buttons' looks. Taps run through handlers that
 * initMedia registers with the mocked tap unit, and `l.tap` calls those that match. The pause
 * tests send app and phone events in different orders: whichever event paused the music decides
 * which later events may resume it. Positions and lengths are set by hand on the fake player,
 * because a resume works out from them when the tune has to start again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePlayer } from '../../support/fakePlatform';
import { started, TAP, TUNE, tapSelectors } from './launch';
import type { Launched } from './launch';

vi.mock('../../../src/shell/tap', async () => (await import('./launch')).tapModule());

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * 'off' wins if a button carries both classes, and '?' marks one with neither, so a look never set
 * cannot pass for either.
 */
const look = (selector: string) => {
  const el = document.querySelector(selector)!;
  return el.classList.contains('off') ? 'off' : el.classList.contains('on') ? 'on' : '?';
};
/** The player of the tune now in its slot. */
const tuneNow = (l: Launched) => l.pb.media.arr[l.pb.media.music_current ?? ''];
/**
 * Only the last call matters: a tune resumed after a pause ends in 'play' and counts as playing
 * again.
 */
const playing = (p: FakePlayer) => !p.released && p.calls.at(-1) !== 'pause';
/** Every tune player opened that still plays. */
const tunesPlaying = (l: Launched) => l.fp.players.filter((p) => p.stream && playing(p));

describe('the switch buttons', () => {
  it('are wired by initMedia, once per launch', async () => {
    const l = await started();
    // A second run must not register the handlers again; two on one button would flip the switch
    // and flip it straight back.
    l.sw.initMedia();
    expect(tapSelectors().sort()).toEqual(['.melody', '.song_btn', '.vol']);
  });

  it('music off and on again: clicks, stores, and the chosen tune starts from its beginning', async () => {
    const l = await started({ cur_song: '2' });
    const first = l.last(TUNE['2']!);
    l.tap('.melody');
    expect(look('.melody')).toBe('off');
    expect(localStorage.getItem('is_melody')).toBe('0');
    expect([l.pb.is_melody, l.pb.media.is_melody]).toEqual([0, 0]);
    expect(first.calls.slice(-2)).toEqual(['stop', 'release']);
    // The restart timer has to go with the tune, or the music would come back by itself while
    // switched off.
    expect(vi.getTimerCount()).toBe(0);
    expect(l.at(TAP).length).toBe(1);

    l.tap('.melody');
    expect(look('.melody')).toBe('on');
    expect(localStorage.getItem('is_melody')).toBe('1');
    expect([l.pb.is_melody, l.pb.media.is_melody]).toEqual([1, 1]);
    const again = l.last(TUNE['2']!);
    expect(again).not.toBe(first);
    expect(again.calls).toEqual(['play', 'volume(0.1)']);
    expect(l.at(TAP).length).toBe(2);
    vi.advanceTimersByTime(112000);
    // Three players in all: the first, the one opened by switching on, and the restart 112000 ms
    // after that. The old timer adds none.
    expect(l.at(TUNE['2']!).length).toBe(3);
  });

  it('with sounds off the music switch is silent', async () => {
    const l = await started({ is_vol: '0' });
    l.tap('.melody');
    l.tap('.melody');
    expect(l.at(TAP)).toEqual([]);
  });

  it('sounds off clicks, sounds on is silent; a voice already playing plays on', async () => {
    const l = await started();
    l.pb.playAudio('game2_question_4_en');
    const voice = l.last('/mp3/en/2/question_4.mp3');
    l.tap('.vol');
    expect(look('.vol')).toBe('off');
    expect(localStorage.getItem('is_vol')).toBe('0');
    expect([l.pb.is_vol, l.pb.media.is_vol]).toEqual([0, 0]);
    // The click sounds although this tap closes the gate, so it has to be played before the new
    // value takes effect.
    expect(l.at(TAP).length).toBe(1);
    expect(voice.calls).toEqual(['play', 'volume(0.5)']);
    l.pb.playAudio('tap');
    // Still one: the gate now blocks the tap asked for directly. The voice above was already
    // playing and is left alone, as the switch governs only new sounds.
    expect(l.at(TAP).length).toBe(1);

    l.tap('.vol');
    expect(look('.vol')).toBe('on');
    expect(localStorage.getItem('is_vol')).toBe('1');
    expect([l.pb.is_vol, l.pb.media.is_vol]).toEqual([1, 1]);
    // Switching on adds no click, so the count stays at the one from switching off.
    expect(l.at(TAP).length).toBe(1);
    // the tune never noticed
    expect(tunesPlaying(l).length).toBe(1);
  });

  it('the tune button with music on: the next tune at once, three taps come back, the switch stays on', async () => {
    const l = await started();
    const order: string[] = [];
    for (let i = 0; i < 3; i++) {
      l.tap('.song_btn');
      order.push(localStorage.getItem('cur_song')!);
      // Checked after each tap, so the old tune must already be stopped when the new one starts,
      // and two never overlap.
      expect(tunesPlaying(l).map((p) => p.path)).toEqual([TUNE[order.at(-1)!]]);
      expect(document.querySelector<HTMLElement>(`.song_img_${order.at(-1)}`)!.hidden).toBe(false);
      expect(document.querySelectorAll('.song_img:not([hidden])').length).toBe(1);
    }
    expect(order).toEqual(['2', '3', '1']);
    expect(l.at(TAP).length).toBe(3);
    expect(localStorage.getItem('is_melody')).toBe('1');
    expect(look('.melody')).toBe('on');
    expect(vi.getTimerCount()).toBe(1);
    // the loop follows the tune now playing
    vi.advanceTimersByTime(121000);
    // Tune 1 was opened at the start, again by the third tap, and a third time by its own restart.
    // Timers left over from tunes 2 and 3 would disturb this count.
    expect(l.at(TUNE['1']!).length).toBe(3);
  });

  it('the tune button with music off: the next tune is chosen and shown, and starts when music comes on', async () => {
    const l = await started({ is_melody: '0' });
    l.tap('.song_btn');
    expect(localStorage.getItem('cur_song')).toBe('2');
    expect(document.querySelector<HTMLElement>('.song_img_2')!.hidden).toBe(false);
    // Choosing a tune with music off moves the stored choice and the picture but opens no player;
    // the choice is used only when the switch comes on.
    expect(l.fp.players.filter((p) => p.stream)).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
    l.tap('.melody');
    expect(tunesPlaying(l).map((p) => p.path)).toEqual([TUNE['2']]);
  });
});

describe('pause and resume', () => {
  it.each([
    { name: 'the app goes to the background and comes back', pause: 'app', resume: 'app' },
    { name: 'a call rings in the foreground and the phone is idle again', pause: 'ring', resume: 'idle' },
  ])('$name: the tune pauses, continues, and restarts after the rest of the recording', async (c) => {
    const l = await started();
    const tune = tuneNow(l)! as FakePlayer;
    vi.advanceTimersByTime(30000);
    if (c.pause === 'app') l.sw.mediaPauseWhenAppClose();
    else l.sw.pauseWhenRinging();
    expect(tune.calls.at(-1)).toBe('pause');
    // paused: no restart however long it lasts
    vi.advanceTimersByTime(500000);
    expect(l.fp.players.length).toBe(1);
    // The field stays set during a pause, whereas musicOff clears it.
    expect(l.pb.media.music_interval).not.toBeUndefined();

    tune.position = 30;
    tune.duration = 121;
    if (c.resume === 'app') l.sw.mediaResumeWhenAppClose();
    else l.sw.mediaResumeAfterRing();
    expect(tune.calls.at(-1)).toBe('play');
    expect(l.fp.players.length).toBe(1);
    // The rest of the recording is 121 - 30 = 91 s, so the restart is due 91000 ms after the
    // resume, not a full length after it.
    vi.advanceTimersByTime(91000 - 1);
    expect(l.fp.players.length).toBe(1);
    vi.advanceTimersByTime(1);
    expect(l.fp.players.length).toBe(2);
    expect(tune.released).toBe(true);
    // and from there the normal loop
    vi.advanceTimersByTime(121000);
    expect(l.fp.players.length).toBe(3);
    expect(vi.getTimerCount()).toBe(1);
  });

  // The -1 stands for a value the player does not know, and 'error' for a question it cannot
  // answer. In each case the rest of the recording cannot be worked out.
  it.each([
    { name: 'the position is unknown', position: -1 as number | 'error', duration: 121 },
    { name: 'the duration is unknown', position: 30 as number | 'error', duration: -1 },
    { name: 'the position cannot be asked', position: 'error' as number | 'error', duration: 121 },
  ])('when $name, the tune starts again from its beginning', async (c) => {
    const l = await started();
    const tune = tuneNow(l)! as FakePlayer;
    l.sw.mediaPause();
    tune.position = c.position;
    tune.duration = c.duration;
    l.sw.mediaResume();
    expect(tune.calls.slice(-2)).toEqual(['stop', 'release']);
    expect(tunesPlaying(l).length).toBe(1);
    // The fresh player gets a full length, counted from the resume. Until then there are two
    // players, the released one and this one.
    vi.advanceTimersByTime(121000 - 1);
    expect(l.fp.players.length).toBe(2);
    vi.advanceTimersByTime(1);
    expect(l.fp.players.length).toBe(3);
  });

  it('a ring while the music is paused for the background changes nothing; the music comes back with the app', async () => {
    const l = await started();
    const tune = tuneNow(l)! as FakePlayer;
    l.sw.mediaPauseWhenAppClose();
    l.sw.pauseWhenRinging();
    // The ring finds the music already paused and must not take the pause over, or the end of the
    // call could decide when it resumes.
    expect(tune.calls.filter((c) => c === 'pause').length).toBe(1);
    l.sw.mediaResumeWhenAppClose();
    expect(playing(tune)).toBe(true);
    l.sw.mediaResumeAfterRing();
    expect(playing(tune)).toBe(true);
    // It is the same player as before, so neither the return nor the late idle event opened a new
    // one.
    expect(tunesPlaying(l)).toEqual([tune]);
  });

  it('a call that rings and ends while the app is in the background leaves the music paused until the app is back', async () => {
    const l = await started();
    const tune = tuneNow(l)! as FakePlayer;
    l.sw.mediaPauseWhenAppClose();
    l.sw.pauseWhenRinging();
    l.sw.mediaResumeAfterRing();
    // The pause belongs to the app, so the end of the call may not lift it: music would otherwise
    // start in the background.
    expect(playing(tune)).toBe(false);
    l.sw.mediaResumeWhenAppClose();
    expect(tunesPlaying(l)).toEqual([tune]);
  });

  it('a ring in the foreground: the app pause during the call is ignored, idle resumes even in the background', async () => {
    const l = await started();
    const tune = tuneNow(l)! as FakePlayer;
    l.sw.pauseWhenRinging();
    l.sw.mediaPauseWhenAppClose();
    expect(tune.calls.filter((c) => c === 'pause').length).toBe(1);
    l.sw.mediaResumeAfterRing(); // still in the background
    // The ring made this pause, so idle ends it whether or not the app is in front.
    expect(playing(tune)).toBe(true);
    // the pause of the call's time was not handled, so the return finds nothing closed
    l.sw.mediaResumeWhenAppClose();
    expect(tunesPlaying(l)).toEqual([tune]);
    // and the next background pause is handled again
    l.sw.mediaPauseWhenAppClose();
    // Nothing is left over from the ignored pause; a stale mark would make the app deaf to its
    // next trip to the background.
    expect(tune.calls.at(-1)).toBe('pause');
  });

  it('going to the background while a call rings is ignored; coming back resumes even if it still rings', async () => {
    const l = await started();
    const tune = tuneNow(l)! as FakePlayer;
    l.sw.pauseWhenRinging();
    l.sw.mediaPauseWhenAppClose();
    l.sw.mediaResumeWhenAppClose();
    expect(playing(tune)).toBe(true);
    // The idle event comes after the music is already back, and must not resume it a second time
    // or add a player.
    l.sw.mediaResumeAfterRing();
    expect(tunesPlaying(l)).toEqual([tune]);
  });

  it('with music off, no pause, resume or call ever starts a tune', async () => {
    const l = await started({ is_melody: '0' });
    l.sw.mediaPauseWhenAppClose();
    l.sw.mediaResumeWhenAppClose();
    l.sw.pauseWhenRinging();
    l.sw.mediaPauseWhenAppClose();
    l.sw.mediaResumeAfterRing();
    l.sw.mediaResumeWhenAppClose();
    l.sw.mediaPause();
    l.sw.mediaResume();
    // Longer than four rounds of the longest tune (4 × 141000 = 564000 ms), so a timer armed by
    // any of these calls would have shown itself.
    vi.advanceTimersByTime(600000);
    expect(l.fp.players).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('music switched off while paused stays off when the app comes back', async () => {
    const l = await started();
    l.sw.mediaPauseWhenAppClose();
    l.tap('.melody');
    // The switch was turned off during the pause, so the return has nothing to resume. Going only
    // by the earlier pause would bring the music back against the switch.
    l.sw.mediaResumeWhenAppClose();
    vi.advanceTimersByTime(600000);
    expect(tunesPlaying(l)).toEqual([]);
  });

  it('a position answer that arrives after the tune was changed leaves the new tune alone', async () => {
    const l = await started();
    const tune = tuneNow(l)! as FakePlayer;
    let answer: ((s: number) => void) | undefined;
    // Holds the callback back instead of answering, so the test can choose the moment the position
    // arrives.
    tune.getCurrentPosition = (ok) => {
      answer = ok;
    };
    l.sw.mediaPause();
    l.sw.mediaResume();
    l.tap('.song_btn');
    const next = l.last(TUNE['2']!);
    // The answer belongs to tune 1, which is gone by now. Using it would move the restart of tune
    // 2, which must still come exactly 112000 ms after its own start.
    answer!(100);
    vi.advanceTimersByTime(112000 - 1);
    expect(l.at(TUNE['2']!)).toEqual([next]);
    expect(playing(next)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(l.at(TUNE['2']!).length).toBe(2);
  });
});
