/*
 * Starts the game from a chosen store and checks what comes up: the splash, the language choice,
 * the menu with its tiles and slider, and the files fetched on the way. open loads the page with
 * an empty or a given store, and run lets the splash's time pass. A store with is_opened,
 * last_version and cur_lang leads straight to the menu; an empty one asks for the language first.
 * Listeners and init scripts are set before open, since what happens during the load would
 * otherwise be missed.
 */
import { expect, test } from '@playwright/test';
import { centreOf, chooseLanguage, menuPage, open, run, SCREENS, swipe, watchErrors } from './support';
import { returningStore } from '../support/store';

/**
 * A row holds the tile's number, its state and the price on show, with an empty string where no
 * price is displayed. Just tile 3 is for sale; 4 to 11 are locked and yet show their price.
 */
const FIRST_START_TILES = [
  ['1', 'play', ''],
  ['2', 'play', ''],
  ['3', 'buy', '30'],
  ['4', 'disabled', '50'],
  ['5', 'disabled', '60'],
  ['6', 'disabled', '80'],
  ['7', 'disabled', '100'],
  ['8', 'disabled', '120'],
  ['9', 'disabled', '140'],
  ['10', 'disabled', '160'],
  ['11', 'disabled', '180'],
  ['12', 'play', ''],
  ['13', 'play', ''],
];

for (const screen of SCREENS) {
  test(`first start at ${screen.width}×${screen.height}: splash, language, menu`, async ({ page }) => {
    await page.setViewportSize(screen);
    const errors = watchErrors(page);
    await open(page);
    await expect(page.locator('.splash')).toBeVisible();
    await expect(page.locator('.chose_lang')).toBeHidden();
    await page.screenshot({ path: `shots/splash-${screen.width}.png` });
    // 999 ms is the last moment before the splash's second is up, so the choice must still be
    // hidden; 300 ms more, 1299 in all, have to be enough for the switch.
    await run(page, 999);
    await expect(page.locator('.chose_lang')).toBeHidden();
    await run(page, 300);
    await expect(page.locator('.chose_lang')).toBeVisible();
    await expect(page.locator('.splash')).toBeHidden();
    await expect(page.locator('.main')).toBeHidden();
    await page.screenshot({ path: `shots/language-${screen.width}.png` });

    await page.locator('.start_game[lang="en"]').tap();
    await run(page, 400);
    await expect(page.locator('.game_menu')).toBeVisible();
    await page.screenshot({ path: `shots/menu-${screen.width}.png` });

    // evaluateAll reads whatever is there at that instant and does not wait, so the check that the
    // menu is visible has to come first.
    const tiles = await page.locator('.lvl').evaluateAll((els) =>
      els.map((e) => {
        const el = e as HTMLElement;
        // The first class found in this order wins, and a tile with none of them gives '?', which
        // matches no row of the table.
        const state = ['play', 'buy', 'disabled'].find((s) => el.classList.contains(s)) ?? '?';
        // textContent returns text even from a hidden element, so the computed style decides
        // whether a price counts.
        const price =
          getComputedStyle(el.querySelector('.lvl_price')!).display === 'none'
            ? ''
            : el.querySelector('.lvl_price')!.textContent;
        return [el.dataset.lvl, state, price, el.closest('.slider_page')?.getAttribute('data-page')];
      }),
    );
    expect(tiles.map((t) => t.slice(0, 3))).toEqual(FIRST_START_TILES);
    expect(tiles.map((t) => t[3])).toEqual([...Array(6).fill('1'), ...Array(6).fill('2'), '3']);

    // every tile of the first page is inside the screen, none is cut
    for (const t of await page.locator('.slider_page[data-page="1"] .lvl').all()) {
      const b = (await t.boundingBox())!;
      expect(b.y + b.height).toBeLessThanOrEqual(screen.height);
      expect(b.x + b.width).toBeLessThanOrEqual(screen.width);
    }
    expect(errors).toEqual([]);
  });
}

