/*
 * Runs the wallet against a built menu: addReward must change the stored balance and the text of
 * the coin labels together. Sound is replaced by mocks and time by fake timers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { boot } from '../../support/boot';
import { sound, soundModule } from '../../support/soundMock';

// Vitest lifts vi.mock above the imports, so the factory loads the mock itself instead of using
// the name imported at the top.
vi.mock('../../../src/sound/playback', async () => (await import('../../support/soundMock')).soundModule());
vi.mock('../../../src/sound/switches', async () =>
  (await import('../../support/soundMock')).switchesModule(),
);

async function menuWith(balance: number, config?: Record<string, string>) {
  localStorage.clear();
  localStorage.setItem('cur_lang', 'en');
  await boot();
  localStorage.setItem('reward', String(balance));
  if (config) localStorage.setItem('config', JSON.stringify(config));
  const menu = await import('../../../src/menus/menu');
  menu.buildMenu();
  // Fake time stands still until it is moved, so timers the menu has started run here.
  vi.advanceTimersByTime(1300);
}

beforeEach(() => {
  vi.useFakeTimers();
  sound.played.length = 0;
  void soundModule;
});

describe('the coins', () => {
  it('addReward credits and refreshes every label; 0 keeps the balance', async () => {
    await menuWith(7);
    const w = await import('../../../src/menus/wallet');
    w.addReward(0);
    expect(localStorage.getItem('reward')).toBe('7');
    w.addReward(5);
    expect(localStorage.getItem('reward')).toBe('12');
    expect([...document.querySelectorAll('.reward .value')].every((l) => l.textContent === '12')).toBe(true);
  });

  // Only whole coins from 0 to 999,999 count: -50 holds none, 12.5 holds 12 and becomes 17, 0x40
  // is not read as 64, and a win on a full purse stays at the cap.
  it.each([
    { stored: '-50', win: '5', shown: '5' },
    { stored: '12.5', win: '17', shown: '17' },
    { stored: '0x40', win: '5', shown: '5' },
    { stored: '99999999999999999999', win: '999999', shown: '999999' },
  ])(
    'a stored balance of $stored shows the coins it holds, and a win of 5 makes it $win',
    async ({ stored, win, shown }) => {
      await menuWith(0);
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      localStorage.setItem('reward', stored);
      const w = await import('../../../src/menus/wallet');
      w.addReward(5);
      expect(localStorage.getItem('reward')).toBe(win);
      expect([...document.querySelectorAll('.reward .value')].every((l) => l.textContent === shown)).toBe(
        true,
      );
    },
  );
});
