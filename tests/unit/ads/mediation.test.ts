/*
 * Plays the whole game's advertising against two scripted networks: AdMob first, Unity Ads as the
 * fall-back. Each test launches the game through adsLaunch, answers the waiting requests by hand,
 * moves the fake clock and then reads the network log, the lit or dimmed offers and the coins.
 * fresh returns the log entries since its previous call, so a bare l.fresh() throws away earlier
 * entries before the step under test. Order matters in the set-up: the interstitial is requested
 * after the first video request has been answered, so a test must answer the video before it can
 * answer the interstitial.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $, launch, tap } from '../../support/boot';
import { COMPLETED, QUIET_MS, READY, adsLaunch } from './launch';

// The fake clock must be in place before the launch, because the quiet period and the retries are
// stepped through with advanceTimers and would otherwise run in real time.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The launch log must name exactly these units, so a test launch that asked for other ones would
 * fail the first test.
 */
const TEST_INTERSTITIAL = 'ca-app-pub-3940256099942544/1033173712';
const TEST_REWARDED = 'ca-app-pub-3940256099942544/5224354917';

describe('starting advertising', () => {
  it('starts the first network, then asks for a video, and for an interstitial once the video is answered', async () => {
    const l = await adsLaunch();
    // Both ads are created at the start but just the video is requested; the interstitial's load
    // is missing from this list on purpose.
    expect(l.fresh()).toEqual([
      'admob.start',
      'admob.setMuted(true)',
      `admob.interstitial(${TEST_INTERSTITIAL})`,
      `admob.rewarded(${TEST_REWARDED})`,
      'admob.load(rewarded)',
    ]);
    await l.ads.admob.rewarded_ad!.answer('load');
    await l.settle();
    expect(l.marker()).toBe(true);
    expect(l.fresh()).toEqual(['admob.load(interstitial)']);
  });

  it('a failed first video still leads to the interstitial request', async () => {
    const l = await adsLaunch();
    await l.failRewarded(1);
    // The interstitial gets its first request and the video its second, both without the clock
    // moving on: a failed video is asked for again at once.
    expect(l.ads.admob.interstitial_ad!.loads).toBe(1);
    expect(l.ads.admob.rewarded_ad!.loads).toBe(2);
  });

  it('off the device nothing starts and no pacing point ever shows an ad', async () => {
    const l = await adsLaunch({}, { is_device: false });
    l.app.setCurLvl(12);
    for (let i = 0; i < 4; i++) l.pacing.checkAd();
    vi.advanceTimersByTime(QUIET_MS * 2);
    await l.settle();
    // An empty log says more than that no ad was shown: the first network was not even started or
    // muted.
    expect(l.ads.log).toEqual([]);
    expect(l.marker()).toBe(false);
  });

  // The second item of each row just fills the test's title. These rows call launch directly
  // because adsLaunch fixes ads to true and takes no faulty set-up.
  it.each<['missing' | { start: 'throw' | 'reject' }, string]>([
    ['missing', 'both networks missing'],
    [{ start: 'throw' }, 'a first network that throws at its start'],
    [{ start: 'reject' }, 'a first network that fails to start'],
  ])('%o: %s: the offers stay dimmed and the game goes on', async (ads) => {
    localStorage.clear();
    await launch({ cur_lang: 'en' }, { ads });
    await vi.advanceTimersByTimeAsync(0);
    expect(document.body.classList.contains('reward_ready')).toBe(false);
    const app = await import('../../../src/shell/app');
    const { checkAd } = await import('../../../src/ads/pacing');
    app.setCurLvl(12);
    vi.advanceTimersByTime(QUIET_MS);
    expect(() => checkAd()).not.toThrow();
    tap($('.game_menu .js-menu-adv'));
    vi.advanceTimersByTime(300);
    expect($('.reward_video_modal').hidden).toBe(false);
    // Yes is tapped with no video to show, then cancel: the dialog must still close afterwards.
    tap($('.reward_confirm'));
    tap($('.reward_cancel'));
    vi.advanceTimersByTime(300);
    expect($('.reward_video_modal').hidden).toBe(true);
  });
});

