// The daily play limit in the browser, by touch, with the test's clock: set in the corner, it ends
// the play at the end of a task (never in the middle of one) with the owl asleep and the goodbye
// voice; nothing of the game goes on beneath; the next day the game opens again, and the grown-up
// gate lifts it for the day.

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { allPlayable, returningStore } from '../support/store';
import {
  answerGate,
  listenSounds,
  open,
  openCorner,
  openGameFromMenu,
  openPackFromMenu,
  run,
  soundsPlayed,
  watchErrors,
} from './support';

const rest = (page: Page) => page.locator('.rest_screen');
/** The game's clock starts at 09:00 UTC on 1 June; its day as the game names it (local time). */
const T0 = new Date('2026-06-01T09:00:00Z').getTime();
function dayOf(ms: number): string {
  const t = new Date(ms);
  return `${t.getFullYear()}-${String(t.getMonth() + 1).padStart(2, '0')}-${String(t.getDate()).padStart(2, '0')}`;
}

/** A launch whose child has played `seconds` today already, with the limit set to `minutes`. */
async function start(page: Page, seconds: number, minutes = 10): Promise<string[]> {
  const errors = watchErrors(page);
  const stats = { g: {}, k: [], m: { [dayOf(T0)]: seconds } };
  await open(
    page,
    returningStore({
      config: allPlayable(),
      is_melody: '0',
      is_rated: '1',
      daily_limit: String(minutes),
      stats_v1: JSON.stringify(stats),
    }),
  );
  await run(page, 1300);
  await expect(page.locator('.game_menu')).toBeVisible();
  await listenSounds(page);
  return errors;
}

/** The sounds started since `from` (an index into the list). */
async function soundsSince(page: Page, from: number): Promise<string[]> {
  return (await soundsPlayed(page)).slice(from);
}

test('set in the corner, the limit lets the level being played end, then the owl and the goodbye; the next day it opens again', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  const stats = { g: {}, k: [], m: { [dayOf(T0)]: 570 } };
  await open(
    page,
    returningStore({ config: allPlayable(), is_melody: '0', is_rated: '1', stats_v1: JSON.stringify(stats) }),
  );
  await run(page, 1300);
  await listenSounds(page);
  // the grown-up sets ten minutes a day: half a minute is left
  await openCorner(page);
  await page.locator('.corner_limit_choice[data-minutes="10"]').scrollIntoViewIfNeeded();
  await page.locator('.corner_limit_choice[data-minutes="10"]').tap();
  await expect(page.locator('.corner_limit_choice[data-minutes="10"]')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  expect(await page.evaluate(() => localStorage.getItem('daily_limit'))).toBe('10');
  await page.locator('.corner_close').tap();
  await run(page, 250);
  await page.locator('.setting_modal .setting_btn_modal').tap();
  await run(page, 300);

  // a level of hidden digits, a digit every five seconds: the limit passes at the sixth or so
  await openPackFromMenu(page, 13);
  await page.locator('.game_13_lvl[lvl_num="1"]').tap();
  await run(page, 600);
  for (let d = 0; d <= 10; d++) {
    await run(page, 5000);
    await page.locator(`.game13_num_item[data-digit="${d}"]`).click();
    await run(page, 200);
    if (d < 10) await expect(rest(page), `after digit ${d}`).toBeHidden();
  }
  const played = await page.evaluate(
    (day) => JSON.parse(localStorage.getItem('stats_v1')!).m[day] as number,
    dayOf(T0),
  );
  expect(played).toBeGreaterThan(600);
  // the level's end shows first, then the goodbye
  await expect(page.locator('.game13_lvl_end')).toBeVisible();
  await run(page, 1000);
  await expect(rest(page)).toBeHidden();
  const before = (await soundsPlayed(page)).length;
  await run(page, 1500);
  await expect(rest(page)).toBeVisible();
  await expect(page.locator('.rest_text')).toHaveText('That’s all for today! The game opens again tomorrow.');
  expect(await soundsSince(page, before)).toContain('en/corner/goodbye.mp3');
  await page.screenshot({ path: 'test-results/screens/rest-1280.png' });

  // a tap on the owl: it sleeps on
  await page.locator('.rest_img').tap();
  await run(page, 600);
  await expect(rest(page)).toBeVisible();

  // the next morning the owl wakes at a touch, and the game is where it was
  await page.clock.setSystemTime(new Date(T0 + 24 * 3_600_000));
  await page.locator('.rest_img').tap();
  await run(page, 400);
  await expect(rest(page)).toBeHidden();
  await expect(page.locator('.game13_lvl_end')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the grown-up gate lifts the limit for the rest of the day', async ({ page }) => {
  test.setTimeout(90_000);
  const errors = await start(page, 595);
  await openGameFromMenu(page, 2, 2400);
  await run(page, 8000);
  await page.locator('.game2_num_for_click[data-true-answer]').tap();
  await run(page, 300);
  await expect(page.locator('.game_page .lvl_end')).toBeVisible();
  await run(page, 2000);
  await expect(rest(page)).toBeVisible();

  // a wrong answer at the gate: the owl sleeps on
  await page.locator('.rest_grown_up').tap();
  await run(page, 250);
  await answerGate(page, false);
  await expect(rest(page)).toBeVisible();
  await page.locator('.rest_grown_up').tap();
  await run(page, 250);
  await answerGate(page, true);
  await run(page, 300);
  await expect(rest(page)).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem('limit_lifted'))).toBe(dayOf(T0));
  // the child plays on: the next task, its end, and no goodbye today
  await page.locator('.game_page .lvl_end .next_lvl').tap();
  await run(page, 3000);
  await page.locator('.game2_num_for_click[data-true-answer]').tap();
  await run(page, 3000);
  await expect(page.locator('.game_page .lvl_end')).toBeVisible();
  await expect(rest(page)).toBeHidden();
  // a new launch the same day keeps it lifted
  await page.reload();
  await run(page, 1300);
  await expect(page.locator('.game_menu')).toBeVisible();
  await expect(rest(page)).toBeHidden();
  expect(errors).toEqual([]);
});

