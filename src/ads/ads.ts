// Advertising, as the rest of the game sees it: start-up starts it and passes on the connection
// events, the game page and the level packs call the pacing point, start-up registers the taps
// of the video offer.

import { initAd as startAds } from './mediation';
import { mountOffer } from './offer';

export { checkAd } from './pacing';
export { onOffline, onOnline } from './mediation';
export { onMenuAdvTap, onModalAdvTap, onRewardCancel, onRewardConfirm } from './offer';

/** Starts advertising at the end of start-up; off the device only the (dimmed) offer is there. */
export function initAd(): void {
  mountOffer();
  startAds();
}
