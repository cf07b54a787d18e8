/*
 * Checks the registry that knows games by their entries and fetches their code on demand. setGames
 * takes the entries and an optional wiring step; loadGame runs an entry's load, then the wiring,
 * and only then does gameOf give the game. While this is under way, a data attribute on the root
 * element marks the page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Game, GameEntry } from '../../../src/menus/contract';
import { testGame } from '../../support/games';

type Games = typeof import('../../../src/menus/games');
let g: Games;

beforeEach(async () => {
  // The registry keeps its state in the module, so a fresh import keeps one test's games out of
  // the next.
  vi.resetModules();
  g = await import('../../../src/menus/games');
});

function entry(n: number, load: () => Promise<Game>): GameEntry {
  return { n, instruction: { sound: `choose_number_${n}` }, voices: {}, load };
}

describe('a game whose code comes when it is first needed', () => {
  it('is known to the menu at once, loaded once however often it is asked for, and wired once', async () => {
    const load = vi.fn(async () => testGame(3));
    const wired: number[] = [];
    g.setGames([entry(3, load)], [], (game) => {
      wired.push(game.n);
    });
    expect(g.infoOf(3)?.instruction.sound).toBe('choose_number_3');
    expect(g.gameOf(3)).toBeUndefined();
    // Both calls are made before the load can settle, so the second has to join the first instead
    // of starting its own.
    const [a, b] = await Promise.all([g.loadGame(3), g.loadGame(3)]);
    expect(a).toBe(b);
    expect(g.gameOf(3)).toBe(a);
    expect(load).toHaveBeenCalledTimes(1);
    expect(wired).toEqual([3]);
    expect(document.documentElement.dataset.gamesLoading).toBeUndefined();
  });

  it('whose load fails (no connection) opens nothing, says so, and is tried again next time', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    let tries = 0;
    g.setGames([
      entry(4, async () => {
        tries++;
        // Only the first try throws; the second call to loadGame has to run load again to get the
        // game, so a failure must not be remembered.
        if (tries === 1) throw new Error('offline');
        return testGame(4);
      }),
    ]);
    expect(await g.loadGame(4)).toBeUndefined();
    expect(error).toHaveBeenCalled();
    expect((await g.loadGame(4))?.n).toBe(4);
    expect(tries).toBe(2);
  });

  it('marks the page while a game is on its way', async () => {
    // A placeholder until load runs and hands over the promise's resolve, which lets the test
    // choose when the game arrives.
    let arrive: (game: Game) => void = () => {};
    g.setGames([entry(5, () => new Promise<Game>((r) => (arrive = r)))]);
    const pending = g.loadGame(5);
    expect(document.documentElement.dataset.gamesLoading).toBe('1');
    arrive(testGame(5));
    await pending;
    expect(document.documentElement.dataset.gamesLoading).toBeUndefined();
  });

  it('whose wiring waits for something (the drag layer) opens only when that has come', async () => {
    let wired: (() => void) | undefined;
    g.setGames([entry(6, async () => testGame(6))], [], () => new Promise<void>((r) => (wired = r)));
    let opened = false;
    const pending = g.loadGame(6).then((game) => (opened = game !== undefined));
    // Wiring starts only after the load has settled, so the test waits until its resolve function
    // exists.
    await vi.waitFor(() => expect(wired).toBeDefined());
    // One timer turn lets the promise callbacks already queued run, so a game opened too early
    // would show in the next check.
    await new Promise((r) => setTimeout(r, 0));
    expect(opened).toBe(false);
    expect(g.gameOf(6)).toBeUndefined();
    expect(document.documentElement.dataset.gamesLoading).toBe('1');
    wired!();
    await pending;
    expect(opened).toBe(true);
    expect(g.gameOf(6)?.n).toBe(6);
    expect(document.documentElement.dataset.gamesLoading).toBeUndefined();
  });

  it('an unknown game loads as nothing', async () => {
    g.setGames([]);
    expect(await g.loadGame(9)).toBeUndefined();
  });
});
