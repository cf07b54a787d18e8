// The language choice of the first start: two pictures, Russian and English.

import { nameControls } from './names';
import { pictureMarkup } from './twins';
import { html } from './ui';
import './langChoice.css';

/** `first`: the choice is the first screen after the splash (no language stored), so its pictures
 *  come with the start; otherwise they wait like any screen's the launch may never show. */
export function mountLangChoice(layer: HTMLElement, first: boolean): void {
  const load = first ? 'fetchpriority="high"' : 'loading="lazy"';
  // each choice is read in its own language, whatever the game's language is
  nameControls('.start_game_ru', { ru: 'Русский', en: 'Русский' });
  nameControls('.start_game_en', { ru: 'English', en: 'English' });
  layer.appendChild(
    html(`
    <div class="chose_lang" hidden>
      ${pictureMarkup('img/language_selection/bg.jpg', `${load} class="chose_lang_bg"`)}
      ${pictureMarkup('img/language_selection/ru.png', `${load} class="start_game start_game_ru" lang="ru"`, '', 'Русский')}
      ${pictureMarkup('img/language_selection/eng.png', `${load} class="start_game start_game_en" lang="en"`, '', 'English')}
    </div>`),
  );
}
