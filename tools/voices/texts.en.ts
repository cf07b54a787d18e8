// What the English voice says, by sound id (without the "_en" ending), from the games' tables.
import { textsFor } from './tables.ts';

export const texts_en: Record<string, string> = await textsFor('en');
