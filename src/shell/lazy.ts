// What no first view needs waits until the first view is up and its fade has ended, and then
// comes in idle time (shell/idle.ts): the drag layer, the ad networks and the pictures of other
// screens. None of it holds the first view's frames or takes the slow network from its pictures.
//
// Pictures of screens the first view does not show carry loading="lazy": the browser fetches
// one when its screen is first shown; once the first view is up the rest follow on their own,
// the likeliest next screens first, so that each is ready before it is opened. While the screen
// is held upright the game is hidden behind the turn-your-device picture: no picture is fetched
// for it until the screen is turned.

import { IDLE_RANK, SLICE_MS, firstViewShown, idleMoment, whenIdle } from './idle';

export { firstViewShown };

/** The screens in the order a child is likeliest to open them. */
const NEXT = ['.game_menu', '.setting_modal', '.game_page', '.restart_game_modal', '.chose_lang'];

/** Runs `job` once the first view is up, in idle time, first of all that waits for it. */
export function afterFirstView(job: () => void | Promise<unknown>): void {
  whenIdle(job, IDLE_RANK.first);
}

const UPRIGHT = '(orientation: portrait)';

/** Resolves at once when the screen is sideways, else once it has been turned. */
export function whenSideways(): Promise<void> {
  const q = typeof matchMedia === 'function' ? matchMedia(UPRIGHT) : undefined;
  if (!q?.matches) return Promise.resolve();
  return new Promise((ok) => {
    const turned = (): void => {
      if (q.matches) return;
      q.removeEventListener('change', turned);
      ok();
    };
    q.addEventListener('change', turned);
  });
}

/** The pictures still waiting for their screens, the likeliest screens first. */
function waitingPictures(root: ParentNode): HTMLImageElement[] {
  const waiting = Array.from(root.querySelectorAll<HTMLImageElement>('img[loading="lazy"]')).map((img) => {
    const i = NEXT.findIndex((s) => img.closest(s));
    return { img, rank: i < 0 ? NEXT.length : i };
  });
  waiting.sort((a, b) => a.rank - b.rank);
  return waiting.map((w) => w.img);
}

/** Resolves once a picture has loaded or failed, or after `ms` at the latest. */
function arrived(img: HTMLImageElement, ms: number): Promise<void> {
  if (img.complete) return Promise.resolve();
  return new Promise((ok) => {
    const done = (): void => {
      clearTimeout(timer);
      img.removeEventListener('load', done);
      img.removeEventListener('error', done);
      ok();
    };
    const timer = setTimeout(done, ms);
    img.addEventListener('load', done);
    img.addEventListener('error', done);
  });
}

/** How long the pictures may hold the idle queue at most (a network that never answers). */
const PICTURES_HOLD_MS = 30_000;

/**
 * Loads every picture still waiting for its screen, the likeliest screens first, a few at a
 * time: asking for a picture costs the main thread a moment of its own, and a hundred of them
 * at once would hold a frame. Resolves once every one has come (or failed): the idle work after
 * it (the game kept for offline play) does not share the network with them.
 */
export async function loadWaitingPictures(root: ParentNode = document): Promise<void> {
  await whenSideways();
  const left = waitingPictures(root);
  const asked: Promise<void>[] = [];
  while (left.length) {
    const t0 = performance.now();
    while (left.length && performance.now() - t0 < SLICE_MS) {
      const img = left.shift();
      if (img?.loading !== 'lazy') continue;
      img.loading = 'eager';
      asked.push(arrived(img, PICTURES_HOLD_MS));
    }
    if (left.length) await idleMoment();
  }
  await Promise.all(asked);
}

/** Once the first view is up, the waiting pictures follow in idle time. */
export function loadPicturesAfterFirstView(): void {
  whenIdle(() => loadWaitingPictures(), IDLE_RANK.pictures);
}
