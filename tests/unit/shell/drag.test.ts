/*
 * Tests the drag layer from its pure geometry up to whole gestures. `accepts` and `chooseTarget`
 * are called with bare rectangles; the rest sends made-up pointer events through interact.js to
 * pieces whose rectangles are faked by `place`. `stage` registers a setup, builds a matching page
 * and records the drops, and `drag` plays a finger on it. Apart from the first gesture test, the
 * tests share one loaded module, so setups pile up under numbered class names, and drags and
 * slides are cleared after each test. Slides run on a fake clock.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  accepts,
  BACK_MS,
  cancelDrags,
  chooseTarget,
  dragOffset,
  glideTo,
  isDragEnabled,
  isMoving,
  loadDragLayer,
  makeDraggable,
  OVER_CLS,
  setDragEnabled,
  slideBack,
  type DragSetup,
  type DropRule,
  type Rect,
} from '../../../src/shell/drag';
import { resize } from '../../../src/shell/layout';
import { DIALOG, justAppeared, NEW_GUARD_MS } from '../../../src/shell/ui';

const R = (left: number, top: number, width: number, height: number): Rect => ({ left, top, width, height });

describe('accepts', () => {
  // Edges count as inside for the centre rule: a 20 px piece at 190, 190 has its centre at 200,
  // 200 and is taken, while at 140, 190.5 its centre is at 200.5 and it is not. For overlap,
  // touching is not enough: a piece starting at 200 shares no area with the target.
  const target = R(100, 100, 100, 100); // 100..200 both ways
  it.each<[DropRule, Rect, boolean, string]>([
    ['centre', R(140, 140, 20, 20), true, 'centre well inside'],
    ['centre', R(90, 140, 20, 20), true, 'centre exactly on the left edge'],
    ['centre', R(190, 190, 20, 20), true, 'centre exactly on the bottom-right corner'],
    ['centre', R(89, 140, 20, 20), false, 'centre one pixel left of the edge'],
    ['centre', R(140, 190.5, 20, 20), false, 'centre half a pixel below'],
    ['centre', R(0, 0, 300, 300), true, 'piece bigger than the target, centre inside'],
    ['centre', R(-50, 60, 300, 60), false, 'piece covers the target but its centre lies above'],
    ['centre', R(185, 140, 40, 20), false, 'most of the piece outside, centre just past the edge'],
    ['overlap', R(199, 199, 20, 20), true, 'overlap of one pixel'],
    ['overlap', R(200, 140, 20, 20), false, 'touching the right edge'],
    ['overlap', R(80, 80, 20, 20), false, 'touching corners'],
    ['overlap', R(140, 40, 20, 60), false, 'touching the top edge'],
    ['overlap', R(0, 0, 300, 300), true, 'piece bigger than the target'],
    ['overlap', R(120, 120, 10, 10), true, 'piece inside the target'],
    ['overlap', R(400, 400, 20, 20), false, 'far away'],
  ])('%s: %o → %s (%s)', (rule, piece, expected) => {
    expect(accepts(rule, piece, target)).toBe(expected);
  });

  it.each(['centre', 'overlap'] as const)('%s: a target without area (hidden) takes nothing', (rule) => {
    // The piece's centre is 5, 5, exactly where the zero-size target lies. With edges counted as
    // inside, the centre rule would take it if the missing area were not ruled out separately.
    expect(accepts(rule, R(0, 0, 10, 10), R(5, 5, 0, 0))).toBe(false);
    expect(accepts(rule, R(0, 0, 10, 10), R(0, 0, 10, 0))).toBe(false);
  });
});

describe('chooseTarget', () => {
  // In the second row the target centres are 55, 55 and 105, 105. Both accept, but the second is
  // only 5 px away on each axis, so index 1 wins.
  const piece = R(90, 90, 20, 20); // centre 100, 100
  it.each([
    { why: 'none accepts', targets: [R(300, 0, 50, 50)], rule: 'centre', chosen: null },
    {
      why: 'the one of two whose centre is nearer',
      targets: [R(0, 0, 110, 110), R(95, 95, 20, 20)],
      rule: 'centre',
      chosen: 1,
    },
    {
      why: 'the first of equals',
      targets: [R(80, 80, 40, 40), R(80, 80, 40, 40)],
      rule: 'centre',
      chosen: 0,
    },
    {
      why: 'a nearer one that does not accept loses',
      targets: [R(112, 95, 10, 10), R(50, 50, 100, 100)],
      rule: 'centre',
      chosen: 1,
    },
    {
      why: 'any overlap under the overlap rule',
      targets: [R(300, 0, 50, 50), R(105, 105, 100, 100)],
      rule: 'overlap',
      chosen: 1,
    },
  ] as const)('$why', ({ targets, rule, chosen }) => {
    // The index stands in for the element, so the result can be compared with a plain number and
    // equal rectangles can still be told apart.
    const list = targets.map((rect, el) => ({ el, rect }));
    expect(chooseTarget(rule, piece, list)).toBe(chosen);
  });
});

// ---------------------------------------------------------------- gestures through interact.js

let n = 0;
/**
 * Rewritten with the counter above by each `stage` call, so a test can build the selector of its
 * own pieces. The names have to be new each time because setups from earlier tests stay registered
 * and a second one for the same pieces is refused.
 */
