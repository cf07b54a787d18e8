// The grown-ups' corner's words in both languages, and the last time played as a person says it:
// "Today, 09:05", "Yesterday, 18:30", "3 days ago", "12 May".

import type { Lang } from '../shell/app';
import type { Texts } from '../shell/names';
import { dayKey } from './stats';

/**
 * Holds the fixed wording of the grown-ups' corner in Russian and English, and builds the phrases
 * that need a number, a name or a date put in. The phrase functions keep no state: the language
 * and, where a date matters, the current time come in as arguments, so the same input in the same
 * time zone reads the same. Date wording goes through `Intl` with the tag from `locale`, and
 * `friendlyDate` first counts calendar days, then picks a relative phrase or a date. `satisfies`
 * checks each entry against `Texts` while `as const` keeps the exact keys, so a misspelt key fails
 * to compile.
 */
export const corner_texts = {
  title: { ru: 'Для взрослых: что знает ребёнок', en: 'For grown-ups: what your child knows' },
  map_title: { ru: 'Числа от 0 до 10', en: 'The numbers 0 to 10' },
  finds: { ru: 'Узнаёт цифру', en: 'Finds the digit' },
  counts: { ru: 'Считает', en: 'Counts' },
  order: { ru: 'Знает порядок', en: 'Knows the order' },
  knows: { ru: 'Знает', en: 'Knows it' },
  learning: { ru: 'Учит', en: 'Learning' },
  new: { ru: 'Ещё не встречал', en: 'Not met yet' },
  mixups: { ru: 'Чаще всего путает', en: 'Mix-ups' },
  no_mixups: { ru: 'Пока ничего не путает', en: 'No mix-ups so far' },
  next: { ru: 'Что поиграть теперь', en: 'What to play next' },
  next_none: {
    ru: 'Ещё рано советовать: пусть ребёнок поиграет',
    en: 'Too early to say: let your child play a little',
  },
  next_from_menu: { ru: 'Откройте её в главном меню', en: 'Open it from the main menu' },
  weeks: { ru: 'Знает и учит: по неделям', en: 'Known and learning, week by week' },
  minutes: { ru: 'Минут игры по дням', en: 'Minutes played each day' },
  games: { ru: 'Во что играл', en: 'Games played' },
  week: { ru: 'За 7 дней', en: 'Last 7 days' },
  overall: { ru: 'Всего', en: 'Overall' },
  played: { ru: 'Сыграно', en: 'Played' },
  won: { ru: 'Победы', en: 'Won' },
  coins: { ru: 'Монеты', en: 'Coins' },
  levels_played: { ru: 'Уровни', en: 'Levels' },
  levels_won: { ru: 'Пройдено', en: 'Solved' },
  shown: { ru: 'Открыто чисел', en: 'Numbers shown' },
  digits: { ru: 'Чаще всего нажимает:', en: 'Taps most:' },
  no_digits: { ru: 'Цифры ещё не нажимали', en: 'No digit tapped yet' },
  last: { ru: 'Последний раз:', en: 'Last played:' },
  never: { ru: 'ещё не играли', en: 'not yet' },
  nothing: { ru: 'Пока ничего не сыграно.', en: 'Nothing played yet.' },
  practise: { ru: 'Чаще давать трудные числа', en: 'Practise the hard numbers' },
  practise_hint: {
    ru: 'В играх, где число выпадает случайно, числа, которые ребёнок ещё учит, будут попадаться вдвое чаще.',
    en: 'In the games that pick a number at random, the numbers your child is still learning come up twice as often.',
  },
  limit: { ru: 'Играть в день не больше', en: 'Daily play limit' },
  limit_off: { ru: 'Без ограничения', en: 'No limit' },
  min: { ru: 'мин', en: 'min' },
  on: { ru: 'Вкл.', en: 'On' },
  off: { ru: 'Выкл.', en: 'Off' },
  music: { ru: 'Музыка', en: 'Music' },
  voice: { ru: 'Голоса и звуки', en: 'Voices and sounds' },
  reset: { ru: 'Сбросить статистику', en: 'Reset the statistics' },
  confirm: {
    ru: 'Сбросить статистику и карту чисел? Монеты и открытые игры останутся.',
    en: 'Reset the statistics and the numbers map? Coins and unlocked games stay.',
  },
  yes: { ru: 'Да, сбросить', en: 'Yes, reset' },
  no: { ru: 'Нет', en: 'No' },
  close: { ru: 'Закрыть', en: 'Close' },
  open: {
    ru: 'Для взрослых: что знает ребёнок, время игры, громкость',
    en: 'For grown-ups: what your child knows, play time, volume',
  },
  rest: {
    ru: 'На сегодня всё! Игра откроется завтра.',
    en: 'That’s all for today! The game opens again tomorrow.',
  },
  rest_grown_up: { ru: 'Для взрослых', en: 'For grown-ups' },
} as const satisfies Record<string, Texts>;

