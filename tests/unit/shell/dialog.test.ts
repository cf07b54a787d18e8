/*
 * Checks the DOM that `buildDialog` makes from a plain description. One shared description, `buy`,
 * is built as it is or spread with a changed value or list of parts, and the tests read classes,
 * order and markup from the returned root. The root is never put into the document, so nothing
 * here depends on layout or styles.
 */
import { describe, expect, it } from 'vitest';
import { buildDialog } from '../../../src/shell/dialog';
import { DIALOG } from '../../../src/shell/ui';

const buy = {
  cls: 'buy_lvl',
  wrapCls: 'buy_lvl_wrap',
  frame: { cls: 'buy_lvl_bg', src: 'img/menu/frame.png' },
  value: { cls: 'big_digits', text: '30' },
  parts: [{ cls: 'buy_lvl_confirm' }, { cls: 'buy_lvl_cancel' }],
};

describe('buildDialog', () => {
  it('builds the hidden root, the dim layer and the frame box holding picture, value and parts in order', () => {
    const root = buildDialog(buy);
    expect(root.hidden).toBe(true);
    expect([...root.classList]).toEqual(['buy_lvl', 'modal_dialog', DIALOG]);
    expect([...root.children].map((c) => c.className)).toEqual(['dim', 'buy_lvl_wrap dialog_frame']);
    const wrap = root.children[1] as HTMLElement;
    // the frame offers its WebP twins in a <picture> around it
    expect([...wrap.children].map((c) => `${c.tagName} ${c.className}`)).toEqual([
      'PICTURE ',
      'DIV value big_digits',
      'DIV buy_lvl_confirm',
      'DIV buy_lvl_cancel',
    ]);
    // The image keeps the plain PNG path, and the `source` beside it carries the WebP names
    // derived from that path, so a browser without WebP still has a picture to show.
    expect(wrap.querySelector('picture > .frame_bg.buy_lvl_bg')?.getAttribute('src')).toBe(
      'img/menu/frame.png',
    );
    expect(wrap.querySelector('picture > source')?.getAttribute('srcset')).toBe(
      'img/menu/frame-960.webp 960w, img/menu/frame.webp 1406w',
    );
    expect(wrap.querySelector('.frame_bg')?.getAttribute('alt')).toBe('');
    expect(wrap.querySelector('.value')?.textContent).toBe('30');
  });

  // A missing value and an empty one differ: `undefined` makes no element, while an empty object
  // makes an empty `.value` box.
  it('leaves the value out when none is asked, and gives an empty one for a value without text', () => {
    expect(buildDialog({ ...buy, value: undefined }).querySelector('.value')).toBeNull();
    const v = buildDialog({ ...buy, value: {} }).querySelector('.value');
    expect(v?.className).toBe('value');
    expect(v?.textContent).toBe('');
  });

  it.each([
    {
      part: { cls: 'menu nav_el', src: 'img/buttons/menu.png' },
      html: '<img class="menu nav_el" loading="lazy" src="img/buttons/menu.png" alt="">',
    },
    { part: { cls: 'note', text: 'Hello' }, html: '<div class="note">Hello</div>' },
    {
      part: { cls: 'next', src: 'img/b.png', text: '+5' },
      html: '<div class="next"><img loading="lazy" src="img/b.png" alt=""><span>+5</span></div>',
    },
    { part: { cls: 'hit' }, html: '<div class="hit"></div>' },
  ])('a part $part.cls becomes $html', ({ part, html }) => {
    // With the value left out, the wrap holds the picture and then the single part, so the last
    // child is the part under test.
    const wrap = buildDialog({ ...buy, value: undefined, parts: [part] }).querySelector('.dialog_frame');
    expect(wrap?.lastElementChild?.outerHTML).toBe(html);
  });

  it('never turns a text into markup', () => {
    // The string goes in through both the value and a part. If either were parsed as HTML, a `b`
    // element and a second `img` would turn up in the counts below.
    const evil = '<img src=x onerror="alert(1)"><b>bold</b>';
    const root = buildDialog({ ...buy, value: { text: evil }, parts: [{ cls: 'label', text: evil }] });
    expect(root.querySelectorAll('b')).toHaveLength(0);
    expect(root.querySelectorAll('img')).toHaveLength(1); // the frame picture alone
    expect(root.querySelector('.value')?.textContent).toBe(evil);
    expect(root.querySelector('.label')?.textContent).toBe(evil);
  });
});
