/*
 * Sends hand-made touch and click events to the tap unit and counts the handler calls. `freshTap`
 * sets or removes touch support and re-imports the module, `getClickEvetType` then settles the
 * event type, and `onTap` registers handlers by selector. The later groups add the ui module,
 * whose fading marks and dialog guards decide whether a press counts. Event times are written onto
 * the events by hand, apart from the fake clock that runs the fades and guards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Tap = typeof import('../../../src/shell/tap');

async function freshTap(touch: boolean): Promise<Tap> {
  vi.resetModules();
  // A property that is present counts as touch support even when it is null. The window outlives
  // the module reset, so without the delete an earlier touch test would make the next screen a
  // touch screen too.
  if (touch) (window as unknown as Record<string, unknown>).ontouchstart = null;
  else delete (window as unknown as Record<string, unknown>).ontouchstart;
  return import('../../../src/shell/tap');
}

function touch(type: 'touchstart' | 'touchend', target: Element, x: number, y: number, stamp = 0): void {
  const t = { clientX: x, clientY: y, pageX: x, pageY: y, target, identifier: 1 };
  const ev = new Event(type, { bubbles: true }) as unknown as TouchEvent;
  // `timeStamp` is read-only on an event and a plain `Event` has no `changedTouches`, so both are
  // defined on the object itself. The target is the one passed in, wherever the coordinates lie,
  // just as a real touch keeps the element it began on.
  Object.defineProperty(ev, 'changedTouches', { value: [t] });
  Object.defineProperty(ev, 'timeStamp', { value: stamp });
  target.dispatchEvent(ev as unknown as Event);
}

/** A click as the browser makes it; `pointerType` says what made it, where the browser tells. */
function click(target: Element, pointerType: string | undefined, stamp: number): void {
  const init: PointerEventInit = { bubbles: true, cancelable: true };
  // Left undefined, the click is a plain MouseEvent that does not say what made it. An empty
  // string is a different case: a PointerEvent made by no pointer, as when a key presses a focused
  // button.
  const ev = pointerType === undefined ? new MouseEvent('click', init) : new PointerEvent('click', init);
  if (pointerType !== undefined) Object.defineProperty(ev, 'pointerType', { value: pointerType });
  Object.defineProperty(ev, 'timeStamp', { value: stamp });
  target.dispatchEvent(ev);
}

let listeners: [string, EventListenerOrEventListenerObject][] = [];
beforeEach(() => {
  document.body.innerHTML = '<button class="a">A</button><button class="b">B</button>';
  listeners = [];
  // The document outlives each re-imported module, so listeners of earlier copies would answer
  // later presses and spoil the counts. They are noted here, passed on to the real method so that
  // they still work, and taken off after the test.
  const add = document.addEventListener.bind(document);
  vi.spyOn(document, 'addEventListener').mockImplementation(
    (t: string, l: EventListenerOrEventListenerObject, o?: unknown) => {
      listeners.push([t, l]);
      add(t, l, o as AddEventListenerOptions);
    },
  );
});
afterEach(() => {
  for (const [t, l] of listeners) document.removeEventListener(t, l);
});

