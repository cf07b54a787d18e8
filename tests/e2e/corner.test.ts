// The grown-ups' corner in the browser, by touch, with the test's clock: it counts what a scripted
// child played, keeps it over a restart, opens only past the grown-up gate, and stands whole on
// every screen in both languages.

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { allPlayable, returningStore } from '../support/store';
import { gateSum, open, run, SCREENS, swipe, watchErrors } from './support';

const corner = (page: Page) => page.locator('.grown_up_corner');
const stat = (page: Page, game: number, key: string) =>
  page.locator(`.corner_game[data-game="${game}"] [data-stat="${key}"]`);

async function start(page: Page, over: Record<string, string> = {}): Promise<string[]> {
  const errors = watchErrors(page);
  await open(page, returningStore({ config: allPlayable(), is_melody: '0', ...over }));
  await run(page, 1300);
  await expect(page.locator('.game_menu')).toBeVisible();
  return errors;
}

/** The settings panel, the grown-ups' button, and the gate answered right or wrong. */
async function throughGate(page: Page, right: boolean): Promise<void> {
  if (!(await page.locator('.setting_modal').isVisible())) {
    await page.locator('.game_menu .setting_btn').tap();
    await run(page, 250);
  }
  await page.locator('.setting_modal .grown_up_btn').tap();
  await run(page, 300); // the gate takes no tap in its first moments: a grown-up reads first
  await expect(page.locator('.grown_up_gate')).toBeVisible();
  await expect(corner(page)).toBeHidden();
  const sum = await gateSum(page);
  const digits = String(right ? sum : sum === 99 ? 98 : sum + 1);
  for (const d of digits) await page.locator(`.gate_key[data-key="${d}"]`).tap();
  await run(page, 300);
  await expect(page.locator('.grown_up_gate')).toBeHidden();
}

/** Game 2 won twice and lost once, then digits tapped in game 1, back in the menu. */
async function playAsAChild(page: Page): Promise<void> {
  await page.locator('.lvl[data-lvl="2"]').tap();
  await run(page, 2400);
  for (const [i, answer] of [
    '.game2_num_for_click[data-true-answer]',
    '.game2_num_for_click[data-true-answer]',
    '.game2_num_for_click:not([data-true-answer])',
  ].entries()) {
    await expect(page.locator('.game2_num_for_click')).not.toHaveCount(0);
    await page.locator(answer).first().tap();
    await run(page, 300);
    await expect(page.locator('.game_page .lvl_end')).toBeVisible();
    await page.locator(`.game_page .lvl_end ${i < 2 ? '.next_lvl' : '.menu'}`).tap();
    await run(page, 700);
  }
  await expect(page.locator('.game_menu')).toBeVisible();
  await page.locator('.lvl[data-lvl="1"]').tap();
  await run(page, 1900);
  for (const d of [3, 3, 7, 3]) {
    await page.locator(`.game1_num_el[data-num="${d}"]`).tap();
    await run(page, 100);
  }
  await page.locator('.game_page .page_menu').tap();
  await run(page, 400);
  await expect(page.locator('.game_menu')).toBeVisible();
}

async function expectCounts(page: Page): Promise<void> {
  for (const [key, value] of [
    ['week_played', '3'],
    ['week_won', '2'],
    ['week_coins', '+10'],
    ['total_played', '3'],
    ['total_won', '2'],
    ['total_coins', '+10'],
  ] as const)
    await expect(stat(page, 2, key), key).toHaveText(value);
  // only the games played have a card; the map shows the counting of game 2
  await expect(page.locator('.corner_game[data-game="3"]')).toHaveCount(0);
  await expect(page.locator('.numbers_map_cell[data-skill="counts"][data-state="learning"]')).not.toHaveCount(
    0,
  );
  await expect(page.locator('.corner_game[data-game="2"] .corner_last')).toHaveText(/^Last played: Today, /);
  const chips = page.locator('.corner_game[data-game="1"] .corner_digit');
  await expect(chips).toHaveCount(2);
  await expect(chips.nth(0)).toHaveAttribute('data-digit', '3');
  await expect(chips.nth(0)).toHaveText('×3');
  await expect(chips.nth(1)).toHaveAttribute('data-digit', '7');
}

