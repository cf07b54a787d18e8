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

/** The layout width for a window, given the width of the last layout (0 when none). */
export function layoutWidth(win_w: number, win_h: number, stored: number, device: boolean): number {
  let w = Math.max(win_w, win_h);
  if (!device) w = win_w;
  if (stored > 0 && w < stored) w = stored;
  if (Math.floor(w * FRAME_RATIO) > win_h) w = Math.floor(win_h / FRAME_RATIO);
  return w;
}

export function resize(): void {
  const win_w = window.innerWidth;
  const win_h = window.innerHeight;
  if (!is_device) setVal('widhtDev', win_w);
  const w = layoutWidth(win_w, win_h, getNum('widhtDev'), is_device);
  setVal('widhtDev', w);
  setStyle(w / 1000);
}
