// The praise and try-again voices that every game shares (the game page rotates them).

import type { Voices } from '../sound/catalogue';

/** How many praise and try-again recordings there are. */
export const cnt_win_audio_start = 6;
export const cnt_fail_audio_start = 3;

const praises: [ru: string, en: string][] = [
  ['Молодец!', 'Well done!'],
  ['Правильно! Умница!', 'That’s right! Great job!'],
  ['Отлично!', 'Excellent!'],
  ['Ура! Здорово!', 'Hooray! Wonderful!'],
  ['Так держать!', 'Yes! Keep going!'],
  ['Супер! Ты настоящая звёздочка!', 'You’re a super star!'],
];

const try_agains: [ru: string, en: string][] = [
  ['Почти! Давай попробуем ещё раз!', 'Almost! Let’s try again!'],
  ['Ой! Попробуй ещё разок!', 'Try once more!'],
  ['Ещё чуть-чуть! У тебя получится!', 'Not quite! Keep trying!'],
];

export const voices: Voices = {
  ...Object.fromEntries(
    praises.map(([ru, en], i) => [`win_${i + 1}`, { file: `2/win_${i + 1}.mp3`, kind: 'answer', ru, en }]),
  ),
  ...Object.fromEntries(
    try_agains.map(([ru, en], i) => [
      `fail_${i + 1}`,
      { file: `2/fail_${i + 1}.mp3`, kind: 'answer', ru, en },
    ]),
  ),
};
