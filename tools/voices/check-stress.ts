// Checks the stress of every Russian clip. Each text is spoken as `npm run voices` speaks it, and
// for every word Festival's utterance tells which syllables the voice stressed; those must be the
// ones `right_stress_ru` gives (tools/voices/stress.ru.ts). In the wave, the stressed vowel must
// not come out weaker than an unstressed vowel of its word (shorter and no louder, and no higher).
// Prints each clip with its stressed vowels in capitals, and every word that fails.
// Run: npx tsx tools/voices/check-stress.ts [filter]   (the clips whose id contains the filter)
// Exits 1 when a word is missing from the table or the voice misses its stress.
import { mkdtempSync, rmSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import { speakRussian } from './russian.ts';
import {
  judgeWord,
  showStress,
  spokenStress,
  stressTable,
  vowelSounds,
  type SpokenWord,
  type Verdict,
  type VowelSound,
} from './stress.ts';
import { right_stress_ru } from './stress.ru.ts';
import { pool } from './synth.ts';
import { loadVoices, speechText } from './tables.ts';
import { readWav } from './wav.ts';

const filter = process.argv[2] ?? '';
const table = stressTable(right_stress_ru);
const work = mkdtempSync(join(tmpdir(), 'check-stress-'));

interface Judged {
  word: SpokenWord;
  verdict: Verdict;
  sounds: (VowelSound | null)[];
}

function vowelOf(word: string, syllable: number): string {
  return [...word].filter((letter) => 'аеёиоуыэюя'.includes(letter))[syllable] ?? '?';
}

function describeSound(sound: VowelSound | null): string {
  if (!sound) return '';
  const pitch = sound.pitch === null ? 'unvoiced' : `${Math.round(sound.pitch)} Hz`;
  return `${Math.round(sound.length * 1000)} ms, ${pitch}, ${sound.level.toFixed(0)} dB`;
}

function problem({ word, verdict, sounds }: Judged): string | null {
  switch (verdict.kind) {
    case 'ok':
      return null;
    case 'unknown':
      return `"${word.name}" is not in right_stress_ru (tools/voices/stress.ru.ts): add it with its stress`;
    case 'syllables':
      return `the voice reads "${word.name}" in ${verdict.spoken} syllables, its letters have ${verdict.written}`;
    case 'misplaced': {
      const spoken = verdict.spoken.length
        ? `"${showStress(word.name, verdict.spoken)}"`
        : 'no syllable stressed';
      return `the voice says ${spoken}, the word is "${showStress(word.name, verdict.right)}": tell it (told_ru)`;
    }
    case 'outdone':
      return (
        `the stressed "${vowelOf(word.name, verdict.syllable)}" of "${word.name}" (${describeSound(sounds[verdict.syllable]!)}) ` +
        `is outdone by its "${vowelOf(word.name, verdict.by)}" (${describeSound(sounds[verdict.by]!)})`
      );
  }
}

try {
  const entries = (await loadVoices()).filter((entry) => entry.id.includes(filter));
  const judged = new Map<string, Judged[]>();
  await pool(entries, Math.max(2, cpus().length - 1), async ({ id, voice }) => {
    const wav = join(work, `${id}.wav`);
    const words = await speakRussian(speechText(voice, 'ru'), wav);
    const pcm = readWav(wav);
    judged.set(
      id,
      words.map((word) => {
        const sounds = vowelSounds(word, pcm);
        return { word, sounds, verdict: judgeWord(word, table, sounds) };
      }),
    );
  });
  let words = 0;
  let failed = 0;
  const used = new Set<string>();
  for (const { id } of entries) {
    const own = judged.get(id)!;
    const problems = own.map(problem).filter((p): p is string => p !== null);
    words += own.length;
    failed += problems.length;
    for (const { word } of own) used.add(word.name);
    const said = own.map(({ word }) => showStress(word.name, spokenStress(word))).join(' ');
    console.log(`${problems.length ? 'BAD ' : '    '}${id.padEnd(20)} ${said}`);
    for (const p of problems) console.log(`${' '.repeat(25)}${p}`);
  }
  if (filter === '') {
    const unused = [...table.keys()].filter((word) => !used.has(word));
    if (unused.length) console.log(`\nin the table but in no clip: ${unused.join(', ')}`);
  }
  console.log(
    `\n${entries.length} Russian clips, ${words} words, ${failed} with their stress missed or unknown`,
  );
  process.exitCode = failed === 0 ? 0 : 1;
} finally {
  rmSync(work, { recursive: true, force: true });
}
