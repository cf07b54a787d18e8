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

/** A stored number; absent, empty or unreadable text counts as 0. */
export function getNum(key: string): number {
  const v = getVal(key);
  if (v === undefined || v.trim() === '') return 0;
  const n = Number(v);
  if (!Number.isFinite(n)) {
    console.warn(`store: "${key}" holds "${v}", not a number; read as 0`);
    return 0;
  }
  return n;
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

/**
 * The stored main-menu catalogue. A value of the wrong shape (not an object of tile states
 * numbered 1, 2, ... without gaps) is treated as absent.
 */
export function readCatalogue(): Catalogue | undefined {
  const v = getJson('config');
  if (typeof v !== 'object' || v === null || Array.isArray(v)) {
    if (v !== undefined) console.warn('store: "config" is not a catalogue; treated as absent');
    return undefined;
  }
  const entries = Object.entries(v as Record<string, unknown>);
  const ok = entries.every(
    ([k, s], i) => k === String(i + 1) && typeof s === 'string' && tile_states.includes(s),
  );
  if (!ok) {
    console.warn('store: "config" holds an unknown catalogue; treated as absent');
    return undefined;
  }
  return Object.fromEntries(entries) as Catalogue;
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
    // an unreadable catalogue is rebuilt from the first-run one, keeping nothing else lost
    if (!stored) writeCatalogue({ ...default_config });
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
