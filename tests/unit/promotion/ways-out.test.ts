/*
 * Walks the exits from the game (rating, sharing, other apps) and checks that they stay shut until
 * a grown-up answers the gate. A test launches the game on a fake clock, taps its way to an exit,
 * answers through the helpers in `support`, then reads what the fake host recorded in `urls`,
 * `shared` or `copied`. The table `ways` runs one scenario over five exits; later groups cover
 * sharing, the more-games screen and a plain browser, where store links become web addresses and
 * sharing falls back on the clipboard.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { $, $$, dialogUp, tap } from '../../support/boot';
import type { FakePlatform } from '../../support/fakePlatform';
import { sound, soundModule } from '../../support/soundMock';
import { allPlayable } from '../../support/store';
import { answerRight, answerWrong, gateOpen, launchAt, settle, T0, typeDigits, gateAnswer } from './support';

// Imported inside the factory, because Vitest lifts this call above the file's own imports.
vi.mock('../../../src/sound/playback', async () => (await import('../../support/soundMock')).soundModule());
vi.mock('../../../src/sound/switches', async () =>
  (await import('../../support/soundMock')).switchesModule(),
);

const SHARE_URL = 'https://play.google.com/store/apps/details?id=com.example.counting';

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  // The list is shared by the tests, so a click left from an earlier one would satisfy the checks
  // for 'tap'.
  sound.played.length = 0;
  void soundModule;
});

function openSettings(): void {
  tap($('.game_menu .setting_btn'));
  vi.advanceTimersByTime(250);
}

/**
 * The wait is needed before touching a tile: the screen ignores a tap that comes right after the
 * one that opened it, as a test below shows.
 */
function openMoreGames(): void {
  tap($('.game_menu .more'));
  vi.advanceTimersByTime(600);
}

/** Every way out, from the screen it starts on; `done` tells what it led to. */
const ways: {
  name: string;
  go: () => Promise<void>;
  /**
   * Picks the fake host's list that this exit adds to: `urls` for links, `shared` for the share
   * sheet.
   */
  done: (fp: FakePlatform) => string[];
  led_to: string;
}[] = [
  {
    name: "the main menu's rate button",
    go: async () => tap($('.game_menu .rate_us')),
    done: (fp) => fp.urls,
    led_to: 'market://details?id=com.example.counting',
  },
  {
    name: "the rate prompt's rate area",
    go: async () => {
      (await import('../../../src/promotion/rate')).showRateUs();
      // Waits until the fresh prompt accepts taps; its first moments are guarded against the
      // winning finger.
      vi.advanceTimersByTime(700);
      tap($('.rate_us_rate'));
    },
    done: (fp) => fp.urls,
    led_to: 'market://details?id=com.example.counting',
  },
  {
    name: 'a level menu’s rate button',
    go: async () => {
      tap($('.lvl.play[data-lvl="12"]'));
      vi.advanceTimersByTime(600);
      // Several menus carry such a button, so this takes the first one outside the main menu with
      // no hidden ancestor. `find` gives undefined when there is none, which `?? null` turns into
      // null for `tap`.
      tap($$('.rate_us.nav_el').find((el) => !el.closest('.game_menu') && !el.closest('[hidden]')) ?? null);
    },
    done: (fp) => fp.urls,
    led_to: 'market://details?id=com.example.counting',
  },
  {
    name: 'a more-games tile',
    go: async () => {
      openMoreGames();
      tap($('.moreGames .game_3'));
    },
    done: (fp) => fp.urls,
    led_to: 'market://details?id=com.example.kids.shapes',
  },
  {
    name: "the settings panel's share control",
    go: async () => {
      openSettings();
      tap($('.setting_modal .share'));
    },
    done: (fp) => fp.shared,
    led_to: `I\`m playing the game  ${SHARE_URL}`,
  },
];

