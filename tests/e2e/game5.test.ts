// Game 5, the animal train, played by real touch drags with the test's clock.

import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { centreOf, listenSounds, run, soundsPlayed, startGame, swipe } from './support';
import { playingStore } from '../support/store';

const store = playingStore({ is_vol: '1' });

async function start(page: Page): Promise<string[]> {
  const errors = await startGame(page, 5, store);
  await expect(page.locator('.game5_animal')).toHaveCount(5);
  return errors;
}

const animal = (page: Page, n: number): Locator => page.locator(`.game5_animal[data-animal="${n}"]`);
const coach = (page: Page, n: number): Locator => page.locator(`.train_wrap .coach[data-coach="${n}"]`);
const reward = (page: Page) => page.evaluate(() => localStorage.getItem('reward'));
/** The row as the child sees it: number card and picture of each animal, left to right. */
const rowOf = (page: Page) =>
  page
    .locator('.game5_animal')
    .evaluateAll((els) =>
      els.map(
        (e) =>
          `${(e as HTMLElement).dataset.animal}:${e.querySelector('.game5_animal_img')?.getAttribute('src')}`,
      ),
    );

async function boxes(page: Page, selector: string) {
  const out = [];
  for (const l of await page.locator(selector).all()) out.push((await l.boundingBox())!);
  return out;
}

/** Drags animal n by touch so that its centre lands on `to`, and lets the slide-back run. */
async function dragTo(page: Page, n: number, to: { x: number; y: number }): Promise<void> {
  await swipe(page, await centreOf(animal(page, n)), to);
  await run(page, 400);
}

for (const screen of [
  { width: 1280, height: 720 },
  { width: 2340, height: 1080 },
  { width: 1024, height: 768 },
]) {
  test(`at ${screen.width}×${screen.height} the train stands on its rails and every animal is whole`, async ({
    page,
  }) => {
    await page.setViewportSize(screen);
    const errors = await start(page);
    await page.screenshot({ path: `shots/game5-${screen.width}.png` });
    // the wheels stand on the near rail, whose top lies at 12 of the rails' 30 units
    const train = (await page.locator('.game5_train').boundingBox())!;
    const rails = (await page.locator('.game5_rails').boundingBox())!;
    expect(Math.abs(rails.y + rails.height * 0.4 - (train.y + train.height))).toBeLessThan(3);
    expect(rails.x).toBeLessThanOrEqual(0);
    expect(rails.x + rails.width).toBeGreaterThanOrEqual(screen.width);
    for (const b of [train, ...(await boxes(page, '.game5_animal'))]) {
      expect(b.x).toBeGreaterThanOrEqual(-1);
      expect(b.y).toBeGreaterThanOrEqual(0);
      expect(b.x + b.width).toBeLessThanOrEqual(screen.width + 1);
      expect(b.y + b.height).toBeLessThanOrEqual(screen.height + 1);
    }
    // the animals wait below the train, side by side
    const row = await boxes(page, '.game5_animal');
    for (const b of row) expect(b.y).toBeGreaterThan(train.y + train.height);
    const xs = row.map((b) => b.x).sort((a, b) => a - b);
    for (let i = 1; i < xs.length; i++) expect(xs[i]!).toBeGreaterThan(xs[i - 1]! + row[0]!.width - 1);
    // two ride: each in the middle of its coach, its head over the coach's front
    for (const n of [1, 2]) await dragTo(page, n, await centreOf(coach(page, n)));
    await run(page, 500);
    for (const n of [1, 2]) {
      const rider = (await coach(page, n).locator('.game5_animal_img').boundingBox())!;
      const c = (await coach(page, n).boundingBox())!;
      expect(Math.abs(rider.x + rider.width / 2 - (c.x + c.width / 2))).toBeLessThan(2);
      expect(rider.y).toBeCloseTo(c.y, 0);
    }
    await page.screenshot({ path: `shots/game5-aboard-${screen.width}.png` });
    expect(errors).toEqual([]);
  });
}

test('a child puts the animals in: wrong coach, near miss, the empty place, then all five win +10', async ({
  page,
}) => {
  const errors = await start(page);
  await listenSounds(page);
  const verdicts = async () => (await soundsPlayed(page)).filter((f) => /\/2\/(win|fail)_/.test(f));
  const home = (await animal(page, 3).boundingBox())!;

  // a wrong coach: try-again, and the animal comes back to its place, visible
  await dragTo(page, 3, await centreOf(coach(page, 4)));
  expect(await verdicts()).toEqual(['en/2/fail_3.mp3']);
  expect(await animal(page, 3).boundingBox()).toEqual(home);
  await expect(animal(page, 3)).toHaveCSS('opacity', '1');
  await expect(coach(page, 4).locator('img')).toHaveCount(0);

  // its top covers coach 3, its centre stays below the coach: not a drop, no sound
  const c3 = (await coach(page, 3).boundingBox())!;
  const from = await centreOf(animal(page, 3));
  await dragTo(page, 3, { x: c3.x + c3.width / 2, y: c3.y + c3.height + home.height * 0.3 });
  expect(await verdicts()).toHaveLength(1);
  expect(await animal(page, 3).boundingBox()).toEqual(home);

  // the right coach: praise, the animal rides, its place stays empty and takes no drag
  await dragTo(page, 3, await centreOf(coach(page, 3)));
  expect((await verdicts()).at(-1)).toBe('en/2/win_6.mp3');
  await expect(coach(page, 3).locator('.game5_animal_img')).toHaveCount(1);
  await expect(animal(page, 3)).toHaveCSS('opacity', '0');
  await swipe(page, from, await centreOf(coach(page, 3)));
  await run(page, 400);
  expect(await verdicts()).toHaveLength(2);

  for (const n of [1, 2, 4]) await dragTo(page, n, await centreOf(coach(page, n)));
  await expect(page.locator('.game_page .lvl_end')).toBeHidden();
  expect(await reward(page)).toBe('20');
  await dragTo(page, 5, await centreOf(coach(page, 5)));
  await expect(page.locator('.game_page .lvl_end')).toBeVisible();
  await expect(page.locator('.game_page .lvl_end .value')).toHaveText('+10');
  expect(await reward(page)).toBe('30');
  await expect(page.locator('.coach .game5_animal_img')).toHaveCount(5);
  await run(page, 3000);
  expect(await reward(page)).toBe('30');
  expect(errors).toEqual([]);
});

