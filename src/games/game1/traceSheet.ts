// Game 1's tracing sheet: the digit on show drawn as a wide dotted road with a start dot and
// arrows, over the game page. The child's finger (or mouse, or pen) leaves a coloured trail; a
// trace that follows the stroke to its end stays, drawn in the digit's colour, and the next
// stroke's dot lights up; the last one brings the praise voice and a star. A trace that misses
// fades away while the start dot beckons with a ripple, and a short, kind hint says where to
// begin. A tap on the close button or on the dim area closes the sheet.

import { playWinAudio } from '../../menus/gamePage';
import { lang } from '../../shell/app';
import { playKeyframes, type AnimHandle } from '../../shell/anim';
import { later } from '../../shell/timers';
import { FADE_MS, fadeIn, fadeOut, html } from '../../shell/ui';
import { interruptSound, playAudio } from '../../sound/playback';
import { BOX, arrowsAlong, guideStrokes, type Point, type Stroke } from './strokes';
import { judgeStroke } from './trace';
import './trace.css';

/** Design units around the digit's box on the drawing area (the road is wider than the stroke). */
const PAD_MARGIN = 36;
/** Width of the road, the dotted line, the child's trail and a stroke once traced. */
const ROAD_W = 72;
const DOT_W = 14;
const TRAIL_W = 26;
/** Arrows along the road, this far apart. */
const ARROW_EVERY = 120;
/** A wandering trail fades out over this long. */
const TRAIL_FADE_MS = 600;
/** The star pops in over this long and stays. */
const STAR_MS = 700;
/** After a miss the start dot beckons (two bounces) and a ring spreads from it, over this long. */
const BECKON_MS = 900;
const RIPPLE_R = 70;
/** A trail takes at most this many samples (a finger resting on the sheet for minutes). */
const MAX_SAMPLES = 4000;

/** Each digit's own colour, as on its button in the bottom row. */
const digit_colours = [
  '#ff7eb0',
  '#ff4f4f',
  '#ff9429',
  '#ffcc1f',
  '#98d62b',
  '#2fbf5f',
  '#1fc4c4',
  '#35a6ff',
  '#5468ff',
  '#9d5cf2',
  '#e04fcf',
] as const;

const SVG_NS = 'http://www.w3.org/2000/svg';

/** What the tap layer and anything beneath must not take from a trace on the drawing area. */
const KEPT_EVENTS = [
  'pointerdown',
  'pointermove',
  'pointerup',
  'pointercancel',
  'touchstart',
  'touchmove',
  'touchend',
  'touchcancel',
  'mousedown',
  'mouseup',
  'click',
  'custom_click',
] as const;

interface Sheet {
  root: HTMLElement;
  svg: SVGSVGElement;
  view: { x: number; y: number; w: number; h: number };
  strokes: readonly Stroke[];
  colour: string;
  /** The stroke to trace next; strokes.length once all are traced. */
  cur: number;
  /** The finger or mouse tracing now, with its samples and its trail. */
  pointer?: number;
  samples: Point[];
  trail?: SVGPathElement;
  pulse?: AnimHandle;
}

let sheet: Sheet | undefined;

function svgEl<K extends keyof SVGElementTagNameMap>(
  tag: K,
  attrs: Record<string, string | number>,
  parent?: Element,
): SVGElementTagNameMap[K] {
  const el = document.createElementNS(SVG_NS, tag);
  for (const [k, v] of Object.entries(attrs)) el.setAttribute(k, String(v));
  parent?.appendChild(el);
  return el;
}

const r1 = (v: number): string => String(Math.round(v * 10) / 10);

function pathData(points: readonly Point[]): string {
  return points.map((q, i) => `${i === 0 ? 'M' : 'L'}${r1(q.x)} ${r1(q.y)}`).join('');
}

