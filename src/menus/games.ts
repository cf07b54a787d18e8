// The games and level packs of this build, as start-up hands them over. A game's code is loaded
// when it is first needed; what the menu must know before that (its instruction, its name, its
// voices) comes with the list.

import type { Game, GameEntry, GameInfo, Pack } from './contract';

let entries: readonly (GameEntry | Game)[] = [];
let pack_list: readonly Pack[] = [];
const loaded = new Map<number, Game>();
const loading = new Map<number, Promise<Game | undefined>>();
let wire: (game: Game) => void | Promise<void> = () => {};
let in_flight = 0;

/** While a game's code is on its way the page says so (for the eye of browser tests). */
function markLoading(delta: number): void {
  in_flight += delta;
  if (typeof document === 'undefined') return;
  if (in_flight > 0) document.documentElement.dataset.gamesLoading = String(in_flight);
  else delete document.documentElement.dataset.gamesLoading;
}

function isLoaded(g: GameEntry | Game): g is Game {
  return 'build' in g;
}

/** The games and packs of the build; `onLoaded` wires each game once, when its code has come
 *  (a game counts as loaded once the promise it may return has settled). */
export function setGames(
  games: readonly (GameEntry | Game)[],
  packs: readonly Pack[] = [],
  onLoaded: (game: Game) => void | Promise<void> = () => {},
): void {
  entries = games;
  pack_list = packs;
  wire = onLoaded;
  loaded.clear();
  loading.clear();
  for (const g of games) if (isLoaded(g)) loaded.set(g.n, g);
}

/** What the menu knows of game n, loaded or not. */
export function infoOf(n: number): GameInfo | undefined {
  return entries.find((g) => g.n === n);
}

/** Game n, once its code is loaded. */
export function gameOf(n: number): Game | undefined {
  return loaded.get(n);
}

/** Loads game n's code (once; a failed load is tried again next time) and wires it. */
export function loadGame(n: number): Promise<Game | undefined> {
  const done = loaded.get(n);
  if (done) return Promise.resolve(done);
  const entry = entries.find((g) => g.n === n);
  if (!entry) return Promise.resolve(undefined);
  let pending = loading.get(n);
  if (!pending) {
    markLoading(1);
    pending = (entry as GameEntry)
      .load()
      .then(async (game) => {
        // one load at a time per game (the pending promise is shared), so this wires it once
        if (!loaded.has(n)) {
          await wire(game);
          loaded.set(n, game);
        }
        return loaded.get(n);
      })
      .catch((e: unknown) => {
        // no connection and nothing cached: the tile simply opens nothing this time
        console.error(`game ${n} could not be loaded`, e);
        loading.delete(n);
        return undefined;
      })
      .finally(() => markLoading(-1));
    loading.set(n, pending);
  }
  return pending;
}

/** Loads every game (tests, and a quiet moment after the menu is up). */
export async function loadAllGames(): Promise<void> {
  await Promise.all(entries.map((g) => loadGame(g.n)));
}

export function packOf(n: number): Pack | undefined {
  return pack_list.find((p) => p.n === n);
}

export function packs(): readonly Pack[] {
  return pack_list;
}