let cls = '';

/** Gives an element a fixed on-screen rect that moves with its drag offset. */
function place(el: Element, r: Rect): void {
  // Worked out anew on each call instead of stored. A piece placed at 0, 0 with an offset of 425,
  // 115 then reports 425, 115, as a browser would after the move; targets have no offset and stay
  // put.
  const rect = () => {
    const o = el instanceof HTMLElement ? dragOffset(el) : { x: 0, y: 0 };
    const [l, t] = [r.left + o.x, r.top + o.y];
    return {
      left: l,
      top: t,
      width: r.width,
      height: r.height,
      right: l + r.width,
      bottom: t + r.height,
      x: l,
      y: t,
    };
  };
  // happy-dom does no layout, so both measuring methods are replaced on the element itself.
  el.getBoundingClientRect = () => rect() as DOMRect;
  el.getClientRects = () => [rect()] as unknown as DOMRectList;
}

/**
 * Finger 1 is the primary pointer and any other id is not, as with real touches. The event
 * bubbles, so listeners on the document hear it too.
 */
function pointer(type: string, el: Element, x: number, y: number, id = 1): void {
  const ev = new PointerEvent(type, {
    bubbles: true,
    cancelable: true,
    pointerId: id,
    pointerType: 'touch',
    isPrimary: id === 1,
    clientX: x,
    clientY: y,
    buttons: type === 'pointerup' ? 0 : 1,
  });
  // happy-dom gives no page coordinates; interact.js moves by them
  Object.defineProperties(ev, { pageX: { value: x }, pageY: { value: y } });
  el.dispatchEvent(ev);
}

/** A finger down at `from`, moved in one step to `to`, and lifted there unless told to hold. */
function drag(
  el: Element,
  from: [number, number],
  to: [number, number],
  opts: { id?: number; hold?: boolean } = {},
) {
  // The offset a drag should give is `to` minus `from`: 25, 25 to 450, 140 makes 425, 115. An id
  // left out falls through to finger 1.
  pointer('pointerdown', el, ...from, opts.id);
  pointer('pointermove', el, ...to, opts.id);
  if (!opts.hold) pointer('pointerup', el, ...to, opts.id);
}

interface Stage {
  pieces: HTMLElement[];
  targets: HTMLElement[];
  /**
   * Piece and target of each drop in order, with null where no target accepted the piece.
   */
  drops: [HTMLElement, HTMLElement | null][];
  setup: DragSetup;
}

/** Two pieces side by side at (0, 0) and (100, 0), 50 px square; two targets far to the right. */
function stage(extra: Partial<DragSetup> = {}): Stage {
  // Counted up before any name is made, so the setup, the markup and `cls` all carry the same
  // number.
  n++;
  cls = `piece_${n}`;
  const drops: Stage['drops'] = [];
  const setup: DragSetup = {
    pieces: `.${cls}`,
    targets: `.target_${n}`,
    // Returns nothing, so with this handler a piece that found no target slides back. A handler
    // passed in `extra` replaces it, and `drops` then stays empty unless that handler fills it.
    onDrop: (p, t) => {
      drops.push([p, t]);
    },
    ...extra,
  };
  makeDraggable(setup);
  // made after the setup: the layer covers elements made later
  document.body.innerHTML = `
    <div class="field_${n}">
      <div class="${cls}"></div><div class="${cls}"></div>
      <div class="target_${n}"></div><div class="target_${n}"></div>
    </div>`;
  const pieces = [...document.querySelectorAll<HTMLElement>(`.${cls}`)];
  const targets = [...document.querySelectorAll<HTMLElement>(`.target_${n}`)];
  // The pieces' centres rest at 25, 25 and 125, 25, which is why the gestures start there. The
  // targets cover 400 to 500 across and lie one above the other, meeting at y = 100.
  pieces.forEach((p, i) => place(p, R(i * 100, 0, 50, 50)));
  place(targets[0]!, R(400, 0, 100, 100));
  place(targets[1]!, R(400, 100, 100, 100));
  place(document.querySelector(`.field_${n}`)!, R(0, 0, 1000, 500));
  return { pieces, targets, drops, setup };
}

