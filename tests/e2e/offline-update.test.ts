// An update of the game, as a family that played before meets it: the game is kept whole for
// offline play, then a new version comes with one picture and one voice changed and one file gone.
// Its offline worker takes over at the next start, which this family makes with no network: the
// game still plays (the old voice serves until the new one is in; the game whose picture changed
// says it needs the internet rather than mixing old art with new code). Back online, only the
// changed files are fetched again, and from then on they are the new ones, offline too.
//
// The two versions are two real builds served by the test's own small server at one address:
// the run's build, then a second one made here from a copy of public/ with the changes. Real
// time: the worker runs on its own clock.

import { copyFileSync, cpSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { contentHash } from '../../src/app/contentHash';
import { nothingToBuy, returningStore } from '../support/store';
import { listenSounds, soundsPlayed, watchErrors } from './support';

const PORT = Number(process.env.E2E_PORT ?? 4173);
/** The run's own build (playwright.config.ts): the version the family has. */
const FIRST = `dist-e2e-${PORT}`;
/** The next version's public folder and build. */
const NEXT = `dist-e2e-${PORT}-next`;
const SHOTS = 'test-results/looks';
/** The whole download on this machine, with room for a busy moment. */
const DOWNLOAD_MS = 150_000;

/** What the next version changes: game 2's task frame is redrawn (as another picture, of
 *  another size), game 3's instruction spoken anew, and one voice no longer in the game. */
const FRAME = 'img/game/2/frame.png';
const VOICE = 'mp3/en/3/pomogi_gabke.mp3';
const GONE = 'mp3/ru/9/shop_cart.mp3';
const NEW_FRAME_FROM = 'img/game/2/answer.png';
const NEW_VOICE_FROM = 'mp3/en/3/frog.mp3';
/** Files that did not change, kept by an older worker without their hash: judged by their bytes. */
const UNSTAMPED = ['img/game/2/', 'mp3/en/3/'];

/** The next version: a copy of public/ with the changes, built like the first (a folder for
 *  each test and each of its repeats, which may run beside the others). */
async function buildNext(name: string): Promise<string> {
  const dir = `${NEXT}-${name}-${test.info().repeatEachIndex}`;
  rmSync(dir, { recursive: true, force: true });
  const pub = resolve(dir, 'public');
  cpSync('public', pub, { recursive: true });
  copyFileSync(join(pub, NEW_FRAME_FROM), join(pub, FRAME));
  copyFileSync(join(pub, NEW_VOICE_FROM), join(pub, VOICE));
  statSync(join(pub, GONE));
  rmSync(join(pub, GONE));
  const out = resolve(dir, 'build');
  const { build } = await import('vite');
  await build({
    configFile: 'vite.config.ts',
    publicDir: pub,
    logLevel: 'error',
    build: { outDir: out, emptyOutDir: true },
  });
  return out;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
};

interface Asked {
  path: string;
  background: boolean;
}

/**
 * A static host for one folder at a time, as a family's server would be: byte ranges, and the
 * browser's own cache allowed to keep pictures and sounds for an hour (so an old copy can be
 * there when a new version asks). It notes every request.
 */
async function host(): Promise<{
  url: string;
  serve(dir: string): void;
  asked: Asked[];
  close(): Promise<void>;
}> {
  let dir = '';
  const asked: Asked[] = [];
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname).replace(/^\/+/, '');
    asked.push({ path, background: req.headers['x-offline-keep'] === '1' });
    const file = normalize(join(dir, path === '' ? 'index.html' : path));
    let body: Buffer;
    try {
      if (!file.startsWith(dir + sep)) throw new Error('outside');
      body = readFileSync(file);
    } catch {
      res.writeHead(404).end();
      return;
    }
    const size = body.length;
    const headers: Record<string, string> = {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': path === 'sw.js' || path === '' ? 'no-cache' : 'max-age=3600',
      'accept-ranges': 'bytes',
    };
    const range = /^bytes=(\d+)-(\d*)$/.exec(req.headers.range ?? '');
    if (range) {
      const from = Number(range[1]);
      const to = Math.min(size - 1, range[2] ? Number(range[2]) : size - 1);
      res.writeHead(206, {
        ...headers,
        'content-range': `bytes ${from}-${to}/${size}`,
        'content-length': String(to - from + 1),
      });
      res.end(body.subarray(from, to + 1));
      return;
    }
    res.writeHead(200, { ...headers, 'content-length': String(size) });
    res.end(body);
  });
  // a port of the system's choosing: free, and nobody else's
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://localhost:${port}/`,
    serve: (d) => void (dir = resolve(d)),
    asked,
    close: () => new Promise((r) => server.close(() => r())),
  };
}

/** The family's store, written once: a reload keeps what the game stored since. */
async function family(page: Page, over: Record<string, string> = {}): Promise<void> {
  await page.addInitScript(
    (s) => {
      for (const [k, v] of Object.entries(s))
        if (localStorage.getItem(k) === null) localStorage.setItem(k, v);
    },
    returningStore({ is_melody: '0', ...nothingToBuy(), ...over }),
  );
}

