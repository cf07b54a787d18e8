// Stands in for the sound unit in module tests: records the ids played, in order.

interface SoundRecord {
  played: string[];
  interrupts: number;
  is_vol: number;
}

// one record for the whole test file, whichever fresh copy of this module the mock was built from
const g = globalThis as { __sound_record?: SoundRecord };
export const sound: SoundRecord = (g.__sound_record ??= { played: [], interrupts: 0, is_vol: 1 });

export function soundModule() {
  return {
    get is_vol() {
      return sound.is_vol;
    },
    is_melody: 1,
    playAudio: (id: string) => void sound.played.push(id),
    sayVoice: (id: string) => void sound.played.push(id),
    sayLater: (id: string, ms: number) => void setTimeout(() => sound.played.push(id), ms),
    sayAgain: (ids: readonly string[]) => {
      sound.interrupts++;
      sound.played.push(...ids);
    },
    interruptSound: () => void sound.interrupts++,
    playMusic: () => {},
    musicStop: () => {},
    musicOff: () => {},
    initSong: () => {},
    preloadVoices: () => {},
    setVolumes: () => {},
  };
}

/** Stands in for the switches beside the mocked sound unit. */
export function switchesModule() {
  return {
    initMedia: () => {},
    mediaPauseWhenAppClose: () => {},
    mediaResumeWhenAppClose: () => {},
    mediaResumeAfterRing: () => {},
    pauseWhenRinging: () => {},
  };
}
