/*
 * Checks the tools that compare the stress a Russian voice produced with a table of right
 * stresses, and that lengthen a stressed vowel said too weakly. Words marked with plus signs
 * become lists of stressed syllables, and the voice's printed report becomes spoken words with
 * timed phones. Judging a word puts the two together with the measured length, pitch and level of
 * each vowel. The last tests change a wave and the times of its words together, since the two must
 * keep matching.
 */
import { describe, expect, it } from 'vitest';
import { holdStress } from '../../../../tools/voices/russian.ts';
import {
  judgeWord,
  outdoneBy,
  parseSpoken,
  pitchAt,
  russianScript,
  showStress,
  spokenStress,
  stressedSyllables,
  stressTable,
  vowelSounds,
  type SpokenWord,
  type VowelSound,
} from '../../../../tools/voices/stress.ts';
import { right_stress_ru, stress_ru } from '../../../../tools/voices/stress.ru.ts';
import type { Pcm } from '../../../../tools/voices/wav.ts';

describe('the stress of a word of the table', () => {
  // Syllables are counted from 0, one for each vowel, and a plus stands right before a stressed
  // vowel. In "тр+авке-дор+ожке" the vowels are а, е, о, о, е with marks on the first and the
  // fourth, so [0, 3]. The letter ё is stressed without a mark, and a word with no mark has an
  // empty list.
  it.each([
    ['пом+оги', [1]],
    ['+уточка', [0]],
    ['ёлочка', [0]],
    ['ещё', [1]],
    ['на', []],
    ['в', []],
    ['кв+а-кв+а', [0, 1]],
    ['тр+авке-дор+ожке', [0, 3]],
    ['Ч+ерез', [0]],
  ])('%s is stressed on %j', (marked, syllables) => {
    expect(stressedSyllables(marked)).toEqual(syllables);
  });

  it('is found by the plain lower-case word', () => {
    const table = stressTable(['пом+оги', 'на', '+уточек']);
    expect([...table.entries()]).toEqual([
      ['помоги', [1]],
      ['на', []],
      ['уточек', [0]],
    ]);
  });

  // "пр+уд" and "пруд" lead to the same key, so one would overwrite the other's stress. A plus
  // before a consonant marks no syllable and is refused instead of being ignored.
  it.each([
    [['пр+уд', 'пруд'], 'twice'],
    [['+пруд'], 'before a vowel'],
    [['пру+д'], 'before a vowel'],
  ])('refuses %j', (entries, message) => {
    expect(() => stressTable(entries)).toThrow(message);
  });

  it('is written once for every word and gives the voice the same marks', () => {
    const table = stressTable(right_stress_ru);
    for (const [word, marked] of Object.entries(stress_ru)) {
      // The table used for judging and the marks given to the voice must name the same syllables.
      // Otherwise a word could be spoken as marked and still be judged wrong.
      expect(stressedSyllables(marked)).toEqual(table.get(word));
      // Taking the pluses out has to give back the key, so a marked form cannot sit under another
      // word.
      expect(marked.replace(/\+/g, '')).toBe(word);
    }
    expect(stress_ru['через']).toBe('ч+ерез');
    expect(stress_ru['перепрыгнуть']).toBe('перепр+ыгнуть');
  });
});

describe('the Festival script for the Russian voice', () => {
  it('takes the text and the file as strings, never as code', () => {
    const script = russianScript('Ква-ква" (eval boom)', '/tmp/a "b".wav');
    // The quote inside the text is escaped, which keeps the bracketed part after it within the
    // string.
    expect(script).toContain('(set! txt "Ква-ква\\" (eval boom)")');
    expect(script).toContain('(utt.save.wave utt "/tmp/a \\"b\\".wav" \'riff)');
    expect(script.startsWith('(voice_msu_ru_nsh_clunits)\n')).toBe(true);
  });
});

