import { expect, type Page } from '@playwright/test';
import users from '../devserver/fixtures/users.json' with { type: 'json' };
import { expectSignedIn, loginPageIn, phoneField } from './loginJourney';
import { ownBackend } from './ownBackend';
import { openRoute, returningUser, shot } from './screens';
import { test } from './world';

// Strangers spend the caps of this backend's one address, so the journeys have backends of their own.
const backend = ownBackend({ scope: 'each' });
const owner = users.demo;

const storedDeviceKey = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('CapacitorStorage.kDeviceKey'));

/** A signed-out user opens the login page of this file's backend. */
async function openLoginHere(page: Page): Promise<void> {
  await page.goto(backend().origin);
  await page.getByRole('button', { name: /跳过/ }).click();
  await expect(
    page.getByRole('navigation').getByRole('button', { name: '我的', exact: true }),
  ).toBeVisible();
  await openRoute(page, '/login');
  await loginPageIn(page);
}

async function passwordSignIn(page: Page): Promise<void> {
  await page.getByText('账号密码登录').click();
  await phoneField(page).fill(owner.phone);
  // The agreement given at the first sign-in stays given.
  if ((await page.getByRole('checkbox').getAttribute('aria-checked')) !== 'true') {
    await page.getByText('已阅读并同意').last().click();
  }
  await page.getByPlaceholder('请输入密码').fill(owner.password);
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

test('the owner’s phone signs in by password after a stranger on its network paused the password there', async ({
  page,
  request,
}) => {
  await returningUser(page);
  await openLoginHere(page);
  await passwordSignIn(page);
  await expectSignedIn(page);
  const firstKey = await storedDeviceKey(page);
  expect(firstKey).not.toBeNull();

  // A stranger behind the same address, without the phone's key, pauses the number's password.
  let reply: { msg?: string } = {};
  for (let i = 0; i < 5; i++) {
    const login = await request.post(`${backend().baseUrl}/user/login`, {
      data: { type: 0, phone: owner.phone, password: 'wrong-1' },
    });
    reply = await login.json();
  }
  expect(reply.msg).toBe('密码错误次数过多，请15分钟后再试，或使用短信验证码登录');

  // The owner's session ends on the server; the app signs out at its next start, key kept.
  backend().state.revokeTokensOf(backend().state.findByPhone(owner.phone)!);
  await openLoginHere(page);
  await expect.poll(() => storedDeviceKey(page)).toBe(firstKey);
  await passwordSignIn(page);
  await expectSignedIn(page);
  await shot(page, 'device-key-01-owner-signed-in');
  const secondKey = await storedDeviceKey(page);
  expect(secondKey).not.toBeNull();
  expect(secondKey).not.toBe(firstKey);
});

test('a newcomer behind an address where one person guessed codes hears the ways he has', async ({
  page,
  request,
}) => {
  // One person gives fifty wrong codes to ten numbers of his choice from the site's address.
  for (let n = 0; n < 10; n++) {
    const phone = `1370000${String(n).padStart(4, '0')}`;
    await request.post(`${backend().baseUrl}/user/login/sms`, { data: { type: 0, phone } });
    for (let i = 0; i < 5; i++) {
      await request.post(`${backend().baseUrl}/user/login`, {
        data: { type: 0, phone, verifyCode: '0000' },
      });
    }
  }
  await returningUser(page);
  await openLoginHere(page);
  await phoneField(page).fill('13912345678');
  await page.getByText('已阅读并同意').last().click();
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('验证码未能发送至')).toBeVisible();
  await expect(
    page
      .getByRole('alert')
      .getByText('当前网络验证码错误次数过多，请60分钟后再试，或切换网络、使用微信登录'),
  ).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'device-key-02-newcomer-refused');
});
