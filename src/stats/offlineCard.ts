// The grown-ups' corner's card of the offline store: how much of the game is kept for play with no
// internet ("Kept for offline play: 14 of 21 MB"), a bar of it, what the download is doing, and
// the switch that starts or stops it (stored; while stopped nothing is fetched in the background).

import { lang, type Lang } from '../shell/app';
import type { Texts } from '../shell/names';
import { $, html } from '../shell/ui';
import { playAudio } from '../sound/playback';
import {
  keepProgress,
  keepSwitchOn,
  onKeepChange,
  setKeepSwitch,
  type KeepProgress,
  type KeepState,
} from '../menus/offline/keep';
import './offlineCard.css';

const texts = {
  kept: { ru: 'Сохранено для игры без интернета:', en: 'Kept for offline play:' },
  of: { ru: 'из', en: 'of' },
  mb: { ru: 'МБ', en: 'MB' },
  switch_name: { ru: 'Загружать', en: 'Download' },
} as const satisfies Record<string, Texts>;

const states: Readonly<Record<KeepState, Texts>> = {
  local: { ru: 'Вся игра уже на этом устройстве.', en: 'The whole game is on this device.' },
  none: {
    ru: 'Этот браузер не сохраняет игру для игры без интернета.',
    en: 'This browser does not keep the game for offline play.',
  },
  starting: { ru: 'Смотрим, что уже сохранено…', en: 'Looking at what is kept…' },
  keeping: {
    ru: 'Понемногу загружаем остальное, когда игра не занята.',
    en: 'Fetching the rest little by little, while the game is idle.',
  },
  stopped: {
    ru: 'Загрузка выключена. Игры, в которые уже играли, работают и без интернета.',
    en: 'The download is off. Games already played still play with no internet.',
  },
  save_data: {
    ru: 'Подключение просит экономить трафик: ничего не загружаем.',
    en: 'The connection asks to save data: nothing is fetched.',
  },
  offline: {
    ru: 'Сейчас нет интернета: загрузка продолжится, когда он появится.',
    en: 'No internet now: the download goes on once it is back.',
  },
  full: {
    ru: 'На устройстве не осталось места для остального.',
    en: 'The device has no room left for the rest.',
  },
  done: {
    ru: 'Вся игра сохранена: она работает и без интернета.',
    en: 'The whole game is kept: it plays with no internet.',
  },
};

/** Megabytes as a grown-up reads them: "14", "3.5" ("3,5" in Russian). Written by hand: the
 *  browser's number formats wake its whole locale data the first time, a long moment of a slow
 *  phone's start-up, where the card is made. */
function megabytes(bytes: number, l: Lang): string {
  // a tenth under 10 MB, whole megabytes from 10 on (9.96 MB reads "10", 40 KB reads "0")
  const tenths = Math.round(bytes / 100_000) / 10;
  const text = tenths >= 10 || tenths === 0 ? String(Math.round(tenths)) : tenths.toFixed(1);
  return l === 'ru' ? text.replace('.', ',') : text;
}

/** The figures of the card: "Kept for offline play: 14 of 21 MB". */
export function keptLine(p: KeepProgress, l: Lang): string {
  return `${texts.kept[l]} ${megabytes(p.kept_bytes, l)} ${texts.of[l]} ${megabytes(p.total_bytes, l)} ${texts.mb[l]}`;
}

function render(card: HTMLElement): void {
  const l = lang();
  const p = keepProgress();
  const local = p.state === 'local';
  $('.corner_offline_kept', card).textContent = local ? '' : keptLine(p, l);
  $('.corner_offline_state', card).textContent = states[p.state][l];
  const share = local ? 1 : p.total_bytes > 0 ? p.kept_bytes / p.total_bytes : 0;
  $('.corner_offline_fill', card).style.width = `${Math.round(share * 1000) / 10}%`;
  card.dataset.state = p.state;
  card.dataset.kept = String(p.kept_bytes);
  const input = $('input', card) as HTMLInputElement;
  input.checked = keepSwitchOn();
  // with nothing to fetch (the phone app, a browser without the worker, all kept) it has no say
  input.disabled = local || p.state === 'none' || p.state === 'done';
  $('.corner_offline_switch_name', card).textContent = texts.switch_name[l];
}

/** Mounts the card into the corner (`into`); it follows the download while the corner is up. */
export function mountOfflineCard(into: HTMLElement): void {
  const card = html(`
    <div class="corner_offline">
      <div class="corner_offline_text">
        <div class="corner_offline_kept"></div>
        <div class="corner_offline_bar"><div class="corner_offline_fill"></div></div>
        <div class="corner_offline_state"></div>
      </div>
      <label class="corner_offline_switch">
        <input type="checkbox" role="switch" />
        <span class="corner_offline_track"><span class="corner_offline_knob"></span></span>
        <span class="corner_offline_switch_name"></span>
      </label>
    </div>`);
  into.appendChild(card);
  const input = $('input', card) as HTMLInputElement;
  input.addEventListener('change', () => {
    playAudio('tap');
    setKeepSwitch(input.checked);
    render(card);
  });
  onKeepChange(() => {
    // a hidden corner is drawn when it opens
    if (card.closest('[hidden]')) return;
    render(card);
  });
  // the corner fades in by dropping its `hidden`: draw it then
  const corner = card.closest<HTMLElement>('.grown_up_corner');
  if (corner)
    new MutationObserver(() => {
      if (!corner.hidden) render(card);
    }).observe(corner, { attributes: true, attributeFilter: ['hidden'] });
  render(card);
}