// What the script prints for "Помоги, кв+а-кв+а с ним!": the first word's stress from the
// dictionary, the second's from the marks (Festival sets the feature on its first stress only).
const printed = [
  'word Помоги B',
  'syl 0',
  'seg p 0.200000 0.250000 pau',
  'seg ay 0.250000 0.280000 p',
  'syl 0',
  'seg m 0.280000 0.380000 ay',
  'seg a 0.380000 0.420000 m',
  'syl 1',
  'seg gg 0.420000 0.580000 a',
  'seg ii 0.580000 0.630000 gg',
  'word Кв+а-кв+а NB',
  'syl 1',
  'seg k 0.700000 0.750000 pau',
  'seg v 0.750000 0.800000 k',
  'seg aa 0.800000 0.900000 v',
  'syl 0',
  'seg k 0.900000 0.950000 aa',
  'seg v 0.950000 1.000000 k',
  'seg aa 1.000000 1.200000 v',
  'word с NB',
  'syl 0',
  'seg s 1.200000 1.300000 aa',
  'word ним BB',
  'syl 1',
  'seg nn 1.300000 1.350000 s',
  'seg ii 1.350000 1.450000 nn',
  'seg m 1.450000 1.500000 ii',
  '',
].join('\n');

describe('reading what the voice said', () => {
  const words = parseSpoken(printed);

  it('gives each word lower case, without marks, with its breaks', () => {
    // The pause before a word shows as pau in the last field of its first phone, as for the first
    // two words. A phrase ends at the breaks B and BB but not at NB.
    expect(words.map((w) => [w.name, w.pauseBefore, w.phraseEnd])).toEqual([
      ['помоги', true, true],
      ['ква-ква', true, false],
      ['с', false, false],
      ['ним', false, true],
    ]);
  });

  it('takes a syllable for stressed by its feature or by its stressed vowel', () => {
    // In "Кв+а-кв+а" the second syllable has the feature 0 and counts by its vowel aa. "помоги"
    // comes out as [2] although the table has [1], because this step reports what was said and
    // leaves the judging for later. "с" has no stress at all.
    expect(words.map(spokenStress)).toEqual([[2], [0, 1], [], [0]]);
    expect(words.map((w) => showStress(w.name, spokenStress(w)))).toEqual(['помогИ', 'квА-квА', 'с', 'нИм']);
  });

  it('finds the vowel of each syllable and its times', () => {
    expect(words[0]!.syllables.map((s) => s.vowel)).toEqual([
      { name: 'ay', start: 0.25, end: 0.28 },
      { name: 'a', start: 0.38, end: 0.42 },
      { name: 'ii', start: 0.58, end: 0.63 },
    ]);
    // "с" is a syllable made of one consonant, so code that walks the syllables has to cope with a
    // vowel of null.
    expect(words[2]!.syllables[0]!.vowel).toBeNull();
  });
});

/**
 * Shorthand for a measured vowel: the length is in seconds, and a pitch of null means that no
 * voice was heard in it.
 */
const sound = (length: number, pitch: number | null, level: number): VowelSound => ({ length, pitch, level });

describe('a stressed vowel outdone by an unstressed one', () => {
  // The second vowel is the stressed one, and the last value is the index of the vowel that
  // outdoes it, or null. To outdo it, a vowel must be a fifth longer, 0.06 against 0.05 but not
  // 0.059, and no quieter. A stressed vowel a tenth higher in pitch still stands out: against 150
  // that takes 165, so 166 is enough and 160 is not. Without a pitch it cannot be rescued that
  // way.
  it.each([
    ['a fifth longer and as loud', [sound(0.06, 150, -15), sound(0.05, 150, -15)], 1, 0],
    ['longer and louder', [sound(0.09, 150, -14), sound(0.05, 150, -16)], 1, 0],
    ['longer, but quieter', [sound(0.09, 150, -18), sound(0.05, 150, -16)], 1, null],
    ['not a fifth longer', [sound(0.059, 150, -15), sound(0.05, 150, -15)], 1, null],
    ['longer, but the stressed one a tenth higher', [sound(0.09, 150, -15), sound(0.05, 166, -15)], 1, null],
    ['longer, the stressed one higher by less', [sound(0.09, 150, -15), sound(0.05, 160, -15)], 1, 0],
    ['longer, the stressed one unvoiced', [sound(0.09, 150, -15), sound(0.05, null, -15)], 1, 0],
  ])('%s', (_, sounds, at, by) => {
    expect(outdoneBy(sounds, [at], at, false)).toBe(by);
  });

  it('is the longest vowel that outdoes it', () => {
    // Both neighbours are more than a fifth longer than 0.04, so the answer must be the longer,
    // 0.09 at index 2, and not the first one found.
    const sounds = [sound(0.07, 100, -15), sound(0.04, 100, -15), sound(0.09, 100, -15)];
    expect(outdoneBy(sounds, [1], 1, false)).toBe(2);
  });

  it('is not the last vowel of a word before a pause, nor another stressed one', () => {
    // The second vowel is four times as long. Only a pause after the word, given by the last
    // argument, or a stress of its own keeps it from counting.
    const sounds = [sound(0.05, 100, -15), sound(0.2, 100, -15)];
    expect(outdoneBy(sounds, [0], 0, true)).toBeNull();
    expect(outdoneBy(sounds, [0], 0, false)).toBe(1);
    expect(outdoneBy(sounds, [0, 1], 0, false)).toBeNull();
  });
});

