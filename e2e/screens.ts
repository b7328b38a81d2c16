import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import users from '../devserver/fixtures/users.json' with { type: 'json' };

const screensDir = fileURLToPath(new URL('../e2e-screens/', import.meta.url));

/** How long a page transition takes to settle after a route opens. */
const transitionMs = 500;

/** Saves a screenshot of the viewport as e2e-screens/<name>.png. */
export async function shot(page: Page, name: string): Promise<void> {
  if (!/^[\w.-]+$/.test(name))
    throw new Error(`screenshot name must be a plain file name: ${name}`);
  mkdirSync(screensDir, { recursive: true });
  await page.screenshot({ path: `${screensDir}${name}.png` });
}

/** How long a dialog takes to open or close. */
export const dialogMs = 600;

/** A screenshot once the dialog on screen has fully faded in. */
export async function shotDialog(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(dialogMs);
  await shot(page, name);
}

/**
 * Opens a route of the app by its path, as the router would, once the root
 * view is up, and waits for the page transition to end.
 */
export async function openRoute(page: Page, path: string): Promise<void> {
  await page.locator('#app-root').waitFor();
  await page
    .waitForFunction(() => typeof (window as RouteOpener).__openRoute === 'function', undefined, {
      timeout: 5_000,
    })
    .catch(() => {
      throw new Error('window.__openRoute is missing: the app has not installed its route opener');
    });
  // Not awaited in the page: a pushed route's promise settles only when it is popped.
  await page.evaluate((target) => {
    void (window as RouteOpener).__openRoute?.(target);
  }, path);
  await page.waitForTimeout(transitionMs);
}

interface RouteOpener {
  __openRoute?: (path: string) => unknown;
}

/**
 * A later start in a fresh profile: the agreement given and the home guide seen,
 * optionally signed in with `token`. Must run before the page loads the app.
 */
export async function returningUser(page: Page, token?: string): Promise<void> {
  await page.addInitScript((accessToken) => {
    if (window.localStorage.getItem('LocalStorage') !== null) return;
    window.localStorage.setItem(
      'LocalStorage',
      JSON.stringify({ kPolicyAgreeState: 'agree', kIntroHomeTips: true }),
    );
    if (accessToken) {
      window.localStorage.setItem('CapacitorStorage.kToken', JSON.stringify(accessToken));
    }
  }, token);
}

/** Marks the "我的" tab's own guide as seen before; must run before the page loads the app. */
export async function myGuideSeen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const store = JSON.parse(window.localStorage.getItem('LocalStorage') ?? '{}');
    window.localStorage.setItem('LocalStorage', JSON.stringify({ ...store, kIntroMyTips: true }));
  });
}

/**
 * A returning user signed in with `token` (who saw the "我的" tab's guide before, where told),
 * past the splash by its skip, on the home tab.
 */
export async function openHomeTab(
  page: Page,
  token: string,
  { sawMyGuide = false }: { sawMyGuide?: boolean } = {},
): Promise<void> {
  await returningUser(page, token);
  if (sawMyGuide) await myGuideSeen(page);
  await page.goto('/');
  await page.getByRole('button', { name: /跳过/ }).tap();
  await expect(page.getByRole('region', { name: '首页' })).toContainText('常用功能', {
    timeout: 15_000,
  });
  // The shell fades in painted; a finger's tap before it is in would be the second tap of the skip.
  await page.waitForTimeout(600);
}

/** Opens the app as a returning user, ready for `openRoute`. */
export async function openApp(page: Page): Promise<void> {
  await returningUser(page);
  await page.goto('/');
  await page.locator('#app-root').waitFor();
}

/**
 * Signs the demo account in on the backend with its password and returns the access token,
 * for `returningUser(page, token)`.
 */
export function demoToken(request: APIRequestContext): Promise<string> {
  return accountToken(request, 'demo');
}

/** Signs a fixture account in on the backend with its password and returns the access token. */
export async function accountToken(
  request: APIRequestContext,
  account: keyof typeof users,
): Promise<string> {
  const { phone, password } = users[account];
  const login = await request.post('/app/user/login', { data: { type: 0, phone, password } });
  return (await login.json()).data.token;
}

/** The status-bar content the app last asked the system UI for ("light" or "dark"). */
export function statusBarContent(page: Page): Promise<string | undefined> {
  return page.evaluate(() => document.documentElement.dataset.statusBarContent);
}

/**
 * Slows CSS and view-transition animations down by `factor` (frame-driven ones keep their pace),
 * so a screenshot can catch a flight halfway.
 */
export async function slowAnimations(page: Page, factor: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 / factor });
}

/** Whether a shared-element flight (a view transition of the flying element) is running. */
export function flightRunning(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    document
      .getAnimations()
      .some((animation) =>
        String((animation.effect as KeyframeEffect | null)?.pseudoElement).includes(
          'shared-element-flight',
        ),
      ),
  );
}
