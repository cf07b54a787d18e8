// The "needs the internet" look of a tile whose game (or pack, or pack level) cannot open now:
// no network, and what it shows is not kept for offline play. The tile stands greyed under our
// sleepy-cloud badge; a tap on it opens nothing, the tile shakes its head, a card with the
// picture and the words ("Needs the internet") shows over it for a moment and the voice says it,
// so a child who cannot read understands it too. The badge and the card draw the picture as a
// CSS background: a picture not yet kept leaves an empty spot, never a broken-picture mark.

import { lang, type Lang } from '../../shell/app';
import { playKeyframes } from '../../shell/anim';
import { $, fadeIn, fadeOut, html } from '../../shell/ui';
import { addVoices } from '../../sound/catalogue';
import { playAudio } from '../../sound/playback';
import { needsNet, onKeepChange, packNumbers, reachable } from './keep';
import { voices } from './sounds';
import './look.css';

export const NEEDS_NET = 'needs_net';
const PICTURE = 'img/menu/needs_net.png';
/** How long the answer's card stays over the tile. */
export const ANSWER_MS = 2600;
const words: Readonly<Record<Lang, string>> = { ru: 'Нужен интернет', en: 'Needs the internet' };

addVoices(voices);

/** The files the answer shows and says: kept before anything else. */
export const look_files: readonly string[] = [
  PICTURE,
  ...Object.values(voices).flatMap((v) => (['ru', 'en'] as const).map((l) => `mp3/${l}/${v.file}`)),
  'mp3/tap_new.mp3',
];

/** The game a tile opens (a main-menu tile of a playable game, a pack's level tile that plays). */
function tileGame(el: HTMLElement): { n: number; lvl?: number } | undefined {
  if (el.classList.contains('lvl')) {
    return el.classList.contains('play') ? { n: Number(el.dataset.lvl) } : undefined;
  }
  const n = packNumbers().find((p) => el.classList.contains(`game_${p}_lvl`));
  const action = el.getAttribute('action');
  if (n === undefined || (action !== 'play' && action !== 'passed')) return undefined;
  return { n, lvl: Number(el.getAttribute('lvl_num')) };
}

/** Whether the tile's game cannot open now. */
export function tileNeedsNet(el: HTMLElement): boolean {
  const g = tileGame(el);
  return !!g && needsNet(g.n, g.lvl);
}

function tileSelector(): string {
  return ['.lvl', ...packNumbers().map((n) => `.game_${n}_lvl`)].join(', ');
}

let marked = false;

/** Gives every tile the look it should have now. */
function markTiles(): void {
  if (!marked && reachable()) return;
  marked = false;
  for (const el of Array.from(document.querySelectorAll<HTMLElement>(tileSelector()))) {
    const needs = tileNeedsNet(el);
    el.classList.toggle(NEEDS_NET, needs);
    marked ||= needs;
  }
}

let frame_asked = false;
function markSoon(): void {
  if (frame_asked) return;
  frame_asked = true;
  requestAnimationFrame(() => {
    frame_asked = false;
    markTiles();
  });
}

/** The tiles follow the network and the store, and tiles built later (a level menu) too. */
export function watchTiles(): void {
  const layers = ['#layer_menu', '#layer_packs']
    .map((s) => document.querySelector(s))
    .filter((l): l is Element => !!l);
  const observer = new MutationObserver(markSoon);
  let watching = false;
  const follow = (): void => {
    markTiles();
    const watch = !reachable();
    if (watch === watching) return;
    watching = watch;
    if (watch) for (const l of layers) observer.observe(l, { childList: true, subtree: true });
    else observer.disconnect();
  };
  onKeepChange(follow);
  window.addEventListener('online', follow);
  window.addEventListener('offline', follow);
  follow();
}

let card: HTMLElement | undefined;
let card_timer: ReturnType<typeof setTimeout> | undefined;

function answerCard(): HTMLElement {
  if (card) return card;
  card = html(`
    <div class="needs_net_card" role="status" aria-live="polite" hidden>
      <div class="needs_net_picture"></div>
      <div class="needs_net_words"></div>
    </div>`);
  (document.querySelector('#layer_main_dialogs') ?? document.body).appendChild(card);
  return card;
}

/** The card over the tile, inside the window. */
function placeCard(c: HTMLElement, tile: HTMLElement): void {
  const t = tile.getBoundingClientRect();
  const w = c.offsetWidth;
  const h = c.offsetHeight;
  const within = (v: number, size: number, room: number): number => Math.max(8, Math.min(v, room - size - 8));
  c.style.left = `${within(t.left + t.width / 2 - w / 2, w, window.innerWidth)}px`;
  c.style.top = `${within(t.top + t.height / 2 - h / 2, h, window.innerHeight)}px`;
}

/** A tap on a tile whose game cannot open now: the look, the card and the voice, nothing opens. */
export function answerNeedsNet(tile: HTMLElement): void {
  tile.classList.add(NEEDS_NET);
  marked = true;
  playAudio(`needs_net_${lang()}`);
  playKeyframes(
    tile,
    [{ rotate: '0deg' }, { rotate: '-4deg' }, { rotate: '4deg' }, { rotate: '-2deg' }, { rotate: '0deg' }],
    { duration: 520, easing: 'ease-in-out' },
  );
  const c = answerCard();
  $('.needs_net_words', c).textContent = words[lang()];
  // measured where it will stand, then faded in (or kept, when it still shows)
  const was_hidden = c.hidden;
  c.hidden = false;
  placeCard(c, tile);
  c.hidden = was_hidden;
  fadeIn(c);
  if (card_timer !== undefined) clearTimeout(card_timer);
  card_timer = setTimeout(() => {
    card_timer = undefined;
    fadeOut(c);
  }, ANSWER_MS);
}
