/*
 * Drives the settings panel in a browser: where its controls stand, how it opens and closes, and
 * what its buttons do to the saved state. Each test starts with toMenu and goes on through
 * openPanel, then taps and lets time pass with run before it looks at the result. Animations are
 * read between the tap and the wait, since afterwards they are over. The tests about the restart
 * compare localStorage before and after, because the screen alone would not show a lost key.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { chooseLanguage, gateSum, open, run, watchErrors } from './support';

/**
 * Each pair is a selector and its top edge in percent of the window height. The tops step by 14,
 * so at 720 px the controls start 100.8 px apart and, being 93.44 px tall, leave about 7 px
 * between them. The close button must stay first, since a later test skips it with slice(1).
 */
const CONTROLS = [
  ['.setting_btn_modal', 1],
  ['.vol', 15],
  ['.melody', 29],
  ['.song_btn', 43],
  ['.restart_game', 57],
  ['.share', 71],
  ['.lang_btn', 85],
] as const;

const panel = (page: Page) => page.locator('.setting_modal');
const dialog = (page: Page) => page.locator('.restart_game_modal');

/** What the panel's running animation changes: 'transform' for a slide, 'opacity' for a fade. */
async function panelMotion(page: Page): Promise<string[]> {
  // getKeyframes also returns fields such as offset and easing, so the filter keeps the two
  // properties of interest, and the indexOf step drops the repeats from several keyframes. With no
  // animation under way the result is an empty list, so the call has to follow the tap directly,
  // before any run.
  return page.evaluate(() => {
    const el = document.querySelector('.setting_modal')!;
    return el
      .getAnimations()
      .flatMap((a) => (a.effect as KeyframeEffect).getKeyframes())
      .flatMap((k) => Object.keys(k).filter((p) => p === 'transform' || p === 'opacity'))
      .filter((p, i, all) => all.indexOf(p) === i);
  });
}

async function store(page: Page): Promise<Record<string, string>> {
  // The spread copies the stored keys into a plain object inside the page, which can then be
  // handed back to the test. It is a snapshot: later writes do not show in it.
  return page.evaluate(() => ({ ...localStorage }));
}

/** What the child has kept: the store but for the time played, which every touch moves on. */
async function progress(page: Page): Promise<Record<string, string>> {
  const all = await store(page);
  delete all.stats_v1;
  return all;
}

/** A second start past the splash, in Russian, with the menu on screen. */
async function toMenu(page: Page, extra: Record<string, string> = {}): Promise<void> {
  await open(page);
  await chooseLanguage(page, 'ru');
  // The extra keys go in after the language choice and no reload follows, so they are in the
  // store, but the start that has just run did not read them.
  if (Object.keys(extra).length) {
    await page.evaluate((e) => Object.entries(e).forEach(([k, v]) => localStorage.setItem(k, v)), extra);
  }
}

async function openPanel(page: Page, screen = '.game_menu'): Promise<void> {
  // The screen prefix picks one button, as the menu and the game page each have their own and tap
  // fails when a locator matches more than one element.
  await page.locator(`${screen} .setting_btn`).tap();
  expect(await panelMotion(page)).toEqual(['transform']);
  await run(page, 250);
  await expect(panel(page)).toBeVisible();
}

