/*
 * Checks the ball game's data without a page: the drawn tasks, the table of drops, and the path
 * computed from each table row. Seeded sources keep the draws repeatable. The table is indexed
 * from 0 while balls are numbered from 1, so tests add 1 to an index to name a ball.
 */
import { describe, expect, it } from 'vitest';
import { seeded } from '../../../../src/shell/random';
import {
  ball_drops,
  ballDrop,
  cnt_options,
  dropPath,
  game11IsRight,
  makeGame11Task,
  max_balls,
} from '../../../../src/games/game11/task';

describe('a task of bouncing balls', () => {
  it('N balls 1..N once each in a random order, six distinct options with N, over many tasks', () => {
    const r = seeded(11);
    const counts = new Set<number>();
    const firsts = new Set<number>();
    const slots = new Set<number>();
    for (let i = 0; i < 3000; i++) {
      const t = makeGame11Task(r);
      const n = t.random_num;
      expect(Number.isInteger(n) && n >= 1 && n <= max_balls).toBe(true);
      expect([...t.balls].sort((a, b) => a - b)).toEqual(Array.from({ length: n }, (_, k) => k + 1));
      expect(t.options).toHaveLength(cnt_options);
      expect(new Set(t.options).size).toBe(cnt_options);
      for (const o of t.options) expect(o >= 1 && o <= max_balls).toBe(true);
      expect(t.options).toContain(n);
      counts.add(n);
      // Only full tasks are used to judge the order, because there any of the ten balls can come
      // first; a task of one ball always starts with ball 1.
      if (n === max_balls) firsts.add(t.balls[0]!);
      slots.add(t.options.indexOf(n));
    }
    expect(counts.size).toBe(max_balls); // 1 and 10 both turn up
    expect(firsts.size).toBeGreaterThan(5); // the order is not fixed
    expect(slots.size).toBe(cnt_options); // the right number lands in every slot
  });

  it.each([
    { n: 1, source: 0.01 },
    { n: 10, source: 0.99 },
  ])('N = $n at the ends of the range', ({ n, source }) => {
    const rest = seeded(4);
    let first = true;
    // The first draw sets the ball count: 0.01 gives 1 and 0.99 gives 10. The remaining draws come
    // from the seeded source so that order and options still vary.
    const t = makeGame11Task(() => (first ? ((first = false), source) : rest()));
    expect(t.random_num).toBe(n);
    expect(t.balls).toHaveLength(n);
    expect(t.options).toContain(n);
    expect(game11IsRight(t, n)).toBe(true);
    // Runs every option through the judge, so exactly one of the six may be accepted.
    expect(t.options.filter((o) => game11IsRight(t, o))).toEqual([n]);
  });
});

describe('the drops', () => {
  it('ball 4 drops first, ball 2 last, and ball 6 lands last, 3400 ms after the build', () => {
    // Pairs of delay and ball number, sorted by delay, so the first and last entries name the
    // balls as well as their times.
    const starts = ball_drops.map((d, i) => [d.delay, i + 1] as const).sort((a, b) => a[0] - b[0]);
    expect(starts[0]).toEqual([300, 4]);
    expect(starts.at(-1)).toEqual([1500, 2]);
    // Landing is delay plus duration, so the last ball to start need not be the last to land: ball
    // 2 starts last, yet ball 6 lands last.
    const lands = ball_drops
      .map((d, i) => [d.delay + d.duration, i + 1] as const)
      .sort((a, b) => a[0] - b[0]);
    expect(lands.at(-1)).toEqual([3400, 6]);
    // There are ten balls, so 11 is out of range and must throw, not return undefined.
    expect(() => ballDrop(11)).toThrow(RangeError);
  });

  it.each(ball_drops.map((d, i) => ({ k: i + 1, d })))(
    'ball $k: from the top at its start place to rest, nine bounces, each peak lower, one turn',
    ({ d }) => {
      const f = dropPath(d);
      expect(f[0]).toEqual({ offset: 0, top: 0, right: d.startRight, turn: 0 });
      expect(f.at(-1)).toEqual({ offset: 1, top: d.restTop, right: d.restRight, turn: 360 });
      // Offsets at whole tenths are touches of the ground, with start and end left out. Rounding
      // to hundredths keeps floating-point error from spoiling the remainder test.
      const touches = f.filter((x) => x.offset > 0 && x.offset < 1 && Math.round(x.offset * 100) % 10 === 0);
      expect(touches.map((x) => x.offset)).toEqual([0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9]);
      for (const x of touches) expect(x.top).toBe(d.restTop);
      // One start, nine touches, nine peaks and one end make 20 frames.
      expect(f).toHaveLength(20);
      // Peaks lie halfway between touches, at 0.15, 0.25 and so on up to 0.95, hence the remainder
      // of 5.
      const peaks = f.filter((x) => Math.round(x.offset * 100) % 10 === 5);
      expect(peaks.map((x) => x.offset)).toEqual([0.15, 0.25, 0.35, 0.45, 0.55, 0.65, 0.75, 0.85, 0.95]);
      expect(peaks[0]!.top).toBe(d.firstPeakTop);
      // Compared with a tolerance, unlike the first peak, which must equal the table value
      // exactly.
      expect(peaks.at(-1)!.top).toBeCloseTo(d.lastPeakTop);
      // a higher top is a smaller number: each peak sits lower, and never below the resting line
      for (let i = 1; i < peaks.length; i++) expect(peaks[i]!.top).toBeGreaterThan(peaks[i - 1]!.top);
      // (ball 6's last peak lies on its resting line: its ninth bounce is a roll)
      for (const p of peaks) expect(p.top).toBeLessThanOrEqual(d.restTop);
      // across and round steadily with the offsets
      for (const x of f) {
        // Sideways movement and turning are linear in the offset: at 0.5 the ball is halfway
        // across and has turned 180 degrees. Only the height bounces.
        expect(x.right).toBeCloseTo(d.startRight + (d.restRight - d.startRight) * x.offset);
        expect(x.turn).toBeCloseTo(360 * x.offset);
      }
      // The frames must already stand in order of offset.
      expect(f.map((x) => x.offset)).toEqual([...f.map((x) => x.offset)].sort((a, b) => a - b));
    },
  );
});
