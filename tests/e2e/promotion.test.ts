// The rate prompt, sharing, the more-games screen and the grown-up gate before each, by touch,
// with the test's clock.

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { returningStore } from '../support/store';
import { answerGate, open, run, watchErrors } from './support';
import { seeded } from '../../src/shell/random';

/**
 * Index i stands for game i + 1, so i < 2 opens games 1 and 2 and i === 5 opens game 6, the one
 * these tests win. The other ten are for sale.
 */
const config = JSON.stringify(
  Object.fromEntries(
    Array.from({ length: 13 }, (_, i) => [String(i + 1), i === 5 || i < 2 ? 'play' : 'buy']),
  ),
);

/** Links and shares leave through the browser's window.open and Web Share (or the clipboard
 *  where the browser has no share sheet): recorded, never followed. `opens` is whether the
 *  browser lets a new page open. */
async function recordWaysOut(
  page: Page,
  host: { share_sheet?: boolean; opens?: boolean } = {},
): Promise<void> {
  // The init script runs before the page's own scripts, so it must be added before the page is
  // opened. The function runs in the browser and cannot see host, which is why two plain values
  // are passed in. Only a missing value becomes true; a given false stays.
  await page.addInitScript(
    ({ share_sheet, opens }) => {
      const w = window as unknown as { __out: string[] };
      w.__out = [];
      window.open = (url?: string | URL) => {
        w.__out.push(`open ${String(url)}`);
        return opens ? ({ opener: window } as unknown as Window) : null;
      };
      // The property is defined on navigator itself and hides the browser's own share. The
      // recorded version resolves at once, like a share carried through. In the other case the
      // value is undefined, so the page finds no share function.
      if (share_sheet)
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          value: (data: ShareData) => {
            w.__out.push(`share ${JSON.stringify(data)}`);
            return Promise.resolve();
          },
        });
      else Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    },
    { share_sheet: host.share_sheet ?? true, opens: host.opens ?? true },
  );
}

/**
 * Entries stand in the order of the calls, each beginning with open or share. An empty list means
 * that nothing left the game.
 */
const waysOut = (page: Page) => page.evaluate(() => (window as unknown as { __out: string[] }).__out);

async function start(
  page: Page,
  over: Record<string, string> = {},
  host: Parameters<typeof recordWaysOut>[1] = {},
): Promise<string[]> {
  // Both the error watch and the recorders are set before the page opens, so they cover the start
  // as well. The returned array goes on filling during the test, which is why the tests compare it
  // at their end.
  const errors = watchErrors(page);
  await recordWaysOut(page, host);
  await open(page, returningStore({ config, is_melody: '0', ...over }));
  await run(page, 1300);
  await expect(page.locator('.game_menu')).toBeVisible();
  return errors;
}

/** Plays game 6 to a win: the sky number that fills the gap. */
async function winGame6(page: Page): Promise<void> {
  // The flower heads carry numbers rising by one, with a single gap shown by its own picture. The
  // answer is counted from the first known head: for 4, gap, 6 it is 4 + 1 - 0 = 5, and for gap,
  // 8, 9 it is 8 + 0 - 1 = 7.
  const missing = await page.evaluate(() => {
    const heads = Array.from(document.querySelectorAll('.flower_num .game6_flower'));
    const nums = heads.map((e) => {
      const src = e.getAttribute('src') ?? '';
      const m = /number_for_flowers\/(\d+)\.png$/.exec(src);
      return src === 'img/game/6/1.png' ? null : Number(m?.[1]);
    });
    const gap = nums.indexOf(null);
    const known = nums.findIndex((n) => n !== null);
    return nums[known]! + gap - known;
  });
  await page.locator(`.sky_num[data-num="${missing}"]`).tap();
  await run(page, 300);
  await expect(page.locator('.game_page .lvl_end')).toBeVisible();
}

/**
 * The end dialog must be open when this is called, as after winGame6. Waiting for it to be hidden
 * makes sure that the next win is judged by a new dialog, not by the old one.
 */
