// Our other apps, as the more-games screen lists them: two variants, one for Russian and one for
// every other language, eight apps each (the screen has room for no more). Each app has its
// package identifier in the Android store (its icon in img/more_games/games/ is named by it) and its
// title in every language the stores show it in. The identifiers are placeholders of our own
// until the apps are published.

export type TitleLang = 'ru' | 'uk' | 'en' | 'de' | 'es' | 'pt' | 'fr' | 'ar' | 'hi' | 'ja';

export interface OtherApp {
  id: string;
  titles: Readonly<Record<TitleLang, string>>;
}

const app = (id: string, titles: Record<TitleLang, string>): OtherApp => ({
  id: `com.example.kids.${id}`,
  titles,
});

const azbuka = app('azbuka', {
  ru: 'Азбука',
  uk: 'Російська абетка',
  en: 'Russian ABC',
  de: 'Russisches ABC',
  es: 'Alfabeto ruso',
  pt: 'Alfabeto russo',
  fr: 'Alphabet russe',
  ar: 'الأبجدية الروسية',
  hi: 'रूसी वर्णमाला',
  ja: 'ロシア語のABC',
});
const abc = app('abc', {
  ru: 'Английский алфавит',
  uk: 'Англійська абетка',
  en: 'ABC',
  de: 'ABC',
  es: 'ABC',
  pt: 'ABC',
  fr: 'ABC',
  ar: 'الأبجدية الإنجليزية',
  hi: 'एबीसी',
  ja: 'ABC',
});
const colours = app('colours', {
  ru: 'Цвета',
  uk: 'Кольори',
  en: 'Colours',
  de: 'Farben',
  es: 'Colores',
  pt: 'Cores',
  fr: 'Couleurs',
  ar: 'الألوان',
  hi: 'रंग',
  ja: 'いろ',
});
const shapes = app('shapes', {
  ru: 'Фигуры',
  uk: 'Фігури',
  en: 'Shapes',
  de: 'Formen',
  es: 'Formas',
  pt: 'Formas',
  fr: 'Formes',
  ar: 'الأشكال',
  hi: 'आकृतियाँ',
  ja: 'かたち',
});
const animals = app('animals', {
  ru: 'Кто как говорит',
  uk: 'Хто як говорить',
  en: 'Animal sounds',
  de: 'Tierstimmen',
  es: 'Sonidos de animales',
  pt: 'Sons de animais',
  fr: 'Cris des animaux',
  ar: 'أصوات الحيوانات',
  hi: 'जानवरों की आवाज़ें',
  ja: 'どうぶつのこえ',
});
const puzzles = app('puzzles', {
  ru: 'Пазлы',
  uk: 'Пазли',
  en: 'Puzzles',
  de: 'Puzzles',
  es: 'Rompecabezas',
  pt: 'Quebra-cabeças',
  fr: 'Puzzles',
  ar: 'ألغاز الصور',
  hi: 'पहेलियाँ',
  ja: 'パズル',
});
const piano = app('piano', {
  ru: 'Пианино',
  uk: 'Піаніно',
  en: 'Little piano',
  de: 'Klavier',
  es: 'Piano',
  pt: 'Piano',
  fr: 'Piano',
  ar: 'بيانو',
  hi: 'पियानो',
  ja: 'ピアノ',
});
const clock = app('clock', {
  ru: 'Часы',
  uk: 'Годинник',
  en: 'Telling time',
  de: 'Uhrzeit',
  es: 'La hora',
  pt: 'As horas',
  fr: "L'heure",
  ar: 'الساعة',
  hi: 'घड़ी',
  ja: 'とけい',
});
const colouring = app('colouring', {
  ru: 'Раскраски',
  uk: 'Розмальовки',
  en: 'Colouring',
  de: 'Malbuch',
  es: 'Colorear',
  pt: 'Colorir',
  fr: 'Coloriages',
  ar: 'تلوين',
  hi: 'रंग भरो',
  ja: 'ぬりえ',
});

/** The list for Russian (its titles in `ru`). */
export const more_games_list: readonly OtherApp[] = [
  azbuka,
  colours,
  shapes,
  animals,
  puzzles,
  piano,
  clock,
  colouring,
];
/** The list for every other language (its titles in `en`). */
export const more_games_en_list: readonly OtherApp[] = [
  abc,
  colours,
  shapes,
  animals,
  puzzles,
  piano,
  clock,
  colouring,
];

/** Every app of either list once, for drawing the icons. */
export const all_other_apps: readonly OtherApp[] = [
  azbuka,
  abc,
  colours,
  shapes,
  animals,
  puzzles,
  piano,
  clock,
  colouring,
];
