/* global window, performance, PerformanceObserver, requestAnimationFrame, getComputedStyle, innerWidth, innerHeight, navigator */
// Start-up as the eye sees it, frame by frame: the splash painted; the menu tappable (the first
// frame in which a tile is drawn, its opacity and its screens' above 0 and nothing drawn over it
// in full, and a touch at its centre would reach it); the menu fully painted (the first frame in
// which every tile in view is drawn at full opacity with nothing over it, every picture in view
// is loaded and decoded and the fonts are loaded). Three kinds of start: cold (a fresh profile),
// warm from the HTTP cache alone (the offline worker kept out), and warm from the offline worker.
import { CPU_SLOWDOWN, SLOW_4G, newContext, throttle, watchOffLoopback, withStore } from './browser.mjs';

/** Runs in the page from its first moment: looks at every frame until the menu is fully painted. */
function probe() {
  const m = { frames: [], scripts: [] };
  window.__startup = m;
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) if (e.name === 'first-contentful-paint') m.splash ??= e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) {
      const el = e.element;
      m.lcp = {
        at: e.startTime,
        size: e.size,
        what: e.url ? e.url.replace(/^.*\/img\//, 'img/') : (el?.className ?? el?.tagName ?? '?'),
      };
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  try {
    // the page's own scripts of 5 ms and more, as the long frames that carry them report them
    new PerformanceObserver((l) => {
      for (const f of l.getEntries())
        for (const s of f.scripts ?? [])
          m.scripts.push({
            url: s.sourceURL,
            kind: s.invokerType,
            at: s.startTime,
            ms: s.duration,
            compile: s.executionStart ? s.executionStart - s.startTime : 0,
          });
    }).observe({ type: 'long-animation-frame', buffered: true });
  } catch {
    /* no long-animation-frame entries in this browser */
  }

  /** How much of an element shows: its opacity times its ancestors', 0 when not rendered. */
  const opacity = (el) => {
    let o = 1;
    for (let e = el; e && e.nodeType === 1; e = e.parentElement) {
      const cs = getComputedStyle(e);
      if (cs.display === 'none' || cs.visibility === 'hidden') return 0;
      o *= Number(cs.opacity);
    }
    return o;
  };
  /** The top-level layer an element sits in, and its place in the paint order. */
  const layer = (el) => {
    let e = el;
    while (e.parentElement && e.parentElement !== document.body) e = e.parentElement;
    return e;
  };
  const order = (top) => {
    const z = Number.parseInt(getComputedStyle(top).zIndex, 10);
    return [Number.isFinite(z) ? z : 0, Array.prototype.indexOf.call(document.body.children, top)];
  };
  const above = (a, b) => {
    const [za, ia] = order(a);
    const [zb, ib] = order(b);
    return za > zb || (za === zb && ia > ib);
  };
  /** What shows of a tile: its opacity, less what the full-screen layers over it hide. */
  const seen = (el) => {
    let v = opacity(el);
    const own = layer(el);
    for (const cover of document.querySelectorAll('.splash, .chose_lang, .rotate_device')) {
      const top = layer(cover);
      if (top === own || !above(top, own)) continue;
      v *= 1 - opacity(cover);
    }
    return v;
  };
  const clipOf = (el) => el.closest('.slider_viewport')?.getBoundingClientRect();
  const inView = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    if (r.right <= 0 || r.bottom <= 0 || r.left >= innerWidth || r.top >= innerHeight) return false;
    const clip = clipOf(el);
    if (clip && (r.right <= clip.left + 1 || r.left >= clip.right - 1)) return false;
    return true;
  };
  const hit = (el) => {
    const r = el.getBoundingClientRect();
    const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    return !!top && el.contains(top);
  };
  const decoded = new WeakMap();
  /** Loaded and decoded: a picture's decoding is asked for once it has loaded. */
  const ready = (img) => {
    if (!img.complete || img.naturalWidth === 0) return false;
    const src = img.currentSrc;
    const d = decoded.get(img);
    if (d && d.src === src) return d.done;
    const entry = { src, done: false };
    decoded.set(img, entry);
    img.decode().then(
      () => (entry.done = true),
      () => (entry.done = true),
    );
    return false;
  };
  // no face is still on its way, and the digits' face (coins, prices) is there
  const fontsIn = () =>
    document.fonts.status === 'loaded' &&
    Array.from(document.fonts).some(
      (f) => f.family.replace(/["']/g, '') === 'Nunito' && f.weight === '900' && f.status === 'loaded',
    );

  const tick = (t) => {
    m.frames.push(t);
    const menu = document.querySelector('.game_menu');
    const tiles = menu && !menu.hidden ? Array.from(menu.querySelectorAll('.lvl')).filter(inView) : [];
    if (tiles.length) {
      const shown = tiles.map(seen);
      if (m.tappable === undefined && tiles.some((el, i) => shown[i] > 0 && hit(el))) m.tappable = t;
      if (m.tappable !== undefined && m.painted === undefined) {
        const full = shown.every((v) => v > 0.999);
        const imgs = Array.from(menu.querySelectorAll('img')).filter(inView);
        const waiting = imgs.filter((i) => !ready(i));
        if (full && waiting.length === 0 && fontsIn()) {
          m.painted = t;
          m.pictures = imgs.length;
          m.tiles = tiles.length;
        }
      }
    }
    if (m.painted === undefined) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** One start-up of `url` in `ctx` (a new context is cold, a used one warm). */
async function once(ctx, url, off) {
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await throttle(cdp, { cpu: CPU_SLOWDOWN, net: SLOW_4G });
  watchOffLoopback(cdp, off);
  const reqs = new Map();
  let t0;
  cdp.on('Network.requestWillBeSent', (e) => {
    if (t0 === undefined && e.type === 'Document') t0 = e.timestamp;
    if (!reqs.has(e.requestId))
      reqs.set(e.requestId, { url: e.request.url, type: e.type, at: e.timestamp, chunks: [] });
  });
  cdp.on('Network.dataReceived', (e) =>
    reqs.get(e.requestId)?.chunks.push([e.timestamp, e.encodedDataLength]),
  );
  cdp.on('Network.loadingFinished', (e) => {
    const r = reqs.get(e.requestId);
    if (r) r.done = [e.timestamp, e.encodedDataLength];
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__startup?.painted !== undefined, null, {
    timeout: 60_000,
    polling: 200,
  });
  await page.waitForTimeout(300);
  const marks = await page.evaluate(() => {
    const m = window.__startup;
    const armed = performance.getEntriesByName('splash_timer')[0]?.startTime;
    const sequence_done = performance.getEntriesByName('start_up_done')[0]?.startTime;
    const entry = performance
      .getEntriesByType('resource')
      .find((e) => e.initiatorType === 'script' && /\/assets\/index-[^/]*\.js$/.test(e.name));
    return {
      ...m,
      armed,
      sequence_done,
      entry_url: entry?.name,
      entry_end: entry?.responseEnd,
      controlled: !!navigator.serviceWorker?.controller,
    };
  });
  // what arrived up to a moment (ms from navigation): requests begun, bytes received
  const upTo = (ms) => {
    const t = t0 + ms / 1000;
    let n = 0;
    let bytes = 0;
    for (const r of reqs.values()) {
      if (r.at > t) continue;
      n++;
      if (r.done && r.done[0] <= t) bytes += r.done[1];
      else bytes += r.chunks.filter(([at]) => at <= t).reduce((s, [, b]) => s + b, 0);
    }
    return { n, kb: bytes / 1024 };
  };
  // the longest wait between two frames from the splash timer's end until fully painted
  let longest = 0;
  if (marks.armed !== undefined) {
    const f = marks.frames;
    for (let i = 1; i < f.length; i++)
      if (f[i] >= marks.armed + 1000 && f[i] <= marks.painted) longest = Math.max(longest, f[i] - f[i - 1]);
  }
  // the entry's own evaluation: the start-up code's scripts as the long frames report them
  const entry_ms = marks.scripts
    .filter((s) => s.url === marks.entry_url && s.kind === 'module-script')
    .reduce((s, x) => s + x.ms, 0);
  const res = {
    splash: marks.splash,
    armed: marks.armed,
    sequence_done: marks.sequence_done,
    tappable: marks.tappable,
    painted: marks.painted,
    lcp: marks.lcp,
    longest_frame: longest,
    entry_ms: entry_ms || undefined,
    entry_to_armed: marks.armed !== undefined && marks.entry_end ? marks.armed - marks.entry_end : undefined,
    controlled: marks.controlled,
    at_tappable: upTo(marks.tappable),
    at_painted: upTo(marks.painted),
    js_before_tappable:
      [...reqs.values()]
        .filter((r) => r.type === 'Script' && r.done && r.done[0] <= t0 + marks.tappable / 1000)
        .reduce((s, r) => s + r.done[1], 0) / 1024,
  };
  if (process.env.BENCH_WATERFALL) {
    // every request up to the painted menu: when it began and ended (ms), its bytes, its path
    const ms = (t) => ((t - t0) * 1000).toFixed(0).padStart(5);
    console.log(
      `\nsplash ${marks.splash?.toFixed(0)}, timer armed ${marks.armed?.toFixed(0)}, tappable ${marks.tappable.toFixed(0)}, painted ${marks.painted.toFixed(0)}, longest frame ${longest.toFixed(0)}, LCP ${marks.lcp ? `${marks.lcp.at.toFixed(0)} ${marks.lcp.what}` : 'none'}`,
    );
    for (const r of [...reqs.values()].sort((a, b) => a.at - b.at)) {
      if (r.at > t0 + marks.painted / 1000) continue;
      const kb = r.done ? (r.done[1] / 1024).toFixed(1) : '?';
      console.log(
        `${ms(r.at)} ${r.done ? ms(r.done[0]) : '    -'} ${kb.padStart(6)} KB  ${r.url.replace(/^https?:\/\/[^/]+/, '')}`,
      );
    }
  }
  await cdp.detach();
  await page.close();
  return res;
}

/** A visit that is not measured: the page loads and what it leaves for later has come. */
async function settle(ctx, url) {
  const p = await ctx.newPage();
  await p.goto(url);
  await p.waitForFunction(() => window.__startup?.painted !== undefined, null, { timeout: 60_000 });
  await p.evaluate(() =>
    Promise.race([navigator.serviceWorker?.ready, new Promise((r) => setTimeout(r, 5000))]),
  );
  await p.waitForLoadState('networkidle');
  await p.waitForTimeout(1500);
  await p.close();
}

/** One round of start-ups: cold, warm from the HTTP cache, warm from the offline worker. */
export async function startupRound(browser, url, off) {
  const a = await newContext(browser);
  await withStore(a);
  await a.addInitScript(probe);
  const cold = await once(a, url, off);
  for (let k = 0; k < 2; k++) await settle(a, url);
  const warm_sw = await once(a, url, off);
  await a.close();

  const b = await newContext(browser, { workers: false });
  await withStore(b);
  await b.addInitScript(probe);
  await settle(b, url);
  const warm_http = await once(b, url, off);
  await b.close();
  return { cold, warm_http, warm_sw };
}
