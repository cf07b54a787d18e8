/* global fetch */
// The benchmark's browser: Debian's Chromium through Playwright, a landscape phone screen with
// touch, and the two slow-downs of a mid-range phone on a slow mobile network.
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

export async function launch() {
  const exe = process.env.CHROME_PATH ?? execSync('command -v chromium').toString().trim();
  return chromium.launch({
    executablePath: exe,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-quic',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

export function newContext(browser) {
  return browser.newContext({
    viewport: { width: 1280, height: 720 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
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

/** Slows the page's CPU and network (either may be left out). */
export async function throttle(cdp, { cpu = 1, net } = {}) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await cdp.send('Network.enable');
  await cdp.send(
    'Network.emulateNetworkConditions',
    net ?? { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 },
  );
}

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor((s.length - 1) / 2)] : NaN;
};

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
