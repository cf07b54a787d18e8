// Game 11's voices.

import type { Voices } from '../../sound/catalogue';

/**
 * Holds the spoken task under the key that game11_info names as its instruction sound, so rename
 * both together.
 */
export const voices: Voices = {
  choose_number_11: {
    file: '11/How_many_balls.mp3',
    kind: 'task',
    ru: 'Сколько здесь мячиков? Посчитай и нажми на правильное число!',
    en: 'How many balls are there? Count them and tap the right number!',
  },
};
