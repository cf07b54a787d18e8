// The demo network's full-screen ad: our own friendly picture, clearly marked as an ad. An
// interstitial can be closed after 5 seconds. A rewarded one plays for 10 seconds with a progress
// bar and a coin that counts down the seconds to its reward; its close comes only once the
// reward is earned. An early way out comes after 5 seconds, as a real network gives one, and says
// on it that it pays nothing.

import { lang } from '../../shell/app';
import { DIALOG, fadeOut, justAppeared, takesTaps } from '../../shell/ui';
import './demo.css';

/** The close button (an interstitial's), or the early way out (a rewarded video's), appears after this long. */
export const DEMO_CLOSE_AFTER_MS = 5000;
/** A rewarded demo video is earned after this long. */
export const DEMO_VIDEO_MS = 10_000;
const TICK_MS = 1000;

const texts = {
  ru: { badge: 'Реклама', close: 'Закрыть', skip: 'Без монет', left: 'секунд до монет' },
  en: { badge: 'Ad', close: 'Close', skip: 'No coins', left: 'seconds to the coins' },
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
    <div class="demo_ad_corner">
      <div class="demo_ad_coin" ${kind === 'rewarded' ? '' : 'hidden'}><span class="demo_ad_coin_face">+5</span><span class="demo_ad_left"></span></div>
      <div class="demo_ad_wait"></div>
      <button class="demo_ad_skip" type="button" hidden></button>
      <button class="demo_ad_close" type="button" hidden></button>
    </div>
    <div class="demo_ad_bar" ${kind === 'rewarded' ? '' : 'hidden'}><div class="demo_ad_progress"></div></div>`;
  const badge = root.querySelector<HTMLElement>('.demo_ad_badge')!;
  const wait = root.querySelector<HTMLElement>('.demo_ad_wait')!;
  const coin = root.querySelector<HTMLElement>('.demo_ad_coin')!;
  const left = root.querySelector<HTMLElement>('.demo_ad_left')!;
  const skip = root.querySelector<HTMLButtonElement>('.demo_ad_skip')!;
  const close = root.querySelector<HTMLButtonElement>('.demo_ad_close')!;
  const progress = root.querySelector<HTMLElement>('.demo_ad_progress')!;
  badge.textContent = t.badge;
  close.textContent = `✕ ${t.close}`;
  close.setAttribute('aria-label', t.close);
  skip.textContent = `✕ ${t.skip}`;
  skip.setAttribute('aria-label', t.skip);
  // the game beneath hears nothing of the taps on the ad
  for (const type of ['click', 'touchstart', 'touchend', 'pointerdown', 'pointerup'])
    root.addEventListener(type, (e) => e.stopPropagation());

  let elapsed = 0;
  let earned = false;
  // a button that appears under a finger still tapping the ad takes no tap at once
  const reveal = (button: HTMLButtonElement, shown: boolean): void => {
    if (button.hidden && shown) justAppeared(button);
    button.hidden = !shown;
  };
  const show = (): void => {
    const to_close = Math.max(0, Math.ceil((DEMO_CLOSE_AFTER_MS - elapsed) / 1000));
    if (kind === 'rewarded') {
      const to_coins = Math.max(0, Math.ceil((DEMO_VIDEO_MS - elapsed) / 1000));
      left.textContent = earned ? '✓' : String(to_coins);
      coin.setAttribute('aria-label', earned ? '+5' : `${to_coins} ${t.left}`);
      wait.hidden = true;
      reveal(skip, !earned && to_close === 0);
      reveal(close, earned);
      progress.style.width = `${Math.min(100, (elapsed / DEMO_VIDEO_MS) * 100)}%`;
      root.classList.toggle('earned', earned);
    } else {
      wait.textContent = to_close > 0 ? String(to_close) : '';
      wait.hidden = to_close === 0;
      reveal(close, to_close === 0);
    }
  };
  const timer = setInterval(() => {
    elapsed += TICK_MS;
    if (kind === 'rewarded' && elapsed >= DEMO_VIDEO_MS) earned = true;
    show();
  }, TICK_MS);
  const end = (button: HTMLButtonElement): void => {
    if (button.hidden || !root.isConnected || !takesTaps(button)) return;
    clearInterval(timer);
    // it fades out catching every touch, so a double tap on the close reaches nothing beneath;
    // the game goes on once it is gone
    fadeOut(root, undefined, () => {
      root.remove();
      closed(earned);
    });
  };
  close.addEventListener('click', () => end(close));
  skip.addEventListener('click', () => end(skip));
  show();
  document.body.appendChild(root);
  justAppeared(root);
}
