// What the child played, for the grown-ups' corner: per game the tasks played and won and the
// coins they paid, overall and per day for the last days, the last time played, the time played
// each day (the gaps between the child's touches and answers, in the menus too, a pause past a
// minute not counted), and which digits game 1's row was tapped on. A task counts as played once
// the child answered in it (or it ended): a task opened and left at once is not one. It listens
// to the game's event bus and keeps everything under one key of its own, as compact JSON; the
// game's own keys are never touched.
//
// A store that cannot keep it costs nothing but the numbers: unreadable or odd JSON reads as no
// statistics at all, a refused write is the store's concern, and nothing here ever throws into
// the game that reported the event.

import { on } from '../shell/events';
import { onAnswer } from '../shell/evidence';
import { getJson, removeVal, setJson } from '../shell/store';

/** The statistics' one store key. */
export const stats_key = 'stats_v1';
/** Days kept per game: this week (today and six before) and the day before it. */
export const DAYS_KEPT = 8;
/** Days that make "this week". */
export const WEEK_DAYS = 7;
/** Game 1's digits, 0 to 10. */
const DIGITS = 11;

/** One day of a game: tasks started, tasks won, coins paid. */
export type DayCounts = [played: number, won: number, coins: number];

export interface GameStats {
  /** tasks started, overall */
  p: number;
  /** tasks won, overall */
  w: number;
  /** coins paid, overall */
  c: number;
  /** the last time played, ms since the epoch (0: never) */
  t: number;
  /** per local day "YYYY-MM-DD", the last DAYS_KEPT days only */
  d: Record<string, DayCounts>;
}

export interface Stats {
  /** per game number */
  g: Record<string, GameStats>;
  /** taps on game 1's digits 0 to 10 */
  k: number[];
  /** seconds played per local day "YYYY-MM-DD", the last PLAY_DAYS_KEPT days only */
  m: Record<string, number>;
}

/** Days of time played kept, for the corner's chart and the daily limit. */
export const PLAY_DAYS_KEPT = 14;
/** A child who does nothing for longer than this has stopped playing: the pause does not count. */
export const IDLE_GAP_MS = 60_000;

export interface Totals {
  played: number;
  won: number;
  coins: number;
}

export function emptyStats(): Stats {
  return { g: {}, k: Array.from({ length: DIGITS }, () => 0), m: {} };
}

/** A count as stored: a whole number from 0 up; anything else counts as 0. */
function count(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) && v >= 0 ? Math.floor(v) : 0;
}

const day_key = /^\d{4}-\d{2}-\d{2}$/;

function readGame(v: unknown): GameStats | undefined {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return undefined;
  const o = v as Record<string, unknown>;
  const d: Record<string, DayCounts> = {};
  if (typeof o.d === 'object' && o.d !== null && !Array.isArray(o.d)) {
    for (const [k, day] of Object.entries(o.d as Record<string, unknown>)) {
      if (!day_key.test(k) || !Array.isArray(day)) continue;
      d[k] = [count(day[0]), count(day[1]), count(day[2])];
    }
  }
  return { p: count(o.p), w: count(o.w), c: count(o.c), t: count(o.t), d };
}

/** The stored statistics; absent, unreadable or odd values read as none. */
export function readStats(): Stats {
  const s = emptyStats();
  try {
    const v = getJson(stats_key);
    if (typeof v !== 'object' || v === null || Array.isArray(v)) return s;
    const o = v as Record<string, unknown>;
    if (typeof o.g === 'object' && o.g !== null && !Array.isArray(o.g)) {
      for (const [n, g] of Object.entries(o.g as Record<string, unknown>)) {
        const game = /^\d{1,2}$/.test(n) ? readGame(g) : undefined;
        if (game) s.g[n] = game;
      }
    }
    if (Array.isArray(o.k)) s.k = s.k.map((_, i) => count((o.k as unknown[])[i]));
    if (typeof o.m === 'object' && o.m !== null && !Array.isArray(o.m)) {
      for (const [k, secs] of Object.entries(o.m as Record<string, unknown>))
        if (day_key.test(k)) s.m[k] = count(secs);
    }
  } catch (e) {
    console.warn('stats: cannot read; showing none', e);
    return emptyStats();
  }
  return s;
}

