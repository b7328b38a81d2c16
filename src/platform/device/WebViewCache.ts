import { registerPlugin } from '@capacitor/core';

/** The cache of the app's web view, cleared before an in-app web page first loads. */
export interface WebViewCache {
  clear(): Promise<void>;
}

interface TbWebViewPlugin {
  clearCache(): Promise<void>;
}

const plugin = registerPlugin<TbWebViewPlugin>('TbWebView');

/** The native web view's cache, through the app's own plugin. */
export class CapacitorWebViewCache implements WebViewCache {
  clear(): Promise<void> {
    return plugin.clearCache();
  }
}

/** A browser keeps its own cache: nothing to clear. */
export class WebWebViewCache implements WebViewCache {
  async clear(): Promise<void> {}
}

/** For tests: counts the clearings. */
export class FakeWebViewCache implements WebViewCache {
  clears = 0;

  async clear(): Promise<void> {
    this.clears += 1;
  }
}
