/*
 * Drives the store through whole launches against localStorage: first start, second start,
 * migration of an older catalogue, damaged values and refused writes. A test seeds localStorage,
 * imports a new copy of the module, calls `initStore` or a reader, then compares the stored text.
 * The re-import drops what the module held in memory while localStorage stays, and that difference
 * is how a second launch is played. Spies on `setItem` either log the writes or refuse them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Store = typeof import('../../../src/shell/store');

async function freshStore(): Promise<Store> {
  // Without the reset the import would return the cached module with the values it already holds
  // in memory. Two calls in one test therefore act as two launches over the same localStorage.
  vi.resetModules();
  return import('../../../src/shell/store');
}

/** Records every write the store makes to localStorage. */
function recordWrites(): string[] {
  const writes: string[] = [];
  // Taken before the spy goes in, so the replacement can still store the value for real, with the
  // storage as `this`. Just the key is logged, and a key written twice is listed twice.
  const orig = Storage.prototype.setItem;
  vi.spyOn(localStorage, 'setItem').mockImplementation(function (this: Storage, k: string, v: string) {
    writes.push(k);
    orig.call(this, k, v);
  });
  return writes;
}

/**
 * Compared as text, so spacing and member order count as well as the states. Games 1 and 2 are
 * open, 3 is for sale and 4 to 13 are locked.
 */
const FIRST_CONFIG =
  '{"1":"play","2":"play","3":"buy","4":"disabled","5":"disabled","6":"disabled","7":"disabled",' +
  '"8":"disabled","9":"disabled","10":"disabled","11":"disabled","12":"disabled","13":"disabled"}';

beforeEach(() => {
  localStorage.clear();
});

describe('first start and later starts', () => {
  it('writes the six first-run keys in order, then the catalogue version', async () => {
    const s = await freshStore();
    // Installed after the import, so the list holds what `initStore` writes and nothing from
    // loading the module.
    const writes = recordWrites();
    s.initStore();
    // `config` is expected twice, once among the first-run keys and again after `last_version`.
    // That makes eight writes but seven distinct keys, which the key list further down confirms.
    expect(writes).toEqual([
      'is_melody',
      'is_vol',
      'reward',
      'config',
      'cur_lvl_game_1',
      'is_opened',
      'last_version',
      'config',
    ]);
    expect(localStorage.getItem('config')).toBe(FIRST_CONFIG);
    expect(localStorage.getItem('reward')).toBe('0');
    expect(localStorage.getItem('last_version')).toBe('1');
    expect(Object.keys(localStorage).sort()).toEqual(
      ['config', 'cur_lvl_game_1', 'is_melody', 'is_opened', 'is_vol', 'last_version', 'reward'].sort(),
    );
  });

  it('writes nothing on a second start', async () => {
    // This launch fills localStorage; the copy imported next finds a complete store, and even
    // rewriting an equal value would show up in the log.
    (await freshStore()).initStore();
    const s = await freshStore();
    const writes = recordWrites();
    s.initStore();
    expect(writes).toEqual([]);
  });
});

describe('catalogue migration of an older store', () => {
  // Numbers the states from 1 by their place in the list: ['play', 'buy'] becomes
  // {"1":"play","2":"buy"}.
  const older = (states: string[]) =>
    JSON.stringify(Object.fromEntries(states.map((st, i) => [String(i + 1), st])));
  it.each([
    {
      name: 'six playable games: 7 goes on sale, the rest locked',
      stored: ['play', 'play', 'play', 'play', 'play', 'play'],
      expected: ['play', 'play', 'play', 'play', 'play', 'play', 'buy', ...Array(6).fill('disabled')],
    },
    {
      name: 'game 6 for sale: every new game locked, 6 stays for sale',
      stored: ['play', 'play', 'play', 'play', 'play', 'buy'],
      expected: ['play', 'play', 'play', 'play', 'play', 'buy', ...Array(7).fill('disabled')],
    },
  ])('$name', async ({ stored, expected }) => {
    // The opened mark is set but `last_version` is left out, so the store counts as used before
    // and older than catalogue version 1. Both rows must grow from 6 games to 13: 6 + 1 for sale +
    // 6 locked, or 6 + 7 locked.
    localStorage.setItem('is_opened', 'opened');
    localStorage.setItem('config', older(stored));
    const s = await freshStore();
    s.initStore();
    expect(localStorage.getItem('config')).toBe(older(expected));
    expect(localStorage.getItem('last_version')).toBe('1');
  });

  it('leaves a store already at version 1 alone, whatever its catalogue holds', async () => {
    localStorage.setItem('is_opened', 'opened');
    localStorage.setItem('last_version', '1');
    // Three games are far short of thirteen, yet nothing is added: the stored version decides
    // whether to migrate, not the length of the catalogue.
    localStorage.setItem('config', older(['play', 'play', 'play']));
    (await freshStore()).initStore();
    expect(localStorage.getItem('config')).toBe(older(['play', 'play', 'play']));
  });
});

