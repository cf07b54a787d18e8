// What the child knows, in the browser, by touch, with the test's clock: a child plays games 2
// and 6 over two days and gets the numbers from 7 up wrong on purpose; the corner, opened past
// the gate, shows it in its map, its mix-ups and the game it suggests, whose tile opens that
// game. The corner's reset and the settings' restart forget it; a broken store breaks nothing.

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { allPlayable, returningStore } from '../support/store';
import { game6Task, gateSum, open, openCorner, openGameFromMenu, run, watchErrors } from './support';

const corner = (page: Page) => page.locator('.grown_up_corner');
const cells = (page: Page, state: string) =>
  page.locator(`.numbers_map_cell[data-skill][data-state="${state}"]`);

type Skill = 'finds' | 'counts' | 'order';
interface Said {
  skill: Skill;
  num: number;
  right: boolean;
  chosen: number;
  day: number;
}

async function start(page: Page, over: Record<string, string> = {}): Promise<string[]> {
  const errors = watchErrors(page);
  await open(page, returningStore({ config: allPlayable(), is_melody: '0', is_rated: '1', ...over }));
  await run(page, 1300);
  await expect(page.locator('.game_menu')).toBeVisible();
  return errors;
}

async function closeCorner(page: Page): Promise<void> {
  await page.locator('.corner_close').tap();
  await run(page, 250);
  await page.locator('.setting_modal .setting_btn_modal').tap();
  await run(page, 300);
  await expect(page.locator('.game_menu')).toBeVisible();
}

/** The child's answer: right below 7; from 7 up one less where it is offered, else another. */
function childsPick(asked: number, offered: number[]): number {
  if (asked < 7) return asked;
  return offered.includes(asked - 1) ? asked - 1 : offered.find((n) => n !== asked)!;
}

/** Some mix-up was made twice. */
function repeated(said: Said[]): boolean {
  const wrong = said.filter((s) => !s.right && s.skill !== 'finds').map((s) => `${s.num}:${s.chosen}`);
  return wrong.some((w, i) => wrong.indexOf(w) !== i);
}

/** `tasks` tasks of game 2 (and more while `more` says so, up to 30), from the menu and back. */
async function playGame2(
  page: Page,
  tasks: number,
  said: Said[],
  day: number,
  more: () => boolean = () => false,
): Promise<void> {
  await openGameFromMenu(page, 2, 2400);
  for (let i = 0; ; i++) {
    await expect(page.locator('.game2_num_for_click')).toHaveCount(6);
    const options = (
      await page
        .locator('.game2_num_for_click')
        .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.num))
    ).map(Number);
    const count = Number(
      await page.locator('.game2_num_for_click[data-true-answer]').getAttribute('data-num'),
    );
    const chosen = count > 10 ? count : childsPick(count, options);
    await run(page, 3000); // a child counts the toys
    await page.locator(`.game2_num_for_click[data-num="${chosen}"]`).tap();
    if (count <= 10) said.push({ skill: 'counts', num: count, right: chosen === count, chosen, day });
    const last = i >= tasks - 1 && !(more() && i < tasks + 29);
    await run(page, 300);
    await expect(page.locator('.game_page .lvl_end')).toBeVisible();
    await page.locator(`.game_page .lvl_end ${last ? '.menu' : '.next_lvl'}`).tap();
    await run(page, 700);
    if (last) break;
  }
  await expect(page.locator('.game_menu')).toBeVisible();
}

async function playGame6(page: Page, tasks: number, said: Said[], day: number): Promise<void> {
  await openGameFromMenu(page, 6, 400);
  for (let i = 0; i < tasks; i++) {
    await expect(page.locator('.sky_num')).toHaveCount(4);
    const { missing, sky } = await game6Task(page);
    const chosen = childsPick(missing, sky);
    await run(page, 2000);
    await page.locator(`.sky_num[data-num="${chosen}"]`).tap();
    for (const skill of ['order', 'finds'] as const)
      said.push({ skill, num: missing, right: chosen === missing, chosen, day });
    await run(page, 300);
    await expect(page.locator('.game_page .lvl_end')).toBeVisible();
    await page.locator(`.game_page .lvl_end ${i < tasks - 1 ? '.next_lvl' : '.menu'}`).tap();
    await run(page, 700);
  }
  await expect(page.locator('.game_menu')).toBeVisible();
}

