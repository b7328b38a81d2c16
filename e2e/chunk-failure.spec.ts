import { expect, type Page } from '@playwright/test';
import { openApp, openRoute, returningUser, shot } from './screens';
import { test } from './world';

const jobChunk = /\/assets\/JobView-[\w-]{8}\.(js|css)$/;
const jobDetailChunk = /\/assets\/JobDetailView-[\w-]{8}\.js$/;
const dateWheelsChunk = /\/assets\/DatePickerWidgets-[\w-]{8}\.js$/;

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

test('a tab page whose code cannot be fetched shows the network error under the tab bar, and "刷新" loads it once the network is back', async ({
  page,
}) => {
  await openShell(page);
  // The network drops: neither the job tab's script nor its style sheet arrives.
  await page.route(jobChunk, (route) => route.abort('internetdisconnected'));
  await tab(page, '快寻工').tap();
  const jobs = page.getByRole('region', { name: '快寻工' });
  await expect(jobs.getByText('您的网络开小差了')).toBeVisible();
  await expect(jobs.getByRole('button', { name: '刷新' })).toBeVisible();
  await expect(tab(page, '首页')).toBeVisible();
  await shot(page, 'chunk-failure-01-job-tab-offline');

  // The shell still works: the home tab shows, and the job tab keeps its failure.
  await tab(page, '首页').tap();
  await expect(page.getByRole('region', { name: '首页' })).toContainText('常用功能');
  await tab(page, '快寻工').tap();
  await expect(jobs.getByText('您的网络开小差了')).toBeVisible();

  await page.unroute(jobChunk);
  await jobs.getByRole('button', { name: '刷新' }).tap();
  await expect(jobs).toContainText('请输入工种/公司名/项目名/地区');
  await expect(jobs.getByText('您的网络开小差了')).toHaveCount(0);
  await shot(page, 'chunk-failure-02-job-tab-back');

  // A screen of its own: the network error under a bar with the back arrow, which leaves it.
  await page.route(jobDetailChunk, (route) => route.abort('internetdisconnected'));
  await jobs.locator('.job-card').first().tap();
  const failed = page.getByText('您的网络开小差了').filter({ visible: true });
  await expect(failed).toBeVisible();
  await expect(page.getByRole('heading', { name: '招工详情' })).toHaveCount(0);
  await page.waitForTimeout(500);
  await shot(page, 'chunk-failure-05-screen-offline');
  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).tap();
  await expect(failed).toHaveCount(0);
  await expect(tab(page, '快寻工')).toBeVisible();
  // Back on the network, the same screen opens.
  await page.unroute(jobDetailChunk);
  await jobs.locator('.job-card').first().tap();
  await expect(page.getByRole('heading', { name: '招工详情' })).toBeVisible();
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
  await page.route(jobChunk, (route) => route.fulfill({ status: 404, body: 'Not Found' }));

  await tab(page, '快寻工').tap();
  await expect.poll(() => starts.length).toBe(1);
  await expect(page.getByRole('region', { name: '首页' })).toContainText('常用功能', {
    timeout: 15_000,
  });
  expect(await page.evaluate(() => sessionStorage.getItem('reloadedForBuild'))).toBe(
    'a-newer-build',
  );
  await shot(page, 'chunk-failure-03-reloaded');

  // The reloaded app is the new build, and its chunk is still missing: no second reload.
  await tab(page, '快寻工').tap();
  const jobs = page.getByRole('region', { name: '快寻工' });
  await expect(jobs.getByText('您的网络开小差了')).toBeVisible();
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

  await page.unroute(dateWheelsChunk);
  await page.getByRole('button', { name: '刷新' }).tap();
  await expect(page.getByRole('button', { name: '确定' })).toBeVisible();
  await expect(page.getByRole('option', { selected: true })).toHaveText(['2024', '03', '05']);
  await expect(page.getByText('您的网络开小差了')).toHaveCount(0);
});
