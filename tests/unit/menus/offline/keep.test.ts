// The keeper with a scripted offline worker: it fetches only in the idle queue's slices, one step
// at a time, nothing while stopped or where the connection saves data, gives way when the worker
// is busy with the child's files, rests when the network is gone, and judges from the store
// which games cannot open offline.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Game, GameInfo, Pack } from '../../../../src/menus/contract';
import type { KeepWorker, StepResult, StepStatus } from '../../../../src/menus/offline/keep';
import type { KeepFile } from '../../../../src/menus/offline/queue';

type Keep = typeof import('../../../../src/menus/offline/keep');
let keep: Keep;
/** The idle queue's jobs not run yet: a test runs them as the idle slices would. */
let idle: (() => void | Promise<unknown>)[];

vi.mock('../../../../src/shell/idle', () => ({
  whenIdle: (job: () => void | Promise<unknown>) => idle.push(job),
}));

const FILES: [string, number][] = [
  ['img/menu/needs_net.png', 100],
  ['img/game/8/1.png', 1000],
  ['img/game/8/background.jpg', 2000],
  ['img/game/2/1.png', 1000],
  ['img/game13/1/0.png', 500],
  ['img/game13/star.png', 500],
  ['mp3/en/8/tree.mp3', 300],
  ['mp3/ru/8/tree.mp3', 300],
  ['mp3/muz1.mp3', 900_000],
];

const info = (n: number): GameInfo => ({
  n,
  instruction: { sound: `choose_number_${n}` },
  voices: { [`tree_${n}`]: { file: `${n}/tree.mp3`, kind: 'answer', ru: '', en: '' } },
});
const pack13 = {
  n: 13,
  openMenu: () => undefined,
  voices: {},
  pictures: ['img/game13/star.png', 'img/game13/1/0.png'],
  level_pictures: [['img/game13/1/0.png']],
} as Pack;

/** A worker that keeps what it is asked for, or answers as the test says. */
function scriptedWorker(kept: string[] = []) {
  const asked: string[][] = [];
  let answer: (f: KeepFile) => StepStatus = () => 'kept';
  const w = {
    keptList: async () => [...kept],
    step: async (files): Promise<StepResult[]> => {
      asked.push(files.map((f) => f.path));
      return files.map((f) => ({ path: f.path, status: answer(f) }));
    },
    stop: vi.fn<() => void>(),
  } satisfies KeepWorker;
  return { w, asked, answerWith: (fn: (f: KeepFile) => StepStatus) => (answer = fn) };
}

/** Runs the idle jobs waiting now and what they settle into. */
async function slices(n = 1): Promise<void> {
  for (let i = 0; i < n; i++) {
    const jobs = idle.splice(0);
    for (const job of jobs) await job();
    await vi.advanceTimersByTimeAsync(0);
  }
}

let online = true;

beforeEach(async () => {
  vi.useFakeTimers();
  vi.resetModules();
  idle = [];
  online = true;
  localStorage.clear();
  vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
  keep = await import('../../../../src/menus/offline/keep');
  (await import('../../../../src/shell/app')).setCurLang('en');
  keep.keepGames({
    infoOf: (n) => (n === 2 || n === 8 ? info(n) : undefined),
    gameOf: (): Game | undefined => undefined,
    packOf: (n) => (n === 13 ? pack13 : undefined),
    packs: () => [pack13],
  });
  // game 2 playable, game 8 for sale, the others locked
  const config = Object.fromEntries(
    Array.from({ length: 13 }, (_, i) => [String(i + 1), i === 1 ? 'play' : i === 7 ? 'buy' : 'disabled']),
  );
  localStorage.setItem('config', JSON.stringify(config));
});

afterEach(() => {
  vi.useRealTimers();
  delete (navigator as { connection?: unknown }).connection;
});

async function started(kept: string[] = []) {
  const s = scriptedWorker(kept);
  keep.startKeeping(FILES, s.w, ['img/menu/needs_net.png']);
  await vi.advanceTimersByTimeAsync(0);
  await slices(); // the store read, the line made
  return s;
}