for (const size of [
  { width: 1280, height: 720 },
  { width: 1920, height: 1080 },
]) {
  test(`at ${size.width}×${size.height} the panel lies over the menu in one column, and closes where it opened`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    const errors = watchErrors(page);
    await toMenu(page);
    const btn = (await page.locator('.game_menu .setting_btn').boundingBox())!;
    await openPanel(page);
    await page.screenshot({ path: `test-results/screens/settings-${size.width}.png` });

    // One du is a thousandth of the window width: 1.28 px at 1280, so a 73 du control is 93.44 px
    // there and 140.16 px at 1920.
    const du = size.width / 1000; // 16:9: the layout is as wide as the window
    for (const [sel, top] of CONTROLS) {
      const b = (await page.locator(`.setting_wrap ${sel}`).boundingBox())!;
      expect(b.x, sel).toBeCloseTo(size.width * 0.01, 0);
      expect(b.y, sel).toBeCloseTo((size.height * top) / 100, 0);
      expect(b.height, sel).toBeCloseTo(73 * du, 0);
      expect(b.width, sel).toBeCloseTo(73 * du, 0);
    }
    const close = (await page.locator('.setting_btn_modal').boundingBox())!;
    // btn was measured before the panel opened, and the boxes must match exactly, with no
    // rounding: a second tap on the same spot closes what the first one opened.
    expect(close).toEqual(btn);
    const bar = (await page.locator('.setting_bar').boundingBox())!;
    expect(bar.x).toBeCloseTo(size.width * 0.01 + 23 * du, 0);
    expect(bar.width).toBeCloseTo(24 * du, 0);
    // the bar runs behind every control, from the first to the last, on every screen shape
    const first = (await page.locator('.setting_wrap .setting_btn_modal').boundingBox())!;
    const last = (await page.locator('.setting_wrap .lang_btn').boundingBox())!;
    expect(bar.y).toBeLessThanOrEqual(first.y + first.height / 2);
    expect(bar.y + bar.height).toBeGreaterThanOrEqual(last.y + last.height / 2);
    await expect(page.locator('.lang_btn')).toHaveAttribute('src', 'img/setting/ru.png');
    await expect(page.locator('.vol_on')).toBeVisible();
    await expect(page.locator('.vol_off')).toBeHidden();
    await expect(page.locator('.melody_on')).toBeVisible();
    await expect(page.locator('.melody_off')).toBeHidden();
    await expect(page.locator('.song_btn img:visible')).toHaveAttribute('src', 'img/setting/melody1.png');

    await page.locator('.restart_game').tap();
    await run(page, 250);
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).locator('.value')).toHaveText('Удалить весь прогресс и начать сначала?');
    await page.screenshot({ path: `test-results/screens/restart-${size.width}.png` });
    // the text stays inside the frame's right half
    const frame = (await page.locator('.restart_bg').boundingBox())!;
    const text = (await dialog(page).locator('.value').boundingBox())!;
    expect(text.x).toBeGreaterThan(frame.x + frame.width * 0.45);
    expect(text.x + text.width).toBeLessThan(frame.x + frame.width * 0.99);
    expect(text.y + text.height).toBeLessThan(frame.y + frame.height * 0.8);
    expect(frame.height).toBeCloseTo(450 * du, 0);
    for (const [sel, x] of [
      ['.cancel', 0.49],
      ['.confirm', 0.77],
    ] as const) {
      const b = (await dialog(page).locator(sel).boundingBox())!;
      expect(b.x + b.width / 2).toBeCloseTo(frame.x + frame.width * x, 0);
      expect(b.y + b.height / 2).toBeCloseTo(frame.y + frame.height * 0.9, 0);
      expect(b.width).toBeCloseTo(size.width * 0.1, 0);
    }
    await run(page, 50); // the dialog takes no tap in its first 300 ms
    await dialog(page).locator('.cancel').tap();
    await run(page, 250);

    await page.locator('.setting_btn_modal').tap();
    // The close button slides the panel away, while a tap on the dark area, tested further down,
    // fades it. Reading the animation here tells the two ways apart.
    expect(await panelMotion(page)).toEqual(['transform']);
    await run(page, 250);
    await expect(panel(page)).toBeHidden();
    await expect(page.locator('.game_menu')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('the panel opens and closes over the game page, and the game goes on beneath', async ({ page }) => {
  await toMenu(page);
  await page.locator('.lvl[data-lvl="2"]').tap();
  await run(page, 2300);
  await expect(page.locator('.game_page')).toBeVisible();
  await expect(page.locator('.game_page')).toHaveAttribute('data-game', '2');
  await openPanel(page, '.game_page');
  await page.screenshot({ path: 'test-results/screens/settings-over-game2.png' });
  await page.locator('.setting_btn_modal').tap();
  await run(page, 250);
  await expect(panel(page)).toBeHidden();
  await expect(page.locator('.game_page')).toBeVisible();
  await expect(page.locator('.game_page')).toHaveAttribute('data-game', '2');
});

test('a tap on any control or on the bar leaves the panel open; the dark area closes it with a fade', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await toMenu(page);
  await openPanel(page);
  // The close button is left out because the loop needs the panel to stay open. Each other control
  // is tapped once, so sound and music end up switched off, and the tune and the language one step
  // on, which the checks after the loop rely on.
  for (const [sel] of CONTROLS.slice(1)) {
    await page.locator(`.setting_wrap ${sel}`).tap();
    await run(page, 300);
    if (sel === '.restart_game') {
      await expect(dialog(page)).toBeVisible();
      await dialog(page).locator('.cancel').tap();
      await run(page, 300);
      await expect(dialog(page)).toBeHidden();
    }
    if (sel === '.share') {
      // sharing leads out of the game: the grown-up gate asks first, and its cross leads nowhere
      await expect(page.locator('.grown_up_gate')).toBeVisible();
      await page.locator('.grown_up_gate .gate_close').tap();
      await run(page, 300);
      await expect(page.locator('.grown_up_gate')).toBeHidden();
    }
    await expect(panel(page), sel).toBeVisible();
  }
  // the bar shows only in the narrow gaps between the controls, where the browser gives a finger's
  // touch to the nearest control; the bar's own tap is sent as the game's tap event
  await page.locator('.setting_bar').dispatchEvent('custom_click');
  await run(page, 300);
  await expect(panel(page)).toBeVisible();

  // what the taps did: sounds off, music off, tune 2, language en
  await expect(page.locator('.setting_wrap .vol')).toHaveClass(/\boff\b/);
  await expect(page.locator('.vol_off')).toBeVisible();
  await expect(page.locator('.melody_off')).toBeVisible();
  await expect(page.locator('.song_btn img:visible')).toHaveAttribute('src', 'img/setting/melody2.png');
  expect(await store(page)).toMatchObject({ is_vol: '0', is_melody: '0', cur_song: '2', cur_lang: 'en' });

  await page.touchscreen.tap(700, 400);
  expect(await panelMotion(page)).toEqual(['opacity']);
  await run(page, 250);
  await expect(panel(page)).toBeHidden();
  await expect(page.locator('.game_menu')).toBeVisible();
  expect(errors).toEqual([]);
});

