// The effects without words, made with sox: a balloon's pop (also the start of game 7's cheer)
// and a soft drop into a basket. Each answers a move in place of a voice while another voice
// speaks. `npm run voices` remakes them with the tap click (`npm run voices -- pop`, `-- drop`).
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

/** Each effect and its peak level (dB), about as loud as the voices at -16 LUFS. */
const effects: Record<string, { make: (out: string, work: string) => Promise<void>; peak: number }> = {
  pop: { make: (out, work) => popSound(out, work, 0.02), peak: -6 },
  drop: { make: dropSound, peak: -9 },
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
