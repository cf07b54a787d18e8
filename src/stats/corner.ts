// The grown-ups' corner: opened from the settings panel past the grown-up gate. First what the
// child knows: the map of the numbers 0 to 10 by skill, the mix-ups made most, the number to
// practise next with a game for it, and how the map and the play time grew; then the games
// played, compactly; then the grown-up's settings: practise the hard numbers, a daily limit,
// the two volumes and what is kept for offline play, all in one scroll under the map; and a
// reset of the statistics and the map alone, behind a question. It lies over the settings
// panel; the cross or a tap on the dimmed area closes it.

import { infoOf, packOf } from '../menus/games';
import { askGrownUp } from '../promotion';
import { lang } from '../shell/app';
import { new_cnt_lvls } from '../shell/config';
import { nameControls } from '../shell/names';
import { readCatalogue } from '../shell/store';
import { $, $$, fadeIn, fadeOut, hide, html, isVisible, show } from '../shell/ui';
import { addVoices } from '../sound/catalogue';
import { playAudio } from '../sound/playback';
import { barChart } from './chart';
import { mapByWeek, numbersMap } from './knowledge';
import { dailyLimit, LIMIT_CHOICES, mountRest, restAfterDigit, rest_taps, setDailyLimit } from './limit';
import { mapGrid, mixUps, suggestion, trainersOf, type Trainer } from './mapView';
import { applyPractise, practiseOn, setPractise } from './practise';
import { listenAnswers, readAnswers, resetAnswers } from './record';
import { voices } from './sounds';
import {
  digitTapped,
  lastPlayed,
  listenStats,
  minutesByDay,
  readStats,
  resetStats,
  topDigits,
  totalOf,
  weekOf,
  type Stats,
  type Totals,
} from './stats';
import { corner_texts as tx, dayLabels, friendlyDate, gameName, weakWords, weekLabels } from './texts';
import { applyVolumes, changeVolume, storedVolumes, type VolumeKind } from './volumes';
import { mountOfflineCard } from './offlineCard';
import './corner.css';
import './knowledge.css';

/** The game whose row of digits is counted, and its digit buttons. */
const digits_game = 1;
const digit_selector = '.game1_num_el';
/** The digits shown under game 1's card. */
const TOP_DIGITS = 3;
/** Weeks in the chart of the map. */
const CHART_WEEKS = 6;
/** The colours of the map's cells (knowledge.css), for its chart. */
const MAP_COLOURS = { knows: '#3fb950', learning: '#ffc533' } as const;

type Tap = (el: HTMLElement, ev: Event) => void;

let asking = false;

export function mountCorner(layer: HTMLElement): void {
  addVoices(voices);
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
          <div class="corner_know"></div>
          <div class="corner_growth"></div>
          <div class="corner_subtitle corner_games_title"></div>
          <div class="corner_nothing"></div>
          <div class="corner_games"></div>
          <div class="corner_settings">
            <div class="corner_setting corner_practise">
              <div class="corner_setting_name"></div>
              <div class="corner_switch corner_pill" role="switch"></div>
              <div class="corner_setting_hint"></div>
            </div>
            <div class="corner_setting corner_limit">
              <div class="corner_setting_name"></div>
              <div class="corner_limit_choices"></div>
            </div>
          </div>
          <div class="corner_foot">
            <label class="corner_volume" data-kind="music"><span class="corner_volume_name"></span><input type="range" min="0" max="100" step="1" /><span class="corner_volume_value"></span></label>
            <label class="corner_volume" data-kind="voice"><span class="corner_volume_name"></span><input type="range" min="0" max="100" step="1" /><span class="corner_volume_value"></span></label>
          </div>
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
  const limits = $('.grown_up_corner .corner_limit_choices');
  for (const m of LIMIT_CHOICES) {
    const pill = html(`<div class="corner_limit_choice corner_pill"></div>`);
    pill.dataset.minutes = String(m);
    limits.appendChild(pill);
  }
  nameControls('.grown_up_btn', tx.open);
  nameControls('.corner_close', tx.close);
  nameControls('.corner_reset', tx.reset);
  nameControls('.corner_confirm_yes', tx.yes);
  nameControls('.corner_confirm_no', tx.no);
  nameControls('.corner_switch', tx.practise);
  nameControls('.corner_limit_choice', (el) => {
    const m = Number(el.dataset.minutes);
    return m === 0 ? tx.limit_off : { ru: `${m} ${tx.min.ru}`, en: `${m} ${tx.min.en}` };
  });
  nameControls('.corner_next_game', (el) => {
    const n = Number(el.dataset.game);
    const title = infoOf(n)?.title ?? packOf(n)?.title;
    return { ru: gameName(n, title, 'ru'), en: gameName(n, title, 'en') };
  });
  listenStats();
  listenAnswers();
  applyPractise();
  applyVolumes(storedVolumes());
  mountRest(layer);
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
  const now = Date.now();
  const answers = readAnswers();
  const s = readStats();
  renderKnowledge(c, answers);
  const weeks = mapByWeek(answers, now, CHART_WEEKS);
  $('.corner_growth', c).replaceChildren(
    barChart(
      'corner_chart_weeks',
      tx.weeks[l],
      weeks.map((w) => w.knows),
      weekLabels(now, l),
      MAP_COLOURS.knows,
      { values: weeks.map((w) => w.learning), colour: MAP_COLOURS.learning },
    ),
    barChart('corner_chart_minutes', tx.minutes[l], minutesByDay(s, now), dayLabels(now, l), '#3d8bfd'),
  );
  const played = gameNumbers().filter((n) => totalOf(s, n).played > 0 || lastPlayed(s, n) !== undefined);
  $('.corner_games_title', c).textContent = tx.games[l];
  $('.corner_games', c).replaceChildren(...played.map((n) => gameCard(s, n, now)));
  $('.corner_nothing', c).textContent = played.length ? '' : tx.nothing[l];
  renderSettings(c);
}

