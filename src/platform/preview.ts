// Off the device (a designer's preview, `?preview` in the address): nothing of the device
// starts, the game is silent and starts at once.

import type { Platform } from './types';

export const previewPlatform: Platform = {
  device: {
    is_device: false,
    name: 'preview',
    userAgent: navigator.userAgent,
    onReady: (cb) => cb(),
    onPause() {},
    onResume() {},
    onBackKey() {},
    onMenuKey() {},
    onOnline() {},
    onOffline() {},
    isOnline: () => navigator.onLine,
    exitApp() {},
  },
};
