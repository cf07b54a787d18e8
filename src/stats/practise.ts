// "Practise the hard numbers": a switch of the corner, off until a grown-up turns it on. On, the
// games that draw their number at random draw the numbers the child is learning twice as often
// (within each game's own range and rules); off, every game draws as it always does.

import { setLean } from '../shell/evidence';
import { getVal, setVal } from '../shell/store';
import { learningCells, numbersMap } from './knowledge';
import { readAnswers } from './record';

export const practise_key = 'practise_hard';
/** How much more often a number being learnt is drawn. */
export const LEARNING_WEIGHT = 2;

let seen: { count: number; last: unknown; cells: Set<string> } | undefined;

/** The cells being learnt now; read again only when an answer came since. */
function learning(): Set<string> {
  const answers = readAnswers();
  const last = answers.at(-1);
  if (!seen || seen.count !== answers.length || seen.last !== last)
    seen = { count: answers.length, last, cells: learningCells(numbersMap(answers)) };
  return seen.cells;
}

export function practiseOn(): boolean {
  return getVal(practise_key) === '1';
}

/** Sets the games' draws after the switch. */
export function applyPractise(): void {
  setLean(
    practiseOn() ? (num, skill) => (learning().has(`${skill}:${num}`) ? LEARNING_WEIGHT : 1) : undefined,
  );
}

export function setPractise(on: boolean): void {
  setVal(practise_key, on ? 1 : 0);
  applyPractise();
}
