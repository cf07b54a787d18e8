// The game kept for offline play. After the first start with a network the rest of the game (every
// game's and pack's pictures, the voices in both languages, the tunes) is fetched into the
// offline worker's store in the background: in small steps in the idle queue's slices, one step
// at a time, after the first view. The worker holds a step back while the child's own files are
// on their way, so a tap never waits behind the download. Nothing is fetched while the grown-up
// has switched the download off, nor where the connection asks to save data.
//
// It also knows, from the store, whether a game can open with no network: the menus ask it before
// a game opens, and show the "needs the internet" look where it cannot.

import { lang } from '../../shell/app';
import { new_cnt_lvls } from '../../shell/config';
import { whenIdle } from '../../shell/idle';
import { getJson, getVal, readCatalogue, setVal } from '../../shell/store';
import { twinSrcset } from '../../shell/twins';
import { tunes } from '../../sound/catalogue';
import { voices as shared_voices } from '../sounds';
import type { Game, GameInfo, Pack } from '../contract';
import type { keepPlan as KeepPlan, PlanGroup } from './plan';
import type { KeepFile, KeepQueue } from './queue';

/** The grown-up's switch of the download, "0" when stopped (on unless stopped). */
export const KEEP_SWITCH_KEY = 'offline_keep';
/** The download's place in the idle queue: after every other idle job. */
const IDLE_RANK = 9;
/** A step the worker held back for the child's own files is tried again this much later. */
const BUSY_WAIT_MS = 500;
/** A failed fetch counts the network as gone for this long (then the menus try it again). */
const NET_DOWN_MS = 30_000;
/** A step the worker never answered counts as failed after this long. */
const STEP_TIMEOUT_MS = 20_000;
/** Pictures every game page shows (its buttons, its end dialog's frame), kept right after the first. */
const SHARED_PICTURES = ['img/buttons/', 'img/game/frame.png', 'img/setting/'];

export type StepStatus = 'kept' | 'partial' | 'busy' | 'failed' | 'offline' | 'full';
export interface StepResult {
  path: string;
  status: StepStatus;
  /** Bytes of a large file kept so far (status "partial"). */
  got?: number;
}

/** The offline worker as the keeper uses it. */
export interface KeepWorker {
  /** The files the worker's store holds now. */
  keptList(): Promise<string[]>;
  /** Keeps the step's files, or tells why not. */
  step(files: readonly KeepFile[]): Promise<StepResult[]>;
  /** Ends the step under way at once. */
  stop(): void;
}

/** What the keeper reads of the games of this build (start-up's list, menus/games.ts). */
export interface KeepGames {
  infoOf(n: number): GameInfo | undefined;
  gameOf(n: number): Game | undefined;
  packOf(n: number): Pack | undefined;
  packs(): readonly Pack[];
}

const no_games: KeepGames = {
  infoOf: () => undefined,
  gameOf: () => undefined,
  packOf: () => undefined,
  packs: () => [],
};

export type KeepState =
  /** The phone app: every file is on the device. */
  | 'local'
  /** No offline worker in this browser (or not yet serving the page). */
  | 'none'
  /** The store is being read. */
  | 'starting'
  | 'keeping'
  | 'stopped'
  | 'save_data'
  | 'offline'
  /** The device has no room for more. */
  | 'full'
  | 'done';

export interface KeepProgress {
  state: KeepState;
  kept_bytes: number;
  total_bytes: number;
  kept_files: number;
  total_files: number;
}

let state: KeepState = 'none';
/** The worker is on its way. */
let waiting = false;
let games: KeepGames = no_games;
let worker: KeepWorker | undefined;
let files: readonly (readonly [string, number])[] = [];
let first: readonly string[] = [];
let queue: KeepQueue | undefined;
const kept = new Set<string>();
let kept_read = false;
let running = false;
let full = false;
/** Until when the network counts as gone although the browser calls itself online (a fetch failed). */
let net_down_until = 0;
let net_timer: ReturnType<typeof setTimeout> | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners: (() => void)[] = [];

export function keepSwitchOn(): boolean {
  return getVal(KEEP_SWITCH_KEY) !== '0';
}

/** The grown-up starts or stops the download (stored); stopping ends the step under way. */
export function setKeepSwitch(on: boolean): void {
  setVal(KEEP_SWITCH_KEY, on ? '1' : '0');
  if (!on) worker?.stop();
  schedule();
  changed();
}

function saveData(): boolean {
  const c = (navigator as { connection?: { saveData?: boolean } }).connection;
  return c?.saveData === true;
}

/** Whether files can be had from the network now, as far as the game can tell. */
export function reachable(): boolean {
  return navigator.onLine !== false && Date.now() >= net_down_until;
}

