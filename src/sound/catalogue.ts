// Every sound the game can play: the three background tunes and the effects here (the tap click,
// a pop, a drop, a piece sliding back, a candle lit and put out, a thing found again), and the spoken clips that each game and screen declares with its texts (a
// `sounds.ts` beside its code) and their turn on the voice channel, added once at start-up for
// both languages.

/**
 * How a spoken clip takes its turn on the voice channel (one voice speaks at a time):
 * - `task`: what the child is asked (an instruction, a question, a rhyme, a digit);
 * - `answer`: what a move or a task came to (praise, try-again, the frog's thanks, a hint);
 * - `cheer`: a line said again at every right move (a hit, a product in the cart); it never cuts
 *   a voice: while one speaks, its short `stand_in` effect answers instead;
 * - `name`: what was touched (a toy's name); it never cuts a task or an answer.
 */
export type VoiceKind = 'task' | 'answer' | 'cheer' | 'name';

/** Voices take turns on the channel; effects (clicks, pops) sound over them; tunes loop beneath. */
export type SoundKind = VoiceKind | 'effect' | 'music';

export interface SoundEntry {
  path: string;
  volume: number;
  duration?: number;
  kind: SoundKind;
  /** The effect that answers in its place while another voice speaks (a cheer's pop). */
  stand_in?: string;
}

export type Lang = 'ru' | 'en';

/** A spoken clip as its owner declares it: the file under mp3/{lang}/ and what it says. */
export interface Voice {
  /** Path under mp3/ru/ and mp3/en/, e.g. "3/frog.mp3". */
  file: string;
  /** Its turn on the voice channel. */
  kind: VoiceKind;
  /** The effect (a catalogue id such as "pop") that answers instead while another voice speaks. */
  stand_in?: string;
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
  '1': { path: '/mp3/muz1.mp3', volume: 0.1, duration: 121000, kind: 'music' },
  '2': { path: '/mp3/muz2.mp3', volume: 0.1, duration: 112000, kind: 'music' },
  '3': { path: '/mp3/muz3.mp3', volume: 0.1, duration: 141000, kind: 'music' },
} as const satisfies Record<string, SoundEntry>;

const voice_volume = 0.5;

export const mp3: Record<string, SoundEntry> = {
  ...tunes,
  tap: { path: '/mp3/tap_new.mp3', volume: 0.5, kind: 'effect' },
  /** A balloon bursting, without words. */
  pop: { path: '/mp3/pop.mp3', volume: 0.5, kind: 'effect' },
  /** Something soft landing in a basket. */
  drop: { path: '/mp3/drop.mp3', volume: 0.5, kind: 'effect' },
  /** A piece let go where it may not stay, on its way back to its place. */
  slide_back: { path: '/mp3/slide_back.mp3', volume: 0.5, kind: 'effect' },
  /** A candle lit on the cake. */
  candle_on: { path: '/mp3/candle_on.mp3', volume: 0.5, kind: 'effect' },
  /** A burning candle put out and back in the frame. */
  candle_off: { path: '/mp3/candle_off.mp3', volume: 0.5, kind: 'effect' },
  /** A thing already found, touched again: nothing wrong, nothing new. */
  found_again: { path: '/mp3/found_again.mp3', volume: 0.5, kind: 'effect' },
};

/** Adds spoken clips to the catalogue, one entry per language. */
export function addVoices(voices: Voices): void {
  for (const [id, v] of Object.entries(voices)) {
    for (const l of ['ru', 'en'] as const) {
      mp3[`${id}_${l}`] = {
        path: `/mp3/${l}/${v.file}`,
        volume: v.volume ?? voice_volume,
        kind: v.kind,
        ...(v.stand_in === undefined ? {} : { stand_in: v.stand_in }),
      };
    }
  }
}
