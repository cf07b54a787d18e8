// The page's content policy in a real browser: no inline script, no eval, and no request to any
// other origin while a child plays through the menu and a game.

import { expect, test } from '@playwright/test';
import { open, run } from './support';

/**
 * Only the second test loads this saved state. The config maps the keys "1" to "13" to 'play'
 * (index 0 gives "1", index 12 gives "13"), so tile 2 opens at a tap with no buy dialog in the
 * way.
 */
const STORE = {
  is_opened: 'opened',
  last_version: '1',
  cur_lang: 'en',
  is_melody: '1',
  is_vol: '1',
  reward: '0',
  config: JSON.stringify(Object.fromEntries(Array.from({ length: 13 }, (_, i) => [String(i + 1), 'play']))),
};

test('an injected inline script and eval are refused, with a policy violation reported', async ({ page }) => {
  await page.goto('/');
  const r = await page.evaluate(async () => {
    const violations: string[] = [];
    // Listening starts before the script is inserted; a violation raised earlier would be missed.
    document.addEventListener('securitypolicyviolation', (e) => violations.push(e.effectiveDirective));
    const s = document.createElement('script');
    s.textContent = 'window.__injected = true';
    // An inline script runs synchronously on insertion when the policy lets it, so the flag read
    // at the end is conclusive.
    document.head.appendChild(s);
    // eval from the page's own tasks (the test's evaluate itself may always eval)
    setTimeout(() => {
      const w = window as unknown as { __eval?: string };
      try {
        // The comma makes this an indirect eval, run in global scope. A refusal throws, and the
        // catch keeps the error's name; 'ran' would mean it was allowed.
        (0, eval)('1 + 1');
        w.__eval = 'ran';
      } catch (e) {
        w.__eval = (e as Error).name;
      }
    }, 0);
    // the violation events come as tasks of their own
    await new Promise((ok) => setTimeout(ok, 50));
    const w = window as unknown as { __injected?: boolean; __eval?: string };
    return { ran: w.__injected === true, evaluated: w.__eval, violations };
  });
  expect(r.ran).toBe(false);
  expect(r.evaluated).toBe('EvalError');
  // The refused script element is reported under script-src-elem, the refused eval under
  // script-src, so each needs its own check.
  expect(r.violations).toContain('script-src-elem');
  expect(r.violations).toContain('script-src');
});

test('the built game asks no other origin while it is played', async ({ page, baseURL }) => {
  const elsewhere: string[] = [];
  // Attached before the page opens, so its very first requests are checked as well.
  page.on('request', (r) => {
    const u = new URL(r.url());
    // A data: URL has the origin "null" and would be listed as foreign, though it asks no server.
    if (!['data:', 'blob:'].includes(u.protocol) && u.origin !== new URL(baseURL!).origin)
      elsewhere.push(r.url());
  });
  const violations: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
  });
  await open(page, STORE);
  await run(page, 1300);
  await expect(page.locator('.game_menu')).toBeVisible();
  await page.locator('.game_menu .setting_btn').tap();
  await run(page, 400);
  await page.locator('.setting_btn_modal').tap();
  await run(page, 400);
  await page.locator('.slider_next').first().tap();
  await run(page, 800);
  await page.locator('.slider_prev').first().tap();
  await run(page, 800);
  await page.locator('.lvl[data-lvl="2"]').tap();
  await run(page, 4000);
  await expect(page.locator('.game_page .game2_num_for_click').first()).toBeVisible();
  await run(page, 500);
  // Without first(), Playwright's strict mode fails the tap unless exactly one right answer is on
  // screen.
  await page.locator('.game2_num_for_click[data-true-answer]').tap();
  await run(page, 3000);
  await expect(page.locator('.game_page .lvl_end')).toBeVisible();
  await page.locator('.game_page .lvl_end .next_lvl').tap();
  await run(page, 1000);
  await page.locator('.game_page .page_menu').tap();
  await run(page, 1000);
  await expect(page.locator('.game_menu')).toBeVisible();
  expect(elsewhere).toEqual([]);
  expect(violations).toEqual([]);
});
