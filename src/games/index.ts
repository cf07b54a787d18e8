// Every game of the game page, registered by number, and their tap handlers for start-up.

export type TapHandler = (el: HTMLElement, ev: Event) => void;

/** Tap handlers of the games, by element class, registered once at start-up. */
export const gameTaps: [string, TapHandler][] = [];
