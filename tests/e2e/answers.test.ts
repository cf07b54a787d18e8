// What a child sees of an answer before reading anything: the end card tells a won task from a
// lost one by its picture, not only by "+5" or "0".

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { open, openGameFromMenu, run, watchErrors } from './support';
import { playingStore } from '../support/store';

type Box = { x: number; y: number; width: number; height: number };

const shot = (page: Page, name: string) =>
  page.screenshot({
    path: `test-results/answers/${name}-${page.viewportSize()!.width}x${page.viewportSize()!.height}.png`,
  });

/** The scene the end card shows (its picture's path), drawn whole and lying exactly on the card. */
async function cardScene(page: Page, dialog: string): Promise<string> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  const scenes = page.locator(`${dialog} .lvl_end_scene:visible`);
  await expect(scenes).toHaveCount(1);
  const scene = scenes.first();
  await expect(scene).toHaveJSProperty('complete', true);
  expect(await scene.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const card = (await page.locator(`${dialog} .frame_bg`).boundingBox()) as Box;
  const on = (await scene.boundingBox()) as Box;
  for (const k of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(on[k] - card[k])).toBeLessThan(1);
  return (await scene.getAttribute('src')) ?? '';
}

for (const screen of [
  { width: 2340, height: 1080 },
  { width: 1280, height: 720 },
  { width: 1024, height: 768 },
]) {
  test(`at ${screen.width}×${screen.height} the end card shows the sun behind a cloud for a lost task, the beaming sun for a won one`, async ({
    page,
  }) => {
    await page.setViewportSize(screen);
    const errors = watchErrors(page);
    await open(page, playingStore({ is_vol: '0' }));
    await run(page, 1300);
    await openGameFromMenu(page, 2, 2400);
    const dialog = '.game_page .lvl_end';
    await page.locator('.game2_num_for_click:not([data-true-answer])').first().tap();
    await run(page, 400);
    await expect(page.locator(`${dialog} .value`)).toHaveText('0');
    expect(await cardScene(page, dialog)).toBe('img/game/outcome/lost.png');
    await shot(page, 'end-lost');
    // the next task is won: the card cheers again
    await page.locator(`${dialog} .next_lvl`).tap();
    await run(page, 2400);
    await page.locator('.game2_num_for_click[data-true-answer]').tap();
    await run(page, 400);
    await expect(page.locator(`${dialog} .value`)).toHaveText('+5');
    expect(await cardScene(page, dialog)).toBe('img/game/outcome/won.png');
    await shot(page, 'end-won');
    expect(errors).toEqual([]);
  });
}
