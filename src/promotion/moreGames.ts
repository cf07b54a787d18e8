// The more-games screen: eight tiles of our other apps, each leading to its store page past the
// grown-up gate; on iOS the button leads straight to the developer's page instead.

import { lang, os } from '../shell/app';
import { nameControls } from '../shell/names';
import { $, DIALOG, fadeIn, fadeOut, html } from '../shell/ui';
import { playAudio } from '../sound/playback';
import { more_games_en_list, more_games_list, type OtherApp } from './catalogue';
import { openOut, storeLink } from './out';
import { ios_developer_url, ios_developer_web_url, market_link, store_web_page } from './settings';

/** The catalogue per platform: the list of apps on Android, the developer page on iOS. */
export const more_games = { android: { games: more_games_list }, ios: { url: ios_developer_url } } as const;
export const more_games_en = {
  android: { games: more_games_en_list },
  ios: { url: ios_developer_url },
} as const;

/** Tiles that have just appeared (under the finger that opened the screen) take no tap for this long. */
export const MORE_GUARD_MS = 500;

/** Tile k's frame is frames[k - 1]. */
export const frames = [
  'img/more_games/frames/1.png',
  'img/more_games/frames/2.png',
  'img/more_games/frames/3.png',
  'img/more_games/frames/4.png',
  'img/more_games/frames/5.png',
  'img/more_games/frames/6.png',
  'img/more_games/frames/7.png',
  'img/more_games/frames/8.png',
] as const;

/** An app's icon, named by its package identifier. */
export function iconOf(app: OtherApp): string {
  return 'img/more_games/games/' + app.id + '.png';
}

const tile_app = new WeakMap<HTMLElement, OtherApp>();
let opened_at = -Infinity;

export function mountMoreGames(layer: HTMLElement): void {
  layer.appendChild(
    html(`
    <div class="moreGames ${DIALOG}" hidden>
      <div class="dim"></div>
      <div class="games"></div>
      <img loading="lazy" class="close" src="img/more_games/close.png" alt="" />
    </div>`),
  );
  nameControls('.moreGames .game', (el) => {
    const title = el.querySelector('.game_title')?.textContent ?? '';
    return { ru: `${title}: в магазине приложений`, en: `${title}: in the app store` };
  });
  nameControls('.moreGames .close', { ru: 'Закрыть', en: 'Close' });
}

function screen(): HTMLElement {
  return $('.moreGames');
}

function tile(k: number, app: OtherApp, title: string): HTMLElement {
  const el = html(`
    <div class="game game_${k}">
      <img loading="lazy" class="game_frame" alt="" />
      <img loading="lazy" class="game_icon" alt="" />
      <div class="game_title"></div>
    </div>`);
  (el.querySelector('.game_frame') as HTMLImageElement).src = frames[k - 1] ?? frames[0];
  (el.querySelector('.game_icon') as HTMLImageElement).src = iconOf(app);
  $('.game_title', el).textContent = title;
  tile_app.set(el, app);
  return el;
}

/** Opens the screen with the apps of the language (on iOS, the developer page instead). */
export function showMoreGames(): void {
  if (os === 'ios') {
    openOut(storeLink(more_games.ios.url, ios_developer_web_url));
    return;
  }
  const ru = lang() === 'ru';
  const list = (ru ? more_games : more_games_en).android.games;
  const tiles = list.map((app, i) => tile(i + 1, app, ru ? app.titles.ru : app.titles.en));
  $('.games', screen()).replaceChildren(...tiles);
  opened_at = Date.now();
  fadeIn(screen());
}

export function hideMoreGames(): void {
  fadeOut(screen());
}

/** The main menu's more-games button. */
export function onMoreTap(): void {
  playAudio('tap');
  showMoreGames();
}

/** A tile: past the gate, the app's store page; the screen stays open. */
export function onGameTileTap(el: HTMLElement): void {
  const app = tile_app.get(el);
  if (!app || Date.now() - opened_at < MORE_GUARD_MS) return;
  playAudio('tap');
  openOut(storeLink(`${market_link}${app.id}`, `${store_web_page}${app.id}`));
}

export function onMoreClose(): void {
  playAudio('tap');
  hideMoreGames();
}
