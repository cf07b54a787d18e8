// Game 5's voices.

import type { Voices } from '../../sound/catalogue';

/**
 * Holds one task voice, listed in `game5_info.voices` and named by its `instruction.sound`, so
 * rename the key in both places.
 */
export const voices: Voices = {
  choose_number_5: {
    file: '5/pomogi_zverkam.mp3',
    kind: 'task',
    ru: 'Помоги зверятам сесть в поезд по их номерам!',
    en: 'Let’s help the animals get on the train, by their numbers!',
  },
};
