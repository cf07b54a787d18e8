// The geometry check of the browser tests: the boxes of everything on the screen a child taps or
// must see, and what is wrong with them. A control, an answer or a counted thing must lie whole
// in the window, no other control or thing may lie over it, two controls keep a finger's gap
// apart, and whatever a finger must hit is at least 48 CSS px across.

import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

/** The least a finger can hit: about 9 mm on a phone. */
export const FINGER_PX = 48;
/** Two controls keep this much clear space between them. */
export const GAP_PX = 8;
/** What a child taps or must see keeps this far from the window's edge (touching it is cut). */
export const EDGE_PX = 2;

/** One screen as the check sees it. */
export interface Look {
  /** The screen's name in the messages. */
  name: string;
  /** The screen or dialog on top: only what lies inside it counts. */
  root: string;
  /** What a finger must hit besides the named buttons: answers, buttons without a name. */
  taps?: string[];
  /** What a finger picks up and drags: as big as a tap, but only its picture keeps clear of the rest. */
  pieces?: string[];
  /** What must be seen whole and clear of the rest (counted things, drop places, the task's picture). */
  sees?: string[];
  /** What must be seen whole but carries others by design (a dialog's frame with its buttons). */
  grounds?: string[];
}

/** Two things that may lie over each other, with the reason. */
export interface Allowed {
  /** The screens it holds on (a part of their name); every screen when absent. */
  on?: string;
  a: string;
  /** The other thing, or `window` for a thing the window may cut. */
  b: string;
  why: string;
}

/**
 * Everything wrong with the geometry of the screen on show. An item that lies wholly outside an
 * ancestor that clips it (a slider page not shown) is not on the screen and not checked; one that
 * a clipping ancestor cuts in part, or that the window cuts, is a fault.
 */
