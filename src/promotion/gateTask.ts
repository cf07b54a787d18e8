// The grown-up's question: a two-digit number plus a one-digit number, written out in words,
// answered with two digit taps. A grown-up reads it at a glance; a child of three to six cannot
// read the words, and tapping digits at random finds the answer once in a hundred tries (the
// first digit is judged only with the second, so tries teach nothing).

import type { Lang } from '../shell/app';
import { getRandom } from '../shell/helpers';
import { rand, type Rand } from '../shell/random';

const ones: Readonly<Record<Lang, readonly string[]>> = {
  ru: ['ноль', 'один', 'два', 'три', 'четыре', 'пять', 'шесть', 'семь', 'восемь', 'девять'],
  en: ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'],
};
const teens: Readonly<Record<Lang, readonly string[]>> = {
  ru: [
    'десять',
    'одиннадцать',
    'двенадцать',
    'тринадцать',
    'четырнадцать',
    'пятнадцать',
    'шестнадцать',
    'семнадцать',
    'восемнадцать',
    'девятнадцать',
  ],
  en: [
    'ten',
    'eleven',
    'twelve',
    'thirteen',
    'fourteen',
    'fifteen',
    'sixteen',
    'seventeen',
    'eighteen',
    'nineteen',
  ],
};
const tens: Readonly<Record<Lang, readonly string[]>> = {
  ru: [
    '',
    '',
    'двадцать',
    'тридцать',
    'сорок',
    'пятьдесят',
    'шестьдесят',
    'семьдесят',
    'восемьдесят',
    'девяносто',
  ],
  en: ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'],
};

/** A number from 0 to 99 in words: "forty-two", "сорок два". */
export function numberWords(n: number, l: Lang): string {
  if (n < 10) return ones[l][n] ?? '';
  if (n < 20) return teens[l][n - 10] ?? '';
  const t = tens[l][Math.floor(n / 10)] ?? '';
  const u = n % 10;
  if (u === 0) return t;
  return l === 'en' ? `${t}-${ones.en[u]}` : `${t} ${ones.ru[u]}`;
}

export interface GateTask {
  a: number;
  b: number;
  /** The answer as the digits to tap, e.g. "47". */
  answer: string;
}

/** A number from 12 to 88 plus one from 2 to 9; the sum stays below 100. */
export function makeGateTask(r: Rand = rand): GateTask {
  const a = getRandom(12, 88, r);
  const b = getRandom(2, Math.min(9, 99 - a), r);
  return { a, b, answer: String(a + b) };
}

/** The question as the grown-up reads it. */
export function gateQuestion(t: GateTask, l: Lang): string {
  return l === 'ru'
    ? `Сколько будет ${numberWords(t.a, 'ru')} плюс ${numberWords(t.b, 'ru')}?`
    : `What is ${numberWords(t.a, 'en')} plus ${numberWords(t.b, 'en')}?`;
}

export type GateAnswer = 'more' | 'right' | 'wrong';

/** Judges the digits tapped so far: wait for the second one, then right or wrong. */
export function judgeGate(t: GateTask, entered: string): GateAnswer {
  if (entered.length < t.answer.length) return 'more';
  return entered === t.answer ? 'right' : 'wrong';
}
