// The record of the child's answers: every judged answer the games report (which number was
// asked, which skill, right or wrong, the number chosen instead, how long it took), the last
// MAX_ANSWERS of them, kept on the device only under one key of its own as compact JSON.
//
// Like the statistics it costs nothing when the store cannot keep it: odd or broken entries are
// left out when read, a refused write is the store's concern (kept for the launch), and nothing
// here ever throws into the game that answered.

import { onAnswer, skills, type Answer } from '../shell/evidence';
import { getJson, removeVal, setJson } from '../shell/store';

/** The record's one store key. */
export const answers_key = 'answers_v1';
/** Answers kept: the newest ones. */
export const MAX_ANSWERS = 2000;
/** A longer think than this is a child who wandered off: it counts as this long. */
const MAX_MS = 10 * 60_000;

/** One answer as stored: [game, num, skill, right, chosen (-1: none), ms, at (s since the epoch)]. */
type Row = [number, number, number, 0 | 1, number, number, number];

let cache: Answer[] | undefined;

const whole = (v: unknown, min: number, max: number): number | undefined =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max ? v : undefined;

function fromRow(v: unknown): Answer | undefined {
  if (!Array.isArray(v) || v.length < 7) return undefined;
  const [g, n, k, r, c, ms, at] = v as unknown[];
  const game = whole(g, 1, 99);
  const num = whole(n, 0, 10);
  const skill = skills[whole(k, 0, skills.length - 1) ?? -1];
  const when = whole(at, 0, 2 ** 40);
  if (game === undefined || num === undefined || !skill || when === undefined || (r !== 0 && r !== 1))
    return undefined;
  const a: Answer = { game, num, skill, right: r === 1, ms: whole(ms, 0, MAX_MS) ?? 0, at: when * 1000 };
  const chosen = whole(c, 0, 10);
  if (chosen !== undefined && !a.right) a.chosen = chosen;
  return a;
}

function toRow(a: Answer): Row {
  return [
    a.game,
    a.num,
    skills.indexOf(a.skill),
    a.right ? 1 : 0,
    a.chosen ?? -1,
    Math.min(MAX_MS, Math.round(a.ms)),
    Math.round(a.at / 1000),
  ];
}

/** The answers kept, oldest first; absent or unreadable values read as none. */
export function readAnswers(): Answer[] {
  if (cache) return cache;
  let list: Answer[] = [];
  try {
    const v = getJson(answers_key);
    if (Array.isArray(v)) list = v.map(fromRow).filter((a): a is Answer => a !== undefined);
    else if (v !== undefined) console.warn('answers: the record is not a list; starting afresh');
  } catch (e) {
    console.warn('answers: cannot read the record; starting afresh', e);
  }
  cache = list.slice(-MAX_ANSWERS);
  return cache;
}

/** Keeps one more answer (and forgets the oldest past MAX_ANSWERS). */
export function keepAnswer(a: Answer): void {
  try {
    const list = readAnswers();
    list.push(a);
    if (list.length > MAX_ANSWERS) list.splice(0, list.length - MAX_ANSWERS);
    setJson(answers_key, list.map(toRow));
  } catch (e) {
    console.warn('answers: cannot keep this one', e);
  }
}

/** Forgets every answer (the corner's reset). */
export function resetAnswers(): void {
  cache = [];
  removeVal(answers_key);
}

let listening = false;

/** Keeps from now on every answer the games report (once per launch). */
export function listenAnswers(): void {
  if (listening) return;
  listening = true;
  onAnswer(keepAnswer);
}
