// Where the Russian voice puts the stress of each word, and whether that is where the word has it.
// Festival's utterance tells which syllables it took for stressed (a syllable's "stress" feature,
// and the stressed vowel phones "aa", "oo" … its units are chosen by); the wave tells how long,
// how loud and how high each vowel came out. `right_stress_ru` (stress.ru.ts) says where every
// word of our texts is stressed.
import { schemeString } from './scheme.ts';
import type { Pcm } from './wav.ts';

export const ru_vowels = 'аеёиоуыэюя';
const vowel_letter = new RegExp(`[${ru_vowels}]`, 'g');

/** Festival's vowel phones of the Russian voice; the doubled ones are the stressed vowels. */
const vowel_phone = /^(aa|oo|uu|ee|ii|yy|a|o|u|e|i|y|ay|ae|ur)$/;
const stressed_phone = /^(aa|oo|uu|ee|ii|yy)$/;

export interface Segment {
  name: string;
  start: number;
  end: number;
}

export interface SpokenSyllable {
  /** Festival stressed it: its stress feature, or a stressed vowel phone. */
  stressed: boolean;
  segments: Segment[];
  vowel: Segment | null;
}

export interface SpokenWord {
  /** The word as Festival read it, lower case, stress marks left out. */
  name: string;
  /** The voice paused (or had not begun) just before the word. */
  pauseBefore: boolean;
  /** The word ends a phrase: the voice pauses or stops after it. */
  phraseEnd: boolean;
  syllables: SpokenSyllable[];
}

/**
 * A Festival script that reads the text with the Russian voice, saves the wave, and prints every
 * word with the break after it, its syllables with their stress, and their phones with their times
 * and the phone before each: "word <name> <break>", "syl <stress>", "seg <phone> <start> <end> <previous>".
 */
export function russianScript(text: string, wav: string): string {
  return [
    '(voice_msu_ru_nsh_clunits)',
    `(set! txt ${schemeString(text)})`,
    "(set! utt (eval (list 'Utterance 'Text txt)))",
    '(utt.synth utt)',
    `(utt.save.wave utt ${schemeString(wav)} 'riff)`,
    '(mapcar (lambda (w) (format t "word %s %s\\n" (item.name w) (item.feat w "pbreak")) ' +
      '(mapcar (lambda (syl) (format t "syl %s\\n" (item.feat syl "stress")) ' +
      '(mapcar (lambda (seg) (format t "seg %s %f %f %s\\n" (item.name seg) ' +
      '(item.feat seg "segment_start") (item.feat seg "end") (item.feat seg "p.name"))) (item.daughters syl))) ' +
      "(item.daughters (item.relation w 'SylStructure)))) (utt.relation.items utt 'Word))",
    '',
  ].join('\n');
}

export function plainWord(word: string): string {
  return word.toLowerCase().replace(/\+/g, '');
}

export function parseSpoken(stdout: string): SpokenWord[] {
  const words: SpokenWord[] = [];
  for (const line of stdout.split('\n')) {
    const word = /^word (\S+) (\S+)$/.exec(line);
    if (word) {
      words.push({
        name: plainWord(word[1]!),
        pauseBefore: false,
        phraseEnd: word[2] !== 'NB',
        syllables: [],
      });
      continue;
    }
    const syl = /^syl (\S+)$/.exec(line);
    if (syl) {
      words.at(-1)?.syllables.push({ stressed: syl[1] === '1', segments: [], vowel: null });
      continue;
    }
    const seg = /^seg (\S+) (\S+) (\S+) (\S+)$/.exec(line);
    const word_now = words.at(-1);
    const syllable = word_now?.syllables.at(-1);
    if (!seg || !word_now || !syllable) continue;
    const segment = { name: seg[1]!, start: Number(seg[2]), end: Number(seg[3]) };
    if (word_now.syllables.length === 1 && syllable.segments.length === 0) {
      word_now.pauseBefore = seg[4] === 'pau';
    }
    syllable.segments.push(segment);
    if (!syllable.vowel && vowel_phone.test(segment.name)) {
      syllable.vowel = segment;
      if (stressed_phone.test(segment.name)) syllable.stressed = true;
    }
  }
  // punctuation comes as words without syllables
  return words.filter((w) => w.syllables.length > 0);
}

