// The English voices of Debian's packages that were tried for the game, each as
// a way to speak a text into a WAV file. `english_voice` names the one the game
// uses; `npx tsx tools/voices/compare-voices.ts` measures them all again.
// (mbrola's voices are not in Debian's main archive, RHVoice and mimic not at all.)
import { execFile } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { promisify } from 'node:util';
import { schemeString } from './scheme.ts';
import { lengthenVowel } from './lengthen.ts';
import { readWav, writeWav, type Pcm } from './wav.ts';

const run = promisify(execFile);

export interface EnglishVoice {
  // The Debian packages it needs besides sox, ffmpeg and lame.
  packages: string[];
  speak(text: string, wav: string): Promise<void>;
}

// The synthesisers read ASCII best: typographic apostrophes and dashes become plain ones.
export function plainText(text: string): string {
  return text
    .replace(/[’‘]/g, "'")
    .replace(/[“”]/g, '"')
    .replace(/\s*—\s*/g, ', ');
}

// A Festival script that reads the text with a voice: `setup` selects the voice
// and sets its parameters; the text goes in as a string, never as code.
export function festivalEnglishScript(setup: string[], text: string, wav: string): string {
  return [
    ...setup,
    `(set! txt ${schemeString(plainText(text))})`,
    "(set! utt (eval (list 'Utterance 'Text txt)))",
    '(utt.synth utt)',
    `(utt.save.wave utt ${schemeString(wav)} 'riff)`,
    '',
  ].join('\n');
}

// A tempo under 1 slows the finished wave down with sox, keeping its pitch;
// `tempo` says how much for a text of so many words.
type Tempo = (words: number) => number;

// Lone words and pairs are said at the voice's own pace (it holds a lone word
// long already, and slowed its "two" is heard as "zero"); phrases a tenth slower.
export const phrases_slower: Tempo = (words) => (words > 2 ? 0.9 : 1);

// A text may mark one word in brackets: "Let's count: [two]." The voice reads
// the whole phrase, and only the marked word is kept: said inside a phrase, a
// word comes out fuller than alone. `before` counts the same word earlier in the
// phrase, so "[one], two, one" and "one, two, [one]" keep different words.
export interface MarkedWord {
  spoken: string;
  word: string;
  before: number;
}