describe('a store the game cannot trust', () => {
  // Three ways to be unusable: text that does not parse, an array, and an object whose names match
  // no game. "0" is a number but no game, since games count from 1.
  it.each([
    ['not JSON', '{"1":"play",'],
    ['not an object', '[1,2,3]'],
    ['without one member the game knows', '{"a":"play","0":"buy"}'],
  ])('a config that is %s is treated as absent and rebuilt; other keys stay', async (_name, garbage) => {
    localStorage.setItem('is_opened', 'opened');
    // With version 1 already stored, the rebuild cannot come from the migration; it has to come
    // from finding the config unusable.
    localStorage.setItem('last_version', '1');
    localStorage.setItem('reward', '42');
    localStorage.setItem('config', garbage);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const s = await freshStore();
    expect(() => s.initStore()).not.toThrow();
    expect(localStorage.getItem('config')).toBe(FIRST_CONFIG);
    expect(localStorage.getItem('reward')).toBe('42');
    expect(warn).toHaveBeenCalled();
  });

  // a child who has bought games 3 to 8: 9 is for sale
  const bought = [
    'play',
    'play',
    'play',
    'play',
    'play',
    'play',
    'play',
    'play',
    'buy',
    'disabled',
    'disabled',
    'disabled',
    'disabled',
  ];
  // The same numbering as `older`, but left as an object so that a row can spread it and add or
  // replace one member.
  const numbered = (states: string[]) => Object.fromEntries(states.map((st, i) => [String(i + 1), st]));
  // Each row spoils one member of a good catalogue. With '6' set to 'owned', index 5 is expected
  // as 'buy' while games 7 and 8 stay open and 9 stays for sale. With '13' null, the game comes
  // back as 'disabled', its state in `bought`.
  it.each([
    { odd: 'a game it does not have', entries: { ...numbered(bought), '99': 'buy' }, expected: bought },
    { odd: 'a member "0"', entries: { '0': 'play', ...numbered(bought) }, expected: bought },
    {
      odd: 'a name that is not plain decimal',
      entries: { ...numbered(bought), '07': 'play' },
      expected: bought,
    },
    {
      // the game whose state is odd goes on sale after the open game before it
      odd: 'a state it does not know',
      entries: { ...numbered(bought), '6': 'owned' },
      expected: bought.map((st, i) => (i === 5 ? 'buy' : st)),
    },
    { odd: 'no value', entries: { ...numbered(bought), '13': null }, expected: bought },
  ])(
    'a config with $odd keeps every game the child has, and says what it left out',
    async ({ entries, expected }) => {
      // Once as a current store and once as one due for migration, since both paths must keep the
      // same games. Both passes share one test, so localStorage is cleared by hand between them.
      for (const version of ['1', undefined]) {
        localStorage.clear();
        localStorage.setItem('is_opened', 'opened');
        if (version) localStorage.setItem('last_version', version);
        localStorage.setItem('config', JSON.stringify(entries));
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
        const s = await freshStore();
        s.initStore();
        // The repaired catalogue must be written back as well as returned by `readCatalogue`;
        // otherwise the next launch would meet the odd member again.
        expect(localStorage.getItem('config')).toBe(JSON.stringify(numbered(expected)));
        expect(s.readCatalogue()).toEqual(numbered(expected));
        expect(warn.mock.calls.flat().join(' ')).toMatch(/does not know/);
      }
    },
  );

  // `undefined` means the key is not set at all. '0x40' and '1e3' would be 64 and 1000 to
  // `Number`, but only plain decimals are accepted, so both read as 0.
  it.each([
    ['absent', undefined, 0],
    ['empty', '', 0],
    ['a decimal', '35', 35],
    ['not a number', 'abc', 0],
    ['hexadecimal', '0x40', 0],
    ['with an exponent', '1e3', 0],
  ])('a number that is %s reads as expected', async (_n, stored, expected) => {
    if (stored !== undefined) localStorage.setItem('reward', stored);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const s = await freshStore();
    expect(s.getNum('reward')).toBe(expected);
  });

  // Coins are narrower than `getNum`: whole and between 0 and 999999. So -50 gives 0, 12.5 gives
  // 12, and twenty nines give 999999.
  it.each([
    ['whole', '35', 35],
    ['below 0', '-50', 0],
    ['with a fraction', '12.5', 12],
    ['hexadecimal', '0x40', 0],
    ['past what the coin box shows', '99999999999999999999', 999_999],
    ['not a number', 'many', 0],
  ])('a balance that is %s is read as the whole coins it holds', async (_n, stored, expected) => {
    localStorage.setItem('reward', stored);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const s = await freshStore();
    expect(s.getCoins()).toBe(expected);
  });

  // Writing keeps the same bounds as reading. 7.9 is cut to 7, not rounded to 8.
  it.each([
    [-5, '0'],
    [7.9, '7'],
    [2_000_000, '999999'],
  ])('a balance of %s is stored as %s', async (n, text) => {
    const s = await freshStore();
    s.setCoins(n);
    expect(localStorage.getItem('reward')).toBe(text);
  });

  it('keeps a refused write in memory for the launch and says so', async () => {
    const s = await freshStore();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Reading still works and just the write throws, so `getItem` gives null below while `getVal`
    // answers from memory.
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => s.initStore()).not.toThrow();
    expect(localStorage.getItem('is_opened')).toBeNull();
    expect(s.getVal('is_opened')).toBe('opened');
    expect(s.getNum('reward')).toBe(0);
    s.setVal('reward', 30);
    expect(s.getNum('reward')).toBe(30);
    expect(warn).toHaveBeenCalled();
  });

  it('remove and clear reach the values kept in memory too', async () => {
    const s = await freshStore();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const spy = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new Error('refused');
    });
    s.setVal('last_rate_offer', 5);
    s.setVal('reward', 5);
    // Storage accepts writes again from here, but both fives were refused earlier and live in
    // memory alone. Removing them from localStorage only would leave `getVal` returning 5.
    spy.mockRestore();
    s.removeVal('last_rate_offer');
    expect(s.getVal('last_rate_offer')).toBeUndefined();
    s.clearAll();
    expect(s.getVal('reward')).toBeUndefined();
  });
});
