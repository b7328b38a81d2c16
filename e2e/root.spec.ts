import { expect, test } from '@playwright/test';
import { shot } from './screens';

test('the app starts and shows its root view', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#app-root')).toBeVisible();
  await shot(page, 'root');
});
