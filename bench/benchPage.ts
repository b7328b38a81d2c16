import type { Browser, BrowserContext, Page } from '@playwright/test';
import { openRoute, returningUser } from '../e2e/screens';

/**
 * Runs `use` on a page of a fresh browser context (nothing cached, the app's phone viewport
 * and locale) and closes the context after.
 */
export async function withBenchPage<T>(
  browser: Browser,
  use: (page: Page) => Promise<T>,
): Promise<T> {
  const context: BrowserContext = await browser.newContext({
    viewport: { width: 375, height: 812 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    // The bench's probes are scripts evaluated in the page, which the app's content policy
    // refuses; the policy itself costs the measured work nothing.
    bypassCSP: true,
  });
  try {
    return await use(await context.newPage());
  } finally {
    await context.close();
  }
}

/**
 * Loads the app at `origin` in `page` as a returning user, signed in with `token` when one is
 * given, and opens the route `path` once the splash has handed over to the tab shell, so that
 * hand-over never lands inside a measurement.
 */
export async function openAppRoute(
  page: Page,
  origin: string,
  path: string,
  token?: string,
): Promise<void> {
  await returningUser(page, token);
  await page.goto(origin);
  await page.getByRole('navigation').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1_000);
  await openRoute(page, path);
}

export interface TabVisit {
  /** Signs the user in. */
  token?: string;
  /** The keys of the one-time guides the user has seen already. */
  seenGuides?: readonly string[];
}

/**
 * Loads the app at `origin` in `page` as a returning user, signed in and past the guides as
 * `visit` says, and taps the tab `tab` once the splash has handed over to the tab shell.
 */
export async function openTab(
  page: Page,
  origin: string,
  tab: string,
  { token, seenGuides = [] }: TabVisit = {},
): Promise<void> {
  await returningUser(page, token);
  await guidesSeen(page, seenGuides);
  await page.goto(origin);
  const tabs = page.getByRole('navigation');
  await tabs.waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1_000);
  await tabs.getByRole('button', { name: tab, exact: true }).click();
}

/** Marks the one-time guides of `keys` as seen in the app's store of a returning user. */
export async function guidesSeen(page: Page, keys: readonly string[]): Promise<void> {
  if (keys.length === 0) return;
  await page.addInitScript((seen) => {
    const store = JSON.parse(window.localStorage.getItem('LocalStorage') ?? '{}');
    for (const key of seen) store[key] = true;
    window.localStorage.setItem('LocalStorage', JSON.stringify(store));
  }, keys);
}
