// The grown-up gate: before anything leads out of the game (a store page, the share sheet), a
// question that a grown-up answers and a small child does not. The question is a sum written in
// words, answered on a row of digit keys; a wrong answer or the cross just closes the gate.
// Any screen may ask it: `askGrownUp()` settles true once the right answer is tapped.

import { lang } from '../shell/app';
import { nameControls } from '../shell/names';
import { $, $$, DIALOG, fadeIn, fadeOut, html } from '../shell/ui';
import { playAudio } from '../sound/playback';
import { gateQuestion, judgeGate, makeGateTask, type GateTask } from './gateTask';
import { grown_up_gate } from './settings';
import './gate.css';

const titles = { ru: 'Для взрослых', en: 'For grown-ups' } as const;

let task: GateTask | undefined;
let entered = '';
let answer: ((ok: boolean) => void) | undefined;

export function mountGate(layer: HTMLElement): void {
  const keys = Array.from(
    { length: 10 },
    (_, k) =>
      `<div class="gate_key" data-key="${k}"><img loading="lazy" src="img/promotion/key.png" alt="" /><span>${k}</span></div>`,
  ).join('');
  layer.appendChild(
    html(`
    <div class="grown_up_gate ${DIALOG}" hidden>
      <div class="dim"></div>
      <div class="gate_card">
        <img loading="lazy" class="gate_bg" src="img/promotion/gate.png" alt="" />
        <div class="gate_title"></div>
        <div class="gate_question"></div>
        <div class="gate_slots"><span class="gate_slot"></span><span class="gate_slot"></span></div>
        <div class="gate_keys">${keys}</div>
        <img loading="lazy" class="gate_close" src="img/promotion/gate_close.png" alt="" />
      </div>
    </div>`),
  );
  nameControls('.gate_key', (el) => {
    const k = el.dataset.key ?? '';
    return { ru: k, en: k };
  });
  nameControls('.gate_close', { ru: 'Закрыть', en: 'Close' });
}

function gate(): HTMLElement {
  return $('.grown_up_gate');
}

/**
 * Asks the grown-up's question; settles true after the right answer, false after a wrong one or
 * the cross. With the gate switched off it settles true at once. While a question is open a
 * second ask settles false at once, so a double tap never leads out twice.
 */
export function askGrownUp(): Promise<boolean> {
  if (!grown_up_gate) return Promise.resolve(true);
  if (answer) return Promise.resolve(false);
  return new Promise<boolean>((resolve) => {
    answer = resolve;
    open();
  });
}

function open(): void {
  task = makeGateTask();
  entered = '';
  const g = gate();
  $('.gate_title', g).textContent = titles[lang()];
  $('.gate_question', g).textContent = gateQuestion(task, lang());
  showEntered();
  fadeIn(g);
}

function showEntered(): void {
  $$('.gate_slot', gate()).forEach((slot, i) => (slot.textContent = entered[i] ?? ''));
}

function settle(ok: boolean): void {
  const resolve = answer;
  answer = undefined;
  task = undefined;
  fadeOut(gate());
  resolve?.(ok);
}

/** A digit key: the second digit decides. */
export function onGateKey(el: HTMLElement): void {
  if (!answer || !task) return;
  playAudio('tap');
  entered += el.dataset.key ?? '';
  showEntered();
  const verdict = judgeGate(task, entered);
  if (verdict !== 'more') settle(verdict === 'right');
}

/** The cross: the gate closes and nothing leads out. */
export function onGateClose(): void {
  if (!answer) return;
  playAudio('tap');
  settle(false);
}

/** Tap handlers of the gate, for the start-up's tap table. */
export const gate_taps: [selector: string, fn: (el: HTMLElement) => void][] = [
  ['.grown_up_gate .gate_key', onGateKey],
  ['.grown_up_gate .gate_close', onGateClose],
];
