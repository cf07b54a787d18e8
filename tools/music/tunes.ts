// The three background tunes of the game. Each is a little song form: an intro,
// a main tune (A) that comes back with changes, a contrasting part (B) and a
// middle part (C) in a neighbouring key, then the main tune once more and a close.
// The game plays them softly under the voices, so they are bright and simple.
import { tunes as catalogue_tunes } from '../../src/sound/catalogue.ts';
import type { Section, Tune } from './score.ts';

// ---------- 1: "Sunny Steps", C major, 4/4, glockenspiel and marimba ----------

const sunny_intro: Section = {
  name: 'sunny intro',
  lead: 'glockenspiel',
  quiet: true,
  melody: 'G5:8 E5:8 G5:8 E5:8 C6:4 r:4 | B5:8 G5:8 F5:8 D5:8 G5:4 r:4',
  chords: 'C | G7',
};

/**
 * Only "|" ends a bar; the line break inside the text counts as a space. Each bar must add up to 4
 * beats or parseMelody throws: the first is 1 + 1 + 1 + 0.5 + 0.5.
 */
const sunny_a: Section = {
  name: 'sunny A',
  lead: 'glockenspiel',
  melody: `E5:4 G5:4 G5:4 A5:8 G5:8 | F5:4 E5:4 D5:2 | E5:4 G5:4 C6:4 B5:8 A5:8 | G5:2. r:4 |
    A5:4 A5:8 B5:8 C6:4 A5:4 | G5:4 G5:8 E5:8 C5:4 E5:4 | D5:4 E5:8 F5:8 D5:4 B4:4 | C5:2. r:4`,
  chords: 'C | G7 | Am | G | F | C | G7 | C',
};

/**
 * Over a whole-bar chord the counter-line gets 4 / 2 = 2 notes, picked from the first three chord
 * tones, so G7 offers it G, B and D but not F.
 */
const sunny_a2: Section = {
  name: "sunny A'",
  lead: 'glockenspiel',
  counter: 'flute',
  melody: `E5:8 E5:8 G5:4 G5:4 A5:8 G5:8 | F5:4 E5:4 D5:4 G4:4 | E5:4 G5:4 C6:4 D6:8 C6:8 | B5:4 G5:4 r:2 |
    A5:8 B5:8 C6:4 A5:8 G5:8 F5:4 | E5:8 F5:8 G5:4 E5:4 C5:4 | D5:8 E5:8 F5:8 D5:8 B4:4 D5:4 | C5:2. r:4`,
  chords: 'C | G7 | Am | G | F | C | G7 | C',
};

/**
 * "Dm G" gives each chord two beats, and the bounce pattern starts afresh on each: bass root, then
 * chord. The fifth, due on a third beat, is not reached in that bar.
 */
const sunny_b: Section = {
  name: 'sunny B',
  lead: 'marimba',
  melody: `A5:4. B5:8 C6:4 A5:4 | G5:2 E5:4 r:4 | F5:4. G5:8 A5:4 F5:4 | E5:2 C5:4 r:4 |
    D5:4 F5:4 A5:4 F5:4 | E5:4 G5:4 C6:4 G5:4 | F5:4 E5:4 D5:4 B4:4 | D5:2 G5:2`,
  chords: 'Am | C | F | C | Dm | C | Dm G | G7',
};

/**
 * The overrides must follow the spread to win. The doubling is a part of its own, apart from the
 * glockenspiel lead, so it gets its own channel volume: 57 against 64.
 */
const sunny_b2: Section = { ...sunny_b, name: "sunny B'", lead: 'marimba', double: 'glockenspiel' };

/**
 * The accompaniment voices three tones per chord, so C7 and G7 sound as plain triads unless the
 * melody supplies the seventh, as F5 does in the last bar.
 */
const sunny_c: Section = {
  name: 'sunny C',
  lead: 'flute',
  melody: `C5:8 F5:8 A5:8 F5:8 C6:4 A5:4 | D6:4 Bb5:4 F5:2 | A5:8 G5:8 F5:8 G5:8 A5:4 C6:4 | G5:2. r:4 |
    C5:8 F5:8 A5:8 F5:8 C6:4 A5:4 | D6:4 C6:8 Bb5:8 A5:4 G5:4 | F5:4 A5:4 G5:4 B4:4 | D5:4 F5:4 G5:2`,
  chords: 'F | Bb | F | C7 | F | Bb F | Dm G | G7',
};

const sunny_end: Section = {
  name: 'sunny end',
  lead: 'glockenspiel',
  quiet: true,
  melody: 'C6:1',
  chords: 'C',
};

/**
 * The bpm here cancels out: 59 bars × 4 = 236 beats, whatever its value, and those beats are
 * spread over the loop length. Adding a bar therefore speeds the tune up. The duration also seeds
 * the small velocity changes.
 */
