// Comparing what a clip should say with what the recogniser heard, word by word.

export const number_words = [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
] as const;

// Lower case, typographic apostrophes made plain, other punctuation gone. A hyphen
// or a dash parts words ("yo-yo" is two), an apostrophe inside a word stays
// ("that's" is one word of the recogniser's dictionary).
export function normaliseWords(text: string): string[] {
  return text
    .toLowerCase()
    .replace(/[’‘`]/g, "'")
    .replace(/[-‐‑–—]/g, ' ')
    .replace(/[^a-z0-9'\s]/g, ' ')
    .split(/\s+/)
    .map((word) => word.replace(/^'+|'+$/g, ''))
    .filter((word) => word !== '');
}

export interface Alignment {
  // Every expected word with the word heard in its place (null when none was),
  // and whether that counts as the word; words heard in between are left out.
  pairs: { want: string; got: string | null; ok: boolean }[];
  matched: number;
}

// Whether a heard word counts for an expected one. Spelling alone is the
// strictest; `soundAlike` also takes a word that the dictionary says is spoken
// the same ("too" for "two", "son" for "sun"): the recogniser only hears sounds
// and picks whichever spelling its language model likes best.
export type Same = (expected: string, heard: string) => boolean;
export const sameSpelling: Same = (a, b) => a === b;

// Pronunciations by word, from a dictionary in the CMU format: "word(2) PH O NES".
export type Pronunciations = Map<string, Set<string>>;

export function parseDictionary(text: string): Pronunciations {
  const dictionary: Pronunciations = new Map();
  for (const line of text.split('\n')) {
    const match = /^(\S+?)(?:\(\d+\))?\s+(.+?)\s*$/.exec(line);
    if (!match) continue;
    const word = match[1]!.toLowerCase();
    const phones = match[2]!.replace(/\s+/g, ' ');
    const known = dictionary.get(word);
    if (known) known.add(phones);
    else dictionary.set(word, new Set([phones]));
  }
  return dictionary;
}

// Spellings of one word that the dictionary gives slightly different sounds.
const variants = [['hooray', 'hurray']];

export function soundAlike(dictionary: Pronunciations): Same {
  return (a, b) => {
    if (a === b) return true;
    if (variants.some((group) => group.includes(a) && group.includes(b))) return true;
    const first = dictionary.get(a);
    const second = dictionary.get(b);
    if (!first || !second) return false;
    for (const phones of first) if (second.has(phones)) return true;
    return false;
  };
}

// Word-level Levenshtein: the fewest substitutions, insertions and deletions
// that turn the expected words into the heard ones, and among those the way that
// keeps the most words matched.
export function alignWords(expected: string[], heard: string[], same: Same = sameSpelling): Alignment {
  const rows = expected.length + 1;
  const cols = heard.length + 1;
  // cost[i][j], matches[i][j]: best for expected[0..i) against heard[0..j).
  const cost = Array.from({ length: rows }, () => new Array<number>(cols).fill(0));
  const matches = Array.from({ length: rows }, () => new Array<number>(cols).fill(0));
  for (let i = 0; i < rows; i++) cost[i]![0] = i;
  for (let j = 0; j < cols; j++) cost[0]![j] = j;
  const same_word = (i: number, j: number): boolean => same(expected[i]!, heard[j]!);
  const better = (c: number, m: number, bc: number, bm: number): boolean => c < bc || (c === bc && m > bm);
  for (let i = 1; i < rows; i++) {
    for (let j = 1; j < cols; j++) {
      const equal = same_word(i - 1, j - 1);
      let c = cost[i - 1]![j - 1]! + (equal ? 0 : 1);
      let m = matches[i - 1]![j - 1]! + (equal ? 1 : 0);
      if (better(cost[i - 1]![j]! + 1, matches[i - 1]![j]!, c, m)) {
        c = cost[i - 1]![j]! + 1;
        m = matches[i - 1]![j]!;
      }
      if (better(cost[i]![j - 1]! + 1, matches[i]![j - 1]!, c, m)) {
        c = cost[i]![j - 1]! + 1;
        m = matches[i]![j - 1]!;
      }
      cost[i]![j] = c;
      matches[i]![j] = m;
    }
  }
  // Walk back along a best path.
  const pairs: Alignment['pairs'] = [];
  let i = rows - 1;
  let j = cols - 1;
  while (i > 0) {
    const here_c = cost[i]![j]!;
    const here_m = matches[i]![j]!;
    if (j > 0) {
      const equal = same_word(i - 1, j - 1);
      if (
        cost[i - 1]![j - 1]! + (equal ? 0 : 1) === here_c &&
        matches[i - 1]![j - 1]! + (equal ? 1 : 0) === here_m
      ) {
        pairs.unshift({ want: expected[i - 1]!, got: heard[j - 1]!, ok: equal });
        i--;
        j--;
        continue;
      }
      if (cost[i]![j - 1]! + 1 === here_c && matches[i]![j - 1]! === here_m) {
        j--;
        continue;
      }
    }
    pairs.unshift({ want: expected[i - 1]!, got: null, ok: false });
    i--;
  }
  return { pairs, matched: matches[rows - 1]![cols - 1]! };
}

export interface Heard {
  file: string;
  text: string;
  heard: string;
}

export interface Scored extends Heard {
  expected: string[];
  alignment: Alignment;
  share: number;
}

// Two neighbouring words that make one word of the other side are that word:
// "sail boat" heard for "sailboat", or "yoyo" heard for "yo-yo", sound the same,
// and only the recogniser's spelling differs.
export function joinCompounds(words: string[], other: string[]): string[] {
  const joined: string[] = [];
  for (let i = 0; i < words.length; i++) {
    const pair = words[i]! + (words[i + 1] ?? '');
    if (i + 1 < words.length && other.includes(pair) && !other.includes(words[i]!)) {
      joined.push(pair);
      i++;
    } else {
      joined.push(words[i]!);
    }
  }
  return joined;
}

export function score(clip: Heard, same: Same = sameSpelling): Scored {
  const said = normaliseWords(clip.heard);
  const expected = joinCompounds(normaliseWords(clip.text), said);
  const alignment = alignWords(expected, joinCompounds(said, expected), same);
  const share = expected.length === 0 ? 1 : alignment.matched / expected.length;
  return { ...clip, expected, alignment, share };
}

// How many of all the expected words were heard, over many clips.
export function wordCount(clips: Scored[]): { matched: number; expected: number } {
  return {
    expected: clips.reduce((sum, clip) => sum + clip.expected.length, 0),
    matched: clips.reduce((sum, clip) => sum + clip.alignment.matched, 0),
  };
}

// The share of all expected words that were heard, over many clips.
export function overallShare(clips: Scored[]): number {
  const { matched, expected } = wordCount(clips);
  return expected === 0 ? 1 : matched / expected;
}

// The least share of all the English words the recogniser must hear exactly as written.
export const min_exact_percent = 95;

// Whether the words heard reach a percentage, counted in whole words (no rounding across the bar).
export function reaches(
  { matched, expected }: { matched: number; expected: number },
  percent: number,
): boolean {
  return 100 * matched >= percent * expected;
}

// The share as a percentage with one decimal, rounded down, so that a figure under a bar never
// shows as the bar itself: 949 of 1000 words is "94.9 %", not "95.0 %".
export function percentDown({ matched, expected }: { matched: number; expected: number }): string {
  const tenths = expected === 0 ? 1000 : Math.floor((1000 * matched) / expected);
  return `${(tenths / 10).toFixed(1)} %`;
}

// The expected words with the missed ones in brackets and the ones heard as
// another spelling of the same sounds after a tilde: "[choose] a number two~too".
export function markMisses(clip: Scored): string {
  return clip.alignment.pairs
    .map(({ want, got, ok }) => (!ok ? `[${want}]` : want === got ? want : `${want}~${got}`))
    .join(' ');
}

// Each of the words zero … ten must be said by a clip of its own and heard as
// that word and nothing else; the answer lists the numbers that were not.
export function missedNumbers(clips: Scored[]): string[] {
  return number_words.filter((word) => {
    const own = clips.filter((clip) => clip.expected.length === 1 && clip.expected[0] === word);
    return own.length === 0 || own.some((clip) => clip.share < 1 || normaliseWords(clip.heard).length !== 1);
  });
}
