// Game 3, the frog on the lily pads, played by real touch drags with the test's clock.

import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { centreOf, listenSounds, run, soundsPlayed, startGame, swipe } from './support';
import { playingStore } from '../support/store';
import { seeded } from '../../src/shell/random';

const store = playingStore({ is_vol: '1' });

const listen = listenSounds;
const played = soundsPlayed;
/** The praise and try-again voices and the frog's thanks, in order. */
const verdicts = async (page: Page): Promise<string[]> =>
  (await played(page)).filter((f) => /\/(win|fail)_\d\.mp3$|3\/frog\.mp3$/.test(f));

async function start(page: Page): Promise<string[]> {
  const errors = await startGame(page, 3, store);
  await expect(page.locator('.game3_el_for_drop')).toHaveCount(10);
  await listen(page);
  return errors;
}

const pad = (page: Page, n: number): Locator => page.locator(`.lily_wrap .game3_el_for_drop_${n}`);
/** The one frog a child can see and take. */
const frog = (page: Page): Locator =>
  page.locator('.game3_el_for_drag:visible, .game3_el_for_drag_in_box:visible');
const reward = (page: Page) => page.evaluate(() => Number(localStorage.getItem('reward')));

/** Drags the frog by touch so that its centre lands on `to`, and lets a slide-back run out. */
async function dragFrog(page: Page, to: { x: number; y: number }, steps?: number): Promise<void> {
  await swipe(page, await centreOf(frog(page)), to, steps);
  await run(page, 400);
}

async function hopTo(page: Page, n: number): Promise<void> {
  await dragFrog(page, await centreOf(pad(page, n)));
}

/** Where the frog sits: 0 on the bank, n on pad n. */
const frogAt = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const el = document.querySelector<HTMLElement>(
      '.game3_el_for_drag:not([hidden]), .game3_el_for_drag_in_box:not([hidden])',
    );
    const pad = el?.closest<HTMLElement>('.game3_el_for_drop');
    return pad ? Number(pad.dataset.drop) : 0;
  });

/** The pad numbers in the order of the pond's slots. */
const order = (page: Page): Promise<number[]> =>
  page
    .locator('.lily_wrap .game3_el_for_drop')
    .evaluateAll((els) => els.map((e) => Number((e as HTMLElement).dataset.drop)));

for (const screen of [
  { width: 1280, height: 720 },
  { width: 2340, height: 1080 },
  { width: 1024, height: 768 },
]) {
  test(`at ${screen.width}×${screen.height} the frog hops pads 1 to 10 and the task pays 8`, async ({
    page,
  }) => {
    await page.setViewportSize(screen);
    const errors = await start(page);
    await page.screenshot({ path: `shots/game3-${screen.width}.png` });
    // every pad lies whole on the screen, below the buttons
    for (let n = 1; n <= 10; n++) {
      const b = (await pad(page, n).boundingBox())!;
      expect(b.x).toBeGreaterThanOrEqual(0);
      expect(b.x + b.width).toBeLessThanOrEqual(screen.width);
      expect(b.y + b.height).toBeLessThanOrEqual(screen.height);
    }
    const before = await reward(page);
    for (let n = 1; n <= 10; n++) {
      await hopTo(page, n);
      expect(await frogAt(page)).toBe(n);
      await expect(pad(page, n).locator('.game3_num')).toBeHidden();
      if (n === 5) await page.screenshot({ path: `shots/game3-pad5-${screen.width}.png` });
    }
    // the drop on pad 10 was 400 ms ago: the win pose at 1000 ms, win at 1500 ms
    await run(page, 700);
    await expect(page.locator('.game_page > .game3_win_frog')).toBeVisible();
    await expect(page.locator('.game_page .lvl_end')).toBeHidden();
    await page.screenshot({ path: `shots/game3-win-pose-${screen.width}.png` });
    await run(page, 500);
    await expect(page.locator('.game_page .lvl_end')).toBeVisible();
    await expect(page.locator('.game_page .lvl_end .value')).toHaveText('+8');
    expect(await reward(page)).toBe(before + 8);
    // win's own praise waits for the frog's thanks to be over
    await run(page, 1500);
    const v = await verdicts(page);
    // nine praises in their turn, the frog's thanks, then win's own praise
    expect(v.slice(0, 10)).toEqual([
      'en/2/win_6.mp3',
      'en/2/win_5.mp3',
      'en/2/win_4.mp3',
      'en/2/win_3.mp3',
      'en/2/win_2.mp3',
      'en/2/win_1.mp3',
      'en/2/win_6.mp3',
      'en/2/win_5.mp3',
      'en/2/win_4.mp3',
      'en/3/frog.mp3',
    ]);
    expect(v[10]).toBe('en/2/win_3.mp3');
    expect(errors).toEqual([]);
  });
}

const fails = async (page: Page): Promise<string[]> =>
  (await verdicts(page)).filter((f) => f.includes('fail_'));

