// The phone app's host over fakes of Capacitor's plugins: each plugin records its calls, keeps
// its listeners for the test to fire, and can be broken as a missing native side is (throwing
// at once, or failing its promise).

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Platform } from '../../../src/platform/types';

type Mode = 'ok' | 'throw' | 'reject';

const fake = vi.hoisted(() => {
  const state = {
    mode: 'ok' as 'ok' | 'throw' | 'reject',
    calls: [] as string[],
    listeners: new Map<string, ((arg?: unknown) => void)[]>(),
    /** What Network.getStatus answers; 'never' leaves it unanswered. */
    status: { connected: true } as { connected: boolean } | 'never',
    /** What AppLauncher.openUrl answers per URL (default: opened). */
    launch: new Map<string, 'opened' | 'not opened' | 'reject'>(),
  };
  const refuse = (name: string): Promise<never> => {
    if (state.mode === 'throw') throw new Error(`"${name}" is not implemented on android`);
    return Promise.reject(new Error(`"${name}" failed`));
  };
  const call =
    (name: string, answer: (arg: unknown) => unknown = () => undefined) =>
    (arg?: unknown): Promise<unknown> => {
      state.calls.push(arg === undefined ? name : `${name} ${JSON.stringify(arg)}`);
      if (state.mode !== 'ok') return refuse(name);
      return Promise.resolve().then(() => answer(arg));
    };
  const listen =
    (plugin: string) =>
    (event: string, cb: (arg?: unknown) => void): Promise<{ remove(): Promise<void> }> => {
      const key = `${plugin}.${event}`;
      state.calls.push(`${key} listener`);
      if (state.mode !== 'ok') return refuse(key);
      state.listeners.set(key, [...(state.listeners.get(key) ?? []), cb]);
      return Promise.resolve({ remove: () => Promise.resolve() });
    };
  const fire = (key: string, arg?: unknown): void => {
    for (const cb of state.listeners.get(key) ?? []) cb(arg);
  };
  return { state, call, listen, fire };
});

vi.mock('@capacitor/app', () => ({
  App: { addListener: fake.listen('App'), exitApp: fake.call('App.exitApp') },
}));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: {
    hide: fake.call('StatusBar.hide'),
    setOverlaysWebView: fake.call('StatusBar.setOverlaysWebView'),
  },
}));
vi.mock('@capacitor/screen-orientation', () => ({
  ScreenOrientation: { lock: fake.call('ScreenOrientation.lock') },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: fake.call('Share.share') } }));
vi.mock('@capacitor/network', () => ({
  Network: {
    addListener: fake.listen('Network'),
    getStatus: fake.call('Network.getStatus', () =>
      fake.state.status === 'never' ? new Promise(() => undefined) : fake.state.status,
    ),
  },
}));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: {
    openUrl: fake.call('AppLauncher.openUrl', (arg) => {
      const how = fake.state.launch.get((arg as { url: string }).url) ?? 'opened';
      if (how === 'reject') throw new Error('no app takes this link');
      return { completed: how === 'opened' };
    }),
  },
}));
vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  Capacitor: { getPlatform: () => 'android', isNativePlatform: () => true },
  SystemBars: { hide: fake.call('SystemBars.hide') },
}));

/** A fresh launch of the module: its connection flag and listeners start anew. */
async function host(): Promise<Platform> {
  vi.resetModules();
  return (await import('../../../src/platform/native')).nativePlatform;
}

