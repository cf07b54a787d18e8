// `npm run music` writes the three tunes as MIDI, plays them through FluidSynth
// with the General MIDI sound font, cuts each to the exact length the game
// loops it at (the tempo fitted so the music runs right up to the loop point), fades both
// ends just enough that the restart makes no click, levels it to
// about −18 LUFS and encodes it to MP3.
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { tunes as catalogue_tunes } from '../../src/sound/catalogue.ts';
import { toMidi, type Tune } from './score.ts';
import { tunes } from './tunes.ts';

const run = promisify(execFile);
const sound_font = '/usr/share/sounds/sf2/FluidR3_GM.sf2';
const public_dir = join(import.meta.dirname, '../../public');
const rate = 44100;
const target_lufs = -18;
const fade_in = 0.03;
/** The last chord still rings this long when the loop starts again; a short fade takes its edge off. */
const loop_tail = 0.15;
const fade_out = 0.12;

async function loudness(wav: string): Promise<number> {
  const { stderr } = await run(
    'ffmpeg',
    ['-hide_banner', '-nostats', '-i', wav, '-af', 'ebur128=framelog=verbose', '-f', 'null', '-'],
    { maxBuffer: 1 << 24 },
  );
  const summary = stderr.slice(stderr.lastIndexOf('Summary:'));
  const value = Number(/I:\s+(-?[\d.]+) LUFS/.exec(summary)?.[1]);
  if (!Number.isFinite(value) || value < -60) throw new Error(`${wav}: no sound to measure`);
  return value;
}

async function makeTune(tune: Tune, work: string): Promise<void> {
  // the loop length comes from the catalogue itself; the file must be the one it plays
  if (
    !Object.values(catalogue_tunes).some(
      (e) => e.path === `/mp3/${tune.file}` && e.duration === tune.duration_ms,
    )
  )
    throw new Error(`${tune.file} is not in the catalogue as made`);
  const seconds = tune.duration_ms / 1000;
  // the tempo is fitted so that the music plays right up to the loop point: the last chord rings
  // into the cut and the tune starts again at once, with no hole of silence in between
  const beats = (toMidi(tune).end_seconds * tune.bpm) / 60;
  const bpm = (beats * 60) / (seconds - loop_tail);
  const { midi, end_seconds } = toMidi({ ...tune, bpm });
  if (Math.abs(end_seconds - (seconds - loop_tail)) > 0.01) {
    throw new Error(`${tune.file}: the music ends at ${end_seconds.toFixed(2)} s, not at the loop point`);
  }
  const base = join(work, tune.file.replace(/\.mp3$/, ''));
  writeFileSync(`${base}.mid`, midi);
  await run('fluidsynth', [
    '-ni',
    '-g',
    '1.0',
    '-F',
    `${base}.raw.wav`,
    '-r',
    String(rate),
    sound_font,
    `${base}.mid`,
  ]);
  // exactly duration × 44.1 kHz samples: pad with silence, then cut
  const samples = Math.round(seconds * rate);
  await run('sox', [
    '-R',
    `${base}.raw.wav`,
    '-b',
    '16',
    `${base}.cut.wav`,
    'pad',
    '0',
    '5',
    'trim',
    '0',
    `${samples}s`,
    'fade',
    'h',
    String(fade_in),
    `${samples}s`,
    String(fade_out),
  ]);
  const lufs = await loudness(`${base}.cut.wav`);
  const gain = target_lufs - lufs;
  await run('ffmpeg', [
    '-hide_banner',
    '-loglevel',
    'error',
    '-y',
    '-i',
    `${base}.cut.wav`,
    '-af',
    `volume=${gain.toFixed(2)}dB,alimiter=limit=0.89:level=false:latency=true`,
    '-ar',
    String(rate),
    `${base}.wav`,
  ]);
  const out = join(public_dir, 'mp3', tune.file);
  mkdirSync(join(public_dir, 'mp3'), { recursive: true });
  await run('lame', ['--quiet', '--noreplaygain', '-q', '2', '-b', '64', `${base}.wav`, out]);
  const { stdout } = await run('soxi', ['-s', `${base}.wav`]);
  console.log(
    `${tune.file}: music ends at ${end_seconds.toFixed(1)} s, ${Number(stdout)} samples = ${(Number(stdout) / rate).toFixed(3)} s, ` +
      `${lufs.toFixed(1)} → ${target_lufs} LUFS, ${(statSync(out).size / 1024).toFixed(0)} KiB`,
  );
}

const work = mkdtempSync(join(tmpdir(), 'music-'));
try {
  await Promise.all(tunes.map((tune) => makeTune(tune, work)));
} finally {
  if (!process.argv.includes('--keep')) rmSync(work, { recursive: true, force: true });
  else console.log(`kept ${work}`);
}
