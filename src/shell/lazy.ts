// What no first view needs waits until the first view is up: the drag layer, the ad networks and
// the pictures of other screens. "Up" is both: the page has loaded (its `load` event: the first
// view's pictures are in) and start-up has shown the first screen (the menu or the language
// choice) after the splash. Then each waiting job runs in a task of its own after that screen's
// first frame, so that none delays the frame, and none takes the slow network from the menu's
// pictures.
//
// Pictures of screens the first view does not show carry loading="lazy": the browser fetches
// one when its screen is first shown; once the first view is up the rest follow on their own,
// the likeliest next screens first, so that each is ready before it is opened.

/** The screens in the order a child is likeliest to open them. */
const NEXT = ['.game_menu', '.setting_modal', '.game_page', '.restart_game_modal', '.chose_lang'];

let shown = false;
let listening = false;
const jobs: (() => void)[] = [];

function up(): boolean {
  return shown && document.readyState === 'complete';
}

/** After the next frame (the first one of the screen just shown), one task per job. */
function runJobs(): void {
  if (!up() || jobs.length === 0) return;
  const now = jobs.splice(0);
  requestAnimationFrame(() => {
    for (const job of now) setTimeout(job, 0);
  });
}

/** Runs `job` once the first view is up (soon, in a task of its own, if it is already). */
export function afterFirstView(job: () => void): void {
  jobs.push(job);
  if (!listening && document.readyState !== 'complete') {
    listening = true;
    window.addEventListener('load', runJobs, { once: true });
  }
  runJobs();
}

/** Start-up has shown the first screen after the splash. */
export function firstViewShown(): void {
  shown = true;
  runJobs();
}

/** Loads every picture still waiting for its screen, the likeliest screens first. */
export function loadWaitingPictures(root: ParentNode = document): void {
  const waiting = Array.from(root.querySelectorAll<HTMLImageElement>('img[loading="lazy"]')).map((img) => {
    const i = NEXT.findIndex((s) => img.closest(s));
    return { img, rank: i < 0 ? NEXT.length : i };
  });
  waiting.sort((a, b) => a.rank - b.rank);
  for (const { img } of waiting) img.loading = 'eager';
}

/** Once the first view is up, the waiting pictures follow. */
export function loadPicturesAfterFirstView(): void {
  afterFirstView(() => loadWaitingPictures());
}
