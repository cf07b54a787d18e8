// The offline worker. It keeps the start-up, the menu and every game's code (the build's
// JavaScript, CSS, fonts and page, listed by the build) from its install on, and keeps each
// picture and sound the first time the game uses one, so a game played once plays with no
// network. The page fills in the rest of the game in the background, a small step at a time
// (`keep_step`): a step waits while the page's own files are on their way from the network and
// gives way at once when one is asked for, so the child never waits behind it. A new version
// waits until every window of the old one has closed: the game is never swapped under a child's
// finger.

import { ExpirationPlugin, CacheExpiration } from 'workbox-expiration';
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { createPartialResponse } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import type { WorkboxPlugin } from 'workbox-core/types';

/** The few parts of the worker's scope used here (the page's DOM types know no workers). */
interface WaitEvent extends Event {
  waitUntil(p: Promise<unknown>): void;
}
interface MessageWaitEvent extends WaitEvent {
  data: unknown;
  ports: readonly MessagePort[];
}
interface WorkerScope {
  location: Location;
  clients: { claim(): Promise<void>; matchAll(): Promise<{ postMessage(m: unknown): void }[]> };
  addEventListener(type: 'activate', fn: (e: WaitEvent) => void): void;
  addEventListener(type: 'message', fn: (e: MessageWaitEvent) => void): void;
}
const sw = self as unknown as WorkerScope;

const PICTURES = 'pictures';
const SOUNDS = 'sounds';
const TUNES = 'tunes';
/** Bounds of the run-time caches: more than the game has, so nothing it uses is ever dropped. */
const MAX_PICTURES = 1500;
const MAX_SOUNDS = 600;
const MAX_TUNES = 3;

/** The build's list of files to keep from the install on (the build writes it in here). */
type Precache = { __WB_MANIFEST: { url: string; revision: string | null }[] };
precacheAndRoute((self as unknown as Precache).__WB_MANIFEST);
cleanupOutdatedCaches();
// every start of the app, with whatever address (`?preview`), opens the page kept offline
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));

const root = new URL('./', sw.location.href).pathname;
const under = (url: URL, dir: string): boolean =>
  url.origin === sw.location.origin && url.pathname.startsWith(root + dir);
const isTune = (url: URL): boolean => under(url, 'mp3/') && /\/muz\d+\.mp3$/.test(url.pathname);
const isPicture = (url: URL): boolean => under(url, 'img/');
const isSound = (url: URL): boolean => under(url, 'mp3/') && !isTune(url);

/** The page's own fetches from the network (not from a cache) that are still on their way. */
let foreground = 0;
/** When the last of them ended. */
let quiet_since = 0;
/** A moment of quiet after the page's last fetch before the background goes on. */
const QUIET_MS = 300;
/** The background step's fetch under way, ended when the page asks for a file. */
let background: AbortController | undefined;

function foregroundBegins(): void {
  foreground++;
  background?.abort();
}

function foregroundEnds(): void {
  foreground = Math.max(0, foreground - 1);
  quiet_since = Date.now();
}

/** Whether the last of the page's fetches failed for want of a network. */
let net_failed = false;

/** Tells the pages whether the network is there (a fetch failed, or one came after a failure). */
function tellNet(up: boolean): void {
  if (net_failed === !up) return;
  net_failed = !up;
  void sw.clients.matchAll().then((all) => {
    for (const c of all) c.postMessage({ type: 'net', up });
  });
}

/** The page's fetch that missed the cache counts from its request until its file is in the cache. */
const watch_foreground: WorkboxPlugin = {
  requestWillFetch: async ({ request, state }) => {
    if (state) state.net = true;
    foregroundBegins();
    return request;
  },
  fetchDidSucceed: async ({ response }) => {
    tellNet(true);
    return response;
  },
  // a network error, not a fetch the page gave up
  fetchDidFail: async ({ error }) => {
    if (error instanceof TypeError) tellNet(false);
  },
  handlerDidComplete: async ({ state }) => {
    if (state?.net) foregroundEnds();
  },
};

const cacheFor = (url: URL): string | undefined =>
  isTune(url) ? TUNES : isPicture(url) ? PICTURES : isSound(url) ? SOUNDS : undefined;

