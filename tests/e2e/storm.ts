// The monkey: a seeded storm of a small child's touches (taps, double taps, swipes, drags from a
// piece or a button, long presses, two fingers, now and then a mouse) over every screen of the
// game, with time stepped by the test, and the checks that must hold after every burst: no error,
// no way out past the grown-up gate, a balance that only moves as the game pays and charges, no
// lock left on, one screen shown, and a way back from wherever the storm left the game.

import { expect } from '@playwright/test';
import type { CDPSession, Page } from '@playwright/test';
import { seeded, type Rand } from '../../src/shell/random';
import { numberWords } from '../../src/promotion/gateTask';
import { lvl_price } from '../../src/shell/config';
import { allPlayable, returningStore } from '../support/store';
import { open, run, watchErrors } from './support';

/** The most one task pays: a pack level's first pass and game 10 (15); game 7 pays its hits (at most 10). */
export const MAX_PAY = 15;
/** A level of packs 12 and 13 costs this much. */
const PACK_LEVEL_PRICE = 20;
/** Debits the game may make: a game of the main menu or a pack level. */
const PRICES = new Set([...Object.values(lvl_price).filter((p) => p > 0), PACK_LEVEL_PRICE]);
/** Every way back must answer within this much game time. */
const BACK_MS = 1000;
/** The input lock may last this long at most. */
const LOCK_MS = 1000;

/** Faults found and written down that the storm should look past while they stand, so that it
 *  can still find others (none stands now: see "faults the storm found" in monkey.test.ts). */
const KNOWN_ERRORS: RegExp[] = [];
/** Coin labels known to lag behind the balance (none now). */
const STALE_LABELS = '';

/** The main screens of the page: exactly one of them is shown once the fades are over. */
export const MAIN_SCREENS = [
  '.game_menu',
  '.game_page',
  '.game_menu_12',
  '.game12_game_field',
  '.game_menu_13',
  '.game13_game_field',
] as const;

/** What lies over the screens, topmost first: the storm keeps to the top one while it is open. */
const OVERLAYS = [
  '.demo_ad',
  '.grown_up_gate',
  '.restart_game_modal',
  '.setting_modal',
  '#layer_promotion > .rate_us',
  '.moreGames',
  '.reward_video_modal',
  '.buy_lvl',
  '.game12_buy_lvl',
  '.game13_buy_lvl',
  '.game_page .lvl_end',
  '.game12_lvl_end',
  '.game13_lvl_end',
] as const;

/** Controls of every screen, aimed at now and then whatever the screen. */
const COMMON: Aim[] = [
  ['.setting_btn', 0.3],
  ['.reward_img', 0.3],
  ['.hear_again', 0.3],
  ['.rate_us.nav_el', 0.15],
  ['.more.nav_el', 0.15],
  ['.page_menu', 0.1],
  ['.js-btn-check', 0.5],
];

/** A selector of things to touch and how often, relative to the others. */
export type Aim = [selector: string, weight: number];

/** A move the child may know to be right: a tap or a drag. */
export type Hint = { tap: Pt } | { from: Pt; to: Pt };

interface Pt {
  x: number;
  y: number;
}

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface Visit {
  name: string;
  /** Brings the game to the screen with its own controls. */
  enter(s: Storm): Promise<void>;
  aims: Aim[];
  /** Where a drag that starts on a piece may end, besides anywhere. */
  drops?: string[];
  /** The right move of the task on the screen, if the test can read it (an expression evaluated in the page). */
  hint?: string;
}

export interface Tally {
  taps: number;
  doubleTaps: number;
  swipes: number;
  drags: number;
  longPresses: number;
  twoFingers: number;
  mouse: number;
  hints: number;
  tasks: number;
  credits: number;
  debits: number;
  visits: number;
  balance: number[];
  screens: Set<string>;
  errors: string[];
}

export function newTally(): Tally {
  return {
    taps: 0,
    doubleTaps: 0,
    swipes: 0,
    drags: 0,
    longPresses: 0,
    twoFingers: 0,
    mouse: 0,
    hints: 0,
    tasks: 0,
    credits: 0,
    debits: 0,
    visits: 0,
    balance: [],
    screens: new Set(),
    errors: [],
  };
}

// ---------------------------------------------------------------- what the page records

/** Runs in the page before the game: records every way out, every write of the balance, the end
 *  dialogs and watched videos (synchronously, so each credit can be matched to its cause), the
 *  screens shown and the input lock; a confirmed restart is blocked (it would wipe the store). */
