// The level packs wired into the whole app on the fake platform: start-up, the level menus,
// buying, passing levels, the end dialogs' buttons and the fields' judging.

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { $, $$, dialogUp, launch, tap } from '../../support/boot';
import { returningStore } from '../../support/store';
import { sound } from '../../support/soundMock';

vi.mock('../../../src/sound/playback', async () => (await import('../../support/soundMock')).soundModule());
vi.mock('../../../src/sound/switches', async () =>
  (await import('../../support/soundMock')).switchesModule(),
);
const calls = vi.hoisted(() => ({ ads: 0 }));
vi.mock('../../../src/ads/ads', async (original) => ({
  ...(await original<typeof import('../../../src/ads/ads')>()),
  checkAd: () => void calls.ads++,
}));

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  sound.played.length = 0;
  sound.interrupts = 0;
  calls.ads = 0;
});

async function start(over: Record<string, string> = {}): Promise<void> {
  await launch(returningStore(over));
}

function openPack(n: 12 | 13): void {
  tap($(`.lvl.play[data-lvl="${n}"]`));
  vi.advanceTimersByTime(300);
}

const tile = (n: number, lvl: number) => $(`.game_${n}_lvl[lvl_num="${lvl}"]`);
const states = (n: number) => $$(`.game_${n}_lvl`).map((t) => t.getAttribute('action'));
const shown = (s: string) => !$(s).hidden;

/** Clicks the digits of the open level of pack 13 in order, 0 to 10. */
function findAll(): void {
  for (let d = 0; d <= 10; d++) $(`.game13_num_item[data-digit="${d}"]`).click();
}

describe('start-up and the level menus', () => {
  it('a first start writes the keys of pack 13 and none of pack 12', async () => {
    await launch({});
    expect(localStorage.getItem('game_13_play_config')).toBe('[1,2]');
    expect(localStorage.getItem('game_13_passed_config')).toBe('[]');
    expect(localStorage.getItem('game_12_play_config')).toBeNull();
    expect(localStorage.getItem('game_12_passed_config')).toBeNull();
  });

  it('stored progress shows on the tiles: passed over playable, the rest for sale at 20', async () => {
    await start({ game_13_play_config: '[1,2,5]', game_13_passed_config: '[2,5]' });
    openPack(13);
    expect(shown('.game_menu_13')).toBe(true);
    expect(states(13)).toEqual(['play', 'passed', 'buy', 'buy', 'passed', 'buy']);
    expect($$('.game_13_lvl[action="buy"] .game_13_price').map((p) => p.textContent)).toEqual([
      '20',
      '20',
      '20',
    ]);
    expect($$('.game_13_passed_icon')).toHaveLength(2);
    expect(sound.played).toEqual(['tap']);
  });

  it('the back button returns to the main menu with a click and no interstitial', async () => {
    await start();
    openPack(12);
    tap($('.back_from_menu_game_12'));
    vi.advanceTimersByTime(300);
    expect(shown('.game_menu')).toBe(true);
    expect(shown('.game_menu_12')).toBe(false);
    expect(calls.ads).toBe(0);
    expect(sound.played).toEqual(['tap', 'tap']);
  });

  it('a missing level table writes its console line and builds no tiles', async () => {
    await start();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { buildLvlsGame } = await import('../../../src/packs/levelMenu');
    buildLvlsGame(13, undefined, [], [1, 2], 20);
    expect(log).toHaveBeenCalledWith('Нет данных для игры 13');
  });
});

