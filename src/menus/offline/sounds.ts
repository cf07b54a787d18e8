// What a tile that cannot open with no network says when tapped.

import type { Voices } from '../../sound/catalogue';

export const voices: Voices = {
  needs_net: {
    file: 'menu/needs_net.mp3',
    kind: 'answer',
    ru: 'Этой игре нужен интернет. Попроси взрослого помочь!',
    en: 'This game needs the internet. Please ask a grown up to help you.',
  },
};
