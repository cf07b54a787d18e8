// The statistics unit: what it counts from the game's event bus over a scripted week, how much it
// keeps, and how it takes a store that holds garbage or refuses to write.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * These are types alone and load nothing at run time, which leaves fresh() free to load the
 * modules anew.
 */
type Bus = typeof import('../../../src/shell/events');
type St = typeof import('../../../src/stats/stats');
type Ev = typeof import('../../../src/shell/evidence');

/** A fresh launch of the bus and the statistics, listening. */
async function fresh(): Promise<{ bus: Bus; st: St }> {
  // After the reset both imports come from one new set of modules, so the statistics listen to the
  // very bus that is returned. The store is left alone, which is what lets a second call play the
  // part of a restart.
  vi.resetModules();
  const bus = await import('../../../src/shell/events');
  const st = await import('../../../src/stats/stats');
  st.listenStats();
  return { bus, st };
}

/** A local moment of June 2026 (the child's own clock). */
const june = (day: number, hour = 10, minute = 0): number => new Date(2026, 5, day, hour, minute).getTime();

// The fake clock lets each test set the moment at which an event is counted. Warnings are muted
// because the tests with damaged or refusing stores provoke them.
beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// Puts the spied storage and console methods back, so that a store made to refuse in one test does
// not refuse in the next.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** The child's week as the game page and the packs report it. */
async function playScriptedWeek(bus: Bus): Promise<void> {
  // The clock has to move before the events are sent: they carry no time of their own, so the
  // statistics date them by the current moment.
  const at = (t: number, f: () => void) => {
    vi.setSystemTime(t);
    f();
  };
  // the day before the week of June 1 to 7: one won task of game 2
  at(june(1) - 86_400_000, () => {
    // May 31 is outside the seven days ending on June 7, so this task shows in the overall counts
    // and not in any week checked below.
    bus.emit('task_started', { game: 2 });
    bus.emit('task_won', { game: 2, coins: 5 });
  });
  at(june(1, 9), () => {
    bus.emit('task_started', { game: 2 });
    bus.emit('task_won', { game: 2, coins: 5 });
    bus.emit('task_started', { game: 2 });
    bus.emit('task_lost', { game: 2 });
  });
  at(june(3, 17), () => {
    bus.emit('task_started', { game: 6 });
    bus.emit('task_won', { game: 6, coins: 12 });
    bus.emit('task_started', { game: 6 }); // opened and left: not played
  });
  at(june(7, 8, 30), () => {
    bus.emit('task_started', { game: 2 });
    bus.emit('task_won', { game: 2, coins: 5 });
    bus.emit('task_started', { game: 12 }); // a level of a pack, solved
    bus.emit('task_won', { game: 12, coins: 15 });
  });
}