describe('buying a level', () => {
  it('level 5 before 3: 20 coins go, the list holds 1, 2, 5 and the tile plays', async () => {
    await start({ reward: '20' });
    openPack(13);
    tap(tile(13, 5));
    dialogUp();
    expect(shown('.game13_buy_lvl')).toBe(true);
    expect($('.game13_buy_lvl .value').textContent).toBe('-20');
    const config = localStorage.getItem('config');
    tap($('.game13_buy_lvl .buy_lvl_confirm'));
    vi.advanceTimersByTime(300);
    expect(localStorage.getItem('reward')).toBe('0');
    expect(localStorage.getItem('game_13_play_config')).toBe('[1,2,5]');
    expect(states(13)).toEqual(['play', 'play', 'buy', 'buy', 'play', 'buy']);
    expect($$('.game_menu_13 .reward .value').map((l) => l.textContent)).toEqual(['0']);
    expect(shown('.game13_buy_lvl')).toBe(false);
    // the main menu bought nothing
    expect(localStorage.getItem('config')).toBe(config);
  });

  it('two confirms within the input lock charge once; a later tap on the closed dialog buys nothing', async () => {
    await start({ reward: '100' });
    openPack(13);
    tap(tile(13, 3));
    dialogUp();
    tap($('.game13_buy_lvl .buy_lvl_confirm'));
    vi.advanceTimersByTime(100);
    tap($('.game13_buy_lvl .buy_lvl_confirm'));
    vi.advanceTimersByTime(1000);
    expect(localStorage.getItem('reward')).toBe('80');
    expect(document.body.classList.contains('disabled')).toBe(false);
    tap($('.game13_buy_lvl .buy_lvl_confirm'));
    vi.advanceTimersByTime(1000);
    expect(localStorage.getItem('reward')).toBe('80');
    expect(localStorage.getItem('game_13_play_config')).toBe('[1,2,3]');
  });

  it('19 coins: the dialog closes, the labels flash for a second, nothing is stored', async () => {
    await start({ reward: '19' });
    openPack(13);
    tap(tile(13, 6));
    dialogUp();
    tap($('.game13_buy_lvl .buy_lvl_confirm'));
    const labels = $$('.reward .value');
    expect(labels.every((l) => l.classList.contains('error'))).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(labels.some((l) => l.classList.contains('error'))).toBe(false);
    expect(localStorage.getItem('reward')).toBe('19');
    expect(localStorage.getItem('game_13_play_config')).toBe('[1,2]');
    expect(shown('.game13_buy_lvl')).toBe(false);
  });

  it('the cancel closes the pack dialog and buys nothing', async () => {
    await start({ reward: '50' });
    openPack(13);
    tap(tile(13, 4));
    dialogUp();
    tap($('.game13_buy_lvl .buy_lvl_cancel'));
    vi.advanceTimersByTime(300);
    expect(shown('.game13_buy_lvl')).toBe(false);
    expect(localStorage.getItem('reward')).toBe('50');
  });
});

