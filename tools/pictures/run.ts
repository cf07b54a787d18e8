// npm run pictures [-- filter ...]
// Finds every src/**/art.ts, asks it for its pictures, renders them with resvg and writes
// compressed PNG / JPEG files to public/, with the WebP twins a picture asks for. With filters,
// only art files whose path contains one of them are drawn ("npm run pictures -- menus").

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { renderAsync, type ResvgRenderOptions } from '@resvg/resvg-js';
import sharp from 'sharp';
import { fontFiles } from './fonts.ts';
import { makeKit, type IconSet } from './kit.ts';
import { webpTwins, type Picture, type PicturesFn } from './types.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const nm = path.join(root, 'node_modules');

const renderOptions = (width: number): ResvgRenderOptions => ({
  fitTo: { mode: 'width', value: width },
  font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Nunito' },
  shapeRendering: 2,
  textRendering: 1,
  logLevel: 'error',
});

function findArtFiles(dir: string): string[] {
  const found: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...findArtFiles(full));
    else if (entry.name === 'art.ts') found.push(full);
  }
  return found.sort();
}

/** resvg draws nothing (and says nothing) for a font it cannot find: make sure each face inks. */
async function checkFonts(): Promise<void> {
  for (const f of fontFiles) if (!fs.existsSync(f)) throw new Error(`font file missing: ${f}`);
  const kit = makeKit({ prefix: 'probe', icons: {} });
  for (const face of ['black', 'bold', 'hand'] as const) {
    const svg = kit.svg(100, 100, kit.text('8', 50, 80, 80, { face, fill: '#000', strokeWidth: 0 }));
    const img = await renderAsync(svg, renderOptions(100));
    let inked = 0;
    const px = img.pixels;
    for (let i = 3; i < px.length; i += 4) if ((px[i] ?? 0) > 128) inked++;
    if (inked < 500) throw new Error(`font face "${face}" renders no text (${inked} px): check fontFiles`);
  }
}

const render = async (svg: string, width: number): Promise<Buffer> =>
  (await renderAsync(svg, renderOptions(width))).asPng();

/** The named file: a palette PNG or a JPEG. */
function encode(pic: Picture, png: Buffer): Promise<Buffer> {
  const ext = path.extname(pic.path).toLowerCase();
  if (ext === '.png')
    return sharp(png)
      .png({ palette: true, quality: 100, dither: 1, compressionLevel: 9, effort: 10 })
      .toBuffer();
  if (ext === '.jpg' || ext === '.jpeg')
    return sharp(png)
      .flatten({ background: '#ffffff' })
      .jpeg({ mozjpeg: true, quality: pic.quality ?? 82 })
      .toBuffer();
  throw new Error(`${pic.path}: only .png and .jpg pictures are written`);
}

/**
 * A WebP twin from the rendered drawing itself (never from the PNG's palette or the JPEG's
 * blocks). The alpha stays lossless: lossy alpha bands the soft shadows under the buttons.
 * Smart subsampling keeps the colour of thin outlines from bleeding into their neighbours.
 */
const encodeWebp = (pic: Picture, png: Buffer): Promise<Buffer> =>
  sharp(png)
    .webp({ quality: pic.webp?.quality ?? 80, alphaQuality: 100, smartSubsample: true, effort: 6 })
    .toBuffer();

/** Every file one picture writes: the named one, then its WebP twins. */
async function encodeAll(pic: Picture): Promise<{ path: string; buf: Buffer }[]> {
  const png = await render(pic.svg, pic.width);
  const out = [{ path: pic.path, buf: await encode(pic, png) }];
  for (const twin of webpTwins(pic)) {
    const drawn = twin.width === pic.width ? png : await render(pic.svg, twin.width);
    out.push({ path: twin.path, buf: await encodeWebp(pic, drawn) });
  }
  return out;
}

async function inPool<T>(items: T[], limit: number, work: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const lanes = Array.from({ length: Math.min(limit, items.length) }, async () => {
    while (next < items.length) {
      const item = items[next++] as T;
      await work(item);
    }
  });
  await Promise.all(lanes);
}

async function main(): Promise<void> {
  const filters = process.argv.slice(2).filter((a) => a !== '--');
  const started = Date.now();
  const artFiles = findArtFiles(path.join(root, 'src')).filter(
    (f) => filters.length === 0 || filters.some((flt) => path.relative(root, f).includes(flt)),
  );
  if (artFiles.length === 0) throw new Error(`no art.ts matches ${filters.join(', ') || '(all)'}`);

  await checkFonts();
  const iconsPath = path.join(nm, '@iconify-json/fluent-emoji/icons.json');
  const icons = JSON.parse(fs.readFileSync(iconsPath, 'utf8')) as IconSet;
  const kit = makeKit(icons);

  const jobs: { from: string; pic: Picture }[] = [];
  const seen = new Map<string, string>();
  for (const file of artFiles) {
    const rel = path.relative(root, file);
    const mod = (await import(pathToFileURL(file).href)) as { pictures?: PicturesFn };
    if (typeof mod.pictures !== 'function') throw new Error(`${rel} exports no pictures(kit)`);
    const pics = await mod.pictures(kit);
    for (const pic of pics) {
      if (!/^[\w./-]+\.(png|jpg)$/.test(pic.path) || pic.path.startsWith('/') || pic.path.includes('..'))
        throw new Error(`${rel}: bad picture path "${pic.path}"`);
      if (!(pic.width > 0 && pic.width <= 8192))
        throw new Error(`${rel}: ${pic.path} has width ${pic.width}`);
      const widths = pic.webp?.widths ?? [];
      if (
        widths.some((w) => !Number.isInteger(w) || w <= 0 || w >= pic.width) ||
        new Set(widths).size < widths.length
      )
        throw new Error(
          `${rel}: ${pic.path} asks for WebP widths ${widths.join(', ')}: each narrower than ${pic.width}, once`,
        );
      for (const out of [pic.path, ...webpTwins(pic).map((t) => t.path)]) {
        const other = seen.get(out);
        if (other) throw new Error(`${out} is drawn twice (${other} and ${rel})`);
        seen.set(out, rel);
      }
      jobs.push({ from: rel, pic });
    }
  }

  let total = 0;
  let files = 0;
  const failures: string[] = [];
  await inPool(jobs, Math.max(2, os.cpus().length - 1), async ({ from, pic }) => {
    try {
      const written = await encodeAll(pic);
      const named = written[0]?.buf.length ?? 0;
      for (const { path: p, buf } of written) {
        const out = path.join(root, 'public', p);
        fs.mkdirSync(path.dirname(out), { recursive: true });
        fs.writeFileSync(out, buf);
        total += buf.length;
        files++;
        const meta = await sharp(buf).metadata();
        // a twin of the full width that weighs more than the named file only costs the player
        const heavier = p !== pic.path && meta.width === pic.width && buf.length >= named;
        console.log(
          `${p.padEnd(40)} ${String(meta.width)}×${String(meta.height)}  ${(buf.length / 1024).toFixed(1)} KB${heavier ? '  (not lighter than its PNG / JPEG)' : ''}`,
        );
      }
    } catch (e) {
      failures.push(`${from}: ${pic.path}: ${(e as Error).message}`);
    }
  });
  if (failures.length) throw new Error(`failed:\n${failures.join('\n')}`);
  console.log(
    `${jobs.length} pictures in ${files} files, ${(total / 1024).toFixed(0)} KB, ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
