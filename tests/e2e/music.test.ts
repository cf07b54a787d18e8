// The background tune in a real browser that lets media play only after a gesture, as phones do.

import { test as base, expect } from '@playwright/test';
import type { CDPSession, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const test = base.extend({
  launchOptions: [
    async ({ launchOptions }, use) => {
      const args = (launchOptions.args ?? []).filter((a) => !a.startsWith('--autoplay-policy'));
      await use({ ...launchOptions, args: [...args, '--autoplay-policy=user-gesture-required'] });
    },
    { scope: 'worker' },
  ],
});

interface TuneState {
  /** The page has seen a gesture. */
  active: boolean;
  /** Every streamed player: its file and, per sound, whether its audio element really plays. */
  tunes: { src: string; playing: { t: number; volume: number }[] }[];
}

/** Looks at the players without granting a gesture (Playwright's own evaluate would grant one). */
async function tuneState(cdp: CDPSession): Promise<TuneState> {
  const r = await cdp.send('Runtime.evaluate', {
    expression: `JSON.stringify({
      active: navigator.userActivation.hasBeenActive,
      tunes: (window.Howler?._howls ?? []).filter((h) => h._html5).map((h) => ({
        src: h._src,
        playing: h._sounds.filter((s) => s._node && !s._node.paused).map((s) => ({ t: s._node.currentTime, volume: s._node.volume })),
      })),
    })`,
    returnByValue: true,
    userGesture: false,
  });
  return JSON.parse(r.result.value as string) as TuneState;
}

/** Tunes that sound right now, by file. */
const sounding = (s: TuneState) => s.tunes.filter((t) => t.playing.length > 0).map((t) => t.src);

async function returningPlayer(page: Page, store: Record<string, string> = {}): Promise<CDPSession> {
  // served as a static host would, with byte ranges: a browser seeks a streamed file by range
  await page.route('**/mp3/muz*.mp3', (r) => {
    const tune = readFileSync(join('public/mp3', new URL(r.request().url()).pathname.split('/').pop()!));
    const range = /bytes=(\d+)-(\d*)/.exec(r.request().headers()['range'] ?? '');
    if (!range)
      return r.fulfill({ body: tune, contentType: 'audio/mpeg', headers: { 'accept-ranges': 'bytes' } });
    const from = Number(range[1]);
    const to = range[2] ? Number(range[2]) : tune.length - 1;
    return r.fulfill({
      status: 206,
      body: tune.subarray(from, to + 1),
      contentType: 'audio/mpeg',
      headers: { 'accept-ranges': 'bytes', 'content-range': `bytes ${from}-${to}/${tune.length}` },
    });
  });
  await page.addInitScript(
    (s) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
    },
    { cur_lang: 'ru', ...store },
  );
  await page.goto('/');
  return page.context().newCDPSession(page);
}

test('a returning player: the tune waits through the splash and starts, once, with the first touch', async ({
  page,
}) => {
  const cdp = await returningPlayer(page);
  // past the splash the tune's player exists, refused by the browser
  await expect
    .poll(async () => (await tuneState(cdp)).tunes.map((t) => t.src), { timeout: 5000 })
    .toEqual(['mp3/muz1.mp3']);
  await page.waitForTimeout(800);
  const before = await tuneState(cdp);
  expect(before.active).toBe(false);
  expect(sounding(before)).toEqual([]);

  await page.touchscreen.tap(640, 400);
  await expect.poll(async () => sounding(await tuneState(cdp)), { timeout: 5000 }).toEqual(['mp3/muz1.mp3']);
  await page.waitForTimeout(700);
  const after = await tuneState(cdp);
  expect(after.active).toBe(true);
  // one copy of the tune, not two, at the tune's volume, and it runs
  expect(after.tunes).toHaveLength(1);
  expect(after.tunes[0]!.playing).toHaveLength(1);
  expect(after.tunes[0]!.playing[0]!.volume).toBeCloseTo(0.1, 2);
  expect(after.tunes[0]!.playing[0]!.t).toBeGreaterThan(0.3);
});

test('the switches drive the real player: music off stops it, on starts it, the tune button changes it', async ({
  page,
}) => {
  const cdp = await returningPlayer(page);
  await page.waitForTimeout(1500);
  await page.locator('.game_menu .setting_btn').tap();
  await expect.poll(async () => sounding(await tuneState(cdp))).toEqual(['mp3/muz1.mp3']);

  await page.locator('.setting_wrap .melody').tap();
  await expect.poll(async () => (await tuneState(cdp)).tunes).toEqual([]);
  await page.locator('.setting_wrap .song_btn').tap();
  await page.waitForTimeout(300);
  expect((await tuneState(cdp)).tunes).toEqual([]);

  await page.locator('.setting_wrap .melody').tap();
  await expect.poll(async () => sounding(await tuneState(cdp))).toEqual(['mp3/muz2.mp3']);
  await page.locator('.setting_wrap .song_btn').tap();
  await expect.poll(async () => sounding(await tuneState(cdp))).toEqual(['mp3/muz3.mp3']);
  expect((await tuneState(cdp)).tunes).toHaveLength(1);
});

test('hidden and shown again, the page pauses the tune and continues it where it stopped', async ({
  page,
}) => {
  const cdp = await returningPlayer(page);
  await page.waitForTimeout(1300);
  await page.touchscreen.tap(640, 400);
  await expect.poll(async () => sounding(await tuneState(cdp))).toEqual(['mp3/muz1.mp3']);
  await page.waitForTimeout(1000);
  const visibility = (state: 'hidden' | 'visible') =>
    page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await visibility('hidden');
  await expect.poll(async () => sounding(await tuneState(cdp))).toEqual([]);
  const at = await page.evaluate(() =>
    // the tune's own Howl: the streamed one (clips fetched ahead have Howls of their own)
    (window as unknown as { Howler: { _howls: { _html5: boolean; seek(): number }[] } }).Howler._howls
      .find((h) => h._html5)!
      .seek(),
  );
  expect(at).toBeGreaterThan(0.8);
  await page.waitForTimeout(1000);
  expect(sounding(await tuneState(cdp))).toEqual([]);
  await visibility('visible');
  await expect.poll(async () => sounding(await tuneState(cdp))).toEqual(['mp3/muz1.mp3']);
  const resumed = (await tuneState(cdp)).tunes[0]!.playing[0]!.t;
  // from where it stopped, not from the beginning
  expect(resumed).toBeGreaterThanOrEqual(at - 0.05);
  expect(resumed).toBeLessThan(at + 0.6);
  expect((await tuneState(cdp)).tunes).toHaveLength(1);
});