/** The syllables Festival stressed, counted from 0. */
export function spokenStress(word: SpokenWord): number[] {
  return word.syllables.flatMap((s, i) => (s.stressed ? [i] : []));
}

/**
 * The stressed syllables of a word of the table, counted from 0: "пом+оги" → [1], "кв+а-кв+а" →
 * [0, 1]. An "ё" is stressed without a mark; a word with neither (a preposition, "и", "же") leans
 * on its neighbour and has none.
 */
export function stressedSyllables(marked: string): number[] {
  const out: number[] = [];
  let syllable = 0;
  const letters = [...marked.toLowerCase()];
  letters.forEach((letter, i) => {
    if (!ru_vowels.includes(letter)) return;
    if (letters[i - 1] === '+' || (letter === 'ё' && !marked.includes('+'))) out.push(syllable);
    syllable++;
  });
  return out;
}

export function syllableCount(word: string): number {
  return (word.toLowerCase().match(vowel_letter) ?? []).length;
}

/** The table of right stresses by plain lower-case word; a word listed twice is a fault. */
export function stressTable(marked: readonly string[]): Map<string, number[]> {
  const table = new Map<string, number[]>();
  for (const entry of marked) {
    const word = plainWord(entry);
    if (table.has(word)) throw new Error(`"${word}" is in the stress table twice`);
    if (stressedSyllables(entry).length < (entry.match(/\+/g) ?? []).length) {
      throw new Error(`"${entry}": a "+" must stand right before a vowel`);
    }
    table.set(word, stressedSyllables(entry));
  }
  return table;
}

/** How a vowel came out: its length in seconds, its pitch in Hz (null without a clear voice), its level in dB. */
export interface VowelSound {
  length: number;
  pitch: number | null;
  level: number;
}

function span(pcm: Pcm, start: number, end: number): [number, number] {
  return [
    Math.max(0, Math.round(start * pcm.rate)),
    Math.min(pcm.samples.length, Math.round(end * pcm.rate)),
  ];
}

/** The level over [start, end) seconds: RMS in dB under full scale. */
export function levelAt(pcm: Pcm, start: number, end: number): number {
  const [first, last] = span(pcm, start, end);
  let sum = 0;
  for (let i = first; i < last; i++) sum += pcm.samples[i]! ** 2;
  return 10 * Math.log10(sum / Math.max(1, last - first) + 1e-12);
}

function correlation(x: Float32Array, from: number, to: number, lag: number): number {
  let sum = 0;
  let own = 0;
  let shifted = 0;
  for (let i = from; i < to; i++) {
    sum += x[i]! * x[i - lag]!;
    own += x[i]! ** 2;
    shifted += x[i - lag]! ** 2;
  }
  return sum / Math.sqrt(own * shifted || 1);
}

/**
 * The pitch of the voice over [start, end) seconds: the median over frames of 25 ms, 5 ms apart,
 * each compared with itself a period earlier (70–400 Hz); frames that repeat poorly are unvoiced.
 */
export function pitchAt(pcm: Pcm, start: number, end: number): number | null {
  const frame = Math.round(0.025 * pcm.rate);
  const hop = Math.round(0.005 * pcm.rate);
  const min_lag = Math.floor(pcm.rate / 400);
  const max_lag = Math.ceil(pcm.rate / 70);
  const [first, last] = span(pcm, start, end);
  const pitches: number[] = [];
  // the frames lie inside the vowel; a vowel shorter than a frame gets the one that ends with it
  for (let at = Math.max(first + Math.min(frame, last - first), frame + max_lag); at <= last; at += hop) {
    const from = at - frame;
    let best = 0;
    let best_lag = 0;
    for (let lag = min_lag; lag <= max_lag; lag++) {
      const r = correlation(pcm.samples, from, at, lag);
      if (r > best) {
        best = r;
        best_lag = lag;
      }
    }
    if (best < 0.75) continue;
    // a shorter lag that repeats nearly as well is the period, the longer one a multiple of it
    for (const divisor of [3, 2]) {
      const lag = Math.round(best_lag / divisor);
      if (lag >= min_lag && correlation(pcm.samples, from, at, lag) > 0.9 * best) {
        best_lag = lag;
        break;
      }
    }
    pitches.push(pcm.rate / best_lag);
  }
  if (pitches.length === 0) return null;
  pitches.sort((a, b) => a - b);
  return pitches[Math.floor(pitches.length / 2)]!;
}

