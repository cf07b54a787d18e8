// Advertising. The phone's ad networks come with their own work; until then the game's calls
// to them are here, with their names and call sites, and do nothing.

/** Starts advertising at the end of start-up. */
export function initAd(): void {}
/** The connection came back. */
export function onOnline(): void {}
/** The connection was lost. */
export function onOffline(): void {}
/** A pacing point between tasks: may show an interstitial. */
export function checkAd(): void {}
