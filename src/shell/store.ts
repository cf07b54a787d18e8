// The game's persistent key-value store (the browser's localStorage) and the first-run state.
//
// Two things a real phone does now and then must not stop the game: a value that cannot be
// read back (garbage left by an old version, a half-written value) counts as absent, and a
// refused write (storage full or switched off) is kept in memory for this launch.

import { cur_version, default_config, default_lvl_game_1, default_reward, new_cnt_lvls } from './config';
import type { TileState } from './config';

export type Catalogue = Record<string, TileState>;

/** Values whose write the browser refused, kept for the rest of the launch. */
const memory = new Map<string, string>();

function storage(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

export function getVal(key: string): string | undefined {
  if (memory.has(key)) return memory.get(key);
  try {
    const v = storage()?.getItem(key);
    return v === null || v === undefined ? undefined : v;
  } catch (e) {
    console.warn(`store: cannot read "${key}"`, e);
    return undefined;
  }
}

export function setVal(key: string, value: string | number): void {
  const text = String(value);
  try {
    const s = storage();
    if (!s) throw new Error('no storage');
    s.setItem(key, text);
    memory.delete(key);
  } catch (e) {
    console.warn(`store: write of "${key}" refused, kept in memory for this launch`, e);
    memory.set(key, text);
  }
}

export function removeVal(key: string): void {
  memory.delete(key);
  try {
    storage()?.removeItem(key);
  } catch (e) {
    console.warn(`store: cannot remove "${key}"`, e);
  }
}

export function clearAll(): void {
  memory.clear();
  try {
    storage()?.clear();
  } catch (e) {
    console.warn('store: cannot clear', e);
  }
}

/** Numbers are kept as plain decimal text: "12", "-3", "12.5" (no "0x40", no "1e3"). */
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** A stored number; absent, empty or unreadable text counts as 0. */
export function getNum(key: string): number {
  const v = getVal(key);
  if (v === undefined || v.trim() === '') return 0;
  const n = DECIMAL.test(v) ? Number(v) : NaN;
  if (!Number.isFinite(n)) {
    console.warn(`store: "${key}" holds "${v}", not a number; read as 0`);
    return 0;
  }
  return n;
}

/** The most coins a balance holds: as many as the coin box shows. */
export const MAX_COINS = 999_999;

/** A count of coins as the game keeps it: whole coins, from 0 to MAX_COINS. */
function wholeCoins(n: number): number {
  return Math.min(MAX_COINS, Math.max(0, Math.floor(n)));
}

/** The coin balance: the whole coins the store holds ("12.5" is 12, below 0 is 0), up to the cap. */
export function getCoins(): number {
  const n = getNum('reward');
  const coins = wholeCoins(n);
  if (coins !== n) console.warn(`store: "reward" holds ${n}; read as ${coins} coins`);
  return coins;
}

/** Stores a coin balance, kept whole and within 0 and the cap. */
export function setCoins(n: number): void {
  setVal('reward', wholeCoins(n));
}

/** A stored JSON value; undefined when absent or unreadable. */
export function getJson(key: string): unknown {
  const v = getVal(key);
  if (v === undefined) return undefined;
  try {
    return JSON.parse(v) as unknown;
  } catch {
    console.warn(`store: "${key}" is not valid JSON; treated as absent`);
    return undefined;
  }
}

export function setJson(key: string, value: unknown): void {
  setVal(key, JSON.stringify(value));
}

const tile_states: readonly string[] = ['play', 'buy', 'disabled'];

/** The game a member names: 1 to 13, written as plain decimal text; undefined for any other name. */
function gameNumber(k: string): number | undefined {
  const i = Number(k);
  return String(i) === k && Number.isInteger(i) && i >= 1 && i <= new_cnt_lvls ? i : undefined;
}

/** A member the game knows: one of its games, with a tile state. */
function knownMember([k, s]: [string, unknown]): boolean {
  return gameNumber(k) !== undefined && typeof s === 'string' && tile_states.includes(s);
}

/**
 * The stored main-menu catalogue, its members in rising order, numbered 1, 2, … without gaps
 * (an older, shorter catalogue has fewer). A value that is not an object is treated as absent.
 * A member the game does not know ("0", "99", a state such as "owned") is left out with a
 * warning, and every member it knows is kept: one odd entry never costs a bought game. The place
 * of a game whose state is odd ("6": "owned") is filled as the games are sold, in order: for
 * sale after a game that is open, locked otherwise.
 */
export function readCatalogue(): Catalogue | undefined {
  const v = getJson('config');
  if (typeof v !== 'object' || v === null || Array.isArray(v)) {
    if (v !== undefined) console.warn('store: "config" is not a catalogue; treated as absent');
    return undefined;
  }
  const entries = Object.entries(v as Record<string, unknown>);
  const known = new Map(entries.filter(knownMember).map(([k, s]) => [Number(k), s as TileState]));
  const odd = entries.filter((e) => !knownMember(e)).map(([k, s]) => `"${k}": ${JSON.stringify(s)}`);
  if (odd.length)
    console.warn(`store: "config" holds entries the game does not know, left out: ${odd.join(', ')}`);
  // as far as the games it names: a game whose state is odd keeps its place, to be filled
  const named = entries.map(([k]) => gameNumber(k) ?? 0);
  if (known.size === 0) return undefined;
  const last = Math.max(...named);
  const c: Catalogue = {};
  for (let i = 1; i <= last; i++) {
    c[String(i)] = known.get(i) ?? (c[String(i - 1)] === 'play' ? 'buy' : 'disabled');
  }
  return c;
}

export function writeCatalogue(c: Catalogue): void {
  // members in rising game order, whatever order the object was built in
  const ordered: Catalogue = {};
  Object.keys(c)
    .map(Number)
    .sort((a, b) => a - b)
    .forEach((i) => {
      ordered[String(i)] = c[String(i)] as TileState;
    });
  setJson('config', ordered);
}

/** First-run defaults, then the one-time catalogue migration. Runs before anything reads the store. */
export function initStore(): void {
  if (getVal('is_opened') !== 'opened') {
    setVal('is_melody', 1);
    setVal('is_vol', 1);
    setVal('reward', default_reward);
    writeCatalogue({ ...default_config });
    setVal('cur_lvl_game_1', default_lvl_game_1);
    setVal('is_opened', 'opened');
  }
  migrateCatalogue();
}

function migrateCatalogue(): void {
  const stored = readCatalogue();
  if (getNum('last_version') === cur_version) {
    // an unreadable catalogue is rebuilt from the first-run one, keeping nothing else lost; one
    // with odd entries is written back as read, with every game the child has kept
    if (!stored) writeCatalogue({ ...default_config });
    else if (getVal('config') !== JSON.stringify(stored)) writeCatalogue(stored);
    return;
  }
  const c: Catalogue = stored ?? { ...default_config };
  const n = Object.keys(c).length;
  for (let i = n + 1; i <= new_cnt_lvls; i++) {
    c[String(i)] = c[String(i - 1)] === 'play' ? 'buy' : 'disabled';
  }
  setVal('last_version', cur_version);
  writeCatalogue(c);
}
