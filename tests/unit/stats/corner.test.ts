// The grown-ups' corner in the whole game (happy-dom, fake host): it opens only past the gate,
// shows what was played through the game page's own taps, resets only its own key, and takes a
// store of garbage or refused writes without a fault.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $, $$, dialogUp, openGame, tap } from '../../support/boot';
import { allPlayable } from '../../support/store';
import { answerRight, answerWrong, gateOpen, launchAt, settle, T0 } from '../promotion/support';

/**
 * A function rather than a constant, so each check looks the corner up again in the page as it
 * stands at that moment.
 */
const corner = () => $('.grown_up_corner');
/**
 * An element that is fading out still has hidden set to false, so the class is checked too:
 * half-closed counts as not shown.
 */
const shown = (el: HTMLElement) => !el.hidden && !el.classList.contains('fading_out');
/**
 * Gives the text as printed on the card, so the expected values are strings with their sign, such
 * as '+10'.
 */
const stat = (game: number, key: string) =>
  $(`.corner_game[data-game="${game}"] [data-stat="${key}"]`).textContent;

/**
 * The entries of `over` are spread last: they add stored keys to the launch, and one named config
 * would replace the all-playable catalogue.
 */
async function start(over: Record<string, string> = {}): Promise<void> {
  await launchAt(T0, { config: allPlayable(), ...over });
}

/** The settings panel, its grown-ups' button, the right answer: the corner is up. */
async function openCorner(): Promise<void> {
  // Needs the menu in view and the fake clock running. The panel stays open beneath the corner,
  // which is why closing the corner leads back to it.
  tap($('.game_menu .setting_btn'));
  vi.advanceTimersByTime(250);
  tap($('.setting_modal .grown_up_btn'));
  expect(gateOpen()).toBe(true);
  await answerRight();
  vi.advanceTimersByTime(250);
  expect(shown(corner())).toBe(true);
}

/**
 * Checks hidden itself and not shown(): a corner still fading after the 250 ms would pass the
 * weaker check, but fails here.
 */
function closeCorner(selector = '.grown_up_corner .corner_close'): void {
  tap($(selector));
  vi.advanceTimersByTime(250);
  expect(corner().hidden).toBe(true);
}

/** Two won tasks of game 2 and a lost one, then five taps on game 1's digits, back in the menu. */
async function playSome(): Promise<void> {
  await openGame(2);
  for (const [i, right] of [true, true, false].entries()) {
    const answers = $$('.game2_num_for_click');
    // The right answer is told by the presence of its data attribute, even an empty one. Comparing
    // that with `right` picks the marked button for true and the first unmarked one for false.
    const pick = answers.find((a) => (a.dataset.trueAnswer !== undefined) === right);
    tap(pick!);
    vi.advanceTimersByTime(300);
    // the next task, or at the end the menu from the end dialog
    tap($(`.game_page .lvl_end ${i < 2 ? '.next_lvl' : '.menu'}`));
    vi.advanceTimersByTime(400);
  }
  await openGame(1);
  // The 9 is tapped before the 2 on purpose: both end with one tap, so the order of their chips
  // shows how ties are settled.
  for (const d of [4, 4, 4, 9, 2]) {
    tap($(`.game1_num_el[data-num="${d}"]`));
    vi.advanceTimersByTime(50);
  }
  tap($('.game_page .menu'));
  vi.advanceTimersByTime(400);
}

beforeEach(() => {
  // The helpers step through fades and dialogs with advanceTimersByTime, which works only on fake
  // timers, so these must be in place before a test launches the game.
  vi.useFakeTimers();
  localStorage.clear();
  // Only warnings are silenced. Errors still reach the console, and the refused-writes test
  // watches for them.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Runs after a failed test as well, so a replaced Storage.prototype.setItem cannot leak into the
  // next one.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the way in', () => {
  it('a wrong answer just closes the gate; the right one opens the corner', async () => {
    await start();
    tap($('.game_menu .setting_btn'));
    vi.advanceTimersByTime(250);
    // The gate is reached by hand here, not through openCorner(), because that helper always gives
    // the right answer.
    tap($('.grown_up_btn'));
    await answerWrong();
    expect(gateOpen()).toBe(false);
    expect(corner().hidden).toBe(true);
    // the panel is still there, and the button asks again
    expect(shown($('.setting_modal'))).toBe(true);
    tap($('.grown_up_btn'));
    expect(gateOpen()).toBe(true);
    await answerRight();
    vi.advanceTimersByTime(250);
    expect(shown(corner())).toBe(true);
  });

  it.each([
    ['the cross', '.grown_up_corner .corner_close'],
    ['the dimmed area', '.grown_up_corner .dim'],
  ])('%s closes it, back to the panel', async (_name, selector) => {
    await start();
    await openCorner();
    closeCorner(selector);
    expect(shown($('.setting_modal'))).toBe(true);
  });
});

