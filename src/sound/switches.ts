// The music switch, the sound switch and the tune button of the settings panel, and the
// music's pause and resume while the app is in the background or a call rings.

import type { AudioPlayer } from '../platform/types';
import { getNum, getVal, setVal } from '../shell/store';
import { onTap } from '../shell/tap';
import { $$ } from '../shell/ui';
import {
  cur_song,
  initSong,
  is_melody,
  is_vol,
  media,
  musicOff,
  musicStop,
  playAudio,
  playMusic,
  setCurSong,
  setMelodyFlag,
  setVolFlag,
  stopMusicTimer,
} from './playback';

/** True while the app is in the background after a pause handled here. */
let is_closed_app = false;
/** True from a ringing call until the phone is idle again. */
let is_ringing = false;

/** A switch shows its on or its off picture: class `on` or `off`. */
export function setSwitchLook(el: HTMLElement, on: boolean): void {
  el.classList.toggle('on', on);
  el.classList.toggle('off', !on);
}

function isOff(el: HTMLElement): boolean {
  return el.classList.contains('off');
}

/** Tap on the music switch. */
export function onMelodyTap(el: HTMLElement): void {
  if (is_vol === 1) playAudio('tap');
  if (isOff(el)) {
    setSwitchLook(el, true);
    setVal('is_melody', 1);
    setMelodyFlag(1);
    playMusic();
  } else {
    setSwitchLook(el, false);
    setVal('is_melody', 0);
    setMelodyFlag(0);
    musicOff();
  }
}

/** Tap on the sound switch: switching off clicks, switching on is silent. */
export function onVolTap(el: HTMLElement): void {
  if (is_vol === 1) playAudio('tap');
  const on = isOff(el);
  setSwitchLook(el, on);
  setVal('is_vol', on ? 1 : 0);
  // voices still playing end by themselves
  setVolFlag(on ? 1 : 0);
}

/** Tap on the tune button. */
export function onSongTap(): void {
  playAudio('tap');
  changeSong();
}

/** Steps to the next tune, 1 → 2 → 3 → 1; it starts at once if music is on. */
export function changeSong(): void {
  musicStop();
  const n = Number(getVal('cur_song'));
  setVal('cur_song', n === 1 || n === 2 ? n + 1 : 1);
  initSong();
}

/** Wires the three buttons; `initMedia` calls this once per launch. */
export function registerSwitchTaps(): void {
  onTap('.melody', onMelodyTap);
  onTap('.vol', onVolTap);
  onTap('.song_btn', onSongTap);
}

function currentTune(): AudioPlayer | undefined {
  const id = media.music_current;
  return id === undefined ? undefined : media.arr[id];
}

/** Pauses the tune; the timer handle stays set to tell `mediaResume` that music was on. */
export function mediaPause(): void {
  stopMusicTimer();
  if (media.music_interval !== undefined) currentTune()?.pause();
}

/**
 * Continues the tune where it was paused; the next restart comes when the rest of the
 * recording has played. A player that cannot tell where it is starts the tune again.
 */
export function mediaResume(): void {
  const p = currentTune();
  if (media.music_interval === undefined || !p) return;
  p.play();
  // the music may be switched off or changed while the answer is on its way
  const still = (): boolean => currentTune() === p && media.music_interval !== undefined;
  p.getCurrentPosition(
    (position) => {
      if (!still()) return;
      const duration = p.getDuration();
      if (position === -1 || duration === -1) {
        playMusic();
        return;
      }
      stopMusicTimer();
      // fires once: its playMusic cancels it and starts the normal loop
      media.music_interval = setInterval(playMusic, (duration - position) * 1000);
    },
    () => {
      if (still()) playMusic();
    },
  );
}

/** The app goes to the background. */
export function mediaPauseWhenAppClose(): void {
  if (is_closed_app || is_ringing) return;
  mediaPause();
  is_closed_app = true;
}

/** The app is back in the foreground (start-up sets the status bar again a second later). */
export function mediaResumeWhenAppClose(): void {
  mediaResume();
  is_closed_app = false;
}

/** A call rings. */
export function pauseWhenRinging(): void {
  if (!is_closed_app) mediaPause();
  is_ringing = true;
}

/** The phone is idle again. */
export function mediaResumeAfterRing(): void {
  if (is_ringing && !is_closed_app) mediaResume();
  is_ringing = false;
}

let switch_taps = false;

/** Loads the two switches, opens the gate, starts the music and wires the switch buttons. */
export function initMedia(): void {
  setMelodyFlag(getNum('is_melody'));
  setVolFlag(getNum('is_vol'));
  setCurSong(getVal('cur_song') ?? cur_song);
  for (const el of $$('.melody')) setSwitchLook(el, is_melody !== 0);
  for (const el of $$('.vol')) setSwitchLook(el, is_vol !== 0);
  playMusic();
  if (!switch_taps) {
    switch_taps = true;
    registerSwitchTaps();
  }
}
