// Advertising in Chromium with the demo networks (`?ads=demo`): a rewarded video watched from an
// end dialog, one closed early, the dimmed offers, the fall-back network, an interstitial after
// the quiet period, and the tune resting under an ad.

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { open, run, watchErrors } from './support';
import { allPlayable, returningStore } from '../support/store';

const ANSWER_MS = 500; // the demo networks answer a request after this long
const CLOSE_MS = 5000;
const VIDEO_MS = 10_000;

async function toMenu(page: Page, query: string, store: Record<string, string> = {}): Promise<void> {
  // the ad networks' clients come in the idle time after the first view's fade
  let clients = false;
  page.on('response', (r) => {
    if (/\/assets\/browser-[^/]+\.js$/.test(r.url())) clients = true;
  });
  await open(page, returningStore({ is_melody: '0', config: allPlayable(), reward: '20', ...store }), query);
  await run(page, 1200);
  await expect(page.locator('.game_menu')).toBeVisible();
  for (let i = 0; i < 40 && !clients; i++) await run(page, 25);
  // and have started before the tests count the networks' time from here
  await page.waitForTimeout(100);
}

const marker = (page: Page) => page.evaluate(() => document.body.classList.contains('reward_ready'));
const coins = async (page: Page) => Number(await page.evaluate(() => localStorage.getItem('reward')));

/** How each game is won by a test: the right answer read from the task on the screen. */
const winners: Record<number, (page: Page) => Promise<void>> = {
  2: async (page) => {
    await page.locator('.game2_num_for_click[data-true-answer]').tap();
  },
  6: async (page) => {
    const flowers = await page.locator('.flower_num .game6_flower').evaluateAll((els) =>
      els.map((e) => {
        const src = e.getAttribute('src') ?? '';
        const m = /number_for_flowers\/(\d+)\.png$/.exec(src);
        return src === 'img/game/6/1.png' ? null : Number(m?.[1]);
      }),
    );
    const gap = flowers.indexOf(null);
    const known = flowers.findIndex((n) => n !== null);
    await page.locator(`.sky_num[data-num="${flowers[known]! + gap - known}"]`).tap();
  },
};

/** Opens a game, wins one task, and returns the coins its end dialog shows. */
async function winTask(page: Page, game: number): Promise<number> {
  await page.locator(`.lvl.play[data-lvl="${game}"]`).tap();
  await run(page, 2500);
  await winners[game]!(page);
  await run(page, 600);
  await expect(page.locator('.game_page .lvl_end')).toBeVisible();
  return Number((await page.locator('.game_page .lvl_end .value').textContent())!.replace('+', ''));
}

/** Does the game have this game on its list? */
async function hasGame(page: Page, game: number): Promise<boolean> {
  return (await page.locator(`.lvl.play[data-lvl="${game}"]`).count()) > 0;
}

const demoAd = (page: Page) => page.locator('.demo_ad');

/** A grown-up closes the ad (its close, or a video's early way out): the button takes no tap the
 *  moment it appears, and the ad fades out. */
async function closeAd(page: Page, button = '.demo_ad_close'): Promise<void> {
  await run(page, 300);
  await page.locator(button).tap();
  await run(page, 250);
}