test('cancelling the restart changes nothing', async ({ page }) => {
  await toMenu(page, { reward: '40' });
  const before = await progress(page);
  await openPanel(page);
  await page.locator('.restart_game').tap();
  await run(page, 300);
  await dialog(page).locator('.cancel').tap();
  await run(page, 300);
  await expect(dialog(page)).toBeHidden();
  await expect(panel(page)).toBeVisible();
  expect(await progress(page)).toEqual(before);
});

const gate = (page: Page) => page.locator('.grown_up_gate');

/** The restart dialog's yes: the grown-up gate comes over it and is read. */
async function confirmRestart(page: Page): Promise<void> {
  await dialog(page).locator('.confirm').tap();
  await run(page, 300);
  await expect(gate(page)).toBeVisible();
}

test('a child cannot restart: past the yes, a wrong answer or the cross closes the question, and nothing is lost', async ({
  page,
}) => {
  await toMenu(page, { reward: '40', config: JSON.stringify({ 1: 'play', 2: 'play', 3: 'play' }) });
  const before = await progress(page);
  await openPanel(page);
  // All three ways run on one page, so each must end with the panel open, or the next round could
  // not tap .restart_game.
  for (const way of ['wrong', 'cross', 'rain'] as const) {
    await page.locator('.restart_game').tap();
    await run(page, 300);
    await confirmRestart(page);
    if (way === 'wrong') {
      const sum = await gateSum(page);
      // The wrong answer keeps two digits: 47 becomes 48, and 99 becomes 98 because 100 would need
      // a third key.
      for (const d of String(sum === 99 ? 98 : sum + 1))
        await page.locator(`.gate_key[data-key="${d}"]`).tap();
    } else if (way === 'cross') {
      await page.locator('.gate_close').tap();
    } else {
      // a child's rain of taps on the keys: the first two decide, and a wrong pair closes it
      const sum = await gateSum(page);
      const wrong = String(sum === 99 ? 98 : sum + 1);
      // For a sum of 47 this taps 4, 8, 4, 8, 4, 8. Once the first pair has closed the gate the
      // other keys cannot be tapped, so their short timeout is swallowed instead of failing the
      // test.
      for (const d of `${wrong}${wrong}${wrong}`) {
        await page
          .locator(`.gate_key[data-key="${d}"]`)
          .tap({ timeout: 1000 })
          .catch(() => undefined);
      }
    }
    await run(page, 300);
    await expect(gate(page)).toBeHidden();
    await expect(dialog(page)).toBeHidden();
    await expect(panel(page)).toBeVisible();
    expect(await progress(page), way).toEqual(before);
  }
});

