// The first view's pictures: a browser that takes WebP gets the WebP twins (the splash as wide
// as the screen needs), fetches each picture once, and never fetches the turn-your-device
// picture while the phone is held sideways.

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { twin_pictures } from '../../src/shell/twins';
import { chooseLanguage, open, run } from './support';

/** The pictures of the first view, as the menu shows them on a first start. */
const FIRST_VIEW = [
  '.game_menu .menu_bg',
  '.game_menu .setting_btn',
  '.game_menu .reward_img',
  '.game_menu .owl img',
  '.game_menu .rate_us.nav_el',
  '.game_menu .more.nav_el',
  '.menu_wrap .slider_prev',
  '.menu_wrap .slider_next',
];

/** The pictures (under img/) the page asked for, by path. */
function watchPictures(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (r) => {
    const m = /\/(img\/[^?#]+)/.exec(new URL(r.url()).pathname);
    if (m?.[1]) asked.push(m[1]);
  });
  return asked;
}

/** currentSrc (as a path under img/) and decoded width of every element the selector finds. */
async function shown(page: Page, selector: string): Promise<{ src: string; width: number }[]> {
  return page.locator(selector).evaluateAll(async (els) =>
    Promise.all(
      (els as HTMLImageElement[]).map(async (img) => {
        await img.decode();
        return {
          src: new URL(img.currentSrc).pathname.replace(/^.*?\/img\//, 'img/'),
          width: img.naturalWidth,
        };
      }),
    ),
  );
}

for (const { screen, splash, backdrop } of [
  {
    screen: { width: 1280, height: 720 },
    splash: 'img/splash-1280.webp',
    backdrop: 'img/menu/background-1280.webp',
  },
  { screen: { width: 1920, height: 1080 }, splash: 'img/splash.webp', backdrop: 'img/menu/background.webp' },
]) {
  test(`first start at ${screen.width}×${screen.height} takes the WebP pictures`, async ({ page }) => {
    await page.setViewportSize(screen);
    const asked = watchPictures(page);
    await open(page);
    const [title] = await shown(page, '.splash img');
    expect(title?.src).toBe(splash);
    expect(title?.width).toBeGreaterThan(0);
    await chooseLanguage(page, 'en');
    await run(page, 300);

    const first = await Promise.all(FIRST_VIEW.map((s) => shown(page, s)));
    const tiles = await shown(page, '.menu_page[data-page="1"] .lvl img:visible');
    expect(tiles).toHaveLength(6);
    for (const [i, found] of [...first, tiles].entries()) {
      expect(found.length, FIRST_VIEW[i] ?? 'tiles').toBeGreaterThan(0);
      for (const { src, width } of found) {
        expect(src, FIRST_VIEW[i] ?? 'tiles').toMatch(/\.webp$/);
        expect(width, src).toBeGreaterThan(0);
      }
    }
    expect(first[0]?.[0]?.src).toBe(backdrop);

    // the preload and the <picture> agree: the splash comes once, in one size; no twin twice
    expect(asked.filter((p) => p.startsWith('img/splash'))).toEqual([splash]);
    const webps = asked.filter((p) => p.endsWith('.webp'));
    expect(webps.filter((p, i) => webps.indexOf(p) !== i)).toEqual([]);
    expect(asked).not.toContain('img/rotate.png');

    // the other screens' pictures follow once the menu is up; those that share the menu's
    // pictures share its twins, and never fetch the named PNG / JPEG beside them
    // (they come in the idle time after the first view: the page's clock must run meanwhile)
    await run(page, 500);
    await expect
      .poll(async () => {
        await page.clock.runFor(250);
        return asked.includes('img/buttons/menu.png');
      })
      .toBe(true);
    await page.waitForLoadState('networkidle');
    expect(asked.filter((p) => /\.(png|jpg)$/.test(p) && p in twin_pictures)).toEqual([]);
    await page.screenshot({ path: `test-results/looks/pictures-menu-${screen.width}x${screen.height}.png` });
  });
}

test('held upright, the turn-your-device picture comes and shows', async ({ page }) => {
  await page.setViewportSize({ width: 720, height: 1280 });
  const asked = watchPictures(page);
  await open(page);
  await run(page, 1300);
  await expect(page.locator('.rotate_device')).toBeVisible();
  await expect.poll(() => asked.includes('img/rotate.png')).toBe(true);
  const drawn = await page.locator('.rotate_device').evaluate((el) => getComputedStyle(el).backgroundImage);
  expect(drawn).toContain('img/rotate.png');
  await page.screenshot({ path: 'test-results/looks/pictures-portrait-720x1280.png' });
  // nothing behind it is fetched while it stands upright (the tab's icon is no part of the game's
  // screens), however long it stands so
  await run(page, 3000);
  await page.waitForLoadState('networkidle');
  expect(asked.filter((p) => !p.startsWith('img/icons/'))).toEqual(['img/rotate.png']);
  // turned sideways, the start goes on: the splash, then the menu with its pictures
  await page.setViewportSize({ width: 1280, height: 720 });
  await expect.poll(() => asked.includes('img/splash-1280.webp')).toBe(true);
  await run(page, 1300);
  await expect(page.locator('.chose_lang')).toBeVisible();
  await expect(page.locator('.chose_lang .start_game_ru')).toHaveJSProperty('complete', true);
});
