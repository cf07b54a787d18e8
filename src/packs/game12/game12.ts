// Game 12, picture counting: a level pack of hand-made levels, each eight pictures of things to
// count and a row of number tiles 1 to 10. The child drags a number onto each picture; every
// drop is praised or encouraged at once, and the level is solved when all eight pictures carry
// their right number at the same time.

import type { Pack } from '../../menus/contract';
import { playFailAudio, playWinAudio } from '../../menus/gamePage';
import { setCurLvl } from '../../shell/app';
import { cancelDrags, slideBack, type DragSetup } from '../../shell/drag';
import { addTwins, COVER, pictureMarkup } from '../../shell/twins';
import { $, $$, FADING, fadeIn, fadeOut, html, isVisible, justAppeared } from '../../shell/ui';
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
import { game_12_data } from './levels';
import './game12.css';
import { reportAnswer } from '../../shell/evidence';
import { game12Evidence } from './evidence';

/** The field's backdrop covers the screen; its art draws a 1280 twin beside the 1920 one. */
addTwins('img/game12/game/background.jpg', { widths: [1280, 1920], sizes: COVER });

export const game_12_lvl_price = 20;
export const game_12_lvl_reward = 15;
/** How long a number tile glides back to its place in the row. */
const GLIDE_BACK_MS = 300;
export const BLOCKS = 8;
export const NUMBERS = 10;

export const game_12 = makeProgress(12, game_12_lvl_price, game_12_lvl_reward);

/** The block pictures: four square ones on the left, four row ones on the right. */
export const block_layout: readonly { kind: 'square' | 'row'; left: number; top: number }[] = [
  { kind: 'square', left: 13, top: 34 },
  { kind: 'square', left: 13, top: 67 },
  { kind: 'square', left: 37, top: 34 },
  { kind: 'square', left: 37, top: 67 },
  { kind: 'row', left: 75, top: 28 },
  { kind: 'row', left: 75, top: 43 },
  { kind: 'row', left: 75, top: 58 },
  { kind: 'row', left: 75, top: 74 },
];

/** The level on the field: each block's right number and current answer (undefined: none yet). */
const right_answer: number[] = [];
const cur_answer: (number | undefined)[] = [];
/** The number of the tile being dragged. */
let cur_drug_item: number | undefined;

function field(): HTMLElement {
  return $('.game12_game_field');
}

/** The field's fixed elements, built once: every level reuses them. */
function mountField(layer: HTMLElement): void {
  const f = html(`
    <div class="game12_game_field pack_field screen" hidden>
      ${pictureMarkup('img/game12/game/background.jpg', 'loading="lazy" class="game12_game_field_bg cover"')}
      <div class="reward game12_reward">
        ${pictureMarkup('img/buttons/reward.png', 'loading="lazy" class="reward_img adv js-menu-adv"')}
        <span class="value">0</span>
      </div>
      ${pictureMarkup('img/setting/setting.png', 'loading="lazy" class="setting_btn nav_el"')}
      <img loading="lazy" class="back_from_game12 pack_field_back nav_el" src="img/buttons/back.png" alt="" />
      <img loading="lazy" class="hear_again nav_el" src="img/buttons/hear_again.png" alt="" />
      <div class="game12_num_row"></div>
    </div>`);
  block_layout.forEach((b, i) => {
    const el = html(`
      <div class="game12_question_block game12_question_block_${b.kind} game12_question_block_${i + 1} drop_place">
        <img loading="lazy" class="game12_item_bg" alt="" />
        <img loading="lazy" class="game12_item_answer" alt="" />
      </div>`);
    el.dataset.block = String(i + 1);
    el.style.left = `${b.left}%`;
    el.style.top = `${b.top}%`;
    f.insertBefore(el, $('.game12_num_row', f));
  });
  const row = $('.game12_num_row', f);
  for (let n = 1; n <= NUMBERS; n++) {
    const t = html(`<img loading="lazy" class="game12_num_item liftable" alt="" />`) as HTMLImageElement;
    t.src = `img/game12/game/numbers/${n}.png`;
    t.dataset.num = String(n);
    // their light breathes one after another, left to right (shell/pieces.css)
    t.style.setProperty('--hint-delay', `${(n - 1) * 0.4}s`);
    row.appendChild(t);
  }
  mountEndDialog(f, 12);
  layer.appendChild(f);
}

function blockEls(): HTMLElement[] {
  return $$('.game12_game_field .game12_question_block');
}

