/*
 * Checks the record of answers kept in localStorage under answers_v1: its round trip, its size
 * limit, and how it takes damaged data, a refused write and a reset. Each test begins with an
 * empty store and a newly loaded module. A further call of fresh() stands for the next launch, so
 * what that copy reads has come from the store and not from memory.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Answer } from '../../../src/shell/evidence';

type Rec = typeof import('../../../src/stats/record');
let rec: Rec;

/**
 * Times are whole seconds because the stored rows hold seconds; a fraction would not come back
 * equal. Every third answer is wrong and carries a chosen number.
 */
const answer = (i: number): Answer => ({
  game: 2,
  num: i % 11,
  skill: 'counts',
  right: i % 3 !== 0,
  ...(i % 3 === 0 ? { chosen: (i + 1) % 11 } : {}),
  ms: 1500,
  at: 1_780_000_000_000 + i * 1000,
});

async function fresh(): Promise<Rec> {
  vi.resetModules();
  return import('../../../src/stats/record');
}

beforeEach(async () => {
  localStorage.clear();
  rec = await fresh();
});

describe('the record of answers', () => {
  it('keeps what the games report, read back the same after a new launch', async () => {
    // Imported after fresh() has reset the modules, so this is the same copy of evidence that the
    // record listens to.
    const ev = await import('../../../src/shell/evidence');
    rec.listenAnswers();
    ev.questionAsked(1_780_000_000_000);
    ev.reportAnswer(8, [{ num: 9, skill: 'counts', right: false, chosen: 6 }], 1_780_000_002_000);
    const again = await fresh();
    expect(again.readAnswers()).toEqual([
      { game: 8, num: 9, skill: 'counts', right: false, chosen: 6, ms: 2000, at: 1_780_000_002_000 },
    ]);
  });

  it('keeps the newest 2 000 answers only', async () => {
    for (let i = 0; i < 2010; i++) rec.keepAnswer(answer(i));
    const kept = (await fresh()).readAnswers();
    expect(kept).toHaveLength(2000);
    // Answers 0 to 9 are the ten dropped from 2010.
    expect(kept[0]).toEqual(answer(10));
    expect(kept.at(-1)).toEqual(answer(2009));
  });

  it.each([
    ['not JSON', '[[2,3,1,'],
    ['not a list', '{"a":1}'],
  ])(
    'a record that is %s reads as none, with a warning, and the next answer starts it afresh',
    async (_w, stored) => {
      localStorage.setItem('answers_v1', stored);
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      rec = await fresh();
      expect(rec.readAnswers()).toEqual([]);
      rec.keepAnswer(answer(1));
      expect((await fresh()).readAnswers()).toEqual([answer(1)]);
      expect(warn).toHaveBeenCalled();
    },
  );

  it('leaves out the odd entries of a record and keeps the rest', async () => {
    // A row holds game, number, skill index, right as 1 or 0, chosen number or -1 for none,
    // milliseconds taken, and the time in seconds. The number 12, the skill index 9 and the bare
    // text make their entries odd.
    localStorage.setItem(
      'answers_v1',
      JSON.stringify([
        [2, 3, 1, 1, -1, 900, 1_780_000_000],
        [2, 12, 1, 1, -1, 0, 1],
        'x',
        [2, 3, 9, 1, -1, 0, 1],
        [5, 4, 2, 0, 7, 80, 1_780_000_001],
      ]),
    );
    expect((await fresh()).readAnswers()).toEqual([
      { game: 2, num: 3, skill: 'counts', right: true, ms: 900, at: 1_780_000_000_000 },
      { game: 5, num: 4, skill: 'order', right: false, chosen: 7, ms: 80, at: 1_780_000_001_000 },
    ]);
  });

  it('a store that refuses the write keeps the answers for the launch', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => rec.keepAnswer(answer(1))).not.toThrow();
    // Nothing could be written, so this answer comes from the module's memory.
    expect(rec.readAnswers()).toEqual([answer(1)]);
  });

  it('the reset forgets every answer', () => {
    rec.keepAnswer(answer(1));
    rec.resetAnswers();
    expect(rec.readAnswers()).toEqual([]);
    expect(localStorage.getItem('answers_v1')).toBeNull();
  });
});