// Loaded once for the whole file; without it the setups made by `stage` would stay deaf to
// gestures.
beforeAll(() => loadDragLayer());
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // A drag still held or a slide still running would block pieces in the next test, since the
  // module is shared. This comes first, while the fake clock that the slides were started on is
  // still in place.
  cancelDrags();
  vi.useRealTimers();
});

describe('the gesture library comes later than the setups', () => {
  it('a setup made before it has come does nothing until then, and drags once it is there', async () => {
    vi.useRealTimers();
    // Gives this test its own copy of the drag module, one whose library has not been loaded; the
    // copy imported at the top already has it from `beforeAll`.
    vi.resetModules();
    const fresh = await import('../../../src/shell/drag');
    const onStart = vi.fn();
    fresh.makeDraggable({ pieces: '.early_piece', onStart });
    document.body.innerHTML = '<div class="early_piece"></div>';
    const piece = document.querySelector<HTMLElement>('.early_piece')!;
    place(piece, R(0, 0, 50, 50));
    drag(piece, [25, 25], [125, 25]);
    expect(onStart).not.toHaveBeenCalled();
    expect(getComputedStyle(piece).touchAction).toBe('none'); // at once: no scroll steals the finger
    await fresh.loadDragLayer();
    await fresh.loadDragLayer(); // asked again: the same library, the setup wired once
    drag(piece, [25, 25], [125, 25], { hold: true });
    // Exactly one call shows two things: the gesture before the load was not replayed, and asking
    // for the layer twice did not wire the setup twice.
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(fresh.dragOffset(piece)).toEqual({ x: 100, y: 0 });
    pointer('pointerup', piece, 125, 25);
    // The shared `afterEach` reaches only the copy imported at the top, so this one has to be
    // cleared here.
    fresh.cancelDrags();
  });
});

