// A scripted host for tests: records every call and lets a test fire the host's events.

import type { AudioPlayer, CallState, Platform } from '../../src/platform/types';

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

export interface FakePlatform extends Platform {
  players: FakePlayer[];
  urls: string[];
  shared: string[];
  calls: string[];
  /** Paths opened, in order. */
  opened(): string[];
  fire(event: 'ready' | 'pause' | 'resume' | 'back' | 'menu' | 'online' | 'offline'): void;
  call(state: CallState): void;
  online: boolean;
}

export function fakePlatform(
  opts: { is_device?: boolean; name?: string; userAgent?: string; calls?: boolean } = {},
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
      const p: FakePlayer = {
        path,
        stream,
        calls: [],
        volume: 1,
        position: 0,
        duration: 10,
        released: false,
        play: () => void p.calls.push('play'),
        pause: () => void p.calls.push('pause'),
        stop: () => void p.calls.push('stop'),
        release: () => {
          p.calls.push('release');
          p.released = true;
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
    openUrl: (url) => void fp.urls.push(url),
    share: (text) => void fp.shared.push(text),
  };
  return fp;
}
