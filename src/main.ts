import '@fontsource/nunito/800.css';
import '@fontsource/nunito/900.css';
import '@fontsource/caveat/700.css';
import './shell/digits.css';
import './shell/base.css';
import { pickPlatform } from './platform';
import { onLoad } from './app/startup';
import { registerOffline } from './app/offline';
import { loadPicturesAfterFirstView } from './shell/lazy';

onLoad(pickPlatform(location.search));
loadPicturesAfterFirstView();
registerOffline();
