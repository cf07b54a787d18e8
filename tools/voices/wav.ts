// Just enough WAV for our own clips: 16-bit PCM, one channel.
import { readFileSync, writeFileSync } from 'node:fs';

export interface Pcm {
  rate: number;
  /**
   * Values run from -1 to just under 1 when read; writeWav clamps whatever lies outside -1 to 1.
   */
  samples: Float32Array;
}

export function readWav(file: string): Pcm {
  const data = readFileSync(file);
  if (data.toString('ascii', 0, 4) !== 'RIFF' || data.toString('ascii', 8, 12) !== 'WAVE') {
    throw new Error(`${file} is not a WAV file`);
  }
  let rate = 0;
  let offset = 12;
  // Walks the chunks from byte 12, skipping unknown ones, as long as a whole 8-byte chunk header
  // still fits.
  while (offset + 8 <= data.length) {
    const id = data.toString('ascii', offset, offset + 4);
    const size = data.readUInt32LE(offset + 4);
    const body = offset + 8;
    if (id === 'fmt ') {
      const format = data.readUInt16LE(body);
      const channels = data.readUInt16LE(body + 2);
      const bits = data.readUInt16LE(body + 14);
      if (format !== 1 || channels !== 1 || bits !== 16) throw new Error(`${file}: want 16-bit mono PCM`);
      rate = data.readUInt32LE(body + 4);
    } else if (id === 'data') {
      // A declared size beyond the end of the file is cut to the bytes present, and an odd last
      // byte is dropped.
      const count = Math.floor(Math.min(size, data.length - body) / 2);
      const samples = new Float32Array(count);
      for (let i = 0; i < count; i++) samples[i] = data.readInt16LE(body + 2 * i) / 32768;
      return { rate, samples };
    }
    // RIFF pads odd chunks to an even length: a size of 5 moves on by 6.
    offset = body + size + (size % 2);
  }
  throw new Error(`${file} has no sound data`);
}

export function writeWav(file: string, pcm: Pcm): void {
  const count = pcm.samples.length;
  // 44 bytes of header: 12 for RIFF, 24 for the format chunk, 8 for the data chunk's header.
  const out = Buffer.alloc(44 + 2 * count);
  out.write('RIFF', 0, 'ascii');
  out.writeUInt32LE(36 + 2 * count, 4);
  out.write('WAVEfmt ', 8, 'ascii');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(pcm.rate, 24);
  out.writeUInt32LE(pcm.rate * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(2 * count, 40);
  for (let i = 0; i < count; i++) {
    // Without the clamp, writeInt16LE would throw on a louder sample: 1.2 becomes 1 and is stored
    // as 32767.
    const value = Math.max(-1, Math.min(1, pcm.samples[i]!));
    out.writeInt16LE(Math.round(value * 32767), 44 + 2 * i);
  }
  writeFileSync(file, out);
}
