// A child's quick second tap as a dialog appears: for its first 300 ms no dialog takes a tap, so
// a button that has just come under the finger is not pressed; a moment later the same tap acts.
// And the ads' own screen fades out catching taps, so a double tap on its close reaches nothing.

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { centreOf, open, run, watchErrors } from './support';
import { playingStore, returningStore } from '../support/store';

/** A tap at the centre of what the selector finds, by touch, with the clock standing still. */
async function tapOn(page: Page, selector: string): Promise<void> {
  const c = await centreOf(page.locator(selector).first());
  await page.touchscreen.tap(c.x, c.y);
}

async function toMenu(page: Page, store: Record<string, string>, query = ''): Promise<void> {
  await open(page, store, query);
  await run(page, 1300);
  await expect(page.locator('.game_menu')).toBeVisible();
}

const shown = (page: Page, selector: string) =>
  page.evaluate((s) => {
    const el = document.querySelector<HTMLElement>(s);
    return !!el && el.checkVisibility() && !el.classList.contains('fading_out');
  }, selector);

interface Row {
  dialog: string;
  store?: Record<string, string>;
  /** Brings the dialog up; it has just appeared when this returns. */
  up(page: Page): Promise<void>;
  /** The button of the dialog the second tap lands on. */
  button: string;
  /** Whether that button did what it does. */
  acted(page: Page): Promise<boolean>;
}

const rows: Row[] = [
  {
    dialog: 'the end dialog of the game page (game 2, a wrong answer)',
    async up(page) {
      await page.locator('.lvl[data-lvl="2"]').tap();
      await run(page, 2300);
      await tapOn(page, '.game2_num_for_click:not([data-true-answer])');
      await expect(page.locator('.game_page .lvl_end')).toBeVisible();
    },
    button: '.game_page .lvl_end .menu',
    acted: (page) => shown(page, '.game_menu'),
  },
  {
    dialog: 'the end dialog of pack 13 (its last digit found)',
    async up(page) {
      await page.locator('.lvl[data-lvl="13"]').tap();
      await run(page, 400);
      await page.locator('.game_13_lvl[lvl_num="1"]').tap();
      await run(page, 600);
      for (let d = 0; d <= 10; d++) await page.locator(`.game13_num_item[data-digit="${d}"]`).click();
      await expect(page.locator('.game13_lvl_end')).toBeVisible();
    },
    button: '.game13_lvl_end .next_lvl',
    acted: async (page) =>
      (await page.locator('.game13_game_field_bg').getAttribute('src')) === 'img/game13/2/background.jpg',
  },
  {
    dialog: 'the buy dialog of the main menu',
    store: returningStore({ is_melody: '0', reward: '100' }),
    async up(page) {
      await page.locator('.lvl.buy').first().tap();
      await expect(page.locator('.game_menu .buy_lvl')).toBeVisible();
    },
    button: '.game_menu .buy_lvl .buy_lvl_confirm',
    acted: async (page) => (await page.evaluate(() => localStorage.getItem('reward'))) !== '100',
  },
  {
    dialog: 'the restart dialog',
    async up(page) {
      await page.locator('.game_menu .setting_btn').tap();
      await run(page, 300);
      await page.locator('.restart_game').tap();
      await expect(page.locator('.restart_game_modal')).toBeVisible();
    },
    button: '.restart_game_modal .cancel',
    acted: async (page) => !(await shown(page, '.restart_game_modal')),
  },
  {
    dialog: 'the video offer',
    async up(page) {
      await page.locator('.game_menu .js-menu-adv').tap();
      await expect(page.locator('.reward_video_modal')).toBeVisible();
    },
    button: '.reward_video_modal .reward_cancel',
    acted: async (page) => !(await shown(page, '.reward_video_modal')),
  },
  {
    dialog: 'the grown-up gate',
    async up(page) {
      await page.locator('.game_menu .setting_btn').tap();
      await run(page, 300);
      await page.locator('.setting_modal .share').tap();
      await expect(page.locator('.grown_up_gate')).toBeVisible();
    },
    button: '.grown_up_gate .gate_key[data-key="1"]',
    acted: async (page) => (await page.locator('.grown_up_gate .gate_slot').first().textContent()) === '1',
  },
  {
    dialog: 'the more-games screen',
    async up(page) {
      await page.locator('.game_menu .more').tap();
      await expect(page.locator('.moreGames')).toBeVisible();
    },
    button: '.moreGames .close',
    acted: async (page) => !(await shown(page, '.moreGames')),
  },
];

test.describe('a second tap 150 ms after a dialog appears presses nothing; 300 ms after, it acts', () => {
  for (const row of rows) {
    test(row.dialog, async ({ page }) => {
      const errors = watchErrors(page);
      await toMenu(page, row.store ?? playingStore({ is_vol: '0' }));
      await row.up(page);
      await run(page, 150);
      await tapOn(page, row.button);
      await run(page, 50);
      expect(await row.acted(page), 'the button that has just appeared').toBe(false);
      await run(page, 150);
      await tapOn(page, row.button);
      await run(page, 400);
      expect(await row.acted(page), 'the same button a moment later').toBe(true);
      expect(errors).toEqual([]);
    });
  }
});

test('a double tap on the ad’s close: the ad closes, nothing beneath it is tapped', async ({ page }) => {
  const errors = watchErrors(page);
  await toMenu(page, returningStore({ is_melody: '0', reward: '0' }), '?ads=demo');
  // the ad networks come in the idle time after the first view, then have a video ready
  await expect
    .poll(async () => {
      await run(page, 100);
      return page.evaluate(() => document.body.classList.contains('reward_ready'));
    })
    .toBe(true);
  await page.locator('.game_menu .js-menu-adv').tap();
  await run(page, 300);
  await page.locator('.reward_confirm').tap();
  await run(page, 300);
  await run(page, 10_000);
  await expect(page.locator('.demo_ad_close')).toBeVisible();
  await run(page, 300);
  const close = await centreOf(page.locator('.demo_ad_close'));
  // what lies beneath the close, on the menu
  const beneath = await page.evaluate(({ x, y }) => {
    const ad = document.querySelector<HTMLElement>('.demo_ad')!;
    ad.style.visibility = 'hidden';
    const hit = document.elementFromPoint(x, y);
    ad.style.visibility = '';
    return hit?.className ?? '';
  }, close);
  await page.touchscreen.tap(close.x, close.y);
  await run(page, 150);
  await page.touchscreen.tap(close.x, close.y);
  await run(page, 400);
  await expect(page.locator('.demo_ad')).toHaveCount(0);
  expect(Number(await page.evaluate(() => localStorage.getItem('reward')))).toBe(5);
  // the menu took no tap: no dialog of it opened, no game
  for (const s of [
    '.game_menu .buy_lvl',
    '.reward_video_modal',
    '.setting_modal',
    '.moreGames',
    '.game_page',
  ])
    expect(await shown(page, s), `${s} (beneath the close: "${beneath}")`).toBe(false);
  await expect(page.locator('.game_menu')).toBeVisible();
  expect(errors).toEqual([]);
});
