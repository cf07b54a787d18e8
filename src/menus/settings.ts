// The settings panel: one column of controls down the left edge over a darkened screen
// (close, sounds, music, tune, restart, share, language), the restart dialog that asks
// before all progress is wiped (and, past its yes, the grown-up gate), and the language switch.

import { askGrownUp } from '../promotion/gate';
import { cur_lang, lang, setCurLang } from '../shell/app';
import type { Lang } from '../shell/app';
import { clearAll, setVal } from '../shell/store';
import { buildDialog } from '../shell/dialog';
import { nameAll, nameControls } from '../shell/names';
import { pictureMarkup } from '../shell/twins';
import { $, fadeIn, fadeOut, html, slideDown, slideUp } from '../shell/ui';
import { interruptSound, playAudio } from '../sound/playback';
import { relangGamePage } from './gamePage';
import './settings.css';

const restart_texts: Readonly<Record<Lang, string>> = {
  ru: 'Удалить весь прогресс и начать сначала?',
  en: 'Clear all progress and start from the beginning?',
};

export function mountSettings(): void {
  nameSettingsControls();
  const layer = $('#layer_settings');
  layer.appendChild(
    html(`
    <div class="setting_modal" hidden>
      <div class="setting_wrap">
        <img loading="lazy" class="setting_bar" src="img/setting/1.png" alt="" />
        ${pictureMarkup('img/setting/setting.png', 'loading="lazy" class="setting_btn_modal setting_el"')}
        <div class="vol setting_el">
          <img loading="lazy" class="vol_on" src="img/setting/volume.png" alt="" />
          <img loading="lazy" class="vol_off" src="img/setting/volume_off.png" alt="" />
        </div>
        <div class="melody setting_el">
          <img loading="lazy" class="melody_on" src="img/setting/melody.png" alt="" />
          <img loading="lazy" class="melody_off" src="img/setting/melody_off.png" alt="" />
        </div>
        <div class="song_btn setting_el">
          <img loading="lazy" class="song_img song_img_1" src="img/setting/melody1.png" alt="" />
          <img loading="lazy" class="song_img song_img_2" src="img/setting/melody2.png" alt="" hidden />
          <img loading="lazy" class="song_img song_img_3" src="img/setting/melody3.png" alt="" hidden />
        </div>
        <img loading="lazy" class="restart_game setting_el" src="img/setting/refresh.png" alt="" />
        <img loading="lazy" class="share setting_el" src="img/setting/sharing.png" alt="" />
        <img loading="lazy" class="lang_btn setting_el" src="img/setting/${lang()}.png" alt="" />
        <img loading="lazy" class="grown_up_btn setting_el" src="img/setting/grown_up.png" alt="" />
      </div>
    </div>`),
  );
  layer.appendChild(
    buildDialog({
      cls: 'restart_game_modal',
      wrapCls: 'restart_wrap',
      frame: { cls: 'restart_bg', src: 'img/setting/restart_frame.png' },
      value: {},
      parts: [{ cls: 'cancel' }, { cls: 'confirm' }],
    }),
  );
}

function panel(): HTMLElement {
  return $('.setting_modal');
}

function restartDialog(): HTMLElement {
  return $('.restart_game_modal');
}

/** A screen's settings button: the panel slides down over it. */
export function openSettingsPanel(): void {
  playAudio('tap');
  slideDown(panel());
}

/** The panel's own settings button, on the very spot of the screens' one. */
export function closeSettingsPanel(): void {
  playAudio('tap');
  slideUp(panel());
}

/** A tap anywhere on the panel: only the darkened area, away from the controls, closes it. */
export function onSettingsBackdrop(_el: HTMLElement, ev: Event): void {
  const target = ev.target;
  if (target instanceof Element && target.closest('.setting_wrap > *')) return;
  playAudio('tap');
  fadeOut(panel());
}

export function openRestartDialog(): void {
  playAudio('tap');
  const d = restartDialog();
  $('.value', d).textContent = restart_texts[lang()];
  fadeIn(d);
}

export function cancelRestart(): void {
  playAudio('tap');
  fadeOut(restartDialog());
}

/** The restart dialog's yes: only a grown-up who answers the gate's question wipes every key of
 *  the store and starts the app again as on its very first start; a child tapping about, who
 *  cannot, finds the dialog closed and the panel as it was. */
export function confirmRestart(): void {
  playAudio('tap');
  void askGrownUp().then((ok) => {
    if (!ok) {
      fadeOut(restartDialog());
      return;
    }
    clearAll();
    location.reload();
  });
}

/** The language control: the voices stop, and every voice and text from now on is in the other language. */
export function switchLang(): void {
  interruptSound();
  playAudio('tap');
  const next: Lang = cur_lang === 'ru' ? 'en' : 'ru';
  setCurLang(next);
  setVal('cur_lang', next);
  initLang();
}

/** Shows the language: the settings button's flag, the controls' names; a task on screen that
 *  shows texts is rebuilt in it. */
export function initLang(): void {
  const btn = document.querySelector<HTMLImageElement>('.lang_btn');
  if (btn) btn.src = `img/setting/${lang()}.png`;
  document.documentElement.lang = lang();
  nameAll();
  relangGamePage();
}

function nameSettingsControls(): void {
  const on = (el: HTMLElement) => !el.classList.contains('off');
  nameControls('.setting_btn_modal', { ru: 'Закрыть настройки', en: 'Close the settings' });
  nameControls('.vol', (el) =>
    on(el) ? { ru: 'Звуки: включены', en: 'Sounds: on' } : { ru: 'Звуки: выключены', en: 'Sounds: off' },
  );
  nameControls('.melody', (el) =>
    on(el) ? { ru: 'Музыка: включена', en: 'Music: on' } : { ru: 'Музыка: выключена', en: 'Music: off' },
  );
  nameControls('.song_btn', { ru: 'Другая мелодия', en: 'Another tune' });
  nameControls('.restart_game', { ru: 'Начать сначала', en: 'Start again' });
  nameControls('.share', { ru: 'Поделиться', en: 'Share' });
  nameControls('.lang_btn', {
    ru: 'Язык: русский. Switch to English',
    en: 'Language: English. Переключить на русский',
  });
  nameControls('.restart_game_modal .cancel', { ru: 'Нет, оставить', en: 'No, keep it' });
  nameControls('.restart_game_modal .confirm', { ru: 'Да, стереть всё', en: 'Yes, clear everything' });
}
