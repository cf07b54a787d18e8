import { previewPlatform } from './preview';
import type { Platform } from './types';
import { webPlatform } from './web';

/** The host the game runs in: the browser, or the silent preview with `?preview` in the address. */
export function pickPlatform(search: string): Platform {
  return new URLSearchParams(search).has('preview') ? previewPlatform : webPlatform;
}
