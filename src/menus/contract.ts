// What a game tells the rest of the app about itself. Each game folder exports one object of
// this shape; start-up hands the list to the game page and the tiles, which read it and never
// name a game themselves.

import type { DragSetup } from '../shell/drag';
import type { Skill } from '../shell/evidence';
import type { Label, Texts } from '../shell/names';
import type { Voices } from '../sound/catalogue';

export type TapHandler = (el: HTMLElement, ev: Event) => void;

/** What a game's answers tell of a number, and the numbers its tasks ask about. */
export interface Trains {
  skills: readonly Skill[];
  from: number;
  to: number;
}

/** What the main menu knows of a game before its code is loaded (its folder's info.ts). */
export interface GameInfo {
  /** Its tile and page number, 1 to 11. */
  n: number;
  /** Its name, as its menu tile is read out to a grown-up using a screen reader. */
  title?: Texts;
  /** The instruction spoken when its tile is tapped, and how long the page waits for it. */
  instruction: { sound: string; openDelayMs?: number };
  /** Its spoken clips with their texts in both languages. */
  voices: Voices;
  /** What its answers tell of a number (its folder's evidence.ts reports them) and the numbers its
   *  tasks ask about: none for a game without a judged answer. */
  evidence?: Trains;
}

/** A game on the list: what the menu knows, and the code, loaded when its tile is first tapped. */
export interface GameEntry extends GameInfo {
  load(): Promise<Game>;
}

export interface Game extends GameInfo {
  /** The names of its controls for screen readers and switch access, by selector. */
  names?: readonly [selector: string, label: Label][];
  /** Builds one task into the cleared page (`buildGameN`). */
  build(): void;
  /** Tap handlers of its elements, by selector, registered once at start-up. */
  taps?: readonly [selector: string, fn: TapHandler][];
  /** Its draggable pieces and their drop targets (the drag layer does the rest), set up once at start-up. */
  drags?: readonly DragSetup[];
  /** Coins a won task pays: a number, or counted by the game (the balloon cannon pays its hits). */
  coins: number | (() => number);
  /** Whether a task can be lost (then `fail` shows the end dialog with "0"). */
  canFail: boolean;
  /** The sound id (without its language) of the question the task on screen asks, or its clips
   *  in the order they are said, for the speaker button that says it again; without one the
   *  speaker says the instruction. */
  question?(): string | readonly string[] | undefined;
  /** How long after a task is built its answers start to count (default: the page's guard). */
  answerGuardMs?: number;
  /** The check button's action (games with a check button). */
  check?(): void;
  /** What to cancel when the child leaves, beyond the task timers. */
  leave?(): void;
  /** The page's coin box stays hidden while this game is open. */
  hideCoins?: boolean;
  /** Rebuild the task on screen when the language changes (texts written on the page). */
  rebuildOnLangChange?: boolean;
  /** Every picture its page shows (under public/), beside its menu tile and background. */
  pictures: readonly string[];
}

/** A level pack: its tile on the main menu opens its own level menu. */
export interface Pack {
  n: number;
  title?: Texts;
  names?: readonly [selector: string, label: Label][];
  openMenu(): void;
  /** Start-up, once, after the main menu is built: its screens, progress and sliders. */
  init?(): void;
  /** The confirm of a buy dialog: buys the pack's level when its own dialog is up (true), else false. */
  confirmBuy?(): boolean;
  taps?: readonly [selector: string, fn: TapHandler][];
  drags?: readonly DragSetup[];
  voices: Voices;
  pictures: readonly string[];
  /** Each level's own pictures (of those above), level 1 first: what its field needs beside the rest. */
  level_pictures?: readonly (readonly string[])[];
  /** What its answers tell of a number, and the numbers its levels ask about. */
  evidence?: Trains;
}
