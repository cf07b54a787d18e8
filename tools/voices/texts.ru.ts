// What the Russian voice says, by sound id (without the "_ru" ending), from the games' tables,
// with the stresses the voice would miss marked.
import { textsFor } from './tables.ts';

export const texts_ru: Record<string, string> = await textsFor('ru');
