/*
 * Checks the menu tile and the dotted trail by their SVG text. For a tile the interest is in the
 * clipped group, where backdrop, drawing and gloss have to follow one another, since what comes
 * later is painted on top. The drawing and the optional backdrop are passed as functions, here
 * returning marker groups whose positions can be looked up.
 */
import { describe, expect, it } from 'vitest';
import { makeKit } from '../../../../tools/pictures/kit.ts';
import { TH, TW, tile, trail } from '../../../../tools/pictures/tile.ts';

const kit = makeKit({ prefix: 'test', icons: {} });

describe('tile', () => {
  it('is a 480 px picture of the tile size with the drawing clipped inside the card, under the gloss', () => {
    const pic = tile(kit, 'img/menu/99.png', '#3d8bff', () => '<g id="drawn"/>');
    expect(pic).toMatchObject({ path: 'img/menu/99.png', width: 480 });
    expect(pic.svg).toContain(`viewBox="0 0 ${TW} ${TH}"`);
    // The match is greedy and runs to the last closing tag of a group, so groups nested in the
    // clipped one stay within the captured text.
    const clipped = /<g clip-path="url\(#[^)]+\)">(.*)<\/g>/.exec(pic.svg)?.[1] ?? '';
    // backdrop, then the drawing, then the gloss over the top
    expect(clipped.indexOf('<rect')).toBeLessThan(clipped.indexOf('<g id="drawn"/>'));
    // The first rect must come before the drawing and the last one after it, which a single rect
    // could not satisfy.
    expect(clipped.lastIndexOf('<rect')).toBeGreaterThan(clipped.indexOf('<g id="drawn"/>'));
  });

  it('paints its own backdrop when given one instead of the wash', () => {
    const pic = tile(
      kit,
      'img/menu/98.png',
      '#3d8bff',
      () => '',
      () => '<g id="pond"/>',
    );
    const clipped = /<g clip-path="url\(#[^)]+\)">(.*)<\/g>/.exec(pic.svg)?.[1] ?? '';
    expect(clipped.startsWith('<g id="pond"/>')).toBe(true);
  });
});

describe('trail', () => {
  // The flag at the end says whether an opacity attribute is written, which happens only when one
  // is asked for. The dash stays 2 while width and gap change.
  it.each([
    [{}, 'stroke-width="4" stroke-dasharray="2 9"', false],
    [{ opacity: 0.9 }, 'stroke-width="4" stroke-dasharray="2 9"', true],
    [{ width: 5, gap: 10 }, 'stroke-width="5" stroke-dasharray="2 10"', false],
  ])('draws a dotted white line %o', (o, dots, faded) => {
    const svg = trail('M0 0 Q 10 10 20 0', o);
    expect(svg).toContain('d="M0 0 Q 10 10 20 0"');
    expect(svg).toContain(dots);
    expect(svg.includes('opacity=')).toBe(faded);
  });
});
