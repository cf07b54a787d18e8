// The tune rests while an ad is on the screen and goes on where it was after the ad, the way it
// rests while the app is in the background.

import { mediaPauseWhenAppClose, mediaResumeWhenAppClose } from '../sound/switches';

let resting = false;

/** An ad is about to cover the game. */
export function adOnScreen(): void {
  if (resting) return;
  resting = true;
  mediaPauseWhenAppClose();
}

/** The ad is gone (closed, failed, or never shown). */
export function adOffScreen(): void {
  if (!resting) return;
  resting = false;
  mediaResumeWhenAppClose();
}
