// Sound playback: the gate that decides whether a sound may play, one slot per sound id
// holding its latest player, the music loop and the stop of all voices.
//
// Every play opens a new player of the host; a player releases itself when its file ends
// or fails, or is released by whoever stops it. Nothing plays off the device, and nothing
// at all until `initMedia` has opened the gate from the stored switches.

import type { AudioPlayer } from '../platform/types';
import { is_device, platform } from '../shell/app';
import { getVal, setVal } from '../shell/store';
import { $$, hide, show } from '../shell/ui';
import { mp3 } from './catalogue';

/** Volume of an entry that names none. */
export const default_media_values = 1;
/** The tunes' sound ids; every other id is a voice or an effect. */
const tune_ids: readonly string[] = ['1', '2', '3'];
const ANDROID_ROOT = '/android_asset/www';

type Timer = ReturnType<typeof setInterval>;

export interface Media {
  /** The player most recently opened for each sound id. */
  arr: Record<string, AudioPlayer>;
  /** The tune whose slot holds the music. */
  music_current: string | undefined;
  /** The music timer: set while music is on and started, kept while it is paused. */
  music_interval: Timer | undefined;
  /** The gate: music and sounds may play when 1; unset until `initMedia`. */
  is_melody: number | undefined;
  is_vol: number | undefined;
}

export const media: Media = {
  arr: {},
  music_current: undefined,
  music_interval: undefined,
  is_melody: undefined,
  is_vol: undefined,
};

/** The music switch as last loaded or switched: 1 on, 0 off. */
export let is_melody: number | undefined;
/** The sound switch as last loaded or switched: 1 on, 0 off. */
export let is_vol: number | undefined;
/** The chosen tune, "1" to "3". */
export let cur_song: string | undefined;

/** Multipliers of the catalogue volumes, from the grown-ups' sliders: the tunes, and every other sound. */
const volume_scale = { music: 1, voice: 1 };

/** A sound's volume: its catalogue volume times the multiplier of its kind. */
function scaledVolume(id: string, volume: number | undefined): number {
  const scale = tune_ids.includes(id) ? volume_scale.music : volume_scale.voice;
  return (volume ?? default_media_values) * scale;
}

/** Sets the two multipliers (0 to 1) for every player opened from now on, and for the playing tune. */
export function setVolumes(v: { music: number; voice: number }): void {
  const unit = (x: number): number => (Number.isFinite(x) ? Math.min(1, Math.max(0, x)) : 1);
  volume_scale.music = unit(v.music);
  volume_scale.voice = unit(v.voice);
  const id = media.music_current;
  const tune = id === undefined ? undefined : media.arr[id];
  if (id === undefined || !tune) return;
  try {
    tune.setVolume(scaledVolume(id, mp3[id]?.volume));
  } catch {
    /* the tune has just ended */
  }
}

/** The music switch changes: the global and the gate together. */
export function setMelodyFlag(v: number): void {
  is_melody = v;
  media.is_melody = v;
}

/** The chosen tune as loaded at start. */
export function setCurSong(v: string | undefined): void {
  cur_song = v;
}

/** The sound switch changes: the global and the gate together. */
export function setVolFlag(v: number): void {
  is_vol = v;
  media.is_vol = v;
}

/** Stops and releases a player; one that has already ended or been released takes it calmly. */
function stopPlayer(p: AudioPlayer): void {
  try {
    p.stop();
  } catch {
    /* already gone */
  }
  releasePlayer(p);
}

function releasePlayer(p: AudioPlayer): void {
  try {
    p.release();
  } catch {
    /* already gone */
  }
}

/** Cancels the music timer; the handle itself stays as it is. */
export function stopMusicTimer(): void {
  if (media.music_interval !== undefined) clearInterval(media.music_interval);
}

/** The file's path as the host wants it: Android serves the app from its asset folder. */
function hostPath(path: string): string {
  return platform().device.name === 'Android' ? ANDROID_ROOT + path : path;
}

/**
 * Plays a catalogue sound. `is_stop_existing` stops the player still in the id's slot first;
 * `audio_is_music` marks a tune: gated by the music switch, and it starts the music timer.
 * Never throws: a sound that cannot play is skipped with a note in the console.
 */
export function playAudio(id: string, is_stop_existing = false, audio_is_music = false): void {
  if (!is_device) return;
  if (!(audio_is_music ? media.is_melody : media.is_vol)) return;
  try {
    const entry = mp3[id];
    if (!entry) {
      console.warn(`no sound "${id}" in the catalogue`);
      return;
    }
    const open = platform().audio;
    if (!open) return;
    const old = media.arr[id];
    if (is_stop_existing && old) stopPlayer(old);

    // the host may end or fail a player while still opening it
    const opened: { player?: AudioPlayer; finished?: boolean } = {};
    const done = (): void => {
      opened.finished = true;
      if (opened.player) releasePlayer(opened.player);
    };
    const player = open(hostPath(entry.path), done, done, audio_is_music);
    opened.player = player;
    if (opened.finished) {
      releasePlayer(player);
      return;
    }
    player.play();
    player.setVolume(scaledVolume(id, entry.volume));
    media.arr[id] = player;

    if (audio_is_music && entry.duration) {
      stopMusicTimer();
      media.music_interval = setInterval(playMusic, entry.duration);
    }
  } catch (e) {
    console.error(`sound "${id}" could not play`, e);
  }
}

/** Asks the host to load catalogue sounds ahead of their first play (a game's voices while
 *  its page opens); ids missing from the catalogue and tunes are skipped. Resolves once the
 *  host has them ready, where it can tell. */
export function preloadVoices(ids: readonly string[]): Promise<void> {
  if (!is_device) return Promise.resolve();
  const preload = platform().audio?.preload;
  if (!preload) return Promise.resolve();
  const paths: string[] = [];
  for (const id of ids) {
    const entry = mp3[id];
    if (entry && !tune_ids.includes(id)) paths.push(hostPath(entry.path));
  }
  const failed = (e: unknown): void => console.error('sounds could not be loaded ahead', e);
  try {
    if (paths.length) return Promise.resolve(preload(paths)).catch(failed);
  } catch (e) {
    failed(e);
  }
  return Promise.resolve();
}

/** (Re)starts the chosen tune from its beginning. */
export function playMusic(): void {
  musicStop();
  media.music_current = String(cur_song);
  playAudio(media.music_current, true, true);
}

/** Stops the current tune and its timer. */
export function musicStop(): void {
  const id = media.music_current;
  const p = id === undefined ? undefined : media.arr[id];
  stopMusicTimer();
  if (p) stopPlayer(p);
  media.music_interval = undefined;
  if (id !== undefined) delete media.arr[id];
}

/** Music off in the store, the tune stopped; the switch's look and the gate stay as they are. */
export function musicOff(): void {
  setVal('is_melody', 0);
  musicStop();
}

/** Stops every voice and effect; the tunes play on. */
export function interruptSound(): void {
  for (const [id, p] of Object.entries(media.arr)) {
    if (!tune_ids.includes(id)) stopPlayer(p);
  }
}

/** Makes sure a tune is chosen, shows its picture on the tune button and starts it. */
export function initSong(): void {
  const stored = getVal('cur_song');
  if (stored === undefined || !tune_ids.includes(stored)) setVal('cur_song', 1);
  cur_song = getVal('cur_song') ?? '1';
  for (const img of $$('.song_img')) hide(img);
  for (const img of $$(`.song_img_${cur_song}`)) show(img);
  playMusic();
}
