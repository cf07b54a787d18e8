// The voice channel on the fake host: who speaks when two voices meet, a voice and its partner,
// the end of a task after the line that closed it, the speaker's repeat, and the fade of a voice
// that gives way. A voice ends here only when the test says so (`end()`).

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePlayer } from '../../support/fakePlatform';
import { started, type Launched } from './launch';

// Vitest moves this call above the imports, so the factory loads ./launch itself instead of using
// an imported name that may not be ready yet. Handlers land in a list on globalThis, which
// outlives the module reset in launch.
vi.mock('../../../src/shell/tap', async () => (await import('./launch')).tapModule());

// The fake clock must run before a test launches the sound unit, because a timer armed on the real
// clock would not move with advanceTimersByTime.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Voices lie in a language folder, while tunes and effects lie directly under /mp3/ and do not
 * match.
 */
const voice_path = /^\/mp3\/(ru|en)\//;

/**
 * Imported on each call because launch resets the modules: a static import would keep the copy
 * from before the reset, not the one the current launch works with.
 */
async function catalogue(): Promise<Record<string, { path: string }>> {
  return (await import('../../../src/sound/catalogue')).mp3;
}

/** The sound ids of the players opened since `from` (voices and effects, not the tune). */
async function openedSince(l: Launched, from: number): Promise<string[]> {
  const mp3 = await catalogue();
  // Turns the catalogue round, from path to id. A path missing from it is passed on as it is, so
  // an unexpected file shows up by name in a failed comparison.
  const byPath = new Map(Object.entries(mp3).map(([id, e]) => [e.path, id]));
  return l.fp.players
    .slice(from)
    .filter((p) => !p.stream)
    .map((p) => byPath.get(p.path) ?? p.path);
}

/** The voices sounding now: opened, neither stopped nor ended. */
async function speaking(l: Launched): Promise<string[]> {
  const mp3 = await catalogue();
  const byPath = new Map(Object.entries(mp3).map(([id, e]) => [e.path, id]));
  // A voice in the middle of its fade still counts as speaking, since neither stop nor release has
  // been called on it yet.
  return l.fp.players
    .filter((p) => voice_path.test(p.path) && !p.released && !p.calls.includes('stop'))
    .map((p) => byPath.get(p.path) ?? p.path);
}

/**
 * Gives the newest player of that id, so after a clip has been started twice this is the second
 * one. It throws if the id has not been opened.
 */
async function playerOf(l: Launched, id: string): Promise<FakePlayer> {
  return l.last((await catalogue())[id]!.path);
}

/**
 * One id for each kind of voice the rules tell apart, plus a second name and a second answer. All
 * end in _ru, which the table below uses to part voices from effects.
 */
const task = 'choose_number_7_ru';
const question = 'game2_question_3_ru';
const praise = 'win_1_ru';
const try_again = 'fail_1_ru';
const cheer = 'bang_ru';
const toy = 'game2_toy_3_ru';
const other_toy = 'game2_toy_4_ru';

