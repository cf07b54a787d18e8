// The effects without words, made with sox: a balloon's pop (also the start of game 7's cheer)
// and a soft drop into a basket, each answering a move in place of a voice while another voice
// speaks; a piece sliding back to its place, a candle lit and put out, and the soft note of a
// thing found again, each answering a move that has no voice of its own. `npm run voices`
// remakes them with the tap click (`npm run voices -- pop`, `-- candle`).
import { execFile } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

/** A sine or noise burst of sox's `synth` at 22.05 kHz mono, faded in over `fade_in` and out
 *  from `fade_out_at` to its end. */
async function synth(
  out: string,
  seconds: number,
  shape: string[],
  [fade_in, fade_out_at]: [number, number],
  after: string[] = [],
): Promise<void> {
  await run('sox', [
    '-R',
    '-n',
    '-r',
    '22050',
    '-c',
    '1',
    out,
    'synth',
    String(seconds),
    ...shape,
    'fade',
    'p',
    String(fade_in),
    String(seconds),
    String(fade_out_at),
    ...after,
  ]);
}

/** A balloon bursting: a burst of bright noise over a falling thump (WAV, 22.05 kHz), with `tail`
 *  seconds of quiet after it (before the words of game 7's cheer). */
export async function popSound(out: string, work: string, tail = 0.12): Promise<void> {
  const noise = join(work, 'pop-noise.wav');
  const thump = join(work, 'pop-thump.wav');
  await synth(noise, 0.09, ['pinknoise'], [0.001, 0.085], ['highpass', '900', 'gain', '-4']);
  await synth(thump, 0.12, ['sine', '220-70'], [0.002, 0.11], ['gain', '-2']);
  await run('sox', ['-R', '-m', noise, thump, out, 'pad', '0', String(tail)]);
}

/** Something soft landing in a basket: a low, short thump with a breath of rustle. */
async function dropSound(out: string, work: string): Promise<void> {
  const thump = join(work, 'drop-thump.wav');
  const rustle = join(work, 'drop-rustle.wav');
  await synth(thump, 0.14, ['sine', '170-80'], [0.003, 0.1]);
  await synth(rustle, 0.05, ['pinknoise'], [0.001, 0.04], ['bandpass', '1400', '1q', 'gain', '-14']);
  await run('sox', ['-R', '-m', thump, rustle, out, 'lowpass', '3000', 'pad', '0.002', '0.02']);
}

/** Layers of sox's `-n` generator (each its synth and effect arguments, 44.1 kHz mono), mixed. */
async function layered(out: string, work: string, name: string, layers: string[]): Promise<void> {
  const wavs = await Promise.all(
    layers.map(async (layer, i) => {
      const wav = join(work, `${name}-${i}.wav`);
      await run('sox', ['-R', '-n', '-r', '44100', '-c', '1', wav, ...layer.split(' ')]);
      return wav;
    }),
  );
  const mix = wavs.length > 1 ? ['-m', ...wavs] : wavs;
  await run('sox', ['-R', ...mix, out, 'lowpass', '7000', 'pad', '0.002', '0.02']);
}

/** A soft swish that falls away: the piece going home. */
const slideBack = (out: string, work: string): Promise<void> =>
  layered(out, work, 'slide_back', [
    'synth 0.22 sine 620-300 fade q 0.01 0.22 0.16 gain -4',
    'synth 0.2 pinknoise fade q 0.03 0.2 0.15 bandpass 1400 1.2q gain -16',
  ]);

/** The scratch of a match and a warm little bell as the flame takes. */
const candleOn = (out: string, work: string): Promise<void> =>
  layered(out, work, 'candle_on', [
    'synth 0.07 pinknoise fade p 0.005 0.07 0.05 highpass 2500 gain -14',
    'synth 0.16 sine 1318.5 fade p 0 0.16 0.14 pad 0.05 gain -6',
    'synth 0.16 sine 1975.5 fade p 0 0.12 0.11 pad 0.05 gain -16',
    'synth 0.17 brownnoise fade q 0.05 0.17 0.1 lowpass 900 pad 0.04 gain -12',
  ]);

/** A soft puff of breath and a falling note: the candle is out and back in the box. */
const candleOff = (out: string, work: string): Promise<void> =>
  layered(out, work, 'candle_off', [
    'synth 0.21 pinknoise fade q 0.04 0.21 0.15 lowpass 1600 gain -8',
    'synth 0.17 sine 880-520 fade q 0.01 0.17 0.13 pad 0.04 gain -12',
  ]);

/** One round, soft wooden note of a marimba: yes, that one is found already. */
const foundAgain = (out: string, work: string): Promise<void> =>
  layered(out, work, 'found_again', [
    'synth 0.21 sine 523.25 fade p 0.002 0.21 0.18 gain -3',
    'synth 0.21 sine 2093 fade p 0.002 0.1 0.09 gain -15',
    'synth 0.21 triangle 1046.5 fade p 0.002 0.16 0.15 gain -17',
    'synth 0.02 pinknoise fade p 0.001 0.02 0.018 bandpass 1800 1q gain -14',
  ]);

/** Each effect and its peak level (dB), about as loud as the voices at -16 LUFS. */
const effects: Record<string, { make: (out: string, work: string) => Promise<void>; peak: number }> = {
  pop: { make: (out, work) => popSound(out, work, 0.02), peak: -6 },
  drop: { make: dropSound, peak: -9 },
  slide_back: { make: slideBack, peak: -9 },
  candle_on: { make: candleOn, peak: -9 },
  candle_off: { make: candleOff, peak: -9 },
  found_again: { make: foundAgain, peak: -9 },
};

/** Makes the effects whose id contains the filter into their catalogue paths under public/. */
export async function makeEffects(
  paths: Record<string, string>,
  work: string,
  filter: string,
): Promise<string[]> {
  const made: string[] = [];
  for (const [id, { make, peak }] of Object.entries(effects)) {
    const path = paths[id];
    if (!path || !id.includes(filter)) continue;
    const wav = join(work, `${id}.effect.wav`);
    const level = join(work, `${id}.level.wav`);
    await make(wav, work);
    await run('sox', ['-R', wav, level, 'norm', String(peak)]);
    mkdirSync(dirname(path), { recursive: true });
    await run('lame', ['--quiet', '--noreplaygain', '-q', '2', '-m', 'm', '-b', '64', level, path]);
    made.push(id);
  }
  return made;
}