describe('the download', () => {
  it('runs only in idle slices, one step at a time, likeliest first, to the end', async () => {
    const { asked } = await started(['img/menu/needs_net.png']);
    expect(asked).toEqual([]);
    // one step waits in the idle queue, never two
    expect(idle).toHaveLength(1);
    await slices();
    expect(idle).toHaveLength(1);
    // the playable game 2, the pack and its first level, game 8 for sale with its voice (the
    // smallest first), the other language; the tune alone, last
    expect(asked[0]).toEqual([
      'img/game/2/1.png',
      'img/game13/star.png',
      'img/game13/1/0.png',
      'mp3/en/8/tree.mp3',
      'img/game/8/1.png',
      'img/game/8/background.jpg',
      'mp3/ru/8/tree.mp3',
    ]);
    await slices(3);
    expect(asked.at(-1)).toEqual(['mp3/muz1.mp3']);
    expect(keep.keepProgress()).toMatchObject({ state: 'done', kept_files: 9, total_files: 9 });
    expect(idle).toEqual([]);
  });

  it('keeps a pack’s bought levels with the pack, its locked ones after every game', async () => {
    const level = (l: number) => `img/game13/${l}/0.png`;
    keep.keepGames({
      infoOf: (n) => (n === 8 ? info(8) : undefined),
      gameOf: () => undefined,
      packOf: (n) =>
        n === 13 ? { ...pack13, level_pictures: [1, 2, 3, 4].map((l) => [level(l)]) } : undefined,
      packs: () => [pack13],
    });
    // levels 1 and 2 are free; 4 was bought
    localStorage.setItem('game_13_play_config', '[1,2,4]');
    const s = scriptedWorker();
    const files: [string, number][] = [
      ['img/game/8/1.png', 100],
      ['img/game13/star.png', 100],
      ...[1, 2, 3, 4].map((l): [string, number] => [level(l), 100]),
    ];
    keep.startKeeping(files, s.w, []);
    await vi.advanceTimersByTimeAsync(0);
    await slices(2);
    expect(s.asked[0]).toEqual([
      'img/game13/star.png',
      level(1),
      level(2),
      level(4),
      'img/game/8/1.png',
      level(3),
    ]);
  });

  it.each([
    ['stopped by the grown-up', () => localStorage.setItem('offline_keep', '0'), 'stopped'],
    [
      'where the connection saves data',
      () => Object.defineProperty(navigator, 'connection', { value: { saveData: true }, configurable: true }),
      'save_data',
    ],
  ])('fetches nothing %s', async (_name, setup, state) => {
    setup();
    const { asked } = await started();
    await slices(3);
    await vi.advanceTimersByTimeAsync(60_000);
    await slices(3);
    expect(asked).toEqual([]);
    expect(keep.keepProgress().state).toBe(state);
  });

  it('stops at once when switched off, stays off when stored so, and goes on when switched on', async () => {
    const { w, asked } = await started();
    keep.setKeepSwitch(false);
    expect(w.stop).toHaveBeenCalled();
    expect(localStorage.getItem('offline_keep')).toBe('0');
    // the step already in the idle queue finds the switch off and fetches nothing
    await slices(2);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(asked).toEqual([]);
    keep.setKeepSwitch(true);
    await slices(5);
    expect(keep.keepProgress().state).toBe('done');
  });

  it('gives way when the worker is busy with the child’s files, and tries the same files half a second later', async () => {
    const s = await started();
    s.answerWith(() => 'busy');
    await slices();
    expect(idle).toEqual([]);
    s.answerWith(() => 'kept');
    await vi.advanceTimersByTimeAsync(499);
    expect(idle).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await slices();
    expect(s.asked[1]).toEqual(s.asked[0]);
  });

  it('rests when the network is gone, never trying in a tight loop, and goes on once it is back', async () => {
    const s = await started();
    s.answerWith(() => 'offline');
    await slices();
    expect(keep.reachable()).toBe(false);
    // idle slices for half a minute: not one more try; then one look, and a longer rest after it
    const tries = async (seconds: number): Promise<number> => {
      for (let t = 0; t < seconds; t++) {
        await vi.advanceTimersByTimeAsync(1000);
        await slices();
      }
      return s.asked.length;
    };
    expect(await tries(29)).toBe(1);
    expect(await tries(2)).toBe(2);
    expect(await tries(100)).toBe(2);
    expect(await tries(30)).toBe(3);
    s.answerWith(() => 'kept');
    window.dispatchEvent(new Event('online'));
    await slices(5);
    expect(keep.keepProgress().state).toBe('done');
  });

  it('stops for the launch when the device is full', async () => {
    const s = await started();
    s.answerWith(() => 'full');
    await slices(3);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(s.asked).toHaveLength(1);
    expect(keep.keepProgress().state).toBe('full');
  });
});

describe('what can open offline', () => {
  it.each([
    ['online, nothing kept: everything opens', true, [], { 8: false, 2: false, pack: false, level: false }],
    ['offline, nothing kept: nothing opens', false, [], { 8: true, 2: true, pack: true, level: true }],
    [
      'offline, game 8 and the pack kept (not its level)',
      false,
      ['img/game/8/1.png', 'img/game/8/background.jpg', 'img/game13/star.png'],
      { 8: false, 2: true, pack: false, level: true },
    ],
  ])('%s', async (_name, is_online, kept, want) => {
    online = is_online;
    await started(kept);
    keep.setKeepSwitch(false);
    expect({
      8: keep.needsNet(8),
      2: keep.needsNet(2),
      pack: keep.needsNet(13),
      level: keep.needsNet(13, 1),
    }).toEqual(want);
  });

  it('judges by what the worker kept meanwhile once the network goes', async () => {
    const kept: string[] = [];
    await started(kept);
    keep.setKeepSwitch(false);
    // game 2 played while online: its pictures came through the worker into the store
    kept.push('img/game/2/1.png');
    online = false;
    window.dispatchEvent(new Event('offline'));
    await vi.advanceTimersByTimeAsync(0);
    expect(keep.needsNet(2)).toBe(false);
    expect(keep.needsNet(8)).toBe(true);
  });
});