export const sunny_steps: Tune = {
  file: 'muz1.mp3',
  duration_ms: catalogue_tunes[1].duration,
  bpm: 118.5, // 59 bars; run.ts fits the tempo to end at the loop point
  beats_per_bar: 4,
  style: 'bounce',
  chord_instrument: 'nylon_guitar',
  bass_instrument: 'acoustic_bass',
  form: [sunny_intro, sunny_a, sunny_a2, sunny_b, sunny_a, sunny_c, sunny_b2, sunny_a2, sunny_end],
};

// ---------- 2: "Little Boat", F major, 6/8, marimba, flute and harp ----------

const boat_intro: Section = {
  name: 'boat intro',
  lead: 'marimba',
  quiet: true,
  melody: 'r:2. | r:4. C5:8 E5:8 G5:8',
  chords: 'F | C7',
};

const boat_a: Section = {
  name: 'boat A',
  lead: 'marimba',
  melody: `C5:8 F5:4 F5:8 A5:4 | A5:8 G5:8 F5:8 A5:4. | G5:4 G5:8 Bb5:4 G5:8 | A5:4. r:4. |
    D6:4 C6:8 Bb5:4 D6:8 | A5:8 C6:8 A5:8 F5:4. | G5:8 A5:8 Bb5:8 G5:8 E5:8 C5:8 | F5:4. r:4.`,
  chords: 'F | F | C7 | F | Bb | F | C7 | F',
};

/**
 * In "F C7" each chord lasts 1.5 beats: one counter note, one bass root and three rising harp
 * eighths, since the pattern restarts with the chord.
 */
const boat_a2: Section = {
  name: "boat A'",
  lead: 'marimba',
  counter: 'flute',
  melody: `C5:8 F5:8 G5:8 A5:4 F5:8 | A5:8 Bb5:8 A5:8 G5:4. | E5:8 G5:8 C6:8 Bb5:4 G5:8 | A5:4. F5:4. |
    D5:8 F5:8 Bb5:8 D6:4 C6:8 | C6:8 A5:8 F5:8 C6:4. | Bb5:8 A5:8 G5:8 E5:4 G5:8 | F5:4. r:4.`,
  chords: 'F | F C7 | C7 | F | Bb | F | C7 | F',
};

/**
 * There is no key signature, so every accidental is spelled out: Bb4 over Bb, but a plain B4 over
 * G7.
 */
const boat_b: Section = {
  name: 'boat B',
  lead: 'kalimba',
  melody: `A5:4. D6:4. | C#6:8 B5:8 A5:8 E5:4. | F5:8 E5:8 D5:8 A5:4. | G5:8 E5:8 C#5:8 A4:4. |
    Bb4:8 D5:8 F5:8 Bb5:4. | A5:8 G5:8 F5:8 C5:4. | B4:8 D5:8 F5:8 G5:4 F5:8 | E5:4. C5:4.`,
  chords: 'Dm | A7 | Dm | A7 | Bb | F | G7 | C7',
};

const boat_b2: Section = { ...boat_b, name: "boat B'", lead: 'flute', double: 'celesta' };

const boat_c: Section = {
  name: 'boat C',
  lead: 'flute',
  melody: `F5:4. A5:4. | C6:4 B5:8 A5:4. | Bb5:4 A5:8 G5:4 F5:8 | G5:4. r:4. |
    A5:4 C6:8 F6:4 C6:8 | D6:4 C6:8 A5:4. | B5:8 A5:8 G5:8 F5:8 D5:8 B4:8 | C5:4. E5:8 G5:8 Bb5:8`,
  chords: 'F | Am | Bb Gm | C | F | Dm | G7 | C7',
};

const boat_end: Section = {
  name: 'boat end',
  lead: 'marimba',
  melody: 'G5:8 A5:8 Bb5:8 E5:4 G5:8 | F5:2.',
  chords: 'C7 | F',
};

/**
 * Bars are counted in quarters, so 6/8 is 3 beats here; 6 would make parseMelody reject these
 * bars. The 6/8 signature in the MIDI file comes from the lilt style.
 */
export const little_boat: Tune = {
  file: 'muz2.mp3',
  duration_ms: catalogue_tunes[2].duration,
  bpm: 98, // a dotted quarter at about 65; 60 bars, fitted to the loop point by run.ts
  beats_per_bar: 3,
  style: 'lilt',
  chord_instrument: 'harp',
  bass_instrument: 'pizzicato',
  form: [boat_intro, boat_a, boat_a2, boat_b, boat_a2, boat_c, boat_b2, boat_a, boat_end],
};

// ---------- 3: "Toy Parade", G major, 4/4 march, xylophone, flute and tuba ----------

const parade_intro: Section = {
  name: 'parade intro',
  lead: 'xylophone',
  melody: 'r:1 | r:1 | D5:8 D5:8 G5:8 G5:8 B5:4 r:4 | A5:8 A5:8 C6:8 A5:8 F#5:4 D5:4',
  chords: 'G | D7 | G | D7',
};

/**
 * Under a G bar the tuba alternates root and fifth, pitches 43 and 50, with the chord half a beat
 * after each.
 */
