// Game 9, the shopping cart: a shopkeeper asks for a number of one product. The child drags
// that product from the shelf into the cart as many times as asked, may lift products back out,
// and taps the check button. Other products can be picked up, but the cart does not take them.

import type { Game } from '../../menus/contract';
import { fail, gameField, win } from '../../menus/gamePage';
import { lang } from '../../shell/app';
import { setDragEnabled, slideBack } from '../../shell/drag';
import { rand } from '../../shell/random';
import { setTaskTimer } from '../../shell/timers';
import { $, html } from '../../shell/ui';
import { playAudio } from '../../sound/playback';
import { game9_info } from './info';
import {
  checkProductsRight,
  cnt_copies,
  cnt_places,
  cnt_products,
  makeGame9Task,
  putInCart,
  takeBack,
  type Game9Task,
} from './task';
import './game9.css';
import { leanFor, reportAnswer } from '../../shell/evidence';
import { game9Evidence } from './evidence';

/** Coins of a won task. */
export const game9_reward = 12;
/** A let-go pauses every piece of its kind this long, so a quick second grab is not a drag. */
const REGRAB_MS = 250;
/** A piece that no target took slides back this fast. */
const BACK_MS = 200;

const SHELF_PIECES = '.js-shelf .js-product';
const CART_PIECE = '.js-cart .js-card-drag';
/** The class of the first copy of the asked product: where a product lifted out of the cart goes. */
const BACK_TARGET = 'js-shelf-back';
/** A piece in the finger: its picture shows and it is drawn above the cart and the shopkeeper. */
const LIFTED = 'is-lifted';

/** The task on the page; undefined once the check decided it. */
let task: Game9Task | undefined;
/** The copies of the asked product on the shelf, bottom of the stack first. */
let copies: HTMLElement[] = [];
/** Whether a product ever went into the cart in this task: till then nothing can be lifted out. */
let take_back_on = false;

const pic = (n: number): string => `img/game/9/${n}.png`;

function hotspot(n: number, is_copy: boolean): HTMLElement {
  const el = html(
    `<div class="shelf__product shelf__product--${n} product js-product liftable liftable_twinkle"><img class="product__img js-product-img" alt="" /></div>`,
  );
  if (is_copy) el.setAttribute('product', String(n));
  (el.firstElementChild as HTMLImageElement).src = pic(n);
  // the twelve places twinkle in turn, neighbours apart (shell/pieces.css)
  el.style.setProperty('--hint-delay', `${((n * 7) % 12) * 0.5}s`);
  return el;
}

function places(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('.game_page .js-cart .js-place-product'));
}

/** Lets the pieces of a kind be grabbed again a moment after a let-go. */
function pauseDrags(selector: string): void {
  setDragEnabled(selector, false);
  setTaskTimer(() => setDragEnabled(selector, true), REGRAB_MS);
}

export function buildGame9(): void {
  const t = makeGame9Task(rand, leanFor('counts'));
  task = t;
  copies = [];
  take_back_on = false;
  // a pause that the last task left armed when the child left ends here
  setDragEnabled(SHELF_PIECES, true);
  setDragEnabled(CART_PIECE, true);
  const field = gameField();

  const shelf = html(
    `<div class="shelf js-shelf"><img class="shelf__img" src="img/game/9/shelf.png" alt="" /></div>`,
  );
  for (let n = 1; n <= cnt_products; n++) {
    if (n !== t.product) {
      shelf.appendChild(hotspot(n, false));
      continue;
    }
    for (let i = 0; i < cnt_copies; i++) copies.push(shelf.appendChild(hotspot(n, true)));
  }
  field.appendChild(shelf);

  const cart = html(`
    <div class="cart js-cart drop_place">
      <img class="cart__img" src="img/game/9/cart.png" alt="" />
      <div class="cart__drag js-card-drag liftable"><img class="product__right js-product-drag" alt="" /></div>
    </div>`);
  ($('.js-product-drag', cart) as HTMLImageElement).src = pic(t.product);
  for (let i = 1; i <= cnt_places; i++)
    cart.appendChild(html(`<div class="cart__place cart__place--${i} free js-place-product"></div>`));
  field.appendChild(cart);

  field.appendChild(html(`<img class="game9-character" src="img/game/9/character.png" alt="" />`));

  const speech = html(`
    <div class="task-game9">
      <img class="task-game9__img" src="img/game/9/thing.png" alt="" />
      <span class="task__text js-task"></span>
      <img class="task__product js-task-product" alt="" />
    </div>`);
  $('.js-task', speech).textContent = String(t.number);
  ($('.js-task-product', speech) as HTMLImageElement).src = pic(t.product);
  field.appendChild(speech);

  $('.game_page').appendChild(
    html(`<img class="nav_el check js-btn-check" src="img/buttons/play_2.png" alt="" />`),
  );
}

