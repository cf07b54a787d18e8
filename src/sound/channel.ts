// The voice channel: one voice speaks at a time. A voice that starts stops the one speaking (it
// fades out in a few hundredths of a second); effects never come here and sound over any voice.
// What a child hears when voices compete (docs/toolkit.md, "The voice channel"):
//
// - the newest voice is the answer to what the child did last: it cuts the one speaking;
// - a cheer (said again at every right move) never cuts a voice: its short effect answers instead;
// - a name (a toy's) never cuts a task or an answer: the click answers instead;
// - the very clip still being said is not started over (the words would only stutter), nor the
//   speaker's repeat by a second tap right after the first;
// - the end of a task waits for an answer still speaking (the line that closed the task), then
//   speaks, instead of cutting it;
// - a voice may sound beside its own partner where the game asks for it (a digit and its rhyme);
// - the speaker's repeat stops whatever speaks, and until it is over no voice that was already
//   due (armed for later before the tap) speaks at all; a new move of the child still answers.

import type { AudioPlayer } from '../platform/types';
import { lastStepNumber, runningStep } from '../shell/timers';
import type { VoiceKind } from './catalogue';

/** A voice stopped for another fades out over this long: a hard cut clicks. */
export const VOICE_FADE_MS = 60;
/** The pause between the clips of a repeat (game 1's digit, then its rhyme). */
export const REPEAT_GAP_MS = 400;
/** A second tap on the speaker this soon after the first (a child's double tap) lets it speak on. */
export const REPEAT_AGAIN_MS = 600;
/** A voice whose end was never reported counts as over this long after its file's length … */
const END_MARGIN_MS = 500;
/** … or, with a length the host cannot tell, this long after it started. */
const UNKNOWN_LENGTH_MS = 15000;

export interface VoiceClip {
  id: string;
  kind: VoiceKind;
  /** The effect that answers instead while another voice speaks. */
  stand_in?: string;
}

export interface SayOptions {
  /** Sounds beside this voice when that is the one speaking (a digit's rhyme beside the digit). */
  beside?: string;
  /** The end of a task: waits for an answer that still speaks instead of cutting it. */
  closing?: boolean;
  /** The number of the step that armed it, when no task timer runs it (see shell/timers). */
  step?: number;
}

/** How the channel reaches the players: the playback unit. */
export interface ChannelHost {
  /** Opens and starts a voice; `done` runs when it ends or fails. Undefined: it could not start. */
  open(id: string, done: () => void): AudioPlayer | undefined;
  /** Stops a voice, fading it out over `fade_ms` first. */
  stop(p: AudioPlayer, fade_ms: number): void;
  /** Plays an effect over whatever speaks. */
  effect(id: string): void;
}

interface Speaking {
  clip: VoiceClip;
  player?: AudioPlayer;
  since: number;
  over: boolean;
  /** A clip of the speaker's repeat. */
  repeat: boolean;
}

/** The voices speaking now: one, or a voice and its partner. */
let speaking: Speaking[] = [];
/** The end of a task, waiting for the answer that speaks. */
let waiting: VoiceClip | undefined;
/** The speaker's repeat: while it lasts, no voice armed up to `mark` speaks. */
let hold: { mark: number; ids: string; since: number } | undefined;
let repeat_rest: VoiceClip[] = [];
let gap_timer: ReturnType<typeof setTimeout> | undefined;

function lengthOf(p: AudioPlayer | undefined): number {
  try {
    const d = p?.getDuration() ?? -1;
    return d > 0 ? d * 1000 + END_MARGIN_MS : UNKNOWN_LENGTH_MS;
  } catch {
    return UNKNOWN_LENGTH_MS;
  }
}

/** Where a player stands in its clip (seconds), when the host tells at once; else undefined. */
function positionOf(p: AudioPlayer | undefined): number | undefined {
  let at: number | undefined;
  try {
    p?.getCurrentPosition(
      (sec) => (at = sec),
      () => undefined,
    );
  } catch {
    return undefined;
  }
  return at;
}

/** Forgets voices whose end never came once they must be over. A voice counts from the moment
 *  its sound really began: a clip asked for before its file had come (a slow network, the first
 *  play of a clip) starts late, and is still speaking for its whole length after that. */
