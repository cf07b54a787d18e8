// The wiring of game 5 on the game page: the task it draws, and what a drop on a coach does.
// The finger itself is the browser test's; here the drag layer's drop is called as it would be.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $, $$, dialogUp, launch, openGame, playedIds } from '../../../support/boot';
import { allPlayable, returningStore } from '../../../support/store';
import type { FakePlatform } from '../../../support/fakePlatform';
import type { DragSetup } from '../../../../src/shell/drag';

/**
 * Both are set anew by start() before each test, so the sounds and the drag set-up always belong
 * to the current launch.
 */
let fp: FakePlatform;
let drag: DragSetup;

async function start(): Promise<void> {
  // Every game is made playable here because game 5 has to be open; the 20 coins are the base for
  // the reward checks.
  fp = await launch(returningStore({ config: allPlayable(), reward: '20' }));
  await openGame(5);
  drag = (await import('../../../../src/games/game5/game5')).game5.drags![0]!;
}

const animal = (n: number) => $(`.game5_animal[data-animal="${n}"]`);
const coach = (n: number) => $(`.train_wrap .coach[data-coach="${n}"]`);
const voices = () => playedIds(fp).filter((id) => /^(win|fail)_/.test(id));

/** What the drag layer does with a let-go of animal n over coach c (or over no coach). */
function drop(n: number, c: number | null): 'stay' | 'back' | void {
  const a = animal(n);
  // Only an explicit false refuses the take, and then the drop is not reported at all, so
  // undefined means the animal never left its place.
  if (drag.onStart?.(a) === false) return undefined;
  return drag.onDrop?.(a, c === null ? null : coach(c));
}

beforeEach(async () => {
  // The fake clock must be running before start() launches the app, so that its timers are fake
  // ones too.
  vi.useFakeTimers();
  localStorage.clear();
  await start();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('a task of the animal train', () => {
  it('draws the train with five empty coaches and five animals, each picture once, on the stretched meadow', () => {
    expect($('.game_page > .bg').classList.contains('game5_bg')).toBe(true);
    expect($('.game5_train').getAttribute('src')).toBe('img/game/5/train.png');
    expect($$('.train_wrap .coach').map((c) => c.dataset.coach)).toEqual(['1', '2', '3', '4', '5']);
    for (const c of $$('.coach')) expect(c.children).toHaveLength(0);
    const animals = $$('.animals_wrap .game5_animal');
    // The row is dealt at random, so the numbers are sorted first; the coaches above are compared
    // unsorted because their order is fixed.
    expect(animals.map((a) => a.dataset.animal).sort()).toEqual(['1', '2', '3', '4', '5']);
    for (const a of animals)
      expect(a.querySelector('.game5_num')!.getAttribute('src')).toBe(
        `img/game/5/numbers/${a.dataset.animal}.png`,
      );
    const pics = animals.map((a) => a.querySelector('.game5_animal_img')!.getAttribute('src'));
    expect(pics.sort()).toEqual([1, 2, 3, 4, 5].map((k) => `img/game/5/${k}.png`));
  });

  it('every next task deals the row anew', async () => {
    const rows = new Set<string>();
    for (let i = 0; i < 8; i++) {
      rows.add(
        $$('.game5_animal')
          .map((a) => `${a.dataset.animal}:${a.querySelector('img')!.getAttribute('src')}`)
          .join(),
      );
      // Putting all five animals on their own coaches wins the task, which brings up the dialog
      // whose button deals the next row.
      for (let n = 1; n <= 5; n++) drop(n, n);
      dialogUp();
      $('.lvl_end .next_lvl').click();
      vi.advanceTimersByTime(500);
      expect($$('.game5_animal')).toHaveLength(5);
      expect($$('.game5_animal.placed, .coach img')).toHaveLength(0);
    }
    // The deals are random and may repeat, so more than four different rows out of eight is asked
    // for, not eight.
    expect(rows.size).toBeGreaterThan(4);
  });
});

describe('a drop on a coach', () => {
  it('the right coach: praise, the animal climbs in and its place stays empty but kept', () => {
    // The element is kept from before the drop, so the check below shows that this very picture
    // moved into the coach and was not drawn a second time.
    const img = animal(3).querySelector('.game5_animal_img');
    expect(drop(3, 3)).toBe('back');
    expect(voices()).toEqual(['win_6_en']);
    expect(coach(3).querySelector('.game5_animal_img')).toBe(img);
    expect(animal(3).classList.contains('placed')).toBe(true);
    // The emptied holder stays in the row; without it the remaining animals could shift under the
    // child's finger.
    expect($$('.animals_wrap .game5_animal')).toHaveLength(5);
    expect($('.lvl_end').hidden).toBe(true);
  });

  it('a wrong coach: try-again, the animal keeps its picture and may go again', () => {
    expect(drop(2, 4)).toBe('back');
    expect(voices()).toEqual(['fail_3_en']);
    expect(animal(2).classList.contains('placed')).toBe(false);
    expect(coach(4).children).toHaveLength(0);
    // The same animal then goes to its own coach, which shows that a wrong drop leaves it free to
    // be taken.
    drop(2, 2);
    expect(voices()).toEqual(['fail_3_en', 'win_6_en']);
  });

  it('let go away from every coach: back without a sound', () => {
    // Counts sounds of every kind, not only praise and try-again, so a stray click would be
    // noticed as well.
    const before = playedIds(fp).length;
    expect(drop(1, null)).toBe('back');
    expect(playedIds(fp)).toHaveLength(before);
    expect(animal(1).classList.contains('placed')).toBe(false);
  });

  it('an animal aboard cannot be taken again, so it counts once', () => {
    drop(1, 1);
    expect(drag.onStart?.(animal(1))).toBe(false);
    // Five drops are tried in this test but only four animals get aboard. If animal 1 counted
    // twice, the total would reach five and the task would be won too early.
    expect(drop(1, 1)).toBeUndefined();
    drop(2, 2);
    drop(3, 3);
    drop(4, 4);
    expect($('.lvl_end').hidden).toBe(true);
    expect(localStorage.getItem('reward')).toBe('20');
  });

  it('the fifth right animal praises and wins at once: +10, paid once, the end praise after its own', () => {
    // Goes from 5 down to 1, since the animals may board in any order as long as each goes to its
    // own coach.
    for (const n of [5, 4, 3, 2, 1]) drop(n, n);
    expect($('.lvl_end').hidden).toBe(false);
    expect($('.lvl_end .value').textContent).toBe('+10');
    expect(localStorage.getItem('reward')).toBe('30');
    // Right after the fifth drop the dialog is up and 10 coins are paid, but the task's own praise
    // is not there yet; only the five for the animals are.
    expect(voices()).toEqual(['win_6_en', 'win_5_en', 'win_4_en', 'win_3_en', 'win_2_en']);
    // the last animal's praise is heard whole, then the task's
    const praise = fp.players.filter((p) => p.path.endsWith('/2/win_2.mp3'));
    // Lets the last animal's praise run out. The sixth voice then follows without a stop call on
    // the fifth, and the reward stays at 30.
    vi.advanceTimersByTime(5000);
    expect(praise[0]?.calls).not.toContain('stop');
    expect(voices()).toEqual(['win_6_en', 'win_5_en', 'win_4_en', 'win_3_en', 'win_2_en', 'win_1_en']);
    expect(localStorage.getItem('reward')).toBe('30');
  });
});
