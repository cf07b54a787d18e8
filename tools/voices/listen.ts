// Hearing a whole set of clips with the open-vocabulary recogniser, several at a time.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { EnglishClip } from './clips.ts';
import { hear } from './sphinx.ts';
import { pool } from './synth.ts';
import { score, type Same, type Scored } from './words.ts';

export interface Listened {
  clip: EnglishClip;
  heard: string;
}

// `root` holds the clips at their game paths; the answer keeps the clips' order.
export async function listenAll(
  clips: EnglishClip[],
  root: string,
  work: string,
  width: number,
): Promise<Listened[]> {
  const missing = clips.filter((clip) => !existsSync(join(root, clip.file)));
  if (missing.length)
    throw new Error(`no sound at ${missing.map((clip) => join(root, clip.file)).join(', ')}`);
  const heard = new Map<EnglishClip, string>();
  await pool(clips, width, async (clip) => {
    heard.set(clip, await hear(join(root, clip.file), work));
  });
  return clips.map((clip) => ({ clip, heard: heard.get(clip) ?? '' }));
}

export function scoreAll(listened: Listened[], same?: Same): Scored[] {
  return listened.map(({ clip, heard }) => score({ ...clip, heard }, same));
}
