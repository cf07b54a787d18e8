// The game's voices: each with its file under mp3/ru/ and mp3/en/, its turn on the voice
// channel (`kind`: task, answer, cheer or name; see docs/toolkit.md) and what it says in both
// languages. `npm run voices -- template` speaks them; the files are committed.
//
//   choose_number_N: { file: 'N/instruction.mp3', kind: 'task', ru: '…', en: '…' },
//   template_yes:    { file: 'N/yes.mp3', kind: 'answer', ru: 'Да!', en: 'Yes!' },
//
// (The template itself declares none, so no clips are made for it.)

import type { Voices } from '../../sound/catalogue';

export const voices: Voices = {};
