// Listens to the English digit clips with the PocketSphinx recogniser (Debian's
// pocketsphinx with its US English model), allowed to hear only the words
// zero … ten, and reports every clip it takes for another number.
// Run: npx tsx tools/voices/check-numbers.ts   (exits 1 on a mismatch)
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { mp3 } from '../../src/sound/catalogue.ts';

const words = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'];
const model = '/usr/share/pocketsphinx/model/en-us';
const public_dir = join(import.meta.dirname, '../../public');
const work = mkdtempSync(join(tmpdir(), 'check-numbers-'));

const grammar = join(work, 'numbers.gram');
writeFileSync(grammar, `#JSGF V1.0;\ngrammar numbers;\npublic <number> = ${words.join(' | ')};\n`);

let wrong = 0;
try {
  words.forEach((word, n) => {
    const entry = mp3[`lvl_1_num_${n}_en`];
    if (!entry) throw new Error(`lvl_1_num_${n}_en is missing from the catalogue`);
    const wav = join(work, `${n}.wav`);
    // The model wants 16 kHz mono; a little silence around the word helps it find the edges.
    execFileSync('ffmpeg', [
      '-hide_banner',
      '-loglevel',
      'error',
      '-y',
      '-i',
      join(public_dir, entry.path),
      '-af',
      'adelay=300,apad=pad_dur=0.3',
      '-ar',
      '16000',
      '-ac',
      '1',
      wav,
    ]);
    const heard = execFileSync(
      'pocketsphinx_continuous',
      [
        '-infile',
        wav,
        '-hmm',
        join(model, 'en-us'),
        '-dict',
        join(model, 'cmudict-en-us.dict'),
        '-jsgf',
        grammar,
      ],
      { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] },
    ).trim();
    const ok = heard === word;
    if (!ok) wrong++;
    console.log(`${ok ? 'ok  ' : 'MISS'} ${String(n).padStart(2)} ${entry.path.padEnd(18)} heard "${heard}"`);
  });
} finally {
  rmSync(work, { recursive: true, force: true });
}
console.log(wrong === 0 ? 'all 11 English digits recognised' : `${wrong} of 11 misheard`);
process.exitCode = wrong === 0 ? 0 : 1;
