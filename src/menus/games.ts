// The games and level packs of this build, as start-up hands them over.

import type { Game, Pack } from './contract';

let game_list: readonly Game[] = [];
let pack_list: readonly Pack[] = [];

export function setGames(games: readonly Game[], packs: readonly Pack[] = []): void {
  game_list = games;
  pack_list = packs;
}

export function gameOf(n: number): Game | undefined {
  return game_list.find((g) => g.n === n);
}

export function packOf(n: number): Pack | undefined {
  return pack_list.find((p) => p.n === n);
}

export function packs(): readonly Pack[] {
  return pack_list;
}
