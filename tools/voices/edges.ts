// Where a clip's sound ends, and the quiet tail kept after it.
import type { Pcm } from './wav.ts';

// The end of the last 10 ms window whose RMS reaches the threshold (dB under
// full scale); 0 when no window does.
export function soundEnd(pcm: Pcm, threshold_db: number, window = 0.01): number {
  const size = Math.max(1, Math.round(window * pcm.rate));
  const threshold = 10 ** (threshold_db / 20);
  for (let end = pcm.samples.length; end > 0; end -= size) {
    const start = Math.max(0, end - size);
    let sum = 0;
    for (let i = start; i < end; i++) sum += pcm.samples[i]! ** 2;
    if (Math.sqrt(sum / (end - start)) >= threshold) return end;
  }
  return 0;
}

// Keep `tail` seconds after the end of the sound: what the recording has there
// (the last breath of a consonant), faded out to nothing, and silence where the
// recording stops sooner.
export function keepTail(pcm: Pcm, tail: number, threshold_db: number): Pcm {
  const end = soundEnd(pcm, threshold_db);
  const length = Math.round(tail * pcm.rate);
  const samples = new Float32Array(end + length);
  samples.set(pcm.samples.subarray(0, Math.min(pcm.samples.length, end + length)));
  for (let i = 0; i < length; i++) samples[end + i]! *= 1 - i / length;
  return { rate: pcm.rate, samples };
}

// Silence before the sound.
export function padStart(pcm: Pcm, lead: number): Pcm {
  const length = Math.round(lead * pcm.rate);
  const samples = new Float32Array(length + pcm.samples.length);
  samples.set(pcm.samples, length);
  return { rate: pcm.rate, samples };
}
