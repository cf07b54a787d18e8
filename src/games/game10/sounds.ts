// Game 10's voices.

import type { Voices } from '../../sound/catalogue';

/**
 * Asks in both languages for exactly as many candles as the girl's age, the equality
 * checkCandlesRight tests.
 */
export const voices: Voices = {
  choose_number_10: {
    file: '10/skolko_let_devochke.mp3',
    kind: 'task',
    ru: 'Сколько лет девочке? Поставь на торт столько же свечей!',
    en: 'How old is the girl? Place that many candles on the cake!',
  },
};
