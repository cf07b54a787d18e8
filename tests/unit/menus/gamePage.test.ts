import { beforeEach, describe, expect, it, vi } from 'vitest';
import { $, boot, dialogUp, tap } from '../../support/boot';
import { testGame, useGames } from '../../support/games';
import { allPlayable } from '../../support/store';
import { sound } from '../../support/soundMock';
import type { Game } from '../../../src/menus/contract';

vi.mock('../../../src/sound/playback', async () => (await import('../../support/soundMock')).soundModule());
vi.mock('../../../src/sound/switches', async () =>
  (await import('../../support/soundMock')).switchesModule(),
);
const rate = vi.hoisted(() => ({ count: 0, ads: 0 }));
vi.mock('../../../src/promotion/rate', async (original) => ({
  ...(await original<typeof import('../../../src/promotion/rate')>()),
  checkRateUs: () => void rate.count++,
}));
vi.mock('../../../src/ads/ads', async (original) => ({
  ...(await original<typeof import('../../../src/ads/ads')>()),
  initAd: () => {},
  onOnline: () => {},
  onOffline: () => {},
  checkAd: () => void rate.ads++,
}));

type Page = typeof import('../../../src/menus/gamePage');

/** A launch past the splash with a small test game registered as game n. */
async function openGame(n: number, build: (page: Page) => void, over: Partial<Game> = {}) {
  localStorage.clear();
  localStorage.setItem('is_opened', 'opened');
  localStorage.setItem('last_version', '1');
  localStorage.setItem('config', allPlayable());
  localStorage.setItem('cur_lang', 'en');
  await boot();
  vi.advanceTimersByTime(1300);
  const page = await import('../../../src/menus/gamePage');
  const app = await import('../../../src/shell/app');
  await useGames(testGame(n, { build: () => build(page), ...over }));
  app.setCurLvl(n);
  page.buildGamePage();
  return page;
}

/** The test game: one piece on the page, one in the field, and a way to win or lose. */
function littleGame(page: Page): void {
  page.gameField().insertAdjacentHTML('beforeend', '<div class="piece"></div>');
  $('.game_page').insertAdjacentHTML('beforeend', '<div class="extra task"></div>');
}

beforeEach(() => {
  vi.useFakeTimers();
  sound.played.length = 0;
  rate.count = 0;
  rate.ads = 0;
});

describe('praise and try-again voices over a launch', () => {
  it('win runs 6, 5, 4, 3, 2, 1, 6 and fail 3, 2, 1, 3, across games', async () => {
    const page = await openGame(6, littleGame);
    for (let i = 0; i < 7; i++) page.win();
    for (let i = 0; i < 4; i++) page.fail();
    const voices = sound.played.filter((id) => /^(win|fail)_/.test(id));
    expect(voices).toEqual([
      ...[6, 5, 4, 3, 2, 1, 6].map((k) => `win_${k}_en`),
      ...[3, 2, 1, 3].map((k) => `fail_${k}_en`),
    ]);
  });
});

