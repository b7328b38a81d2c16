import { expect } from '@playwright/test';
import { shot } from './screens';
import { test } from './world';

// The page an Android web view older than the phone build's floor shows in place of the app: it
// must draw without any script, in Chinese, saying what to update.
test('an outdated web view is asked, without a script, to update the system WebView', async ({
  page,
}) => {
  await page.route(/\.js$/, (route) => route.abort());
  await page.goto('/webview-update.html');
  await expect(page.getByRole('heading', { name: '无法打开立筑宝' })).toBeVisible();
  // Both web views the shell checks, each with its own floor.
  await expect(page.getByText('（Android System WebView，华为手机为华为 WebView）')).toBeVisible();
  await expect(
    page.getByText(
      'Android System WebView 升级到 100 或以上版本，华为 WebView 升级到 15 或以上版本',
    ),
  ).toBeVisible();
  expect(await page.locator('script').count()).toBe(0);
  await shot(page, 'webview-update');
});
