// Game 2's voices: the instruction, the name of each toy kind, and the question about it.

import type { Voice, Voices } from '../../sound/catalogue';

// Toy kinds in the order of the pictures (img/game/2/toys/N.png); 0 is any toy. Russian asks
// "Сколько …?" with the genitive plural.
const toys: [ru: string, ru_many: string, en: string, en_many: string][] = [
  ['Игрушка', 'игрушек', 'Toy', 'toys'],
  ['Мишка', 'мишек', 'Teddy bear', 'teddy bears'],
  ['Мячик', 'мячиков', 'Ball', 'balls'],
  ['Машинка', 'машинок', 'Toy car', 'toy cars'],
  ['Уточка', 'уточек', 'Duck', 'ducks'],
  ['Ракета', 'ракет', 'Rocket', 'rockets'],
  ['Барабан', 'барабанов', 'Drum', 'drums'],
  ['Воздушный змей', 'воздушных змеев', 'Kite', 'kites'],
  ['Кораблик', 'корабликов', 'Sailboat', 'sailboats'],
  ['Робот', 'роботов', 'Robot', 'robots'],
  ['Йо-йо', 'йо-йо', 'Yo-yo', 'yo-yos'],
];

const per_kind: Record<string, Voice> = {};
toys.forEach(([ru, ru_many, en, en_many], n) => {
  per_kind[`game2_toy_${n}`] = { file: `2/${n}.mp3`, ru: `${ru}.`, en: `${en}.` };
  per_kind[`game2_question_${n}`] = {
    file: `2/question_${n}.mp3`,
    ru: `Сколько ${ru_many}?`,
    en: `How many ${en_many}?`,
  };
});

export const voices: Voices = {
  // short enough to end before the first question, two seconds after the tile is tapped
  choose_number_2: { file: '2/vuberi.mp3', ru: 'Посчитай игрушки!', en: 'Count the toys!' },
  ...per_kind,
};