describe('rewarded videos of the first network', () => {
  it('a loaded video lights the offers; watched, it pays 5 once and the next one is asked for', async () => {
    const l = await adsLaunch();
    await l.ads.admob.rewarded_ad!.answer('load');
    await l.settle();
    l.fresh();
    l.watch();
    await l.settle();
    expect(l.fresh()).toEqual(['admob.show(rewarded)']);
    const before = l.coins();
    // The network reports the reward twice for one showing, and the balance may rise by 5 once,
    // not by 10. The stored balance and the number on the menu must agree.
    l.ads.admob.rewarded_ad!.fire('reward');
    l.ads.admob.rewarded_ad!.fire('reward');
    l.ads.admob.rewarded_ad!.fire('dismiss');
    expect(l.coins()).toBe(before + 5);
    expect($('.game_menu .reward .value').textContent).toBe(String(before + 5));
  });

  it('a video closed before it was earned pays nothing and a new one is asked for', async () => {
    const l = await adsLaunch();
    await l.ads.admob.rewarded_ad!.answer('load');
    await l.settle();
    const loads = l.ads.admob.rewarded_ad!.loads;
    const coins = l.coins();
    l.watch();
    await l.settle();
    l.ads.admob.rewarded_ad!.fire('dismiss');
    expect(l.coins()).toBe(coins);
    // Closing the video is what triggers the next request, whether or not it was earned.
    expect(l.ads.admob.rewarded_ad!.loads).toBe(loads + 1);
  });

  it.each([['reject'], ['throw']] as const)(
    'a show that fails (%s) dims the offers and pays nothing',
    async (how) => {
      const l = await adsLaunch();
      await l.ads.admob.rewarded_ad!.answer('load');
      await l.settle();
      // The two rows cover both ways a show can fail, a rejected promise and a synchronous
      // exception; the game has to treat them alike.
      l.ads.admob.rewarded_ad!.show_outcome = how;
      const coins = l.coins();
      l.watch();
      await l.settle();
      expect(l.marker()).toBe(false);
      // A reward event that arrives after the failed show must not pay, as no video is under way
      // any more.
      l.ads.admob.rewarded_ad!.fire('reward');
      expect(l.coins()).toBe(coins);
    },
  );
});

describe('the hand-over to the fall-back network', () => {
  it('three failures, a success, three more: the sixth failure hands over a second later', async () => {
    const l = await adsLaunch();
    const rewarded = l.ads.admob.rewarded_ad!;
    await l.failRewarded(3);
    await rewarded.answer('load');
    expect(l.marker()).toBe(true);
    // a success does not reset the count; the next video is asked for after a dismiss
    rewarded.fire('dismiss');
    // The count now stands at 3 + 2 = 5, one short of the hand-over, so the fall-back must still
    // be untouched.
    await l.failRewarded(2);
    expect(l.ads.unity.inits).toEqual([]);
    await l.failRewarded(1);
    expect(l.marker()).toBe(false);
    // After the sixth failure the first network is not asked again, unlike after the earlier ones.
    // The fall-back starts at exactly 1000 ms, hence the check at 999.
    expect(rewarded.waiting).toBe(0);
    vi.advanceTimersByTime(999);
    expect(l.ads.unity.inits).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(l.ads.unity.inits).toEqual([['0000000', false, false, '']]);
  });

  it('the fall-back is started every second until it has a video; "already initialized" counts as ready', async () => {
    const l = await adsLaunch();
    await l.failRewarded(6);
    vi.advanceTimersByTime(1000);
    l.ads.unity.answerInit('', '["Rewarded_Android","NOT_READY"]');
    // The first start came at the 1000 ms above; three more seconds bring three more, which makes
    // 4. Once a video is ready the count must stay at 4.
    vi.advanceTimersByTime(3000);
    expect(l.ads.unity.inits.length).toBe(4);
    // This answer arrives in the error argument, yet it has to light the offers and stop the
    // retries.
    l.ads.unity.answerInit('UnityAds already initialized', '');
    expect(l.marker()).toBe(true);
    vi.advanceTimersByTime(5000);
    expect(l.ads.unity.inits.length).toBe(4);
  });

  // Payment needs both parts of the answer to match: the rewarded placement and COMPLETED. A
  // skipped video or a completed interstitial pays 0.
  it.each([
    [COMPLETED, 5],
    ['["Rewarded_Android","SKIPPED"]', 0],
    ['["Interstitial_Android","COMPLETED"]', 0],
    ['', 0],
  ])('a fall-back video that answers %s pays %i', async (answer, pay) => {
    const l = await adsLaunch();
    await l.failRewarded(6);
    vi.advanceTimersByTime(1000);
    l.ads.unity.answerInit('', READY);
    expect(l.marker()).toBe(true);
    l.fresh();
    l.watch();
    expect(l.fresh()).toEqual(['unity.show(Rewarded_Android)']);
    const coins = l.coins();
    l.ads.unity.answerShow('', answer);
    expect(l.coins()).toBe(coins + pay);
    // a fall-back video, shown or not, leaves the offers lit
    expect(l.marker()).toBe(true);
  });

  it('a refused fall-back show dims the offers', async () => {
    const l = await adsLaunch();
    await l.failRewarded(6);
    vi.advanceTimersByTime(1000);
    l.ads.unity.answerInit('', READY);
    // The refusal is a synchronous exception, so the offers must already be dimmed when watch
    // returns.
    l.ads.unity.outcome = 'throw';
    l.watch();
    expect(l.marker()).toBe(false);
  });
});

