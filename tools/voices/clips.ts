// The English clips and what each one says, for the recogniser's checks: every
// voice the games declare in their sounds.ts, with the text the synthesiser reads.
import { mp3 } from '../../src/sound/catalogue.ts';
import { keptText } from './english.ts';
import { loadVoices, speechText } from './tables.ts';

export interface EnglishClip {
  // The path the game plays it from, under public/: "/mp3/en/1/vuberi.mp3".
  file: string;
  // What the clip says, and what the synthesiser reads for it: the same text,
  // or a phrase of which only the word in brackets is kept ("One, [two], three.").
  text: string;
  spoken: string;
  // The sounds.ts that declares it, relative to src/.
  from: string;
}

export async function englishClips(): Promise<EnglishClip[]> {
  return (await loadVoices()).map(({ id, voice, from }) => {
    const entry = mp3[`${id}_en`];
    if (!entry) throw new Error(`${id}_en is declared but not in the sound catalogue`);
    const spoken = speechText(voice, 'en');
    return { file: entry.path, text: keptText(spoken), spoken, from };
  });
}
