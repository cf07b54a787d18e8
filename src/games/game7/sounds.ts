// Game 7's voices.

import type { Voices } from '../../sound/catalogue';

export const voices: Voices = {
  choose_number_7: {
    file: '7/lopni_sharik.mp3',
    kind: 'task',
    ru: 'Лопай шарики с нужным числом!',
    en: 'Pop the balloons with the right number!',
  },
  // a hit while a voice speaks (the instruction, the cheer of the hit before) only pops
  bang: {
    file: '7/cannon.mp3',
    kind: 'cheer',
    stand_in: 'pop',
    ru: 'Бах! Ура!',
    en: 'Hooray! You got it!',
    effect: 'pop',
  },
};