/**
 * Builds a spoken word from its stresses alone, with a vowel in each syllable. The feature and the
 * vowel name agree, since either of them makes a syllable count as stressed. The segments can stay
 * empty because judgeWord is handed the measured sounds separately.
 */
function word(name: string, stresses: boolean[], phrase_end = false): SpokenWord {
  return {
    name,
    pauseBefore: false,
    phraseEnd: phrase_end,
    syllables: stresses.map((stressed, i) => ({
      stressed,
      segments: [],
      vowel: { name: stressed ? 'aa' : 'a', start: i, end: i + 0.05 },
    })),
  };
}

describe('judging a word', () => {
  const table = stressTable(['пом+оги', 'ч+ерез', 'на', 'с']);
  // The middle vowel is the longest, so the stress of "помоги" stands out here and a bad verdict
  // must come from the place or number of syllables.
  const even = [sound(0.05, 150, -15), sound(0.06, 150, -15), sound(0.05, 150, -15)];

  // The row with too many syllables has its stress in the right place, yet the count decides,
  // since indexes into differently split words cannot be compared. Words without a stress in the
  // table pass whether stressed or not, and "с" passes although it is written with no vowel and
  // spoken as a syllable. In the last row both neighbours are 0.05 against 0.04, and the tie goes
  // to the first.
  it.each([
    ['right', word('помоги', [false, true, false]), even, { kind: 'ok' }],
    ['not in the table', word('пруд', [true]), even, { kind: 'unknown' }],
    [
      'without any stress',
      word('через', [false, false]),
      even,
      { kind: 'misplaced', spoken: [], right: [0] },
    ],
    [
      'stressed elsewhere',
      word('помоги', [false, false, true]),
      even,
      { kind: 'misplaced', spoken: [2], right: [1] },
    ],
    ['stressed twice', word('через', [true, true]), even, { kind: 'misplaced', spoken: [0, 1], right: [0] }],
    [
      'in too many syllables',
      word('через', [true, false, false]),
      even,
      { kind: 'syllables', spoken: 3, written: 2 },
    ],
    ['leaning on its neighbour, stressed', word('на', [true]), even, { kind: 'ok' }],
    ['leaning on its neighbour, not stressed', word('на', [false]), even, { kind: 'ok' }],
    ['a consonant the voice makes a syllable of', word('с', [false]), even, { kind: 'ok' }],
    [
      'stressed right but outdone',
      word('помоги', [false, true, false]),
      [sound(0.05, 150, -15), sound(0.04, 150, -15), sound(0.05, 150, -15)],
      { kind: 'outdone', syllable: 1, by: 0 },
    ],
  ])('%s', (_, spoken, sounds, verdict) => {
    expect(judgeWord(spoken, table, sounds)).toEqual(verdict);
  });

  it('lets the last vowel before a pause be long', () => {
    // The third argument ends the phrase here. Without it the last vowel, four times as long as
    // the stressed one, would outdo it.
    const before_pause = word('через', [true, false], true);
    expect(judgeWord(before_pause, table, [sound(0.05, 150, -15), sound(0.2, 150, -15)])).toEqual({
      kind: 'ok',
    });
  });
});

const rate = 16000;
/** A voice-like wave: a fundamental and two overtones, the second overtone the strongest. */
function tone(hz: number, seconds: number): Float32Array {
  const samples = new Float32Array(Math.round(seconds * rate));
  for (let i = 0; i < samples.length; i++) {
    const t = (2 * Math.PI * hz * i) / rate;
    // The part at twice the frequency is the strongest, 0.3 against 0.2, so a method that picked
    // the loudest part would answer an octave too high.
    samples[i] = 0.2 * Math.sin(t) + 0.3 * Math.sin(2 * t) + 0.1 * Math.sin(3 * t);
  }
  return samples;
}

