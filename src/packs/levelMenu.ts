// What both level packs share: the level menu (a paged grid of level tiles on its own slider, the
// coin box, the owl and the rate button), its buy dialog and the purchase of a level, the pack's
// end dialog, the level completion with its reward, and the way between the main menu, the level
// menu and the pack's field. Each pack hands in its progress and its field.

import { checkAd } from '../ads/ads';
import { adv_reward, endDialogMarkup } from '../menus/gamePage';
import { answerNeedsNet, tileNeedsNet } from '../menus/offline/look';
import { addReward, errorFlash, updateReward } from '../menus/wallet';
import { lang } from '../shell/app';
import { buildDialog } from '../shell/dialog';
import { emit } from '../shell/events';
import { questionAsked } from '../shell/evidence';
import type { Label } from '../shell/names';
import { createSlider, sliderMarkup } from '../shell/slider';
import { pictureMarkup, standing } from '../shell/twins';
import { $, $$, fadeIn, fadeOut, html, isVisible, show } from '../shell/ui';
import { interruptSound, playAudio } from '../sound/playback';
import { buyLevel, lvlState, passLevel, type PackProgress } from './progress';
import './packs.css';

export const LVLS_PER_PAGE = 15;

/** The pictures the level menus, buy dialogs, end dialogs and fields of both packs show. */
export const shared_pictures: readonly string[] = [
  'img/menu/background.jpg',
  'img/menu/owl.png',
  'img/menu/frame.png',
  'img/menu/reward.png',
  'img/game/frame.png',
  'img/game/outcome/won.png',
  'img/game12/menu/lvl_icon.png',
  'img/game12/menu/correctly.png',
  'img/buttons/menu.png',
  'img/buttons/back.png',
  'img/buttons/reward.png',
  'img/buttons/rate_us.png',
  'img/buttons/play.png',
  'img/buttons/advert.png',
  'img/buttons/advert_off.png',
  'img/buttons/arr_left.png',
  'img/buttons/arr_right.png',
  'img/buttons/1.png',
  'img/buttons/2.png',
  'img/setting/setting.png',
];
const TILES_PER_ROW = 5;
const TILES_INSET_DU = 7;

/** The names of the packs' controls for a grown-up using a screen reader (digits to find have none). */
export function packNames(n: number): [selector: string, label: Label][] {
  return [
    [`.back_from_menu_game_${n}`, { ru: 'В главное меню', en: 'Back to the main menu' }],
    [`.back_from_game${n}`, { ru: 'К уровням', en: 'Back to the levels' }],
    [
      `.game_${n}_lvl`,
      (el) => {
        const l = el.getAttribute('lvl_num') ?? '';
        const state = el.getAttribute('action');
        if (state === 'buy') return { ru: `Уровень ${l}, купить`, en: `Level ${l}, buy it` };
        if (state === 'passed') return { ru: `Уровень ${l}, пройден`, en: `Level ${l}, passed` };
        return { ru: `Уровень ${l}`, en: `Level ${l}` };
      },
    ],
    [`.game${n}_buy_lvl .buy_lvl_confirm`, { ru: 'Купить', en: 'Buy' }],
    [`.game${n}_buy_lvl .buy_lvl_cancel`, { ru: 'Не покупать', en: 'Do not buy' }],
  ];
}

/** One pack as the shared menu code needs it. */
export interface PackScreens {
  progress: PackProgress;
  /** The level table; undefined when it is missing. */
  data(): Readonly<Record<number, unknown>> | undefined;
  /** Builds the field for `progress.lvl_for_play`: the field fades in, the level menu fades out. */
  buildField(): void;
  /** What the field leaves behind when the child leaves it (block pictures, circles). */
  clearField(): void;
  /** The instruction spoken when a level is opened from the level menu (without "_ru"/"_en"). */
  instruction: string;
}

const menuCls = (n: number): string => `game_menu_${n}`;
const fieldCls = (n: number): string => `game${n}_game_field`;
const endCls = (n: number): string => `game${n}_lvl_end`;
const buyCls = (n: number): string => `game${n}_buy_lvl`;

export function levelMenu(n: number): HTMLElement {
  return $(`.${menuCls(n)}`);
}

export function packField(n: number): HTMLElement {
  return $(`.${fieldCls(n)}`);
}

export function endDialog(n: number): HTMLElement {
  return $(`.${endCls(n)}`);
}

// ---------------------------------------------------------------- the screens