/** What the map must say of a cell this child met: always right below 7, so known once seen four
 *  times over two days; never right from 7 up. */
function expected(said: Said[], skill: Skill, num: number): string {
  const mine = said.filter((s) => s.skill === skill && s.num === num);
  if (mine.length === 0) return 'new';
  if (num >= 7) return 'learning';
  return mine.length >= 4 && new Set(mine.map((s) => s.day)).size >= 2 ? 'knows' : 'learning';
}

test('a child who gets the numbers from 7 up wrong: the map, the mix-ups and the suggested game say so, and its tile opens it', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const errors = await start(page);
  const said: Said[] = [];
  await playGame2(page, 8, said, 0);
  await playGame6(page, 6, said, 0);
  // the next morning
  await page.clock.setSystemTime(new Date('2026-06-02T08:30:00Z'));
  await run(page, 1000);
  await playGame6(page, 6, said, 1);
  // (and game 2 until some mix-up was made twice: the corner tells only those)
  await playGame2(page, 8, said, 1, () => !repeated(said));

  await openCorner(page);
  await page.screenshot({ path: 'test-results/screens/knows-played.png' });
  for (const skill of ['finds', 'counts', 'order'] as const) {
    for (let num = 0; num <= 10; num++) {
      const cell = page.locator(`.numbers_map_cell[data-skill="${skill}"][data-num="${num}"]`);
      await expect(cell, `${skill} ${num}`).toHaveAttribute('data-state', expected(said, skill, num));
    }
  }
  // the mix-ups: the pairs the child made at least twice (a tap of game 6 counts once), most first
  const made = new Map<string, number>();
  for (const s of said.filter((x) => !x.right && x.skill !== 'finds'))
    made.set(`${s.num}:${s.chosen}`, (made.get(`${s.num}:${s.chosen}`) ?? 0) + 1);
  const rows = await page
    .locator('.corner_mixup')
    .evaluateAll((els) =>
      els.map((e) => `${(e as HTMLElement).dataset.asked}:${(e as HTMLElement).dataset.chosen}`),
    );
  const often = [...made.entries()].filter(([, n]) => n >= 2).sort((a, b) => b[1] - a[1]);
  expect(rows.length).toBe(Math.min(3, often.length));
  for (const r of rows) expect(made.get(r)).toBeGreaterThanOrEqual(2);
  if (rows.length) expect(made.get(rows[0]!)).toBe(often[0]![1]);
  const [asked, chosen] = rows[0]!.split(':');
  await expect(page.locator('.corner_mixup').first()).toHaveText(
    new RegExp(`^Takes ${chosen} for ${asked} \\(${made.get(rows[0]!)} times\\)$`),
  );

  // the game to play next: for the weakest number, which is one the child got wrong
  const next = page.locator('.corner_next_game');
  await expect(next).toBeVisible();
  const num = Number(await next.getAttribute('data-num'));
  const skill = (await next.getAttribute('data-skill')) as Skill;
  expect(num).toBeGreaterThanOrEqual(7);
  expect(said.some((s) => s.num === num && s.skill === skill && !s.right)).toBe(true);
  const game = Number(await next.getAttribute('data-game'));
  // the first game of the menu that asks it: counting is game 2, the order game 3 (whose last
  // hops tell nothing of 9 and 10: then the missing neighbour, game 6), the digits game 6
  expect(game).toBe({ counts: 2, order: num <= 8 ? 3 : 6, finds: 6 }[skill]);
  const box = (await next.boundingBox())!;
  expect(box.height).toBeGreaterThanOrEqual(48);
  await next.tap();
  await run(page, 2400);
  await expect(corner(page)).toBeHidden();
  await expect(page.locator('.setting_modal')).toBeHidden();
  await expect(page.locator('.game_page')).toBeVisible();
  await expect(page.locator('.game_page')).toHaveAttribute('data-game', String(game));
  expect(errors).toEqual([]);
});

/** A few answers of game 2, some wrong: the map has something to forget. */
async function someAnswers(page: Page): Promise<void> {
  const said: Said[] = [];
  await playGame2(page, 3, said, 0);
}

