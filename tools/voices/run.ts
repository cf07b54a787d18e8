// `npm run voices [-- filter]` remakes the spoken clips (and the tap click and the effects) into
// public/mp3. The filter keeps only the clips whose id contains it, e.g.
// `npm run voices -- lvl_1_num` or `npm run voices -- _en`.
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { mp3 } from '../../src/sound/catalogue.ts';
import { levelAndEncode, measureLufs, pool, synthesise, trim, type Lang } from './synth.ts';
import { makeEffects, popSound } from './effects.ts';
import { makeTap } from './tap.ts';
import { loadVoices, speechText } from './tables.ts';

const run = promisify(execFile);
const filter = process.argv[2] ?? '';
const public_dir = join(import.meta.dirname, '../../public');
/**
 * One scratch folder serves the whole run. Clips are made in parallel in it, so every intermediate
 * file carries its clip's id to keep jobs from overwriting each other.
 */
const work = mkdtempSync(join(tmpdir(), 'voices-'));

interface Clip {
  id: string;
  lang: Lang;
  text: string;
  file: string;
}

interface VoiceClip extends Clip {
  tempo: number;
  effect?: 'pop';
}

const clips: VoiceClip[] = [];
// The full list is built before the filter applies, so a voice without a catalogue entry stops
// even a filtered run before any sound is made.
for (const { id, voice } of await loadVoices()) {
  for (const lang of ['ru', 'en'] as const) {
    const entry = mp3[`${id}_${lang}`];
    if (!entry) throw new Error(`${id}_${lang} is declared but not in the sound catalogue`);
    // the Russian voice talks fast for a three-year-old: slow it a little, the digits more
    const tempo = lang === 'en' ? 1 : (voice.tempo_ru ?? 0.88);
    clips.push({
      id: `${id}_${lang}`,
      lang,
      text: speechText(voice, lang),
      file: join(public_dir, entry.path),
      tempo,
      effect: voice.effect,
    });
  }
}

/**
 * Each step reads the file the step before it wrote, so the awaits must stay in this order;
 * `source` ends as the trimmed speech or the mix.
 */
async function makeClip(clip: VoiceClip): Promise<void> {
  const raw = join(work, `${clip.id}.raw.wav`);
  const trimmed = join(work, `${clip.id}.wav`);
  await synthesise(clip.lang, clip.text, raw);
  await trim(raw, trimmed, clip.tempo);
  let source = trimmed;
  if (clip.effect === 'pop') {
    const pop = join(work, `${clip.id}.pop.wav`);
    source = join(work, `${clip.id}.mix.wav`);
    await popSound(pop, work);
    // Given two inputs, sox joins them end to end, so the pop comes first and the speech follows.
    // -R keeps its dither repeatable from run to run.
    await run('sox', ['-R', pop, trimmed, source]);
  }
  // Measured after the pop is joined on, so the level covers the whole clip.
  const lufs = await measureLufs(source);
  await levelAndEncode(source, clip.file, lufs);
  const { stdout } = await run('soxi', ['-D', source]);
  console.log(
    `${clip.id.padEnd(24)} ${Number(stdout).toFixed(2).padStart(6)} s  ${lufs.toFixed(1).padStart(6)} LUFS  ${String(statSync(clip.file).size).padStart(6)} B  ${clip.text}`,
  );
}

const chosen = clips.filter((clip) => clip.id.includes(filter));
const started = Date.now();
try {
  // Here the filter must be part of "tap": "ta" remakes the click, "_en" does not.
  if ('tap'.includes(filter) || filter === '') await makeTap(join(public_dir, mp3.tap!.path), work);
  const effect_paths = Object.fromEntries(
    Object.entries(mp3).map(([id, e]) => [id, join(public_dir, e.path)]),
  );
  for (const id of await makeEffects(effect_paths, work, filter)) console.log(`${id} (effect)`);
  // One core is left free, but at least two clips run at once: 8 cores give 7, a single core gives
  // 2.
  await pool(chosen, Math.max(2, cpus().length - 1), makeClip);
} finally {
  rmSync(work, { recursive: true, force: true });
}
// Counts spoken clips only, and is not reached when a step above throws.
console.log(`${chosen.length} clips in ${((Date.now() - started) / 1000).toFixed(1)} s`);
