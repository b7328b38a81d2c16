import { expect, type Page } from '@playwright/test';

/** Helpers of the workers' circle journeys. */
export const settle = (page: Page) => page.waitForTimeout(600);
export const toast = (page: Page, text: string) => page.getByText(text, { exact: true });
export const card = (page: Page, trendId: string) =>
  page.locator(`.trend-card[data-trend-id="${trendId}"]`).filter({ visible: true }).first();
export const hub = (page: Page) => page.getByRole('region', { name: '发现' });

/** From the start past the splash to the "发现" tab. */
export async function openCircle(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: /跳过/ }).click();
  await page.getByRole('navigation').getByRole('button', { name: '发现', exact: true }).click();
  await expect(hub(page).getByText('生活', { exact: true })).toBeVisible();
}

export async function back(page: Page): Promise<void> {
  await page.goBack();
  await settle(page);
}

/** The circle's guide seen already, as a returning user would have. */
export async function guideSeen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const store = JSON.parse(window.localStorage.getItem('LocalStorage') ?? '{}');
    store.kIntroTrendLikeCachedTips = true;
    window.localStorage.setItem('LocalStorage', JSON.stringify(store));
  });
}