/** The local day of a moment, "YYYY-MM-DD": a child's day ends at their midnight. */
export function dayKey(ms: number): string {
  const t = new Date(ms);
  const mm = String(t.getMonth() + 1).padStart(2, '0');
  const dd = String(t.getDate()).padStart(2, '0');
  return `${t.getFullYear()}-${mm}-${dd}`;
}

/** The day keys of the `n` days up to the day of `now`, today first. */
export function lastDays(now: number, n: number): string[] {
  const t = new Date(now);
  return Array.from({ length: n }, (_, i) =>
    dayKey(new Date(t.getFullYear(), t.getMonth(), t.getDate() - i, 12).getTime()),
  );
}

/** Keeps the days of the last DAYS_KEPT days, and never more than that many (a clock set back
 *  leaves days "in the future": the latest ones stay). */
function prune(g: GameStats, now: number): void {
  const oldest = lastDays(now, DAYS_KEPT).at(-1) ?? '';
  const keep = Object.keys(g.d)
    .filter((k) => k >= oldest)
    .sort()
    .slice(-DAYS_KEPT);
  g.d = Object.fromEntries(keep.map((k) => [k, g.d[k] as DayCounts]));
}

/** Changes the stored statistics and writes them back; a failure only costs the numbers. */
function update(change: (s: Stats) => void): void {
  try {
    const s = readStats();
    change(s);
    setJson(stats_key, s);
  } catch (e) {
    console.warn('stats: cannot keep this', e);
  }
}

function touchGame(s: Stats, game: number, now: number, add: DayCounts): void {
  if (!Number.isInteger(game) || game < 1 || game > 99) return;
  const g = (s.g[String(game)] ??= { p: 0, w: 0, c: 0, t: 0, d: {} });
  g.p += add[0];
  g.w += add[1];
  g.c += add[2];
  g.t = now;
  const day = dayKey(now);
  const d = (g.d[day] ??= [0, 0, 0]);
  d[0] += add[0];
  d[1] += add[1];
  d[2] += add[2];
  prune(g, now);
}

/** A task played (answered in, or ended). */
export function recordStarted(game: number, now = Date.now()): void {
  update((s) => touchGame(s, game, now, [1, 0, 0]));
}

export function recordWon(game: number, coins: number, now = Date.now()): void {
  update((s) => touchGame(s, game, now, [0, 1, count(coins)]));
}

/** A lost task was started already: it only moves the last time played. */
export function recordLost(game: number, now = Date.now()): void {
  update((s) => touchGame(s, game, now, [0, 0, 0]));
}

/** A tap on one of game 1's digits. */
export function recordDigit(digit: number): void {
  if (!Number.isInteger(digit) || digit < 0 || digit >= DIGITS) return;
  update((s) => {
    s.k[digit] = (s.k[digit] ?? 0) + 1;
  });
}

/** A game's counts over the last WEEK_DAYS days up to `now`. */
export function weekOf(s: Stats, game: number, now: number): Totals {
  const g = s.g[String(game)];
  const t: Totals = { played: 0, won: 0, coins: 0 };
  if (!g) return t;
  for (const k of lastDays(now, WEEK_DAYS)) {
    const d = g.d[k];
    if (!d) continue;
    t.played += d[0];
    t.won += d[1];
    t.coins += d[2];
  }
  return t;
}

/** A game's counts since the statistics began (or were last reset). */
export function totalOf(s: Stats, game: number): Totals {
  const g = s.g[String(game)];
  return g ? { played: g.p, won: g.w, coins: g.c } : { played: 0, won: 0, coins: 0 };
}

/** The last time a game was played, or undefined for never. */
export function lastPlayed(s: Stats, game: number): number | undefined {
  const t = s.g[String(game)]?.t ?? 0;
  return t > 0 ? t : undefined;
}

/** Game 1's digits tapped most, most first (ties: the smaller digit first), only those tapped. */
export function topDigits(s: Stats, n = 3): { digit: number; taps: number }[] {
  return s.k
    .map((taps, digit) => ({ digit, taps }))
    .filter((x) => x.taps > 0)
    .sort((a, b) => b.taps - a.taps || a.digit - b.digit)
    .slice(0, n);
}

/** Forgets the statistics, and only them: coins, progress and settings stay. */
export function resetStats(): void {
  removeVal(stats_key);
}

