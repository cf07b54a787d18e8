// The English voices of Debian's packages that were tried for the game, each as
// a way to speak a text into a WAV file. `english_voice` names the one the game
// uses; `npx tsx tools/voices/compare-voices.ts` measures them all again.
// (mbrola's voices are not in Debian's main archive, RHVoice and mimic not at all.)
import { execFile } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { promisify } from 'node:util';
import { schemeString } from './scheme.ts';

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

function festival(packages: string[], setup: string[], tempoFor: Tempo = () => 1): EnglishVoice {
  return {
    packages: ['festival', ...packages],
    async speak(text, wav) {
      const tempo = tempoFor(text.split(/\s+/).filter((word) => /\w/.test(word)).length);
      const script = wav.replace(/\.wav$/, '.scm');
      const spoken = tempo === 1 ? wav : wav.replace(/\.wav$/, '.fest.wav');
      writeFileSync(script, festivalEnglishScript(setup, text, spoken));
      await run('festival', ['-b', script]);
      if (tempo !== 1) await run('sox', [spoken, wav, 'tempo', '-s', String(tempo)]);
    },
  };
}

// The HTS voice times its phones itself; its engine's "-r" is the speaking
// speed (0.9 = a tenth slower), and Festival's Duration_Stretch has no effect.
// Its speaker says "four" like "far" (the recogniser hears nothing else): the
// lexicon gets the older American "four" with the vowel of "go", which also
// keeps it apart from "for".
const four = `(lex.add.entry '("four" nil (((f ow r) 1))))`;

function slt_hts(speed: number, tempo: Tempo = () => 1, lexicon = [four]): EnglishVoice {
  return festival(
    ['festvox-us-slt-hts'],
    [
      '(voice_cmu_us_slt_arctic_hts)',
      `(set! hts_engine_params (append hts_engine_params (list (list "-r" ${speed}))))`,
      ...lexicon,
    ],
    tempo,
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
  'festival-kal-diphone': diphone('kal_diphone', 'festvox-kallpc16k'),
  'festival-ked-diphone': diphone('ked_diphone', 'festvox-kdlpc16k'),
  'espeak-ng-en-us': espeak('en-us', 150),
  'espeak-ng-en-us-f3': espeak('en-us+f3', 150),
  'espeak-ng-en-gb-f2': espeak('en-gb+f2', 150),
};

// Festival's HTS voice of the slt speaker: of all the voices tried, the recogniser
// understands it best, and it sounds smooth and warm. sox's tempo slows its
// phrases by a tenth, to about 2.8 words a second, in step with the Russian voice.
export const english_voice = 'festival-slt-hts-phrases-0.9';
