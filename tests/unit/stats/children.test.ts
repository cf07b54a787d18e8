// Simulated children, seeded: each plays the games through their own rules (the game's task.ts
// makes the task from a seeded source, the child's model chooses among what the task offers, the
// game's own evidence.ts tells what the answer says) over several days, into the real record.
// What the grown-ups' corner reads from it must say what the child did: the map cell by cell, the
// mix-ups, and the game to play next.

import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Evidence, Skill } from '../../../src/shell/evidence';
import { pick, seeded, shuffle, type Rand } from '../../../src/shell/random';
import { first_round, makeGame2Task, type Game2Round } from '../../../src/games/game2/task';
import { game2Evidence } from '../../../src/games/game2/evidence';
import { cnt_pads, game3MayHop } from '../../../src/games/game3/task';
import { game3Evidence } from '../../../src/games/game3/evidence';
import { cnt_apples, game4IsNext } from '../../../src/games/game4/task';
import { game4Evidence } from '../../../src/games/game4/evidence';
import { cnt_coaches, game5IsRight, makeGame5Task } from '../../../src/games/game5/task';
import { game5Evidence } from '../../../src/games/game5/evidence';
import { makeGame6Task } from '../../../src/games/game6/task';
import { game6Evidence } from '../../../src/games/game6/evidence';
import { makeGame8Task } from '../../../src/games/game8/task';
import { game8Evidence } from '../../../src/games/game8/evidence';
import { makeGame9Task, putInCart } from '../../../src/games/game9/task';
import { game9Evidence } from '../../../src/games/game9/evidence';
import { lightCandle, makeGame10Task } from '../../../src/games/game10/task';
import { game10Evidence } from '../../../src/games/game10/evidence';
import { makeGame11Task } from '../../../src/games/game11/task';
import { game11Evidence } from '../../../src/games/game11/evidence';
import { game_12_data } from '../../../src/packs/game12/levels';
import { game12Evidence } from '../../../src/packs/game12/evidence';
import { game13Evidence } from '../../../src/packs/game13/evidence';
import { games } from '../../../src/games/index';
import { packs } from '../../../src/packs/index';

type Ev = typeof import('../../../src/shell/evidence');
type Rec = typeof import('../../../src/stats/record');
type Know = typeof import('../../../src/stats/knowledge');
type View = typeof import('../../../src/stats/mapView');

/**
 * How a child chooses: the number asked, what the task offers (less what the child already tried
 * in this step), the child's own source of chance.
 */
type Choose = (asked: number, offered: readonly number[], r: Rand) => number;

const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Right where the child knows the number and it is there to take; otherwise whatever `other` says. */
const knowing =
  (knows: (n: number) => boolean, other: Choose): Choose =>
  (asked, offered, r) =>
    knows(asked) && offered.includes(asked) ? asked : other(asked, offered, r);

const guess: Choose = (_asked, offered, r) => pick(offered, r);

/** Knows 1 to 5; above (and 0) guesses among what is offered. */
const knowsToFive: Choose = knowing((n) => n >= 1 && n <= 5, guess);

/** Takes 6 for 9 and 2 for 5 wherever the other is offered; knows every other number. */
const mixesUp: Choose = (asked, offered, r) => {
  const wrong = asked === 9 ? 6 : asked === 5 ? 2 : undefined;
  if (wrong !== undefined && offered.includes(wrong)) return wrong;
  return offered.includes(asked) ? asked : guess(asked, offered, r);
};

/** Counts right up to 6; above, always one short (or the nearest number under it that is offered). */
const countsToSix: Choose = (asked, offered, r) => {
  if (asked <= 6) return offered.includes(asked) ? asked : guess(asked, offered, r);
  const under = offered.filter((n) => n < asked).sort((a, b) => b - a);
  return under[0] ?? guess(asked, offered, r);
};

/** Tells one judged answer, as the game's code does at its judging. */
type Tell = (game: number, evidence: Evidence[]) => void;

/** A step of a game that takes answers until the right one (a hop, an apple, a tile): the child
 *  chooses among what is offered less what it tried; gives the number it ended on. */
function untilRight(
  asked: number,
  offered: readonly number[],
  choose: Choose,
  r: Rand,
  judge: (chosen: number) => { evidence: Evidence[]; right: boolean },
  tell: Tell,
  game: number,
): void {
  const left = [...offered];
  for (;;) {
    const c = choose(asked, left, r);
    const { evidence, right } = judge(c);
    tell(game, evidence);
    if (right) return;
    left.splice(left.indexOf(c), 1);
  }
}

/** One task (one level of a pack) of each game, through its own rules. */
const play: Record<
  number,
  (r: Rand, choose: Choose, tell: Tell, s: { round: Game2Round; level: number }) => void
