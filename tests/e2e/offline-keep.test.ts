// The game kept for offline play, as a family meets it: the production build with its offline
// worker installed and serving the page, one start with a network, then the network gone. With
// the background download done every game and both packs play; with the download stopped or
// the connection saving data, a game never opened says with its tile's look, a card and a voice
// that it needs the internet. The corner shows the download and starts and stops it; the
// download gives way while the child's own sound is on its way. Real time: the worker runs on
// its own clock.

import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import type { BrowserContext, Page } from '@playwright/test';
import { games } from '../../src/games';
import { allPlayable, nothingToBuy, returningStore } from '../support/store';
import { gateSum, listenSounds, soundsPlayed, watchErrors } from './support';

const SHOTS = 'test-results/looks';

/** Every picture and sound the build carries: how many, how many bytes. */
function publicFiles(): { files: number; bytes: number } {
  const all = ['img', 'mp3'].flatMap((d) =>
    readdirSync(join('public', d), { recursive: true, withFileTypes: true }).filter((e) => e.isFile()),
  );
  return { files: all.length, bytes: all.reduce((s, e) => s + statSync(join(e.parentPath, e.name)).size, 0) };
}
/** The whole download on this machine, with room for a busy moment. */
const DOWNLOAD_MS = 150_000;

/** The family's store, written once: a reload keeps what the game stored since. */
async function family(page: Page, store: Record<string, string>): Promise<void> {
  await page.addInitScript((s) => {
    for (const [k, v] of Object.entries(s)) if (localStorage.getItem(k) === null) localStorage.setItem(k, v);
  }, store);
}

/** The first start with a network: the menu, the worker installed and serving the page, and
 *  what the first start keeps at once (the "needs the internet" answer's picture and voice, and
 *  whatever the page had loaded, the other screens' pictures among them). */
async function firstStart(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });
  await expect(page.locator('.game_menu')).toBeVisible({ timeout: 10_000 });
  // the other screens' pictures follow the first view: all of them asked for, all come
  await page.waitForFunction(
    () =>
      document.querySelectorAll('img[loading="lazy"]').length === 0 &&
      Array.from(document.images).every((i) => i.complete),
    null,
    { timeout: 20_000, polling: 250 },
  );
  // (waitForFunction takes a promise for a truthy value: the check is polled from here)
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const here = (p: string) => new URL(p, location.href).href;
          const loaded = performance
            .getEntriesByType('resource')
            .map((e) => e.name)
            .filter((u) => u.startsWith(location.origin) && /\/(img|mp3)\//.test(u));
          const wanted = [here('img/menu/needs_net.png'), here('mp3/en/menu/needs_net.mp3'), ...loaded];
          const missing = await Promise.all(wanted.map(async (u) => ((await caches.match(u)) ? '' : u)));
          return missing.filter(Boolean);
        }),
      { timeout: 30_000 },
    )
    .toEqual([]);
}

const offlineState = (page: Page): Promise<string | undefined> =>
  page.evaluate(() => document.documentElement.dataset.offline);

/** The network goes; the game starts again. */
async function offlineAgain(page: Page, context: BrowserContext): Promise<string[]> {
  await context.setOffline(true);
  const failed: string[] = [];
  page.on('requestfailed', (r) => {
    // a load the page itself gave up (a tune replaced, a picture no longer wanted) is no fault
    if (r.failure()?.errorText !== 'net::ERR_ABORTED')
      failed.push(`${r.url()} ${r.failure()?.errorText ?? ''}`);
  });
  await page.reload();
  await expect(page.locator('.game_menu')).toBeVisible({ timeout: 10_000 });
  // the store is read: the menu judges by it
  await page.waitForFunction(
    () => !['none', 'starting'].includes(document.documentElement.dataset.offline ?? 'none'),
    null,
    {
      timeout: 10_000,
    },
  );
  return failed;
}

