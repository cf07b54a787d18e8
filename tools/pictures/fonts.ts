// The font files every picture is drawn with (resvg loads no system fonts): Nunito Black for
// digits and prices, Nunito ExtraBold for words, Caveat Bold for the handwriting.

import path from 'node:path';
import { fileURLToPath } from 'node:url';

const nm = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../node_modules');

export const fontFiles = [
  path.join(nm, '@expo-google-fonts/nunito/900Black/Nunito_900Black.ttf'),
  path.join(nm, '@expo-google-fonts/nunito/800ExtraBold/Nunito_800ExtraBold.ttf'),
  path.join(nm, '@expo-google-fonts/caveat/700Bold/Caveat_700Bold.ttf'),
];