/** Something the child asked for could not be fetched: the network is not there after all. */
export function networkFailed(): void {
  const was = reachable();
  net_down_until = Date.now() + NET_DOWN_MS;
  if (net_timer !== undefined) clearTimeout(net_timer);
  net_timer = setTimeout(() => {
    net_timer = undefined;
    schedule();
    changed();
  }, NET_DOWN_MS);
  if (was) void readKept();
  changed();
}

/** A file came from the network: it is there. */
export function networkBack(): void {
  if (net_down_until === 0) return;
  net_down_until = 0;
  if (net_timer !== undefined) clearTimeout(net_timer);
  net_timer = undefined;
  changed();
}

export function onKeepChange(fn: () => void): void {
  listeners.push(fn);
}

function changed(): void {
  state = currentState();
  // for the eye of browser tests: how far the store is
  const root = typeof document === 'undefined' ? undefined : document.documentElement;
  if (root && root.dataset.offline !== state) root.dataset.offline = state;
  for (const fn of listeners) {
    try {
      fn();
    } catch (e) {
      console.error('a watcher of the offline store failed', e);
    }
  }
}

function currentState(): KeepState {
  if (state === 'local') return 'local';
  if (!worker) return waiting ? 'starting' : 'none';
  if (!queue) return 'starting';
  if (queue.done()) return 'done';
  if (full) return 'full';
  if (!keepSwitchOn()) return 'stopped';
  if (saveData()) return 'save_data';
  if (!reachable()) return 'offline';
  return 'keeping';
}

export function keepProgress(): KeepProgress {
  const p = queue?.progress() ?? {
    kept_bytes: files.reduce((s, [path, b]) => s + (kept.has(path) ? b : 0), 0),
    total_bytes: files.reduce((s, [, b]) => s + b, 0),
    kept_files: files.filter(([path]) => kept.has(path)).length,
    total_files: files.length,
  };
  return { state, ...p };
}

/** The games of this build, for the judging of what can open offline. */
export function keepGames(g: KeepGames): void {
  games = g;
}

/** The pack numbers of this build. */
export function packNumbers(): number[] {
  return games.packs().map((p) => p.n);
}

/** The offline worker is on its way (installing at the first start): the store comes soon. */
export function keepWaiting(): void {
  waiting = true;
  changed();
}

/** The phone app carries every file itself: nothing to fetch, every game opens. */
export function keepLocal(): void {
  state = 'local';
  changed();
}

/**
 * Starts keeping the game: `list` is every file with its size, `look` the files of the "needs the
 * internet" answer (kept first). Reads the store at once; the download begins in the idle queue.
 */
export function startKeeping(
  list: readonly (readonly [string, number])[],
  w: KeepWorker,
  look: readonly string[],
): void {
  files = list;
  worker = w;
  first = look;
  changed();
  window.addEventListener('online', () => {
    networkBack();
    queue?.wake(Date.now());
    schedule();
    changed();
  });
  window.addEventListener('offline', () => {
    // what the child played until now is in the store: the menus judge by it from here on
    void readKept();
    changed();
  });
  const c = (navigator as { connection?: EventTarget }).connection;
  c?.addEventListener?.('change', () => {
    if (saveData()) w.stop();
    schedule();
    changed();
  });
  void readKept().then(() =>
    whenIdle(async () => {
      // the line comes with the list, apart from the start-up code
      const [{ KeepQueue }, { keepPlan }] = await Promise.all([import('./queue'), import('./plan')]);
      // every file itself (a picture's WebP twin does not stand in for it here: a screen may
      // name the file itself, as the corner does the tiles)
      queue = new KeepQueue(plan(keepPlan), (p) => kept.has(p));
      schedule();
      changed();
    }, IDLE_RANK),
  );
}

/** What the worker's store holds now. */
async function readKept(): Promise<void> {
  if (!worker) return;
  try {
    for (const p of await worker.keptList()) kept.add(p);
    kept_read = true;
  } catch (e) {
    console.warn('the offline store could not be read', e);
  }
  changed();
}

function voiceFiles(v: GameInfo['voices']): string[] {
  return Object.values(v).map((x) => x.file);
}

/** The levels of a pack the child can play: the two free ones and those bought (the pack stores
 *  their list under `game_{n}_play_config`). They come with the pack, the others after every game. */
function openLevels(n: number): Set<number> {
  const stored = getJson(`game_${n}_play_config`);
  return new Set([1, 2, ...(Array.isArray(stored) ? stored.map(Number) : [])]);
}

