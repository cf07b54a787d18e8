// The drag layer: pieces that follow the finger (or the mouse) 1:1, drop targets that accept by
// the game's drop rule, slide-back of refused pieces, dragging switched off and on per class.
// It alone talks to interact.js, and only for the gesture itself: which target takes a piece is
// decided here, from the on-screen rects at the let-go (and, while the piece moves, the target it
// would take is marked, so that the game can light it up).
//
// A piece is moved by the CSS `translate` property (an offset from its resting place), which adds
// to whatever `transform` the game's own CSS or animations give it; old browsers without it get
// the offset as an inline `transform`.
//
// interact.js is the largest library of the game and no screen of the start drags anything, so
// it comes on its own when the first game that drags is on its way (or once the first screen is
// up). Setups made before it has come wait for it.
//
// One finger drags at a time, and each finger is its own gesture: a second finger never joins,
// moves, ends or takes over the drag of the first. A drag that ends without a drop (the child
// left, dragging was switched off, the window changed its size, the system took the finger away,
// a dialog came over the piece) sends the piece back and lets the game undo its lifting look.

import type { InteractEvent } from '@interactjs/types';
import { onLayoutChange } from './layout';
import { takesTaps, underDialog } from './ui';
import './pieces.css';

type Interact = typeof import('interactjs').default;

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}
export type DropRule = 'centre' | 'overlap';
type Offset = { x: number; y: number };

export interface DragSetup {
  pieces: string; // selector of draggable elements (delegated: elements made later are covered)
  targets?: string; // selector of drop targets
  rule?: DropRule; // default 'centre'
  contain?: string; // selector of an ancestor the piece may not leave
  backMs?: number; // slide-back time
  /** The finger took the piece (return false to refuse the drag). */
  onStart?(piece: HTMLElement): boolean | void;
  onMove?(piece: HTMLElement): void;
  /** The finger let go over `target` (the accepting one nearest the piece's centre) or null.
   *  'stay' leaves the piece where it is; anything else slides it back to where it started. */
  onDrop?(piece: HTMLElement, target: HTMLElement | null): 'stay' | 'back' | void;
  /** The drag ended without a drop (the piece is on its way back): undo what onStart did. */
  onCancel?(piece: HTMLElement): void;
}

/** Slide-back time of a refused piece. */
export const BACK_MS = 300;
/** A press must move farther than this (px) to become a drag; a smaller one is the tap layer's. */
const DRAG_START_PX = 10;
/** Classes a piece carries while the finger holds it and while it slides or glides. */
export const DRAGGING_CLS = 'drag_active';
export const MOVING_CLS = 'drag_moving';
/** Class of the target the held piece would drop on if let go now (the game's CSS lights it). */
export const OVER_CLS = 'drop_over';

// ---------------------------------------------------------------- the drop rule

function centre(r: Rect): Offset {
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
}

/** How much of [a, a + la] and [b, b + lb] overlap (negative when apart). */
function overlap(a: number, la: number, b: number, lb: number): number {
  return Math.min(a + la, b + lb) - Math.max(a, b);
}

/** 'centre': the piece's centre lies inside the target (edges inclusive); 'overlap': any overlap of
 *  positive area. A target without area (hidden) accepts nothing. */
export function accepts(rule: DropRule, piece: Rect, target: Rect): boolean {
  if (!(target.width > 0 && target.height > 0)) return false;
  if (rule === 'centre') {
    const c = centre(piece);
    return overlap(c.x, 0, target.left, target.width) >= 0 && overlap(c.y, 0, target.top, target.height) >= 0;
  }
  return (
    overlap(piece.left, piece.width, target.left, target.width) > 0 &&
    overlap(piece.top, piece.height, target.top, target.height) > 0
  );
}

/** Of the targets that accept the piece, the one whose centre is nearest the piece's centre
 *  (the first of equals); null when none accepts. */
