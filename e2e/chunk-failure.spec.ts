import { expect, type Page, type Route } from '@playwright/test';
import { announceNewBuild, countStarts } from './appReload';
import { demoToken, openApp, openHomeTab, openRoute, returningUser, shot } from './screens';
import { test } from './world';

const jobChunk = /\/assets\/JobView-[\w-]{8}\.(js|css)(\?.*)?$/;
const dateWheelsChunk = /\/assets\/DatePickerWidgets-[\w-]{8}\.js(\?.*)?$/;

const tab = (page: Page, label: string) =>
  page.getByRole('navigation').getByRole('button', { name: label, exact: true });

/** A returning visitor on the tab shell. */
async function openShell(page: Page): Promise<void> {
  await returningUser(page);
  await page.goto('/');
  await expect(page.getByRole('region', { name: '首页' })).toContainText('常用功能', {
    timeout: 15_000,
  });
}

/**
 * An outage: every script and style sheet the page has not loaded yet is refused, as when the
 * network drops; `restore` brings the network back.
 */
async function dropNetwork(page: Page): Promise<{ restore: () => Promise<void> }> {
  const loaded = new Set(
    await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name)),
  );
  const refused = (url: URL) => /\.(js|css)$/.test(url.pathname) && !loaded.has(url.href);
  const refuse = (route: Route) => route.abort('internetdisconnected');
  await page.route(refused, refuse);
  return { restore: () => page.unroute(refused, refuse) };
}

test('after an outage before the first tap, "刷新" loads a tab page and a screen once the network is back', async ({
  page,
  request,
}) => {
  await openHomeTab(page, await demoToken(request));
  const starts = countStarts(page);
  const outage = await dropNetwork(page);
  await tab(page, '工作台').tap();
  const work = page.getByRole('region', { name: '工作台' });
  await expect(work.getByText('您的网络开小差了')).toBeVisible();
  await expect(tab(page, '首页')).toBeVisible();
  await shot(page, 'chunk-failure-01-work-tab-offline');

  // The shell still works: the home tab shows, and the work tab keeps its failure.
  await tab(page, '首页').tap();
  await expect(page.getByRole('region', { name: '首页' })).toContainText('常用功能');
  await tab(page, '工作台').tap();
  await expect(work.getByText('您的网络开小差了')).toBeVisible();
  // Still down: "刷新" shows the failure again, and the app stays.
  await work.getByRole('button', { name: '刷新' }).tap();
  await expect(work.getByText('您的网络开小差了')).toBeVisible();
  expect(starts.count).toBe(0);

  // The network is back: the work tab loads in place, the app does not start anew.
  await outage.restore();
  await work.getByRole('button', { name: '刷新' }).tap();
  await expect(work.getByRole('button', { name: '记账管理' })).toBeVisible({ timeout: 15_000 });
  expect(starts.count).toBe(0);
  await expect(work.getByText('您的网络开小差了')).toHaveCount(0);
  await shot(page, 'chunk-failure-02-work-tab-back');

  // A screen of its own, refused in a second outage: the network error under a bar with the
  // back arrow; once the network is back "刷新" brings the screen in place.
  const second = await dropNetwork(page);
  await work.getByRole('button', { name: '记账管理' }).tap();
  const failed = page.getByText('您的网络开小差了').filter({ visible: true });
  await expect(failed).toBeVisible();
  await expect(page.getByRole('button', { name: '返回' }).filter({ visible: true })).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'chunk-failure-05-screen-offline');
  await page.getByRole('button', { name: '刷新' }).filter({ visible: true }).tap();
  await expect(failed).toBeVisible();
  await second.restore();
  await page.getByRole('button', { name: '刷新' }).filter({ visible: true }).tap();
  await expect(page.getByRole('main').getByText('中建一队')).toBeVisible({ timeout: 15_000 });
  expect(starts.count).toBe(0);
  await expect(page.getByRole('heading', { name: '记账管理' })).toBeVisible();
  await shot(page, 'chunk-failure-07-screen-back');
});

test('a chunk gone with a new build reloads the app once, and not again when it is still missing', async ({
  page,
}) => {
  await openShell(page);
  const starts: string[] = [];
  // Each start of the app asks for its page.
  page.on('request', (request) => {
    if (request.resourceType() === 'document') starts.push(request.url());
  });
  // A new build is out: the server's index.html names another build, and the old chunks are gone.
  await announceNewBuild(page);
  await page.route(jobChunk, (route) => route.fulfill({ status: 404, body: 'Not Found' }));

  await tab(page, '快寻工').tap();
  await expect.poll(() => starts.length).toBe(1);
  expect(await page.evaluate(() => sessionStorage.getItem('reloadedForBuild'))).toBe(
    'a-newer-build',
  );

  // The reloaded app is the new build, back on the tab, and its chunk is still missing: no
  // second reload.
  const jobs = page.getByRole('region', { name: '快寻工' });
  await expect(jobs.getByText('您的网络开小差了')).toBeVisible({ timeout: 15_000 });
  await expect(tab(page, '快寻工')).toHaveAttribute('aria-current', 'page');
  await shot(page, 'chunk-failure-03-reloaded');
  await page.waitForTimeout(1000);
  expect(starts).toHaveLength(1);
  await shot(page, 'chunk-failure-04-still-missing');
});

test('a picker whose wheels cannot be fetched shows the network error in its sheet, and "刷新" brings them', async ({
  page,
}) => {
  await openApp(page);
  await openRoute(page, '/dev/kit-pickers');
  await expect(page.getByText('选择器')).toBeVisible();
  await page.route(dateWheelsChunk, (route) => route.abort('internetdisconnected'));
  await page.getByText('日期', { exact: true }).tap();
  await expect(page.getByText('您的网络开小差了')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'chunk-failure-06-picker-offline');

  // Back on the network, "刷新" brings the wheels in the open sheet.
  await page.unroute(dateWheelsChunk);
  await page.getByRole('button', { name: '刷新' }).tap();
  await expect(page.getByText('您的网络开小差了')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '确定' })).toBeVisible();
  await expect(page.getByRole('option', { selected: true })).toHaveText(['2024', '03', '05']);
});
