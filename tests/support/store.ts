// Stores the tests start the game from: a child who has played before, and small variations.

/** The store of a child who has played before: language chosen, sound and music on. */
export function returningStore(over: Record<string, string> = {}): Record<string, string> {
  return {
    is_opened: 'opened',
    last_version: '1',
    cur_lang: 'en',
    is_melody: '1',
    is_vol: '1',
    reward: '0',
    ...over,
  };
}

/** A catalogue with every game of the main menu playable. */
export function allPlayable(): string {
  return JSON.stringify(Object.fromEntries(Array.from({ length: 13 }, (_, i) => [String(i + 1), 'play'])));
}

/** Every game and every level of both packs already open: a wild storm finds nothing to buy, so
 *  the balance moves only by what tasks pay. */
export function nothingToBuy(): Record<string, string> {
  const levels = (n: number) => JSON.stringify(Array.from({ length: n }, (_, i) => i + 1));
  return { config: allPlayable(), game_12_play_config: levels(55), game_13_play_config: levels(6) };
}

/** A child who plays one game over and over: every game open and nothing to buy, 20 coins, the
 *  music off, and the rate prompt of the seventh win kept away. */
export function playingStore(over: Record<string, string> = {}): Record<string, string> {
  return returningStore({ reward: '20', is_melody: '0', is_rated: '1', ...nothingToBuy(), ...over });
}
