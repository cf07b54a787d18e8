/*
 * Checks on a fake clock how elements come and go: the mark on one that is leaving, the guard on a
 * dialog that has just come, and the callback when a fade is over. The ui module is imported once
 * for the whole file, while each test gets a new `el`, so marks and timers tied to an element do
 * not carry over. Most checks stop 1 ms before a limit and then step onto it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DIALOG,
  FADE_MS,
  FADING,
  fadeIn,
  fadeOut,
  hide,
  justAppeared,
  NEW_GUARD_MS,
  show,
  slideDown,
  slideUp,
  takesTaps,
  underDialog,
} from '../../../src/shell/ui';

let el: HTMLElement;
beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div class="dialog"><button>next</button></div>';
  // Starts visible and without a guard. The class in the markup serves the lookup; a test that
  // needs a guarded dialog adds `DIALOG` itself.
  el = document.querySelector<HTMLElement>('.dialog')!;
});
afterEach(() => {
  vi.useRealTimers();
});

// The tap unit swallows taps on whatever carries the mark, so the mark must stand exactly
// while an element is on its way out: from the start of the fade until it is hidden.
describe('an element on its way out carries the mark until it is hidden', () => {
  it.each([
    { how: 'a fade', out: fadeOut, back: fadeIn },
    { how: 'a slide', out: slideUp, back: slideDown },
  ])('$how out', ({ out }) => {
    out(el);
    expect(el.classList.contains(FADING)).toBe(true);
    expect(el.hidden).toBe(false);
    vi.advanceTimersByTime(FADE_MS - 1);
    expect(el.classList.contains(FADING)).toBe(true);
    // In this last millisecond the element is hidden and loses the mark, so there is no moment
    // when it is visible, leaving and open to taps.
    vi.advanceTimersByTime(1);
    expect(el.hidden).toBe(true);
    expect(el.classList.contains(FADING)).toBe(false);
  });

  it.each([
    { how: 'a fade', out: fadeOut, back: fadeIn },
    { how: 'a slide', out: slideUp, back: slideDown },
  ])('$how back in halfway ends the way out: unmarked and shown for good', ({ out, back }) => {
    out(el);
    vi.advanceTimersByTime(FADE_MS / 2);
    back(el);
    expect(el.classList.contains(FADING)).toBe(false);
    // Goes well past the time when the first way out would have hidden the element. A timer left
    // running by it would show here as `hidden` being true.
    vi.advanceTimersByTime(FADE_MS * 2);
    expect(el.hidden).toBe(false);
    expect(el.classList.contains(FADING)).toBe(false);
  });

  it.each([
    { how: 'shown', at_once: show, hidden: false },
    { how: 'hidden', at_once: hide, hidden: true },
  ])('$how at once halfway: unmarked, and the fade does not come back', ({ at_once, hidden }) => {
    fadeOut(el);
    at_once(el);
    expect(el.classList.contains(FADING)).toBe(false);
    expect(el.hidden).toBe(hidden);
    vi.advanceTimersByTime(FADE_MS * 2);
    expect(el.hidden).toBe(hidden);
  });

  it('a hidden element is not marked by a fade out', () => {
    // Nothing is on its way out here, so a mark would have no fade to end it and could still block
    // taps when the element is shown again.
    el.hidden = true;
    fadeOut(el);
    slideUp(el);
    expect(el.classList.contains(FADING)).toBe(false);
  });
});

// The tap unit asks `takesTaps`: a dialog is guarded from the moment it comes on screen.
describe('a dialog coming on screen takes no tap for a moment', () => {
  it.each([
    { how: 'a fade', back: fadeIn },
    { how: 'at once', back: show },
    { how: 'a slide', back: slideDown },
  ])('shown by $how', ({ back }) => {
    // Hidden first, because the guard starts when an element comes on screen, not when one already
    // there is shown again.
    el.hidden = true;
    el.classList.add(DIALOG);
    const button = el.querySelector('button')!;
    back(el);
    // The question is put about the button, not the dialog: the guard covers what lies inside.
    expect(takesTaps(button)).toBe(false);
    vi.advanceTimersByTime(NEW_GUARD_MS - 1);
    expect(takesTaps(button)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(takesTaps(button)).toBe(true);
  });

  it('what is no dialog is not held back; what has just appeared is, when told', () => {
    el.hidden = true;
    fadeIn(el);
    const button = el.querySelector('button')!;
    expect(takesTaps(button)).toBe(true);
    // Starts the same guard without the `DIALOG` class, for elements that should be held back
    // although they are no dialog.
    justAppeared(el);
    expect(takesTaps(button)).toBe(false);
    vi.advanceTimersByTime(NEW_GUARD_MS);
    expect(takesTaps(button)).toBe(true);
  });

  it('a dialog on screen and not around an element keeps it from being taken; a hidden one does not', () => {
    el.classList.add(DIALOG);
    const other = document.body.appendChild(document.createElement('button'));
    // True for an element outside a visible dialog, false for one inside it. The answer follows
    // `hidden`, so hiding the dialog frees the rest of the page at once.
    expect(underDialog(other)).toBe(true);
    expect(underDialog(el.querySelector('button')!)).toBe(false);
    el.hidden = true;
    expect(underDialog(other)).toBe(false);
  });

  it('fadeOut calls `gone` once it is hidden, and not when shown again halfway', () => {
    const gone = vi.fn();
    fadeOut(el, FADE_MS, gone);
    vi.advanceTimersByTime(FADE_MS);
    expect(gone).toHaveBeenCalledTimes(1);
    show(el);
    // The second fade is cut short by `show`, and its callback must go with it. Waiting a further
    // full `FADE_MS` would bring out a late call, so the count stays at 1 from the first fade.
    fadeOut(el, FADE_MS, gone);
    vi.advanceTimersByTime(FADE_MS / 2);
    show(el);
    vi.advanceTimersByTime(FADE_MS);
    expect(gone).toHaveBeenCalledTimes(1);
  });
});
