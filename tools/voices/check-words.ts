// Listens to every English clip with PocketSphinx, open vocabulary (the model's
// own dictionary and language model, no grammar), and prints the share of each
// clip's words that it heard. A clip a machine understands this badly is likely
// to be unclear to a child too. A word heard as another spelling of the same
// sounds counts ("two~too"): the recogniser cannot tell them apart.
// Run: npx tsx tools/voices/check-words.ts [folder]
// The folder holds the clips at the paths the game names (public/ by default).
// Prints the share of all the words heard exactly as written, and the share counting
// words heard as another spelling of the same sounds. Exits 1 when under 95 % of all
// the words are heard exactly as written, when a clip has under 85 % of its words
// heard, or when a number word zero … ten said alone is heard as anything but itself.
import { mkdtempSync, rmSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import { englishClips } from './clips.ts';
import { listenAll, scoreAll } from './listen.ts';
import { dictionary } from './sphinx.ts';
import {
  markMisses,
  min_exact_percent,
  missedNumbers,
  number_words,
  overallShare,
  percentDown,
  reaches,
  soundAlike,
  wordCount,
} from './words.ts';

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
  // one row per sounds.ts: its clips, the share of their words heard (exactly as written, and
  // counting the words that sound the same), the clips under the bar
  const as_written = scoreAll(listened);
  const files = [...new Set(listened.map(({ clip }) => clip.from))];
  console.log('\n| sounds.ts | clips | as written | heard | clips under 85% |\n|---|---|---|---|---|');
  for (const from of files) {
    const mine = (_: unknown, i: number): boolean => listened[i]!.clip.from === from;
    const own = clips.filter(mine);
    const low = own.filter((clip) => clip.share < min_share).length;
    const exact_own = percent(overallShare(as_written.filter(mine))).trim();
    console.log(`| ${from} | ${own.length} | ${exact_own} | ${percent(overallShare(own)).trim()} | ${low} |`);
  }
  const missed = missedNumbers(clips);
  const exact = wordCount(as_written);
  const alike = wordCount(clips);
  const exact_ok = reaches(exact, min_exact_percent);
  console.log(`\n${clips.length} clips, ${exact.expected} words`);
  console.log(
    `${percentDown(exact)} heard exactly as written (${exact.matched} words)` +
      (exact_ok ? '' : `: under ${min_exact_percent} %`),
  );
  console.log(`${percentDown(alike)} counting the words that sound the same (${alike.matched} words)`);
  console.log(`${weak} clips under ${min_share * 100}%`);
  console.log(
    `number words alone: ${number_words.length - missed.length}/${number_words.length}` +
      (missed.length ? ` (missed: ${missed.join(', ')})` : ''),
  );
  process.exitCode = exact_ok && weak === 0 && missed.length === 0 ? 0 : 1;
} finally {
  rmSync(work, { recursive: true, force: true });
}
