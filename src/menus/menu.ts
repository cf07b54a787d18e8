// The main menu: thirteen game tiles on a paged slider, the coin box, the owl, the rate and
// more-games buttons, and the buy dialog.

import { new_cnt_lvls, lvl_price } from '../shell/config';
import type { TileState } from '../shell/config';
import { readCatalogue } from '../shell/store';
import { buildDialog } from '../shell/dialog';
import { nameControls, type Texts } from '../shell/names';
import { createSlider, sliderMarkup } from '../shell/slider';
import { $, html } from '../shell/ui';
import { infoOf, packOf, packs } from './games';
import { updateReward } from './wallet';
import './menu.css';

const TILES_PER_PAGE = 6;
/** How wide the full-screen backdrop is drawn: the screen's width, or 16/9 of its height where
 *  that is more (it covers the screen); a hair under 16/9, so 1280 × 720 takes the 1280 twin. */
const COVER_SIZES = '(max-aspect-ratio: 16/9) 177.7vh, 100vw';
/** How wide the menu draws its pictures: the layout scales with the screen's height. The browser
 *  takes the narrowest twin that is sharp at that width on its screen. */
const TILE_SIZES = '43vh';
const OWL_SIZES = '28vh';
const COINS_SIZES = '36vh';
const BUTTON_SIZES = '13vh';

/**
 * The menu's pictures come as WebP where the browser takes it (the art draws a twin beside each
 * PNG / JPEG); the <img> keeps the named file for the others. A <picture> lays out as if only
 * its <img> were there (base.css).
 */
export function mountMenu(layer: HTMLElement): void {
  const menu = html(`
    <div class="game_menu screen" hidden>
      <picture><source type="image/webp" srcset="img/menu/background-1280.webp 1280w, img/menu/background.webp 1920w" sizes="${COVER_SIZES}" /><img fetchpriority="high" class="menu_bg cover" src="img/menu/background.jpg" alt="" /></picture>
      <picture><source type="image/webp" srcset="img/setting/setting-100.webp 100w, img/setting/setting.webp 160w" sizes="${BUTTON_SIZES}" /><img fetchpriority="high" class="setting_btn nav_el" src="img/setting/setting.png" alt="" /></picture>
      <div class="button_col">
        <div class="reward">
          <picture><source type="image/webp" srcset="img/buttons/reward-280.webp 280w, img/buttons/reward.webp 400w" sizes="${COINS_SIZES}" /><img fetchpriority="high" class="reward_img adv js-menu-adv" src="img/buttons/reward.png" alt="" /></picture>
          <span class="value">0</span>
        </div>
        <div class="owl"><picture><source type="image/webp" srcset="img/menu/owl-240.webp 240w, img/menu/owl.webp 400w" sizes="${OWL_SIZES}" /><img fetchpriority="high" src="img/menu/owl.png" alt="" /></picture></div>
        <picture><source type="image/webp" srcset="img/buttons/rate_us-100.webp 100w, img/buttons/rate_us.webp 200w" sizes="${BUTTON_SIZES}" /><img fetchpriority="high" class="rate_us nav_el" src="img/buttons/rate_us.png" alt="" /></picture>
        <picture><source type="image/webp" srcset="img/buttons/more-games-100.webp 100w, img/buttons/more-games.webp 200w" sizes="${BUTTON_SIZES}" /><img fetchpriority="high" class="more nav_el" src="img/buttons/more-games.png" alt="" /></picture>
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
  menu.insertBefore(sliderMarkup('menu_wrap'), $('.setting_btn', menu).closest('picture'));
  layer.appendChild(menu);
}

function tile(i: number, state: TileState): HTMLElement {
  const el = html(`
    <div class="lvl ${state}" data-lvl="${i}">
      <picture><source type="image/webp" srcset="img/menu/${i}-320.webp 320w, img/menu/${i}.webp 480w" sizes="${TILE_SIZES}" /><img class="lvl_play" ${i <= TILES_PER_PAGE && state === 'play' ? 'fetchpriority="high"' : 'loading="lazy"'} src="img/menu/${i}.png" alt="" /></picture>
      <picture><source type="image/webp" srcset="img/menu/0-320.webp 320w, img/menu/0.webp 480w" sizes="${TILE_SIZES}" /><img class="lvl_buy" ${i <= TILES_PER_PAGE && state === 'buy' ? 'fetchpriority="high"' : 'loading="lazy"'} src="img/menu/0.png" alt="" /></picture>
      <picture><source type="image/webp" srcset="img/menu/0_off-320.webp 320w, img/menu/0_off.webp 480w" sizes="${TILE_SIZES}" /><img class="lvl_disabled" ${i <= TILES_PER_PAGE && state === 'disabled' ? 'fetchpriority="high"' : 'loading="lazy"'} src="img/menu/0_off.png" alt="" /></picture>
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
  nameControls('.rate_us', { ru: 'Оценить игру', en: 'Rate the game' });
  nameControls('.more', { ru: 'Другие игры', en: 'More games' });
  nameControls('.buy_lvl_confirm', { ru: 'Купить', en: 'Buy' });
  nameControls('.buy_lvl_cancel', { ru: 'Отмена', en: 'Cancel' });
  nameControls('.slider_prev', { ru: 'Назад', en: 'Previous page' });
  nameControls('.slider_next', { ru: 'Дальше', en: 'Next page' });
}