describe('dragging a piece', () => {
  it('a press that moves less than 10 px is no drag; past it the piece keeps to the finger 1:1', () => {
    const onStart = vi.fn();
    const onMove = vi.fn();
    const { pieces } = stage({ onStart, onMove });
    const piece = pieces[0]!;
    pointer('pointerdown', piece, 25, 25);
    // 6 across and 8 down make exactly 10 px, which is still not enough to start.
    pointer('pointermove', piece, 31, 33); // 10 px away
    expect(onStart).not.toHaveBeenCalled();
    expect(dragOffset(piece)).toEqual({ x: 0, y: 0 });
    // The offset counts from the press and not from where the threshold was passed: 37 minus 25
    // gives 12, so the piece does not lag behind the finger.
    pointer('pointermove', piece, 37, 25);
    expect(onStart).toHaveBeenCalledWith(piece);
    expect(dragOffset(piece)).toEqual({ x: 12, y: 0 });
    pointer('pointermove', piece, 125, 85);
    expect(dragOffset(piece)).toEqual({ x: 100, y: 60 });
    expect(piece.style.translate).toBe('100px 60px');
    expect(piece.classList.contains('drag_active')).toBe(true);
    // The move that began the drag and the one after it; the move below the threshold was not
    // reported.
    expect(onMove).toHaveBeenCalledTimes(2);
    pointer('pointerup', piece, 125, 85);
    expect(piece.classList.contains('drag_active')).toBe(false);
  });

  it('marks every piece with touch-action none', () => {
    const { pieces } = stage();
    expect(getComputedStyle(pieces[1]!).touchAction).toBe('none');
  });

  it('drops on the accepting target; stay leaves the piece there', () => {
    // The handler uses `drops` from the very statement that creates it. That works because it runs
    // only at a drop, after `stage` has returned.
    const { pieces, targets, drops } = stage({ onDrop: (p, t) => (drops.push([p, t]), t ? 'stay' : 'back') });
    drag(pieces[0]!, [25, 25], [450, 140]); // centre lands at 450, 140: in the second target
    expect(drops).toEqual([[pieces[0], targets[1]]]);
    expect(dragOffset(pieces[0]!)).toEqual({ x: 425, y: 115 });
    expect(isMoving(pieces[0]!)).toBe(false);
  });

  it('marks the target the held piece would drop on now, and no target once it is let go', () => {
    const { pieces, targets } = stage();
    const marked = () => targets.map((t) => t.classList.contains(OVER_CLS));
    const piece = pieces[0]!;
    pointer('pointerdown', piece, 25, 25);
    // Far enough to start the drag, but the centre is then at 40, 25 and over no target.
    pointer('pointermove', piece, 40, 25);
    expect(marked()).toEqual([false, false]);
    pointer('pointermove', piece, 450, 40); // centre in the first target
    expect(marked()).toEqual([true, false]);
    pointer('pointermove', piece, 450, 140); // on to the second
    expect(marked()).toEqual([false, true]);
    pointer('pointermove', piece, 300, 140); // between them: none
    expect(marked()).toEqual([false, false]);
    pointer('pointermove', piece, 450, 140);
    pointer('pointerup', piece, 450, 140);
    expect(marked()).toEqual([false, false]);
    // a drag that ends without a drop leaves no mark either
    for (const end of [() => cancelDrags(), () => setDragEnabled(`.${cls}`, false)]) {
      // Each round holds the second piece over the first target and ends the drag another way.
      // Lifting the finger, switching dragging on again and letting the slide run out then make
      // the piece free for the next round.
      drag(pieces[1]!, [125, 25], [450, 40], { hold: true });
      expect(marked()).toEqual([true, false]);
      end();
      expect(marked()).toEqual([false, false]);
      pointer('pointerup', pieces[1]!, 450, 40);
      setDragEnabled(`.${cls}`, true);
      vi.runAllTimers();
    }
  });

  it('when two targets accept, the one nearest the piece centre takes it', () => {
    const { pieces, targets, drops } = stage({ rule: 'overlap' });
    // The piece's centre is 420, 105. It is 30 and 55 px from the first target's centre and 30 and
    // 45 px from the second's, so the second is nearer.
    drag(pieces[0]!, [25, 25], [420, 105]); // piece 395..445 × 80..130 overlaps both
    expect(drops[0]?.[1]).toBe(targets[1]);
  });

  it('a refused piece slides back in backMs and cannot be grabbed while it slides', () => {
    const onStart = vi.fn();
    const { pieces, drops } = stage({ onStart, backMs: 500 });
    const piece = pieces[0]!;
    drag(piece, [25, 25], [225, 25]);
    expect(drops).toEqual([[piece, null]]);
    // The offset holds the goal of the motion from its first moment, so only `isMoving` tells that
    // the piece is still on its way.
    expect(dragOffset(piece)).toEqual({ x: 0, y: 0 }); // the slide runs toward its resting place
    expect(isMoving(piece)).toBe(true);
    expect(piece.classList.contains('drag_moving')).toBe(true);
    vi.advanceTimersByTime(499);
    // One millisecond before the slide ends a whole gesture has no effect: the start count stays
    // at 1 and no drop is added. One millisecond later the same gesture works.
    drag(piece, [25, 25], [125, 25]);
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(drops).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(isMoving(piece)).toBe(false);
    drag(piece, [25, 25], [125, 25]);
    expect(onStart).toHaveBeenCalledTimes(2);
  });

  it('a piece that stayed and is refused later goes back to where that drag began', () => {
    let verdict: 'stay' | 'back' = 'stay';
    const { pieces } = stage({ onDrop: () => verdict });
    // No target lies at 125, 25, yet `stay` keeps the piece there: the handler's answer decides,
    // not whether a target was found.
    drag(pieces[0]!, [25, 25], [125, 25]);
    verdict = 'back';
    drag(pieces[0]!, [125, 25], [325, 225]);
    // The refused second drag began at an offset of 100, 0, so the piece returns there and not to
    // its first place at 0, 0.
    expect(dragOffset(pieces[0]!)).toEqual({ x: 100, y: 0 });
  });

  it('onStart returning false refuses the drag: nothing moves, nothing drops', () => {
    const { pieces, drops } = stage({ onStart: () => false });
    drag(pieces[0]!, [25, 25], [450, 50]);
    expect(dragOffset(pieces[0]!)).toEqual({ x: 0, y: 0 });
    expect(drops).toEqual([]);
  });

  it('a handler that throws leaves the layer working', () => {
    // Catches the report of the thrown error, so the test can check that it was made without
    // filling the output.
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { pieces } = stage({
      onDrop: () => {
        throw new Error('broken game');
      },
    });
    drag(pieces[0]!, [25, 25], [125, 25]);
    expect(err).toHaveBeenCalled();
    expect(isMoving(pieces[0]!)).toBe(true); // back it goes all the same
    vi.advanceTimersByTime(BACK_MS);
    // The other piece is used to show that the failed drop did not leave the layer believing a
    // drag was still going on.
    drag(pieces[1]!, [125, 25], [225, 25], { hold: true });
    expect(dragOffset(pieces[1]!)).toEqual({ x: 100, y: 0 });
    pointer('pointerup', pieces[1]!, 225, 25);
  });

  it('a piece whose task is gone by the let-go drops nowhere', () => {
    const { pieces, drops } = stage();
    drag(pieces[0]!, [25, 25], [450, 50], { hold: true });
    pieces[0]!.remove();
    // Sent to the body because an event on a removed element no longer bubbles up to the document,
    // where the lift has to be heard.
    pointer('pointerup', document.body, 450, 50);
    expect(drops).toEqual([]);
  });

  it('keeps the piece inside its container', () => {
    // The argument is evaluated before `stage` raises the counter, so `n + 1` is the number its
    // field is about to get.
    const { pieces } = stage({ contain: `.field_${n + 1}` });
    drag(pieces[1]!, [125, 25], [1200, -300], { hold: true });
    // The finger asks for 1075 to the right and 325 up. The piece spans 100 to 150 and the field
    // ends at 1000, so 850 is the most it can go right, and it already lies at the top edge.
    expect(dragOffset(pieces[1]!)).toEqual({ x: 850, y: 0 }); // right edge 1000, top edge 0
    pointer('pointerup', pieces[1]!, 1200, -300);
  });
});

