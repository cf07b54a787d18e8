// Every spoken clip that the game's folders declare, as the voice tool finds them.

import type { Voices } from '../../src/sound/catalogue';

const modules = import.meta.glob<{ voices: Voices }>('../../src/**/sounds.ts', { eager: true });

/** The declared voices by the sounds.ts that declares them. */
export const declared_voices: Record<string, Voices> = Object.fromEntries(
  Object.entries(modules).map(([file, m]) => [file.replace('../../src/', ''), m.voices]),
);

/** Puts every declared voice into the catalogue of the current launch. */
export async function addAllVoices(): Promise<void> {
  const catalogue = await import('../../src/sound/catalogue');
  for (const v of Object.values(declared_voices)) catalogue.addVoices(v);
}
