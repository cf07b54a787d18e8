// Game 8's voices.

import type { Voices } from '../../sound/catalogue';

/**
 * Keys are tied to strings elsewhere: game8_info names choose_number_8 as its instruction, and
 * checkTree plays "tree_" plus the language, so rename them together.
 */
export const voices: Voices = {
  choose_number_8: {
    file: '8/yolochka_s_nuzhnym_kol-m_zvezd.mp3',
    kind: 'task',
    ru: 'Выбери ёлочку, на которой нужное количество звёздочек!',
    en: 'Tap the tree with the right number of stars!',
  },
  tree: {
    file: '8/tree.mp3',
    kind: 'answer',
    ru: 'Правильно! Какая красивая ёлочка!',
    en: 'Yes! What a lovely tree!',
  },
};