/** Opens the field for the level in `game_12.lvl_for_play`. */
export function buildGameField12(): void {
  setCurLvl(12);
  fadeIn(field());
  fadeOut(levelMenu(12));
  const lvl = Number(game_12.lvl_for_play);
  const rights = game_12_data[lvl] ?? [];
  blockEls().forEach((el, i) => {
    ($('.game12_item_answer', el) as HTMLImageElement).src = 'img/game12/game/question_mark.png';
    delete el.dataset.answer;
    cur_answer[i] = undefined;
    ($('.game12_item_bg', el) as HTMLImageElement).src = `img/game12/lvls/${lvl}/${i + 1}.png`;
    right_answer[i] = Number(rights[i]);
  });
  // a new level's numbers are not taken in its first moments, by the finger that opened it
  justAppeared($('.game12_num_row', field()));
}

/** The child left the field: no drag goes on, and the block pictures are cleared. */
function clearField12(): void {
  cancelDrags();
  for (const el of blockEls()) {
    for (const img of $$('img', el)) img.removeAttribute('src');
    delete el.dataset.answer;
  }
  cur_answer.fill(undefined);
}

/** The field takes drops while it is up and no end dialog covers it. */
function fieldOpen(): boolean {
  const f = document.querySelector<HTMLElement>('.game12_game_field');
  if (!f || !isVisible(f) || f.classList.contains(FADING)) return false;
  return !isVisible(f.querySelector('.game12_lvl_end'));
}

/** A number dropped on block b (0-based): its voice, its answer picture, then the all-eight check. */
function dropOn(b: number, n: number): void {
  const el = blockEls()[b];
  if (!el) return;
  const right = right_answer[b];
  if (right !== undefined) reportAnswer(12, game12Evidence(right, n));
  if (n === right_answer[b]) playWinAudio();
  else playFailAudio();
  ($('.game12_item_answer', el) as HTMLImageElement).src = `img/game12/game/numbers/${n}.png`;
  el.dataset.answer = String(n);
  cur_answer[b] = n;
  game12CheckWin();
}

/** The level is solved when every block holds its right number. */
export function game12CheckWin(): void {
  for (let i = 0; i < BLOCKS; i++) if (cur_answer[i] !== right_answer[i]) return;
  completeLevel(screens);
}

const drag: DragSetup = {
  pieces: '.game12_num_item',
  targets: '.game12_question_block',
  rule: 'centre',
  backMs: GLIDE_BACK_MS,
  onStart(piece) {
    if (!fieldOpen()) return false;
    cur_drug_item = Number(piece.dataset.num);
  },
  onDrop(piece, target) {
    slideBack(piece, GLIDE_BACK_MS);
    const n = cur_drug_item;
    cur_drug_item = undefined;
    if (!target || n === undefined || !fieldOpen()) return 'back';
    dropOn(Number(target.dataset.block) - 1, n);
    return 'back';
  },
};

const screens: PackScreens = {
  progress: game_12,
  data: () => game_12_data,
  buildField: buildGameField12,
  clearField: clearField12,
  instruction: 'choose_number_2',
};

export function checkGame12Progress(): void {
  checkProgress(game_12, false);
}

/** Each level's eight block pictures. */
const level_pictures = Object.keys(game_12_data).map((l) =>
  Array.from({ length: BLOCKS }, (_, b) => `img/game12/lvls/${l}/${b + 1}.png`),
);

export const game12: Pack = {
  n: 12,
  evidence: { skills: ['counts', 'finds'], from: 1, to: 10 },
  title: { ru: 'Считаем картинки', en: 'Count the pictures' },
  init() {
    checkGame12Progress();
    const layer = $('#layer_packs');
    mountLevelMenu(layer, 12, { shift_second_row: true });
    mountField(layer);
    initMenuSlider(12);
  },
  names: packNames(12),
  openMenu: () =>
    buildGameMenu(12, game_12_data, game_12.passed_config, game_12.play_config, game_12.lvl_price),
  confirmBuy: () => confirmBuy(screens),
  taps: [
    ['.back_from_menu_game_12', () => onMenuBack(screens)],
    ['.game_12_lvl', (el) => onLevelTile(screens, el)],
    ['.back_from_game12', () => onFieldBack(screens)],
    ['.game12_game_field .hear_again', () => sayAgain('choose_number_2')],
    ['.game12_lvl_end .menu', () => onEndMenu(screens)],
    ['.game12_lvl_end .next_lvl', () => onEndNext(screens)],
  ],
  drags: [drag],
  voices: {},
  pictures: [
    ...shared_pictures,
    'img/buttons/hear_again.png',
    'img/game12/game/background.jpg',
    'img/game12/game/question_mark.png',
    ...Array.from({ length: NUMBERS }, (_, i) => `img/game12/game/numbers/${i + 1}.png`),
    ...level_pictures.flat(),
  ],
  level_pictures,
};
