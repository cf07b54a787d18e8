// Game 7, the balloon cannon, played by touch with the game's clock in the test's hand.
//
// The balloons rise on the compositor (Web Animations), which keeps real time while the test
// steps the game's clock; so before a tap the test stands the balloons it means where a child
// would see them (paused at a point of their rise) and leaves the rest below the hill.

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { allPlayable, returningStore } from '../support/store';
import { open, run, watchErrors } from './support';

const ROW_MS = 1300;

/** A seeded Math.random (mulberry32) from before the page loads, so each run sees the same task. */
async function seedRandom(page: Page, seed: number): Promise<void> {
  await page.addInitScript((s) => {
    let a = s >>> 0;
    Math.random = () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }, seed);
}

/** The menu of a child who has every game, then game 7 from its tile; every balloon let go is logged. */
async function openGame7(page: Page, store: Record<string, string> = {}): Promise<void> {
  await open(page, returningStore({ config: allPlayable(), is_melody: '0', reward: '20', ...store }));
  await run(page, 1300);
  await page.locator('.lvl.play[data-lvl="7"]').tap();
  await run(page, 50);
  await expect(page.locator('.game_page .cannon')).toBeVisible();
  await page.evaluate(() => {
    const w = window as unknown as { released: { t: number; k: number }[]; endShown: number };
    w.released = [];
    w.endShown = 0;
    const layer = document.querySelector('.game_page > .balloon-wrap')!;
    new MutationObserver((ms) => {
      for (const m of ms)
        for (const n of Array.from(m.addedNodes))
          if (n instanceof HTMLElement && n.classList.contains('js-balloon')) {
            // the test knows each balloon by the order it was let go in
            n.dataset.id = String(w.released.length);
            w.released.push({ t: Date.now(), k: Number(n.getAttribute('balloon')) });
          }
    }).observe(layer, { childList: true });
    // every end of the task writes its coins into the dialog
    new MutationObserver(() => w.endShown++).observe(document.querySelector('.game_page .lvl_end .value')!, {
      childList: true,
      characterData: true,
      subtree: true,
    });
  });
}

async function target(page: Page): Promise<number> {
  return Number(await page.locator('.game_page .js-core').getAttribute('right'));
}

async function released(page: Page): Promise<{ t: number; k: number }[]> {
  return page.evaluate(() => (window as unknown as { released: { t: number; k: number }[] }).released);
}

/**
 * Stands the balloons still: the chosen ones (by the order they were let go in) at
 * the given time of their rise, every other one at the start of its rise, behind the hill.
 * Gives the points a child would touch: the middle of each chosen balloon's round part.
 */
async function standBalloons(
  page: Page,
  chosen: [id: number, at_ms: number][],
): Promise<{ x: number; y: number }[]> {
  return page.evaluate((ch) => {
    const all = Array.from(document.querySelectorAll<HTMLElement>('.game_page .js-balloon'));
    for (const b of all)
      for (const a of b.getAnimations()) {
        a.pause();
        a.currentTime = 0;
      }
    return ch.map(([id, ms]) => {
      const b = all.find((e) => e.dataset.id === String(id))!;
      for (const a of b.getAnimations()) a.currentTime = ms;
      const r = b.getBoundingClientRect();
      return { x: Math.round(r.left + r.width / 2), y: Math.round(r.top + r.height * 0.25) };
    });
  }, chosen);
}

/** The balloons in the layer with the number k let go in the last `ms` (their rise still runs). */
async function youngOf(page: Page, k: number, ms: number): Promise<number[]> {
  return page.evaluate(
    ({ n, age }) => {
      const w = window as unknown as { released: { t: number; k: number }[] };
      return Array.from(document.querySelectorAll<HTMLElement>('.game_page .js-balloon')).flatMap((b) => {
        const id = Number(b.dataset.id);
        const young = Date.now() - w.released[id]!.t <= age;
        return b.getAttribute('balloon') === String(n) && young ? [id] : [];
      });
    },
    { n: k, age: ms },
  );
}

/** Steps row by row until `count` balloons with the target number rise. */
async function untilTargets(page: Page, count: number): Promise<number[]> {
  const k = await target(page);
  for (let i = 0; i < 40; i++) {
    const found = await youngOf(page, k, 3 * ROW_MS);
    if (found.length >= count) return found.slice(-count);
    await run(page, ROW_MS);
  }
  throw new Error(`no ${count} balloons with ${k} came`);
}

