// The Russian voice, Festival's msu_ru_nsh_clunits: it reads the text (with the stress marks the
// words it gets wrong are given, stress.ru.ts), and where a stressed vowel came out weaker than an
// unstressed one of its word, the stressed one is held longer, the way a speaker leans on it.
import { execFile } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { promisify } from 'node:util';
import { lengthenVowel } from './lengthen.ts';
import {
  outdoneBy,
  parseSpoken,
  russianScript,
  spokenStress,
  vowelSounds,
  type Segment,
  type SpokenWord,
} from './stress.ts';
import { readWav, writeWav, type Pcm } from './wav.ts';

const run = promisify(execFile);

const stressed_phone = /^(aa|oo|uu|ee|ii|yy)$/;
// The shortest a stressed vowel of a lone word may be, in seconds.
export const min_vowel = 0.15;

/** Moves every time of the words at or after `at` seconds by `delta`. */
function shiftFrom(words: SpokenWord[], at: number, delta: number): void {
  for (const word of words) {
    for (const syllable of word.syllables) {
      for (const segment of syllable.segments) {
        if (segment.start >= at) segment.start += delta;
        if (segment.end >= at) segment.end += delta;
      }
    }
  }
}

/** Holds a vowel to at least `target` seconds, moving the times after it along. */
function holdVowel(pcm: Pcm, words: SpokenWord[], vowel: Segment, target: number): Pcm {
  const held = lengthenVowel(pcm, vowel.start, vowel.end, target);
  const delta = (held.samples.length - pcm.samples.length) / pcm.rate;
  if (delta > 0) shiftFrom(words, vowel.end, delta);
  return held;
}

/**
 * Holds every stressed vowel that an unstressed one of its word outdoes (stress.ts) as long as
 * that one; the answer is the new wave, or null when no vowel needed it.
 */
export function holdStress(pcm: Pcm, words: SpokenWord[]): Pcm | null {
  let out = pcm;
  for (const word of words) {
    const stressed = spokenStress(word);
    for (const at of stressed) {
      const sounds = vowelSounds(word, out);
      const by = outdoneBy(sounds, stressed, at, word.phraseEnd);
      const vowel = word.syllables[at]!.vowel;
      if (by !== null && vowel) out = holdVowel(out, words, vowel, sounds[by]!.length);
    }
  }
  return out === pcm ? null : out;
}

/** Moves every time of the words by `delta` seconds. */
function shiftAll(words: SpokenWord[], delta: number): void {
  shiftFrom(words, -Infinity, delta);
}

/**
 * Speaks a Russian text into a WAV file and answers what was said: its words, syllables and
 * phones with their times in that file. A text may mark its last word in brackets: "Вот [три]."
 * Festival reads the whole phrase (a word said inside a phrase often comes out fuller than alone),
 * and only the marked word is kept, with its stressed vowel held long enough to be heard.
 */
export async function speakRussian(text: string, wav: string): Promise<SpokenWord[]> {
  const script = wav.replace(/\.wav$/, '.scm');
  if (!text.includes('[')) {
    writeFileSync(script, russianScript(text, wav));
    const words = parseSpoken((await run('festival', ['-b', script])).stdout);
    const held = holdStress(readWav(wav), words);
    if (held) writeWav(wav, held);
    return words;
  }
  const match = /^(.*)\[([^\]]+)\]([.!?]?)$/.exec(text);
  if (!match) throw new Error(`bad word mark in "${text}"`);
  const spoken = `${match[1]}${match[2]}${match[3]}`;
  const raw = wav.replace(/\.wav$/, '.phrase.wav');
  writeFileSync(script, russianScript(spoken, raw));
  const last = parseSpoken((await run('festival', ['-b', script])).stdout).at(-1);
  const segments = last?.syllables.flatMap((syllable) => syllable.segments) ?? [];
  const first = segments[0];
  const final = segments.at(-1);
  const vowel = segments.find((segment) => stressed_phone.test(segment.name));
  if (!last || !first || !final || !vowel) throw new Error(`no stressed word found in "${spoken}"`);
  const pcm = readWav(raw);
  // Keep a breath before the word if the phrase paused there; if the word was
  // joined to the one before, cut right at its start and fade in over 8 ms.
  const lead = last.pauseBefore ? 0.02 : 0;
  const from = Math.max(0, Math.round((first.start - lead) * pcm.rate));
  const to = Math.min(pcm.samples.length, Math.round((final.end + 0.08) * pcm.rate));
  const word = { rate: pcm.rate, samples: pcm.samples.slice(from, to) };
  const fade_in = Math.round(0.008 * pcm.rate);
  for (let i = 0; i < fade_in && i < word.samples.length; i++) word.samples[i]! *= i / fade_in;
  const kept = [last];
  shiftAll(kept, -from / pcm.rate);
  const long = holdVowel(word, kept, vowel, min_vowel);
  writeWav(wav, holdStress(long, kept) ?? long);
  return kept;
}
