import { expect, type Page } from '@playwright/test';
import { createDevServer, type DevServer } from '../devserver/createDevServer';
import { distDir } from '../scripts/ensureBuilt';
import { freePort } from './freePort';
import { returningUser, shot } from './screens';
import { test } from './world';

const settle = (page: Page) => page.waitForTimeout(600);

test('explore', async ({ page, request }) => {
  const port = await freePort();
  let server: DevServer = await createDevServer({ port, distDir, testRoutes: true });
  const login = await request.post(`${server.baseUrl}/user/login`, {
    data: { type: 0, phone: '13800000000', password: 'demo1234' },
  });
  const token = (await login.json()).data.token;
  await returningUser(page, token);
  await page.addInitScript(() => {
    const store = JSON.parse(window.localStorage.getItem('LocalStorage') ?? '{}');
    window.localStorage.setItem('LocalStorage', JSON.stringify({ ...store, kIntroMyTips: true }));
  });
  await page.goto(server.origin + '/');
  await page.waitForTimeout(3000);
  await shot(page, 'x-01');
  await page.getByRole('navigation').getByRole('button', { name: '我的', exact: true }).click();
  await settle(page);
  await shot(page, 'x-02');
  await server.close();
  server = await createDevServer({ port, distDir, testRoutes: true });
  await page.getByRole('navigation').getByRole('button', { name: '工作台' }).click();
  await settle(page);
  await page.waitForTimeout(1500);
  await shot(page, 'x-03');
  await page.getByRole('navigation').getByRole('button', { name: '我的', exact: true }).click();
  await settle(page);
  await shot(page, 'x-04');
  await page.getByRole('navigation').getByRole('button', { name: '工作台' }).click();
  await settle(page);
  await page.getByRole('button', { name: '去登录' }).filter({ visible: true }).last().click();
  await settle(page);
  await page.getByPlaceholder('请输入手机号码').fill('13800000000');
  await page.getByText('已阅读并同意').click();
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByLabel('验证码').pressSequentially('1234');
  await page.waitForTimeout(1500);
  await shot(page, 'x-06');
  await server.close();
});