export function chooseTarget<T>(
  rule: DropRule,
  piece: Rect,
  targets: readonly { el: T; rect: Rect }[],
): T | null {
  const c = centre(piece);
  let best: T | null = null;
  let bestDist = Infinity;
  for (const { el, rect } of targets) {
    if (!accepts(rule, piece, rect)) continue;
    const t = centre(rect);
    const dist = Math.hypot(t.x - c.x, t.y - c.y);
    if (dist < bestDist) {
      best = el;
      bestDist = dist;
    }
  }
  return best;
}

/** The current on-screen rect of an element. */
export function pieceRect(el: Element): Rect {
  const r = el.getBoundingClientRect();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
}

/** The target under the piece now, by the setup's rule; null without targets. */
export function dropTarget(
  piece: HTMLElement,
  setup: Pick<DragSetup, 'targets' | 'rule'>,
): HTMLElement | null {
  if (!setup.targets) return null;
  const targets = Array.from(document.querySelectorAll<HTMLElement>(setup.targets))
    .filter((t) => t !== piece && !piece.contains(t))
    .map((el) => ({ el, rect: pieceRect(el) }));
  return chooseTarget(setup.rule ?? 'centre', pieceRect(piece), targets);
}

// ---------------------------------------------------------------- offsets and motions

const offsets = new WeakMap<HTMLElement, Offset>();
let use_translate: boolean | undefined;

/** How far a piece stands from its resting place (px). */
export function dragOffset(piece: HTMLElement): Offset {
  return { ...(offsets.get(piece) ?? { x: 0, y: 0 }) };
}

function offsetProp(): 'translate' | 'transform' {
  use_translate ??=
    typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('translate', '1px 1px');
  return use_translate ? 'translate' : 'transform';
}

function offsetValue({ x, y }: Offset): string {
  if (x === 0 && y === 0) return '';
  return offsetProp() === 'translate' ? `${x}px ${y}px` : `translate(${x}px, ${y}px)`;
}

function setOffset(piece: HTMLElement, o: Offset): void {
  if (o.x === 0 && o.y === 0) offsets.delete(piece);
  else offsets.set(piece, { x: o.x, y: o.y });
  piece.style[offsetProp()] = offsetValue(o);
}

const motions = new Map<HTMLElement, { timer: ReturnType<typeof setTimeout>; anim?: Animation }>();

/** Ends a piece's slide or glide at once where it was going (its `done` never runs). */
function endMotion(piece: HTMLElement): void {
  const m = motions.get(piece);
  if (!m) return;
  clearTimeout(m.timer);
  m.anim?.cancel();
  motions.delete(piece);
  piece.classList.remove(MOVING_CLS);
}

/** Moves a piece to an offset in ms: the offset is written at once and the look animates to it;
 *  the end runs on the game's clock. */
function moveTo(piece: HTMLElement, to: Offset, ms: number, done?: () => void): void {
  endMotion(piece);
  if (current?.piece === piece) abortDrag();
  const from = dragOffset(piece);
  setOffset(piece, to);
  let anim: Animation | undefined;
  if (ms > 0 && typeof piece.animate === 'function') {
    const prop = offsetProp();
    const start = offsetValue(from) || (prop === 'translate' ? '0px 0px' : 'none');
    const end = offsetValue(to) || (prop === 'translate' ? '0px 0px' : 'none');
    anim = piece.animate([{ [prop]: start }, { [prop]: end }], { duration: ms, easing: 'ease-out' });
    anim.finished.catch(() => undefined); // a cancelled animation rejects; that is expected here
  }
  piece.classList.add(MOVING_CLS);
  const timer = setTimeout(() => {
    motions.delete(piece);
    anim?.cancel();
    piece.classList.remove(MOVING_CLS);
    done?.();
  }, ms);
  motions.set(piece, { timer, anim });
}

/** Slides a piece back to its resting place (clears the drag offset) in ms; the end runs on
 *  setTimeout. While it slides it can't be grabbed. With 0 ms the offset is gone at once. */
export function slideBack(piece: HTMLElement, ms = BACK_MS, done?: () => void): void {
  moveTo(piece, { x: 0, y: 0 }, ms, done);
}

