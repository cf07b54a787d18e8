// Timers that games arm and the game page's menu button cancels when the child leaves.

type Handle = ReturnType<typeof setTimeout>;

let task_timer: Handle | undefined;
let set_timeout_game1_audio: Handle | undefined;
let interval_id: ReturnType<typeof setInterval> | undefined;

/** Arms the task timer: the latest delayed step of a game (a delayed win or fail, a re-enabling). */
export function setTaskTimer(fn: () => void, ms: number): void {
  task_timer = setTimeout(() => {
    task_timer = undefined;
    fn();
  }, ms);
}

export function cancelTaskTimer(): void {
  if (task_timer !== undefined) clearTimeout(task_timer);
  task_timer = undefined;
}

/** Game 1's rhyme timer: one pending at a time. */
export function setGame1AudioTimer(fn: () => void, ms: number): void {
  cancelGame1AudioTimer();
  set_timeout_game1_audio = setTimeout(() => {
    set_timeout_game1_audio = undefined;
    fn();
  }, ms);
}

export function cancelGame1AudioTimer(): void {
  if (set_timeout_game1_audio !== undefined) clearTimeout(set_timeout_game1_audio);
  set_timeout_game1_audio = undefined;
}

/** Game 7's repeating row timer. */
export function setRowInterval(fn: () => void, ms: number): void {
  cancelRowInterval();
  interval_id = setInterval(fn, ms);
}

export function cancelRowInterval(): void {
  if (interval_id !== undefined) clearInterval(interval_id);
  interval_id = undefined;
}