describe('the pitch of a vowel', () => {
  it.each([110, 150, 220])('%s Hz, with a strong overtone, is heard at its fundamental', (hz) => {
    const pcm = { rate, samples: tone(hz, 0.3) };
    // A precision of -1 allows a difference of less than 5 Hz, far too little to let an octave
    // error through.
    expect(pitchAt(pcm, 0.1, 0.2)).toBeCloseTo(hz, -1);
  });

  it('is heard in a vowel shorter than a frame', () => {
    // The span is 15 ms, little more than two periods at 150 Hz, so the measurement has to reach
    // into the wave around it.
    expect(pitchAt({ rate, samples: tone(150, 0.3) }, 0.1, 0.115)).toBeCloseTo(150, -1);
  });

  it('is not there in noise or silence', () => {
    let seed = 1;
    // A small generator gives the same noise on each run, so the test cannot fail by chance. The
    // product stays below 2 ** 53 and is therefore exact, and taking off 0.5 centres the noise on
    // zero.
    const noise = Float32Array.from(
      { length: rate / 4 },
      () => (seed = (seed * 48271) % 2147483647) / 2147483647 - 0.5,
    );
    expect(pitchAt({ rate, samples: noise }, 0.05, 0.2)).toBeNull();
    expect(pitchAt({ rate, samples: new Float32Array(rate / 4) }, 0.05, 0.2)).toBeNull();
  });
});

describe('holding a stressed vowel the voice said too weakly', () => {
  // "помоги" with its stressed "и" of 40 ms after an "а" of 80 ms, then "ним"
  function said(): { pcm: Pcm; words: SpokenWord[] } {
    // The whole wave is one steady tone, so the vowels differ in length but hardly in pitch or
    // level, and length alone decides which one is outdone.
    const samples = new Float32Array(Math.round(0.8 * rate));
    samples.set(tone(150, 0.8));
    const seg = (name: string, start: number, end: number) => ({ name, start, end });
    const vowel = (name: string, start: number, end: number) => {
      const s = seg(name, start, end);
      // The segment and the vowel are the same object, so a time changed through one shows in the
      // other. Code that shifts both without noticing would move it twice.
      return { segments: [s], vowel: s };
    };
    const words: SpokenWord[] = [
      {
        name: 'помоги',
        pauseBefore: true,
        phraseEnd: false,
        syllables: [
          { stressed: false, ...vowel('ay', 0.1, 0.14) },
          { stressed: false, ...vowel('a', 0.15, 0.23) },
          { stressed: true, ...vowel('ii', 0.3, 0.34) },
        ],
      },
      {
        name: 'ним',
        pauseBefore: false,
        phraseEnd: true,
        syllables: [{ stressed: true, ...vowel('ii', 0.5, 0.6) }],
      },
    ];
    return { pcm: { rate, samples }, words };
  }

  it('holds it as long as the vowel that outdid it, and moves what follows', () => {
    const { pcm, words } = said();
    // The longer wave is returned, while the times are changed in the words passed in. The vowels
    // read below are therefore the moved ones, and said has to build new words for each test.
    const held = holdStress(pcm, words)!;
    expect(held).not.toBeNull();
    const added = (held.samples.length - pcm.samples.length) / rate;
    const ii = words[0]!.syllables[2]!.vowel!;
    // The stressed vowel grows from 0.04 s to about the 0.08 s of the "а" before it, give or take
    // 0.005 s, so the wave gains about 0.04 s.
    expect(ii.end - ii.start).toBeCloseTo(0.08, 2);
    expect(added).toBeCloseTo(ii.end - ii.start - 0.04, 5);
    // This compares exactly, so later times have to move by the amount the wave really grew, its
    // added samples over the rate, and not by the length aimed for.
    expect(words[1]!.syllables[0]!.vowel).toEqual({ name: 'ii', start: 0.5 + added, end: 0.6 + added });
    // Measured again in the new wave, the two vowels are about equally long, so neither is a fifth
    // longer and a second pass would find nothing to hold.
    const sounds = vowelSounds(words[0]!, held);
    expect(outdoneBy(sounds, [2], 2, false)).toBeNull();
  });

  it('leaves the wave alone when every stressed vowel stands out', () => {
    const { pcm, words } = said();
    // The "а" now lasts 0.03 s and the first vowel 0.04 s, against 0.04 s for the stressed one, so
    // nothing outdoes it. The result is null, not a copy of the wave, and the times stay as they
    // were.
    words[0]!.syllables[1]!.vowel!.end = 0.18;
    expect(holdStress(pcm, words)).toBeNull();
    expect(words[1]!.syllables[0]!.vowel!.start).toBe(0.5);
  });
});
