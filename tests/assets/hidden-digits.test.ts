// Every hidden digit, as its files are shipped, stands out from the picture behind it enough to
// be found: its outline moves the picture's colours more than the picture there varies by
// itself (tools/pictures/contrast.ts), by at least its level's floor. The floors grow gentler
// level by level, so the pack grows harder step by step and never hides a digit for good.

import { readFileSync } from 'node:fs';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { LOOKS } from '../../src/packs/game13/art.ts';
import { game_13_data } from '../../src/packs/game13/levels.ts';
import { findability } from '../../tools/pictures/contrast.ts';

const levels = Object.keys(game_13_data).map(Number);

/** The digit's picture and the part of its level's background under its box, at the digit's size. */
async function layers(level: number, digit: number) {
  const b = game_13_data[level]![digit]!;
  const over = await sharp(readFileSync(`public/img/game13/${level}/${digit}.png`))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const { width, height } = over.info;
  const bg = sharp(readFileSync(`public/img/game13/${level}/background.jpg`));
  const meta = await bg.metadata();
  const W = meta.width ?? 0;
  const H = meta.height ?? 0;
  const left = Math.round((b.left / 100) * W);
  const top = Math.round((b.top / 100) * H);
  const under = await bg
    .extract({
      left,
      top,
      width: Math.min(W - left, Math.round((b.width / 100) * W)),
      height: Math.min(H - top, Math.round((b.height / 100) * H)),
    })
    .resize(width, height, { fit: 'fill' })
    .removeAlpha()
    .raw()
    .toBuffer();
  return {
    width,
    height,
    over: new Uint8Array(over.data),
    under: new Uint8Array(under),
    channels: 3 as const,
  };
}

describe('the floors', () => {
  it('are set for every level and grow gentler with the level', () => {
    const floors = levels.map((l) => LOOKS[l]?.floor ?? NaN);
    expect(floors.every((f) => f > 0)).toBe(true);
    for (let i = 1; i < floors.length; i++) expect(floors[i]).toBeLessThan(floors[i - 1]!);
  });
});

describe.each(levels)('level %i', (level) => {
  it.each(Array.from({ length: 11 }, (_, d) => d))(
    'digit %i stands out from what lies behind it',
    async (digit) => {
      const f = findability(await layers(level, digit));
      expect(
        f.figure,
        `outline ${f.outline.toFixed(1)}, clutter ${f.clutter.toFixed(1)}`,
      ).toBeGreaterThanOrEqual(LOOKS[level]!.floor);
    },
  );
});

describe('the figure', () => {
  const plain = (w: number, h: number, rgb: [number, number, number]) =>
    new Uint8Array(Array.from({ length: w * h }, () => rgb).flat());
  /** A ring of `colour` (its rim) drawn on a picture, as an RGBA layer. */
  const ring = (w: number, h: number, colour: [number, number, number]) =>
    new Uint8Array(
      Array.from({ length: w * h }, (_, i) => {
        const x = (i % w) - w / 2;
        const y = Math.floor(i / w) - h / 2;
        const r = Math.hypot(x, y);
        return r > w * 0.3 && r < w * 0.4 ? [...colour, 255] : [0, 0, 0, 0];
      }).flat(),
    );

  it('is high for a dark ring on a plain light patch and nothing for a ring of the patch itself', () => {
    const under = plain(40, 40, [240, 240, 240]);
    const dark = findability({ width: 40, height: 40, over: ring(40, 40, [40, 20, 10]), under, channels: 3 });
    const same = findability({
      width: 40,
      height: 40,
      over: ring(40, 40, [240, 240, 240]),
      under,
      channels: 3,
    });
    expect(dark.figure).toBeGreaterThan(60);
    expect(same.figure).toBeCloseTo(0, 5);
  });

  it('drops where the patch behind is busy (stripes), though the ring is the same', () => {
    const over = ring(40, 40, [40, 20, 10]);
    const stripes = new Uint8Array(
      Array.from({ length: 1600 }, (_, i) => ((i % 40) % 8 < 4 ? [240, 240, 240] : [30, 30, 30])).flat(),
    );
    const calm = findability({
      width: 40,
      height: 40,
      over,
      under: plain(40, 40, [240, 240, 240]),
      channels: 3,
    });
    const busy = findability({ width: 40, height: 40, over, under: stripes, channels: 3 });
    expect(busy.clutter).toBeGreaterThan(30);
    expect(busy.figure).toBeLessThan(calm.figure - 30);
  });
});
