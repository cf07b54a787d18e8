// The installed game offline: after one game played online, the game starts again with no
// network, that game plays with its pictures and voices, and the tune plays from the cache.
// Real time here: the offline worker installs on its own clock.

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

const STORE = {
  is_opened: 'opened',
  last_version: '1',
  cur_lang: 'en',
  is_melody: '1',
  is_vol: '1',
  reward: '0',
  config: JSON.stringify(Object.fromEntries(Array.from({ length: 13 }, (_, i) => [String(i + 1), 'play']))),
};

async function returningPlayer(page: Page): Promise<void> {
  await page.addInitScript((s) => {
    for (const [k, v] of Object.entries(s)) if (localStorage.getItem(k) === null) localStorage.setItem(k, v);
  }, STORE);
}

/** Plays one task of game 2 from the menu: its tile, its page, the right number, the end dialog. */
async function playGame2(page: Page): Promise<void> {
  await expect(page.locator('.game_menu')).toBeVisible({ timeout: 10_000 });
  await page.locator('.lvl[data-lvl="2"]').tap();
  await expect(page.locator('.game_page .game2_num_for_click').first()).toBeVisible({ timeout: 10_000 });
  // every picture on the page has come (from the network or, offline, from the cache)
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLImageElement>('.game_page img'))
          .filter((i) => i.getClientRects().length > 0 && i.getAttribute('src'))
          .every((i) => i.complete && i.naturalWidth > 0),
      ),
    )
    .toBe(true);
  await page.waitForTimeout(400); // the answer guard of a new task
  await page.locator('.game2_num_for_click[data-true-answer]').tap();
  await expect(page.locator('.game_page .lvl_end')).toBeVisible({ timeout: 5000 });
}

/** The streamed tune's element really plays: its time moves on. */
async function tunePlays(page: Page): Promise<boolean> {
  const at = () =>
    page.evaluate(() => {
      const w = window as unknown as {
        Howler?: { _howls: { _html5: boolean; _sounds: { _node?: HTMLAudioElement }[] }[] };
      };
      const nodes = (w.Howler?._howls ?? [])
        .filter((h) => h._html5)
        .flatMap((h) => h._sounds.map((s) => s._node));
      return Math.max(-1, ...nodes.filter((n) => n && !n.paused && !n.error).map((n) => n!.currentTime));
    });
  const a = await at();
  await page.waitForTimeout(700);
  const b = await at();
  return a >= 0 && b > a;
}

test('played once online, the game starts and plays again offline, with its tune', async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  await returningPlayer(page);
  await page.goto('/');
  // the worker installs and takes the page, and keeps what the first start had loaded
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 20_000 });
  await playGame2(page);
  await expect.poll(() => tunePlays(page), { timeout: 10_000 }).toBe(true);
  // what the game needs offline is in the worker's caches (the voices came while the tile spoke)
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const has = async (cache: string, path: string) =>
            !!(await (await caches.open(cache)).match(new URL(path, location.href).href));
          return [
            await has('pictures', 'img/game/2/frame.png'),
            ...(await Promise.all(
              Array.from({ length: 10 }, (_, i) => has('pictures', `img/game/2/toys/${i + 1}.png`)),
            )),
            await has('sounds', 'mp3/en/2/win_1.mp3'),
            await has('tunes', 'mp3/muz1.mp3'),
          ];
        }),
      { timeout: 20_000 },
    )
    .toEqual(Array(13).fill(true));

  await context.setOffline(true);
  const failed: string[] = [];
  page.on('requestfailed', (r) => {
    // a load the page itself gave up (a tune replaced, a picture no longer wanted) is no fault
    if (r.failure()?.errorText !== 'net::ERR_ABORTED')
      failed.push(`${r.url()} ${r.failure()?.errorText ?? ''}`);
  });
  await page.reload();
  await expect(page.locator('.game_menu')).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => tunePlays(page), { timeout: 10_000 }).toBe(true);
  await playGame2(page);
  expect(failed).toEqual([]);
});

test('a clip heard once is not fetched again', async ({ page }) => {
  await returningPlayer(page);
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/mp3/') && !r.url().includes('/muz')) asked.push(new URL(r.url()).pathname);
  });
  await page.goto('/');
  await expect(page.locator('.game_menu')).toBeVisible({ timeout: 10_000 });
  for (let i = 0; i < 3; i++) {
    await page.locator('.game_menu .setting_btn').tap();
    await expect(page.locator('.setting_modal')).toBeVisible();
    await page.locator('.setting_btn_modal').tap();
    await expect(page.locator('.setting_modal')).toBeHidden();
  }
  expect(asked.filter((p) => p.endsWith('/tap_new.mp3'))).toHaveLength(1);
});
