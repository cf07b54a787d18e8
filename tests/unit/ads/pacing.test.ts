/*
 * Counts checkAd() calls per game and notes at which of them an interstitial is shown. permitted()
 * first clears the other conditions: an ad is loaded and the quiet period is over. attempts() then
 * picks a game and walks through its points one at a time. The count lives in the launched app, so
 * several attempts() calls on one launch continue each other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QUIET_MS, adsLaunch, type AdsLaunch } from './launch';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
});

/** A launch past the quiet period with an interstitial of the first network loaded. */
async function permitted(): Promise<AdsLaunch> {
  const l = await adsLaunch();
  await l.ads.admob.rewarded_ad!.answer('load');
  await l.settle();
  await l.ads.admob.interstitial_ad!.answer('load');
  vi.advanceTimersByTime(QUIET_MS);
  l.fresh();
  return l;
}

/** The pacing points (1-based) of one game at which an interstitial was shown. */
function attempts(l: AdsLaunch, game: number, points: number): number[] {
  l.app.setCurLvl(game);
  const shown: number[] = [];
  for (let i = 1; i <= points; i++) {
    l.pacing.checkAd();
    // fresh() is read after every point, so a show is credited to the point that caused it.
    if (l.fresh().includes('admob.show(interstitial)')) shown.push(i);
  }
  return shown;
}

describe('pacing points', () => {
  // Game 3 shows at every second point, starting with the second; game 12 also at every second,
  // but starting with the first.
  it.each([
    [1, []],
    [2, [5, 10]],
    [3, [2, 4, 6, 8, 10]],
    [6, [5, 10]],
    [7, [2, 4, 6, 8, 10]],
    [8, [4, 8]],
    [9, [3, 6, 9]],
    [11, [3, 6, 9]],
    [12, [1, 3, 5, 7, 9]],
    [13, [1, 3, 5, 7, 9]],
  ])('game %i attempts at the points %j of ten', async (game, expected) => {
    const l = await permitted();
    expect(attempts(l, game, 10)).toEqual(expected);
  });

  it('an attempt in the quiet period uses up its turn: game 3 tries again two points later', async () => {
    const l = await adsLaunch();
    await l.ads.admob.rewarded_ad!.answer('load');
    await l.settle();
    await l.ads.admob.interstitial_ad!.answer('load');
    l.app.setCurLvl(3);
    l.pacing.checkAd();
    l.pacing.checkAd(); // the threshold, but within 40 s of the start
    vi.advanceTimersByTime(QUIET_MS);
    l.fresh();
    // The refused attempt set the count back, so this is point one of a new pair and the next call
    // is point two.
    l.pacing.checkAd();
    expect(l.fresh()).toEqual([]);
    l.pacing.checkAd();
    expect(l.fresh()).toEqual(['admob.show(interstitial)']);
  });

  it('each game counts its own points: game 9, then game 5, then game 9 again', async () => {
    const l = await permitted();
    expect(attempts(l, 9, 2)).toEqual([]);
    expect(attempts(l, 5, 2)).toEqual([2]);
    // Two points from before plus this one make three, the turn of game 9; the points of game 5 in
    // between did not count towards it.
    expect(attempts(l, 9, 1)).toEqual([1]);
  });
});
