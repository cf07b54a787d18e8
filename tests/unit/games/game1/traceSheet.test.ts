/*
 * Opens the tracing sheet from the pencil in game 1 and draws on it with made-up pointer events.
 * trace() gives the drawing pad a size, then sends one stroke as a touch going down, moving and
 * lifting; the sheet judges it when the finger lifts. A stroke that passes stays as ink and hands
 * the turn to the next start dot; a miss leaves a fading trail, a ring at the dot and a spoken
 * hint. The voices are read from the platform's players, the rest from the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $, $$, launch, openGame, playedIds, tap } from '../../../support/boot';
import type { FakePlatform } from '../../../support/fakePlatform';
import { returningStore } from '../../../support/store';
import { guideStrokes, resample, type Stroke } from '../../../../src/games/game1/strokes';

/**
 * The music is off, so no tune plays under the voices; the sounds stay on, since praise and hints
 * are checked.
 */
const returning = (lang: string, digit: number): Record<string, string> =>
  returningStore({ cur_lang: lang, is_melody: '0', cur_lvl_game_1: String(digit) });

/**
 * Matches the praise clips of either language by the shape of their id, since which one is played
 * varies.
 */
const praises = (fp: FakePlatform): string[] => playedIds(fp).filter((id) => /^win_\d_/.test(id));

function sheet(): HTMLElement | null {
  return document.querySelector<HTMLElement>('.game_page .trace_sheet');
}

/** happy-dom lays nothing out: the drawing area is given one design unit per pixel, at the top left. */
function layOutPad(): { x: number; y: number } {
  const pad = $('.trace_pad');
  // The four numbers of a viewBox are its left edge, top edge, width and height, in design units.
  const [x, y, w, h] = (pad.getAttribute('viewBox') ?? '').split(' ').map(Number) as [
    number,
    number,
    number,
    number,
  ];
  // Set on this one element, so a sheet opened anew has to be laid out again; trace() therefore
  // does it on each call.
  pad.getBoundingClientRect = () =>
    ({
      left: 0,
      top: 0,
      right: w,
      bottom: h,
      width: w,
      height: h,
      x: 0,
      y: 0,
      toJSON: () => ({}),
    }) as DOMRect;
  // What to add to a design point to get its pixel. If the viewBox began at -20, design 0 would
  // lie at pixel 20, so the shift is 20.
  return { x: -x, y: -y };
}

/**
 * Bubbles like a real touch, so it also reaches listeners on the elements around the pad. The id
 * tells fingers apart.
 */
function pointer(type: string, x: number, y: number, id = 1): PointerEvent {
  return new PointerEvent(type, {
    clientX: x,
    clientY: y,
    pointerId: id,
    pointerType: 'touch',
    bubbles: true,
  });
}