/** The level menu of pack n, hidden, with its slider, column of buttons and buy dialog. */
export function mountLevelMenu(layer: HTMLElement, n: number, o: { shift_second_row: boolean }): HTMLElement {
  const menu = html(`
    <div class="${menuCls(n)} pack_menu screen" data-pack="${n}" hidden>
      ${pictureMarkup('img/menu/background.jpg', 'loading="lazy" class="cover"')}
      <img loading="lazy" class="back_from_menu_game_${n} pack_menu_back nav_el" src="img/buttons/menu.png" alt="" />
      ${pictureMarkup('img/setting/setting.png', 'loading="lazy" class="setting_btn nav_el"')}
      <div class="button_col">
        <div class="reward">
          ${pictureMarkup('img/buttons/reward.png', 'loading="lazy" class="reward_img adv js-menu-adv"')}
          <span class="value">0</span>
        </div>
        <div class="owl">${pictureMarkup('img/menu/owl.png', 'loading="lazy"')}</div>
        ${pictureMarkup('img/buttons/rate_us.png', 'loading="lazy" class="rate_us nav_el"')}
      </div>
    </div>`);
  // the slider sits under the settings button (its <picture>) in drawing order
  menu.insertBefore(sliderMarkup(`menu_game_${n}_slider pack_slider`), standing($('.setting_btn', menu)));
  menu.appendChild(
    buildDialog({
      cls: `${buyCls(n)} pack_buy_lvl`,
      wrapCls: 'buy_lvl_wrap',
      frame: { cls: 'buy_lvl_bg', src: 'img/menu/frame.png' },
      value: { cls: 'big_digits' },
      parts: [{ cls: 'buy_lvl_confirm' }, { cls: 'buy_lvl_cancel' }],
    }),
  );
  // the second row of every page stands 9 % of the page further right (pack 12)
  if (o.shift_second_row) menu.dataset.shift = '1';
  layer.appendChild(menu);
  return menu;
}

/** The slider of a level menu, once at start-up; it keeps its page on every rebuild of the tiles. */
export function initMenuSlider(n: number): void {
  createSlider($(`.menu_game_${n}_slider`));
}

/** The end dialog of a pack: the coins won, the menu, the video offer and the next level. */
export function mountEndDialog(field: HTMLElement, n: number): HTMLElement {
  const d = endDialogMarkup(`${endCls(n)} pack_lvl_end lvl_end`);
  field.appendChild(d);
  return d;
}

// ---------------------------------------------------------------- the tiles

function tile(gameId: number, lvl: number, state: string, lvl_price: number): HTMLElement {
  const g = `game_${gameId}`;
  const el = html(`
    <div class="${g}_lvl pack_lvl">
      <img loading="lazy" class="${g}_lvl_bg pack_lvl_bg" src="img/game12/menu/lvl_icon.png" alt="" />
      <span class="${g}_lvl_num pack_lvl_num"></span>
    </div>`);
  el.setAttribute('action', state);
  el.setAttribute('lvl_num', String(lvl));
  $('.pack_lvl_num', el).textContent = String(lvl);
  if (state === 'passed') {
    el.appendChild(
      html(
        `<img loading="lazy" class="${g}_passed_icon pack_passed_icon" src="img/game12/menu/correctly.png" alt="" />`,
      ),
    );
  } else if (state === 'buy') {
    const badge = html(`
      <div class="${g}_buy_wrap pack_buy_wrap">
        <img loading="lazy" class="${g}_buy_icon pack_buy_icon" src="img/menu/reward.png" alt="" />
        <span class="${g}_price pack_price"></span>
      </div>`);
    $('.pack_price', badge).textContent = String(lvl_price);
    el.appendChild(badge);
  }
  return el;
}

/** The number of levels of a table keyed 1, 2, ... without gaps. */
function levelCount(data: Readonly<Record<number, unknown>>): number {
  let n = 0;
  while (data[n + 1] !== undefined) n++;
  return n;
}

/** Rebuilds every tile of the level menu of pack `gameId` from its table, lists and price. */
export function buildLvlsGame(
  gameId: number,
  data: Readonly<Record<number, unknown>> | undefined,
  passed_config: readonly number[],
  play_config: readonly number[],
  lvl_price: number,
): void {
  if (!data) {
    console.log(`Нет данных для игры ${gameId}`);
    return;
  }
  const container = $(`.menu_game_${gameId}_slider .slider_container`);
  container.replaceChildren();
  const levels = levelCount(data);
  const pages: HTMLElement[] = [];
  for (let p = 1; p <= Math.ceil(levels / LVLS_PER_PAGE); p++) {
    pages.push(html(`<div class="slider_page pack_page" data-page="${p}"></div>`));
  }
  const shift = levelMenu(gameId).dataset.shift === '1';
  for (let i = 1; i <= levels; i++) {
    const el = tile(gameId, i, lvlState(passed_config, play_config, i), lvl_price);
    const k = (i - 1) % LVLS_PER_PAGE;
    const row = Math.floor(k / TILES_PER_ROW);
    const col = k % TILES_PER_ROW;
    // a little in from the page's edge, so that the price badge of the first column is not cut
    el.style.left = `calc(${TILES_INSET_DU} * var(--du) + ${(col * 100) / 5.5 + (shift && row === 1 ? 9 : 0)}%)`;
    el.style.top = `${(row * 100) / 3}%`;
    pages[Math.ceil(i / LVLS_PER_PAGE) - 1]?.appendChild(el);
  }
  container.append(...pages);
}

