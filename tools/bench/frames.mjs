/* global requestAnimationFrame, performance, innerWidth, innerHeight */
// Frame times with the CPU slowed four times: the menu slider paging back and forth by its
// arrows, and game 7 while its rows of balloons rise and the cannon fires at them (as
// tools/bench/balloons.mjs measures it in depth).
import { CPU_SLOWDOWN, median, newContext, throttle, withStore } from './browser.mjs';

const ROW_MS = 1300;
/** Frame stamps come on the display's beat to 0.1 ms: a frame on time reads 16.6 to 16.8 ms. */
const JITTER = 0.5;
const BEAT = 1000 / 60;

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

/** The gaps between the page's frames over `ms`. */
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
  return g;
}

/** p99, the worst frame and the frames that missed one beat or more, over all runs together. */
export function framesText(runs) {
  const all = runs.flat().sort((x, y) => x - y);
  if (!all.length) return 'n/a';
  const at = (g, q) => g[Math.min(g.length - 1, Math.ceil(q * g.length) - 1)];
  const over = (ms) => all.filter((g) => g > ms + JITTER).length;
  const p99s = runs.map((g) =>
    at(
      [...g].sort((x, y) => x - y),
      0.99,
    ),
  );
  const worst = runs.map((g) => Math.max(...g));
  return (
    `p99 ${at(all, 0.99).toFixed(1)} (runs ${Math.min(...p99s).toFixed(1)}–${Math.max(...p99s).toFixed(1)}), ` +
    `worst ${all[all.length - 1].toFixed(1)} (runs ${median(worst).toFixed(0)} median), ` +
    `over 33 ms ${over(2 * BEAT)}, over 50 ms ${over(3 * BEAT)} of ${all.length}`
  );
}

/** A child at the cannon: a tap on a balloon every `every` ms, one with the cannon's number when
 *  one is up (the cannon fires), else any other (a click). */
async function fire(page, ms, every = 700) {
  const end = Date.now() + ms;
  let shots = 0;
  while (Date.now() < end) {
    const target = await page.evaluate(() => {
      const right = document.querySelector('.game_page .js-core')?.getAttribute('right');
      let other;
      for (const b of document.querySelectorAll('.game_page .js-balloon')) {
        const r = b.getBoundingClientRect();
        if (!(r.top > 40 && r.bottom < innerHeight - 160 && r.left > 0 && r.right < innerWidth)) continue;
        const at = { x: r.left + r.width / 2, y: r.top + r.height / 3, hit: true };
        if (b.getAttribute('balloon') === right) return at;
        other ??= { ...at, hit: false };
      }
      return other;
    });
    if (target) {
      await page.touchscreen.tap(target.x, target.y);
      if (target.hit) shots++;
    }
    await page.waitForTimeout(every);
  }
  return shots;
}

/** One run: the slider paged for `seconds`, then game 7 with its cannon firing for `seconds`. */
export async function framesRound(browser, url, seconds = 8) {
  const ctx = await newContext(browser);
  await withStore(ctx, { is_melody: '0', is_vol: '1' });
  await ctx.addInitScript(seeded);
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await page.goto(url);
  await page.waitForSelector('.game_menu:not([hidden])');
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  await throttle(cdp, { cpu: CPU_SLOWDOWN });
  // the slider pages by its arrows while the frames are counted
  const paging = (async () => {
    for (let i = 0; i < seconds; i++) {
      await page.locator(i % 2 === 0 ? '.menu_wrap .slider_next' : '.menu_wrap .slider_prev').tap();
      await page.waitForTimeout(900);
    }
  })();
  const slider = await gaps(page, seconds * 1000);
  await paging;
  await throttle(cdp, { cpu: 1 });
  await page.locator('.menu_wrap .slider_next').tap();
  await page.waitForTimeout(800);
  await page.locator('.lvl.play[data-lvl="7"]').tap();
  await page.waitForSelector('.game_page .cannon');
  await throttle(cdp, { cpu: CPU_SLOWDOWN });
  // the layer fills with rows (as many balloons as it ever holds), the child shooting meanwhile
  await fire(page, ROW_MS * 5);
  const [balloons, shots] = await Promise.all([gaps(page, seconds * 1000), fire(page, seconds * 1000)]);
  const count = await page.locator('.game_page .js-balloon').count();
  await ctx.close();
  return { slider, balloons, shots, count };
}
