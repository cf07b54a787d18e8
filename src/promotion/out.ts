// The one way out of the game: the grown-up gate first, then the link, the share sheet or the
// clipboard.
// A double tap never leads out twice: while the gate asks, further taps do nothing, and a way
// out just taken is not taken again for a moment (the gate may be switched off).

import { platform } from '../shell/app';
import { askGrownUp } from './gate';

/** After leading out, the same or another way out waits this long. */
export const OUT_AGAIN_MS = 1000;

let asking = false;
let last_out = -Infinity;

/** Asks the gate, then runs `go` (opening a link, sharing) once. */
export function leaveGame(go: () => void): void {
  if (asking || Date.now() - last_out < OUT_AGAIN_MS) return;
  asking = true;
  void askGrownUp().then((ok) => {
    asking = false;
    if (!ok) return;
    last_out = Date.now();
    go();
  });
}

/** A store page: the store app's own link where the host hands it to the store app, its web
 *  page in a plain browser. */
export function storeLink(app_link: string, web_link: string): string {
  return platform().opensStoreApps ? app_link : web_link;
}

/** Opens a link with the system's URL handler; settles true when a page or an app really opened. */
export function openLink(url: string): Promise<boolean> {
  const open = platform().openUrl;
  return (open ? open(url) : Promise.resolve(false)).catch(() => false);
}

/** Opens a link past the gate. */
export function openOut(url: string): void {
  leaveGame(() => void openLink(url));
}
