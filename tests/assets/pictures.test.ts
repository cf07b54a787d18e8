// Every picture the game names is in public/ and is a real picture (PNG, JPEG, or an animated GIF): the pictures each game
// declares, its tile and its background, and those the screens name in their code. The WebP
// twins the art asks for are drawn, as wide as asked, and every one the markup offers is there.

import fs, { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it, vi } from 'vitest';
import { games as entries } from '../../src/games';
import { packs } from '../../src/packs';
import { twin_pictures, twinSrcset } from '../../src/shell/twins';
// the packs add their own pictures' twins to the table
import '../../src/packs';
import { makeKit } from '../../tools/pictures/kit.ts';
import { webpTwins, type Picture, type PicturesFn } from '../../tools/pictures/types.ts';

const games = await Promise.all(entries.map((g) => g.load()));

const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => String(a + i));

/** The values each picture path written with a variable takes in the game. */
const families: Record<string, string[]> = {
  'img/menu/${i}.png': range(1, 13),
  'img/menu/${i}.webp': range(1, 13),
  'img/menu/${i}-320.webp': range(1, 13),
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

/** A family path ("img/menu/${i}.webp") as the paths it takes in the game. */
function expand(p: string): string[] {
  if (!p.includes('${')) return [p];
  const values = families[p];
  if (!values) throw new Error(`no values known for the picture family ${p}: add it to the table`);
  return values.map((v) => p.replace(/\$\{[^}]+\}/, v));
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
    ...named.flatMap(expand),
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

// ---------------------------------------------------------------- WebP twins

/** Every art file's pictures, drawn with a kit that leaves the emoji out (only paths matter here). */
async function declaredPictures(): Promise<Picture[]> {
  const artFiles = (function find(dir: string): string[] {
    return readdirSync(dir).flatMap((f) => {
      const p = join(dir, f);
      return statSync(p).isDirectory() ? find(p) : f === 'art.ts' ? [p] : [];
    });
  })('src');
  const kit = { ...makeKit({ prefix: 'assets', icons: {} }), emoji: () => '' };
  // an art file that writes a picture of its own (the animated candle) must not write it here
  const writes = vi.spyOn(fs, 'writeFileSync').mockImplementation(() => undefined);
  try {
    const lists = await Promise.all(
      artFiles.map(async (f) => {
        const mod = (await import(pathToFileURL(join(process.cwd(), f)).href)) as { pictures: PicturesFn };
        return mod.pictures(kit);
      }),
    );
    return lists.flat();
  } finally {
    writes.mockRestore();
  }
}

const twins = (await declaredPictures()).flatMap((pic) =>
  webpTwins(pic).map((t) => ({ ...t, of: pic.path })),
);

const candidates = (srcset: string, where: string) =>
  srcset.split(',').flatMap((candidate) => {
    const [url = '', descriptor] = candidate.trim().split(/\s+/);
    const w = descriptor?.endsWith('w') ? Number(descriptor.slice(0, -1)) : undefined;
    return expand(url).map((p) => ({ path: p, w, in: where }));
  });

/** Each path a `srcset` (or a preload's `imagesrcset`) offers in the game's code and page, with its
 *  width descriptor where it has one, and each twin the screens' table of twins offers. */
const offered = [
  ...[...sources('src'), 'index.html'].flatMap((f) =>
    [...readFileSync(f, 'utf8').matchAll(/srcset="([^"]+)"/gi)]
      // markup made from the table of twins is checked through the table, below; the blank that
      // stands in for a picture while the screen is upright is no picture of ours
      .filter((m) => !/^\$\{\w+\}$/.test(m[1] ?? '') && !(m[1] ?? '').startsWith('data:'))
      .flatMap((m) => candidates(m[1] ?? '', f)),
  ),
  ...Object.keys(twin_pictures).flatMap((named) =>
    candidates(twinSrcset(named) ?? '', `the twins of ${named}`),
  ),
];

const isWebp = (buf: Buffer): boolean =>
  buf.subarray(0, 4).toString('latin1') === 'RIFF' && buf.subarray(8, 12).toString('latin1') === 'WEBP';

describe('WebP twins', () => {
  it('finds the twins of the first view and the markup that offers them', () => {
    expect(twins.map((t) => t.path)).toEqual(
      expect.arrayContaining([
        'img/splash.webp',
        'img/splash-1280.webp',
        'img/menu/13.webp',
        'img/menu/0_off.webp',
      ]),
    );
    expect(offered.map((o) => o.path)).toEqual(
      expect.arrayContaining(['img/splash-1280.webp', 'img/menu/background.webp', 'img/menu/7.webp']),
    );
  });

  it.each(twins)('$path is a WebP $width px wide', async ({ path, width }) => {
    const buf = readFileSync(join('public', path));
    expect(isWebp(buf)).toBe(true);
    expect((await sharp(buf).metadata()).width).toBe(width);
  });

  it.each(twins.filter((t) => !/-\d+\.webp$/.test(t.path)))(
    '$path weighs less than $of, which it stands in for',
    ({ path, of }) => {
      expect(statSync(join('public', path)).size).toBeLessThan(statSync(join('public', of)).size);
    },
  );

  it.each(offered)('$path, offered in $in, is a twin the art draws, as wide as its srcset says', (o) => {
    const twin = twins.find((t) => t.path === o.path);
    expect(twin, `no art.ts asks for ${o.path}`).toBeDefined();
    if (o.w !== undefined) expect(o.w).toBe(twin?.width);
  });
});

/** Pictures whose markup states their size (so a screen keeps its shape while they come). */
const sized = sources('src').flatMap((f) =>
  [...readFileSync(f, 'utf8').matchAll(/src="(img\/[^"]+)" width="(\d+)" height="(\d+)"/g)].map((m) => ({
    path: m[1] ?? '',
    width: Number(m[2]),
    height: Number(m[3]),
    in: f,
  })),
);

describe('sizes stated in the markup', () => {
  it.each(sized)('$path, sized in $in, is $width × $height', async ({ path, width, height }) => {
    const meta = await sharp(readFileSync(join('public', path))).metadata();
    expect([meta.width, meta.height]).toEqual([width, height]);
  });
});