function recorders(): void {
  const w = window as unknown as { __storm: Record<string, unknown> };
  const rec = {
    opens: [] as string[],
    shares: [] as string[],
    writes: [] as { from: string | null; to: string; causes: number; at: number }[],
    causes: 0,
    ends: 0,
    videos: 0,
    shown: [] as string[],
    lockSince: null as number | null,
    lockMax: 0,
    restartsBlocked: 0,
  };
  w.__storm = rec;
  window.open = ((url?: string | URL) => {
    rec.opens.push(String(url));
    return null;
  }) as typeof window.open;
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: (data: ShareData) => {
      rec.shares.push(JSON.stringify(data));
      return Promise.resolve();
    },
  });
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (this: Storage, k: string, v: string) {
    if (this === window.localStorage && k === 'reward')
      rec.writes.push({ from: this.getItem(k), to: String(v), causes: rec.causes, at: Date.now() });
    return setItem.call(this, k, v);
  };
  const screens = [
    'chose_lang',
    'game_menu',
    'game_page',
    'game_menu_12',
    'game12_game_field',
    'game_menu_13',
    'game13_game_field',
    'setting_modal',
    'restart_game_modal',
    'reward_video_modal',
    'buy_lvl',
    'game12_buy_lvl',
    'game13_buy_lvl',
    'rate_us',
    'moreGames',
    'grown_up_gate',
    'lvl_end',
    'game12_lvl_end',
    'game13_lvl_end',
  ];
  const hidden = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'hidden')!;
  Object.defineProperty(HTMLElement.prototype, 'hidden', {
    configurable: true,
    get: hidden.get,
    set(this: HTMLElement, v: boolean) {
      const was = hidden.get!.call(this) as boolean;
      hidden.set!.call(this, v);
      if (!was || v) return;
      if (this.classList.contains('lvl_end')) {
        rec.causes++;
        rec.ends++;
      }
      for (const c of screens) {
        if (!this.classList.contains(c)) continue;
        const name = c === 'lvl_end' && this.closest('.game_page') ? 'game_page lvl_end' : c;
        if (!rec.shown.includes(name)) rec.shown.push(name);
      }
    },
  });
  const remove = Element.prototype.remove;
  Element.prototype.remove = function (this: Element) {
    if (this.classList.contains('demo_ad') && this.isConnected) {
      rec.causes++;
      rec.videos++;
      if (!rec.shown.includes('demo_ad')) rec.shown.push('demo_ad');
    }
    remove.call(this);
  };
  // a confirmed restart wipes the store and reloads: the storm never lets that tap through
  const block = (e: Event): void => {
    const t = e.target;
    if (t instanceof Element && t.closest('.restart_game_modal .confirm')) {
      e.stopImmediatePropagation();
      if (e.type === 'touchstart' || e.type === 'mousedown') rec.restartsBlocked++;
    }
  };
  for (const type of ['touchstart', 'touchend', 'mousedown', 'mouseup', 'click', 'custom_click'])
    window.addEventListener(type, block, true);
  const watchLock = (): void => {
    const locked = document.body.classList.contains('disabled');
    if (locked && rec.lockSince === null) rec.lockSince = Date.now();
    if (!locked && rec.lockSince !== null) {
      rec.lockMax = Math.max(rec.lockMax, Date.now() - rec.lockSince);
      rec.lockSince = null;
    }
  };
  document.addEventListener('DOMContentLoaded', () => {
    new MutationObserver(watchLock).observe(document.body, { attributes: true, attributeFilter: ['class'] });
  });
}

// ---------------------------------------------------------------- the storm

export class Storm {
  readonly r: Rand;
  readonly tally: Tally;
  private cdp!: CDPSession;
  private lastCreditCauses = -1;
  private errors: string[];
  readonly width: number;
  readonly height: number;
  /** The step now running, for the messages. */
  where = 'start';
  /** The last moves, for the reproduction of a fault. */
  readonly log: string[] = [];

  private note(what: string): void {
    this.log.push(`${this.where}: ${what}`);
    if (this.log.length > 40) this.log.shift();
  }

  private constructor(
    readonly page: Page,
    readonly seed: number,
    tally: Tally,
  ) {
    this.r = seeded(seed);
    this.tally = tally;
    this.errors = watchErrors(page);
    const v = page.viewportSize() ?? { width: 1280, height: 720 };
    this.width = v.width;
    this.height = v.height;
  }

  /** A returning child with every game playable and coins plenty (or the store given), at the menu. */
  static async start(
    page: Page,
    seed: number,
    o: { store?: Record<string, string>; query?: string; tally?: Tally } = {},
  ): Promise<Storm> {
    const s = new Storm(page, seed, o.tally ?? newTally());
    await page.addInitScript(recorders);
    const store = o.store ?? returningStore({ config: allPlayable(), reward: '5000' });
    await open(page, store, o.query ?? '?ads=demo');
    s.cdp = await page.context().newCDPSession(page);
    await run(page, 1300);
    await expect(page.locator('.game_menu')).toBeVisible();
    return s;
  }

  async detach(): Promise<void> {
    await this.cdp.detach().catch(() => undefined);
  }

  private int(min: number, max: number): number {
    return min + Math.floor(this.r() * (max - min + 1));
  }

  private chance(p: number): boolean {
    return this.r() < p;
  }

  /** Lets the game's time run, and a little real time for what comes from the network. */
  async step(ms: number): Promise<void> {
    await this.page.clock.runFor(ms);
  }

  // ------------------------------------------------------------ gestures

  private point(x: number, y: number, id = 1) {
    return { x: Math.round(x), y: Math.round(y), id, radiusX: 6, radiusY: 6, force: 1 };
  }

