// Our characters, shared by the art files: Fluent Emoji animals finished with our own shapes.

import { Drawing, n2 } from './drawing.ts';

/**
 * Our owl (Fluent's owl with wings, rosy cheeks and shining eyes), in a box of size s at (x, y).
 * With `look: 'right'` its eyes turn to the picture's right (to what it shows or greets there).
 */
export function owl(
  d: Drawing,
  x: number,
  y: number,
  s: number,
  o: { wave?: boolean; look?: 'right' } = {},
): string {
  const P = (fx: number): number => x + fx * s;
  const Q = (fy: number): number => y + fy * s;
  const wing = d.vertical('#8a5436', '#4e2c1c');
  const wingShape = (cx: number, cy: number, rot: number): string =>
    `<ellipse cx="${n2(P(cx))}" cy="${n2(Q(cy))}" rx="${n2(s * 0.085)}" ry="${n2(s * 0.2)}" transform="rotate(${rot} ${n2(P(cx))} ${n2(Q(cy))})" fill="${wing}" stroke="#3c2016" stroke-width="${n2(s * 0.008)}"/>`;
  const right = o.wave ? wingShape(0.86, 0.42, 50) : wingShape(0.83, 0.62, -14);
  return (
    wingShape(0.17, 0.62, 14) +
    right +
    d.kit.emoji('owl', x, y, s) +
    `<ellipse cx="${n2(P(0.29))}" cy="${n2(Q(0.44))}" rx="${n2(s * 0.05)}" ry="${n2(s * 0.03)}" fill="#ff7f9f" opacity="0.55"/>` +
    `<ellipse cx="${n2(P(0.71))}" cy="${n2(Q(0.44))}" rx="${n2(s * 0.05)}" ry="${n2(s * 0.03)}" fill="#ff7f9f" opacity="0.55"/>` +
    (o.look === 'right' ? eyesRight(d, P, Q, s) : eyesAhead(P, Q, s))
  );
}

/** The catch-lights on Fluent's own eyes, which look straight ahead. */
function eyesAhead(P: (f: number) => number, Q: (f: number) => number, s: number): string {
  return (
    `<circle cx="${n2(P(0.305))}" cy="${n2(Q(0.265))}" r="${n2(s * 0.028)}" fill="#ffffff"/>` +
    `<circle cx="${n2(P(0.655))}" cy="${n2(Q(0.265))}" r="${n2(s * 0.028)}" fill="#ffffff"/>` +
    `<circle cx="${n2(P(0.35))}" cy="${n2(Q(0.33))}" r="${n2(s * 0.012)}" fill="#ffffff" opacity="0.8"/>` +
    `<circle cx="${n2(P(0.7))}" cy="${n2(Q(0.33))}" r="${n2(s * 0.012)}" fill="#ffffff" opacity="0.8"/>`
  );
}

/** New irises over Fluent's eyes, their pupils moved to the right edge: the owl looks right. */
function eyesRight(d: Drawing, P: (f: number) => number, Q: (f: number) => number, s: number): string {
  const iris = d.radial([
    [0, '#ffe868'],
    [0.75, '#f9d318'],
    [1, '#e8b800'],
  ]);
  const pupil = d.radial(
    [
      [0, '#6a5568'],
      [1, '#2a1e2c'],
    ],
    0.4,
    0.35,
    0.6,
  );
  return [0.341, 0.673]
    .map((fx) => {
      const cx = P(fx);
      const cy = Q(0.298);
      const px = cx + s * 0.034;
      return (
        `<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(s * 0.103)}" fill="${iris}"/>` +
        `<circle cx="${n2(px)}" cy="${n2(cy)}" r="${n2(s * 0.066)}" fill="${pupil}"/>` +
        `<circle cx="${n2(px + s * 0.022)}" cy="${n2(cy - s * 0.026)}" r="${n2(s * 0.024)}" fill="#ffffff"/>` +
        `<circle cx="${n2(px - s * 0.024)}" cy="${n2(cy + s * 0.03)}" r="${n2(s * 0.011)}" fill="#ffffff" opacity="0.8"/>`
      );
    })
    .join('');
}
