// One voice at a time, heard where the sound is made: a seeded storm of a child's taps and drags
// through every game and both packs, in both languages, while the page writes down when every
// clip really starts and stops in the browser's audio graph (a buffer source started, stopped or
// faded to silence, in the test's clock). No two voices may sound at once, apart from the one
// overlap the game wants: game 1's digit and its own rhyme. A voice that gives way may fade out
// for less than 100 ms over the next one.

import { expect, test } from '@playwright/test';
import { allPlayable, returningStore } from '../support/store';
import { Storm, gameVisit, packFieldVisit, walk, type Visit } from './storm';
import { clashes, fileLength, spansOf, voice, voiceRecorder } from './voiceSpans';

/** Moves of the storm per screen. */
const MOVES = 80;

/** A screen of the storm with the speaker pressed more often, to meet every other voice. */
const speaking = (v: Visit): Visit => ({ ...v, aims: [...v.aims, ['.hear_again', 1]] });

const groups: { name: string; visits: Visit[] }[] = [
  { name: 'games 1 to 4', visits: [1, 2, 3, 4].map(gameVisit).map(speaking) },
  { name: 'games 5 to 8', visits: [5, 6, 7, 8].map(gameVisit).map(speaking) },
  { name: 'games 9 to 11', visits: [9, 10, 11, 9].map(gameVisit).map(speaking) },
  {
    name: 'packs 12 and 13',
    visits: [packFieldVisit(12, 1), packFieldVisit(13, 1), packFieldVisit(12, 2)].map(speaking),
  },
];

for (const lang of ['ru', 'en'] as const) {
  for (const [k, g] of groups.entries()) {
    test(`in ${lang}, a storm through ${g.name}: one voice at a time`, async ({ page }) => {
      test.setTimeout(240_000);
      const seed = 31 + k * 7 + (lang === 'ru' ? 0 : 100);
      await page.addInitScript(voiceRecorder);
      const s = await Storm.start(page, seed, {
        store: returningStore({ config: allPlayable(), reward: '5000', cur_lang: lang, is_melody: '0' }),
      });
      try {
        await walk(s, g.visits, MOVES);
        await s.step(15_000); // whatever still speaks comes to its end
        const spans = await spansOf(page);
        const voices = spans.filter((v) => voice.test(v.file));
        console.log(
          `${lang}, ${g.name}, seed ${seed}: ${voices.length} voices, ${voices.filter((v) => !v.whole).length} cut, ` +
            `${spans.length - voices.length} effects and tunes`,
        );
        expect(
          spans.filter((v) => v.file === 'unknown'),
          'sounds of an unknown file',
        ).toEqual([]);
        // at least the instruction and one answer on every screen
        expect(voices.length, 'voices heard in the storm').toBeGreaterThanOrEqual(2 * g.visits.length);
        // the page hears each clip for its file's real length
        for (const v of voices.filter((x) => x.whole))
          expect(Math.abs(v.end - v.start - fileLength(v.file)), v.file).toBeLessThan(80);
        expect(clashes(spans)).toEqual([]);
      } catch (e) {
        console.log(`seed ${seed}, the last moves:\n${s.log.join('\n')}`);
        throw e;
      } finally {
        await s.detach();
      }
    });
  }
}
