import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page } from '@playwright/test';
import { initialScripts } from '../bench/initialScripts';
import { distDir } from '../scripts/ensureBuilt';
import { returningUser, shot } from './screens';
import { test } from './world';

const splashPicture = '/assets/images/splash_bg.png';
const scripts = /\/assets\/.+\.js$/;

/**
 * Holds back every script index.html does not list until `release` is called; `held` names
 * those asked for meanwhile.
 */
async function holdUnlistedScripts(page: Page): Promise<{ held: string[]; release: () => void }> {
  const listed = initialScripts(readFileSync(join(distDir, 'index.html'), 'utf8'));
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const held: string[] = [];
  await page.route(scripts, async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (!listed.includes(path)) {
      held.push(path);
      await released;
    }
    await route.continue();
  });
  return { held, release };
}

test('before any script runs, the page shows the splash picture, fetched once, styled by the page alone', async ({
  page,
}) => {
  const fetches: string[] = [];
  const sheets: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === splashPicture) fetches.push(request.url());
    if (request.resourceType() === 'stylesheet') sheets.push(request.url());
  });
  await page.route(scripts, (route) => route.abort());
  await page.goto('/');
  const launch = page.locator('#root > img#launch-screen');
  await expect(launch).toBeVisible();
  await expect(launch).toHaveAttribute('src', splashPicture);
  expect(await launch.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(750);
  await expect(launch).toHaveCSS('object-fit', 'cover');
  // Whole and as wide as the phone, at its bottom: on this tall screen, white above it.
  const viewport = page.viewportSize();
  expect(await launch.boundingBox()).toEqual({
    x: 0,
    y: (viewport?.height ?? 0) - ((viewport?.width ?? 0) * 1334) / 750,
    width: viewport?.width,
    height: ((viewport?.width ?? 0) * 1334) / 750,
  });
  await shot(page, 'launch-screen');
  // The preload and the picture share one fetch.
  expect(fetches).toHaveLength(1);
  // The first paint waits for no style sheet: the page's own style is in it.
  expect(sheets).toEqual([]);
  await expect(page.locator('body')).toHaveCSS('margin', '0px');
});

test('the root view takes the launch screen away', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('服务协议和隐私政策')).toBeVisible();
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  await expect(page.locator('#root > #app-root')).toBeVisible();
});

test('the first screen, the splash page, is drawn by the scripts index.html lists alone; the rest of the app follows it, the settings fetched once', async ({
  page,
}) => {
  const settingsFetches: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/package-info.json')
      settingsFetches.push(request.url());
  });
  // Every other script is held until the first screen has been seen: one the first screen
  // waits for would hold it back for good, as on a slow network it holds it back a round trip.
  const { held, release } = await holdUnlistedScripts(page);
  await page.goto('/');
  await expect(
    page.locator('#root > #app-root').getByRole('button', { name: '4 跳过' }),
    'the splash page, the scripts index.html does not list held back',
  ).toBeVisible();
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  await shot(page, 'first-app-screen');
  // The rest of the app is asked for once the first screen is drawn, and it is not yet in.
  await expect.poll(() => held.length).toBeGreaterThan(0);
  await expect(page.getByText('服务协议和隐私政策')).toHaveCount(0);
  release();
  await expect(page.getByText('服务协议和隐私政策')).toBeVisible();
  await shot(page, 'first-start-agreement');
  // The preload of index.html and the start's own read share one fetch.
  expect(settingsFetches).toHaveLength(1);
});

test('on a later start the countdown runs on the first screen while the rest of the app loads, and the tab shell follows it', async ({
  page,
}) => {
  await returningUser(page);
  const { held, release } = await holdUnlistedScripts(page);
  await page.goto('/');
  // A third of the 4 s passes with the rest of the app held back.
  await expect(page.getByRole('button', { name: '3 跳过' })).toBeVisible();
  expect(held.length).toBeGreaterThan(0);
  await shot(page, 'first-screen-counting');
  release();
  await expect(page.getByRole('navigation').getByRole('button', { name: '首页' })).toBeVisible({
    timeout: 6_000,
  });
});

test('the splash picture is the first fetch, asked for before the entry and the start-up chunks', async ({
  page,
}) => {
  // The page's requests in the order they are asked for.
  const events: string[] = [];
  const pathOf = (url: string) => new URL(url).pathname;
  page.on('request', (request) => events.push(`asked ${pathOf(request.url())}`));
  await page.goto('/');
  await expect(page.locator('#root > #app-root')).toBeVisible();
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const [entry, ...startUpChunks] = initialScripts(html);
  expect(startUpChunks.length).toBeGreaterThan(0);
  const at = (event: string) => {
    const index = events.indexOf(event);
    if (index < 0) throw new Error(`no "${event}" in ${events.join(', ')}`);
    return index;
  };
  // The page itself, then the picture.
  expect(events.filter((e) => e.startsWith('asked')).slice(0, 2)).toEqual([
    'asked /',
    `asked ${splashPicture}`,
  ]);
  expect(at(`asked ${entry}`)).toBeGreaterThan(at(`asked ${splashPicture}`));
  for (const chunk of startUpChunks) {
    expect(at(`asked ${chunk}`), chunk).toBeGreaterThan(at(`asked ${splashPicture}`));
  }
});

test.describe('a start that never draws a screen', () => {
  /** Records what the page asks of the native bridge, as a phone's shell would take it. */
  async function recordNativeCalls(page: Page): Promise<void> {
    await page.addInitScript(() => {
      const calls: unknown[] = [];
      Object.assign(window, {
        nativeCalls: calls,
        Capacitor: {
          nativePromise: (plugin: string, method: string, options: unknown) => {
            calls.push([plugin, method, options]);
            return Promise.resolve();
          },
        },
      });
    });
  }

  test('hides the launch screen after the bounded wait and shows the start failure with a retry', async ({
    page,
  }) => {
    await recordNativeCalls(page);
    await page.clock.install();
    // The app's code never runs, as on a web view that cannot parse it.
    await page.route(scripts, (route) => route.abort());
    await page.goto('/');
    await expect(page.locator('#launch-screen')).toBeVisible();
    await page.clock.runFor(9_000);
    await expect(page.locator('#launch-screen')).toBeVisible();
    await page.clock.runFor(1_000);
    await expect(page.getByText('应用启动失败，请检查网络后重试')).toBeVisible();
    await expect(page.locator('#launch-screen')).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as unknown as { nativeCalls: unknown[] }).nativeCalls),
    ).toEqual([['SplashScreen', 'hide', { fadeOutDuration: 0 }]]);
    await shot(page, 'start-failure-bounded-wait');
    // "重试" loads the app anew.
    const reloaded = page.waitForEvent('load');
    await page.getByRole('button', { name: '重试' }).click();
    await reloaded;
    await expect(page.locator('#launch-screen')).toBeVisible();
  });

  test('leaves a screen the app drew alone', async ({ page }) => {
    await recordNativeCalls(page);
    await page.clock.install();
    await page.goto('/');
    await expect(page.locator('#app-root')).toBeVisible();
    await page.clock.runFor(10_000);
    await expect(page.locator('#start-failure')).toHaveCount(0);
    await expect(page.locator('#app-root')).toBeVisible();
  });
});
