/* global requestAnimationFrame, performance */
// Frame times with the CPU slowed four times: game 7 while its rows of balloons rise (as
// tools/bench/balloons.mjs measures it in depth), and the menu slider paging back and forth.
import { CPU_SLOWDOWN, newContext, storeScript, throttle } from './browser.mjs';

const ROW_MS = 1300;

function seeded() {
  let a = 20260601;
  Math.random = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The gaps between the page's frames over `ms`, sorted. */
async function gaps(page, ms) {
  const times = await page.evaluate(
    (ms) =>
      new Promise((ok) => {
        const t = [];
        const t0 = performance.now();
        const tick = (now) => {
          t.push(now);
          if (now - t0 < ms) requestAnimationFrame(tick);
          else ok(t);
        };
        requestAnimationFrame(tick);
      }),
    ms,
  );
  const g = [];
  for (let i = 1; i < times.length; i++) g.push(times[i] - times[i - 1]);
  return g.sort((x, y) => x - y);
}

export function summary(g) {
  const at = (q) => g[Math.min(g.length - 1, Math.ceil(q * g.length) - 1)];
  return `p50 ${at(0.5).toFixed(1)}, p99 ${at(0.99).toFixed(1)}, worst ${g[g.length - 1].toFixed(1)}`;
}

export async function measureFrames(browser, url, seconds = 6) {
  const ctx = await newContext(browser);
  await ctx.addInitScript(
    (s) => {
      for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
    },
    storeScript({ is_melody: '0', is_vol: '0' }),
  );
  await ctx.addInitScript(seeded);
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await page.goto(url);
  await page.waitForSelector('.game_menu:not([hidden])');
  await page.waitForTimeout(1500);
  await throttle(cdp, { cpu: CPU_SLOWDOWN });
  // the slider pages while the frames are counted
  const paging = (async () => {
    for (let i = 0; i < seconds; i++) {
      await page.locator(i % 2 === 0 ? '.menu_wrap .slider_next' : '.menu_wrap .slider_prev').tap();
      await page.waitForTimeout(900);
    }
  })();
  const slider = await gaps(page, seconds * 1000);
  await paging;
  await throttle(cdp, { cpu: 1 });
  await page.locator('.menu_wrap .slider_prev').tap();
  await page.waitForTimeout(800);
  await page.locator('.lvl.play[data-lvl="7"]').tap();
  await page.waitForSelector('.game_page .cannon');
  await throttle(cdp, { cpu: CPU_SLOWDOWN });
  await page.waitForTimeout(ROW_MS * 9 + 200);
  const balloons = await page.locator('.game_page .js-balloon').count();
  const rising = await gaps(page, seconds * 1000);
  await ctx.close();
  return { slider: summary(slider), balloons: `${summary(rising)} (${balloons} balloons)` };
}