/** Lets the plugins' promises settle. */
const settle = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  fake.state.mode = 'ok';
  fake.state.calls = [];
  fake.state.listeners.clear();
  fake.state.status = { connected: true };
  fake.state.launch.clear();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the phone app host', () => {
  it('is a device named as Capacitor names it, plays through the browser player, brings no ad clients of its own', async () => {
    const p = await host();
    const { webPlatform } = await import('../../../src/platform/web');
    expect(p.device.is_device).toBe(true);
    // "Android" would send the sounds to the old shells' asset folder (src/sound/playback.ts)
    expect(p.device.name).toBe('android');
    expect(p.audio).toBe(webPlatform.audio);
    // the ads unit then takes its own clients, which reach the native SDKs (src/ads/clients)
    expect(p.ads).toBeUndefined();
  });

  it.each([
    ['back key', 'App.backButton', 'onBackKey'],
    ['pause', 'App.pause', 'onPause'],
    ['resume', 'App.resume', 'onResume'],
  ] as const)('the %s reaches the game, once per event, and nothing else', async (_, event, method) => {
    const p = await host();
    const got: string[] = [];
    p.device.onBackKey(() => got.push('onBackKey'));
    p.device.onPause(() => got.push('onPause'));
    p.device.onResume(() => got.push('onResume'));
    await settle();
    fake.fire(event, { canGoBack: false });
    expect(got).toEqual([method]);
    fake.fire(event, { canGoBack: false });
    expect(got).toEqual([method, method]);
  });

  it('is ready once the page is there and the connection is known', async () => {
    fake.state.status = { connected: false };
    const p = await host();
    let ready = false;
    p.device.onReady(() => (ready = true));
    expect(ready).toBe(false);
    await settle();
    expect(ready).toBe(true);
    expect(p.device.isOnline()).toBe(false);
  });

  it('does not wait long for a network plugin that never answers', async () => {
    vi.useFakeTimers();
    fake.state.status = 'never';
    const p = await host();
    let ready = false;
    p.device.onReady(() => (ready = true));
    const { NETWORK_WAIT_MS } = await import('../../../src/platform/native');
    await vi.advanceTimersByTimeAsync(NETWORK_WAIT_MS - 1);
    expect(ready).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(ready).toBe(true);
    // until the plugin says anything, the WebView's own flag stands
    expect(p.device.isOnline()).toBe(navigator.onLine);
  });

  it('tells the game of each change of the connection, not of a change of its kind', async () => {
    const p = await host();
    p.device.onReady(() => undefined);
    await settle();
    const got: string[] = [];
    p.device.onOnline(() => got.push('online'));
    p.device.onOffline(() => got.push('offline'));
    await settle();
    expect(p.device.isOnline()).toBe(true);
    fake.fire('Network.networkStatusChange', { connected: false, connectionType: 'none' });
    expect(got).toEqual(['offline']);
    expect(p.device.isOnline()).toBe(false);
    fake.fire('Network.networkStatusChange', { connected: true, connectionType: 'wifi' });
    fake.fire('Network.networkStatusChange', { connected: true, connectionType: 'cellular' });
    expect(got).toEqual(['offline', 'online']);
    expect(p.device.isOnline()).toBe(true);
    // one plugin listener serves both
    expect(fake.state.calls.filter((c) => c === 'Network.networkStatusChange listener')).toHaveLength(1);
  });

  it.each([
    ['hides the status bar', (p: Platform) => p.device.statusBar?.hide(), 'StatusBar.hide'],
    [
      'keeps the page from under the status bar',
      (p: Platform) => p.device.statusBar?.overlaysWebView(false),
      'StatusBar.setOverlaysWebView {"overlay":false}',
    ],
    [
      'locks landscape',
      (p: Platform) => p.device.lockLandscape?.(),
      'ScreenOrientation.lock {"orientation":"landscape"}',
    ],
    [
      'hides both system bars for full screen',
      (p: Platform) => p.device.immersiveMode?.(),
      'SystemBars.hide',
    ],
    ['ends the app', (p: Platform) => p.device.exitApp(), 'App.exitApp'],
  ])('%s', async (_, act, call) => {
    const p = await host();
    act(p);
    await settle();
    expect(fake.state.calls).toEqual([call]);
  });

  it('hands the share sheet the text exactly, blanks and all, and nothing else', async () => {
    const p = await host();
    const text = 'Я играю в игру  https://play.google.com/store/apps/details?id=com.example.counting';
    p.share?.(text);
    await settle();
    expect(fake.state.calls).toEqual([`Share.share ${JSON.stringify({ text })}`]);
  });

  it('a share the child closes unshared leaves only a note', async () => {
    const p = await host();
    fake.state.mode = 'reject';
    expect(() => p.share?.('x')).not.toThrow();
    await settle();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  const market = 'market://details?id=com.example.counting';
  const market_web = 'https://play.google.com/store/apps/details?id=com.example.counting';
  it.each([
    ['a store link', market, [], [market]],
    ['a web address', 'https://example.com/games', [], ['https://example.com/games']],
    ['an Apple store link', 'itms-apps://apps.apple.com/app/id1', [], ['itms-apps://apps.apple.com/app/id1']],
    ['a store link with no store app', market, [[market, 'not opened']], [market, market_web]],
    ['a store link the system refuses', market, [[market, 'reject']], [market, market_web]],
    [
      "the developer's page with no store app",
      'market://dev?id=42',
      [['market://dev?id=42', 'not opened']],
      ['market://dev?id=42', 'https://play.google.com/store/apps/dev?id=42'],
    ],
    // only store links have a web page to fall back on
    [
      'a web address that fails',
      'https://example.com/',
      [['https://example.com/', 'reject']],
      ['https://example.com/'],
    ],
  ] as const)('opens %s with the system', async (_, url, answers, opened) => {
    for (const [u, how] of answers) fake.state.launch.set(u, how);
    const p = await host();
    p.openUrl?.(url);
    await settle();
    await settle();
    expect(fake.state.calls).toEqual(opened.map((u) => `AppLauncher.openUrl ${JSON.stringify({ url: u })}`));
  });
});