test('confirming the restart, past the gate, clears every key and starts over at the language choice', async ({
  page,
}) => {
  await toMenu(page, { reward: '40', cur_lvl_game_1: '7', is_rated: '1', last_rate_offer: '3' });
  await openPanel(page);
  await page.locator('.lang_btn').tap(); // English, so the question follows the language
  await page.locator('.restart_game').tap();
  await run(page, 300);
  await expect(dialog(page).locator('.value')).toHaveText('Clear all progress and start from the beginning?');
  await page.screenshot({ path: 'test-results/screens/restart-en.png' });
  await confirmRestart(page);
  await page.screenshot({ path: 'test-results/screens/restart-gate-en.png' });
  expect((await store(page)).reward).toBe('40');
  const answer = String(await gateSum(page));
  await page.locator(`.gate_key[data-key="${answer[0]}"]`).tap();
  // The wait for load is set up before the last digit is tapped, since that tap completes the
  // answer and reloads the page. Awaiting the tap first could miss the event.
  await Promise.all([page.waitForEvent('load'), page.locator(`.gate_key[data-key="${answer[1]}"]`).tap()]);
  await expect(page.locator('.splash')).toBeVisible();
  await run(page, 1300);
  await expect(page.locator('.chose_lang')).toBeVisible();
  await expect(page.locator('.main')).toBeHidden();
  // Read before a language is chosen again, as that choice would store cur_lang once more and hide
  // whether it was cleared.
  const kept = await store(page);
  expect(kept.cur_lang).toBeUndefined();
  expect(kept.is_rated).toBeUndefined();
  expect(kept.last_rate_offer).toBeUndefined();
  expect(kept).toMatchObject({
    reward: '0',
    cur_lvl_game_1: '0',
    is_melody: '1',
    is_vol: '1',
    is_opened: 'opened',
  });
  await chooseLanguage(page, 'en');
  await expect(page.locator('.game_menu .reward .value')).toHaveText('0');
});

test('switching the language twice comes back to the first and stores it', async ({ page }) => {
  await toMenu(page);
  await openPanel(page);
  const lang = page.locator('.lang_btn');
  await lang.tap();
  await expect(lang).toHaveAttribute('src', 'img/setting/en.png');
  expect((await store(page)).cur_lang).toBe('en');
  await lang.tap();
  await expect(lang).toHaveAttribute('src', 'img/setting/ru.png');
  expect((await store(page)).cur_lang).toBe('ru');
  // The reload makes the page build its state from the store again, so the picture now proves the
  // saved choice and not one held in memory.
  await page.reload();
  await run(page, 1300);
  await expect(page.locator('.game_menu')).toBeVisible();
  await expect(lang).toHaveAttribute('src', 'img/setting/ru.png');
});
