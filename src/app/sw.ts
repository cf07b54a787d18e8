// The offline worker. It keeps the start-up, the menu and every game's code (the build's
// JavaScript, CSS, fonts and page, listed by the build) from its install on, and keeps each
// picture and sound the first time the game uses one, so a game played once plays with no
// network. A new version waits until every window of the old one has closed: the game is never
// swapped under a child's finger.

import { ExpirationPlugin, CacheExpiration } from 'workbox-expiration';
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { createPartialResponse } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';

/** The few parts of the worker's scope used here (the page's DOM types know no workers). */
interface WaitEvent extends Event {
  waitUntil(p: Promise<unknown>): void;
}
interface MessageWaitEvent extends WaitEvent {
  data: unknown;
}
interface WorkerScope {
  location: Location;
  clients: { claim(): Promise<void> };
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

const keep = (cacheName: string, maxEntries: number): CacheFirst =>
  new CacheFirst({
    cacheName,
    plugins: [
      new CacheableResponsePlugin({ statuses: [200] }),
      new ExpirationPlugin({ maxEntries, purgeOnQuotaError: true }),
    ],
  });
const pictures = keep(PICTURES, MAX_PICTURES);
const sounds = keep(SOUNDS, MAX_SOUNDS);
registerRoute(({ url }) => isPicture(url), pictures);
registerRoute(({ url }) => isSound(url), sounds);

const tune_expiration = new CacheExpiration(TUNES, { maxEntries: MAX_TUNES });

/**
 * A tune, which the browser streams by byte ranges. A kept tune answers any range from the
 * cache. The first time, the whole file comes from the network in one response: it plays as it
 * arrives (a server may always answer a range with the whole file) and is kept at the same time,
 * so the next play, and every play offline, reads it from here.
 */
async function tune(request: Request): Promise<Response> {
  const cache = await caches.open(TUNES);
  const key = request.url;
  const kept = await cache.match(key);
  if (kept) {
    void tune_expiration.updateTimestamp(key);
    return request.headers.has('range') ? createPartialResponse(request, kept) : kept;
  }
  const whole = await fetch(key, { credentials: 'same-origin' });
  if (whole.status !== 200 || !whole.body) return whole;
  const [to_page, to_cache] = whole.body.tee();
  const headers = new Headers(whole.headers);
  void cache
    .put(key, new Response(to_cache, { status: 200, headers }))
    .then(() => tune_expiration.updateTimestamp(key))
    .then(() => tune_expiration.expireEntries())
    .catch(() => undefined);
  return new Response(to_page, { status: 200, headers });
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
    const name = isTune(url) ? TUNES : isPicture(url) ? PICTURES : isSound(url) ? SOUNDS : undefined;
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

sw.addEventListener('message', (e) => {
  const d = e.data as { type?: string; urls?: unknown } | null;
  if (d?.type === 'keep' && Array.isArray(d.urls)) e.waitUntil(keepLoaded(d.urls.map(String)));
});

// The first install has no older version to wait for: it serves the page at once, so what the
// first start still loads is kept. A later version activates only once the old one's windows
// have closed, and then has no open window to take over.
sw.addEventListener('activate', (e) => e.waitUntil(sw.clients.claim()));
