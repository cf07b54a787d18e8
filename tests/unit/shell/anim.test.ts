/*
 * Checks the keyframe player against a fake clock and a real element. Each test gets a newly
 * loaded copy of the module and a new `.frog` element, starts a motion through `playKeyframes`,
 * moves the clock by hand and then reads the handle, the `done` spy and the element's inline
 * style. Timing and `done` are tested through the clock, while the look is tested only through the
 * arguments given to `animate` and the `cancel` calls. The last group covers `stopAllAnimations`,
 * which ends running motions but leaves a held frame standing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Anim = typeof import('../../../src/shell/anim');
let anim: Anim;
let el: HTMLElement;

beforeEach(async () => {
  vi.useFakeTimers();
  // Dropping the module cache must come before the import, so that no running motion known to the
  // module passes from one test to the next.
  vi.resetModules();
  anim = await import('../../../src/shell/anim');
  document.body.innerHTML = '<div class="frog"></div>';
  el = document.querySelector('.frog') as HTMLElement;
});
afterEach(() => vi.useRealTimers());

/**
 * Only the second frame names opacity, so the hold tests can follow one property set in both
 * frames and one set in the last alone.
 */
const hop: Keyframe[] = [{ transform: 'translateY(0)' }, { transform: 'translateY(-40px)', opacity: 0.5 }];

describe('playKeyframes', () => {
  it.each([
    { opts: { duration: 300 }, ends: 300 },
    { opts: { duration: 300, iterations: 3 }, ends: 900 },
    { opts: { duration: 300, delay: 100 }, ends: 400 },
    { opts: { duration: 0 }, ends: 0 },
  ])('calls done once, at the end ($ends ms), on the clock', ({ opts, ends }) => {
    const done = vi.fn();
    const h = anim.playKeyframes(el, hop, opts, done);
    // A zero duration has no moment before its end to look at. For it the single millisecond below
    // is what lets `done` run; for 900 the clock goes 899, then 1.
    if (ends > 0) {
      vi.advanceTimersByTime(ends - 1);
      expect(done).not.toHaveBeenCalled();
      expect(h.finished).toBe(false);
    }
    vi.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(h.finished).toBe(true);
    vi.advanceTimersByTime(10_000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('hands the look to the Web Animations API with the options given', () => {
    const spy = vi.spyOn(el, 'animate');
    anim.playKeyframes(el, hop, { duration: 200, iterations: 2, easing: 'ease-in', delay: 50, hold: true });
    expect(spy).toHaveBeenCalledWith(
      hop,
      expect.objectContaining({
        duration: 200,
        iterations: 2,
        easing: 'ease-in',
        delay: 50,
        fill: 'forwards',
      }),
    );
  });

  it('repeats until stopped and never calls done', () => {
    const done = vi.fn();
    const h = anim.playKeyframes(el, hop, { duration: 100, iterations: Infinity }, done);
    // 600 full rounds of 100 ms pass here, and the handle must still count as running.
    vi.advanceTimersByTime(60_000);
    expect(h.finished).toBe(false);
    h.stop();
    expect(h.finished).toBe(true);
    vi.advanceTimersByTime(60_000);
    expect(done).not.toHaveBeenCalled();
  });

  it('stopped before its end never calls done; a second stop is harmless', () => {
    const done = vi.fn();
    const h = anim.playKeyframes(el, hop, { duration: 300 }, done);
    // One millisecond short of the end, the latest whole tick at which a stop can still keep
    // `done` from being called.
    vi.advanceTimersByTime(299);
    h.stop();
    h.stop();
    vi.advanceTimersByTime(1000);
    expect(done).not.toHaveBeenCalled();
    expect(h.finished).toBe(true);
  });

  it('with hold keeps the last frame on the element; stop gives back what stood there', () => {
    // Opacity has an inline value beforehand and transform has none, so the stop must bring back
    // the 0.9 and also empty the transform again.
    el.style.opacity = '0.9';
    const done = vi.fn(() => {
      // the last frame already stands when done runs
      expect(el.style.transform).toBe('translateY(-40px)');
    });
    const h = anim.playKeyframes(el, hop, { duration: 300, hold: true }, done);
    vi.advanceTimersByTime(300);
    expect(done).toHaveBeenCalledTimes(1);
    expect(el.style.transform).toBe('translateY(-40px)');
    expect(el.style.opacity).toBe('0.5');
    vi.advanceTimersByTime(10_000);
    expect(el.style.transform).toBe('translateY(-40px)');
    h.stop();
    expect(el.style.transform).toBe('');
    expect(el.style.opacity).toBe('0.9');
  });

  it('without hold leaves the element as it was', () => {
    anim.playKeyframes(el, hop, { duration: 300 });
    vi.advanceTimersByTime(300);
    expect(el.style.transform).toBe('');
    expect(el.style.opacity).toBe('');
  });

  it('cancels its Web Animation when stopped or over', () => {
    const cancels: Animation[] = [];
    // The original is bound before the spy replaces it; calling `el.animate` inside the mock would
    // call the mock again without end.
    const real = el.animate.bind(el);
    vi.spyOn(el, 'animate').mockImplementation((f, o) => {
      const a = real(f, o);
      vi.spyOn(a, 'cancel');
      cancels.push(a);
      return a;
    });
    const a = anim.playKeyframes(el, hop, { duration: 100, iterations: Infinity });
    const b = anim.playKeyframes(el, hop, { duration: 100 });
    // The two motions cover both ways to finish: `a` is stopped by hand, `b` runs out at 100 ms.
    // Both must cancel their Web Animation.
    a.stop();
    vi.advanceTimersByTime(100);
    expect(b.finished).toBe(true);
    for (const x of cancels) expect(x.cancel).toHaveBeenCalled();
  });

  it.each([
    { duration: -1 },
    { duration: NaN },
    { duration: Infinity },
    { duration: 100, iterations: -1 },
    { duration: 100, delay: -5 },
  ])('throws for a timing that cannot run: %o', (opts) => {
    expect(() => anim.playKeyframes(el, hop, opts)).toThrow(RangeError);
  });
});

describe('stopAllAnimations', () => {
  it('stops every one that still runs, none calls done, held frames stay', () => {
    const other = document.createElement('div');
    const done = vi.fn();
    const held = anim.playKeyframes(el, hop, { duration: 100, hold: true });
    // This motion is over before the stop is called. That is why its last frame stays, whereas
    // `stop` on its own handle would give the old style back.
    vi.advanceTimersByTime(100);
    const forever = anim.playKeyframes(other, hop, { duration: 100, iterations: Infinity }, done);
    const once = anim.playKeyframes(other, hop, { duration: 500 }, done);
    anim.stopAllAnimations();
    vi.advanceTimersByTime(10_000);
    expect(done).not.toHaveBeenCalled();
    expect([forever.finished, once.finished]).toEqual([true, true]);
    expect(held.finished).toBe(true);
    expect(el.style.transform).toBe('translateY(-40px)');
  });
});
