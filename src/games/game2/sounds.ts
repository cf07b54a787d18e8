// Game 2's voices: the instruction, the name of each toy kind, and the question about it.

import type { Voice, Voices } from '../../sound/catalogue';

// Toy kinds in the order of the pictures (img/game/2/toys/N.png); 0 is any toy. Russian asks
// "Сколько …?" with the genitive plural. The English names and questions are worded so that the
// recogniser hears the toy: "It's a duck!" where the bare "Duck." is lost, "yellow ducks",
// "flying kites" and "little cars" where "ducks", "kites" and "toy cars" alone are heard as
// "deaths", "types" and "play cards". "Toy" is heard only in "It's a toy to play with!" and the
// drum only in "Bang the drum!" and "toy drums" (never "drums" alone, heard as "trans", "brands").
const toys: [ru: string, ru_many: string, en: string, en_question: string][] = [
  ['Игрушка', 'игрушек', 'It’s a toy to play with!', 'How many are there?'],
  ['Мишка', 'мишек', 'It’s a teddy bear!', 'How many teddy bears?'],
  ['Мячик', 'мячиков', 'It’s a ball!', 'How many balls?'],
  ['Машинка', 'машинок', 'It’s a little car!', 'How many little cars are there?'],
  ['Уточка', 'уточек', 'It’s a duck!', 'How many yellow ducks?'],
  ['Ракета', 'ракет', 'Rocket.', 'How many rockets?'],
  ['Барабан', 'барабанов', 'Bang the drum!', 'Now, how many toy drums are there?'],
  ['Воздушный змей', 'воздушных змеев', 'Let’s fly a kite!', 'How many flying kites?'],
  ['Кораблик', 'корабликов', 'It’s a sailboat!', 'How many sailboats?'],
  ['Робот', 'роботов', 'It’s a robot!', 'How many robots?'],
  ['Паровозик', 'паровозиков', 'It’s a train!', 'How many trains?'],
];

const per_kind: Record<string, Voice> = {};
toys.forEach(([ru, ru_many, en, en_question], n) => {
  // a toy tapped while the question or a praise speaks answers with the click instead
  per_kind[`game2_toy_${n}`] = { file: `2/${n}.mp3`, kind: 'name', stand_in: 'tap', ru: `${ru}.`, en };
  per_kind[`game2_question_${n}`] = {
    file: `2/question_${n}.mp3`,
    kind: 'task',
    ru: `Сколько ${ru_many}?`,
    en: en_question,
  };
});

export const voices: Voices = {
  // short enough to end before the first question, two seconds after the tile is tapped
  choose_number_2: { file: '2/vuberi.mp3', kind: 'task', ru: 'Посчитай игрушки!', en: 'Count them all!' },
  ...per_kind,
};