async function nextTask(page: Page): Promise<void> {
  await page.locator('.game_page .lvl_end .next_lvl').tap();
  await run(page, 600);
  await expect(page.locator('.game_page .lvl_end')).toBeHidden();
}

test('the seventh win offers the prompt over the end dialog; its cross closes it and leads nowhere', async ({
  page,
}) => {
  const errors = await start(page);
  await page.locator('.lvl[data-lvl="6"]').tap();
  await run(page, 600);
  // After each of the first six wins the prompt must be absent and the next task is opened. The
  // seventh leaves the end dialog standing, so the prompt is checked on top of it.
  for (let w = 1; w <= 7; w++) {
    await winGame6(page);
    if (w < 7) {
      await expect(page.locator('.rate_us_frame')).toBeHidden();
      await nextTask(page);
    }
  }
  await expect(page.locator('.rate_us_frame')).toBeVisible();
  // the prompt itself is no button: only the menu's rate button is named so
  await expect(page.locator('#layer_promotion > .rate_us')).not.toHaveAttribute('role', 'button');
  // The time of the offer is stored as milliseconds in text. A missing key gives null, which
  // Number turns into 0, so the comparison fails then too.
  const offered = await page.evaluate(() => localStorage.getItem('last_rate_offer'));
  expect(Number(offered)).toBeGreaterThan(new Date('2026-06-01T09:00:00Z').getTime());
  await page.screenshot({ path: 'shots/promotion-rate-1280.png' });

  // the cross drawn in the picture is where the close area is: red under its centre
  const close = (await page.locator('.rate_us_close').boundingBox())!;
  const shot = await page.screenshot({
    clip: { x: close.x + close.width / 2 - 20, y: close.y + close.height / 2 - 20, width: 40, height: 40 },
  });
  // The picture is decoded and counted in the page, where a canvas is at hand. It comes as a data
  // URL, which leaves the canvas readable for getImageData.
  const px = await page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.width;
    c.height = img.height;
    const g = c.getContext('2d')!;
    g.drawImage(img, 0, 0);
    const d = g.getImageData(0, 0, img.width, img.height).data;
    let red = 0;
    // Each pixel takes four bytes, hence the step of 4. It counts as red when its red is above 150
    // and both green and blue are below 90. The result is a share, so it holds at any pixel
    // density; of 1600 pixels, more than 320 must be red.
    for (let i = 0; i < d.length; i += 4) if (d[i]! > 150 && d[i + 1]! < 90 && d[i + 2]! < 90) red++;
    return red / (d.length / 4);
  }, shot.toString('base64'));
  expect(px, 'the red button of the cross fills the middle of the close area').toBeGreaterThan(0.2);

  await run(page, 700);
  await page.locator('.rate_us_close').tap();
  await expect(page.locator('.rate_us_frame')).toBeHidden();
  expect(await waysOut(page)).toEqual([]);
  // the eighth win of the launch offers nothing
  await nextTask(page);
  // The prompt was closed without rating, so the next win in the same launch shows that it is
  // offered once per launch, not after every later win.
  await winGame6(page);
  await expect(page.locator('.rate_us_frame')).toBeHidden();
  expect(errors).toEqual([]);
});

