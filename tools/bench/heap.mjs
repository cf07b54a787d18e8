/* global Event */
// Heap and DOM nodes after many tasks: game 2 answered and moved on 500 times, on the page's own
// clock (stepped by the benchmark), measured after a garbage collection.
import { newContext, storeScript } from './browser.mjs';

async function counters(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return { mb: heap.usedSize / 1048576, nodes: dom.nodes };
}

export async function measureHeap(browser, url, tasks = 500) {
  const ctx = await newContext(browser);
  await ctx.addInitScript(
    (s) => {
      for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
    },
    storeScript({ is_melody: '0', is_vol: '0' }),
  );
  const page = await ctx.newPage();
  await page.clock.install();
  await page.goto(url);
  await page.clock.runFor(1500);
  await page.locator('.lvl.play[data-lvl="2"]').tap();
  for (let i = 0; i < 20 && !(await page.locator('.game2_num_for_click').count()); i++)
    await page.clock.runFor(250);
  const cdp = await ctx.newCDPSession(page);
  const one = async () => {
    await page.clock.runFor(400);
    await page.evaluate(() => {
      const el = document.querySelector('.game2_num_for_click[data-true-answer]');
      el?.dispatchEvent(new Event('custom_click', { bubbles: true }));
    });
    await page.clock.runFor(3000);
    await page.evaluate(() => {
      document
        .querySelector('.game_page .lvl_end .next_lvl')
        ?.dispatchEvent(new Event('custom_click', { bubbles: true }));
    });
  };
  await one();
  // what the first view leaves for later (the drag layer, the ad clients, other screens'
  // pictures) has come before the first count: the count is of what the tasks leave behind
  await page.clock.runFor(1000);
  await page.waitForLoadState('networkidle');
  await one();
  const start = await counters(cdp);
  for (let i = 1; i < tasks; i++) await one();
  await page.clock.runFor(1000);
  const end = await counters(cdp);
  await ctx.close();
  return { start, end };
}
