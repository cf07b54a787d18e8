// The offline worker. It keeps the start-up, the menu and every game's code (the build's
// JavaScript, CSS, fonts and page, listed by the build) from its install on, and keeps each
// picture and sound the first time the game uses one, so a game played once plays with no
// network. The page fills in the rest of the game in the background, a small step at a time
// (`keep_step`): a step waits while the page's own files are on their way from the network and
// gives way at once when one is asked for, so the child never waits behind it. A new version
// waits until every window of the old one has closed: the game is never swapped under a child's
// finger.
//
// Every kept picture and sound carries the hash of the content it holds (`x-kept-hash`, worked
// out from its bytes as it is kept); the build tells this version's hash of every file. When a
// new version takes over it judges the store once: a file it no longer has is dropped, one that
// did not change stays as it is (nothing is fetched again), and one whose content it changed is
// put aside (`changed`). Such a file is never served while the network can bring the new one:
// the page's fetch takes the new one from the network, and the page's download (which `kept_list`
// tells it is missing) keeps it again in the background. Until its new content has come, the old
// one still serves when there is no network, rather than a broken picture or a silence; the
// menus count it as missing, so a game whose pictures changed says offline that it needs the
// internet rather than showing old art under new code.

import { ExpirationPlugin, CacheExpiration } from 'workbox-expiration';
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { createPartialResponse } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import type { WorkboxPlugin } from 'workbox-core/types';
import offline_hashes from 'virtual:offline-hashes';
import { contentHash } from './contentHash';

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
/** Kept files whose content a newer version changed: they serve with no network until their new
 *  content is kept. */
const CHANGED = 'changed';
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

// ---------------------------------------------------------------- what a kept file holds

/** This version's content of every picture and sound, by its path under the game's folder. */
const wanted = new Map(Object.entries(offline_hashes.files));
/** The headers of a kept response: the hash of the content it holds, and its address (which a
 *  response made here has not of its own), so the whole store is read in one question. */
const HASH_HEADER = 'x-kept-hash';
const URL_HEADER = 'x-kept-url';

/** A file's path under the game's folder ("img/game/8/1.png"), or undefined outside it. */
function pathOf(url: URL): string | undefined {
  if (url.origin !== sw.location.origin || !url.pathname.startsWith(root)) return undefined;
  try {
    return decodeURIComponent(url.pathname.slice(root.length));
  } catch {
    return undefined;
  }
}

/** The content this version has for the address, or undefined (a file it does not have). */
function wantedAt(url: string): string | undefined {
  const path = pathOf(new URL(url));
  return path === undefined ? undefined : wanted.get(path);
}

/** The response kept at `url` with the hash of its bytes (`body`, already read from it). */
function withHash(res: Response, body: ArrayBuffer, hash: string, url: string): Response {
  const headers = new Headers(res.headers);
  headers.set(HASH_HEADER, hash);
  headers.set(URL_HEADER, url);
  // the bytes as they are kept: whole, decoded
  headers.delete('content-encoding');
  headers.delete('content-range');
  headers.set('content-length', String(body.byteLength));
  return new Response(body, { status: res.status, statusText: res.statusText, headers });
}

/** A response from the network as it is kept at `url`: its bytes and the hash of what they hold. */
async function stamped(res: Response, url: string): Promise<Response> {
  const body = await res.arrayBuffer();
  return withHash(res, body, await contentHash(body), url);
}

/** The hash of what a kept response holds: its header, or (kept by an older worker, with none)
 *  its bytes' own. */
async function heldHash(res: Response): Promise<string> {
  return res.headers.get(HASH_HEADER) ?? contentHash(await res.clone().arrayBuffer());
}

/** Whether a kept response holds this version's content (a file unknown to it is left alone).
 *  Every file asked for is judged so, also before the store's judging (judgeStore) is done. */
async function current(url: string, res: Response): Promise<boolean> {
  const want = wantedAt(url);
  return want === undefined || (await heldHash(res)) === want;
}

