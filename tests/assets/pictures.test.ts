// Every picture the game names is in public/ and is a real picture (PNG, JPEG, or an animated GIF): the pictures each game
// declares, its tile and its background, and those the screens name in their code.

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { games as entries } from '../../src/games';
import { packs } from '../../src/packs';

const games = await Promise.all(entries.map((g) => g.load()));

const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => String(a + i));

/** The values each picture path written with a variable takes in the game. */
const families: Record<string, string[]> = {
  'img/menu/${i}.png': range(1, 13),
  'img/menu/${n}.png': range(1, 13),
  'img/game/1/buttons/${digit}.png': range(0, 10),
  'img/game/${game.n}/background.jpg': games.map((g) => String(g.n)),
  'img/setting/${lang()}.png': ['ru', 'en'],
};

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    if (statSync(p).isDirectory()) return sources(p);
    // art.ts files draw pictures at build time; a screen names what it shows in its code and styles
    return /\.(ts|css)$/.test(f) && f !== 'art.ts' ? [p] : [];
  });
}

const named = [
  ...new Set(
    // games and packs declare theirs
    [...sources('src').filter((f) => !/^src\/(games|packs)\//.test(f)), 'index.html'].flatMap(
      (f) => readFileSync(f, 'utf8').match(/img\/[^"'`\s)]+\.(?:png|jpg|gif)/g) ?? [],
    ),
  ),
];

const paths = [
  ...new Set([
    ...named.flatMap((p) => {
      if (!p.includes('${')) return [p];
      const values = families[p];
      if (!values) throw new Error(`no values known for the picture family ${p}: add it to the table`);
      return values.map((v) => p.replace(/\$\{[^}]+\}/, v));
    }),
    ...games.flatMap((g) => [`img/game/${g.n}/background.jpg`, ...g.pictures]),
    ...packs.flatMap((p) => p.pictures),
  ]),
];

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
    // an animated picture (a burning candle) is a GIF
    const gif = buf.subarray(0, 6).toString('latin1') === 'GIF89a';
    expect(p.endsWith('.png') ? png : p.endsWith('.gif') ? gif : jpg).toBe(true);
    expect(buf.length).toBeGreaterThan(1000);
  });
});
