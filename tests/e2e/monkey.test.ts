// A child taps anywhere, at any speed: nothing may break, no coins may be lost or paid twice, no
// way out may open past the grown-up gate, no screen may stay stuck. A seeded storm of touches
// walks every screen (storm.ts); a failing seed replays the same storm.

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { returningStore } from '../support/store';
import {
  Storm,
  gameVisit,
  menuVisit,
  moreGamesVisit,
  packFieldVisit,
  packMenuVisit,
  ratePromptVisit,
  rateGateVisit,
  restartVisit,
  settingsVisit,
  shareGateVisit,
  summary,
  videoOfferVisit,
  walk,
  type Visit,
} from './storm';
import { playTasks } from './storm';

const SEEDS = [7, 2024, 90210];
/** Moves of the storm per screen. */
const MOVES = 30;

async function storm(
  page: Page,
  seed: number,
  visits: Visit[],
  store?: Record<string, string>,
): Promise<void> {
  const s = await Storm.start(page, seed, { store });
  try {
    await walk(s, visits, MOVES);
    await s.check();
  } catch (e) {
    await page.screenshot({ path: test.info().outputPath('storm.png') }).catch(() => undefined);
    console.log(`seed ${seed}, the last moves:\n${s.log.join('\n')}`);
    throw e;
  } finally {
    console.log(`seed ${seed}:\n${summary(s.tally)}`);
    await s.detach();
  }
}

/** The main menu of a child who has bought little: tiles for sale and the buy dialog. */
const buying: Visit = {
  ...menuVisit,
  name: 'main menu with tiles for sale',
  aims: [
    ['.lvl.buy', 3],
    ['.lvl.play', 0.5],
    ['.menu_wrap .slider_arrow', 1],
  ],
};

for (const seed of SEEDS) {
  test.describe(`the storm of seed ${seed}`, () => {
    test('the main menu, buying, games 1 and 2 of a child with 300 coins', async ({ page }) => {
      test.setTimeout(150_000);
      await storm(
        page,
        seed,
        [buying, menuVisit, gameVisit(2), gameVisit(1)],
        returningStore({ reward: '300' }),
      );
    });

    test('settings, restart, the video offer, the rate prompt, more games and the gate', async ({ page }) => {
      test.setTimeout(150_000);
      await storm(page, seed, [
        settingsVisit,
        restartVisit,
        videoOfferVisit,
        ratePromptVisit,
        moreGamesVisit,
        rateGateVisit,
        shareGateVisit,
      ]);
    });

    test('games 3 to 6', async ({ page }) => {
      test.setTimeout(150_000);
      await storm(page, seed, [3, 4, 5, 6].map(gameVisit));
    });

    test('games 7 to 11', async ({ page }) => {
      test.setTimeout(150_000);
      await storm(page, seed, [7, 8, 9, 10, 11].map(gameVisit));
    });

    test('the level menus and fields of packs 12 and 13', async ({ page }) => {
      test.setTimeout(150_000);
      await storm(page, seed, [
        packMenuVisit(12),
        packFieldVisit(12, 1 + (seed % 2)),
        packMenuVisit(13),
        packFieldVisit(13, 1 + (seed % 2)),
      ]);
    });
  });
}

test('500 tasks in a row keep the DOM and the heap from growing', async ({ page }) => {
  test.setTimeout(360_000); // about three minutes: each task waits out its dialog's first 300 ms
  const s = await Storm.start(page, 500, { query: '' });
  try {
    const figures = await playTasks(s, 500, { block: 25 });
    for (const f of figures)
      console.log(
        `after ${f.tasks} tasks: ${f.nodes} DOM nodes, ${f.heapMB} MB heap, ${f.listeners} listeners`,
      );
    const first = figures[0]!;
    const last = figures[figures.length - 1]!;
    expect(last.tasks).toBe(500);
    expect(last.nodes, 'DOM nodes after 500 tasks, against after 50').toBeLessThanOrEqual(first.nodes * 1.1);
    expect(last.heapMB, 'JS heap after 500 tasks, against after 50').toBeLessThanOrEqual(first.heapMB * 1.2);
    expect(last.listeners, 'event listeners after 500 tasks, against after 50').toBeLessThanOrEqual(
      first.listeners * 1.1,
    );
  } finally {
    console.log(summary(s.tally));
    await s.detach();
  }
});

// Faults the storm found, each reproduced on its own and mended.
test.describe('faults the storm found', () => {
  // Seed 90210, "the level menus and fields of packs 12 and 13": from the main menu (5000 coins),
  // tap tile 12 (or 13): its level menu's coin box (and field 12's) shows 0 until the first coin
  // is won or spent.
  // Start-up fills the coin labels before the packs mount their level menus.
  test('the level menu of a pack shows the balance when first opened', async ({ page }) => {
    const s = await Storm.start(page, 1);
    await s.openPack(12);
    await expect(page.locator('.game_menu_12 .reward .value')).toHaveText('5000');
    await s.home();
    await s.openPack(12, 1);
    await expect(page.locator('.game12_game_field .reward .value')).toHaveText('5000');
    await s.home();
    await s.openPack(13);
    await expect(page.locator('.game_menu_13 .reward .value')).toHaveText('5000');
    await s.detach();
  });

  // Every seed, the settings panel: with the tune playing, tap the music switch (off): the console
  // says "Loading media from 'data:audio/wav;base64,…' violates … media-src 'self' blob:". Howler
  // releases a streamed sound by pointing it at a tiny data: WAV, which the page's content policy
  // (new in index.html) forbids.
  test('the music switch logs no error', async ({ page }) => {
    const s = await Storm.start(page, 1);
    await s.press('.game_menu .setting_btn');
    await s.step(400);
    await s.press('.setting_modal .melody');
    await s.step(1000);
    await s.check({ strict: true });
    await s.detach();
  });

  test('the other switches of the settings log no error', async ({ page }) => {
    const s = await Storm.start(page, 1);
    await s.press('.game_menu .setting_btn');
    await s.step(400);
    for (const control of ['.song_btn', '.vol', '.vol', '.lang_btn', '.lang_btn']) {
      await s.press(`.setting_modal ${control}`);
      await s.step(600);
    }
    await s.check({ strict: true });
    await s.detach();
  });
});