/** One stroke of the guide: its road, its dotted middle line and its arrows. */
function guideStroke(stroke: Stroke, i: number, parent: Element): void {
  const g = svgEl('g', { class: 'trace_guide_stroke', 'data-stroke': i }, parent);
  const d = pathData(stroke);
  svgEl('path', { class: 'trace_road', d, 'stroke-width': ROAD_W }, g);
  svgEl('path', { class: 'trace_line', d, 'stroke-width': DOT_W, 'stroke-dasharray': `0 ${DOT_W * 1.9}` }, g);
  for (const a of arrowsAlong(stroke, ARROW_EVERY)) {
    svgEl(
      'path',
      {
        class: 'trace_arrow',
        d: 'M-9 -13 L7 0 L-9 13',
        transform: `translate(${r1(a.x)} ${r1(a.y)}) rotate(${r1(a.angle)})`,
      },
      g,
    );
  }
}

/** The start dot of a stroke, numbered when the digit has more than one. */
function startDot(stroke: Stroke, i: number, numbered: boolean, parent: Element): void {
  const at = stroke[0] as Point;
  const g = svgEl(
    'g',
    { class: 'trace_start', 'data-stroke': i, transform: `translate(${r1(at.x)} ${r1(at.y)})` },
    parent,
  );
  const inner = svgEl('g', { class: 'trace_start_dot' }, g);
  svgEl('circle', { r: 24 }, inner);
  if (numbered) {
    const t = svgEl('text', { y: 10, 'text-anchor': 'middle' }, inner);
    t.textContent = String(i + 1);
  }
}

function build(d: number): Sheet | undefined {
  const guide = guideStrokes(d);
  if (!guide) return undefined;
  const view = {
    x: -PAD_MARGIN,
    y: -PAD_MARGIN,
    w: guide.width + 2 * PAD_MARGIN,
    h: BOX * 4 + 2 * PAD_MARGIN,
  };
  const root = html(`
    <div class="trace_sheet">
      <div class="trace_dim"></div>
      <div class="trace_frame">
        <img class="trace_star" src="img/game/1/trace/star.png" alt="" hidden />
        <img class="trace_close" src="img/game/1/trace/close.png" alt="" />
      </div>
    </div>`);
  root.dataset.digit = String(d);
  const frame = root.querySelector('.trace_frame') as HTMLElement;
  const svg = svgEl('svg', {
    class: 'trace_pad',
    viewBox: `${view.x} ${view.y} ${view.w} ${view.h}`,
    'data-digit': d,
  });
  svg.style.width = `calc(${view.w} * var(--du))`;
  svg.style.height = `calc(${view.h} * var(--du))`;
  const colour = digit_colours[d] ?? digit_colours[0];
  svg.style.setProperty('--ink', colour);
  const guideLayer = svgEl('g', { class: 'trace_guide' }, svg);
  guide.strokes.forEach((s, i) => guideStroke(s, i, guideLayer));
  svgEl('g', { class: 'trace_done' }, svg);
  svgEl('g', { class: 'trace_trails' }, svg);
  const starts = svgEl('g', { class: 'trace_starts' }, svg);
  guide.strokes.forEach((s, i) => startDot(s, i, guide.strokes.length > 1, starts));
  frame.prepend(svg);

  for (const type of KEPT_EVENTS) svg.addEventListener(type, (e) => e.stopPropagation());
  svg.addEventListener('pointerdown', onDown);
  svg.addEventListener('pointermove', onMove);
  svg.addEventListener('pointerup', onUp);
  svg.addEventListener('pointercancel', onCancel);
  return { root, svg, view, strokes: guide.strokes, colour, cur: 0, samples: [] };
}

/** Marks the stroke to trace next: its road and start dot light up, the ones before are done. */
function showProgress(s: Sheet): void {
  s.pulse?.stop();
  s.pulse = undefined;
  s.svg.dataset.stroke = String(s.cur);
  for (const g of Array.from(s.svg.querySelectorAll<SVGGElement>('[data-stroke]'))) {
    const i = Number(g.dataset.stroke);
    g.classList.toggle('current', i === s.cur);
    g.classList.toggle('traced', i < s.cur);
  }
  // strokes may start at one place (both of 5's start at its top left): the one to trace is on top
  const start = s.svg.querySelector<SVGGElement>(`.trace_start[data-stroke="${s.cur}"]`);
  if (start) start.parentNode?.appendChild(start);
  const dot = start?.querySelector<SVGGElement>('.trace_start_dot');
  if (dot) {
    s.pulse = playKeyframes(
      dot as unknown as HTMLElement,
      [{ transform: 'scale(1)' }, { transform: 'scale(1.22)' }, { transform: 'scale(1)' }],
      { duration: 1100, iterations: Infinity, easing: 'ease-in-out' },
    );
  }
}

