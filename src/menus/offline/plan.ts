// The order in which the game is kept for offline play. First what the "needs the internet"
// answer itself shows and says; then the pictures and voices every game page shares; then each
// game and pack in the order the child is likeliest to open them (its pictures and its voices in
// the language on, together, so that one game after the other becomes playable offline); then
// what is left of the menus' pictures, the voices of the other language, and the long tunes last.
// No DOM: the keeper hands in what it knows of the games.

import type { KeepFile } from './queue';

export interface PlanGroup {
  /** The group's pictures: a folder of its own ("img/game/8/") and the files it names. */
  folder?: string;
  pictures: readonly string[];
  /** Its voices' files under mp3/{lang}/ ("8/tree.mp3"). */
  voices: readonly string[];
}

export interface PlanContext {
  lang: 'ru' | 'en';
  /** Files that come before everything else. */
  first: readonly string[];
  /** Shared pictures every game page shows (folders or files), right after `first`. */
  shared: readonly string[];
  /** The games, packs and levels, likeliest first. */
  groups: readonly PlanGroup[];
  /** Files that come after everything else (the tunes). */
  last: readonly string[];
}

const FIRST = 0;
const SHARED = 1;
const GROUPS = 2;
const OTHER_PICTURES = 900;
const OTHER_LANGUAGE = 950;
const LAST = 1000;

const inFolder = (path: string, folder: string): boolean =>
  folder.endsWith('/') ? path.startsWith(folder) : path === folder;

/** Every file of the list with its rank; a file that belongs to several groups takes the first. */
export function keepPlan(files: readonly (readonly [string, number])[], o: PlanContext): KeepFile[] {
  const other = o.lang === 'ru' ? 'en' : 'ru';
  const voice_rank = new Map<string, number>();
  const picture_rank = new Map<string, number>();
  o.groups.forEach((g, i) => {
    for (const v of g.voices) if (!voice_rank.has(v)) voice_rank.set(v, GROUPS + i);
    for (const p of g.pictures) if (!picture_rank.has(p)) picture_rank.set(p, GROUPS + i);
  });
  const folders = o.groups.flatMap((g, i) => (g.folder ? [[g.folder, GROUPS + i] as const] : []));
  const first = new Set(o.first);
  const last = new Set(o.last);
  const rankOf = (path: string): number => {
    if (first.has(path)) return FIRST;
    if (last.has(path)) return LAST;
    const voice = /^mp3\/(ru|en)\/(.+)$/.exec(path);
    if (voice) {
      if (voice[1] === other) return OTHER_LANGUAGE;
      return voice_rank.get(voice[2] ?? '') ?? SHARED;
    }
    if (path.startsWith('mp3/')) return SHARED;
    if (o.shared.some((s) => inFolder(path, s))) return SHARED;
    const named = picture_rank.get(path);
    if (named !== undefined) return named;
    for (const [folder, rank] of folders) if (inFolder(path, folder)) return rank;
    return OTHER_PICTURES;
  };
  return files.map(([path, bytes]) => ({ path, bytes, rank: rankOf(path) }));
}
