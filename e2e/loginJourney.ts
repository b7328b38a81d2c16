import { expect, type Page } from '@playwright/test';
import { openRoute, returningUser } from './screens';

/** The JSON store "LocalStorage" as the app keeps it in the browser. */
export async function jsonStore(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => JSON.parse(window.localStorage.getItem('LocalStorage') ?? '{}'));
}

/** The phone field of the page on top: covered pages stay mounted, inert. */
export const phoneField = (page: Page) =>
  page.locator('input[placeholder="请输入手机号码"]:not([inert] input)');

/**
 * The login page asked for is in: a page whose code is still arriving waits off screen, where
 * a tap that scrolls it into view reaches nothing.
 */
export async function loginPageIn(page: Page): Promise<void> {
  await expect(phoneField(page)).toBeInViewport({ ratio: 1 });
}

export const storedToken = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('CapacitorStorage.kToken'));

/** A signed-out user on the tab shell opens the login page; `search` goes with the start address. */
export async function openLogin(page: Page, search = ''): Promise<void> {
  await returningUser(page);
  await page.goto(`/${search}`);
  await page.getByRole('button', { name: /跳过/ }).click();
  await expect(
    page.getByRole('navigation').getByRole('button', { name: '我的', exact: true }),
  ).toBeVisible();
  await openRoute(page, '/login');
  await loginPageIn(page);
}

/**
 * The login pages are closed and the shell shows again, signed in; the agreement is stored
 * unless `agreement` is false (the WeChat binding leaves it as it was).
 */
export async function expectSignedIn(page: Page, { agreement = true } = {}): Promise<void> {
  await expect(
    page.getByRole('navigation').getByRole('button', { name: '我的', exact: true }),
  ).toBeVisible();
  await expect(page.getByPlaceholder('请输入手机号码')).toHaveCount(0);
  await expect.poll(() => storedToken(page)).not.toBeNull();
  expect((await jsonStore(page)).agreement).toBe(agreement ? true : undefined);
}
