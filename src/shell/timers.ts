// Timers that belong to the task on screen. A game arms them; they all end when the child
// leaves the game or a new task starts, so no game keeps a clean-up list of its own.
//
// The task timer is the one shared handle of the latest delayed step a game armed (a delayed
// win or fail, dragging switched on again): `cancelTaskTimer` cancels that latest one. When the
// task ends, every step ever armed with it ends too, so an older delayed win can never show its
// dialog over the menu. `later` and `every` are the task's own one-shot and repeating timers.
//
// Every step armed for later takes a number, higher for a step armed later, and runs under it:
// the sound layer tells a voice that was already due (a praise at the end of a spin) from one a
// child's new tap asks for.

type Handle = ReturnType<typeof setTimeout>;

let steps_armed = 0;
let running_step: number | undefined;

/** A number for a step armed now: higher than every step armed before it. */
export function nextStepNumber(): number {
  return ++steps_armed;
}

/** The number of the latest step armed so far. */
export function lastStepNumber(): number {
  return steps_armed;
}

/** The number of the armed step running now; undefined outside of one (a tap, a drop). */
export function runningStep(): number | undefined {
  return running_step;
}

/** Runs `fn` as the step numbered `n` (a task timer does this for its own steps). */
export function runStep(n: number, fn: () => void): void {
  const outer = running_step;
  running_step = n;
  try {
    fn();
  } finally {
    running_step = outer;
  }
}

let task_timer: Handle | undefined;
const task_ones = new Set<Handle>();
const task_repeats = new Set<ReturnType<typeof setInterval>>();

/** Arms the shared task timer: the latest delayed step of the game. */
export function setTaskTimer(fn: () => void, ms: number): void {
  const n = nextStepNumber();
  const h = setTimeout(() => {
    task_ones.delete(h);
    if (task_timer === h) task_timer = undefined;
    runStep(n, fn);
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
  const n = nextStepNumber();
  const h = setTimeout(() => {
    task_ones.delete(h);
    runStep(n, fn);
  }, ms);
  task_ones.add(h);
  return () => {
    clearTimeout(h);
    task_ones.delete(h);
  };
}

/** A repeating timer of the task; returns a function that cancels it. */
export function every(fn: () => void, ms: number): () => void {
  const n = nextStepNumber();
  const h = setInterval(() => runStep(n, fn), ms);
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
