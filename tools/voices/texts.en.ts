// What the English voice says, by sound id (without the "_en" ending).
// Read by flite's slt voice; the rhymes come from the game-1 table.
import { game_1_texts_en } from '../../src/games/game1/rhymes.ts';
import { rhymeForSpeech } from './speech.ts';

// Toy kinds of game 2, the order the pictures use: 0 is any toy.
export const toy_names_en = [
  'toy',
  'teddy bear',
  'ball',
  'toy car',
  'duck',
  'rocket',
  'drum',
  'kite',
  'sailboat',
  'robot',
  'yo-yo',
] as const;

export const toy_plurals_en = [
  'toys',
  'teddy bears',
  'balls',
  'toy cars',
  'ducks',
  'rockets',
  'drums',
  'kites',
  'sailboats',
  'robots',
  'yo-yos',
] as const;

// The digits alone: every word was checked with the recogniser (check-numbers.ts).
export const number_words_en = [
  'Zero.',
  'One.',
  'Two.',
  'Three.',
  'Four.',
  'Five.',
  'Six.',
  'Seven.',
  'Eight.',
  'Nine.',
  'Ten.',
] as const;

const praises = [
  'Well done!',
  'That’s right! Great job!',
  'Excellent!',
  'Hooray! Wonderful!',
  'Yes! Keep it up!',
  'Super! You’re a star!',
];

const try_agains = ['Almost! Let’s try again!', 'Oops! Try once more!', 'Not quite! You can do it!'];

export const texts_en: Record<string, string> = {
  choose_number: 'Choose a number!',
  choose_number_2: 'How many toys are there? Tap the right number!',
  choose_number_3: 'Help the frog hop across the pond! Tap the lily pads in order.',
  choose_number_4: 'Put the apples into the basket, in order!',
  choose_number_5: 'Help the animals get on the train, by their numbers!',
  choose_number_6: 'Tap the number that is missing!',
  choose_number_7: 'Pop the balloons with the right number!',
  choose_number_8: 'Choose the tree with the right number of stars!',
  choose_number_9: 'Let’s go shopping! Put the right number of things in the cart!',
  choose_number_10: 'How old is the girl? Put that many candles on the cake!',
  choose_number_11: 'How many balls are there? Let’s count!',
  choose_number_13: 'Find all the numbers, from zero to ten!',
  frog: 'Ribbit, ribbit! Thank you, friend!',
  bang: 'Pop! Hooray!',
  tree: 'Yes! What a pretty tree!',
  shop: 'Yay! Into the cart it goes!',
};

for (let n = 0; n <= 10; n++) {
  texts_en[`lvl_1_num_${n}`] = number_words_en[n]!;
  texts_en[`lvl_1_voice_${n}`] = rhymeForSpeech(game_1_texts_en[String(n)]!);
  texts_en[`game2_toy_${n}`] = capitalise(toy_names_en[n]!) + '.';
  texts_en[`game2_question_${n}`] = `How many ${toy_plurals_en[n]!}?`;
}
praises.forEach((text, i) => (texts_en[`win_${i + 1}`] = text));
try_agains.forEach((text, i) => (texts_en[`fail_${i + 1}`] = text));

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