describe('the connection', () => {
  it('offline from the start: six failures hand over to nothing; the next online event asks the first network again', async () => {
    const l = await adsLaunch({}, { online: false });
    await l.failRewarded(6);
    // Five seconds are well past the one-second delay that starts the fall-back when there is a
    // connection.
    vi.advanceTimersByTime(5000);
    expect(l.ads.unity.inits).toEqual([]);
    expect(l.marker()).toBe(false);
    const loads = l.ads.admob.rewarded_ad!.loads;
    l.fp.online = true;
    // Setting fp.online changes what the host reports; firing the event is what tells the game.
    // The failures before it must not keep the first network from being asked again, exactly once.
    l.fp.fire('online');
    expect(l.ads.admob.rewarded_ad!.loads).toBe(loads + 1);
    await l.ads.admob.rewarded_ad!.answer('load');
    expect(l.marker()).toBe(true);
  });

  it('offline while a video is ready: the offers dim and yes does nothing', async () => {
    const l = await adsLaunch();
    await l.ads.admob.rewarded_ad!.answer('load');
    l.fp.online = false;
    l.fp.fire('offline');
    expect(l.marker()).toBe(false);
    l.fresh();
    // The taps still go through the dialog; it is the show itself that must not happen.
    l.watch();
    await l.settle();
    expect(l.fresh()).toEqual([]);
  });

  it('a loaded video but the host offline: yes dims the offers and shows nothing', async () => {
    const l = await adsLaunch();
    await l.ads.admob.rewarded_ad!.answer('load');
    l.fp.online = false; // the host knows, the event has not come yet
    l.fresh();
    l.watch();
    expect(l.fresh()).toEqual([]);
    // The offers were lit until yes was tapped, so the dimming comes from asking the host at that
    // moment and not from an event.
    expect(l.marker()).toBe(false);
  });
});

