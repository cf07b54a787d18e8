// Game 13, hidden digits: a level pack of six pictures, each hiding the digits 0 to 10. The child
// finds and presses them in order, 0 first and 10 last. A right digit wiggles, bursts into stars,
// gets a circle drawn round it and is praised; a wrong one gets a short cross and a try-again; one
// found already nods with a soft note (it was right, after all). The digits answer the platform's
// plain click (a press and release on the picture), not the tap, and a new level's digits take
// none in their first moments (the finger that pressed "next" is not answering yet).

import type { Pack } from '../../menus/contract';
import { playFailAudio, playWinAudio } from '../../menus/gamePage';
import { setCurLvl } from '../../shell/app';
import { playKeyframes, type AnimHandle } from '../../shell/anim';
import { rand, type Rand } from '../../shell/random';
import { pictureMarkup } from '../../shell/twins';
import { $, fadeIn, fadeOut, html, isVisible, justAppeared, takesTaps } from '../../shell/ui';
import { playAudio } from '../../sound/playback';
import {
  buildGameMenu,
  completeLevel,
  confirmBuy,
  initMenuSlider,
  levelMenu,
  mountEndDialog,
  mountLevelMenu,
  onEndMenu,
  onEndNext,
  onFieldBack,
  onLevelTile,
  onMenuBack,
  packNames,
  shared_pictures,
  type PackScreens,
} from '../levelMenu';
import { sayAgain } from '../hearAgain';
import { checkProgress, makeProgress } from '../progress';
import { game_13_data } from './levels';
import { voices } from './sounds';
import './game13.css';
import { reportAnswer } from '../../shell/evidence';
import { game13Evidence } from './evidence';

export const game_13_lvl_price = 20;
export const game_13_lvl_reward = 15;
export const LAST_DIGIT = 10;

/** The found wiggle: 0 → 3° → 0 → -3° → 0, at constant speed, for as long as the digit is there. */
const WIGGLE_MS = 1500;
/** The success circle draws itself in this time and stays. */
const CIRCLE_MS = 600;
const CIRCLE_DU = 70;
/** The cross mark: pops in (fading in over the first 100 ms), stays, fades out, goes. */
const CROSS_DU = 50;
const CROSS_FADE_IN_MS = 100;
const CROSS_POP_MS = 600;
const CROSS_STAY_MS = 600;
const CROSS_FADE_OUT_MS = 200;
/** A digit found already, pressed again: a short nod. */
const NOD_MS = 300;
/** A press on the picture where no digit hides: a ring spreads softly from the finger. */
const RIPPLE_DU = 90;
const RIPPLE_MS = 450;
/** The star burst: 12 stars flying 40 to 90 px out, each removed when its flight ends. */
const STARS = 12;
const STAR_MS = 1600;

export const game_13 = makeProgress(13, game_13_lvl_price, game_13_lvl_reward);

/** The digit expected next: 0 at the start of a level, 11 once it is solved. */
export let currentDigit13 = 0;
/** The wiggles of the found digits of the level on the field. */
let wiggles: AnimHandle[] = [];

function field(): HTMLElement {
  return $('.game13_game_field');
}

function mountField(layer: HTMLElement): void {
  const f = html(`
    <div class="game13_game_field pack_field screen" hidden>
      <img loading="lazy" class="game13_game_field_bg" alt="" />
      <div class="game13_digits"></div>
      <div class="game13_circles"></div>
      <div class="game13_marks"></div>
      ${pictureMarkup('img/setting/setting.png', 'loading="lazy" class="setting_btn nav_el"')}
      <img loading="lazy" class="back_from_game13 pack_field_back nav_el" src="img/buttons/back.png" alt="" />
      <img loading="lazy" class="hear_again nav_el" src="img/buttons/hear_again.png" alt="" />
      <div class="game13_stars"></div>
    </div>`);
  // the end dialog lies over everything but the stars
  mountEndDialog(f, 13);
  f.appendChild($('.game13_stars', f));
  layer.appendChild(f);
}

/** Opens the field for the level in `game_13.lvl_for_play`. */
export function buildGameField13(): void {
  setCurLvl(13);
  currentDigit13 = 0;
  const f = field();
  fadeIn(f);
  fadeOut(levelMenu(13));
  const lvl = Number(game_13.lvl_for_play);
  ($('.game13_game_field_bg', f) as HTMLImageElement).src = `img/game13/${lvl}/background.jpg`;
  for (const w of wiggles) w.stop();
  wiggles = [];
  const box = $('.game13_digits', f);
  box.replaceChildren();
  const boxes = game_13_data[lvl];
  if (!boxes) return;
  for (let d = 0; d <= LAST_DIGIT; d++) {
    const b = boxes[d];
    if (!b) continue;
    const el = html(
      `<img loading="lazy" class="game13_num_item" alt="" draggable="false" />`,
    ) as HTMLImageElement;
    el.src = `img/game13/${lvl}/${d}.png`;
    el.dataset.digit = String(d);
    Object.assign(el.style, {
      top: `${b.top}%`,
      left: `${b.left}%`,
      width: `${b.width}%`,
      height: `${b.height}%`,
    });
    box.appendChild(el);
  }
  justAppeared(box);
}

