// Small helpers that the games and menus share. The random ones take an optional random source
// last (Math.random when none is given), so a task can be drawn from a seeded source.

import { rand, type Rand } from './random';

/** An integer from ceil(min) up to, not including, floor(max). */
export function getRandomNum(min: number, max: number, r: Rand = rand): number {
  const lo = Math.ceil(min);
  const hi = Math.floor(max);
  return Math.floor(r() * (hi - lo)) + lo;
}

/** min plus a whole k with 0 <= k < max - min + 1; for whole min <= max, min to max inclusive. */
export function getRandom(min: number, max: number, r: Rand = rand): number {
  return Math.floor(r() * (max - min + 1)) + min;
}

/** Puts the children of a container in a random order. */
export function randomMixElementIn(container: Element, r: Rand = rand): void {
  const list = Array.from(container.children);
  while (list.length > 0) {
    const i = Math.floor(r() * list.length);
    const [el] = list.splice(i, 1);
    if (el) container.appendChild(el);
  }
}

/** True when the list holds NO element strictly equal to the value (an absence test). */
export function in_array(value: unknown, list: readonly unknown[]): boolean {
  return !list.some((x) => x === value);
}

export function isDefined<T>(v: T | undefined | null): v is T {
  return v !== undefined && v !== null;
}

function root(): HTMLElement {
  return document.body;
}

/** Stops all touches on an element, or on the whole page when none is given. */
export function disable(el?: Element): void {
  (el ?? root()).classList.add('disabled');
}

/** Lifts the page's input lock after the delay (0: once the current handler has finished). */
export function active(delay = 0): void {
  setTimeout(() => root().classList.remove('disabled'), delay);
}
