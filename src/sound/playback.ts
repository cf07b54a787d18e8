// Sound playback: the gate that decides whether a sound may play, one slot per sound id
// holding its latest player, the voice channel's players, the music loop and the stop of all
// voices.
//
// Every play opens a new player of the host; a player releases itself when its file ends
// or fails, or is released by whoever stops it. Nothing plays off the device, and nothing
// at all until `initMedia` has opened the gate from the stored switches. Voices take turns on
// the voice channel (channel.ts); effects layer over them; the tunes loop beneath.

import type { AudioPlayer } from '../platform/types';
import { is_device, platform } from '../shell/app';
import { getVal, setVal } from '../shell/store';
import { nextStepNumber, runStep } from '../shell/timers';
import { $$, hide, show } from '../shell/ui';
import { mp3, type SoundEntry, type VoiceKind } from './catalogue';
import { forgetVoices, repeat, say, type ChannelHost, type SayOptions, type VoiceClip } from './channel';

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

/** Voices fading out on their way to a stop. */
const fading = new Map<AudioPlayer, ReturnType<typeof setTimeout>>();

/** Stops a voice after fading it out, where the host can fade; at once where it cannot. */
function fadeAndStop(p: AudioPlayer, ms: number): void {
  if (!p.fadeOut || ms <= 0) {
    stopPlayer(p);
    return;
  }
  try {
    p.fadeOut(ms);
  } catch {
    stopPlayer(p);
    return;
  }
  fading.set(
    p,
    setTimeout(() => {
      fading.delete(p);
      stopPlayer(p);
    }, ms),
  );
}

/** Cancels the music timer; the handle itself stays as it is. */
export function stopMusicTimer(): void {
  if (media.music_interval !== undefined) clearInterval(media.music_interval);
}

/** The file's path as the host wants it: Android serves the app from its asset folder. */
function hostPath(path: string): string {
  return platform().device.name === 'Android' ? ANDROID_ROOT + path : path;
}

/** Whether the gate lets a sound of this kind play now. */
function gateOpen(audio_is_music: boolean): boolean {
  return is_device && Boolean(audio_is_music ? media.is_melody : media.is_vol);
}

function entryOf(id: string): SoundEntry | undefined {
  const entry = mp3[id];
  if (!entry) console.warn(`no sound "${id}" in the catalogue`);
  return entry;
}

const voice_kinds: readonly string[] = ['task', 'answer', 'cheer', 'name'] satisfies VoiceKind[];

function voiceClip(id: string, entry: SoundEntry): VoiceClip | undefined {
  if (!voice_kinds.includes(entry.kind)) return undefined;
  return { id, kind: entry.kind as VoiceKind, stand_in: entry.stand_in };
}

/** Opens and starts a player for a catalogue entry and puts it into the id's slot; `onDone`
 *  runs once when it ends or fails. Undefined when it could not start. */
function openPlayer(
  id: string,
  entry: SoundEntry,
  stream: boolean,
  onDone?: () => void,
): AudioPlayer | undefined {
  try {
    const open = platform().audio;
    if (!open) return undefined;
    // the host may end or fail a player while still opening it
    const opened: { player?: AudioPlayer; finished?: boolean } = {};
    const done = (): void => {
      if (opened.finished) return;
      opened.finished = true;
      if (opened.player) releasePlayer(opened.player);
      onDone?.();
    };
    const player = open(hostPath(entry.path), done, done, stream);
    opened.player = player;
    if (opened.finished) {
      releasePlayer(player);
      return undefined;
    }
    player.play();
    player.setVolume(scaledVolume(id, entry.volume));
    media.arr[id] = player;
    return player;
  } catch (e) {
    console.error(`sound "${id}" could not play`, e);
    return undefined;
  }
}

const channel_host: ChannelHost = {
  open: (id, done) => {
    const entry = mp3[id];
    return entry ? openPlayer(id, entry, false, done) : undefined;
  },
  stop: fadeAndStop,
  effect: (id) => playAudio(id),
};

/**
 * Plays a catalogue sound. A voice takes its turn on the voice channel (`sayVoice`); an effect
 * sounds over whatever plays. `is_stop_existing` stops the player still in the id's slot first;
 * `audio_is_music` marks a tune: gated by the music switch, and it starts the music timer.
 * Never throws: a sound that cannot play is skipped with a note in the console.
 */
export function playAudio(id: string, is_stop_existing = false, audio_is_music = false): void {
  if (!gateOpen(audio_is_music)) return;
  const entry = entryOf(id);
  if (!entry) return;
  const clip = audio_is_music ? undefined : voiceClip(id, entry);
  if (clip) {
    say(channel_host, clip);
    return;
  }
  const old = media.arr[id];
  if (is_stop_existing && old) stopPlayer(old);
  if (!openPlayer(id, entry, audio_is_music)) return;
  if (audio_is_music && entry.duration) {
    stopMusicTimer();
    media.music_interval = setInterval(playMusic, entry.duration);
  }
}

/** A voice with the channel's options: beside its partner, or as the end of a task. */
export function sayVoice(id: string, opts: SayOptions = {}): void {
  if (!gateOpen(false)) return;
  const entry = entryOf(id);
  if (!entry) return;
  const clip = voiceClip(id, entry);
  if (clip) say(channel_host, clip, opts);
  else playAudio(id);
}

/**
 * A voice said `ms` from now, whatever the child does meanwhile (a rebuild of the page does not
 * stop it). It counts as armed now: the speaker's repeat, tapped in between, keeps it silent.
 */
export function sayLater(id: string, ms: number, opts: SayOptions = {}): void {
  const n = nextStepNumber();
  setTimeout(() => runStep(n, () => sayVoice(id, opts)), ms);
}

/** The speaker: whatever speaks stops, the clips are said one after another, and no voice that
 *  was already due speaks until they are over. */
export function sayAgain(ids: readonly string[]): void {
  if (!gateOpen(false)) return;
  const clips: VoiceClip[] = [];
  for (const id of ids) {
    const entry = entryOf(id);
    const clip = entry && voiceClip(id, entry);
    if (clip) clips.push(clip);
  }
  repeat(channel_host, clips);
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

/** Stops every voice and effect, and whatever the voice channel had waiting; the tunes play on. */
export function interruptSound(): void {
  forgetVoices();
  for (const [p, timer] of fading) {
    clearTimeout(timer);
    stopPlayer(p);
  }
  for (const [id, p] of Object.entries(media.arr)) {
    if (!tune_ids.includes(id) && !fading.has(p)) stopPlayer(p);
  }
  fading.clear();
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