const keep = (cacheName: string, maxEntries: number, more: WorkboxPlugin[] = []): CacheFirst =>
  new CacheFirst({
    cacheName,
    plugins: [
      watch_foreground,
      new CacheableResponsePlugin({ statuses: [200] }),
      new ExpirationPlugin({ maxEntries, purgeOnQuotaError: true }),
      ...more,
    ],
  });

/** A picture's name without its width and format: "img/menu/owl-240.webp" → "/img/menu/owl". */
const pictureStem = (path: string): string | undefined =>
  /^(.*?)(?:-\d+)?\.(?:webp|png|jpe?g)$/.exec(path)?.[1];

/**
 * A picture the browser chose at another width (a window made wider, a turn of the tablet) or
 * in another format, when the network is gone: another twin of it from the store, the same
 * drawing at another size, rather than a broken picture.
 */
async function keptTwin(url: URL): Promise<Response | undefined> {
  const stem = pictureStem(url.pathname);
  if (!stem) return undefined;
  const cache = await caches.open(PICTURES);
  const twins = (await cache.keys()).filter((r) => pictureStem(new URL(r.url).pathname) === stem);
  // the same format first: the browser asked for it
  const ext = url.pathname.slice(url.pathname.lastIndexOf('.'));
  const best = twins.find((r) => r.url.endsWith(ext)) ?? twins[0];
  return best ? cache.match(best) : undefined;
}

const twin_stands_in: WorkboxPlugin = {
  handlerDidError: async ({ request }) => keptTwin(new URL(request.url)),
};

const pictures = keep(PICTURES, MAX_PICTURES, [twin_stands_in]);
const sounds = keep(SOUNDS, MAX_SOUNDS);
registerRoute(({ url }) => isPicture(url), pictures);
registerRoute(({ url }) => isSound(url), sounds);

const tune_expiration = new CacheExpiration(TUNES, { maxEntries: MAX_TUNES });

/** "bytes 0-968639/968640": the range holds the whole file. */
function wholeRange(range: string | null): boolean {
  const m = /^bytes 0-(\d+)\/(\d+)$/.exec(range ?? '');
  return !!m && Number(m[1]) + 1 === Number(m[2]);
}

/**
 * A tune, which the browser streams by byte ranges. A kept tune answers any range from the
 * cache. Until then each range comes from the network as asked, so a tune paused and played on
 * (or sought) goes on where it was; an answer that holds the whole file (the first one, "from
 * byte 0 on", or a server's whole file) plays as it arrives and is kept at the same time, so the
 * next play, and every play offline, reads it from here.
 */
async function tune(request: Request): Promise<Response> {
  const cache = await caches.open(TUNES);
  const key = request.url;
  const kept = await cache.match(key);
  if (kept) {
    void tune_expiration.updateTimestamp(key);
    return request.headers.has('range') ? createPartialResponse(request, kept) : kept;
  }
  foregroundBegins();
  const range = request.headers.get('range');
  let res: Response;
  try {
    res = await fetch(key, { credentials: 'same-origin', headers: range ? { range } : {} });
  } catch (e) {
    foregroundEnds();
    throw e;
  }
  const whole = res.status === 200 || (res.status === 206 && wholeRange(res.headers.get('content-range')));
  if (!whole || !res.body) {
    foregroundEnds();
    return res;
  }
  const [to_page, to_cache] = res.body.tee();
  const headers = new Headers(res.headers);
  const kept_headers = new Headers(res.headers);
  kept_headers.delete('content-range');
  void cache
    .put(key, new Response(to_cache, { status: 200, headers: kept_headers }))
    .then(() => tune_expiration.updateTimestamp(key))
    .then(() => tune_expiration.expireEntries())
    .catch(() => undefined)
    .finally(foregroundEnds);
  return new Response(to_page, { status: res.status, statusText: res.statusText, headers });
}
registerRoute(
  ({ url }) => isTune(url),
  ({ request }) => tune(request),
);

/**
 * Keeps files the page had already loaded before this worker served it (the first start):
 * the page sends their addresses once the worker is active.
 */
