import { previewPlatform } from './preview';
import type { Device, Platform } from './types';
import { webPlatform } from './web';

/** What the page reads of Capacitor's bridge, which the phone app puts on the window first. */
interface CapacitorBridge {
  isNativePlatform?: () => boolean;
  getPlatform?: () => string;
}

function bridge(): CapacitorBridge | undefined {
  return (window as { Capacitor?: CapacitorBridge }).Capacitor;
}

/** True inside the phone app built with Capacitor; false in any browser. */
export function inNativeApp(): boolean {
  try {
    return bridge()?.isNativePlatform?.() === true;
  } catch {
    return false;
  }
}

/** The phone app's own host, fetched apart from the page's first code. */
const loadNative = (): Promise<Platform> => import('./native').then((m) => m.nativePlatform);

/**
 * The phone app's host. Its code (Capacitor's plugins) is fetched apart, so a browser never
 * loads it: it comes while the host gets ready, and its services join this object before the
 * start-up uses them. Should that code fail to come, the browser's services stand in.
 */
export function nativeApp(load: () => Promise<Platform> = loadNative): Platform {
  const device: Device = {
    ...previewPlatform.device,
    is_device: true,
    name: bridge()?.getPlatform?.() ?? 'native',
    userAgent: navigator.userAgent,
    onReady(cb) {
      void loaded.then((real) => real.device.onReady(cb));
    },
  };
  const host: Platform = { device };
  const loaded = load()
    .catch((e: unknown) => {
      console.error("native: the app's own host did not load; the browser's stands in", e);
      return webPlatform;
    })
    .then((real) => {
      Object.assign(device, real.device);
      Object.assign(host, { ...real, device });
      return real;
    });
  return host;
}

/**
 * The host the game runs in: the phone app, the browser, or the silent preview with `?preview`
 * in the address.
 */
export function pickPlatform(search: string): Platform {
  if (inNativeApp()) return nativeApp();
  return new URLSearchParams(search).has('preview') ? previewPlatform : webPlatform;
}