/** The old copy of a file whose content this version changed, while its new one is not kept. */
async function oldCopy(url: string): Promise<Response | undefined> {
  return (await caches.open(CHANGED)).match(url);
}

/** Whether a response about to be kept (it carries its hash) holds this version's content. */
function thisVersion(url: string, res: Response): boolean {
  const want = wantedAt(url);
  return want === undefined || res.headers.get(HASH_HEADER) === want;
}

/**
 * Keeps a file's new content (with its hash), which takes the place of any old copy. Content
 * that is not this version's (a server already a version ahead, or one still behind) is kept
 * only as an old copy: what the store holds as kept is always this version's. Returns whether
 * it is kept as this version's.
 */
async function putKept(cache: Cache, url: string, res: Response): Promise<boolean> {
  const changed = await caches.open(CHANGED);
  if (!thisVersion(url, res)) {
    await changed.put(url, res);
    return false;
  }
  await cache.put(url, res);
  await changed.delete(url);
  return true;
}

/** The worker's own fetches of a picture or sound ask the server itself: the browser's own
 *  cache may still hold an older version's content (a file that did not change costs a short
 *  "not modified"). */
const FROM_SERVER: RequestCache = 'no-cache';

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

/**
 * A kept file whose content this version changed is not served while the network is there: it
 * is fetched anew from the server and the new one takes its place. With no network the old one
 * serves (still in its place before the store is judged, else its old copy). Whatever is kept
 * carries its hash.
 */
const fresh_content: WorkboxPlugin = {
  cachedResponseWillBeUsed: async ({ cachedResponse, request }) =>
    !cachedResponse || (await current(request.url, cachedResponse)) ? cachedResponse : null,
  requestWillFetch: async ({ request }) => new Request(request, { cache: FROM_SERVER }),
  cacheWillUpdate: async ({ request, response }) => {
    const kept = await stamped(response, request.url);
    if (thisVersion(request.url, kept)) return kept;
    await (await caches.open(CHANGED)).put(request.url, kept);
    return null;
  },
  cacheDidUpdate: async ({ request }) => void (await (await caches.open(CHANGED)).delete(request.url)),
  handlerDidError: async ({ request }) => {
    const name = cacheFor(new URL(request.url));
    const kept = name ? await (await caches.open(name)).match(request.url) : undefined;
    return kept ?? oldCopy(request.url);
  },
};

