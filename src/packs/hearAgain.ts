// The speaker of a pack's field: the level's question is said again, alone, as on the game page
// (whatever speaks stops, and no voice that was already due comes after it).

import { lang } from '../shell/app';
import { sayAgain as repeatVoices } from '../sound/playback';

export function sayAgain(sound: string): void {
  repeatVoices([`${sound}_${lang()}`]);
}