describe('counting over a scripted week', () => {
  // A week is the day of now and the six before it. On June 7 that is June 1 to 7: game 2 has two
  // tasks on June 1 and one on June 7, two of them won for 5 coins each. On June 9 it begins on
  // June 3, and on June 14 it begins on June 8, one day after the last play.
  it.each([
    // now, game 2 in the last 7 days, game 6 in the last 7 days
    {
      when: 'June 7',
      now: june(7, 18),
      g2: { played: 3, won: 2, coins: 10 },
      g6: { played: 1, won: 1, coins: 12 },
    },
    // two days on, June 1 has left the week, June 3 has not
    {
      when: 'June 9',
      now: june(9, 12),
      g2: { played: 1, won: 1, coins: 5 },
      g6: { played: 1, won: 1, coins: 12 },
    },
    // a week on from the last play: nothing this week
    {
      when: 'June 14',
      now: june(14, 12),
      g2: { played: 0, won: 0, coins: 0 },
      g6: { played: 0, won: 0, coins: 0 },
    },
  ])('seen on $when: the week moves, the overall counts stay', async ({ now, g2, g6 }) => {
    const { bus, st } = await fresh();
    await playScriptedWeek(bus);
    vi.setSystemTime(now);
    const s = st.readStats();
    expect(st.weekOf(s, 2, now)).toEqual(g2);
    expect(st.weekOf(s, 6, now)).toEqual(g6);
    // One task on May 31, two on June 1 and one on June 7 make 4 played; the single loss leaves 3
    // won and 15 coins.
    expect(st.totalOf(s, 2)).toEqual({ played: 4, won: 3, coins: 15 });
    expect(st.totalOf(s, 6)).toEqual({ played: 1, won: 1, coins: 12 });
    expect(st.totalOf(s, 12)).toEqual({ played: 1, won: 1, coins: 15 });
    // The time of day is kept along with the date, here 8:30.
    expect(st.lastPlayed(s, 2)).toBe(june(7, 8, 30));
    expect(st.lastPlayed(s, 6)).toBe(june(3, 17));
    expect(st.lastPlayed(s, 3)).toBeUndefined();
  });

  it('survives a restart: a fresh launch reads what the last one kept', async () => {
    const first = await fresh();
    await playScriptedWeek(first.bus);
    // A new copy of the statistics has no memory of the week, so these counts can come from the
    // store alone.
    const { st } = await fresh();
    expect(st.totalOf(st.readStats(), 2)).toEqual({ played: 4, won: 3, coins: 15 });
  });

  it('a day ends at local midnight, not at UTC midnight', async () => {
    // The zone belongs to the whole process, so it is remembered here and put back in the finally
    // block even when a check fails.
    const tz = process.env.TZ;
    process.env.TZ = 'Asia/Vladivostok'; // ten hours ahead: both taps fall on one UTC day
    try {
      const { bus, st } = await fresh();
      // june() builds its moments in the zone just set: 23:59 on June 2 is 13:59 UTC, and 00:01 on
      // June 3 is 14:01 UTC of the same June 2. Counting by UTC would give one day key instead of
      // two.
      vi.setSystemTime(june(2, 23, 59));
      bus.emit('task_started', { game: 3 });
      bus.emit('task_lost', { game: 3 });
      vi.setSystemTime(june(3, 0, 1));
      bus.emit('task_started', { game: 3 });
      bus.emit('task_lost', { game: 3 });
      expect(Object.keys(st.readStats().g['3']!.d).sort()).toEqual(['2026-06-02', '2026-06-03']);
      // Half past midnight on June 9 begins the week on June 3, so the task of two minutes
      // earlier, on June 2, is already out.
      expect(st.weekOf(st.readStats(), 3, june(9, 0, 30))).toMatchObject({ played: 1 });
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a zone
      // that was not set before must be deleted.
      if (tz === undefined) delete process.env.TZ;
      else process.env.TZ = tz;
    }
  });
});

