// The one input event of every control. On a touch screen the game recognises taps itself
// from touch start and end; with a mouse the platform's click serves.

export let clickEventType: 'custom_click' | 'click' = 'click';

const TAP_STILL = 10; // px: a touch that moved less than this is a tap, however long it lasted
const TAP_FLICK = 30; // px: a quick touch may move less than this
const TAP_FLICK_MS = 200;

let start_x = 0;
let start_y = 0;
let start_t = 0;

type Handler = (el: HTMLElement, ev: Event) => void;
const handlers: { selector: string; fn: Handler }[] = [];
let listening = false;

export function isTap(dx: number, dy: number, ms: number): boolean {
  const still = Math.abs(dx) < TAP_STILL && Math.abs(dy) < TAP_STILL;
  const flick = ms <= TAP_FLICK_MS && Math.abs(dx) < TAP_FLICK && Math.abs(dy) < TAP_FLICK;
  return still || flick;
}

function onTouchStart(e: TouchEvent): void {
  const t = e.changedTouches[0];
  if (!t) return;
  start_x = t.clientX;
  start_y = t.clientY;
  start_t = e.timeStamp;
}

function onTouchEnd(e: TouchEvent): void {
  const t = e.changedTouches[0];
  if (!t) return;
  if (!isTap(t.clientX - start_x, t.clientY - start_y, e.timeStamp - start_t)) return;
  e.target?.dispatchEvent(new Event('custom_click', { bubbles: true, cancelable: true }));
}

/** Chooses the tap event once at start-up; on touch screens installs the two touch listeners. */
export function getClickEvetType(): void {
  const touch = 'ontouchstart' in window || navigator.maxTouchPoints > 0;
  clickEventType = touch ? 'custom_click' : 'click';
  if (touch) {
    document.addEventListener('touchstart', onTouchStart, { passive: true });
    document.addEventListener('touchend', onTouchEnd, { passive: true });
  }
}

function dispatch(ev: Event): void {
  const target = ev.target;
  if (!(target instanceof Element)) return;
  // the input lock: nothing under a locked element (or the locked page) takes a tap
  if (target.closest('.disabled')) return;
  for (const { selector, fn } of handlers.slice()) {
    const el = target.closest<HTMLElement>(selector);
    if (el) {
      try {
        fn(el, ev);
      } catch (e) {
        // one broken handler must not take the rest of the game with it
        console.error(`tap on ${selector} failed`, e);
      }
    }
  }
}

/** Registers a handler for taps on every element matching the selector, now or later. */
export function onTap(selector: string, fn: Handler): void {
  handlers.push({ selector, fn });
  if (!listening) {
    listening = true;
    document.addEventListener(clickEventType, dispatch);
  }
}
