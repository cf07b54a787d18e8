// Pictures of the settings panel: its round icons (sound, melody and its three tunes, restart,
// sharing, the two language flags) and the wooden rail the icons slide along.
// Drawn at build time by `npm run pictures`; the game only loads the PNG files.

import type { ArtKit, Picture, PicturesFn } from '../../../tools/pictures/types.ts';
import { Drawing } from '../../../tools/pictures/drawing.ts';
import { flagRu, flagUk } from '../../../tools/pictures/decor.ts';
import { buttonPicture, type SymbolName } from '../../../tools/pictures/buttons.ts';

const settingColours = {
  setting: '#5b7cfa',
  volume: '#1f9cf0',
  melody: '#a259f0',
  refresh: '#25b865',
  sharing: '#ff8a1f',
};

const settingIcon = (kit: ArtKit, name: string, colour: string, sym: SymbolName, badge = ''): Picture =>
  buttonPicture(kit, `img/setting/${name}.png`, 160, colour, sym, badge);

/** The melody icons: a note with a small number badge at the lower right. */
function melodyIcon(kit: ArtKit, n: number): Picture {
  const badge =
    `<circle cx="86" cy="82" r="21" fill="#5b2c0f"/><circle cx="86" cy="82" r="18" fill="#ffd23f"/>` +
    kit.text(String(n), 86, 94.5, 34, { fill: '#5b2c0f', strokeWidth: 0 });
  return settingIcon(kit, `melody${n}`, settingColours.melody, 'note', badge);
}

/** A round flag button: the flag inside a glossy rim. */
function flagIcon(
  kit: ArtKit,
  name: string,
  flag: (x: number, y: number, w: number, h: number) => string,
): Picture {
  const d = new Drawing(kit, 110, 110);
  const clip = d.clip('<circle cx="55" cy="50.5" r="45.5"/>');
  const gloss = d.linear([
    [0, '#ffffff', 0.7],
    [1, '#ffffff', 0.05],
  ]);
  const shade = d.radial(
    [
      [0.6, '#000000', 0],
      [1, '#000000', 0.28],
    ],
    0.5,
    0.42,
    0.55,
  );
  const body =
    `<circle cx="55" cy="59" r="49" fill="#1a1a40" opacity="0.3" filter="${d.blur(3)}"/>` +
    `<circle cx="55" cy="52" r="50" fill="#8a93a8"/>` +
    `<circle cx="55" cy="51" r="48" fill="#f4f6fb"/>` +
    `<g clip-path="${clip}">${flag(0, 5, 110, 91)}</g>` +
    `<circle cx="55" cy="50.5" r="45.5" fill="${shade}"/>` +
    `<ellipse cx="55" cy="27" rx="31" ry="16" fill="${gloss}"/>`;
  return d.add(body).picture(`img/setting/${name}.png`, 160);
}

/** The settings panel's rail: a rounded wooden bar, 24 × 500 design units. */
function rail(kit: ArtKit): Picture {
  const d = new Drawing(kit, 24, 500);
  const wood = d.linear(
    [
      [0, '#9a5a2a'],
      [0.3, '#d99a5b'],
      [0.55, '#e9b274'],
      [1, '#8f4f22'],
    ],
    0,
    0,
    1,
    0,
  );
  const grain = [60, 150, 230, 330, 420]
    .map(
      (y, i) =>
        `<path d="M${i % 2 ? 9 : 14} ${y} q2 14 0 28" stroke="#9c5c2c" stroke-width="1.6" fill="none" stroke-linecap="round" opacity="0.55"/>`,
    )
    .join('');
  const body =
    `<rect x="1" y="1" width="22" height="498" rx="11" fill="#6b3a17"/>` +
    `<rect x="2.5" y="2.5" width="19" height="495" rx="9.5" fill="${wood}"/>` +
    grain +
    `<rect x="6" y="8" width="4" height="484" rx="2" fill="#ffffff" opacity="0.3"/>`;
  return d.add(body).picture('img/setting/1.png', 48);
}

function settings(kit: ArtKit): Picture[] {
  const c = settingColours;
  return [
    settingIcon(kit, 'setting', c.setting, 'gear'),
    settingIcon(kit, 'volume', c.volume, 'speaker'),
    settingIcon(kit, 'volume_off', c.volume, 'speaker-off'),
    settingIcon(kit, 'melody', c.melody, 'note'),
    settingIcon(kit, 'melody_off', c.melody, 'note-off'),
    melodyIcon(kit, 1),
    melodyIcon(kit, 2),
    melodyIcon(kit, 3),
    settingIcon(kit, 'refresh', c.refresh, 'refresh'),
    settingIcon(kit, 'sharing', c.sharing, 'share'),
    flagIcon(kit, 'ru', flagRu),
    flagIcon(kit, 'en', (x, y, w, h) => flagUk(x - 25, y, w + 50, h)),
    rail(kit),
  ];
}

export const pictures: PicturesFn = (kit) => settings(kit);