/** Opens the sheet for a digit over the game page (a sheet already open gives way). */
export function openTraceSheet(d: number): void {
  const page = document.querySelector<HTMLElement>('.game_page');
  if (!page) return;
  dropSheet();
  const s = build(d);
  if (!s) return;
  sheet = s;
  s.root.hidden = true;
  page.appendChild(s.root);
  showProgress(s);
  fadeIn(s.root);
}

/** Takes the sheet away at once (a new sheet replaces it). */
function dropSheet(): void {
  if (!sheet) return;
  sheet.pulse?.stop();
  sheet.root.remove();
  sheet = undefined;
}

/** Closes the sheet: it fades out (swallowing a second quick tap) and goes. */
export function closeTraceSheet(): void {
  const s = sheet;
  if (!s) return;
  sheet = undefined;
  s.pulse?.stop();
  if (s.pointer !== undefined) {
    try {
      s.svg.releasePointerCapture(s.pointer);
    } catch {
      // not captured: nothing to give back
    }
  }
  fadeOut(s.root);
  // a task timer: a rebuild of the page takes the sheet away itself
  later(() => s.root.remove(), FADE_MS + 20);
}

/** Whether a tracing sheet is open (not closing). */
export function traceSheetOpen(): boolean {
  return sheet !== undefined;
}

/** The sheet a pointer event belongs to, when it is the open one. */
function sheetOf(e: Event): Sheet | undefined {
  return sheet && e.currentTarget === sheet.svg ? sheet : undefined;
}

/** A pointer position in the drawing's units (design units from the digit's box corner). */
function toPad(s: Sheet, e: PointerEvent): Point {
  const r = s.svg.getBoundingClientRect();
  return {
    x: s.view.x + ((e.clientX - r.left) / r.width) * s.view.w,
    y: s.view.y + ((e.clientY - r.top) / r.height) * s.view.h,
  };
}

function onDown(e: PointerEvent): void {
  const s = sheetOf(e);
  if (!s || s.pointer !== undefined) return; // one finger traces at a time
  if (e.pointerType === 'mouse' && e.button !== 0) return;
  e.preventDefault();
  if (s.cur >= s.strokes.length) restart(s);
  s.pointer = e.pointerId;
  try {
    s.svg.setPointerCapture(e.pointerId);
  } catch {
    // a pointer the browser no longer knows: its moves still come to the sheet
  }
  s.samples = [toPad(s, e)];
  const layer = s.svg.querySelector('.trace_trails') as SVGGElement;
  s.trail = svgEl('path', { class: 'trace_trail', 'stroke-width': TRAIL_W, d: pathData(s.samples) }, layer);
}

function onMove(e: PointerEvent): void {
  const s = sheetOf(e);
  if (!s || e.pointerId !== s.pointer || !s.trail) return;
  const events = typeof e.getCoalescedEvents === 'function' ? e.getCoalescedEvents() : [];
  for (const c of events.length > 0 ? events : [e]) {
    if (s.samples.length < MAX_SAMPLES) s.samples.push(toPad(s, c));
  }
  s.trail.setAttribute('d', pathData(s.samples));
}

function onUp(e: PointerEvent): void {
  const s = sheetOf(e);
  if (!s || e.pointerId !== s.pointer) return;
  if (s.samples.length < MAX_SAMPLES) s.samples.push(toPad(s, e));
  const trail = s.trail;
  const samples = s.samples;
  s.pointer = undefined;
  s.trail = undefined;
  s.samples = [];
  const stroke = s.strokes[s.cur];
  if (!trail || !stroke) return;
  if (judgeStroke(samples, stroke).ok) traced(s, trail);
  else missed(s, trail);
}

