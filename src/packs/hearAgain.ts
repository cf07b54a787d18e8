// The speaker of a pack's field: the pack's task is said again, alone, as on the game page.

import { lang } from '../shell/app';
import { interruptSound, playAudio } from '../sound/playback';

export function sayAgain(sound: string): void {
  interruptSound();
  playAudio(`${sound}_${lang()}`);
}
