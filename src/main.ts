// the faces of the game's two languages only: their Latin and Cyrillic letters
import '@fontsource/nunito/latin-800.css';
import '@fontsource/nunito/cyrillic-800.css';
import '@fontsource/nunito/latin-900.css';
import '@fontsource/nunito/cyrillic-900.css';
import '@fontsource/caveat/latin-700.css';
import '@fontsource/caveat/cyrillic-700.css';
import './shell/digits.css';
import './shell/base.css';
import { pickPlatform } from './platform';
import { onLoad, startUpDone } from './app/startup';

// the start-up's first half; it asks for the rest of the game's start-up first thing
onLoad(pickPlatform(location.search));
// the offline worker and the keeping of the game for play without a network: code of its own,
// once the start-up has run (it reads the games and watches their tiles)
void startUpDone()
  .then(() => import('./app/offline'))
  .then(
    (m) => m.registerOffline(),
    (e: unknown) => console.warn('the offline part could not be loaded', e),
  );