function prune(): void {
  const now = Date.now();
  for (const s of speaking) {
    if (s.over || now - s.since < lengthOf(s.player)) continue;
    const at = positionOf(s.player);
    if (at !== undefined && Number.isFinite(at) && at > 0) {
      const began = now - at * 1000;
      if (began > s.since) {
        s.since = began;
        if (now - s.since < lengthOf(s.player)) continue;
      }
    }
    s.over = true;
  }
  const kept = speaking.filter((s) => !s.over);
  if (kept.length === speaking.length) return;
  speaking = kept;
  if (hold && !speaking.some((s) => s.repeat) && gap_timer === undefined) endRepeat();
}

function endRepeat(): void {
  hold = undefined;
  repeat_rest = [];
  if (gap_timer !== undefined) clearTimeout(gap_timer);
  gap_timer = undefined;
}

/** Stops every voice speaking, the end waiting and the repeat. */
function cutAll(host: ChannelHost): void {
  const cut = speaking;
  speaking = [];
  waiting = undefined;
  endRepeat();
  for (const s of cut) {
    s.over = true;
    if (s.player) host.stop(s.player, VOICE_FADE_MS);
  }
}

function standIn(host: ChannelHost, clip: VoiceClip): void {
  if (clip.stand_in) host.effect(clip.stand_in);
}

function start(host: ChannelHost, clip: VoiceClip, repeat: boolean): boolean {
  const s: Speaking = { clip, since: Date.now(), over: false, repeat };
  const p = host.open(clip.id, () => ended(host, s));
  if (!p || s.over) return false;
  s.player = p;
  speaking.push(s);
  return true;
}

/** A voice came to its end (or failed): the next clip of a repeat, or the end that waited. */
function ended(host: ChannelHost, s: Speaking): void {
  if (s.over) return;
  s.over = true;
  speaking = speaking.filter((x) => x !== s);
  if (s.repeat) {
    const next = repeat_rest.shift();
    if (next) {
      gap_timer = setTimeout(() => {
        gap_timer = undefined;
        if (!start(host, next, true)) endRepeat();
      }, REPEAT_GAP_MS);
    } else if (!speaking.some((x) => x.repeat)) endRepeat();
  }
  if (speaking.length === 0 && waiting && gap_timer === undefined) {
    const w = waiting;
    waiting = undefined;
    start(host, w, false);
  }
}

/** A voice asks to speak: it speaks, gives way, or waits, by the rules above. */
export function say(host: ChannelHost, clip: VoiceClip, opts: SayOptions = {}): void {
  prune();
  const step = opts.step ?? runningStep();
  if (hold && step !== undefined && step <= hold.mark) {
    // already due when the speaker was tapped: it never comes after the repeat
    standIn(host, clip);
    return;
  }
  if (speaking.length > 0) {
    if (clip.kind === 'cheer') return standIn(host, clip);
    if (speaking.some((s) => s.clip.id === clip.id)) return standIn(host, clip);
    if (clip.kind === 'name' && speaking.some((s) => s.clip.kind === 'task' || s.clip.kind === 'answer'))
      return standIn(host, clip);
    if (opts.closing && speaking.some((s) => s.clip.kind === 'answer')) {
      waiting = clip;
      return;
    }
    if (opts.beside !== undefined && speaking.every((s) => s.clip.id === opts.beside)) {
      start(host, clip, false);
      return;
    }
  }
  cutAll(host);
  start(host, clip, false);
}

/** The speaker: stops whatever speaks and says the clips one after another, and nothing already
 *  due comes until they are over. */
export function repeat(host: ChannelHost, clips: readonly VoiceClip[]): void {
  const ids = clips.map((c) => c.id).join(' ');
  prune();
  if (hold?.ids === ids && Date.now() - hold.since < REPEAT_AGAIN_MS && speaking.some((s) => s.repeat))
    return;
  cutAll(host);
  const [first, ...rest] = clips;
  if (!first) return;
  hold = { mark: lastStepNumber(), ids, since: Date.now() };
  repeat_rest = rest;
  if (!start(host, first, true)) endRepeat();
}

/** Everything stopped from outside (`interruptSound`): the channel forgets it all. */
export function forgetVoices(): void {
  for (const s of speaking) s.over = true;
  speaking = [];
  waiting = undefined;
  endRepeat();
}
