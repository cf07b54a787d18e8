/*
 * Checks the steps that make an English clip, from text to wave. Text is tidied and put into a
 * Festival script as a string; a word marked with square brackets is looked up among the timed
 * words the voice reports, and its stretch is cut out of the wave. The timed words here are typed
 * in by hand, so neither Festival nor a sound file is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  cut,
  festivalEnglishScript,
  keptText,
  markedWord,
  parseTimedWords,
  plainText,
  wordSpan,
} from '../../../../tools/voices/english.ts';

describe('the Festival script for an English voice', () => {
  it.each([
    ['Choose a number!', '"Choose a number!"'],
    ['She said "hi" (eval boom)', '"She said \\"hi\\" (eval boom)"'],
    ['a \\ back slash', '"a \\\\ back slash"'],
    ['That’s right — well done', '"That\'s right, well done"'],
  ])('%j goes in as one string', (text, scheme) => {
    // Quotes and backslashes in the text must be escaped, or a quote would end the Scheme string
    // early and the rest would be read as code. The curly apostrophe and the dash are made plain
    // first.
    const script = festivalEnglishScript(['(voice_test)'], text, '/tmp/out.wav');
    expect(script).toContain(`(set! txt ${scheme})`);
    // list puts the value of txt into the form before eval runs it; in a wholly quoted form the
    // bare name txt would stand there instead.
    expect(script).toContain("(set! utt (eval (list 'Utterance 'Text txt)))");
    expect(script.startsWith('(voice_test)\n')).toBe(true);
  });

  it('names the wave file as a string too', () => {
    expect(festivalEnglishScript([], 'Hi.', '/tmp/a "b".wav')).toContain(
      '(utt.save.wave utt "/tmp/a \\"b\\".wav" \'riff)',
    );
  });
});

describe('plain text for the synthesisers', () => {
  it.each([
    ['That’s right!', "That's right!"],
    ['“Quack!”', '"Quack!"'],
    ['Ribbit — ribbit', 'Ribbit, ribbit'],
  ])('%j', (text, plain) => {
    expect(plainText(text)).toBe(plain);
  });
});

describe('a marked word', () => {
  // The word is given in lower case while the spoken text keeps its capitals. The number counts
  // earlier uses of the same word: "One, two, [one]." has one before the mark, so 1 tells the two
  // apart later.
  it.each([
    ['[Two], three, four.', { spoken: 'Two, three, four.', word: 'two', before: 0 }],
    ['Five, [six], seven.', { spoken: 'Five, six, seven.', word: 'six', before: 0 }],
    ['One, two, [one].', { spoken: 'One, two, one.', word: 'one', before: 1 }],
    ['Let’s count: [Ten]!', { spoken: 'Let’s count: Ten!', word: 'ten', before: 0 }],
  ])('%j is read whole and keeps one word', (text, mark) => {
    expect(markedWord(text)).toEqual(mark);
    expect(keptText(text)).toBe(mark.word);
  });

  it('is not there in a plain text, which is kept whole', () => {
    expect(markedWord('Tap any number!')).toBeNull();
    expect(keptText('Tap any number!')).toBe('Tap any number!');
  });

  // A text may hold one mark around one word of letters. Two marks, a bracket without its partner,
  // two words in one mark and a digit all throw.
  it.each(['[Two] and [three].', 'Two].', '[Two', '[two three].', '[2].'])('%j is refused', (text) => {
    expect(() => markedWord(text)).toThrow();
  });
});

describe('the marked word in the timed words of a phrase', () => {
  // what festivalWordsScript prints for "Two, three, two.": phones with start and end
  const printed = [
    'word two',
    'seg t 0.165 0.250',
    'seg uw 0.250 0.400',
    'word three',
    'seg th 0.600 0.700',
    'seg r 0.700 0.750',
    'seg iy 0.750 0.900',
    'word two',
    'seg t 0.910 1.000',
    'seg uw 1.000 1.300',
  ].join('\n');
  // The line of chatter in front stands for other output in the same stream, which the parser has
  // to skip.
  const words = parseTimedWords(`festival chatter\n${printed}\n`);

  it('reads each word with its phones and its span', () => {
    expect(words.map((w) => [w.name, w.start, w.end, w.phones.length])).toEqual([
      ['two', 0.165, 0.4, 2],
      ['three', 0.6, 0.9, 3],
      ['two', 0.91, 1.3, 2],
    ]);
  });

  // The margins are 0.02 s before and 0.08 s after, cut short at the neighbours. The first "two"
  // gives 0.165 - 0.02 = 0.145 and 0.4 + 0.08 = 0.48. "three" would run to 0.98 but stops at 0.91,
  // where the next word starts, and the last "two" would begin at 0.89 but waits until 0.9, where
  // "three" ends.
  it.each([
    // [mark, from, to]: a breath before and after it, never into the words beside it
    [{ spoken: '', word: 'two', before: 0 }, 0.145, 0.48],
    [{ spoken: '', word: 'three', before: 0 }, 0.58, 0.91],
    [{ spoken: '', word: 'two', before: 1 }, 0.9, 1.38],
  ])('%j is cut from %f to %f s', (mark, from, to) => {
    const span = wordSpan(words, mark, 0.02, 0.08);
    expect(span.from).toBeCloseTo(from, 6);
    expect(span.to).toBeCloseTo(to, 6);
    expect(span.word.name).toBe(mark.word);
  });

  it('fails loudly when the voice did not say the word', () => {
    expect(() => wordSpan(words, { spoken: '', word: 'four', before: 0 }, 0.02, 0.08)).toThrow(/four/);
    // "three" is said once, so asking for one with another before it must fail too and not fall
    // back to the first.
    expect(() => wordSpan(words, { spoken: '', word: 'three', before: 1 }, 0.02, 0.08)).toThrow();
  });
});

describe('cutting a stretch out of a wave', () => {
  it('keeps the samples between the times, faded in and out', () => {
    const rate = 1000;
    const pcm = { rate, samples: new Float32Array(1000).fill(0.5) };
    const kept = cut(pcm, 0.2, 0.5);
    // 0.2 s to 0.5 s is 300 samples at this rate. The fades reach zero at both ends, which avoids
    // a click, and leave the middle untouched.
    expect(kept.samples.length).toBe(300);
    expect(kept.samples[0]).toBe(0);
    expect(kept.samples[299]).toBe(0);
    expect(kept.samples[150]).toBe(0.5);
    // the source is left as it was
    expect(pcm.samples[200]).toBe(0.5);
  });

  it('stops at the ends of the wave', () => {
    const pcm = { rate: 1000, samples: new Float32Array(100).fill(0.5) };
    // Times outside the wave are held to its ends: -0.05 s becomes the start and 0.5 s the last
    // sample, leaving all 100.
    expect(cut(pcm, -0.05, 0.5).samples.length).toBe(100);
  });
});
