// "Practise the hard numbers" in the games that draw their number (6, 8, 9, 10, 11): with the
// switch on, a number the record says the child is learning is drawn about twice as often as it
// would be, within the game's own range and rules; with it off every game draws exactly as it
// did before the switch existed (the same seed gives the same tasks, number by number).

import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Answer, Skill } from '../../../src/shell/evidence';
import { getRandom, getRandomNum, in_array } from '../../../src/shell/helpers';
import { randInt, seeded, shuffle, type Rand } from '../../../src/shell/random';
import { makeGame6Task } from '../../../src/games/game6/task';
import { makeGame8Task } from '../../../src/games/game8/task';
import { makeGame9Task } from '../../../src/games/game9/task';
import { makeGame10Task, two_pictures } from '../../../src/games/game10/task';
import { makeGame11Task } from '../../../src/games/game11/task';
import { game6_info } from '../../../src/games/game6/info';
import { game8_info } from '../../../src/games/game8/info';
import { game9_info } from '../../../src/games/game9/info';
import { game10_info } from '../../../src/games/game10/info';
import { game11_info } from '../../../src/games/game11/info';

// The draws as the games made them before the switch, kept here as the yardstick.
const old = {
  6(r: Rand) {
    const first = randInt(1, 8, r);
    const gap = randInt(0, 2, r);
    const missing = first + gap;
    const sky = [missing];
    while (sky.length < 4) {
      const n = randInt(1, 10, r);
      if (!sky.includes(n)) sky.push(n);
    }
    return { run: [first, first + 1, first + 2], gap, missing, sky: shuffle(sky, r) };
  },
  8(r: Rand) {
    const trees = [getRandom(1, 10, r)];
    while (trees.length < 4) {
      const n = getRandom(1, 10, r);
      if (in_array(n, trees)) trees.push(n);
    }
    return { trees, target: trees[getRandom(0, 3, r)] as number };
  },
  9(r: Rand) {
    const product = randInt(1, 10, r);
    return { product, number: randInt(1, 10, r), countAnswer: 0 };
  },
  10(r: Rand) {
    const age = randInt(1, 10, r);
    const cake = randInt(1, 2, r);
    const girl = two_pictures.includes(age) ? `${age}_${randInt(1, 2, r)}` : String(age);
    return { age, girl, cake, burning: Array<boolean>(10).fill(false), countAnswer: 0 };
  },
  11(r: Rand) {
    const random_num = getRandomNum(1, 11, r);
    const balls: number[] = [];
    while (balls.length < random_num) {
      const k = getRandomNum(1, random_num + 1, r);
      if (in_array(k, balls)) balls.push(k);
    }
    const options = [random_num];
    while (options.length < 6) {
      const k = getRandomNum(1, 11, r);
      if (in_array(k, options)) options.push(k);
    }
    return { random_num, balls, options: shuffle(options, r) };
  },
} as const;

type Lean = ((n: number) => number) | undefined;

/** Each game: its draw, its skills (as its code asks the lean for them), the number it asks,
 *  and its own rules, which every task must keep whatever the lean. */
const cases = [
  {
    n: 6,
    skills: game6_info.evidence!.skills,
    make: (r: Rand, l: Lean) => makeGame6Task(r, l),
    asked: (t: ReturnType<typeof makeGame6Task>) => t.missing,
    rules: (t: ReturnType<typeof makeGame6Task>) =>
      t.run[0] >= 1 &&
      t.run[2] <= 10 &&
      t.run[1] === t.run[0] + 1 &&
      t.run[2] === t.run[0] + 2 &&
      t.missing === t.run[0] + t.gap &&
      new Set(t.sky).size === 4 &&
      t.sky.includes(t.missing) &&
      t.sky.every((n) => n >= 1 && n <= 10),
  },
  {
    n: 8,
    skills: game8_info.evidence!.skills,
    make: (r: Rand, l: Lean) => makeGame8Task(r, l),
    asked: (t: ReturnType<typeof makeGame8Task>) => t.target,
    rules: (t: ReturnType<typeof makeGame8Task>) =>
      new Set(t.trees).size === 4 && t.trees.every((s) => s >= 1 && s <= 10) && t.trees.includes(t.target),
  },
  {
    n: 9,
    skills: game9_info.evidence!.skills,
    make: (r: Rand, l: Lean) => makeGame9Task(r, l),
    asked: (t: ReturnType<typeof makeGame9Task>) => t.number,
    rules: (t: ReturnType<typeof makeGame9Task>) => t.product >= 1 && t.product <= 10,
  },
  {
    n: 10,
    skills: game10_info.evidence!.skills,
    make: (r: Rand, l: Lean) => makeGame10Task(r, l),
    asked: (t: ReturnType<typeof makeGame10Task>) => t.age,
    rules: (t: ReturnType<typeof makeGame10Task>) => t.girl.split('_')[0] === String(t.age),
  },
  {
    n: 11,
    skills: game11_info.evidence!.skills,
    make: (r: Rand, l: Lean) => makeGame11Task(r, l),
    asked: (t: ReturnType<typeof makeGame11Task>) => t.random_num,
    rules: (t: ReturnType<typeof makeGame11Task>) =>
      t.balls.length === t.random_num &&
      new Set(t.balls).size === t.random_num &&
      t.balls.every((k) => k >= 1 && k <= t.random_num) &&
      new Set(t.options).size === 6 &&
      t.options.includes(t.random_num),
  },
] as const;