describe('a task counts as played once the child answered in it', () => {
  it.each([
    ['opened and left', () => undefined, 0],
    [
      'answered once',
      (ev: Ev) => ev.reportAnswer(4, [{ num: 1, skill: 'order', right: false, chosen: 3 }]),
      1,
    ],
    [
      'answered many times, then won',
      (ev: Ev, bus: Bus) => {
        // Ten answers inside one started task still make one played task, and the win that follows
        // adds no second one.
        for (let i = 1; i <= 10; i++) ev.reportAnswer(4, [{ num: i, skill: 'order', right: true }]);
        bus.emit('task_won', { game: 4, coins: 10 });
      },
      1,
    ],
    [
      'ended without an answer (the balloons flew by)',
      (_ev: Ev, bus: Bus) => bus.emit('task_won', { game: 4, coins: 0 }),
      1,
    ],
  ])('%s: played %s', async (_w, act, played) => {
    const { bus, st } = await fresh();
    // Must come after fresh(), or the answers would be reported to a copy of the module that these
    // statistics do not hear.
    const ev = await import('../../../src/shell/evidence');
    vi.setSystemTime(june(2));
    bus.emit('task_started', { game: 4 });
    // The rows hold functions with different parameter lists; the cast lets them all be called in
    // the same way.
    (act as (ev: Ev, bus: Bus) => void)(ev, bus);
    expect(st.totalOf(st.readStats(), 4).played).toBe(played);
  });

  it('counts the time between the things the child does, not the pauses past a minute', async () => {
    const { bus, st } = await fresh();
    const ev = await import('../../../src/shell/evidence');
    const at = (t: number, f: () => void) => {
      vi.setSystemTime(t);
      f();
    };
    at(june(2, 10, 0), () => bus.emit('task_started', { game: 2 }));
    at(june(2, 10, 0) + 20_000, () => ev.reportAnswer(2, [{ num: 3, skill: 'counts', right: true }]));
    at(june(2, 10, 0) + 30_000, () => bus.emit('task_won', { game: 2, coins: 5 }));
    // away for ten minutes, then one more task
    at(june(2, 10, 10), () => bus.emit('task_started', { game: 2 }));
    // The gaps counted are 20 s and 10 s in the first task and 45 s in the second, 75 s in all.
    // The 570 s between the tasks are left out whole, not cut down to a minute.
    at(june(2, 10, 10) + 45_000, () => bus.emit('task_lost', { game: 2 }));
    const s = st.readStats();
    expect(st.playedOn(s, june(2, 12))).toBeCloseTo(75, 0);
    expect(st.playedOn(s, june(3, 12))).toBe(0);
    // The list runs from the older day to the newer one and ends at the day given: June 2 has 75
    // s, shown as 1 minute, and June 3 has none.
    expect(st.minutesByDay(s, june(3, 12), 2)).toEqual([1, 0]);
  });
});

describe('bounded size', () => {
  it('keeps per-day counts for the last eight days only, however long the child plays', async () => {
    const { bus, st } = await fresh();
    for (let d = 0; d < 40; d++) {
      // Days past the end of May roll over into June, so d = 39 gives June 9 and the eight days
      // kept begin on June 2.
      vi.setSystemTime(new Date(2026, 4, 1 + d, 10).getTime());
      bus.emit('task_started', { game: 4 });
      bus.emit('task_won', { game: 4, coins: 10 });
    }
    const g = st.readStats().g['4']!;
    expect(Object.keys(g.d)).toHaveLength(st.DAYS_KEPT);
    expect(Object.keys(g.d).sort()[0]).toBe('2026-06-02');
    // Dropping old days must not touch the overall counts: 40 tasks at 10 coins each make 400.
    expect(g).toMatchObject({ p: 40, w: 40, c: 400 });
    expect(localStorage.getItem(st.stats_key)!.length).toBeLessThan(400);
  });

  it('a clock set back never lets the days pile up', async () => {
    const { bus, st } = await fresh();
    // Going from June 20 back to June 1, each new day is older than those already kept. A rule
    // that dropped only days older than today would drop none of them here.
    for (let d = 20; d > 0; d--) {
      vi.setSystemTime(new Date(2026, 5, d, 10).getTime());
      bus.emit('task_started', { game: 5 });
      bus.emit('task_lost', { game: 5 });
    }
    expect(Object.keys(st.readStats().g['5']!.d).length).toBeLessThanOrEqual(st.DAYS_KEPT);
  });
});

describe("game 1's digits", () => {
  it('counts the digits 0 to 10 and nothing else; the most tapped come first, ties by digit', async () => {
    const { st } = await fresh();
    // 3 and 7 are tied at two taps; the smaller digit takes the third and last place. The last
    // four values are not whole digits from 0 to 10 and must leave no trace.
    for (const d of [5, 5, 5, 3, 3, 7, 7, 0, 10, 10, 10, 10, 11, -1, NaN, 2.5]) st.recordDigit(d);
    const s = st.readStats();
    expect(s.k).toHaveLength(11);
    expect(st.topDigits(s)).toEqual([
      { digit: 10, taps: 4 },
      { digit: 5, taps: 3 },
      { digit: 3, taps: 2 },
    ]);
    expect(st.topDigits(st.emptyStats())).toEqual([]);
  });
});

