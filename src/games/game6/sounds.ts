// Game 6's voices.

import type { Voices } from '../../sound/catalogue';

/**
 * Maps the instruction's sound key to its recording and texts; `game6_info` repeats that key, so
 * rename both together.
 */
export const voices: Voices = {
  choose_number_6: {
    file: '6/nazhmi_na_cifru_kotoroi_ne_hvataet.mp3',
    kind: 'task',
    ru: 'Нажми на число, которого не хватает!',
    en: 'Tap the number that is missing!',
  },
};