describe('two voices meet', () => {
  // In each row `heard` is what speaks after both calls, and `effects` is what the second call
  // opened besides voices. With toy then toy, the first player speaks on and only a tap is added.
  it.each([
    { name: 'an answer cuts a task', first: task, then: praise, heard: [praise], effects: [] },
    { name: 'a task cuts an answer', first: praise, then: question, heard: [question], effects: [] },
    { name: 'an answer cuts an answer', first: praise, then: try_again, heard: [try_again], effects: [] },
    {
      name: 'a cheer gives way to a task: its pop',
      first: task,
      then: cheer,
      heard: [task],
      effects: ['pop'],
    },
    { name: 'a cheer gives way to a cheer', first: cheer, then: cheer, heard: [cheer], effects: ['pop'] },
    { name: 'a cheer gives way to a name', first: toy, then: cheer, heard: [toy], effects: ['pop'] },
    {
      name: 'a name gives way to a question: a click',
      first: question,
      then: toy,
      heard: [question],
      effects: ['tap'],
    },
    { name: 'a name gives way to a praise', first: praise, then: toy, heard: [praise], effects: ['tap'] },
    { name: 'a name cuts a name', first: toy, then: other_toy, heard: [other_toy], effects: [] },
    { name: 'a name cuts a cheer', first: cheer, then: toy, heard: [toy], effects: [] },
    {
      name: 'the clip still speaking is not started over',
      first: praise,
      then: praise,
      heard: [praise],
      effects: [],
    },
    { name: 'the same name only clicks', first: toy, then: toy, heard: [toy], effects: ['tap'] },
  ])('$name', async ({ first, then, heard, effects }) => {
    const l = await started();
    l.pb.playAudio(first);
    // Counted after the first voice has opened, so the tune and that voice stay out of what the
    // second call is charged with.
    const before = l.fp.players.length;
    l.pb.playAudio(then);
    expect(await speaking(l)).toEqual(heard);
    const opened = await openedSince(l, before);
    expect(opened.filter((id) => !id.endsWith('_ru'))).toEqual(effects);
    // A new voice player is due only when the second id wins and differs from the first. For
    // praise then praise `heard` holds praise, yet the list must be empty: the clip speaks on in
    // its old player.
    expect(opened.filter((id) => id.endsWith('_ru'))).toEqual(
      heard.includes(then) && then !== first ? [then] : [],
    );
  });

  it('a voice in the quiet speaks, whatever its kind; effects sound over a voice and never stop it', async () => {
    const l = await started();
    for (const id of [cheer, toy, praise]) {
      l.pb.playAudio(id);
      expect(await speaking(l)).toEqual([id]);
      // Ending each clip gives the next one real quiet; otherwise the loop could pass because one
      // voice cut another.
      (await playerOf(l, id)).end();
    }
    l.pb.playAudio(task);
    l.pb.playAudio('tap');
    l.pb.playAudio('pop');
    expect(await speaking(l)).toEqual([task]);
    expect(l.last('/mp3/tap_new.mp3').calls).toEqual(['play', 'volume(0.5)']);
  });

  it('a voice whose end never comes is over once its length has passed', async () => {
    const l = await started();
    l.pb.playAudio(praise);
    const p = await playerOf(l, praise);
    // Lengths are in seconds and the clock in milliseconds: 1.2 is still running at 1000 ms, so
    // the cheer becomes a pop, and is over at 2000 ms, so the cheer speaks although end() was
    // never called.
    p.duration = 1.2;
    vi.advanceTimersByTime(1000);
    l.pb.playAudio(cheer);
    expect((await openedSince(l, 0)).at(-1)).toBe('pop');
    vi.advanceTimersByTime(1000);
    l.pb.playAudio(cheer);
    expect((await openedSince(l, 0)).at(-1)).toBe(cheer);
  });

  it('a voice whose file came late is still speaking for its length after it began', async () => {
    const l = await started();
    l.pb.playAudio(praise);
    const p = await playerOf(l, praise);
    p.duration = 1.2;
    // its sound began 1.5 s after it was asked for (the file was slow to come), and is half way
    vi.advanceTimersByTime(2100);
    // Counted from the request, the clip would have been over at 1200 ms. Position 0.6 at 2100 ms
    // puts its start at 1500 ms and its end at 2700 ms, so the cheer must still give way.
    p.position = 0.6;
    l.pb.playAudio(cheer);
    expect((await openedSince(l, 0)).at(-1)).toBe('pop');
    expect(await speaking(l)).toEqual([praise]);
    // its end never reported: over once its length has passed from where it really began
    vi.advanceTimersByTime(1200);
    // It is now 3300 ms, past that end. A position of 0 must not be read as a voice just
    // beginning, or the cheer would turn into a pop again.
    p.position = 0;
    l.pb.playAudio(cheer);
    expect((await openedSince(l, 0)).at(-1)).toBe(cheer);
  });

  it('the sound switch off: no voice, and nothing stopped', async () => {
    const l = await started({ is_vol: '0' });
    l.pb.playAudio(task);
    l.pb.sayVoice(praise, { closing: true });
    l.pb.sayAgain([question]);
    // Holds for all three ways to speak: a plain call, a closing line and a repeat. Music is still
    // on here, but openedSince leaves streamed players out.
    expect(await openedSince(l, 0)).toEqual([]);
  });
});