describe('the bus', () => {
  it('a listener that fails is noted and never reaches the game that spoke', async () => {
    const { bus, st } = await fresh();
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Registered ahead of the listener that fills heard, so the 8 arriving there shows that emit
    // carries on past the one that throws.
    bus.on('task_won', () => {
      throw new Error('broken listener');
    });
    const heard: number[] = [];
    bus.on('task_won', (e) => heard.push(e.game));
    expect(() => bus.emit('task_won', { game: 8, coins: 10 })).not.toThrow();
    expect(heard).toEqual([8]);
    expect(st.totalOf(st.readStats(), 8).won).toBe(1);
    expect(err).toHaveBeenCalled();
  });

  it('stops telling a listener that has left', async () => {
    const { bus } = await fresh();
    const heard: number[] = [];
    const off = bus.on('task_lost', (e) => heard.push(e.game));
    bus.emit('task_lost', { game: 2 });
    // Leaving twice is allowed: the second call does nothing and throws nothing.
    off();
    off();
    bus.emit('task_lost', { game: 2 });
    expect(heard).toEqual([2]);
  });
});

describe('a store that cannot keep it', () => {
  // Some of these get through JSON.parse and have to be caught by their values: 1e400 is read as
  // Infinity, and "__proto__" becomes an ordinary key of the parsed object.
  it.each([
    ['not JSON', '{"g":'],
    ['a list', '[1,2,3]'],
    ['a text', '"stats"'],
    ['null', 'null'],
    ['games not an object', '{"g":5,"k":"x"}'],
    [
      'odd counts and days',
      '{"g":{"2":{"p":"lots","w":-3,"c":1e400,"t":"x","d":{"bad":[1],"2026-06-01":"x"}}}}',
    ],
    ['odd game numbers', '{"g":{"__proto__":{"p":1},"abc":{"p":2}}}'],
  ])('%s reads as no statistics, and the next task is counted afresh', async (_name, stored) => {
    // The damaged text is in place before the launch, so it is met whether the module reads the
    // store on loading or later.
    localStorage.setItem('stats_v1', stored);
    localStorage.setItem('reward', '40');
    const { bus, st } = await fresh();
    let s!: ReturnType<St['readStats']>;
    expect(() => (s = st.readStats())).not.toThrow();
    for (const n of [2, 3]) {
      expect(st.totalOf(s, n).played).toBe(0);
      expect(st.totalOf(s, n).won).toBe(0);
      expect(st.totalOf(s, n).coins).toBe(0);
    }
    expect(st.topDigits(s)).toEqual([]);
    vi.setSystemTime(june(2));
    expect(() => bus.emit('task_started', { game: 2 })).not.toThrow();
    expect(() => bus.emit('task_lost', { game: 2 })).not.toThrow();
    // Exactly 1 shows that the new task was not added onto a damaged count such as "lots".
    expect(st.totalOf(st.readStats(), 2).played).toBe(1);
    expect(localStorage.getItem('reward')).toBe('40');
  });

  it('refused writes and reads: the game goes on, its keys untouched, nothing thrown', async () => {
    localStorage.setItem('reward', '25');
    const { bus, st } = await fresh();
    // The launch above had a working store; from here on it refuses. The spies sit on the
    // prototype, where localStorage finds these methods, so every later call meets them.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    expect(() => {
      bus.emit('task_started', { game: 2 });
      bus.emit('task_won', { game: 2, coins: 5 });
      st.recordDigit(4);
      st.readStats();
      st.resetStats();
    }).not.toThrow();
    // The real methods must return first, since the checks below call getItem, which would still
    // throw.
    vi.restoreAllMocks();
    expect(localStorage.getItem('reward')).toBe('25');
    expect(localStorage.getItem('stats_v1')).toBeNull();
  });
});