describe('the tap rule', () => {
  // Under 10 px on both axes is a tap however long it lasts; under 30 px is one up to 200 ms. The
  // axes are measured separately: 9 and 9 make about 12.7 px on the diagonal, and 29 and -29 about
  // 41, yet both rows tap. At 10 px the time decides: 200 ms taps, 201 does not.
  it.each([
    { dx: 9, dy: 9, ms: 2000, tap: true, why: 'a still touch, however long' },
    { dx: 10, dy: 0, ms: 150, tap: true, why: '10 px within 200 ms' },
    { dx: 10, dy: 0, ms: 201, tap: false, why: '10 px after 201 ms' },
    { dx: 0, dy: 10, ms: 200, tap: true, why: '200 ms still counts' },
    { dx: 29, dy: -29, ms: 100, tap: true, why: 'a flick of 29 px' },
    { dx: 30, dy: 0, ms: 100, tap: false, why: 'a flick of 30 px' },
    { dx: -9, dy: 9, ms: 0, tap: true, why: 'left and down' },
  ])('$why → tap: $tap', async ({ dx, dy, ms, tap }) => {
    const t = await freshTap(true);
    t.getClickEvetType();
    expect(t.clickEventType).toBe('custom_click');
    const got = vi.fn();
    t.onTap('.a', got);
    const a = document.querySelector('.a')!;
    touch('touchstart', a, 100, 100, 1000);
    touch('touchend', a, 100 + dx, 100 + dy, 1000 + ms);
    expect(got).toHaveBeenCalledTimes(tap ? 1 : 0);
  });

  it('taps the element the touch began on, even when it ends over a neighbour', async () => {
    const t = await freshTap(true);
    t.getClickEvetType();
    const onA = vi.fn();
    const onB = vi.fn();
    t.onTap('.a', onA);
    t.onTap('.b', onB);
    const a = document.querySelector('.a')!;
    touch('touchstart', a, 100, 100);
    touch('touchend', a, 105, 100); // the touch-end target is where the touch began
    expect(onA).toHaveBeenCalledTimes(1);
    expect(onB).not.toHaveBeenCalled();
  });

  it('a long drag is no tap', async () => {
    const t = await freshTap(true);
    t.getClickEvetType();
    const onA = vi.fn();
    t.onTap('.a', onA);
    const a = document.querySelector('.a')!;
    // Both stamps default to 0, so the touch takes no time at all; it is the 80 px alone, beyond
    // the 30 px limit, that rules it out.
    touch('touchstart', a, 100, 100);
    touch('touchend', a, 180, 100);
    expect(onA).not.toHaveBeenCalled();
  });

  it('without touch, every click is a tap and no touch listener is installed', async () => {
    const t = await freshTap(false);
    t.getClickEvetType();
    expect(t.clickEventType).toBe('click');
    // The recorded list serves here as evidence too: it holds the types of the listeners put on
    // the document since the test began.
    expect(listeners.map(([type]) => type)).not.toContain('touchstart');
    const onB = vi.fn();
    t.onTap('.b', onB);
    (document.querySelector('.b') as HTMLElement).click();
    expect(onB).toHaveBeenCalledTimes(1);
  });

  it('a handler that throws does not stop the others', async () => {
    const t = await freshTap(false);
    t.getClickEvetType();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const after = vi.fn();
    // Registered before `after`, so `after` can run only if the error is kept from ending the
    // round of handlers.
    t.onTap('.a', () => {
      throw new Error('broken');
    });
    t.onTap('.a', after);
    (document.querySelector('.a') as HTMLElement).click();
    expect(after).toHaveBeenCalled();
  });
});

