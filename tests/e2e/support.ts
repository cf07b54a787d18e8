// Helpers for the browser tests: a fresh start with time in the test's hand, touch gestures,
// and a watch on the console.

import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { numberWords } from '../../src/promotion/gateTask';

/** Every landscape shape a family's screen may have: phones (19.5:9, 16:9), a tablet in split
 *  view, tablets (16:10, 4:3), an unfolded foldable, a small phone. */
export const LANDSCAPES = [
  { width: 2340, height: 1080 },
  { width: 1920, height: 1080 },
  { width: 1280, height: 800 },
  { width: 1180, height: 820 },
  { width: 1024, height: 768 },
  { width: 2732, height: 2048 },
  { width: 2208, height: 1768 },
  { width: 960, height: 540 },
] as const;

export const SCREENS = [
  { width: 1920, height: 1080 },
  { width: 1280, height: 720 },
  { width: 2340, height: 1080 },
  { width: 1024, height: 768 },
] as const;

/** Collects console errors and uncaught exceptions of a page. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`uncaught: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  return errors;
}

/** Opens the game with the test's clock; `store` is written before the game starts. */
export async function open(page: Page, store: Record<string, string> = {}, query = ''): Promise<void> {
  // the clock stands still from before the page loads: only run() moves the game's time
  const t0 = new Date('2026-06-01T09:00:00Z');
  await page.clock.install({ time: t0 });
  await page.clock.pauseAt(new Date(t0.getTime() + 1000));
  await page.addInitScript((s) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
  }, store);
  await page.goto(`/${query}`);
}

/** Lets the game's time run (timers, fades, the slider's frames). */
export async function run(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  // a game's code that a tap asked for comes over the network in real time: let it arrive
  await page.waitForFunction(() => !document.documentElement.dataset.gamesLoading);
}

/** Lets the work that waits for the first view (the sounds fetched ahead, the other screens'
 *  pictures, the drag library) come to its end: it runs on the page's clock, and its fetches in
 *  real time. */
export async function idleWorkDone(page: Page): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (await page.evaluate(() => !document.documentElement.dataset.idleJobs)) return;
    await page.clock.runFor(100);
    await page.waitForTimeout(20);
  }
  throw new Error('the idle work did not end');
}

/** First start: splash, language choice, then the menu in the chosen language. */
export async function chooseLanguage(page: Page, lang: 'ru' | 'en' = 'ru'): Promise<void> {
  await run(page, 1300);
  await page.locator(`.start_game[lang="${lang}"]`).tap();
  await run(page, 400);
  await expect(page.locator('.game_menu')).toBeVisible();
}