test('the store holds exactly the first-start keys, and a second start goes straight to the menu', async ({
  page,
}) => {
  await open(page);
  await chooseLanguage(page, 'ru');
  // localStorage promises no key order, so both lists are sorted. toEqual then fails on a missing
  // key and on an extra one.
  const keys = await page.evaluate(() => Object.keys(localStorage).sort());
  expect(
    await page.evaluate(() => [localStorage.game_13_play_config, localStorage.game_13_passed_config]),
  ).toEqual(['[1,2]', '[]']);
  expect(keys).toEqual(
    [
      'config',
      'cur_lang',
      'cur_lvl_game_1',
      'cur_song',
      // the hidden-digits pack keeps its lists from the first start; picture counting only once used
      'game_13_passed_config',
      'game_13_play_config',
      'is_melody',
      'is_opened',
      'is_vol',
      'last_version',
      'reward',
      'widhtDev',
    ].sort(),
  );
  await page.reload();
  await expect(page.locator('.splash')).toBeVisible();
  await run(page, 1300);
  await expect(page.locator('.game_menu')).toBeVisible();
  await expect(page.locator('.chose_lang')).toBeHidden();
});

test('the slider pages by arrows and by swipe, and does not wrap', async ({ page }) => {
  await open(page);
  await chooseLanguage(page);
  expect(await menuPage(page)).toBe(1);
  await page.locator('.menu_wrap .slider_next').tap();
  await run(page, 1000);
  expect(await menuPage(page)).toBe(2);
  await page.locator('.menu_wrap .slider_next').tap();
  await run(page, 1000);
  expect(await menuPage(page)).toBe(3);
  await page.locator('.menu_wrap .slider_next').tap();
  await run(page, 1000);
  expect(await menuPage(page)).toBe(3);
  const c = await centreOf(page.locator('.menu_wrap'));
  await swipe(page, { x: c.x - 150, y: c.y }, { x: c.x + 250, y: c.y });
  await run(page, 1000);
  expect(await menuPage(page)).toBe(2);
  await page.locator('.menu_wrap .slider_prev').tap();
  await run(page, 1000);
  expect(await menuPage(page)).toBe(1);
  await page.screenshot({ path: 'shots/menu-after-swipe.png' });
});

test('a locked tile does nothing, and a swipe that starts on it still pages', async ({ page }) => {
  const errors = watchErrors(page);
  await open(page);
  await chooseLanguage(page);
  // force skips Playwright's own checks, so the tap is sent even if the tile is not in a state
  // that would normally take one.
  await page.locator('.lvl[data-lvl="5"]').tap({ force: true });
  await run(page, 500);
  await expect(page.locator('.game_menu .buy_lvl')).toBeHidden();
  await expect(page.locator('.game_page')).toBeHidden();
  const t = await centreOf(page.locator('.lvl[data-lvl="5"]'));
  await swipe(page, t, { x: t.x - 400, y: t.y });
  await run(page, 1000);
  expect(await menuPage(page)).toBe(2);
  expect(errors).toEqual([]);
});

test('buying keeps the slider on its page', async ({ page }) => {
  // Tiles 1 to 7 are open, 8 is for sale and 9 to 13 are locked: index i runs from 0, so i === 7
  // is tile 8, which stands on the second page.
  const config = Object.fromEntries(
    Array.from({ length: 13 }, (_, i) => [String(i + 1), i < 7 ? 'play' : i === 7 ? 'buy' : 'disabled']),
  );
  await open(page, {
    is_opened: 'opened',
    last_version: '1',
    cur_lang: 'en',
    reward: '500',
    config: JSON.stringify(config),
    is_melody: '0',
    is_vol: '1',
  });
  await run(page, 1300);
  await page.locator('.menu_wrap .slider_next').tap();
  await run(page, 1000);
  await page.locator('.lvl[data-lvl="8"]').tap();
  await run(page, 300);
  await expect(page.locator('.buy_lvl .value')).toHaveText('-120');
  await page.screenshot({ path: 'shots/buy-dialog.png' });
  await page.locator('.game_menu .buy_lvl_confirm').tap();
  await run(page, 1000);
  expect(await menuPage(page)).toBe(2);
  await expect(page.locator('.lvl[data-lvl="8"]')).toHaveClass(/play/);
  // The purchase passes the offer on: tile 9, locked until now, is for sale. The price of 120
  // leaves 380 of the 500.
  await expect(page.locator('.lvl[data-lvl="9"]')).toHaveClass(/buy/);
  await expect(page.locator('.game_menu .reward .value')).toHaveText('380');
});

