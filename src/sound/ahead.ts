// Sounds fetched ahead. Once the first view is up, in idle time, the tap click and then every
// tile's instruction in the language on, the shortest first, are fetched and decoded, so that the
// first tap on anything sounds at once instead of when its file has come. When the language is
// switched, the other language's instructions follow the same way. Nothing is fetched while the
// sound switch is off, nor (beyond the click) when the connection asks to save data.

import { cur_lang, is_device, onLangChange } from '../shell/app';
import type { Lang } from '../shell/app';
import { IDLE_RANK, whenIdle } from '../shell/idle';
import type { Voices } from './catalogue';
import { is_vol, preloadVoices } from './playback';

/** A tile's spoken instruction: its sound id (without the language) and the voices that say it. */
export interface Instruction {
  sound: string;
  voices: Voices;
}

/** How many clips one idle job fetches side by side: a few share the latency of a slow network,
 *  and the queue stays free for what a child asks for meanwhile. */
const SIDE_BY_SIDE = 3;

/** Sound ids already asked for. */
const asked = new Set<string>();

function savingData(): boolean {
  return (navigator as { connection?: { saveData?: boolean } }).connection?.saveData === true;
}

/** One job of the idle queue: fetches these clips while the sounds are on. */
function ahead(ids: string[]): void {
  for (const id of ids) asked.add(id);
  whenIdle(() => (is_vol === 1 ? preloadVoices(ids) : undefined), IDLE_RANK.ahead);
}

/** The instructions of `l` not yet asked for, the shortest text (the smallest file) first. */
function instructionsOf(list: readonly Instruction[], l: Lang): string[] {
  const length = (i: Instruction): number => i.voices[i.sound]?.[l].length ?? Infinity;
  const ids: string[] = [];
  for (const i of [...list].sort((a, b) => length(a) - length(b))) {
    const id = `${i.sound}_${l}`;
    if (!asked.has(id) && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

function fetchFor(list: readonly Instruction[], l: Lang): void {
  if (!asked.has('tap')) ahead(['tap']);
  if (savingData()) return;
  const ids = instructionsOf(list, l);
  for (let i = 0; i < ids.length; i += SIDE_BY_SIDE) ahead(ids.slice(i, i + SIDE_BY_SIDE));
}

/** Fetches the click and the tiles' instructions ahead, in the language once it is known and
 *  again in each language switched to. */
export function fetchSoundsAhead(list: readonly Instruction[]): void {
  if (!is_device) return;
  onLangChange((l) => fetchFor(list, l));
  if (cur_lang) fetchFor(list, cur_lang);
}