/** "Often takes 6 for 9": the child chose `chosen` where `asked` was asked. */
export function mixUp(asked: number, chosen: number, times: number, l: Lang): string {
  // Russian needs the plural picked by the last digits: 1 and 21 take "раз", 2 to 4 and 22 take
  // "раза", while 11 to 14 fall out of both tests and take "раз". The arguments come asked first
  // but read chosen first: `mixUp(9, 6, 3, 'en')` gives "Takes 6 for 9 (3 times)".
  return l === 'ru'
    ? `Берёт ${chosen} вместо ${asked} (${times} ${times % 10 === 1 && times % 100 !== 11 ? 'раз' : times % 10 >= 2 && times % 10 <= 4 && (times % 100 < 12 || times % 100 > 14) ? 'раза' : 'раз'})`
    : `Takes ${chosen} for ${asked} (${times} times)`;
}

/** The weakest number in words: "7, counting". */
export function weakWords(num: number, skill: 'finds' | 'counts' | 'order', l: Lang): string {
  // Picked by skill first, then by language; a new skill in the parameter's union needs its row
  // here, or the lookup no longer compiles.
  const what = {
    finds: { ru: 'узнавать цифру', en: 'finding the digit' },
    counts: { ru: 'считать', en: 'counting' },
    order: { ru: 'порядок чисел', en: 'the order' },
  }[skill][l];
  return l === 'ru' ? `Число ${num}: ${what}` : `The number ${num}: ${what}`;
}

/** The short names of the last seven days, the oldest first ("Mon" … today). */
export function dayLabels(now: number, l: Lang, n = 7): string[] {
  const f = new Intl.DateTimeFormat(locale[l], { weekday: 'short' });
  const t = new Date(now);
  // The last item is today and the first is `n - 1` days back. A day number of zero or below rolls
  // into the month before: on 3 March the first of seven is day -3, 25 February in a common year.
  // Hour 12 keeps clear of clock changes around midnight.
  return Array.from({ length: n }, (_, i) =>
    f.format(new Date(t.getFullYear(), t.getMonth(), t.getDate() - (n - 1 - i), 12)),
  );
}

/** The last day of each of the last weeks, the oldest first ("20.11" … today). */
export function weekLabels(now: number, l: Lang, n = 6): string[] {
  const f = new Intl.DateTimeFormat(locale[l], { day: 'numeric', month: 'numeric' });
  const t = new Date(now);
  // Steps of seven days back from today, so with six labels the first lies 35 days back and the
  // last is today itself, whatever the weekday.
  return Array.from({ length: n }, (_, i) =>
    f.format(new Date(t.getFullYear(), t.getMonth(), t.getDate() - 7 * (n - 1 - i), 12)),
  );
}

/** A game's name where its info gives none. */
export function gameName(n: number, title: Texts | undefined, l: Lang): string {
  return title?.[l] ?? (l === 'ru' ? `Игра ${n}` : `Game ${n}`);
}

/**
 * `en-GB` puts the day before the month and uses the 24-hour clock, as Russian does.
 */
const locale: Readonly<Record<Lang, string>> = { ru: 'ru-RU', en: 'en-GB' };

function capital(s: string): string {
  return s.charAt(0).toLocaleUpperCase() + s.slice(1);
}

/** Whole local days from the day of `then` to the day of `now` (0: the same day). */
function daysBetween(then: number, now: number): number {
  const noon = (ms: number): number => {
    const [y, m, d] = dayKey(ms).split('-').map(Number);
    // The local calendar date is placed on the UTC scale, where no day has 23 or 25 hours, so the
    // difference divides evenly. From 23:50 to 00:10 the next morning is therefore 1 day, not 0.
    return Date.UTC(y ?? 1970, (m ?? 1) - 1, d ?? 1);
  };
  return Math.round((noon(now) - noon(then)) / 86_400_000);
}

/** The last time played as a person says it, in the language given. */
export function friendlyDate(then: number, now: number, l: Lang): string {
  const days = daysBetween(then, now);
  const time = new Intl.DateTimeFormat(locale[l], { hour: '2-digit', minute: '2-digit' }).format(then);
  // `numeric: 'auto'` gives "today" and "yesterday" instead of "in 0 days" and "1 day ago".
  const rel = new Intl.RelativeTimeFormat(locale[l], { numeric: 'auto' });
  // The minus sign points to the past; a positive value would give "tomorrow". `Intl` returns
  // these words in lower case, hence `capital`.
  if (days === 0 || days === 1) return `${capital(rel.format(-days, 'day'))}, ${time}`;
  if (days > 1 && days < 7) return rel.format(-days, 'day');
  // Reached from 7 days on, and also when `then` falls on a later day than `now`, since a negative
  // count passes both tests above. The year is added only when it differs: late December seen in
  // mid-January shows it.
  const sameYear = new Date(then).getFullYear() === new Date(now).getFullYear();
  return new Intl.DateTimeFormat(locale[l], {
    day: 'numeric',
    month: 'long',
    ...(sameYear ? {} : { year: 'numeric' }),
  }).format(then);
}