/** Every picture the screen shows has come, none broken. */
async function picturesCame(page: Page, screen: string): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          (s) =>
            Array.from(document.querySelectorAll<HTMLImageElement>(`${s} img`))
              .filter((i) => {
                // on the screen (a slider's other pages wait for their turn)
                const r = i.getBoundingClientRect();
                const seen =
                  r.width > 0 && r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight;
                return seen && i.getAttribute('src');
              })
              .filter((i) => !(i.complete && i.naturalWidth > 0))
              .map((i) => i.currentSrc || i.src),
          screen,
        ),
      { timeout: 10_000 },
    )
    .toEqual([]);
}

/** The main menu's page that holds tile n (six to a page), by its arrows. */
async function toTile(page: Page, n: number): Promise<void> {
  const want = Math.ceil(n / 6);
  for (let i = 0; i < 3; i++) {
    const at = await page.evaluate(
      () =>
        Array.from(document.querySelectorAll('.menu_wrap .slider_dot')).findIndex((d) =>
          d.classList.contains('current'),
        ) + 1,
    );
    if (at === want) break;
    await page.locator(`.menu_wrap ${at < want ? '.slider_next' : '.slider_prev'}`).tap();
    await page.waitForTimeout(700);
  }
  await expect(page.locator(`.lvl[data-lvl="${n}"]`)).toBeInViewport();
}

async function backToMenu(page: Page, from: string): Promise<void> {
  await page.locator(from).tap();
  await expect(page.locator('.game_menu')).toBeVisible();
  await expect(page.locator('.game_page')).toBeHidden();
  await expect(page.locator('.game_menu_12, .game_menu_13').filter({ visible: true })).toHaveCount(0);
  await page.waitForTimeout(400);
}

/** From a pack's field back to its level menu. */
async function toLevelMenu(page: Page, n: 12 | 13): Promise<void> {
  await page.locator(`.back_from_game${n}`).tap();
  await expect(page.locator(`.game_menu_${n}`)).toBeVisible();
  await expect(page.locator(`.game${n}_game_field`)).toBeHidden();
  await page.waitForTimeout(400);
}

/** A level of a pack from its level menu: its field, every picture of it there. */
async function openLevel(page: Page, n: 12 | 13, lvl: number): Promise<void> {
  await page.locator(`.game_${n}_lvl[lvl_num="${lvl}"]`).tap();
  await expect(page.locator(`.game${n}_game_field`)).toBeVisible();
  await picturesCame(page, `.game${n}_game_field`);
}

