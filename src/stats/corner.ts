// The grown-ups' corner: opened from the settings panel past the grown-up gate, it shows per game
// what the child played (this week and overall, coins, the last time, game 1's favourite digits),
// the two volume sliders and a reset of the statistics alone, behind a question. It lies over
// the settings panel; the cross or a tap on the dimmed area closes it.

import { infoOf, packOf, packs } from '../menus/games';
import { askGrownUp } from '../promotion';
import { lang } from '../shell/app';
import { new_cnt_lvls } from '../shell/config';
import { nameControls } from '../shell/names';
import { $, $$, FADING, fadeIn, fadeOut, hide, html, isVisible, show } from '../shell/ui';
import { playAudio } from '../sound/playback';
import {
  lastPlayed,
  listenStats,
  readStats,
  recordDigit,
  recordStarted,
  resetStats,
  topDigits,
  totalOf,
  weekOf,
  type Stats,
  type Totals,
} from './stats';
import { corner_texts as tx, friendlyDate, gameName } from './texts';
import { applyVolumes, changeVolume, storedVolumes, type VolumeKind } from './volumes';
import { mountOfflineCard } from './offlineCard';
import './corner.css';

/** The game whose row of digits is counted, and its digit buttons. */
const digits_game = 1;
const digit_selector = '.game1_num_el';
/** The digits shown under game 1's card. */
const TOP_DIGITS = 3;

type Tap = (el: HTMLElement, ev: Event) => void;

let asking = false;

export function mountCorner(layer: HTMLElement): void {
  layer.appendChild(
    html(`
    <div class="grown_up_corner" hidden>
      <div class="dim"></div>
      <div class="corner_card">
        <div class="corner_head">
          <div class="corner_title"></div>
          <div class="corner_reset corner_pill"></div>
          <img loading="lazy" class="corner_close" src="img/stats/close.png" alt="" />
        </div>
        <div class="corner_body">
          <div class="corner_nothing"></div>
          <div class="corner_games"></div>
        </div>
        <div class="corner_foot">
          <label class="corner_volume" data-kind="music"><span class="corner_volume_name"></span><input type="range" min="0" max="100" step="1" /><span class="corner_volume_value"></span></label>
          <label class="corner_volume" data-kind="voice"><span class="corner_volume_name"></span><input type="range" min="0" max="100" step="1" /><span class="corner_volume_value"></span></label>
        </div>
        <div class="corner_confirm" hidden>
          <div class="corner_confirm_box">
            <div class="corner_confirm_text"></div>
            <div class="corner_confirm_no corner_pill"></div>
            <div class="corner_confirm_yes corner_pill"></div>
          </div>
        </div>
      </div>
    </div>`),
  );
  mountOfflineCard($('.grown_up_corner .corner_foot'));
  for (const input of $$('.grown_up_corner .corner_volume input')) {
    input.addEventListener('input', () => onVolumeInput(input as HTMLInputElement));
  }
  nameControls('.grown_up_btn', tx.open);
  nameControls('.corner_close', tx.close);
  nameControls('.corner_reset', tx.reset);
  nameControls('.corner_confirm_yes', tx.yes);
  nameControls('.corner_confirm_no', tx.no);
  listenStats();
  applyVolumes(storedVolumes());
}

function corner(): HTMLElement {
  return $('.grown_up_corner');
}

/** The settings panel's button: the gate first; a wrong answer just closes the gate. */
export function onGrownUpTap(): void {
  if (asking || isVisible(corner())) return;
  playAudio('tap');
  asking = true;
  void askGrownUp().then((ok) => {
    asking = false;
    if (ok) openCorner();
  });
}

/** Shows the corner with the numbers as they are now. */
export function openCorner(): void {
  const c = corner();
  render(c);
  hide($('.corner_confirm', c));
  $('.corner_body', c).scrollTop = 0;
  fadeIn(c);
}

function closeCorner(): void {
  playAudio('tap');
  fadeOut(corner());
}

function render(c: HTMLElement): void {
  const l = lang();
  $('.corner_title', c).textContent = tx.title[l];
  $('.corner_reset', c).textContent = tx.reset[l];
  $('.corner_confirm_text', c).textContent = tx.confirm[l];
  $('.corner_confirm_yes', c).textContent = tx.yes[l];
  $('.corner_confirm_no', c).textContent = tx.no[l];
  const v = storedVolumes();
  for (const box of $$('.corner_volume', c)) {
    const kind = box.dataset.kind as VolumeKind;
    $('.corner_volume_name', box).textContent = tx[kind][l];
    const input = box.querySelector('input') as HTMLInputElement;
    input.value = String(v[kind]);
    showVolume(input, v[kind]);
  }
  const s = readStats();
  const now = Date.now();
  const numbers = gameNumbers();
  const cards = numbers.map((n) => gameCard(s, n, now));
  $('.corner_games', c).replaceChildren(...cards);
  const anything = numbers.some((n) => totalOf(s, n).played > 0 || lastPlayed(s, n) !== undefined);
  $('.corner_nothing', c).textContent = anything ? '' : tx.nothing[l];
}

/** Every game and pack of this build, in menu order. */
function gameNumbers(): number[] {
  const out: number[] = [];
  for (let n = 1; n <= new_cnt_lvls; n++) if (infoOf(n) || packOf(n)) out.push(n);
  return out;
}

function cell(cls: string, text: string): HTMLElement {
  const el = document.createElement('div');
  el.className = cls;
  el.textContent = text;
  return el;
}