/** The point the muzzle turns about: the middle of its foot, upright. */
function pivotOf(page: Page): Promise<{ x: number; y: number }> {
  return page.locator('.game_page .js-cannon').evaluate((m) => {
    const r = m.getBoundingClientRect();
    return { x: r.left + Math.round(r.width / 2), y: r.top + r.height };
  });
}

/** How far the muzzle is turned, in degrees. */
function muzzleTurn(page: Page): Promise<number> {
  return page
    .locator('.game_page .js-cannon')
    .evaluate((m) => Number(/rotate\((-?[\d.e-]+)deg\)/.exec((m as HTMLElement).style.transform)?.[1]));
}

async function shells(page: Page): Promise<{ waiting: number; flying: number }> {
  return page.evaluate(() => ({
    waiting: document.querySelectorAll('.game_page > .js-shells:not(.fired)').length,
    flying: document.querySelectorAll('.game_page > .js-shells.fired').length,
  }));
}

test.describe('the look of the game', () => {
  for (const screen of [
    { width: 1280, height: 720 },
    { width: 2340, height: 1080 },
    { width: 1024, height: 768 },
  ]) {
    test(`at ${screen.width}×${screen.height}: cannon on the hill, balloons rising over it`, async ({
      page,
    }) => {
      await page.setViewportSize(screen);
      const errors = watchErrors(page);
      await seedRandom(page, 7);
      await openGame7(page);
      await run(page, ROW_MS * 5);
      const n = await page.locator('.game_page .js-balloon').count();
      // the five rows stand as far up as their age: the oldest highest
      await standBalloons(
        page,
        Array.from({ length: n }, (_, i): [number, number] => [i, (4 - Math.floor(i / 4)) * ROW_MS + 600]),
      );
      await page.screenshot({ path: `shots/game7-${screen.width}.png` });

      // the cannon stands at the bottom middle, in front of the hill
      const cannon = (await page.locator('.game_page .cannon').boundingBox())!;
      expect(Math.abs(cannon.x + cannon.width / 2 - screen.width / 2)).toBeLessThan(2);
      expect(cannon.y + cannon.height).toBeLessThanOrEqual(screen.height);
      const hump = (await page.locator('.game_page > .hump').boundingBox())!;
      expect(hump.x).toBeLessThanOrEqual(0);
      expect(hump.x + hump.width).toBeGreaterThanOrEqual(screen.width);
      expect(hump.y + hump.height).toBeGreaterThanOrEqual(screen.height);
      expect(errors).toEqual([]);
    });
  }
});

/** A real touch at a point: the finger goes down and up without moving. */
async function touch(page: Page, p: { x: number; y: number }): Promise<void> {
  await page.touchscreen.tap(p.x, p.y);
}

async function hitAt(page: Page, p: { x: number; y: number }): Promise<string | null> {
  return page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.className ?? null, p);
}

test.describe('the end of a task', () => {
  test('win comes once, 4500 ms after the row of the tenth target balloon; no row after it; nothing hit pays 0', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await seedRandom(page, 3);
    await openGame7(page);
    const k = await target(page);
    const opened = await page.evaluate(() => Date.now());
    let closed = -1;
    for (let i = 0; i < 80 && closed < 0; i++) {
      await run(page, ROW_MS);
      const got = (await released(page)).filter((b) => b.k === k);
      if (got.length >= 10) closed = got[9]!.t;
    }
    expect(closed).toBeGreaterThan(0);
    const rows = await released(page);
    // rows came every 1300 ms, the first 1300 ms after the build (made at the tap, or up to 50 ms
    // later when the game's code was still on its way: `opened` is 50 ms after the tap), and the
    // closing row was whole
    const times = [...new Set(rows.map((b) => b.t))];
    const first = times[0]!;
    expect(first - opened).toBeGreaterThanOrEqual(ROW_MS - 50);
    expect(first - opened).toBeLessThanOrEqual(ROW_MS);
    expect(times).toEqual(times.map((_, i) => first + ROW_MS * i));
    expect(rows.filter((b) => b.t === closed)).toHaveLength(4);
    const now = await page.evaluate(() => Date.now());
    await run(page, closed + 4499 - now);
    await expect(page.locator('.game_page .lvl_end')).toBeHidden();
    await run(page, 1);
    await expect(page.locator('.game_page .lvl_end')).toBeVisible();
    await expect(page.locator('.game_page .lvl_end .value')).toHaveText('+0');
    await run(page, 15000);
    expect(await page.evaluate(() => (window as unknown as { endShown: number }).endShown)).toBe(1);
    expect((await released(page)).length).toBe(rows.length);
    expect(await page.evaluate(() => localStorage.getItem('reward'))).toBe('20');
    expect(errors).toEqual([]);
  });

  test('leaving during the wait for the win: no end dialog later; coming back starts clean', async ({
    page,
  }) => {
    await seedRandom(page, 3);
    await openGame7(page);
    const k = await target(page);
    for (let i = 0; i < 80; i++) {
      await run(page, ROW_MS);
      if ((await released(page)).filter((b) => b.k === k).length >= 10) break;
    }
    await run(page, 4000);
    await page.locator('.game_page .page_menu').tap();
    await run(page, 400);
    await expect(page.locator('.game_menu')).toBeVisible();
    await run(page, 6000);
    await expect(page.locator('.game_page')).toBeHidden();
    await expect(page.locator('.game_page .lvl_end')).toBeHidden();
    expect(await page.evaluate(() => (window as unknown as { endShown: number }).endShown)).toBe(0);
    await expect(page.locator('.balloon-wrap, .hump, .js-shells, .js-balloon')).toHaveCount(0);

    await page.locator('.lvl.play[data-lvl="7"]').tap();
    await run(page, 50);
    await expect(page.locator('.game_page > .balloon-wrap')).toHaveCount(1);
    await expect(page.locator('.game_page > .hump')).toHaveCount(1);
    await expect(page.locator('.game_page > .js-shells:not(.fired)')).toHaveCount(10);
    await expect(page.locator('.game_page .js-cannon')).toHaveCount(1);
  });
});

