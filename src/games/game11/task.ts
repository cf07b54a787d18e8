// The rules of the bouncing balls: how many balls drop in, the order they are added in, the six
// numbers offered, and each ball's drop: when it starts, how long it lasts and where it rests.
// No DOM here.

import { getRandomNum, in_array } from '../../shell/helpers';
import { drawLeaning } from '../../shell/evidence';
import { shuffle, type Rand } from '../../shell/random';

export const max_balls = 10;
export const cnt_options = 6;

export interface Game11Task {
  /** How many balls there are: the right answer. */
  random_num: number;
  /** The balls' numbers 1..N in the order they are added (later ones drawn over earlier ones). */
  balls: number[];
  /** The six numbers offered, in their order on screen. */
  options: number[];
}

/** `lean`, where the grown-up asked to practise the hard numbers, weighs each number of the draw;
 *  without it the draw is the game's own, number by number the same. */
export function makeGame11Task(r: Rand, lean?: (n: number) => number): Game11Task {
  const random_num = lean ? drawLeaning(1, max_balls, r, lean) : getRandomNum(1, max_balls + 1, r);
  const balls: number[] = [];
  while (balls.length < random_num) {
    const k = getRandomNum(1, random_num + 1, r);
    if (in_array(k, balls)) balls.push(k);
  }
  const options = [random_num];
  while (options.length < cnt_options) {
    const k = getRandomNum(1, max_balls + 1, r);
    if (in_array(k, options)) options.push(k);
  }
  return { random_num, balls, options: shuffle(options, r) };
}

export function game11IsRight(task: Game11Task, answer: number): boolean {
  return answer === task.random_num;
}

/** One ball's drop. Places in percent: tops of the screen's height, right edges as the distance
 *  from the screen's right side in percent of its width. */
export interface BallDrop {
  /** From the task's start to the start of the drop. */
  delay: number;
  duration: number;
  startRight: number;
  restTop: number;
  restRight: number;
  firstPeakTop: number;
  lastPeakTop: number;
}

/** The ten balls, by number (index 0 is ball 1). */
export const ball_drops: readonly BallDrop[] = [
  {
    delay: 1000,
    duration: 2000,
    startRight: 7,
    restTop: 80,
    restRight: 60,
    firstPeakTop: 30,
    lastPeakTop: 70,
  },
  {
    delay: 1500,
    duration: 1000,
    startRight: 10,
    restTop: 50,
    restRight: 20,
    firstPeakTop: 25,
    lastPeakTop: 48,
  },
  {
    delay: 800,
    duration: 2000,
    startRight: 12,
    restTop: 50,
    restRight: 85,
    firstPeakTop: 25,
    lastPeakTop: 48,
  },
  {
    delay: 300,
    duration: 2000,
    startRight: 12,
    restTop: 40,
    restRight: 40,
    firstPeakTop: 25,
    lastPeakTop: 39,
  },
  {
    delay: 1100,
    duration: 1200,
    startRight: 15,
    restTop: 70,
    restRight: 3,
    firstPeakTop: 25,
    lastPeakTop: 65,
  },
  {
    delay: 1400,
    duration: 2000,
    startRight: 15,
    restTop: 45,
    restRight: 3,
    firstPeakTop: 25,
    lastPeakTop: 45,
  },
  {
    delay: 400,
    duration: 2000,
    startRight: 10,
    restTop: 80,
    restRight: 80,
    firstPeakTop: 30,
    lastPeakTop: 78,
  },
  {
    delay: 600,
    duration: 2000,
    startRight: 8,
    restTop: 55,
    restRight: 65,
    firstPeakTop: 30,
    lastPeakTop: 52,
  },
  {
    delay: 1200,
    duration: 2000,
    startRight: 15,
    restTop: 62,
    restRight: 42,
    firstPeakTop: 30,
    lastPeakTop: 60,
  },
  {
    delay: 700,
    duration: 1500,
    startRight: 5,
    restTop: 75,
    restRight: 26,
    firstPeakTop: 30,
    lastPeakTop: 70,
  },
];

export function ballDrop(k: number): BallDrop {
  const d = ball_drops[k - 1];
  if (!d) throw new RangeError(`no ball ${k}`);
  return d;
}

/** Bounces before the ball rests, each peak lower than the one before. */
export const cnt_bounces = 9;

export interface DropFrame {
  offset: number;
  top: number;
  right: number;
  /** Degrees of the one clockwise turn spread over the whole drop. */
  turn: number;
}

/**
 * The path of a ball's drop: from the top edge at its start place, it touches its resting line
 * at 10 %, 20 % ... 90 % of the drop and rises to a peak at 15 %, 25 % ... 95 %, the peaks
 * sinking evenly from the first to the last, and rests at 100 %. Across, it moves steadily from
 * its start to its resting place; it turns once round.
 */
export function dropPath(d: BallDrop): DropFrame[] {
  const at = (offset: number, top: number): DropFrame => ({
    offset,
    top,
    right: d.startRight + (d.restRight - d.startRight) * offset,
    turn: 360 * offset,
  });
  const frames = [at(0, 0)];
  for (let i = 0; i < cnt_bounces; i++) {
    const peak = d.firstPeakTop + ((d.lastPeakTop - d.firstPeakTop) * i) / (cnt_bounces - 1);
    frames.push(at((i + 1) / 10, d.restTop), at((i + 1.5) / 10, peak));
  }
  frames.push(at(1, d.restTop));
  return frames.map((f) => ({ ...f, offset: Math.round(f.offset * 1000) / 1000 }));
}