test.describe('a rewarded video from an end dialog', () => {
  for (const game of [2, 6]) {
    test(`game ${game}: watched to its end, the dialog shows 5 more and the balance rises by 5`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await toMenu(page, '?ads=demo');
      test.skip(!(await hasGame(page, game)), `game ${game} is not on the list yet`);
      await run(page, ANSWER_MS * 2);
      expect(await marker(page)).toBe(true);
      const won = await winTask(page, game);
      const before = await coins(page);
      await expect(page.locator('.game_page .lvl_end .adv_on')).toBeVisible();
      await page.locator('.game_page .lvl_end .js-modal-adv').tap();
      await run(page, 300);
      await expect(page.locator('.reward_video_modal')).toBeVisible();
      await expect(page.locator('.reward_video_modal__text')).toHaveText('+5');
      await page.locator('.reward_confirm').tap();
      await run(page, 300);
      await expect(demoAd(page)).toBeVisible();
      await expect(page.locator('.demo_ad_badge')).toHaveText('Ad');
      await expect(page.locator('.demo_ad_close')).toBeHidden();
      await run(page, VIDEO_MS);
      await page.screenshot({ path: 'shots/ads-demo-rewarded.png' });
      await closeAd(page);
      await expect(demoAd(page)).toHaveCount(0);
      await expect(page.locator('.game_page .lvl_end .value')).toHaveText(`+${won + 5}`);
      expect(await coins(page)).toBe(before + 5);
      await expect(page.locator('.game_page .page_reward .value')).toHaveText(String(before + 5));
      await expect(page.locator('.game_page .lvl_end')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('it counts down to its coins; its early way out, from 5 s, says it pays nothing and pays nothing; the close comes with the coins', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await toMenu(page, '?ads=demo');
    await run(page, ANSWER_MS * 2);
    const won = await winTask(page, 2);
    const before = await coins(page);
    await page.locator('.game_page .lvl_end .js-modal-adv').tap();
    await run(page, 300);
    await page.locator('.reward_confirm').tap();
    await run(page, 300);
    await expect(page.locator('.demo_ad_left')).toHaveText('10');
    await run(page, CLOSE_MS - 1000);
    await expect(page.locator('.demo_ad_left')).toHaveText('6');
    await expect(page.locator('.demo_ad_skip')).toBeHidden();
    await expect(page.locator('.demo_ad_close')).toBeHidden();
    await run(page, 1000);
    await expect(page.locator('.demo_ad_skip')).toHaveText('✕ No coins');
    await expect(page.locator('.demo_ad_close')).toBeHidden();
    await page.screenshot({ path: 'shots/ads-demo-rewarded-early.png' });
    await closeAd(page, '.demo_ad_skip');
    await expect(demoAd(page)).toHaveCount(0);
    await expect(page.locator('.game_page .lvl_end .value')).toHaveText(`+${won}`);
    expect(await coins(page)).toBe(before);
    await run(page, ANSWER_MS * 2);
    expect(await marker(page)).toBe(true);
    // the next one, watched: the close comes with the coins and the way out goes
    await page.locator('.game_page .lvl_end .js-modal-adv').tap();
    await run(page, 300);
    await page.locator('.reward_confirm').tap();
    await run(page, 300 + VIDEO_MS - 1000);
    await expect(page.locator('.demo_ad_close')).toBeHidden();
    await run(page, 1000);
    await expect(page.locator('.demo_ad_left')).toHaveText('✓');
    await expect(page.locator('.demo_ad_skip')).toBeHidden();
    await closeAd(page);
    expect(await coins(page)).toBe(before + 5);
    expect(errors).toEqual([]);
  });
});

test('with no video anywhere the offers are dimmed and do nothing; the coin picture still opens the offer', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await toMenu(page, '?ads=demo&demo_ads=fail-all');
  await run(page, 8000);
  expect(await marker(page)).toBe(false);
  await winTask(page, 2);
  await expect(page.locator('.game_page .lvl_end .adv_off')).toBeVisible();
  await expect(page.locator('.game_page .lvl_end .adv_on')).toBeHidden();
  await page.locator('.game_page .lvl_end .js-modal-adv').tap();
  await run(page, 300);
  await expect(page.locator('.reward_video_modal')).toBeHidden();
  await page.locator('.game_page .lvl_end .menu').tap();
  await run(page, 400);
  await page.locator('.game_menu .js-menu-adv').tap();
  await run(page, 300);
  await expect(page.locator('.reward_video_modal')).toBeVisible();
  await expect(page.locator('.reward_confirm')).toHaveCSS('opacity', '0.5');
  await page.screenshot({ path: 'shots/ads-offer-dimmed.png' });
  await page.locator('.reward_confirm').tap();
  await run(page, 300);
  await expect(page.locator('.reward_video_modal')).toBeVisible();
  await expect(demoAd(page)).toHaveCount(0);
  await page.locator('.reward_cancel').tap();
  await run(page, 300);
  await expect(page.locator('.reward_video_modal')).toBeHidden();
  expect(errors).toEqual([]);
});

test('the first network failing, the fall-back network serves the video from the main menu', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await toMenu(page, '?ads=demo&demo_ads=fail-first');
  // six failed requests, the hand-over a second later, the fall-back's answer
  await run(page, ANSWER_MS * 6 + 1000 + ANSWER_MS + 100);
  expect(await marker(page)).toBe(true);
  const before = await coins(page);
  await page.locator('.game_menu .js-menu-adv').tap();
  await run(page, 300);
  await page.locator('.reward_confirm').tap();
  await run(page, 300);
  await expect(demoAd(page)).toBeVisible();
  await run(page, VIDEO_MS);
  await closeAd(page);
  expect(await coins(page)).toBe(before + 5);
  await expect(page.locator('.game_menu .reward .value')).toHaveText(String(before + 5));
  expect(errors).toEqual([]);
});

