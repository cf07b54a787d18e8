// Work no screen is waiting for (pictures of other screens, sounds fetched ahead, the game kept
// for offline play): it starts once the first view is up and its fade has ended, and runs in
// slices of at most SLICE_MS of the main thread while the browser is idle, so it never holds a
// frame, a tap or a sound. A job that returns a promise (a fetch) holds the queue until it has
// settled: one such job at a time, so the queue never takes the network from what a child asks for.

import { afterFirstView } from './lazy';
import { FADE_MS } from './ui';

/** The longest stretch of the main thread one slice of idle work may take. */
export const SLICE_MS = 10;
/** How long a slice waits for an idle moment before it runs anyway. */
const IDLE_TIMEOUT_MS = 1000;

export type IdleJob = () => void | Promise<unknown>;

interface Entry {
  job: IdleJob;
  rank: number;
  seq: number;
}

const queue: Entry[] = [];
let seq = 0;
let ready = false;
let armed = false;
let busy = false;
let waiting = false;

type IdleCb = (deadline: { timeRemaining(): number }) => void;

function nextIdle(cb: IdleCb): void {
  const ric = (globalThis as { requestIdleCallback?: (cb: IdleCb, o?: { timeout: number }) => number })
    .requestIdleCallback;
  if (typeof ric === 'function') ric(cb, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(() => cb({ timeRemaining: () => SLICE_MS }), 16);
}

function schedule(): void {
  if (!ready || busy || waiting || queue.length === 0) return;
  waiting = true;
  nextIdle(slice);
}

function slice(deadline: { timeRemaining(): number }): void {
  waiting = false;
  const t0 = performance.now();
  const budget = (): boolean => performance.now() - t0 < SLICE_MS && deadline.timeRemaining() > 0;
  do {
    const entry = queue.shift();
    if (!entry) break;
    let result: void | Promise<unknown>;
    try {
      result = entry.job();
    } catch (e) {
      console.warn('a job of idle time failed', e);
      continue;
    }
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      busy = true;
      (result as Promise<unknown>)
        .catch((e: unknown) => console.warn('a job of idle time failed', e))
        .finally(() => {
          busy = false;
          schedule();
        });
      return;
    }
  } while (budget());
  schedule();
}

/** Runs `job` in idle time once the first view is up and shown; lower ranks first, then in order. */
export function whenIdle(job: IdleJob, rank = 0): void {
  const entry = { job, rank, seq: seq++ };
  const at = queue.findIndex((e) => e.rank > rank);
  if (at < 0) queue.push(entry);
  else queue.splice(at, 0, entry);
  if (!armed) {
    armed = true;
    afterFirstView(() =>
      setTimeout(() => {
        ready = true;
        schedule();
      }, FADE_MS),
    );
  }
  schedule();
}

/** How many jobs still wait (for a progress shown to a grown-up, and for tests). */
export function idleJobsLeft(): number {
  return queue.length + (busy ? 1 : 0);
}