export function vowelSounds(word: SpokenWord, pcm: Pcm): (VowelSound | null)[] {
  return word.syllables.map(({ vowel }) =>
    vowel
      ? {
          length: vowel.end - vowel.start,
          pitch: pitchAt(pcm, vowel.start, vowel.end),
          level: levelAt(pcm, vowel.start, vowel.end),
        }
      : null,
  );
}

// A stressed vowel is heard as stressed by being longer, louder or higher than the unstressed
// ones of its word. It is outdone when an unstressed vowel is a fifth longer and at least as loud,
// and the stressed one is not a tenth higher: then that one sounds stressed. The last vowel of a
// word before a pause is left out: the voice draws out a phrase's end, stressed or not.
export const outdone_length = 1.2;
export const saving_pitch = 1.1;

/**
 * Whether an unstressed vowel of the word outdoes the stressed vowel of syllable `at`; the answer
 * is the syllable that does (the longest such one), or null.
 */
export function outdoneBy(
  sounds: (VowelSound | null)[],
  stressed: number[],
  at: number,
  phrase_end: boolean,
): number | null {
  const own = sounds[at];
  if (!own) return null;
  let by: number | null = null;
  sounds.forEach((other, i) => {
    if (!other || stressed.includes(i) || (phrase_end && i === sounds.length - 1)) return;
    const longer = other.length >= outdone_length * own.length && other.level >= own.level;
    const higher = own.pitch !== null && other.pitch !== null && own.pitch >= saving_pitch * other.pitch;
    if (longer && !higher && (by === null || other.length > sounds[by]!.length)) by = i;
  });
  return by;
}

export type Verdict =
  | { kind: 'ok' }
  /** The word is not in the table of right stresses. */
  | { kind: 'unknown' }
  /** Festival split the word into other syllables than its letters have. */
  | { kind: 'syllables'; spoken: number; written: number }
  /** Festival stressed other syllables than the word has (none, where it has one, included). */
  | { kind: 'misplaced'; spoken: number[]; right: number[] }
  /** Festival stressed the right syllable, but an unstressed vowel came out stronger. */
  | { kind: 'outdone'; syllable: number; by: number };

export function judgeWord(
  word: SpokenWord,
  table: Map<string, number[]>,
  sounds: (VowelSound | null)[],
): Verdict {
  const right = table.get(word.name);
  if (right === undefined) return { kind: 'unknown' };
  const written = syllableCount(word.name);
  // a word without a vowel ("в", "с") is one consonant the voice makes a syllable of
  if (written === 0) return { kind: 'ok' };
  if (word.syllables.length !== written) return { kind: 'syllables', spoken: word.syllables.length, written };
  // a word that leans on its neighbour may come out either way
  if (right.length === 0) return { kind: 'ok' };
  const spoken = spokenStress(word);
  if (spoken.join() !== right.join()) return { kind: 'misplaced', spoken, right };
  for (const at of right) {
    const by = outdoneBy(sounds, right, at, word.phraseEnd);
    if (by !== null) return { kind: 'outdone', syllable: at, by };
  }
  return { kind: 'ok' };
}

/** The word with the vowels of the given syllables in capitals: "помогИ", for the check's report. */
export function showStress(word: string, syllables: number[]): string {
  let syllable = -1;
  return [...word]
    .map((letter) => {
      if (!ru_vowels.includes(letter)) return letter;
      syllable++;
      return syllables.includes(syllable) ? letter.toUpperCase() : letter;
    })
    .join('');
}
