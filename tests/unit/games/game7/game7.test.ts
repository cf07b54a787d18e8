/*
 * Plays game 7 on the booted page with a fake clock and a scripted Math.random, so that both the
 * moment and the content of each balloon row are known. A test queues its draws through openGame7,
 * moves the clock by whole rows, taps balloons and then reads the shells, sounds, dialog and
 * stored coins. The queue is shared by the tests and is replaced at each opening. The order of its
 * values must match the order in which the game draws them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { boot, dialogUp, playedIds, tap } from '../../../support/boot';
import type { FakePlatform } from '../../../support/fakePlatform';
import { allPlayable, returningStore } from '../../../support/store';

const $ = (s: string) => document.querySelector<HTMLElement>(s)!;
const $$ = (s: string) => Array.from(document.querySelectorAll<HTMLElement>(s));

/**
 * Time from the opening to the first row, and from one row to the next.
 */
const ROW_MS = 1300;

/**
 * Math.random as the test deals it: the values queued, then 0.5. The game draws the target
 * number, then per balloon its number, colour, left offset and start height.
 */
let dealt: number[] = [];
const k1 = 0; // a draw of 0 gives number 1
const k6 = 0.5; // 0.5 gives number 6
/** The draws of one row of four balloons with these number draws. */
const rowOf = (...ks: number[]): number[] => ks.flatMap((k) => [k, 0.5, 0.5, 0.5]);

async function launch(): Promise<FakePlatform> {
  // The store is filled before boot, so the page starts with these settings and 20 coins.
  for (const [k, v] of Object.entries(
    returningStore({ config: allPlayable(), reward: '20', is_melody: '0' }),
  ))
    localStorage.setItem(k, v);
  const { fp } = await boot();
  vi.advanceTimersByTime(1300);
  return fp;
}

/** Opens game 7 from its tile, with the target number 1 and these draws for the rows. */
function openGame7(rows: number[] = []): void {
  // Replaces what an earlier task left in the queue, and must come before the tap, because opening
  // the game takes the first draw for the target.
  dealt = [k1, ...rows];
  tap($('.lvl.play[data-lvl="7"]'));
}

/**
 * The balloons come in the order they were let go, so slice(-4) is the newest row and the first
 * entries belong to the oldest row still in the layer.
 */
const balloons = () => $$('.game_page > .balloon-wrap > .js-balloon');
/**
 * Counts the shells not yet fired; a fired one stays on the page until it lands.
 */
