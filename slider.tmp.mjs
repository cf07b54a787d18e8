/* global window, PerformanceObserver */
import { launch, newContext, throttle, withStore, CPU_SLOWDOWN } from './tools/bench/browser.mjs';
import { serve } from './tools/bench/serve.mjs';
/**
 * The folder or target to measure comes from the first command-line argument; the port must match
 * the address opened below.
 */
const srv = await serve(process.argv[2], 4345);
const browser = await launch();
for (let r = 0; r < 2; r++) {
const ctx = await newContext(browser);
await withStore(ctx, { is_melody: '0', is_vol: '1' });
// Registered before the page opens, so the observer is already running when the page's own scripts
// start.
await ctx.addInitScript(() => {
  window.__loaf = [];
  // The render and style figures run from that phase's start to the frame's end: a frame at 100
  // lasting 80 with renderStart 150 gives 30. A missing start falls back to the end and gives 0.
  new PerformanceObserver((l) => { for (const f of l.getEntries()) window.__loaf.push({ at: Math.round(f.startTime), dur: Math.round(f.duration), render: Math.round(f.startTime + f.duration - (f.renderStart || f.startTime + f.duration)), style: Math.round(f.startTime + f.duration - (f.styleAndLayoutStart || f.startTime + f.duration)), scripts: f.scripts.map((s) => [s.invokerType, s.invoker, s.sourceFunctionName, s.sourceURL.replace(/^.*\//, ''), s.sourceCharPosition, Math.round(s.duration), Math.round(s.forcedStyleAndLayoutDuration)]) }); }).observe({ type: 'long-animation-frame' });
});
const page = await ctx.newPage();
const cdp = await ctx.newCDPSession(page);
await page.goto('http://127.0.0.1:4345/');
await page.waitForSelector('.game_menu:not([hidden])');
await page.waitForLoadState('networkidle');
await page.waitForTimeout(1500);
await throttle(cdp, { cpu: CPU_SLOWDOWN });
// Read on the page's own clock, the one startTime uses, so frames from loading can be filtered out
// below.
const t0 = await page.evaluate(() => performance.now());
// Next and back alternate, so the slider ends where it began.
for (let i = 0; i < 8; i++) { await page.locator(i % 2 === 0 ? '.menu_wrap .slider_next' : '.menu_wrap .slider_prev').tap(); await page.waitForTimeout(900); }
for (const f of await page.evaluate(() => window.__loaf)) if (f.at > t0 && f.dur > 30) console.log(JSON.stringify(f));
console.log('---');
await ctx.close();
}
await browser.close(); srv.close();
