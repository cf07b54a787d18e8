// Timers that belong to the task on screen. A game arms them; they all end when the child
// leaves the game or a new task starts, so no game keeps a clean-up list of its own.
//
// The task timer is the one shared handle of the latest delayed step a game armed (a delayed
// win or fail, dragging switched on again): `cancelTaskTimer` cancels that latest one. When the
// task ends, every step ever armed with it ends too, so an older delayed win can never show its
// dialog over the menu. `later` and `every` are the task's own one-shot and repeating timers.

type Handle = ReturnType<typeof setTimeout>;

let task_timer: Handle | undefined;
const task_ones = new Set<Handle>();
const task_repeats = new Set<ReturnType<typeof setInterval>>();

/** Arms the shared task timer: the latest delayed step of the game. */
export function setTaskTimer(fn: () => void, ms: number): void {
  const h = setTimeout(() => {
    task_ones.delete(h);
    if (task_timer === h) task_timer = undefined;
    fn();
  }, ms);
  task_ones.add(h);
  task_timer = h;
}

export function cancelTaskTimer(): void {
  if (task_timer !== undefined) {
    clearTimeout(task_timer);
    task_ones.delete(task_timer);
  }
  task_timer = undefined;
}

/** A one-shot timer of the task; returns a function that cancels it. */
export function later(fn: () => void, ms: number): () => void {
  const h = setTimeout(() => {
    task_ones.delete(h);
    fn();
  }, ms);
  task_ones.add(h);
  return () => {
    clearTimeout(h);
    task_ones.delete(h);
  };
}

/** A repeating timer of the task; returns a function that cancels it. */
export function every(fn: () => void, ms: number): () => void {
  const h = setInterval(fn, ms);
  task_repeats.add(h);
  return () => {
    clearInterval(h);
    task_repeats.delete(h);
  };
}

/** Ends every timer of the task: the child left, or a new task is built. */
export function endTaskTimers(): void {
  cancelTaskTimer();
  for (const h of task_ones) clearTimeout(h);
  task_ones.clear();
  for (const h of task_repeats) clearInterval(h);
  task_repeats.clear();
}
