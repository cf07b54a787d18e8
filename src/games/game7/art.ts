// Background of game 7: a big sky for the balloons, with a green hill at the bottom where the
// cannon stands (the hill's top is at the bottom middle, y ≈ 462 design units).

import type { PicturesFn } from '../../../tools/pictures/types.ts';
import { Drawing, seeded } from '../../../tools/pictures/drawing.ts';
import {
  bush,
  cloud,
  grassTufts,
  land,
  roundTree,
  scatterFlowers,
  sky,
  sun,
} from '../../../tools/pictures/scenery.ts';

export const pictures: PicturesFn = (kit) => {
  const d = new Drawing(kit, 960, 540);
  const rand = seeded(7);
  d.add(sky(d, '#3f9fff', '#dff3ff', 520));
  d.add(sun(d, 880, 70, 30));
  // a few soft clouds, some far (pale and small), some near
  d.add(
    cloud(d, 110, 150, 120, 0.9),
    cloud(d, 520, 120, 90, 0.92),
    cloud(d, 300, 290, 76, 0.9),
    cloud(d, 760, 250, 140, 0.95),
    cloud(d, 640, 392, 64, 0.88),
  );
  // low hills far away at both sides
  d.add(
    land(
      d,
      [
        [-20, 420],
        [90, 400],
        [220, 430],
        [320, 470],
        [420, 560],
      ],
      '#b5e39a',
      '#9dd685',
      560,
    ),
  );
  d.add(
    land(
      d,
      [
        [560, 560],
        [660, 468],
        [760, 424],
        [870, 404],
        [980, 416],
      ],
      '#b5e39a',
      '#9dd685',
      560,
    ),
  );
  d.add(roundTree(d, 96, 414, 46, '#62bb5e'), roundTree(d, 860, 418, 52, '#62bb5e'));
  // the hill in the middle
  d.add(
    land(
      d,
      [
        [120, 560],
        [250, 500],
        [380, 468],
        [480, 462],
        [580, 468],
        [710, 500],
        [840, 560],
      ],
      '#9ddf76',
      '#5cb847',
      560,
    ),
  );
  d.add(`<ellipse cx="480" cy="478" rx="150" ry="12" fill="#ffffff" opacity="0.22" filter="${d.blur(5)}"/>`);
  d.add(grassTufts(d, rand, 240, 720, 480, 540, 40, '#56ad43', 12));
  d.add(scatterFlowers(rand, 260, 700, 490, 534, 18, 2.8, 1.4, ['#ffffff', '#ffe066', '#ffb3d1']));
  d.add(bush(d, 40, 540, 110, '#4cb34f'), bush(d, 925, 540, 120, '#4cb34f'));
  return [d.picture('img/game/7/background.jpg', 1920)];
};
