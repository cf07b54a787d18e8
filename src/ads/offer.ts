// The offer of a rewarded video: a coin picture (any screen) or the video offer of an end dialog
// opens the dialog with +5; yes starts a video, no closes it. Whether a video can be shown is the
// ready marker on the page root, which the mediation alone sets and clears: the offers of the end
// dialogs and the yes button look dimmed and do nothing while it is off.

import { DIALOG, FADING, $$, fadeIn, fadeOut, html, isVisible } from '../shell/ui';
import { playAudio } from '../sound/playback';
import { showRewardVideo } from './mediation';
import { adv_reward, body_adv_ready_class } from './settings';
import './offer.css';

function markerOn(): boolean {
  return document.body.classList.contains(body_adv_ready_class);
}

/** The dialog, mounted once over the menus, the game page and the level packs. */
function dialog(): HTMLElement {
  return document.querySelector<HTMLElement>('.reward_video_modal') ?? mountOffer();
}

export function mountOffer(): HTMLElement {
  const found = document.querySelector<HTMLElement>('.reward_video_modal');
  if (found) return found;
  const d = html(`
    <div class="reward_video_modal ${DIALOG}" hidden>
      <div class="overlay"></div>
      <div class="reward_video_modal_wrap">
        <img loading="lazy" class="reward_video_modal_bg" src="img/menu/frame_adv.png" alt="" />
        <div class="reward_video_modal__text js-cost-adv big_digits"></div>
        <img loading="lazy" class="reward_confirm modal_btn" src="img/buttons/yes.png" alt="" />
        <img loading="lazy" class="reward_cancel modal_btn" src="img/buttons/no.png" alt="" />
      </div>
    </div>`);
  const layer = document.querySelector('#layer_main_dialogs') ?? document.body;
  layer.appendChild(d);
  return d;
}

/** Open, and not on its way out. */
function isOpen(d: HTMLElement): boolean {
  return isVisible(d) && !d.classList.contains(FADING);
}

function openOffer(): void {
  playAudio('tap');
  for (const l of $$('.js-cost-adv')) l.textContent = `+${adv_reward}`;
  fadeIn(dialog());
}

/** A coin picture: the offer opens whatever the marker says. */
export function onMenuAdvTap(): void {
  openOffer();
}

/** The video offer of an end dialog: only while a video can be shown. */
export function onModalAdvTap(): void {
  if (!markerOn()) return;
  openOffer();
}

/** Yes: the dialog closes and the video starts; a second tap while it closes starts nothing. */
export function onRewardConfirm(): void {
  const d = dialog();
  if (!markerOn() || !isOpen(d)) return;
  playAudio('tap');
  fadeOut(d);
  showRewardVideo();
}

/** No: the dialog closes. */
export function onRewardCancel(): void {
  const d = dialog();
  playAudio('tap');
  if (isOpen(d)) fadeOut(d);
}
