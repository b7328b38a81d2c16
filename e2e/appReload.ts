import type { Page, Route } from '@playwright/test';

/** An outage the page outlives. */
export interface Outage {
  /** The network is back. */
  restore(): Promise<void>;
}

/**
 * An outage as a web view that keeps a failed module fetch for its address lives it (Android's
 * System WebView, Safari): every script and style sheet the page has not loaded yet is refused;
 * once the network is back, the scripts refused are still refused as modules at their own
 * address until the page is loaded again, while a fetch of them, or the same file at another
 * address, arrives.
 */
export async function dropNetwork(page: Page): Promise<Outage> {
  const loaded = new Set(
    await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name)),
  );
  const kept = new Set<string>();
  let down = true;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) kept.clear();
  });
  const code = (url: URL) => /\.(js|css)$/.test(url.pathname) && !loaded.has(url.href);
  await page.route(code, (route: Route) => {
    const request = route.request();
    const asModule = request.resourceType() === 'script';
    if (down) {
      if (asModule) kept.add(request.url());
      return route.abort('internetdisconnected');
    }
    if (asModule && kept.has(request.url())) return route.abort('failed');
    return route.fallback();
  });
  return {
    restore: async () => {
      down = false;
    },
  };
}

/** Counts the app's starts: each asks for its page. */
export function countStarts(page: Page): { readonly count: number } {
  const starts = { count: 0 };
  page.on('request', (request) => {
    if (request.resourceType() === 'document') starts.count += 1;
  });
  return starts;
}

/** A new build is out: the server's index.html names another build, "a-newer-build". */
export async function announceNewBuild(page: Page): Promise<void> {
  await page.route(
    (url) => url.pathname === '/' || url.pathname === '/index.html',
    async (route) => {
      const reply = await route.fetch();
      const html = (await reply.text()).replace(
        /<meta name="build-id" content="[^"]*">/,
        '<meta name="build-id" content="a-newer-build">',
      );
      await route.fulfill({ response: reply, body: html });
    },
  );
}
