/*
 * Plays game 1 through the real page: a stored or tapped digit decides the picture, the toys, the
 * rhyme text and the voices. openGame1() ends just as the page opens, so the times in the tests
 * count from there. A digit tap arms two timers, the digit's name at 200 ms and the rhyme at 2000
 * ms, and much of the file checks which of them survive the next tap, a language change or
 * leaving. Sounds are read from the players the fake platform opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $, $$, launch, playedIds, soundId, tap } from '../../../support/boot';
import type { FakePlatform } from '../../../support/fakePlatform';
import { returningStore } from '../../../support/store';

/** The spoken clips of game 1 opened so far: digits and rhymes, in order. */
function voices(fp: FakePlatform): string[] {
  // The prefix covers both kinds of clip, lvl_1_num_ for a digit's name and lvl_1_voice_ for its
  // rhyme, so their order can be compared in one list.
  return playedIds(fp).filter((id) => id.startsWith('lvl_1_'));
}

/** A returning child's store in a language, with a digit of game 1 stored. */
function returning(
  lang: string,
  digit: number | string,
  more: Record<string, string> = {},
): Record<string, string> {
  return returningStore({ cur_lang: lang, cur_lvl_game_1: String(digit), ...more });
}

function playerOf(fp: FakePlatform, id: string) {
  // Gives the first player opened for the clip, or undefined if it was never opened; the callers'
  // ?. then makes the expectation fail rather than throw.
  return fp.players.find((p) => soundId(p.path) === id);
}

/** Taps the game-1 tile and waits for its instruction to end and the page to open. */
function openGame1(): void {
  tap($('.lvl.play[data-lvl="1"]'));
  vi.advanceTimersByTime(1500);
}

function shownDigit(): string | undefined {
  return $('.game_field').dataset.game1Lvl;
}

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('game 1 on its first opening', () => {
  it('shows digit 0 with no toys and its rhyme, and reads the rhyme two seconds later', async () => {
    const fp = await launch({ cur_lang: 'en' });
    openGame1();
    const { game_1_texts_en } = await import('../../../../src/games/game1/rhymes');

    expect($('.game_page').hidden).toBe(false);
    expect(shownDigit()).toBe('0');
    expect($('.game1_base_num').getAttribute('src')).toBe('img/game/1/0/num.png');
    // The big digit has to be the first child of the field, ahead of the toys.
    expect($('.game_field').firstElementChild?.classList.contains('game1_base_num')).toBe(true);
    expect($$('.game1_toy_el')).toHaveLength(0);
    expect($('.game1_text_value').textContent).toBe(game_1_texts_en['0']);
    expect($$('.game1_num_el').map((b) => [b.dataset.num, b.getAttribute('src')])).toEqual(
      Array.from({ length: 11 }, (_, n) => [String(n), `img/game/1/buttons/${n}.png`]),
    );

    // The rhyme's two seconds start when the page opens: silent at 1999 ms, spoken at 2000 ms.
    vi.advanceTimersByTime(1999);
    expect(voices(fp)).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(voices(fp)).toEqual(['lvl_1_voice_0_en']);
    expect(playerOf(fp, 'lvl_1_voice_0_en')?.calls).toContain('play');
  });

  it('never ends in a dialog and never touches the coins', async () => {
    await launch({ cur_lang: 'en' });
    const coins = localStorage.getItem('reward');
    openGame1();
    for (const n of [3, 10, 0]) tap($(`.game1_num_el[data-num="${n}"]`));
    vi.advanceTimersByTime(5000);
    expect($('.lvl_end').hidden).toBe(true);
    expect(localStorage.getItem('reward')).toBe(coins);
  });
});

describe('the digit shown', () => {
  it.each([1, 4, 7, 10])('digit %i: its picture and as many toys of its kind', async (d) => {
    await launch(returning('ru', d));
    openGame1();
    const { game_1_texts } = await import('../../../../src/games/game1/rhymes');
    expect(shownDigit()).toBe(String(d));
    expect($('.game1_base_num').getAttribute('src')).toBe(`img/game/1/${d}/num.png`);
    const toys = $$('.game1_toys .game1_toy_el');
    expect(toys).toHaveLength(d);
    // A set of all the sources with a single member proves that the toys are all alike; their
    // number is checked apart, above.
    expect(new Set(toys.map((t) => t.getAttribute('src')))).toEqual(new Set([`img/game/1/${d}/el.png`]));
    expect($('.game1_text_value').textContent).toBe(game_1_texts[String(d)]);
  });

  // Too large, negative, a fraction or a word: whatever is not a whole digit from 0 to 10 falls
  // back to 0 instead of asking for a picture that does not exist.
  it.each(['12', '-1', '2.5', 'seven', ''])('a stored "%s" shows digit 0', async (stored) => {
    await launch(returning('en', stored));
    openGame1();
    expect(shownDigit()).toBe('0');
  });

  it('survives leaving the game and a new launch', async () => {
    await launch({ cur_lang: 'en' });
    openGame1();
    tap($('.game1_num_el[data-num="6"]'));
    expect(shownDigit()).toBe('6');
    tap($('.game_page .page_menu'));
    vi.advanceTimersByTime(500);
    openGame1();
    expect(shownDigit()).toBe('6');

    // This launch is given no store, so the 6 must come from what the first one wrote to
    // localStorage.
    await launch();
    openGame1();
    expect(shownDigit()).toBe('6');
    expect(localStorage.getItem('cur_lvl_game_1')).toBe('6');
  });

  it('switches the rhyme to the new language, stops the old one and reads it two seconds after the change', async () => {
    const fp = await launch(returning('en', 2));
    openGame1();
    vi.advanceTimersByTime(2500); // the English rhyme is being read
    const app = await import('../../../../src/shell/app');
    const settings = await import('../../../../src/menus/settings');
    const { game_1_texts } = await import('../../../../src/games/game1/rhymes');
    // The language is set first, because initLang() redraws the texts for the language current at
    // that moment.
    app.setCurLang('ru');
    settings.initLang();
    expect($('.game1_text_value').textContent).toBe(game_1_texts['2']);
    // The row of digit buttons is replaced on the redraw; a second one beside it would mean the
    // old page was left in place.
    expect($$('.game_field .game1_numbers')).toHaveLength(1);
    expect(playerOf(fp, 'lvl_1_voice_2_en')?.calls).toContain('stop');
    vi.advanceTimersByTime(1999);
    expect(voices(fp)).toEqual(['lvl_1_voice_2_en']);
    vi.advanceTimersByTime(1);
    expect(voices(fp)).toEqual(['lvl_1_voice_2_en', 'lvl_1_voice_2_ru']);
  });
});