test('a day later the prompt comes again; rating through it asks the grown-up and then never again', async ({
  page,
}) => {
  // This lies 24 hours and one minute before the moment the seventh-win test compares with, so the
  // day's pause has only just passed.
  const day_ago = new Date('2026-05-31T08:59:00Z').getTime();
  const errors = await start(page, { last_rate_offer: String(day_ago) });
  await page.locator('.lvl[data-lvl="6"]').tap();
  await run(page, 600);
  for (let w = 1; w <= 7; w++) {
    await winGame6(page);
    if (w < 7) await nextTask(page);
  }
  await expect(page.locator('.rate_us_frame')).toBeVisible();
  await run(page, 700);
  // a double tap on the rate area: one gate
  await page.locator('.rate_us_frame').tap({ position: { x: 100, y: 300 } });
  // The second tap falls on the dimmed area near the corner, where the gate now covers the prompt.
  // It must neither close the gate nor lead out.
  await page.locator('.grown_up_gate .dim').tap({ position: { x: 20, y: 20 } });
  await expect(page.locator('.grown_up_gate')).toBeVisible();
  expect(await waysOut(page)).toEqual([]);
  // A wrong answer leads nowhere and leaves the prompt standing, so the same area can be tapped
  // again for the right answer.
  await answerGate(page, false);
  expect(await waysOut(page)).toEqual([]);
  await expect(page.locator('.rate_us_frame')).toBeVisible();
  await page.locator('.rate_us_frame').tap({ position: { x: 100, y: 300 } });
  await answerGate(page);
  expect(await waysOut(page)).toEqual([
    'open https://play.google.com/store/apps/details?id=com.example.counting',
  ]);
  await expect(page.locator('.rate_us_frame')).toBeHidden();
  // Rating sets the flag and removes the offer's time, which was in the store from the start of
  // this test. The null therefore shows a removal, not a key never written.
  expect(
    await page.evaluate(() => [localStorage.getItem('is_rated'), localStorage.getItem('last_rate_offer')]),
  ).toEqual(['1', null]);
  expect(errors).toEqual([]);
});

for (const screen of [
  { width: 1280, height: 720 },
  { width: 2340, height: 1080 },
  { width: 1024, height: 768 },
]) {
  test(`at ${screen.width}×${screen.height} the more-games screen, the gate and the prompt stand whole on the screen`, async ({
    page,
  }) => {
    await page.setViewportSize(screen);
    // The 1024 run uses Russian and the others English, so the title check below covers two sets
    // of texts.
    const errors = await start(page, { cur_lang: screen.width === 1024 ? 'ru' : 'en' });
    await page.locator('.game_menu .more').tap();
    await run(page, 600);
    await expect(page.locator('.moreGames .game')).toHaveCount(8);
    await page.waitForTimeout(400); // the fade's look runs on real time
    await page.screenshot({ path: `shots/promotion-more-${screen.width}.png` });
    // The left and top edges must not be below 0, while the right and bottom edges have half a
    // pixel of slack for fractional sizes.
    const inside = async (sel: string) => {
      for (const l of await page.locator(sel).all()) {
        const b = (await l.boundingBox())!;
        expect(b.x, sel).toBeGreaterThanOrEqual(0);
        expect(b.y, sel).toBeGreaterThanOrEqual(0);
        expect(b.x + b.width, sel).toBeLessThanOrEqual(screen.width + 0.5);
        expect(b.y + b.height, sel).toBeLessThanOrEqual(screen.height + 0.5);
      }
    };
    await inside('.moreGames .game');
    await inside('.moreGames .close');
    // every title fits its tile
    for (const l of await page.locator('.moreGames .game_title').all()) {
      // scrollWidth counts the whole text even where it is cut off, so a title too long for its
      // tile is found though it looks clipped. Without a parent the limit is 0.
      const fits = await l.evaluate((el) => el.scrollWidth <= (el.parentElement?.clientWidth ?? 0));
      expect(fits, (await l.textContent()) ?? '').toBe(true);
    }
    await page.locator('.moreGames .game_2').tap();
    await expect(page.locator('.grown_up_gate')).toBeVisible();
    await run(page, 300);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `shots/promotion-gate-${screen.width}.png` });
    await inside('.gate_card');
    await answerGate(page);
    expect(await waysOut(page)).toEqual([
      'open https://play.google.com/store/apps/details?id=com.example.kids.colours',
    ]);
    await expect(page.locator('.moreGames')).toBeVisible();
    await page.locator('.moreGames .close').tap();
    await run(page, 300);
    await expect(page.locator('.moreGames')).toBeHidden();

    // a moment after leading out, the next way out asks again
    await run(page, 1000);
    // The right answer given for the other game must not serve for this button: the gate is
    // answered a second time, and only then does the list hold two entries.
    await page.locator('.game_menu .rate_us').tap();
    await answerGate(page);
    expect(await waysOut(page)).toHaveLength(2);
    expect(errors).toEqual([]);
  });
}