/** A product taken off the shelf: it shows itself in the finger while the cart has room. */
export function dragProduct(piece: HTMLElement): boolean {
  const t = task;
  if (!t) return false;
  if (t.countAnswer < cnt_places) piece.classList.add(LIFTED);
  return true;
}

/** A product let go: the cart takes a copy of the asked product while it has room. */
export function dropProduct(piece: HTMLElement, cart: HTMLElement | null): 'stay' | 'back' {
  piece.classList.remove(LIFTED);
  pauseDrags(SHELF_PIECES);
  const t = task;
  if (!t || !cart) return 'back';
  const at = copies.indexOf(piece);
  const place = putInCart(t, at >= 0);
  if (place === 0) {
    // the cart does not take it (another product, or no room): it goes back with a sound
    playAudio('slide_back');
    return 'back';
  }
  playAudio(`shop_${lang()}`);
  const spot = places()[place - 1];
  if (spot) {
    const img = html(`<img class="cart__product js-cart-product" alt="" />`) as HTMLImageElement;
    img.src = pic(t.product);
    spot.appendChild(img);
    spot.classList.remove('free');
  }
  copies.splice(at, 1);
  piece.remove();
  take_back_on = true;
  // the bottom copy of the stack is where products lifted out of the cart go back to
  copies[0]?.classList.add(BACK_TARGET, 'drop_frame');
  return 'stay';
}

/** The last taken place's picture: hidden while the child lifts it out. */
function lastProduct(t: Game9Task): HTMLElement | null {
  return places()[t.countAnswer - 1]?.querySelector<HTMLElement>('.js-cart-product') ?? null;
}

/** The finger lifts the last product out of the cart (an empty cart gives nothing to lift). */
export function dragCartProduct(piece: HTMLElement): boolean {
  const t = task;
  if (!t || !take_back_on) return false;
  piece.classList.remove('is-dropped');
  if (t.countAnswer > 0) {
    piece.classList.add(LIFTED);
    piece.closest('.js-cart')?.classList.add('is-lifting');
    lastProduct(t)?.classList.add('is-hidden');
  }
  return true;
}

/** A drag that ended without a drop (the child left, the size changed): the lifting look goes. */
export function putDownProduct(piece: HTMLElement): void {
  piece.classList.remove(LIFTED);
  piece.closest('.js-cart')?.classList.remove('is-lifting');
  const t = task;
  if (t && piece.matches(CART_PIECE)) lastProduct(t)?.classList.remove('is-hidden');
}

/** The lifted product let go: over its copy on the shelf it goes back there. */
export function dropShelfProduct(piece: HTMLElement, target: HTMLElement | null): 'stay' | 'back' {
  piece.classList.remove(LIFTED);
  piece.closest('.js-cart')?.classList.remove('is-lifting');
  pauseDrags(CART_PIECE);
  const t = task;
  if (!t) return 'back';
  lastProduct(t)?.classList.remove('is-hidden');
  if (!target) return 'back';
  const place = takeBack(t);
  if (place === 0) return 'back';
  // the product is on the shelf now: the empty hand goes back unseen
  piece.classList.add('is-dropped');
  const spot = places()[place - 1];
  spot?.replaceChildren();
  spot?.classList.add('free');
  const copy = hotspot(t.product, true);
  document.querySelector('.game_page .js-shelf')?.appendChild(copy);
  copies.push(copy);
  slideBack(piece, 0);
  return 'stay';
}

/** The check button: the asked number in the cart wins, any other loses. One check per task. */
export function checkProducts(): void {
  const t = task;
  if (!t) return;
  task = undefined;
  reportAnswer(game9_info.n, game9Evidence(t));
  if (checkProductsRight(t)) win();
  else fail();
}

export const game9: Game = {
  ...game9_info,
  build: buildGame9,
  drags: [
    {
      pieces: SHELF_PIECES,
      targets: '.game_page .js-cart',
      rule: 'centre',
      contain: '.game_page',
      backMs: BACK_MS,
      onStart: dragProduct,
      onDrop: dropProduct,
      onCancel: putDownProduct,
    },
    {
      pieces: CART_PIECE,
      targets: `.game_page .js-shelf .${BACK_TARGET}`,
      rule: 'centre',
      contain: '.game_page',
      backMs: BACK_MS,
      onStart: dragCartProduct,
      onDrop: dropShelfProduct,
      onCancel: putDownProduct,
    },
  ],
  check: checkProducts,
  coins: game9_reward,
  canFail: true,
  hideCoins: true,
  pictures: [
    'img/game/9/shelf.png',
    'img/game/9/character.png',
    'img/game/9/thing.png',
    'img/game/9/cart.png',
    'img/buttons/play_2.png',
    ...Array.from({ length: cnt_products }, (_, i) => pic(i + 1)),
  ],
};
