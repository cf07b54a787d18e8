// A small bus for what happens in a game: a task starts, is won, is lost. The game page and the
// packs say it in one line each; whoever wants to know (the grown-ups' statistics) listens. A
// listener that fails is noted in the console and never stops the game that spoke.

export type GameEventName = 'task_started' | 'task_won' | 'task_lost';

export interface GameEvent {
  /** The game's number, 1 to 13. */
  game: number;
  /** Coins the task paid (a won task). */
  coins?: number;
}

type Listener = (e: GameEvent) => void;

const listeners = new Map<GameEventName, Listener[]>();

/** Listens to one kind of event; returns the way to stop listening. */
export function on(name: GameEventName, fn: Listener): () => void {
  const list = listeners.get(name) ?? [];
  list.push(fn);
  listeners.set(name, list);
  return () => {
    const l = listeners.get(name);
    const i = l ? l.indexOf(fn) : -1;
    if (l && i >= 0) l.splice(i, 1);
  };
}

/** Tells every listener of this kind, in the order they came. */
export function emit(name: GameEventName, e: GameEvent): void {
  for (const fn of (listeners.get(name) ?? []).slice()) {
    try {
      fn(e);
    } catch (err) {
      console.error(`a listener of "${name}" failed`, err);
    }
  }
}
