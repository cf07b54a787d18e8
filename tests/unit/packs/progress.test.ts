/*
 * Tests the progress of a level pack: which levels are playable, which are passed, and the coins
 * that buying and passing move. makeProgress starts a record in memory, checkProgress fills it
 * from localStorage, and buyLevel and passLevel change it and store the changed list under a key
 * with the game's number. lvlState only reads the two lists.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buyLevel, checkProgress, lvlState, makeProgress, passLevel } from '../../../src/packs/progress';

beforeEach(() => {
  localStorage.clear();
  // Puts back the console.warn that one of the tests silences.
  vi.restoreAllMocks();
});

/**
 * A level costs 20 coins and its first pass pays 15.
 */
const fresh = (n = 12) => makeProgress(n, 20, 15);
const keys = () => Object.keys(localStorage).sort();

describe('loading the stored lists', () => {
  // write_absent fills in only the keys that are missing: in the last row the stored passed list
  // stays and just the playable default is written. The list with 40 before 3 comes back in its
  // stored order.
  it.each([
    { write_absent: false, stored: {}, play: [1, 2], passed: [], after: {} },
    {
      write_absent: true,
      stored: {},
      play: [1, 2],
      passed: [],
      after: { game_12_play_config: '[1,2]', game_12_passed_config: '[]' },
    },
    {
      write_absent: false,
      stored: { game_12_play_config: '[1,2,40,3]' },
      play: [1, 2, 40, 3],
      passed: [],
      after: { game_12_play_config: '[1,2,40,3]' },
    },
    {
      write_absent: true,
      stored: { game_12_passed_config: '[2]' },
      play: [1, 2],
      passed: [2],
      after: { game_12_play_config: '[1,2]', game_12_passed_config: '[2]' },
    },
  ])(
    'write_absent $write_absent, stored $stored: playable $play, passed $passed',
    ({ write_absent, stored, play, passed, after }) => {
      for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
      const p = fresh();
      checkProgress(p, write_absent);
      expect(p.play_config).toEqual(play);
      expect(p.passed_config).toEqual(passed);
      // Compares the whole storage, so an extra key fails the test as well.
      expect(Object.fromEntries(keys().map((k) => [k, localStorage.getItem(k)]))).toEqual(after);
    },
  );

  it('a stored value that is no list leaves the default and is not overwritten', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Valid JSON but not an array. The key exists, so write_absent must not replace it with the
    // default.
    localStorage.setItem('game_13_play_config', '{"1":1}');
    const p = fresh(13);
    checkProgress(p, true);
    expect(p.play_config).toEqual([1, 2]);
    expect(localStorage.getItem('game_13_play_config')).toBe('{"1":1}');
  });
});

describe('tile states', () => {
  // The passed list is asked first: level 2 is in both lists and shows as passed, and level 7 does
  // so without being playable.
  it.each([
    { lvl: 1, passed: [], play: [1, 2], state: 'play' },
    { lvl: 3, passed: [], play: [1, 2], state: 'buy' },
    { lvl: 2, passed: [2], play: [1, 2], state: 'passed' },
    { lvl: 40, passed: [], play: [1, 2, 40], state: 'play' },
    { lvl: 7, passed: [7], play: [1, 2], state: 'passed' },
  ])('level $lvl with passed $passed and playable $play is $state', ({ lvl, passed, play, state }) => {
    expect(lvlState(passed, play, lvl)).toBe(state);
  });
});

describe('buying a level', () => {
  // A refused purchase writes nothing, so the list's key stays null, and an empty balance is too
  // little. Level 2 is playable already: the price is still taken, 100 - 20 = 80, but the list
  // gets no second 2.
  it.each([
    { balance: '20', lvl: 40, bought: true, reward: '0', play: '[1,2,40]' },
    { balance: '19', lvl: 40, bought: false, reward: '19', play: null },
    { balance: '', lvl: 3, bought: false, reward: '', play: null },
    { balance: '100', lvl: 2, bought: true, reward: '80', play: '[1,2]' },
  ])('balance "$balance", level $lvl: bought $bought', ({ balance, lvl, bought, reward, play }) => {
    localStorage.setItem('reward', balance);
    const p = fresh();
    expect(buyLevel(p, lvl)).toBe(bought);
    expect(localStorage.getItem('reward')).toBe(reward);
    expect(localStorage.getItem('game_12_play_config')).toBe(play);
  });

  it('levels join the playable list in the order they were bought', () => {
    // Exactly three purchases at 20 each.
    localStorage.setItem('reward', '60');
    const p = fresh();
    for (const l of [40, 3, 17]) buyLevel(p, l);
    expect(localStorage.getItem('game_12_play_config')).toBe('[1,2,40,3,17]');
  });
});

describe('passing a level', () => {
  it('pays 15 the first time and stores it, 8 every later time and stores nothing', () => {
    const p = fresh(13);
    expect(passLevel(p, 4)).toBe(15);
    expect(localStorage.getItem('game_13_passed_config')).toBe('[4]');
    // With the key gone, any write by the later passes would show. The record in memory still
    // holds level 4, so they pay 8.
    localStorage.removeItem('game_13_passed_config');
    expect(passLevel(p, 4)).toBe(8);
    expect(passLevel(p, 4)).toBe(8);
    expect(localStorage.getItem('game_13_passed_config')).toBeNull();
    expect(passLevel(p, 1)).toBe(15);
    // The list is written whole from memory, which brings back the 4 removed from storage above.
    expect(localStorage.getItem('game_13_passed_config')).toBe('[4,1]');
  });

  it('passing a level makes no other level playable', () => {
    const p = fresh();
    passLevel(p, 2);
    expect(lvlState(p.passed_config, p.play_config, 3)).toBe('buy');
  });
});
