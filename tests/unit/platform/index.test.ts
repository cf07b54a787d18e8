// Which host the page takes, and how the phone app's host, fetched apart, joins before start-up.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Platform } from '../../../src/platform/types';

/**
 * Vitest lifts `vi.hoisted` and `vi.mock` above the imports, so the mock factory below can read
 * this object. The tests share it: the fake host's methods write to `calls`, the factory raises
 * `loads`.
 */
const native = vi.hoisted(() => {
  const calls: string[] = [];
  const platform = {
    device: {
      is_device: true,
      name: 'android',
      userAgent: 'phone',
      onReady: (cb: () => void) => {
        calls.push('native ready');
        cb();
      },
      onPause() {},
      onResume() {},
      onBackKey: () => void calls.push('native back key'),
      onMenuKey() {},
      onOnline() {},
      onOffline() {},
      isOnline: () => false,
      exitApp: () => void calls.push('native exit'),
      lockLandscape: () => void calls.push('native landscape'),
    },
    share: (text: string) => void calls.push(`native share ${text}`),
  };
  return { calls, platform, loads: 0 };
});

// The factory runs only when something imports the native module, so `loads` staying at 0 shows
// that the phone code was not fetched.
vi.mock('../../../src/platform/native', () => {
  native.loads++;
  return { nativePlatform: native.platform };
});

type Win = { Capacitor?: unknown };

beforeEach(() => {
  vi.resetModules();
  // Emptied in place, because the fake host's methods hold on to this very array; a new one would
  // never receive their calls.
  native.calls.length = 0;
  native.loads = 0;
});

afterEach(() => {
  delete (window as Win).Capacitor;
});

/**
 * Imports the module at call time, after the reset and after the test has put its `Capacitor` on
 * the window.
 */
async function pick(search = ''): Promise<Platform> {
  return (await import('../../../src/platform/index')).pickPlatform(search);
}

const readyOf = (p: Platform): Promise<void> => new Promise((r) => p.device.onReady(r));

describe('the host the page takes', () => {
  it.each([
    ['no Capacitor at all', undefined, '', 'web'],
    ["Capacitor's web stand-in", { isNativePlatform: (): boolean => false }, '', 'web'],
    [
      'a bridge that breaks',
      {
        isNativePlatform: (): boolean => {
          throw new Error('x');
        },
      },
      '',
      'web',
    ],
    ['the preview in a browser', undefined, '?preview', 'preview'],
  ] as const)('a browser with %s: never loads the phone code', async (_, cap, search, want) => {
    if (cap) (window as Win).Capacitor = cap;
    const p = await pick(search);
    // Fetched after `pick`, from the same fresh set of modules. `toBe` compares identity, and a
    // copy imported before the reset would be another object.
    const { webPlatform } = await import('../../../src/platform/web');
    const { previewPlatform } = await import('../../../src/platform/preview');
    expect(p).toBe(want === 'web' ? webPlatform : previewPlatform);
    await Promise.resolve();
    expect(native.loads).toBe(0);
  });

  it("the phone app: a device at once, the app's own services by the time it is ready", async () => {
    (window as Win).Capacitor = { isNativePlatform: () => true, getPlatform: () => 'android' };
    // The query asks for the preview, yet the phone host is expected: a native bridge outranks
    // `?preview`.
    const p = await pick('?preview');
    // what the start-up reads before the ready event
    expect(p.device.is_device).toBe(true);
    expect(p.device.name).toBe('android');
    await readyOf(p);
    expect(native.loads).toBe(1);
    expect(native.calls).toEqual(['native ready']);
    p.device.onBackKey(() => undefined);
    p.device.lockLandscape?.();
    p.share?.('hello');
    p.device.exitApp();
    // `slice(1)` drops the 'native ready' entry checked above, leaving the four service calls in
    // the order they were made.
    expect(native.calls.slice(1)).toEqual([
      'native back key',
      'native landscape',
      'native share hello',
      'native exit',
    ]);
    expect(p.device.isOnline()).toBe(false);
  });

  it("a phone app whose own code does not come runs on the browser's services", async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { nativeApp } = await import('../../../src/platform/index');
    const { webPlatform } = await import('../../../src/platform/web');
    // The loader is an argument, so the test can make it fail without touching the module mock.
    // The ready callback must still fire, or the await below would hang until the test times out.
    const p = nativeApp(() => Promise.reject(new Error('chunk missing')));
    await readyOf(p);
    expect(error).toHaveBeenCalledTimes(1);
    expect(p.device.name).toBe('browser');
    expect(p.audio).toBe(webPlatform.audio);
    expect(p.openUrl).toBe(webPlatform.openUrl);
  });
});
