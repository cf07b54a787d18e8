/*
 * Drives the reward offer from the tap that opens it to the 5 coins it pays out. With no video
 * loaded the offer still opens from the menu, but yes starts nothing. With the rewarded ad's
 * 'load' answered, yes closes the offer and asks the platform for one video. The coins come with
 * the ad's 'reward' event, which the tests fire by hand. Fake timers go in before the launch, so
 * the 300 ms steps move the dialog on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $, playedIds, tap } from '../../support/boot';
import { adsLaunch, type AdsLaunch } from './launch';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
});

const taps = (l: AdsLaunch) => playedIds(l.fp).filter((id) => id === 'tap').length;
const offer = () => $('.reward_video_modal');

/**
 * Answers the load and lets it settle before fresh() drops the calls recorded so far, so a test
 * can compare the whole next list with the one show call it expects.
 */
async function readyLaunch(): Promise<AdsLaunch> {
  const l = await adsLaunch();
  await l.ads.admob.rewarded_ad!.answer('load');
  await l.settle();
  l.fresh();
  return l;
}

describe('the offer with no video to show', () => {
  it('a coin picture opens it with +5; yes is silent and starts nothing; no closes it', async () => {
    const l = await adsLaunch();
    // A count taken before the tap, since the launch may have played the click already; only the
    // difference belongs to this test.
    const before = taps(l);
    tap($('.game_menu .js-menu-adv'));
    vi.advanceTimersByTime(300);
    expect(offer().hidden).toBe(false);
    expect($('.reward_video_modal__text').textContent).toBe('+5');
    expect(taps(l)).toBe(before + 1);
    l.fresh();
    tap($('.reward_confirm'));
    vi.advanceTimersByTime(300);
    expect(offer().hidden).toBe(false);
    expect(taps(l)).toBe(before + 1);
    expect(l.fresh()).toEqual([]);
    tap($('.reward_cancel'));
    vi.advanceTimersByTime(300);
    expect(offer().hidden).toBe(true);
  });

  // Unlike the coin picture in the menu, this button gives neither an offer nor a click sound
  // while no video is loaded.
  it("the end dialog's video offer does not react at all", async () => {
    const l = await adsLaunch();
    const before = taps(l);
    tap($('.lvl_end .js-modal-adv'));
    vi.advanceTimersByTime(300);
    expect(offer().hidden).toBe(true);
    expect(taps(l)).toBe(before);
  });
});

describe('a watched video', () => {
  // The shown text is read as a number and written back with a plus: "+12" gives 12 + 5 = "+17",
  // while "0" counts as nothing won yet and gives "+5".
  it.each([
    ['+12', '+17'],
    ['0', '+5'],
    ['', '+5'],
    ['+15', '+20'],
  ])('raises an end dialog showing "%s" to "%s", and the balance by 5', async (shown, after) => {
    const l = await readyLaunch();
    $('.lvl_end .value').textContent = shown;
    tap($('.lvl_end .js-modal-adv'));
    vi.advanceTimersByTime(300);
    expect(offer().hidden).toBe(false);
    tap($('.reward_confirm'));
    vi.advanceTimersByTime(300);
    expect(offer().hidden).toBe(true);
    // Read after yes and just before the reward, so the difference of 5 can come from the reward
    // event alone.
    const coins = l.coins();
    l.ads.admob.rewarded_ad!.fire('reward');
    expect($('.lvl_end .value').textContent).toBe(after);
    expect(l.coins()).toBe(coins + 5);
  });

  it("raises the level packs' end dialogs as well, shown or not", async () => {
    const l = await readyLaunch();
    for (const cls of ['game12_lvl_end', 'game13_lvl_end']) {
      // Where a pack's dialog is not in the page, a hidden one with just the class and the value
      // field is added; that is all the selectors here need.
      if (!document.querySelector(`.${cls} .value`)) {
        const d = document.createElement('div');
        d.className = cls;
        d.hidden = true;
        d.innerHTML = '<span class="value"></span>';
        document.body.appendChild(d);
      }
      $(`.${cls} .value`).textContent = '+3';
    }
    l.watch();
    l.ads.admob.rewarded_ad!.fire('reward');
    expect($('.game12_lvl_end .value').textContent).toBe('+8');
    expect($('.game13_lvl_end .value').textContent).toBe('+8');
  });

  it('a double tap on yes starts one video', async () => {
    const l = await readyLaunch();
    tap($('.game_menu .js-menu-adv'));
    vi.advanceTimersByTime(300);
    tap($('.reward_confirm'));
    // The second tap comes before any timer has moved, while the offer is still on its way out.
    tap($('.reward_confirm'));
    vi.advanceTimersByTime(300);
    await l.settle();
    expect(l.fresh()).toEqual(['admob.show(rewarded)']);
  });
});
