/*
 * Plays game 9 on the booted page, calling the game module's drag and drop functions directly in
 * place of finger movements. Products go from the shelf stack into the cart and back, and the
 * check button compares the cart with the asked number. A lift comes before its drop, and the drop
 * answers stay or back depending on whether the product was taken. The helpers count what is on
 * the page at each call, so the tests see the result of each step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { boot, playedIds, tap } from '../../../support/boot';
import type { FakePlatform } from '../../../support/fakePlatform';
import { ANSWER_GUARD_MS } from '../../../../src/menus/gamePage';

const $ = (s: string) => document.querySelector<HTMLElement>(s)!;
const $$ = (s: string) => Array.from(document.querySelectorAll<HTMLElement>(s));

/**
 * Only game 9 is playable: i starts at 0, so i === 8 stands for key 9.
 */
const config = JSON.stringify(
  Object.fromEntries(Array.from({ length: 13 }, (_, i) => [String(i + 1), i === 8 ? 'play' : 'buy'])),
);

async function launch(): Promise<{
  fp: FakePlatform;
  g: typeof import('../../../../src/games/game9/game9');
}> {
  const all = { cur_lang: 'en', is_opened: 'opened', is_vol: '1', last_version: '1', reward: '20', config };
  for (const [k, v] of Object.entries(all)) localStorage.setItem(k, v);
  const { fp } = await boot();
  vi.advanceTimersByTime(1300);
  // Loaded after boot; the tests use it to move products in the task the page has drawn.
  const g = await import('../../../../src/games/game9/game9');
  return { fp, g };
}

function openGame9(): void {
  tap($('.lvl.play[data-lvl="9"]'));
  vi.advanceTimersByTime(ANSWER_GUARD_MS);
}

/**
 * The number is read from the sign's text, the product from the file name of its picture, so that
 * .../7.png gives 7.
 */
const asked = () => ({
  n: Number($('.task-game9 .js-task').textContent),
  product: Number(/(\d+)\.png$/.exec($('.task-game9 .js-task-product').getAttribute('src')!)?.[1]),
});
/**
 * Only the asked product carries the product attribute. The last copy lies on top of the stack,
 * the first at the bottom.
 */
const copies = () => $$('.js-shelf .js-product[product]');
/**
 * Counts a place only if it is no longer free and also holds a picture.
 */
const taken = () => $$('.js-cart .js-place-product:not(.free) .js-cart-product').length;

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a task of game 9 on the page', () => {
  it('draws the shelf, eleven stacked copies of the asked product, an empty cart and one check button', async () => {
    await launch();
    openGame9();
    for (let i = 0; i < 3; i++) {
      const { n, product } = asked();
      expect(n >= 1 && n <= 10).toBe(true);
      expect(product >= 1 && product <= 10).toBe(true);
      const spots = $$('.js-shelf .js-product');
      // Twelve kinds share the shelf: eleven copies of the asked one and a single piece of each of
      // the other eleven.
      expect(spots).toHaveLength(22);
      for (let k = 1; k <= 12; k++)
        expect($$(`.js-shelf .shelf__product--${k}`)).toHaveLength(k === product ? 11 : 1);
      expect(copies().every((c) => c.getAttribute('product') === String(product))).toBe(true);
      expect($$('.js-cart .js-place-product.free')).toHaveLength(10);
      expect($('.js-card-drag .js-product-drag').getAttribute('src')).toBe(`img/game/9/${product}.png`);
      expect($$('.game_page > .js-btn-check')).toHaveLength(1);
      expect($('.game_page').classList.contains('hide_coins')).toBe(true);
      // lose it and ask for the next
      tap($('.js-btn-check'));
      // The check was made with an empty cart, and at least one product is asked for, so the task
      // is lost and the dialog offers the next.
      vi.advanceTimersByTime(500);
      tap($('.lvl_end .next_lvl'));
      vi.advanceTimersByTime(ANSWER_GUARD_MS);
    }
  });
});