/** Removes every success circle of the field. */
function clearCircles(): void {
  $('.game13_circles', field()).replaceChildren();
}

/** The centre of an element as shares of the width and height of the picture's box, which the
 *  layers of the digits and of the marks share. */
function centreInField(el: HTMLElement): { x: number; y: number } {
  const r = el.getBoundingClientRect();
  const fr = $('.game13_digits', field()).getBoundingClientRect();
  return { x: (r.left - fr.left + r.width / 2) / fr.width, y: (r.top - fr.top + r.height / 2) / fr.height };
}

/** Places an element of the given size (CSS lengths) centred on a point of the picture: in shares
 *  of its box, so that it stays on its digit when the window changes its size. */
function centreOn(el: HTMLElement, c: { x: number; y: number }, w: string, h: string): void {
  Object.assign(el.style, {
    left: `calc(${c.x * 100}% - ${w} / 2)`,
    top: `calc(${c.y * 100}% - ${h} / 2)`,
    width: w,
    height: h,
  });
}

/** Twelve stars fly out of the digit's centre, turning and fading. */
export function showStars13(digit: HTMLElement, r: Rand = rand): void {
  const c = centreInField(digit);
  const layer = $('.game13_stars', field());
  for (let i = 0; i < STARS; i++) {
    const angle = r() * 2 * Math.PI;
    const dist = 40 + r() * 50;
    const ox = Math.cos(angle) * dist;
    const oy = Math.sin(angle) * dist;
    let turn = 90 + r() * 270;
    if (r() <= 0.5) turn = -turn;
    const star = html(`<img loading="lazy" class="game13_star" src="img/game13/star.png" alt="" />`);
    centreOn(star, c, '5%', '5%');
    layer.appendChild(star);
    playKeyframes(
      star,
      [
        { transform: 'translate(0px, 0px) scale(0.2) rotate(0deg)', opacity: 1 },
        { transform: `translate(${ox}px, ${oy}px) scale(1) rotate(${turn}deg)`, opacity: 0 },
      ],
      { duration: STAR_MS, easing: 'ease-out', hold: true },
    );
    setTimeout(() => star.remove(), STAR_MS);
  }
}

function successCircle(digit: HTMLElement): void {
  const el = html(`<img loading="lazy" class="success-circle" src="img/game13/circle.png" alt="" />`);
  const s = `calc(${CIRCLE_DU} * var(--du))`;
  centreOn(el, centreInField(digit), s, s);
  $('.game13_circles', field()).appendChild(el);
  playKeyframes(
    el,
    [
      { transform: 'scale(0.4) rotate(-90deg)', opacity: 0 },
      { transform: 'scale(1) rotate(0deg)', opacity: 1 },
    ],
    { duration: CIRCLE_MS, easing: 'ease-out', hold: true },
  );
}

function crossMark(digit: HTMLElement): void {
  const el = html(`<img loading="lazy" class="wrong_mark" src="img/game13/wrong.png" alt="" />`);
  const w = `calc(${CROSS_DU} * var(--du))`;
  centreOn(el, centreInField(digit), w, w);
  $('.game13_marks', field()).appendChild(el);
  playKeyframes(
    el,
    [
      { transform: 'scale(0.5)', opacity: 0 },
      { transform: 'scale(1.2)', opacity: 1, offset: 0.5 },
      { transform: 'scale(1)', opacity: 1 },
    ],
    { duration: CROSS_POP_MS, easing: 'ease' },
  );
  setTimeout(() => {
    playKeyframes(el, [{ opacity: 1 }, { opacity: 0 }], { duration: CROSS_FADE_OUT_MS, hold: true }, () =>
      el.remove(),
    );
  }, CROSS_FADE_IN_MS + CROSS_STAY_MS);
}

/** A press where no digit hides: a soft ring from the finger, so the press is seen (no voice:
 *  searching the picture is no mistake). */
function ripple(at: { x: number; y: number }): void {
  const fr = field().getBoundingClientRect();
  if (fr.width <= 0 || fr.height <= 0) return;
  const el = html(`<div class="game13_ripple"></div>`);
  const w = `calc(${RIPPLE_DU} * var(--du))`;
  centreOn(el, { x: (at.x - fr.left) / fr.width, y: (at.y - fr.top) / fr.height }, w, w);
  $('.game13_marks', field()).appendChild(el);
  playKeyframes(
    el,
    [
      { transform: 'scale(0.2)', opacity: 0.9 },
      { transform: 'scale(1)', opacity: 0 },
    ],
    { duration: RIPPLE_MS, easing: 'ease-out', hold: true },
    () => el.remove(),
  );
}

