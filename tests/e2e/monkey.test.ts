// A child taps anywhere, at any speed: nothing may break, no coins may be lost, no screen may
// stay stuck.

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { menuPage, open, run, swipe, watchErrors } from './support';
import { returningStore } from '../support/store';

/** A small seeded random source, so a failing run can be replayed. */
function rng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** Taps (and now and then swipes) at random points; every fourth tap aims at a piece in sight. */
async function storm(page: Page, r: () => number, taps: number, aims: string): Promise<void> {
  const { width, height } = page.viewportSize()!;
  for (let i = 0; i < taps; i++) {
    const x = Math.floor(r() * width);
    const y = Math.floor(r() * height);
    if (r() < 0.08) await swipe(page, { x, y }, { x: Math.floor(r() * width), y }, 3);
    else await page.touchscreen.tap(x, y);
    await run(page, Math.floor(r() * 180));
    if (i % 4 === 3) {
      const targets = page.locator(aims);
      const n = await targets.count();
      if (n > 0) {
        await targets
          .nth(Math.floor(r() * n))
          .tap({ force: true, timeout: 2000 })
          .catch(() => undefined); // it may have gone meanwhile
      }
    }
  }
}

/** After a storm the game rests in a usable state: no lock left, one screen shown, the store intact. */
async function sane(page: Page): Promise<void> {
  // a tile tapped in the storm may still open its game (games 1 and 2 wait for their instruction)
  await run(page, 2600);
  const state = await page.evaluate(() => {
    const shown = (s: string) => document.querySelector<HTMLElement>(s)?.hidden === false;
    return {
      locked: document.body.classList.contains('disabled'),
      lang: shown('.chose_lang'),
      main: shown('.main'),
      screens: ['.game_menu', '.game_page'].filter(shown).length,
      reward: localStorage.getItem('reward'),
      config: localStorage.getItem('config'),
    };
  });
  expect(state.locked).toBe(false);
  expect(state.lang || (state.main && state.screens === 1)).toBe(true);
  if (state.reward !== null) expect(state.reward).toMatch(/^\d+$/);
  if (state.config !== null) expect(Object.keys(JSON.parse(state.config) as object)).toHaveLength(13);
}

/** Closes whatever the storm left open, with the game's own controls, and goes back to the menu. */
async function backToMenu(page: Page): Promise<void> {
  const steps = [
    '.restart_game_modal .cancel',
    '.setting_modal .setting_btn_modal',
    '.buy_lvl .buy_lvl_cancel',
    '.chose_lang .start_game', // a confirmed restart starts the game afresh
    '.game_page .lvl_end .menu',
    '.game_page .page_menu',
  ];
  for (const sel of steps) {
    const el = page.locator(sel).first();
    if (await el.isVisible()) {
      await el.tap();
      await run(page, 2600);
    }
  }
  await expect(page.locator('.game_menu')).toBeVisible();
  await expect(page.locator('.game_page')).toBeHidden();
}

const returning = returningStore({ reward: '300' });

for (const seed of [7, 2024, 90210]) {
  test(`a storm of taps (seed ${seed}) on the menu and in games 1 and 2 breaks nothing`, async ({ page }) => {
    test.setTimeout(120_000);
    const errors = watchErrors(page);
    await open(page, returning);
    await run(page, 1300);
    const r = rng(seed);

    await storm(
      page,
      r,
      80,
      '.lvl.play:visible, .lvl.buy:visible, .buy_lvl_confirm:visible, .slider_arrow:visible',
    );
    await sane(page);
    await backToMenu(page);

    for (const game of ['2', '1']) {
      while ((await menuPage(page)) > 1) {
        await page.locator('.menu_wrap .slider_prev').tap();
        await run(page, 600);
      }
      await page.locator(`.lvl[data-lvl="${game}"]`).tap();
      await run(page, 2500);
      await expect(page.locator('.game_page')).toBeVisible();
      await storm(
        page,
        r,
        80,
        '.game2_num_for_click:visible, .game1_num_el:visible, .next_lvl:visible, .toy_el:visible',
      );
      await sane(page);
      await backToMenu(page);
    }
    expect(errors).toEqual([]);
  });
}
