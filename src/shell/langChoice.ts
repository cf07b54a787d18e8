// The language choice of the first start: two pictures, Russian and English.

import { nameControls } from './names';
import { html } from './ui';
import './langChoice.css';

export function mountLangChoice(layer: HTMLElement): void {
  // each choice is read in its own language, whatever the game's language is
  nameControls('.start_game_ru', { ru: 'Русский', en: 'Русский' });
  nameControls('.start_game_en', { ru: 'English', en: 'English' });
  layer.appendChild(
    html(`
    <div class="chose_lang" hidden>
      <img loading="lazy" class="chose_lang_bg" src="img/language_selection/bg.jpg" alt="" />
      <img loading="lazy" class="start_game start_game_ru" lang="ru" src="img/language_selection/ru.png" alt="Русский" />
      <img loading="lazy" class="start_game start_game_en" lang="en" src="img/language_selection/eng.png" alt="English" />
    </div>`),
  );
}
