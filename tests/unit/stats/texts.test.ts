// The last time played as a person says it, in both languages.

import { describe, expect, it } from 'vitest';
import { friendlyDate } from '../../../src/stats/texts';

const at = (month: number, day: number, hour: number, minute = 0, year = 2026): number =>
  new Date(year, month - 1, day, hour, minute).getTime();
const now = at(6, 7, 18, 30);

describe('friendlyDate', () => {
  it.each([
    ['the same day', at(6, 7, 9, 5), 'Today, 09:05', 'Сегодня, 09:05'],
    ['a minute after midnight', at(6, 7, 0, 1), 'Today, 00:01', 'Сегодня, 00:01'],
    ['a minute before midnight', at(6, 6, 23, 59), 'Yesterday, 23:59', 'Вчера, 23:59'],
    ['three days before', at(6, 4, 12), '3 days ago', '3 дня назад'],
    ['six days before', at(6, 1, 8), '6 days ago', '6 дней назад'],
    ['a week before and more', at(5, 12, 8), '12 May', '12 мая'],
    ['another year', at(12, 30, 8, 0, 2025), '30 December 2025', '30 декабря 2025 г.'],
    // a clock set back: a time "ahead" is given as its date
    ['ahead of now', at(6, 9, 8), '9 June', '9 июня'],
  ])('%s', (_name, then, en, ru) => {
    expect(friendlyDate(then, now, 'en')).toBe(en);
    expect(friendlyDate(then, now, 'ru')).toBe(ru);
  });
});
