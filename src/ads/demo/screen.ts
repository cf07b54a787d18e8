// The demo network's full-screen ad: our own friendly picture, clearly marked as an ad, that a
// grown-up can close after 5 seconds. A rewarded one plays for 10 seconds with a progress bar and
// is earned only when it has played to its end; closed before, it earns nothing.

import { lang } from '../../shell/app';
import { DIALOG, fadeOut, justAppeared, takesTaps } from '../../shell/ui';
import './demo.css';

/** The close button appears after this long. */
export const DEMO_CLOSE_AFTER_MS = 5000;
/** A rewarded demo video is earned after this long. */
export const DEMO_VIDEO_MS = 10_000;
const TICK_MS = 1000;

const texts = {
  ru: { badge: 'Реклама', close: 'Закрыть' },
  en: { badge: 'Ad', close: 'Close' },
} as const;

/** Opens one demo ad; `closed(earned)` is called once when a grown-up closes it. */
export function showDemoAd(kind: 'interstitial' | 'rewarded', closed: (earned: boolean) => void): void {
  const t = texts[lang()];
  const root = document.createElement('div');
  root.className = `demo_ad ${DIALOG}`;
  root.dataset.kind = kind;
  root.innerHTML = `
    <img loading="lazy" class="demo_ad_picture" src="img/ads/demo_ad.png" alt="" />
    <div class="demo_ad_badge"></div>
    <div class="demo_ad_wait"></div>
    <button class="demo_ad_close" type="button" hidden></button>
    <div class="demo_ad_bar" ${kind === 'rewarded' ? '' : 'hidden'}><div class="demo_ad_progress"></div></div>`;
  const badge = root.querySelector<HTMLElement>('.demo_ad_badge')!;
  const wait = root.querySelector<HTMLElement>('.demo_ad_wait')!;
  const close = root.querySelector<HTMLButtonElement>('.demo_ad_close')!;
  const progress = root.querySelector<HTMLElement>('.demo_ad_progress')!;
  badge.textContent = t.badge;
  close.textContent = `✕ ${t.close}`;
  close.setAttribute('aria-label', t.close);
  // the game beneath hears nothing of the taps on the ad
  for (const type of ['click', 'touchstart', 'touchend', 'pointerdown', 'pointerup'])
    root.addEventListener(type, (e) => e.stopPropagation());

  let elapsed = 0;
  let earned = false;
  const show = (): void => {
    const left = Math.max(0, Math.ceil((DEMO_CLOSE_AFTER_MS - elapsed) / 1000));
    wait.textContent = left > 0 ? String(left) : '';
    wait.hidden = left === 0;
    // the close that appears under a finger still tapping the ad takes no tap at once
    if (close.hidden && left === 0) justAppeared(close);
    close.hidden = left > 0;
    if (kind === 'rewarded') {
      progress.style.width = `${Math.min(100, (elapsed / DEMO_VIDEO_MS) * 100)}%`;
      root.classList.toggle('earned', earned);
    }
  };
  const timer = setInterval(() => {
    elapsed += TICK_MS;
    if (kind === 'rewarded' && elapsed >= DEMO_VIDEO_MS) earned = true;
    show();
  }, TICK_MS);
  close.addEventListener('click', () => {
    if (close.hidden || !root.isConnected || !takesTaps(close)) return;
    clearInterval(timer);
    // it fades out catching every touch, so a double tap on the close reaches nothing beneath;
    // the game goes on once it is gone
    fadeOut(root, undefined, () => {
      root.remove();
      closed(earned);
    });
  });
  show();
  document.body.appendChild(root);
  justAppeared(root);
}
