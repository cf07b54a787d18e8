// The two volume multipliers: the sound unit plays each sound at its catalogue volume times the
// multiplier of its kind, and the grown-ups' percentages are read and kept safely.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { started, TAP, TUNE } from '../sound/launch';

vi.mock('../../../src/shell/tap', async () => (await import('../sound/launch')).tapModule());

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** The catalogue volumes of the tap and of the first tune, as the sound unit knows them. */
async function catalogue(): Promise<{ tap: number; tune: number }> {
  const { mp3 } = await import('../../../src/sound/catalogue');
  return { tap: mp3.tap?.volume ?? 1, tune: mp3['1']?.volume ?? 1 };
}

describe('setVolumes scales the catalogue volume', () => {
  it.each([
    { music: 1, voice: 1, tap: 1, tune: 1 },
    { music: 0.5, voice: 0.2, tap: 0.2, tune: 0.5 },
    { music: 0, voice: 0.75, tap: 0.75, tune: 0 },
    // out of range or not a number: held to 0..1, a non-number is full volume
    { music: 3, voice: -1, tap: 0, tune: 1 },
    { music: NaN, voice: Infinity, tap: 1, tune: 1 },
  ])('music $music, voices $voice', async ({ music, voice, tap, tune }) => {
    const l = await started();
    const cat = await catalogue();
    const playing = l.last(TUNE['1']!);
    l.pb.setVolumes({ music, voice });
    // the playing tune takes the new volume at once
    expect(playing.volume).toBeCloseTo(cat.tune * tune, 6);
    l.pb.playAudio('tap');
    expect(l.last(TAP).volume).toBeCloseTo(cat.tap * tap, 6);
    // a tune opened later keeps the music's multiplier
    l.pb.playMusic();
    expect(l.last(TUNE['1']!)).not.toBe(playing);
    expect(l.last(TUNE['1']!).volume).toBeCloseTo(cat.tune * tune, 6);
  });

  it('without a call every sound keeps its catalogue volume exactly', async () => {
    const l = await started();
    const cat = await catalogue();
    l.pb.playAudio('tap');
    expect(l.last(TAP).calls).toEqual(['play', `volume(${cat.tap})`]);
    expect(l.last(TUNE['1']!).volume).toBe(cat.tune);
  });

  it('with the music stopped only later players take the multipliers', async () => {
    const l = await started({ is_melody: '0' });
    expect(() => l.pb.setVolumes({ music: 0.3, voice: 0.4 })).not.toThrow();
    l.pb.playAudio('tap');
    expect(l.last(TAP).volume).toBeCloseTo((await catalogue()).tap * 0.4, 6);
  });
});

describe("the grown-ups' percentages", () => {
  it.each([
    [undefined, 100],
    ['', 100],
    ['garbage', 100],
    ['40', 40],
    ['40.6', 41],
    ['-5', 0],
    ['250', 100],
    [55, 55],
  ])('%j reads as %i %', async (stored, expected) => {
    const { percent } = await import('../../../src/stats/volumes');
    expect(percent(stored)).toBe(expected);
  });

  it('a change is kept under its own key and sounds at once; a restart brings it back', async () => {
    const l = await started({ vol_voice: '30' });
    const vol = await import('../../../src/stats/volumes');
    const cat = await catalogue();
    vol.applyVolumes(vol.storedVolumes());
    l.pb.playAudio('tap');
    expect(l.last(TAP).volume).toBeCloseTo(cat.tap * 0.3, 6);
    const before = { ...localStorage };
    vol.changeVolume('music', '40');
    expect(l.last(TUNE['1']!).volume).toBeCloseTo(cat.tune * 0.4, 6);
    expect({ ...localStorage }).toEqual({ ...before, vol_music: '40' });
  });
});