type Ev = typeof import('../../../src/shell/evidence');
type Practise = typeof import('../../../src/stats/practise');
let ev: Ev;
let practise: Practise;

const DAY = 24 * 3_600_000;
const T0 = new Date(2026, 3, 6, 10).getTime();

/** A record in which the child is learning `learning` (right and wrong in turn) and knows every
 *  other number 1 to 10, in every skill. */
function record(learning: readonly number[]): Answer[] {
  const out: Answer[] = [];
  const skills: Skill[] = ['finds', 'counts', 'order'];
  for (let i = 0; i < 6; i++)
    for (const skill of skills)
      for (let num = 1; num <= 10; num++)
        out.push({
          game: 2,
          num,
          skill,
          right: !learning.includes(num) || i % 2 === 0,
          at: T0 + i * DAY,
          ms: 1000,
        });
  return out;
}

beforeEach(async () => {
  localStorage.clear();
  vi.resetModules();
  ev = await import('../../../src/shell/evidence');
  practise = await import('../../../src/stats/practise');
  const rec = await import('../../../src/stats/record');
  for (const a of record([3, 7])) rec.keepAnswer(a);
});

describe.each(cases)('game $n', (c) => {
  const make = c.make as (r: Rand, l: Lean) => unknown;
  const asked = c.asked as (t: unknown) => number;
  const draw = old[c.n] as (r: Rand) => unknown;

  it('with the switch off draws exactly as before: the same seed, the same tasks', () => {
    practise.setPractise(false);
    const lean = ev.leanFor(...(c.skills as [Skill, ...Skill[]]));
    expect(lean).toBeUndefined();
    for (const seed of [1, 2, 3]) {
      const a = seeded(seed);
      const b = seeded(seed);
      for (let i = 0; i < 300; i++) expect(make(a, lean)).toEqual(draw(b));
    }
  });

  it('with the switch on draws the numbers being learnt (3 and 7) about twice as often, within its range and rules', () => {
    practise.setPractise(true);
    const lean = ev.leanFor(...(c.skills as [Skill, ...Skill[]]));
    expect(lean).toBeDefined();
    const N = 40_000;
    const leaned = Array<number>(11).fill(0);
    const plain = Array<number>(11).fill(0);
    const r = seeded(40 + c.n);
    let broken = 0;
    for (let i = 0; i < N; i++) {
      const t = make(r, lean);
      if (!(c.rules as (t: unknown) => boolean)(t)) broken += 1;
      leaned[asked(t)]! += 1;
      plain[asked(draw(r))]! += 1;
    }
    // how much more often than without the switch, for each number it draws (1 to 10)
    const gain = (n: number) => leaned[n]! / plain[n]!;
    const others = [1, 2, 4, 5, 6, 8, 9, 10];
    const usual = others.reduce((s, n) => s + gain(n), 0) / others.length;
    for (const n of [3, 7]) expect(gain(n) / usual).toBeGreaterThan(1.8);
    for (const n of [3, 7]) expect(gain(n) / usual).toBeLessThan(2.2);
    for (const n of others) expect(Math.abs(gain(n) / usual - 1)).toBeLessThan(0.12);
    expect(broken).toBe(0);
    expect(leaned[0]).toBe(0);
    expect(leaned.reduce((s, k) => s + k, 0)).toBe(N);
  });
});

it('leans only to the cells being learnt: a number not met yet or known is drawn as often as ever', () => {
  practise.setPractise(true);
  const lean = ev.leanFor('counts')!;
  expect([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(lean)).toEqual([1, 1, 2, 1, 1, 1, 2, 1, 1, 1]);
  // 0 was never counted: not met yet
  expect(lean(0)).toBe(1);
  practise.setPractise(false);
  expect(ev.leanFor('counts')).toBeUndefined();
});