describe('what the corner shows', () => {
  it('counts the tasks the child played through the game page, and the digits tapped most', async () => {
    await start();
    await playSome();
    await openCorner();
    expect(stat(2, 'week_played')).toBe('3');
    expect(stat(2, 'week_won')).toBe('2');
    // Two won tasks at 5 coins each make +10; the lost third task adds to the tasks played but
    // brings no coins.
    expect(stat(2, 'week_coins')).toBe('+10');
    expect(stat(2, 'total_played')).toBe('3');
    expect($('.corner_game[data-game="2"] .corner_last').textContent).toMatch(/^Last played: Today, /);
    const chips = $$('.corner_game[data-game="1"] .corner_digit').map((c) => [
      c.dataset.digit,
      c.textContent,
    ]);
    // Most taps first, then the smaller digit: 4 has three taps, while 2 and 9 have one each and
    // so follow by value, not in the order they were tapped.
    expect(chips).toEqual([
      ['4', '×3'],
      ['2', '×1'],
      ['9', '×1'],
    ]);
    // only the games played have a card, with its name and menu tile
    const cards = $$('.corner_game');
    expect(cards.map((c) => c.dataset.game)).toEqual(['1', '2']);
    expect($('.corner_game[data-game="2"] .corner_name').textContent).toBe('Count the toys');
    expect($('.corner_game[data-game="2"] .corner_tile').getAttribute('src')).toBe('img/menu/2.png');
    // the map comes first: game 2's answers told of counting, one count missed
    expect($('.corner_body').firstElementChild!.className).toBe('corner_know');
    const states = $$('.numbers_map_cell[data-skill="counts"]').map((c) => c.dataset.state);
    // Asks for at least one learning cell without naming it, since the test does not set which
    // count the lost task asked for.
    expect(states.filter((st) => st === 'learning').length).toBeGreaterThanOrEqual(1);
    // Game 1 was played too, yet its five digit taps leave the finding row unmet: they show up as
    // chips, not as knowledge.
    expect($$('.numbers_map_cell[data-skill="finds"]').every((c) => c.dataset.state === 'new')).toBe(true);
  });

  it('speaks the language of the game, and names its controls in it', async () => {
    await start({ cur_lang: 'ru' });
    await openCorner();
    await settle();
    expect($('.corner_title').textContent).toBe('Для взрослых: что знает ребёнок');
    expect($('.corner_nothing').textContent).toBe('Пока ничего не сыграно.');
    expect($('.map_skill').textContent).toBe('Узнаёт цифру');
    for (const sel of ['.grown_up_btn', '.corner_close', '.corner_reset']) {
      expect($(sel).getAttribute('role'), sel).toBe('button');
      // One lowercase Cyrillic letter is enough, so a label left in English fails while the
      // Russian wording stays free to change.
      expect($(sel).getAttribute('aria-label'), sel).toMatch(/[а-я]/);
    }
    expect($('.corner_volume[data-kind="music"]').textContent).toContain('Музыка');
  });
});

describe('the level packs', () => {
  it('a level opened from its tile or by "next" is played, one for sale is not; a solved one is won', async () => {
    await start();
    const st = await import('../../../src/stats/stats');
    const { game13CheckWin } = await import('../../../src/packs/game13/game13');
    // Reads the statistics anew on each call, so the same helper serves before and after every
    // level.
    const total = () => st.totalOf(st.readStats(), 13);
    tap($('.lvl[data-lvl="13"]'));
    vi.advanceTimersByTime(400);
    tap($('.game_13_lvl[lvl_num="5"]')); // for sale: its buy dialog
    vi.advanceTimersByTime(300);
    tap($('.game13_buy_lvl .buy_lvl_cancel'));
    vi.advanceTimersByTime(300);
    // Opening the buy dialog and cancelling it must not count as a level played.
    expect(total().played).toBe(0);
    tap($('.game_13_lvl[lvl_num="1"]'));
    vi.advanceTimersByTime(300);
    // Ends the level directly instead of finding its digits one by one; what matters here is what
    // gets recorded. Each solved level adds 15 coins, hence 15 and then 30.
    game13CheckWin();
    expect(total()).toEqual({ played: 1, won: 1, coins: 15 });
    // "next" opens level 2, which can be played
    dialogUp();
    tap($('.game13_lvl_end .next_lvl'));
    vi.advanceTimersByTime(300);
    game13CheckWin();
    expect(total()).toEqual({ played: 2, won: 2, coins: 30 });
    dialogUp();
    // "next" from level 2 leads back to the level menu (level 3 is for sale): nothing started
    tap($('.game13_lvl_end .next_lvl'));
    vi.advanceTimersByTime(300);
    expect(total()).toEqual({ played: 2, won: 2, coins: 30 });
  });
});

