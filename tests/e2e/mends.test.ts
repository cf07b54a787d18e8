// Faults a child found by playing: a quick double tap through a fading dialog, the mouse of a
// touch laptop, the menu's page after a game, the coin flash, the tile pictures.

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import {
  centreOf,
  menuPage,
  open,
  run,
  SCREENS,
  swipe,
  watchErrors,
  listenSounds,
  soundsPlayed,
} from './support';
import { returningStore } from '../support/store';

const returning = (extra: Record<string, string> = {}): Record<string, string> =>
  returningStore({ is_melody: '0', ...extra });

/** Starts a returning player on the main menu. */
async function toMenu(page: Page, store: Record<string, string> = {}): Promise<void> {
  await open(page, returning(store));
  await run(page, 1300);
  await expect(page.locator('.game_menu')).toBeVisible();
}

/** The right number of game 2's task, counted on the shelves as the child counts it. */
async function rightAnswer(page: Page) {
  const asked = await page.locator('.game2_task .el_for_play').getAttribute('data-toy-num');
  const count = await page.locator(`.game2_toys_wrap .toy_el[data-toy-num="${asked}"]`).count();
  return page.locator(`.game2_num_for_click[data-num="${count}"]`);
}

async function pageCoins(page: Page): Promise<number> {
  return Number(await page.locator('.game_page .page_reward .value').textContent());
}

/** How many sounds of these files the game has started since `listenSounds`. */
async function plays(page: Page, file: RegExp): Promise<number> {
  return (await soundsPlayed(page)).filter((f) => file.test(f)).length;
}

