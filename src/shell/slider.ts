// Paged sliders (the main menu, the level menus): Embla with previous and next arrows, page
// dots and swipe. Embla watches its pages and its size and re-measures by itself; a rebuild
// of the pages keeps the page that was shown. A hidden slider has no size: measured so, it
// would have one page only and fall back to the first, so it waits until it is shown again.

import EmblaCarousel from 'embla-carousel';
import type { EmblaCarouselType } from 'embla-carousel';
import { pictureMarkup } from './twins';
import { html } from './ui';

export interface Slider {
  api: EmblaCarouselType;
  root: HTMLElement;
}

const sliders = new WeakMap<HTMLElement, Slider>();

/** The markup a slider needs; the pages go into `.slider_container`. */
export function sliderMarkup(extra_class: string): HTMLElement {
  return html(`
    <div class="slider ${extra_class}">
      <div class="slider_viewport"><div class="slider_container"></div></div>
      ${pictureMarkup('img/buttons/arr_left.png', 'class="slider_prev slider_arrow"')}
      ${pictureMarkup('img/buttons/arr_right.png', 'class="slider_next slider_arrow"')}
      <div class="slider_dots"></div>
    </div>`);
}

const DOT_ON = 'img/buttons/1.png';
const DOT_OFF = 'img/buttons/2.png';
let dots_asked = false;

function drawDots(s: Slider): void {
  const box = s.root.querySelector<HTMLElement>('.slider_dots');
  if (!box) return;
  // a slider built hidden knows its pages only once shown: both dots come with the first one
  if (!dots_asked) {
    dots_asked = true;
    for (const src of [DOT_ON, DOT_OFF]) new Image().src = src;
  }
  const n = s.api.scrollSnapList().length;
  const cur = s.api.selectedScrollSnap();
  if (box.childElementCount !== n) {
    box.replaceChildren(
      ...Array.from({ length: n }, () => html(`<img class="slider_dot" src="${DOT_OFF}" alt="" />`)),
    );
  }
  Array.from(box.children).forEach((d, i) => {
    (d as HTMLImageElement).src = i === cur ? DOT_ON : DOT_OFF;
    d.classList.toggle('current', i === cur);
  });
  s.root.querySelector('.slider_prev')?.classList.toggle('off', !s.api.canScrollPrev());
  s.root.querySelector('.slider_next')?.classList.toggle('off', !s.api.canScrollNext());
}

export function createSlider(root: HTMLElement): Slider {
  const viewport = root.querySelector<HTMLElement>('.slider_viewport');
  if (!viewport) throw new Error('slider without viewport');
  const sized = (): boolean => viewport.clientWidth > 0 && viewport.clientHeight > 0;
  // the pages changed while the slider was hidden: measure them once it is shown
  let changed_unseen = false;
  const api = EmblaCarousel(viewport, {
    loop: false,
    align: 'start',
    containScroll: 'trimSnaps',
    duration: 22,
    watchResize: (emblaApi) => {
      if (!sized()) return false;
      if (changed_unseen) {
        changed_unseen = false;
        emblaApi.reInit();
        return false;
      }
      return true;
    },
    watchSlides: () => {
      if (sized()) return true;
      changed_unseen = true;
      return false;
    },
  });
  const s: Slider = { api, root };
  sliders.set(root, s);
  api.on('init', () => drawDots(s));
  api.on('reInit', () => drawDots(s));
  api.on('select', () => drawDots(s));
  drawDots(s);
  return s;
}

/** Arrow taps: one handler for every slider, registered once at start-up. */
export function sliderArrow(el: HTMLElement): void {
  const root = el.closest<HTMLElement>('.slider');
  const s = root ? sliders.get(root) : undefined;
  if (!s) return;
  if (el.classList.contains('slider_prev')) s.api.scrollPrev();
  else s.api.scrollNext();
}
