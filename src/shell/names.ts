// Names of the controls for a grown-up with a screen reader or switch access: every tappable
// picture is a button with a label in the game's language, and the labels follow a language
// switch. Pictures that only decorate keep alt="" and stay silent. Nothing here changes how the
// game looks or what a tap does; Enter or Space on a focused control clicks it, which the tap
// layer takes as a tap.

import { lang, type Lang } from './app';

export type Texts = Readonly<Record<Lang, string>>;
/** A label, fixed or read from the element (a number on it, its state). */
export type Label = Texts | ((el: HTMLElement) => Texts);

const labels: [selector: string, label: Label][] = [];
let observer: MutationObserver | undefined;
let pending = false;

/** Names every element matching the selector, now and later, as a button with this label. */
export function nameControls(selector: string, label: Label): void {
  labels.push([selector, label]);
  schedule();
}

function textOf(label: Label, el: HTMLElement): string {
  const t = typeof label === 'function' ? label(el) : label;
  return t[lang()];
}

function nameOne(el: HTMLElement, label: Label): void {
  if (el.getAttribute('role') !== 'button') el.setAttribute('role', 'button');
  if (!el.hasAttribute('tabindex')) el.tabIndex = 0;
  const text = textOf(label, el);
  if (el.getAttribute('aria-label') !== text) el.setAttribute('aria-label', text);
}

/** Names every control on the page in the current language (after a language switch as well). */
export function nameAll(root: ParentNode = document): void {
  for (const [selector, label] of labels) {
    for (const el of Array.from(root.querySelectorAll<HTMLElement>(selector))) nameOne(el, label);
  }
}

function schedule(): void {
  if (pending) return;
  pending = true;
  queueMicrotask(() => {
    pending = false;
    nameAll();
  });
}

function onKey(ev: KeyboardEvent): void {
  if (ev.key !== 'Enter' && ev.key !== ' ') return;
  const el = ev.target;
  if (!(el instanceof HTMLElement) || el.getAttribute('role') !== 'button' || el instanceof HTMLButtonElement)
    return;
  ev.preventDefault();
  el.click();
}

/** Names the controls among the added elements and inside them: a new task's pieces, a rebuilt
 *  menu's tiles, a row of balloons, without a look over the whole page each time. */
function nameAdded(roots: readonly Element[]): void {
  for (const [selector, label] of labels) {
    for (const root of roots) {
      if (!root.isConnected) continue;
      if (root instanceof HTMLElement && root.matches(selector)) nameOne(root, label);
      for (const el of Array.from(root.querySelectorAll<HTMLElement>(selector))) nameOne(el, label);
    }
  }
}

/** Watches the page so that controls made later (a new task, a rebuilt menu) are named too. */
export function watchNames(): void {
  if (observer || typeof MutationObserver === 'undefined') return;
  observer = new MutationObserver((records) => {
    // our own attribute writes come back as attribute records: only new nodes need a look
    let text = false;
    const added: Element[] = [];
    for (const r of records)
      if (r.type === 'childList')
        for (const n of r.addedNodes)
          if (n.nodeType === 1) added.push(n as Element);
          else text = true;
    // a text that changed (a coin label, a price) may be in another control's name: all again
    if (text) schedule();
    else if (added.length) nameAdded(added);
  });
  observer.observe(document.body, { childList: true, subtree: true });
  document.addEventListener('keydown', onKey);
  nameAll();
}
