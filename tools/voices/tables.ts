// Every spoken clip of the game, gathered from the `sounds.ts` files that the games and screens
// keep beside their code, with the text each synthesiser reads.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { addVoices, type Lang, type Voice, type Voices } from '../../src/sound/catalogue.ts';
import { markStress, rhymeForSpeech } from './speech.ts';
import { stress_ru } from './stress.ru.ts';

const src = join(import.meta.dirname, '../../src');

function soundFiles(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...soundFiles(full));
    else if (entry.name === 'sounds.ts') found.push(full);
  }
  return found.sort();
}

export interface VoiceEntry {
  id: string;
  voice: Voice;
  /** The sounds.ts that declares it, relative to src/. */
  from: string;
}

/** Every declared voice; a sound id declared twice is a fault. */
export async function loadVoices(): Promise<VoiceEntry[]> {
  const out: VoiceEntry[] = [];
  const seen = new Map<string, string>();
  const files = new Map<string, string>();
  for (const file of soundFiles(src)) {
    const from = relative(src, file);
    const mod = (await import(pathToFileURL(file).href)) as { voices?: Voices };
    if (!mod.voices) throw new Error(`${from} exports no voices`);
    for (const [id, voice] of Object.entries(mod.voices)) {
      const other = seen.get(id);
      if (other) throw new Error(`sound ${id} is declared twice (${other} and ${from})`);
      seen.set(id, from);
      const clash = files.get(voice.file);
      if (clash) throw new Error(`${voice.file} is the file of both ${clash} and ${id}`);
      files.set(voice.file, id);
      out.push({ id, voice, from });
    }
    addVoices(mod.voices);
  }
  return out;
}

/** What the synthesiser reads for a voice: rhymes with their line pauses, Russian with its stresses. */
export function speechText(v: Voice, lang: Lang): string {
  const text = v.rhyme ? rhymeForSpeech(v[lang]) : v[lang];
  return lang === 'ru' ? markStress(text, stress_ru) : text;
}

/** The texts to speak by sound id (without the language ending), for one language. */
export async function textsFor(lang: Lang): Promise<Record<string, string>> {
  return Object.fromEntries((await loadVoices()).map((e) => [e.id, speechText(e.voice, lang)]));
}
