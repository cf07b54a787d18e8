// Game 1's voices: the instruction, each digit spoken alone, and the rhymes of the digits.

import type { Voice, Voices } from '../../sound/catalogue';
import { game_1_texts, game_1_texts_en } from './rhymes';

// The digits alone; the English words were checked with the recogniser. A digit is read inside a
// short phrase when that gave the voice its fullest or clearest take of the word, and only the
// word in brackets is kept: said last, the English "two" and "six" come out as "q" and "sex".
const number_words: [ru: string, en: string][] = [
  ['Считаем: [ноль].', 'Zero.'],
  ['[Один].', 'One.'],
  ['[Два].', '[Two], three, four.'],
  ['Вот [три].', 'Three.'],
  ['[Четыре].', 'Four.'],
  ['[Пять].', 'Five.'],
  ['Вот и [шесть].', 'Five, [six], seven.'],
  ['Считаем: [семь].', 'Seven.'],
  ['[Восемь].', 'Eight.'],
  ['Цифра [девять].', 'Nine.'],
  ['Цифра [десять].', 'Ten.'],
];

const digits: Record<string, Voice> = {};
number_words.forEach(([ru, en], n) => {
  digits[`lvl_1_num_${n}`] = { file: `1/${n}.mp3`, kind: 'task', ru, en, tempo_ru: 0.8 };
  digits[`lvl_1_voice_${n}`] = {
    file: `1/stishok_${n}.mp3`,
    kind: 'task',
    ru: game_1_texts[String(n)] ?? '',
    en: game_1_texts_en[String(n)] ?? '',
    rhyme: true,
  };
});

export const voices: Voices = {
  choose_number: { file: '1/vuberi.mp3', kind: 'task', ru: 'Выбери число!', en: 'Tap any number!' },
  ...digits,
  // the tracing sheet, when a trace missed the road: where to begin again (the start dot is a
  // green circle; "dot" alone the recogniser hears as "job")
  trace_hint: {
    file: '1/trace_hint.mp3',
    kind: 'answer',
    ru: 'Почти! Начни с зелёного кружочка.',
    en: 'So close! Start from the green circle.',
  },
};
