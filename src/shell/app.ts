// State shared by the whole launch: the host, the language, the open game.

import type { Platform } from '../platform/types';

export type Lang = 'ru' | 'en';

let the_platform: Platform | undefined;

/** True when the game runs in a host with sound, ads and sharing (a phone shell or a real browser). */
export let is_device = false;
/** "ios" on iPhone, iPod and iPad, else "android"; chooses the store link. */
export let os: 'ios' | 'android' = 'android';
/** Language of every voice and text; undefined until loaded or chosen. */
export let cur_lang: Lang | undefined;
/** The open game, 1 to 13; 0 until a tile is tapped. */
export let cur_lvl = 0;

export function setPlatform(p: Platform): void {
  the_platform = p;
  is_device = p.device.is_device;
  os = isApple(p.device.userAgent) ? 'ios' : 'android';
}

/** iPhone, iPod and iPad, also an iPad that calls itself a Mac (it has a touch screen, a Mac has not). */
export function isApple(
  user_agent: string,
  touch_points = globalThis.navigator?.maxTouchPoints ?? 0,
): boolean {
  return /ipod|iphone|ipad/i.test(user_agent) || (/macintosh/i.test(user_agent) && touch_points > 1);
}

export function platform(): Platform {
  if (!the_platform) throw new Error('platform not set');
  return the_platform;
}

const lang_listeners: ((l: Lang) => void)[] = [];

export function setCurLang(l: Lang): void {
  if (cur_lang === l) return;
  cur_lang = l;
  for (const fn of lang_listeners.slice()) {
    try {
      fn(l);
    } catch (e) {
      console.error('a listener of the language failed', e);
    }
  }
}

/** Calls `fn` with the language each time it is set to a new one (loaded, chosen or switched). */
export function onLangChange(fn: (l: Lang) => void): void {
  lang_listeners.push(fn);
}

/** The language for voice ids; 'ru' until one is chosen. */
export function lang(): Lang {
  return cur_lang ?? 'ru';
}

export function setCurLvl(n: number): void {
  cur_lvl = n;
}
