// One face for every number: each digit a child reads on any screen (games, packs, dialogs, the
// coin labels, the grown-ups' corner) is drawn in Nunito Black, the face of the menu and of
// game 1's digits. The browser is asked which font it really drew each element's text with, so a
// face missing its file, a fallback, or a second face in a corner of the CSS all show.

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import {
  answerGate,
  centreOf,
  open,
  openGameFromMenu,
  openPackFromMenu,
  run,
  swipe,
  watchErrors,
} from './support';
import { playingStore, returningStore } from '../support/store';
import { game_12_levels } from '../../src/packs/game12/levels';

interface Drawn {
  /** The element, short: its tag, classes and text. */
  el: string;
  /** Its own text. */
  text: string;
  family: string;
  weight: string;
  /** The fonts the browser drew its text with (PostScript names). */
  fonts: string[];
}

/** Every element on screen whose own text holds a digit, with the font it is drawn in. */
async function digitsOnScreen(page: Page): Promise<Drawn[]> {
  // fades run on the browser's own time: let every one that ends come to its end
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  const found = await page.evaluate(() => {
    document.querySelectorAll('[data-digit-probe]').forEach((e) => e.removeAttribute('data-digit-probe'));
    const out: { el: string; text: string; family: string; weight: string }[] = [];
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      const own = Array.from(el.childNodes)
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('');
      if (!/\d/.test(own)) continue;
      const seen = el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      const r = el.getBoundingClientRect();
      const inside = r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight;
      if (!seen || !inside || r.width === 0) continue;
      el.setAttribute('data-digit-probe', String(out.length));
      const cs = getComputedStyle(el);
      const cls = typeof el.className === 'string' ? el.className : el.getAttribute('class');
      out.push({
        el: `<${el.localName} class="${cls ?? ''}">${own.trim()}`,
        text: own.trim(),
        family: cs.fontFamily,
        weight: cs.fontWeight,
      });
    }
    return out;
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const drawn: Drawn[] = [];
  for (const [i, f] of found.entries()) {
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[data-digit-probe="${i}"]`,
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    drawn.push({ ...f, fonts: fonts.map((x) => x.postScriptName) });
  }
  await cdp.detach();
  return drawn;
}

/** A number standing alone, as a child reads it: "7", "+12", "-30", "0", "×3", "40 %". */
const NUMBER = /^[+\-−×]?\d+( ?%)?$/;

/**
 * Fails on any number of the screen drawn in another face than Nunito Black, and on any digit in
 * a grown-up's sentence ("Last 7 days") drawn in another family than Nunito (whose digits have
 * the same shapes in every weight). Gives what it saw.
 */
async function expectOneFace(page: Page, screen: string, least = 1): Promise<string[]> {
  const drawn = await digitsOnScreen(page);
  expect(drawn.length, `${screen}: digits on screen`).toBeGreaterThanOrEqual(least);
  for (const d of drawn) {
    const what = `${screen}: ${d.el}`;
    expect(d.family, what).toMatch(/^"?Nunito"?(,|$)/);
    expect(d.fonts.length, `${what} is drawn`).toBeGreaterThan(0);
    for (const f of d.fonts) expect(f, what).toMatch(/^Nunito[A-Za-z]*-[A-Za-z]+$/);
    if (!NUMBER.test(d.text)) continue;
    expect(d.weight, what).toBe('900');
    for (const f of d.fonts) expect(f, what).toMatch(/-Black$/);
  }
  return drawn.map((d) => d.el);
}

// tiles for sale on the menu's second page, so their prices show
const catalogue = JSON.stringify({
  ...Object.fromEntries(Array.from({ length: 10 }, (_, i) => [String(i + 1), 'play'])),
  '11': 'buy',
  '12': 'play',
  '13': 'play',
});

test('menu, buy dialog and video offer: every digit in the one face', async ({ page }) => {
  const errors = watchErrors(page);
  await open(page, returningStore({ is_melody: '0', config: catalogue, reward: '20' }));
  await run(page, 1300);
  await expectOneFace(page, 'menu');
  await page.locator('.menu_wrap .slider_next').tap();
  await run(page, 1000);
  const prices = await expectOneFace(page, 'menu, second page', 2);
  expect(prices.some((e) => e.includes('lvl_price'))).toBe(true);
  await page.locator('.lvl[data-lvl="11"]').tap();
  await run(page, 400);
  await expect(page.locator('.buy_lvl')).toBeVisible();
  await expectOneFace(page, 'buy dialog', 2);
  await page.locator('.buy_lvl .buy_lvl_cancel').tap();
  await run(page, 400);
  await page.locator('.game_menu .js-menu-adv').tap();
  await run(page, 400);
  await expect(page.locator('.reward_video_modal')).toBeVisible();
  await expectOneFace(page, 'video offer', 2);
  await page.locator('.reward_video_modal .reward_cancel').tap();
  await run(page, 400);
  // screens with no number of their own: nothing on them may bring a second face either
  for (const [open_it, shown, close] of [
    ['.game_menu .setting_btn', '.setting_modal', ''],
    ['.restart_game', '.restart_game_modal', '.restart_game_modal .cancel'],
    ['.setting_btn_modal', '.game_menu', ''],
    ['.game_menu .more', '.moreGames', '.moreGames .close'],
    ['.game_menu .rate_us', '.grown_up_gate', ''],
  ] as const) {
    await page.locator(open_it).tap();
    await run(page, 600);
    await expect(page.locator(shown).first()).toBeVisible();
    await expectOneFace(page, shown, 0);
    if (close) {
      await page.locator(close).tap();
      await run(page, 600);
    }
  }
  expect(errors).toEqual([]);
});

test('game 2, the end dialog won and lost, the gate and the grown-ups corner: every digit in the one face', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await open(page, playingStore({ is_vol: '0' }));
  await run(page, 1300);
  await openGameFromMenu(page, 2, 2400);
  await expectOneFace(page, 'game 2', 6);
  await page.locator('.game2_num_for_click[data-true-answer]').tap();
  await run(page, 400);
  await expectOneFace(page, 'end dialog, won', 2);
  await page.locator('.game_page .lvl_end .next_lvl').tap();
  await run(page, 2400);
  await page.locator('.game2_num_for_click:not([data-true-answer])').first().tap();
  await run(page, 400);
  const lost = await expectOneFace(page, 'end dialog, lost', 2);
  expect(lost.some((e) => e.endsWith('>0'))).toBe(true);
  await page.locator('.game_page .lvl_end .menu').tap();
  await run(page, 400);

  await page.locator('.game_menu .setting_btn').tap();
  await run(page, 250);
  await page.locator('.setting_modal .grown_up_btn').tap();
  await run(page, 300); // the gate takes no tap in its first moments
  await expectOneFace(page, 'grown-up gate', 10);
  await answerGate(page);
  await run(page, 250);
  await expect(page.locator('.grown_up_corner')).toBeVisible();
  await expectOneFace(page, "grown-ups' corner", 6);
  expect(errors).toEqual([]);
});

test("every game of the menu, and game 1's tracing sheet: every digit in the one face", async ({ page }) => {
  test.setTimeout(90_000);
  const errors = watchErrors(page);
  await open(page, playingStore({ is_vol: '0', cur_lvl_game_1: '4' }));
  await run(page, 1300);
  await openGameFromMenu(page, 1, 1800);
  await page.locator('.trace_btn').tap();
  await run(page, 600);
  await expectOneFace(page, 'game 1, tracing', 1);
  await page.locator('.trace_close').tap();
  await run(page, 400);
  await page.locator('.game_page .page_menu').tap();
  await run(page, 400);
  // the numbers each game shows as text (the others draw theirs in pictures)
  const least: Record<number, number> = { 2: 6, 8: 1, 9: 1, 11: 6 };
  for (let n = 1; n <= 11; n++) {
    await openGameFromMenu(page, n, 3500);
    await expectOneFace(page, `game ${n}`, least[n] ?? 0);
    await page.locator('.game_page .page_menu').tap();
    await run(page, 400);
    if (n > 6) {
      await page.locator('.menu_wrap .slider_prev').tap();
      await run(page, 1000);
    }
  }
  expect(errors).toEqual([]);
});

test('both packs: level menus, buy dialog, field and end dialog: every digit in the one face', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await open(page, returningStore({ is_melody: '0', is_vol: '0', reward: '20' }));
  await run(page, 1300);
  for (const n of [12, 13] as const) {
    await openPackFromMenu(page, n);
    const menu = await expectOneFace(page, `level menu ${n}`, n === 12 ? 15 : 6);
    expect(menu.some((e) => e.includes('pack_price'))).toBe(true);
    await page.locator(`.game_${n}_lvl[action="buy"]`).first().tap();
    await run(page, 300);
    await expectOneFace(page, `buy dialog ${n}`, 2);
    await page.locator(`.game${n}_buy_lvl .buy_lvl_cancel`).tap();
    await run(page, 300);
    await page.locator(`.game_${n}_lvl[lvl_num="1"]`).tap();
    await run(page, 400);
    await expectOneFace(page, `field ${n}`, n === 12 ? 1 : 0);
    if (n === 12) {
      for (const [b, right] of game_12_levels[0]!.entries()) {
        const from = await centreOf(page.locator(`.game12_num_item[data-num="${right.n}"]`));
        await swipe(page, from, await centreOf(page.locator(`.game12_question_block_${b + 1}`)), 4);
        await run(page, 400);
      }
      await expect(page.locator('.game12_lvl_end')).toBeVisible();
      await expectOneFace(page, 'end dialog 12', 2);
      await page.locator('.game12_lvl_end .menu').tap();
      await run(page, 400);
      await page.locator('.back_from_menu_game_12').tap();
      await run(page, 400);
    }
  }
  expect(errors).toEqual([]);
});
