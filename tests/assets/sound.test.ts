// Every sound the catalogue names, and every voice a game declares, must be a real MP3 under public/, with a length
// that fits its kind and actual sound in it. The files are read frame by frame
// (no decoder needed): a truncated, empty, silent or wrongly made file shows up
// in the frame headers and in how much audio data the frames carry.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { addVoices, mp3 } from '../../src/sound/catalogue.ts';
import { parseMp3 } from '../support/mp3.ts';
import { declared_voices } from '../support/voices.ts';

// the catalogue as start-up fills it: the fixed sounds plus every voice some folder declares
for (const v of Object.values(declared_voices)) addVoices(v);

const public_dir = join(import.meta.dirname, '../../public');

const entries = Object.entries(mp3).map(([id, entry]) => ({
  id,
  ...entry,
  kind: entry.kind === 'music' ? 'tune' : entry.kind === 'effect' ? 'click' : 'voice',
}));

describe('sound files of the catalogue', () => {
  it.each(entries)('$id: $path is a real MP3 of a plausible length', ({ path, kind, duration }) => {
    expect(path).toMatch(/^\/mp3\/.+\.mp3$/);
    const file = join(public_dir, path);
    expect(existsSync(file), `${file} is missing`).toBe(true);
    const info = parseMp3(readFileSync(file));
    if (kind === 'tune') {
      expect(Math.abs(info.seconds * 1000 - duration!)).toBeLessThan(duration! * 0.01);
      // under a voice for minutes on end: no long silent stretch
      expect(info.audible_share).toBeGreaterThan(0.95);
      // the music runs up to its loop point: no hole before it starts again
      expect(info.quiet_end_seconds).toBeLessThan(0.25);
    } else if (kind === 'click') {
      expect(info.seconds).toBeGreaterThan(0.02);
      expect(info.seconds).toBeLessThan(0.3);
    } else {
      expect(info.seconds).toBeGreaterThanOrEqual(0.2);
      expect(info.seconds).toBeLessThanOrEqual(20);
      // speech fills most of a trimmed clip; a silent or near-silent one fails here
      expect(info.audible_share).toBeGreaterThan(0.5);
      expect(info.channels).toBe(1);
    }
  });

  it('the spoken clips of both languages are different recordings', () => {
    const voices = entries.filter((entry) => entry.kind === 'voice');
    const contents = new Map<string, string>();
    for (const { id, path } of voices) {
      const key = readFileSync(join(public_dir, path)).toString('base64');
      expect(contents.get(key), `${id} is the same file as ${contents.get(key)}`).toBeUndefined();
      contents.set(key, id);
    }
  });
});

describe('the MP3 reader used above', () => {
  const sample = readFileSync(join(public_dir, mp3['lvl_1_voice_5_en']!.path));
  it.each([
    ['an empty file', new Uint8Array(0)],
    ['a PNG', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13])],
    ['a WAV header', new TextEncoder().encode('RIFF\u0024\u0000\u0000\u0000WAVEfmt ')],
    ['an ID3 tag with nothing after it', new Uint8Array([0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0, 0])],
    ['a clip cut off in the middle of a frame', sample.subarray(0, Math.floor(sample.length / 2) + 7)],
  ])('rejects %s', (_name, data) => {
    expect(() => parseMp3(data)).toThrow();
  });

  it('tells a silent clip from speech', () => {
    // a frame of LAME digital silence repeated: valid MP3, nothing coded in it
    const speech = parseMp3(sample);
    const frame_length = 156; // 48 kbit/s at 22.05 kHz
    const silent = new Uint8Array(frame_length * 40);
    for (let i = 0; i < 40; i++) silent.set([0xff, 0xf3, 0x60, 0xc4], i * frame_length);
    const quiet = parseMp3(silent);
    expect(quiet.audible_share).toBe(0);
    expect(speech.audible_share).toBeGreaterThan(0.5);
    expect(quiet.seconds).toBeCloseTo((40 * 576) / 22050, 3);
  });
});