describe('the cart and the check', () => {
  it('the asked number in, a right check: +12 once, the shop voice or its drop for each product', async () => {
    const { fp, g } = await launch();
    openGame9();
    const { n } = asked();
    const cart = $('.js-cart');
    for (let i = 0; i < n; i++) {
      // Looked up again in each round, because a dropped copy leaves the shelf and the one beneath
      // becomes the top.
      const top = copies().at(-1)!;
      expect(g.dragProduct(top)).toBe(true);
      expect(top.classList.contains('is-lifted')).toBe(true);
      expect(g.dropProduct(top, cart)).toBe('stay');
      expect(top.isConnected).toBe(false);
    }
    expect(taken()).toBe(n);
    expect(copies()).toHaveLength(11 - n);
    // one line at a time: a product dropped while a voice speaks lands with a soft drop
    const answers = playedIds(fp).filter((id) => id === 'shop_en' || id === 'drop');
    expect(answers).toHaveLength(n);
    // The first product may get the voice; those dropped while it is still speaking get the soft
    // sound instead.
    expect(answers.filter((id) => id === 'shop_en').length).toBeLessThanOrEqual(1);
    tap($('.js-btn-check'));
    // Pressed twice at once and again after 600 ms: the win is paid a single time, 20 + 12 = 32.
    tap($('.js-btn-check'));
    vi.advanceTimersByTime(600);
    tap($('.js-btn-check'));
    expect($('.lvl_end .value').textContent).toBe('+12');
    expect(localStorage.getItem('reward')).toBe('32');
  });

  it('lifting out: refused before anything went in, a picture only while the cart holds one', async () => {
    const { g } = await launch();
    openGame9();
    const hand = $('.js-card-drag');
    // Refused as long as nothing has been put in during this task. Once something has, the answer
    // stays true even for an emptied cart, so true does not mean that a product was lifted.
    expect(g.dragCartProduct(hand)).toBe(false);
    const top = copies().at(-1)!;
    g.dragProduct(top);
    g.dropProduct(top, $('.js-cart'));
    expect(g.dragCartProduct(hand)).toBe(true);
    expect(hand.classList.contains('is-lifted')).toBe(true);
    // The product is hidden in the cart while the hand shows it, so it is not seen twice.
    expect($('.js-cart-product').classList.contains('is-hidden')).toBe(true);
    const back = $('.js-shelf .js-shelf-back');
    // The drop target for returned products is the bottom copy of the stack.
    expect(back).toBe(copies()[0]);
    expect(g.dropShelfProduct(hand, back)).toBe('stay');
    expect(taken()).toBe(0);
    expect(copies()).toHaveLength(11);
    // the new copy lies on top of the stack
    expect(copies().at(-1)!.parentElement?.lastElementChild).toBe(copies().at(-1));
    vi.advanceTimersByTime(300);
    // an empty cart: the hand lifts nothing, the shelf takes nothing
    expect(g.dragCartProduct(hand)).toBe(true);
    // With nothing in the cart the hand stays unlifted, and the drop must not create a twelfth
    // copy.
    expect(hand.classList.contains('is-lifted')).toBe(false);
    expect(g.dropShelfProduct(hand, back)).toBe('back');
    expect(copies()).toHaveLength(11);
  });

  it('a product in the finger shows itself only while the cart has room', async () => {
    const { g } = await launch();
    openGame9();
    // Fills all ten places; of the eleven copies one remains on the shelf.
    for (let i = 0; i < 10; i++) {
      const top = copies().at(-1)!;
      g.dragProduct(top);
      g.dropProduct(top, $('.js-cart'));
    }
    const last = copies()[0]!;
    // The drag is accepted although the cart is full, but the product does not show as lifted and
    // the drop sends it back.
    expect(g.dragProduct(last)).toBe(true);
    expect(last.classList.contains('is-lifted')).toBe(false);
    expect(g.dropProduct(last, $('.js-cart'))).toBe('back');
    expect(taken()).toBe(10);
  });

  it('leaving mid-task takes the check button away; a later task starts clean', async () => {
    const { g } = await launch();
    openGame9();
    const top = copies().at(-1)!;
    g.dragProduct(top);
    g.dropProduct(top, $('.js-cart'));
    tap($('.game_page .page_menu'));
    vi.advanceTimersByTime(500);
    expect($$('.js-btn-check, .js-shelf, .js-cart')).toHaveLength(0);
    openGame9();
    expect($$('.game_page > .js-btn-check')).toHaveLength(1);
    expect(taken()).toBe(0);
    // The product put in before leaving must not count for the new task, so lifting out is refused
    // again.
    expect(g.dragCartProduct($('.js-card-drag'))).toBe(false);
  });
});