test.describe('a double tap on the next button of the end dialog', () => {
  for (const gap of [60, 120, 250]) {
    test(`${gap} ms apart, starts one new task and leaves it unanswered`, async ({ page }) => {
      const errors = watchErrors(page);
      await toMenu(page);
      await page.locator('.lvl.play[data-lvl="2"]').tap();
      await run(page, 2000 + 300);
      const before = await pageCoins(page);
      await (await rightAnswer(page)).tap();
      await run(page, 400);
      await expect(page.locator('.game_page .lvl_end')).toBeVisible();
      expect(await pageCoins(page)).toBe(before + 5);

      const next = await centreOf(page.locator('.game_page .lvl_end .next_lvl'));
      await page.touchscreen.tap(next.x, next.y);
      // the new task is built at once beneath the fading dialog: the hazard is real only when
      // one of its numbers lies under the next button
      const beneath = await page.evaluate(({ x, y }) => {
        const d = document.querySelector<HTMLElement>('.game_page .lvl_end')!;
        const keep = d.style.visibility;
        d.style.visibility = 'hidden';
        const hit = document.elementFromPoint(x, y);
        d.style.visibility = keep;
        return hit?.closest('.game2_numbers') !== null;
      }, next);
      expect(beneath).toBe(true);
      await run(page, gap);
      await page.touchscreen.tap(next.x, next.y);
      await run(page, 400);

      await expect(page.locator('.game_page .lvl_end')).toBeHidden();
      await expect(page.locator('.game2_num_for_click')).toHaveCount(6);
      await expect(page.locator('.game2_numbers')).not.toHaveClass(/disabled/);
      expect(await pageCoins(page)).toBe(before + 5);
      // and the new task is the child's to answer
      await (await rightAnswer(page)).tap();
      await run(page, 400);
      await expect(page.locator('.game_page .lvl_end .value')).toHaveText('+5');
      expect(await pageCoins(page)).toBe(before + 10);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('a double tap on the darkened settings panel, over a game tile', () => {
  for (const gap of [60, 120]) {
    test(`${gap} ms apart, closes the panel and opens no game`, async ({ page }) => {
      const errors = watchErrors(page);
      await toMenu(page, { is_vol: '0' }); // without sound a tile opens its game at once
      await page.locator('.game_menu .setting_btn').tap();
      await run(page, 400);
      await expect(page.locator('.setting_modal')).toBeVisible();
      const tile = await centreOf(page.locator('.lvl.play[data-lvl="2"]'));
      await page.touchscreen.tap(tile.x, tile.y);
      await run(page, gap);
      await page.touchscreen.tap(tile.x, tile.y);
      await run(page, 2500);
      await expect(page.locator('.setting_modal')).toBeHidden();
      await expect(page.locator('.game_page')).toBeHidden();
      await expect(page.locator('.game_menu')).toBeVisible();
      // the panel is gone: the same tile now opens its game
      await page.touchscreen.tap(tile.x, tile.y);
      await run(page, 400);
      await expect(page.locator('.game_page')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

test.describe('on a touch laptop', () => {
  test.use({ hasTouch: true, isMobile: false });

  test('the mouse opens a game with one click', async ({ page }) => {
    const errors = watchErrors(page);
    await toMenu(page);
    await listenSounds(page);
    const tile = await centreOf(page.locator('.lvl.play[data-lvl="2"]'));
    await page.mouse.click(tile.x, tile.y);
    await run(page, 2000);
    await expect(page.locator('.game_page')).toBeVisible();
    await run(page, 300);
    await expect(page.locator('.game_menu')).toBeHidden();
    expect(await plays(page, /\/2\/vuberi\.mp3$/)).toBe(1);
    expect(await plays(page, /\/2\/question_\d+\.mp3$/)).toBe(1);
    // and the mouse plays: a click on the right number wins the task
    const right = await centreOf(await rightAnswer(page));
    await page.mouse.click(right.x, right.y);
    await run(page, 400);
    await expect(page.locator('.game_page .lvl_end .value')).toHaveText('+5');
    expect(errors).toEqual([]);
  });

  test('a touch opens the game once, though the browser adds its own click', async ({ page }) => {
    await toMenu(page);
    await listenSounds(page);
    await page.locator('.lvl.play[data-lvl="2"]').tap();
    await run(page, 2000 + 300);
    await expect(page.locator('.game_page')).toBeVisible();
    expect(await plays(page, /\/2\/vuberi\.mp3$/)).toBe(1);
    expect(await plays(page, /\/2\/question_\d+\.mp3$/)).toBe(1);
  });
});

test.describe('the menu keeps its page while the child plays', () => {
  // Pages 2 and 3 hold no game page yet; the road is a real one all the same: the child taps
  // game 2, pages on while its instruction plays, and the game page then hides the menu.
  for (const resized of [false, true]) {
    test(`page 2 after a game${resized ? ', the screen resized meanwhile' : ''}`, async ({ page }) => {
      await toMenu(page);
      await page.locator('.lvl.play[data-lvl="2"]').tap();
      await run(page, 300);
      await page.locator('.menu_wrap .slider_next').tap();
      await run(page, 1000);
      expect(await menuPage(page)).toBe(2);
      await run(page, 1000);
      await expect(page.locator('.game_page')).toBeVisible();
      await run(page, 300);
      await expect(page.locator('.game_menu')).toBeHidden();
      await run(page, 500); // the hidden menu has been measured at zero size by now
      if (resized) {
        await page.setViewportSize({ width: 1920, height: 1080 });
        await run(page, 500);
      }
      await page.locator('.game_page .page_menu').tap();
      await run(page, 1000);
      await expect(page.locator('.game_menu')).toBeVisible();
      expect(await menuPage(page)).toBe(2);
      // page 2 is the one in sight, not only the one the dots name
      const slider = (await page.locator('.menu_wrap').boundingBox())!;
      const seven = (await page.locator('.lvl[data-lvl="7"]').boundingBox())!;
      expect(seven.x).toBeGreaterThanOrEqual(slider.x - 1);
      expect(seven.x + seven.width).toBeLessThanOrEqual(slider.x + slider.width + 1);
      // and it still pages from there
      await page.locator('.menu_wrap .slider_next').tap();
      await run(page, 1000);
      expect(await menuPage(page)).toBe(3);
    });
  }

  test('a swipe to page 3 holds after a game as well', async ({ page }) => {
    await toMenu(page);
    await page.locator('.lvl.play[data-lvl="2"]').tap();
    const c = await centreOf(page.locator('.menu_wrap'));
    for (const p of [2, 3]) {
      await swipe(page, { x: c.x + 200, y: c.y }, { x: c.x - 200, y: c.y });
      await run(page, 600);
      expect(await menuPage(page)).toBe(p);
    }
    await run(page, 2000);
    await expect(page.locator('.game_page')).toBeVisible();
    await page.locator('.game_page .page_menu').tap();
    await run(page, 1000);
    expect(await menuPage(page)).toBe(3);
  });
});

test('the red coin flash ends at once after its second', async ({ page }) => {
  await toMenu(page, { reward: '10' });
  const label = page.locator('.game_menu .reward .value');
  const look = () =>
    label.evaluate((el) => {
      const s = getComputedStyle(el);
      return { size: s.fontSize, colour: s.color, running: el.getAnimations().length };
    });
  const normal = await look();
  expect(normal.colour).not.toBe('rgb(244, 67, 54)');

  await page.locator('.lvl.buy[data-lvl="3"]').tap();
  await run(page, 300);
  await page.locator('.game_menu .buy_lvl_confirm').tap();
  await run(page, 100);
  await expect(label).toHaveClass(/error/);
  // red and big, reached over half a second
  expect(await label.evaluate((el) => getComputedStyle(el).transitionDuration)).toMatch(/0\.5s/);
  await expect.poll(look).toMatchObject({ colour: 'rgb(244, 67, 54)', running: 0 });
  const vh15 = `${(720 * 0.15).toFixed(0)}px`;
  expect((await look()).size).toBe(vh15);

  await run(page, 900);
  await expect(label).not.toHaveClass(/error/);
  expect(await look()).toEqual(normal);
  await expect(label).toHaveText('10');
});

for (const screen of SCREENS) {
  test(`at ${screen.width}×${screen.height} the tile pictures are as high as their tiles`, async ({
    page,
  }) => {
    await page.setViewportSize(screen);
    await toMenu(page, { reward: '40' });
    for (const state of ['play', 'buy', 'disabled']) {
      const t = page.locator(`.slider_page[data-page="1"] .lvl.${state}`).first();
      const tile = (await t.boundingBox())!;
      const pic = t.locator(`.lvl_${state}`);
      await expect
        .poll(() => pic.evaluate((el) => (el as HTMLImageElement).naturalHeight))
        .toBeGreaterThan(0);
      const box = (await pic.boundingBox())!;
      const nat = await pic.evaluate((el) => {
        const img = el as HTMLImageElement;
        return { w: img.naturalWidth, h: img.naturalHeight };
      });
      expect(Math.abs(box.height - tile.height)).toBeLessThanOrEqual(1);
      expect(Math.abs(box.y - tile.y)).toBeLessThanOrEqual(1);
      // its box has the picture's own proportions, so the whole box is picture
      expect(Math.abs(box.width - (box.height * nat.w) / nat.h)).toBeLessThanOrEqual(1);
    }
    // still three tiles to a row, two rows to a page, all inside the screen
    const rows = await page
      .locator('.slider_page[data-page="1"] .lvl')
      .evaluateAll((els) => new Set(els.map((e) => Math.round(e.getBoundingClientRect().top))).size);
    expect(rows).toBe(2);
    for (const t of await page.locator('.slider_page[data-page="1"] .lvl').all()) {
      const b = (await t.boundingBox())!;
      expect(b.y + b.height).toBeLessThanOrEqual(screen.height);
      expect(b.x + b.width).toBeLessThanOrEqual(screen.width);
    }
  });
}
