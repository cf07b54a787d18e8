import { beforeEach, describe, expect, it, vi } from 'vitest';
import { games } from '../../../src/games';
import { $, launch, openGame, soundId, tap } from '../../support/boot';
import { allPlayable, returningStore } from '../../support/store';

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
});

describe.each(['ru', 'en'])('the speaker of the game page in %s', (lang) => {
  it.each(games.map((g) => g.n))('game %i: says the task again, alone', async (n) => {
    const fp = await launch(returningStore({ cur_lang: lang, config: allPlayable() }));
    await openGame(n);
    vi.advanceTimersByTime(2500); // whatever the task says by itself has started by now
    const before = fp.players.length;
    const game = (await import('../../../src/menus/games')).gameOf(n)!;
    const { questionOf } = await import('../../../src/menus/gamePage');
    tap($('.game_page .hear_again'));
    // the task's clips one after another (game 1: its digit, then its rhyme), and nothing else
    vi.advanceTimersByTime(20_000);
    const opened = fp.players.slice(before);
    const spoken = opened.filter((p) => /^\/mp3\/(ru|en)\//.test(p.path)).map((p) => soundId(p.path));
    const question = questionOf(game).map((id) => `${id}_${lang}`);
    // (game 7 ends by itself after its tenth target balloon: its praise may come once the task
    // ended within the time waited)
    const ended = !$('.game_page .lvl_end').hidden;
    const after = spoken.slice(question.length);
    expect(spoken.slice(0, question.length)).toEqual(question);
    expect(
      after.every((id) => ended && /^win_\d+_/.test(id)),
      after.join(),
    ).toBe(true);
    // every voice that was still speaking has been stopped: nothing talks over it
    for (const p of fp.players.slice(0, before)) {
      if (/^\/mp3\/(ru|en)\//.test(p.path) && !p.released) expect(p.calls).toContain('stop');
    }
  });
});

it('game 2 says its question again, in the language of the moment', async () => {
  const fp = await launch(returningStore({ cur_lang: 'en' }));
  await openGame(2);
  const asked = $('.game_page .game2_task .el_for_play').dataset.toyNum;
  tap($('.game_page .hear_again'));
  expect(soundId(fp.players.at(-1)!.path)).toBe(`game2_question_${asked}_en`);
});

describe.each([
  { pack: 12, sound: 'choose_number_2' },
  { pack: 13, sound: 'choose_number_13' },
])('the speaker of pack $pack', ({ pack, sound }) => {
  it('says the pack’s task again, alone', async () => {
    const fp = await launch(returningStore({ cur_lang: 'ru' }));
    tap($(`.lvl[data-lvl="${pack}"]`));
    vi.advanceTimersByTime(300);
    tap($(`.game_${pack}_lvl[lvl_num="1"]`));
    vi.advanceTimersByTime(2500);
    const before = fp.players.length;
    tap($(`.game${pack}_game_field .hear_again`));
    const spoken = fp.players.slice(before).filter((p) => /^\/mp3\/(ru|en)\//.test(p.path));
    expect(spoken.map((p) => soundId(p.path))).toEqual([`${sound}_ru`]);
    for (const p of fp.players.slice(0, before)) {
      if (/^\/mp3\/(ru|en)\//.test(p.path) && !p.released) expect(p.calls).toContain('stop');
    }
  });
});
