/*
 * Walks through the ways into an account as a user would: by SMS code, after a refused send, by
 * password, and through password recovery, with the user agreement read at the end. The tests
 * begin at the login entry screen, and the journeys that sign in finish with the same signed-in
 * check. They share accounts on the dev server, whose state outlives a single test: recovery
 * really changes the demo password. The server is also told over HTTP to refuse a send and to
 * restore the account.
 */
import { expect } from '@playwright/test';
import users from '../devserver/fixtures/users.json' with { type: 'json' };
import { afterDoubleTapWindow } from './doubleTapWindow';
import { expectSignedIn, openLogin, phoneField } from './loginJourney';
import { openRoute, shot } from './screens';
import { centreOf, touchTap } from './touch';
import { test } from './world';

const demo = users.demo;
const agreementToast = '请先阅读并同意《用户服务协议》、《隐私政策》';

// A hook rather than a last step of the recovery test, so the account is restored even when that
// test fails halfway.
test.afterAll(async ({ request }) => {
  // Recovery changed the demo account's password: put the account back as it was.
  await request.post('/__test/accounts', { data: demo });
});

test('an SMS code signs a new user in; coming back resumes the count-down', async ({ page }) => {
  await openLogin(page);
  await page.waitForTimeout(500);
  await shot(page, 'login-01-entry');

  const getCode = page.getByRole('button', { name: '获取验证码' });
  // Ten digits are one short, so the button stays disabled; the eleventh, typed after them,
  // enables it.
  await page.getByPlaceholder('请输入手机号码').fill('1380000000');
  await expect(getCode).toHaveAttribute('aria-disabled', 'true');
  await page.getByPlaceholder('请输入手机号码').pressSequentially('0');
  await expect(getCode).toHaveAttribute('aria-disabled', 'false');
  // Tapped with the box still unticked: the answer is the agreement toast, not the code page. The
  // same tap succeeds below once the box is ticked.
  await getCode.click();
  await expect(page.getByText(agreementToast)).toBeVisible();
  await shot(page, 'login-02-agreement-first');

  await page.getByText('已阅读并同意').click();
  await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await getCode.click();
  await expect(page.getByText('输入短信验证码')).toBeVisible();
  await expect(page.getByText(`+86 ${demo.phone}`)).toBeVisible();
  await expect(page.getByText('短信已发送')).toBeVisible();
  await expect(page.getByText('60s')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, 'login-03-code-page');

  // Out and in again: the count-down goes on, and no second SMS is sent.
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('输入短信验证码')).toHaveCount(0);
  await page.waitForTimeout(2500);
  await getCode.click();
  await expect(page.getByText('输入短信验证码')).toBeVisible();
  // Matches 10s to 59s but not 60s; after the 2.5 s pause the count should stand near 57s.
  await expect(page.getByText(/^[1-5]\ds$/)).toBeVisible();
  // Gives a second toast time to appear; the check for its absence would otherwise pass at once.
  await page.waitForTimeout(1000);
  await expect(page.getByText('短信已发送')).toHaveCount(0);

  const code = page.getByLabel('验证码');
  // No button follows: the fourth digit itself submits the code, here and for 1234 below.
  await code.pressSequentially('0000');
  await expect(page.getByText('验证码错误')).toBeVisible();
  await shot(page, 'login-04-wrong-code');
  await expect(page.getByText('输入短信验证码')).toBeVisible();
  await expect(page.getByText('验证码错误')).toHaveCount(0);
  // One Backspace for each wrong digit, so that 1234 starts from an empty field.
  for (let i = 0; i < 4; i++) await code.press('Backspace');
  await code.pressSequentially('1234');
  await expectSignedIn(page);
  await shot(page, 'login-05-signed-in');
});

test('a refused send says why on the code page, and "重新获取" sends again at once', async ({
  page,
  request,
}) => {
  const refusal = '获取验证码次数过多，请60分钟后再试';
  // With `times: 1` only the first send is refused; the resend further down reaches the normal
  // answer without clearing the fault.
  await request.post('/__test/fault', {
    data: { path: '/app/user/login/sms', kind: 'serviceFailure', msg: refusal, times: 1 },
  });
  // `last()` takes the match latest in the document when the text occurs more than once.
  const tap = async (name: string) => touchTap(page, await centreOf(page.getByText(name).last()));
  await openLogin(page);
  await phoneField(page).fill(users.worker.phone);
  await tap('已阅读并同意');
  await touchTap(page, await centreOf(page.getByRole('button', { name: '获取验证码' })));
  await expect(page.getByText('输入短信验证码')).toBeVisible();
  await expect(page.getByText('验证码未能发送至')).toBeVisible();
  await expect(page.getByRole('alert').getByText(refusal)).toBeVisible();
  await expect(page.getByText('重新获取')).toBeVisible();
  // Past the toast: the page still says why, and offers the resend.
  await page.waitForTimeout(3000);
  await expect(page.getByRole('alert').getByText(refusal)).toBeVisible();
  await shot(page, 'login-07-send-refused');

  await tap('重新获取');
  await expect(page.getByText('验证码已发送至')).toBeVisible();
  await expect(page.getByText(refusal)).toHaveCount(0);
  // The pattern accepts a text that starts with 60s or ends with 59s, since the new count may tick
  // once before it is read.
  await expect(page.getByText(/^60s|59s$/)).toBeVisible();
  await shot(page, 'login-08-sent-again');
});