describe('a screen with touch and a mouse: each press taps once, by what made it', () => {
  // The last number is the event's time in ms. For a touch or a stylus it is the moment the finger
  // or pen lifts.
  type Press = ['touch', number] | ['click', string | undefined, number] | ['stylus', number];
  // A click that belongs to a touch must not tap again, and a press of its own must. An unnamed
  // click is taken as the touch's own up to 800 ms later: 5800 - 5000 = 800 gives one tap, 801
  // gives two. A click named 'mouse' is a separate press even 100 ms after the touch, while one
  // with an empty pointer type at that distance adds nothing.
  it.each<{ why: string; presses: Press[]; taps: number }>([
    { why: 'a mouse click', presses: [['click', 'mouse', 5000]], taps: 1 },
    { why: 'a pen click', presses: [['click', 'pen', 5000]], taps: 1 },
    {
      why: 'a touch and the click the browser adds to it',
      presses: [
        ['touch', 5000],
        ['click', 'touch', 5010],
      ],
      taps: 1,
    },
    {
      why: 'a touch and an unnamed click 800 ms later (still the touch’s own)',
      presses: [
        ['touch', 5000],
        ['click', undefined, 5800],
      ],
      taps: 1,
    },
    {
      why: 'a touch and an unnamed click 801 ms later',
      presses: [
        ['touch', 5000],
        ['click', undefined, 5801],
      ],
      taps: 2,
    },
    {
      why: 'Enter on a focused control (a click made by no pointer)',
      presses: [['click', '', 5000]],
      taps: 1,
    },
    {
      why: 'Enter on a focused control just after a touch',
      presses: [
        ['touch', 5000],
        ['click', '', 5100],
      ],
      taps: 1,
    },
    {
      why: 'a mouse click just after a touch: another press',
      presses: [
        ['touch', 5000],
        ['click', 'mouse', 5100],
      ],
      taps: 2,
    },
    {
      why: 'a pen that the browser also reports as a touch',
      presses: [
        ['stylus', 5000],
        ['click', 'pen', 5010],
      ],
      taps: 1,
    },
  ])('$why → $taps tap(s)', async ({ presses, taps }) => {
    const t = await freshTap(true);
    t.getClickEvetType();
    expect(t.clickEventType).toBe('custom_click');
    const onA = vi.fn();
    t.onTap('.a', onA);
    const a = document.querySelector('.a')!;
    for (const p of presses) {
      if (p[0] === 'click') click(a, p[1], p[2]);
      else {
        const at = p[1];
        // The touch begins 80 ms before `at` and does not move, so it is a tap by itself and the
        // count depends on the clicks around it.
        touch('touchstart', a, 100, 100, at - 80);
        if (p[0] === 'stylus') {
          // Built by hand because `touch` sets no `touchType`. That field tells a pen from a
          // finger, so the pen click 10 ms later can be matched to this touch instead of counting
          // as a second press.
          const ev = new Event('touchend', { bubbles: true }) as unknown as TouchEvent;
          const pt = { clientX: 100, clientY: 100, target: a, identifier: 1, touchType: 'stylus' };
          Object.defineProperty(ev, 'changedTouches', { value: [pt] });
          Object.defineProperty(ev, 'timeStamp', { value: at });
          a.dispatchEvent(ev as unknown as Event);
        } else touch('touchend', a, 100, 100, at);
      }
    }
    expect(onA).toHaveBeenCalledTimes(taps);
  });

  it('a mouse click taps the element clicked, and handlers get one tap event for it', async () => {
    const t = await freshTap(true);
    t.getClickEvetType();
    const seen: string[] = [];
    // Notes the element and the event type together. A single 'b:custom_click' shows that the
    // browser's own click does not reach the handler beside the tap event made from it.
    t.onTap('.b', (el, ev) => seen.push(`${el.className}:${ev.type}`));
    click(document.querySelector('.b')!, 'mouse', 5000);
    expect(seen).toEqual(['b:custom_click']);
  });
});

/** The ways a control is pressed: a finger, a mouse on a touch screen, a click without touch. */
const ways = [
  { kind: 'a touch', screen: true },
  { kind: 'a mouse click on a touch screen', screen: true, mouse: true },
  { kind: 'a click without touch', screen: false },
];

/** Presses an element one of those ways; `stamp` is the event's time. */
function pressWith(way: { screen: boolean; mouse?: boolean }, el: Element, stamp: number): void {
  // `click()` takes no time, so `stamp` has no effect on this way of pressing. The touch below
  // stays in place for 50 ms, well within the tap rule.
  if (!way.screen) (el as HTMLElement).click();
  else if (way.mouse) click(el, 'mouse', stamp);
  else {
    touch('touchstart', el, 10, 10, stamp);
    touch('touchend', el, 10, 10, stamp + 50);
  }
}

