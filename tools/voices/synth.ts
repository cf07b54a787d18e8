// The voice pipeline: synthesise → trim and resample → level → MP3.
import { execFile } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { promisify } from 'node:util';
import { keepTail, padStart } from './edges.ts';
import { english_voice, english_voices } from './english.ts';
import { speakRussian } from './russian.ts';
import { schemeString } from './scheme.ts';
import { readWav, writeWav } from './wav.ts';

export { schemeString };

const run = promisify(execFile);

export const target_lufs = -16;
const sample_rate = 22050;

export type Lang = 'ru' | 'en';

export async function synthesise(lang: Lang, text: string, wav: string): Promise<void> {
  if (lang === 'ru') await speakRussian(text, wav);
  else await english_voices[english_voice]!.speak(text, wav);
}

// Cut the silence at both ends, resample to 22.05 kHz mono. A tempo under 1 slows
// the speech down without changing the pitch of the voice. The threshold sits
// 50 dB under the peak: soft consonants like the "f" and "v" of "five" are far
// quieter than the vowels, and a higher one cut them off ("five" became "I").
// After the last sound 150 ms of the recording are kept and faded out: a clip
// cut right at the threshold ended abruptly, its last sound clipped short.
export const tail_seconds = 0.15;
const lead_seconds = 0.03;
const threshold_db = -50;

export async function trim(input: string, output: string, tempo = 1): Promise<void> {
  const cut = output.replace(/\.wav$/, '.trim.wav');
  await run('sox', [
    '-R',
    input,
    '-r',
    String(sample_rate),
    '-c',
    '1',
    '-b',
    '16',
    cut,
    'norm',
    '-1',
    'silence',
    '1',
    '0.01',
    `${threshold_db}d`,
    ...(tempo === 1 ? [] : ['tempo', '-s', String(tempo)]),
  ]);
  writeWav(output, padStart(keepTail(readWav(cut), tail_seconds, threshold_db), lead_seconds));
}

// Integrated loudness by ffmpeg's EBU R128 meter. The meter works in blocks of
// 400 ms, too coarse for a single word, so a short clip is measured as five
// repeats of itself: the loudness of the word, not of the air around it.
export async function measureLufs(wav: string): Promise<number> {
  const { stdout } = await run('soxi', ['-D', wav]);
  let source = wav;
  if (Number(stdout) < 2) {
    source = wav.replace(/\.wav$/, '.loop.wav');
    await run('sox', ['-R', wav, source, 'repeat', '4']);
  }
  const { stderr } = await run('ffmpeg', [
    '-hide_banner',
    '-nostats',
    '-i',
    source,
    '-af',
    'ebur128=framelog=verbose',
    '-f',
    'null',
    '-',
  ]);
  const summary = stderr.slice(stderr.lastIndexOf('Summary:'));
  const integrated = Number(/I:\s+(-?[\d.]+) LUFS/.exec(summary)?.[1]);
  if (!Number.isFinite(integrated) || integrated < -60) throw new Error(`${wav}: no sound to measure`);
  return integrated;
}

// Fixed gain to the target and a limiter a little under full scale, then LAME.
export async function levelAndEncode(wav: string, mp3: string, lufs: number, bitrate = 48): Promise<void> {
  const gain = target_lufs - lufs;
  const levelled = wav.replace(/\.wav$/, '.lev.wav');
  await run('ffmpeg', [
    '-hide_banner',
    '-loglevel',
    'error',
    '-y',
    '-i',
    wav,
    '-af',
    `volume=${gain.toFixed(2)}dB,alimiter=limit=0.89:level=false:latency=true`,
    '-ar',
    String(sample_rate),
    levelled,
  ]);
  mkdirSync(dirname(mp3), { recursive: true });
  await run('lame', [
    '--quiet',
    '--noreplaygain',
    '-q',
    '2',
    '-m',
    'm',
    '-b',
    String(bitrate),
    levelled,
    mp3,
  ]);
}

// Run the jobs with a fixed number at a time.
export async function pool<T>(items: T[], width: number, job: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < items.length) {
      const item = items[next++]!;
      await job(item);
    }
  };
  await Promise.all(Array.from({ length: Math.min(width, items.length) }, worker));
}