describe('the volumes', () => {
  it('the kept volumes hold from start-up on; a slider changes them at once', async () => {
    // The kept values are percentages that scale each sound's own catalogue volume: 50 for music
    // means half of it, 30 for voice means 0.3 of it.
    const fp = await launchAt(T0, { vol_voice: '30', vol_music: '50' });
    const { mp3 } = await import('../../../src/sound/catalogue');
    // The player object is held on to, so the later check proves that the slider changes this very
    // player and not just one made afterwards.
    const tune = fp.players.find((p) => p.path === mp3['1']!.path)!;
    expect(tune.volume).toBeCloseTo(mp3['1']!.volume! * 0.5, 6);
    await openCorner();
    // Opening the corner taps several buttons, so the last player made for the tap sound is looked
    // at. It follows the voice volume, not the music one.
    const taps = fp.players.filter((p) => p.path === mp3.tap!.path);
    expect(taps.at(-1)!.volume).toBeCloseTo(mp3.tap!.volume! * 0.3, 6);
    const music = $('.corner_volume[data-kind="music"] input') as HTMLInputElement;
    expect(music.value).toBe('50');
    music.value = '20';
    // Setting value from code fires no event, so the input event a real drag would cause is sent
    // by hand. It bubbles, so a listener on an ancestor hears it too.
    music.dispatchEvent(new Event('input', { bubbles: true }));
    expect(tune.volume).toBeCloseTo(mp3['1']!.volume! * 0.2, 6);
    expect(localStorage.getItem('vol_music')).toBe('20');
    expect($('.corner_volume[data-kind="music"] .corner_volume_value').textContent).toBe('20 %');
  });
});

describe('the reset', () => {
  it('asks first; "no" keeps everything, "yes" removes the statistics and the answers alone', async () => {
    // The volume, the passed levels and the current level are bystanders: keys the reset has to
    // leave as they are.
    await start({ vol_music: '60', game_12_passed_config: '[1]', cur_lvl_game_1: '7' });
    await playSome();
    await openCorner();
    tap($('.corner_reset'));
    expect(shown($('.corner_confirm'))).toBe(true);
    tap($('.corner_confirm_no'));
    expect($('.corner_confirm').hidden).toBe(true);
    expect(stat(2, 'total_played')).toBe('3');

    // Spreading copies the stored entries into a plain object, so this snapshot does not change
    // when the reset empties keys.
    const before = { ...localStorage };
    // Both keys must exist beforehand; otherwise the comparison below would pass even if the reset
    // removed nothing.
    expect(before.stats_v1).toBeDefined();
    expect(before.answers_v1).toBeDefined();
    tap($('.corner_reset'));
    tap($('.corner_confirm_yes'));
    const after = { ...localStorage };
    // With the two keys taken out of the snapshot, equality proves two things at once: both are
    // gone from the store, and no other key was removed, added or altered.
    delete before.stats_v1;
    delete before.answers_v1;
    expect(after).toEqual(before);
    expect($$('.corner_game')).toHaveLength(0);
    expect($$('.numbers_map_cell[data-skill]').every((c) => c.dataset.state === 'new')).toBe(true);
  });
});

describe('a store that cannot keep the statistics', () => {
  // Three kinds of damage: JSON cut off midway, valid JSON whose top level is a list, and an
  // object with the wrong types inside. The same text goes under both keys, and for the answers
  // '[]' is simply an empty list.
  it.each([['{"g":{"2":'], ['[]'], ['{"g":{"2":{"p":"x","d":7}},"k":{"3":"y"}}']])(
    'garbage %s: an empty corner, and the game counts afresh',
    async (garbage) => {
      await start({ stats_v1: garbage, answers_v1: garbage });
      await openCorner();
      expect($$('.corner_game')).toHaveLength(0);
      expect($('.corner_nothing').textContent).toBe('Nothing played yet.');
      // The map is drawn in full even with nothing to show: 3 skills times the 11 numbers 0 to 10
      // make 33 cells.
      expect($$('.numbers_map_cell[data-skill]')).toHaveLength(33);
      closeCorner();
      tap($('.setting_btn_modal'));
      vi.advanceTimersByTime(250);
      await openGame(2);
      tap($('.game2_num_for_click[data-true-answer]'));
      expect(JSON.parse(localStorage.getItem('stats_v1')!).g['2'].w).toBe(1);
      // One right tap leaves a readable list with a single answer, so nothing of the garbage was
      // carried over.
      expect(JSON.parse(localStorage.getItem('answers_v1')!)).toHaveLength(1);
    },
  );

  it('writes refused: the game plays on, the corner opens and nothing throws', async () => {
    await start({ reward: '12' });
    const errors = vi.spyOn(console, 'error');
    // Replaced on the prototype, where localStorage finds its methods, and only after start(), so
    // the launch itself can still fill the store.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    await openGame(2);
    tap($('.game2_num_for_click[data-true-answer]'));
    vi.advanceTimersByTime(300);
    // The reward is shown although no write went through.
    expect($('.game_page .lvl_end .value').textContent).toBe('+5');
    tap($('.game_page .menu'));
    vi.advanceTimersByTime(400);
    await openCorner();
    // The reset is tried as well while writes are refused, with no statistics stored to remove.
    tap($('.corner_reset'));
    tap($('.corner_confirm_yes'));
    vi.restoreAllMocks();
    expect(errors).not.toHaveBeenCalled();
    expect(localStorage.getItem('stats_v1')).toBeNull();
  });
});
