/*
 * Checks the functions that find where a sound ends and that trim or pad the silence around it.
 * The clips are made up of a tone and a faint hiss, so the true end is known, and the results are
 * checked by sample counts and by single samples.
 */
import { describe, expect, it } from 'vitest';
import { keepTail, padStart, soundEnd } from '../../../../tools/voices/edges.ts';
import type { Pcm } from '../../../../tools/voices/wav.ts';

/**
 * One sample lasts one millisecond at this rate, so sample counts can be read as times.
 */
const rate = 1000;
// A tone of `loud` seconds at half scale, then `quiet` seconds of a faint hiss at -60 dB.
function clip(loud: number, quiet: number): Pcm {
  const samples = new Float32Array(Math.round((loud + quiet) * rate));
  for (let i = 0; i < samples.length; i++) {
    // -60 dB is 10 ** -3, or 0.001 of full scale, which lies below the -50 dB threshold the tests
    // pass. The hiss has to count as quiet without being zero, so that it can be told from added
    // silence.
    samples[i] = i < loud * rate ? 0.5 * Math.sin(i / 3) : (i % 2 ? 1 : -1) * 10 ** (-60 / 20);
  }
  return { rate, samples };
}

describe('the end of the sound', () => {
  it.each([
    [0.5, 0.5, 0.5],
    [0.3, 0, 0.3],
    [0, 0.4, 0],
  ])('a %s s tone then %s s of hiss ends at %s s', (loud, quiet, end) => {
    // One digit of closeness allows the end to be 0.05 s off.
    expect(soundEnd(clip(loud, quiet), -50) / rate).toBeCloseTo(end, 1);
  });
});

describe('keeping a tail after the sound', () => {
  it('keeps the recording for the tail and fades it out', () => {
    const out = keepTail(clip(0.5, 0.5), 0.15, -50);
    // The sound ends at sample 500 and the tail adds 150. The hiss still has its full level where
    // the tail begins and less than a tenth of it at the last sample.
    expect(out.samples.length).toBe(650);
    expect(Math.abs(out.samples[500]!)).toBeCloseTo(10 ** (-60 / 20), 5);
    expect(Math.abs(out.samples[649]!)).toBeLessThan(1e-4);
  });

  it('adds silence where the recording stops before the tail is over', () => {
    const source = clip(0.3, 0.05);
    const out = keepTail(source, 0.15, -50);
    // The sound ends at 300 and the tail of 150 needs 450 samples, but the source has only 350, so
    // the last 100 must be zeros.
    expect(out.samples.length).toBe(450);
    expect(out.samples.subarray(0, 300)).toEqual(source.samples.subarray(0, 300));
    expect([...out.samples.subarray(350)].every((x) => x === 0)).toBe(true);
  });
});

describe('a lead of silence', () => {
  it('puts silence before the sound, which stays as it was', () => {
    const source = clip(0.1, 0);
    const out = padStart(source, 0.03);
    expect(out.samples.length).toBe(130);
    expect([...out.samples.subarray(0, 30)].every((x) => x === 0)).toBe(true);
    expect(out.samples.subarray(30)).toEqual(source.samples);
  });
});