  private async touch(type: 'touchStart' | 'touchMove' | 'touchEnd', pts: Pt[]): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : pts.map((p, i) => this.point(p.x, p.y, i + 1)),
    });
  }

  async tap(p: Pt): Promise<void> {
    await this.touch('touchStart', [p]);
    await this.step(this.int(20, 120));
    await this.touch('touchEnd', []);
  }

  async drag(from: Pt, to: Pt, steps: number): Promise<void> {
    await this.touch('touchStart', [from]);
    for (let i = 1; i <= steps; i++) {
      const k = i / steps;
      await this.touch('touchMove', [{ x: from.x + (to.x - from.x) * k, y: from.y + (to.y - from.y) * k }]);
      await this.step(16);
    }
    await this.step(this.int(0, 60));
    await this.touch('touchEnd', []);
  }

  private async longPress(p: Pt): Promise<void> {
    await this.touch('touchStart', [p]);
    await this.step(this.int(500, 1200));
    if (this.chance(0.5))
      await this.touch('touchMove', [{ x: p.x + this.int(-4, 4), y: p.y + this.int(-4, 4) }]);
    await this.step(this.int(0, 300));
    await this.touch('touchEnd', []);
  }

  private async twoFingers(a: Pt, b: Pt): Promise<void> {
    await this.touch('touchStart', [a, b]);
    await this.step(16);
    const d = this.int(-60, 60);
    await this.touch('touchMove', [
      { x: a.x + d, y: a.y },
      { x: b.x - d, y: b.y + d },
    ]);
    await this.step(this.int(16, 200));
    await this.touch('touchEnd', []);
  }

  private async mouseClick(p: Pt, to?: Pt): Promise<void> {
    const m = this.page.mouse;
    await m.move(p.x, p.y);
    await m.down();
    if (to) {
      await m.move((p.x + to.x) / 2, (p.y + to.y) / 2);
      await this.step(16);
      await m.move(to.x, to.y);
    }
    await this.step(this.int(20, 100));
    await m.up();
  }

  // ------------------------------------------------------------ where to touch

  /** What is on the screen to touch: boxes of the aims (or of the top overlay's parts), the drop
   *  places, the spots the storm must not touch (the gate's right key; the restart's confirm). */
  private async scan(aims: Aim[], drops: string[]) {
    return this.page.evaluate(
      ({ aims, drops, overlays }) => {
        const box = (el: Element) => {
          const b = el.getBoundingClientRect();
          return { x: b.x, y: b.y, w: b.width, h: b.height };
        };
        const seen = (el: Element) => {
          const b = el.getBoundingClientRect();
          return (
            b.width > 4 &&
            b.height > 4 &&
            b.right > 0 &&
            b.bottom > 0 &&
            b.left < innerWidth &&
            b.top < innerHeight &&
            (el as HTMLElement).checkVisibility?.({ checkOpacity: false, checkVisibilityCSS: true }) !== false
          );
        };
        const all = (s: string) => Array.from(document.querySelectorAll(s)).filter(seen);
        let top: Element | undefined;
        for (const s of overlays) {
          top = Array.from(document.querySelectorAll<HTMLElement>(s)).find((el) => el.checkVisibility());
          if (top) break;
        }
        const groups: {
          sel: string;
          weight: number;
          boxes: (ReturnType<typeof box> & { sel?: string })[];
        }[] = [];
        if (top) {
          const parts = Array.from(top.querySelectorAll('*')).filter(seen);
          groups.push({ sel: 'overlay', weight: 1, boxes: parts.map(box) });
        } else {
          for (const [sel, weight] of aims) {
            const els = all(sel);
            if (els.length) groups.push({ sel, weight, boxes: els.map((e) => ({ ...box(e), sel })) });
          }
        }
        const forbidden: ReturnType<typeof box>[] = [];
        for (const el of all('.restart_game_modal .confirm')) forbidden.push(box(el));
        const gate = document.querySelector<HTMLElement>('.grown_up_gate');
        let gateQ: { q: string; entered: string; keys: Record<string, ReturnType<typeof box>> } | undefined;
        if (gate && !gate.hidden) {
          const keys: Record<string, ReturnType<typeof box>> = {};
          for (const k of Array.from(gate.querySelectorAll<HTMLElement>('.gate_key')))
            keys[k.dataset.key ?? ''] = box(k);
          gateQ = {
            q: gate.querySelector('.gate_question')?.textContent ?? '',
            entered: Array.from(gate.querySelectorAll('.gate_slot'))
              .map((s) => s.textContent ?? '')
              .join(''),
            keys,
          };
        }
        return {
          top: top ? top.className : undefined,
          groups,
          drops: drops.flatMap((s) => all(s).map(box)),
          forbidden,
          gateQ,
        };
      },
      { aims, drops, overlays: OVERLAYS as unknown as string[] },
    );
  }

  private near(b: Box): Pt {
    // near the element: mostly inside it, sometimes a little off its edge
    const spread = this.chance(0.8) ? 0.4 : 0.7;
    return {
      x: Math.max(1, Math.min(this.width - 1, b.x + b.w / 2 + (this.r() * 2 - 1) * spread * b.w)),
      y: Math.max(1, Math.min(this.height - 1, b.y + b.h / 2 + (this.r() * 2 - 1) * spread * b.h)),
    };
  }

  private anywhere(): Pt {
    return { x: this.int(1, this.width - 1), y: this.int(1, this.height - 1) };
  }

  private pickBox(groups: { weight: number; boxes: Box[] }[]): Box | undefined {
    const total = groups.reduce((t, g) => t + g.weight, 0);
    let k = this.r() * total;
    for (const g of groups) {
      k -= g.weight;
      if (k <= 0) return g.boxes[Math.floor(this.r() * g.boxes.length)];
    }
    return undefined;
  }

  /** One move of the storm on what the screen shows now. */
  async act(aims: Aim[], drops: string[] = [], hint?: string): Promise<void> {
    if (hint && this.chance(0.2)) {
      const h = (await this.page.evaluate(hint).catch(() => undefined)) as Hint | undefined;
      if (h && (await this.safe(['tap' in h ? h.tap : h.from]))) {
        this.tally.hints++;
        this.note(`the right answer`);
        if ('tap' in h) await this.tap(h.tap);
        else await this.drag(h.from, h.to, 4);
        await this.step(this.int(50, 400));
        return;
      }
    }
    const s = await this.scan([...aims, ...COMMON], drops);
    const forbidden: Box[] = [...s.forbidden];
    if (s.gateQ) {
      // a child finds the gate's answer once in a hundred tries; the storm never enters it, so
      // that any way out it reaches is a fault of the gate
      const answer = gateAnswer(s.gateQ.q);
      const next = answer?.[s.gateQ.entered.length];
      if (answer === undefined) forbidden.push(...Object.values(s.gateQ.keys));
      else if (answer.startsWith(s.gateQ.entered) && next !== undefined && s.gateQ.keys[next])
        forbidden.push(s.gateQ.keys[next]);
    }
    const inside = (p: Pt) =>
      forbidden.some((b) => p.x >= b.x - 4 && p.x <= b.x + b.w + 4 && p.y >= b.y - 4 && p.y <= b.y + b.h + 4);
    let aimed = 'anywhere';
    const pick = (): Pt => {
      for (let i = 0; i < 8; i++) {
        const b = this.chance(0.2) ? undefined : this.pickBox(s.groups);
        aimed = b ? ((b as Box & { sel?: string }).sel ?? 'aim') : 'anywhere';
        const p = b ? this.near(b) : this.anywhere();
        if (!inside(p)) return p;
      }
      return { x: 2, y: 2 };
    };
    const dropAt = (): Pt => {
      for (let i = 0; i < 8; i++) {
        const p =
          s.drops.length && this.chance(0.6) ? this.near(s.drops[this.int(0, s.drops.length - 1)]!) : pick();
        if (!inside(p)) return p;
      }
      return pick();
    };
    const k = this.r();
    const a = pick();
    const kind =
      k < 0.45
        ? 'tap'
        : k < 0.55
          ? 'double tap'
          : k < 0.77
            ? 'drag'
            : k < 0.83
              ? 'swipe'
              : k < 0.88
                ? 'long press'
                : k < 0.93
                  ? 'two fingers'
                  : 'mouse';
    this.note(`${kind} on ${s.top ? `overlay ${s.top}` : aimed} at ${Math.round(a.x)},${Math.round(a.y)}`);
    if (k < 0.45) {
      this.tally.taps++;
      await this.tap(a);
    } else if (k < 0.55) {
      this.tally.doubleTaps++;
      await this.tap(a);
      await this.step(this.int(60, 250));
      await this.tap({ x: a.x + this.int(-5, 5), y: a.y + this.int(-5, 5) });
    } else if (k < 0.77) {
      this.tally.drags++;
      await this.drag(a, dropAt(), this.int(1, 6));
    } else if (k < 0.83) {
      this.tally.swipes++;
      const to = {
        x: Math.max(1, Math.min(this.width - 1, a.x + this.int(-600, 600))),
        y: a.y + this.int(-40, 40),
      };
      await this.drag(a, to, this.int(1, 3));
    } else if (k < 0.88) {
      this.tally.longPresses++;
      await this.longPress(a);
    } else if (k < 0.93) {
      this.tally.twoFingers++;
      const b = pick();
      await this.twoFingers(a, b);
    } else {
      this.tally.mouse++;
      if (this.chance(0.3)) await this.mouseClick(a, dropAt());
      else await this.mouseClick(a);
    }
    // most taps come quickly after each other; now and then the child looks a while
    await this.step(this.chance(0.85) ? this.int(0, 300) : this.int(300, 2500));
  }

  /** True when none of the points is on a spot the storm keeps off. */
  private async safe(pts: Pt[]): Promise<boolean> {
    const s = await this.scan([], []);
    if (s.gateQ || s.forbidden.length) return false;
    return pts.every((p) => p.x > 0 && p.y > 0 && p.x < this.width && p.y < this.height);
  }

  /** A burst of the storm on one screen. */
  async burst(v: Visit, moves: number): Promise<void> {
    this.where = `${v.name} (seed ${this.seed})`;
    for (let i = 0; i < moves; i++) await this.act(v.aims, v.drops, v.hint);
  }

  // ------------------------------------------------------------ checks

  /** What the page recorded since the last look (the logs are emptied, so a long run stays small). */
  private async drain(strict: boolean) {
    return this.page.evaluate(
      ({ stale }) => {
        const rec = (window as unknown as { __storm: Record<string, unknown> }).__storm as {
          opens: string[];
          shares: string[];
          writes: { from: string | null; to: string; causes: number; at: number }[];
          ends: number;
          videos: number;
          shown: string[];
          lockSince: number | null;
          lockMax: number;
          restartsBlocked: number;
        };
        const out = {
          opens: rec.opens.splice(0),
          shares: rec.shares.splice(0),
          writes: rec.writes.splice(0),
          ends: rec.ends,
          videos: rec.videos,
          shown: rec.shown.slice(),
          lockFor: rec.lockSince === null ? 0 : Date.now() - rec.lockSince,
          lockMax: rec.lockMax,
          locked: document.body.classList.contains('disabled'),
          reward: localStorage.getItem('reward'),
          labels: Array.from(document.querySelectorAll<HTMLElement>('.reward .value'))
            .filter(
              (l) => l.checkVisibility() && !l.classList.contains('error') && (!stale || !l.matches(stale)),
            )
            .map((l) => l.textContent ?? ''),
          config: localStorage.getItem('config'),
        };
        rec.ends = 0;
        rec.videos = 0;
        rec.lockMax = 0;
        return out;
      },
      { stale: strict ? '' : STALE_LABELS },
    );
  }

  /** The checks after a burst: everything the game must keep whatever the child did. */
  async check(o: { strict?: boolean } = {}): Promise<void> {
    const at = this.where;
    const d = await this.drain(o.strict === true);
    this.tally.tasks += d.ends;
    for (const e of this.errors) if (!this.tally.errors.includes(e)) this.tally.errors.push(e);
    for (const s of d.shown) this.tally.screens.add(s);
    const errors = o.strict ? this.errors : this.errors.filter((e) => !KNOWN_ERRORS.some((k) => k.test(e)));
    expect(errors, `errors in ${at}`).toEqual([]);
    expect(d.opens, `a URL opened past the gate in ${at}`).toEqual([]);
    expect(d.shares, `a share past the gate in ${at}`).toEqual([]);
    for (const w of d.writes) {
      expect(w.to, `the balance written in ${at}`).toMatch(/^\d+$/);
      // the first value of a balance that was not there (the test's own store) is no credit
      const from = Number(w.from ?? w.to);
      const delta = Number(w.to) - from;
      if (delta > 0) {
        this.tally.credits++;
        expect(delta, `one credit in ${at}: ${from} → ${w.to}`).toBeLessThanOrEqual(MAX_PAY);
        // each credit comes with its own end dialog or watched video: no task pays twice
        expect(
          w.causes,
          `a second credit without a new task or video in ${at}: ${from} → ${w.to}`,
        ).toBeGreaterThan(this.lastCreditCauses);
        this.lastCreditCauses = w.causes;
      } else if (delta < 0) {
        this.tally.debits++;
        expect(PRICES.has(-delta), `a charge of ${-delta} in ${at}: ${from} → ${w.to}`).toBe(true);
      }
      const last = this.tally.balance[this.tally.balance.length - 1];
      if (last !== Number(w.to)) this.tally.balance.push(Number(w.to));
    }
    expect(d.lockMax, `the input lock lasted too long in ${at}`).toBeLessThanOrEqual(LOCK_MS);
    expect(d.lockFor, `the input lock is still on in ${at}`).toBeLessThanOrEqual(LOCK_MS);
    if (d.reward !== null) {
      expect(d.reward).toMatch(/^\d+$/);
      for (const l of d.labels) expect(l, `a coin label in ${at}`).toBe(d.reward);
    }
    if (d.config !== null) expect(Object.keys(JSON.parse(d.config) as object)).toHaveLength(13);
  }

  /** Once the fades are over: the page shows exactly one main screen. */
  async oneScreen(): Promise<void> {
    const shown = await this.page.evaluate(
      (list) => list.filter((s) => document.querySelector<HTMLElement>(s)?.checkVisibility() === true),
      MAIN_SCREENS as unknown as string[],
    );
    expect(shown, `main screens shown after ${this.where}`).toHaveLength(1);
  }

  /** Settles (a game chosen in the storm may still be on its way), checks, then closes every layer
   *  the storm left, one by one with the game's own controls, each within a second, to the main menu. */
  async settleAndHome(): Promise<void> {
    await this.waitForGame();
    await this.check();
    await this.oneScreen();
    await this.home();
    await this.check();
  }

  /** Lets the time run until no game opening is pending (its instruction, its code by the network). */
  async waitForGame(): Promise<void> {
    for (let i = 0; i < 10; i++) {
      await this.step(300);
      const pending = await this.page.evaluate(() => document.querySelector('.lvl.tile_chosen') !== null);
      if (!pending) break;
    }
    await this.step(2300);
    await this.page.waitForTimeout(100); // a game's code arrives in real time
    await this.step(300);
  }

  private async visible(sel: string): Promise<boolean> {
    return this.page.evaluate((s) => {
      const el = document.querySelector<HTMLElement>(s);
      return !!el && el.checkVisibility() && !el.classList.contains('fading_out');
    }, sel);
  }

  /** Taps a control the way a child does; the control must be there. */
  async press(sel: string): Promise<void> {
    // an interstitial may have come up (checkAd on every way back and next task)
    if (await this.page.locator('.demo_ad').count()) await this.closeAd();
    const b = await this.page.locator(sel).first().boundingBox();
    expect(b, `${sel} on screen in ${this.where}`).not.toBeNull();
    this.note(`press ${sel}`);
    await this.tap({ x: b!.x + b!.width / 2, y: b!.y + b!.height / 2 });
  }

  /** Presses a way back and lets at most a second of game time pass until `gone` has gone (and
   *  `comes`, if given, is shown). */
  private async back(sel: string, gone: string, comes?: string): Promise<void> {
    // a lock just set (a purchase, a check) lifts first; the lock check keeps it short
    for (
      let i = 0;
      i < 12 && (await this.page.evaluate(() => document.body.classList.contains('disabled')));
      i++
    )
      await this.step(100);
    await this.press(sel);
    let t = 0;
    while (t < BACK_MS) {
      await this.step(100);
      t += 100;
      const ok = !(await this.visible(gone)) && (!comes || (await this.visible(comes)));
      if (ok) {
        // what fades out still swallows taps (as it must): the next way back waits for it
        await this.step(300);
        return;
      }
    }
    throw new Error(`stuck: ${sel} did not close ${gone} within ${BACK_MS} ms (${this.where})`);
  }

  /** An ad on the screen: a grown-up closes it once its close button is there. */
  async closeAd(): Promise<void> {
    this.note('the ad closed');
    for (let i = 0; i < 12 && !(await this.visible('.demo_ad_close')); i++) await this.step(1000);
    await this.page.locator('.demo_ad_close').click();
    await this.step(300);
  }

  /** Closes whatever is open, topmost first, with the game's own controls, back to the main menu. */
  async home(): Promise<void> {
    for (let round = 0; round < 16; round++) {
      const top = await this.page.evaluate(
        (list) =>
          list.find((s) => {
            const el = document.querySelector<HTMLElement>(s);
            return !!el && el.checkVisibility();
          }),
        [...OVERLAYS, ...MAIN_SCREENS.slice(1)] as string[],
      );
      if (top === undefined) break;
      switch (top) {
        case '.demo_ad':
          await this.closeAd();
          break;
        case '.grown_up_gate':
          await this.back('.grown_up_gate .gate_close', '.grown_up_gate');
          break;
        case '.restart_game_modal':
          await this.back('.restart_game_modal .cancel', '.restart_game_modal');
          break;
        case '.setting_modal':
          await this.back('.setting_modal .setting_btn_modal', '.setting_modal');
          break;
        case '#layer_promotion > .rate_us':
          await this.step(700); // the prompt takes no tap in its first moments
          await this.back('#layer_promotion > .rate_us .rate_us_close', '#layer_promotion > .rate_us');
          break;
        case '.moreGames':
          await this.back('.moreGames .close', '.moreGames');
          break;
        case '.reward_video_modal':
          await this.back('.reward_video_modal .reward_cancel', '.reward_video_modal');
          break;
        case '.buy_lvl':
        case '.game12_buy_lvl':
        case '.game13_buy_lvl':
          await this.back(`${top} .buy_lvl_cancel`, top);
          break;
        case '.game_page .lvl_end':
          await this.back('.game_page .lvl_end .menu', '.game_page', '.game_menu');
          break;
        case '.game12_lvl_end':
        case '.game13_lvl_end':
          await this.back(`${top} .menu`, top);
          break;
        case '.game_page':
          await this.back('.game_page .page_menu', '.game_page', '.game_menu');
          break;
        case '.game12_game_field':
          await this.back('.back_from_game12', '.game12_game_field', '.game_menu_12');
          break;
        case '.game13_game_field':
          await this.back('.back_from_game13', '.game13_game_field', '.game_menu_13');
          break;
        case '.game_menu_12':
          await this.back('.back_from_menu_game_12', '.game_menu_12', '.game_menu');
          break;
        case '.game_menu_13':
          await this.back('.back_from_menu_game_13', '.game_menu_13', '.game_menu');
          break;
      }
    }
    await this.step(300);
    await this.oneScreen();
    expect(await this.visible('.game_menu'), `the main menu after ${this.where}`).toBe(true);
  }

  // ------------------------------------------------------------ the way to each screen

  /** Turns the main menu's slider to the page of tile n. */
  async menuPageOf(n: number): Promise<void> {
    const want = Math.ceil(n / 6);
    for (let i = 0; i < 6; i++) {
      const cur = await this.page.evaluate(() => {
        const dots = Array.from(document.querySelectorAll('.menu_wrap .slider_dot'));
        return dots.findIndex((d) => d.classList.contains('current')) + 1;
      });
      if (cur === want) return;
      await this.press(cur < want ? '.menu_wrap .slider_next' : '.menu_wrap .slider_prev');
      await this.step(700);
    }
  }

  /** Opens game n (1 to 11) from its tile and waits until it takes answers. */
  async openGame(n: number): Promise<void> {
    await this.menuPageOf(n);
    await this.press(`.lvl.play[data-lvl="${n}"]`);
    for (let i = 0; i < 60 && !(await this.visible('.game_page')); i++) {
      await this.step(200);
      await this.page.waitForTimeout(30);
    }
    expect(await this.visible('.game_page'), `game ${n} opened`).toBe(true);
    await this.step(600);
  }

  /** Opens the level menu of pack n (12 or 13), and level `lvl` on its field when given. */
  async openPack(n: 12 | 13, lvl?: number): Promise<void> {
    await this.menuPageOf(n);
    await this.press(`.lvl.play[data-lvl="${n}"]`);
    await this.step(600);
    expect(await this.visible(`.game_menu_${n}`), `the level menu of ${n}`).toBe(true);
    if (lvl === undefined) return;
    // the level menu keeps the page the storm left it on
    for (let i = 0; i < 6; i++) {
      const first = await this.page.evaluate(
        (n) =>
          document.querySelector(`.menu_game_${n}_slider .slider_dot`)?.classList.contains('current') !==
          false,
        n,
      );
      if (first) break;
      await this.press(`.menu_game_${n}_slider .slider_prev`);
      await this.step(700);
    }
    await this.press(`.game_${n}_lvl[lvl_num="${lvl}"]`);
    await this.step(800);
    expect(await this.visible(`.game${n}_game_field`), `the field of ${n}`).toBe(true);
  }
}

