import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../support/fakePlatform';

async function layoutFor(win_w: number, win_h: number, device: boolean, stored?: number) {
  vi.resetModules();
  localStorage.clear();
  if (stored !== undefined) localStorage.setItem('widhtDev', String(stored));
  Object.defineProperty(window, 'innerWidth', { value: win_w, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: win_h, configurable: true });
  const app = await import('../../../src/shell/app');
  app.setPlatform(fakePlatform({ is_device: device }));
  const layout = await import('../../../src/shell/layout');
  layout.resize();
  return layout;
}

beforeEach(() => localStorage.clear());

describe('layout width and scale', () => {
  it.each([
    { win: [1920, 1080], device: true, stored: undefined, w: 1920 },
    { win: [2340, 1080], device: true, stored: undefined, w: 1920 },
    { win: [1280, 800], device: true, stored: undefined, w: 1280 },
    { win: [1080, 1920], device: true, stored: undefined, w: 1920 }, // still upright before the lock
    { win: [1900, 1080], device: true, stored: 1920, w: 1920 },
    { win: [1280, 720], device: true, stored: 1920, w: 1280 }, // a smaller window still fits
    { win: [1024, 768], device: true, stored: undefined, w: 1024 },
    { win: [1000, 700], device: false, stored: 1920, w: 1000 },
  ])('window $win (device $device, stored $stored) → $w', async ({ win, device, stored, w }) => {
    const layout = await layoutFor(win[0]!, win[1]!, device, stored);
    expect(localStorage.getItem('widhtDev')).toBe(String(w));
    expect(document.documentElement.style.getPropertyValue('--du')).toBe(`${w / 1000}px`);
    expect(layout.dx(100)).toBe(Math.round(w * 10) / 100);
  });

  it('dx rounds to two decimals and takes negative lengths', async () => {
    const layout = await layoutFor(1920, 1080, true);
    expect(layout.dx(100)).toBe(192);
    expect(layout.dx(0.333)).toBe(0.64);
    expect(layout.dx(-25)).toBe(-48);
  });
});
