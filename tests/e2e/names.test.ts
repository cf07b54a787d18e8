// A grown-up with a screen reader meets named buttons, in the game's language.

import { expect, test, type Page } from '@playwright/test';
import { open, run, watchErrors } from './support';
import { returningStore } from '../support/store';

/** Buttons without a name, among every element the page marks as a button. */
async function unnamedButtons(page: Page): Promise<string[]> {
  // Only `aria-label` counts: a button named by its text alone, or by blanks, is listed. The scan
  // covers the whole document, hidden panels too, and returns class names so that a failed
  // comparison with `[]` shows which elements lack a name.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="button"]'))
      .filter((el) => !(el.getAttribute('aria-label') ?? '').trim())
      .map((el) => el.className),
  );
}

test('the menu, the settings and games 1 and 2 name their controls, and the names follow the language', async ({
  page,
}) => {
  // Listening starts before the page opens, so errors during start-up count as well.
  const errors = watchErrors(page);
  await open(page, returningStore({ is_melody: '0', cur_lang: 'en' }));
  await run(page, 1300);
  await expect(page.getByRole('button', { name: 'Settings' }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Count the toys' })).toBeVisible();
  // With no `.first()` here, Playwright's strict mode also fails the check if two visible buttons
  // match the price.
  await expect(
    page.getByRole('button', { name: /^Game .*buy for 30 coins$|buy for 30 coins/ }),
  ).toBeVisible();
  expect(await unnamedButtons(page)).toEqual([]);

  await page.getByRole('button', { name: 'Settings' }).first().tap();
  await run(page, 400);
  await expect(page.getByRole('button', { name: 'Sounds: on' })).toBeVisible();
  await page.getByRole('button', { name: /^Language: English/ }).tap();
  await run(page, 400);
  // The panel has stayed open since the language tap, so its labels must change in place, without
  // a reopening.
  await expect(page.getByRole('button', { name: 'Звуки: включены' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  await page.getByRole('button', { name: 'Закрыть настройки' }).tap();
  await run(page, 400);
  await expect(page.getByRole('button', { name: 'Считаем игрушки' })).toBeVisible();

  await page.getByRole('button', { name: 'Считаем игрушки' }).tap();
  await run(page, 2400);
  await expect(page.getByRole('button', { name: 'Повторить вопрос' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'В меню' }).first()).toBeVisible();
  // Scanned again because the game's page has brought controls the first scan could not meet, now
  // under Russian names.
  expect(await unnamedButtons(page)).toEqual([]);
  expect(errors).toEqual([]);
});

test('a focused control takes Enter as a tap', async ({ page }) => {
  await open(page, returningStore({ is_melody: '0', cur_lang: 'en' }));
  await run(page, 1300);
  await page.getByRole('button', { name: 'Meet the numbers' }).focus();
  // Browsers turn Enter into a click for native buttons only; an element with just `role="button"`
  // depends on the page's own key handling.
  await page.keyboard.press('Enter');
  await run(page, 1800);
  await expect(page.locator('.game_page')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Number 7' })).toBeVisible();
});
