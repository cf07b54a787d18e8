// The one input event of every control. On a touch screen the game recognises taps itself
// from touch start and end; the mouse, a pen and the keyboard tap with their click. A screen
// with touch may have a mouse as well (a touch laptop), so the choice is made per press: a
// touch taps through the tap rule, a click taps only when no finger made it.

import { takesTaps } from './ui';

export let clickEventType: 'custom_click' | 'click' = 'click';

const TAP_STILL = 10; // px: a touch that moved less than this is a tap, however long it lasted
const TAP_FLICK = 30; // px: a quick touch may move less than this
const TAP_FLICK_MS = 200;
/** A click this soon after a touch, of a browser that does not say what made it, is the touch's own. */
const CLICK_AFTER_TOUCH_MS = 800;

let start_x = 0;
let start_y = 0;
let start_t = 0;
let last_touch_end = -Infinity;
/** Where the finger of the tap being sent left the screen. */
let tap_point: { x: number; y: number } | undefined;

type Handler = (el: HTMLElement, ev: Event) => void;
const handlers: { selector: string; fn: Handler }[] = [];
let listening = false;

export function isTap(dx: number, dy: number, ms: number): boolean {
  const still = Math.abs(dx) < TAP_STILL && Math.abs(dy) < TAP_STILL;
  const flick = ms <= TAP_FLICK_MS && Math.abs(dx) < TAP_FLICK && Math.abs(dy) < TAP_FLICK;
  return still || flick;
}

function sendTap(target: EventTarget | null): void {
  target?.dispatchEvent(new Event('custom_click', { bubbles: true, cancelable: true }));
}

/** Sends the tap, its handlers knowing where the finger (or the mouse) was. */
function sendAt(target: EventTarget | null, at: { x: number; y: number } | undefined): void {
  tap_point = at;
  try {
    sendTap(target);
  } finally {
    tap_point = undefined;
  }
}

/** Where a click was made; a click of the keyboard has no place. */
function pointOf(e: Event): { x: number; y: number } | undefined {
  return e instanceof MouseEvent && e.detail > 0 ? { x: e.clientX, y: e.clientY } : undefined;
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
  // a pen taps with its click, as a mouse does, even where the browser also reports it as a touch
  if ((t as Touch & { touchType?: string }).touchType === 'stylus') return;
  last_touch_end = e.timeStamp;
  if (!isTap(t.clientX - start_x, t.clientY - start_y, e.timeStamp - start_t)) return;
  sendAt(e.target, { x: t.clientX, y: t.clientY });
}

/** The browser's click on a touch screen: a tap when a mouse, a pen or the keyboard made it. */
function onClick(e: MouseEvent): void {
  const kind = (e as Partial<PointerEvent>).pointerType;
  if (kind === 'touch') return; // the touch has tapped already, by the tap rule
  if (kind !== 'mouse' && kind !== 'pen' && e.timeStamp - last_touch_end <= CLICK_AFTER_TOUCH_MS) return;
  sendAt(e.target, pointOf(e));
}

/** Chooses the tap event once at start-up; on touch screens installs the touch and click listeners. */
export function getClickEvetType(): void {
  const touch = 'ontouchstart' in window || navigator.maxTouchPoints > 0;
  clickEventType = touch ? 'custom_click' : 'click';
  if (touch) {
    document.addEventListener('touchstart', onTouchStart, { passive: true });
    document.addEventListener('touchend', onTouchEnd, { passive: true });
    document.addEventListener('click', onClick);
  }
}

function dispatch(ev: Event): void {
  const target = ev.target;
  if (!(target instanceof Element)) return;
  // the input lock: nothing under a locked element (or the locked page) takes a tap
  if (target.closest('.disabled')) return;
  // a screen or dialog on its way out swallows the taps that land on it, so that a quick second
  // tap cannot reach what is being built beneath it; a dialog that has just appeared takes none
  // either (its buttons came under a finger that was meant for what lay there before), nor does
  // anything beneath a dialog that came while the finger was down
  if (!takesTaps(target, tap_point ?? pointOf(ev))) return;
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