describe('one piece at a time', () => {
  it('a second finger on another piece is ignored while the first drags', () => {
    const onStart = vi.fn();
    const { pieces, drops } = stage({ onStart });
    drag(pieces[0]!, [25, 25], [225, 25], { hold: true });
    // The second finger ends over the first target, so if its gesture counted, a drop would show
    // up in `drops`.
    drag(pieces[1]!, [125, 25], [425, 25], { id: 2 });
    expect(dragOffset(pieces[1]!)).toEqual({ x: 0, y: 0 });
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(drops).toEqual([]);
    pointer('pointermove', pieces[0]!, 250, 50);
    expect(dragOffset(pieces[0]!)).toEqual({ x: 225, y: 25 });
    pointer('pointerup', pieces[0]!, 250, 50);
    expect(drops).toEqual([[pieces[0], null]]);
  });
});

describe('a second finger never joins, moves, ends or takes over the drag of the first', () => {
  it('a finger that came down on a piece switched off for a moment: the other drags 1:1 and drops', () => {
    const { pieces, targets, drops } = stage();
    setDragEnabled(`.${cls}`, false);
    // This finger stays down through the whole drag of the first. Switching the class on again
    // afterwards must not let it take its piece or join the other drag.
    pointer('pointerdown', pieces[1]!, 125, 25, 2); // rests there, and nothing could be taken
    setDragEnabled(`.${cls}`, true);
    drag(pieces[0]!, [25, 25], [450, 50], { hold: true });
    expect(dragOffset(pieces[0]!)).toEqual({ x: 425, y: 25 });
    expect(dragOffset(pieces[1]!)).toEqual({ x: 0, y: 0 });
    pointer('pointerup', pieces[0]!, 450, 50);
    expect(drops).toEqual([[pieces[0], targets[0]]]);
    pointer('pointerup', pieces[1]!, 125, 25, 2);
  });

  it('a finger the system takes away while the first drags ends nothing', () => {
    const { pieces, targets, drops } = stage();
    drag(pieces[0]!, [25, 25], [225, 25], { hold: true });
    pointer('pointerdown', pieces[1]!, 125, 25, 2);
    // Only the finger that began the drag may end it. The moves that follow still carry the piece
    // to 450, 150, in the second target.
    pointer('pointercancel', pieces[1]!, 125, 25, 2);
    pointer('pointermove', pieces[0]!, 450, 150);
    pointer('pointerup', pieces[0]!, 450, 150);
    expect(drops).toEqual([[pieces[0], targets[1]]]);
  });

  it('a finger that lifts while the first drags ends nothing', () => {
    const { pieces, targets, drops } = stage();
    drag(pieces[0]!, [25, 25], [225, 25], { hold: true });
    pointer('pointerdown', pieces[1]!, 125, 25, 2);
    pointer('pointerup', pieces[1]!, 125, 25, 2);
    expect(drops).toEqual([]);
    pointer('pointermove', pieces[0]!, 450, 150);
    // Still finger minus press point, 450 - 25 and 150 - 25, so the visit of the second finger has
    // not shifted the piece.
    expect(dragOffset(pieces[0]!)).toEqual({ x: 425, y: 125 });
    pointer('pointerup', pieces[0]!, 450, 150);
    expect(drops).toEqual([[pieces[0], targets[1]]]);
  });
});