describe('a voice that gives way fades out', () => {
  it('over the fade, then it is stopped; an interrupt during the fade stops it at once', async () => {
    // Loaded before started() resets the modules, so this is another copy of the channel; that
    // does no harm, as only the constant is read.
    const { VOICE_FADE_MS } = await import('../../../src/sound/channel');
    expect(VOICE_FADE_MS).toBeLessThan(100);
    const l = await started();
    const open = l.fp.audio!;
    const fades: number[] = [];
    // Gives every player opened from here on a fadeOut. In the tests above, without this wrapper,
    // a voice that is cut is stopped with no time passing.
    l.fp.audio = (path, onEnd, onError, stream) => {
      const p = open(path, onEnd, onError, stream);
      p.fadeOut = (ms) => {
        fades.push(ms);
        // Recorded among the player's other calls, so the order of fade, stop and release can be
        // checked.
        (p as FakePlayer).calls.push(`fade(${ms})`);
      };
      return p;
    };
    l.pb.playAudio(task);
    l.pb.playAudio(praise);
    const first = await playerOf(l, task);
    // The fade has begun but no stop has come yet; stopping now would cut the sound before it
    // could fade.
    expect(first.calls).toEqual(['play', 'volume(0.5)', `fade(${VOICE_FADE_MS})`]);
    vi.advanceTimersByTime(VOICE_FADE_MS);
    expect(first.calls.slice(-2)).toEqual(['stop', 'release']);

    l.pb.playAudio(try_again);
    const second = await playerOf(l, praise);
    expect(second.calls.at(-1)).toBe(`fade(${VOICE_FADE_MS})`);
    l.pb.interruptSound();
    expect(second.calls.slice(-2)).toEqual(['stop', 'release']);
    // Lets the time of the fade run out after the interrupt, so a stop still due from it would
    // show up as a second one.
    vi.advanceTimersByTime(VOICE_FADE_MS);
    expect(second.calls.filter((c) => c === 'stop')).toHaveLength(1);
  });
});

describe('a voice and its partner', () => {
  it('sounds beside its partner, and the next voice stops both; beside anything else it cuts', async () => {
    const l = await started();
    l.pb.playAudio('lvl_1_num_3_ru');
    // `beside` names the one clip this voice may sound together with, and that clip is speaking
    // now.
    l.pb.sayVoice('lvl_1_voice_3_ru', { beside: 'lvl_1_num_3_ru' });
    expect(await speaking(l)).toEqual(['lvl_1_num_3_ru', 'lvl_1_voice_3_ru']);
    l.pb.playAudio(praise);
    expect(await speaking(l)).toEqual([praise]);

    l.pb.playAudio('lvl_1_num_4_ru');
    // Number 4 speaks while `beside` names number 3, so the partner rule does not apply and the
    // voice cuts it.
    l.pb.sayVoice('lvl_1_voice_3_ru', { beside: 'lvl_1_num_3_ru' });
    expect(await speaking(l)).toEqual(['lvl_1_voice_3_ru']);
  });
});

describe('the end of a task', () => {
  it('waits for the answer that speaks and comes when it ends; it cuts anything else', async () => {
    const l = await started();
    l.pb.playAudio('tree_ru');
    l.pb.sayVoice(praise, { closing: true });
    expect(await speaking(l)).toEqual(['tree_ru']);
    (await playerOf(l, 'tree_ru')).end();
    expect(await speaking(l)).toEqual([praise]);

    (await playerOf(l, praise)).end();
    // A question is not an answer, so the closing line does not wait for it as it did for tree_ru.
    l.pb.playAudio(question);
    l.pb.sayVoice(try_again, { closing: true });
    expect(await speaking(l)).toEqual([try_again]);
  });

  it('that waits is dropped by a newer voice, and by an interrupt', async () => {
    const l = await started();
    l.pb.playAudio('frog_ru');
    l.pb.sayVoice(praise, { closing: true });
    l.pb.playAudio(try_again);
    // This is the moment a waiting line would be spoken. Praise must not come, because the newer
    // voice has already taken its place.
    (await playerOf(l, try_again)).end();
    expect(await openedSince(l, 0)).toEqual(['frog_ru', try_again]);

    l.pb.playAudio('tree_ru');
    l.pb.sayVoice(praise, { closing: true });
    l.pb.interruptSound();
    // The end is reported on a player the interrupt has already stopped; it must not bring the
    // waiting praise back. The five seconds after it leave room for a late timer.
    (await playerOf(l, 'tree_ru')).end();
    vi.advanceTimersByTime(5000);
    expect((await openedSince(l, 0)).filter((id) => id === praise)).toEqual([]);
  });
});

