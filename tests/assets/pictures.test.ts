// Every picture the game names is in public/ and is a real picture.

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => String(a + i));

/** The values each picture path written with a variable takes in the game. */
const families: Record<string, string[]> = {
  'img/menu/${i}.png': range(1, 13),
  'img/game/${n}/background.jpg': range(1, 11),
  'img/game/1/buttons/${n}.png': range(0, 10),
  'img/game/1/${d}/num.png': range(0, 10),
  'img/game/1/${d}/el.png': range(1, 10),
  'img/game/2/toys/${kind}.png': range(1, 10),
  'img/game/2/toys/${target}.png': range(1, 10),
  'img/setting/${lang()}.png': ['ru', 'en'],
};

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    if (statSync(p).isDirectory()) return sources(p);
    // art.ts files draw pictures at build time; the game names what it shows in its code and styles
    return /\.(ts|css)$/.test(f) && f !== 'art.ts' ? [p] : [];
  });
}

const named = [
  ...new Set(
    [...sources('src'), 'index.html'].flatMap(
      (f) => readFileSync(f, 'utf8').match(/img\/[^"'`\s)]+\.(?:png|jpg)/g) ?? [],
    ),
  ),
];

const paths = named.flatMap((p) => {
  if (!p.includes('${')) return [p];
  const values = families[p];
  if (!values) throw new Error(`no values known for the picture family ${p}: add it to the table`);
  return values.map((v) => p.replace(/\$\{[^}]+\}/, v));
});

describe('pictures the game names', () => {
  it('finds the families and the pictures it knows', () => {
    expect(paths).toContain('img/splash.jpg');
    expect(paths).toContain('img/game/1/10/num.png');
    expect(paths).toContain('img/setting/volume_off.png');
  });

  it.each(paths)('%s is a real picture', (p) => {
    const buf = readFileSync(join('public', p));
    const png = buf.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    const jpg = buf[0] === 0xff && buf[1] === 0xd8 && buf[2] === 0xff;
    expect(p.endsWith('.png') ? png : jpg).toBe(true);
    expect(buf.length).toBeGreaterThan(1000);
  });
});
