// The layout scale: the game is drawn for a 16:9 frame 1000 design units wide. One CSS custom
// property, --du (pixels per design unit), sizes every element; dx() gives the same in code.

import { is_device } from './app';
import { getNum, setVal } from './store';

const FRAME_RATIO = 0.5625; // height / width

let scale = 1;

/** A length in design units as pixels, rounded to two decimals. */
export function dx(n: number): number {
  return Math.round(n * scale * 100) / 100;
}

/** Installs the scale: every size rule of every stylesheet follows the one property. */
export function setStyle(x: number): void {
  scale = x;
  document.documentElement.style.setProperty('--du', `${x}px`);
}

/**
 * The layout width for a window, given the width of the last layout (0 when none). The frame is
 * never wider than the window's longer side nor taller than its height: a window that became
 * narrower (split view, a smaller browser window, a folded phone, the browser's bars) shrinks
 * the frame with it, and the width stored by an earlier layout serves only where it still fits.
 * The longer side, not the width, so that a layout made while the phone is still upright (before
 * the landscape lock) already has the landscape width.
 */
export function layoutWidth(win_w: number, win_h: number, stored: number, device: boolean): number {
  const longer = Math.max(win_w, win_h);
  let w = device ? longer : win_w;
  if (stored > 0 && w < stored) w = Math.min(stored, longer);
  if (Math.floor(w * FRAME_RATIO) > win_h) w = Math.floor(win_h / FRAME_RATIO);
  return w;
}

type LayoutListener = () => void;
const listeners: LayoutListener[] = [];

/**
 * Runs `fn` after every layout computation that follows a change of the window's size or
 * orientation, once the new scale is installed: for what measured the screen in pixels and must
 * measure it again (a drag under way, a mark placed at a found picture). Gives the way to stop.
 */
export function onLayoutChange(fn: LayoutListener): () => void {
  listeners.push(fn);
  return () => {
    const i = listeners.indexOf(fn);
    if (i >= 0) listeners.splice(i, 1);
  };
}

/** Computes the layout width and installs the scale; then tells who measures in pixels. */
export function resize(): void {
  const win_w = window.innerWidth;
  const win_h = window.innerHeight;
  if (!is_device) setVal('widhtDev', win_w);
  const w = layoutWidth(win_w, win_h, getNum('widhtDev'), is_device);
  setVal('widhtDev', w);
  setStyle(w / 1000);
  for (const fn of listeners.slice()) {
    try {
      fn();
    } catch (e) {
      // one screen that fails to measure must not keep the others from it
      console.error('a layout listener failed', e);
    }
  }
}
