/*
 * Checks how told answers reach the listeners and how a weight leans the number draws. The module
 * keeps its listeners, the start of the question, the missed numbers and the lean between calls,
 * so the tests work on a copy imported afresh for each of them. The answer tests register a
 * listener, ask, report and then compare what was collected. The draw tests use seeded sources, so
 * their counts repeat from run to run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { randInt, seeded } from '../../../src/shell/random';

type Ev = typeof import('../../../src/shell/evidence');
let ev: Ev;

beforeEach(async () => {
  vi.resetModules();
  // Has to follow the reset: a cached module would still hold the listeners and misses of the test
  // before.
  ev = await import('../../../src/shell/evidence');
});

describe('an answer told by a game', () => {
  it('reaches every listener with its game, its time since the question, and the wrong choice only where it was wrong', () => {
    const got: unknown[] = [];
    ev.onAnswer((a) => got.push(a));
    ev.questionAsked(1000);
    ev.reportAnswer(2, [{ num: 6, skill: 'counts', right: false, chosen: 9 }], 4000);
    ev.questionAsked(5000);
    ev.reportAnswer(2, [{ num: 6, skill: 'counts', right: true, chosen: 6 }], 6500);
    ev.reportAnswer(4, [{ num: 7, skill: 'order', right: true }], 7000);
    // ms runs from the last question or the last answer, whichever is later: 4000 - 1000 = 3000,
    // 6500 - 5000 = 1500, and 7000 - 6500 = 500 for the third, which had no question of its own.
    expect(got).toEqual([
      { game: 2, num: 6, skill: 'counts', right: false, chosen: 9, at: 4000, ms: 3000 },
      { game: 2, num: 6, skill: 'counts', right: true, at: 6500, ms: 1500 },
      { game: 4, num: 7, skill: 'order', right: true, at: 7000, ms: 500 },
    ]);
  });

  it('only a first try tells: the tries after a miss are not told until the number is got right, then it tells again', () => {
    const got: string[] = [];
    ev.onAnswer((a) => got.push(`${a.skill} ${a.num} ${a.right ? 'right' : `took ${a.chosen}`}`));
    ev.questionAsked(0);
    const hop = (num: number, chosen: number) =>
      ev.reportAnswer(3, [{ num, skill: 'order', right: num === chosen, chosen }]);
    hop(4, 7); // told
    hop(4, 9); // a try again
    hop(4, 4); // got right at last: not told, the retrying ends
    hop(5, 5); // told
    hop(4, 6); // the 4 asked again in the task: told
    // a tap that tells of two skills misses both, and a new task forgets the misses
    ev.reportAnswer(11, [
      { num: 8, skill: 'counts', right: false, chosen: 3 },
      { num: 8, skill: 'finds', right: false, chosen: 3 },
    ]);
    // Without this call the right 8 below would be swallowed as the end of the retrying, just as
    // hop(4, 4) was.
    ev.questionAsked(10);
    ev.reportAnswer(11, [{ num: 8, skill: 'counts', right: true, chosen: 8 }]);
    expect(got).toEqual([
      'order 4 took 7',
      'order 5 right',
      'order 4 took 6',
      'counts 8 took 3',
      'finds 8 took 3',
      'counts 8 right',
    ]);
  });

  it.each([
    ['a number past ten', { num: 11, skill: 'counts', right: true }],
    ['no whole number', { num: 2.5, skill: 'counts', right: true }],
    ['a skill the game does not know', { num: 3, skill: 'reads', right: true }],
  ])('leaves out %s', (_w, e) => {
    const got: unknown[] = [];
    ev.onAnswer((a) => got.push(a));
    // The cast gets the unknown skill past the type check, so the filter at run time is what is
    // tested.
    ev.reportAnswer(9, [e as never]);
    expect(got).toEqual([]);
  });

  it('a listener that fails stops neither the game nor the other listeners', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const got: number[] = [];
    ev.onAnswer(() => {
      throw new Error('broken');
    });
    // Registered after the broken listener, so it is reached only if the telling goes on past the
    // error.
    ev.onAnswer((a) => got.push(a.num));
    expect(() => ev.reportAnswer(4, [{ num: 3, skill: 'order', right: true }])).not.toThrow();
    expect(got).toEqual([3]);
    expect(err).toHaveBeenCalled();
  });
});

describe('the lean of the draws', () => {
  it('without weights draws exactly as the game always did: the same single draw of the source', () => {
    const a = seeded(5);
    const b = seeded(5);
    // Both sources have the same seed, so one draw too many or too few would put them out of step
    // for the later rounds.
    for (let i = 0; i < 200; i++) expect(ev.drawLeaning(1, 10, a)).toBe(randInt(1, 10, b));
  });

  it('draws a number weighed 2 twice as often as one weighed 1', () => {
    const r = seeded(21);
    const counts = Array(11).fill(0) as number[];
    const weight = (n: number) => (n === 3 || n === 7 ? 2 : 1);
    const N = 60_000;
    for (let i = 0; i < N; i++) counts[ev.drawLeaning(1, 10, r, weight)]! += 1;
    // One share is 5000 draws, so 3 and 7 should come near 10000. A precision of 1 allows a ratio
    // to be off by less than 0.05, which is 250 draws.
    const one = N / 12; // eight numbers of weight 1 and two of weight 2: twelve shares
    for (let n = 1; n <= 10; n++) expect(counts[n]! / one).toBeCloseTo(weight(n), 1);
  });

  it('leanFor gives nothing while no lean is set, and the set one by skill (a game of two skills: the heavier)', () => {
    expect(ev.leanFor('counts')).toBeUndefined();
    ev.setLean((n, skill) => (skill === 'counts' && n === 4 ? 2 : 1));
    expect(ev.leanFor('counts')!(4)).toBe(2);
    expect(ev.leanFor('order')!(4)).toBe(1);
    // For 4, finds weighs 1 and counts weighs 2, so the pair gives 2. For 5 both weigh 1.
    expect(ev.leanFor('finds', 'counts')!(4)).toBe(2);
    expect(ev.leanFor('finds', 'counts')!(5)).toBe(1);
    ev.setLean(undefined);
    expect(ev.leanFor('counts')).toBeUndefined();
  });
});
