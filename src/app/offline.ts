// The offline worker's side in the page: registered in a production build once the first view
// has loaded, never in the silent preview. Once it serves the page it is told what the page
// had loaded before it (the first start), and which pictures each game opened uses, so that
// a game played once plays with no network.

import { gameOf } from '../menus/games';
import { tunes } from '../sound/catalogue';

const WORKER = 'sw.js';

function keep(urls: string[]): void {
  const to = navigator.serviceWorker?.controller;
  if (to && urls.length) to.postMessage({ type: 'keep', urls });
}

/** What the page has fetched so far of the pictures and sounds. */
function loadedSoFar(): string[] {
  return performance
    .getEntriesByType('resource')
    .map((e) => e.name)
    .filter((u) => u.startsWith(location.origin) && /\/(img|mp3)\//.test(u));
}

/** Each game page opened: all its pictures, also those its first task did not show. */
function watchGames(): void {
  const page = document.querySelector<HTMLElement>('.game_page');
  if (!page) return;
  let last = '';
  new MutationObserver(() => {
    const n = page.dataset.game ?? '';
    if (n === last) return;
    last = n;
    const game = gameOf(Number(n));
    if (game) keep(game.pictures.map((p) => new URL(p, location.href).href));
  }).observe(page, { attributes: true, attributeFilter: ['data-game'] });
}

export function registerOffline(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  if (new URLSearchParams(location.search).has('preview')) return;
  const start = (): void => {
    navigator.serviceWorker.register(WORKER).catch((e: unknown) => console.warn('no offline worker', e));
    const withWorker = (): void => {
      // the tunes last: they are the largest files, and only the chosen one plays
      const all = Object.values(tunes).map((t) => new URL(t.path.replace(/^\/+/, ''), location.href).href);
      keep([...loadedSoFar(), ...all]);
      watchGames();
    };
    if (navigator.serviceWorker.controller) withWorker();
    else navigator.serviceWorker.addEventListener('controllerchange', withWorker, { once: true });
  };
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}