/** The worker's judging of its store: the files kept with its version's content, and those not. */
function askKept(page: Page): Promise<{ paths: string[]; changed: string[] }> {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = (e: MessageEvent) =>
          resolve(e.data as { paths: string[]; changed: string[] });
        navigator.serviceWorker.controller!.postMessage({ type: 'kept_list' }, [channel.port2]);
      }),
  );
}

/** A kept file as the store holds it: the hash of its bytes and the one it carries. */
function keptFile(page: Page, path: string): Promise<{ bytes: string; stamp: string | null } | null> {
  return page.evaluate(async (p) => {
    const res = await caches.match(new URL(p, location.href).href);
    if (!res) return null;
    const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', await res.arrayBuffer()));
    const bytes = Array.from(digest.subarray(0, 6), (b) => b.toString(16).padStart(2, '0')).join('');
    return { bytes, stamp: res.headers.get('x-kept-hash') };
  }, path);
}

const hashOf = (file: string): Promise<string> => contentHash(new Uint8Array(readFileSync(file)));

async function menuUp(page: Page): Promise<void> {
  await expect(page.locator('.game_menu')).toBeVisible({ timeout: 15_000 });
  // the store is read: the menu judges by it
  await page.waitForFunction(
    () => !['none', 'starting'].includes(document.documentElement.dataset.offline ?? 'none'),
    null,
    { timeout: 15_000 },
  );
}

/** Game n from the menu's first page; every picture of its page has come. */
async function openGame(page: Page, n: number): Promise<void> {
  await page.locator(`.lvl[data-lvl="${n}"]`).tap();
  await expect(page.locator('.game_page')).toHaveAttribute('data-game', String(n), { timeout: 5000 });
  await expect(page.locator('.game_page')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLImageElement>('.game_page img'))
          .filter((i) => i.getClientRects().length > 0 && i.getAttribute('src'))
          .filter((i) => !(i.complete && i.naturalWidth > 0))
          .map((i) => i.src),
      ),
    )
    .toEqual([]);
}

async function backToMenu(page: Page): Promise<void> {
  await page.locator('.game_page .page_menu').tap();
  await expect(page.locator('.game_menu')).toBeVisible();
  await expect(page.locator('.game_page')).toBeHidden();
  await page.waitForTimeout(400);
}

/** The new version's worker has installed and waits for the old one's windows to close. */
async function nextWaits(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting), {
      timeout: 30_000,
    })
    .toBe(true);
}

/** Game 3's instruction spoke, and its clip loaded (from the store, with no network). */
async function game3Speaks(page: Page): Promise<void> {
  await expect.poll(() => soundsPlayed(page), { timeout: 10_000 }).toContain(VOICE.replace('mp3/', ''));
  await expect
    .poll(() =>
      page.evaluate((file) => {
        const w = window as unknown as { Howler: { _howls: { _src: string; state(): string }[] } };
        return w.Howler._howls.find((h) => String(h._src).endsWith(file))?.state();
      }, VOICE),
    )
    .toBe('loaded');
}

const frameWidth = (page: Page): Promise<number> =>
  page.locator('.game2_task_frame').evaluate((i: HTMLImageElement) => i.naturalWidth);