describe('hidden digits and the level completion', () => {
  it('opens with its instruction, counts wrong clicks as wrong and found ones softly, pays 15 then 8', async () => {
    await start({ reward: '0' });
    openPack(13);
    tap(tile(13, 1));
    vi.advanceTimersByTime(300);
    expect(shown('.game13_game_field')).toBe(true);
    expect(shown('.game_menu_13')).toBe(false);
    expect(sound.played.slice(-2)).toEqual(['tap', 'choose_number_13_en']);
    expect($$('.game13_num_item')).toHaveLength(11);

    $('.game13_num_item[data-digit="1"]').click();
    expect(sound.played.at(-1)).toMatch(/^fail_\d_en$/);
    expect($$('.wrong_mark')).toHaveLength(1);
    vi.advanceTimersByTime(899);
    expect($$('.wrong_mark')).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect($$('.wrong_mark')).toHaveLength(0);

    $('.game13_num_item[data-digit="0"]').click();
    // found already: it was right, so a soft note and no cross
    $('.game13_num_item[data-digit="0"]').click();
    expect(sound.played.slice(-2)).toEqual([expect.stringMatching(/^win_/), 'found_again']);
    expect($$('.wrong_mark')).toHaveLength(0);
    expect($$('.success-circle')).toHaveLength(1);
    expect($$('.game13_star')).toHaveLength(12);
    vi.advanceTimersByTime(1600);
    expect($$('.game13_star')).toHaveLength(0);

    for (let d = 1; d <= 10; d++) $(`.game13_num_item[data-digit="${d}"]`).click();
    dialogUp();
    expect(shown('.game13_lvl_end')).toBe(true);
    expect($('.game13_lvl_end').classList.contains('fading_out')).toBe(false);
    expect($('.game13_lvl_end .value').textContent).toBe('+15');
    expect($$('.success-circle')).toHaveLength(0);
    expect(localStorage.getItem('reward')).toBe('15');
    expect(localStorage.getItem('game_13_passed_config')).toBe('[1]');
    expect($$('.js-cost-adv').every((l) => l.textContent === '+5')).toBe(true);

    // the end dialog's menu: no click, the voices stop, one interstitial, the tick from now on
    const before = sound.played.length;
    tap($('.game13_lvl_end .menu'));
    vi.advanceTimersByTime(300);
    expect(sound.played.length).toBe(before);
    expect(sound.interrupts).toBeGreaterThan(0);
    expect(calls.ads).toBe(1);
    expect(shown('.game_menu_13')).toBe(true);
    expect(shown('.game13_game_field')).toBe(false);
    expect(tile(13, 1).getAttribute('action')).toBe('passed');

    tap(tile(13, 1));
    vi.advanceTimersByTime(300);
    findAll();
    dialogUp();
    expect($('.game13_lvl_end .value').textContent).toBe('+8');
    expect(localStorage.getItem('reward')).toBe('23');
    expect(localStorage.getItem('game_13_passed_config')).toBe('[1]');
  });

  it('next: level 2 opens under the fading dialog without its instruction, its digits taking no click at first; after it level 3 is for sale, so the menu', async () => {
    await start();
    openPack(13);
    tap(tile(13, 1));
    vi.advanceTimersByTime(300);
    findAll();
    dialogUp();
    sound.played.length = 0;
    tap($('.game13_lvl_end .next_lvl'));
    expect($('.game13_lvl_end').classList.contains('fading_out')).toBe(true);
    expect(sound.played).toEqual(['tap']);
    expect(calls.ads).toBe(1);
    expect($('.game13_game_field_bg').getAttribute('src')).toBe('img/game13/2/background.jpg');
    expect($$('.success-circle, .finded')).toHaveLength(0);
    // the finger that pressed "next" clicks again at once: the new level's 0 does not count yet
    vi.advanceTimersByTime(250);
    expect(shown('.game13_lvl_end')).toBe(false);
    $('.game13_num_item[data-digit="0"]').click();
    expect(sound.played).toEqual(['tap']);
    expect($$('.finded')).toHaveLength(0);
    vi.advanceTimersByTime(50);

    findAll();

    dialogUp();
    tap($('.game13_lvl_end .next_lvl'));
    vi.advanceTimersByTime(300);
    expect(calls.ads).toBe(2);
    expect(shown('.game_menu_13')).toBe(true);
    expect(shown('.game13_buy_lvl')).toBe(false);
    expect(states(13).slice(0, 3)).toEqual(['passed', 'passed', 'buy']);
  });

  it('next after the last level returns to the level menu', async () => {
    await start({ game_13_play_config: '[1,2,6]' });
    openPack(13);
    tap(tile(13, 6));
    vi.advanceTimersByTime(300);
    findAll();
    dialogUp();
    tap($('.game13_lvl_end .next_lvl'));
    vi.advanceTimersByTime(300);
    expect(shown('.game_menu_13')).toBe(true);
  });

  it("the field's back button: a click, the circles gone, the tiles rebuilt, one interstitial", async () => {
    await start();
    openPack(13);
    tap(tile(13, 2));
    vi.advanceTimersByTime(300);
    $('.game13_num_item[data-digit="0"]').click();
    tap($('.back_from_game13'));
    vi.advanceTimersByTime(300);
    expect(sound.played.at(-1)).toBe('tap');
    expect($$('.success-circle')).toHaveLength(0);
    expect(shown('.game_menu_13')).toBe(true);
    expect(calls.ads).toBe(1);
    // reopening starts again at 0
    tap(tile(13, 2));
    vi.advanceTimersByTime(300);
    $('.game13_num_item[data-digit="1"]').click();
    expect($$('.wrong_mark')).toHaveLength(1);
  });
});