/** A digit found already nods: yes, that one. */
function nod(digit: HTMLElement): void {
  playKeyframes(digit, [{ scale: '1' }, { scale: '1.15' }, { scale: '1' }], {
    duration: NOD_MS,
    easing: 'ease-in-out',
  });
}

/** A click on a digit: the expected one is found, one found before nods softly, any other is wrong. */
export function onDigitClick(el: HTMLElement): void {
  const d = Number(el.dataset.digit);
  if (d < currentDigit13) {
    playAudio('found_again');
    nod(el);
  } else if (d === currentDigit13) {
    wiggles.push(
      playKeyframes(
        el,
        [{ rotate: '0deg' }, { rotate: '3deg' }, { rotate: '0deg' }, { rotate: '-3deg' }, { rotate: '0deg' }],
        { duration: WIGGLE_MS, iterations: Infinity },
      ),
    );
    el.classList.add('finded');
    reportAnswer(13, game13Evidence(currentDigit13, d));
    showStars13(el);
    successCircle(el);
    playWinAudio();
    currentDigit13++;
    if (currentDigit13 > LAST_DIGIT) game13CheckWin();
  } else {
    if (!el.classList.contains('finded')) reportAnswer(13, game13Evidence(currentDigit13, d));
    playFailAudio();
    crossMark(el);
  }
}

/** The last digit was found: the circles go and the level is complete. */
export function game13CheckWin(): void {
  clearCircles();
  completeLevel(screens);
}

/** The platform's click on a digit picture, while the field is up and takes input. */
function onClick(ev: MouseEvent): void {
  const t = ev.target;
  if (!(t instanceof Element)) return;
  const el = t.closest<HTMLElement>('.game13_num_item');
  const at = ev.detail > 0 ? { x: ev.clientX, y: ev.clientY } : undefined;
  if (!el) {
    // the picture itself, away from every digit
    const f = field();
    if (at && t.closest('.game13_game_field_bg, .game13_digits') && isVisible(f) && takesTaps(f, at))
      if (!isVisible($('.game13_lvl_end', f)) && currentDigit13 <= LAST_DIGIT) ripple(at);
    return;
  }
  if (el.closest('.disabled') || !takesTaps(el, at)) return;
  const f = field();
  if (!isVisible(f) || isVisible($('.game13_lvl_end', f))) return;
  if (currentDigit13 > LAST_DIGIT) return;
  try {
    onDigitClick(el);
  } catch (e) {
    console.error('game 13 click failed', e);
  }
}

const screens: PackScreens = {
  progress: game_13,
  data: () => game_13_data,
  buildField: buildGameField13,
  clearField: clearCircles,
  instruction: 'choose_number_13',
};

export function checkGame13Progress(): void {
  checkProgress(game_13, true);
}

/** Each level's picture and its eleven hidden digits. */
const level_pictures = Object.keys(game_13_data).map((l) => [
  `img/game13/${l}/background.jpg`,
  ...Array.from({ length: LAST_DIGIT + 1 }, (_, d) => `img/game13/${l}/${d}.png`),
]);

export const game13: Pack = {
  n: 13,
  evidence: { skills: ['finds'], from: 0, to: 10 },
  title: { ru: 'Найди числа', en: 'Find the numbers' },
  init() {
    const layer = $('#layer_packs');
    mountLevelMenu(layer, 13, { shift_second_row: false });
    mountField(layer);
    initMenuSlider(13);
    checkGame13Progress();
    document.addEventListener('click', onClick);
  },
  names: packNames(13),
  openMenu: () =>
    buildGameMenu(13, game_13_data, game_13.passed_config, game_13.play_config, game_13.lvl_price),
  confirmBuy: () => confirmBuy(screens),
  taps: [
    ['.back_from_menu_game_13', () => onMenuBack(screens)],
    ['.game_13_lvl', (el) => onLevelTile(screens, el)],
    ['.back_from_game13', () => onFieldBack(screens)],
    ['.game13_game_field .hear_again', () => sayAgain('choose_number_13')],
    ['.game13_lvl_end .menu', () => onEndMenu(screens)],
    ['.game13_lvl_end .next_lvl', () => onEndNext(screens)],
  ],
  voices,
  pictures: [
    ...shared_pictures,
    'img/buttons/hear_again.png',
    'img/game13/circle.png',
    'img/game13/star.png',
    'img/game13/wrong.png',
    ...level_pictures.flat(),
  ],
  level_pictures,
};
