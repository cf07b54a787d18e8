// What a child sees of an answer before reading anything: game 11's numbers stand on keys that
// can be pressed, and the end card tells a won task from a lost one by its picture, not only by
// "+5" or "0".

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

const overlap = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

for (const screen of [
  { width: 2340, height: 1080 },
  { width: 1920, height: 1080 },
  { width: 1280, height: 720 },
  { width: 1024, height: 768 },
  { width: 640, height: 360 },
]) {
  test(`at ${screen.width}×${screen.height} game 11's six numbers stand on keys apart, clear of the ten balls, and a press pushes a key in`, async ({
    page,
  }) => {
    await page.setViewportSize(screen);
    const errors = watchErrors(page);
    await open(page, playingStore({ is_vol: '0' }));
    await run(page, 1300);
    await page.locator('.menu_wrap .slider_next').tap();
    await run(page, 1000);
    // the task's first draw is its count of balls: ten
    await page.evaluate(() => {
      const real = Math.random.bind(Math);
      let used = false;
      Math.random = () => (used ? real() : ((used = true), 0.99));
    });
    await page.locator('.lvl[data-lvl="11"]').tap();
    await run(page, 3500);
    await expect(page.locator('.ball_item.drop_ball')).toHaveCount(10);
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await shot(page, 'game11');

    const keys = await page.locator('.num_for_click').evaluateAll((els) =>
      els.map((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const r = el.getBoundingClientRect();
        const at = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        return {
          num: (el as HTMLElement).dataset.num ?? '',
          box: r.toJSON() as DOMRect,
          glyphs: range.getBoundingClientRect().toJSON() as DOMRect,
          picture: getComputedStyle(el).backgroundImage,
          hit: at === el || el.contains(at),
        };
      }),
    );
    expect(keys).toHaveLength(6);
    const balls = await page
      .locator('.ball_item')
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
    for (const [i, k] of keys.entries()) {
      const what = `the key of ${k.num}`;
      // its own picture, drawn
      expect(k.picture, what).toContain(`img/game/11/key_${k.num}.png`);
      const drawn = await page.evaluate(async (src) => {
        const img = new Image();
        img.src = src;
        await img.decode();
        return img.naturalWidth;
      }, `img/game/11/key_${k.num}.png`);
      expect(drawn, what).toBeGreaterThan(0);
      // large enough for a finger, and a tap on it is a tap on it
      expect(k.box.width, what).toBeGreaterThanOrEqual(48);
      expect(k.box.height, what).toBeGreaterThanOrEqual(48);
      expect(k.hit, what).toBe(true);
      // the number stands on its key
      expect(k.glyphs.left, what).toBeGreaterThanOrEqual(k.box.left);
      expect(k.glyphs.right, what).toBeLessThanOrEqual(k.box.right);
      // keys apart from each other and from every ball at rest
      const box = { x: k.box.x, y: k.box.y, width: k.box.width, height: k.box.height };
      for (const other of keys.slice(i + 1))
        expect(overlap(box, other.box), `${what} and the key of ${other.num}`).toBe(false);
      for (const b of balls) expect(overlap(box, b), `${what} covers a ball`).toBe(false);
    }
    // a press pushes the key in (the browser eases it in over 80 ms of its own time)
    const first = keys[0]!.box;
    await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(250);
    const pressed = await page
      .locator('.num_for_click')
      .first()
      .evaluate((el) => getComputedStyle(el).scale);
    await page.mouse.up();
    expect(pressed).toBe('0.9');
    expect(errors).toEqual([]);
  });
}
