// The levels of the hidden-digits pack: for each level, the box of each digit 0 to 10 in percent
// of the field (top and height of its height, left and width of its width). The digit's picture
// is stretched to fill its box; the scene's drawing code reads the same boxes, so a digit always
// hides where its picture shows it. A box may reach past the field's edge: what lies outside
// the screen is cut off.

export interface Game13Box {
  top: number;
  left: number;
  width: number;
  height: number;
}

const box = (top: number, left: number, width: number, height: number): Game13Box => ({
  top,
  left,
  width,
  height,
});

/** Boxes by level (from 1), indexed by digit 0 to 10. Levels 1 to 3 hide large digits, 4 to 6 small ones. */
export const game_13_data: Readonly<Record<number, readonly Game13Box[]>> = {
  // a garden under a big cloud
  1: [
    box(4, 63.5, 7, 17),
    box(46.5, 42, 8, 17),
    box(41, 24, 10, 17),
    box(64.5, 89.5, 10.5, 15),
    box(32.5, 4, 9.5, 17),
    box(58.5, 8, 11, 18),
    box(81, 77.4, 14, 21),
    box(44.5, 54.5, 10, 17),
    box(89, 43, 11, 16),
    box(82.5, 0, 9, 19),
    box(80, 18.5, 12, 17),
  ],
  // the seaside
  2: [
    box(5, 80, 8, 17),
    box(30, 33, 8, 17),
    box(8, 44, 10, 17),
    box(44, 60, 10, 17),
    box(48, 8, 11, 17),
    box(70, 40, 10, 18),
    box(76, 66, 9, 17),
    box(42, 84, 9, 17),
    box(82, 14, 9, 17),
    box(66, 24, 9, 17),
    box(80, 84, 12, 16),
  ],
  // a forest with mushrooms
  3: [
    box(20, 70, 8, 18),
    box(18, 30, 8, 17),
    box(44, 50, 10, 17),
    box(52, 86, 10, 17),
    box(50, 20, 10, 17),
    box(72, 6, 10, 18),
    box(70, 36, 10, 18),
    box(14, 88, 9, 18),
    box(74, 60, 10, 18),
    box(6, 50, 9, 17),
    box(48, 72, 12, 16),
  ],
  // under the sea
  4: [
    box(20, 30, 3, 7.5),
    box(12, 62, 2.5, 6.5),
    box(30, 85, 3.5, 8),
    box(40, 12, 3.5, 8),
    box(48, 48, 3.5, 8),
    box(60, 75, 3.5, 8),
    box(75, 22, 3.5, 8),
    box(82, 55, 3.5, 8),
    box(85, 92, 3.5, 8),
    box(62, 38, 3, 7.5),
    box(88, 4, 5.5, 6.5),
  ],
  // a snowy day
  5: [
    box(-2, 77, 3, 7),
    box(30, 25, 2.5, 6.5),
    box(26, 55, 3.5, 8),
    box(40, 90, 3.5, 8),
    box(55, 8, 3.5, 8),
    box(50, 40, 3.5, 8),
    box(55, 66, 3.5, 8),
    box(78, 30, 3.5, 8),
    box(76, 80, 3.5, 8),
    box(88, 52, 3, 7.5),
    box(86, 12, 5.5, 6.5),
  ],
  // the farm
  6: [
    box(10, 45, 3, 7),
    box(18, 88, 2.5, 6.5),
    box(36, 20, 3.5, 8),
    box(34, 66, 3.5, 8),
    box(46, 38, 3.5, 8),
    box(52, 82, 3.5, 8),
    box(66, 6, 3.5, 8),
    box(64, 57, 3.5, 8),
    box(84, 28, 3.5, 8),
    box(86, 73, 3, 7.5),
    box(91.5, 96, 5.5, 6.5),
  ],
};