describe('voices of game 1', () => {
  it('leaving with the menu button within two seconds speaks no rhyme', async () => {
    const fp = await launch({ cur_lang: 'en' });
    openGame1();
    vi.advanceTimersByTime(1900);
    tap($('.game_page .page_menu'));
    // Far beyond the 100 ms the rhyme still had to wait, so a timer left running would show up as
    // a voice.
    vi.advanceTimersByTime(10_000);
    expect(voices(fp)).toEqual([]);
  });

  it('the pencil opens the tracing sheet and the rhyme still to come is not said over the tracing', async () => {
    const fp = await launch({ cur_lang: 'en' });
    openGame1();
    vi.advanceTimersByTime(800);
    tap($('.game_page .trace_btn'));
    vi.advanceTimersByTime(10_000);
    expect($('.game_page .trace_sheet')).toBeTruthy();
    expect(voices(fp)).toEqual([]);
  });

  it('a digit tap speaks the digit after 200 ms and its rhyme after 2000 ms, neither cutting the other', async () => {
    const fp = await launch({ cur_lang: 'en' });
    openGame1();
    // The tap counts although the digit does not change. The rhyme from the opening and the one
    // from this tap are both due at 2000 ms, and the list below holds just one, so the tap
    // replaces the waiting rhyme.
    tap($('.game1_num_el[data-num="0"]')); // the digit already shown
    expect(localStorage.getItem('cur_lvl_game_1')).toBe('0');
    vi.advanceTimersByTime(199);
    expect(voices(fp)).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(voices(fp)).toEqual(['lvl_1_num_0_en']);
    // 199 + 1 + 1800 makes the 2000 ms after the tap.
    vi.advanceTimersByTime(1800);
    expect(voices(fp)).toEqual(['lvl_1_num_0_en', 'lvl_1_voice_0_en']);
    expect(playerOf(fp, 'lvl_1_num_0_en')?.calls).not.toContain('stop');
    // no tap click for the digits
    expect(playedIds(fp).filter((id) => id === 'tap')).toEqual([]);
  });

  // With taps at 0, 100 and 200 ms the digit names are due at 200, 300 and 400 ms and all are
  // spoken. The rhymes would be due at 2000, 2100 and 2200 ms; each tap cancels the one before, so
  // only that of 8 is left.
  it('quick taps speak only the last rhyme; a digit voice already armed still plays', async () => {
    const fp = await launch({ cur_lang: 'en' });
    openGame1();
    tap($('.game1_num_el[data-num="3"]'));
    vi.advanceTimersByTime(100);
    tap($('.game1_num_el[data-num="5"]'));
    vi.advanceTimersByTime(100); // 3 is spoken now, after its own 200 ms
    tap($('.game1_num_el[data-num="8"]'));
    vi.advanceTimersByTime(5000);
    expect(voices(fp)).toEqual(['lvl_1_num_3_en', 'lvl_1_num_5_en', 'lvl_1_num_8_en', 'lvl_1_voice_8_en']);
    expect(shownDigit()).toBe('8');
    expect($$('.game1_toy_el')).toHaveLength(8);
    expect($$('.game1_numbers')).toHaveLength(1);
  });

  it('a new digit tap stops the voice of the digit before', async () => {
    const fp = await launch({ cur_lang: 'en' });
    openGame1();
    tap($('.game1_num_el[data-num="4"]'));
    vi.advanceTimersByTime(300);
    tap($('.game1_num_el[data-num="9"]'));
    // Checked before the clock moves: the tap itself silences the old digit, not the start of the
    // new voice 200 ms later.
    expect(playerOf(fp, 'lvl_1_num_4_en')?.calls).toContain('stop');
    vi.advanceTimersByTime(200);
    expect(playerOf(fp, 'lvl_1_num_9_en')?.calls).toContain('play');
  });

  it('with the sound switched off the game plays the same, silently', async () => {
    const fp = await launch(returning('en', 5, { is_vol: '0', is_melody: '0' }));
    openGame1();
    tap($('.game1_num_el[data-num="2"]'));
    vi.advanceTimersByTime(3000);
    expect(shownDigit()).toBe('2');
    // Silence here means that no player is opened at all, for the instruction and the tune as well
    // as the voices.
    expect(fp.opened()).toEqual([]);
  });
});
