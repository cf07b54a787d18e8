// Sharing: the settings panel's share control hands a short text with the app's store address
// to the share sheet, past the grown-up gate. Where the browser has no share sheet the text goes
// to the clipboard, and a card with a picture says so (or, where even the clipboard refuses,
// shows the address for the grown-up to copy). Off a device nothing is shared.

import { is_device, lang, platform } from '../shell/app';
import { $, fadeIn, fadeOut, html } from '../shell/ui';
import { playAudio } from '../sound/playback';
import { leaveGame } from './out';
import { share_phrases, share_url } from './settings';

/** The card that says the link was copied stays this long (a tap on it closes it sooner). */
export const COPIED_CARD_MS = 4000;

const copied_texts = {
  ru: { done: 'Ссылка на игру скопирована. Вставьте её в сообщение.', manual: 'Ссылка на игру:' },
  en: { done: 'The link to the game is copied. Paste it into a message.', manual: 'The link to the game:' },
} as const;

let card_timer: ReturnType<typeof setTimeout> | undefined;

/** The phrase of the language, a blank, the address (two blanks between them). */
export function shareText(): string {
  return `${share_phrases[lang()]} ${share_url}`;
}

export function mountShareCard(layer: HTMLElement): void {
  layer.appendChild(
    html(`
    <div class="share_copied" hidden>
      <img loading="lazy" class="share_copied_img" src="img/promotion/copied.png" alt="" />
      <div class="share_copied_text"></div>
      <div class="share_copied_url"></div>
    </div>`),
  );
}

function card(): HTMLElement {
  return $('.share_copied');
}

/** Says with a picture that the link is on the clipboard, or shows it where it could not go there. */
function showCopied(ok: boolean): void {
  const t = copied_texts[lang()];
  const c = card();
  $('.share_copied_text', c).textContent = ok ? t.done : t.manual;
  const url = $('.share_copied_url', c);
  url.textContent = share_url;
  url.hidden = ok;
  c.classList.toggle('manual', !ok);
  fadeIn(c);
  if (card_timer !== undefined) clearTimeout(card_timer);
  card_timer = setTimeout(hideCopied, ok ? COPIED_CARD_MS : COPIED_CARD_MS * 2);
}

export function hideCopied(): void {
  if (card_timer !== undefined) clearTimeout(card_timer);
  card_timer = undefined;
  fadeOut(card());
}

export function onShareTap(): void {
  playAudio('tap');
  if (!is_device) return;
  const { share, copyText } = platform();
  if (!share && !copyText) return;
  leaveGame(() => {
    const text = shareText();
    if (share) void share(text);
    else if (copyText)
      void copyText(text)
        .catch(() => false)
        .then(showCopied);
  });
}
