// Prints how the Russian voice will read every text, word by word with its
// phones (a stressed vowel is doubled: "aa", "oo", "ii" …). check-stress.ts is
// the check; this shows the phones behind it.
// Run: npx tsx tools/voices/phones.ts [filter]
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { schemeString } from './synth.ts';
import { textsFor } from './tables.ts';

const filter = process.argv[2] ?? '';
const entries = Object.entries(await textsFor('ru')).filter(([id]) => id.includes(filter));
const lines = ['(voice_msu_ru_nsh_clunits)'];
for (const [id, text] of entries) {
  lines.push(
    `(format t "%s\\n" ${schemeString(id)})`,
    `(set! txt ${schemeString(text)})`,
    "(set! utt (eval (list 'Utterance 'Text txt)))",
    '(utt.synth utt)',
    `(mapcar (lambda (w) (format t "  %s:" (item.name w)) (mapcar (lambda (syl) (mapcar (lambda (seg) (format t " %s" (item.name seg))) (item.daughters syl)) (format t " |")) (item.daughters (item.relation w 'SylStructure))) (format t "\\n")) (utt.relation.items utt 'Word))`,
  );
}
const script = join(mkdtempSync(join(tmpdir(), 'phones-')), 'phones.scm');
writeFileSync(script, lines.join('\n') + '\n');
process.stdout.write(execFileSync('festival', ['-b', script], { encoding: 'utf8', maxBuffer: 1 << 26 }));
