// Listening to clips with PocketSphinx (Debian's pocketsphinx and its US English
// model, pocketsphinx-en-us).
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { parseDictionary, type Pronunciations } from './words.ts';

const run = promisify(execFile);
const model = '/usr/share/pocketsphinx/model/en-us';
let count = 0;

// What the recogniser hears in a sound file: with a JSGF grammar it may hear only
// the grammar's phrases, without one anything of its dictionary (the model's own
// language model and its 130 000 words). `work` is a folder for the 16 kHz copy.
export async function hear(file: string, work: string, grammar?: string): Promise<string> {
  const wav = join(work, `heard-${count++}.wav`);
  // The model wants 16 kHz mono; a little silence around the speech helps it find the edges.
  await run('ffmpeg', [
    '-hide_banner',
    '-loglevel',
    'error',
    '-y',
    '-i',
    file,
    '-af',
    'adelay=300,apad=pad_dur=0.3',
    '-ar',
    '16000',
    '-ac',
    '1',
    wav,
  ]);
  const language = grammar ? ['-jsgf', grammar] : ['-lm', join(model, 'en-us.lm.bin')];
  const { stdout } = await run(
    'pocketsphinx_continuous',
    [
      '-logfn',
      '/dev/null',
      '-infile',
      wav,
      '-hmm',
      join(model, 'en-us'),
      '-dict',
      join(model, 'cmudict-en-us.dict'),
      ...language,
    ],
    { encoding: 'utf8' },
  );
  return stdout.trim().replace(/\s+/g, ' ');
}

// The recogniser's own dictionary, to tell which words sound the same.
export function dictionary(): Pronunciations {
  return parseDictionary(readFileSync(join(model, 'cmudict-en-us.dict'), 'utf8'));
}
