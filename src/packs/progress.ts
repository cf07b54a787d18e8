// A level pack's progress: which levels can be played, which were passed, the level whose buy
// dialog is up and the level on the field. The two lists live in the store as JSON arrays of
// level numbers, in the order the levels were added; every change is written through at once.
// No DOM here: the level menu and the fields call these rules.

import { getCoins, getJson, setCoins, setJson } from '../shell/store';

export type LvlState = 'play' | 'passed' | 'buy';

/** Levels 1 and 2 of every pack are free. */
export const free_levels: readonly number[] = [1, 2];

export interface PackProgress {
  /** The pack's game number, 12 or 13: the keys are game_{n}_play_config and game_{n}_passed_config. */
  readonly n: number;
  /** Coins to unlock one level. */
  readonly lvl_price: number;
  /** Coins for the first pass of a level (later passes pay half, rounded half up). */
  readonly lvl_reward: number;
  play_config: number[];
  passed_config: number[];
  lvl_for_buy: number | undefined;
  lvl_for_play: number | undefined;
}

export function makeProgress(n: number, lvl_price: number, lvl_reward: number): PackProgress {
  return {
    n,
    lvl_price,
    lvl_reward,
    play_config: [...free_levels],
    passed_config: [],
    lvl_for_buy: undefined,
    lvl_for_play: undefined,
  };
}

export const playKey = (p: PackProgress): string => `game_${p.n}_play_config`;
export const passedKey = (p: PackProgress): string => `game_${p.n}_passed_config`;

/** A stored list of level numbers, or undefined when absent or not a list. */
function storedList(key: string): number[] | undefined {
  const v = getJson(key);
  if (v === undefined) return undefined;
  if (!Array.isArray(v)) {
    console.warn(`store: "${key}" is not a list of levels; the pack keeps its default`);
    return undefined;
  }
  return v.map(Number).filter((x) => Number.isInteger(x));
}

/**
 * Loads the stored lists over the defaults. With `write_absent` an absent list is stored at once
 * with its default (pack 13 keeps its keys from the first start on); without it an absent key
 * stays absent until the list first changes (pack 12).
 */
export function checkProgress(p: PackProgress, write_absent: boolean): void {
  for (const [key, set] of [
    [playKey(p), (l: number[]) => (p.play_config = l)],
    [passedKey(p), (l: number[]) => (p.passed_config = l)],
  ] as const) {
    const stored = storedList(key);
    if (stored) set(stored);
    else if (write_absent && getJson(key) === undefined)
      setJson(key, key === playKey(p) ? p.play_config : p.passed_config);
  }
}

/** Passed wins over playable; anything else is for sale. */
export function lvlState(
  passed_config: readonly number[],
  play_config: readonly number[],
  lvl: number,
): LvlState {
  if (passed_config.includes(lvl)) return 'passed';
  if (play_config.includes(lvl)) return 'play';
  return 'buy';
}

/**
 * Buys level `lvl` when the balance covers the price: the coins go, the level joins the playable
 * list (once), the list is stored. Returns false, changing nothing, when the coins are too few.
 */
export function buyLevel(p: PackProgress, lvl: number): boolean {
  const balance = getCoins();
  if (balance < p.lvl_price) return false;
  setCoins(balance - p.lvl_price);
  if (!p.play_config.includes(lvl)) p.play_config.push(lvl);
  setJson(playKey(p), p.play_config);
  return true;
}

/**
 * A solved level: the first pass pays the level reward and is stored in the passed list; a later
 * pass pays half of it, rounded half up, and stores nothing. Returns the coins to credit.
 */
export function passLevel(p: PackProgress, lvl: number): number {
  if (p.passed_config.includes(lvl)) return Math.round(p.lvl_reward / 2);
  p.passed_config.push(lvl);
  setJson(passedKey(p), p.passed_config);
  return p.lvl_reward;
}