const keep = (cacheName: string, maxEntries: number, more: WorkboxPlugin[] = []): CacheFirst =>
  new CacheFirst({
    cacheName,
    plugins: [
      watch_foreground,
      // what is not a whole file is never kept (before its bytes are read for their hash)
      new CacheableResponsePlugin({ statuses: [200] }),
      new ExpirationPlugin({ maxEntries, purgeOnQuotaError: true }),
      fresh_content,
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
  // this version's twins, else an old copy's
  for (const name of [PICTURES, CHANGED]) {
    const cache = await caches.open(name);
    const twins = (await cache.keys()).filter(
      (r) => isPicture(new URL(r.url)) && pictureStem(new URL(r.url).pathname) === stem,
    );
    // the same format first: the browser asked for it
    const ext = url.pathname.slice(url.pathname.lastIndexOf('.'));
    const best = twins.find((r) => r.url.endsWith(ext)) ?? twins[0];
    if (best) return cache.match(best);
  }
  return undefined;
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
  const serveKept = (k: Response): Promise<Response> | Response => {
    void tune_expiration.updateTimestamp(key);
    return request.headers.has('range') ? createPartialResponse(request, k) : k;
  };
  if (kept && (await current(key, kept))) return serveKept(kept);
  // (a tune this version changed comes anew while the network is there)
  foregroundBegins();
  const range = request.headers.get('range');
  let res: Response;
  try {
    res = await fetch(key, {
      credentials: 'same-origin',
      headers: range ? { range } : {},
      cache: FROM_SERVER,
    });
  } catch (e) {
    foregroundEnds();
    const old = kept ?? (await oldCopy(key));
    if (old) return serveKept(old);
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
  void stamped(new Response(to_cache, { status: 200, headers: kept_headers }), key)
    .then((r) => putKept(cache, key, r))
    // (a tune kept only aside is not counted among the kept ones)
    .then(async (ok) => {
      if (!ok) return;
      await tune_expiration.updateTimestamp(key);
      await tune_expiration.expireEntries();
    })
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
    const have = await cache.match(url.href);
    if (have && (await current(url.href, have))) continue;
    try {
      // what the page has just loaded, as it loaded it (from the browser's cache where it can):
      // one not of this version is kept only aside, and the download fetches it from the server
      const res = await fetch(url.href, { credentials: 'same-origin' });
      if (res.status === 200) await putKept(cache, url.href, await stamped(res, url.href));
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
const KEEP_FETCH: RequestInit = { credentials: 'same-origin', cache: FROM_SERVER, headers: KEEP_HEADER };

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
  const have = await cache.match(key);
  if (have && (await current(key, have))) {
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
  const res = await fetch(f.url.href, { ...KEEP_FETCH, signal });
  if (res.status !== 200) return { path: f.path, status: 'failed' };
  // the whole body comes before it is put: a page's fetch meanwhile ends it, and nothing half is
  // kept (nor an older content's place taken)
  const ok = await putKept(cache, f.url.href, await stamped(res, f.url.href));
  return { path: f.path, status: ok ? 'kept' : 'failed' };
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
 * that changed on the server since its first piece starts again, and so do the pieces an older
 * version fetched of a file this one changed.
 */
async function keepPiece(f: StepFile, cache: Cache, signal: AbortSignal): Promise<StepResult> {
  const key = f.url.href;
  const want = wantedAt(key) ?? '';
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
  if (held[0] && held[0].headers.get('x-want') !== want) {
    await dropPieces(key);
    held.length = 0;
    got = 0;
  }
  const res = await fetch(key, {
    ...KEEP_FETCH,
    signal,
    headers: { ...KEEP_HEADER, range: `bytes=${got}-${got + PIECE_BYTES - 1}` },
  });
  if (res.status === 200) {
    const ok = await putKept(cache, key, await stamped(res, key));
    await dropPieces(key);
    return { path: f.path, status: ok ? 'kept' : 'failed' };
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
      'x-want': want,
    };
    await pieces.put(pieceKey(key, got), new Response(body, { headers }));
    return { path: f.path, status: 'partial', got: got + body.size };
  }
  const whole = new Blob([...(await Promise.all(held.map((h) => h.blob()))), body], { type });
  const ok = await putKept(
    cache,
    key,
    await stamped(new Response(whole, { status: 200, headers: { 'content-type': type } }), key),
  );
  await dropPieces(key);
  return { path: f.path, status: ok ? 'kept' : 'failed' };
}

/** The address a kept response is kept at: its header, or (one an older worker kept as it came
 *  from the network) the response's own. */
const keptUrl = (res: Response): string => res.headers.get(URL_HEADER) ?? res.url;

/** A cache's entries as [address, response]: all at once, or (where an older worker kept one
 *  that does not tell its address) key by key. */
async function entries(cache: Cache): Promise<[string, Response][]> {
  const all = await cache.matchAll();
  if (all.every((r) => keptUrl(r) !== '')) return all.map((r) => [keptUrl(r), r]);
  const out: [string, Response][] = [];
  for (const r of await cache.keys()) {
    const res = await cache.match(r);
    if (res) out.push([r.url, res]);
  }
  return out;
}

/** Where the store notes the version it was last judged for. */
const JUDGED = new URL('__judged__', sw.location.href).href;

/**
 * The store judged against this version, once (the version it was judged for is noted): a file
 * it no longer has is dropped; one whose content it changed is put aside as an old copy; what an
 * older worker kept without its hash is hashed now, and gets it when it holds this version's
 * content. An old copy whose file is gone is dropped, one whose content this version has again
 * takes its place back. Pieces of a file gone, or fetched of an older content, are dropped.
 */
async function judgeStore(): Promise<void> {
  const changed = await caches.open(CHANGED);
  if ((await (await changed.match(JUDGED))?.text()) === offline_hashes.version) return;
  for (const name of [PICTURES, SOUNDS, TUNES]) {
    const cache = await caches.open(name);
    for (const [url, res] of await entries(cache)) {
      const want = wantedAt(url);
      if (want === undefined) {
        await cache.delete(url);
        continue;
      }
      const held = res.headers.get(HASH_HEADER);
      if (held === want) continue;
      const body = await res.arrayBuffer();
      const hash = held ?? (await contentHash(body));
      // (unless a new one has taken its place meanwhile)
      if ((await cache.match(url))?.headers.get(HASH_HEADER) !== held) continue;
      if (hash === want) await cache.put(url, withHash(res, body, hash, url));
      else {
        await changed.put(url, withHash(res, body, hash, url));
        await cache.delete(url);
      }
    }
  }
  for (const [url, res] of await entries(changed)) {
    if (url === JUDGED) continue;
    const want = wantedAt(url);
    const name = cacheFor(new URL(url));
    if (want !== undefined && name && res.headers.get(HASH_HEADER) !== want) continue;
    if (want !== undefined && name) {
      const cache = await caches.open(name);
      if (!(await cache.match(url))) await cache.put(url, res);
    }
    await changed.delete(url);
  }
  const pieces = await caches.open(PIECES);
  for (const r of await pieces.keys()) {
    const u = new URL(r.url);
    u.search = '';
    const want = wantedAt(u.href);
    const res = want === undefined ? undefined : await pieces.match(r);
    if (!res || res.headers.get('x-want') !== want) await pieces.delete(r);
  }
  await changed.put(JUDGED, new Response(offline_hashes.version));
}

let judging: Promise<void> | undefined;

/** The store judged for this version: at once when it was, else once at a time. */
function judged(): Promise<void> {
  judging ??= judgeStore().catch((e: unknown) => {
    judging = undefined;
    console.warn('the offline store could not be judged', e);
  });
  return judging;
}

interface KeptList {
  /** The files kept with this version's content, by their paths under the game's folder. */
  paths: string[];
  /** Those of which only an older content is kept (which serves while there is no network). */
  changed: string[];
}

/** The paths of the files a cache holds, of those this version has. */
async function pathsIn(name: string): Promise<string[]> {
  const out: string[] = [];
  for (const r of await (await caches.open(name)).keys()) {
    const path = pathOf(new URL(r.url));
    if (path !== undefined && wanted.has(path)) out.push(path);
  }
  return out;
}

/** Every picture and sound in the store, once it is judged for this version. */
async function keptList(): Promise<KeptList> {
  await judged();
  const paths = (await Promise.all([PICTURES, SOUNDS, TUNES].map(pathsIn))).flat();
  return { paths, changed: await pathsIn(CHANGED) };
}

sw.addEventListener('message', (e) => {
  const d = e.data as { type?: string; urls?: unknown; files?: unknown } | null;
  const reply = e.ports[0];
  if (d?.type === 'keep' && Array.isArray(d.urls)) e.waitUntil(keepLoaded(d.urls.map(String)));
  else if (d?.type === 'keep_step' && Array.isArray(d.files) && reply)
    e.waitUntil(keepStep(stepFiles(d.files)).then((results) => reply.postMessage({ results })));
  else if (d?.type === 'kept_list' && reply) e.waitUntil(keptList().then((list) => reply.postMessage(list)));
  else if (d?.type === 'keep_stop') background?.abort();
});

// The first install has no older version to wait for: it serves the page at once, so what the
// first start still loads is kept. A later version activates only once the old one's windows
// have closed, and then has no open window to take over. Its judging of the store follows
// without holding up the page's start (its fetches judge each file as it is asked for), and the
// page's first `kept_list` waits for it.
sw.addEventListener('activate', (e) => {
  e.waitUntil(sw.clients.claim());
  void judged();
});