test('sharing from the settings panel: the gate over the panel, then the text through Web Share', async ({
  page,
}) => {
  const errors = await start(page, { cur_lang: 'en' });
  await page.locator('.game_menu .setting_btn').tap();
  await run(page, 300);
  await page.locator('.setting_modal .share').tap();
  await expect(page.locator('.grown_up_gate')).toBeVisible();
  await page.screenshot({ path: 'shots/promotion-share-gate-1280.png' });
  await answerGate(page);
  // The share carries a single text field with the link inside it. The comparison is exact, down
  // to the two spaces before the link, and depends on the English set at the start.
  expect(await waysOut(page)).toEqual([
    `share ${JSON.stringify({ text: 'I`m playing the game  https://play.google.com/store/apps/details?id=com.example.counting' })}`,
  ]);
  await expect(page.locator('.setting_modal')).toBeVisible();
  expect(errors).toEqual([]);
});

test('without a share sheet the text goes to the clipboard past the gate, and a card with a picture says so', async ({
  page,
  context,
}) => {
  // Writing is what the page needs to copy the text; reading is for the test, which looks into the
  // clipboard afterwards.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const errors = await start(page, { cur_lang: 'en' }, { share_sheet: false });
  await page.locator('.game_menu .setting_btn').tap();
  await run(page, 300);
  await page.locator('.setting_modal .share').tap();
  await answerGate(page);
  await run(page, 300);
  await expect(page.locator('.share_copied')).toBeVisible();
  await expect(page.locator('.share_copied_img')).toHaveJSProperty('complete', true);
  await page.waitForTimeout(300); // the fade's look runs on real time
  await page.screenshot({ path: 'shots/promotion-share-copied-1280.png' });
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'I`m playing the game  https://play.google.com/store/apps/details?id=com.example.counting',
  );
  // Nothing is tapped here: the card has to close by itself as the page's clock moves on, and the
  // settings panel beneath it must still be open.
  await run(page, 4300);
  await expect(page.locator('.share_copied')).toBeHidden();
  await expect(page.locator('.setting_modal')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a rate link the browser does not open leaves the game unrated: the prompt may come again', async ({
  page,
}) => {
  const errors = await start(page, {}, { opens: false });
  await page.locator('.game_menu .rate_us').tap();
  await answerGate(page);
  await run(page, 300);
  expect(await waysOut(page)).toEqual([
    'open https://play.google.com/store/apps/details?id=com.example.counting',
  ]);
  // The attempt is in the list, but the window did not open, so the rated flag must stay
  // unwritten. Compare the test above, where an opened link stores '1'.
  expect(await page.evaluate(() => localStorage.getItem('is_rated'))).toBeNull();
  expect(errors).toEqual([]);
});

test('a child bashing the ways out: taps everywhere at any speed lead nowhere and break nothing', async ({
  page,
}) => {
  const errors = await start(page);
  const { width, height } = page.viewportSize()!;
  // A fixed seed gives the same taps in every run, so a failure can be repeated.
  const rnd = seeded(7);
  for (let round = 0; round < 6; round++) {
    // the menu's buttons, whatever lies over them by now
    for (const sel of ['.game_menu .more', '.game_menu .rate_us']) {
      // The raw taps go to the button's place even when a gate or another screen covers it. A
      // locator's tap would wait for the button to be free.
      const b = (await page.locator(sel).boundingBox())!;
      await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
      await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
    }
    for (let i = 0; i < 25; i++) {
      await page.touchscreen.tap(rnd() * width, rnd() * height);
      // The clock moves only after taps 0, 5, 10, 15 and 20, so the taps between follow with no
      // time passing for the page. This mixes very quick taps with slower ones.
      if (i % 5 === 0) await run(page, 90);
    }
    await run(page, 400);
  }
  // whatever the child opened, nothing went out without the grown-up's answer
  expect(await waysOut(page)).toEqual([]);
  expect(errors).toEqual([]);
});