/** The map, the mix-ups and the game to play next. */
function renderKnowledge(c: HTMLElement, answers: ReturnType<typeof readAnswers>): void {
  const l = lang();
  const box = $('.corner_know', c);
  const title = html(`<div class="corner_subtitle corner_map_title"></div>`);
  title.textContent = tx.map_title[l];
  const side = html(`<div class="corner_side"></div>`);
  side.append(mixUps(answers, l), nextGame(answers));
  box.replaceChildren(title, mapGrid(numbersMap(answers), l), side);
}

/** The games of this build as the corner may offer them: what each trains, whether it is open. */
function trainers(): Trainer[] {
  const list = gameNumbers().map((n) => {
    const pack = packOf(n);
    return { n, evidence: infoOf(n)?.evidence ?? pack?.evidence, pack: pack !== undefined };
  });
  return trainersOf(list, readCatalogue() ?? {});
}

/** The number to practise and the tile of a game for it (tapped, the game opens from the menu). */
function nextGame(answers: ReturnType<typeof readAnswers>): HTMLElement {
  const l = lang();
  const box = html(`<div class="corner_next"><div class="corner_subtitle"></div></div>`);
  $('.corner_subtitle', box).textContent = tx.next[l];
  const s = suggestion(answers, trainers());
  if (!s) {
    const quiet = html(`<div class="corner_quiet"></div>`);
    quiet.textContent = tx.next_none[l];
    box.appendChild(quiet);
    return box;
  }
  const from_menu = menuUnder();
  const tile = html(`
    <div class="corner_next_game">
      <img loading="lazy" class="corner_next_tile" alt="" />
      <div class="corner_next_words"><div class="corner_next_num"></div><div class="corner_next_name"></div></div>
    </div>`);
  tile.dataset.game = String(s.game);
  tile.dataset.num = String(s.num);
  tile.dataset.skill = s.skill;
  tile.classList.toggle('far', !from_menu);
  const n = s.game;
  ($('.corner_next_tile', tile) as HTMLImageElement).src = `img/menu/${n}.png`;
  $('.corner_next_num', tile).textContent = weakWords(s.num, s.skill, l);
  $('.corner_next_name', tile).textContent = from_menu
    ? gameName(s.game, infoOf(s.game)?.title ?? packOf(s.game)?.title, l)
    : `${gameName(s.game, infoOf(s.game)?.title ?? packOf(s.game)?.title, l)}. ${tx.next_from_menu[l]}`;
  box.appendChild(tile);
  return box;
}

/** The main menu is the screen beneath the settings panel (a game can be opened from there). */
function menuUnder(): boolean {
  const menu = document.querySelector<HTMLElement>('.game_menu');
  return isVisible(menu) && !menu?.classList.contains('fading_out');
}

/** The grown-up's switches, as stored. */
function renderSettings(c: HTMLElement): void {
  const l = lang();
  const p = $('.corner_practise', c);
  $('.corner_setting_name', p).textContent = tx.practise[l];
  $('.corner_setting_hint', p).textContent = tx.practise_hint[l];
  const sw = $('.corner_switch', p);
  const on = practiseOn();
  sw.textContent = on ? tx.on[l] : tx.off[l];
  sw.classList.toggle('on', on);
  sw.setAttribute('aria-checked', String(on));
  const lim = $('.corner_limit', c);
  $('.corner_setting_name', lim).textContent = tx.limit[l];
  const chosen = dailyLimit();
  for (const pill of $$('.corner_limit_choice', lim)) {
    const m = Number(pill.dataset.minutes);
    pill.textContent = m === 0 ? tx.limit_off[l] : `${m} ${tx.min[l]}`;
    pill.classList.toggle('on', m === chosen);
    pill.setAttribute('aria-pressed', String(m === chosen));
  }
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
  resetAnswers();
  const c = corner();
  render(c);
  hide($('.corner_confirm', c));
}

/** A tap on one of game 1's digits, counted beside the game's own handler. */
function onDigit(el: HTMLElement): void {
  digitTapped(Number(el.dataset.num), digits_game);
  // each digit is a small task of its own, with no end: past the limit the goodbye follows it
  restAfterDigit();
}

function onPractise(): void {
  playAudio('tap');
  setPractise(!practiseOn());
  renderSettings(corner());
}

function onLimit(el: HTMLElement): void {
  playAudio('tap');
  setDailyLimit(Number(el.dataset.minutes));
  renderSettings(corner());
}

/** The tile of the game to play next: the corner and the panel close, and the game opens from
 *  the main menu as its own tile opens it. */
function onNextGame(el: HTMLElement): void {
  if (!menuUnder()) return;
  const tile = document.querySelector<HTMLElement>(
    `.game_menu .lvl.play[data-lvl="${el.dataset.game ?? ''}"]`,
  );
  if (!tile) return;
  fadeOut(corner());
  const panel = document.querySelector<HTMLElement>('.setting_modal');
  if (panel && isVisible(panel)) fadeOut(panel);
  tile.dispatchEvent(new CustomEvent('custom_click', { bubbles: true }));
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
    ['.grown_up_corner .corner_switch', onPractise],
    ['.grown_up_corner .corner_limit_choice', onLimit],
    ['.grown_up_corner .corner_next_game', onNextGame],
    [digit_selector, onDigit],
    ...rest_taps,
  ];
}
