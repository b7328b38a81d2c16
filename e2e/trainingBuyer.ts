import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';
import type { DevServer } from '../devserver/createDevServer';
import users from '../devserver/fixtures/users.json' with { type: 'json' };
import { returningUser } from './screens';

const settleMs = 700;
export const settle = (page: Page) => page.waitForTimeout(settleMs);

/** The text on the page on top: covered pages stay mounted, inert. */
export const onTop = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).last();

/**
 * The demo buyer, signed in on `server`, who has seen the training module's guide before; his
 * access token.
 */
export async function signInBuyer(
  page: Page,
  request: APIRequestContext,
  server: DevServer,
): Promise<string> {
  const login = await request.post(`${server.baseUrl}/user/login`, {
    data: { type: 0, phone: users.demo.phone, password: users.demo.password },
  });
  const token = (await login.json()).data.token as string;
  await returningUser(page, token);
  await page.addInitScript(() => {
    const store = JSON.parse(window.localStorage.getItem('LocalStorage') ?? '{}');
    window.localStorage.setItem('LocalStorage', JSON.stringify({ ...store, video_intro9: true }));
  });
  return token;
}

/** From the app's start to the order confirmation of the carpentry course. */
export async function confirmCarpentry(page: Page, server: DevServer): Promise<void> {
  await page.goto(`${server.origin}/`);
  await page.getByRole('button', { name: /跳过/ }).click();
  await page.getByRole('navigation').getByRole('button', { name: '工作台', exact: true }).click();
  await page.getByRole('button', { name: '培训学习' }).click();
  await expect(page.getByRole('heading', { name: '培训学习' })).toBeVisible();
  await settle(page);
  await page.getByText('技能培训', { exact: true }).click();
  await settle(page);
  await page.getByText('去购买').first().click();
  await settle(page);
  await page.getByRole('button', { name: '立即购买' }).click();
  await settle(page);
  await expect(page.getByRole('heading', { name: '确认订单' })).toBeVisible();
}

/** From the app's start to the payment of the carpentry course for the buyer alone. */
export async function orderCarpentry(page: Page, server: DevServer): Promise<void> {
  await confirmCarpentry(page, server);
  await page.getByRole('button', { name: '提交订单' }).click();
  await settle(page);
  await settle(page);
  await expect(page.getByRole('heading', { name: '支付订单' })).toBeVisible();
}

export async function payNow(page: Page): Promise<void> {
  await page.getByRole('button', { name: '立即支付' }).click();
  await settle(page);
}

/**
 * The payee of a remittance within `scope`, with the red note; "复制" puts name, account and bank
 * on the clipboard run together and says "复制成功".
 */
export async function copyPayee(page: Page, scope: Page | Locator): Promise<void> {
  await expect(scope.getByText('中国工商银行澜屿分行')).toBeVisible();
  await expect(
    scope.getByText('注：请于3个工作日内完成转账，并在我的订单内上 传相关凭证。'),
  ).toBeVisible();
  await scope.getByRole('button', { name: '复制' }).click();
  await expect(page.getByText('复制成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    '澜屿立筑科技有限公司6222021001123456789中国工商银行澜屿分行',
  );
}