/** Moves a piece so that its centre lands on the centre of `to`, in ms; it stays there. */
export function glideTo(piece: HTMLElement, to: HTMLElement | Rect, ms: number, done?: () => void): void {
  endMotion(piece);
  const a = centre(pieceRect(piece));
  const b = centre(to instanceof Element ? pieceRect(to) : to);
  const o = dragOffset(piece);
  moveTo(piece, { x: o.x + b.x - a.x, y: o.y + b.y - a.y }, ms, done);
}

/** True while a piece slides or glides. */
export function isMoving(piece: HTMLElement): boolean {
  return motions.has(piece);
}

// ---------------------------------------------------------------- enabling per class

const switched_off = new Set<string>();

/** Switches dragging off or on for every element matching the selector. Switching off also ends
 *  a drag of such a piece that is in progress: it slides back without a drop. */
export function setDragEnabled(selector: string, on: boolean): void {
  if (on) {
    switched_off.delete(selector);
    return;
  }
  switched_off.add(selector);
  if (current?.piece.matches(selector)) sendBack();
}

export function isDragEnabled(selector: string): boolean {
  return !switched_off.has(selector);
}

/** Whether a touch on this piece may start a drag now. */
function canGrab(piece: HTMLElement): boolean {
  if (piece.closest('.disabled')) return false; // the input lock
  // not on a screen on its way out, nor among answers that have just appeared, nor under a dialog
  if (!takesTaps(piece) || underDialog(piece)) return false;
  if (motions.has(piece)) return false;
  if (current) return false; // one piece at a time, whatever the other fingers do
  for (const s of switched_off) if (piece.matches(s)) return false;
  return true;
}

// ---------------------------------------------------------------- the gesture

interface Drag {
  piece: HTMLElement;
  setup: DragSetup;
  interaction: InteractEvent<'drag'>['interaction'];
  from: Offset;
  /** The finger that holds it. */
  pointer: number | undefined;
  /** The window's size when the finger took it. */
  win: string;
}
let current: Drag | null = null;
/** The target marked as under the held piece. */
let over: HTMLElement | null = null;

function markOver(target: HTMLElement | null): void {
  if (target === over) return;
  over?.classList.remove(OVER_CLS);
  over = target;
  target?.classList.add(OVER_CLS);
}

const windowSize = (): string => `${window.innerWidth}x${window.innerHeight}`;

/** Forgets the drag in progress without a drop; the piece stays where the finger left it. */
function abortDrag(): void {
  const d = current;
  if (!d) return;
  current = null;
  d.piece.classList.remove(DRAGGING_CLS);
  markOver(null);
  if (d.interaction.interacting()) d.interaction.stop();
}

/** Ends the drag in progress without a drop: the piece goes back to where that drag began (in
 *  `ms`, at once with 0) and the game undoes its lifting look. */
function sendBack(ms?: number): void {
  const d = current;
  if (!d) return;
  abortDrag();
  if (ms === 0) setOffset(d.piece, d.from);
  else moveTo(d.piece, d.from, ms ?? d.setup.backMs ?? BACK_MS);
  call('cancel', () => d.setup.onCancel?.(d.piece));
}

/** Runs one of the game's handlers; a handler that throws must not leave the gesture half done. */
function call<R>(what: string, fn: () => R): R | undefined {
  try {
    return fn();
  } catch (e) {
    console.error(`drag ${what} failed`, e);
    return undefined;
  }
}

function onDragStart(setup: DragSetup, ev: InteractEvent<'drag'>): void {
  const piece = ev.target as HTMLElement;
  const refuse = !canGrab(piece) || call('start', () => setup.onStart?.(piece)) === false;
  if (refuse) {
    ev.interaction.stop();
    return;
  }
  const pointer = fingerOn(piece);
  current = {
    piece,
    setup,
    interaction: ev.interaction,
    from: dragOffset(piece),
    pointer,
    win: windowSize(),
  };
  piece.classList.add(DRAGGING_CLS);
}