describe('the end of a task', () => {
  it.each([
    { game: 11, coins: 5, shown: '+5', paid: 5 },
    { game: 6, coins: 12, shown: '+12', paid: 12 },
    { game: 7, coins: () => 7, shown: '+7', paid: 7 },
    { game: 7, coins: () => 0, shown: '+0', paid: 0 },
  ])('win in game $game shows $shown and pays $paid', async ({ game, coins, shown, paid }) => {
    const page = await openGame(game, littleGame, { coins });
    localStorage.setItem('reward', '10');
    page.win();
    expect($('.lvl_end').hidden).toBe(false);
    expect($('.lvl_end .value').textContent).toBe(shown);
    expect(localStorage.getItem('reward')).toBe(String(10 + paid));
    expect(rate.count).toBe(1);
    expect($('.js-cost-adv').textContent).toBe('+5');
  });

  it('fail shows "0", pays nothing and is not counted for the rate prompt', async () => {
    const page = await openGame(8, littleGame);
    localStorage.setItem('reward', '10');
    page.fail();
    expect($('.lvl_end .value').textContent).toBe('0');
    expect(localStorage.getItem('reward')).toBe('10');
    expect(rate.count).toBe(0);
    expect(sound.played.filter((id) => /^fail_/.test(id))).toHaveLength(1);
  });

  it('each next task starts with only its own elements', async () => {
    await openGame(9, littleGame);
    const page = await import('../../../src/menus/gamePage');
    for (let i = 0; i < 5; i++) {
      page.win();
      dialogUp();
      tap($('.lvl_end .next_lvl'));
      vi.advanceTimersByTime(300);
    }
    expect(document.querySelectorAll('.game_page .piece').length).toBe(1);
    expect(document.querySelectorAll('.game_page .extra').length).toBe(1);
    expect($('.lvl_end').hidden).toBe(true);
    expect(rate.ads).toBe(5);
    expect($('.game_page').dataset.game).toBe('9');
    expect(($('.game_page .bg') as HTMLImageElement).getAttribute('src')).toBe('img/game/9/background.jpg');
  });

  it('the menu button within a pending delayed win leaves no end dialog for later', async () => {
    const page = await openGame(3, littleGame);
    const timers = await import('../../../src/shell/timers'); // the launch's own copy
    timers.setTaskTimer(() => page.win(), 1000);
    vi.advanceTimersByTime(500);
    tap($('.game_page .page_menu'));
    vi.advanceTimersByTime(2000);
    expect($('.lvl_end').hidden).toBe(true);
    expect($('.game_page').hidden).toBe(true);
    expect($('.game_menu').hidden).toBe(false);
    expect(document.querySelectorAll('.game_page .piece, .game_page .task').length).toBe(0);
    expect(rate.ads).toBe(1);
  });

  it('the check button runs the open game check under the input lock', async () => {
    let checks = 0;
    localStorage.clear();
    await openGame(9, littleGame, { check: () => void checks++ });
    $('.game_page').insertAdjacentHTML('beforeend', '<img class="check js-btn-check nav_el" />');
    tap($('.js-btn-check'));
    tap($('.js-btn-check'));
    expect(checks).toBe(1);
    vi.advanceTimersByTime(500);
    tap($('.js-btn-check'));
    expect(checks).toBe(2);
  });
});

describe('opening a game from its tile', () => {
  it.each([
    { game: 1, vol: 1, device: true, wait: 1500 },
    { game: 2, vol: 1, device: true, wait: 2000 },
    { game: 1, vol: 0, device: true, wait: 0 },
    { game: 2, vol: 1, device: false, wait: 0 },
    { game: 3, vol: 1, device: true, wait: 0 },
  ])(
    'game $game with sound $vol on a device $device opens after $wait ms',
    async ({ game, vol, device, wait }) => {
      sound.is_vol = vol;
      localStorage.clear();
      localStorage.setItem('cur_lang', 'ru');
      await boot({ is_device: device });
      vi.advanceTimersByTime(1300);
      // games 1 and 2 as they are built; game 3 a test game without an opening delay
      if (game === 3) await useGames(testGame(3));
      localStorage.setItem('config', allPlayable());
      (await import('../../../src/menus/menu')).buildMenu();
      tap($(`.lvl[data-lvl="${game}"]`));
      expect(sound.played[0]).toBe(game === 1 ? 'choose_number_ru' : `choose_number_${game}_ru`);
      if (wait > 0) {
        vi.advanceTimersByTime(wait - 1);
        expect($('.game_page').hidden).toBe(true);
        vi.advanceTimersByTime(1);
      }
      expect($('.game_page').hidden).toBe(false);
      expect($('.game_page').dataset.game).toBe(String(game));
      sound.is_vol = 1;
    },
  );

  it('a second tile tap during the delay changes the game that opens', async () => {
    localStorage.clear();
    localStorage.setItem('cur_lang', 'en');
    await boot();
    vi.advanceTimersByTime(1300);
    tap($('.lvl[data-lvl="1"]'));
    vi.advanceTimersByTime(500);
    tap($('.lvl[data-lvl="2"]'));
    vi.advanceTimersByTime(1000); // game 1's opening fires, for the game now chosen
    expect($('.game_page').dataset.game).toBe('2');
  });
});