test('every next task deals the animals anew', async ({ page }) => {
  const errors = await start(page);
  const rows = new Set<string>();
  for (let t = 0; t < 4; t++) {
    rows.add((await rowOf(page)).join());
    for (let n = 1; n <= 5; n++) {
      await swipe(page, await centreOf(animal(page, n)), await centreOf(coach(page, n)), 1);
      await run(page, 350);
    }
    // a hand's moment before the next tap: touches that follow one another faster than a hand
    // can (the drop, the tap on next, the next drag) are read by the browser as one gesture
    await page.waitForTimeout(300);
    await expect(page.locator('.game_page .lvl_end')).toBeVisible();
    await expect(page.locator('.game_page .lvl_end .value')).toHaveText('+10');
    await page.locator('.game_page .lvl_end .next_lvl').tap();
    await run(page, 500);
    await expect(page.locator('.game_page .lvl_end')).toBeHidden();
    await expect(page.locator('.coach img, .game5_animal.placed')).toHaveCount(0);
  }
  expect(rows.size).toBeGreaterThan(1);
  expect(await reward(page)).toBe('60');
  expect(errors).toEqual([]);
});

test('leaving with four aboard, the fourth still climbing in: the menu, no end dialog, nothing paid', async ({
  page,
}) => {
  const errors = await start(page);
  for (const n of [1, 2, 3]) await dragTo(page, n, await centreOf(coach(page, n)));
  await swipe(page, await centreOf(animal(page, 4)), await centreOf(coach(page, 4)), 1);
  await run(page, 100);
  await page.locator('.game_page .page_menu').tap();
  await run(page, 3000);
  await expect(page.locator('.game_menu')).toBeVisible();
  await expect(page.locator('.game_page')).toBeHidden();
  await expect(page.locator('.game_page .lvl_end')).toBeHidden();
  expect(await reward(page)).toBe('20');
  // a fresh task when the child comes back: five animals waiting, empty coaches
  await page.locator('.lvl[data-lvl="5"]').tap();
  await run(page, 400);
  await expect(page.locator('.game5_animal:not(.placed)')).toHaveCount(5);
  await expect(page.locator('.coach img')).toHaveCount(0);
  await expect(page.locator('.game_page .lvl_end')).toBeHidden();
  expect(errors).toEqual([]);
});

test('a minute of wild dragging and tapping: no error, no stuck animal, coins only for won tasks', async ({
  page,
}) => {
  const errors = await start(page);
  const size = page.viewportSize()!;
  let seed = 5;
  const rnd = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  const point = () => ({
    x: Math.floor(rnd() * size.width),
    y: Math.floor(size.height * 0.2 + rnd() * size.height * 0.8),
  });
  let wins = 0;
  for (let ms = 0; ms < 60_000;) {
    if (await page.locator('.game_page .lvl_end').isVisible()) {
      wins++;
      await run(page, 300); // the child sees the dialog (it takes no tap in its first moments)
      await page.locator('.game_page .lvl_end .next_lvl').tap();
      await run(page, 400);
      ms += 400;
      continue;
    }
    const r = rnd();
    const free = await page.locator('.game5_animal:not(.placed)').all();
    const a = free[Math.floor(rnd() * free.length)];
    if (r < 0.5 && a) {
      const n = Number(await a.getAttribute('data-animal'));
      // mostly the right coach, so tasks get won; sometimes any coach
      const to = await centreOf(coach(page, rnd() < 0.6 ? n : 1 + Math.floor(rnd() * 5)));
      await swipe(page, await centreOf(a), to, 1);
    } else if (r < 0.75) {
      await swipe(page, point(), point(), 1);
    } else {
      const p = point();
      await page.touchscreen.tap(p.x, p.y);
    }
    const wait = 50 + Math.floor(rnd() * 600);
    ms += wait;
    await run(page, wait);
  }
  await run(page, 1000);
  expect(await reward(page)).toBe(
    String(20 + 10 * (wins + ((await page.locator('.game_page .lvl_end').isVisible()) ? 1 : 0))),
  );
  // everything at rest: no animal left off its place, each rider once
  const offsets = await page
    .locator('.game5_animal')
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).style.translate));
  expect(offsets.every((o) => o === '')).toBe(true);
  const riders = await page.locator('.coach .game5_animal_img').count();
  await expect(page.locator('.game5_animal.placed')).toHaveCount(riders);
  expect(errors).toEqual([]);
});
