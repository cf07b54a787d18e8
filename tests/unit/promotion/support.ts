// Helpers of the promotion tests: a launch at a moment of the test's clock, and a grown-up who
// reads the gate's question and answers it.

import { vi } from 'vitest';
import { $, dialogUp, launch, tap } from '../../support/boot';
import type { FakePlatform } from '../../support/fakePlatform';
import { returningStore } from '../../support/store';
import { numberWords } from '../../../src/promotion/gateTask';

export const T0 = new Date('2026-06-01T09:00:00Z').getTime();
export const HOUR = 3_600_000;

/** A launch of a returning child at `at` (ms since the epoch), on a device unless the host says. */
export async function launchAt(
  at: number,
  over: Record<string, string> = {},
  host: Parameters<typeof launch>[1] = {},
): Promise<FakePlatform> {
  vi.setSystemTime(at);
  return launch(returningStore(over), host);
}

/** Lets promise callbacks run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

const by_words = new Map<string, number>();
for (let n = 0; n < 100; n++) for (const l of ['ru', 'en'] as const) by_words.set(numberWords(n, l), n);

/** The answer to the question the gate shows, read as a grown-up reads it. */
export function gateAnswer(): string {
  const q = $('.grown_up_gate .gate_question').textContent ?? '';
  const m = /(?:What is|Сколько будет) (.+) (?:plus|плюс) (.+)\?$/.exec(q);
  const a = by_words.get(m?.[1] ?? '');
  const b = by_words.get(m?.[2] ?? '');
  if (a === undefined || b === undefined) throw new Error(`cannot read the question "${q}"`);
  return String(a + b);
}

export function gateOpen(): boolean {
  const g = $('.grown_up_gate');
  return !g.hidden && !g.classList.contains('fading_out');
}

/** Taps digits on the gate's keys. */
export function typeDigits(digits: string): void {
  for (const ch of digits) tap($(`.grown_up_gate .gate_key[data-key="${ch}"]`));
}

/** The grown-up reads the question (the gate takes no tap in its first moments), answers right,
 *  and the gate has faded out. */
export async function answerRight(): Promise<void> {
  dialogUp();
  typeDigits(gateAnswer());
  await settle();
  vi.advanceTimersByTime(250);
}

/** A wrong two-digit answer. */
export async function answerWrong(): Promise<void> {
  dialogUp();
  const right = gateAnswer();
  typeDigits(right === '99' ? '98' : String(Number(right) + 1).padStart(2, '0'));
  await settle();
  vi.advanceTimersByTime(250);
}
