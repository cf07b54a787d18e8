/*
 * Runs the timers of a task on a fake clock and records which callbacks fire. Steps, one-shots and
 * repeats are armed through separate functions but end together with `endTaskTimers`. The module
 * is imported anew before each test, so no timer armed earlier is still on its list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Timers = typeof import('../../../src/shell/timers');
let t: Timers;

beforeEach(async () => {
  vi.useFakeTimers();
  vi.resetModules();
  t = await import('../../../src/shell/timers');
});

describe('the timers of a task', () => {
  it('end together when the task ends: the task timer, every earlier step armed with it, one-shots and repeats', () => {
    const fired: string[] = [];
    t.setTaskTimer(() => fired.push('older win'), 1000);
    t.setTaskTimer(() => fired.push('latest win'), 1200);
    t.later(() => fired.push('rhyme'), 2000);
    t.every(() => fired.push('row'), 300);
    // By 700 ms the repeat has fired at 300 and 600. Its turn at 900 and the callbacks due at
    // 1000, 1200 and 2000 must all be cancelled.
    vi.advanceTimersByTime(700);
    t.endTaskTimers();
    vi.advanceTimersByTime(5000);
    expect(fired).toEqual(['row', 'row']);
  });

  it('cancelTaskTimer takes back only the latest step, as one shared handle does', () => {
    const fired: string[] = [];
    t.setTaskTimer(() => fired.push('older'), 500);
    // Arming a second step does not cancel the first; it just moves the handle on, so 'older'
    // still fires at 500.
    t.setTaskTimer(() => fired.push('latest'), 600);
    t.cancelTaskTimer();
    vi.advanceTimersByTime(1000);
    expect(fired).toEqual(['older']);
  });

  it.each([
    ['a one-shot', (fn: () => void) => t.later(fn, 100)],
    ['a repeat', (fn: () => void) => t.every(fn, 100)],
  ])('%s can be cancelled on its own, and a timer that fired is forgotten', (_what, arm) => {
    const fn = vi.fn();
    const cancel = arm(fn);
    cancel();
    vi.advanceTimersByTime(500);
    expect(fn).not.toHaveBeenCalled();
    const kept = vi.fn();
    t.later(kept, 50);
    vi.advanceTimersByTime(60);
    t.endTaskTimers(); // nothing left to cancel; no error
    expect(kept).toHaveBeenCalledTimes(1);
  });
});