/** The gate's answer from its question in words, or undefined when it cannot be read. */
export function gateAnswer(q: string): string | undefined {
  const m = /^(?:What is|Сколько будет) (.+) (?:plus|плюс) (.+)\?$/.exec(q.trim());
  if (!m) return undefined;
  const value = (words: string): number | undefined => {
    for (let n = 0; n < 100; n++)
      if (numberWords(n, 'en') === words || numberWords(n, 'ru') === words) return n;
    return undefined;
  };
  const a = value(m[1]!);
  const b = value(m[2]!);
  return a === undefined || b === undefined ? undefined : String(a + b);
}

// ---------------------------------------------------------------- the screens

const GAME_PAGE: Aim[] = [
  ['.game_page .lvl_end .next_lvl', 1],
  ['.game_page .lvl_end .js-modal-adv', 0.5],
  ['.game_page .lvl_end .menu', 0.1],
];

/** Hints: the right answer of a task, read from the screen as a child who knows it would see it. */
const hints: Record<number, string> = {
  2: `(() => { const el = document.querySelector('.game_page .game2_num_for_click[data-true-answer]');
        if (!el) return undefined; const b = el.getBoundingClientRect();
        return { tap: { x: b.x + b.width / 2, y: b.y + b.height / 2 } }; })()`,
  6: `(() => { const f = Array.from(document.querySelectorAll('.flower_num .game6_flower')).map((e) => {
          const src = e.getAttribute('src') || ''; const m = /number_for_flowers\\/(\\d+)\\.png$/.exec(src);
          return src === 'img/game/6/1.png' ? null : Number(m && m[1]); });
        const gap = f.indexOf(null); const k = f.findIndex((n) => n !== null);
        if (gap < 0 || k < 0) return undefined;
        const el = document.querySelector('.sky_num[data-num="' + (f[k] + gap - k) + '"]');
        if (!el) return undefined; const b = el.getBoundingClientRect();
        return { tap: { x: b.x + b.width / 2, y: b.y + b.height / 2 } }; })()`,
  8: `(() => { const t = document.querySelector('.game_page > .task .js-task'); if (!t) return undefined;
        const el = document.querySelector('.js-tree[data-num="' + t.textContent.trim() + '"]');
        if (!el) return undefined; const b = el.getBoundingClientRect();
        return { tap: { x: b.x + b.width / 2, y: b.y + b.height / 2 } }; })()`,
  11: `(() => { const n = document.querySelectorAll('.game_page_field_11 .ball_item').length;
        const el = document.querySelector('.num_for_click[data-num="' + n + '"]');
        if (!el) return undefined; const b = el.getBoundingClientRect();
        return { tap: { x: b.x + b.width / 2, y: b.y + b.height / 2 } }; })()`,
};

