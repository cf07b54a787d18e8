// What an answer tells about a number. Every game says in its own folder what its answers are
// evidence of (a digit found, a set counted, an order known) and hands each judged answer here;
// whoever keeps a record of them (the grown-ups' corner) listens. No game writes a record itself.
//
// The same place carries the lean of the draws: where a game draws its number at random it may
// ask how strongly to prefer each number (the grown-up's "practise the hard numbers"); with
// nothing set every number weighs the same and the game draws as it always does.

import { randInt, type Rand } from './random';

/** finds: picks a written digit; counts: counts a set; order: knows what comes before or after. */
export type Skill = 'finds' | 'counts' | 'order';
export const skills: readonly Skill[] = ['finds', 'counts', 'order'];

/** The numbers the game teaches. */
export const MIN_NUM = 0;
export const MAX_NUM = 10;
/** An answer tells something only when the child chose among at least this many numbers: the
 *  last steps of a game that asks its numbers in turn (the last pads, apples, hidden digits) are
 *  guessed right half the time, or always. */
export const MIN_CHOICES = 3;

/** One judged answer, as a game tells it. */
export interface Evidence {
  /** The number asked, 0 to 10. */
  num: number;
  skill: Skill;
  right: boolean;
  /** The number the child chose instead, where there is one (a 9 tapped where 6 was asked). */
  chosen?: number;
}

/** An answer as the record keeps it: which game, when, and how long the child took. */
export interface Answer extends Evidence {
  game: number;
  /** ms since the epoch */
  at: number;
  /** ms from the question (or the answer before it in the same task) to this answer */
  ms: number;
}

type Listener = (a: Answer) => void;
const listeners: Listener[] = [];
/** When the question on screen was asked, or last answered: the clock of an answer's time. */
let asked_at: number | undefined;

/** Listens to every answer from now on. */
export function onAnswer(fn: Listener): () => void {
  listeners.push(fn);
  return () => {
    const i = listeners.indexOf(fn);
    if (i >= 0) listeners.splice(i, 1);
  };
}

/** The numbers (by skill) the child missed in the task on screen and has not got right since. */
let missed = new Set<string>();

/** A new question is on the screen (a task built, a level opened): answers count their time from now. */
export function questionAsked(now = Date.now()): void {
  asked_at = now;
  missed = new Set();
}

/** A number the game teaches: a whole number from 0 to 10. */
function isNum(n: unknown): n is number {
  return typeof n === 'number' && Number.isInteger(n) && n >= MIN_NUM && n <= MAX_NUM;
}

/**
 * Game `game`'s judged answer and what it tells. Only a first try tells: once the child missed a
 * number in a task, the tries after it (the frog put on pad after pad, the apples one by one,
 * another digit clicked) come after a "try again" and among fewer numbers, so they are not told;
 * the right one ends the retrying, and the next time that number is asked in the task tells again.
 * Never throws into the game that answered.
 */
export function reportAnswer(game: number, evidence: readonly Evidence[], now = Date.now()): void {
  const ms = asked_at === undefined ? 0 : Math.max(0, now - asked_at);
  asked_at = now;
  for (const e of evidence) {
    if (!isNum(e.num) || !skills.includes(e.skill)) continue;
    const cell = `${e.skill}:${e.num}`;
    if (missed.has(cell)) {
      if (e.right) missed.delete(cell);
      continue;
    }
    if (!e.right) missed.add(cell);
    const a: Answer = { game, num: e.num, skill: e.skill, right: e.right, at: now, ms };
    if (!e.right && isNum(e.chosen) && e.chosen !== e.num) a.chosen = e.chosen;
    for (const fn of listeners.slice()) {
      try {
        fn(a);
      } catch (err) {
        console.error('a listener of the answers failed', err);
      }
    }
  }
}

/** How much more often a number is drawn, by skill (1: as often as any other). */
export type Lean = (num: number, skill: Skill) => number;
let lean: Lean | undefined;

/** Sets (or with undefined, takes away) the lean of the games' draws. */
export function setLean(l: Lean | undefined): void {
  lean = l;
}

/** The weights of the draws of a game that trains these skills now (a number weighs what it
 *  weighs most in any of them), or undefined: draw as always. */
export function leanFor(skill: Skill, ...more: Skill[]): ((num: number) => number) | undefined {
  const l = lean;
  if (!l) return undefined;
  const all = [skill, ...more];
  return (num) => Math.max(...all.map((s) => l(num, s)));
}

/**
 * A whole number from min to max: each as likely as its weight says. Without weights it is
 * exactly randInt (the same single draw of the source), so a game without the lean draws as it
 * always did.
 */
export function drawLeaning(min: number, max: number, r: Rand, weight?: (n: number) => number): number {
  if (!weight) return randInt(min, max, r);
  const values = Array.from({ length: max - min + 1 }, (_, i) => min + i);
  return pickLeaning(values, r, weight);
}

/** One of the values, each as likely as its weight; without weights a plain uniform pick. */
export function pickLeaning<T>(values: readonly T[], r: Rand, weight?: (v: T) => number): T {
  if (values.length === 0) throw new RangeError('pick from an empty list');
  if (!weight) return values[randInt(0, values.length - 1, r)] as T;
  const w = values.map((v) => Math.max(0, weight(v)));
  const total = w.reduce((a, b) => a + b, 0);
  if (!(total > 0)) return values[randInt(0, values.length - 1, r)] as T;
  let x = r() * total;
  for (let i = 0; i < values.length; i++) {
    x -= w[i] as number;
    if (x < 0) return values[i] as T;
  }
  return values[values.length - 1] as T;
}
