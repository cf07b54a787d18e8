// The phone app: Capacitor wraps the built page (dist/) in a native project of its own
// (`npx cap add android`, not kept in this repository; see "Android app" in the README).
//
// Landscape is not a setting of this file: the native project sets it, on Android with
// android:screenOrientation="sensorLandscape" on the MainActivity in
// android/app/src/main/AndroidManifest.xml, on iOS with the landscape orientations only in
// ios/App/App/Info.plist. The game also locks it at start-up (src/platform/native.ts).

import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  // THE MAKER'S TO SET: the app's id in the stores, the same as the store id of the rate and
  // share links (VITE_STORE_ID). It cannot change once the app is published.
  appId: 'com.example.counting',
  // the name under the icon; the English name goes into the native project's resources
  // (android/app/src/main/res/values-en/strings.xml: app_name "Counting 0–10")
  appName: 'Счёт 0–10',
  webDir: 'dist',
  // the page comes from the app's own files only: no server address, no plain http
  server: {
    androidScheme: 'https',
    cleartext: false,
  },
  android: {
    allowMixedContent: false,
    // the game draws everything itself; no pinch zoom
    zoomEnabled: false,
  },
  ios: {
    contentInset: 'never',
    scrollEnabled: false,
    zoomEnabled: false,
  },
  plugins: {
    // the status bar stays away; the page does not run under it
    StatusBar: { overlaysWebView: false },
    SystemBars: { hidden: true },
  },
};

export default config;
