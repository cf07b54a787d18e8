/*
 * Follows the tile_chosen mark on the paused clock: a second tile is tapped while the first still
 * carries the mark, which must move over and then go once a game page shows.
 */
import { expect, test } from '@playwright/test';
import { open, run } from './support';
import { returningStore } from '../support/store';

test('the tapped tile hops while its game gets ready, and only that one', async ({ page }) => {
  await open(page, returningStore({ is_melody: '0' }));
  await run(page, 1300);
  await page.locator('.lvl.play[data-lvl="2"]').tap();
  await run(page, 400);
  await expect(page.locator('.lvl.tile_chosen')).toHaveAttribute('data-lvl', '2');
  await page.screenshot({ path: 'test-results/tile-chosen.png' });
  await page.locator('.lvl.play[data-lvl="1"]').tap();
  // Kept short because the mark is gone by the time the game opens; a longer run could step past
  // it.
  await run(page, 100);
  await expect(page.locator('.lvl.tile_chosen')).toHaveCount(1);
  await expect(page.locator('.lvl.tile_chosen')).toHaveAttribute('data-lvl', '1');
  await run(page, 1500);
  await expect(page.locator('.lvl.tile_chosen')).toHaveCount(0);
  await expect(page.locator('.game_page')).toBeVisible();
});
