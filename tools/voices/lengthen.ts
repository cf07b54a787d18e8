// The Russian voice clips its stressed vowels in short words ("шесть", "семь" say
// their "е" in 50–70 ms), which is too quick for a small child to catch. We hold
// the vowel longer the way a singer would: by repeating whole pitch periods from
// its middle part, each found by autocorrelation so the joins fall on matching
// points of the wave and the voice keeps its own pitch.
import type { Pcm } from './wav.ts';

// The voice's fundamental lies between 70 and 300 Hz; returns the period in samples.
export function pitchPeriod(samples: Float32Array, at: number, rate: number): number {
  const min_lag = Math.floor(rate / 300);
  const max_lag = Math.ceil(rate / 70);
  const window = max_lag;
  let best_lag = 0;
  let best = -Infinity;
  for (let lag = min_lag; lag <= max_lag; lag++) {
    let cross = 0;
    let energy_a = 0;
    let energy_b = 0;
    for (let i = 0; i < window; i++) {
      const a = samples[at - window + i] ?? 0;
      const b = samples[at - window + i - lag] ?? 0;
      cross += a * b;
      energy_a += a * a;
      energy_b += b * b;
    }
    const score = cross / Math.sqrt(energy_a * energy_b + 1e-12);
    if (score > best) {
      best = score;
      best_lag = lag;
    }
  }
  // Prefer the fundamental over a multiple of it: a shorter lag nearly as good wins.
  for (let divisor = 3; divisor >= 2; divisor--) {
    const lag = Math.round(best_lag / divisor);
    if (lag >= min_lag && periodScore(samples, at, lag, window) > 0.9 * best) return lag;
  }
  return best_lag;
}

function periodScore(samples: Float32Array, at: number, lag: number, window: number): number {
  let cross = 0;
  let energy_a = 0;
  let energy_b = 0;
  for (let i = 0; i < window; i++) {
    const a = samples[at - window + i] ?? 0;
    const b = samples[at - window + i - lag] ?? 0;
    cross += a * b;
    energy_a += a * a;
    energy_b += b * b;
  }
  return cross / Math.sqrt(energy_a * energy_b + 1e-12);
}

// Stretch the stretch [start, end) (seconds) to at least `target` seconds.
export function lengthenVowel(pcm: Pcm, start: number, end: number, target: number): Pcm {
  const { rate, samples } = pcm;
  const first = Math.round(start * rate);
  const last = Math.round(end * rate);
  const missing = Math.round(target * rate) - (last - first);
  if (missing <= 0) return pcm;
  // Insertion points spread over the middle of the vowel, away from the
  // transitions into the consonants on either side.
  const period_guess = pitchPeriod(samples, Math.round((first + last) / 2), rate);
  const inserts = Math.max(1, Math.round(missing / period_guess));
  const span_from = first + 0.3 * (last - first);
  const span_to = first + 0.75 * (last - first);
  const points: number[] = [];
  for (let k = 0; k < inserts; k++) {
    points.push(Math.round(span_from + ((k + 0.5) / inserts) * (span_to - span_from)));
  }
  const pieces: Float32Array[] = [];
  let from = 0;
  for (const point of points) {
    const period = pitchPeriod(samples, point, rate);
    pieces.push(samples.subarray(from, point));
    // One period again: it ends where the original continues, so the joins meet
    // the same phase of the wave; a short cross-fade smooths what is left.
    const copy = samples.slice(point - period, point);
    const fade = Math.min(24, Math.floor(period / 4));
    for (let i = 0; i < fade; i++) {
      const w = (i + 0.5) / fade;
      copy[i] = copy[i]! * w + (samples[point + i] ?? 0) * (1 - w);
    }
    pieces.push(copy);
    from = point;
  }
  pieces.push(samples.subarray(from));
  const total = pieces.reduce((sum, piece) => sum + piece.length, 0);
  const out = new Float32Array(total);
  let offset = 0;
  for (const piece of pieces) {
    out.set(piece, offset);
    offset += piece.length;
  }
  return { rate, samples: out };
}
