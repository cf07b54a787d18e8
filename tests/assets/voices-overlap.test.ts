// No two voices ever speak at once: from a tap on a game's tile, through its opening and its
// first task, every spoken clip has ended (or been cut) before the next one starts. The clips'
// real lengths come from the files themselves.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { games } from '../../src/games';
import { $, launch, tap } from '../support/boot';
import { parseMp3 } from '../support/mp3';
import { allPlayable, returningStore } from '../support/store';

const public_dir = join(import.meta.dirname, '../../public');
const lengths = new Map<string, number>();

/** The clip's length in ms, read from its file. */
function lengthOf(path: string): number {
  let ms = lengths.get(path);
  if (ms === undefined) {
    ms = parseMp3(readFileSync(join(public_dir, path))).seconds * 1000;
    lengths.set(path, ms);
  }
  return ms;
}

interface Span {
  path: string;
  start: number;
  end: number;
}

/** How long after the tap a game is watched: its opening, its first task and a little more. */
const WATCH_MS = 6000;

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
});

describe.each(['ru', 'en'])('voices in %s', (lang) => {
  it.each(games.map((g) => g.n))('game %i speaks one voice at a time after its tile is tapped', async (n) => {
    const fp = await launch(returningStore({ cur_lang: lang, is_melody: '0', config: allPlayable() }));
    const spans: Span[] = [];
    const open = fp.audio!;
    fp.audio = (path, onEnd, onError, stream) => {
      const p = open(path, onEnd, onError, stream);
      if (!/^\/mp3\/(ru|en)\//.test(path)) return p;
      const span: Span = { path, start: Date.now(), end: Infinity };
      const cut = p.stop.bind(p);
      p.play = () => {
        span.start = Date.now();
        span.end = span.start + lengthOf(path);
      };
      p.stop = () => {
        span.end = Math.min(span.end, Date.now());
        cut();
      };
      spans.push(span);
      return p;
    };
    tap($(`.lvl.play[data-lvl="${n}"]`));
    for (let t = 0; t < WATCH_MS; t += 50) vi.advanceTimersByTime(50);
    expect(spans.length).toBeGreaterThan(0);
    const heard = spans.filter((s) => s.end > s.start).sort((a, b) => a.start - b.start);
    for (let i = 1; i < heard.length; i++) {
      const before = heard[i - 1]!;
      const after = heard[i]!;
      expect(
        after.start,
        `${after.path} starts at ${after.start - heard[0]!.start} ms while ${before.path} speaks until ${before.end - heard[0]!.start} ms`,
      ).toBeGreaterThanOrEqual(before.end);
    }
  });
});
