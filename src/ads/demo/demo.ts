// The demo networks: stand-ins for the two phone networks in a plain browser, chosen with
// `?ads=demo` in the address, so every flow of the ads can be seen and tested in Chromium. They
// answer like the real ones (a request is answered after a moment, with a load or a load
// failure; a show opens our own full-screen ad; the fall-back network's callback texts) and show
// the demo ad of screen.ts.
//
// Outcomes come from `demo_ads` in the address, a comma list:
//   fail-first        every request of the first network fails (so the fall-back takes over)
//   fail-interstitial the first network's interstitial requests fail
//   fail-rewarded     the first network's rewarded requests fail
//   fail-fallback     the fall-back network never gets a video ready
//   fail-all          fail-first and fail-fallback: no video anywhere
// e.g. `?ads=demo&demo_ads=fail-first`.

import type {
  AdClients,
  AdObject,
  InterstitialEvent,
  PlacementCallback,
  RewardedEvent,
} from '../../platform/types';
import { showDemoAd } from './screen';

/** A request is answered after this long, as a network would. */
export const DEMO_ANSWER_MS = 500;

export interface DemoScript {
  interstitial: boolean;
  rewarded: boolean;
  fallback: boolean;
}

export function demoScript(flags: string): DemoScript {
  const f = new Set(flags.split(',').map((s) => s.trim()));
  const first = !f.has('fail-first') && !f.has('fail-all');
  return {
    interstitial: first && !f.has('fail-interstitial'),
    rewarded: first && !f.has('fail-rewarded'),
    fallback: !f.has('fail-fallback') && !f.has('fail-all'),
  };
}

function demoAdObject<E extends string>(
  kind: 'interstitial' | 'rewarded',
  fills: () => boolean,
): AdObject<E> {
  const listeners = new Map<string, (() => void)[]>();
  const emit = (e: string): void => {
    for (const cb of listeners.get(e) ?? []) cb();
  };
  let loaded = false;
  return {
    on(e, cb) {
      listeners.set(e, [...(listeners.get(e) ?? []), cb]);
    },
    load() {
      return new Promise((done) => {
        setTimeout(() => {
          loaded = fills();
          emit(loaded ? 'load' : 'loadfail');
          done();
        }, DEMO_ANSWER_MS);
      });
    },
    async show() {
      if (!loaded) throw new Error('no demo ad loaded');
      loaded = false; // shown once, then requested again
      showDemoAd(kind, (earned) => {
        if (earned && kind === 'rewarded') emit('reward');
        emit('dismiss');
      });
    },
  };
}

export function demoAdClients(script: DemoScript): AdClients {
  let started = false;
  let ready = false;
  const later = (fn: () => void): void => void setTimeout(fn, DEMO_ANSWER_MS);
  return {
    admob: {
      start: async () => undefined,
      setMuted: async () => undefined,
      interstitial: () => demoAdObject<InterstitialEvent>('interstitial', () => script.interstitial),
      rewarded: () => demoAdObject<RewardedEvent>('rewarded', () => script.rewarded),
    },
    unity: {
      init(_game_id, _test, _debug, _extra, cb: PlacementCallback) {
        later(() => {
          if (!script.fallback) return cb('INITIALIZE_FAILED', 'the demo fall-back network is off');
          if (started) return cb('UnityAds already initialized', '');
          started = true;
          ready = true;
          cb('', JSON.stringify(['Rewarded_Android', 'READY']));
        });
      },
      show(placement, cb: PlacementCallback) {
        if (!ready) {
          later(() => cb('', JSON.stringify([placement, 'NOT_READY'])));
          return;
        }
        const kind = placement === 'Rewarded_Android' ? 'rewarded' : 'interstitial';
        showDemoAd(kind, (earned) =>
          cb('', JSON.stringify([placement, earned || kind === 'interstitial' ? 'COMPLETED' : 'SKIPPED'])),
        );
      },
    },
  };
}