test('after one start with a network and the download done, every game and both packs play offline', async ({
  page,
  context,
}) => {
  test.setTimeout(DOWNLOAD_MS + 120_000);
  const errors = watchErrors(page);
  await family(page, returningStore({ is_melody: '0', ...nothingToBuy() }));
  const t0 = Date.now();
  await firstStart(page);
  await page.waitForFunction(() => document.documentElement.dataset.offline === 'done', null, {
    timeout: DOWNLOAD_MS,
  });
  const kept = await page.evaluate(async () => {
    let files = 0;
    let bytes = 0;
    for (const name of ['pictures', 'sounds', 'tunes']) {
      const cache = await caches.open(name);
      for (const r of await cache.keys()) {
        files++;
        bytes += (await (await cache.match(r))?.blob())?.size ?? 0;
      }
    }
    return { files, bytes };
  });
  console.log(`kept ${kept.files} files, ${(kept.bytes / 1e6).toFixed(1)} MB in ${Date.now() - t0} ms`);
  // every picture and sound of the game, whole
  expect(kept).toEqual(publicFiles());
  // nothing of the download stays in pieces
  expect(await page.evaluate(async () => (await (await caches.open('pieces')).keys()).length)).toBe(0);

  const failed = await offlineAgain(page, context);
  await listenSounds(page);
  await expect(page.locator('.needs_net')).toHaveCount(0);
  for (const g of games) {
    await toTile(page, g.n);
    await page.locator(`.lvl[data-lvl="${g.n}"]`).tap();
    await expect(page.locator('.game_page')).toBeVisible({ timeout: 5000 });
    await expect(page.locator('.game_page')).toHaveAttribute('data-game', String(g.n));
    await picturesCame(page, '.game_page');
    // its instruction spoke, from the store
    const sound = g.voices[g.instruction.sound];
    await expect.poll(() => soundsPlayed(page)).toContain(`en/${sound?.file}`);
    if (g.n === 2) {
      await page.waitForTimeout(400); // the answer guard of a new task
      await page.locator('.game2_num_for_click[data-true-answer]').tap();
      await expect(page.locator('.game_page .lvl_end')).toBeVisible();
      await page.waitForTimeout(400); // a dialog takes no tap in its first moments
      await backToMenu(page, '.game_page .lvl_end .menu');
    } else await backToMenu(page, '.game_page .page_menu');
  }

  // picture counting: its first and its last level
  await toTile(page, 12);
  await page.locator('.lvl[data-lvl="12"]').tap();
  await expect(page.locator('.game_menu_12')).toBeVisible();
  await picturesCame(page, '.game_menu_12');
  for (const lvl of [1, 55]) {
    if (lvl === 55) {
      for (let i = 0; i < 3; i++) {
        await page.locator('.menu_game_12_slider .slider_next').tap();
        await page.waitForTimeout(600);
      }
    }
    await openLevel(page, 12, lvl);
    await toLevelMenu(page, 12);
  }
  await backToMenu(page, '.back_from_menu_game_12');

  // hidden digits: the first level found to its end, the last one opened
  await toTile(page, 13);
  await page.locator('.lvl[data-lvl="13"]').tap();
  await expect(page.locator('.game_menu_13')).toBeVisible();
  await openLevel(page, 13, 1);
  await page.waitForTimeout(400);
  for (let d = 0; d <= 10; d++) await page.locator(`.game13_num_item[data-digit="${d}"]`).click();
  await expect(page.locator('.game13_lvl_end')).toBeVisible();
  await page.waitForTimeout(400); // a dialog takes no tap in its first moments
  await page.locator('.game13_lvl_end .menu').tap();
  await expect(page.locator('.game_menu_13')).toBeVisible();
  await page.waitForTimeout(400);
  await openLevel(page, 13, 6);

  expect(failed).toEqual([]);
  expect(errors).toEqual([]);
});

/** The connection asks to save data (the page reads `navigator.connection.saveData`). */
async function savingData(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const connection = Object.assign(new EventTarget(), { saveData: true, effectiveType: '4g' });
    Object.defineProperty(Navigator.prototype, 'connection', { get: () => connection, configurable: true });
  });
}

