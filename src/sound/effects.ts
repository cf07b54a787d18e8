// The game's short sound effects beside the tap click, made by `npm run effects`
// (tools/effects): sounds, not words, the same in both languages.

export const effects = {
  /** A piece let go where it may not stay, on its way back to its place. */
  slide_back: { path: '/mp3/fx/slide_back.mp3', volume: 0.5 },
  /** A candle lit on the cake. */
  candle_on: { path: '/mp3/fx/candle_on.mp3', volume: 0.5 },
  /** A burning candle put out and back in the frame. */
  candle_off: { path: '/mp3/fx/candle_off.mp3', volume: 0.5 },
  /** A thing already found, touched again: nothing wrong, nothing new. */
  found_again: { path: '/mp3/fx/found_again.mp3', volume: 0.5 },
} as const;
