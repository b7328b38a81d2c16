/*
 * Drives the login page through five wrong passwords until the password login pauses, and checks
 * that the right password is then refused as well. Signing in by SMS code lifts the pause, which a
 * direct request to the login endpoint confirms.
 */
import { expect } from '@playwright/test';
import users from '../devserver/fixtures/users.json' with { type: 'json' };
import { afterDoubleTapWindow } from './doubleTapWindow';
import { expectSignedIn, openLogin, phoneField } from './loginJourney';
import { shot } from './screens';
import { test } from './world';

const amin = users.amin;
const pausedText = '密码错误次数过多，请15分钟后再试，或使用短信验证码登录';

test('five wrong passwords pause the password login; an SMS sign-in ends the pause', async ({
  page,
  request,
}) => {
  await openLogin(page);
  await page.getByText('账号密码登录').click();
  await phoneField(page).fill(amin.phone);
  await page.getByText('已阅读并同意').last().click();
  const password = page.getByPlaceholder('请输入密码');
  const login = page.getByRole('button', { name: '登录', exact: true });
  await password.fill('wrong-1');
  // Runs for i = 1 to 4, so four clicks bring the ordinary error. The fifth click comes after the
  // loop because it must bring the pause message instead.
  for (let i = 1; i < 5; i++) {
    await login.click();
    await expect(page.getByText('手机号或密码错误').last()).toBeVisible();
    await afterDoubleTapWindow(page);
  }
  await login.click();
  await expect(page.getByText(pausedText).last()).toBeVisible();
  await expect(page.getByText('手机号或密码错误')).toHaveCount(0);
  await shot(page, 'password-pause-01-paused');
  await afterDoubleTapWindow(page);
  // This is the account's real password: the pause has to hold even against correct input.
  await password.fill(amin.password);
  await login.click();
  await expect(page.getByText(pausedText).last()).toBeVisible();

  // The owner signs in by SMS code instead.
  await page.getByRole('button', { name: '短信验证码登录' }).click();
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByLabel('验证码').pressSequentially('1234');
  await expectSignedIn(page);
  const again = await request.post('/app/user/login', {
    data: { type: 0, phone: amin.phone, password: amin.password },
  });
  expect(await again.json()).toMatchObject({ success: true });
});
