// The quiet period between interstitials: none in the 40 seconds after advertising starts, and
// none in the 40 seconds after the latest interstitial.

/** Length of the quiet period in seconds. */
export const sec_for_permit_interstitial = 40;
const TICK_MS = 1000;

/** True when the quiet period is over. */
export let is_permit_interstitial = true;

let countdown: ReturnType<typeof setInterval> | undefined;
let seconds = 0;

/** Starts the quiet period afresh; a countdown still running is replaced, so there is only ever one. */
export function startInterstitialTimer(): void {
  if (countdown !== undefined) clearInterval(countdown);
  is_permit_interstitial = false;
  seconds = 0;
  countdown = setInterval(() => {
    seconds += 1;
    if (seconds >= sec_for_permit_interstitial) {
      is_permit_interstitial = true;
      clearInterval(countdown);
      countdown = undefined;
    }
  }, TICK_MS);
}
