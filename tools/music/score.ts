// A small way to write our tunes as text and turn them into MIDI: melodies are
// written bar by bar ("E5:4 G5:8 …", a bar line "|" between bars), harmony as one
// chord symbol per bar (or two, splitting the bar), and the accompaniment,
// counter-line and percussion are played from the chords by the style of the tune.
// midi-writer-js ships its types but its package exports do not point at them,
// so they are taken from their file.
// @ts-expect-error -- no types through the package entry
import midi_writer from 'midi-writer-js';

const MidiWriter = midi_writer as typeof import('../../node_modules/midi-writer-js/build/types/main').default;

export const ticks_per_beat = 480; // a beat is a quarter note

// General MIDI programs (numbered from 0) of the instruments the tunes use.
export const programs = {
  celesta: 8,
  glockenspiel: 9,
  music_box: 10,
  vibraphone: 11,
  marimba: 12,
  xylophone: 13,
  nylon_guitar: 24,
  acoustic_bass: 32,
  pizzicato: 45,
  harp: 46,
  tuba: 58,
  clarinet: 71,
  piccolo: 72,
  flute: 73,
  kalimba: 108,
} as const;

export type Instrument = keyof typeof programs;

// GM percussion keys (channel 10) we use: all soft ones.
export const drums = {
  kick: 36,
  side_stick: 37,
  clap: 39,
  closed_hat: 42,
  tambourine: 54,
  shaker: 70,
  claves: 75,
  wood_hi: 76,
  wood_lo: 77,
  triangle_mute: 80,
  triangle: 81,
} as const;

// How loud each instrument of FluidR3_GM comes out playing the same little tune at
// the same velocity and channel volume (LUFS, measured once with our renderer).
// The xylophone dies away fast and sounds quiet; the clarinet holds and is loud.
const measured_lufs: Record<Instrument, number> = {
  celesta: -17.6,
  glockenspiel: -18.0,
  music_box: -17.4,
  vibraphone: -24.4,
  marimba: -17.9,
  xylophone: -28.9,
  nylon_guitar: -19.1,
  acoustic_bass: -17.7,
  pizzicato: -17.6,
  harp: -17.8,
  tuba: -16.5,
  clarinet: -13.2,
  piccolo: -18.5,
  flute: -14.5, // -15.7 on short notes; our flute melodies hold theirs
  kalimba: -24.4,
};

export type Role = 'lead' | 'double' | 'counter' | 'chords' | 'bass' | 'drums';

// The mix, in dB on top of the evening-out above. Accompaniment notes are short and
// soft, so they get more here and still sit 6–10 dB under the melody.
const role_db: Record<Role, number> = { lead: 0, double: -2, counter: 0, chords: 0, bass: -3, drums: 6 };

// Channel volume (CC 7) for an instrument in a role. FluidSynth turns CC 7 into
// 40·log10(v/127) dB, so 64 leaves room to lift the quiet instruments.
export function channelVolume(instrument: Instrument | 'drums', role: Role): number {
  const even = instrument === 'drums' ? 0 : -18 - measured_lufs[instrument];
  return Math.max(1, Math.min(127, Math.round(64 * 10 ** ((even + role_db[role]) / 40))));
}

export interface Note {
  tick: number;
  length: number;
  pitch: number;
  velocity: number; // 1..100 as midi-writer counts it
}

export interface Section {
  name: string;
  melody: string;
  chords: string;
  lead: Instrument;
  // the lead doubled an octave higher on another instrument
  double?: Instrument;
  // a slow line of chord tones under the melody
  counter?: Instrument;
  // no percussion in this section (an intro or a quiet verse)
  quiet?: boolean;
}

export type Style = 'bounce' | 'lilt' | 'march';

export interface Tune {
  file: string;
  duration_ms: number;
  bpm: number;
  beats_per_bar: number;
  style: Style;
  chord_instrument: Instrument;
  bass_instrument: Instrument;
  form: Section[];
}

const note_names: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