export async function geometryFaults(page: Page, look: Look, allowed: readonly Allowed[]): Promise<string[]> {
  // the pictures give many controls their width: measure once they are there
  await page.waitForFunction(
    (root) =>
      Array.from(document.querySelectorAll<HTMLImageElement>(`${root} img`))
        .filter((i) => {
          // a lazy picture outside the window (a slider's other page) is never fetched
          const r = i.getBoundingClientRect();
          return (
            i.checkVisibility() && r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight
          );
        })
        .every((i) => i.complete),
    look.root,
    { timeout: 10_000 },
  );
  // the pictures that boxes have for background, loaded once for the page
  await page.evaluate(async (root) => {
    const w = window as unknown as { __bg?: Map<string, HTMLImageElement> };
    const bgs = (w.__bg ??= new Map());
    const urls = new Set<string>();
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(`${root} *`))) {
      const url = /^url\("?(.*?)"?\)$/.exec(getComputedStyle(el).backgroundImage)?.[1];
      if (url && !bgs.has(url)) urls.add(url);
    }
    await Promise.all(
      Array.from(urls, (url) => {
        const img = new Image();
        bgs.set(url, img);
        return new Promise((done) => {
          img.onload = done;
          img.onerror = done;
          img.src = url;
        });
      }),
    );
  }, look.root);
  const rules = allowed.filter((r) => !r.on || look.name.includes(r.on)).map((r) => ({ a: r.a, b: r.b }));
  return page.evaluate(
    ({ look, rules, finger, gap, edge }) => {
      const faults: string[] = [];
      const root = Array.from(document.querySelectorAll<HTMLElement>(look.root)).find((el) =>
        el.checkVisibility(),
      );
      if (!root) return [`${look.name}: ${look.root} is not on the screen`];
      const W = window.innerWidth;
      const H = window.innerHeight;
      type Kind = 'tap' | 'piece' | 'see' | 'ground';
      const seen = new Map<HTMLElement, { kind: Kind; sel: string }>();
      const take = (sel: string, kind: Kind) => {
        const own = root.matches(sel) ? [root] : [];
        for (const el of [...own, ...Array.from(root.querySelectorAll<HTMLElement>(sel))])
          seen.set(el, { kind, sel });
      };
      // the named buttons first: a screen may say that one of them is only to be seen
      take('[role="button"]', 'tap');
      take('input', 'tap');
      for (const s of look.taps ?? []) take(s, 'tap');
      for (const s of look.pieces ?? []) take(s, 'piece');
      for (const s of look.sees ?? []) take(s, 'see');
      for (const s of look.grounds ?? []) take(s, 'ground');

      type Box = { x: number; y: number; w: number; h: number };
      const fmt = (b: Box) => `${Math.round(b.x)},${Math.round(b.y)} ${Math.round(b.w)}×${Math.round(b.h)}`;
      const cut = (a: Box, c: Box): Box | undefined => {
        const x = Math.max(a.x, c.x);
        const y = Math.max(a.y, c.y);
        const w = Math.min(a.x + a.w, c.x + c.w) - x;
        const h = Math.min(a.y + a.h, c.y + c.h) - y;
        return w > 0 && h > 0 ? { x, y, w, h } : undefined;
      };
      const rectOf = (el: Element): Box => {
        const r = el.getBoundingClientRect();
        return { x: r.x, y: r.y, w: r.width, h: r.height };
      };
      const name = (el: HTMLElement, sel: string): string => {
        const all = Array.from(root.querySelectorAll(sel));
        const i = all.indexOf(el);
        const label = el.getAttribute('aria-label');
        return `${sel}${all.length > 1 ? `[${i + 1}]` : ''}${label ? ` "${label}"` : ''}`;
      };

      // what the eye sees of a picture: its pixels more than a quarter opaque (a small map of them,
      // kept for the page: a picture is read once) and the box around them
      type Map2 = { w: number; h: number; a: Uint8Array; f: [number, number, number, number] };
      const store = window as unknown as { __ink?: Map<string, Map2> };
      const maps = (store.__ink ??= new Map());
      const mapOf = (img: HTMLImageElement): Map2 | undefined => {
        const src = img.currentSrc || img.src;
        let m = maps.get(src);
        // a picture still on its way (a lazy one out of the window) counts as its box
        if (m || !img.complete || !img.naturalWidth || !img.naturalHeight) return m;
        const k = Math.min(1, 240 / Math.max(img.naturalWidth, img.naturalHeight));
        const iw = Math.max(1, Math.round(img.naturalWidth * k));
        const ih = Math.max(1, Math.round(img.naturalHeight * k));
        const c = document.createElement('canvas');
        c.width = iw;
        c.height = ih;
        const g = c.getContext('2d')!;
        g.drawImage(img, 0, 0, iw, ih);
        const px = g.getImageData(0, 0, iw, ih).data;
        const a = new Uint8Array(iw * ih);
        let [x0, y0, x1, y1] = [iw, ih, 0, 0];
        for (let y = 0; y < ih; y++)
          for (let x = 0; x < iw; x++)
            if (px[(y * iw + x) * 4 + 3]! > 64) {
              a[y * iw + x] = 1;
              if (x < x0) x0 = x;
              if (x >= x1) x1 = x + 1;
              if (y < y0) y0 = y;
              if (y >= y1) y1 = y + 1;
            }
        m = { w: iw, h: ih, a, f: x1 > x0 ? [x0 / iw, y0 / ih, x1 / iw, y1 / ih] : [0, 0, 1, 1] };
        maps.set(src, m);
        return m;
      };
      // the picture fills its content box: a padding around it only widens its hit area
      const contentOf = (img: HTMLImageElement): Box => {
        const b = rectOf(img);
        const st = getComputedStyle(img);
        const side = (k: string) => parseFloat(st.getPropertyValue(k)) || 0;
        const l = side('padding-left') + side('border-left-width');
        const t = side('padding-top') + side('border-top-width');
        return {
          x: b.x + l,
          y: b.y + t,
          w: b.w - l - side('padding-right') - side('border-right-width'),
          h: b.h - t - side('padding-bottom') - side('border-bottom-width'),
        };
      };
      type Pic = { box: Box; map?: Map2 };
      const picOf = (img: HTMLImageElement): Pic => ({ box: contentOf(img), map: mapOf(img) });
      const inkOfPic = ({ box: r, map: m }: Pic): Box =>
        m
          ? {
              x: r.x + m.f[0] * r.w,
              y: r.y + m.f[1] * r.h,
              w: (m.f[2] - m.f[0]) * r.w,
              h: (m.f[3] - m.f[1]) * r.h,
            }
          : r;
      const visible = (el: Element) =>
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        el.getBoundingClientRect().width > 0;
      // a picture drawn as the background of a box, contained and centred in it
      const bgs = (window as unknown as { __bg?: Map<string, HTMLImageElement> }).__bg;
      const bgOf = (el: HTMLElement): Pic | undefined => {
        const st = getComputedStyle(el);
        const url = /^url\("?(.*?)"?\)$/.exec(st.backgroundImage)?.[1];
        const img = url ? bgs?.get(url) : undefined;
        if (!img || st.backgroundSize !== 'contain' || !img.naturalWidth) return undefined;
        const b = rectOf(el);
        const k = Math.min(b.w / img.naturalWidth, b.h / img.naturalHeight);
        const w = img.naturalWidth * k;
        const h = img.naturalHeight * k;
        return { box: { x: b.x + (b.w - w) / 2, y: b.y + (b.h - h) / 2, w, h }, map: mapOf(img) };
      };
      // a picture; a box of pictures: the pictures in it; a box with a picture for background:
      // that picture; anything else (a text, a hit area): all of its box
      const picsOf = (el: HTMLElement): Pic[] => {
        if (el instanceof HTMLImageElement) return [picOf(el)];
        const imgs = Array.from(el.querySelectorAll('img')).filter(visible);
        if (imgs.length) return imgs.map(picOf);
        const bg = bgOf(el);
        return bg ? [bg] : [];
      };
      const union = (boxes: Box[]): Box =>
        boxes.reduce((u, b) => {
          const x = Math.min(u.x, b.x);
          const y = Math.min(u.y, b.y);
          return { x, y, w: Math.max(u.x + u.w, b.x + b.w) - x, h: Math.max(u.y + u.h, b.y + b.h) - y };
        });
      const opaque = (it: { pics: Pic[]; ink: Box }, x: number, y: number): boolean => {
        if (!it.pics.length)
          return x >= it.ink.x && x < it.ink.x + it.ink.w && y >= it.ink.y && y < it.ink.y + it.ink.h;
        return it.pics.some(({ box: r, map: m }) => {
          const u = (x - r.x) / r.w;
          const v = (y - r.y) / r.h;
          if (u < 0 || u >= 1 || v < 0 || v >= 1) return false;
          return !m || m.a[Math.floor(v * m.h) * m.w + Math.floor(u * m.w)] === 1;
        });
      };
      /** Where both show their pixels, sampled over the box they share. */
      const inkOverlap = (a: { pics: Pic[]; ink: Box }, b: { pics: Pic[]; ink: Box }): boolean => {
        const over = cut(a.ink, b.ink);
        if (!over || over.w <= 1 || over.h <= 1) return false;
        const step = Math.max(1.5, Math.min(over.w, over.h) / 24);
        let hits = 0;
        for (let y = over.y + step / 2; y < over.y + over.h; y += step)
          for (let x = over.x + step / 2; x < over.x + over.w; x += step)
            if (opaque(a, x, y) && opaque(b, x, y) && ++hits >= 3) return true;
        return false;
      };

      const may = (el: HTMLElement, other: string) => rules.some((r) => r.b === other && el.matches(r.a));
      const items: { kind: Kind; name: string; hit: Box; ink: Box; pics: Pic[]; el: HTMLElement }[] = [];
      for (const [el, { kind, sel }] of seen) {
        if (!visible(el)) continue;
        // a control that takes no touch now (an apple already in the basket) is none
        if ((kind === 'tap' || kind === 'piece') && getComputedStyle(el).pointerEvents === 'none') continue;
        const hit = rectOf(el);
        // the ancestors that clip it: wholly outside one, it is not on the screen at all
        let clip: Box | undefined = { x: -1e6, y: -1e6, w: 2e6, h: 2e6 };
        let scrolls = false;
        for (let p = el.parentElement; p && clip; p = p.parentElement) {
          const st = getComputedStyle(p);
          if (st.overflowX === 'visible' && st.overflowY === 'visible') continue;
          // a list that scrolls may show a row in part: the finger brings it in
          if (/auto|scroll/.test(st.overflowX + st.overflowY)) scrolls = true;
          clip = cut(clip, rectOf(p));
        }
        // a ground is its own box: a card with a list that scrolls is no bigger for its rows
        const pics = kind === 'ground' && !(el instanceof HTMLImageElement) ? [] : picsOf(el);
        const ink = pics.length ? union(pics.map(inkOfPic)) : hit;
        const shown = clip && cut(ink, clip);
        if (!clip || !shown) continue;
        // in a list that scrolls, what the list shows of it is what counts
        const item = scrolls
          ? { kind, name: name(el, sel), hit: cut(hit, clip) ?? hit, ink: shown, pics, el }
          : { kind, name: name(el, sel), hit, ink, pics, el };
        items.push(item);
        const tol = 1;
        if (!may(el, 'window')) {
          if (!scrolls && (shown.w < ink.w - tol || shown.h < ink.h - tol))
            faults.push(`${item.name} is cut by its frame at ${fmt(ink)}`);
          const e = kind === 'ground' ? -tol : edge;
          const { ink: i } = item;
          if (i.x < e || i.y < e || i.x + i.w > W - e || i.y + i.h > H - e)
            faults.push(`${item.name} is cut by the window at ${fmt(i)}`);
        }
        if ((kind === 'tap' || kind === 'piece') && (hit.w < finger - 0.5 || hit.h < finger - 0.5))
          faults.push(`${item.name} is too small for a finger: ${fmt(hit)}`);
      }

      const allowedPair = (a: HTMLElement, b: HTMLElement) =>
        rules.some(
          (r) =>
            r.b !== 'window' && ((a.matches(r.a) && b.matches(r.b)) || (a.matches(r.b) && b.matches(r.a))),
        );
      for (let i = 0; i < items.length; i++) {
        for (let j = i + 1; j < items.length; j++) {
          const a = items[i]!;
          const b = items[j]!;
          if (a.kind === 'ground' || b.kind === 'ground') continue;
          if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
          if (allowedPair(a.el, b.el)) continue;
          // two controls: what the eye sees of them keeps a finger's gap apart, and neither takes
          // a touch meant for the other; anything else: what the eye sees stays clear
          if (inkOverlap(a, b)) {
            faults.push(`${a.name} at ${fmt(a.ink)} and ${b.name} at ${fmt(b.ink)} lie over each other`);
          } else if (a.kind === 'tap' && b.kind === 'tap') {
            const hits = cut(a.hit, b.hit);
            const m = gap / 2;
            const grow = (x: Box) => ({ x: x.x - m, y: x.y - m, w: x.w + 2 * m, h: x.h + 2 * m });
            if (hits && hits.w > 1 && hits.h > 1)
              faults.push(
                `${a.name} at ${fmt(a.hit)} and ${b.name} at ${fmt(b.hit)} take each other's touches`,
              );
            else if (cut(grow(a.ink), grow(b.ink)))
              faults.push(
                `${a.name} at ${fmt(a.ink)} and ${b.name} at ${fmt(b.ink)} stand closer than ${gap} px`,
              );
          }
        }
      }

      // a control a finger hits must be the top of what lies at its middle
      for (const it of items) {
        if (it.kind !== 'tap' && it.kind !== 'piece') continue;
        const cx = Math.min(Math.max(it.hit.x + it.hit.w / 2, 0), W - 1);
        const cy = Math.min(Math.max(it.hit.y + it.hit.h / 2, 0), H - 1);
        const top = document.elementFromPoint(cx, cy) as HTMLElement | null;
        // a drop place or a piece's picture may leave the finger to what holds it
        if (!top || it.el.contains(top) || top.contains(it.el)) continue;
        if (allowedPair(it.el, top)) continue;
        // another control over it is told already, by the overlap of the two
        if (items.some((o) => o !== it && o.kind === 'tap' && o.el.contains(top))) continue;
        faults.push(
          `${it.name} lies under ${top.tagName.toLowerCase()}.${String(top.className).replace(/ +/g, '.')}`,
        );
      }
      return faults.map((f) => `${look.name}: ${f}`);
    },
    { look, rules, finger: FINGER_PX, gap: GAP_PX, edge: EDGE_PX },
  );
}

/** Fails the test with every fault of the screen on show. */
export async function expectGeometry(page: Page, look: Look, allowed: readonly Allowed[]): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const faults = await geometryFaults(page, look, allowed);
  expect(faults, `${look.name} at ${width}×${height}`).toEqual([]);
}
