// Reads an MP3 file frame by frame (no decoder needed): its length, its format, and how much of it
// carries audible sound. A truncated, empty, silent or wrongly made file shows in the frame headers.

export interface Mp3Info {
  frames: number;
  seconds: number;
  sample_rate: number;
  channels: number;
  // share of frames with sound at a level one could hear under the game's music
  audible_share: number;
  // how long the file is quiet at its very end
  quiet_end_seconds: number;
  // the first frame is LAME's "Info"/"Xing" header rather than audio
  has_info_frame: boolean;
}

const bitrates: Record<'1' | '2', number[]> = {
  // MPEG-1 and MPEG-2/2.5, layer III, in kbit/s
  '1': [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  '2': [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const sample_rates: Record<number, number[]> = {
  3: [44100, 48000, 32000], // MPEG-1
  2: [22050, 24000, 16000], // MPEG-2
  0: [11025, 12000, 8000], // MPEG-2.5
};

// global_gain of a frame with sound in it: speech and our tunes code at 155–180,
// a hiss 40 dB under full scale at about 155, dither noise at 130.
const audible_gain = 150;

function readBits(data: Uint8Array, start_bit: number, count: number): number {
  let value = 0;
  for (let i = 0; i < count; i++) {
    const bit = start_bit + i;
    value = (value << 1) | ((data[bit >> 3]! >> (7 - (bit & 7))) & 1);
  }
  return value;
}

// Walks the whole file: an ID3v2 tag may come first, then frames must follow one
// another exactly to the end (an ID3v1 tag may close the file).
export function parseMp3(data: Uint8Array): Mp3Info {
  let offset = 0;
  if (data.length >= 10 && data[0] === 0x49 && data[1] === 0x44 && data[2] === 0x33) {
    const size =
      ((data[6]! & 0x7f) << 21) | ((data[7]! & 0x7f) << 14) | ((data[8]! & 0x7f) << 7) | (data[9]! & 0x7f);
    offset = 10 + size;
  }
  let frames = 0;
  let samples = 0;
  let audible = 0;
  // samples of the unbroken quiet run at the end of the file
  let quiet_end = 0;
  let sample_rate = 0;
  let channels = 0;
  let has_info_frame = false;
  let delay_and_padding = 0;
  while (offset + 4 <= data.length) {
    if (data.length - offset === 128 && data[offset] === 0x54 && data[offset + 1] === 0x41) break; // "TAG"
    if (data[offset] !== 0xff || (data[offset + 1]! & 0xe0) !== 0xe0) {
      throw new Error(`no MP3 frame at byte ${offset} of ${data.length}`);
    }
    const version = (data[offset + 1]! >> 3) & 3;
    const layer = (data[offset + 1]! >> 1) & 3;
    const bitrate_index = data[offset + 2]! >> 4;
    const rate_index = (data[offset + 2]! >> 2) & 3;
    const padding = (data[offset + 2]! >> 1) & 1;
    const mono = data[offset + 3]! >> 6 === 3;
    const rates = sample_rates[version];
    if (
      version === 1 ||
      layer !== 1 ||
      !rates ||
      rate_index === 3 ||
      bitrate_index === 0 ||
      bitrate_index === 15
    ) {
      throw new Error(`not a layer III frame header at byte ${offset}`);
    }
    const mpeg1 = version === 3;
    const bitrate = bitrates[mpeg1 ? '1' : '2'][bitrate_index]! * 1000;
    const rate = rates[rate_index]!;
    const frame_samples = mpeg1 ? 1152 : 576;
    const length = Math.floor(((frame_samples / 8) * bitrate) / rate) + padding;
    if (offset + length > data.length) throw new Error(`last frame cut short at byte ${offset}`);
    sample_rate = rate;
    channels = mono ? 1 : 2;
    const side = offset + 4;
    const side_length = mpeg1 ? (mono ? 17 : 32) : mono ? 9 : 17;
    const tag = String.fromCharCode(...data.subarray(side + side_length, side + side_length + 4));
    if (frames === 0 && (tag === 'Info' || tag === 'Xing')) {
      has_info_frame = true;
      // after the flags come the frame count, byte count, seek table and quality,
      // each only if its flag is set; then LAME's own block with delay and padding
      const at = side + side_length + 4;
      const flags = (data[at + 4]! << 24) | (data[at + 5]! << 16) | (data[at + 6]! << 8) | data[at + 7]!;
      let lame = at + 8;
      if (flags & 1) lame += 4;
      if (flags & 2) lame += 4;
      if (flags & 4) lame += 100;
      if (flags & 8) lame += 4;
      if (String.fromCharCode(...data.subarray(lame, lame + 4)) === 'LAME') {
        const gap = lame + 21;
        delay_and_padding =
          ((data[gap]! << 4) | (data[gap + 1]! >> 4)) + (((data[gap + 1]! & 15) << 8) | data[gap + 2]!);
      }
    } else {
      frames++;
      samples += frame_samples;
      // Per granule and channel: part2_3_length (bits of coded audio) and
      // global_gain (the quantiser step, 1.5 dB a unit). Digital silence codes no
      // bits; a faint hiss is coded with a fine step, far under speech or music.
      const granules = mpeg1 ? 2 : 1;
      // bits before the first granule: main_data_begin, private bits, scfsi (MPEG-1 only)
      const first_bit = mpeg1 ? (mono ? 9 + 5 + 4 : 9 + 3 + 8) : mono ? 8 + 1 : 8 + 2;
      let coded = 0;
      let gain = 0;
      for (let g = 0; g < granules; g++) {
        for (let c = 0; c < channels; c++) {
          const at = first_bit + (g * channels + c) * (mpeg1 ? 59 : 63);
          coded += readBits(data.subarray(side), at, 12);
          gain = Math.max(gain, readBits(data.subarray(side), at + 21, 8));
        }
      }
      if (coded > 0 && gain >= audible_gain) {
        audible++;
        quiet_end = 0;
      } else quiet_end += frame_samples;
    }
    offset += length;
  }
  if (frames === 0) throw new Error('no audio frames');
  return {
    frames,
    seconds: (samples - delay_and_padding) / sample_rate,
    sample_rate,
    channels,
    audible_share: audible / frames,
    quiet_end_seconds: quiet_end / sample_rate,
    has_info_frame,
  };
}
