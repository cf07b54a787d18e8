/*
 * These cases pin down how a text and what a recogniser heard of it are turned into words,
 * aligned, and counted into a share. Plain word lists go straight to the aligner and the compound
 * joiner, while whole clips go through `score`, whose results feed the totals and the check on
 * number words. One small pronunciation dictionary is parsed at the top and shared by the blocks
 * below. Matching by sound applies only where its comparer is passed in, so several cases run with
 * and without it.
 */
import { describe, expect, it } from 'vitest';
import {
  alignWords,
  joinCompounds,
  markMisses,
  missedNumbers,
  normaliseWords,
  number_words,
  overallShare,
  parseDictionary,
  percentDown,
  reaches,
  score,
  soundAlike,
  wordCount,
} from '../../../../tools/voices/words.ts';

/**
 * "four" and "for" share F AO R, while "far" differs from them in one vowel, which makes it the
 * near miss. "to(2)" is a second pronunciation of "to", not a word of its own.
 */
const dictionary = parseDictionary(
  [
    'two T UW',
    'too T UW',
    'to T UW',
    'to(2) T AH',
    'four F AO R',
    'for F AO R',
    'for(2) F ER',
    'far F AA R',
  ].join('\n'),
);
const alike = soundAlike(dictionary);
/**
 * Splitting '' gives [''], one empty word. The filter turns that into no words at all, which the
 * "nothing heard" case needs.
 */
const words = (text: string): string[] => text.split(' ').filter(Boolean);

describe('normalising a text to words', () => {
  it.each([
    ['Choose a number!', ['choose', 'a', 'number']],
    ['That’s right! Great job!', ["that's", 'right', 'great', 'job']],
    ['How many yo-yos?', ['how', 'many', 'yo', 'yos']],
    [
      'Zero looks like a ring, round — as round can be.',
      ['zero', 'looks', 'like', 'a', 'ring', 'round', 'as', 'round', 'can', 'be'],
    ],
    ['"Quack!" they say', ['quack', 'they', 'say']],
    ["  'Twas   ", ['twas']],
    ['', []],
  ])('%j', (text, expected) => {
    // An apostrophe inside a word stays and comes out straight, but a leading one goes. A hyphen
    // splits a word in two, and a dash standing alone leaves no empty word behind.
    expect(normaliseWords(text)).toEqual(expected);
  });
});

describe('aligning the words heard with the words expected', () => {
  it.each([
    ['all heard', 'how many toys', 'how many toys', 3],
    ['nothing heard', 'choose a number', '', 0],
    ['one word swapped', 'choose a number', 'she is a number', 2],
    ['a word left out', 'help the frog', 'help frog', 2],
    ['extra words heard do not count against', 'pop hooray', 'pop pop and hooray', 2],
    ['misheard throughout', 'choose a number', 'she was an amber', 0],
    // Swapped order: the best alignment keeps one of the two.
    ['two words swapped over', 'red blue', 'blue red', 1],
  ])('%s', (_, expected, heard, matched) => {
    const alignment = alignWords(words(expected), words(heard));
    expect(alignment.matched).toBe(matched);
    // There is one pair for each expected word, in the expected order, missed words included.
    // Extra words heard add none: "pop pop and hooray" still gives two pairs.
    expect(alignment.pairs.map((pair) => pair.want)).toEqual(words(expected));
    expect(alignment.pairs.filter((pair) => pair.ok)).toHaveLength(matched);
  });

  it('among equally short edits it keeps the most words matched', () => {
    // "a b" against "b a": two substitutions or a deletion, a match and an insertion cost the same.
    expect(alignWords(['a', 'b'], ['b', 'a']).matched).toBe(1);
  });

  it('counts a word spoken the same under another spelling only when asked to', () => {
    expect(alignWords(['two'], ['too']).matched).toBe(0);
    expect(alignWords(['two'], ['too'], alike).matched).toBe(1);
    expect(alignWords(['four'], ['far'], alike).matched).toBe(0);
  });
});

describe('words that sound alike', () => {
  it.each([
    ['two', 'too', true],
    ['two', 'to', true],
    ['four', 'for', true],
    ['four', 'far', false],
    ['two', 'two', true],
    ['unknown', 'unknown', true],
    ['unknown', 'two', false],
    ['hooray', 'hurray', true],
    ['hurray', 'hooray', true],
  ])('%s and %s: %s', (a, b, expected) => {
    // "hooray" and "hurray" are not in the dictionary above, so their match can't come from its
    // entries. A word also matches itself without an entry.
    expect(alike(a, b)).toBe(expected);
  });

  it('reads alternative pronunciations of one word into one entry', () => {
    expect([...(dictionary.get('to') ?? [])]).toEqual(['T UW', 'T AH']);
  });
});

