/*
 * Checks the arithmetic question of the gate as pure functions, without a page. A seeded random
 * source gives a task with two numbers and its answer as a string, the task is put into words in
 * either language, and the digits entered so far are judged against the answer.
 */
import { describe, expect, it } from 'vitest';
import { gateQuestion, judgeGate, makeGateTask, numberWords } from '../../../src/promotion/gateTask';
import { seeded } from '../../../src/shell/random';

describe("the grown-up's question", () => {
  it('is a two-digit number plus a one-digit one, answered with two digits, on many seeds', () => {
    const sums = new Set<number>();
    for (let seed = 1; seed <= 2000; seed++) {
      const t = makeGateTask(seeded(seed));
      expect(t.a >= 12 && t.a <= 88, `a=${t.a}`).toBe(true);
      expect(t.b >= 2 && t.b <= 9, `b=${t.b}`).toBe(true);
      expect(t.answer).toBe(String(t.a + t.b));
      expect(t.answer).toMatch(/^[1-9]\d$/);
      sums.add(t.a + t.b);
    }
    // the first digit is not always the same: a child cannot learn half the answer
    expect(new Set([...sums].map((s) => Math.floor(s / 10))).size).toBe(9);
  });

  it.each([
    [12, 'twelve', 'двенадцать'],
    [20, 'twenty', 'двадцать'],
    [42, 'forty-two', 'сорок два'],
    [77, 'seventy-seven', 'семьдесят семь'],
    [90, 'ninety', 'девяносто'],
    [9, 'nine', 'девять'],
  ])('%i is written "%s" and "%s"', (n, en, ru) => {
    expect(numberWords(n, 'en')).toBe(en);
    expect(numberWords(n, 'ru')).toBe(ru);
  });

  it('is asked in words, never in digits', () => {
    const t = { a: 35, b: 7, answer: '42' };
    expect(gateQuestion(t, 'en')).toBe('What is thirty-five plus seven?');
    expect(gateQuestion(t, 'ru')).toBe('Сколько будет тридцать пять плюс семь?');
  });

  it.each([
    ['', 'more'],
    ['4', 'more'],
    ['9', 'more'], // a wrong first digit is not told apart from a right one
    ['42', 'right'],
    ['24', 'wrong'],
    ['43', 'wrong'],
  ] as const)('after "%s" the verdict is %s', (entered, verdict) => {
    // The verdict waits for two digits: with 42 expected, "9" still gives 'more', while "24" is
    // wrong because order counts.
    expect(judgeGate({ a: 35, b: 7, answer: '42' }, entered)).toBe(verdict);
  });
});
