/* global fetch */
// The benchmark's browser: Debian's Chromium through Playwright, a landscape phone screen with
// touch, and the two slow-downs of a mid-range phone on a slow mobile network. Nothing leaves the
// loopback: every host name resolves to nothing and every address but 127.0.0.1 goes to a proxy
// that does not exist, so no request of the browser's own shares the slow network with the game.
import { execSync } from 'node:child_process';
import { chromium } from '@playwright/test';

/** A slow 4G network: 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up. */
export const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 750e3 / 8,
};
export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 1280, height: 720 };

export async function launch() {
  const exe = process.env.CHROME_PATH ?? execSync('command -v chromium').toString().trim();
  return chromium.launch({
    executablePath: exe,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-domain-reliability',
      '--disable-sync',
      '--metrics-recording-only',
      '--disable-quic',
      // only the loopback: no name resolves, and any other address meets a closed port
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      '--proxy-server=http://127.0.0.1:9',
      // a phone asks for a touch before any sound plays: so does the benchmark
      '--autoplay-policy=user-gesture-required',
    ],
  });
}

/** A phone-sized context; `workers: false` keeps the offline worker out (the HTTP cache alone). */
export function newContext(browser, { workers = true } = {}) {
  return browser.newContext({
    viewport: VIEWPORT,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
    serviceWorkers: workers ? 'allow' : 'block',
  });
}

/** A returning player's store: English, tunes off unless asked, every game open. */
export function storeScript(extra = {}) {
  const all = Object.fromEntries(Array.from({ length: 13 }, (_, i) => [String(i + 1), 'play']));
  return {
    is_opened: 'opened',
    last_version: '1',
    cur_lang: 'en',
    is_melody: '1',
    is_vol: '1',
    reward: '0',
    config: JSON.stringify(all),
    ...extra,
  };
}

/** Writes a store into every page of the context before the game's code runs. */
export async function withStore(ctx, extra) {
  await ctx.addInitScript((s) => {
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
  }, storeScript(extra));
}

/** Slows the page's CPU and network (either may be left out). */
export async function throttle(cdp, { cpu = 1, net } = {}) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await cdp.send('Network.enable');
  await cdp.send(
    'Network.emulateNetworkConditions',
    net ?? { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 },
  );
}

/** Notes every request of a page that went anywhere but the loopback (none should get through). */
export function watchOffLoopback(cdp, list) {
  cdp.on('Network.requestWillBeSent', (e) => {
    const u = e.request.url;
    if (/^(data|blob|chrome|about):/.test(u)) return;
    if (!/^https?:\/\/127\.0\.0\.1[:/]/.test(u)) list.push(u);
  });
}

export const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** "1234 ms (1200–1290, n 5)": the median of the runs and their range. */
export function spread(xs, unit = ' ms', digits = 0) {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return 'n/a';
  const f = (x) => x.toFixed(digits);
  const missing = xs.length - s.length;
  return `${f(median(s))}${unit} (${f(s[0])}–${f(s[s.length - 1])}, n ${s.length}${missing ? `, ${missing} missed` : ''})`;
}

export async function waitForServer(url) {
  for (let i = 0; i < 100; i++) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no server at ${url}`);
}
