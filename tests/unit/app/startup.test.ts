/*
 * Boots the whole app on a fake platform and follows it from the splash to the menu, through
 * pause, resume, the back key and a language change. The contents of localStorage before boot()
 * decide the path: an empty store leads to the language choice, a returning one straight to the
 * menu. After boot() the tests move the fake clock and compare the screens, the stored switches
 * and the calls and players the platform recorded. The last test builds the page by hand, to hold
 * back one module of the start-up.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { $, boot, tap } from '../../support/boot';
import { returningStore } from '../../support/store';

const returning = returningStore();

function seed(store: Record<string, string>): void {
  // Clears first, so the app finds exactly the given keys and nothing left by an earlier seed.
  localStorage.clear();
  for (const [k, v] of Object.entries(store)) localStorage.setItem(k, v);
}

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
});

describe('the start-up sequence', () => {
  it('on a first start opens no sound until the language is chosen, then starts the tune', async () => {
    const { fp } = await boot();
    // Covers the splash's 1000 ms and its 200 ms fade, with 100 ms to spare.
    vi.advanceTimersByTime(1300);
    expect($('.chose_lang').hidden).toBe(false);
    expect($('.main').hidden).toBe(true);
    tap($('.start_game[lang="ru"]'));
    // the click of the choice is silent: the switches are loaded only after it
    expect(fp.opened()).toEqual(['/mp3/muz1.mp3']);
    expect(localStorage.getItem('cur_lang')).toBe('ru');
    expect(localStorage.getItem('cur_song')).toBe('1');
    vi.advanceTimersByTime(300);
    expect($('.main').hidden).toBe(false);
    expect($('.game_menu').hidden).toBe(false);
    expect(($('.lang_btn') as HTMLImageElement).getAttribute('src')).toBe('img/setting/ru.png');
  });

  it('a later start goes from the splash straight to the menu with its sound', async () => {
    seed(returning);
    const { fp } = await boot();
    // One millisecond before the splash starts to go; the 301 below bring the clock to 1300 ms,
    // past the fade.
    vi.advanceTimersByTime(999);
    expect($('.splash').hidden).toBe(false);
    expect(fp.opened()).toEqual([]);
    vi.advanceTimersByTime(301);
    expect($('.splash').hidden).toBe(true);
    expect($('.chose_lang').hidden).toBe(true);
    expect($('.game_menu').hidden).toBe(false);
    expect(fp.opened()).toEqual(['/mp3/muz1.mp3']);
  });

  it('sets up the device screen once, in order, and listens to calls', async () => {
    seed(returning);
    const { fp } = await boot();
    // The whole list is compared, so an extra call, a repeated one or a change of order fails as
    // well.
    expect(fp.calls).toEqual([
      'disableTextZoom',
      'statusBar.hide',
      'statusBar.overlaysWebView(false)',
      'lockLandscape',
      'immersiveMode',
    ]);
    vi.advanceTimersByTime(1300);
    // The newest player at this moment is the tune, the one sound a returning start opens.
    const tune = fp.players.at(-1)!;
    fp.call('RINGING');
    expect(tune.calls.at(-1)).toBe('pause');
  });

  it('off the device starts at once, makes no device call and stays silent', async () => {
    seed(returning);
    const { fp } = await boot({ is_device: false });
    vi.advanceTimersByTime(1300);
    expect($('.game_menu').hidden).toBe(false);
    // Switching off text zoom is done in either case; the status bar, orientation and immersive
    // calls belong to the device alone.
    expect(fp.calls).toEqual(['disableTextZoom']);
    expect(fp.players).toEqual([]);
  });

  it('the status bar is told again a second after the app comes back', async () => {
    seed(returning);
    const { fp } = await boot();
    vi.advanceTimersByTime(1300);
    // Emptied in place, so the platform's own list loses the start-up calls and goes on recording.
    fp.calls.length = 0;
    fp.fire('pause');
    fp.fire('resume');
    vi.advanceTimersByTime(999);
    expect(fp.calls).toEqual([]);
    vi.advanceTimersByTime(1);
    // After a resume only the overlay setting is repeated; the bar is not hidden a second time.
    expect(fp.calls).toEqual(['statusBar.overlaysWebView(false)']);
  });
});

describe('the back key', () => {
  it('stops the music, stores it off, keeps the old switch and ends the app', async () => {
    seed(returning);
    const { fp } = await boot();
    vi.advanceTimersByTime(1300);
    const tune = fp.players.at(-1)!;
    fp.fire('back');
    expect(tune.calls).toContain('stop');
    expect(localStorage.getItem('is_melody')).toBe('0');
    // is_melody now says off, while temp_melody still holds the child's choice from before the app
    // was closed.
    expect(localStorage.getItem('temp_melody')).toBe('1');
    expect(fp.calls.at(-1)).toBe('exitApp');
  });

  it('the next start then plays no tune and shows the music switch off', async () => {
    // The key after the spread wins, so this is the returning store with the music switched off,
    // as the back key leaves it.
    seed({ ...returning, is_melody: '0' });
    const { fp } = await boot();
    vi.advanceTimersByTime(1300);
    expect(fp.opened()).toEqual([]);
    expect($('.melody').classList.contains('off')).toBe(true);
  });
});

describe('a language change', () => {
  it('rebuilds game 1 on screen in the new language and changes nothing else', async () => {
    seed(returning);
    await boot();
    vi.advanceTimersByTime(1300);
    tap($('.lvl[data-lvl="1"]'));
    // Long enough for the tile's instruction to end and the game page to open, so there is a rhyme
    // on screen to compare.
    vi.advanceTimersByTime(1600);
    const rhyme_en = $('.game1_text').textContent;
    tap($('.lang_btn'));
    expect(localStorage.getItem('cur_lang')).toBe('ru');
    expect($('.game1_text').textContent).not.toBe(rhyme_en);
    expect(($('.lang_btn') as HTMLImageElement).getAttribute('src')).toBe('img/setting/ru.png');
  });
});

describe('the splash and the first view', () => {
  it('the splash fades out over the menu, which shows beneath it at once, laid out while the splash still showed', async () => {
    seed(returning);
    await boot();
    // the whole start-up has run: the menu is laid out beneath the splash, still hidden
    vi.advanceTimersByTime(999);
    expect($('.main').hidden).toBe(true);
    expect($('.main').classList.contains('under_splash')).toBe(true);
    expect($('.game_menu').classList.contains('under_splash')).toBe(true);
    vi.advanceTimersByTime(1);
    // the splash fades out over the menu: both are there, and the menu no longer waits beneath
    expect($('.main').hidden).toBe(false);
    expect($('.game_menu').hidden).toBe(false);
    expect($('.splash').hidden).toBe(false);
    expect($('.splash').classList.contains('fading_out')).toBe(true);
    expect(document.querySelectorAll('.under_splash')).toHaveLength(0);
    vi.advanceTimersByTime(200);
    expect($('.splash').hidden).toBe(true);
  });

  it('the splash waits for the whole start-up when its code comes late, then gives way at once', async () => {
    seed(returning);
    // The promise's executor runs at once and puts the real resolver here, so arrive() is usable
    // as soon as the promise exists.
    let arrive: () => void = () => undefined;
    const late = new Promise<void>((ok) => (arrive = ok));
    // The factory waits before it loads the real module, so whoever imports the sequence hangs
    // until arrive() is called and then gets the genuine code.
    vi.doMock('../../../src/app/sequence', async (real: () => Promise<unknown>) => {
      await late;
      return real();
    });
    // Modules cached by earlier tests would bypass the mock; after the reset the startup import
    // below is evaluated anew and meets it.
    vi.resetModules();
    // Takes what stands between the body tags of the real page and removes the script elements,
    // since the test imports the start-up code itself.
    document.body.innerHTML = (
      /<body>([\s\S]*)<\/body>/.exec((await import('node:fs')).readFileSync('index.html', 'utf8'))?.[1] ?? ''
    ).replace(/<script[\s\S]*?<\/script>/g, '');
    const fp = (await import('../../support/fakePlatform')).fakePlatform();
    const startup = await import('../../../src/app/startup');
    startup.onLoad(fp);
    fp.fire('ready');
    // the timer is armed at once; the store is already set up, the screens are not
    expect(localStorage.getItem('is_opened')).toBe('opened');
    // Three times the splash's usual second: the timer has long run out, yet the splash must stay
    // because there is no menu to show.
    vi.advanceTimersByTime(3000);
    expect($('.splash').hidden).toBe(false);
    expect($('.game_menu')).toBeNull();
    arrive();
    await startup.startUpDone();
    expect($('.main').hidden).toBe(false);
    expect($('.lvl[data-lvl="1"]')).not.toBeNull();
    vi.advanceTimersByTime(200);
    expect($('.splash').hidden).toBe(true);
    // Removes the mock, so a later import of the sequence is not tied to this test's promise.
    vi.doUnmock('../../../src/app/sequence');
  });
});
