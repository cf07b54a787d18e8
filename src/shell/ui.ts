// The screen toolkit: fades and slides on the Web Animations API. Visible means not `hidden`.
// A new fade or slide on an element ends the one still running on it. An element on its way
// out carries the mark `fading_out` until it is hidden: it still catches the touches that land on
// it, and the tap unit lets none of them tap, so nothing beneath it is reached meanwhile.

export const FADE_MS = 200;
/** The mark of an element that is fading or sliding out. */
export const FADING = 'fading_out';

const running = new WeakMap<HTMLElement, { anim?: Animation; timer: ReturnType<typeof setTimeout> }>();

function stop(el: HTMLElement): void {
  const r = running.get(el);
  if (!r) return;
  clearTimeout(r.timer);
  r.anim?.cancel();
  running.delete(el);
}

/** Runs the look on the Web Animations API; the state change at its end follows the game's own
 *  timers, so a fade ends on time wherever the animation itself cannot run. */
function animate(el: HTMLElement, frames: Keyframe[], ms: number, done?: () => void): void {
  stop(el);
  let anim: Animation | undefined;
  if (typeof el.animate === 'function') {
    anim = el.animate(frames, { duration: ms, easing: 'ease-out', fill: done ? 'forwards' : 'none' });
    anim.finished.catch(() => undefined); // a cancelled animation rejects; that is expected here
  }
  const timer = setTimeout(() => {
    running.delete(el);
    done?.();
    anim?.cancel();
  }, ms);
  running.set(el, { anim, timer });
}

export function isVisible(el: Element | null | undefined): boolean {
  return !!el && !(el as HTMLElement).hidden;
}

export function show(el: HTMLElement): void {
  stop(el);
  el.classList.remove(FADING);
  el.hidden = false;
}

export function hide(el: HTMLElement): void {
  stop(el);
  el.classList.remove(FADING);
  el.hidden = true;
}

export function fadeIn(el: HTMLElement | null, ms = FADE_MS): void {
  if (!el) return;
  if (!el.hidden && !el.classList.contains(FADING)) return; // shown or fading in: stays so
  el.classList.remove(FADING);
  el.hidden = false;
  animate(el, [{ opacity: 0 }, { opacity: 1 }], ms);
}

export function fadeOut(el: HTMLElement | null, ms = FADE_MS): void {
  if (!el || el.hidden) return;
  el.classList.add(FADING);
  animate(el, [{ opacity: 1 }, { opacity: 0 }], ms, () => {
    el.classList.remove(FADING);
    el.hidden = true;
  });
}

export function slideDown(el: HTMLElement, ms = FADE_MS): void {
  el.classList.remove(FADING);
  el.hidden = false;
  animate(el, [{ transform: 'translateY(-100%)' }, { transform: 'translateY(0)' }], ms);
}

export function slideUp(el: HTMLElement, ms = FADE_MS): void {
  if (el.hidden) return;
  el.classList.add(FADING);
  animate(el, [{ transform: 'translateY(0)' }, { transform: 'translateY(-100%)' }], ms, () => {
    el.classList.remove(FADING);
    el.hidden = true;
  });
}

/** The first element matching a selector; throws when the page lacks it (a fault of ours). */
export function $(selector: string, root: ParentNode = document): HTMLElement {
  const el = root.querySelector<HTMLElement>(selector);
  if (!el) throw new Error(`missing ${selector}`);
  return el;
}

export function $$(selector: string, root: ParentNode = document): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(selector));
}

/** Makes an element from a small HTML template of our own (no outside text goes in here). */
export function html(template: string): HTMLElement {
  const t = document.createElement('template');
  t.innerHTML = template.trim();
  const el = t.content.firstElementChild;
  if (!(el instanceof HTMLElement)) throw new Error('bad template');
  return el;
}
