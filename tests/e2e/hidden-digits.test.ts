// The hidden digits at every landscape shape a family meets, from an unfolded foldable to a tall
// phone: the level's picture covers the screen (cropped, never stretched) and every digit of
// every level lies wholly on the screen, clear of the buttons and of the other digits, at least
// a fingertip across, and answers a press on its middle.

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { LANDSCAPES, open, openPackFromMenu, run, watchErrors } from './support';
import { returningStore } from '../support/store';
import { game_13_data } from '../../src/packs/game13/levels';

const SHOTS = 'test-results/hidden-digits';
const SHAPES = LANDSCAPES;
/** A child's fingertip, in CSS pixels. */
const FINGER = 48;
const levels = Object.keys(game_13_data).map(Number);

const openPack = (page: Page) => openPackFromMenu(page, 13);

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** What the field shows: its picture, its digits and the buttons over them, as screen boxes. */
async function field(page: Page): Promise<{
  screen: { width: number; height: number };
  picture: Box;
  digits: (Box & { digit: number; hit: boolean })[];
  buttons: (Box & { name: string })[];
}> {
  return page.evaluate(() => {
    const box = (el: Element): Box => {
      const r = el.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    };
    const f = document.querySelector('.game13_game_field') as HTMLElement;
    const digits = [...f.querySelectorAll<HTMLElement>('.game13_num_item')].map((el) => {
      const b = box(el);
      const at = document.elementFromPoint((b.left + b.right) / 2, (b.top + b.bottom) / 2);
      return { ...b, digit: Number(el.dataset.digit), hit: at === el };
    });
    const buttons = [...f.querySelectorAll<HTMLElement>('.nav_el')]
      .filter((el) => el.getBoundingClientRect().width > 0)
      .map((el) => ({ ...box(el), name: el.className }));
    return {
      screen: { width: window.innerWidth, height: window.innerHeight },
      picture: box(f.querySelector('.game13_game_field_bg') as Element),
      digits,
      buttons,
    };
  });
}

const meet = (a: Box, b: Box): boolean =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** Every rule of the field at one shape, as a list of faults (empty when all hold). */
async function faults(page: Page, lvl: number): Promise<string[]> {
  const { screen, picture, digits, buttons } = await field(page);
  const out: string[] = [];
  const at = `level ${lvl} at ${screen.width}×${screen.height}`;
  const pw = picture.right - picture.left;
  const ph = picture.bottom - picture.top;
  // covered: the picture fills the screen and keeps its 16:9 shape
  if (
    picture.left > 0.5 ||
    picture.top > 0.5 ||
    picture.right < screen.width - 0.5 ||
    picture.bottom < screen.height - 0.5
  )
    out.push(`${at}: the picture leaves part of the screen bare`);
  if (Math.abs(pw / ph - 16 / 9) > 0.01)
    out.push(`${at}: the picture is stretched to ${(pw / ph).toFixed(3)}`);
  if (digits.length !== 11) out.push(`${at}: ${digits.length} digits`);
  for (const d of digits) {
    const name = `${at}, digit ${d.digit}`;
    if (d.left < -0.5 || d.top < -0.5 || d.right > screen.width + 0.5 || d.bottom > screen.height + 0.5)
      out.push(`${name} is cut by the screen (${JSON.stringify(d)})`);
    if (d.right - d.left < FINGER || d.bottom - d.top < FINGER)
      out.push(
        `${name} is ${Math.round(d.right - d.left)}×${Math.round(d.bottom - d.top)} px, under a fingertip`,
      );
    for (const b of buttons) if (meet(d, b)) out.push(`${name} lies under the button ${b.name}`);
    for (const e of digits)
      if (e.digit > d.digit && meet(d, e)) out.push(`${name} overlaps digit ${e.digit}`);
    if (!d.hit) out.push(`${name}: a press on its middle does not reach it`);
  }
  return out;
}

for (const shape of SHAPES) {
  test(`hidden digits at ${shape.width}×${shape.height}: every digit of every level on the screen and pressable`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.setViewportSize(shape);
    await open(page, returningStore({ is_melody: '0', game_13_play_config: JSON.stringify(levels) }));
    await run(page, 1300);
    await openPack(page);
    const found: string[] = [];
    for (const lvl of levels) {
      await page.locator(`.game_13_lvl[lvl_num="${lvl}"]`).tap();
      await run(page, 600);
      await expect(page.locator('.game13_game_field')).toBeVisible();
      found.push(...(await faults(page, lvl)));
      // the pictures on the screen have come (the end dialog's, hidden until the last digit, wait)
      await page.waitForFunction(() =>
        [...document.querySelectorAll<HTMLImageElement>('.game13_game_field img')]
          .filter((i) => i.getClientRects().length > 0)
          .every((i) => i.complete),
      );
      await page.screenshot({ path: `${SHOTS}/level${lvl}-${shape.width}x${shape.height}.png` });
      await page.locator('.back_from_game13').tap();
      await run(page, 600);
      await expect(page.locator('.game_menu_13')).toBeVisible();
    }
    expect(found).toEqual([]);
    expect(errors).toEqual([]);
  });
}

test('a level open while the window changes shape keeps every digit on the screen and on its place', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.setViewportSize(SHAPES[1]!);
  await open(page, returningStore({ is_melody: '0', game_13_play_config: JSON.stringify(levels) }));
  await run(page, 1300);
  await openPack(page);
  await page.locator('.game_13_lvl[lvl_num="6"]').tap();
  await run(page, 600);
  const found: string[] = [];
  for (const shape of [...SHAPES, SHAPES[1]!]) {
    await page.setViewportSize(shape);
    await run(page, 300);
    found.push(...(await faults(page, 6)));
    // each digit keeps its place in the picture, whatever the crop
    const { picture, digits } = await field(page);
    const pw = picture.right - picture.left;
    const ph = picture.bottom - picture.top;
    for (const d of digits) {
      const b = game_13_data[6]![d.digit]!;
      const left = ((d.left - picture.left) / pw) * 100;
      const top = ((d.top - picture.top) / ph) * 100;
      if (Math.abs(left - b.left) > 0.2 || Math.abs(top - b.top) > 0.2)
        found.push(
          `digit ${d.digit} at ${shape.width}×${shape.height} moved to ${left.toFixed(1)}, ${top.toFixed(1)}`,
        );
    }
  }
  // and still answers: 0 is found after all the resizing
  await page.locator('.game13_num_item[data-digit="0"]').click();
  await run(page, 100);
  await expect(page.locator('.success-circle')).toHaveCount(1);
  expect(found).toEqual([]);
  expect(errors).toEqual([]);
});
