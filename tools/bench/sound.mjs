/* global window, performance, AudioBufferSourceNode, BaseAudioContext */
// From a touch to the start of its sound: the page notes each touchend and each Web Audio source
// started on a clip's own decoded buffer (never Howler's one-sample buffer that unlocks the sound
// on the first touch). The page starts as a returning player's on a phone (CPU slowed, the
// network as asked), and is left alone for a moment after its menu is fully painted, as a child
// looks before touching; then the first tap on the settings button plays the tap click, the first
// tap on a tile its game's instruction, and more taps the click again.
import {
  CPU_SLOWDOWN,
  SLOW_4G,
  median,
  newContext,
  throttle,
  watchOffLoopback,
  withStore,
} from './browser.mjs';

/** How long the child looks at the menu before the first touch. */
export const LOOK_MS = 3000;
/** The tile whose instruction is timed: game 3's, the longest clip of the first page. */
const TILE = 3;

function probe() {
  const log = { touches: [], starts: [] };
  window.__sound = log;
  document.addEventListener('touchend', (e) => log.touches.push(e.timeStamp), true);
  const clips = new WeakSet();
  const decode = BaseAudioContext.prototype.decodeAudioData;
  BaseAudioContext.prototype.decodeAudioData = function (data, ok, fail) {
    const keep = (b) => {
      clips.add(b);
      return b;
    };
    const p = decode.call(this, data, ok ? (b) => ok(keep(b)) : undefined, fail);
    return p?.then ? p.then(keep) : p;
  };
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...args) {
    if (this.buffer && clips.has(this.buffer)) log.starts.push(performance.now());
    return start.apply(this, args);
  };
}

/** The time from the latest touch to the next clip started after it (ms), or NaN. */
async function tapAndListen(page, selector) {
  const before = await page.evaluate(() => window.__sound.starts.length);
  await page.locator(selector).tap();
  await page
    .waitForFunction((n) => window.__sound.starts.length > n, before, { timeout: 10_000, polling: 50 })
    .catch(() => undefined);
  return page.evaluate((n) => {
    const s = window.__sound;
    const at = s.starts[n];
    return at === undefined ? NaN : at - s.touches[s.touches.length - 1];
  }, before);
}

/** One fresh start: the first click, the first instruction, and the click again `again` times. */
async function run(browser, url, net, off, again = 6) {
  const ctx = await newContext(browser);
  await withStore(ctx, { is_melody: '0' });
  await ctx.addInitScript(probe);
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await throttle(cdp, { cpu: CPU_SLOWDOWN, net });
  watchOffLoopback(cdp, off);
  await page.goto(url);
  await page.waitForSelector('.game_menu:not([hidden])', { timeout: 60_000 });
  // the menu's fade has ended and the child looks a moment before touching
  await page.waitForTimeout(200 + LOOK_MS);
  const click = await tapAndListen(page, '.game_menu .setting_btn');
  await page.waitForTimeout(600);
  const repeats = [];
  for (let i = 0; i < again; i++) {
    repeats.push(await tapAndListen(page, i % 2 === 0 ? '.setting_btn_modal' : '.game_menu .setting_btn'));
    await page.waitForTimeout(600);
  }
  if (await page.locator('.setting_btn_modal').isVisible()) {
    await page.locator('.setting_btn_modal').tap();
    await page.waitForTimeout(600);
  }
  const voice = await tapAndListen(page, `.lvl.play[data-lvl="${TILE}"]`);
  await ctx.close();
  return { click, voice, repeats };
}

/** `runs` fresh starts on each network, interleaved with whatever else the caller measures. */
export async function soundRound(browser, url, off) {
  return {
    local: await run(browser, url, undefined, off),
    slow: await run(browser, url, SLOW_4G, off),
  };
}

export function repeatsText(rounds) {
  const all = rounds.flatMap((r) => r.repeats).filter(Number.isFinite);
  return `median ${median(all).toFixed(0)}, worst ${Math.max(...all).toFixed(0)} (n ${all.length})`;
}
