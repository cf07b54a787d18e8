// What the child knows, read from the record of answers: for each number 0 to 10 and each skill
// whether the child knows it, is learning it or has not met it yet; the mix-ups the child makes
// most; how the map grew week by week; and the number to practise next. Pure: answers in,
// figures out.

import { MAX_NUM, MIN_NUM, skills, type Answer, type Skill } from '../shell/evidence';
import { dayKey } from './stats';

export type CellState = 'knows' | 'learning' | 'new';

/** The last answers of a cell that decide it, and how many of them must be right. */
export const LAST_ANSWERS = 5;
export const RIGHT_NEEDED = 4;
/** A known number was shown on two days: one lucky morning is not knowing. */
const DAYS_NEEDED = 2;
/** A mix-up is told once it happened this often. */
export const CONFUSION_MIN = 2;

export const nums: readonly number[] = Array.from({ length: MAX_NUM - MIN_NUM + 1 }, (_, i) => MIN_NUM + i);

export type NumbersMap = Record<Skill, CellState[]>;

/** One cell from its answers, oldest first. */
export function cellState(answers: readonly Answer[]): CellState {
  if (answers.length === 0) return 'new';
  const right = answers.slice(-LAST_ANSWERS).filter((a) => a.right);
  if (right.length < RIGHT_NEEDED) return 'learning';
  // right on two days: the right answers themselves (a slip yesterday and four right this morning
  // is still one lucky morning) ...
  const days = new Set(right.map((a) => dayKey(a.at)));
  if (days.size >= DAYS_NEEDED) return 'knows';
  // ... or, when a long game asked it five times this morning, the last time the child met it on
  // another day was right too
  const day = dayKey((right[0] as Answer).at);
  const other = answers.filter((a) => dayKey(a.at) !== day).at(-1);
  return other?.right === true ? 'knows' : 'learning';
}

/** The answers of each cell, oldest first (the record's order). */
function byCell(answers: readonly Answer[]): Map<string, Answer[]> {
  const cells = new Map<string, Answer[]>();
  for (const a of answers) {
    const k = `${a.skill}:${a.num}`;
    const list = cells.get(k);
    if (list) list.push(a);
    else cells.set(k, [a]);
  }
  return cells;
}

/** The map of every number by every skill. */
export function numbersMap(answers: readonly Answer[]): NumbersMap {
  const cells = byCell(answers);
  const map = {} as NumbersMap;
  for (const s of skills) map[s] = nums.map((n) => cellState(cells.get(`${s}:${n}`) ?? []));
  return map;
}

export interface Confusion {
  /** The number asked. */
  asked: number;
  /** The number the child took for it. */
  chosen: number;
  times: number;
}

/** The same tap told of two skills (game 11's count is also its digit found): one mix-up. */
function sameTap(a: Answer, b: Answer | undefined): boolean {
  return b !== undefined && a.game === b.game && a.at === b.at && a.num === b.num && a.chosen === b.chosen;
}

/** The mix-ups made most, most first ("takes 6 for 9": 9 asked, 6 chosen), each at least
 *  CONFUSION_MIN times (a tap that told of two skills counts once); ties go to the more recent. */
export function confusions(answers: readonly Answer[], most = 3): Confusion[] {
  const seen = new Map<string, Confusion & { last: number }>();
  answers.forEach((a, i) => {
    if (a.right || a.chosen === undefined || sameTap(a, answers[i - 1])) return;
    const k = `${a.num}:${a.chosen}`;
    const c = seen.get(k) ?? { asked: a.num, chosen: a.chosen, times: 0, last: 0 };
    c.times += 1;
    c.last = i;
    seen.set(k, c);
  });
  return [...seen.values()]
    .filter((c) => c.times >= CONFUSION_MIN)
    .sort((a, b) => b.times - a.times || b.last - a.last)
    .slice(0, most)
    .map(({ asked, chosen, times }) => ({ asked, chosen, times }));
}

const WEEK_MS = 7 * 24 * 3_600_000;

/** How many cells of the map. */
function countOf(map: NumbersMap, state: CellState): number {
  return skills.reduce((sum, s) => sum + map[s].filter((c) => c === state).length, 0);
}

/** The cells known and being learnt at the end of each of the last `weeks` weeks, the oldest
 *  first; the last week ends now. */
export function mapByWeek(
  answers: readonly Answer[],
  now: number,
  weeks = 6,
): { knows: number; learning: number }[] {
  return Array.from({ length: weeks }, (_, i) => {
    const end = now - (weeks - 1 - i) * WEEK_MS;
    const map = numbersMap(answers.filter((a) => a.at <= end));
    return { knows: countOf(map, 'knows'), learning: countOf(map, 'learning') };
  });
}

export interface Weakest {
  num: number;
  skill: Skill;
}

/**
 * The number to practise next: among the cells the child is learning, the one with the smallest
 * share of right answers lately (ties: the smaller number, then the skill in the map's order).
 * Undefined while nothing is being learnt.
 */
export function weakest(answers: readonly Answer[]): Weakest | undefined {
  const cells = byCell(answers);
  let best: (Weakest & { share: number }) | undefined;
  for (const s of skills) {
    for (const n of nums) {
      const list = cells.get(`${s}:${n}`) ?? [];
      if (cellState(list) !== 'learning') continue;
      const last = list.slice(-LAST_ANSWERS);
      const share = last.filter((a) => a.right).length / last.length;
      if (!best || share < best.share || (share === best.share && n < best.num))
        best = { num: n, skill: s, share };
    }
  }
  return best && { num: best.num, skill: best.skill };
}

/** The cells the child is learning, for the lean of the draws. */
export function learningCells(map: NumbersMap): Set<string> {
  const out = new Set<string>();
  for (const s of skills) map[s].forEach((c, n) => c === 'learning' && out.add(`${s}:${n}`));
  return out;
}