test.describe('shooting', () => {
  test('two touches within 400 ms on one balloon fire once; on two balloons twice, both pop', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await seedRandom(page, 11);
    await openGame7(page);
    const [one] = await untilTargets(page, 1);
    const [p] = await standBalloons(page, [[one!, 2000]]);
    expect(await hitAt(page, p!)).toContain('js-balloon');
    await touch(page, p!);
    await touch(page, p!);
    expect(await shells(page)).toEqual({ waiting: 9, flying: 1 });
    await run(page, 399);
    expect(await shells(page)).toEqual({ waiting: 9, flying: 1 });
    await run(page, 1);
    expect(await shells(page)).toEqual({ waiting: 9, flying: 0 });
    expect(await hitAt(page, p!)).not.toContain('js-balloon');

    const [a, b] = await untilTargets(page, 2);
    const [pa, pb] = await standBalloons(page, [
      [a!, 2000],
      [b!, 3000],
    ]);
    await touch(page, pa!);
    await run(page, 200);
    await touch(page, pb!);
    expect(await shells(page)).toEqual({ waiting: 7, flying: 2 });
    await run(page, 200);
    expect(await shells(page)).toEqual({ waiting: 7, flying: 1 });
    await run(page, 200);
    expect(await shells(page)).toEqual({ waiting: 7, flying: 0 });
    expect(await hitAt(page, pa!)).not.toContain('js-balloon');
    expect(await hitAt(page, pb!)).not.toContain('js-balloon');
    expect(errors).toEqual([]);
  });

  test('the muzzle turns to the finger and back upright 500 ms later; a wrong number fires nothing', async ({
    page,
  }) => {
    await seedRandom(page, 11);
    await openGame7(page);
    const k = await target(page);
    const [one] = await untilTargets(page, 1);
    const wrong = await page.evaluate((n) => {
      const all = Array.from(document.querySelectorAll<HTMLElement>('.game_page .js-balloon'));
      return Number(all.reverse().find((b) => b.getAttribute('balloon') !== String(n))!.dataset.id);
    }, k);
    const [pw] = await standBalloons(page, [[wrong, 2000]]);
    await touch(page, pw!);
    expect(await shells(page)).toEqual({ waiting: 10, flying: 0 });
    await expect(page.locator('.game_page .js-cannon')).not.toHaveAttribute('style', /rotate/);

    const [p] = await standBalloons(page, [[one!, 2000]]);
    const pivot = await pivotOf(page);
    await touch(page, p!);
    const turn = await muzzleTurn(page);
    const want = (Math.atan2(pivot.y - p!.y, pivot.x - p!.x) * 180) / Math.PI - 90;
    expect(turn).toBeCloseTo(want, 1);
    expect(Math.sign(turn)).toBe(Math.sign(p!.x - pivot.x));
    await run(page, 499);
    await expect(page.locator('.game_page .js-cannon')).not.toHaveAttribute('style', /rotate\(0deg\)/);
    await run(page, 1);
    await expect(page.locator('.game_page .js-cannon')).toHaveAttribute('style', /rotate\(0deg\)/);
  });

  test('after the window grew narrower the balloons in flight keep inside it and the muzzle still turns to the finger', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1920, height: 1080 });
    await seedRandom(page, 11);
    await openGame7(page);
    const [one] = await untilTargets(page, 1);
    await page.setViewportSize({ width: 1024, height: 768 });
    await run(page, 50);
    // halfway up its rise, every balloon let go at the old size lies across the new window
    const across = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('.game_page .js-balloon')).map((b) => {
        for (const a of b.getAnimations()) {
          a.pause();
          a.currentTime = 2750;
        }
        const r = b.getBoundingClientRect();
        return [r.left, r.right, r.top];
      }),
    );
    expect(across.length).toBeGreaterThan(0);
    for (const [left, right, top] of across) {
      expect(left).toBeGreaterThanOrEqual(0);
      expect(right).toBeLessThanOrEqual(1024);
      expect(top).toBeLessThan(768);
    }
    const [p] = await standBalloons(page, [[one!, 2000]]);
    const pivot = await pivotOf(page);
    await touch(page, p!);
    const turn = await muzzleTurn(page);
    expect(turn).toBeCloseTo((Math.atan2(pivot.y - p!.y, pivot.x - p!.x) * 180) / Math.PI - 90, 0);
  });

  test('a mouse aims where it clicks', async ({ page }) => {
    await seedRandom(page, 11);
    await openGame7(page);
    const [one] = await untilTargets(page, 1);
    const [p] = await standBalloons(page, [[one!, 2000]]);
    const click = { x: p!.x + 20, y: p!.y + 10 };
    const pivot = await pivotOf(page);
    await page.mouse.click(click.x, click.y);
    expect(await shells(page)).toEqual({ waiting: 9, flying: 1 });
    const turn = await muzzleTurn(page);
    expect(turn).toBeCloseTo((Math.atan2(pivot.y - click.y, pivot.x - click.x) * 180) / Math.PI - 90, 1);
    // the shell flies to the click, its corner a third of a balloon above it
    const h = await page
      .locator('.game_page .js-balloon')
      .first()
      .evaluate((b) => Math.round(b.getBoundingClientRect().height));
    // (its flight runs on the compositor's time: the test looks at its last moment)
    await page.locator('.game_page > .js-shells.fired').evaluate((el) => {
      for (const a of el.getAnimations()) {
        a.pause();
        a.currentTime = 399.99;
      }
    });
    const at = (await page.locator('.game_page > .js-shells.fired').boundingBox())!;
    await run(page, 399);
    expect(Math.abs(at.x - click.x)).toBeLessThan(3);
    expect(Math.abs(at.y - (click.y - Math.round(h / 3)))).toBeLessThan(3);
    await run(page, 1);
    expect(await hitAt(page, click)).not.toContain('js-balloon');
  });

  test('ten shells, then nothing: the task pays its ten hits', async ({ page }) => {
    const errors = watchErrors(page);
    await openGame7(page);
    const k = await target(page);
    // from here every draw gives the target number: rows of four target balloons, the third row
    // closes the task with the tenth, and its last two are the eleventh and twelfth
    await page.evaluate((n) => {
      Math.random = () => (n - 1) / 10 + 0.05;
    }, k);
    let shot = 0;
    const aimed = new Set<number>();
    let spare: { x: number; y: number } | undefined;
    for (let i = 0; i < 80 && !spare; i++) {
      await run(page, ROW_MS);
      // the target balloons let go since the last look, one by one
      for (const id of (await youngOf(page, k, 3 * ROW_MS)).filter((id) => !aimed.has(id))) {
        aimed.add(id);
        const [p] = await standBalloons(page, [[id, 2000]]);
        if (shot === 10) {
          spare = p;
          break;
        }
        await touch(page, p!);
        await run(page, 400);
        shot++;
      }
      if (await page.evaluate(() => (window as unknown as { endShown: number }).endShown)) break;
    }
    expect(shot).toBe(10);
    expect(await shells(page)).toEqual({ waiting: 0, flying: 0 });
    // an eleventh balloon with the number: the cannon is empty
    expect(spare).toBeDefined();
    await touch(page, spare!);
    expect(await shells(page)).toEqual({ waiting: 0, flying: 0 });
    await run(page, 400);
    expect(await hitAt(page, spare!)).toContain('js-balloon');
    await run(page, 6000);
    await expect(page.locator('.game_page .lvl_end .value')).toHaveText('+10');
    expect(await page.evaluate(() => localStorage.getItem('reward'))).toBe('30');
    expect(errors).toEqual([]);
  });
});
