import { expect, type Locator, type Page } from '@playwright/test';

/** A page slides in or out within this time. */
const transitionMs = 600;

/**
 * Opens 工资记录 from the "我的" tab and waits for its first month list; gives the outer scroll
 * view and that list.
 */
export async function openSalaryRecords(page: Page): Promise<{ outer: Locator; list: Locator }> {
  await page.getByRole('navigation').getByRole('button', { name: '我的', exact: true }).click();
  await page.getByRole('region', { name: '我的' }).getByText('工资记录', { exact: true }).click();
  await page.waitForTimeout(transitionMs);
  const outer = page.locator('.salary-record-outer');
  const list = page.locator('.salary-year-list').first();
  await expect(list.locator('.year-stats-item').first()).toBeVisible();
  // The header's entrance and the list's first layout settle.
  await page.waitForTimeout(1300);
  return { outer, list };
}
