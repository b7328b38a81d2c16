/*
 * Checks that the app starts, and that a start broken by one failed request recovers through the
 * retry button.
 */
import { expect } from '@playwright/test';
import { shot } from './screens';
import { test } from './world';

test('the app starts and shows its root view', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#app-root')).toBeVisible();
  await shot(page, 'root');
});

test('a failed start offers a retry that brings the app up', async ({ page, request }) => {
  // Set before the page opens. With times: 1 the fault is spent on the first request, so the retry
  // gets through.
  await request.post('/__test/fault', {
    data: { path: '/package-info.json', kind: 'status500', times: 1 },
  });
  await page.goto('/');
  await expect(page.getByText('应用启动失败，请检查网络后重试')).toBeVisible();
  await shot(page, 'root-start-failure');
  await page.getByRole('button', { name: '重试' }).click();
  await expect(page.getByText('服务协议和隐私政策')).toBeVisible();
});
