import { beforeEach, describe, expect, it, vi } from 'vitest';
import { randInt, seeded } from '../../../src/shell/random';

type Ev = typeof import('../../../src/shell/evidence');
let ev: Ev;

beforeEach(async () => {
  vi.resetModules();
  ev = await import('../../../src/shell/evidence');
});

describe('an answer told by a game', () => {
  it('reaches every listener with its game, its time since the question, and the wrong choice only where it was wrong', () => {
    const got: unknown[] = [];
    ev.onAnswer((a) => got.push(a));
    ev.questionAsked(1000);
    ev.reportAnswer(2, [{ num: 6, skill: 'counts', right: false, chosen: 9 }], 4000);
    ev.reportAnswer(2, [{ num: 6, skill: 'counts', right: true, chosen: 6 }], 6500);
    expect(got).toEqual([
      { game: 2, num: 6, skill: 'counts', right: false, chosen: 9, at: 4000, ms: 3000 },
      { game: 2, num: 6, skill: 'counts', right: true, at: 6500, ms: 2500 },
    ]);
  });

  it.each([
    ['a number past ten', { num: 11, skill: 'counts', right: true }],
    ['no whole number', { num: 2.5, skill: 'counts', right: true }],
    ['a skill the game does not know', { num: 3, skill: 'reads', right: true }],
  ])('leaves out %s', (_w, e) => {
    const got: unknown[] = [];
    ev.onAnswer((a) => got.push(a));
    ev.reportAnswer(9, [e as never]);
    expect(got).toEqual([]);
  });

  it('a listener that fails stops neither the game nor the other listeners', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const got: number[] = [];
    ev.onAnswer(() => {
      throw new Error('broken');
    });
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
    for (let i = 0; i < 200; i++) expect(ev.drawLeaning(1, 10, a)).toBe(randInt(1, 10, b));
  });

  it('draws a number weighed 2 twice as often as one weighed 1', () => {
    const r = seeded(21);
    const counts = Array(11).fill(0) as number[];
    const weight = (n: number) => (n === 3 || n === 7 ? 2 : 1);
    const N = 60_000;
    for (let i = 0; i < N; i++) counts[ev.drawLeaning(1, 10, r, weight)]! += 1;
    const one = N / 12; // eight numbers of weight 1 and two of weight 2: twelve shares
    for (let n = 1; n <= 10; n++) expect(counts[n]! / one).toBeCloseTo(weight(n), 1);
  });

  it('leanFor gives nothing while no lean is set, and the set one by skill', () => {
    expect(ev.leanFor('counts')).toBeUndefined();
    ev.setLean((n, skill) => (skill === 'counts' && n === 4 ? 2 : 1));
    expect(ev.leanFor('counts')!(4)).toBe(2);
    expect(ev.leanFor('order')!(4)).toBe(1);
    ev.setLean(undefined);
    expect(ev.leanFor('counts')).toBeUndefined();
  });
});
