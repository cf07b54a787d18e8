/*
 * Runs the AdMob and Unity Ads clients against hand-made doubles of their native plugins, so no ad
 * network is contacted. Each double appends what it is asked to a calls list, and the tests that
 * check this list compare it whole and in order, so a missing, extra or reordered call fails.
 * Answers travel the other way: AdMob's through a settled promise or a named event set off with
 * fire, Unity's through the callback handed to show. Both clients learn through a function whether
 * the native side is there, which lets a test take it away and expect a refusal.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PluginListenerHandle } from '@capacitor/core';
import { admobClient, type AdMobPluginPart } from '../../../src/ads/clients/admob';
import { unityClient, type UnityAdsBridge } from '../../../src/ads/clients/unity';

/** A stand-in for the AdMob plugin: records every call, fires its events on demand. */
function fakePlugin(o: { prepare?: 'ok' | 'fail' } = {}) {
  const calls: [string, unknown][] = [];
  // Handlers pile up per event name, so a second subscription does not replace the first. The
  // handle's remove does nothing here: a handler stays for the rest of the test.
  const listeners = new Map<string, (() => void)[]>();
  const handle: PluginListenerHandle = { remove: async () => undefined };
  const plugin = {
    initialize: async (opts: unknown) => void calls.push(['initialize', opts]),
    setApplicationMuted: async (opts: unknown) => void calls.push(['setApplicationMuted', opts]),
    prepareInterstitial: async (opts: { adId: string }) => {
      // Recorded before the outcome is decided, so a failed request still shows up in calls. The
      // throw sits in an async function and so reaches the client as a rejected promise, not as a
      // synchronous exception.
      calls.push(['prepareInterstitial', opts]);
      if (o.prepare === 'fail') throw new Error('no fill');
      return { adUnitId: opts.adId };
    },
    showInterstitial: async () => void calls.push(['showInterstitial', undefined]),
    prepareRewardVideoAd: async (opts: { adId: string }) => {
      calls.push(['prepareRewardVideoAd', opts]);
      if (o.prepare === 'fail') throw new Error('no fill');
      return { adUnitId: opts.adId };
    },
    showRewardVideoAd: async () => {
      calls.push(['showRewardVideoAd', undefined]);
      return { type: 'coins', amount: 5 };
    },
    addListener: async (name: string, fn: () => void) => {
      listeners.set(name, [...(listeners.get(name) ?? []), fn]);
      return handle;
    },
  } as unknown as AdMobPluginPart;
  // Runs the handlers synchronously in the order they were added; a name without handlers does
  // nothing.
  const fire = (name: string) => {
    for (const fn of listeners.get(name) ?? []) fn();
  };
  return { plugin, calls, fire };
}

const child_request = { npa: true, isTesting: false };

