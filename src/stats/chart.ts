// A small bar chart of the corner: one bar a week (the numbers known) or a day (the minutes
// played), the newest on the right, each bar with its figure over it. Drawn as SVG from figures
// of ours, every text set as text, never as markup.

const SVG = 'http://www.w3.org/2000/svg';
const W = 520;
const H = 150;
const TOP = 24; // room for the figures over the bars
const BOTTOM = 28; // room for the labels under them
/** The figure over a stacked bar: the colour of the numbers known, darker. */
const above_figure = '#1f7a35';

function svg<K extends keyof SVGElementTagNameMap>(
  tag: K,
  attrs: Record<string, string | number>,
): SVGElementTagNameMap[K] {
  const e = document.createElementNS(SVG, tag);
  for (const [k, v] of Object.entries(attrs)) e.setAttribute(k, String(v));
  return e;
}

/** A titled chart of `values`, oldest first, in the colour given, each bar named by its label;
 *  `above`, where given, stacks a second part on each bar in its own colour (the figure over a
 *  bar is its first part's). */
export function barChart(
  cls: string,
  title: string,
  values: readonly number[],
  labels: readonly string[],
  colour: string,
  above?: { values: readonly number[]; colour: string },
): HTMLElement {
  const box = document.createElement('div');
  box.className = `corner_chart ${cls}`;
  const head = document.createElement('div');
  head.className = 'corner_subtitle';
  head.textContent = title;
  const chart = svg('svg', { viewBox: `0 0 ${W} ${H}`, role: 'img' });
  chart.setAttribute('aria-label', `${title}: ${values.join(', ')}`);
  const on = (i: number): number => above?.values[i] ?? 0;
  const max = Math.max(1, ...values.map((v, i) => v + on(i)));
  const slot = W / Math.max(1, values.length);
  const bar_w = slot * 0.62;
  chart.appendChild(
    svg('line', { x1: 0, y1: H - BOTTOM, x2: W, y2: H - BOTTOM, stroke: '#e2c9a4', 'stroke-width': 2 }),
  );
  values.forEach((v, i) => {
    const h = ((H - TOP - BOTTOM) * v) / max;
    const x = i * slot + (slot - bar_w) / 2;
    const y = H - BOTTOM - h;
    const top_h = ((H - TOP - BOTTOM) * on(i)) / max;
    if (above && top_h > 0) {
      // the second part sits on the first, their seam hidden under the first's rounded top
      const part = svg('rect', {
        x,
        y: y - top_h,
        width: bar_w,
        height: top_h + 5,
        rx: 5,
        fill: above.colour,
      });
      part.dataset.value = String(on(i));
      chart.appendChild(part);
    }
    const bar = svg('rect', { x, y, width: bar_w, height: Math.max(h, 0), rx: 5, fill: colour });
    bar.dataset.value = String(v);
    chart.appendChild(bar);
    const label = svg('text', {
      x: x + bar_w / 2,
      y: y - top_h - 5,
      'text-anchor': 'middle',
      'font-size': 16,
      'font-weight': 900,
      // over a stacked bar the figure is its first part's, in that part's darker colour
      fill: above ? above_figure : '#5a2d0c',
    });
    label.textContent = String(v);
    chart.appendChild(label);
    const name = svg('text', {
      x: x + bar_w / 2,
      y: H - 8,
      'text-anchor': 'middle',
      'font-size': 15,
      'font-weight': 700,
      fill: '#8a6a4a',
    });
    name.textContent = labels[i] ?? '';
    chart.appendChild(name);
  });
  box.append(head, chart);
  return box;
}
