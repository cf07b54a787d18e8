// Random helpers that take their random source, so a task can be drawn from a seeded source in
// tests and replays and from Math.random in the game.

/** A uniform source: each call gives a fresh number in [0, 1). */
export type Rand = () => number;

/** The game's source. Reads Math.random on every call, so a test that stubs Math.random steers it. */
export const rand: Rand = () => Math.random();

/** A small deterministic source (mulberry32): the same seed gives the same run of numbers. */
export function seeded(seed: number): Rand {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function wholeRange(min: number, max: number): void {
  if (!Number.isInteger(min) || !Number.isInteger(max) || min > max) {
    throw new RangeError(`no whole numbers from ${min} to ${max}`);
  }
}

/** A whole number from min to max, both included. Throws unless min and max are whole and min <= max. */
export function randInt(min: number, max: number, r: Rand = rand): number {
  wholeRange(min, max);
  return min + Math.floor(r() * (max - min + 1));
}

/** A new array with the elements in a random order (Fisher-Yates); the list itself stays as it is. */
export function shuffle<T>(list: readonly T[], r: Rand = rand): T[] {
  const out = list.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = randInt(0, i, r);
    const t = out[i] as T;
    out[i] = out[j] as T;
    out[j] = t;
  }
  return out;
}

/** One element of the list. Throws on an empty list. */
export function pick<T>(list: readonly T[], r: Rand = rand): T {
  if (list.length === 0) throw new RangeError('pick from an empty list');
  return list[randInt(0, list.length - 1, r)] as T;
}

/** `count` distinct whole numbers from min..max inclusive, `right` among them, in random order.
 *  Throws when the range holds fewer than count numbers or right lies outside it. */
export function distinctOptions(
  right: number,
  count: number,
  min: number,
  max: number,
  r: Rand = rand,
): number[] {
  wholeRange(min, max);
  if (!Number.isInteger(count) || count < 1 || count > max - min + 1) {
    throw new RangeError(`${count} distinct numbers from ${min} to ${max}`);
  }
  if (!Number.isInteger(right) || right < min || right > max) {
    throw new RangeError(`${right} is not a whole number from ${min} to ${max}`);
  }
  const others: number[] = [];
  for (let n = min; n <= max; n++) if (n !== right) others.push(n);
  return shuffle([right, ...shuffle(others, r).slice(0, count - 1)], r);
}