test.describe('a store the game cannot trust', () => {
  test('a garbage catalogue does not stop the start', async ({ page }) => {
    // The config value is JSON cut off in the middle, so parsing it throws. The menu must still
    // show all 13 tiles, and the reward must survive.
    await open(page, {
      is_opened: 'opened',
      last_version: '1',
      cur_lang: 'en',
      config: '{"1":"pl',
      reward: '12',
    });
    await run(page, 1300);
    await expect(page.locator('.game_menu')).toBeVisible();
    await expect(page.locator('.lvl')).toHaveCount(13);
    await expect(page.locator('.game_menu .reward .value')).toHaveText('12');
  });

  test('a browser that refuses every write still starts and plays', async ({ page }) => {
    // The init script runs in the page before the game's own scripts, so even the first write
    // fails. It has to be registered before open.
    await page.addInitScript(() => {
      const set = Storage.prototype.setItem;
      Storage.prototype.setItem = function (this: Storage, k: string, v: string) {
        // localStorage and sessionStorage share Storage.prototype, so the check on this keeps
        // writes to sessionStorage working through the saved original.
        if (this === window.localStorage) throw new DOMException('full', 'QuotaExceededError');
        set.call(this, k, v);
      };
    });
    const errors = watchErrors(page);
    await open(page);
    await chooseLanguage(page, 'en');
    await expect(page.locator('.lvl')).toHaveCount(13);
    expect(errors.filter((e) => e.startsWith('uncaught'))).toEqual([]);
  });
});

test('upright, the game asks to turn the device', async ({ page }) => {
  await page.setViewportSize({ width: 720, height: 1280 });
  await open(page);
  await run(page, 1300);
  await expect(page.locator('.rotate_device')).toBeVisible();
  await page.screenshot({ path: 'shots/portrait.png' });
  // No reload happens between the two sizes, so the notice has to react to the resize itself.
  await page.setViewportSize({ width: 1280, height: 720 });
  await expect(page.locator('.rotate_device')).toBeHidden();
});

test('a window made narrower keeps the whole menu inside it: tiles, coin box, owl and buttons', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await open(page, returningStore({ is_melody: '0' }));
  await run(page, 1300);
  // The resize comes after the menu is up, which tests the new layout of a running page and not a
  // start at this size.
  await page.setViewportSize({ width: 1024, height: 768 });
  await run(page, 100);
  expect(await page.evaluate(() => localStorage.getItem('widhtDev'))).toBe('1024');
  const box = async (sel: string) => (await page.locator(sel).first().boundingBox())!;
  const tiles = await page
    .locator('.menu_wrap .slider_page:first-child .lvl')
    .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
  expect(tiles.length).toBe(6);
  const column = [
    await box('.game_menu .reward_img'),
    await box('.game_menu .owl img'),
    await box('.game_menu .rate_us'),
  ];
  for (const b of [...tiles, ...column]) {
    expect(b.x).toBeGreaterThanOrEqual(0);
    expect(b.x + b.width).toBeLessThanOrEqual(1024);
    expect(b.y + b.height).toBeLessThanOrEqual(768);
  }
  // the column of the coin box, the owl and the rate button keeps left of every tile
  const right = Math.max(...column.map((b) => b.x + b.width));
  expect(right).toBeLessThanOrEqual(Math.min(...tiles.map((t) => t.x)));
  expect(errors).toEqual([]);
});