async function keepLoaded(urls: string[]): Promise<void> {
  for (const u of urls) {
    const url = new URL(u, sw.location.href);
    const name = cacheFor(url);
    if (!name) continue;
    const cache = await caches.open(name);
    if (await cache.match(url.href)) continue;
    try {
      const res = await fetch(url.href, { credentials: 'same-origin' });
      if (res.status === 200) await cache.put(url.href, res);
    } catch {
      // offline meanwhile: it is kept the next time it is used
    }
  }
}

// ---------------------------------------------------------------- the background download

/** What one step of the page's background download may fetch of a large file. */
const PIECE_BYTES = 256 * 1024;
/** The pieces of large files on their way, until the whole file is kept. */
const PIECES = 'pieces';

type StepStatus = 'kept' | 'partial' | 'busy' | 'failed' | 'offline' | 'full';
interface StepFile {
  url: URL;
  path: string;
  bytes: number;
}
interface StepResult {
  path: string;
  status: StepStatus;
  got?: number;
}

/** The step's files as the page sent them: only pictures and sounds of this game are taken. */
function stepFiles(raw: unknown[]): StepFile[] {
  const out: StepFile[] = [];
  for (const f of raw) {
    const { path, bytes } = (f ?? {}) as { path?: unknown; bytes?: unknown };
    if (typeof path !== 'string' || typeof bytes !== 'number') continue;
    const url = new URL(path, sw.location.href);
    if (cacheFor(url)) out.push({ url, path, bytes });
  }
  return out;
}

/** The background download's requests say what they are (for a server's logs, and the tests). */
const KEEP_HEADER = { 'x-offline-keep': '1' };

/** The page is fetching files of its own, or has just done so. */
const pageBusy = (): boolean => foreground > 0 || Date.now() - quiet_since < QUIET_MS;

const isQuota = (e: unknown): boolean => e instanceof DOMException && e.name === 'QuotaExceededError';

/** One step: its files one after the other; those after a refusal are left for later ("busy"). */
async function keepStep(step: StepFile[]): Promise<StepResult[]> {
  const out: StepResult[] = [];
  let stop: StepStatus | undefined;
  for (const f of step) {
    if (!stop && pageBusy()) stop = 'busy';
    const r = stop ? { path: f.path, status: 'busy' as const } : await keepFile(f);
    out.push(r);
    if (r.status === 'busy' || r.status === 'offline' || r.status === 'full') stop = 'busy';
  }
  return out;
}

async function keepFile(f: StepFile): Promise<StepResult> {
  const name = cacheFor(f.url);
  if (!name) return { path: f.path, status: 'failed' };
  const cache = await caches.open(name);
  const key = f.url.href;
  if (await cache.match(key)) {
    if (f.bytes > PIECE_BYTES) await dropPieces(key);
    return { path: f.path, status: 'kept' };
  }
  const ctrl = new AbortController();
  background = ctrl;
  try {
    const r =
      f.bytes > PIECE_BYTES ? await keepPiece(f, cache, ctrl.signal) : await keepWhole(f, cache, ctrl.signal);
    if (r.status === 'kept' && name === TUNES) await tune_expiration.updateTimestamp(key);
    return r;
  } catch (e) {
    if (ctrl.signal.aborted) return { path: f.path, status: 'busy' };
    if (isQuota(e)) return { path: f.path, status: 'full' };
    return { path: f.path, status: e instanceof TypeError ? 'offline' : 'failed' };
  } finally {
    if (background === ctrl) background = undefined;
  }
}

async function keepWhole(f: StepFile, cache: Cache, signal: AbortSignal): Promise<StepResult> {
  const res = await fetch(f.url.href, { credentials: 'same-origin', signal, headers: KEEP_HEADER });
  if (res.status !== 200) return { path: f.path, status: 'failed' };
  // the body comes while it is put: a page's fetch meanwhile ends it, and nothing half is kept
  await cache.put(f.url.href, res);
  return { path: f.path, status: 'kept' };
}

const pieceKey = (key: string, start: number): string => `${key}?keep_piece=${start}`;

/** The pieces of a file kept so far, in order, as [start, response]. */
async function piecesOf(key: string): Promise<[number, Request][]> {
  const pieces = await caches.open(PIECES);
  const mine: [number, Request][] = [];
  for (const r of await pieces.keys()) {
    const u = new URL(r.url);
    const start = Number(u.searchParams.get('keep_piece'));
    u.search = '';
    if (u.href === key && Number.isInteger(start)) mine.push([start, r]);
  }
  return mine.sort((a, b) => a[0] - b[0]);
}

