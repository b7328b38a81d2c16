/*
 * Walks the WeChat sign-in from the login screen through a simulated authorisation page whose
 * buttons stand for the possible answers. A bound account ends signed in, a new one first binds a
 * phone by SMS code, and a refusal stays on the login screen. The last test checks that an iOS
 * device without WeChat is not offered this way in.
 */
import { expect, type Page } from '@playwright/test';
import { expectSignedIn, openLogin, phoneField } from './loginJourney';
import { shot } from './screens';
import { test } from './world';

const simulator = (page: Page) => page.getByText('模拟微信授权');

/** Ticks the agreement and starts a WeChat authorisation from the entry screen. */
async function authorise(page: Page, answer: string) {
  await page.getByText('已阅读并同意').click();
  await page.getByRole('button', { name: '微信登录' }).click();
  await expect(simulator(page)).toBeVisible();
  await page.getByRole('button', { name: answer }).click();
}

test('a bound WeChat signs in at once', async ({ page }) => {
  // WeChat's user-info reply takes a moment, so the busy toast can be seen.
  await page.route('**/sns/userinfo?*', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  await openLogin(page);
  // The steps of authorise are spelled out here because a screenshot is taken between the opening
  // of the simulator and the answer.
  await page.getByText('已阅读并同意').click();
  await page.getByRole('button', { name: '微信登录' }).click();
  await expect(simulator(page)).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'wechat-01-authorise');
  await page.getByRole('button', { name: '已绑定的微信' }).click();
  await expect(page.getByText('处理中...')).toBeVisible();
  await shot(page, 'wechat-02-busy');
  await expectSignedIn(page);
});

test('a new WeChat binds a phone number with an SMS code', async ({ page }) => {
  await openLogin(page);
  await authorise(page, '新的微信');
  await expect(page.getByText('登录代表您已阅读并同意')).toBeVisible();
  await expect(page.getByText('《注册会员服务条款》')).toBeVisible();
  // The login screen has a button of the same name, so last() takes the later match, that of the
  // binding screen.
  const getCode = page.getByRole('button', { name: '获取验证码' }).last();
  await phoneField(page).fill('23800000000');
  // Length alone is not enough: this number has 11 digits but starts with 23, while the one
  // starting with 13 enables the button.
  await expect(getCode).toHaveAttribute('aria-disabled', 'true');
  await page.waitForTimeout(300);
  await shot(page, 'wechat-03-bind-phone');
  await phoneField(page).fill('13900000000');
  await expect(getCode).toHaveAttribute('aria-disabled', 'false');
  await getCode.click();

  await expect(page.getByText('输入短信验证码')).toBeVisible();
  await expect(page.getByText('+86 13900000000')).toBeVisible();
  await expect(page.getByText('短信已发送')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, 'wechat-04-bind-code');
  // Typed key by key, so the field sees each digit arrive; the fourth completes the code and no
  // button is pressed.
  await page.getByLabel('验证码').pressSequentially('1234');
  // The binding leaves the agreement as it was: never stored on this fresh device.
  await expectSignedIn(page, { agreement: false });
  await shot(page, 'wechat-05-signed-in');
});

test('a refused authorisation says so and stays', async ({ page }) => {
  await openLogin(page);
  await authorise(page, '取消授权');
  await expect(page.getByText('取消登录')).toBeVisible();
  await expect(page.getByPlaceholder('请输入手机号码')).toBeVisible();
  await shot(page, 'wechat-06-refused');
});

test('iOS without WeChat shows no WeChat row', async ({ page }) => {
  await openLogin(page, '?platform=ios');
  // Waits for the login screen first, as the two zero counts would also pass on a page that is
  // still empty.
  await expect(page.getByText('获取验证码')).toBeVisible();
  await expect(page.getByText('更多登录方式')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '微信登录' })).toHaveCount(0);
  await shot(page, 'wechat-07-ios-without-wechat');
});