describe('every way out asks a grown-up first', () => {
  it.each(ways)(
    '$name: nothing before the right answer, nothing after a wrong one, once after the right one',
    async (way) => {
      // Makes the levels playable, which the row that enters level 12 depends on.
      const fp = await launchAt(T0, { config: allPlayable() });
      await way.go();
      expect(sound.played).toContain('tap');
      expect(gateOpen()).toBe(true);
      await settle();
      // Checked after the promises have run, so an exit that opened its link without waiting for
      // the answer would be caught here.
      expect(way.done(fp)).toEqual([]);
      await answerWrong();
      expect(gateOpen()).toBe(false);
      expect(way.done(fp)).toEqual([]);

      // Puts time between the two rounds, so the second starts as a new visit rather than as a
      // quick repeat of the first.
      vi.advanceTimersByTime(1000);
      await way.go();
      // the grown-up taps fast: more taps on the keys after the answer change nothing
      dialogUp();
      typeDigits(gateAnswer());
      // These taps come before any promise callback has run, while the right answer is still being
      // handed over. They must not spoil the verdict or trigger a second exit.
      typeDigits('11');
      await settle();
      expect(way.done(fp)).toEqual([way.led_to]);
      // Counts both lists together, so an exit that opened a link and shared as well would fail
      // even though its own list looks right.
      expect(fp.urls.length + fp.shared.length).toBe(1);
    },
  );

  it('the gate is above the settings panel, and its cross leads nowhere', async () => {
    const fp = await launchAt(T0);
    openSettings();
    tap($('.setting_modal .share'));
    expect(gateOpen()).toBe(true);
    expect($('.grown_up_gate .gate_title').textContent).toBe('For grown-ups');
    dialogUp();
    tap($('.grown_up_gate .gate_close'));
    await settle();
    vi.advanceTimersByTime(250);
    expect(gateOpen()).toBe(false);
    expect(fp.shared).toEqual([]);
    // Only the gate goes away; the panel it was opened from is still there.
    expect($('.setting_modal').hidden).toBe(false);
  });

  it('a question is asked once at a time, and a fresh one each time', async () => {
    await launchAt(T0);
    const { askGrownUp } = await import('../../../src/promotion/gate');
    // A constant random value makes the question predictable: 0.1 here and 0.9 later must lead to
    // different wordings.
    vi.spyOn(Math, 'random').mockReturnValue(0.1);
    const first = askGrownUp();
    const second = askGrownUp();
    // A request made while a question is open is turned down at once with false, and the first one
    // stays pending until its answer.
    expect(await second).toBe(false);
    const q1 = $('.gate_question').textContent;
    await answerRight();
    expect(await first).toBe(true);
    vi.spyOn(Math, 'random').mockReturnValue(0.9);
    const third = askGrownUp();
    expect($('.gate_question').textContent).not.toBe(q1);
    // The two digits typed for the first question must not be left in the slots of the next.
    expect($$('.gate_slot').map((s) => s.textContent)).toEqual(['', '']);
    await answerWrong();
    expect(await third).toBe(false);
  });
});

describe('sharing', () => {
  // The escaped backtick in the English phrase is part of the expected text, which is compared
  // character by character.
  it.each([
    ['ru', `Я играю в игру  ${SHARE_URL}`],
    ['en', `I\`m playing the game  ${SHARE_URL}`],
  ])('in %s the text is the phrase, two blanks and the address', async (l, text) => {
    const fp = await launchAt(T0, { cur_lang: l });
    openSettings();
    tap($('.share'));
    await answerRight();
    expect(fp.shared).toEqual([text]);
  });

  // The click sound comes before the check for a device, so the control still responds to the
  // finger although no gate opens.
  it('off a device the tap clicks and nothing else happens', async () => {
    const fp = await launchAt(T0, {}, { is_device: false });
    openSettings();
    tap($('.share'));
    await settle();
    expect(sound.played).toContain('tap');
    expect(gateOpen()).toBe(false);
    expect(fp.shared).toEqual([]);
  });
});

describe('the more-games screen', () => {
  it.each([
    ['ru', 'Азбука', 'com.example.kids.azbuka', 'Раскраски'],
    ['en', 'ABC', 'com.example.kids.abc', 'Colouring'],
  ])('in %s: eight tiles of its own list, the first "%s"', async (l, first, first_id, last) => {
    await launchAt(T0, { cur_lang: l });
    openMoreGames();
    expect($('.moreGames').hidden).toBe(false);
    // The first and last titles are read by position, so the order of the list is tested along
    // with its length.
    const tiles = $$('.moreGames .game');
    expect(tiles).toHaveLength(8);
    expect(tiles[0]!.querySelector('.game_title')!.textContent).toBe(first);
    expect(tiles[7]!.querySelector('.game_title')!.textContent).toBe(last);
    expect(tiles[0]!.querySelector('.game_icon')!.getAttribute('src')).toBe(
      `img/more_games/games/${first_id}.png`,
    );
    tiles.forEach((t, i) => {
      // Classes and frame files count from 1, the array from 0: the tile at index 0 is `game_1`
      // with frame `1.png`.
      expect(t.classList.contains(`game_${i + 1}`)).toBe(true);
      expect(t.querySelector('.game_frame')!.getAttribute('src')).toBe(`img/more_games/frames/${i + 1}.png`);
    });
  });

  it('a tile leads out past the gate and the screen stays; the cross closes it', async () => {
    const fp = await launchAt(T0);
    openMoreGames();
    tap($('.moreGames .game_1'));
    await answerRight();
    expect(fp.urls).toEqual(['market://details?id=com.example.kids.abc']);
    expect($('.moreGames').hidden).toBe(false);
    tap($('.moreGames .close'));
    vi.advanceTimersByTime(250);
    expect($('.moreGames').hidden).toBe(true);
  });

  it('the finger that opened the screen does not tap the tile that appears under it', async () => {
    const fp = await launchAt(T0);
    tap($('.game_menu .more'));
    // No time passes between the two taps, unlike in `openMoreGames`, so this one falls within the
    // moments when the new screen takes none.
    tap($('.moreGames .game_5'));
    await settle();
    expect(gateOpen()).toBe(false);
    expect(fp.urls).toEqual([]);
  });

  it('on iOS the button leads past the gate to the developer page, and no screen opens', async () => {
    const fp = await launchAt(
      T0,
      {},
      { userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)' },
    );
    tap($('.game_menu .more'));
    // The gate opens straight from the menu button, since there is no tile to choose first.
    expect(gateOpen()).toBe(true);
    await answerRight();
    expect(fp.urls).toEqual(['itms-apps://apps.apple.com/developer/id0000000000']);
    expect($('.moreGames').hidden).toBe(true);
  });
});

