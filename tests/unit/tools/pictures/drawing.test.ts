/*
 * Checks that a Drawing shares one def between equal paints or effects, keeps its ids apart from
 * another drawing's, and joins body and defs into a picture. Paint and effect calls return url
 * references, and the tests count the definitions behind them in the finished svg text. The colour
 * helpers and the seeded number source are checked by their return values alone.
 */
import { describe, expect, it } from 'vitest';
import { makeKit } from '../../../../tools/pictures/kit.ts';
import { Drawing, PLUM, darken, deepen, lighten, mix, seeded } from '../../../../tools/pictures/drawing.ts';

const kit = makeKit({ prefix: 'test', icons: {} });
/**
 * Gives what stands between the defs tags, or '' when there are none, so that counting in it gives
 * zero instead of failing. The dot matches no line break, so the defs have to be on one line.
 */
const defsOf = (svg: string): string => /<defs>(.*)<\/defs>/.exec(svg)?.[1] ?? '';
const count = (s: string, what: RegExp): number => [...s.matchAll(what)].length;

describe('Drawing', () => {
  it('makes one gradient for the same paint asked twice, and tells different paints apart', () => {
    const d = new Drawing(kit, 100, 50);
    const a = d.vertical('#ff0000', '#0000ff');
    expect(d.vertical('#ff0000', '#0000ff')).toBe(a);
    // the same stops in picture coordinates, the other way round, or radial are other paints
    const others = [
      d.verticalAt('#ff0000', '#0000ff', 0, 1),
      d.vertical('#0000ff', '#ff0000'),
      d.radial([
        [0, '#ff0000'],
        [1, '#0000ff'],
      ]),
      d.linear(
        [
          [0, '#ff0000'],
          [1, '#0000ff'],
        ],
        0,
        0,
        1,
        0,
      ),
    ];
    // The repeated call adds nothing: a and the four others make five references, backed by four
    // linear gradients and one radial.
    expect(new Set([a, ...others]).size).toBe(5);
    const defs = defsOf(d.add('<rect/>').svg());
    expect(count(defs, /<linearGradient /g)).toBe(4);
    expect(count(defs, /<radialGradient /g)).toBe(1);
  });

  // Each row lists the calls to make and how many distinct defs they should leave.
  // 2.0999999999999996 is what 0.7 * 3 gives in floating point, and it has to share its def with
  // 2.1.
  it.each([
    ['blur', (d: Drawing) => [d.blur(2.0999999999999996), d.blur(2.1), d.blur(3)], 2],
    [
      'clip',
      (d: Drawing) => [d.clip('<circle r="1"/>'), d.clip('<circle r="1"/>'), d.clip('<circle r="2"/>')],
      2,
    ],
    ['grey', (d: Drawing) => [d.grey(), d.grey()], 1],
  ])('keeps one %s def per distinct one', (_, make, distinct) => {
    const d = new Drawing(kit, 10, 10);
    const urls = make(d);
    expect(new Set(urls).size).toBe(distinct);
    for (const url of urls) expect(url).toMatch(/^url\(#[\w-]+\)$/);
    expect(count(defsOf(d.svg()), /<(filter|clipPath) /g)).toBe(distinct);
  });

  it('paints with ids that two drawings of one run never share', () => {
    const a = new Drawing(kit, 10, 10);
    const b = new Drawing(kit, 10, 10);
    expect(a.vertical('#000000', '#ffffff')).not.toBe(b.vertical('#000000', '#ffffff'));
  });

  it('wraps its body, in painting order, and its defs into a picture of its size', () => {
    const d = new Drawing(kit, 240, 222);
    const fill = d.vertical('#ffffff', '#000000');
    d.add('<rect id="first"/>', `<rect fill="${fill}"/>`).add('<circle/>');
    const pic = d.picture('img/menu/1.png', 480);
    expect(pic.path).toBe('img/menu/1.png');
    expect(pic.width).toBe(480);
    expect(pic.svg).toContain('viewBox="0 0 240 222"');
    expect(pic.svg).toMatch(/<\/defs><rect id="first"\/><rect fill="url\(#[\w-]+\)"\/><circle\/><\/svg>$/);
  });
});

describe('colours', () => {
  // The share runs from 0, the first colour, to 1, the second. Halfway between 0 and 255 is 127.5,
  // which rounds up to 128, hex 80. Beyond that range each channel is clamped: from hex 10 to ff
  // by 2 is 16 + 2 * 239 = 494, which ends at ff.
  it.each([
    ['#ff0000', '#0000ff', 0, '#ff0000'],
    ['#ff0000', '#0000ff', 1, '#0000ff'],
    ['#000000', '#ffffff', 0.5, '#808080'],
    ['#f00', '#00f', 0.5, '#800080'],
    ['#102030', '#ffffff', 2, '#ffffff'],
    ['#102030', '#ffffff', -1, '#000000'],
  ])('mixes %s towards %s by %s', (a, b, t, expected) => {
    expect(mix(a, b, t)).toBe(expected);
  });

  it('lightens towards white, darkens towards black and deepens towards our plum', () => {
    expect(lighten('#336699', 1)).toBe('#ffffff');
    expect(darken('#336699', 1)).toBe('#000000');
    expect(deepen('#336699', 1)).toBe(PLUM);
    expect(deepen('#336699', 0)).toBe('#336699');
  });
});

describe('seeded', () => {
  it('gives the same numbers in [0, 1) for the same seed, and others for another', () => {
    // seeded is called once per take and returns the function that Array.from then calls 200
    // times, so two takes with one seed start from the same state.
    const take = (seed: number): number[] => Array.from({ length: 200 }, seeded(seed));
    const a = take(7);
    expect(take(7)).toEqual(a);
    expect(take(8)).not.toEqual(a);
    expect(a.every((v) => v >= 0 && v < 1)).toBe(true);
    // A few repeats among 200 draws are allowed, but a generator stuck in a short cycle would fall
    // below this.
    expect(new Set(a).size).toBeGreaterThan(190);
  });
});
