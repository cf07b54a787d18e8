// Speaks the English clips with every candidate voice (or the ones named) into a
// scratch folder, listens to them with the open-vocabulary recogniser, and prints
// one line per voice: the words heard, the toy names heard, the number words,
// the speaking rate, the median pitch and the loudest raw sample.
// Run: npx tsx tools/voices/compare-voices.ts [voice …]   (clips in /tmp/compare-voices/<voice>/)
// It only measures: the game's clips in public/ stay as they are.
import { execFile } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { englishClips, type EnglishClip } from './clips.ts';
import { english_voices } from './english.ts';
import { listenAll, scoreAll } from './listen.ts';
import { pitchTrack } from './pitch.ts';
import { levelAndEncode, measureLufs, pool, tail_seconds, trim } from './synth.ts';
import { dictionary } from './sphinx.ts';
import { readWav } from './wav.ts';
import {
  markMisses,
  missedNumbers,
  normaliseWords,
  number_words,
  overallShare,
  soundAlike,
  type Scored,
} from './words.ts';

const run = promisify(execFile);
const names = process.argv.length > 2 ? process.argv.slice(2) : Object.keys(english_voices);
const width = Math.max(2, cpus().length - 1);
// Game 2 names its toys in clips of their own: 2/0.mp3 … 2/10.mp3.
const toy_name = /\/en\/2\/\d+\.mp3$/;

interface Made {
  clip: EnglishClip;
  seconds: number;
  peak: number;
  pitch: number[];
}

async function makeSet(name: string, root: string): Promise<Made[]> {
  const voice = english_voices[name];
  if (!voice) throw new Error(`no voice called ${name}`);
  const work = join(root, 'work');
  mkdirSync(work, { recursive: true });
  const made: Made[] = [];
  let n = 0;
  await pool(await englishClips(), width, async (clip) => {
    const base = join(work, String(n++));
    await voice.speak(clip.spoken, `${base}.raw.wav`);
    await run('sox', [`${base}.raw.wav`, '-b', '16', '-c', '1', `${base}.mono.wav`]);
    const raw = readWav(`${base}.mono.wav`);
    await trim(`${base}.raw.wav`, `${base}.wav`);
    const trimmed = readWav(`${base}.wav`);
    const lufs = await measureLufs(`${base}.wav`);
    await levelAndEncode(`${base}.wav`, join(root, clip.file), lufs);
    made.push({
      clip,
      seconds: trimmed.samples.length / trimmed.rate - tail_seconds - 0.03,
      peak: raw.samples.reduce((max, x) => Math.max(max, Math.abs(x)), 0),
      pitch: pitchTrack(trimmed),
    });
  });
  return made;
}

const percent = (share: number): string => `${Math.round(share * 100)}%`;
const share = (clips: Scored[]): string => percent(overallShare(clips));
const alike = soundAlike(dictionary());
const rows: string[] = [
  '| voice | words heard | as spelled | toy names | numbers | clips < 85% | words/s | pitch Hz (median) | raw peak | packages |',
  '|---|---|---|---|---|---|---|---|---|---|',
];
for (const name of names) {
  const root = join(tmpdir(), 'compare-voices', name);
  rmSync(root, { recursive: true, force: true });
  const made = await makeSet(name, root);
  const listened = await listenAll(await englishClips(), root, join(root, 'work'), width);
  const heard = scoreAll(listened, alike);
  const spelled = scoreAll(listened);
  const words = made.reduce((sum, m) => sum + normaliseWords(m.clip.text).length, 0);
  const seconds = made.reduce((sum, m) => sum + m.seconds, 0);
  const pitches = made.flatMap((m) => m.pitch).sort((a, b) => a - b);
  const peak = Math.max(...made.map((m) => m.peak));
  const missed = missedNumbers(heard);
  writeFileSync(
    join(root, 'report.txt'),
    heard
      .map((c) => `${percent(c.share).padStart(4)}  ${c.file}  ${markMisses(c)}  | heard: ${c.heard}`)
      .join('\n') + '\n',
  );
  rows.push(
    `| ${name} | ${share(heard)} | ${share(spelled)} | ${share(heard.filter((c) => toy_name.test(c.file)))} | ` +
      `${number_words.length - missed.length}/${number_words.length} | ${heard.filter((c) => c.share < 0.85).length} | ` +
      `${(words / seconds).toFixed(2)} | ${Math.round(pitches[Math.floor(pitches.length / 2)] ?? 0)} | ${peak.toFixed(2)} | ${english_voices[name]!.packages.join(' ')} |`,
  );
  console.log(rows.at(-1));
}
console.log('\n' + rows.join('\n'));