describe('in a plain browser', () => {
  // A host that is a browser without a share sheet, which sends sharing to the clipboard.
  const browser = { browser: { share_sheet: false } };
  it.each([
    {
      name: "the menu's rate button",
      go: async () => tap($('.game_menu .rate_us')),
      led_to: 'https://play.google.com/store/apps/details?id=com.example.counting',
    },
    {
      name: 'a more-games tile',
      go: async () => {
        openMoreGames();
        tap($('.moreGames .game_3'));
      },
      led_to: 'https://play.google.com/store/apps/details?id=com.example.kids.shapes',
    },
  ])('$name opens the store’s web page past the gate', async ({ go, led_to }) => {
    const fp = await launchAt(T0, { cur_lang: 'en' }, browser);
    await go();
    expect(gateOpen()).toBe(true);
    await answerRight();
    // The same controls give a `market:` link on a device; here the address must be one a browser
    // can open itself.
    expect(fp.urls).toEqual([led_to]);
  });

  it.each([
    { opens: true, rated: '1', offer_kept: false },
    { opens: false, rated: null, offer_kept: true },
  ])(
    'a rate link that opens: $opens — the game counts itself rated only then',
    async ({ opens, rated, offer_kept }) => {
      // An earlier offer is stored beforehand, so the test can see whether it is cleared or kept.
      const fp = await launchAt(T0, { last_rate_offer: String(T0 - 1000) }, browser);
      fp.links_open = opens;
      tap($('.game_menu .rate_us'));
      await answerRight();
      // Whether the link opened is known only through a promise, and the rating is stored after
      // that, so the callbacks get another chance to run.
      await settle();
      expect(localStorage.getItem('is_rated')).toBe(rated);
      expect(localStorage.getItem('last_rate_offer') !== null).toBe(offer_kept);
    },
  );

  it('without a share sheet, share asks the gate, copies the text and says so with a picture', async () => {
    const fp = await launchAt(T0, { cur_lang: 'en' }, browser);
    openSettings();
    tap($('.setting_modal .share'));
    expect(gateOpen()).toBe(true);
    await answerRight();
    await settle();
    expect(fp.copied).toEqual([`I\`m playing the game  ${SHARE_URL}`]);
    expect(fp.shared).toEqual([]);
    const card = $('.share_copied');
    expect(card.hidden).toBe(false);
    expect(card.querySelector('img')!.getAttribute('src')).toBe('img/promotion/copied.png');
    expect($('.share_copied_text').textContent).toMatch(/copied/);
    // The address is shown only when copying fails, so after a successful copy it stays hidden.
    expect($('.share_copied_url').hidden).toBe(true);
    // The card closes by itself with time; nobody taps it here.
    vi.advanceTimersByTime(4300);
    expect(card.hidden).toBe(true);
  });

  it('where even the clipboard refuses, the card shows the address for the grown-up to copy', async () => {
    const fp = await launchAt(T0, { cur_lang: 'ru' }, browser);
    // The refusal is a resolved false, not a rejected promise, and it is set after the launch, on
    // the host already in use.
    fp.copyText = () => Promise.resolve(false);
    openSettings();
    tap($('.setting_modal .share'));
    await answerRight();
    await settle();
    expect($('.share_copied').hidden).toBe(false);
    expect($('.share_copied_url').hidden).toBe(false);
    // Only the bare address appears, without the phrase that a successful copy would include.
    expect($('.share_copied_url').textContent).toBe(SHARE_URL);
  });

  it('a wrong answer at the gate copies nothing', async () => {
    const fp = await launchAt(T0, {}, browser);
    openSettings();
    tap($('.setting_modal .share'));
    await answerWrong();
    // The clipboard is also behind the gate: a wrong answer leaves it untouched and brings up no
    // card.
    expect(fp.copied).toEqual([]);
    expect($('.share_copied').hidden).toBe(true);
  });
});