test('the corner counts what the child played, keeps it over a restart, and opens only past the gate', async ({
  page,
}) => {
  const errors = await start(page);
  await playAsAChild(page);

  // a wrong answer: the gate closes and the corner stays shut
  await throughGate(page, false);
  await expect(corner(page)).toBeHidden();
  await expect(page.locator('.setting_modal')).toBeVisible();

  await throughGate(page, true);
  await run(page, 250);
  await expect(corner(page)).toBeVisible();
  await expectCounts(page);
  await page.screenshot({ path: 'test-results/screens/corner-played-1280.png' });

  // the music slider: applied and kept
  await page.locator('.corner_volume[data-kind="music"] input').fill('40');
  await expect(page.locator('.corner_volume[data-kind="music"] .corner_volume_value')).toHaveText('40 %');
  expect(await page.evaluate(() => localStorage.getItem('vol_music'))).toBe('40');

  // the voices' slider by a finger: dragged to its left end, the voices go silent
  const voice = page.locator('.corner_volume[data-kind="voice"] input');
  const track = (await voice.boundingBox())!;
  await swipe(
    page,
    { x: track.x + track.width - 4, y: track.y + track.height / 2 },
    { x: track.x - 30, y: track.y + track.height / 2 },
  );
  await expect(voice).toHaveValue('0');
  expect(await page.evaluate(() => localStorage.getItem('vol_voice'))).toBe('0');
  await expect(corner(page)).toBeVisible();

  // the cross closes it
  await page.locator('.corner_close').tap();
  await run(page, 250);
  await expect(corner(page)).toBeHidden();

  // a restart of the game: everything is still there, and the gate still stands before it
  await page.reload();
  await run(page, 1300);
  await expect(page.locator('.game_menu')).toBeVisible();
  await throughGate(page, true);
  await run(page, 250);
  await expect(corner(page)).toBeVisible();
  await expectCounts(page);
  await expect(page.locator('.corner_volume[data-kind="music"] input')).toHaveValue('40');
  await expect(page.locator('.corner_volume[data-kind="voice"] input')).toHaveValue('0');

  // the reset asks, then forgets the statistics and nothing else
  const before = await page.evaluate(() => ({ ...localStorage }));
  await page.locator('.corner_reset').tap();
  await page.locator('.corner_confirm_yes').tap();
  await expect(page.locator('.corner_game')).toHaveCount(0);
  await expect(page.locator('.numbers_map_cell[data-skill][data-state="new"]')).toHaveCount(33);
  const after = await page.evaluate(() => ({ ...localStorage }));
  delete before.stats_v1;
  delete before.answers_v1;
  expect(after).toEqual(before);

  // a tap on the dimmed area closes it too
  await page.locator('.grown_up_corner .dim').tap({ position: { x: 5, y: 5 } });
  await run(page, 250);
  await expect(corner(page)).toBeHidden();
  expect(errors).toEqual([]);
});

for (const screen of SCREENS) {
  for (const lang of ['en', 'ru'] as const) {
    test(`at ${screen.width}×${screen.height} in ${lang} the corner stands whole on the screen and scrolls inside`, async ({
      page,
    }) => {
      await page.setViewportSize(screen);
      const errors = await start(page, { cur_lang: lang });
      await throughGate(page, true);
      await run(page, 250);
      await expect(corner(page)).toBeVisible();
      await page.screenshot({
        path: `test-results/screens/corner-${lang}-${screen.width}x${screen.height}.png`,
      });

      const card = (await page.locator('.corner_card').boundingBox())!;
      expect(card.x).toBeGreaterThanOrEqual(0);
      expect(card.y).toBeGreaterThanOrEqual(0);
      expect(card.x + card.width).toBeLessThanOrEqual(screen.width);
      expect(card.y + card.height).toBeLessThanOrEqual(screen.height);
      // the cross and the reset lie inside the card, whatever the cards below need; the sliders
      // are in the scroll, under the settings
      for (const sel of [
        '.corner_close',
        '.corner_volume input >> nth=0',
        '.corner_volume input >> nth=1',
        '.corner_reset',
      ]) {
        await page.locator(sel).scrollIntoViewIfNeeded();
        const b = (await page.locator(sel).boundingBox())!;
        expect(b.x, sel).toBeGreaterThanOrEqual(card.x);
        expect(b.y, sel).toBeGreaterThanOrEqual(card.y);
        expect(b.x + b.width, sel).toBeLessThanOrEqual(card.x + card.width + 1);
        expect(b.y + b.height, sel).toBeLessThanOrEqual(card.y + card.height + 1);
      }
      // no text runs out of its game card
      const overflow = await page.evaluate(
        () =>
          Array.from(document.querySelectorAll<HTMLElement>('.corner_game')).filter(
            (c) => c.scrollWidth > c.clientWidth + 1,
          ).length,
      );
      expect(overflow).toBe(0);
      // the map first; the grown-up's settings scroll inside the corner to the last one
      await expect(page.locator('.numbers_map_cell[data-skill]')).toHaveCount(33);
      await page.locator('.corner_limit').scrollIntoViewIfNeeded();
      const last = (await page.locator('.corner_limit').boundingBox())!;
      expect(last.y + last.height).toBeLessThanOrEqual(card.y + card.height);
      // every control is named in the language
      for (const sel of ['.corner_close', '.corner_reset', '.setting_modal .grown_up_btn']) {
        await expect(page.locator(sel)).toHaveAttribute('role', 'button');
        await expect(page.locator(sel)).toHaveAttribute('aria-label', lang === 'ru' ? /[а-я]/ : /^[A-Za-z]/);
      }
      for (const kind of ['music', 'voice']) {
        const name = await page
          .locator(`.corner_volume[data-kind="${kind}"] input`)
          .evaluate((el) => (el as HTMLInputElement).labels?.[0]?.textContent ?? '');
        expect(name).toMatch(lang === 'ru' ? /[а-я]/ : /[a-z]/);
      }
      expect(errors).toEqual([]);
    });
  }
}
