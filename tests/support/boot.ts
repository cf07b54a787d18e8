// Starts the whole game in happy-dom on the fake platform, as the page would.

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { vi } from 'vitest';
import { NEW_GUARD_MS } from '../../src/shell/ui';
import { fakePlatform } from './fakePlatform';
import type { FakePlatform } from './fakePlatform';

const index_body = (() => {
  const html = readFileSync(resolve(process.cwd(), 'index.html'), 'utf8');
  const body = /<body>([\s\S]*)<\/body>/.exec(html)?.[1] ?? '';
  return body.replace(/<script[\s\S]*?<\/script>/g, '');
})();

/** The sound catalogue of the latest launch. */
let catalogue: Record<string, { path: string }> = {};

export interface Booted {
  fp: FakePlatform;
}

// Listeners of earlier launches in the same test file are taken away before the next launch,
// as a reload would.
const added: [EventTarget, string, EventListenerOrEventListenerObject, unknown][] = [];
for (const target of [document, window] as EventTarget[]) {
  const add = target.addEventListener.bind(target);
  target.addEventListener = (type: string, l: EventListenerOrEventListenerObject | null, o?: unknown) => {
    if (l) added.push([target, type, l, o]);
    add(type, l, o as AddEventListenerOptions);
  };
}

// So are the observers of earlier launches: left watching the page, each would still run on every
// change the next launches make.
const observers: { disconnect(): void }[] = [];
for (const name of ['MutationObserver', 'ResizeObserver', 'IntersectionObserver'] as const) {
  const Real = (globalThis as Record<string, unknown>)[name] as
    (new (...args: never[]) => { disconnect(): void }) | undefined;
  if (!Real) continue;
  (globalThis as Record<string, unknown>)[name] = class extends Real {
    constructor(...args: never[]) {
      super(...args);
      observers.push(this);
    }
  };
}

function removeListeners(): void {
  for (const [target, type, l, o] of added.splice(0))
    target.removeEventListener(type, l, o as EventListenerOptions);
  for (const o of observers.splice(0)) o.disconnect();
}

/** A fresh launch: new modules, the page's markup, the start-up sequence (not yet past the splash). */
export async function boot(opts: Parameters<typeof fakePlatform>[0] = {}): Promise<Booted> {
  vi.resetModules();
  removeListeners();
  document.body.className = '';
  document.body.innerHTML = index_body;
  // the game's clips end when their files would: the voice channel hears each voice out
  const fp = fakePlatform({ clips_end: true, ...opts });
  const startup = await import('../../src/app/startup');
  catalogue = (await import('../../src/sound/catalogue')).mp3;
  startup.onLoad(fp);
  fp.fire('ready');
  // the start-up's second half comes as code of its own and gives way between its steps
  await startup.startUpDone();
  // in the game a game's code comes when its tile is first tapped; tests have every game at hand
  await (await import('../../src/menus/games')).loadAllGames();
  return { fp };
}

/** The first element of the page matching a selector (the test fails at its use when there is none). */
export const $ = (s: string): HTMLElement => document.querySelector<HTMLElement>(s)!;
export const $$ = (s: string): HTMLElement[] => Array.from(document.querySelectorAll<HTMLElement>(s));

/** A launch past the splash, with these keys written over the store (on a device unless the host says). */
export async function launch(
  store: Record<string, string> = {},
  host: Parameters<typeof fakePlatform>[0] = {},
): Promise<FakePlatform> {
  for (const [k, v] of Object.entries(store)) localStorage.setItem(k, v);
  const { fp } = await boot(host);
  vi.advanceTimersByTime(1300);
  return fp;
}

/** Taps a playable tile and waits for its game to open and take answers (its opening delay and guard). */
export async function openGame(n: number): Promise<void> {
  const game = (await import('../../src/menus/games')).gameOf(n);
  const { ANSWER_GUARD_MS } = await import('../../src/menus/gamePage');
  tap(document.querySelector(`.lvl.play[data-lvl="${n}"]`));
  vi.advanceTimersByTime((game?.instruction.openDelayMs ?? 0) + (game?.answerGuardMs ?? ANSWER_GUARD_MS));
}

/** Waits out the first moments of a dialog that has just appeared, in which it takes no tap. */
export function dialogUp(): void {
  vi.advanceTimersByTime(NEW_GUARD_MS);
}

/** Taps an element the way the game hears taps (the platform's click without touch). */
export function tap(el: Element | null): void {
  if (!el) throw new Error('nothing to tap');
  (el as HTMLElement).click();
}

/** The sound id whose file a player opened, from the catalogue as the game's start-up filled it. */
export function soundId(path: string): string {
  for (const [id, e] of Object.entries(catalogue)) if (e.path === path) return id;
  return path;
}

/** The sound ids of every player opened so far, in order. */
export function playedIds(fp: FakePlatform): string[] {
  return fp.opened().map(soundId);
}
