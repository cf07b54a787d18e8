// The offline worker's side in the page: registered in a production build once the first view
// has loaded, never in the silent preview. Once it serves the page it is told what the page
// had loaded before it (the first start), and which pictures each game opened uses, so that
// a game played once plays with no network; and the rest of the game is kept in the background
// (menus/offline/keep.ts), through the worker, in the idle queue's slices.

import { gameOf, infoOf, packOf, packs } from '../menus/games';
import {
  keepGames,
  keepLocal,
  keepWaiting,
  networkBack,
  networkFailed,
  packPictures,
  startKeeping,
  type KeepWorker,
  type StepResult,
} from '../menus/offline/keep';
import { look_files, watchTiles } from '../menus/offline/look';
import { inNativeApp } from '../platform';
import { IDLE_RANK, whenIdle } from '../shell/idle';
import { afterFirstView } from '../shell/lazy';

const WORKER = 'sw.js';

const absolute = (path: string): string => new URL(path, location.href).href;

function keep(urls: string[]): void {
  const to = navigator.serviceWorker?.controller;
  if (to && urls.length) to.postMessage({ type: 'keep', urls });
}

const isMedia = (u: string): boolean => u.startsWith(location.origin) && /\/(img|mp3)\//.test(u);

/** What the page has fetched so far of the pictures and sounds. */
function loadedSoFar(): string[] {
  return performance
    .getEntriesByType('resource')
    .map((e) => e.name)
    .filter(isMedia);
}

/** A load begun before the worker served the page ends past it (no worker's time in its
 *  timing): each such picture or sound is sent to be kept as it ends. */
function keepLatecomers(): void {
  if (typeof PerformanceObserver === 'undefined') return;
  try {
    new PerformanceObserver((list) => {
      const past = (list.getEntries() as PerformanceResourceTiming[]).filter(
        (e) => e.workerStart === 0 && isMedia(e.name),
      );
      keep(past.map((e) => e.name));
    }).observe({ type: 'resource' });
  } catch {
    // an older browser: what loaded meanwhile is kept the next time it is used
  }
}

/** Each game page opened: all its pictures, also those its first task did not show. Each pack's
 *  level menu opened: what all its levels show (its dialogs, the marks of a found digit); each
 *  level brings its own pictures when it opens. */
function watchGames(): void {
  const page = document.querySelector<HTMLElement>('.game_page');
  if (page) {
    let last = '';
    new MutationObserver(() => {
      const n = page.dataset.game ?? '';
      if (n === last) return;
      last = n;
      const game = gameOf(Number(n));
      if (game) keep(game.pictures.map(absolute));
    }).observe(page, { attributes: true, attributeFilter: ['data-game'] });
  }
  const pack_layer = document.querySelector('#layer_packs');
  if (!pack_layer) return;
  const opened = new Set<number>();
  new MutationObserver(() => {
    for (const p of packs()) {
      if (opened.has(p.n) || document.querySelector(`.game_menu_${p.n}`)?.hasAttribute('hidden') !== false)
        continue;
      opened.add(p.n);
      keep(packPictures(p).map(absolute));
    }
  }).observe(pack_layer, { attributes: true, attributeFilter: ['hidden'], subtree: true });
}

/** A question to the worker that serves the page, answered on a channel of its own. */
function ask<T>(message: object): Promise<T> {
  const to = navigator.serviceWorker?.controller;
  if (!to) return Promise.reject(new Error('no offline worker serves the page'));
  return new Promise<T>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = (e: MessageEvent) => resolve(e.data as T);
    to.postMessage(message, [channel.port2]);
  });
}

const worker: KeepWorker = {
  keptList: () => ask<{ paths: string[] }>({ type: 'kept_list' }).then((r) => r.paths),
  step: (files) =>
    ask<{ results: StepResult[] }>({
      type: 'keep_step',
      files: files.map(({ path, bytes }) => ({ path, bytes })),
    }).then((r) => r.results),
  stop: () => navigator.serviceWorker?.controller?.postMessage({ type: 'keep_stop' }),
};

/** Once the first view is up: the list of the game's files (its own small piece of code). */
function keepTheRest(): void {
  afterFirstView(() => {
    // what loaded while the worker was taking the page over did not pass through it: once the
    // first view's neighbours have come, everything loaded so far is kept (the worker skips
    // what it has)
    whenIdle(() => keep(loadedSoFar()), IDLE_RANK.offline);
    void import('virtual:offline-files')
      .then((m) => startKeeping(m.default, worker, look_files))
      .catch((e: unknown) => console.warn('the list of files to keep offline did not load', e));
  });
}

/** More than the first start loads (the browser keeps 250 by default, then drops the rest). */
const RESOURCE_ENTRIES = 2000;

export function registerOffline(): void {
  // the first start's loads are read back once the worker serves the page: none may be dropped
  performance.setResourceTimingBufferSize?.(RESOURCE_ENTRIES);
  keepGames({ infoOf, gameOf, packOf, packs });
  // the phone app carries every file itself: nothing to fetch, every game opens
  const local = inNativeApp();
  if (local) keepLocal();
  // a tile whose game cannot be fetched says so, with the worker or without
  else watchTiles();
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  if (new URLSearchParams(location.search).has('preview')) return;
  if (!local) keepWaiting();
  const start = (): void => {
    navigator.serviceWorker.register(WORKER).catch((e: unknown) => console.warn('no offline worker', e));
    // the worker tells when the page's own fetches find no network, and when they find it again
    navigator.serviceWorker.addEventListener('message', (e: MessageEvent) => {
      const d = e.data as { type?: string; up?: boolean } | null;
      if (d?.type !== 'net') return;
      if (d.up) networkBack();
      else networkFailed();
    });
    const withWorker = (): void => {
      // the offline answer's own picture and voices, which must be there before anything else,
      // and what the first start fetched before the worker served it
      keep([...look_files.map(absolute), ...loadedSoFar()]);
      keepLatecomers();
      watchGames();
      if (!local) keepTheRest();
    };
    if (navigator.serviceWorker.controller) withWorker();
    else navigator.serviceWorker.addEventListener('controllerchange', withWorker, { once: true });
  };
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}