/** Each game's own pieces, buttons and drop places. */
const games: Record<number, { aims: Aim[]; drops?: string[] }> = {
  1: {
    aims: [
      ['.game1_num_el', 3],
      ['.game1_toy_el', 1],
      ['.game1_text_value', 0.3],
    ],
  },
  2: {
    aims: [
      ['.game2_num_for_click', 3],
      ['.game2_toys_wrap .toy_el', 1],
    ],
  },
  3: {
    aims: [
      ['.game3_el_for_drag, .game3_el_for_drag_in_box', 3],
      ['.game3_el_for_drop', 1],
    ],
    drops: ['.game3_el_for_drop'],
  },
  4: {
    aims: [
      ['.game4_apple', 3],
      ['.game4_bucket', 0.5],
    ],
    drops: ['.game4_bucket'],
  },
  5: {
    aims: [
      ['.game5_animal', 3],
      ['.train_wrap .coach', 0.5],
    ],
    drops: ['.train_wrap .coach'],
  },
  6: {
    aims: [
      ['.sky_num', 3],
      ['.flower_num', 0.3],
    ],
  },
  7: {
    aims: [
      ['.game_page .js-balloon', 4],
      ['.game_page .js-cannon', 0.5],
    ],
  },
  8: {
    aims: [
      ['.js-tree', 3],
      ['.game_page > .task', 0.3],
    ],
  },
  9: {
    aims: [
      ['.js-shelf .js-product', 3],
      ['.js-cart .js-card-drag', 1],
      ['.game_page .js-btn-check', 0.4],
    ],
    drops: ['.game_page .js-cart', '.js-shelf'],
  },
  10: {
    aims: [
      ['.js-candle-wrap .js-candle', 3],
      ['.js-place-candle .js-candle-birn', 1],
      ['.game_page .js-btn-check', 0.4],
    ],
    drops: ['.game_page .cake', '.js-candle-wrap'],
  },
  11: {
    aims: [
      ['.num_for_click', 3],
      ['.game_page_field_11 .ball_item', 0.5],
    ],
  },
};

