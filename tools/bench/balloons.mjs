// A benchmark, not a test: frame times of game 7 while nine rows of balloons (36) rise, on a
// CPU slowed four times (as a mid-range phone). Builds the game, serves it, opens game 7 in
// Chromium, waits until nine rows are up, then records the time between frames for a while.
//
//   node tools/bench/balloons.mjs   (BENCH_PORT, default 4323; BENCH_SECONDS, default 8;
//                                    BENCH_DEBUG=1 adds the spread of frame times and the long frames)
//
// It prints the frames' p50, p99 and longest gap, how many came late, and the same for the still
// main menu as a control of the machine itself.
/* global window, PerformanceObserver, performance, requestAnimationFrame, fetch */
import { execSync, spawn } from 'node:child_process';
import { chromium } from '@playwright/test';

const PORT = Number(process.env.BENCH_PORT ?? 4323);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 8);
const OUT = `dist-bench-${PORT}`;
const ROW_MS = 1300;

execSync(`npx vite build --logLevel error --outDir ${OUT}`, { stdio: 'inherit' });
const server = spawn('npx', ['vite', 'preview', '--outDir', OUT, '--port', String(PORT), '--strictPort'], {
  stdio: 'ignore',
  detached: true,
});

const exe = process.env.CHROME_PATH ?? execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({
  executablePath: exe,
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--autoplay-policy=no-user-gesture-required',
  ],
});

try {
  await waitForServer(`http://localhost:${PORT}/`);
  const ctx = await browser.newContext({
    viewport: { width: 1280, height: 720 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
  });
  const page = await ctx.newPage();
  await page.addInitScript(() => {
    const all = Object.fromEntries(Array.from({ length: 13 }, (_, i) => [String(i + 1), 'play']));
    const store = {
      is_opened: 'opened',
      last_version: '1',
      cur_lang: 'en',
      is_melody: '0',
      is_vol: '1',
      reward: '0',
      config: JSON.stringify(all),
    };
    for (const [k, v] of Object.entries(store)) localStorage.setItem(k, v);
    // the same balloons every run, and no win in the measured time: a seeded source
    let a = 20260601;
    Math.random = () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  });
  await page.goto(`http://localhost:${PORT}/`);
  await page.waitForSelector('.game_menu:not([hidden])');
  await page.waitForTimeout(500);
  // the same measure on the still main menu first: how calm the machine itself is
  const menu_cdp = await ctx.newCDPSession(page);
  await menu_cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const control = await frameTimes(page, SECONDS * 1000);
  await menu_cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await menu_cdp.detach();
  await page.locator('.lvl.play[data-lvl="7"]').tap();
  await page.waitForSelector('.game_page .cannon');

  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // nine rows up: the layer holds as many balloons as it ever does
  await page.waitForTimeout(ROW_MS * 9 + 200);
  const before = await page.locator('.game_page .js-balloon').count();

  if (process.env.BENCH_DEBUG)
    await page.evaluate(() => {
      window.__loaf = [];
      new PerformanceObserver((l) => {
        for (const e of l.getEntries())
          window.__loaf.push({
            at: Math.round(e.startTime),
            ms: Math.round(e.duration),
            block: Math.round(e.blockingDuration),
            render: Math.round(e.renderStart ? e.startTime + e.duration - e.renderStart : 0),
            style: Math.round(e.styleAndLayoutStart ? e.startTime + e.duration - e.styleAndLayoutStart : 0),
            scripts: e.scripts.map((x) => `${x.invoker} ${Math.round(x.duration)}ms`).join('; '),
          });
      }).observe({ type: 'long-animation-frame', buffered: false });
    });
  const frames = await frameTimes(page, SECONDS * 1000);
  if (process.env.BENCH_DEBUG) console.log(JSON.stringify(await page.evaluate(() => window.__loaf), null, 0));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const gaps = gapsOf(frames.times);
  const calm = gapsOf(control.times);
  const at = (q) => gaps[Math.min(gaps.length - 1, Math.ceil(q * gaps.length) - 1)];
  const mean = gaps.reduce((s, g) => s + g, 0) / gaps.length;
  // frame times come on the display's beat, stamped to 0.1 ms: a frame on time reads 16.6 to
  // 16.8 ms, a missed beat 33 ms. A frame counts as late past the beat plus this jitter.
  const JITTER = 0.5;
  const over = (ms) => gaps.filter((g) => g > ms + JITTER).length;
  console.log(
    `game 7, CPU slowed 4×, 1280×720, ${SECONDS} s with ${before} to ${frames.most} balloons in the layer`,
  );
  console.log(
    `frames: ${gaps.length}, mean ${mean.toFixed(2)} ms, p50 ${at(0.5).toFixed(2)} ms, p99 ${at(0.99).toFixed(2)} ms, max ${gaps[gaps.length - 1].toFixed(2)} ms`,
  );
  const late = over(16.7);
  console.log(
    `frames late (over 16.7 ms + ${JITTER} ms stamp jitter): ${late} (${((100 * late) / gaps.length).toFixed(1)} %), over 50 ms: ${over(50)}${frames.won ? ' (the task ended meanwhile)' : ''}`,
  );
  if (process.env.BENCH_DEBUG) {
    const h = {};
    for (const g of gaps) h[Math.round(g)] = (h[Math.round(g)] ?? 0) + 1;
    console.log('gaps (ms: count)', JSON.stringify(h));
    const t0 = frames.times[0];
    console.log(
      'long ones at',
      frames.times
        .flatMap((t, i) => (i && t - frames.times[i - 1] > 20 ? [Math.round(t - t0)] : []))
        .join(' '),
    );
  }
  console.log(
    `control, the still menu: p99 ${calm[Math.ceil(0.99 * calm.length) - 1].toFixed(2)} ms, max ${calm[calm.length - 1].toFixed(2)} ms, late ${calm.filter((g) => g > 16.7 + JITTER).length} of ${calm.length}`,
  );
  console.log(
    at(0.99) <= 16.7 + JITTER && over(50) === 0
      ? 'within the budget (p99 on the beat, none over 50 ms)'
      : 'OVER the budget',
  );
  await ctx.close();
} finally {
  await browser.close();
  try {
    process.kill(-server.pid);
  } catch {
    /* already gone */
  }
  execSync(`rm -rf ${OUT}`);
}

/** Timestamps of the page's frames over `ms`, with the most balloons seen and whether the task ended. */
function frameTimes(page, ms) {
  return page.evaluate(
    (ms) =>
      new Promise((resolve) => {
        const times = [];
        let most = 0;
        const t0 = performance.now();
        const tick = (t) => {
          times.push(t);
          most = Math.max(most, document.querySelectorAll('.game_page .js-balloon').length);
          if (t - t0 < ms) requestAnimationFrame(tick);
          else resolve({ times, most, won: !document.querySelector('.game_page .lvl_end')?.hidden });
        };
        requestAnimationFrame(tick);
      }),
    ms,
  );
}

function gapsOf(times) {
  const gaps = [];
  for (let i = 1; i < times.length; i++) gaps.push(times[i] - times[i - 1]);
  return gaps.sort((x, y) => x - y);
}

async function waitForServer(url) {
  for (let i = 0; i < 100; i++) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`no server at ${url}`);
}