/** One row of the numbers: its name, this week, overall. */
function row(key: keyof Totals, name: string, week: Totals, total: Totals): HTMLElement[] {
  const shown = (t: Totals): string => {
    // a level whose start went unseen still counts as played once it is solved
    const v = key === 'played' ? Math.max(t.played, t.won) : t[key];
    return key === 'coins' && v > 0 ? `+${v}` : String(v);
  };
  const w = cell('corner_num', shown(week));
  w.dataset.stat = `week_${key}`;
  const o = cell('corner_num', shown(total));
  o.dataset.stat = `total_${key}`;
  return [cell('corner_row_name', name), w, o];
}

function gameCard(s: Stats, n: number, now: number): HTMLElement {
  const l = lang();
  const is_pack = packOf(n) !== undefined;
  const card = html(`
    <div class="corner_game">
      <img loading="lazy" class="corner_tile" alt="" />
      <div class="corner_name"></div>
      <div class="corner_nums"></div>
      <div class="corner_last"></div>
    </div>`);
  card.dataset.game = String(n);
  ($('.corner_tile', card) as HTMLImageElement).src = `img/menu/${n}.png`;
  $('.corner_name', card).textContent = gameName(n, infoOf(n)?.title ?? packOf(n)?.title, l);
  const week = weekOf(s, n, now);
  const total = totalOf(s, n);
  const nums = $('.corner_nums', card);
  nums.append(cell('corner_row_name', ''), cell('corner_col', tx.week[l]), cell('corner_col', tx.overall[l]));
  if (n === digits_game) {
    nums.append(...row('played', tx.shown[l], week, total));
  } else {
    nums.append(...row('played', (is_pack ? tx.levels_played : tx.played)[l], week, total));
    nums.append(...row('won', (is_pack ? tx.levels_won : tx.won)[l], week, total));
    nums.append(...row('coins', tx.coins[l], week, total));
  }
  const last = lastPlayed(s, n);
  $('.corner_last', card).textContent =
    `${tx.last[l]} ${last === undefined ? tx.never[l] : friendlyDate(last, now, l)}`;
  if (n === digits_game) card.appendChild(digitsRow(s));
  return card;
}

/** Game 1's digits tapped most, as the digit buttons the child knows, with their counts. */
function digitsRow(s: Stats): HTMLElement {
  const l = lang();
  const box = html(`<div class="corner_digits"></div>`);
  const top = topDigits(s, TOP_DIGITS);
  box.appendChild(cell('corner_digits_name', top.length ? tx.digits[l] : tx.no_digits[l]));
  for (const { digit, taps } of top) {
    const chip = html(`<div class="corner_digit"><img loading="lazy" alt="" /><span></span></div>`);
    chip.dataset.digit = String(digit);
    (chip.querySelector('img') as HTMLImageElement).src = `img/game/1/buttons/${digit}.png`;
    $('span', chip).textContent = `×${taps}`;
    box.appendChild(chip);
  }
  return box;
}

function showVolume(input: HTMLInputElement, v: number): void {
  const box = input.closest<HTMLElement>('.corner_volume');
  if (box) $('.corner_volume_value', box).textContent = `${v} %`;
  input.setAttribute('aria-valuetext', `${v} %`);
}

function onVolumeInput(input: HTMLInputElement): void {
  const kind = input.closest<HTMLElement>('.corner_volume')?.dataset.kind as VolumeKind | undefined;
  if (kind !== 'music' && kind !== 'voice') return;
  const v = changeVolume(kind, input.value);
  showVolume(input, v[kind]);
}

function onReset(): void {
  playAudio('tap');
  show($('.grown_up_corner .corner_confirm'));
}

function onResetNo(): void {
  playAudio('tap');
  hide($('.grown_up_corner .corner_confirm'));
}

function onResetYes(): void {
  playAudio('tap');
  resetStats();
  const c = corner();
  render(c);
  hide($('.corner_confirm', c));
}

/** A tap on one of game 1's digits, counted beside the game's own handler. */
function onDigit(el: HTMLElement): void {
  recordDigit(Number(el.dataset.num));
}

/** A pack's level tile that opens a level (one for sale opens its buy dialog instead). */
function onPackTile(n: number): Tap {
  return (el) => {
    const lvl = Number(el.getAttribute('lvl_num'));
    const state = el.getAttribute('action');
    if (Number.isInteger(lvl) && lvl >= 1 && (state === 'play' || state === 'passed')) recordStarted(n);
  };
}

/** A pack's "next" after a solved level: a new level started when its field stays on screen
 *  (else the pack went back to its level menu). Registered after the pack's own taps. */
function onPackNext(n: number): Tap {
  return () => {
    const field = document.querySelector<HTMLElement>(`.game${n}_game_field`);
    if (field && isVisible(field) && !field.classList.contains(FADING)) recordStarted(n);
  };
}

/** The corner's taps and its counting from the outside, for start-up to register after every
 *  other tap (the packs' "next" is judged after the pack has acted). */
export function cornerTaps(): [selector: string, fn: Tap][] {
  return [
    ['.grown_up_btn', onGrownUpTap],
    ['.grown_up_corner .corner_close', closeCorner],
    ['.grown_up_corner .dim', closeCorner],
    ['.grown_up_corner .corner_reset', onReset],
    ['.grown_up_corner .corner_confirm_no', onResetNo],
    ['.grown_up_corner .corner_confirm_yes', onResetYes],
    [digit_selector, onDigit],
    ...packs().flatMap(({ n }): [string, Tap][] => [
      [`.game_${n}_lvl`, onPackTile(n)],
      [`.game${n}_lvl_end .next_lvl`, onPackNext(n)],
    ]),
  ];
}