describe('the speaker’s repeat', () => {
  it('stops whatever speaks and says its clips one after another, a short pause between', async () => {
    const { REPEAT_GAP_MS } = await import('../../../src/sound/channel');
    const l = await started();
    l.pb.playAudio(praise);
    l.pb.sayAgain(['lvl_1_num_3_ru', 'lvl_1_voice_3_ru']);
    expect(await speaking(l)).toEqual(['lvl_1_num_3_ru']);
    (await playerOf(l, 'lvl_1_num_3_ru')).end();
    // The gap is counted from the end of the first clip: silent up to its last millisecond, then
    // the second clip starts.
    vi.advanceTimersByTime(REPEAT_GAP_MS - 1);
    expect(await speaking(l)).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(await speaking(l)).toEqual(['lvl_1_voice_3_ru']);
  });

  it('keeps every voice that was already due silent until it is over; a new tap still answers', async () => {
    const l = await started();
    // Imported after started(), so it is the same copy of the timers that the sound unit uses; a
    // copy loaded earlier would not share its state.
    const timers = await import('../../../src/shell/timers');
    // due: a praise at the end of a spin, a try-again after a slide, a digit said later
    timers.setTaskTimer(() => l.pb.sayVoice(praise, { closing: true }), 1100);
    timers.later(() => l.pb.playAudio(try_again), 300);
    l.pb.sayLater('lvl_1_num_5_ru', 200);
    l.pb.sayAgain([task]);
    // Passes all three due times, 200, 300 and 1100 ms, while the repeated task still speaks.
    vi.advanceTimersByTime(1200);
    expect(await openedSince(l, 0)).toEqual([task]);
    expect(await speaking(l)).toEqual([task]);

    // armed after the tap: it speaks
    timers.later(() => l.pb.playAudio(try_again), 100);
    // What counts is when a timer was armed, not when it fires: this one also fires during the
    // repeat, yet it cuts it.
    vi.advanceTimersByTime(100);
    expect(await speaking(l)).toEqual([try_again]);

    // a due cheer still pops; a move of the child (no step running) cuts the repeat
    timers.later(() => l.pb.playAudio(cheer), 10);
    l.pb.sayLater(praise, 50);
    l.pb.sayAgain([task]);
    vi.advanceTimersByTime(50);
    // The cheer at 10 ms gives its pop and the praise at 50 ms stays silent. The direct call below
    // runs outside any timer, so it speaks.
    expect((await openedSince(l, 0)).slice(-2)).toEqual([task, 'pop']);
    l.pb.playAudio(praise);
    expect(await speaking(l)).toEqual([praise]);
  });

  it('a double tap on the speaker lets it speak on; a tap a while later starts it over', async () => {
    const { REPEAT_AGAIN_MS } = await import('../../../src/sound/channel');
    const l = await started();
    l.pb.sayAgain([task]);
    vi.advanceTimersByTime(REPEAT_AGAIN_MS - 100);
    l.pb.sayAgain([task]);
    expect(l.at((await catalogue())[task]!.path)).toHaveLength(1);
    // Now 100 ms past the window counted from the first tap, though only 200 ms after the ignored
    // one.
    vi.advanceTimersByTime(200);
    l.pb.sayAgain([task]);
    const [first, second] = l.at((await catalogue())[task]!.path);
    expect(first!.calls).toContain('stop');
    expect(second!.calls).toEqual(['play', 'volume(0.5)']);
  });

  it('once over, voices armed before it speak again', async () => {
    const l = await started();
    const timers = await import('../../../src/shell/timers');
    timers.setTaskTimer(() => l.pb.playAudio(praise), 3000);
    l.pb.sayAgain([task]);
    vi.advanceTimersByTime(1000);
    // The repeat is over at 1000 ms, well before the praise falls due at 3000 ms, so the silence
    // no longer covers it.
    (await playerOf(l, task)).end();
    vi.advanceTimersByTime(2000);
    expect(await speaking(l)).toEqual([praise]);
  });
});