test('a password signs in; "短信验证码登录" hands the number back', async ({ page }) => {
  await openLogin(page);
  await page.getByText('账号密码登录').click();
  await expect(page.getByPlaceholder('请输入密码')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'login-06-password-page');

  await phoneField(page).fill(demo.phone);
  // `last()` keeps the locator to one element if the entry screen's own agreement line is still in
  // the document.
  await page.getByText('已阅读并同意').last().click();
  await page.getByText('短信验证码登录').click();
  await expect(page.getByPlaceholder('请输入密码')).toHaveCount(0);
  // Number and tick were both entered on the password page, so finding them here shows that the
  // two pages share them. The number must also survive the way back to the password page.
  await expect(page.getByPlaceholder('请输入手机号码')).toHaveValue(demo.phone);
  await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');

  await page.getByText('账号密码登录').click();
  const password = page.getByPlaceholder('请输入密码');
  await expect(phoneField(page)).toHaveValue(demo.phone);
  await password.fill('wrong-1');
  // Exact, because 登录 is also part of longer labels such as 账号密码登录.
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('手机号或密码错误')).toBeVisible();
  await shot(page, 'login-07-wrong-password');
  await password.fill(demo.password);
  await page.getByRole('button', { name: '密码可见开关' }).click();
  // Showing the password switches the input's type to text.
  await expect(password).toHaveAttribute('type', 'text');
  await shot(page, 'login-08-password-shown');
  // The same button was tapped a moment ago with the wrong password; waiting lets the next tap
  // count as one of its own.
  await afterDoubleTapWindow(page);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expectSignedIn(page);
});

// Leaves the demo account with the password ab_12C until the closing hook runs, so a test that
// signs in with `demo.password` has to come before this one.
test('a forgotten password is reset in three steps and then signs in', async ({ page }) => {
  await openLogin(page);
  await page.getByPlaceholder('请输入手机号码').fill(demo.phone);
  await page.getByText('忘记密码').click();
  await expect(page.locator('h1', { hasText: '忘记密码' })).toBeVisible();
  const step1 = phoneField(page);
  // The number typed on the entry screen is carried into recovery, so step 1 can be passed without
  // typing.
  await expect(step1).toHaveValue(demo.phone);
  await page.waitForTimeout(500);
  await shot(page, 'login-09-forgot-step1');
  await page.getByRole('button', { name: '下一步' }).click();

  await expect(page.getByText('验证码将发送到绑定手机号')).toBeVisible();
  // Step 2 replaces step 1 with a fade.
  await expect(page.getByRole('button', { name: '下一步' })).toHaveCount(1);
  // Both steps call their button 下一步. While step 1 is still fading out this locator would match
  // two elements and the strict actions on it would fail, hence the count of one first.
  const next = page.getByRole('button', { name: '下一步' });
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await page.getByText('发送验证码').click();
  await expect(page.getByText('短信已发送')).toBeVisible();
  await expect(page.getByText('60s')).toBeVisible();
  await page.getByPlaceholder('请输入验证码').fill('1234');
  await page.waitForTimeout(300);
  await shot(page, 'login-10-forgot-step2');
  await next.click();

  const first = page.getByPlaceholder('请输入新密码（6到13位数字或字母）');
  const second = page.getByPlaceholder('请再次确认您的密码');
  await expect(first).toBeVisible();
  const confirm = page.getByRole('button', { name: '确定' });
  // Each pair trips one rule only: abc12 is repeated correctly but has five characters, one too
  // few; abc123 and abc124 are long enough but differ in the last one.
  for (const [a, b, toast] of [
    ['abc12', 'abc12', '密码格式有误（6到13位数字或字母）'],
    ['abc123', 'abc124', '两次输入的密码不一致'],
  ]) {
    await first.fill(a);
    await second.fill(b);
    await confirm.click();
    await expect(page.getByText(toast)).toBeVisible();
  }
  await page.waitForTimeout(400);
  await shot(page, 'login-11-forgot-step3');
  // Six characters is the lower bound of the length rule.
  await first.fill('ab_12C');
  await second.fill('ab_12C');
  await confirm.click();
  await expect(page.getByText('密码修改成功')).toBeVisible();
  // The form has to be gone before the entry screen beneath it is used again.
  await expect(first).toHaveCount(0);
  await shot(page, 'login-12-password-changed');

  // Back where recovery began: the entry screen.
  await page.getByText('账号密码登录').click();
  await phoneField(page).fill(demo.phone);
  await page.getByPlaceholder('请输入密码').fill('ab_12C');
  await page.getByText('已阅读并同意').last().click();
  // Signing in with the new password proves that the server stored it, beyond the success toast.
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expectSignedIn(page);
});

test('the registration agreement reads under "用户服务协议"', async ({ page }) => {
  await openLogin(page);
  await openRoute(page, '/login/service_protocol');
  await expect(page.locator('h1', { hasText: '用户服务协议' })).toBeVisible();
  // The last section's heading; the locator is resolved only when used, so it can be declared
  // before scrolling.
  const last = page.getByText('十二、法律适用与争议解决');
  await expect(page.getByText('一、协议的范围')).toBeVisible();
  await shot(page, 'login-13-agreement');
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  // The title is still in view at the end of the text: the agreement scrolls beneath it.
  await expect(page.locator('h1', { hasText: '用户服务协议' })).toBeInViewport();
  await shot(page, 'login-14-agreement-end');
});