> = {
  2(r, choose, tell, s) {
    const { task, next } = makeGame2Task(r, s.round);
    s.round = next;
    tell(2, game2Evidence(task, choose(task.count, task.options, r)));
  },
  3(r, choose, tell) {
    for (let from = 0; from < cnt_pads; from++) {
      // the pads behind the frog have lost their numbers: the ones ahead are the choice
      untilRight(
        from + 1,
        range(from + 1, cnt_pads),
        choose,
        r,
        (to) => ({ evidence: game3Evidence(from, to), right: game3MayHop(from, to) }),
        tell,
        3,
      );
    }
  },
  4(r, choose, tell) {
    for (let step = 1; step <= cnt_apples; step++) {
      untilRight(
        step,
        range(step, cnt_apples),
        choose,
        r,
        (apple) => ({ evidence: game4Evidence(step, apple), right: game4IsNext(step, apple) }),
        tell,
        4,
      );
    }
  },
  5(r, choose, tell) {
    const empty = range(1, cnt_coaches);
    makeGame5Task(r).forEach((animal, placed) => {
      untilRight(
        animal.n,
        empty,
        choose,
        r,
        (coach) => ({
          evidence: game5Evidence(animal.n, coach, placed),
          right: game5IsRight(animal.n, coach),
        }),
        tell,
        5,
      );
      empty.splice(empty.indexOf(animal.n), 1);
    });
  },
  6(r, choose, tell) {
    const t = makeGame6Task(r);
    tell(6, game6Evidence(t, choose(t.missing, t.sky, r)));
  },
  8(r, choose, tell) {
    const t = makeGame8Task(r);
    tell(8, game8Evidence(t, choose(t.target, t.trees, r)));
  },
  9(r, choose, tell) {
    const t = makeGame9Task(r);
    const n = choose(t.number, range(0, 10), r);
    for (let i = 0; i < n; i++) putInCart(t, true);
    tell(9, game9Evidence(t));
  },
  10(r, choose, tell) {
    const t = makeGame10Task(r);
    const n = choose(t.age, range(0, 10), r);
    for (let i = 1; i <= n; i++) lightCandle(t, [i]);
    tell(10, game10Evidence(t));
  },
  11(r, choose, tell) {
    const t = makeGame11Task(r);
    tell(11, game11Evidence(t, choose(t.random_num, t.options, r)));
  },
  12(r, choose, tell, s) {
    // the levels in turn; every number tile 1 to 10 stays in the row
    const blocks = game_12_data[(s.level % 6) + 1] ?? [];
    s.level += 1;
    for (const right of blocks) {
      untilRight(
        right,
        range(1, 10),
        choose,
        r,
        (n) => ({ evidence: game12Evidence(right, n), right: n === right }),
        tell,
        12,
      );
    }
  },
  13(r, choose, tell) {
    const hidden = range(0, 10);
    for (let expected = 0; expected <= 10; expected++) {
      // a digit found before is no answer: the choice is among the hidden ones
      untilRight(
        expected,
        hidden,
        choose,
        r,
        (d) => ({ evidence: game13Evidence(expected, d), right: d === expected }),
        tell,
        13,
      );
      hidden.splice(hidden.indexOf(expected), 1);
    }
  },
};

const DAY = 24 * 3_600_000;
/** The first day's morning, local time. */
const DAY0 = new Date(2026, 2, 2, 10).getTime();

let ev: Ev;
let rec: Rec;
let know: Know;
let view: View;

beforeEach(async () => {
  localStorage.clear();
  vi.resetModules();
  ev = await import('../../../src/shell/evidence');
  rec = await import('../../../src/stats/record');
  know = await import('../../../src/stats/knowledge');
  view = await import('../../../src/stats/mapView');
  rec.listenAnswers();
});

/**
 * The child plays `rounds` tasks of each of `played` every day for `days` days, a few seconds an
 * answer, and the record is read back as the next launch reads it.
 */
async function playDays(
  choose: Choose,
  played: readonly number[],
  days: number,
  rounds: number,
  seed: number,
) {
  const r = seeded(seed);
  const s = { round: first_round, level: 0 };
  for (let d = 0; d < days; d++) {
    let now = DAY0 + d * DAY;
    const tell: Tell = (game, evidence) => {
      now += 4000;
      ev.reportAnswer(game, evidence, now);
    };
    for (let i = 0; i < rounds; i++) {
      for (const g of shuffle(played, r)) {
        now += 2000;
        ev.questionAsked(now);
        play[g]!(r, choose, tell, s);
      }
    }
  }
  vi.resetModules();
  const again = await import('../../../src/stats/record');
  return again.readAnswers();
}

/** The map as rows of letters, 0 to 10: K knows, L learning, . not met. */
function letters(map: ReturnType<Know['numbersMap']>): Record<Skill, string> {
  const l = { knows: 'K', learning: 'L', new: '.' } as const;
  return {
    finds: map.finds.map((c) => l[c]).join(''),
    counts: map.counts.map((c) => l[c]).join(''),
    order: map.order.map((c) => l[c]).join(''),
  };
}