const waiting = () => $$('.game_page > .js-shells:not(.fired)').length;
const endShown = () => !$('.game_page .lvl_end').hidden;

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  // The queue is looked up at each call, so openGame7 may swap in a new array. A queued 0 is kept,
  // since ?? replaces only the undefined of an empty queue. The fallback 0.5 gives number 6, so
  // rows beyond the script hold no target and the task goes on.
  vi.spyOn(Math, 'random').mockImplementation(() => dealt.shift() ?? 0.5);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('a task of game 7', () => {
  it('builds the cannon loaded with the target, ten shells, the layer and the hill; the coins are hidden', async () => {
    await launch();
    openGame7();
    expect($('.game_page').dataset.game).toBe('7');
    expect($('.game_page').classList.contains('hide_coins')).toBe(true);
    expect($('.game_field .cannon .js-cannon .js-core').getAttribute('right')).toBe('1');
    expect($('.js-core').getAttribute('src')).toBe('img/game/7/balloon/1.png');
    expect($$('.game_page > .js-shells').map((s) => s.getAttribute('src'))).toEqual(
      Array(10).fill('img/game/7/balloon/1.png'),
    );
    expect($$('.game_page > .balloon-wrap')).toHaveLength(1);
    expect($$('.game_page > .hump')).toHaveLength(1);
    expect(balloons()).toHaveLength(0);
    vi.advanceTimersByTime(ROW_MS - 1);
    expect(balloons()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    // Nothing was queued for this row, so each draw is 0.5: number 6 of ten and colour 3 of five,
    // which makes the path 6/3.png.
    expect(balloons().map((b) => b.getAttribute('src'))).toEqual(Array(4).fill('img/game/7/balloon/6/3.png'));
  });

  it('a row whose second balloon is the tenth target: the row comes whole, no more rows, win once 4500 ms later, +0', async () => {
    const fp = await launch();
    // The target count runs 4, 8, 9, and the fourth row brings the tenth target with its second
    // balloon. The third balloon of that row is a target too and must still appear.
    openGame7([
      ...rowOf(k1, k1, k1, k1),
      ...rowOf(k1, k1, k1, k1),
      ...rowOf(k1, k6, k6, k6),
      ...rowOf(k6, k1, k1, k6),
    ]);
    vi.advanceTimersByTime(ROW_MS * 4);
    expect(
      balloons()
        .map((b) => b.getAttribute('balloon'))
        .slice(-4),
    ).toEqual(['6', '1', '1', '6']);
    // The 4499 ms would hold three more rows of 1300 ms, so the 16 balloons of four rows show that
    // the closing row stopped the supply.
    vi.advanceTimersByTime(4499);
    expect(endShown()).toBe(false);
    expect(balloons()).toHaveLength(16); // no row after the closing one
    vi.advanceTimersByTime(1);
    expect(endShown()).toBe(true);
    expect($('.lvl_end .value').textContent).toBe('+0');
    expect(localStorage.getItem('reward')).toBe('20');
    // Long enough for a second win to show up and for the last balloons to leave the layer.
    vi.advanceTimersByTime(20000);
    expect(playedIds(fp).filter((id) => /^win_/.test(id))).toEqual(['win_6_en']);
    // the balloons leave the layer 10 500 ms after they were let go
    expect(balloons()).toHaveLength(0);
  });

  it('a target balloon fires once however often it is tapped; the hits are the coins', async () => {
    const fp = await launch();
    // The first row brings two targets and each later row one, so the ninth row reaches ten. The
    // queue holds one row more than the task uses.
    openGame7([
      ...rowOf(k1, k6, k1, k6),
      ...Array(9)
        .fill(rowOf(k1, k6, k6, k6))
        .flat(),
    ]);
    vi.advanceTimersByTime(ROW_MS);
    const [a, miss, b] = balloons();
    tap(a!);
    tap(a!);
    // Two taps on the same balloon cost one shell; the balloon with another number costs none.
    expect(waiting()).toBe(9);
    tap(miss!);
    expect(waiting()).toBe(9);
    expect(playedIds(fp).at(-1)).toBe('tap');
    tap(b!);
    expect(waiting()).toBe(8);
    expect($$('.game_page > .js-shells.fired')).toHaveLength(2);
    // After 400 ms the shells have landed, and each is gone from the page together with its
    // balloon.
    vi.advanceTimersByTime(400);
    expect(a!.isConnected).toBe(false);
    expect(b!.isConnected).toBe(false);
    expect($$('.game_page > .js-shells')).toHaveLength(8);
    // each hit bursts with the cheer, or only pops while a voice speaks (here the instruction)
    expect(playedIds(fp).filter((id) => id === 'bang_en' || id === 'pop')).toEqual(['pop', 'pop']);
    // The win is due 9 * 1300 + 4500 = 16200 ms after the opening; with the 1700 ms already passed
    // the clock reaches 17900 ms.
    vi.advanceTimersByTime(ROW_MS * 9 + 4500);
    expect($('.lvl_end .value').textContent).toBe('+2');
    expect(localStorage.getItem('reward')).toBe('22');
  });

  it('after ten shells a target balloon only clicks: no shell, no hit, but the tap is answered', async () => {
    const fp = await launch();
    // The targets add up to 4 + 4 + 3 = 11. The closing row comes whole, so there is one target
    // more than there are shells.
    openGame7([...rowOf(k1, k1, k1, k1), ...rowOf(k1, k1, k1, k1), ...rowOf(k1, k1, k1, k6)]);
    vi.advanceTimersByTime(ROW_MS * 3);
    const targets = balloons().filter((b) => b.getAttribute('balloon') === '1');
    expect(targets).toHaveLength(11);
    for (const t of targets.slice(0, 10)) tap(t);
    expect(waiting()).toBe(0);
    // Noted while the ten shells are still in the air. Their ten bursts and the one click of the
    // eleventh tap come later, which gives the 11 checked below.
    const sounds = playedIds(fp).length;
    tap(targets[10]!);
    vi.advanceTimersByTime(400);
    expect(targets[10]!.isConnected).toBe(true);
    expect(playedIds(fp).filter((id) => id === 'bang_en' || id === 'pop')).toHaveLength(10);
    // the eleventh tap, with no shell left, only clicks
    expect(
      playedIds(fp)
        .slice(sounds)
        .filter((id) => id === 'tap'),
    ).toEqual(['tap']);
    expect(playedIds(fp).length).toBe(sounds + 11);
    vi.advanceTimersByTime(4500);
    expect($('.lvl_end .value').textContent).toBe('+10');
    expect(localStorage.getItem('reward')).toBe('30');
  });

  it('the muzzle turns to the finger and back 500 ms later; a finger on the pivot fires without a turn', async () => {
    await launch();
    openGame7([...rowOf(k1, k1, k1, k1)]);
    vi.advanceTimersByTime(ROW_MS);
    const muzzle = $('.js-cannon');
    // Sends only the touchstart with the finger's position, which aims the muzzle; the tap after
    // it is what fires.
    const press = (el: HTMLElement, x: number, y: number) =>
      el.dispatchEvent(
        new TouchEvent('touchstart', {
          bubbles: true,
          changedTouches: [new Touch({ identifier: 1, target: el, clientX: x, clientY: y })],
        }),
      );
    // happy-dom lays nothing out: the pivot is at the page's corner (0, 0)
    const [a, b] = balloons();
    press(a!, 0, 0);
    tap(a!);
    expect(waiting()).toBe(9);
    // A finger on the pivot gives no direction, so the style is still untouched, yet the shell has
    // gone.
    expect(muzzle.style.transform).toBe('');
    // Level with the pivot and to its right, which is a quarter turn from straight up.
    press(b!, 300, 0);
    tap(b!);
    expect(waiting()).toBe(8);
    expect(muzzle.style.transform).toBe('rotate(90deg)');
    vi.advanceTimersByTime(499);
    expect(muzzle.style.transform).toBe('rotate(90deg)');
    vi.advanceTimersByTime(1);
    expect(muzzle.style.transform).toBe('rotate(0deg)');
  });

  it('leaving before the win: no dialog later, nothing of the task left; the next task starts clean', async () => {
    await launch();
    // The third row reaches the tenth target, so the win is already on its way when the page is
    // left 2000 ms later. The 10000 ms after that would bring up a dialog that had not been
    // cancelled.
    openGame7([...rowOf(k1, k1, k1, k1), ...rowOf(k1, k1, k1, k1), ...rowOf(k1, k1, k6, k6)]);
    vi.advanceTimersByTime(ROW_MS * 3);
    tap(balloons()[0]!);
    vi.advanceTimersByTime(2000);
    tap($('.game_page .page_menu'));
    vi.advanceTimersByTime(10000);
    expect(endShown()).toBe(false);
    expect($$('.balloon-wrap, .hump, .js-shells, .js-balloon, .cannon')).toHaveLength(0);
    openGame7();
    vi.advanceTimersByTime(ROW_MS * 2);
    expect($$('.game_page > .balloon-wrap')).toHaveLength(1);
    expect($$('.game_page > .hump')).toHaveLength(1);
    expect(waiting()).toBe(10);
    // Two rows of four: a row timer surviving from the task before would add balloons here.
    expect(balloons()).toHaveLength(8);
  });

  it('the next task after a win: one layer, one hill, ten shells', async () => {
    await launch();
    openGame7([...rowOf(k1, k1, k1, k1), ...rowOf(k1, k1, k1, k1), ...rowOf(k1, k1, k6, k6)]);
    vi.advanceTimersByTime(ROW_MS * 3);
    tap(balloons()[0]!);
    vi.advanceTimersByTime(4500);
    expect(endShown()).toBe(true);
    // Queued before the next task starts, so that its first draw gives the target 1 again.
    dealt = [k1];
    dialogUp();
    tap($('.lvl_end .next_lvl'));
    // Shorter than the time to the first row, so the layer has to be empty; balloons found here
    // would be left from the task before.
    vi.advanceTimersByTime(300);
    expect($$('.game_page > .balloon-wrap')).toHaveLength(1);
    expect($$('.game_page > .hump')).toHaveLength(1);
    expect(waiting()).toBe(10);
    expect($$('.game_page > .js-shells')).toHaveLength(10);
    expect(balloons()).toHaveLength(0);
  });
});