/** A real touch drag with moves in between, as a finger makes it. */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 8,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    await run(page, 16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export async function centreOf(l: Locator): Promise<{ x: number; y: number }> {
  const b = await l.boundingBox();
  if (!b) throw new Error('not on screen');
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** The page the menu slider shows, from its dots (1-based). */
export async function menuPage(page: Page): Promise<number> {
  return page.evaluate(() => {
    const dots = Array.from(document.querySelectorAll('.menu_wrap .slider_dot'));
    return dots.findIndex((d) => d.classList.contains('current')) + 1;
  });
}

declare global {
  interface Window {
    __played: string[];
  }
}

/** From now on every sound the game starts is written down by its file ("en/2/fail_3.mp3"). The
 *  browser keeps one player per clip for the launch, so a start is a play call without a sound
 *  id (Howler's own calls, once a file has loaded, carry one). */
export async function listenSounds(page: Page): Promise<void> {
  // the sound library comes in the idle time after the first view: let the page's clock run
  // until it is there
  for (let i = 0; i < 200 && !(await page.evaluate(() => 'Howl' in window)); i++) {
    await page.clock.runFor(50);
    await page.waitForTimeout(10);
  }
  await page.waitForFunction(() => 'Howl' in window);
  await page.evaluate(() => {
    window.__played = [];
    type Player = { _src: string | string[] };
    type Play = (this: Player, id?: number, ...rest: unknown[]) => unknown;
    const proto = (window as unknown as { Howl: { prototype: { play: Play } } }).Howl.prototype;
    const play = proto.play;
    proto.play = function (this: Player, id?: number, ...rest: unknown[]) {
      if (id === undefined) {
        const src = String(Array.isArray(this._src) ? this._src[0] : this._src);
        window.__played.push(src.replace(/^.*mp3\//, ''));
      }
      return play.call(this, id, ...rest);
    };
  });
}

/** The files of the sounds started since `listenSounds`, in order. */
export function soundsPlayed(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__played.slice());
}

/** Reads the gate's question as a grown-up does (the gate takes no tap in its first moments: a
 *  grown-up reads first) and taps the answer (or a wrong one). */
export async function answerGate(page: Page, right = true): Promise<void> {
  await expect(page.locator('.grown_up_gate')).toBeVisible();
  await run(page, 300);
  const answer = await gateSum(page);
  const digits = String(right ? answer : answer === 99 ? 98 : answer + 1);
  for (const d of digits) await page.locator(`.gate_key[data-key="${d}"]`).tap();
  await run(page, 300);
  await expect(page.locator('.grown_up_gate')).toBeHidden();
}

/** From the main menu to a fresh task of game n: its page of tiles, its tile, its opening. */
export async function openGameFromMenu(page: Page, n: number, wait_ms = 400): Promise<void> {
  if (n > 6) {
    await page.locator('.menu_wrap .slider_next').tap();
    await run(page, 1000);
  }
  await page.locator(`.lvl[data-lvl="${n}"]`).tap();
  await run(page, wait_ms);
  await expect(page.locator('.game_page')).toBeVisible();
}

/** From the main menu to a pack's level menu: the page of tiles that holds its tile, its tile. */
export async function openPackFromMenu(page: Page, n: number): Promise<void> {
  const tile = page.locator(`.lvl.play[data-lvl="${n}"]`);
  while (!(await tile.isVisible())) {
    await page.locator('.menu_wrap .slider_next').tap();
    await run(page, 600);
  }
  await tile.tap();
  await run(page, 400);
  await expect(page.locator(`.game_menu_${n}`)).toBeVisible();
}

/** From the menu or the settings panel: the grown-ups' button, the gate answered: the corner. */
export async function openCorner(page: Page): Promise<void> {
  if (!(await page.locator('.setting_modal').isVisible())) {
    await page.locator('.game_menu .setting_btn').tap();
    await run(page, 250);
  }
  await page.locator('.setting_modal .grown_up_btn').tap();
  await run(page, 250);
  await answerGate(page);
  await run(page, 250);
  await expect(page.locator('.grown_up_corner')).toBeVisible();
}

/** Game 6's task as the child sees it: the flowers' numbers (null for the gap) and the sky numbers. */
export async function game6Task(page: Page) {
  const flowers = await page.locator('.flower_num .game6_flower').evaluateAll((els) =>
    els.map((e) => {
      const m = /number_for_flowers\/(\d+)\.png$/.exec(e.getAttribute('src') ?? '');
      return e.getAttribute('src') === 'img/game/6/1.png' ? null : Number(m?.[1]);
    }),
  );
  const sky = (
    await page.locator('.sky_num').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.num))
  ).map(Number);
  const gap = flowers.indexOf(null);
  const known = flowers.findIndex((n) => n !== null);
  const missing = flowers[known]! + gap - known;
  return { flowers, gap, missing, sky };
}

/** A fresh launch from the store, past the splash, into game n; gives the console's errors. */
export async function startGame(
  page: Page,
  n: number,
  store: Record<string, string>,
  screen?: { width: number; height: number },
): Promise<string[]> {
  if (screen) await page.setViewportSize(screen);
  const errors = watchErrors(page);
  await open(page, store);
  await run(page, 1300);
  await openGameFromMenu(page, n);
  return errors;
}

/**
 * A child's wild minute in a game of drags and a check button: `drag` moves one of the game's
 * pieces (drawing from the storm's source `r`), or a forced tap on check, a tap on the end
 * dialog's next, a tap anywhere but the way out (menu and settings). It ends early if a tap
 * still found the way back to the menu (the end dialog's menu button), before another game's
 * tile can be tapped and pay by another table.
 */
export async function wildDragMinute(page: Page, r: () => number, drag: () => Promise<void>): Promise<void> {
  const { width, height } = page.viewportSize()!;
  let elapsed = 0;
  while (elapsed < 60_000) {
    const roll = r();
    if (roll < 0.55) {
      await drag();
    } else if (roll < 0.62) {
      await page
        .locator('.game_page .js-btn-check')
        .tap({ force: true, timeout: 1000 })
        .catch(() => undefined);
    } else if (roll < 0.66) {
      await page
        .locator('.game_page .lvl_end .next_lvl')
        .tap({ timeout: 1000 })
        .catch(() => undefined);
    } else {
      const x = Math.floor(r() * width);
      const y = Math.floor(r() * height);
      if (x > width * 0.2 || y > height * 0.16) await page.touchscreen.tap(x, y);
    }
    if (await page.locator('.game_menu').isVisible()) break;
    const step = Math.floor(r() * 400);
    await run(page, step);
    elapsed += step + 50;
  }
}

/** The gate's sum, read as a grown-up reads it (English or Russian words). */
export async function gateSum(page: Page): Promise<number> {
  const q = (await page.locator('.gate_question').textContent()) ?? '';
  const m = /(?:What is|Сколько будет) (.+) (?:plus|плюс) (.+)\?$/.exec(q);
  const value = (words = '') =>
    Array.from({ length: 100 }, (_, n) => n).find(
      (n) => numberWords(n, 'en') === words || numberWords(n, 'ru') === words,
    );
  const [a, b] = [value(m?.[1]), value(m?.[2])];
  if (a === undefined || b === undefined) throw new Error(`cannot read the question "${q}"`);
  return a + b;
}