test('preview off the device starts at once and silently', async ({ page }) => {
  await open(page, {}, '?preview');
  await run(page, 1300);
  await expect(page.locator('.chose_lang')).toBeVisible();
  // A page without Howler counts as 0 sounds, the same as one where Howler has made no Howl.
  const howls = await page.evaluate(
    () => (window as unknown as { Howler?: { _howls: unknown[] } }).Howler?._howls.length ?? 0,
  );
  expect(howls).toBe(0);
});

test('the first view draws its digits from the small digit face and fetches no whole face', async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on('request', (r) => {
    if (/\.woff2?$/.test(r.url())) fonts.push(r.url().replace(/^.*\//, ''));
  });
  // a tile for sale shows its price, the coin box its balance
  const config = JSON.stringify({ 1: 'play', 2: 'play', 3: 'buy', 12: 'play', 13: 'play' });
  await open(page, { is_opened: 'opened', last_version: '1', cur_lang: 'en', reward: '1234', config });
  await run(page, 1300);
  await expect(page.locator('.game_menu')).toBeVisible();
  await expect(page.locator('.game_menu .reward .value')).toHaveText('1234');
  // Waits for the font loads under way, so that the status read next is final.
  await page.evaluate(() => document.fonts.ready);
  // of the Nunito Black faces only the digits' one has come
  const loaded = await page.evaluate(() => {
    const out: string[] = [];
    document.fonts.forEach((f) => {
      if (f.weight === '900' && f.status === 'loaded') out.push(`${f.family} ${f.unicodeRange}`);
    });
    return out;
  });
  // U+30 to U+39 are the digits 0 to 9, and the one-element list rules out a second loaded face of
  // this weight.
  expect(loaded).toEqual([expect.stringMatching(/Nunito.* U\+30-39$/)]);
  // the glyphs on screen are Nunito's, not a fallback's
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: '.game_menu .reward .value',
  });
  const { fonts: used } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  expect(used.map((f) => f.familyName)).toEqual([expect.stringMatching(/Nunito/)]);
  expect(fonts.filter((f) => /^nunito-900-digits-/.test(f))).toHaveLength(1);
  expect(fonts.filter((f) => !/^nunito-900-digits-/.test(f))).toEqual([]);
});

test('on a first start the language choice is the first view: its pictures come with the start', async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  await open(page);
  // the splash's second has not begun to run: the choice is still hidden
  await expect(page.locator('.chose_lang')).toBeHidden();
  // The requests come in over time and in no fixed order, hence the poll and the sort.
  await expect
    .poll(() => asked.filter((p) => p.includes('/img/language_selection/')).sort())
    .toEqual([
      // as wide as the screen shows them, in WebP
      '/img/language_selection/bg-1280.webp',
      '/img/language_selection/eng-320.webp',
      '/img/language_selection/ru-320.webp',
    ]);
  await run(page, 1300);
  await expect(page.locator('.chose_lang')).toBeVisible();
  // complete is true for a picture that failed to load as well, so the width above 0 is what
  // proves that there is an image to draw.
  const drawn = await page
    .locator('.chose_lang img')
    .evaluateAll((imgs) =>
      imgs.map((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0),
    );
  expect(drawn).toEqual([true, true, true]);
});

test('a returning player never fetches the language choice before the menu is up', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  await open(page, { is_opened: 'opened', last_version: '1', cur_lang: 'ru' });
  // A missing request proves something only once the menu has been built and load has fired, so
  // both are awaited before the list is read.
  await expect(page.locator('.game_menu .menu_bg')).toHaveCount(1);
  await page.waitForLoadState('load');
  expect(asked.filter((p) => p.includes('/img/language_selection/'))).toEqual([]);
});
