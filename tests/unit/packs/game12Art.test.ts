// Every picture of picture counting shows exactly the number of things its level table gives,
// of the kind it names, large and apart: the table and the 440 pictures cannot drift apart.

import { describe, expect, it } from 'vitest';
import type { ArtKit } from '../../../tools/pictures/types.ts';
import { BLOCK_SIZE, blockShape, levelPicture, placeThings } from '../../../src/packs/game12/art.ts';
import { game_12_data, game_12_levels } from '../../../src/packs/game12/levels.ts';
import { seeded } from '../../../tools/pictures/drawing.ts';

interface Drawn {
  name: string;
  x: number;
  y: number;
  size: number;
}

/** A kit that draws nothing and remembers every emoji placed. */
function countingKit(): { kit: ArtKit; drawn: Drawn[] } {
  const drawn: Drawn[] = [];
  let id = 0;
  const kit: ArtKit = {
    emoji: (name, x, y, size) => {
      drawn.push({ name, x, y, size });
      return '';
    },
    text: () => '',
    svg: (w, h, body, defs) => `<svg width="${w}" height="${h}">${defs ?? ''}${body}</svg>`,
    uid: (p = 'k') => `${p}${++id}`,
  };
  return { kit, drawn };
}

const apart = (a: Drawn, b: Drawn): boolean =>
  a.x + a.size <= b.x || b.x + b.size <= a.x || a.y + a.size <= b.y || b.y + b.size <= a.y;

const blocks = game_12_levels.flatMap((level, l) =>
  level.map((entry, b) => ({ level: l + 1, block: b + 1, ...entry })),
);

describe('the level table', () => {
  it('gives every level eight blocks of 1 to 10 things, and the game the same numbers', () => {
    for (const [l, level] of game_12_levels.entries()) {
      expect(level).toHaveLength(8);
      for (const b of level) expect(Number.isInteger(b.n) && b.n >= 1 && b.n <= 10).toBe(true);
      expect(game_12_data[l + 1]).toEqual(level.map((b) => b.n));
    }
  });
});

describe('the level pictures', () => {
  it.each(blocks)(
    'level $level block $block: exactly $n × $kind, inside the card, none touching',
    ({ level, block, n, kind }) => {
      const { kit, drawn } = countingKit();
      const pic = levelPicture(kit, level, block);
      expect(pic.path).toBe(`img/game12/lvls/${level}/${block}.png`);
      expect(drawn.map((d) => d.name)).toEqual(Array(n).fill(kind));
      const { w, h } = BLOCK_SIZE[blockShape(block)];
      for (const d of drawn) {
        expect(d.x).toBeGreaterThanOrEqual(0);
        expect(d.y).toBeGreaterThanOrEqual(0);
        // left of the answer's place (83 % or 90 % across, a 48-unit slot)
        expect(d.x + d.size).toBeLessThanOrEqual(w * (block <= 4 ? 0.83 : 0.9) - 24);
        expect(d.y + d.size).toBeLessThanOrEqual(h);
        // large: a row block's things fill at least a third of its height, a square's nearly a fifth
        expect(d.size).toBeGreaterThanOrEqual(h * (block <= 4 ? 0.19 : 0.33));
      }
      for (let i = 0; i < drawn.length; i++)
        for (let j = i + 1; j < drawn.length; j++) expect(apart(drawn[i]!, drawn[j]!)).toBe(true);
      // a row block stands its things in one row
      if (block > 4)
        expect(Math.max(...drawn.map((d) => d.y))).toBeLessThan(Math.min(...drawn.map((d) => d.y + d.size)));
    },
  );

  it('places 1 to 10 things, turned a little, each inside its own cell', () => {
    for (let n = 1; n <= 10; n++) {
      for (const [w, h, row] of [
        [140, 130, false],
        [330, 60, true],
      ] as const) {
        const ps = placeThings(n, w, h, row, seeded(n));
        expect(ps).toHaveLength(n);
        for (const p of ps) {
          // the turned square's corners stay inside the area
          const half =
            (p.size *
              (Math.abs(Math.cos((p.rotate * Math.PI) / 180)) +
                Math.abs(Math.sin((p.rotate * Math.PI) / 180)))) /
            2;
          const cx = p.x + p.size / 2;
          const cy = p.y + p.size / 2;
          expect(cx - half).toBeGreaterThanOrEqual(-0.01);
          expect(cy - half).toBeGreaterThanOrEqual(-0.01);
          expect(cx + half).toBeLessThanOrEqual(w + 0.01);
          expect(cy + half).toBeLessThanOrEqual(h + 0.01);
        }
      }
    }
  });
});