describe('a screen or dialog on its way out swallows taps', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML =
      '<div class="dialog"><button class="next">next</button></div><button class="answer">3</button>';
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each(ways)('$kind on a fading dialog taps nothing until it is gone', async ({ screen, mouse }) => {
    const t = await freshTap(screen);
    // Imported after `freshTap` has reset the modules, so this is the copy the tap unit works
    // with. Taken before the reset, it would be another copy with state of its own.
    const ui = await import('../../../src/shell/ui');
    t.getClickEvetType();
    const onNext = vi.fn();
    t.onTap('.next', onNext);
    const next = document.querySelector('.next')!;
    const press = (stamp: number): void => pressWith({ screen, mouse }, next, stamp);
    const dialog = document.querySelector<HTMLElement>('.dialog')!;
    // A press before the fade must tap, or the silence afterwards would prove nothing.
    press(1000);
    expect(onNext).toHaveBeenCalledTimes(1);
    // The presses at the start of the fade and 1 ms before its end both leave the count at 1. The
    // last millisecond hides the dialog.
    ui.fadeOut(dialog);
    press(2000);
    vi.advanceTimersByTime(ui.FADE_MS - 1);
    press(3000);
    expect(onNext).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(dialog.hidden).toBe(true);
    // shown again, it taps again
    ui.fadeIn(dialog);
    press(4000);
    expect(onNext).toHaveBeenCalledTimes(2);
  });
});

describe('a dialog takes no tap in its first moments', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML =
      '<button class="answer">3</button><div class="end" hidden><button class="home">home</button></div>';
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each(ways)(
    '$kind on a button of a dialog that has just appeared taps nothing for 300 ms',
    async ({ screen, mouse }) => {
      const t = await freshTap(screen);
      const ui = await import('../../../src/shell/ui');
      t.getClickEvetType();
      const end = document.querySelector<HTMLElement>('.end')!;
      // The guard applies to elements that carry this class. It has to be there before `fadeIn`,
      // as the guard starts when the dialog comes on screen.
      end.classList.add(ui.DIALOG);
      const onHome = vi.fn();
      t.onTap('.home', onHome);
      const home = document.querySelector('.home')!;
      let stamp = 1000;
      // The stamp grows before each press (2000, 3000 and so on) without moving the fake clock.
      // The guard runs on that clock, so these large steps do not bring its end nearer.
      const press = (): void => pressWith({ screen, mouse }, home, (stamp += 1000));
      ui.fadeIn(end);
      press();
      // With a guard of 300 ms the presses at 0 and 299 are swallowed and the one at 300 taps. Had
      // the second `fadeIn` at 299 started the guard again, it would have held until 599.
      vi.advanceTimersByTime(ui.NEW_GUARD_MS - 1);
      press();
      expect(onHome).not.toHaveBeenCalled();
      ui.fadeIn(end); // asked again while it is up: the guard does not start anew
      vi.advanceTimersByTime(1);
      press();
      expect(onHome).toHaveBeenCalledTimes(1);
      // hidden and shown at once, it takes none again for a moment
      ui.hide(end);
      ui.show(end);
      press();
      expect(onHome).toHaveBeenCalledTimes(1);
    },
  );

  it('a touch that began beneath a dialog that came meanwhile taps nothing', async () => {
    const t = await freshTap(true);
    const ui = await import('../../../src/shell/ui');
    t.getClickEvetType();
    const end = document.querySelector<HTMLElement>('.end')!;
    end.classList.add(ui.DIALOG);
    const onAnswer = vi.fn();
    t.onTap('.answer', onAnswer);
    const answer = document.querySelector('.answer')!;
    const home = document.querySelector('.home')!;
    // what lies under the finger where it leaves the screen
    let under: Element = answer;
    // `under` is read at the moment of the call, so assigning it later changes what the tap unit
    // finds at the point where the finger lifts.
    document.elementFromPoint = () => under;
    touch('touchstart', answer, 10, 10, 1000);
    ui.show(end);
    // Twice the guard time, so the guard is over and cannot be what refuses the tap. What remains
    // is the dialog lying over the answer when the touch ends.
    vi.advanceTimersByTime(ui.NEW_GUARD_MS * 2);
    under = home;
    // The target is still the answer button and nothing has moved, so by distance and time this
    // would be a tap. Looking at the target alone would let the press through the dialog.
    touch('touchend', answer, 10, 10, 2000);
    expect(onAnswer).not.toHaveBeenCalled();
    // with the dialog gone the same touch taps
    ui.hide(end);
    under = answer;
    touch('touchstart', answer, 10, 10, 3000);
    touch('touchend', answer, 10, 10, 3050);
    expect(onAnswer).toHaveBeenCalledTimes(1);
  });
});
