// The corner's map of the numbers: 0 to 10 across, the three skills down, each cell coloured by
// what the child can do (knows it, learning, not met yet), with its legend; the mix-ups the child
// makes most; and the number to practise next, with the tile of a game that trains it.

import type { Lang } from '../shell/app';
import { skills, type Answer, type Skill } from '../shell/evidence';
import { html } from '../shell/ui';
import { confusions, nums, weakest, type CellState, type NumbersMap } from './knowledge';
import { corner_texts as tx, mixUp } from './texts';

const states: readonly CellState[] = ['knows', 'learning', 'new'];

function el(cls: string, text = ''): HTMLElement {
  const e = document.createElement('div');
  e.className = cls;
  e.textContent = text;
  return e;
}

/** The grid, a row of digits over three rows of cells, and its legend. */
export function mapGrid(map: NumbersMap, l: Lang): HTMLElement {
  const box = html(
    `<div class="corner_map"><div class="numbers_map"></div><div class="map_legend"></div></div>`,
  );
  const grid = box.querySelector('.numbers_map') as HTMLElement;
  grid.appendChild(el('map_corner'));
  for (const n of nums) grid.appendChild(el('map_num', String(n)));
  for (const s of skills) {
    grid.appendChild(el('map_skill', tx[s][l]));
    map[s].forEach((state, n) => {
      const cell = el('numbers_map_cell');
      cell.dataset.num = String(n);
      cell.dataset.skill = s;
      cell.dataset.state = state;
      cell.title = `${n} · ${tx[s][l]}: ${tx[state][l]}`;
      grid.appendChild(cell);
    });
  }
  const legend = box.querySelector('.map_legend') as HTMLElement;
  for (const s of states) {
    const item = el('map_legend_item');
    const swatch = el('numbers_map_cell');
    swatch.dataset.state = s;
    item.append(swatch, el('map_legend_text', tx[s][l]));
    legend.appendChild(item);
  }
  return box;
}

/** The two or three mix-ups the child makes most. */
export function mixUps(answers: readonly Answer[], l: Lang): HTMLElement {
  const box = el('corner_mixups');
  box.appendChild(el('corner_subtitle', tx.mixups[l]));
  const list = confusions(answers);
  if (list.length === 0) box.appendChild(el('corner_quiet', tx.no_mixups[l]));
  for (const c of list) {
    const row = el('corner_mixup', mixUp(c.asked, c.chosen, c.times, l));
    row.dataset.asked = String(c.asked);
    row.dataset.chosen = String(c.chosen);
    box.appendChild(row);
  }
  return box;
}

/** A game that trains a skill with a number, as the corner may offer it. */
export interface Trainer {
  n: number;
  skills: readonly Skill[];
  /** The numbers its tasks ask about. */
  from: number;
  to: number;
  playable: boolean;
}

/** The games and packs of the build that tell of numbers, as the corner may offer them: a game
 *  is open when the catalogue says `play`, a pack always (its first levels are free). */
export function trainersOf(
  list: readonly { n: number; evidence?: Omit<Trainer, 'n' | 'playable'>; pack: boolean }[],
  catalogue: Readonly<Record<string, string>>,
): Trainer[] {
  const out: Trainer[] = [];
  for (const g of list) {
    if (!g.evidence) continue;
    const { skills: trains, from, to } = g.evidence;
    out.push({ n: g.n, skills: trains, from, to, playable: g.pack || catalogue[String(g.n)] === 'play' });
  }
  return out;
}

/**
 * The cell to practise and the game for it: the weakest learnt cell that a playable game trains
 * (its skill, its number in the game's range), and the first such game in menu order.
 */
export function suggestion(
  answers: readonly Answer[],
  trainers: readonly Trainer[],
): { num: number; skill: Skill; game: number } | undefined {
  const fits = (t: Trainer, num: number, skill: Skill): boolean =>
    t.playable && t.skills.includes(skill) && num >= t.from && num <= t.to;
  // the weakest cell first; where no open game trains it, the next weakest of the rest
  let left = answers.slice();
  for (let tries = 0; tries < 33; tries++) {
    const w = weakest(left);
    if (!w) return undefined;
    const t = trainers.find((g) => fits(g, w.num, w.skill));
    if (t) return { ...w, game: t.n };
    left = left.filter((a) => !(a.num === w.num && a.skill === w.skill));
  }
  return undefined;
}
