import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The Android and iOS shells around the web build. `npm run cap:sync` copies `dist` into both
 * projects and writes this file into them as JSON.
 */
const config: CapacitorConfig = {
  appId: 'com.sitelabour.app',
  appName: '立筑宝',
  webDir: 'dist',
  // The in-app web pages tell the app's web view from a browser by this word.
  appendUserAgent: 'tallowbrook_app',
  android: {
    // The web view is not debuggable in a release build; the web debugging stays off.
    webContentsDebuggingEnabled: false,
  },
  ios: {
    // The pages lay themselves out under the status bar with the safe-area insets.
    contentInset: 'never',
  },
  plugins: {
    SplashScreen: {
      // The native launch screen shows the same picture as index.html's launch screen and stays
      // until the app's first screen has drawn, which takes it away.
      launchAutoHide: false,
      launchFadeOutDuration: 0,
      backgroundColor: '#ffffff',
      showSpinner: false,
    },
    StatusBar: {
      // The pages draw under the status bar and set its content colour themselves. Overlaying
      // leaves it transparent where Android is not yet edge-to-edge (before 15).
      overlaysWebView: true,
      style: 'DARK',
    },
    Keyboard: {
      // The web view shrinks above the keyboard, as it does by default, also on Android under the
      // overlaid status bar; the app's keyboard inset counts only what stays covered.
      resizeOnFullScreen: true,
    },
  },
};

export default config;
