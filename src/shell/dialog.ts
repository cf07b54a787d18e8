// One framed dialog for buy, restart and the end of a task: a dimming layer and a centred frame
// picture holding a value label and the buttons. Built from elements of our own; every text goes
// in by textContent, so no text ever becomes markup. It carries the toolkit's dialog mark, so in
// its first moments on screen it takes no tap.

import { DIALOG } from './ui';
import { twin_pictures, twinSrcset } from './twins';
import './dialog.css';

export interface DialogSpec {
  cls: string; // root class, e.g. 'buy_lvl' (the root also gets 'modal_dialog')
  wrapCls: string; // the frame box class, e.g. 'buy_lvl_wrap' (also gets 'dialog_frame')
  frame: { cls: string; src: string }; // the frame picture (also gets 'frame_bg')
  value?: { cls?: string; text?: string }; // the value label (class 'value' plus cls)
  /** Buttons, pictures or labels inside the frame, in order: with `src` a picture, with `text` a
   *  label, with both a box holding the picture and the label, with neither an empty box (a hit
   *  area over a button drawn on the frame). */
  parts?: { cls: string; src?: string; text?: string }[];
}

/** An element with classes given as one space-separated text of ours. */
function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  ...classes: (string | undefined)[]
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  for (const c of classes) if (c) node.classList.add(...c.split(/\s+/).filter(Boolean));
  return node;
}

function picture(src: string, ...classes: (string | undefined)[]): HTMLImageElement {
  const img = el('img', ...classes);
  // a dialog is hidden until it is asked for: its pictures wait for the first view (shell/lazy.ts)
  img.loading = 'lazy';
  img.src = src;
  img.alt = '';
  return img;
}

/** The frame picture, inside a <picture> that offers its WebP twins when it has them. */
function framePicture(src: string, ...classes: (string | undefined)[]): HTMLElement {
  const img = picture(src, ...classes);
  const srcset = twinSrcset(src);
  if (!srcset) return img;
  const source = el('source');
  source.type = 'image/webp';
  source.srcset = srcset;
  source.sizes = twin_pictures[src]?.sizes ?? '';
  const pic = el('picture');
  pic.append(source, img);
  return pic;
}

function part(spec: NonNullable<DialogSpec['parts']>[number]): HTMLElement {
  if (spec.src !== undefined && spec.text === undefined) return picture(spec.src, spec.cls);
  const box = el('div', spec.cls);
  if (spec.src !== undefined) box.appendChild(picture(spec.src));
  if (spec.text !== undefined) {
    const label = spec.src !== undefined ? box.appendChild(el('span')) : box;
    label.textContent = spec.text;
  }
  return box;
}

/** Builds a dialog's root element (`cls`, `modal_dialog` and the dialog mark), hidden; the caller
 *  mounts it and fades it in. */
export function buildDialog(spec: DialogSpec): HTMLElement {
  const root = el('div', spec.cls, 'modal_dialog', DIALOG);
  root.hidden = true;
  root.appendChild(el('div', 'dim'));
  const wrap = root.appendChild(el('div', spec.wrapCls, 'dialog_frame'));
  wrap.appendChild(framePicture(spec.frame.src, spec.frame.cls, 'frame_bg'));
  if (spec.value) {
    const value = wrap.appendChild(el('div', 'value', spec.value.cls));
    value.textContent = spec.value.text ?? '';
  }
  for (const p of spec.parts ?? []) wrap.appendChild(part(p));
  return root;
}