test('the corner’s reset and the settings’ restart forget what the child knows', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = await start(page);
  await someAnswers(page);
  await openCorner(page);
  await expect(cells(page, 'new')).not.toHaveCount(33);
  await page.locator('.corner_reset').tap();
  await page.locator('.corner_confirm_yes').tap();
  await expect(cells(page, 'new')).toHaveCount(33);
  await expect(page.locator('.corner_quiet').first()).toHaveText('No mix-ups so far');
  await expect(page.locator('.corner_next_game')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('answers_v1'))).toBeNull();
  await closeCorner(page);

  // played again, then everything started afresh from the settings
  await someAnswers(page);
  expect(await page.evaluate(() => localStorage.getItem('answers_v1'))).not.toBeNull();
  await page.locator('.game_menu .setting_btn').tap();
  await run(page, 300);
  await page.locator('.restart_game').tap();
  await run(page, 300);
  // the yes, then the grown-up gate: its last key starts the game afresh
  await page.locator('.restart_game_modal .confirm').tap();
  await run(page, 300);
  await expect(page.locator('.grown_up_gate')).toBeVisible();
  const answer = String(await gateSum(page));
  for (const d of answer.slice(0, -1)) await page.locator(`.gate_key[data-key="${d}"]`).tap();
  await Promise.all([
    page.waitForEvent('load'),
    page.locator(`.gate_key[data-key="${answer.at(-1)!}"]`).tap(),
  ]);
  await run(page, 1300);
  await page.locator('.start_game[lang="en"]').tap();
  await run(page, 400);
  await expect(page.locator('.game_menu')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('answers_v1'))).toBeNull();
  await openCorner(page);
  await expect(cells(page, 'new')).toHaveCount(33);
  await expect(page.locator('.corner_game')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a record of garbage reads as none and the next answers start it afresh', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = await start(page, { answers_v1: '[[2,3,1,{"x":', stats_v1: 'nonsense' });
  await openCorner(page);
  await expect(cells(page, 'new')).toHaveCount(33);
  await closeCorner(page);
  await someAnswers(page);
  const kept = await page.evaluate(() => JSON.parse(localStorage.getItem('answers_v1') ?? 'null') as unknown);
  // (a count of eleven, which game 2 can ask, tells nothing of 0 to 10)
  expect(Array.isArray(kept) && kept.length).toBeGreaterThan(0);
  await openCorner(page);
  await expect(cells(page, 'learning')).not.toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a store that refuses to keep the answers: the game plays on and the corner shows this launch', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.addInitScript(() => {
    const set = Storage.prototype.setItem;
    Storage.prototype.setItem = function (k: string, v: string) {
      if (k === 'answers_v1' || k === 'stats_v1') throw new DOMException('full', 'QuotaExceededError');
      set.call(this, k, v);
    };
  });
  const errors = await start(page);
  await someAnswers(page);
  expect(await page.evaluate(() => localStorage.getItem('answers_v1'))).toBeNull();
  await openCorner(page);
  await expect(cells(page, 'new')).not.toHaveCount(33);
  expect(errors).toEqual([]);
});

test('"practise the hard numbers" is off until a grown-up turns it on, and stays as set', async ({
  page,
}) => {
  const errors = await start(page);
  await openCorner(page);
  const sw = page.locator('.corner_switch');
  await sw.scrollIntoViewIfNeeded();
  await expect(sw).toHaveAttribute('aria-checked', 'false');
  await expect(sw).toHaveText('Off');
  await expect(page.locator('.corner_practise .corner_setting_hint')).toHaveText(
    'In the games that pick a number at random, the numbers your child is still learning come up twice as often.',
  );
  await sw.tap();
  await expect(sw).toHaveAttribute('aria-checked', 'true');
  await expect(sw).toHaveText('On');
  expect(await page.evaluate(() => localStorage.getItem('practise_hard'))).toBe('1');
  await page.reload();
  await run(page, 1300);
  await openCorner(page);
  await expect(page.locator('.corner_switch')).toHaveAttribute('aria-checked', 'true');
  await page.locator('.corner_switch').scrollIntoViewIfNeeded();
  await page.locator('.corner_switch').tap();
  await expect(page.locator('.corner_switch')).toHaveAttribute('aria-checked', 'false');
  expect(await page.evaluate(() => localStorage.getItem('practise_hard'))).toBe('0');
  expect(errors).toEqual([]);
});