export function gameVisit(n: number): Visit {
  const g = games[n]!;
  return {
    name: `game ${n}`,
    enter: (s) => s.openGame(n),
    aims: [...g.aims, ...GAME_PAGE],
    drops: g.drops,
    hint: hints[n],
  };
}

const PACK_MENU = (n: 12 | 13): Aim[] => [
  [`.game_${n}_lvl`, 3],
  [`.menu_game_${n}_slider .slider_arrow`, 1],
  [`.game_menu_${n} .owl`, 0.3],
  [`.back_from_menu_game_${n}`, 0.05],
];

export function packMenuVisit(n: 12 | 13): Visit {
  return { name: `level menu ${n}`, enter: (s) => s.openPack(n), aims: PACK_MENU(n) };
}

export function packFieldVisit(n: 12 | 13, lvl: number): Visit {
  const own: Aim[] =
    n === 12
      ? [
          ['.game12_num_item', 3],
          ['.game12_question_block', 1],
        ]
      : [['.game13_num_item', 3]];
  return {
    name: `field ${n} level ${lvl}`,
    enter: (s) => s.openPack(n, lvl),
    aims: [
      ...own,
      [`.game${n}_lvl_end .next_lvl`, 1],
      [`.game${n}_lvl_end .js-modal-adv`, 0.5],
      [`.game${n}_lvl_end .menu`, 0.1],
      [`.back_from_game${n}`, 0.05],
    ],
    drops: n === 12 ? ['.game12_question_block'] : undefined,
    hint:
      n === 13
        ? `(() => { const d = document.querySelectorAll('.game13_game_field .success-circle').length;
             const el = document.querySelector('.game13_num_item[data-digit="' + d + '"]');
             if (!el) return undefined; const b = el.getBoundingClientRect();
             return { tap: { x: b.x + b.width / 2, y: b.y + b.height / 2 } }; })()`
        : undefined,
  };
}