describe('interstitials', () => {
  // Brings the game to where both ads are loaded and the log is empty. The video is answered
  // first, since that answer is what makes the game request the interstitial.
  async function ready() {
    const l = await adsLaunch();
    await l.ads.admob.rewarded_ad!.answer('load');
    await l.settle();
    await l.ads.admob.interstitial_ad!.answer('load');
    l.app.setCurLvl(12); // every other pacing point attempts one
    l.fresh();
    return l;
  }

  it('none in the first 40 s after the start', async () => {
    const l = await ready();
    // 38 s in, a pacing point must stay silent; 2 s later the 40 s are over. Two calls follow
    // because every other one makes an attempt, so a pair contains one whichever turn it is.
    vi.advanceTimersByTime(QUIET_MS - 2000);
    l.pacing.checkAd();
    expect(l.fresh()).toEqual([]);
    vi.advanceTimersByTime(2000);
    l.pacing.checkAd();
    l.pacing.checkAd();
    expect(l.fresh()).toEqual(['admob.show(interstitial)']);
  });

  it('the next one comes 40 s after the last was closed, not after it was shown', async () => {
    const l = await ready();
    vi.advanceTimersByTime(QUIET_MS);
    l.pacing.checkAd();
    expect(l.fresh()).toEqual(['admob.show(interstitial)']);
    vi.advanceTimersByTime(10_000);
    l.ads.admob.interstitial_ad!.fire('dismiss');
    expect(l.fresh()).toEqual(['admob.load(interstitial)']);
    await l.ads.admob.interstitial_ad!.answer('load');
    // Counted from ready: shown at 40 s, closed at 50 s. At 89 s it is 49 s since the show but 39
    // s since the close, so nothing may appear; at 90 s the next one may.
    vi.advanceTimersByTime(QUIET_MS - 1000);
    l.pacing.checkAd();
    l.pacing.checkAd();
    expect(l.fresh()).toEqual([]);
    vi.advanceTimersByTime(1000);
    l.pacing.checkAd();
    l.pacing.checkAd();
    expect(l.fresh()).toEqual(['admob.show(interstitial)']);
  });

  it('a failed request is repeated at once; without one loaded the fall-back shows and the quiet period restarts', async () => {
    const l = await adsLaunch();
    await l.ads.admob.rewarded_ad!.answer('load');
    await l.settle();
    const inter = l.ads.admob.interstitial_ad!;
    await inter.answer('loadfail');
    expect(inter.loads).toBe(2);
    l.app.setCurLvl(12);
    vi.advanceTimersByTime(QUIET_MS);
    l.fresh();
    // The repeated request is still unanswered, so no interstitial is loaded. The fall-back steps
    // in although the videos were not handed over to it.
    l.pacing.checkAd();
    expect(l.fresh()).toEqual(['unity.show(Interstitial_Android)']);
    l.ads.unity.answerShow('', '["Interstitial_Android","COMPLETED"]');
    vi.advanceTimersByTime(QUIET_MS - 1000);
    l.pacing.checkAd();
    l.pacing.checkAd();
    expect(l.fresh()).toEqual([]);
  });

  it('a show failure asks for a new interstitial; a refused show leaves the loaded video on offer', async () => {
    const l = await ready();
    vi.advanceTimersByTime(QUIET_MS);
    // The failure is reported by event, without a show before it; that alone must lead to a new
    // request.
    l.ads.admob.interstitial_ad!.fire('showfail');
    expect(l.fresh()).toEqual(['admob.load(interstitial)']);
    await l.ads.admob.interstitial_ad!.answer('load');
    l.ads.admob.interstitial_ad!.show_outcome = 'throw';
    l.pacing.checkAd();
    expect(l.marker()).toBe(true);
    l.watch();
    // toContain rather than an exact list, since the refused interstitial attempt is not what is
    // being checked here.
    expect(l.fresh()).toContain('admob.show(rewarded)');
  });

  it('no interstitial anywhere and no fall-back network: every pacing point leaves the loaded video on offer', async () => {
    const l = await adsLaunch();
    await l.ads.admob.rewarded_ad!.answer('load');
    await l.settle();
    await l.ads.admob.interstitial_ad!.answer('loadfail');
    l.ads.unity.outcome = 'throw';
    l.app.setCurLvl(12);
    vi.advanceTimersByTime(QUIET_MS);
    // At this level six points make three attempts, each after a full quiet period, so each gets
    // as far as looking for an ad. None of these misses may dim the offers or spoil the video,
    // which still pays its 5 below.
    for (let i = 0; i < 6; i++) {
      l.pacing.checkAd();
      vi.advanceTimersByTime(QUIET_MS);
    }
    expect(l.marker()).toBe(true);
    const before = l.coins();
    l.watch();
    l.ads.admob.rewarded_ad!.fire('reward');
    expect(l.coins()).toBe(before + 5);
  });

  it('no connection: the attempt shows nothing', async () => {
    const l = await ready();
    vi.advanceTimersByTime(QUIET_MS);
    l.fp.online = false;
    l.fp.fire('offline');
    // The interstitial is loaded and the quiet period is over, so the missing connection is what
    // holds this attempt back.
    l.pacing.checkAd();
    expect(l.fresh()).toEqual([]);
  });
});

describe('the tune around an ad', () => {
  it('rests while an interstitial or a video is up and goes on after', async () => {
    const l = await adsLaunch();
    await l.ads.admob.rewarded_ad!.answer('load');
    await l.settle();
    await l.ads.admob.interstitial_ad!.answer('load');
    // Picks the newest streaming player that has not been released. It is looked up again before
    // the interstitial, because the tune may by then be playing on another player.
    const tuneNow = () => l.fp.players.filter((p) => p.stream && !p.released).at(-1)!;
    const tune = tuneNow();
    expect(tune.calls.at(-1)).not.toBe('pause');
    l.watch();
    // Checked straight after the taps, without letting promises settle: the tune has to pause as
    // the show is requested, and it resumes on dismiss.
    expect(tune.calls.at(-1)).toBe('pause');
    l.ads.admob.rewarded_ad!.fire('dismiss');
    expect(tune.calls.at(-1)).toBe('play');

    l.app.setCurLvl(12);
    vi.advanceTimersByTime(QUIET_MS);
    const later = tuneNow();
    l.pacing.checkAd();
    expect(later.calls.at(-1)).toBe('pause');
    l.ads.admob.interstitial_ad!.fire('dismiss');
    expect(later.calls.at(-1)).toBe('play');
  });
});
