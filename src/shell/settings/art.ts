// Pictures of the settings panel: its round icons (sound, melody and its three tunes, restart,
// sharing, the two language flags), the wooden rail the icons slide along, and the frame of the
// "start again?" question.
// Drawn at build time by `npm run pictures`; the game only loads the PNG files.

import type { ArtKit, Picture, PicturesFn } from '../../../tools/pictures/types.ts';
import { Drawing, n2 } from '../../../tools/pictures/drawing.ts';
import { starPath } from '../../../tools/pictures/paths.ts';
import { groundShadow } from '../../../tools/pictures/scenery.ts';
import { dialogCard, flagRu, flagUk } from '../../../tools/pictures/decor.ts';
import { button, buttonPicture, symbol, type SymbolName } from '../../../tools/pictures/buttons.ts';
import { owl } from '../../../tools/pictures/characters.ts';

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

/**
 * The "start again?" frame: the owl on the left asks, a speech bubble with a question mark and
 * the round restart arrows over its head, the right half plain for the question's words, and the
 * no / yes buttons where the restart dialog's hit areas lie (49 % and 77 % across, 90 % down).
 * No coins: nothing is bought here.
 */
function restartFrame(kit: ArtKit): Picture {
  const W = 703;
  const H = 450;
  const d = new Drawing(kit, W, H);
  const r = 44;
  const bubble = d.vertical('#ffffff', '#eaf6ff');
  const buttons =
    `<ellipse cx="${n2(W * 0.49)}" cy="${n2(H * 0.9 + 8)}" rx="${r}" ry="${r * 0.9}" fill="#3a2500" opacity="0.25" filter="${d.blur(3)}"/>` +
    `<ellipse cx="${n2(W * 0.77)}" cy="${n2(H * 0.9 + 8)}" rx="${r}" ry="${r * 0.9}" fill="#3a2500" opacity="0.25" filter="${d.blur(3)}"/>` +
    button(d, W * 0.49, H * 0.9, r, '#f0413a', { symbol: 'cross', shadow: false }) +
    button(d, W * 0.77, H * 0.9, r, '#2fbf4f', { symbol: 'tick', shadow: false });
  const body =
    dialogCard(d, 8, 6, W - 16, H * 0.82, '#5bb8f5') +
    `<circle cx="142" cy="214" r="104" fill="#d9f0ff" opacity="0.8"/>` +
    groundShadow(d, 142, 318, 70, 8, { blurred: true }) +
    owl(d, 50, 142, 184, { look: 'right' }) +
    // the speech bubble over the owl's head, its tail pointing down to it
    `<path d="M152 124 L170 150 L194 122 Z" fill="#eaf6ff" stroke="#3f8fd0" stroke-width="4" stroke-linejoin="round"/>` +
    `<rect x="108" y="34" width="190" height="94" rx="42" fill="${bubble}" stroke="#3f8fd0" stroke-width="4"/>` +
    `<path d="M157 121 L170 142 L188 121 Z" fill="#eaf6ff"/>` +
    `<g transform="translate(158 81) scale(0.58)">${symbol('refresh', '#25b865').replace(/#ffffff/gi, '#25b865')}</g>` +
    kit.text('?', 244, 116, 84, { fill: '#ffb400', strokeWidth: 8 }) +
    `<path d="${starPath(322, 60, 9, 0.35, 4)}" fill="#ffc81f"/><path d="${starPath(60, 120, 7, 0.35, 4)}" fill="#7fd0ff"/>` +
    buttons;
  return d.add(body).picture('img/setting/restart_frame.png', 1406);
}

function settings(kit: ArtKit): Picture[] {
  const c = settingColours;
  return [
    // the settings button stands on the main menu's first view: it comes as WebP too
    { ...settingIcon(kit, 'setting', c.setting, 'gear'), webp: { quality: 75, widths: [100] } },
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
    restartFrame(kit),
  ];
}

export const pictures: PicturesFn = (kit) => settings(kit);
