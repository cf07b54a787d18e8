// Game 9's voices.

import type { Voices } from '../../sound/catalogue';

export const voices: Voices = {
  choose_number_9: {
    file: '9/nuzhnoe_kolichestvo_produktov.mp3',
    kind: 'task',
    ru: 'Положи в тележку нужное количество продуктов!',
    en: 'Let’s go shopping! Drop the right number of things in our shopping cart!',
  },
  // a product dropped while a voice speaks (the instruction, the line of the product before)
  // lands with a soft drop instead
  shop: {
    file: '9/shop_cart.mp3',
    kind: 'cheer',
    stand_in: 'drop',
    ru: 'Отлично! Ещё одна покупка в тележке!',
    en: 'Yay! Into the shopping cart!',
  },
};