describe('a plugin without its native side', () => {
  it.each<Mode>(['throw', 'reject'])(
    'that calls %s: every service of the host still returns, each failure a note in the console',
    async (mode) => {
      fake.state.mode = mode;
      const p = await host();
      const d = p.device;
      const uses: [string, () => void][] = [
        ['onPause', () => d.onPause(() => undefined)],
        ['onResume', () => d.onResume(() => undefined)],
        ['onBackKey', () => d.onBackKey(() => undefined)],
        ['onMenuKey', () => d.onMenuKey(() => undefined)],
        ['onOnline', () => d.onOnline(() => undefined)],
        ['onOffline', () => d.onOffline(() => undefined)],
        ['isOnline', () => d.isOnline()],
        ['statusBar.hide', () => d.statusBar?.hide()],
        ['statusBar.overlaysWebView', () => d.statusBar?.overlaysWebView(false)],
        ['lockLandscape', () => d.lockLandscape?.()],
        ['immersiveMode', () => d.immersiveMode?.()],
        ['share', () => p.share?.('x')],
        ['openUrl', () => p.openUrl?.('https://example.com/')],
        ['exitApp', () => d.exitApp()],
      ];
      for (const [name, use] of uses) expect(use, name).not.toThrow();
      let ready = false;
      d.onReady(() => (ready = true));
      await settle();
      await settle();
      expect(ready).toBe(true);
      // every plugin call was made and failed with a note: none went unnoticed, none was thrown
      const plugin_calls = fake.state.calls.length;
      expect(plugin_calls).toBe(12);
      expect(warn).toHaveBeenCalledTimes(plugin_calls);
      for (const [first] of warn.mock.calls) expect(String(first)).toMatch(/^native: .* failed:$/);
    },
  );

  it('never keeps the game from its menu: the whole start-up runs to the menu', async () => {
    vi.useFakeTimers();
    fake.state.mode = 'throw';
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // the ads unit's AdMob client, on the plugin's web stand-in here, talks to the console
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const html = readFileSync(resolve(process.cwd(), 'index.html'), 'utf8');
    document.body.innerHTML = (/<body>([\s\S]*)<\/body>/.exec(html)?.[1] ?? '').replace(
      /<script[\s\S]*?<\/script>/g,
      '',
    );
    localStorage.clear();
    localStorage.setItem('cur_lang', 'ru');
    const p = await host();
    const { onLoad, startUpDone } = await import('../../../src/app/startup');
    expect(() => onLoad(p)).not.toThrow();
    await startUpDone();
    await vi.advanceTimersByTimeAsync(2000);
    // the screen set-up was tried, and failed, on the way
    for (const call of [
      'App.backButton listener',
      'StatusBar.hide',
      'ScreenOrientation.lock',
      'SystemBars.hide',
    ])
      expect(
        fake.state.calls.some((c) => c.startsWith(call)),
        call,
      ).toBe(true);
    expect(document.querySelector<HTMLElement>('.splash')?.hidden).toBe(true);
    expect(document.querySelector<HTMLElement>('.main')?.hidden).toBe(false);
    expect(document.querySelector<HTMLElement>('.game_menu')?.hidden).toBe(false);
    localStorage.clear();
  });
});