const MENU: Aim[] = [
  ['.game_menu .lvl', 2],
  ['.menu_wrap .slider_arrow', 1],
  ['.game_menu .owl', 0.3],
  ['.menu_wrap .slider_dot', 0.3],
];

export const menuVisit: Visit = { name: 'main menu', enter: async () => {}, aims: MENU };

export const settingsVisit: Visit = {
  name: 'settings panel',
  enter: (s) => s.press('.game_menu .setting_btn').then(() => s.step(400)),
  aims: [['.setting_modal .setting_el', 3]],
};

export const restartVisit: Visit = {
  name: 'restart dialog',
  enter: async (s) => {
    await s.press('.game_menu .setting_btn');
    await s.step(400);
    await s.press('.setting_modal .restart_game');
    await s.step(400);
  },
  aims: [],
};

export const videoOfferVisit: Visit = {
  name: 'video offer',
  enter: (s) => s.press('.game_menu .reward_img').then(() => s.step(400)),
  aims: [],
};

export const moreGamesVisit: Visit = {
  name: 'more games and the gate',
  enter: async (s) => {
    await s.press('.game_menu .more');
    await s.step(700);
    await s.press('.moreGames .game');
    await s.step(400);
  },
  aims: [['.moreGames .game', 2]],
};

export const rateGateVisit: Visit = {
  name: 'rate button and the gate',
  enter: (s) => s.press('.game_menu .rate_us').then(() => s.step(400)),
  aims: [],
};

export const shareGateVisit: Visit = {
  name: 'share and the gate',
  enter: async (s) => {
    await s.press('.game_menu .setting_btn');
    await s.step(400);
    await s.press('.setting_modal .share');
    await s.step(400);
  },
  aims: [],
};