function onCancel(e: PointerEvent): void {
  const s = sheetOf(e);
  if (!s || e.pointerId !== s.pointer) return;
  s.pointer = undefined;
  if (s.trail) fadeTrail(s.trail);
  s.trail = undefined;
  s.samples = [];
}

/** A trace that wandered: it fades away, and the stroke waits for another go. */
function fadeTrail(trail: SVGPathElement): void {
  trail.classList.add('fading');
  playKeyframes(trail as unknown as HTMLElement, [{ opacity: 1 }, { opacity: 0 }], {
    duration: TRAIL_FADE_MS,
    easing: 'ease-out',
  });
  later(() => trail.remove(), TRAIL_FADE_MS);
}

/** A trace that missed the road: it fades, the start dot shows itself again, and a kind hint
 *  says where to begin (said whole: a second miss while it speaks does not start it over). */
function missed(s: Sheet, trail: SVGPathElement): void {
  fadeTrail(trail);
  beckon(s);
  playAudio(`trace_hint_${lang()}`);
}

/** The start dot of the stroke to trace bounces and sends out a ring, then pulses on. */
function beckon(s: Sheet): void {
  const start = s.svg.querySelector<SVGGElement>(`.trace_start[data-stroke="${s.cur}"]`);
  const dot = start?.querySelector<SVGGElement>('.trace_start_dot');
  if (!start || !dot) return;
  s.pulse?.stop();
  s.pulse = playKeyframes(
    dot as unknown as HTMLElement,
    [
      { transform: 'scale(1)' },
      { transform: 'scale(1.6)', offset: 0.25 },
      { transform: 'scale(1)', offset: 0.5 },
      { transform: 'scale(1.4)', offset: 0.72 },
      { transform: 'scale(1)' },
    ],
    { duration: BECKON_MS, easing: 'ease-in-out' },
    () => {
      if (sheet === s) showProgress(s);
    },
  );
  // the ring stands where the dot stands, beneath it
  const layer = start.parentNode as SVGGElement;
  for (const old of Array.from(layer.querySelectorAll('.trace_ripple_at'))) old.remove();
  const at = svgEl('g', { class: 'trace_ripple_at', transform: start.getAttribute('transform') ?? '' });
  layer.insertBefore(at, start);
  const ring = svgEl('circle', { class: 'trace_ripple', r: RIPPLE_R }, at);
  playKeyframes(
    ring as unknown as HTMLElement,
    [
      { transform: 'scale(0.3)', opacity: 0.9 },
      { transform: 'scale(1)', opacity: 0 },
    ],
    { duration: BECKON_MS, easing: 'ease-out', hold: true },
    () => at.remove(),
  );
}

/** A stroke traced: the guide's own stroke is drawn in the digit's colour where the trail was. */
function traced(s: Sheet, trail: SVGPathElement): void {
  const stroke = s.strokes[s.cur] as Stroke;
  const done = s.svg.querySelector('.trace_done') as SVGGElement;
  svgEl('path', { class: 'trace_ink', d: pathData(stroke), 'stroke-width': ROAD_W * 0.62 }, done);
  trail.remove();
  s.cur++;
  showProgress(s);
  if (s.cur >= s.strokes.length) praise(s);
}

function praise(s: Sheet): void {
  s.root.dataset.traced = 'done';
  interruptSound();
  playWinAudio();
  const star = s.root.querySelector<HTMLElement>('.trace_star');
  if (!star) return;
  star.hidden = false;
  playKeyframes(
    star,
    [
      { transform: 'scale(0) rotate(-60deg)', opacity: 0 },
      { transform: 'scale(1.25) rotate(12deg)', opacity: 1, offset: 0.65 },
      { transform: 'scale(1) rotate(0deg)', opacity: 1 },
    ],
    { duration: STAR_MS, easing: 'ease-out' },
  );
}

/** A finished digit touched again: the sheet starts over for another go. */
function restart(s: Sheet): void {
  s.svg.querySelector('.trace_done')?.replaceChildren();
  s.svg.querySelector('.trace_trails')?.replaceChildren();
  delete s.root.dataset.traced;
  const star = s.root.querySelector<HTMLElement>('.trace_star');
  if (star) star.hidden = true;
  s.cur = 0;
  showProgress(s);
}