function rebuild(pack: PackScreens): void {
  const p = pack.progress;
  buildLvlsGame(p.n, pack.data(), p.passed_config, p.play_config, p.lvl_price);
}

/** Opens the level menu of a pack from the main menu and builds its tiles. */
export function buildGameMenu(
  gameId: number,
  data: Readonly<Record<number, unknown>> | undefined,
  passed_config: readonly number[],
  play_config: readonly number[],
  lvl_price: number,
): void {
  fadeOut(document.querySelector<HTMLElement>('.game_menu'));
  fadeIn(levelMenu(gameId));
  buildLvlsGame(gameId, data, passed_config, play_config, lvl_price);
}

export function openLevelMenu(pack: PackScreens): void {
  const p = pack.progress;
  buildGameMenu(p.n, pack.data(), p.passed_config, p.play_config, p.lvl_price);
}

// ---------------------------------------------------------------- taps

/** Opens the field of the level in `lvl_for_play`: a new question for the child. */
function openLevel(pack: PackScreens): void {
  pack.buildField();
  questionAsked();
  emit('task_started', { game: pack.progress.n });
}

/** A tap on a level tile: a playable or passed level opens, one for sale opens the buy dialog. */
export function onLevelTile(pack: PackScreens, el: HTMLElement): void {
  const p = pack.progress;
  const lvl = Number(el.getAttribute('lvl_num'));
  if (!Number.isInteger(lvl) || lvl < 1) return;
  playAudio('tap');
  if (el.getAttribute('action') === 'buy') {
    p.lvl_for_buy = lvl;
    const d = $(`.${buyCls(p.n)}`);
    $('.value', d).textContent = `-${p.lvl_price}`;
    fadeIn(d);
    return;
  }
  // no network, and the level is not kept for offline play: the tile says so, nothing opens
  if (tileNeedsNet(el)) {
    answerNeedsNet(el);
    return;
  }
  p.lvl_for_play = lvl;
  openLevel(pack);
  playAudio(`${pack.instruction}_${lang()}`);
}

/** The level menu's back button: the main menu again. */
export function onMenuBack(pack: PackScreens): void {
  playAudio('tap');
  fadeIn(document.querySelector<HTMLElement>('.game_menu'));
  fadeOut(levelMenu(pack.progress.n));
}

/** Leaves the field (and its end dialog) for the level menu with fresh tiles. */
function toLevelMenu(pack: PackScreens): void {
  const n = pack.progress.n;
  pack.clearField();
  fadeOut(packField(n));
  fadeOut(endDialog(n));
  fadeIn(levelMenu(n));
  rebuild(pack);
}

/** The field's back button. */
export function onFieldBack(pack: PackScreens): void {
  playAudio('tap');
  toLevelMenu(pack);
  checkAd();
}

/** The end dialog's menu button: the voices stop, no click plays. */
export function onEndMenu(pack: PackScreens): void {
  interruptSound();
  toLevelMenu(pack);
  checkAd();
}

/** The end dialog's next button: the next level when it can be played, else the level menu. */
export function onEndNext(pack: PackScreens): void {
  const p = pack.progress;
  playAudio('tap');
  const next = Number(p.lvl_for_play ?? 0) + 1;
  const el = levelMenu(p.n).querySelector(`.game_${p.n}_lvl[lvl_num="${next}"]`);
  const state = el?.getAttribute('action');
  if (state === 'play' || state === 'passed') {
    p.lvl_for_play = next;
    // it fades out over the new level: a quick second tap of the finger that pressed "next"
    // lands on it, not on the new level's answers
    fadeOut(endDialog(p.n));
    pack.clearField();
    openLevel(pack);
  } else {
    toLevelMenu(pack);
  }
  checkAd();
}

/** The confirm of a buy dialog while this pack's level menu is up: buys the level. */
export function confirmBuy(pack: PackScreens): boolean {
  if (!isVisible(levelMenu(pack.progress.n))) return false;
  buyLvlInGame(pack);
  return true;
}

/** Completes the purchase of the level whose buy dialog is up. */
export function buyLvlInGame(pack: PackScreens): void {
  const p = pack.progress;
  fadeOut($(`.${buyCls(p.n)}`));
  const lvl = p.lvl_for_buy;
  // the dialog already closed (a second confirm slipping through) buys nothing
  if (lvl === undefined) return;
  p.lvl_for_buy = undefined;
  if (!buyLevel(p, lvl)) {
    errorFlash();
    return;
  }
  rebuild(pack);
  updateReward();
}

// ---------------------------------------------------------------- the end of a level

/** A solved level: the end dialog at once, the video offer's +5, the reward paid and shown. */
export function completeLevel(pack: PackScreens): void {
  const p = pack.progress;
  const d = endDialog(p.n);
  show(d);
  for (const l of $$('.js-cost-adv')) l.textContent = `+${adv_reward}`;
  const coins = passLevel(p, Number(p.lvl_for_play));
  addReward(coins);
  $('.value', d).textContent = `+${coins}`;
  emit('task_won', { game: p.n, coins });
}
