// The corner's own voice: the goodbye of a day whose play time is up.

import type { Voices } from '../sound/catalogue';

export const voices: Voices = {
  goodbye: {
    file: 'corner/goodbye.mp3',
    kind: 'answer',
    ru: 'Молодец! Мы сегодня хорошо поиграли. Пора отдохнуть. До завтра!',
    en: 'Well done! We played so well today. Now it is time for a rest. See you tomorrow!',
  },
};
