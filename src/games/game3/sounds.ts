// Game 3's voices: the instruction when its tile is tapped, and the frog's thanks on pad 10.

import type { Voices } from '../../sound/catalogue';

export const voices: Voices = {
  choose_number_3: {
    file: '3/pomogi_gabke.mp3',
    kind: 'task',
    ru: 'Помоги лягушке перепрыгнуть через пруд! Прыгай с листочка на листочек по порядку.',
    en: 'Help the frog cross the pond! Hop from pad to pad, one after the other.',
  },
  frog: { file: '3/frog.mp3', kind: 'answer', ru: 'Ква-ква! Спасибо, дружок!', en: 'Thank you, my friend!' },
};
