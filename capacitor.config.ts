import type { CapacitorConfig } from '@capacitor/cli';

/**
 * A trial shell that loads the app from a local backend on the LAN (`CAP_SERVER_URL`, e.g.
 * http://192.168.1.20:8080 of `HOST=0.0.0.0 npm start`), which also answers its settings; it
 * lets the phone talk plain http to it. Never set for a build that ships.
 */
const trialServer = process.env.CAP_SERVER_URL;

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
    // The oldest Android System WebView the phone build parses on (Chromium 100); an older one
    // shows the page that asks to update it rather than a launch picture that never goes.
    minWebViewVersion: 100,
    // The same floor for Huawei's own web view ("com.huawei.webview"), which counts its own
    // versions: 15.0 is the first whose engine public reports name (Chromium 114), past 100.
    minHuaweiWebViewVersion: 15,
  },
  server: {
    // Shown in place of the app by a web view older than `minWebViewVersion` or
    // `minHuaweiWebViewVersion` (and when the app's page fails to load): it asks to update it.
    errorPath: 'webview-update.html',
    ...(trialServer ? { url: trialServer, cleartext: true } : {}),
  },
  ios: {
    // The pages lay themselves out under the status bar with the safe-area insets.
    contentInset: 'never',
  },
  plugins: {
    CapacitorHttp: {
      // The REST calls go through native HTTP on a phone (the app's client does so itself), so
      // the backend owes the web view's origin no CORS. The bridge also routes the page's other
      // requests to outside addresses there; its own files stay local.
      enabled: true,
    },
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