async function dropPieces(key: string): Promise<void> {
  const pieces = await caches.open(PIECES);
  for (const [, r] of await piecesOf(key)) await pieces.delete(r);
}

/**
 * The next piece of a large file (a byte range); once the last has come, the whole file is put
 * together in its cache. A server that answers with the whole file has it kept at once; a file
 * that changed on the server since its first piece starts again.
 */
async function keepPiece(f: StepFile, cache: Cache, signal: AbortSignal): Promise<StepResult> {
  const key = f.url.href;
  const pieces = await caches.open(PIECES);
  const mine = await piecesOf(key);
  const held: Response[] = [];
  let got = 0;
  for (const [start, r] of mine) {
    const res = await pieces.match(r);
    if (start !== got || !res) break;
    held.push(res);
    got += Number(res.headers.get('x-length'));
  }
  if (held.length !== mine.length) {
    await dropPieces(key);
    return { path: f.path, status: 'failed' };
  }
  const res = await fetch(key, {
    credentials: 'same-origin',
    signal,
    headers: { ...KEEP_HEADER, range: `bytes=${got}-${got + PIECE_BYTES - 1}` },
  });
  if (res.status === 200) {
    await cache.put(key, res);
    await dropPieces(key);
    return { path: f.path, status: 'kept' };
  }
  const range = /^bytes (\d+)-(\d+)\/(\d+)$/.exec(res.headers.get('content-range') ?? '');
  const tag = res.headers.get('etag') ?? res.headers.get('last-modified') ?? '';
  const total = Number(range?.[3]);
  const changed =
    held[0] && (held[0].headers.get('x-total') !== String(total) || held[0].headers.get('x-tag') !== tag);
  if (res.status !== 206 || !range || Number(range[1]) !== got || changed) {
    await dropPieces(key);
    return { path: f.path, status: 'failed' };
  }
  const body = await res.blob();
  const type = res.headers.get('content-type') ?? 'application/octet-stream';
  if (got + body.size < total) {
    const headers = {
      'content-type': type,
      'x-length': String(body.size),
      'x-total': String(total),
      'x-tag': tag,
    };
    await pieces.put(pieceKey(key, got), new Response(body, { headers }));
    return { path: f.path, status: 'partial', got: got + body.size };
  }
  const whole = new Blob([...(await Promise.all(held.map((h) => h.blob()))), body], { type });
  await cache.put(
    key,
    new Response(whole, {
      status: 200,
      headers: { 'content-type': type, 'content-length': String(whole.size) },
    }),
  );
  await dropPieces(key);
  return { path: f.path, status: 'kept' };
}

/** Every picture and sound in the store, by its path under the game's folder. */
async function keptList(): Promise<string[]> {
  const out: string[] = [];
  for (const name of [PICTURES, SOUNDS, TUNES]) {
    const cache = await caches.open(name);
    for (const r of await cache.keys()) {
      const u = new URL(r.url);
      if (u.origin === sw.location.origin && u.pathname.startsWith(root))
        out.push(decodeURIComponent(u.pathname.slice(root.length)));
    }
  }
  return out;
}

sw.addEventListener('message', (e) => {
  const d = e.data as { type?: string; urls?: unknown; files?: unknown } | null;
  const reply = e.ports[0];
  if (d?.type === 'keep' && Array.isArray(d.urls)) e.waitUntil(keepLoaded(d.urls.map(String)));
  else if (d?.type === 'keep_step' && Array.isArray(d.files) && reply)
    e.waitUntil(keepStep(stepFiles(d.files)).then((results) => reply.postMessage({ results })));
  else if (d?.type === 'kept_list' && reply)
    e.waitUntil(keptList().then((paths) => reply.postMessage({ paths })));
  else if (d?.type === 'keep_stop') background?.abort();
});

// The first install has no older version to wait for: it serves the page at once, so what the
// first start still loads is kept. A later version activates only once the old one's windows
// have closed, and then has no open window to take over.
sw.addEventListener('activate', (e) => e.waitUntil(sw.clients.claim()));
