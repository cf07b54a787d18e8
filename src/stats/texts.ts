// The grown-ups' corner's words in both languages, and the last time played as a person says it:
// "Today, 09:05", "Yesterday, 18:30", "3 days ago", "12 May".

import type { Lang } from '../shell/app';
import type { Texts } from '../shell/names';
import { dayKey } from './stats';

export const corner_texts = {
  title: { ru: 'Для взрослых: во что играл ребёнок', en: 'For grown-ups: what your child played' },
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
  music: { ru: 'Музыка', en: 'Music' },
  voice: { ru: 'Голоса и звуки', en: 'Voices and sounds' },
  reset: { ru: 'Сбросить статистику', en: 'Reset the statistics' },
  confirm: {
    ru: 'Сбросить статистику? Монеты и открытые игры останутся.',
    en: 'Reset the statistics? Coins and unlocked games stay.',
  },
  yes: { ru: 'Да, сбросить', en: 'Yes, reset' },
  no: { ru: 'Нет', en: 'No' },
  close: { ru: 'Закрыть', en: 'Close' },
  open: { ru: 'Для взрослых: статистика и громкость', en: 'For grown-ups: statistics and volume' },
} as const satisfies Record<string, Texts>;

/** A game's name where its info gives none. */
export function gameName(n: number, title: Texts | undefined, l: Lang): string {
  return title?.[l] ?? (l === 'ru' ? `Игра ${n}` : `Game ${n}`);
}

const locale: Readonly<Record<Lang, string>> = { ru: 'ru-RU', en: 'en-GB' };

function capital(s: string): string {
  return s.charAt(0).toLocaleUpperCase() + s.slice(1);
}

/** Whole local days from the day of `then` to the day of `now` (0: the same day). */
function daysBetween(then: number, now: number): number {
  const noon = (ms: number): number => {
    const [y, m, d] = dayKey(ms).split('-').map(Number);
    return Date.UTC(y ?? 1970, (m ?? 1) - 1, d ?? 1);
  };
  return Math.round((noon(now) - noon(then)) / 86_400_000);
}

/** The last time played as a person says it, in the language given. */
export function friendlyDate(then: number, now: number, l: Lang): string {
  const days = daysBetween(then, now);
  const time = new Intl.DateTimeFormat(locale[l], { hour: '2-digit', minute: '2-digit' }).format(then);
  const rel = new Intl.RelativeTimeFormat(locale[l], { numeric: 'auto' });
  if (days === 0 || days === 1) return `${capital(rel.format(-days, 'day'))}, ${time}`;
  if (days > 1 && days < 7) return rel.format(-days, 'day');
  const sameYear = new Date(then).getFullYear() === new Date(now).getFullYear();
  return new Intl.DateTimeFormat(locale[l], {
    day: 'numeric',
    month: 'long',
    ...(sameYear ? {} : { year: 'numeric' }),
  }).format(then);
}
