// Hidden digits' voices.

import type { Voices } from '../../sound/catalogue';

/**
 * Keys carry no language suffix, because callers such as sayAgain append the current language
 * themselves.
 */
export const voices: Voices = {
  choose_number_13: {
    file: '13/Find_all_the_numbers_from.mp3',
    kind: 'task',
    ru: 'Найди все числа от нуля до десяти!',
    en: 'Find all the numbers, from zero to ten!',
  },
};
