// Games 1 to 11 as the game page drives them, by game number.

export interface GameHooks {
  /** Builds one task into the cleared game field. */
  build: () => void;
  /** Coins a won task pays, when the game counts them itself (the balloon cannon pays its hits). */
  coins?: () => number;
  /** The check button of the games that have one. */
  check?: () => void;
}

const games = new Map<number, GameHooks>();

export function registerGame(n: number, hooks: GameHooks): void {
  games.set(n, hooks);
}

export function gameOf(n: number): GameHooks | undefined {
  return games.get(n);
}