/** A finger along a stroke from its start to its end. */
function trace(stroke: Stroke): void {
  const at = layOutPad();
  const pad = $('.trace_pad');
  const pts = resample(stroke, 10).map((r) => r.pt);
  pts.forEach((pt, k) => {
    // The first point puts the finger down and the last lifts it; without the lift the stroke
    // would stay unfinished.
    const type = k === 0 ? 'pointerdown' : k === pts.length - 1 ? 'pointerup' : 'pointermove';
    pad.dispatchEvent(pointer(type, pt.x + at.x, pt.y + at.y));
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the pencil beside the big digit', () => {
  it.each([0, 4, 10])(
    'opens the tracing sheet of digit %i over the page, and the close button closes it',
    async (d) => {
      await launch(returning('en', d));
      await openGame(1);
      expect(sheet()).toBeNull();
      tap($('.trace_btn'));
      const s = sheet();
      expect(s?.hidden).toBe(false);
      expect(s?.dataset.digit).toBe(String(d));
      expect($$('.trace_guide_stroke')).toHaveLength(guideStrokes(d)!.strokes.length);
      // Each stroke has its own start dot from the beginning, and the one whose turn it is carries
      // the class current.
      expect($$('.trace_start')).toHaveLength(guideStrokes(d)!.strokes.length);
      expect($('.trace_start[data-stroke="0"]').classList.contains('current')).toBe(true);
      // strokes may start at one place: the start dot to touch first is drawn over the others
      expect($('.trace_starts').lastElementChild?.getAttribute('data-stroke')).toBe('0');

      tap($('.trace_close'));
      // The sheet leaves the page only when its closing is over, so the clock has to move before
      // it is looked for.
      vi.advanceTimersByTime(300);
      expect(sheet()).toBeNull();
      // the page beneath is as it was
      expect($('.game_field').dataset.game1Lvl).toBe(String(d));
      // Opening and closing the sheet writes nothing to the stored digit.
      expect(localStorage.getItem('cur_lvl_game_1')).toBe(String(d));
    },
  );

  it('a tap on the dim area closes the sheet; a digit tapped later opens its own sheet', async () => {
    await launch(returning('en', 2));
    await openGame(1);
    tap($('.trace_btn'));
    tap($('.trace_dim'));
    vi.advanceTimersByTime(300);
    expect(sheet()).toBeNull();
    tap($('.game1_num_el[data-num="7"]'));
    tap($('.trace_btn'));
    // The digit is read when the pencil is tapped, so the new sheet follows the 7 and not the 2
    // the game was opened with.
    expect(sheet()?.dataset.digit).toBe('7');
  });

  it.each([
    ['en', 'Trace the number', 'Close'],
    ['ru', 'Обвести число', 'Закрыть'],
  ])('is named for screen readers in %s, and so is the close button', async (lang, pencil, close) => {
    await launch(returning(lang, 3));
    await openGame(1);
    tap($('.trace_btn'));
    // Lets waiting microtasks run before the labels are read.
    await Promise.resolve();
    expect($('.trace_btn').getAttribute('aria-label')).toBe(pencil);
    expect($('.trace_btn').getAttribute('role')).toBe('button');
    expect($('.trace_close').getAttribute('aria-label')).toBe(close);
  });

  it('leaving the game takes the sheet away', async () => {
    await launch(returning('en', 5));
    await openGame(1);
    tap($('.trace_btn'));
    tap($('.game_page .page_menu'));
    vi.advanceTimersByTime(500);
    expect(sheet()).toBeNull();
  });
});

describe('tracing on the sheet', () => {
  it('the strokes of 4 in their order bring one praise voice and the star; no coins', async () => {
    const fp = await launch(returning('en', 4));
    await openGame(1);
    // Taken before the tracing, so any coin paid for it would show in the comparison at the end.
    const coins = localStorage.getItem('reward');
    tap($('.trace_btn'));
    const [first, second] = guideStrokes(4)!.strokes;
    trace(first!);
    expect($('.trace_start[data-stroke="1"]').classList.contains('current')).toBe(true);
    expect($('.trace_starts').lastElementChild?.getAttribute('data-stroke')).toBe('1');
    expect($$('.trace_ink')).toHaveLength(1);
    // One of two strokes is done: ink and the next dot, but neither voice nor star until the digit
    // is complete.
    expect(praises(fp)).toEqual([]);
    expect($('.trace_star').hidden).toBe(true);
    trace(second!);
    expect(praises(fp)).toHaveLength(1);
    expect($('.trace_star').hidden).toBe(false);
    expect(sheet()?.dataset.traced).toBe('done');
    expect(localStorage.getItem('reward')).toBe(coins);
    expect($('.lvl_end').hidden).toBe(true);
  });

  it.each(['en', 'ru'])(
    'in %s, strokes out of order, backwards or half done fade; the start dot beckons and a hint is said, whole',
    async (lang) => {
      const fp = await launch(returning(lang, 4));
      await openGame(1);
      vi.advanceTimersByTime(12_000); // the rhyme has been said
      tap($('.trace_btn'));
      const hints = () => playedIds(fp).filter((id) => id.startsWith('trace_hint_'));
      const [first, second] = guideStrokes(4)!.strokes;
      trace(second!); // the second stroke first
      // The right shape at the wrong time is a miss: the path is judged against the stroke whose
      // turn it is, not against whichever fits best.
      expect(hints()).toEqual([`trace_hint_${lang}`]);
      // the dot of the stroke to trace sends out a ring
      const ripple = $('.trace_starts .trace_ripple_at');
      // The ring is put directly before its dot among the siblings, so the dot is drawn over it.
      expect(ripple.nextElementSibling?.getAttribute('data-stroke')).toBe('0');
      trace([...first!].reverse());
      // The first two points of the stroke's outline, so the finger lifts after its opening piece.
      trace(first!.slice(0, 2));
      // quick misses do not start the hint over
      expect(hints()).toHaveLength(1);
      // The clock has not moved since the first miss, so all three trails are still there; a
      // second later they have faded.
      expect($$('.trace_trail')).toHaveLength(3);
      expect($$('.trace_ink')).toHaveLength(0);
      vi.advanceTimersByTime(1000);
      expect($$('.trace_trail')).toHaveLength(0);
      expect($$('.trace_ripple_at')).toHaveLength(0);
      expect(playedIds(fp).filter((id) => /^(win|fail)_/.test(id))).toEqual([]);
      expect($('.trace_start[data-stroke="0"]').classList.contains('current')).toBe(true);
      // once the hint is over, the next miss says it again
      vi.advanceTimersByTime(4000);
      trace(second!);
      expect(hints()).toHaveLength(2);
    },
  );

  it('a second finger does not start a trail of its own while one traces', async () => {
    await launch(returning('en', 1));
    await openGame(1);
    tap($('.trace_btn'));
    layOutPad();
    const pad = $('.trace_pad');
    pad.dispatchEvent(pointer('pointerdown', 100, 100, 1));
    // The second finger goes down and lifts while the first is still on the pad, and the one trail
    // there remains.
    pad.dispatchEvent(pointer('pointerdown', 200, 200, 2));
    pad.dispatchEvent(pointer('pointerup', 200, 200, 2));
    expect($$('.trace_trail')).toHaveLength(1);
  });

  it('a touch on the sheet reaches nothing beneath it', async () => {
    await launch(returning('en', 6));
    await openGame(1);
    tap($('.trace_btn'));
    const seen: string[] = [];
    // The document is the last stop of a bubbling click, so one that the sheet let through would
    // be counted here.
    document.addEventListener('click', () => seen.push('click'));
    for (const type of ['touchstart', 'touchend', 'pointerdown', 'pointerup', 'click']) {
      $('.trace_pad').dispatchEvent(new Event(type, { bubbles: true }));
    }
    expect(seen).toEqual([]);
    expect(sheet()).not.toBeNull();
  });

  it('a finished digit touched again starts over', async () => {
    const fp = await launch(returning('en', 7));
    await openGame(1);
    tap($('.trace_btn'));
    const [seven] = guideStrokes(7)!.strokes;
    trace(seven!);
    expect(praises(fp)).toHaveLength(1);
    // The first stroke of a finished digit both clears the old result and counts as a trace
    // itself; as 7 has a single stroke, it earns the second praise.
    trace(seven!);
    expect(praises(fp)).toHaveLength(2);
    // the praise voices take turns
    expect(new Set(praises(fp)).size).toBe(2);
  });
});
