/* global window, performance, AudioBufferSourceNode */
// From a touch to the start of its sound: the page notes each touchend and each Web Audio
// source started (what Howler does to play a decoded clip); a tap on the settings button and on
// the panel's own button each play the tap clip.
import { CPU_SLOWDOWN, SLOW_4G, median, newContext, storeScript, throttle } from './browser.mjs';

function probe() {
  const log = { touches: [], starts: [] };
  window.__sound = log;
  document.addEventListener('touchend', (e) => log.touches.push(e.timeStamp), true);
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...args) {
    log.starts.push(performance.now());
    return start.apply(this, args);
  };
}

/** Touch → sound in ms for `taps` taps; the first is a clip's first play. */
async function run(browser, url, net, taps) {
  const ctx = await newContext(browser);
  await ctx.addInitScript(
    (s) => {
      for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
    },
    storeScript({ is_melody: '0' }),
  );
  await ctx.addInitScript(probe);
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await page.goto(url);
  await page.waitForSelector('.game_menu:not([hidden])');
  await page.waitForTimeout(1500);
  await throttle(cdp, { cpu: CPU_SLOWDOWN, net });
  const gaps = [];
  for (let i = 0; i < taps; i++) {
    const sel = i % 2 === 0 ? '.game_menu .setting_btn' : '.setting_btn_modal';
    const before = await page.evaluate(() => window.__sound.starts.length);
    await page.locator(sel).tap();
    await page
      .waitForFunction((n) => window.__sound.starts.length > n, before, { timeout: 10_000 })
      .catch(() => undefined);
    const g = await page.evaluate(() => {
      const s = window.__sound;
      return s.starts[s.starts.length - 1] - s.touches[s.touches.length - 1];
    });
    gaps.push(g);
    await page.waitForTimeout(600);
  }
  await ctx.close();
  return { first: gaps[0], again: gaps.slice(1) };
}

export async function measureSound(browser, url, taps = 9) {
  const local = await run(browser, url, undefined, taps);
  const slow = await run(browser, url, SLOW_4G, taps);
  const fmt = (r) =>
    `first ${r.first.toFixed(0)}, again ${median(r.again).toFixed(0)} (max ${Math.max(...r.again).toFixed(0)})`;
  return { local, slow, text: { local: fmt(local), slow: fmt(slow) } };
}
