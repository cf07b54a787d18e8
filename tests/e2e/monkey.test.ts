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
import { heapAndNodes, playTasks } from './storm';

const SEEDS = [7, 2024, 90210];
/** Moves of the storm per screen. */
const MOVES = 40;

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
  test.setTimeout(170_000);
  const s = await Storm.start(page, 500, { query: '' });
  try {
    const figures = await playTasks(s, 500);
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
