// Every sound the game can play: the three background tunes, the tap click and the few other
// effects here, and the spoken clips that each game and screen declares with its texts (a
// `sounds.ts` beside its code), added once at start-up for both languages.

import { effects } from './effects';

export interface SoundEntry {
  path: string;
  volume: number;
  duration?: number;
}

export type Lang = 'ru' | 'en';

/** A spoken clip as its owner declares it: the file under mp3/{lang}/ and what it says. */
export interface Voice {
  /** Path under mp3/ru/ and mp3/en/, e.g. "3/frog.mp3". */
  file: string;
  ru: string;
  en: string;
  volume?: number;
  /** How the voice tool reads the Russian text: its tempo (1 = as spoken), for the digits. */
  tempo_ru?: number;
  /** The text is a rhyme of four lines, read with a pause at each line end. */
  rhyme?: boolean;
  /** The voice tool puts this sound effect before the words ("pop" of a balloon). */
  effect?: 'pop';
}

/** Spoken clips by sound id, without the "_ru" / "_en" ending. */
export type Voices = Readonly<Record<string, Voice>>;

/** The three background tunes, by sound id, with their exact loop lengths. */
export const tunes = {
  '1': { path: '/mp3/muz1.mp3', volume: 0.1, duration: 121000 },
  '2': { path: '/mp3/muz2.mp3', volume: 0.1, duration: 112000 },
  '3': { path: '/mp3/muz3.mp3', volume: 0.1, duration: 141000 },
} as const satisfies Record<string, SoundEntry>;

const voice_volume = 0.5;

export const mp3: Record<string, SoundEntry> = {
  ...tunes,
  tap: { path: '/mp3/tap_new.mp3', volume: 0.5 },
  ...effects,
};

/** Adds spoken clips to the catalogue, one entry per language. */
export function addVoices(voices: Voices): void {
  for (const [id, v] of Object.entries(voices)) {
    for (const l of ['ru', 'en'] as const) {
      mp3[`${id}_${l}`] = { path: `/mp3/${l}/${v.file}`, volume: v.volume ?? voice_volume };
    }
  }
}