const every_game = [2, 3, 4, 5, 6, 8, 9, 10, 11, 12, 13];
const all_open = Object.fromEntries(range(1, 13).map((n) => [String(n), 'play']));
const first_run = {
  ...Object.fromEntries(range(1, 13).map((n) => [String(n), 'disabled'])),
  1: 'play',
  2: 'play',
  3: 'buy',
};

function trainers(catalogue: Record<string, string>) {
  const list = [
    ...games.map((g) => ({ n: g.n, evidence: g.evidence, pack: false })),
    ...packs.map((p) => ({ n: p.n, evidence: p.evidence, pack: true })),
  ];
  return view.trainersOf(list, catalogue);
}

describe('a child who knows 1 to 5 and guesses above', () => {
  it('is shown knowing 1 to 5 in every skill and learning 0 and 6 to 10; the mix-ups and the next game are of the numbers above', async () => {
    const answers = await playDays(knowsToFive, every_game, 5, 2, 11);
    const map = letters(know.numbersMap(answers));
    //                          0123456789 10
    expect(map.finds).toBe('LKKKKKLLLLL');
    expect(map.counts).toBe('.KKKKKLLLLL');
    // the order of 9 and 10 is asked only by the missing neighbour, and seldom: the frog's last
    // hops and the last apples leave too few to choose from to tell anything
    expect(map.order).toMatch(/^\.KKKKKLLL[.L][.L]$/);
    const mixups = know.confusions(answers);
    expect(mixups).toHaveLength(3);
    for (const m of mixups) {
      expect(m.asked === 0 || m.asked >= 6, `${m.asked}`).toBe(true);
      expect(m.times).toBeGreaterThanOrEqual(2);
    }
    expect(mixups.map((m) => m.times)).toEqual([...mixups.map((m) => m.times)].sort((a, b) => b - a));
    const next = view.suggestion(answers, trainers(all_open))!;
    expect(next.num === 0 || next.num >= 6).toBe(true);
    const t = trainers(all_open).find((g) => g.n === next.game)!;
    expect(t.skills).toContain(next.skill);
    expect(next.num).toBeGreaterThanOrEqual(t.from);
    expect(next.num).toBeLessThanOrEqual(t.to);
  });
});

describe('a child who takes 6 for 9 and 2 for 5', () => {
  it('is shown learning 5 and 9 where the mix-up was offered, knowing the rest; the two mix-ups, and a game for 5 or 9', async () => {
    const answers = await playDays(mixesUp, every_game, 8, 2, 5);
    const map = letters(know.numbersMap(answers));
    // counting offers the other number every time in games 9 and 10 (the cart, the candles)
    expect(map.counts).toBe('.KKKKLKKKLK');
    // finding and the order offer it only now and then (the 2 is found, behind the frog or in the
    // basket before the 5 is asked): there 5 and 9 are known or learnt as the last answers say;
    // every other number is known
    expect(map.finds).toMatch(/^KKKKK[KL]KKK[KL]K$/);
    // (the order of 9 and 10: only the missing neighbour asks it, seldom, so it may be unmet or
    // too little seen to be known)
    expect(map.order).toMatch(/^\.KKKK[KL]KKK[.KL][.KL]$/);
    const mixups = know.confusions(answers);
    expect(mixups.map(({ asked, chosen }) => ({ asked, chosen })).sort((a, b) => a.asked - b.asked)).toEqual([
      { asked: 5, chosen: 2 },
      { asked: 9, chosen: 6 },
    ]);
    const next = view.suggestion(answers, trainers(all_open))!;
    expect([5, 9]).toContain(next.num);
    const t = trainers(all_open).find((g) => g.n === next.game)!;
    expect(t.skills).toContain(next.skill);
  });

  it('a tap that tells of two skills is one mix-up, not two', async () => {
    const answers = await playDays(mixesUp, [11], 1, 30, 3);
    const wrong_taps = answers.filter((a) => !a.right && a.skill === 'counts').length;
    expect(wrong_taps).toBeGreaterThan(0);
    const told = know.confusions(answers).reduce((sum, m) => sum + m.times, 0);
    expect(told).toBe(wrong_taps);
  });
});

describe('a child who has played only game 2', () => {
  it('is shown counting 1 to 6 and learning 7 to 10, nothing else met; the mix-ups are counts one short, and game 2 comes next', async () => {
    const answers = await playDays(countsToSix, [2], 28, 8, 7);
    expect(new Set(answers.map((a) => a.game))).toEqual(new Set([2]));
    expect(letters(know.numbersMap(answers))).toEqual({
      finds: '...........',
      counts: '.KKKKKKLLLL',
      order: '...........',
    });
    const mixups = know.confusions(answers);
    expect(mixups).toHaveLength(3);
    for (const m of mixups) {
      expect(m.asked).toBeGreaterThanOrEqual(7);
      expect(m.chosen).toBeLessThan(m.asked);
    }
    // the first open game of the menu that counts: on a first run only games 1 and 2 are open
    expect(view.suggestion(answers, trainers(first_run))).toEqual({ num: 7, skill: 'counts', game: 2 });
  });
});