test('no interstitial in the first 40 s; after them one at the pacing point, closable after 5 s', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // sounds off: this test is about the pacing, not the voices cut short by a quick leave
  await toMenu(page, '?ads=demo', { is_vol: '0' });
  // game 3 attempts an interstitial at every second pacing point (its menu button is one)
  const backFromGame = async () => {
    await page.locator('.lvl.play[data-lvl="3"]').tap();
    await run(page, 2500);
    await page.locator('.game_page .page_menu').tap();
    await run(page, 400);
  };
  await backFromGame(); // game 3: 1st point
  await backFromGame(); // 2nd point: the attempt falls in the quiet period
  await expect(demoAd(page)).toHaveCount(0);
  await run(page, 40_000);
  await backFromGame(); // 3rd: nothing due
  await expect(demoAd(page)).toHaveCount(0);
  await backFromGame(); // 4th: shown
  await expect(demoAd(page)).toBeVisible();
  await expect(page.locator('.demo_ad').first()).toHaveAttribute('data-kind', 'interstitial');
  await page.screenshot({ path: 'shots/ads-demo-interstitial.png' });
  await run(page, CLOSE_MS);
  await closeAd(page);
  await expect(demoAd(page)).toHaveCount(0);
  await expect(page.locator('.game_menu')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the tune rests while a video is up and goes on when it is closed', async ({ page }) => {
  await toMenu(page, '?ads=demo', { is_melody: '1' });
  await run(page, ANSWER_MS * 2 + 500);
  const tunePlays = () =>
    page.evaluate(() => {
      const w = window as unknown as { Howler: { _howls: { _html5: boolean; playing(): boolean }[] } };
      return w.Howler._howls.filter((h) => h._html5).some((h) => h.playing());
    });
  await expect.poll(tunePlays).toBe(true);
  await page.locator('.game_menu .js-menu-adv').tap();
  await run(page, 300);
  await page.locator('.reward_confirm').tap();
  await run(page, 300);
  await expect(demoAd(page)).toBeVisible();
  await expect.poll(tunePlays).toBe(false);
  await run(page, CLOSE_MS);
  await closeAd(page, '.demo_ad_skip');
  await expect.poll(tunePlays).toBe(true);
});

test('off the device nothing of the ads starts, even with the demo networks asked for', async ({ page }) => {
  const errors = watchErrors(page);
  await open(page, returningStore({ is_melody: '0' }), '?preview&ads=demo');
  await run(page, 1300 + 45_000);
  expect(await marker(page)).toBe(false);
  await expect(demoAd(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});
