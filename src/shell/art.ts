import type { PicturesFn } from '../../tools/pictures/types.ts';

export const pictures: PicturesFn = (kit) => [
  {
    path: 'img/_probe.png',
    width: 800,
    svg: kit.svg(
      400,
      300,
      `<rect width="400" height="300" fill="#8fd3ff"/>` +
        kit.emoji('red-apple', 20, 20, 100) +
        kit.emoji('teddy-bear', 140, 20, 100, { flip: true }) +
        kit.text('5 Русский', 200, 200, 60) +
        kit.text('English', 120, 280, 50, { face: 'hand', fill: '#fff' }) +
        kit.text('Bold 7', 300, 280, 40, { face: 'bold', fill: '#ff6b6b' }),
    ),
  },
];
