// Our characters, shared by the art files: Fluent Emoji animals finished with our own shapes.

import { Drawing, n2 } from './drawing.ts';

/** Our owl (Fluent's owl with wings, rosy cheeks and shining eyes), in a box of size s at (x, y). */
export function owl(d: Drawing, x: number, y: number, s: number, o: { wave?: boolean } = {}): string {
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
    `<circle cx="${n2(P(0.305))}" cy="${n2(Q(0.265))}" r="${n2(s * 0.028)}" fill="#ffffff"/>` +
    `<circle cx="${n2(P(0.655))}" cy="${n2(Q(0.265))}" r="${n2(s * 0.028)}" fill="#ffffff"/>` +
    `<circle cx="${n2(P(0.35))}" cy="${n2(Q(0.33))}" r="${n2(s * 0.012)}" fill="#ffffff" opacity="0.8"/>` +
    `<circle cx="${n2(P(0.7))}" cy="${n2(Q(0.33))}" r="${n2(s * 0.012)}" fill="#ffffff" opacity="0.8"/>`
  );
}
