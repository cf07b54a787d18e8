/*
 * Checks that background jobs wait for the first view, then run in short slices by rank, and that
 * pictures of hidden screens are fetched in the same way. Two clocks are kept apart: the fake
 * timers decide when a slice starts, while `now`, read through performance.now, moves only when a
 * job spends time. Both modules are imported afresh for each test, and firstViewShown in the one
 * is what opens the queue in the other.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Idle = typeof import('../../../src/shell/idle');
type Lazy = typeof import('../../../src/shell/lazy');
let idle: Idle;
let lazy: Lazy;
let now = 0;

beforeEach(async () => {
  // Only these are faked, so advancing the timers leaves performance.now to the stub below.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
  vi.resetModules();
  now = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  // no idle callback in this browser: slices come on timers
  vi.stubGlobal('requestIdleCallback', undefined);
  // Both imports follow the same reset, so the two modules share one state; a reset between them
  // would cut the signal of the first view off from the queue.
  idle = await import('../../../src/shell/idle');
  lazy = await import('../../../src/shell/lazy');
});

/** A job that takes `ms` of the main thread. */
const costly = (log: string[], name: string, ms: number) => () => {
  log.push(name);
  now += ms;
};

describe('idle work', () => {
  it('waits for the first view and the end of its fade', () => {
    const log: string[] = [];
    idle.whenIdle(costly(log, 'a', 1));
    vi.advanceTimersByTime(5000);
    expect(log).toEqual([]);
    lazy.firstViewShown();
    // At 150 ms the fade is still running, so the job has to wait although the view has been
    // signalled.
    vi.advanceTimersByTime(150);
    expect(log).toEqual([]);
    vi.advanceTimersByTime(500);
    expect(log).toEqual(['a']);
  });

  it('runs in slices of at most 10 ms, lower ranks first, in order within a rank', () => {
    const log: string[] = [];
    // The rank 1 jobs are queued first, so 'a' can lead only through its lower rank.
    for (const n of ['b1', 'b2', 'b3']) idle.whenIdle(costly(log, n, 4), 1);
    idle.whenIdle(costly(log, 'a', 4), 0);
    lazy.firstViewShown();
    vi.advanceTimersByTime(240); // the first view's frame and fade, and the first slice
    // 4 + 4 + 4 ms: the third job starts inside the slice's 10 ms, then the slice ends
    expect(log).toEqual(['a', 'b1', 'b2']);
    // Jobs were started at 0, 4 and 8 ms spent, but at 12 ms the slice was over, so b3 had to wait
    // for the next timer.
    vi.advanceTimersByTime(16);
    expect(log).toEqual(['a', 'b1', 'b2', 'b3']);
    expect(idle.idleJobsLeft()).toBe(0);
  });

  it('holds the queue while a fetch is on its way, and a failed job stops nothing', async () => {
    const log: string[] = [];
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Takes the resolver once the job runs, so the test decides when the fetch ends.
    let arrive: () => void = () => undefined;
    idle.whenIdle(() => {
      log.push('fetch');
      return new Promise<void>((r) => (arrive = r));
    });
    idle.whenIdle(() => {
      throw new Error('broken');
    });
    idle.whenIdle(costly(log, 'after', 1));
    lazy.firstViewShown();
    vi.advanceTimersByTime(1000);
    expect(log).toEqual(['fetch']);
    // The fetch counts as left until its promise settles, together with the two jobs behind it.
    expect(idle.idleJobsLeft()).toBe(3);
    arrive();
    // The async form lets promise callbacks run between timers; the queue needs that to notice
    // that the fetch has ended.
    await vi.advanceTimersByTimeAsync(100);
    expect(log).toEqual(['fetch', 'after']);
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe('pictures of the screens not shown yet', () => {
  /** `n` pictures waiting for their screens, in two screens of different likeliness. */
  function waiting(n: number): HTMLImageElement[] {
    document.body.innerHTML = `<div class="chose_lang"></div><div class="game_page"></div>`;
    const imgs: HTMLImageElement[] = [];
    for (let i = 0; i < n; i++) {
      const img = document.createElement('img');
      img.loading = 'lazy';
      img.dataset.i = String(i);
      // Even numbers go to the game page and odd ones to chose_lang, 20 each out of 40. As
      // chose_lang stands first in the document, plain document order would fail the test.
      document.querySelector(i % 2 ? '.chose_lang' : '.game_page')!.appendChild(img);
      imgs.push(img);
    }
    return imgs;
  }
  // A picture counts as asked for once its loading has been switched from lazy to eager.
  const eager = (imgs: HTMLImageElement[]) => imgs.filter((i) => i.loading === 'eager');

  it('are asked for after the first view, the likelier screen first, a few in each slice', async () => {
    const imgs = waiting(40);
    // asking for one picture takes 1 ms of the main thread
    const set = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'loading')!;
    // Replaced on the prototype because the images inherit the accessor from there. The new setter
    // charges 1 ms and then calls the real one, so ten pictures fill a slice of 10 ms.
    Object.defineProperty(HTMLImageElement.prototype, 'loading', {
      configurable: true,
      get: set.get,
      set(v: string) {
        now += 1;
        set.set!.call(this, v);
      },
    });
    try {
      lazy.loadPicturesAfterFirstView();
      vi.advanceTimersByTime(2000);
      expect(eager(imgs)).toEqual([]);
      lazy.firstViewShown();
      await vi.advanceTimersByTimeAsync(240);
      // one slice: ten pictures, all of the game page (the likelier next screen)
      expect(eager(imgs)).toHaveLength(10);
      expect(eager(imgs).every((i) => i.closest('.game_page'))).toBe(true);
      await vi.advanceTimersByTimeAsync(200);
      // The other 30 pictures need three more slices, which fit into these 200 ms.
      expect(eager(imgs)).toHaveLength(40);
    } finally {
      // The prototype outlives the test, so without this later images would go on moving the
      // clock.
      Object.defineProperty(HTMLImageElement.prototype, 'loading', set);
    }
  });

  it('wait while the screen is held upright, and come once it is turned', async () => {
    const imgs = waiting(4);
    let upright = true;
    const listeners: (() => void)[] = [];
    // `matches` is a getter, so a change of `upright` shows at the next read. The listeners are
    // kept in a list for the test to call, as nothing here fires them by itself.
    vi.stubGlobal('matchMedia', () => ({
      get matches() {
        return upright;
      },
      addEventListener: (_: string, fn: () => void) => listeners.push(fn),
      removeEventListener: () => undefined,
    }));
    lazy.loadPicturesAfterFirstView();
    lazy.firstViewShown();
    await vi.advanceTimersByTimeAsync(3000);
    expect(eager(imgs)).toEqual([]);
    // Changed before the listeners run, so one that reads `matches` already finds the screen
    // turned.
    upright = false;
    for (const fn of listeners) fn();
    await vi.advanceTimersByTimeAsync(100);
    expect(eager(imgs)).toHaveLength(4);
  });
});
