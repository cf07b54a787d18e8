/*
 * Checks the kit that turns icon data and text into SVG fragments and wraps fragments into
 * documents. The fragments are compared as text, mostly by the attributes they must contain. Much
 * of it turns on ids: copies of icons and ids handed out by uid can end up in one document, where
 * a repeated id would make references point at the wrong definition.
 */
import { describe, expect, it } from 'vitest';
import { makeKit, similarNames, type IconSet } from '../../../../tools/pictures/kit.ts';

// A tiny icon set shaped like the Fluent one: every icon has its own gradient with the same id.
const icons: IconSet = {
  prefix: 'fluent-emoji',
  width: 32,
  height: 32,
  icons: {
    'red-apple': { body: '<defs><linearGradient id="a"/></defs><path fill="url(#a)" d="M0 0h32v32H0z"/>' },
    'green-apple': { body: '<defs><linearGradient id="a"/></defs><path fill="url(#a)" d="M0 0h32v32H0z"/>' },
    'wide-thing': { body: '<path d="M0 0h64v32H0z"/>', width: 64 },
  },
  aliases: { apple: { parent: 'red-apple' } },
};

/**
 * Collects the ids that are defined, not those referred to. The leading white space keeps out
 * longer attribute names that merely end in id.
 */
const ids = (svg: string): string[] => [...svg.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1] ?? '');

describe('emoji', () => {
  const kit = makeKit(icons);

  it('nests the icon as a sized svg at its place, aliases included', () => {
    for (const name of ['red-apple', 'apple']) {
      const out = kit.emoji(name, 10, 20.5, 64);
      expect(out).toMatch(/^<svg x="10" y="20.5" width="64" height="64" viewBox="0 0 32 32">/);
    }
    // The icon's own width of 64 wins over the set's 32, while the height, which it does not give,
    // comes from the set.
    expect(kit.emoji('wide-thing', 0, 0, 50)).toContain('viewBox="0 0 64 32"');
  });

  it('gives every copy of an icon its own gradient ids, and references follow them', () => {
    const body =
      kit.emoji('red-apple', 0, 0, 10) +
      kit.emoji('red-apple', 10, 0, 10) +
      kit.emoji('green-apple', 20, 0, 10);
    // All three icons start out with the id "a". Left so, each url(#a) in the joined body would
    // resolve to one gradient, and the green apple could be painted with the red one's.
    const found = ids(body);
    expect(found).toHaveLength(3);
    expect(new Set(found).size).toBe(3);
    for (const id of found) expect(body).toContain(`url(#${id})`);
  });

  // The icon is placed at 25, 25 with size 50, so its centre is 50, 50. The rotation turns about
  // that point, and the flip sends x to 100 - x, which maps the span 25 to 75 onto itself and
  // keeps the icon in its place.
  it.each([
    [{ flip: true }, 'transform="translate(100 0) scale(-1 1)"'],
    [{ rotate: 30 }, 'transform="rotate(30 50 50)"'],
    [{ opacity: 0.4 }, 'opacity="0.4"'],
  ])('wraps the icon for %o', (opts, expected) => {
    expect(kit.emoji('red-apple', 25, 25, 50, opts)).toContain(expected);
  });

  it('fails loudly on an unknown name and suggests the near ones', () => {
    // One missing letter is near enough for a suggestion, and the message has to name both the
    // wrong name and the near one. A name unlike all the icons gets an empty list.
    expect(() => kit.emoji('red-aple', 0, 0, 10)).toThrow(/unknown emoji "red-aple".*red-apple/);
    expect(similarNames(icons, 'nothing-like-it')).toEqual([]);
  });
});

describe('text', () => {
  const kit = makeKit(icons);

  it('draws the outline under the fill with round joins, in the chosen face', () => {
    const out = kit.text('10', 5, 6, 100, { face: 'hand', stroke: '#000', strokeWidth: 8, anchor: 'start' });
    // With the stroke painted first, the fill covers the inner half of the outline and a wide
    // stroke does not eat into the letters.
    expect(out).toContain('paint-order="stroke"');
    expect(out).toContain('stroke-linejoin="round"');
    expect(out).toContain('stroke-width="8"');
    expect(out).toContain('font-family="Caveat" font-weight="700"');
    expect(out).toContain('text-anchor="start"');
  });

  it('escapes markup in the text', () => {
    expect(kit.text('<3 & "x"', 0, 0, 10)).toContain('&lt;3 &amp; &quot;x&quot;</text>');
  });

  it('leaves the outline out when its width is zero', () => {
    expect(kit.text('1', 0, 0, 10, { strokeWidth: 0 })).not.toContain('stroke=');
  });
});

describe('svg and uid', () => {
  it('wraps a body and defs into a document of the view size', () => {
    const kit = makeKit(icons);
    const doc = kit.svg(1000, 562.5, '<rect/>', '<linearGradient id="g"/>');
    expect(doc).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    expect(doc).toContain('viewBox="0 0 1000 562.5"');
    expect(doc).toContain('<defs><linearGradient id="g"/></defs><rect/></svg>');
  });

  it('hands out ids that never repeat and never clash with icon ids', () => {
    const kit = makeKit(icons);
    const made = Array.from({ length: 50 }, () => kit.uid('sky'));
    expect(new Set(made).size).toBe(50);
    // The icon ids come from the same kit after the fifty uids were made, so both kinds would meet
    // in a document built with it.
    const iconIds = ids(kit.emoji('red-apple', 0, 0, 1));
    for (const id of made) expect(iconIds).not.toContain(id);
  });
});
