// Game 2, count the toys: eleven toys on the shelves, a frame at the top right asks how many
// there are of one kind, six numbers below to choose from. One tap settles the task.
//
// Tasks alternate between a mixed layout (every toy of a random kind; the question asks about
// the first one made) and a run layout (a run of one kind plus random toys), and the runs
// shorten 10, 9, ..., 1 and start again. Both held in memory for the launch only.

import { fail, gameField, win } from '../../menus/gamePage';
import { lang } from '../../shell/app';
import { cnt_numbers } from '../../shell/config';
import { disable, getRandomNum, randomMixElementIn } from '../../shell/helpers';
import { $, html } from '../../shell/ui';
import { interruptSound, playAudio } from '../../sound/playback';
import { registerGame } from '../registry';
import './game2.css';

/** The number of answer options of a task. */
export const cnt_options = 6;

/** Layout of the next task: false mixed, true a run of one kind. */
let game2_even = false;
/** Length of the run in the next run-layout task. */
let game2_steps = cnt_numbers - 1;

/** A toy kind, 1 to 10. */
function randomKind(): number {
  return getRandomNum(1, cnt_numbers);
}

function page(): HTMLElement {
  return $('.game_page');
}

function toy(kind: number): HTMLElement {
  const el = html(`<img class="toy_el" alt="" />`) as HTMLImageElement;
  el.src = `img/game/2/toys/${kind}.png`;
  el.dataset.toyNum = String(kind);
  return el;
}

function option(n: number, true_kind?: number): HTMLElement {
  const el = html(`<div class="game2_num_for_click big_digits"></div>`);
  el.textContent = String(n);
  el.dataset.num = String(n);
  if (true_kind !== undefined) el.dataset.trueAnswer = String(true_kind);
  return el;
}

/** Makes the toys of the next task into the container; gives the kind the question asks about. */
function makeToys(wrap: HTMLElement): number {
  if (!game2_even) {
    game2_even = true;
    let target = 0;
    for (let i = 0; i < cnt_numbers; i++) {
      const kind = randomKind();
      if (i === 0) target = kind;
      wrap.appendChild(toy(kind));
    }
    return target;
  }
  game2_even = false;
  const target = randomKind();
  if (game2_steps < 1) game2_steps = cnt_numbers - 1;
  for (let i = 0; i < game2_steps; i++) wrap.appendChild(toy(target));
  for (let i = game2_steps; i < cnt_numbers; i++) wrap.appendChild(toy(randomKind()));
  game2_steps--;
  return target;
}

/** Builds one task and asks its question. */
export function buildGame2(): void {
  const p = page();
  const field = gameField();
  const bg = p.querySelector<HTMLElement>(':scope > .bg');
  bg?.classList.add('game2_bg');
  const extra = html(`<img class="game2_extra_bg" src="img/game/2/background2.jpg" alt="" />`);
  // behind the page's own background picture
  p.insertBefore(extra, bg ?? null);
  const wrap = html(`<div class="game2_toys_wrap"></div>`);
  field.appendChild(wrap);
  const task = html(`
    <div class="game2_task">
      <img class="game2_task_frame" src="img/game/2/frame.png" alt="" />
      <span class="game2_question">?</span>
    </div>`);
  p.appendChild(task);
  const row = html(`<div class="game2_numbers"></div>`);
  field.appendChild(row);

  const target = makeToys(wrap);
  randomMixElementIn(wrap);
  const count = Array.from(wrap.children).filter(
    (t) => (t as HTMLElement).dataset.toyNum === String(target),
  ).length;

  const pic = html(`<img class="el_for_play" alt="" />`) as HTMLImageElement;
  pic.src = `img/game/2/toys/${target}.png`;
  pic.dataset.toyNum = String(target);
  task.appendChild(pic);

  const used = [count];
  row.appendChild(option(count, target));
  while (used.length < cnt_options) {
    let n = randomKind();
    while (used.includes(n)) n = randomKind();
    used.push(n);
    row.appendChild(option(n));
  }
  randomMixElementIn(row);

  playAudio(`game2_question_${target}_${lang()}`);
}

/** The kind the frame asks about; undefined when no task is on the page. */
function askedKind(): string | undefined {
  return document.querySelector<HTMLElement>('.game_page .game2_task .el_for_play')?.dataset.toyNum;
}

/** A tap on a number: the right count wins, any other loses. One answer per task. */
export function onGame2Answer(el: HTMLElement): void {
  const asked = askedKind();
  if (asked === undefined) return;
  const row = el.closest<HTMLElement>('.game2_numbers');
  if (row) disable(row);
  if (el.dataset.trueAnswer === asked) win();
  else fail();
}

/** A tap on a toy names its kind, over whatever is playing. */
export function onGame2Toy(el: HTMLElement): void {
  const n = el.dataset.toyNum;
  if (n) playAudio(`game2_toy_${n}_${lang()}`);
}

/** A tap on the frame asks the question again, alone. */
export function onGame2Task(): void {
  const n = askedKind();
  if (n === undefined) return;
  interruptSound();
  playAudio(`game2_question_${n}_${lang()}`);
}

registerGame(2, { build: buildGame2 });
