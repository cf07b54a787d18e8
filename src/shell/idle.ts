// Work no screen is waiting for (the sound engine and sounds fetched ahead, the drag library,
// pictures of other screens, the game kept for offline play): it starts once the first view is
// up (start-up has shown its first screen and the page has loaded) and that screen's fade has
// ended, and runs in slices of at most SLICE_MS of the main thread while the browser is idle, so
// it never holds a frame, a tap or a sound. A job that returns a promise (a fetch) holds the queue
// until it has settled: one such job at a time, so the queue never takes the network from what a
// child asks for.

import { FADE_MS } from './ui';

/** The longest stretch of the main thread one slice of idle work may take. */
export const SLICE_MS = 10;
/** How long a slice waits for an idle moment before it runs anyway. */
const IDLE_TIMEOUT_MS = 1000;

/** The order of the kinds of idle work: what a child's first taps want comes first. */
export const IDLE_RANK = {
  /** what starts with the first view: the sound engine, the tune, the ad networks */
  first: 0,
  /** the click and the tiles' instructions, fetched ahead */
  ahead: 1,
  /** code a game may want (the drag library) */
  code: 2,
  /** pictures of the screens not shown yet, the likeliest next screen first */
  pictures: 3,
  /** the rest of the game, kept for play without a network */
  offline: 4,
} as const;

export type IdleJob = () => void | Promise<unknown>;

interface Entry {
  job: IdleJob;
  rank: number;
  seq: number;
}

const queue: Entry[] = [];
let seq = 0;
let shown = false;
let ready = false;
let busy = false;
let waiting = false;

type IdleCb = (deadline: { timeRemaining(): number }) => void;

function nextIdle(cb: IdleCb): void {
  const ric = (globalThis as { requestIdleCallback?: (cb: IdleCb, o?: { timeout: number }) => number })
    .requestIdleCallback;
  if (typeof ric === 'function') ric(cb, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(() => cb({ timeRemaining: () => SLICE_MS }), 16);
}

/** The next idle moment, for a job that gives way between its own slices. */
export function idleMoment(): Promise<void> {
  return new Promise((ok) => nextIdle(() => ok()));
}

/** While idle work waits, the page says how much (for the eye of browser tests). */
function mark(): void {
  if (typeof document === 'undefined') return;
  const left = idleJobsLeft();
  if (left > 0) document.documentElement.dataset.idleJobs = String(left);
  else delete document.documentElement.dataset.idleJobs;
}

function schedule(): void {
  mark();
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

/** Calls back once the page's own load has come (its first view's pictures are in). */
function onPageLoaded(fn: () => void): void {
  if (typeof document === 'undefined' || document.readyState === 'complete') fn();
  else window.addEventListener('load', () => fn(), { once: true });
}

/** Start-up has shown the first screen after the splash: idle work may begin once the page has
 *  loaded and the screen's fade, which starts with its first frame, has ended. */
export function firstViewShown(): void {
  if (shown) return;
  shown = true;
  onPageLoaded(() =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        ready = true;
        schedule();
      }, FADE_MS),
    ),
  );
}

/** Runs `job` in idle time once the first view is up and shown; lower ranks first, then in order. */
export function whenIdle(job: IdleJob, rank = 0): void {
  const entry = { job, rank, seq: seq++ };
  const at = queue.findIndex((e) => e.rank > rank);
  if (at < 0) queue.push(entry);
  else queue.splice(at, 0, entry);
  schedule();
}

/** How many jobs still wait (for a progress shown to a grown-up, and for tests). */
export function idleJobsLeft(): number {
  return queue.length + (busy ? 1 : 0);
}

/**
 * Lets the browser draw and take input before the caller goes on: the start-up's long sequence
 * gives way between its steps. A fresh task, not a timer: `scheduler.yield` where the browser
 * has it, a message to itself elsewhere.
 */
export function nextTask(): Promise<void> {
  const s = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof s?.yield === 'function') return s.yield();
  return new Promise((ok) => {
    const ch = new MessageChannel();
    ch.port1.onmessage = () => {
      ch.port1.close();
      ok();
    };
    ch.port2.postMessage(0);
  });
}