describe('a drag that ends without a drop: the piece goes back and the game undoes its lifting', () => {
  const setSize = (w: number, h: number): void => {
    // Made configurable so that the size can be defined again by the next call.
    Object.defineProperty(window, 'innerWidth', { value: w, configurable: true });
    Object.defineProperty(window, 'innerHeight', { value: h, configurable: true });
    resize(); // the layout follows the window, then tells who measures
  };
  // `at_once` marks the one ending without a slide: `cancelDrags` puts the piece back immediately,
  // while the others leave it moving for a while.
  it.each<{ how: string; end: (s: Stage) => void; at_once?: boolean }>([
    { how: 'the child left (cancelDrags)', end: () => cancelDrags(), at_once: true },
    { how: 'its kind switched off', end: () => setDragEnabled(`.${cls}`, false) },
    { how: 'the window changed its size', end: () => setSize(1024, 768) },
    {
      how: 'the system took the finger away',
      end: (s) => pointer('pointercancel', s.pieces[0]!, 450, 50),
    },
    {
      how: 'a dialog came over the task before the let-go',
      end: () => {
        const d = document.body.appendChild(document.createElement('div'));
        d.className = DIALOG;
      },
    },
  ])('$how', ({ end, at_once }) => {
    // Sets a known size before the drag begins. One of the rows changes the window, and without
    // this the rows after it would start from that size.
    setSize(1280, 720);
    const onCancel = vi.fn();
    const st = stage({ onCancel });
    const piece = st.pieces[0]!;
    drag(piece, [25, 25], [450, 50], { hold: true });
    end(st);
    // In the dialog row this lift is what ends the drag, as the dialog is noticed at the let-go.
    // In the others the drag is already over, and the late lift must neither drop the piece nor
    // report a second cancel.
    pointer('pointerup', piece, 450, 50);
    expect(st.drops).toEqual([]);
    expect(onCancel.mock.calls).toEqual([[piece]]);
    expect(dragOffset(piece)).toEqual({ x: 0, y: 0 });
    expect(isMoving(piece)).toBe(!at_once);
    expect(piece.classList.contains('drag_active')).toBe(false);
    setDragEnabled(`.${cls}`, true);
  });

  it('a resize that keeps the size (a bar that came and went) leaves the drag alone', () => {
    const onCancel = vi.fn();
    const { pieces, targets, drops } = stage({ onCancel });
    drag(pieces[0]!, [25, 25], [450, 50], { hold: true });
    // Announces a resize while the window still measures what it did when the drag began, so the
    // rectangles remain right and the drop goes through.
    resize();
    pointer('pointerup', pieces[0]!, 450, 50);
    expect(drops).toEqual([[pieces[0], targets[0]]]);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('a piece whose task went while it was held: no drop, the game is told', () => {
    const onCancel = vi.fn();
    const { pieces, drops } = stage({ onCancel });
    drag(pieces[0]!, [25, 25], [450, 50], { hold: true });
    pieces[0]!.remove();
    pointer('pointerup', document.body, 450, 50);
    expect(drops).toEqual([]);
    // The game is told once, with the removed piece itself, so it can still undo what it did when
    // the piece was lifted.
    expect(onCancel.mock.calls).toEqual([[pieces[0]]]);
  });
});

describe('nothing is taken that has just appeared', () => {
  it('pieces of a container that has just appeared drag only after the guard', () => {
    const onStart = vi.fn();
    const { pieces } = stage({ onStart });
    // The mark is put on the field and not on the pieces, so the guard has to cover whatever lies
    // inside a marked element.
    justAppeared(document.querySelector(`.field_${n}`)!);
    drag(pieces[0]!, [25, 25], [450, 50]);
    expect(onStart).not.toHaveBeenCalled();
    vi.advanceTimersByTime(NEW_GUARD_MS);
    drag(pieces[0]!, [25, 25], [450, 50]);
    expect(onStart).toHaveBeenCalledTimes(1);
  });
});

describe('switching dragging off and on', () => {
  it('off: a touch on such a piece does nothing; on again: it drags', () => {
    const onStart = vi.fn();
    const { pieces, drops } = stage({ onStart });
    setDragEnabled(`.${cls}`, false);
    expect(isDragEnabled(`.${cls}`)).toBe(false);
    drag(pieces[0]!, [25, 25], [450, 50]);
    // Three signs of a drag in one check: no start, no drop and no movement.
    expect([onStart.mock.calls.length, drops.length, dragOffset(pieces[0]!).x]).toEqual([0, 0, 0]);
    setDragEnabled(`.${cls}`, true);
    expect(isDragEnabled(`.${cls}`)).toBe(true);
    drag(pieces[0]!, [25, 25], [450, 50]);
    expect(drops).toHaveLength(1);
  });

  it('off for one class leaves pieces of another class alone', () => {
    const { pieces, drops } = stage();
    pieces[1]!.classList.add('rotten');
    // The switch takes a selector of its own, which need not be that of a setup. A piece that also
    // matches a class switched off is held, and its neighbour from the same setup still drags.
    setDragEnabled('.rotten', false);
    drag(pieces[1]!, [125, 25], [450, 50]);
    drag(pieces[0]!, [25, 25], [450, 50]);
    expect(drops.map(([p]) => p)).toEqual([pieces[0]]);
  });

  it('off in the middle of a drag sends the piece back without a drop', () => {
    const { pieces, drops } = stage();
    drag(pieces[0]!, [25, 25], [450, 50], { hold: true });
    setDragEnabled(`.${cls}`, false);
    // The way back starts at the switch itself, before the finger lifts, and the later lift finds
    // no drag to drop.
    expect(isMoving(pieces[0]!)).toBe(true);
    pointer('pointerup', pieces[0]!, 450, 50);
    expect(drops).toEqual([]);
    setDragEnabled(`.${cls}`, true);
  });

  it('nothing drags under the input lock', () => {
    const { pieces, drops } = stage();
    // The lock sits on an ancestor, and the pieces inside it are held without being marked
    // themselves.
    document.querySelector(`.field_${n}`)!.classList.add('disabled');
    drag(pieces[0]!, [25, 25], [450, 50]);
    expect([drops.length, dragOffset(pieces[0]!).x]).toEqual([0, 0]);
  });
});

describe('slides and glides', () => {
  it('glideTo puts the piece centre on the centre of the target and ends on the clock', () => {
    const { pieces, targets } = stage();
    const done = vi.fn();
    glideTo(pieces[1]!, targets[0]!, 400, done);
    // From the piece's centre at 125, 25 to the target's at 450, 50 is 325, 25, and the offset has
    // that value as soon as the glide starts.
    expect(dragOffset(pieces[1]!)).toEqual({ x: 325, y: 25 });
    vi.advanceTimersByTime(399);
    expect(done).not.toHaveBeenCalled();
    expect(isMoving(pieces[1]!)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledTimes(1);
    // Takes a plain rectangle as well as an element. Its centre is 5, 5, and the offset is counted
    // from the piece's resting place, not added to the 325, 25 it had: 5 - 125 and 5 - 25.
    glideTo(pieces[1]!, R(0, 0, 10, 10), 0);
    expect(dragOffset(pieces[1]!)).toEqual({ x: -120, y: -20 });
  });

  it('slideBack clears the offset and calls done once; a new motion replaces the old one', () => {
    const { pieces } = stage();
    const first = vi.fn();
    const second = vi.fn();
    glideTo(pieces[0]!, R(500, 500, 10, 10), 300, first);
    slideBack(pieces[0]!, 200, second);
    expect(dragOffset(pieces[0]!)).toEqual({ x: 0, y: 0 });
    // At rest the inline style is emptied and not set to zero lengths, so nothing of the layer's
    // is left on the piece.
    expect(pieces[0]!.style.translate).toBe('');
    // Longer than both motions, so the replaced glide would have reported its end by now if it
    // were still pending.
    vi.advanceTimersByTime(1000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('a game that moves the piece itself at the drop', () => {
  it('keeps its glide: the layer slides nothing back', () => {
    const done = vi.fn();
    const { pieces, targets } = stage({ onDrop: (p) => glideTo(p, targets[0]!, 200, done) });
    // The let-go at 225, 225 is over no target, so the layer would send this piece home if the
    // handler had not already set it moving.
    drag(pieces[0]!, [25, 25], [225, 225]);
    expect(dragOffset(pieces[0]!)).toEqual({ x: 425, y: 25 });
    vi.advanceTimersByTime(200);
    expect(done).toHaveBeenCalledTimes(1);
    // Read again after the glide has ended, to catch a slide back that starts late.
    expect(dragOffset(pieces[0]!)).toEqual({ x: 425, y: 25 });
  });
});

describe('cancelDrags', () => {
  it('ends the drag in progress without a drop and puts the piece back', () => {
    const { pieces, drops } = stage();
    drag(pieces[0]!, [25, 25], [450, 50], { hold: true });
    cancelDrags();
    expect(dragOffset(pieces[0]!)).toEqual({ x: 0, y: 0 });
    // The finger is still down when the drag is cancelled; its further moves and its lift must not
    // pick the piece up again.
    pointer('pointermove', pieces[0]!, 470, 60);
    pointer('pointerup', pieces[0]!, 470, 60);
    expect(drops).toEqual([]);
    expect(dragOffset(pieces[0]!)).toEqual({ x: 0, y: 0 });
  });

  it('ends every pending slide: no done, and the piece can be grabbed at once', () => {
    const { pieces, drops } = stage();
    const done = vi.fn();
    slideBack(pieces[0]!, 300, done);
    glideTo(pieces[1]!, R(600, 0, 50, 50), 300, done);
    cancelDrags();
    vi.advanceTimersByTime(1000);
    expect(done).not.toHaveBeenCalled();
    // Ending a slide also frees its piece, so the drag that follows needs no wait.
    expect(isMoving(pieces[0]!) || isMoving(pieces[1]!)).toBe(false);
    drag(pieces[0]!, [25, 25], [450, 50]);
    expect(drops).toHaveLength(1);
  });
});

describe('makeDraggable', () => {
  it('refuses a second setup for the same pieces', () => {
    stage();
    // `stage` has just registered this class, so the same selector comes up a second time.
    expect(() => makeDraggable({ pieces: `.${cls}` })).toThrow();
  });
});

describe('the gesture library hears the page only from a press on a piece until the last lift', () => {
  /** Whether interact.js listens to the document's pointer moves, as it adds and removes them. */
  function watchHearing(): () => boolean {
    // Counts listeners for pointer moves on the document, one up for each added and one down for
    // each removed. It hides the file's own counter inside this function.
    let n = 0;
    // Both originals are bound before the spies go in, so that the mocks can pass calls on without
    // calling themselves and interact.js really gets its events.
    const add = document.addEventListener.bind(document);
    const remove = document.removeEventListener.bind(document);
    vi.spyOn(document, 'addEventListener').mockImplementation((type, ...rest) => {
      if (type === 'pointermove') n++;
      add(type, ...rest);
    });
    vi.spyOn(document, 'removeEventListener').mockImplementation((type, ...rest) => {
      if (type === 'pointermove') n--;
      remove(type, ...rest);
    });
    // A function and not a value, since the count has to be read anew after each event.
    return () => n > 0;
  }
  // Gives the document its own listener methods back, so that the counting of one test does not
  // wrap that of the next.
  afterEach(() => vi.restoreAllMocks());

  // `hears` is what must hold right after the event, so each row is a small history of fingers
  // going down and up.
  type Step = [type: string, on: 'piece' | 'field', id: number, hears: boolean];
  it.each<[string, Step[]]>([
    [
      'a tap beside the pieces (a menu button) wakes nothing',
      [
        ['pointerdown', 'field', 1, false],
        ['pointerup', 'field', 1, false],
      ],
    ],
    [
      'a press on a piece is heard, and its lift ends the hearing',
      [
        ['pointerdown', 'piece', 1, true],
        ['pointermove', 'piece', 1, true],
        ['pointerup', 'piece', 1, false],
      ],
    ],
    [
      'the hearing lasts while another finger is still down, and a cancel ends it',
      [
        ['pointerdown', 'piece', 1, true],
        ['pointerdown', 'field', 2, true],
        ['pointerup', 'piece', 1, true],
        ['pointercancel', 'field', 2, false],
      ],
    ],
    [
      'a finger already down beside the pieces: a second one on a piece is heard',
      [
        ['pointerdown', 'field', 1, false],
        ['pointerdown', 'piece', 2, true],
        ['pointerup', 'field', 1, true],
        ['pointerup', 'piece', 2, false],
      ],
    ],
  ])('%s', (_, steps) => {
    const { pieces } = stage();
    const field = document.querySelector<HTMLElement>(`.field_${n}`)!;
    // Watching begins only after the setup is made, so the count covers what the presses
    // themselves add and remove.
    const hears = watchHearing();
    expect(hears()).toBe(false);
    for (const [type, on, id, heard] of steps) {
      // Each event has the same point, so no drag starts; only the element it is sent to decides
      // whether it counts as a press on a piece.
      pointer(type, on === 'piece' ? pieces[0]! : field, 25, 25, id);
      expect(hears(), `${type} on the ${on} (finger ${id})`).toBe(heard);
    }
  });

  it('a piece pressed drags at once, its first press heard', () => {
    const onStart = vi.fn();
    const { pieces, targets, drops } = stage({ onStart });
    // A tap on empty field first, which wakes nothing. The press on the piece must then both
    // switch the hearing on and be heard itself, or the drag after it would have no beginning.
    pointer('pointerdown', document.querySelector(`.field_${n}`)!, 600, 400);
    pointer('pointerup', document.querySelector(`.field_${n}`)!, 600, 400);
    drag(pieces[1]!, [125, 25], [450, 50]);
    expect(onStart).toHaveBeenCalledWith(pieces[1]);
    expect(drops).toEqual([[pieces[1], targets[0]]]);
  });
});
