// Game 3's voices.

import type { Voices } from '../../sound/catalogue';

export const voices: Voices = {
  choose_number_3: {
    file: '3/pomogi_gabke.mp3',
    ru: 'Помоги лягушке перебраться через пруд! Прыгай по листочкам по порядку.',
    en: 'Help the frog hop across the pond! Tap the lily pads in order.',
  },
  frog: { file: '3/frog.mp3', ru: 'Ква-ква! Спасибо, дружок!', en: 'Ribbit, ribbit! Thank you, friend!' },
};
