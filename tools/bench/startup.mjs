/* global window, navigator, performance, PerformanceObserver, requestAnimationFrame, getComputedStyle, innerWidth, innerHeight */
// Start-up on a phone: the splash painted, the menu tappable (shown, its tiles built), the menu
// fully painted (every picture and text of its first view drawn), and what was downloaded
// before each moment, cold (a fresh browser profile) and warm (the same profile again).
import { CPU_SLOWDOWN, SLOW_4G, newContext, storeScript, throttle } from './browser.mjs';

/** Runs in the page from its first moment: notes when each milestone is reached. */
function probe() {
  const marks = {};
  window.__startup = marks;
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) if (e.name === 'first-contentful-paint') marks.splash ??= e.startTime;
  }).observe({ type: 'paint', buffered: true });
  const inView = (img) => {
    const r = img.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    if (r.right <= 0 || r.bottom <= 0 || r.left >= innerWidth || r.top >= innerHeight) return false;
    const clip = img.closest('.slider_viewport')?.getBoundingClientRect();
    if (clip && (r.right <= clip.left || r.left >= clip.right)) return false;
    return getComputedStyle(img).visibility !== 'hidden';
  };
  const tick = () => {
    const menu = document.querySelector('.game_menu');
    if (
      marks.tappable === undefined &&
      menu &&
      !menu.hidden &&
      document.querySelectorAll('.lvl').length >= 13
    )
      marks.tappable = performance.now();
    if (marks.tappable !== undefined && marks.painted === undefined) {
      const imgs = Array.from(menu.querySelectorAll('img')).filter(inView);
      const waiting = imgs.filter((i) => !(i.complete && i.naturalWidth > 0));
      if (waiting.length === 0 && document.fonts.status === 'loaded') {
        marks.painted = performance.now();
        marks.pictures = imgs.length;
      }
    }
    if (marks.painted === undefined) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** One start-up of `url` in `ctx` (a new context is cold, a used one warm). */
async function once(ctx, url) {
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await throttle(cdp, { cpu: CPU_SLOWDOWN, net: SLOW_4G });
  const reqs = new Map();
  let t0;
  cdp.on('Network.requestWillBeSent', (e) => {
    if (t0 === undefined && e.type === 'Document') t0 = e.timestamp;
    if (!reqs.has(e.requestId)) reqs.set(e.requestId, { url: e.request.url, at: e.timestamp, chunks: [] });
  });
  cdp.on('Network.dataReceived', (e) =>
    reqs.get(e.requestId)?.chunks.push([e.timestamp, e.encodedDataLength]),
  );
  cdp.on('Network.loadingFinished', (e) => {
    const r = reqs.get(e.requestId);
    if (r) r.done = [e.timestamp, e.encodedDataLength];
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__startup?.painted !== undefined, null, { timeout: 60_000 });
  const marks = await page.evaluate(() => window.__startup);
  await page.waitForTimeout(300);
  // what arrived up to a moment (ms from navigation): requests begun, bytes received
  const upTo = (ms) => {
    const t = t0 + ms / 1000;
    let n = 0;
    let bytes = 0;
    for (const r of reqs.values()) {
      if (r.at > t) continue;
      n++;
      // the encoded length of loadingFinished counts headers too; the chunks sum the body
      if (r.done && r.done[0] <= t) bytes += r.done[1];
      else bytes += r.chunks.filter(([at]) => at <= t).reduce((s, [, b]) => s + b, 0);
    }
    return { n, kb: bytes / 1024 };
  };
  const res = {
    splash: marks.splash,
    tappable: marks.tappable,
    painted: marks.painted,
    at_tappable: upTo(marks.tappable),
    at_painted: upTo(marks.painted),
    urls: [...reqs.values()].filter((r) => r.at <= t0 + marks.painted / 1000).map((r) => r.url),
  };
  if (process.env.BENCH_WATERFALL) {
    // every request up to the painted menu: when it began and ended (ms), its bytes, its path
    const ms = (t) => ((t - t0) * 1000).toFixed(0).padStart(5);
    const armed = await page.evaluate(() => performance.getEntriesByName('splash_timer')[0]?.startTime);
    console.log(`\nsplash timer armed ${armed?.toFixed(0)}, splash ${marks.splash?.toFixed(0)}, tappable ${marks.tappable.toFixed(0)}, painted ${marks.painted.toFixed(0)}`);
    for (const r of [...reqs.values()].sort((a, b) => a.at - b.at)) {
      if (r.at > t0 + marks.painted / 1000) continue;
      const kb = r.done ? (r.done[1] / 1024).toFixed(1) : '?';
      console.log(`${ms(r.at)} ${r.done ? ms(r.done[0]) : '    -'} ${kb.padStart(6)} KB  ${r.url.replace(/^https?:\/\/[^/]+/, '')}`);
    }
  }
  await cdp.detach();
  await page.close();
  return res;
}

/** Cold and warm start-ups, `runs` times each in fresh profiles. */
export async function measureStartup(browser, url, runs = 3) {
  const cold = [];
  const warm = [];
  for (let i = 0; i < runs; i++) {
    const ctx = await newContext(browser);
    await ctx.addInitScript((s) => {
      for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
    }, storeScript());
    await ctx.addInitScript(probe);
    cold.push(await once(ctx, url));
    // the first visit settles: the offline store (if any) fills before the player comes back
    for (let k = 0; k < 2; k++) {
      const p = await ctx.newPage();
      await p.goto(url);
      await p.waitForFunction(() => window.__startup?.painted !== undefined, null, { timeout: 60_000 });
      await p.evaluate(() =>
        Promise.race([navigator.serviceWorker?.ready, new Promise((r) => setTimeout(r, 5000))]),
      );
      await p.waitForTimeout(1500);
      await p.close();
    }
    warm.push(await once(ctx, url));
    await ctx.close();
  }
  return { cold, warm };
}