test('an update keeps anew only what it changed, drops what it no longer has, and plays offline throughout', async ({
  context,
  page,
}) => {
  test.setTimeout(DOWNLOAD_MS + 180_000);
  const next = await buildNext('update');
  const server = await host();
  try {
    server.serve(FIRST);
    await family(page);

    // the first version, kept whole
    await page.goto(server.url);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });
    await page.waitForFunction(() => document.documentElement.dataset.offline === 'done', null, {
      timeout: DOWNLOAD_MS,
    });
    expect((await keptFile(page, FRAME))?.stamp).toBe(await hashOf(join(FIRST, FRAME)));
    expect(await keptFile(page, GONE)).not.toBeNull();

    // the next version on the server: the next start online finds its worker, which waits for
    // the first version's window to close
    server.serve(next);
    const from = server.asked.length;
    await page.reload();
    await menuUp(page);
    await nextWaits(page);
    // what an older worker kept carried no hash: these files have none now
    await page.evaluate(async (folders) => {
      for (const name of ['pictures', 'sounds']) {
        const cache = await caches.open(name);
        for (const r of await cache.keys()) {
          const path = new URL(r.url).pathname.slice(1);
          const res = await cache.match(r);
          if (!res || !folders.some((f) => path.startsWith(f))) continue;
          const headers = new Headers(res.headers);
          headers.delete('x-kept-hash');
          await cache.put(r, new Response(await res.blob(), { status: 200, headers }));
        }
      }
    }, UNSTAMPED);
    expect((await keptFile(page, 'img/game/2/answer.png'))?.stamp).toBeNull();

    // the next start has no network: the new version takes over, its game still plays
    await page.close();
    await context.setOffline(true);
    let p = await context.newPage();
    const errors = watchErrors(p);
    await p.goto(server.url);
    await menuUp(p);
    expect(await p.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting)).toBe(
      false,
    );
    const t0 = Date.now();
    const judged = await askKept(p);
    console.log(
      `the store of ${judged.paths.length} files judged for the new version in ${Date.now() - t0} ms`,
    );
    expect(judged.changed.sort()).toEqual([FRAME, VOICE].sort());
    expect(judged.paths).not.toContain(GONE);
    expect(await keptFile(p, GONE)).toBeNull();
    // (those kept with no hash and unchanged have theirs now)
    expect((await keptFile(p, 'img/game/2/answer.png'))?.stamp).toBe(
      await hashOf(join(next, NEW_FRAME_FROM)),
    );
    // game 3's voice changed: the old one speaks until the new one is in
    await listenSounds(p);
    await openGame(p, 3);
    await game3Speaks(p);
    await backToMenu(p);
    // game 2's picture changed: the game says it needs the internet, never old art under new code
    await expect(p.locator('.lvl[data-lvl="2"]')).toHaveClass(/needs_net/);
    await expect(p.locator('.lvl[data-lvl="4"]')).not.toHaveClass(/needs_net/);
    await p.screenshot({ path: `${SHOTS}/offline-update-offline.png` });
    expect(server.asked.slice(from).filter((a) => /^(img|mp3)\//.test(a.path))).toEqual([]);

    // online again: the changed picture is the new one at once, and the download keeps both anew
    await context.setOffline(false);
    await p.reload();
    await menuUp(p);
    await openGame(p, 2);
    expect(await frameWidth(p)).toBe(240);
    await p.screenshot({ path: `${SHOTS}/offline-update-online.png` });
    await backToMenu(p);
    await p.waitForFunction(() => document.documentElement.dataset.offline === 'done', null, {
      timeout: 60_000,
    });
    for (const [path, made_from] of [
      [FRAME, NEW_FRAME_FROM],
      [VOICE, NEW_VOICE_FROM],
    ] as const) {
      const want = await hashOf(join(next, made_from));
      expect(await keptFile(p, path), path).toEqual({ bytes: want, stamp: want });
    }
    // nothing else of the pictures and sounds came again, not even the files kept with no hash
    const media = server.asked.slice(from).filter((a) => /^(img|mp3)\//.test(a.path));
    expect([...new Set(media.map((a) => a.path))].sort()).toEqual([FRAME, VOICE].sort());
    expect((await askKept(p)).changed).toEqual([]);

    // and offline from now on, the new ones
    await context.setOffline(true);
    await p.close();
    p = await context.newPage();
    const errors_after = watchErrors(p);
    await p.goto(server.url);
    await menuUp(p);
    await listenSounds(p);
    await expect(p.locator('.needs_net')).toHaveCount(0);
    await openGame(p, 2);
    expect(await frameWidth(p)).toBe(240);
    await backToMenu(p);
    await openGame(p, 3);
    await game3Speaks(p);
    expect([...errors, ...errors_after]).toEqual([]);
  } finally {
    await context.setOffline(false);
    await server.close();
  }
});

test('from a server a version ahead, a file is kept only aside, and is the new version’s own once it takes over', async ({
  context,
  page,
}) => {
  test.setTimeout(120_000);
  const next = await buildNext('ahead');
  const server = await host();
  try {
    server.serve(FIRST);
    // the download stopped: only what the child opens is kept
    await family(page, { offline_keep: '0' });
    await page.goto(server.url);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });
    await menuUp(page);
    expect(await keptFile(page, FRAME)).toBeNull();

    // the server has the next version before this worker knows of it: game 2 shows the frame
    // the server sends, which is not this version's, so it is kept only as an old copy
    server.serve(next);
    await openGame(page, 2);
    expect(await frameWidth(page)).toBe(240);
    await backToMenu(page);
    const kept = await askKept(page);
    expect(kept.paths).not.toContain(FRAME);
    expect(kept.changed).toEqual([FRAME]);

    // the next version takes over: that copy is its own, kept, and not fetched again
    await page.reload();
    await menuUp(page);
    await nextWaits(page);
    await page.close();
    const from = server.asked.length;
    const p = await context.newPage();
    await p.goto(server.url);
    await menuUp(p);
    const judged = await askKept(p);
    expect(judged.paths).toContain(FRAME);
    expect(judged.changed).toEqual([]);
    const want = await hashOf(join(next, NEW_FRAME_FROM));
    expect(await keptFile(p, FRAME)).toEqual({ bytes: want, stamp: want });
    await openGame(p, 2);
    expect(await frameWidth(p)).toBe(240);
    expect(server.asked.slice(from).map((a) => a.path)).not.toContain(FRAME);
  } finally {
    await server.close();
  }
});
