// The levels of the hidden-digits pack: for each level, the box of each digit 0 to 10 in percent
// of the level's picture (top and height of its height, left and width of its width). The
// digit's picture is stretched to fill its box; the scene's drawing code reads the same boxes,
// so a digit always hides where its picture shows it.
//
// The picture is 16:9 and covers the screen, so a wider or a squarer screen crops it: every box
// lies where every landscape screen from the unfolded foldable (5:4) to the tallest phone
// (19.5:9) shows it, away from the buttons in the top left corner, and is never smaller than a
// child's fingertip on the smallest phone. The digits grow smaller level by level, and their
// outlines softer (art.ts), so the pack grows harder gently.

export interface Game13Box {
  top: number;
  left: number;
  width: number;
  height: number;
}

/** What every screen shape shows of the picture, in percent, and the corner the buttons take. */
export const SEEN = { left: 16, right: 84, top: 10, bottom: 90 } as const;
export const BUTTONS = { right: 35, bottom: 23 } as const;

/** A level's digit size (one-figure digits, and the wider 10) and where each digit is centred. */
interface LevelPlan {
  width: number;
  height: number;
  width_10: number;
  centres: readonly (readonly [left: number, top: number])[];
}

const round = (v: number): number => Math.round(v * 100) / 100;

function boxes(p: LevelPlan): Game13Box[] {
  return p.centres.map(([cx, cy], digit) => {
    const w = digit === 10 ? p.width_10 : p.width;
    return { top: round(cy - p.height / 2), left: round(cx - w / 2), width: w, height: p.height };
  });
}

/** The plans by level, digits 0 to 10 in order. */
const plans: Record<number, LevelPlan> = {
  // a garden on a sunny day: large digits in the cloud, the sun, the trees, the grass, a pond
  1: {
    width: 10,
    height: 16.5,
    width_10: 15,
    centres: [
      [46, 20],
      [61, 59],
      [62, 31],
      [43, 79],
      [43, 51],
      [78, 19],
      [61, 80],
      [25, 38],
      [78, 46],
      [79, 76],
      [25, 79],
    ],
  },
  // the seaside
  2: {
    width: 9.25,
    height: 15.5,
    width_10: 13.5,
    centres: [
      [78, 19],
      [44, 48],
      [44, 18],
      [24, 49],
      [79, 50],
      [22, 79],
      [60, 80],
      [62, 49],
      [78, 80],
      [61, 24],
      [41, 80],
    ],
  },
  // a forest with mushrooms, trees and a log
  3: {
    width: 8.25,
    height: 14,
    width_10: 12,
    centres: [
      [46, 17],
      [24, 40],
      [43, 50],
      [24, 74],
      [79, 51],
      [62, 20],
      [61, 76],
      [78, 17],
      [79, 78],
      [62, 46],
      [43, 79],
    ],
  },
  // under the sea
  4: {
    width: 7,
    height: 12,
    width_10: 10.5,
    centres: [
      [47, 18],
      [68, 20],
      [22, 34],
      [40, 41],
      [61, 42],
      [80, 38],
      [24, 63],
      [45, 83],
      [64, 82],
      [78, 63],
      [26, 84],
    ],
  },
  // a snowy day
  5: {
    width: 6,
    height: 10.5,
    width_10: 9,
    centres: [
      [45, 17],
      [62, 22],
      [80, 17],
      [22, 42],
      [40, 38],
      [60, 45],
      [25, 68],
      [79, 45],
      [46, 70],
      [64, 68],
      [78, 83],
    ],
  },
  // the farm
  6: {
    width: 5.25,
    height: 9.25,
    width_10: 8,
    centres: [
      [44, 16],
      [78, 17],
      [22, 36],
      [60, 30],
      [40, 44],
      [78, 48],
      [21, 62],
      [57, 62],
      [36, 80],
      [74, 80],
      [55, 85],
    ],
  },
};

/** Boxes by level (from 1), indexed by digit 0 to 10. */
export const game_13_data: Readonly<Record<number, readonly Game13Box[]>> = Object.fromEntries(
  Object.entries(plans).map(([l, p]) => [Number(l), boxes(p)]),
);
