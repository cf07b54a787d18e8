// Turning the shown texts into what the synthesisers should read.

// A rhyme is four lines; the voice pauses at each line end, so a line without
// its own punctuation gets a comma. Dashes and quotes only help the eye.
export function rhymeForSpeech(rhyme: string): string {
  return rhyme
    .split('\n')
    .map((line) =>
      line
        .replace(/[«»"“”]/g, '')
        .replace(/\s*—\s*/g, ', ')
        .trim(),
    )
    .map((line) => line.replace(/([.,!?;:])\s*,/g, '$1').replace(/^,\s*/, ''))
    .map((line) => (/[.,!?;:]$/.test(line) ? line : line + ','))
    .join(' ');
}

// Russian words the voice stresses wrongly: the stressed vowel gets a "+" in front.
// The table is keyed by the lower-case word.
export function markStress(text: string, stress: Record<string, string>): string {
  return text.replace(/[А-Яа-яЁё]+(?:-[А-Яа-яЁё]+)*/g, (word) => {
    const marked = stress[word.toLowerCase()];
    if (marked === undefined) return word;
    const capital = word.charAt(0) !== word.charAt(0).toLowerCase();
    return capital ? marked.replace(/[а-яё]/, (letter) => letter.toUpperCase()) : marked;
  });
}
