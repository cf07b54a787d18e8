// The grown-ups' two volume sliders: the music and the voices (with every other sound) apart,
// 0 to 100 %, kept under keys of their own and handed to the sound unit as multipliers of the
// catalogue volumes. Absent or odd values read as 100 %: the game sounds as it always did.

import { getVal, setVal } from '../shell/store';
import { setVolumes } from '../sound/playback';

export type VolumeKind = 'music' | 'voice';

export const volume_keys: Readonly<Record<VolumeKind, string>> = {
  music: 'vol_music',
  voice: 'vol_voice',
};
export const FULL_VOLUME = 100;

export type Volumes = Record<VolumeKind, number>;

/** A volume in whole percent, 0 to 100; anything unreadable is full volume. */
export function percent(v: unknown): number {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : typeof v === 'number' ? v : NaN;
  if (!Number.isFinite(n)) return FULL_VOLUME;
  return Math.min(FULL_VOLUME, Math.max(0, Math.round(n)));
}

export function storedVolumes(): Volumes {
  return { music: percent(getVal(volume_keys.music)), voice: percent(getVal(volume_keys.voice)) };
}

/** Hands the volumes to the sound unit; a sound unit that cannot take them keeps its own. */
export function applyVolumes(v: Volumes): void {
  try {
    setVolumes({ music: v.music / FULL_VOLUME, voice: v.voice / FULL_VOLUME });
  } catch (e) {
    console.warn('volumes: the sound unit took none', e);
  }
}

/** A slider moved: the new volume sounds at once and is kept. */
export function changeVolume(kind: VolumeKind, value: unknown): Volumes {
  const v = { ...storedVolumes(), [kind]: percent(value) };
  setVal(volume_keys[kind], v[kind]);
  applyVolumes(v);
  return v;
}
