// Keyframe animations of the games: run once, repeat until stopped, or hold the last frame.
// The look runs on the Web Animations API; the end (and the game's `done`) runs on setTimeout,
// so the game's clock decides when an animation is over, not the compositor, and tests step it.

export interface AnimOptions {
  duration: number; // ms of one run
  iterations?: number; // 1 by default; Infinity repeats until stopped
  hold?: boolean; // keep the last frame once over
  easing?: string;
  delay?: number; // ms before the first run
}

/** `finished` turns true once the animation is over: it ran to its end or was stopped. */
export interface AnimHandle {
  stop(): void;
  readonly finished: boolean;
}

/** Keys of a keyframe that are not style properties. */
const NOT_STYLE = new Set(['offset', 'easing', 'composite']);

const running = new Set<AnimHandle>();

type StyleMap = Record<string, string>;

/** Writes the last frame into the element's own style, so it stays without the animation;
 *  gives back what stood there before, for `stop` to put back. */
function commit(el: HTMLElement, frame: Keyframe | undefined): StyleMap {
  const style = el.style as unknown as StyleMap;
  const before: StyleMap = {};
  for (const [key, value] of Object.entries(frame ?? {})) {
    if (NOT_STYLE.has(key) || value === undefined || value === null) continue;
    before[key] = style[key] ?? '';
    style[key] = String(value);
  }
  return before;
}

/** Plays keyframes on an element; `done` runs once when the last run ends (never for Infinity,
 *  never after stop). With `hold` the last frame stays on the element until `stop`. */
export function playKeyframes(
  el: HTMLElement,
  frames: Keyframe[],
  opts: AnimOptions,
  done?: () => void,
): AnimHandle {
  const { duration, iterations = 1, hold = false, easing = 'linear', delay = 0 } = opts;
  if (!(duration >= 0) || !Number.isFinite(duration) || !(iterations >= 0) || !(delay >= 0)) {
    throw new RangeError(`bad animation timing: ${duration} ms × ${iterations} after ${delay} ms`);
  }
  let anim: Animation | undefined;
  if (typeof el.animate === 'function') {
    anim = el.animate(frames, { duration, iterations, easing, delay, fill: hold ? 'forwards' : 'none' });
    anim.finished.catch(() => undefined); // a cancelled animation rejects; that is expected here
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  let over = false;
  let held: StyleMap | undefined;

  const handle: AnimHandle = {
    get finished() {
      return over;
    },
    stop() {
      clearTimeout(timer);
      anim?.cancel();
      running.delete(handle);
      over = true;
      if (held) {
        Object.assign(el.style, held);
        held = undefined;
      }
    },
  };

  running.add(handle);
  if (Number.isFinite(iterations)) {
    timer = setTimeout(
      () => {
        running.delete(handle);
        over = true;
        if (hold) held = commit(el, frames[frames.length - 1]);
        anim?.cancel();
        done?.();
      },
      delay + duration * iterations,
    );
  }
  return handle;
}

/** Stops every animation started through playKeyframes that still runs (held last frames stay). */
export function stopAllAnimations(): void {
  for (const handle of Array.from(running)) handle.stop();
}