test('past the limit a new task does not begin: the tile opens the goodbye, whose voice nothing of the game follows', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = await start(page, 590);
  // browsing the menu is play time too
  for (const arrow of ['next', 'next', 'prev', 'prev']) {
    await page.locator(`.menu_wrap .slider_${arrow}`).tap();
    await run(page, 5000);
  }
  const from = (await soundsPlayed(page)).length;
  // the game's instruction is said as its tile asks, then the goodbye comes instead of its task
  await openGameFromMenu(page, 2, 2400);
  await run(page, 100);
  await expect(rest(page)).toBeVisible();
  await run(page, 6000);
  const after = await soundsSince(page, from);
  // (the task's question, begun as it was built, is stopped at once by the goodbye)
  expect(after.at(-1)).toBe('en/corner/goodbye.mp3');
  expect(errors).toEqual([]);
});

test('a day begun past the limit opens on the goodbye; lifted, it opens; the next day game 1 ends after its next digit is said', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = await start(page, 700);
  await expect(rest(page)).toBeVisible();
  await page.locator('.rest_grown_up').tap();
  await run(page, 250);
  await answerGate(page, true);
  await run(page, 300);
  await expect(rest(page)).toBeHidden();
  // a new limit the next day: the game opens, then game 1's next digit past it is the goodbye
  await page.clock.setSystemTime(new Date(T0 + 24 * 3_600_000));
  await page.evaluate(
    (day) => localStorage.setItem('stats_v1', JSON.stringify({ g: {}, k: [], m: { [day]: 585 } })),
    dayOf(T0 + 24 * 3_600_000),
  );
  await openGameFromMenu(page, 1, 2000);
  for (const d of [2, 3, 4]) {
    await page.locator(`.game1_num_el[data-num="${d}"]`).tap();
    await run(page, 4000);
  }
  await expect(rest(page)).toBeHidden();
  await run(page, 10_000);
  const from = (await soundsPlayed(page)).length;
  await page.locator('.game1_num_el[data-num="5"]').tap();
  await run(page, 100);
  // the digit tapped is said, then the goodbye comes; its rhyme, due two seconds after the tap,
  // stays silent
  await expect(rest(page)).toBeHidden();
  await run(page, 2000);
  await expect(rest(page)).toBeVisible();
  await run(page, 5000);
  expect(await soundsSince(page, from)).toEqual(['en/1/5.mp3', 'en/corner/goodbye.mp3']);
  expect(errors).toEqual([]);
});
