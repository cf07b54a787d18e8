// The geometry check itself, on a small page of its own: each fault it is there to find is found,
// and a page without one passes.

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { geometryFaults, type Allowed, type Look } from './geometry';

/** A screen of boxes placed in px: `b` a named button, `s` a thing to be seen, `h` a box above them
 *  all that takes touches. */
async function screen(
  page: Page,
  boxes: [kind: 'b' | 's' | 'h', x: number, y: number, w: number, h: number][],
) {
  // The cases count on this size: a button 60 px wide at x 770 ends at 830, 30 px past the right
  // edge.
  await page.setViewportSize({ width: 800, height: 450 });
  await page.setContent(`
    <meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no" />
    <style>body { margin: 0 } .root { position: fixed; inset: 0 } .root > div { position: absolute }
      .h { z-index: 5 }</style>
    <div class="root">${boxes
      .map(
        ([k, x, y, w, h], i) =>
          `<div id="e${i}" class="${k}" ${k === 'b' ? 'role="button"' : ''}
            style="left:${x}px;top:${y}px;width:${w}px;height:${h}px;background:#48c"></div>`,
      )
      .join('')}</div>`);
}

/**
 * `sees` names the `s` boxes alone. The buttons stand in no list, yet the cases expect faults on
 * them, so the check has to find them by their role.
 */
const look: Look = { name: 'fixture', root: '.root', sees: ['.s'] };
const faults = (page: Page, allowed: Allowed[] = []) => geometryFaults(page, look, allowed);

test.describe('the geometry check finds', () => {
  // `finds` is matched against the text of the faults, and null asks for none at all. The boxes
  // miss a rule by a known measure: the second touching button starts at 72 where the first ends
  // at 70, a gap of 2 px, and the button over the thing covers 30 × 50 px of it.
  const cases: { name: string; boxes: Parameters<typeof screen>[1]; finds: RegExp | null }[] = [
    {
      name: 'nothing on a tidy screen',
      boxes: [
        ['b', 10, 10, 60, 60],
        ['b', 90, 10, 60, 60],
        ['s', 10, 100, 200, 100],
      ],
      finds: null,
    },
    { name: 'a button cut by the window', boxes: [['b', 770, 10, 60, 60]], finds: /cut by the window/ },
    {
      name: 'a thing touching the window’s edge',
      boxes: [['s', 0, 100, 200, 100]],
      finds: /cut by the window/,
    },
    {
      name: 'a button too small for a finger',
      boxes: [['b', 10, 10, 40, 60]],
      finds: /too small for a finger/,
    },
    {
      name: 'two buttons that touch',
      boxes: [
        ['b', 10, 10, 60, 60],
        ['b', 72, 10, 60, 60],
      ],
      finds: /stand closer than 8 px/,
    },
    {
      name: 'a button over a thing to be seen',
      boxes: [
        ['s', 10, 100, 200, 100],
        ['b', 180, 150, 60, 60],
      ],
      finds: /lie over each other/,
    },
    {
      name: 'a button under a box that takes its touches',
      boxes: [
        ['b', 10, 10, 60, 60],
        ['h', 0, 0, 100, 100],
      ],
      finds: /lies under div\.h/,
    },
  ];
  for (const c of cases)
    test(c.name, async ({ page }) => {
      await screen(page, c.boxes);
      const found = await faults(page);
      // The faults are joined into one text, so a case passes when one of them matches, whatever
      // else was found. The tidy screen is held to an empty list.
      if (c.finds) expect(found.join('\n')).toMatch(c.finds);
      else expect(found).toEqual([]);
    });
});

test('an overlap on the list of allowed ones passes, and the window may cut what the list says', async ({
  page,
}) => {
  // The ids follow the order of this list, so the third box is `#e2`. It runs from 700 to 900 in a
  // window 800 wide, and the button overlaps the first box.
  await screen(page, [
    ['s', 10, 100, 200, 100],
    ['b', 180, 150, 60, 60],
    ['s', 700, 300, 200, 100],
  ]);
  // Two faults without the list prove that the empty result further down comes from the
  // allowances.
  expect(await faults(page)).toHaveLength(2);
  const allowed: Allowed[] = [
    { a: '[role="button"]', b: '.s', why: 'by design' },
    { a: '#e2', b: 'window', why: 'it comes in from the side' },
  ];
  // Each entry lifts one of the two faults. The word `window` stands where the other entry has a
  // selector.
  expect(await faults(page, allowed)).toEqual([]);
  // an allowance of another screen holds nothing here
  expect(
    await faults(
      page,
      allowed.map((r) => ({ ...r, on: 'another screen' })),
    ),
  ).toHaveLength(2);
});
