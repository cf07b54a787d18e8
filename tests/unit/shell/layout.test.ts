/*
 * Checks how the layout width is worked out from the window and handed on. Each resize stores the
 * width, sets the CSS variable --du to a thousandth of it, which dx uses as its unit, and then
 * tells the listeners. layoutFor prepares storage, window size and platform before it loads the
 * layout and resizes once; later steps in a test change the window and call resize themselves.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../support/fakePlatform';

async function layoutFor(win_w: number, win_h: number, device: boolean, stored?: number) {
  vi.resetModules();
  localStorage.clear();
  // Put in after the clear and before the import, so it looks like a width left by an earlier run.
  if (stored !== undefined) localStorage.setItem('widhtDev', String(stored));
  // configurable lets the next call define the property again; without it the second definition
  // would throw.
  Object.defineProperty(window, 'innerWidth', { value: win_w, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: win_h, configurable: true });
  const app = await import('../../../src/shell/app');
  // Set before resize runs, so the device flag is in place when the width is worked out.
  app.setPlatform(fakePlatform({ is_device: device }));
  const layout = await import('../../../src/shell/layout');
  layout.resize();
  return layout;
}

beforeEach(() => localStorage.clear());

describe('layout width and scale', () => {
  // The rows fit one rule: the longer side, but at most 16/9 of the shorter. 2340 × 1080 is cut to
  // 1080 × 16 / 9 = 1920, while 2208 × 1768 keeps its 2208. The stored width has no say: with 1920
  // stored, a window of 960 × 540 still gives 960.
  it.each([
    { win: [1920, 1080], device: true, stored: undefined, w: 1920 },
    { win: [2340, 1080], device: true, stored: undefined, w: 1920 },
    { win: [1280, 800], device: true, stored: undefined, w: 1280 },
    { win: [1080, 1920], device: true, stored: undefined, w: 1920 }, // still upright before the lock
    // a window narrower than the stored width: the frame keeps inside the window
    { win: [1900, 1080], device: true, stored: 1920, w: 1900 },
    { win: [1280, 720], device: true, stored: 1920, w: 1280 },
    { win: [1024, 768], device: true, stored: 1280, w: 1024 },
    { win: [1180, 820], device: true, stored: 2340, w: 1180 },
    { win: [768, 1024], device: true, stored: 1920, w: 1024 }, // upright: the longer side
    { win: [1024, 768], device: true, stored: undefined, w: 1024 },
    { win: [2208, 1768], device: true, stored: undefined, w: 2208 },
    { win: [960, 540], device: true, stored: 1920, w: 960 },
    { win: [1000, 700], device: false, stored: 1920, w: 1000 },
  ])('window $win (device $device, stored $stored) → $w', async ({ win, device, stored, w }) => {
    const layout = await layoutFor(win[0]!, win[1]!, device, stored);
    expect(localStorage.getItem('widhtDev')).toBe(String(w));
    expect(document.documentElement.style.getPropertyValue('--du')).toBe(`${w / 1000}px`);
    // 100 units are a tenth of the width: 1280 gives 128.
    expect(layout.dx(100)).toBe(Math.round(w * 10) / 100);
  });

  it('follows the window as it grows narrower and wider again', async () => {
    const layout = await layoutFor(1280, 720, true);
    // Each step starts with the width stored by the one before. Going from 1024 to 1920 shows that
    // a small stored width does not hold the layout back.
    const sizes: [number, number, number][] = [
      [1024, 768, 1024],
      [2340, 1080, 1920],
      [960, 540, 960],
      [1920, 1080, 1920],
    ];
    for (const [win_w, win_h, w] of sizes) {
      Object.defineProperty(window, 'innerWidth', { value: win_w, configurable: true });
      Object.defineProperty(window, 'innerHeight', { value: win_h, configurable: true });
      layout.resize();
      // The second argument names the window size in the message when a step of the loop fails.
      expect(document.documentElement.style.getPropertyValue('--du'), `${win_w}×${win_h}`).toBe(
        `${w / 1000}px`,
      );
      expect(localStorage.getItem('widhtDev')).toBe(String(w));
    }
  });

  it('dx rounds to two decimals and takes negative lengths', async () => {
    const layout = await layoutFor(1920, 1080, true);
    expect(layout.dx(100)).toBe(192);
    // 0.333 × 1.92 = 0.63936, rounded to 0.64.
    expect(layout.dx(0.333)).toBe(0.64);
    expect(layout.dx(-25)).toBe(-48);
  });
});

describe('after the layout changed', () => {
  it('tells every listener once the new scale is installed, and one that fails stops no other', async () => {
    const layout = await layoutFor(1280, 720, true);
    const seen: string[] = [];
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // dx is read inside the listener, so the text shows which scale was in force: 102.4 for the
    // new width of 1024, where the old 1280 would give 128.
    const stop = layout.onLayoutChange(() => seen.push(`a ${layout.dx(100)}`));
    layout.onLayoutChange(() => {
      throw new Error('broken');
    });
    layout.onLayoutChange(() => seen.push(`b ${layout.dx(100)}`));
    Object.defineProperty(window, 'innerWidth', { value: 1024, configurable: true });
    Object.defineProperty(window, 'innerHeight', { value: 768, configurable: true });
    layout.resize();
    expect(seen).toEqual(['a 102.4', 'b 102.4']);
    // Counted before the second resize, as the broken listener stays registered and fails again
    // there.
    expect(error).toHaveBeenCalledTimes(1);
    stop();
    // The size is unchanged, yet the listeners are told again: resize does not compare widths.
    // Only 'a' is silent, since its stop was called.
    layout.resize();
    expect(seen).toEqual(['a 102.4', 'b 102.4', 'b 102.4']);
    error.mockRestore();
  });
});
