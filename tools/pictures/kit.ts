// The drawing kit handed to every art.ts: Fluent Emoji shapes, outlined text, SVG wrapping, ids.
// The icon set is passed in (the runner reads the big JSON once), so the kit itself stays small
// and can be tested with a tiny set.

import { getIconData, iconToSVG, replaceIDs } from '@iconify/utils';
import type { ArtKit, TextOptions } from './types.ts';

/** An icon set in Iconify's JSON form (what icons.json holds). */
export type IconSet = Parameters<typeof getIconData>[0];

/** Font families and weights as the font files name them (resvg matches on these). */
export const faces: Record<NonNullable<TextOptions['face']>, { family: string; weight: number }> = {
  black: { family: 'Nunito', weight: 900 },
  bold: { family: 'Nunito', weight: 800 },
  hand: { family: 'Caveat', weight: 700 },
};

/** The dark brown outline of all our digits. */
export const OUTLINE = '#5b2c0f';

const num = (n: number): string => String(Math.round(n * 100) / 100);

export function escapeXml(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** Edit distance, small words only (for hints on misspelt emoji names). */
function distance(a: string, b: string): number {
  let prev = Array.from({ length: b.length + 1 }, (_, i) => i);
  for (let i = 1; i <= a.length; i++) {
    const cur = [i];
    for (let j = 1; j <= b.length; j++)
      cur[j] = Math.min(
        (prev[j] ?? 0) + 1,
        (cur[j - 1] ?? 0) + 1,
        (prev[j - 1] ?? 0) + (a[i - 1] === b[j - 1] ? 0 : 1),
      );
    prev = cur;
  }
  return prev[b.length] ?? 0;
}

/** Names close to an unknown one, best first, to make the error useful. */
export function similarNames(icons: IconSet, name: string): string[] {
  const words = name.split('-').filter((w) => w.length > 1);
  const all = [...Object.keys(icons.icons), ...Object.keys(icons.aliases ?? {})];
  const scored = all.map((n) => {
    const parts = n.split('-');
    let score = 0;
    for (const w of words)
      if (parts.includes(w)) score += 2;
      else if (w.length >= 4 && parts.some((p) => distance(p, w) <= 1)) score += 1.5;
    return { n, score: score - parts.length * 0.01 };
  });
  return scored
    .filter((s) => s.score > 0)
    .sort((a, b) => b.score - a.score)
    .slice(0, 8)
    .map((s) => s.n);
}

export function makeKit(icons: IconSet): ArtKit {
  let counter = 0;
  const uid = (prefix = 'k'): string => `${prefix}__${++counter}`;

  const emoji: ArtKit['emoji'] = (name, x, y, size, opts = {}) => {
    const data = getIconData(icons, name);
    if (!data) {
      const near = similarNames(icons, name);
      throw new Error(`unknown emoji "${name}"${near.length ? ` (near: ${near.join(', ')})` : ''}`);
    }
    const built = iconToSVG(data, { height: 'auto' });
    const body = replaceIDs(built.body);
    const viewBox = built.attributes.viewBox;
    let out = `<svg x="${num(x)}" y="${num(y)}" width="${num(size)}" height="${num(size)}" viewBox="${viewBox}">${body}</svg>`;
    const cx = x + size / 2;
    const cy = y + size / 2;
    const transforms: string[] = [];
    if (opts.rotate) transforms.push(`rotate(${num(opts.rotate)} ${num(cx)} ${num(cy)})`);
    if (opts.flip) transforms.push(`translate(${num(2 * cx)} 0) scale(-1 1)`);
    const attrs: string[] = [];
    if (transforms.length) attrs.push(`transform="${transforms.join(' ')}"`);
    if (opts.opacity !== undefined && opts.opacity < 1) attrs.push(`opacity="${num(opts.opacity)}"`);
    if (attrs.length) out = `<g ${attrs.join(' ')}>${out}</g>`;
    return out;
  };

  const text: ArtKit['text'] = (s, x, y, fontSize, opts = {}) => {
    const face = faces[opts.face ?? 'black'];
    const fill = opts.fill ?? '#ffc93c';
    const stroke = opts.stroke ?? OUTLINE;
    const strokeWidth = opts.strokeWidth ?? fontSize * 0.09;
    const anchor = opts.anchor ?? 'middle';
    const outline =
      strokeWidth > 0
        ? ` stroke="${stroke}" stroke-width="${num(strokeWidth)}" stroke-linejoin="round" stroke-linecap="round" paint-order="stroke"`
        : '';
    return (
      `<text x="${num(x)}" y="${num(y)}" font-family="${face.family}" font-weight="${face.weight}" ` +
      `font-size="${num(fontSize)}" text-anchor="${anchor}" fill="${fill}"${outline}>${escapeXml(s)}</text>`
    );
  };

  const svg: ArtKit['svg'] = (width, height, body, defs) =>
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${num(width)}" height="${num(height)}" viewBox="0 0 ${num(width)} ${num(height)}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    `</svg>`;

  return { emoji, text, svg, uid };
}
