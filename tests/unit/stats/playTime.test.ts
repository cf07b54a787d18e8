// The time played each day, from the child's touches anywhere in the game (the menus too) and
// the answers: a pause past a minute is not play, and the grown-up's own touches (the corner, the
// gate, the goodbye screen) are not the child's; touches alone write the store only now and
// then. One launch for the whole file: the touches are heard on the document.

import { expect, it, vi } from 'vitest';

it('counts the gaps between the touches of the child, but not a pause, nor the grown-up in the corner', async () => {
  vi.useFakeTimers();
  localStorage.clear();
  const st = await import('../../../src/stats/stats');
  st.listenStats();
  document.body.innerHTML = `
    <div class="game_menu"><div class="lvl"></div></div>
    <div class="grown_up_corner"><div class="corner_switch"></div></div>`;
  const touch = (sel: string, at: number) => {
    vi.setSystemTime(at);
    document.querySelector(sel)!.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  };
  const t0 = new Date(2026, 5, 2, 10).getTime();
  // browsing the menu for 40 s
  touch('.lvl', t0);
  touch('.lvl', t0 + 20_000);
  touch('.lvl', t0 + 40_000);
  // five minutes away, then back for 10 s
  touch('.lvl', t0 + 340_000);
  touch('.lvl', t0 + 350_000);
  // a grown-up in the corner for half a minute: not the child's play, and the time up to the next touch of the child is not counted either
  touch('.corner_switch', t0 + 360_000);
  touch('.corner_switch', t0 + 380_000);
  touch('.lvl', t0 + 400_000);
  expect(st.playedToday(t0 + 400_000)).toBeCloseTo(50, 0);
  // touches alone write the store only now and then: the game going away writes what gathered
  expect(st.playedOn(st.readStats(), t0)).toBeLessThan(50);
  window.dispatchEvent(new Event('pagehide'));
  expect(st.playedOn(st.readStats(), t0)).toBeCloseTo(50, 0);
  vi.useRealTimers();
});