const parade_a: Section = {
  name: 'parade A',
  lead: 'xylophone',
  melody: `D5:8 G5:8 G5:8 A5:8 B5:4 G5:4 | B5:8 C6:8 D6:4 B5:4 G5:4 | A5:8 A5:8 F#5:8 A5:8 C6:4 A5:4 | B5:4 G5:4 D5:2 |
    E5:8 G5:8 C6:8 E6:8 E6:4 C6:4 | B5:8 D6:8 G5:8 B5:8 D6:4 B5:4 | F#5:8 G5:8 A5:8 C6:8 A5:4 F#5:4 | G5:2 r:2`,
  chords: 'G | G | D7 | G | C | G | D7 | G',
};

const parade_a2: Section = {
  name: "parade A'",
  lead: 'xylophone',
  double: 'glockenspiel',
  melody: `D5:8 G5:8 G5:8 A5:8 B5:4 D6:4 | E6:8 D6:8 B5:8 G5:8 E5:4 G5:4 | A5:8 C6:8 E6:8 C6:8 A5:4 E5:4 | F#5:4 A5:4 D6:2 |
    E6:4 D6:8 C6:8 B5:4 A5:4 | G5:4 B5:8 D6:8 G6:4 D6:4 | C6:8 B5:8 A5:8 F#5:8 A5:4 D5:4 | G5:2. r:4`,
  chords: 'G | Em | Am | D7 | C G | G | D7 | G',
};

const parade_b: Section = {
  name: 'parade B',
  lead: 'flute',
  melody: `E5:2 G5:4 C6:4 | B5:2 G5:4 D5:4 | C6:4. B5:8 A5:4 E5:4 | G5:2 E5:2 |
    E5:4 G5:4 C6:4 E6:4 | D6:4. C6:8 B5:4 G5:4 | C#6:4 A5:4 E5:4 G5:4 | F#5:2 A5:4 C6:4`,
  chords: 'C | G | Am | Em | C | G | A7 | D7',
};

/**
 * The counter-line starts from B4 (71), moves to the nearest tone of C, 72, holds it for the
 * second half, then returns to 71 for G.
 */
const parade_b2: Section = {
  name: "parade B'",
  lead: 'flute',
  counter: 'clarinet',
  melody: `E5:2 G5:4 C6:4 | B5:2 G5:4 D5:4 | C6:4. B5:8 A5:4 E5:4 | G5:2 E5:2 |
    E6:4 D6:4 C6:4 B5:4 | D6:4 B5:4 G5:4 D5:4 | C6:4 A5:4 F#5:4 A5:4 | G5:2 r:2`,
  chords: 'C | G | Am | Em | C | G | D7 | G',
};

/**
 * parade_c2 finds the closing "C6:2 r:2" by its exact text, so a change to that bar must be made
 * there too.
 */
const parade_c: Section = {
  name: 'parade C',
  lead: 'xylophone',
  double: 'glockenspiel',
  melody: `G5:8 G5:8 C6:8 C6:8 E6:4 C6:4 | D6:8 C6:8 B5:8 C6:8 G5:2 | F5:8 F5:8 B5:8 B5:8 D6:4 B5:4 | C6:8 B5:8 A5:8 B5:8 G5:2 |
    E5:8 G5:8 C6:8 E6:8 G6:4 E6:4 | F6:8 E6:8 D6:8 C6:8 A5:4 F5:4 | G5:8 B5:8 D6:8 F6:8 D6:4 B5:4 | C6:2 r:2`,
  chords: 'C | C | G7 | G7 | C | F | G7 | C',
};

/**
 * The double must be cleared because the spread brings it along. If the pattern did not match,
 * replace would return the melody unchanged and the old ending would play over D7 without an
 * error.
 */
const parade_c2: Section = {
  ...parade_c,
  name: "parade C'",
  double: undefined,
  counter: 'flute',
  melody: parade_c.melody.replace(/C6:2 r:2$/, 'C6:4 A5:4 F#5:4 D5:4'),
  chords: 'C | C | G7 | G7 | C | F | G7 | D7',
};

const parade_end: Section = {
  name: 'parade end',
  lead: 'xylophone',
  melody: 'E6:4 D6:4 C6:4 E6:4 | D6:4 B5:4 G5:4 B5:4 | A5:4 C6:4 F#5:4 A5:4 | G5:4 D5:4 G5:4 r:4 | G5:1',
  chords: 'C | G | D7 | G | G',
};

/**
 * The flute leads in one section and plays the counter-line in another; each role takes its own
 * channel.
 */
export const toy_parade: Tune = {
  file: 'muz3.mp3',
  duration_ms: catalogue_tunes[3].duration,
  bpm: 125, // 73 bars, fitted to the loop point by run.ts
  beats_per_bar: 4,
  style: 'march',
  chord_instrument: 'pizzicato',
  bass_instrument: 'tuba',
  form: [
    parade_intro,
    parade_a,
    parade_a2,
    parade_b,
    parade_b2,
    parade_a,
    parade_c,
    parade_c2,
    parade_a2,
    parade_end,
  ],
};

/**
 * These are rendered at the same time in one work folder, with intermediate files named after
 * `file`, so those names must differ.
 */
export const tunes: Tune[] = [sunny_steps, little_boat, toy_parade];
