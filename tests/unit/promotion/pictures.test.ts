/*
 * Reads the picture files from `public` and checks the two app lists they belong to.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { more_games_en_list, more_games_list } from '../../../src/promotion/catalogue';
import { frames, iconOf } from '../../../src/promotion/moreGames';

describe('the more-games pictures', () => {
  // The set drops paths that occur twice, so a picture used by both lists is tested once.
  const paths = [...new Set([...frames, ...[...more_games_list, ...more_games_en_list].map(iconOf)])];

  it.each(paths)('%s is a drawn PNG', (p) => {
    const buf = readFileSync(`public/${p}`);
    // A PNG starts with one non-text byte, followed by these three letters.
    expect(buf.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect(buf.length).toBeGreaterThan(1000);
  });

  it('each list holds eight different apps, each with a title in every store language', () => {
    for (const list of [more_games_list, more_games_en_list]) {
      expect(new Set(list.map((a) => a.id)).size).toBe(8);
      for (const a of list)
        for (const l of ['ru', 'uk', 'en', 'de', 'es', 'pt', 'fr', 'ar', 'hi', 'ja'] as const)
          expect(a.titles[l].trim(), `${a.id} ${l}`).not.toBe('');
    }
  });
});
