/*
 * Plays launches on a fake clock to check when the rate prompt is offered and where rating leads.
 * Wins go through the game page's own function, and the outcome is read from the page, from the
 * fake host's list of opened links and from localStorage. `is_rated` and `last_rate_offer` carry
 * the state from one launch to the next, so a launch must be given the store the previous one
 * left. Leaving for the store passes the grown-up's gate unless the build switches it off.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { $, tap } from '../../support/boot';
import { sound, soundModule } from '../../support/soundMock';
import { allPlayable } from '../../support/store';
import { answerRight, answerWrong, gateOpen, HOUR, launchAt, settle, T0 } from './support';

// The factory imports the mock itself, since it is lifted above the static imports and may run
// before they are ready.
vi.mock('../../../src/sound/playback', async () => (await import('../../support/soundMock')).soundModule());
vi.mock('../../../src/sound/switches', async () =>
  (await import('../../support/soundMock')).switchesModule(),
);

const STORE_LINK = 'market://details?id=com.example.counting';
/**
 * The child selector matters: the game menu has a `.rate_us` of its own.
 */
const prompt = () => $('#layer_promotion > .rate_us');
const promptShown = () => !prompt().hidden;

/** A second later, wins a task through the game page's own `win`. */
async function win(): Promise<void> {
  // Imported at each call, so it resolves to the modules in force at that moment, not to those
  // present when the test file loaded.
  const { win } = await import('../../../src/menus/gamePage');
  vi.advanceTimersByTime(1000);
  win();
}

/** Past the guard that keeps the winning finger's second tap off a fresh prompt. */
const pastGuard = () => vi.advanceTimersByTime(700);

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  sound.played.length = 0;
  void soundModule;
});

describe('offering the prompt over the days', () => {
  // each row is one launch of the same child, its store carried over
  const day: {
    at: number;
    wins: number;
    /**
     * The number of the win, counted from 1 within the launch, that brings up the prompt; null
     * when no win may.
     */
    shown_after: number | null;
    action?: 'close' | 'rate' | 'menu_rate';
  }[] = [
    { at: T0, wins: 12, shown_after: 7, action: 'close' },
    { at: T0 + 23 * HOUR, wins: 10, shown_after: null },
    { at: T0 + 24 * HOUR, wins: 7, shown_after: 7, action: 'close' },
    { at: T0 + 30 * HOUR, wins: 7, shown_after: null, action: 'menu_rate' },
    { at: T0 + 100 * HOUR, wins: 9, shown_after: null },
  ];

  // The second launch has ten wins but comes only 23 hours after the first, so it stays silent.
  // The third reaches its seventh win 24 hours after the first launch did, and offers again. The
  // fourth is six hours later and silent, and the fifth follows the rating, so even 70 more hours
  // bring nothing.
  it('the seventh win of a launch, once a launch, not within a day, never after rating', async () => {
    let saved: Record<string, string> = { config: allPlayable() };
    for (const [i, launchRow] of day.entries()) {
      const fp = await launchAt(launchRow.at, saved);
      const shows: number[] = [];
      for (let w = 1; w <= launchRow.wins; w++) {
        await win();
        const won_at = Date.now();
        if (promptShown()) {
          shows.push(w);
          // The offer is stamped when the prompt appears, not when it is closed. The fake clock
          // stands still between the win and this check, so the two times match exactly.
          expect(localStorage.getItem('last_rate_offer'), `launch ${i}`).toBe(String(won_at));
          tap($('.rate_us_close'));
          expect(promptShown(), 'a tap at once is the winning finger, not meant for the prompt').toBe(true);
          pastGuard();
          tap($('.rate_us_close'));
          expect(promptShown()).toBe(false);
        }
      }
      // Comparing the whole list also proves that the wins after the seventh did not bring the
      // prompt back.
      expect(shows, `launch ${i}`).toEqual(launchRow.shown_after === null ? [] : [launchRow.shown_after]);
      if (launchRow.action === 'menu_rate') {
        tap($('.game_menu .rate_us'));
        expect(gateOpen()).toBe(true);
        await answerRight();
        expect(fp.urls).toEqual([STORE_LINK]);
        expect(localStorage.getItem('is_rated')).toBe('1');
        // Rating removes the offer time; from here on `is_rated` alone keeps the prompt away.
        expect(localStorage.getItem('last_rate_offer')).toBeNull();
      } else {
        expect(fp.urls, 'the close area leads nowhere').toEqual([]);
      }
      // A plain copy of the store, handed to the next launch as its starting state.
      saved = { ...localStorage };
    }
  }, 60_000); // five launches and 45 wins: on a busy machine over half a minute
});

describe('the prompt itself', () => {
  // Calls the prompt up directly instead of winning seven times, then waits out the guard so that
  // the test's first tap counts.
  async function withPrompt() {
    const fp = await launchAt(T0, { config: allPlayable() });
    const rate = await import('../../../src/promotion/rate');
    expect(rate.showRateUs()).toBe(true);
    pastGuard();
    return fp;
  }

  it('rating asks the grown-up first: a wrong answer keeps the prompt and leads nowhere', async () => {
    const fp = await withPrompt();
    tap($('.rate_us_rate'));
    expect(sound.played).toContain('tap');
    expect(gateOpen()).toBe(true);
    // The prompt stays up behind the gate until the answer is known, which lets a wrong answer
    // return to it.
    expect(promptShown()).toBe(true);
    await answerWrong();
    expect(gateOpen()).toBe(false);
    expect(promptShown()).toBe(true);
    expect(fp.urls).toEqual([]);
    expect(localStorage.getItem('is_rated')).toBeNull();

    tap($('.rate_us_rate'));
    await answerRight();
    expect(fp.urls).toEqual([STORE_LINK]);
    expect(promptShown()).toBe(false);
    expect(localStorage.getItem('is_rated')).toBe('1');
    expect(localStorage.getItem('last_rate_offer')).toBeNull();
  });

  it('a rain of taps on the rate area opens one gate and, once answered, one link', async () => {
    const fp = await withPrompt();
    // The first tap opens the gate; the other four must neither open a second one nor queue
    // another link.
    for (let i = 0; i < 5; i++) tap($('.rate_us_rate'));
    expect(gateOpen()).toBe(true);
    await answerRight();
    // the prompt is gone; the menu's rate button right after leads nowhere a second time
    tap($('.game_menu .rate_us'));
    tap($('.game_menu .rate_us'));
    await settle();
    expect(gateOpen()).toBe(false);
    expect(fp.urls).toEqual([STORE_LINK]);
  });

  it('on iOS the rate link is the App Store review page', async () => {
    const fp = await launchAt(T0, {}, { userAgent: 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)' });
    tap($('.game_menu .rate_us'));
    await answerRight();
    expect(fp.urls).toEqual(['itms-apps://apps.apple.com/app/id0000000000?action=write-review']);
  });
});

describe('with the gate switched off for a build', () => {
  it('rate leads out at once, and a double tap still opens one link', async () => {
    // Set before the launch, so the value is in place whenever the launched modules read it.
    vi.stubEnv('VITE_GROWN_UP_GATE', 'off');
    const fp = await launchAt(T0);
    tap($('.game_menu .rate_us'));
    tap($('.game_menu .rate_us'));
    // With no gate to wait for, letting the promises run is enough; a second link would have shown
    // up by now.
    await settle();
    expect(gateOpen()).toBe(false);
    expect(fp.urls).toEqual([STORE_LINK]);
    vi.unstubAllEnvs();
  });
});