describe('picture counting', () => {
  type Drags = NonNullable<(typeof import('../../../src/packs/game12/game12'))['game12']['drags']>;
  let drag: Drags[number];

  /** A drop of number n on block b (1 to 8), or on nothing, as the drag layer reports it. */
  function drop(n: number, b: number | null): void {
    const piece = $(`.game12_num_item[data-num="${n}"]`);
    expect(drag.onStart?.(piece)).not.toBe(false);
    drag.onDrop?.(piece, b === null ? null : $(`.game12_question_block_${b}`));
  }

  async function openLevel1(over: Record<string, string> = {}): Promise<void> {
    await start(over);
    const { game12 } = await import('../../../src/packs/game12/game12');
    drag = game12.drags![0]!;
    openPack(12);
    tap(tile(12, 1));
    vi.advanceTimersByTime(300);
  }

  const answers = () =>
    $$('.game12_question_block .game12_item_answer').map((a) => a.getAttribute('src')?.replace(/.*\//, ''));

  it('level 1 opens with eight question marks and its pictures, and game 2 instruction', async () => {
    await openLevel1();
    expect(answers()).toEqual(Array(8).fill('question_mark.png'));
    expect($$('.game12_item_bg').map((i) => i.getAttribute('src'))).toEqual(
      Array.from({ length: 8 }, (_, i) => `img/game12/lvls/1/${i + 1}.png`),
    );
    expect(sound.played.at(-1)).toBe('choose_number_2_en');
  });

  it('every drop is judged; a right block spoiled later; solved only when all eight are right', async () => {
    await openLevel1({ reward: '0' });
    const right = [5, 4, 2, 1, 3, 4, 10, 6];
    drop(7, null);
    expect(answers()).toEqual(Array(8).fill('question_mark.png'));
    for (let b = 1; b <= 7; b++) drop(right[b - 1]!, b);
    expect(sound.played.slice(-7).every((s) => s.startsWith('win_'))).toBe(true);
    drop(9, 3);
    expect(sound.played.at(-1)).toMatch(/^fail_/);
    expect(answers()[2]).toBe('9.png');
    drop(6, 8);
    expect(shown('.game12_lvl_end')).toBe(false);
    // the right number again on a right block: praise again, nothing else changes
    drop(5, 1);
    expect(sound.played.at(-1)).toMatch(/^win_/);
    expect(answers()[0]).toBe('5.png');
    drop(2, 3);
    expect(shown('.game12_lvl_end')).toBe(true);
    expect($('.game12_lvl_end .value').textContent).toBe('+15');
    expect(localStorage.getItem('game_12_passed_config')).toBe('[1]');
    expect(localStorage.getItem('game_12_play_config')).toBeNull();
    // no drag starts under the end dialog
    expect(drag.onStart?.($('.game12_num_item[data-num="1"]'))).toBe(false);
  });

  it('the back button clears the block pictures; the next opening starts afresh', async () => {
    await openLevel1();
    drop(5, 1);
    tap($('.back_from_game12'));
    vi.advanceTimersByTime(300);
    expect($$('.game12_question_block img[src]')).toHaveLength(0);
    expect(calls.ads).toBe(1);
    tap(tile(12, 1));
    vi.advanceTimersByTime(300);
    expect(answers()).toEqual(Array(8).fill('question_mark.png'));
  });
});