function onDragMove(setup: DragSetup, ev: InteractEvent<'drag'>): void {
  const d = current;
  if (!d || d.piece !== ev.target) return;
  // from where the finger went down, so the piece keeps to the finger whatever events were missed
  setOffset(d.piece, { x: d.from.x + ev.page.x - ev.x0, y: d.from.y + ev.page.y - ev.y0 });
  markOver(dropTarget(d.piece, setup));
  call('move', () => setup.onMove?.(d.piece));
}

function onDragEnd(setup: DragSetup, ev: InteractEvent<'drag'>): void {
  const d = current;
  if (!d || d.piece !== ev.target) return;
  if (!d.piece.isConnected) {
    // its task is gone: nothing to drop, but what the game lifted goes down again
    abortDrag();
    call('cancel', () => setup.onCancel?.(d.piece));
    return;
  }
  // a dialog came over the task while the finger held the piece: the task takes nothing now
  if (underDialog(d.piece)) {
    sendBack();
    return;
  }
  current = null;
  d.piece.classList.remove(DRAGGING_CLS);
  markOver(null);
  const target = dropTarget(d.piece, setup);
  const verdict = call('drop', () => setup.onDrop?.(d.piece, target));
  if (verdict !== 'stay' && d.piece.isConnected && !motions.has(d.piece)) {
    moveTo(d.piece, d.from, setup.backMs ?? BACK_MS);
  }
}

let touch_rules: CSSStyleSheet | undefined;

/** Without `touch-action: none` Chromium cancels a touch drag after a move or two. The rule goes
 *  into a stylesheet built by the script (the page's content policy refuses inline <style>). */
function noTouchAction(selector: string): void {
  const rule = `${selector} { touch-action: none; }`;
  if (typeof CSSStyleSheet === 'function' && 'adoptedStyleSheets' in document) {
    try {
      if (!touch_rules) {
        touch_rules = new CSSStyleSheet();
        document.adoptedStyleSheets = [...document.adoptedStyleSheets, touch_rules];
      }
      touch_rules.insertRule(rule, touch_rules.cssRules.length);
      return;
    } catch {
      // an engine without constructed stylesheets takes the rule as an element below
    }
  }
  const style = document.head.appendChild(document.createElement('style'));
  style.textContent = rule;
}

const set_up = new Set<string>();
/** The gesture library, once it has come; the setups made before that wait for it. */
let lib: Interact | undefined;
let lib_coming: Promise<void> | undefined;
const waiting: DragSetup[] = [];

/** interact.js lets a finger that comes down join another finger's gesture when that one holds
 *  nothing it could drag yet (a piece switched off for a moment): the two then move one piece by
 *  their average. Here every finger is a gesture of its own. */
const own_gesture_each = {
  id: 'counting-game/own-gesture-each',
  listeners: {
    'interactions:find'(arg: {
      interaction?: { pointers: { id: number }[] } | null;
      searchDetails: { pointerId: number };
    }) {
      const i = arg.interaction;
      if (i && i.pointers.length > 0 && !i.pointers.some((p) => p.id === arg.searchDetails.pointerId)) {
        arg.interaction = null; // a fresh gesture for this finger
      }
    },
  },
};

/** The pointers down now, by id, with the element each went down on (in the order they came). */
const fingers = new Map<number, EventTarget | null>();

/** The latest pointer that went down on the piece (else the latest that went down at all). */
function fingerOn(piece: HTMLElement): number | undefined {
  let on: number | undefined;
  let latest: number | undefined;
  for (const [k, t] of fingers) {
    latest = k;
    if (t instanceof Node && piece.contains(t)) on = k;
  }
  return on ?? latest;
}

/** The pieces of every setup, as one selector. */
let pieces_selector = '';
/** Whether interact.js hears the page's pointer events now (it starts to when a piece is set up). */
let hearing = false;

/**
 * interact.js answers every pointer event of the page, wherever it lands: a slow phone spends a
 * good part of a menu tap in it (tens of milliseconds at 4× CPU, before the tap's click can
 * sound). So it hears the page only from a finger (or a mouse) that comes down on a piece until
 * the last finger is lifted: called in the window's capture of the press, before the press
 * reaches the document, so interact.js still takes that very press.
 */
