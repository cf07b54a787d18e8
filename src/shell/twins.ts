// Pictures that come as WebP twins where the browser takes them: the picture tool draws each twin
// beside its named PNG / JPEG, and narrower ones for screens that show it small. Every screen
// that shows one of these offers its twins through a <picture>, so that the menu and the screens
// after it share one download; the <img> keeps the named file for browsers without WebP.
// A <picture> lays out as if its <img> stood there alone (base.css): a rule that reaches the
// <img> as a child of its screen reaches it as `screen > picture > img`.

import { new_cnt_lvls } from './config';

/** The backdrop covers the screen: as wide as the screen, or 16/9 of its height where that is
 *  more; a hair under 16/9, so 1280 × 720 takes the 1280 twin. */
export const COVER = '(max-aspect-ratio: 16/9) 177.7vh, 100vw';

export interface Twins {
  /** The twins' widths, narrowest first; the last is the named file's own width. */
  widths: readonly number[];
  /** How wide the screens draw it (the layout scales with the screen's height). */
  sizes: string;
}

const tile: Twins = { widths: [320, 480], sizes: '43vh' };
/** The language choice's two pictures: 326 design units high, 58 % of a wide screen's height. */
const flag: Twins = { widths: [320, 480], sizes: '43vh' };
const button: Twins = { widths: [100, 200], sizes: '13vh' };

/** Every picture with twins, by its named file: the shared screens' here, a game's or a pack's
 *  added by its own module (`addTwins`). */
const table: Record<string, Twins> = {
  'img/menu/background.jpg': { widths: [1280, 1920], sizes: COVER },
  'img/language_selection/bg.jpg': { widths: [1280, 1920], sizes: COVER },
  'img/language_selection/ru.png': flag,
  'img/language_selection/eng.png': flag,
  // the frames of the dialogs and the rate prompt: 450 design units high, 80 % of a wide screen's
  // height, and about 1.56 times as wide as high
  'img/menu/frame.png': { widths: [960, 1406], sizes: '125vh' },
  'img/game/frame.png': { widths: [960, 1400], sizes: '125vh' },
  'img/rate_us.png': { widths: [960, 1500], sizes: '125vh' },
  'img/setting/setting.png': { widths: [100, 160], sizes: '13vh' },
  'img/buttons/reward.png': { widths: [280, 400], sizes: '36vh' },
  'img/menu/owl.png': { widths: [240, 400], sizes: '28vh' },
  'img/buttons/rate_us.png': button,
  'img/buttons/more-games.png': button,
  'img/buttons/arr_left.png': { widths: [100, 200], sizes: '11vh' },
  'img/buttons/arr_right.png': { widths: [100, 200], sizes: '11vh' },
  'img/menu/0.png': tile,
  'img/menu/0_off.png': tile,
  ...Object.fromEntries(Array.from({ length: new_cnt_lvls }, (_, i) => [`img/menu/${i + 1}.png`, tile])),
};

export const twin_pictures: Readonly<Record<string, Twins>> = table;

/** A game's or a pack's own picture with WebP twins (its art draws them), offered as the shared
 *  ones are. */
export function addTwins(named: string, twins: Twins): void {
  table[named] = twins;
}

/** The srcset of a picture's twins ("img/menu/owl-240.webp 240w, img/menu/owl.webp 400w"). */
export function twinSrcset(named: string): string | undefined {
  const t = twin_pictures[named];
  if (!t) return undefined;
  const stem = named.replace(/\.(png|jpe?g)$/, '');
  const full = t.widths[t.widths.length - 1];
  return t.widths.map((w) => `${stem}${w === full ? '' : `-${w}`}.webp ${w}w`).join(', ');
}

/** What stands in its screen for an <img>: its <picture>, or the <img> itself without one. */
export function standing(img: Element): Element {
  return img.closest('picture') ?? img;
}

/**
 * The markup of a picture: `<img {attrs} src="{named}" alt="{alt}">`, inside a <picture> that
 * offers its WebP twins when it has them (`wrap` classes the <picture>: a screen that keeps its
 * own children by class; `alt` is a text of ours). No white space inside: a laid-out space would
 * ask for a text face.
 */
export function pictureMarkup(named: string, attrs = '', wrap = '', alt = ''): string {
  const img = `<img ${attrs} src="${named}" alt="${alt}" />`;
  const srcset = twinSrcset(named);
  if (!srcset) return img;
  const cls = wrap ? ` class="${wrap}"` : '';
  return `<picture${cls}><source type="image/webp" srcset="${srcset}" sizes="${twin_pictures[named]?.sizes ?? ''}" />${img}</picture>`;
}
