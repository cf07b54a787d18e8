// Game 4's voices.

import type { Voices } from '../../sound/catalogue';

/**
 * Maps the spoken instruction's key to its recording and wording; `game4_info.instruction.sound`
 * must repeat this key exactly.
 */
export const voices: Voices = {
  choose_number_4: {
    file: '4/soberi_yabloki_v_korzinku.mp3',
    kind: 'task',
    ru: 'Собери яблоки в корзинку по порядку!',
    en: 'Drop the apples in the basket, in the right order!',
  },
};
