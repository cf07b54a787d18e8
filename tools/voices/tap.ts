// The tap click of every button: a short, soft wooden "tock", made with sox.
// `npm run voices` remakes it together with the spoken clips.
import { execFile } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

export async function makeTap(mp3: string, work: string): Promise<void> {
  const body = join(work, 'tap-body.wav');
  const tick = join(work, 'tap-tick.wav');
  const wav = join(work, 'tap.wav');
  // The body: a falling sine that dies away in a few hundredths of a second.
  await run('sox', [
    '-R',
    '-n',
    '-r',
    '44100',
    '-c',
    '1',
    body,
    'synth',
    '0.07',
    'sine',
    '1100-520',
    'fade',
    'p',
    '0.002',
    '0.07',
    '0.065',
  ]);
  // A breath of filtered noise gives it the edge of a finger on wood.
  await run('sox', [
    '-R',
    '-n',
    '-r',
    '44100',
    '-c',
    '1',
    tick,
    'synth',
    '0.015',
    'pinknoise',
    'fade',
    'p',
    '0.0005',
    '0.015',
    '0.014',
    'bandpass',
    '2500',
    '1.5q',
    'gain',
    '-12',
  ]);
  await run('sox', ['-R', '-m', body, tick, wav, 'lowpass', '5000', 'norm', '-9', 'pad', '0.002', '0.01']);
  mkdirSync(dirname(mp3), { recursive: true });
  await run('lame', ['--quiet', '--noreplaygain', '-q', '2', '-m', 'm', '-b', '64', wav, mp3]);
}
