// `npm run effects [-- filter]` remakes the game's short sound effects (not the voices, not the
// tap click) with sox: a piece sliding back to its place, a candle lit on the cake, a candle put
// out and back in the frame, and the soft note of a thing already found. Each is built from sine
// tones and filtered noise, so it needs nothing but sox and lame.

import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';
import { effects } from '../../src/sound/effects.ts';

const run = promisify(execFile);
const public_dir = join(import.meta.dirname, '../../public');

/** One layer of an effect: sox's `-n` generator with its synth and effect arguments. */
type Layer = string[];

const SR = ['-r', '44100', '-c', '1'];

/** The recipes, by effect id: layers mixed together, then a shared finish. */
const recipes: Record<keyof typeof effects, Layer[]> = {
  // a soft swish that falls away: the piece going home
  slide_back: [
    ['synth', '0.22', 'sine', '620-300', 'fade', 'q', '0.01', '0.22', '0.16', 'gain', '-4'],
    [
      'synth',
      '0.2',
      'pinknoise',
      'fade',
      'q',
      '0.03',
      '0.2',
      '0.15',
      'bandpass',
      '1400',
      '1.2q',
      'gain',
      '-16',
    ],
  ],
  // the scratch of a match and a warm little bell as the flame takes
  candle_on: [
    ['synth', '0.08', 'pinknoise', 'fade', 'p', '0.005', '0.08', '0.06', 'highpass', '2500', 'gain', '-14'],
    ['synth', '0.5', 'sine', '1318.5', 'fade', 'p', '0', '0.5', '0.46', 'pad', '0.06', 'gain', '-6'],
    ['synth', '0.5', 'sine', '1975.5', 'fade', 'p', '0', '0.35', '0.33', 'pad', '0.06', 'gain', '-16'],
    [
      'synth',
      '0.3',
      'brownnoise',
      'fade',
      'q',
      '0.08',
      '0.3',
      '0.2',
      'lowpass',
      '900',
      'pad',
      '0.04',
      'gain',
      '-12',
    ],
  ],
  // a soft puff of breath and a falling note: the candle is out and back in the box
  candle_off: [
    ['synth', '0.3', 'pinknoise', 'fade', 'q', '0.04', '0.3', '0.22', 'lowpass', '1600', 'gain', '-8'],
    ['synth', '0.25', 'sine', '880-520', 'fade', 'q', '0.01', '0.25', '0.2', 'pad', '0.05', 'gain', '-12'],
  ],
  // one round, soft wooden note of a marimba: yes, that one is found already
  found_again: [
    ['synth', '0.34', 'sine', '523.25', 'fade', 'p', '0.002', '0.34', '0.3', 'gain', '-3'],
    ['synth', '0.34', 'sine', '2093', 'fade', 'p', '0.002', '0.1', '0.09', 'gain', '-15'],
    ['synth', '0.34', 'triangle', '1046.5', 'fade', 'p', '0.002', '0.2', '0.18', 'gain', '-17'],
    [
      'synth',
      '0.02',
      'pinknoise',
      'fade',
      'p',
      '0.001',
      '0.02',
      '0.018',
      'bandpass',
      '1800',
      '1q',
      'gain',
      '-14',
    ],
  ],
};

async function make(id: keyof typeof effects, work: string): Promise<void> {
  const layers = await Promise.all(
    recipes[id].map(async (layer, i) => {
      const wav = join(work, `${id}-${i}.wav`);
      await run('sox', ['-R', '-n', ...SR, wav, ...layer]);
      return wav;
    }),
  );
  const wav = join(work, `${id}.wav`);
  const mix = layers.length > 1 ? ['-m', ...layers] : layers;
  await run('sox', ['-R', ...mix, wav, 'lowpass', '7000', 'norm', '-9', 'pad', '0.002', '0.02']);
  const mp3 = join(public_dir, effects[id].path);
  mkdirSync(dirname(mp3), { recursive: true });
  await run('lame', ['--quiet', '--noreplaygain', '-q', '2', '-m', 'm', '-b', '64', wav, mp3]);
  const { stdout } = await run('soxi', ['-D', wav]);
  console.log(`${id.padEnd(14)} ${Number(stdout).toFixed(2)} s  ${String(statSync(mp3).size).padStart(6)} B`);
}

const filter = process.argv[2] ?? '';
const work = mkdtempSync(join(tmpdir(), 'effects-'));
try {
  for (const id of Object.keys(recipes) as (keyof typeof effects)[])
    if (id.includes(filter)) await make(id, work);
} finally {
  rmSync(work, { recursive: true, force: true });
}