test('refused hops slide the frog back and only then say try again; a right hop is praised', async ({
  page,
}) => {
  const errors = await start(page);
  const vw = page.viewportSize()!;
  /** A refused drop: nothing yet at the let-go, the frog back where it was and a try-again after the slide. */
  async function refused(to: { x: number; y: number }, at: number, voice: string): Promise<void> {
    const said = (await fails(page)).length;
    await swipe(page, await centreOf(frog(page)), to);
    await run(page, 100);
    expect(await fails(page)).toHaveLength(said);
    await run(page, 300);
    expect(await fails(page)).toHaveLength(said + 1);
    expect((await fails(page)).at(-1)).toBe(voice);
    expect(await frogAt(page)).toBe(at);
    expect(await frog(page).evaluate((e) => e.style.translate)).toBe('');
  }
  await refused(await centreOf(pad(page, 2)), 0, 'en/2/fail_3.mp3');
  // open water at the pond's left edge, where no slot lies
  await refused({ x: vw.width * 0.03, y: vw.height * 0.62 }, 0, 'en/2/fail_2.mp3');
  // the frog covers a good part of pad 1, but its centre stays just left of it
  const p1 = (await pad(page, 1).boundingBox())!;
  const fw = (await frog(page).boundingBox())!.width;
  expect(fw / 2).toBeGreaterThan(20);
  await refused({ x: p1.x - 6, y: p1.y + p1.height / 2 }, 0, 'en/2/fail_1.mp3');
  // the same pad with the centre just inside it takes the frog
  await dragFrog(page, { x: p1.x + 6, y: p1.y + p1.height / 2 });
  expect(await frogAt(page)).toBe(1);
  expect((await verdicts(page)).at(-1)).toBe('en/2/win_6.mp3');
  await hopTo(page, 2);
  await hopTo(page, 3);
  // skipping a number, and going back
  await refused(await centreOf(pad(page, 5)), 3, 'en/2/fail_3.mp3');
  await refused(await centreOf(pad(page, 2)), 3, 'en/2/fail_2.mp3');
  await refused(await centreOf(pad(page, 3)), 3, 'en/2/fail_1.mp3');
  await hopTo(page, 4);
  expect(await frogAt(page)).toBe(4);
  // the numbers of the pads visited are gone, the others still there
  for (let n = 1; n <= 10; n++)
    await expect(pad(page, n).locator('.game3_num')).toBeVisible({ visible: n > 4 });
  expect(await page.locator('.game_page .lvl_end').isHidden()).toBe(true);
  expect(errors).toEqual([]);
});

test('the frog on pad 10, dragged before the win, only slides back: the task is still won', async ({
  page,
}) => {
  const errors = await start(page);
  const before = await reward(page);
  for (let n = 1; n <= 10; n++) await hopTo(page, n);
  // 400 ms after the drop on pad 10: drag it away onto pad 1
  await dragFrog(page, await centreOf(pad(page, 1)));
  expect((await verdicts(page)).slice(-2)).toEqual(['en/3/frog.mp3', 'en/2/fail_3.mp3']);
  await run(page, 800);
  await expect(page.locator('.game_page .lvl_end')).toBeVisible();
  expect(await reward(page)).toBe(before + 8);
  expect(errors).toEqual([]);
});

test('leaving before the pending win: no end dialog, no coins, neither in the menu nor in the next task', async ({
  page,
}) => {
  const errors = await start(page);
  const before = await reward(page);
  for (let n = 1; n <= 10; n++) await hopTo(page, n);
  await run(page, 600); // 1000 ms after the drop: the frog in its win pose
  await page.locator('.game_page .page_menu').tap();
  await run(page, 3000);
  await expect(page.locator('.game_menu')).toBeVisible();
  await expect(page.locator('.game_page .lvl_end')).toBeHidden();
  await page.locator('.lvl[data-lvl="3"]').tap();
  await run(page, 3000);
  await expect(page.locator('.game_page .lvl_end')).toBeHidden();
  await expect(page.locator('.game_page > .game3_win_frog')).toHaveCount(0);
  expect(await frogAt(page)).toBe(0);
  expect(await reward(page)).toBe(before);
  expect(errors).toEqual([]);
});

test('every task shuffles the pads afresh', async ({ page }) => {
  const errors = await start(page);
  const orders = [await order(page)];
  for (let n = 1; n <= 10; n++) await hopTo(page, n);
  await run(page, 1200);
  await expect(page.locator('.game_page .lvl_end')).toBeVisible();
  await run(page, 300); // a dialog takes no tap in its first moments
  await page.locator('.game_page .lvl_end .next_lvl').tap();
  await run(page, 400);
  orders.push(await order(page));
  for (let i = 0; i < 3; i++) {
    await page.locator('.game_page .page_menu').tap();
    await run(page, 400);
    await page.locator('.lvl[data-lvl="3"]').tap();
    await run(page, 400);
    orders.push(await order(page));
  }
  for (const o of orders) expect([...o].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  expect(new Set(orders.map((o) => o.join())).size).toBe(orders.length);
  expect(errors).toEqual([]);
});

test('a minute of wild drags and taps leaves no console error and no stuck screen', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = await start(page);
  const vw = page.viewportSize()!;
  const rnd = seeded(7);
  const anywhere = () => ({ x: 5 + rnd() * (vw.width - 10), y: 5 + rnd() * (vw.height - 10) });
  const cdp = await page.context().newCDPSession(page);
  for (let t = 0; t < 60_000;) {
    const r = rnd();
    if (r < 0.45 && (await frog(page).count()) === 1 && (await frog(page).isVisible())) {
      const to = rnd() < 0.5 ? anywhere() : await centreOf(pad(page, 1 + Math.floor(rnd() * 10)));
      await swipe(page, await centreOf(frog(page)), to, 1 + Math.floor(rnd() * 3));
    } else if (r < 0.8) {
      const p = anywhere();
      const pt = [{ x: p.x, y: p.y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: pt });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    } else {
      await swipe(page, anywhere(), anywhere(), 2);
    }
    const step = Math.floor(rnd() * 400);
    await run(page, step);
    t += step + 50;
  }
  await cdp.detach();
  await run(page, 3000);
  const shown = await page.evaluate(
    () =>
      ['.game_page', '.game_menu', '.setting_wrap', '.lvl_end'].filter((s) => {
        const el = document.querySelector<HTMLElement>(s);
        return el && !el.hidden;
      }).length,
  );
  expect(shown).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});
