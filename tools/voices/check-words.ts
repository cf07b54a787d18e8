// Listens to every English clip with PocketSphinx, open vocabulary (the model's
// own dictionary and language model, no grammar), and prints the share of each
// clip's words that it heard. A clip a machine understands this badly is likely
// to be unclear to a child too. A word heard as another spelling of the same
// sounds counts ("two~too"): the recogniser cannot tell them apart.
// Run: npx tsx tools/voices/check-words.ts [folder]
// The folder holds the clips at the paths the game names (public/ by default).
// Exits 1 when a clip has under 85 % of its words heard, or when a number word
// zero … ten said alone is heard as anything but itself.
import { mkdtempSync, rmSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import { englishClips } from './clips.ts';
import { listenAll, scoreAll } from './listen.ts';
import { dictionary } from './sphinx.ts';
import { markMisses, missedNumbers, number_words, overallShare, soundAlike } from './words.ts';

const min_share = 0.85;
const root = process.argv[2] ?? join(import.meta.dirname, '../../public');
const work = mkdtempSync(join(tmpdir(), 'check-words-'));

try {
  const listened = await listenAll(await englishClips(), root, work, Math.max(2, cpus().length - 1));
  const clips = scoreAll(listened, soundAlike(dictionary()));
  const percent = (share: number): string => `${Math.round(share * 100)}%`.padStart(4);
  let weak = 0;
  for (const clip of clips) {
    const ok = clip.share >= min_share;
    if (!ok) weak++;
    console.log(`${ok ? '    ' : 'LOW '}${percent(clip.share)}  ${clip.file.padEnd(40)} ${markMisses(clip)}`);
    if (clip.share < 1) console.log(`${' '.repeat(52)}heard: ${clip.heard || '(nothing)'}`);
  }
  // one row per sounds.ts: its clips, the share of their words heard, the clips under the bar
  const files = [...new Set(listened.map(({ clip }) => clip.from))];
  console.log('\n| sounds.ts | clips | words heard | clips under 85% |\n|---|---|---|---|');
  for (const from of files) {
    const own = clips.filter((_, i) => listened[i]!.clip.from === from);
    const low = own.filter((clip) => clip.share < min_share).length;
    console.log(`| ${from} | ${own.length} | ${percent(overallShare(own)).trim()} | ${low} |`);
  }
  const missed = missedNumbers(clips);
  console.log(`\n${percent(overallShare(clips))} of the words of ${clips.length} clips heard`);
  console.log(
    `${percent(overallShare(scoreAll(listened)))} spelled as written (without the words~sounding alike)`,
  );
  console.log(`${weak} clips under ${min_share * 100}%`);
  console.log(
    `number words alone: ${number_words.length - missed.length}/${number_words.length}` +
      (missed.length ? ` (missed: ${missed.join(', ')})` : ''),
  );
  process.exitCode = weak === 0 && missed.length === 0 ? 0 : 1;
} finally {
  rmSync(work, { recursive: true, force: true });
}
