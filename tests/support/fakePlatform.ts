// A scripted host for tests: records every call and lets a test fire the host's events.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseMp3 } from './mp3';

import type {
  AdObject,
  AudioPlayer,
  CallState,
  PlacementAdClient,
  PlacementCallback,
  Platform,
  UnitAdClient,
} from '../../src/platform/types';

export interface FakePlayer extends AudioPlayer {
  path: string;
  stream: boolean;
  calls: string[];
  volume: number;
  /** What getCurrentPosition answers (seconds; 'error' calls the error callback). */
  position: number | 'error';
  duration: number;
  released: boolean;
  /** Plays the file to its end. */
  end(): void;
  fail(): void;
}

const public_dir = join(import.meta.dirname, '../../public');
const lengths = new Map<string, number>();

/** A clip's real length in ms, read from its file under public/ (the host's path as the game gives it). */
export function clipLength(path: string): number {
  const file = path.replace(/^\/android_asset\/www/, '');
  let ms = lengths.get(file);
  if (ms === undefined) {
    ms = parseMp3(readFileSync(join(public_dir, file))).seconds * 1000;
    lengths.set(file, ms);
  }
  return ms;
}

export interface FakePlatform extends Platform {
  players: FakePlayer[];
  urls: string[];
  shared: string[];
  /** Texts put on the clipboard, where the host has no share sheet. */
  copied: string[];
  /** Whether the next links really open (a browser may refuse a new page). */
  links_open: boolean;
  calls: string[];
  /** Paths opened, in order. */
  opened(): string[];
  fire(event: 'ready' | 'pause' | 'resume' | 'back' | 'menu' | 'online' | 'offline'): void;
  call(state: CallState): void;
  online: boolean;
  /** The scripted ad networks, with `ads: true` in the options. */
  fakeAds?: FakeAds;
}

/** How a fake client's call goes: as asked, refused outright (throws), or failing (rejects). */
export type FakeCallOutcome = 'ok' | 'throw' | 'reject';

/** One ad object of the fake first network. Requests wait until the test answers them. */
export interface FakeAdObject {
  unit: string;
  /** Requests made so far, and those still waiting for their answer. */
  loads: number;
  waiting: number;
  shows: number;
  /** How the next show calls go. */
  show_outcome: FakeCallOutcome;
  /** Answers the waiting requests (a request made by a handler of this answer waits on). */
  answer(outcome: 'load' | 'loadfail'): Promise<void>;
  /** Fires one of its events: 'dismiss', 'reward', 'showfail'. */
  fire(event: string): void;
}

export interface FakeAds {
  /** Every call to either network, in order: "admob.start", "unity.show(Rewarded_Android)", ... */
  log: string[];
  admob: UnitAdClient & {
    start_outcome: FakeCallOutcome;
    interstitial_ad?: FakeAdObject;
    rewarded_ad?: FakeAdObject;
  };
  unity: PlacementAdClient & {
    outcome: 'ok' | 'throw';
    /** The arguments of every start-up call. */
    inits: [game_id: string, test_mode: boolean, debug_mode: boolean, extra: string][];
    /** Answers the latest start-up call. */
    answerInit(first: string, second: string): void;
    /** Ends the latest show with this answer. */
    answerShow(first: string, second: string): void;
  };
}

/** Both networks missing ('missing'), or scripted fakes (true). */
function fakeAds(): FakeAds {
  const log: string[] = [];
  const obj = (role: string, unit: string): FakeAdObject & AdObject<string> => {
    const listeners = new Map<string, (() => void)[]>();
    let waiting: (() => void)[] = [];
    const o: FakeAdObject & AdObject<string> = {
      unit,
      loads: 0,
      get waiting() {
        return waiting.length;
      },
      shows: 0,
      show_outcome: 'ok',
      on(e, cb) {
        listeners.set(e, [...(listeners.get(e) ?? []), cb]);
      },
      load() {
        log.push(`admob.load(${role})`);
        o.loads++;
        return new Promise<void>((resolve) => waiting.push(resolve));
      },
      show() {
        log.push(`admob.show(${role})`);
        o.shows++;
        if (o.show_outcome === 'throw') throw new Error('refused');
        if (o.show_outcome === 'reject') return Promise.reject(new Error('cannot show'));
        return Promise.resolve();
      },
      async answer(outcome) {
        const answered = waiting;
        waiting = [];
        o.fire(outcome);
        for (const r of answered) r();
        await Promise.resolve();
      },
      fire(e) {
        for (const cb of listeners.get(e) ?? []) cb();
      },
    };
    return o;
  };
  let init_cb: PlacementCallback | undefined;
  let show_cb: PlacementCallback | undefined;
  const ads: FakeAds = {
    log,
    admob: {
      start_outcome: 'ok',
      start() {
        log.push('admob.start');
        if (ads.admob.start_outcome === 'throw') throw new Error('refused');
        if (ads.admob.start_outcome === 'reject') return Promise.reject(new Error('cannot start'));
        return Promise.resolve();
      },
      setMuted(muted) {
        log.push(`admob.setMuted(${muted})`);
        return Promise.resolve();
      },
      interstitial(unit) {
        log.push(`admob.interstitial(${unit})`);
        return (ads.admob.interstitial_ad = obj('interstitial', unit)) as AdObject<never>;
      },
      rewarded(unit) {
        log.push(`admob.rewarded(${unit})`);
        return (ads.admob.rewarded_ad = obj('rewarded', unit)) as AdObject<never>;
      },
    },
    unity: {
      outcome: 'ok',
      inits: [],
      init(game_id, test_mode, debug_mode, extra, cb) {
        log.push('unity.init');
        if (ads.unity.outcome === 'throw') throw new Error('refused');
        ads.unity.inits.push([game_id, test_mode, debug_mode, extra]);
        init_cb = cb;
      },
      show(placement, cb) {
        log.push(`unity.show(${placement})`);
        if (ads.unity.outcome === 'throw') throw new Error('refused');
        show_cb = cb;
      },
      answerInit: (a, b) => init_cb?.(a, b),
      answerShow: (a, b) => show_cb?.(a, b),
    },
  };
  return ads;
}

