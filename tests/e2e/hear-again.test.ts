// The speaker says what is asked now, alone, in a real browser: game 1's digit on show and then
// its rhyme; the instruction over the tree's spin in game 8, with no praise after it; no
// try-again after it when the frog slides back in game 3; a pack level's question over the
// answer to a drop. Every voice is heard where the browser plays it (voiceSpans.ts).

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { allPlayable, returningStore } from '../support/store';
import { centreOf, openGameFromMenu, open, run, swipe, watchErrors } from './support';
import { clashes, spansOf, voice, voiceRecorder, type Span } from './voiceSpans';

async function now(page: Page): Promise<number> {
  return page.evaluate(() => Date.now());
}

/** The voices that started from `since` on, in order. */
async function voicesSince(page: Page, since: number): Promise<Span[]> {
  return (await spansOf(page))
    .filter((s) => voice.test(s.file) && s.start >= since)
    .sort((a, b) => a.start - b.start);
}

async function start(page: Page, n: number, store: Record<string, string>): Promise<string[]> {
  const errors = watchErrors(page);
  await page.addInitScript(voiceRecorder);
  await open(page, returningStore({ is_melody: '0', config: allPlayable(), ...store }));
  await run(page, 1300);
  if (n <= 11) await openGameFromMenu(page, n, 2500);
  return errors;
}

const hearAgain = (page: Page, field = '.game_page') => page.locator(`${field} .hear_again`).tap();

for (const lang of ['ru', 'en'] as const) {
  test(`in ${lang}, game 1's speaker says the digit on show, then its rhyme, and nothing that was due`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const errors = await start(page, 1, { cur_lang: lang, cur_lvl_game_1: '3' });
    await run(page, 12_000); // the rhyme of 3 has been said
    const at = await now(page);
    // a digit tapped: its voice is due in 200 ms, its rhyme in 2 s; the speaker comes first
    await page.locator('.game1_num_el[data-num="5"]').tap();
    await run(page, 100);
    await hearAgain(page);
    await run(page, 16_000);
    const heard = await voicesSince(page, at);
    expect(heard.map((s) => s.file)).toEqual([`/mp3/${lang}/1/5.mp3`, `/mp3/${lang}/1/stishok_5.mp3`]);
    expect(heard.every((s) => s.whole)).toBe(true);
    expect(heard[1]!.start).toBeGreaterThanOrEqual(heard[0]!.end);
    expect(clashes(await spansOf(page))).toEqual([]);
    expect(errors).toEqual([]);
  });
}

test('game 8: the speaker during the tree’s spin says the instruction whole; the praise never comes, the task still ends', async ({
  page,
}) => {
  const errors = await start(page, 8, { cur_lang: 'ru' });
  await run(page, 6000); // the instruction has been said
  const asked = await page.locator('.game_page .js-task').textContent();
  const at = await now(page);
  await page.locator(`.game_page .js-tree[data-num="${asked?.trim()}"]`).tap();
  await run(page, 600); // the input lock of the tap has lifted; the tree still spins
  await hearAgain(page);
  await run(page, 8000);
  await expect(page.locator('.game_page .lvl_end')).toBeVisible();
  const heard = await voicesSince(page, at);
  expect(heard.map((s) => s.file)).toEqual([
    '/mp3/ru/8/tree.mp3',
    '/mp3/ru/8/yolochka_s_nuzhnym_kol-m_zvezd.mp3',
  ]);
  expect(heard[0]!.whole, 'the tree’s line gives way to the speaker').toBe(false);
  expect(heard[1]!.whole).toBe(true);
  expect(clashes(await spansOf(page))).toEqual([]);
  expect(errors).toEqual([]);
});

test('game 3: the speaker while the frog slides back keeps the try-again that was due silent', async ({
  page,
}) => {
  const errors = await start(page, 3, { cur_lang: 'en' });
  await run(page, 6000);
  const frog = page.locator('.game3_el_for_drag_0');
  const from = await centreOf(frog);
  const at = await now(page);
  // into the water, far from every pad: the frog slides back for 300 ms, then a try-again is due
  await swipe(page, from, { x: from.x + 4, y: 12 }, 2);
  await hearAgain(page);
  await run(page, 7000);
  const heard = await voicesSince(page, at);
  expect(heard.map((s) => s.file)).toEqual(['/mp3/en/3/pomogi_gabke.mp3']);
  // a hop after it is answered as ever
  expect(clashes(await spansOf(page))).toEqual([]);
  expect(errors).toEqual([]);
});

test('pack 12: the speaker says the level’s question over the answer to a drop, alone', async ({ page }) => {
  const errors = await start(page, 12, { cur_lang: 'en' });
  await page.locator('.lvl.play[data-lvl="12"]').tap();
  await run(page, 600);
  await page.locator('.game_12_lvl[lvl_num="1"]').tap();
  await run(page, 4000); // the question of the level has been said
  const at = await now(page);
  const tile = await centreOf(page.locator('.game12_num_item').first());
  const block = await centreOf(page.locator('.game12_question_block_1'));
  await swipe(page, tile, block, 4);
  await run(page, 300);
  await hearAgain(page, '.game12_game_field');
  await run(page, 5000);
  const heard = await voicesSince(page, at);
  expect(heard).toHaveLength(2);
  expect(heard[0]!.file).toMatch(/^\/mp3\/en\/2\/(win|fail)_\d\.mp3$/);
  expect(heard[1]!.file).toBe('/mp3/en/2/vuberi.mp3');
  expect(heard[1]!.whole).toBe(true);
  expect(clashes(await spansOf(page))).toEqual([]);
  expect(errors).toEqual([]);
});
