// The screen toolkit: fades and slides on the Web Animations API. Visible means not `hidden`.
// A new fade or slide on an element ends the one still running on it. An element on its way
// out carries the mark `fading_out` until it is hidden: it still catches the touches that land on
// it, and the tap unit lets none of them tap, so nothing beneath it is reached meanwhile.
//
// A dialog (an element with the mark `dialog_layer`) takes no tap in its first moments on screen:
// the second tap of a child's double tap, or a finger already on its way, lands on a button that
// has just appeared under it. Whatever has just appeared in the same sense (a new level's answers)
// is marked so by `justAppeared`. `takesTaps` is the one test every way of input asks.

export const FADE_MS = 200;
/** The mark of an element that is fading or sliding out. */
export const FADING = 'fading_out';
/** The mark of a dialog: the end of a task, buy, restart, the gate, an ad's own screen … */
export const DIALOG = 'dialog_layer';
/** A dialog, or what has just appeared, takes no tap for this long. */
export const NEW_GUARD_MS = 300;

const appeared_at = new WeakMap<Element, number>();

/** The element has just appeared under the child's fingers: for a moment nothing in it takes a tap. */
export function justAppeared(el: Element): void {
  appeared_at.set(el, Date.now());
}

/** An element comes on screen: a dialog starts its guard. */
function appearing(el: HTMLElement): void {
  if ((el.hidden || el.classList.contains(FADING)) && el.classList.contains(DIALOG)) justAppeared(el);
}

/** Whether a tap (or a press) on `target` may act now: not on anything on its way out, not in a
 *  dialog or a thing that has only just appeared. With `at`, the point where the finger left
 *  the screen: a touch that began beneath a dialog that has come meanwhile acts on nothing. */
export function takesTaps(target: Element, at?: { x: number; y: number }): boolean {
  const now = Date.now();
  for (let e: Element | null = target; e; e = e.parentElement) {
    if (e.classList.contains(FADING)) return false;
    const t = appeared_at.get(e);
    if (t !== undefined && now - t < NEW_GUARD_MS) return false;
  }
  if (at && typeof document.elementFromPoint === 'function') {
    const over = document.elementFromPoint(at.x, at.y)?.closest(`.${DIALOG}`);
    if (over && !over.contains(target)) return false;
  }
  return true;
}

/** Whether a dialog is open on screen that `el` is not part of: then `el` takes nothing. */
export function underDialog(el: Element): boolean {
  for (const d of Array.from(document.querySelectorAll<HTMLElement>(`.${DIALOG}`))) {
    if (d.contains(el) || d.hidden || d.getClientRects().length === 0) continue;
    return true;
  }
  return false;
}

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
  appearing(el);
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
  appearing(el);
  el.classList.remove(FADING);
  el.hidden = false;
  animate(el, [{ opacity: 0 }, { opacity: 1 }], ms);
}

/** Fades out and hides; `gone` runs once it is hidden (not when a new fade or show ends this one). */
export function fadeOut(el: HTMLElement | null, ms = FADE_MS, gone?: () => void): void {
  if (!el || el.hidden) return;
  el.classList.add(FADING);
  animate(el, [{ opacity: 1 }, { opacity: 0 }], ms, () => {
    el.classList.remove(FADING);
    el.hidden = true;
    gone?.();
  });
}

export function slideDown(el: HTMLElement, ms = FADE_MS): void {
  appearing(el);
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
