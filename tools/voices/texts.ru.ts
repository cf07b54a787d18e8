// What the Russian voice says, by sound id (without the "_ru" ending).
// Read by Festival's msu_ru_nsh voice; the rhymes come from the game-1 table.
// A "+" before a vowel marks the stress where the voice would miss it.
import { game_1_texts } from '../../src/games/game1/rhymes.ts';
import { markStress, rhymeForSpeech } from './speech.ts';

// Toy kinds of game 2, the order the pictures use: 0 is any toy.
export const toy_names_ru = [
  'игрушка',
  'мишка',
  'мячик',
  'машинка',
  'уточка',
  'ракета',
  'барабан',
  'воздушный змей',
  'кораблик',
  'робот',
  'йо-йо',
] as const;

// "Сколько …?" needs the genitive plural (йо-йо does not change).
export const toy_plurals_ru = [
  'игрушек',
  'мишек',
  'мячиков',
  'машинок',
  'уточек',
  'ракет',
  'барабанов',
  'воздушных змеев',
  'корабликов',
  'роботов',
  'йо-йо',
] as const;

export const number_words_ru = [
  'ноль',
  'один',
  'два',
  'три',
  'четыре',
  'пять',
  'шесть',
  'семь',
  'восемь',
  'девять',
  'десять',
] as const;

// Each digit is read inside a short phrase that gave the voice its fullest take
// of the word, and only the word in brackets is kept (see synth.ts).
const number_phrases_ru = [
  'Считаем: [ноль].',
  '[Один].',
  '[Два].',
  'Вот [три].',
  '[Четыре].',
  '[Пять].',
  'Вот и [шесть].',
  'Считаем: [семь].',
  '[Восемь].',
  'Цифра [девять].',
  'Цифра [десять].',
] as const;

// Words the voice would stress wrongly on its own, checked by `npm run voices -- --phones`.
export const stress_ru: Record<string, string> = {
  ноль: 'н+оль',
  мишек: 'м+ишек',
  уточек: '+уточек',
  уточки: '+уточки',
  уткам: '+уткам',
  змей: 'зм+ей',
  змеев: 'зм+еев',
  'йо-йо': 'й+о-й+о',
  'ква-ква': 'кв+а-кв+а',
  'кря-кря-кря': 'кр+я-кр+я-кр+я',
  'би-би-би': 'б+и-б+и-б+и',
  'чуть-чуть': 'ч+уть-ч+уть',
  'травке-дорожке': 'тр+авке-дор+ожке',
  молодец: 'молод+ец',
  супер: 'с+упер',
  здорово: 'зд+орово',
  ой: '+ой',
  плюшевый: 'пл+юшевый',
  ухватись: 'ухват+ись',
  горошки: 'гор+ошки',
};

const praises = [
  'Молодец!',
  'Правильно! Умница!',
  'Отлично!',
  'Ура! Здорово!',
  'Так держать!',
  'Супер! Ты настоящая звёздочка!',
];

const try_agains = [
  'Почти! Давай попробуем ещё раз!',
  'Ой! Попробуй ещё разок!',
  'Ещё чуть-чуть! У тебя получится!',
];

const plain: Record<string, string> = {
  choose_number: 'Выбери цифру!',
  choose_number_2: 'Сколько здесь игрушек? Нажми на правильную цифру!',
  choose_number_3: 'Помоги лягушке перебраться через пруд! Прыгай по листочкам по порядку.',
  choose_number_4: 'Собери яблоки в корзинку по порядку!',
  choose_number_5: 'Помоги зверятам сесть в поезд по их номерам!',
  choose_number_6: 'Нажми на цифру, которой не хватает!',
  choose_number_7: 'Лопай шарики с нужной цифрой!',
  choose_number_8: 'Выбери ёлочку, на которой нужное количество звёздочек!',
  choose_number_9: 'Положи в тележку нужное количество продуктов!',
  choose_number_10: 'Сколько лет девочке? Поставь на торт столько же свечек!',
  choose_number_11: 'Сколько здесь мячиков? Посчитай!',
  choose_number_13: 'Найди все цифры от нуля до десяти!',
  frog: 'Ква-ква! Спасибо, дружок!',
  bang: 'Бах! Ура!',
  tree: 'Правильно! Какая красивая ёлочка!',
  shop: 'Отлично! Ещё одна покупка в тележке!',
};

for (let n = 0; n <= 10; n++) {
  plain[`lvl_1_num_${n}`] = number_phrases_ru[n]!;
  plain[`lvl_1_voice_${n}`] = rhymeForSpeech(game_1_texts[String(n)]!);
  plain[`game2_toy_${n}`] = capitalise(toy_names_ru[n]!) + '.';
  plain[`game2_question_${n}`] = `Сколько ${toy_plurals_ru[n]!}?`;
}
praises.forEach((text, i) => (plain[`win_${i + 1}`] = text));
try_agains.forEach((text, i) => (plain[`fail_${i + 1}`] = text));

export const texts_ru: Record<string, string> = Object.fromEntries(
  Object.entries(plain).map(([id, text]) => [id, markStress(text, stress_ru)]),
);

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
