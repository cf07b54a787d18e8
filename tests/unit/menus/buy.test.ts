/*
 * Drives the purchase of a game through the built menu: a test sets a balance, taps a tile,
 * answers the dialog, then reads the outcome from localStorage, the labels and the tile classes.
 * menuWith comes first in each test, because it clears the storage and builds the page that the
 * taps need. Time is faked, and a mock records the sounds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { $, boot, dialogUp, tap } from '../../support/boot';
import { sound, soundModule } from '../../support/soundMock';

// vi.mock is hoisted above the imports, so the factory imports the mock itself instead of using
// the name imported at the top.
vi.mock('../../../src/sound/playback', async () => (await import('../../support/soundMock')).soundModule());
vi.mock('../../../src/sound/switches', async () =>
  (await import('../../support/soundMock')).switchesModule(),
);

const stored = () => JSON.parse(localStorage.getItem('config')!) as Record<string, string>;

async function menuWith(balance: number, config?: Record<string, string>) {
  localStorage.clear();
  localStorage.setItem('cur_lang', 'en');
  await boot();
  // Written between boot and buildMenu, so that the menu is built from the test's balance and
  // states.
  localStorage.setItem('reward', String(balance));
  if (config) localStorage.setItem('config', JSON.stringify(config));
  const menu = await import('../../../src/menus/menu');
  menu.buildMenu();
  vi.advanceTimersByTime(1300);
}

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place: the array object stays the same for everyone who holds it.
  sound.played.length = 0;
  void soundModule;
});

describe('buying a game', () => {
  it('balance 30 buys game 3: 0 left, game 4 on sale at 50, both stored, every label "0"', async () => {
    await menuWith(30);
    tap($('.lvl[data-lvl="3"]'));
    dialogUp();
    expect($('.buy_lvl').hidden).toBe(false);
    expect($('.buy_lvl .value').textContent).toBe('-30');
    tap($('.buy_lvl_confirm'));
    expect(localStorage.getItem('reward')).toBe('0');
    expect(stored()['3']).toBe('play');
    expect(stored()['4']).toBe('buy');
    expect($('.lvl[data-lvl="3"]').className).toBe('lvl play');
    expect($('.lvl[data-lvl="4"]').className).toBe('lvl buy');
    const labels = [...document.querySelectorAll('.reward .value')].map((l) => l.textContent);
    expect(labels.length).toBeGreaterThan(1);
    // As a set, the labels collapse to one value, so a single label left at the old balance fails
    // the test.
    expect(new Set(labels)).toEqual(new Set(['0']));
    expect(sound.played).toEqual(['tap', 'tap']);
  });

  it('balance 29 flashes every label red for a second and changes nothing', async () => {
    await menuWith(29);
    const before = localStorage.getItem('config');
    tap($('.lvl[data-lvl="3"]'));
    dialogUp();
    tap($('.buy_lvl_confirm'));
    const labels = [...document.querySelectorAll('.reward .value')];
    expect(labels.every((l) => l.classList.contains('error'))).toBe(true);
    // 999 ms and then 1 ms more pin the end of the flash to exactly one second.
    vi.advanceTimersByTime(999);
    expect(labels.every((l) => l.classList.contains('error'))).toBe(true);
    vi.advanceTimersByTime(1);
    expect(labels.some((l) => l.classList.contains('error'))).toBe(false);
    expect(localStorage.getItem('reward')).toBe('29');
    expect(localStorage.getItem('config')).toBe(before);
  });

  it('two confirm taps within 500 ms charge once', async () => {
    await menuWith(200);
    tap($('.lvl[data-lvl="3"]'));
    dialogUp();
    tap($('.buy_lvl_confirm'));
    vi.advanceTimersByTime(100);
    tap($('.buy_lvl_confirm'));
    vi.advanceTimersByTime(1000);
    // 200 - 30 = 170; a second charge would have left 140.
    expect(localStorage.getItem('reward')).toBe('170');
    expect(document.body.classList.contains('disabled')).toBe(false);
  });

  it('buying game 11 stores game 12 for sale while the menu shows it playable', async () => {
    // Games 1 to 10 are playable, 11 is for sale, 12 and 13 are locked.
    const config = Object.fromEntries(
      Array.from({ length: 13 }, (_, i) => [String(i + 1), i < 10 ? 'play' : i === 10 ? 'buy' : 'disabled']),
    );
    await menuWith(180, config);
    tap($('.lvl[data-lvl="11"]'));
    dialogUp();
    tap($('.buy_lvl_confirm'));
    expect(stored()['12']).toBe('buy');
    // The tile's class differs from the stored state here: 12 is stored as "buy" but drawn as
    // "play".
    expect($('.lvl[data-lvl="12"]').className).toBe('lvl play');
    expect($('.lvl[data-lvl="13"]').className).toBe('lvl play');
    expect(localStorage.getItem('reward')).toBe('0');
  });

  it('cancel closes the dialog and charges nothing', async () => {
    await menuWith(100);
    tap($('.lvl[data-lvl="3"]'));
    dialogUp();
    tap($('.buy_lvl_cancel'));
    vi.advanceTimersByTime(300);
    expect(localStorage.getItem('reward')).toBe('100');
    expect(stored()['3']).toBe('buy');
  });

  it('a locked tile takes no tap and plays nothing', async () => {
    await menuWith(500);
    // With 500 in hand, a shortage of coins can't be what keeps the dialog closed.
    tap($('.lvl[data-lvl="5"]'));
    dialogUp();
    expect($('.buy_lvl').hidden).toBe(true);
    expect(sound.played).toEqual([]);
  });
});