/** Game 2 won task after task until the rate prompt comes up over the end dialog. */
export const ratePromptVisit: Visit = {
  name: 'rate prompt',
  enter: async (s) => {
    await s.openGame(2);
    const prompt = () =>
      s.page.evaluate(
        () => document.querySelector<HTMLElement>('#layer_promotion > .rate_us')?.hidden === false,
      );
    for (let i = 0; i < 10 && !(await prompt()); i++) {
      if (await s.page.locator('.game_page .lvl_end').isVisible()) {
        await s.step(300); // a dialog takes no tap in its first moments
        await s.press('.game_page .lvl_end .next_lvl');
        await s.step(700);
      }
      await s.press('.game_page .game2_num_for_click[data-true-answer]');
      await s.step(500);
      for (let t = 0; t < 20 && !(await s.page.locator('.game_page .lvl_end').isVisible()); t++)
        await s.step(200);
    }
    expect(await prompt(), 'the rate prompt').toBe(true);
  },
  aims: [],
};

/** A screen at a time: in, a burst, the checks, the way home. */
export async function walk(s: Storm, visits: Visit[], moves: number): Promise<void> {
  for (const v of visits) {
    s.where = `entering ${v.name} (seed ${s.seed})`;
    await v.enter(s);
    await s.burst(v, moves);
    await s.settleAndHome();
    s.tally.visits++;
  }
}

/** Every screen of the game, in an order the seed chooses. */
export function everyScreen(r: Rand): Visit[] {
  const list: Visit[] = [
    menuVisit,
    settingsVisit,
    restartVisit,
    videoOfferVisit,
    moreGamesVisit,
    rateGateVisit,
    shareGateVisit,
    ratePromptVisit,
    ...Array.from({ length: 11 }, (_, i) => gameVisit(i + 1)),
    packMenuVisit(12),
    packFieldVisit(12, 1 + Math.floor(r() * 2)),
    packMenuVisit(13),
    packFieldVisit(13, 1 + Math.floor(r() * 2)),
  ];
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(r() * (i + 1));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
}

/** The tally in a few lines. */
export function summary(t: Tally): string {
  const path = t.balance.length > 24 ? [...t.balance.slice(0, 12), '…', ...t.balance.slice(-12)] : t.balance;
  return [
    `visits ${t.visits}; taps ${t.taps}, double taps ${t.doubleTaps}, drags ${t.drags}, swipes ${t.swipes}, ` +
      `long presses ${t.longPresses}, two fingers ${t.twoFingers}, mouse ${t.mouse}, known answers ${t.hints}`,
    `tasks ended ${t.tasks}; credits ${t.credits}, charges ${t.debits}; errors ${t.errors.length}`,
    `screens: ${[...t.screens].sort().join(', ')}`,
    `balance: ${path.join(' → ')}`,
  ].join('\n');
}

// ---------------------------------------------------------------- memory

export interface Figures {
  tasks: number;
  nodes: number;
  heapMB: number;
  listeners: number;
}

/** DOM nodes, JS heap and event listeners of the page after a forced garbage collection. */
export async function heapAndNodes(s: Storm, tasks: number): Promise<Figures> {
  const cdp = await s.page.context().newCDPSession(s.page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  const m = (name: string) => metrics.find((x) => x.name === name)?.value ?? NaN;
  return {
    tasks,
    nodes: m('Nodes'),
    heapMB: Math.round((m('JSHeapUsedSize') / 2 ** 20) * 100) / 100,
    listeners: m('JSEventListeners'),
  };
}

/** The games a test can win task after task (the right answer is on the screen). */
export const WINNABLE = [2, 6, 8, 11];

/**
 * Plays `count` tasks in a row, `block` at a time per game, the games in turn: the right answer,
 * then next (at a block's end the menu and the next game). Now and then a wrong answer, so the
 * try-again path runs too. Figures are taken at the main menu after every `every` tasks.
 */
export async function playTasks(
  s: Storm,
  count: number,
  o: { block?: number; every?: number; games?: number[] } = {},
): Promise<Figures[]> {
  const block = o.block ?? 10;
  const every = o.every ?? 50;
  const list = o.games ?? WINNABLE;
  const figures: Figures[] = [];
  // every game's code and pictures come first, so that the figures compare like with like
  for (const n of list) {
    s.where = `warming up game ${n} (seed ${s.seed})`;
    await s.openGame(n);
    await s.home();
  }
  let done = 0;
  while (done < count) {
    const n = list[Math.floor(done / block) % list.length]!;
    s.where = `task ${done + 1} in game ${n} (seed ${s.seed})`;
    await s.openGame(n);
    for (let i = 0; i < block && done < count; i++) {
      const wrong = s.r() < 0.1;
      const h = (await s.page.evaluate(hints[n]!)) as { tap: Pt } | undefined;
      expect(h, `the answer of game ${n} on screen`).toBeTruthy();
      await s.tap(wrong ? { x: 3, y: s.height - 3 } : h!.tap);
      if (wrong) {
        await s.step(300);
        await s.press(hintSelector[n]!);
      }
      await s.step(600);
      for (let t = 0; t < 20 && !(await s.page.locator('.game_page .lvl_end').isVisible()); t++)
        await s.step(200);
      // the child sees the end dialog: it takes no tap in its first moments
      await s.step(300);
      const prompt = await s.page.evaluate(
        () => document.querySelector<HTMLElement>('#layer_promotion > .rate_us')?.hidden === false,
      );
      if (prompt) {
        await s.step(700);
        await s.press('#layer_promotion > .rate_us .rate_us_close');
        await s.step(300);
      }
      done++;
      const last = i === block - 1 || done === count;
      await s.press(last ? '.game_page .lvl_end .menu' : '.game_page .lvl_end .next_lvl');
      await s.step(last ? 700 : 400);
    }
    await s.check();
    await s.oneScreen();
    if (done % every === 0) figures.push(await heapAndNodes(s, done));
  }
  return figures;
}

/** Some answer of each winnable game (not necessarily the right one): a wrong tap's way to end a task. */
const hintSelector: Record<number, string> = {
  2: '.game_page .game2_num_for_click:not([data-true-answer])',
  6: '.game_page .sky_num',
  8: '.game_page .js-tree',
  11: '.game_page .num_for_click',
};