export function pitchNumber(name: string): number {
  const match = /^([A-G])(#|b)?(-?\d)$/.exec(name);
  if (!match) throw new Error(`bad pitch "${name}"`);
  const accidental = match[2] === '#' ? 1 : match[2] === 'b' ? -1 : 0;
  return 12 * (Number(match[3]) + 1) + note_names[match[1]!]! + accidental;
}

// "4" a quarter, "8" an eighth, "2." a dotted half … in beats.
export function beatsOf(code: string): number {
  const match = /^(1|2|4|8|16)(\.?)$/.exec(code);
  if (!match) throw new Error(`bad length "${code}"`);
  return (4 / Number(match[1])) * (match[2] ? 1.5 : 1);
}

export interface MelodyNote {
  beat: number; // from the start of the section
  beats: number;
  pitch: number | null; // null is a rest
}

export function parseMelody(text: string, beats_per_bar: number, where: string): MelodyNote[][] {
  const bars = text
    .split('|')
    .map((bar) => bar.trim())
    .filter((bar) => bar.length > 0);
  return bars.map((bar, index) => {
    let beat = 0;
    const notes = bar.split(/\s+/).map((token) => {
      const [name, code] = token.split(':');
      if (!name || !code) throw new Error(`${where}, bar ${index + 1}: bad note "${token}"`);
      const beats = beatsOf(code);
      const note = {
        beat: index * beats_per_bar + beat,
        beats,
        pitch: name === 'r' ? null : pitchNumber(name),
      };
      beat += beats;
      return note;
    });
    if (Math.abs(beat - beats_per_bar) > 1e-9) {
      throw new Error(`${where}, bar ${index + 1} holds ${beat} beats instead of ${beats_per_bar}: "${bar}"`);
    }
    return notes;
  });
}

const chord_shapes: Record<string, number[]> = {
  '': [0, 4, 7],
  m: [0, 3, 7],
  '7': [0, 4, 7, 10],
  m7: [0, 3, 7, 10],
  maj7: [0, 4, 7, 11],
  '6': [0, 4, 7, 9],
  dim: [0, 3, 6],
};

export interface Chord {
  root: number; // pitch class
  tones: number[]; // pitch classes, root first
}

export function parseChord(symbol: string): Chord {
  const match = /^([A-G])(#|b)?(m7|maj7|m|7|6|dim)?$/.exec(symbol);
  if (!match) throw new Error(`bad chord "${symbol}"`);
  const root = (note_names[match[1]!]! + (match[2] === '#' ? 1 : match[2] === 'b' ? -1 : 0) + 12) % 12;
  const shape = chord_shapes[match[3] ?? '']!;
  return { root, tones: shape.map((step) => (root + step) % 12) };
}

// One entry per bar: the chords of the bar, each with its first beat and length.
export function parseChords(
  text: string,
  beats_per_bar: number,
): { beat: number; beats: number; chord: Chord }[][] {
  return text
    .split('|')
    .map((bar) => bar.trim())
    .filter((bar) => bar.length > 0)
    .map((bar, index) => {
      const symbols = bar.split(/\s+/);
      const beats = beats_per_bar / symbols.length;
      return symbols.map((symbol, i) => ({
        beat: index * beats_per_bar + i * beats,
        beats,
        chord: parseChord(symbol),
      }));
    });
}

// The nearest pitch of pitch class `pc` to `near`.
export function nearest(pc: number, near: number): number {
  const base = near - ((((near - pc) % 12) + 12) % 12);
  return near - base <= base + 12 - near ? base : base + 12;
}

// A tiny seeded random source, so every run writes the same tune.
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

export interface Part {
  instrument: Instrument | 'drums';
  role: Role;
  notes: Note[];
  volume: number; // CC 7
  pan: number; // CC 10, 64 is the middle
  reverb: number; // CC 91
}

// Builds every part of a tune, in ticks from its start.
export function arrange(tune: Tune): { parts: Part[]; end_tick: number } {
  const bar_ticks = tune.beats_per_bar * ticks_per_beat;
  const random = seededRandom(tune.duration_ms);
  const human = (velocity: number): number =>
    Math.max(1, Math.min(100, Math.round(velocity + (random() - 0.5) * 8)));
  const parts = new Map<string, Part>();
  // one part (and MIDI channel) for each instrument in each role
  const part = (instrument: Instrument | 'drums', role: Role, pan: number, reverb: number): Part => {
    const key = `${instrument} ${role}`;
    let found = parts.get(key);
    if (!found) {
      found = { instrument, role, notes: [], volume: channelVolume(instrument, role), pan, reverb };
      parts.set(key, found);
    }
    return found;
  };
  const add = (target: Part, tick: number, length: number, pitch: number, velocity: number): void => {
    target.notes.push({
      tick: Math.round(tick),
      length: Math.max(20, Math.round(length)),
      pitch,
      velocity: human(velocity),
    });
  };

  let section_tick = 0;
  const counter_low = pitchNumber('G4');
  const counter_high = pitchNumber('D5');
  let counter_pitch = pitchNumber('B4');
  for (const section of tune.form) {
    const melody = parseMelody(section.melody, tune.beats_per_bar, section.name);
    const chords = parseChords(section.chords, tune.beats_per_bar);
    if (melody.length !== chords.length) {
      throw new Error(`${section.name}: ${melody.length} bars of melody but ${chords.length} of chords`);
    }
    const lead = part(section.lead, 'lead', 64, 45);
    for (const bar of melody) {
      for (const note of bar) {
        if (note.pitch === null) continue;
        const tick = section_tick + note.beat * ticks_per_beat;
        const length = note.beats * ticks_per_beat;
        // downbeats a little stronger, so the tune has a pulse of its own
        const on_beat = note.beat % tune.beats_per_bar === 0 ? 8 : note.beat % 1 === 0 ? 3 : 0;
        add(lead, tick, length * 0.9, note.pitch, 76 + on_beat);
        if (section.double)
          add(part(section.double, 'double', 80, 50), tick, length * 0.85, note.pitch + 12, 58 + on_beat);
      }
    }
    for (const bar of chords) {
      for (const { beat, beats, chord } of bar) {
        const tick = section_tick + beat * ticks_per_beat;
        accompany(tune, chord, tick, beats * ticks_per_beat, (role, at, length, pitch, velocity) =>
          add(
            role === 'chords'
              ? part(tune.chord_instrument, 'chords', 44, 40)
              : part(tune.bass_instrument, 'bass', 64, 25),
            at,
            length,
            pitch,
            velocity,
          ),
        );
        if (section.counter) {
          // a calm line of chord tones, two to a bar, moving as little as it can
          const target = part(section.counter, 'counter', 88, 55);
          const steps = Math.max(1, Math.round(beats / (tune.beats_per_bar / 2)));
          const step_ticks = (beats * ticks_per_beat) / steps;
          for (let s = 0; s < steps; s++) {
            counter_pitch = chord.tones
              .slice(0, 3)
              .map((pc) => nearest(pc, counter_pitch))
              .map((p) => (p < counter_low ? p + 12 : p > counter_high ? p - 12 : p))
              .reduce((best, p) => (Math.abs(p - counter_pitch) < Math.abs(best - counter_pitch) ? p : best));
            add(target, tick + s * step_ticks, step_ticks * 0.95, counter_pitch, 48);
          }
        }
      }
      if (!section.quiet)
        percussion(tune, section_tick + bar[0]!.beat * ticks_per_beat, bar_ticks, (key, at, velocity) =>
          add(part('drums', 'drums', 64, 20), at, ticks_per_beat / 4, key, velocity),
        );
    }
    section_tick += melody.length * bar_ticks;
  }
  return { parts: [...parts.values()], end_tick: section_tick };
}

type Player = (
  role: 'chords' | 'bass',
  tick: number,
  length: number,
  pitch: number,
  velocity: number,
) => void;

// Bass and chords for one chord, in the style of the tune.
function accompany(tune: Tune, chord: Chord, tick: number, length: number, play: Player): void {
  const beat = ticks_per_beat;
  const bass_root = nearest(chord.root, pitchNumber('C3'));
  const fifth = nearest(chord.tones[2] ?? chord.root, bass_root + 6);
  const voicing = chord.tones.slice(0, 3).map((pc) => nearest(pc, pitchNumber('F4')));
  const beats = Math.round(length / beat);
  if (tune.style === 'bounce') {
    // bass on the strong beats (root, then fifth), chords on the off-beats
    for (let b = 0; b < beats; b++) {
      const at = tick + b * beat;
      if (b % 2 === 0) play('bass', at, beat * 0.9, b % 4 === 0 ? bass_root : fifth, 74);
      else for (const p of voicing) play('chords', at, beat * 0.45, p, 42);
    }
  } else if (tune.style === 'lilt') {
    // 6/8: bass on each dotted beat, the harp rocking up and down the chord in eighths
    const eighth = beat / 2;
    const shape = [0, 1, 2, 3, 2, 1];
    const tones = [...voicing.map((p) => p - 12), ...voicing];
    for (let e = 0; e < Math.round(length / eighth); e++) {
      const at = tick + e * eighth;
      if (e % 3 === 0) play('bass', at, eighth * 2.7, e % 6 === 0 ? bass_root : fifth, 70);
      play('chords', at, eighth * 1.6, tones[shape[e % 6]! + 1]!, e % 3 === 0 ? 42 : 34);
    }
  } else {
    // march: oom-pah, the tuba on the beats, short chords between them
    for (let b = 0; b < beats; b++) {
      const at = tick + b * beat;
      play('bass', at, beat * 0.6, b % 2 === 0 ? bass_root : fifth, 72);
      for (const p of voicing) play('chords', at + beat / 2, beat * 0.3, p, 40);
    }
  }
}

type Hit = (key: number, tick: number, velocity: number) => void;

function percussion(tune: Tune, tick: number, bar_ticks: number, hit: Hit): void {
  const beat = ticks_per_beat;
  if (tune.style === 'bounce') {
    for (let e = 0; e < bar_ticks / (beat / 2); e++)
      hit(drums.shaker, tick + (e * beat) / 2, e % 2 === 0 ? 34 : 24);
    hit(drums.kick, tick, 40);
    hit(drums.kick, tick + 2 * beat, 34);
    hit(drums.tambourine, tick + beat, 26);
    hit(drums.tambourine, tick + 3 * beat, 26);
  } else if (tune.style === 'lilt') {
    // two dotted beats to the bar: a triangle on the first, a shaker on the second
    hit(drums.triangle, tick, 30);
    hit(drums.shaker, tick + beat, 16);
    hit(drums.shaker, tick + 1.5 * beat, 26);
    hit(drums.shaker, tick + 2.5 * beat, 16);
  } else {
    for (let b = 0; b < bar_ticks / beat; b++) {
      hit(b % 2 === 0 ? drums.kick : drums.side_stick, tick + b * beat, b % 2 === 0 ? 40 : 30);
      hit(drums.closed_hat, tick + b * beat + beat / 2, 20);
    }
    hit(drums.wood_hi, tick + 3.5 * beat, 22);
  }
}

// The MIDI file: one track per part, each on its own channel (percussion on 10).
export function toMidi(tune: Tune): { midi: Uint8Array; end_seconds: number } {
  const { parts, end_tick } = arrange(tune);
  const tracks: InstanceType<typeof MidiWriter.Track>[] = [];
  let next_channel = 1;
  parts.forEach((p, index) => {
    const track = new MidiWriter.Track();
    if (index === 0) {
      track.setTempo(tune.bpm);
      track.setTimeSignature(
        tune.style === 'lilt' ? 6 : tune.beats_per_bar,
        tune.style === 'lilt' ? 8 : 4,
        24,
        8,
      );
    }
    let ch = 10;
    if (p.instrument !== 'drums') {
      if (next_channel === 10) next_channel++;
      ch = next_channel++;
      // midi-writer counts channels from 1 for notes and controllers but writes a
      // program change's channel as given, counted from 0
      track.addEvent(
        new MidiWriter.ProgramChangeEvent({ instrument: programs[p.instrument], channel: ch - 1 }),
      );
    }
    track.controllerChange(7, p.volume, ch);
    track.controllerChange(10, p.pan, ch);
    track.controllerChange(91, p.reverb, ch);
    track.controllerChange(93, 0, ch);
    for (const note of p.notes) {
      // every tick is shifted by one: midi-writer takes tick 0 for "no tick given"
      track.addEvent(
        new MidiWriter.NoteEvent({
          pitch: [note.pitch],
          duration: `T${note.length}`,
          startTick: note.tick + 1,
          velocity: note.velocity,
          channel: ch,
        }),
      );
    }
    tracks.push(track);
  });
  const writer = new MidiWriter.Writer(tracks, { ticksPerBeat: ticks_per_beat });
  return { midi: writer.buildFile(), end_seconds: (end_tick / ticks_per_beat) * (60 / tune.bpm) };
}