describe('the AdMob client', () => {
  it('starts child-directed, under the age of consent, rated General at most', async () => {
    const f = fakePlugin();
    const c = admobClient(f.plugin, { testing: false, native: () => true });
    await c.start();
    await c.setMuted(true);
    expect(f.calls).toEqual([
      [
        'initialize',
        {
          tagForChildDirectedTreatment: true,
          tagForUnderAgeOfConsent: true,
          maxAdContentRating: 'General',
          initializeForTesting: false,
        },
      ],
      ['setApplicationMuted', { muted: true }],
    ]);
  });

  it.each([
    [false, 'ok', 'load'],
    [false, 'fail', 'loadfail'],
    [true, 'ok', 'load'],
  ] as const)(
    'testing %s, a request that goes %s: non-personalised, answered once with %s',
    async (testing, prepare, answer) => {
      const f = fakePlugin({ prepare });
      const c = admobClient(f.plugin, { testing, native: () => true });
      const inter = c.interstitial('unit-i');
      const rew = c.rewarded('unit-r');
      const heard: string[] = [];
      for (const e of ['load', 'loadfail'] as const) {
        inter.on(e, () => heard.push(`interstitial ${e}`));
        rew.on(e, () => heard.push(`rewarded ${e}`));
      }
      // In the 'fail' row the plugin's promise rejects, yet this await must not: the client has to
      // turn the rejection into a loadfail event.
      await inter.load();
      await rew.load();
      // the plugin's own load events repeat the answer: they must not count twice
      f.fire('interstitialAdLoaded');
      f.fire('interstitialAdFailedToLoad');
      f.fire('onRewardedVideoAdLoaded');
      f.fire('onRewardedVideoAdFailedToLoad');
      expect(heard).toEqual([`interstitial ${answer}`, `rewarded ${answer}`]);
      // The later isTesting key overrides the one spread from child_request, so the third row
      // expects npa true with isTesting true. The unit id stays as given in either mode.
      expect(f.calls).toEqual([
        ['prepareInterstitial', { adId: 'unit-i', ...child_request, isTesting: testing }],
        ['prepareRewardVideoAd', { adId: 'unit-r', ...child_request, isTesting: testing }],
      ]);
    },
  );

  it("passes on the plugin's show failure, dismiss and reward events", async () => {
    const f = fakePlugin();
    const c = admobClient(f.plugin, { testing: false, native: () => true });
    const inter = c.interstitial('i');
    const rew = c.rewarded('r');
    const heard: string[] = [];
    for (const e of ['showfail', 'dismiss'] as const) inter.on(e, () => heard.push(`interstitial ${e}`));
    for (const e of ['reward', 'dismiss'] as const) rew.on(e, () => heard.push(`rewarded ${e}`));
    await inter.show();
    await rew.show();
    f.fire('interstitialAdFailedToShow');
    f.fire('interstitialAdDismissed');
    f.fire('onRewardedVideoAdReward');
    f.fire('onRewardedVideoAdDismissed');
    // One entry per fired event also shows that the two ad kinds keep apart: an interstitial's
    // dismiss must not reach the rewarded ad's handler, nor the other way round.
    expect(heard).toEqual([
      'interstitial showfail',
      'interstitial dismiss',
      'rewarded reward',
      'rewarded dismiss',
    ]);
  });

  it('outside a native build every call is refused outright and the plugin is never reached', () => {
    const f = fakePlugin();
    const c = admobClient(f.plugin, { testing: false, native: () => false });
    expect(() => c.interstitial('i')).toThrow();
    expect(() => c.rewarded('r')).toThrow();
    // start and setMuted refuse through a rejected promise, while interstitial and rewarded throw
    // at once. The chain is returned so that the runner waits for both rejections before the empty
    // call list is checked.
    return Promise.all([
      expect(c.start()).rejects.toThrow(),
      expect(c.setMuted(true)).rejects.toThrow(),
    ]).then(() => expect(f.calls).toEqual([]));
  });
});

describe('the Unity Ads client', () => {
  it('declares a mixed audience without behavioural ads before the start, then passes calls on', () => {
    const calls: unknown[][] = [];
    const bridge: UnityAdsBridge = {
      setMetaData: (...a) => void calls.push(['setMetaData', ...a]),
      // The callback is left out of the record and is not called, so what cb receives in this test
      // comes from show alone.
      initialize: (id, t, d, x) => void calls.push(['initialize', id, t, d, x]),
      show: (p, cb) => {
        calls.push(['show', p]);
        cb('', JSON.stringify([p, 'COMPLETED']));
      },
    };
    const c = unityClient(() => bridge);
    const cb = vi.fn();
    c.init('1234567', false, false, '', cb);
    c.show('Rewarded_Android', cb);
    expect(calls).toEqual([
      ['setMetaData', 'privacy.mode', 'mixed'],
      ['setMetaData', 'user.nonbehavioral', true],
      ['initialize', '1234567', false, false, ''],
      ['show', 'Rewarded_Android'],
    ]);
    expect(cb).toHaveBeenCalledWith('', '["Rewarded_Android","COMPLETED"]');
  });

  it('without the native bridge every call is refused outright', () => {
    // Building the client without a bridge must succeed; the refusal comes with the first call
    // that needs it.
    const c = unityClient(() => undefined);
    expect(() => c.init('1', false, false, '', () => undefined)).toThrow();
    expect(() => c.show('Interstitial_Android', () => undefined)).toThrow();
  });
});
