// The one way out of the game: the grown-up gate first, then the link or the share sheet.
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

/** Opens a store page with the system's URL handler, past the gate. */
export function openOut(url: string, then?: () => void): void {
  leaveGame(() => {
    platform().openUrl?.(url);
    then?.();
  });
}