/** Adds time played to its day, keeping the last PLAY_DAYS_KEPT days. */
export function recordPlayTime(ms: number, now = Date.now()): void {
  if (!(ms > 0)) return;
  update((s) => {
    const day = dayKey(now);
    s.m[day] = (s.m[day] ?? 0) + ms / 1000;
    const keep = Object.keys(s.m).sort().slice(-PLAY_DAYS_KEPT);
    s.m = Object.fromEntries(keep.map((k) => [k, Math.round((s.m[k] ?? 0) * 10) / 10]));
  });
}

/** Seconds played on the day of `now`. */
export function playedOn(s: Stats, now: number): number {
  return s.m[dayKey(now)] ?? 0;
}

/** Minutes played on each of the last `n` days up to `now`, the oldest first. */
export function minutesByDay(s: Stats, now: number, n = WEEK_DAYS): number[] {
  return lastDays(now, n)
    .reverse()
    .map((k) => Math.round((s.m[k] ?? 0) / 60));
}

let listening = false;
/** The game whose task is on the screen and has not counted as played yet. */
let pending: number | undefined;
/** The last thing the child did in a game (ms), for the time played. */
let last_act: number | undefined;

/** Time played not written yet (ms) and its day: a touch alone does not write the store each
 *  time; a task's events, a long enough run of touches and the game going away write it. */
let unsaved = 0;
let unsaved_day = '';
/** Touch time is written once this much has gathered. */
const SAVE_EVERY_MS = 15_000;

/** Writes the time played gathered so far. */
export function savePlayTime(now = Date.now()): void {
  if (unsaved > 0) recordPlayTime(unsaved, now);
  unsaved = 0;
}

/** Seconds played on the day of `now`: what is kept, and what is gathered and not written yet. */
export function playedToday(now = Date.now()): number {
  const day = dayKey(now);
  return playedOn(readStats(), now) + (unsaved_day === day ? unsaved / 1000 : 0);
}

/** The child did something: the time since the last thing counts, unless it was a pause; it is
 *  written at once (`save`) or once enough has gathered. */
function acted(now = Date.now(), save = true): void {
  const day = dayKey(now);
  if (unsaved_day !== day) {
    // the day turned: what was gathered belongs to the day before
    if (unsaved > 0) recordPlayTime(unsaved, now - 1);
    unsaved = 0;
    unsaved_day = day;
  }
  if (last_act !== undefined && now - last_act <= IDLE_GAP_MS) unsaved += now - last_act;
  last_act = now;
  if (save || unsaved >= SAVE_EVERY_MS) savePlayTime(now);
}

/** The task on the screen counts as played, once. */
function played(game: number): void {
  if (pending !== game) return;
  pending = undefined;
  recordStarted(game);
}

/** Where a touch is the grown-up's, not the child's play. */
const GROWN_UP_AREAS = '.grown_up_corner, .grown_up_gate, .rest_screen';

/** A touch of the child anywhere in the game (the menus too) is play; a grown-up's touch is not,
 *  and the time up to the child's next touch is not either. */
function touched(ev: Event): void {
  const t = ev.target;
  if (t instanceof Element && t.closest(GROWN_UP_AREAS)) last_act = undefined;
  else acted(Date.now(), false);
}

/** Counts from now on what the game page, the packs and the answers report, and the time the
 *  child's touches tell (once per launch). */
export function listenStats(): void {
  if (listening) return;
  listening = true;
  if (typeof document !== 'undefined') {
    document.addEventListener('pointerdown', touched, { capture: true, passive: true });
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') savePlayTime();
    });
  }
  if (typeof window !== 'undefined') window.addEventListener('pagehide', () => savePlayTime());
  on('task_started', (e) => {
    pending = e.game;
    acted();
  });
  onAnswer((a) => {
    played(a.game);
    acted(a.at);
  });
  on('task_won', (e) => {
    played(e.game);
    recordWon(e.game, e.coins ?? 0);
    acted();
  });
  on('task_lost', (e) => {
    played(e.game);
    recordLost(e.game);
    acted();
  });
}

/** A tap on one of game 1's digits: counted, and it makes game 1's page played. */
export function digitTapped(digit: number, game: number): void {
  recordDigit(digit);
  played(game);
  acted();
}
