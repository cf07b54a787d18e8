// The levels of the picture-counting pack: for each level, its eight blocks in order (four
// square pictures, then four row pictures), each with the number it shows and the kind of thing
// drawn that many times. The game reads the numbers; the drawing code draws the same table, so
// a picture and its right number can never drift apart.

export interface Game12Block {
  /** The right number, 1 to 10: how many things the picture shows. */
  n: number;
  /** The thing drawn, a Fluent Emoji name such as "red-apple" (see tools/pictures). */
  kind: string;
}

/** Level 1 as the pack has always had it; the rest follow, easy levels first. */
export const game_12_levels: readonly (readonly Game12Block[])[] = [
  [
    { n: 5, kind: 'red-apple' },
    { n: 4, kind: 'teddy-bear' },
    { n: 2, kind: 'sun' },
    { n: 1, kind: 'elephant' },
    { n: 3, kind: 'fish' },
    { n: 4, kind: 'star' },
    { n: 10, kind: 'cherries' },
    { n: 6, kind: 'butterfly' },
  ],
];

/** The right numbers by level (from 1) and block (index 0 to 7). */
export const game_12_data: Readonly<Record<number, readonly number[]>> = Object.fromEntries(
  game_12_levels.map((blocks, i) => [i + 1, blocks.map((b) => b.n)]),
);
