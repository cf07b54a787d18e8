// npm run fonts
// The menu's only text at the start is digits in Nunito Black (the coins, the prices). The whole
// Latin face is 17 KB; the ten digits cut out of that very file are about 2 KB, so the first view
// waits for far less. The page declares the small face after the whole one for U+0030–0039 only:
// a digit is drawn from it, any other letter still brings the whole face when it is first needed.

import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const from = path.join(root, 'node_modules/@fontsource/nunito/files/nunito-latin-900-normal.woff2');
const to = path.join(root, 'src/shell/fonts/nunito-900-digits.woff2');

const digits = await subsetFont(fs.readFileSync(from), '0123456789', { targetFormat: 'woff2' });
fs.mkdirSync(path.dirname(to), { recursive: true });
fs.writeFileSync(to, digits);
console.log(`${path.relative(root, to)}: ${digits.length} bytes`);
