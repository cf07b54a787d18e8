/*
 * Checks landscape by comparing whole SVG documents, one painted from options and one by calling
 * the scenery functions by hand. Each side gets its own fresh drawing, so equal calls in equal
 * order give equal ids and the texts can be compared exactly. A different order, argument or
 * default in any part therefore shows up as a failure.
 */
import { describe, expect, it } from 'vitest';
import { makeKit } from '../../../../tools/pictures/kit.ts';
import { Drawing } from '../../../../tools/pictures/drawing.ts';
import { landscape, type LandscapeOptions } from '../../../../tools/pictures/landscape.ts';
import { cloud, land, roundTree, sky, sun } from '../../../../tools/pictures/scenery.ts';
import { wavePoints } from '../../../../tools/pictures/paths.ts';

/** A fresh drawing on a fresh kit, so two drawings made the same way get the same ids. */
const fresh = (): Drawing => new Drawing(makeKit({ prefix: 'test', icons: {} }), 960, 540);

const far = wavePoints(-20, 980, 200, 14, 1.6, 0.5);
const near = wavePoints(-20, 980, 260, 5, 2.2, 1.2);

/**
 * Each case pairs the options with the same picture spelled out. The order of the sum is the
 * painting order, from back to front, since later SVG elements cover earlier ones.
 */
const cases: { name: string; opts: LandscapeOptions; byHand: (d: Drawing) => string }[] = [
  {
    name: 'sky, sun, clouds, then each hill with its trees and what stands in front',
    opts: {
      sky: ['#6cc0ff', '#e2f5ff', 230],
      sun: [860, 70, 34],
      clouds: [
        [130, 110, 150, 0.95],
        [700, 150, 110, 0.85],
      ],
      hills: [
        {
          line: far,
          top: '#a9dc8f',
          low: '#8fcf7d',
          trees: [[60, 222, 70, '#6cc16a']],
          front: '<g id="fence"/>',
        },
        { line: near, top: '#8fd46f', low: '#6fc25a', bottom: 450 },
      ],
    },
    // JavaScript evaluates the terms from left to right, so the calls reach d in the order
    // written. That matters for more than the body, because the ids and defs made on the way
    // follow the same order.
    byHand: (d) =>
      sky(d, '#6cc0ff', '#e2f5ff', 230) +
      sun(d, 860, 70, 34) +
      cloud(d, 130, 110, 150, 0.95) +
      cloud(d, 700, 150, 110, 0.85) +
      land(d, far, '#a9dc8f', '#8fcf7d') +
      roundTree(d, 60, 222, 70, '#6cc16a') +
      '<g id="fence"/>' +
      land(d, near, '#8fd46f', '#6fc25a', 450),
  },
  {
    name: "a sun of the picture's own, tinted clouds, the sky down to the bottom",
    opts: {
      sky: ['#8ccaf5', '#eef8ff'],
      sun: '<circle id="pale-sun"/>',
      clouds: [[460, 90, 120, 0.9]],
      cloudTint: '#e3eefa',
      hills: [{ line: far, top: '#f4f9ff', low: '#e2eefa' }],
    },
    // The third sky number and the bottom of the hill are left out on both sides, so landscape has
    // to pass them on as missing and let the defaults of sky and land apply.
    byHand: (d) =>
      sky(d, '#8ccaf5', '#eef8ff') +
      '<circle id="pale-sun"/>' +
      cloud(d, 460, 90, 120, 0.9, { tint: '#e3eefa' }) +
      land(d, far, '#f4f9ff', '#e2eefa'),
  },
  {
    name: 'no sun and no clouds',
    opts: { sky: ['#4fb0ff', '#e6f6ff', 300], hills: [{ line: near, top: '#a2e07c', low: '#5fbb48' }] },
    byHand: (d) => sky(d, '#4fb0ff', '#e6f6ff', 300) + land(d, near, '#a2e07c', '#5fbb48'),
  },
];

describe('landscape', () => {
  it.each(cases)('paints $name, as drawn by hand', ({ opts, byHand }) => {
    const a = fresh();
    const b = fresh();
    // landscape returns body text but makes its defs on the drawing it is given, so that has to be
    // the same drawing the text is added to.
    expect(a.add(landscape(a, opts)).svg()).toBe(b.add(byHand(b)).svg());
  });
});