const quiet_cases: {
  name: string;
  store: Record<string, string>;
  state: string;
  setup?: (p: Page) => Promise<void>;
}[] = [
  { name: 'the download stopped in the corner', store: { offline_keep: '0' }, state: 'stopped' },
  { name: 'a connection that saves data', store: {}, state: 'save_data', setup: savingData },
];
for (const c of quiet_cases) {
  test(`with ${c.name}, a game never opened says it needs the internet; one played still plays`, async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000);
    await c.setup?.(page);
    await family(page, returningStore({ config: allPlayable(), ...c.store }));
    const asked: string[] = [];
    context.on('request', (r) => {
      if (r.serviceWorker()) asked.push(new URL(r.url()).pathname);
    });
    await firstStart(page);
    await page.waitForFunction((s) => document.documentElement.dataset.offline === s, c.state, {
      timeout: 20_000,
    });
    // game 2 and the first level of the hidden digits are played once, online
    await page.locator('.lvl[data-lvl="2"]').tap();
    await expect(page.locator('.game_page .game2_num_for_click').first()).toBeVisible({ timeout: 10_000 });
    await picturesCame(page, '.game_page');
    await backToMenu(page, '.game_page .page_menu');
    await toTile(page, 13);
    await page.locator('.lvl[data-lvl="13"]').tap();
    await expect(page.locator('.game_menu_13')).toBeVisible();
    await openLevel(page, 13, 1);
    await toLevelMenu(page, 13);
    await backToMenu(page, '.back_from_menu_game_13');
    // a while in which the download would have run: nothing of a game never opened is fetched
    await page.waitForTimeout(3000);
    // (the "needs the internet" answer's own files are kept at the first start, for this moment)
    const never = (p: string) =>
      p.includes('/img/game/8/') || (p.includes('/mp3/ru/') && !p.endsWith('/needs_net.mp3'));
    expect(asked.filter(never)).toEqual([]);

    const failed = await offlineAgain(page, context);
    await listenSounds(page);
    await toTile(page, 8);
    await expect(page.locator('.lvl[data-lvl="8"]')).toHaveClass(/needs_net/);
    await page.screenshot({ path: `${SHOTS}/offline-tiles-${c.state}.png` });
    await page.locator('.lvl[data-lvl="8"]').tap();
    const card = page.locator('.needs_net_card');
    await expect(card).toBeVisible();
    await expect(card).toHaveText('Needs the internet');
    await expect.poll(() => soundsPlayed(page)).toContain('en/menu/needs_net.mp3');
    await page.waitForTimeout(500);
    await expect(page.locator('.game_page')).toBeHidden();
    await page.screenshot({ path: `${SHOTS}/offline-answer-${c.state}.png` });
    // the card goes by itself; the menu stays as it was
    await expect(card).toBeHidden({ timeout: 5000 });
    // a level pack never opened says so too; the one played opens, its level played plays, the others say so
    await toTile(page, 12);
    await expect(page.locator('.lvl[data-lvl="12"]')).toHaveClass(/needs_net/);
    await toTile(page, 13);
    await expect(page.locator('.lvl[data-lvl="13"]')).not.toHaveClass(/needs_net/);
    await page.locator('.lvl[data-lvl="13"]').tap();
    await expect(page.locator('.game_menu_13')).toBeVisible();
    await expect(page.locator('.game_13_lvl[lvl_num="1"]')).not.toHaveClass(/needs_net/);
    await expect(page.locator('.game_13_lvl[lvl_num="2"]')).toHaveClass(/needs_net/);
    await page.screenshot({ path: `${SHOTS}/offline-levels-${c.state}.png` });
    await page.locator('.game_13_lvl[lvl_num="2"]').tap();
    await expect(card).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/offline-level-${c.state}.png` });
    await expect(page.locator('.game13_game_field')).toBeHidden();
    await openLevel(page, 13, 1);
    await toLevelMenu(page, 13);
    await backToMenu(page, '.back_from_menu_game_13');
    // the game played online opens and plays
    await toTile(page, 2);
    await expect(page.locator('.lvl[data-lvl="2"]')).not.toHaveClass(/needs_net/);
    await page.locator('.lvl[data-lvl="2"]').tap();
    await expect(page.locator('.game_page')).toBeVisible({ timeout: 5000 });
    await picturesCame(page, '.game_page');
    expect(failed).toEqual([]);
    // back online, the looks go
    await context.setOffline(false);
    await backToMenu(page, '.game_page .page_menu');
    await expect(page.locator('.needs_net')).toHaveCount(0);
  });
}

/** The settings panel, the grown-ups' button and the gate, answered right. */
async function openCorner(page: Page): Promise<void> {
  await page.locator('.game_menu .setting_btn').tap();
  await expect(page.locator('.setting_modal')).toBeVisible();
  await page.waitForTimeout(400);
  await page.locator('.setting_modal .grown_up_btn').tap();
  await expect(page.locator('.grown_up_gate')).toBeVisible();
  await page.waitForTimeout(400);
  for (const d of String(await gateSum(page))) await page.locator(`.gate_key[data-key="${d}"]`).tap();
  await expect(page.locator('.grown_up_corner')).toBeVisible();
}

const keptBytes = (page: Page): Promise<number> =>
  page.evaluate(() => Number(document.querySelector<HTMLElement>('.corner_offline')?.dataset.kept));

test('the corner shows how much is kept and starts and stops the download', async ({ page, context }) => {
  test.setTimeout(DOWNLOAD_MS + 60_000);
  const errors = watchErrors(page);
  await family(page, returningStore({ config: allPlayable(), is_melody: '0', offline_keep: '0' }));
  let background = 0;
  context.on('request', (r) => {
    if (r.serviceWorker() && r.headers()['x-offline-keep']) background++;
  });
  await firstStart(page);
  await openCorner(page);
  const card = page.locator('.corner_offline');
  const line = page.locator('.corner_offline_kept');
  const toggle = page.locator('.corner_offline_switch');
  await expect(card).toHaveAttribute('data-state', 'stopped');
  await expect(line).toHaveText(/^Kept for offline play: [\d.]+ of \d+ MB$/);
  await expect(page.locator('.corner_offline input')).not.toBeChecked();
  await page.screenshot({ path: `${SHOTS}/offline-corner-stopped.png` });

  // on: it grows
  const at_start = await keptBytes(page);
  await toggle.tap();
  expect(await page.evaluate(() => localStorage.getItem('offline_keep'))).toBe('1');
  await expect(card).toHaveAttribute('data-state', 'keeping');
  await expect.poll(() => keptBytes(page), { timeout: 20_000 }).toBeGreaterThan(at_start + 500_000);
  await page.screenshot({ path: `${SHOTS}/offline-corner-keeping.png` });

  // off: the step under way ends, nothing more is fetched
  await toggle.tap();
  expect(await page.evaluate(() => localStorage.getItem('offline_keep'))).toBe('0');
  await expect(card).toHaveAttribute('data-state', 'stopped');
  await page.waitForTimeout(1000);
  const [bytes, asked] = [await keptBytes(page), background];
  await page.waitForTimeout(3000);
  expect([await keptBytes(page), background]).toEqual([bytes, asked]);

  // and stays off after a new start
  await page.reload();
  await expect(page.locator('.game_menu')).toBeVisible({ timeout: 10_000 });
  await page.waitForFunction(() => document.documentElement.dataset.offline === 'stopped', null, {
    timeout: 10_000,
  });
  await openCorner(page);
  await expect.poll(() => keptBytes(page)).toBeGreaterThanOrEqual(bytes);

  // on again, to the end
  await toggle.tap();
  await expect(card).toHaveAttribute('data-state', 'done', { timeout: DOWNLOAD_MS });
  const total = await page.locator('.corner_offline_kept').textContent();
  const [kept, of] = /([\d.]+) of (\d+) MB/.exec(total ?? '')?.slice(1) ?? [];
  expect(kept).toBe(of);
  await expect(page.locator('.corner_offline_state')).toHaveText(
    'The whole game is kept: it plays with no internet.',
  );
  await page.screenshot({ path: `${SHOTS}/offline-corner-done.png` });
  expect(errors).toEqual([]);
});

test('the download gives way while a task’s sound is on its way, then goes on', async ({ page, context }) => {
  test.setTimeout(90_000);
  await family(page, returningStore({ config: allPlayable(), is_melody: '0' }));
  // game 3's frog voice, which the game fetches as its page opens, comes slowly, as on a poor
  // connection (its instruction was fetched ahead, before the tap); the download never gets it
  // first, so the child's fetch is the one that waits
  const slow = '/mp3/en/3/frog.mp3';
  let sound: { from: number; to: number } | undefined;
  await context.route(`**${slow}`, async (route) => {
    if (route.request().headers()['x-offline-keep']) return route.fulfill({ status: 404 });
    const from = Date.now();
    await new Promise((r) => setTimeout(r, 3000));
    await route.continue();
    sound = { from, to: Date.now() };
  });
  // the download's own requests (the child's files come through the worker too)
  const started: { url: string; at: number }[] = [];
  context.on('request', (r) => {
    if (r.serviceWorker() && r.headers()['x-offline-keep']) started.push({ url: r.url(), at: Date.now() });
  });
  await firstStart(page);
  await page.waitForFunction(() => document.documentElement.dataset.offline === 'keeping', null, {
    timeout: 20_000,
  });
  await expect.poll(() => started.length, { timeout: 20_000 }).toBeGreaterThan(20);
  // the worker has taken the page over, so the child's fetch goes through it (on a busy machine
  // the download may begin before it has)
  await page.waitForFunction(() => !!navigator.serviceWorker.controller, null, { timeout: 20_000 });
  const tapped_at = Date.now();
  await page.locator('.lvl[data-lvl="3"]').tap();
  await expect.poll(() => sound !== undefined, { timeout: 20_000 }).toBe(true);
  const held = sound!;
  // (the child's own fetch, asked for by the tap)
  expect(held.from).toBeGreaterThanOrEqual(tapped_at);
  // while the child's sound was on its way nothing of the download started (a fetch already under
  // way when it was asked for is ended)
  const meanwhile = started.filter((s) => s.at > held.from + 100 && s.at < held.to);
  expect(meanwhile).toEqual([]);
  // and then it goes on
  await expect
    .poll(() => started.filter((s) => s.at > held.to).length, { timeout: 20_000 })
    .toBeGreaterThan(0);
  expect(await offlineState(page)).not.toBe('full');
});

/** The box of what the locator shows, wholly inside the window. */
async function inWindow(page: Page, selector: string): Promise<void> {
  const b = await page.locator(selector).boundingBox();
  const { width, height } = page.viewportSize()!;
  expect(b, selector).not.toBeNull();
  expect(
    b!.x >= 0 && b!.y >= 0 && b!.x + b!.width <= width + 0.5 && b!.y + b!.height <= height + 0.5,
    selector,
  ).toBe(true);
}

test('the look, the answer and the corner’s card at every shape', async ({ page, context }) => {
  test.setTimeout(120_000);
  await family(page, returningStore({ config: allPlayable(), is_melody: '0', offline_keep: '0' }));
  await firstStart(page);
  await page.waitForFunction(() => document.documentElement.dataset.offline === 'stopped');
  await offlineAgain(page, context);
  const shapes = [
    { width: 2340, height: 1080 },
    { width: 1920, height: 1080 },
    { width: 1280, height: 800 },
    { width: 1024, height: 768 },
    { width: 2732, height: 2048 },
    { width: 960, height: 540 },
  ];
  for (const s of shapes) {
    await page.setViewportSize(s);
    await page.waitForTimeout(500);
    // the menu's pictures at a width never shown online: another width of each stands in
    await picturesCame(page, '.game_menu');
    await page.screenshot({ path: `${SHOTS}/offline-tiles-${s.width}x${s.height}.png` });
    // the corner tile, whose card the window must hold
    await page.locator('.lvl[data-lvl="6"]').tap();
    await expect(page.locator('.needs_net_card')).toBeVisible();
    await page.waitForTimeout(300);
    await inWindow(page, '.needs_net_card');
    await page.screenshot({ path: `${SHOTS}/offline-answer-${s.width}x${s.height}.png` });
    await expect(page.locator('.needs_net_card')).toBeHidden({ timeout: 5000 });
  }
  await page.setViewportSize({ width: 1280, height: 720 });
  await page.waitForTimeout(500);
  await openCorner(page);
  for (const s of shapes) {
    await page.setViewportSize(s);
    await page.waitForTimeout(400);
    // the card is at the end of the corner's scroll, under the settings
    await page.locator('.corner_offline').scrollIntoViewIfNeeded();
    await inWindow(page, '.corner_offline');
    await inWindow(page, '.corner_offline_track');
    const track = await page.locator('.corner_offline_switch').boundingBox();
    // a finger's width to hit
    expect(Math.min(track!.width, track!.height)).toBeGreaterThanOrEqual(48);
    await page.screenshot({ path: `${SHOTS}/offline-corner-${s.width}x${s.height}.png` });
  }
});
