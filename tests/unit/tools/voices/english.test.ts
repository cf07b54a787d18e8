import { describe, expect, it } from 'vitest';
import { festivalEnglishScript, plainText } from '../../../../tools/voices/english.ts';

describe('the Festival script for an English voice', () => {
  it.each([
    ['Choose a number!', '"Choose a number!"'],
    ['She said "hi" (eval boom)', '"She said \\"hi\\" (eval boom)"'],
    ['a \\ back slash', '"a \\\\ back slash"'],
    ['That’s right — well done', '"That\'s right, well done"'],
  ])('%j goes in as one string', (text, scheme) => {
    const script = festivalEnglishScript(['(voice_test)'], text, '/tmp/out.wav');
    expect(script).toContain(`(set! txt ${scheme})`);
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
