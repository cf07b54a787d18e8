// What a child has kept survives a store the game did not write: odd catalogue entries and
// balances of every kind.

import { expect, test } from '@playwright/test';
import { SCREENS, open, run, watchErrors } from './support';

/**
 * Games 1 to 7 are open, 8 is for sale and the rest are locked; the tests read these states back
 * as classes on the menu tiles.
 */
const bought = {
  '1': 'play',
  '2': 'play',
  '3': 'play',
  '4': 'play',
  '5': 'play',
  '6': 'play',
  '7': 'play',
  '8': 'buy',
  '9': 'disabled',
  '10': 'disabled',
  '11': 'disabled',
  '12': 'disabled',
  '13': 'disabled',
};
/**
 * Web storage holds only strings, so the catalogue goes in as JSON and the balance as text, which
 * also lets a test pass more digits than a number holds exactly.
 */
const store = (config: Record<string, string>, reward = '40') => ({
  is_opened: 'opened',
  last_version: '1',
  cur_lang: 'en',
  is_melody: '0',
  is_vol: '0',
  reward,
  config: JSON.stringify(config),
});

// Integer-like keys enumerate in ascending order wherever they are written, so "0" comes before
// game 1 in the JSON and "99" after game 13.
for (const [odd, config] of [
  ['a game it does not have', { ...bought, '99': 'buy' }],
  ['a member "0"', { '0': 'play', ...bought }],
] as const) {
  test(`a catalogue with ${odd} keeps every bought game on the menu`, async ({ page }) => {
    const errors = watchErrors(page);
    await open(page, store(config));
    await run(page, 1300);
    for (let n = 3; n <= 7; n++) await expect(page.locator(`.lvl[data-lvl="${n}"]`)).toHaveClass(/\bplay\b/);
    await expect(page.locator('.lvl[data-lvl="8"]')).toHaveClass(/\bbuy\b/);
    await expect(page.locator('.game_menu .reward .value')).toHaveText('40');
    expect(errors).toEqual([]);
  });
}

for (const screen of [SCREENS[2], SCREENS[3]]) {
  test(`at ${screen.width}×${screen.height} a balance past the cap shows 999999 inside the coin box, and a buy takes its price`, async ({
    page,
  }) => {
    await page.setViewportSize(screen);
    // Keys after the spread win, so game 3 becomes the one for sale; its tile is on the slider's
    // first page, within reach of a tap.
    await open(
      page,
      store(
        {
          ...bought,
          '3': 'buy',
          '4': 'disabled',
          '5': 'disabled',
          '6': 'disabled',
          '7': 'disabled',
          '8': 'disabled',
        },
        '99999999999999999999',
      ),
    );
    await run(page, 1300);
    const label = page.locator('.game_menu .reward .value');
    await expect(label).toHaveText('999999');
    // A range measures the text itself, so digits spilling out of their element still count.
    const fits = await label.evaluate((el) => {
      const box = el.closest('.reward')!.getBoundingClientRect();
      const text = document.createRange();
      text.selectNodeContents(el);
      const t = text.getBoundingClientRect();
      const tile = document.querySelector('.lvl[data-lvl="1"]')!.getBoundingClientRect();
      // One pixel of slack absorbs fractional layout; the text must also lie above or beside tile
      // 1.
      return (
        t.left >= box.left - 1 &&
        t.right <= box.right + 1 &&
        (t.bottom <= tile.top || t.right <= tile.left || t.left >= tile.right)
      );
    });
    expect(fits).toBe(true);
    await page.locator('.lvl[data-lvl="3"]').tap();
    await run(page, 400);
    await page.locator('.buy_lvl .buy_lvl_confirm').tap();
    await run(page, 400);
    // 999969 shows the price came off the capped balance: 30 off the stored twenty digits would
    // still show 999999.
    await expect(label).toHaveText(String(999_999 - 30));
  });
}