describe('joining compounds the recogniser spelled apart', () => {
  it.each([
    ['sail boat', 'sailboat', 'sailboat'],
    ['how many sail boats', 'how many sailboats', 'how many sailboats'],
    // "yo yo" stays two words when the other side has "yo" on its own.
    ['yo yo', 'yo yo', 'yo yo'],
    ['yo yo', 'yoyo', 'yoyo'],
    ['lady bugs red', 'ladybugs red', 'ladybugs red'],
  ])('%j against %j', (side, other, joined) => {
    // Only the first list is changed; the second decides which neighbours may join. "yo yo"
    // becomes "yoyo" only when the other side has it so.
    expect(joinCompounds(words(side), words(other))).toEqual(words(joined));
  });
});

describe('scoring a clip', () => {
  it('takes the share of the expected words that were heard', () => {
    const clip = score({ file: 'a.mp3', text: 'Tap the right number!', heard: 'cat the right amber' });
    // "cat" and "amber" miss "tap" and "number", so 2 of 4 words count.
    expect(clip.share).toBe(0.5);
    expect(markMisses(clip)).toBe('[tap] the right [number]');
  });

  it('marks a word heard under another spelling with a tilde', () => {
    const clip = score({ file: 'a.mp3', text: 'Two.', heard: 'too' }, alike);
    expect(clip.share).toBe(1);
    expect(markMisses(clip)).toBe('two~too');
  });

  it('weighs the overall share by words, not by clips', () => {
    const clips = [
      score({ file: 'a.mp3', text: 'one two three four', heard: 'one two three four' }),
      score({ file: 'b.mp3', text: 'five', heard: 'hive' }),
    ];
    // 4 of 5 words give 0.8; averaging the clips' own shares, 1 and 0, would give 0.5.
    expect(overallShare(clips)).toBe(0.8);
    expect(wordCount(clips)).toEqual({ matched: 4, expected: 5 });
  });
});

describe('the figure of all the words heard', () => {
  it.each([
    [399, 420, '95.0 %', true],
    [398, 420, '94.7 %', false],
    [949, 1000, '94.9 %', false],
    [9499, 10000, '94.9 %', false],
    [950, 1000, '95.0 %', true],
    [415, 421, '98.5 %', true],
    [0, 0, '100.0 %', true],
  ])('%i of %i words is %s, at the bar: %s', (matched, expected, shown, at_bar) => {
    // The figure is cut, not rounded: 9499 of 10000 is 94.99 %, and rounding would show 95.0 %
    // beside a missed bar.
    expect(percentDown({ matched, expected })).toBe(shown);
    // The bar itself passes, as 399 of 420 is exactly 95 %, and no words at all count as reaching
    // it.
    expect(reaches({ matched, expected }, 95)).toBe(at_bar);
  });

  it('counts a word heard as another spelling only where the sounds may be alike', () => {
    const clip = { file: 'a.mp3', text: 'Two little ducks', heard: 'too little ducks' };
    expect(wordCount([score(clip)])).toEqual({ matched: 2, expected: 3 });
    expect(wordCount([score(clip, alike)])).toEqual({ matched: 3, expected: 3 });
  });
});

describe('the number words said alone', () => {
  const clipsSaying = (heard: (word: string) => string) =>
    number_words.map((word) => score({ file: `${word}.mp3`, text: `${word}.`, heard: heard(word) }, alike));

  it('are all there and all heard', () => {
    expect(missedNumbers(clipsSaying((word) => word))).toEqual([]);
  });

  it('lists a number heard as another word, or with more words around it', () => {
    // Words not in the map fall back to being heard correctly. "six six" contains the right word,
    // yet the extra one makes it a miss here, unlike in plain alignment.
    const clips = clipsSaying((word) => ({ two: 'do you', four: 'far', six: 'six six' })[word] ?? word);
    expect(missedNumbers(clips)).toEqual(['two', 'four', 'six']);
  });

  it('accepts a spelling that sounds the same', () => {
    expect(missedNumbers(clipsSaying((word) => (word === 'two' ? 'too' : word)))).toEqual([]);
  });

  it('lists a number no clip says alone, even when a phrase has it', () => {
    // The text compared must keep the full stop that `clipsSaying` adds, or no clip would be
    // dropped.
    const clips = clipsSaying((word) => word).filter((clip) => clip.text !== 'seven.');
    clips.push(score({ file: 'x.mp3', text: 'Seven little ladybugs', heard: 'seven little ladybugs' }));
    expect(missedNumbers(clips)).toEqual(['seven']);
  });
});