function hearFrom(target: EventTarget | null): void {
  if (hearing || !lib || !pieces_selector) return;
  if (!(target instanceof Element) || !target.closest(pieces_selector)) return;
  hearing = true;
  lib.addDocument(document);
}

/** Once interact.js has had the last finger's lift (the window hears it after the document). */
function deafen(): void {
  if (!lib || !hearing || fingers.size > 0 || current) return;
  hearing = false;
  // known to interact.js first (it takes a document it knows as a no-op), as it only removes one
  // it knows
  lib.addDocument(document);
  lib.removeDocument(document);
}

/** The window's own events that end a drag without a drop. */
function watchWindow(): void {
  window.addEventListener(
    'pointerdown',
    (e) => {
      fingers.set(e.pointerId, e.target);
      hearFrom(e.target);
    },
    true,
  );
  window.addEventListener('pointerup', (e) => fingers.delete(e.pointerId), true);
  window.addEventListener('pointerup', () => deafen());
  window.addEventListener('pointercancel', () => deafen());
  // the system took the finger away (a call, a swipe from the edge): no drop
  window.addEventListener(
    'pointercancel',
    (e) => {
      fingers.delete(e.pointerId);
      if (current && current.pointer === e.pointerId) sendBack();
    },
    true,
  );
  // a new size re-lays the screen out under the finger: the piece goes back to its new place
  onLayoutChange(() => {
    if (current && current.win !== windowSize()) sendBack();
  });
}

/** Brings the gesture library (once) and wires every setup that waited for it. The promise never
 *  rejects: with no connection the setups keep waiting and the next call tries again. */
export function loadDragLayer(): Promise<void> {
  lib_coming ??= import('interactjs').then(
    (m) => {
      lib = m.default;
      lib.pointerMoveTolerance(DRAG_START_PX);
      lib.maxInteractions(1); // one piece at a time: a second finger starts nothing
      lib.use(own_gesture_each as unknown as Parameters<Interact['use']>[0]);
      watchWindow();
      for (const setup of waiting.splice(0)) wire(lib, setup);
      deafen();
    },
    (e: unknown) => {
      console.error('the drag layer could not be loaded', e);
      lib_coming = undefined;
    },
  );
  return lib_coming;
}

function wire(interact: Interact, setup: DragSetup): void {
  // a new setup has interact.js hear the page (until the next lift, or at once with no finger down)
  hearing = true;
  interact(setup.pieces)
    .draggable({
      listeners: {
        start: (ev: InteractEvent<'drag'>) => onDragStart(setup, ev),
        move: (ev: InteractEvent<'drag'>) => onDragMove(setup, ev),
        end: (ev: InteractEvent<'drag'>) => onDragEnd(setup, ev),
      },
      modifiers: setup.contain
        ? [
            interact.modifiers.restrict({
              restriction: setup.contain,
              elementRect: { left: 0, top: 0, right: 1, bottom: 1 },
            }),
          ]
        : [],
    })
    .actionChecker(
      (_pointer: unknown, _event: unknown, action: unknown, _interactable: unknown, element: Element) =>
        element instanceof HTMLElement && canGrab(element) ? action : null,
    );
}

/** Makes every element matching `setup.pieces`, now or later, draggable. Once per setup, when the
 *  game or pack that owns it is wired; the gesture starts working once `loadDragLayer` is done. */
export function makeDraggable(setup: DragSetup): void {
  if (set_up.has(setup.pieces)) throw new Error(`${setup.pieces} are draggable already`);
  set_up.add(setup.pieces);
  noTouchAction(setup.pieces);
  pieces_selector = pieces_selector ? `${pieces_selector}, ${setup.pieces}` : setup.pieces;
  if (lib) {
    wire(lib, setup);
    deafen();
  } else waiting.push(setup);
}

/** Ends every drag in progress (the piece goes back to where the drag began, no drop) and every
 *  pending slide or glide (at its end place, its `done` never runs): the child left the game. */
export function cancelDrags(): void {
  sendBack(0);
  for (const piece of Array.from(motions.keys())) endMotion(piece);
}
