// Game 1: a short rhyme for every digit, shown under its picture and read aloud.
// The picture for digit n shows n things of one kind: nothing for 0, then a teddy
// bear, ducks, balloons, toy cars, apples, butterflies, ladybugs, fish, stars and
// flowers. Four short lines each, so they fit the small frame.

export const game_1_texts: Record<string, string> = {
  '0': `Ноль — как бублик круглый,
Ноль — как колесо.
Пусто на картинке,
Пусто — вот и всё!`,
  '1': `Вот один медведь пушистый,
Плюшевый и бархатистый.
Обними его скорей —
Будет мишке веселей!`,
  '2': `Вот две уточки плывут,
«Кря-кря-кря!» — тебя зовут.
Раз и два — скорей считай,
Уткам ручкой помахай!`,
  '3': `Три воздушных шарика
Улетают ввысь.
Ты за ниточки, малыш,
Крепче ухватись!`,
  '4': `Би-би-би! — гудят машинки,
Мчатся быстро по тропинке.
Их четыре — едут в ряд,
Все домой они спешат.`,
  '5': `Раз, два, три, четыре, пять,
Будем яблоки считать.
Сочные, румяные,
Вкусные, желанные!`,
  '6': `Шесть весёлых бабочек
Пляшут и летят.
Крылышки узорные
Ярко так блестят!`,
  '7': `Семь божьих коровок,
Семь маленьких крошек,
Ползут друг за дружкой
По травке-дорожке.`,
  '8': `Восемь рыбок в речке
Плещутся, играют,
Хвостиками машут,
Пузыри пускают.`,
  '9': `Девять звёздочек сияют,
Нам с небес они мигают.
Ты им тоже подмигни —
Светят ласково они!`,
  '10': `Десять маленьких цветков —
Вот букет уже готов!
Маме подарю его —
Нет милее никого!`,
};

export const game_1_texts_en: Record<string, string> = {
  '0': `Zero is a circle,
Round just like a ball.
Look at the picture —
Nothing there at all!`,
  '1': `One little teddy bear,
Soft and warm and small.
Give him a great big hug —
He’s the best of all!`,
  '2': `Two yellow ducks
Swimming nice and slow.
Quack, quack! Quack, quack!
Off they go!`,
  '3': `Three red balloons
Go up in the air.
Don’t let them go,
Or they’ll fly up there!`,
  '4': `Four little cars
Go round and round.
Honk, honk, honk!
What a loud sound!`,
  '5': `Five red apples
On a plate for me.
One, two, three, four, five!
Can you count with me?`,
  '6': `Six little butterflies
Flap their wings and fly,
Dancing in the sunshine
Way up in the sky!`,
  '7': `Seven red ladybugs
Play in the sun.
Count all the bugs —
Seven! Such fun!`,
  '8': `Eight little fish
Swimming in the sea.
Wiggle, wiggle, splash!
Happy as can be!`,
  '9': `Nine bright stars
Shine at night,
Up in the sky,
So big and bright!`,
  '10': `Ten little flowers
For my mom today.
I give them to her,
And she smiles all day!`,
};
