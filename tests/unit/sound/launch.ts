// A fresh sound unit for each test: new modules, the fake host, the settings panel's markup,
// and the taps the sound unit registers, kept here so a test can tap a button.

import { vi } from 'vitest';
import { fakePlatform } from '../../support/fakePlatform';
import { addAllVoices } from '../../support/voices';
import type { FakePlatform, FakePlayer } from '../../support/fakePlatform';

type Handler = (el: HTMLElement, ev: Event) => void;

// the taps registered through the mocked tap unit, one list whichever fresh copy of this module registers
const g = globalThis as { __sound_taps?: [string, Handler][] };
const taps: [string, Handler][] = (g.__sound_taps ??= []);

/** Stands in for the tap unit: `vi.mock('…/shell/tap', async () => (await import('./launch')).tapModule())`. */
export function tapModule() {
  return { onTap: (selector: string, fn: Handler) => void taps.push([selector, fn]) };
}

/** The selectors registered so far. */
export function tapSelectors(): string[] {
  return taps.map(([s]) => s);
}

export interface Launched {
  fp: FakePlatform;
  pb: typeof import('../../../src/sound/playback');
  sw: typeof import('../../../src/sound/switches');
  /** Taps an element as the game's dispatch would: every handler whose selector it matches. */
  tap(selector: string): void;
  /** The players opened for a path, oldest first. */
  at(path: string): FakePlayer[];
  /** The last player opened for a path. */
  last(path: string): FakePlayer;
}

export async function launch(
  store: Record<string, string> = {},
  host: Parameters<typeof fakePlatform>[0] = {},
): Promise<Launched> {
  vi.resetModules();
  taps.length = 0;
  localStorage.clear();
  for (const [k, v] of Object.entries(store)) localStorage.setItem(k, v);
  document.body.innerHTML = '<div id="layer_settings"></div>';
  const fp = fakePlatform(host);
  const app = await import('../../../src/shell/app');
  app.setPlatform(fp);
  app.setCurLang('ru');
  const settings = await import('../../../src/menus/settings');
  settings.mountSettings();
  await addAllVoices();
  const pb = await import('../../../src/sound/playback');
  const sw = await import('../../../src/sound/switches');
  const at = (path: string) => fp.players.filter((p) => p.path === path);
  return {
    fp,
    pb,
    sw,
    tap(selector) {
      const target = document.querySelector<HTMLElement>(selector);
      if (!target) throw new Error(`nothing to tap at ${selector}`);
      const ev = new Event('click');
      for (const [sel, fn] of taps) {
        const el = target.closest<HTMLElement>(sel);
        if (el) fn(el, ev);
      }
    },
    at,
    last(path) {
      const p = at(path).at(-1);
      if (!p) throw new Error(`no player for ${path}`);
      return p;
    },
  };
}

/** A returning player's launch: switches as given, then initSong and initMedia as start-up runs them. */
export async function started(
  store: Record<string, string> = {},
  host: Parameters<typeof fakePlatform>[0] = {},
) {
  const l = await launch({ is_melody: '1', is_vol: '1', ...store }, host);
  l.pb.initSong();
  l.sw.initMedia();
  return l;
}

export const TAP = '/mp3/tap_new.mp3';
export const TUNE: Record<string, string> = {
  '1': '/mp3/muz1.mp3',
  '2': '/mp3/muz2.mp3',
  '3': '/mp3/muz3.mp3',
};
