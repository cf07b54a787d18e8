// A rough pitch track of speech, enough to compare voices: the normalised
// autocorrelation of 40 ms frames, 10 ms apart, searched between 70 and 450 Hz.
// The shortest lag that comes close to the best one wins, so a period of two
// cycles is not taken for the pitch an octave down.
import type { Pcm } from './wav.ts';

// The pitch of every clearly voiced frame, in Hz.
export function pitchTrack(pcm: Pcm): number[] {
  const frame = Math.round(0.04 * pcm.rate);
  const hop = Math.round(0.01 * pcm.rate);
  const min_lag = Math.floor(pcm.rate / 450);
  const max_lag = Math.ceil(pcm.rate / 70);
  const x = pcm.samples;
  let loudest = 0;
  for (let i = 0; i < x.length; i++) loudest = Math.max(loudest, Math.abs(x[i]!));
  const pitches: number[] = [];
  const r = new Float64Array(max_lag + 2);
  for (let start = 0; start + frame + max_lag + 1 <= x.length; start += hop) {
    let energy = 0;
    for (let i = start; i < start + frame; i++) energy += x[i]! ** 2;
    if (Math.sqrt(energy / frame) < 0.05 * loudest) continue;
    let best = 0;
    for (let lag = min_lag - 1; lag <= max_lag + 1; lag++) {
      let sum = 0;
      let shifted = 0;
      for (let i = start; i < start + frame; i++) {
        sum += x[i]! * x[i + lag]!;
        shifted += x[i + lag]! ** 2;
      }
      r[lag] = sum / Math.sqrt(energy * shifted || 1);
      if (lag >= min_lag && lag <= max_lag) best = Math.max(best, r[lag]!);
    }
    if (best < 0.7) continue;
    for (let lag = min_lag; lag <= max_lag; lag++) {
      if (r[lag]! >= 0.9 * best && r[lag]! >= r[lag - 1]! && r[lag]! >= r[lag + 1]!) {
        pitches.push(pcm.rate / lag);
        break;
      }
    }
  }
  return pitches;
}
