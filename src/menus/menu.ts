// The main menu: thirteen game tiles on a paged slider, the coin box, the owl, the rate and
// more-games buttons, and the buy dialog.

import { new_cnt_lvls, lvl_price } from '../shell/config';
import type { TileState } from '../shell/config';
import { readCatalogue } from '../shell/store';
import { buildDialog } from '../shell/dialog';
import { nameControls, type Texts } from '../shell/names';
import { createSlider, sliderMarkup } from '../shell/slider';
import { pictureMarkup, standing } from '../shell/twins';
import { $, html } from '../shell/ui';
import { infoOf, packOf, packs } from './games';
import { updateReward } from './wallet';
import './menu.css';

const TILES_PER_PAGE = 6;

/** How the pictures the menu shows first are asked for: at once when the menu is the first view,
 *  else (a first start, the language choice first) like any screen's the child opens later. */
let first_load = 'fetchpriority="high"';

/** The menu's pictures come as WebP where the browser takes it (shell/twins.ts). `first`: the
 *  menu is the first view after the splash (a language is stored). */
export function mountMenu(layer: HTMLElement, first = true): void {
  first_load = first ? 'fetchpriority="high"' : 'loading="lazy"';
  const load = first_load;
  const menu = html(`
    <div class="game_menu screen" hidden>
      ${pictureMarkup('img/menu/background.jpg', `${load} class="menu_bg cover"`)}
      ${pictureMarkup('img/setting/setting.png', `${load} class="setting_btn nav_el"`)}
      <div class="button_col">
        <div class="reward">
          ${pictureMarkup('img/buttons/reward.png', `${load} class="reward_img adv js-menu-adv"`)}
          <span class="value">0</span>
        </div>
        <div class="owl">${pictureMarkup('img/menu/owl.png', load)}</div>
        ${pictureMarkup('img/buttons/rate_us.png', `${load} class="rate_us nav_el"`)}
        ${pictureMarkup('img/buttons/more-games.png', `${load} class="more nav_el"`)}
      </div>
    </div>`);
  menu.appendChild(
    buildDialog({
      cls: 'buy_lvl',
      wrapCls: 'buy_lvl_wrap',
      frame: { cls: 'buy_lvl_bg', src: 'img/menu/frame.png' },
      value: { cls: 'big_digits' },
      parts: [{ cls: 'buy_lvl_confirm' }, { cls: 'buy_lvl_cancel' }],
    }),
  );
  nameMenuControls();
  // the slider sits under the settings button (its <picture>) in drawing order
  menu.insertBefore(sliderMarkup('menu_wrap'), standing($('.setting_btn', menu)));
  layer.appendChild(menu);
}

function tile(i: number, state: TileState): HTMLElement {
  // the first page's picture of the tile's state comes at once, the others when first shown
  const load = (shows: TileState): string =>
    i <= TILES_PER_PAGE && state === shows ? first_load : 'loading="lazy"';
  const el = html(`
    <div class="lvl ${state}" data-lvl="${i}">
      ${pictureMarkup(`img/menu/${i}.png`, `class="lvl_play" ${load('play')}`)}
      ${pictureMarkup('img/menu/0.png', `class="lvl_buy" ${load('buy')}`)}
      ${pictureMarkup('img/menu/0_off.png', `class="lvl_disabled" ${load('disabled')}`)}
      <span class="lvl_price big_digits"></span>
    </div>`);
  $('.lvl_price', el).textContent = String(lvl_price[i] ?? 0);
  return el;
}

/** (Re)builds every page and tile from the stored catalogue and refreshes the coin labels. */
export function buildMenu(): void {
  const container = $('.menu_wrap .slider_container');
  container.replaceChildren();
  const stored = readCatalogue() ?? {};
  // the level packs sell their levels inside their own menus: their tiles always play
  const config: Record<string, TileState> = { ...stored };
  for (const p of packs()) config[String(p.n)] = 'play';
  const games = Math.max(Object.keys(stored).length, new_cnt_lvls);
  const pages = Math.ceil(games / TILES_PER_PAGE);
  const page_els: HTMLElement[] = [];
  for (let p = 1; p <= pages; p++) {
    const page = html(`<div class="slider_page menu_page" data-page="${p}"></div>`);
    page_els.push(page);
  }
  for (let i = 1; i <= games; i++) {
    const page = page_els[Math.ceil(i / TILES_PER_PAGE) - 1];
    page?.appendChild(tile(i, config[String(i)] ?? 'disabled'));
  }
  container.append(...page_els);
  updateReward();
}

/** The slider over the tiles; it keeps its page by itself when the tiles are rebuilt. */
export function initMenuSlider(): void {
  createSlider($('.menu_wrap'));
}

/** How a tile is read out: the game's name, and whether it is locked or for sale. */
function tileName(el: HTMLElement): Texts {
  const n = Number(el.dataset.lvl);
  const title = infoOf(n)?.title ?? packOf(n)?.title ?? { ru: `Игра ${n}`, en: `Game ${n}` };
  const price = lvl_price[n] ?? 0;
  if (el.classList.contains('buy'))
    return { ru: `${title.ru}: купить за ${price} монет`, en: `${title.en}: buy for ${price} coins` };
  if (el.classList.contains('disabled'))
    return { ru: `${title.ru}: пока закрыта`, en: `${title.en}: locked for now` };
  return title;
}

function nameMenuControls(): void {
  nameControls('.lvl', tileName);
  nameControls('.setting_btn', { ru: 'Настройки', en: 'Settings' });
  nameControls('.js-menu-adv', (el) => {
    const coins = el.closest('.reward')?.querySelector('.value')?.textContent ?? '0';
    return {
      ru: `Монеты: ${coins}. Посмотреть видео за монеты`,
      en: `Coins: ${coins}. Watch a video for coins`,
    };
  });
  nameControls('.rate_us.nav_el', { ru: 'Оценить игру', en: 'Rate the game' });
  nameControls('.more', { ru: 'Другие игры', en: 'More games' });
  nameControls('.buy_lvl_confirm', { ru: 'Купить', en: 'Buy' });
  nameControls('.buy_lvl_cancel', { ru: 'Отмена', en: 'Cancel' });
  nameControls('.slider_prev', { ru: 'Назад', en: 'Previous page' });
  nameControls('.slider_next', { ru: 'Дальше', en: 'Next page' });
}
