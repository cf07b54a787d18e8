// Small games for tests of the game page: the contract filled with harmless defaults.

import type { Game } from '../../src/menus/contract';

/** A game n that builds nothing unless told, pays 8, can be lost and opens at once. */
export function testGame(n: number, over: Partial<Game> = {}): Game {
  return {
    n,
    build: () => {},
    coins: 8,
    canFail: true,
    instruction: { sound: `choose_number_${n}` },
    answerGuardMs: 0,
    voices: {},
    pictures: [],
    ...over,
  };
}

/** Puts these games in place of the build's own for the launch under test. */
export async function useGames(...list: Game[]): Promise<void> {
  (await import('../../src/menus/games')).setGames(list);
}
