// Sharing: the settings panel's share control hands a short text with the app's store address
// to the share sheet, past the grown-up gate. Off a device nothing is shared.

import { is_device, lang, platform } from '../shell/app';
import { playAudio } from '../sound/playback';
import { leaveGame } from './out';
import { share_phrases, share_url } from './settings';

/** The phrase of the language, a blank, the address (two blanks between them). */
export function shareText(): string {
  return `${share_phrases[lang()]} ${share_url}`;
}

export function onShareTap(): void {
  playAudio('tap');
  if (!is_device) return;
  const share = platform().share;
  if (!share) return;
  leaveGame(() => share(shareText()));
}