export function markedWord(text: string): MarkedWord | null {
  const match = /^([^[\]]*)\[([^[\]]+)\]([^[\]]*)$/.exec(text);
  if (!match) {
    if (/[[\]]/.test(text)) throw new Error(`bad word mark in "${text}"`);
    return null;
  }
  const word = match[2]!.trim().toLowerCase();
  if (!/^[a-z']+$/.test(word)) throw new Error(`mark one plain word in "${text}"`);
  const earlier = match[1]!.toLowerCase().split(/[^a-z']+/);
  return {
    spoken: `${match[1]}${match[2]}${match[3]}`,
    word,
    before: earlier.filter((w) => w === word).length,
  };
}

// What a clip says in the end: the marked word alone, or the whole text.
export function keptText(text: string): string {
  return markedWord(text)?.word ?? text;
}

// The script prints every word with its phones and their times, so the marked
// word can be cut out of the wave: "word <name>", then "seg <phone> <start> <end>".
export function festivalWordsScript(setup: string[], text: string, wav: string): string {
  return (
    festivalEnglishScript(setup, text, wav) +
    [
      '(mapcar (lambda (w) (format t "word %s\\n" (item.name w)) ' +
        '(mapcar (lambda (syl) (mapcar (lambda (seg) (format t "seg %s %f %f\\n" (item.name seg) ' +
        '(item.feat seg "segment_start") (item.feat seg "end"))) (item.daughters syl))) ' +
        "(item.daughters (item.relation w 'SylStructure)))) (utt.relation.items utt 'Word))",
      '',
    ].join('\n')
  );
}

export interface TimedWord {
  name: string;
  start: number;
  end: number;
  phones: { name: string; start: number; end: number }[];
}

export function parseTimedWords(stdout: string): TimedWord[] {
  const words: TimedWord[] = [];
  for (const line of stdout.split('\n')) {
    const word = /^word (\S+)$/.exec(line);
    if (word) words.push({ name: word[1]!.toLowerCase(), start: Infinity, end: -Infinity, phones: [] });
    const seg = /^seg (\S+) (\S+) (\S+)$/.exec(line);
    const last = words.at(-1);
    if (seg && last) {
      const phone = { name: seg[1]!, start: Number(seg[2]), end: Number(seg[3]) };
      last.phones.push(phone);
      last.start = Math.min(last.start, phone.start);
      last.end = Math.max(last.end, phone.end);
    }
  }
  return words.filter((w) => Number.isFinite(w.start));
}

// Where the marked word lies in the phrase, in seconds, with what the voice said
// around it: a little of the silence before it (when the phrase paused there) and
// after it, never reaching into the neighbouring words.
export function wordSpan(
  words: TimedWord[],
  mark: MarkedWord,
  lead: number,
  tail: number,
): { from: number; to: number; word: TimedWord } {
  const same = words.map((w, i) => [w, i] as const).filter(([w]) => w.name === mark.word);
  const found = same[mark.before];
  if (!found) throw new Error(`"${mark.word}" is not among the words the voice said`);
  const [word, i] = found;
  const previous = words[i - 1];
  const next = words[i + 1];
  const from = Math.max(previous?.end ?? 0, word.start - lead);
  const to = Math.min(next?.start ?? Infinity, word.end + tail);
  return { from, to, word };
}

// The long vowels and diphthongs, which a speaker may hold without making them
// another vowel; the short ones (the "i" of "six") held long turn into others.
const long_vowels = new Set('aa ao aw ay er ey iy ow oy uw'.split(' '));
const vowels = new Set([...long_vowels, ...'ae ah eh ih uh'.split(' ')]);

// Keep [from, to) seconds of a wave, faded in and out over 8 ms.
export function cut(pcm: Pcm, from: number, to: number): Pcm {
  const samples = pcm.samples.slice(
    Math.max(0, Math.round(from * pcm.rate)),
    Math.min(pcm.samples.length, Math.round(to * pcm.rate)),
  );
  const fade = Math.min(Math.round(0.008 * pcm.rate), Math.floor(samples.length / 2));
  for (let i = 0; i < fade; i++) {
    samples[i]! *= i / fade;
    samples[samples.length - 1 - i]! *= i / fade;
  }
  return { rate: pcm.rate, samples };
}

const words = (text: string): number => text.split(/\s+/).filter((word) => /\w/.test(word)).length;

// `hold`: the shortest the first vowel of a marked word may be, in seconds, held
// longer the way the Russian digits are: a word cut from the middle of a phrase
// is quick ("two" lasts 0.17 s). Only a long vowel is held: held at 0.2 s, the
// short "i" of "six" was heard as "said", "e" of "ten" as "tan".
function festival(packages: string[], setup: string[], tempoFor: Tempo = () => 1, hold = 0): EnglishVoice {
  return {
    packages: ['festival', ...packages],
    async speak(text, wav) {
      const mark = markedWord(text);
      const script = wav.replace(/\.wav$/, '.scm');
      if (mark) {
        // the word is kept at the voice's own pace, as a lone word would be
        const phrase = wav.replace(/\.wav$/, '.phrase.wav');
        writeFileSync(script, festivalWordsScript(setup, mark.spoken, phrase));
        const { stdout } = await run('festival', ['-b', script]);
        const { from, to, word } = wordSpan(parseTimedWords(stdout), mark, 0.02, 0.08);
        const kept = cut(readWav(phrase), from, to);
        const vowel = word.phones.find((phone) => vowels.has(phone.name));
        const held = vowel && long_vowels.has(vowel.name);
        writeWav(wav, held ? lengthenVowel(kept, vowel.start - from, vowel.end - from, hold) : kept);
        return;
      }
      const tempo = tempoFor(words(text));
      const spoken = tempo === 1 ? wav : wav.replace(/\.wav$/, '.fest.wav');
      writeFileSync(script, festivalEnglishScript(setup, text, spoken));
      await run('festival', ['-b', script]);
      // -R: the same dither every time, so a clip made twice is the same clip
      if (tempo !== 1) await run('sox', ['-R', spoken, wav, 'tempo', '-s', String(tempo)]);
    },
  };
}

// The HTS voice times its phones itself; its engine's "-r" is the speaking
// speed (0.9 = a tenth slower), and Festival's Duration_Stretch has no effect.
// Its speaker says "four" like "far" (the recogniser hears nothing else): the
// lexicon gets the older American "four" with the vowel of "go", which also
// keeps it apart from "for".
const four = `(lex.add.entry '("four" nil (((f ow r) 1))))`;
// Its lexicon reads "hooray" with the short vowel of "book", and the speaker
// swallows it ("bray"): the long one of "who" is the other common way to say it.
const hooray = `(lex.add.entry '("hooray" nil (((hh uw) 0) ((r ey) 1))))`;
// "yo-yos" comes out as "yo-yahs": the lexicon has "yos" with the vowel of "father".
const yos = `(lex.add.entry '("yos" nil (((y ow z) 1))))`;
export const lexicon = [four, hooray, yos];

export function slt_hts(speed: number, tempo: Tempo = () => 1, entries = lexicon, hold = 0): EnglishVoice {
  return festival(
    ['festvox-us-slt-hts'],
    [
      '(voice_cmu_us_slt_arctic_hts)',
      `(set! hts_engine_params (append hts_engine_params (list (list "-r" ${speed}))))`,
      ...entries,
    ],
    tempo,
    hold,
  );
}

function diphone(voice: string, pkg: string): EnglishVoice {
  return festival([pkg], [`(voice_${voice})`, "(Parameter.set 'Duration_Stretch 1.2)"]);
}

function flite(voice: string): EnglishVoice {
  return {
    packages: ['flite'],
    async speak(text, wav) {
      await run('flite', [
        '-voice',
        voice,
        '--setf',
        'duration_stretch=1.2',
        '-t',
        plainText(text),
        '-o',
        wav,
      ]);
    },
  };
}

function espeak(voice: string, words_per_minute: number): EnglishVoice {
  return {
    packages: ['espeak-ng'],
    async speak(text, wav) {
      await run('espeak-ng', ['-v', voice, '-s', String(words_per_minute), '-w', wav, '--', plainText(text)]);
    },
  };
}

export const english_voices: Record<string, EnglishVoice> = {
  'flite-slt': flite('slt'),
  'flite-kal16': flite('kal16'),
  'flite-awb': flite('awb'),
  'flite-rms': flite('rms'),
  'festival-slt-hts-as-packaged': slt_hts(1, () => 1, []),
  'festival-slt-hts': slt_hts(1),
  'festival-slt-hts-0.9': slt_hts(0.9),
  'festival-slt-hts-0.85': slt_hts(0.85),
  'festival-slt-hts-0.8': slt_hts(0.8),
  'festival-slt-hts-tempo-0.9': slt_hts(1, () => 0.9),
  'festival-slt-hts-tempo-0.85': slt_hts(1, () => 0.85),
  'festival-slt-hts-phrases-0.9': slt_hts(1, phrases_slower),
  'festival-slt-hts-phrases-0.9-held-0.25': slt_hts(1, phrases_slower, lexicon, 0.25),
  'festival-kal-diphone': diphone('kal_diphone', 'festvox-kallpc16k'),
  'festival-ked-diphone': diphone('ked_diphone', 'festvox-kdlpc16k'),
  'espeak-ng-en-us': espeak('en-us', 150),
  'espeak-ng-en-us-f3': espeak('en-us+f3', 150),
  'espeak-ng-en-gb-f2': espeak('en-gb+f2', 150),
};

// Festival's HTS voice of the slt speaker: of all the voices tried, the recogniser
// understands it best, and it sounds smooth and warm. sox's tempo slows its
// phrases by a tenth, to about 2.8 words a second, in step with the Russian voice.
// A word kept from a phrase ("[Two], three, four.") has its long vowel held to a
// quarter of a second.
export const english_voice = 'festival-slt-hts-phrases-0.9-held-0.25';