/** The games and packs in the order the child is likeliest to open them. */
function plan(keepPlan: typeof KeepPlan): KeepFile[] {
  const catalogue = readCatalogue() ?? {};
  const state_of = (n: number): string => (games.packOf(n) ? 'play' : (catalogue[String(n)] ?? 'disabled'));
  const numbers = Array.from({ length: new_cnt_lvls }, (_, i) => i + 1).filter(
    (n) => games.infoOf(n) || games.packOf(n),
  );
  const groups: PlanGroup[] = [];
  const later_levels: PlanGroup[] = [];
  for (const tile_state of ['play', 'buy', 'disabled']) {
    for (const n of numbers.filter((x) => state_of(x) === tile_state)) {
      const pack = games.packOf(n);
      if (pack) {
        groups.push({ pictures: packPictures(pack), voices: voiceFiles(pack.voices) });
        const open = openLevels(pack.n);
        (pack.level_pictures ?? []).forEach((pictures, i) =>
          (open.has(i + 1) ? groups : later_levels).push({ pictures, voices: [] }),
        );
      } else {
        const info = games.infoOf(n);
        groups.push({
          folder: `img/game/${n}/`,
          pictures: games.gameOf(n)?.pictures ?? [],
          voices: info ? voiceFiles(info.voices) : [],
        });
      }
    }
  }
  return keepPlan(files, {
    lang: lang(),
    first,
    shared: [...SHARED_PICTURES, ...voiceFiles(shared_voices).map((f) => `mp3/${lang()}/${f}`)],
    groups: [...groups, ...later_levels],
    last: Object.values(tunes).map((t) => t.path.replace(/^\/+/, '')),
  });
}

/** A pack's pictures beside those of its levels: its level menu and what every level shows. */
export function packPictures(pack: Pack): string[] {
  const levels = new Set((pack.level_pictures ?? []).flat());
  return pack.pictures.filter((p) => !levels.has(p));
}

/** A picture is kept when its file is, or (one with WebP twins) one of its twins. */
function has(path: string): boolean {
  if (kept.has(path)) return true;
  const twins = twinSrcset(path);
  return !!twins && twins.split(', ').some((t) => kept.has(t.split(' ')[0] ?? ''));
}

function allKept(paths: readonly string[]): boolean {
  return paths.every(has);
}

/** Whether the game (or the pack, or one level of a pack) has what it shows in the store. */
function inStore(n: number, lvl?: number): boolean {
  const pack = games.packOf(n);
  if (pack) {
    if (lvl === undefined) return allKept(packPictures(pack));
    return allKept(pack.level_pictures?.[lvl - 1] ?? []);
  }
  const folder = `img/game/${n}/`;
  return allKept([
    ...files.map(([p]) => p).filter((p) => p.startsWith(folder)),
    ...(games.gameOf(n)?.pictures ?? []),
  ]);
}

/**
 * Whether game n (or level `lvl` of pack n) cannot open now: no network, and what it shows is not
 * in the store. With no worker serving the page a game whose code has come may still open.
 */
export function needsNet(n: number, lvl?: number): boolean {
  if (state === 'local' || reachable()) return false;
  if (!worker) return games.packOf(n) === undefined && games.gameOf(n) === undefined;
  // until the store is read, nothing is judged
  if (!kept_read) return false;
  return !inStore(n, lvl);
}

/** Takes in what a step did; gives how long to wait before the next one. */
function apply(results: readonly StepResult[]): number {
  const q = queue;
  if (!q) return 0;
  const now = Date.now();
  let wait = 0;
  for (const r of results) {
    switch (r.status) {
      case 'kept':
        kept.add(r.path);
        q.kept(r.path);
        networkBack();
        break;
      case 'partial':
        q.partly(r.path, r.got ?? 0);
        networkBack();
        break;
      case 'busy':
        wait = BUSY_WAIT_MS;
        break;
      case 'failed':
        q.failed(r.path, now);
        break;
      case 'offline':
        // the download looks again once the network's time out and the line's rest are over
        networkFailed();
        q.rest(now);
        return 0;
      case 'full':
        full = true;
        return 0;
    }
  }
  return wait;
}

function withTimeout<T>(p: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const t = setTimeout(() => reject(new Error('the offline worker did not answer')), ms);
    p.then(
      (v) => {
        clearTimeout(t);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(t);
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}

/** One step, in an idle slice; the idle queue waits for it (one fetch at a time). */
async function runStep(): Promise<void> {
  let wait = 0;
  try {
    // the grown-up may have stopped it, or the network gone, while the step waited for its slice
    const step = currentState() === 'keeping' ? (queue?.next(Date.now()) ?? []) : [];
    if (step.length && worker) wait = apply(await withTimeout(worker.step(step), STEP_TIMEOUT_MS));
  } catch (e) {
    console.warn('a step of the offline store failed', e);
    queue?.rest(Date.now());
  } finally {
    running = false;
    changed();
    if (wait) timer = setTimeout(schedule, wait);
    else schedule();
  }
}

/** Asks the idle queue for the next step, or waits for the next file due. */
function schedule(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  if (running || !queue || currentState() !== 'keeping') return;
  const now = Date.now();
  if (queue.next(now).length === 0) {
    // every file left waits for its retry, or the line rests (longer after every failed look)
    const at = queue.dueAt();
    if (at !== undefined) timer = setTimeout(schedule, Math.max(BUSY_WAIT_MS, at - now));
    return;
  }
  running = true;
  whenIdle(runStep, IDLE_RANK);
}
