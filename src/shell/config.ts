// The game's fixed settings: the catalogue of the main menu and the first-run values.

export type TileState = 'play' | 'buy' | 'disabled';

/** Number of games in the main menu and in the stored catalogue. */
export const new_cnt_lvls = 13;
/** Version of the stored catalogue; a store with another `last_version` is migrated once. */
export const cur_version = 1;
/** Digits 0 to 10 that the games teach. */
export const cnt_numbers = 11;

/** Price in coins of each game, by game number. */
export const lvl_price: Readonly<Record<number, number>> = {
  1: 0,
  2: 0,
  3: 30,
  4: 50,
  5: 60,
  6: 80,
  7: 100,
  8: 120,
  9: 140,
  10: 160,
  11: 180,
  12: 0,
  13: 0,
};

/** Tile state of each game at first run; members in rising game order. */
export const default_config: Readonly<Record<string, TileState>> = {
  '1': 'play',
  '2': 'play',
  '3': 'buy',
  '4': 'disabled',
  '5': 'disabled',
  '6': 'disabled',
  '7': 'disabled',
  '8': 'disabled',
  '9': 'disabled',
  '10': 'disabled',
  '11': 'disabled',
  '12': 'disabled',
  '13': 'disabled',
};

export const default_reward = 0;
export const default_lvl_game_1 = 0;