export function fakePlatform(
  opts: {
    is_device?: boolean;
    name?: string;
    userAgent?: string;
    calls?: boolean;
    /** Scripted ad networks (true, or how their start goes), both networks missing ('missing'), or the host's default (left out). */
    ads?: true | 'missing' | { start: FakeCallOutcome };
    /** A clip played to its end reports it, after its file's real length (tunes never end). */
    clips_end?: boolean;
    /** A plain browser: the stores' web pages, and the clipboard where there is no share sheet. */
    browser?: { share_sheet: boolean };
  } = {},
): FakePlatform {
  const listeners: Record<string, (() => void)[]> = {};
  let call_cb: ((s: CallState) => void) | undefined;
  const on = (ev: string) => (cb: () => void) => {
    (listeners[ev] ??= []).push(cb);
  };
  const fp: FakePlatform = {
    players: [],
    urls: [],
    shared: [],
    copied: [],
    links_open: true,
    calls: [],
    online: true,
    opened: () => fp.players.map((p) => p.path),
    fire(ev) {
      for (const cb of listeners[ev] ?? []) cb();
    },
    call(state) {
      call_cb?.(state);
    },
    device: {
      is_device: opts.is_device ?? true,
      name: opts.name ?? 'fake',
      userAgent: opts.userAgent ?? 'fake-agent',
      onReady: on('ready'),
      onPause: on('pause'),
      onResume: on('resume'),
      onBackKey: on('back'),
      onMenuKey: on('menu'),
      onOnline: on('online'),
      onOffline: on('offline'),
      isOnline: () => fp.online,
      exitApp: () => void fp.calls.push('exitApp'),
      disableTextZoom: () => void fp.calls.push('disableTextZoom'),
      statusBar: {
        hide: () => void fp.calls.push('statusBar.hide'),
        overlaysWebView: (on: boolean) => void fp.calls.push(`statusBar.overlaysWebView(${on})`),
      },
      lockLandscape: () => void fp.calls.push('lockLandscape'),
      immersiveMode: () => void fp.calls.push('immersiveMode'),
      onCallState:
        opts.calls === false
          ? undefined
          : (cb) => {
              call_cb = cb;
            },
    },
    audio(path, onEnd, onError, stream = false) {
      const ends = opts.clips_end === true && !stream;
      let end_timer: ReturnType<typeof setTimeout> | undefined;
      const quiet = () => {
        if (end_timer !== undefined) clearTimeout(end_timer);
        end_timer = undefined;
      };
      const p: FakePlayer = {
        path,
        stream,
        calls: [],
        volume: 1,
        position: 0,
        duration: ends ? clipLength(path) / 1000 : 10,
        released: false,
        play: () => {
          p.calls.push('play');
          if (ends && end_timer === undefined && !p.released)
            end_timer = setTimeout(() => {
              end_timer = undefined;
              onEnd();
            }, clipLength(path));
        },
        pause: () => {
          p.calls.push('pause');
          quiet();
        },
        stop: () => {
          p.calls.push('stop');
          quiet();
        },
        release: () => {
          p.calls.push('release');
          p.released = true;
          quiet();
        },
        setVolume: (v) => {
          p.calls.push(`volume(${v})`);
          p.volume = v;
        },
        getCurrentPosition(ok, err) {
          if (p.position === 'error') err(new Error('no position'));
          else ok(p.position);
        },
        getDuration: () => p.duration,
        end: () => onEnd(),
        fail: () => onError(new Error('failed')),
      };
      fp.players.push(p);
      return p;
    },
    openUrl: (url) => {
      fp.urls.push(url);
      return Promise.resolve(fp.links_open);
    },
    opensStoreApps: !opts.browser,
    share: (text) => {
      fp.shared.push(text);
      return Promise.resolve(true);
    },
    copyText: (text) => {
      fp.copied.push(text);
      return Promise.resolve(true);
    },
  };
  if (opts.browser && !opts.browser.share_sheet) fp.share = undefined;
  if (opts.ads === 'missing') fp.ads = {};
  else if (opts.ads) {
    fp.fakeAds = fakeAds();
    if (opts.ads !== true) fp.fakeAds.admob.start_outcome = opts.ads.start;
    fp.ads = { admob: fp.fakeAds.admob, unity: fp.fakeAds.unity };
  }
  return fp;
}
