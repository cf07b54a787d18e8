// Listens to the English number words said alone (the clips whose whole text is
// one of zero … ten) with PocketSphinx, allowed to hear only those eleven words,
// and reports every clip it takes for another number. check-words.ts asks more:
// the same words heard with the whole dictionary open.
// Run: npx tsx tools/voices/check-numbers.ts [folder]   (exits 1 on a mismatch)
// The folder holds the clips at the paths the game names (public/ by default).
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { englishClips } from './clips.ts';
import { hear } from './sphinx.ts';
import { normaliseWords, number_words } from './words.ts';

const root = process.argv[2] ?? join(import.meta.dirname, '../../public');
const work = mkdtempSync(join(tmpdir(), 'check-numbers-'));

const grammar = join(work, 'numbers.gram');
writeFileSync(grammar, `#JSGF V1.0;\ngrammar numbers;\npublic <number> = ${number_words.join(' | ')};\n`);

let wrong = 0;
try {
  const clips = await englishClips();
  for (const [n, word] of number_words.entries()) {
    const own = clips.filter((clip) => normaliseWords(clip.text).join(' ') === word);
    if (own.length === 0) {
      wrong++;
      console.log(`MISS ${String(n).padStart(2)} no clip says "${word}" alone`);
    }
    for (const clip of own) {
      const heard = await hear(join(root, clip.file), work, grammar);
      const ok = heard === word;
      if (!ok) wrong++;
      console.log(
        `${ok ? 'ok  ' : 'MISS'} ${String(n).padStart(2)} ${clip.file.padEnd(18)} heard "${heard}"`,
      );
    }
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
console.log(wrong === 0 ? 'all 11 English number words recognised' : `${wrong} of 11 misheard`);
process.exitCode = wrong === 0 ? 0 : 1;
