/*
 * Takes the settings, account security and help screens through whole journeys, including changes
 * that sign the user out. The tests outside the nested group share one backend, whose accounts
 * they alter, so each puts the accounts back before asking for a token and opening the app. Tokens
 * come straight from the backend by password or SMS code, and the screens are then opened by route
 * or from the development page. The nested group runs on a second backend set to the test
 * environment.
 */
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import users from '../devserver/fixtures/users.json' with { type: 'json' };
import { afterDoubleTapWindow } from './doubleTapWindow';
import { phoneField } from './loginJourney';
import { ownBackend } from './ownBackend';
import { openRoute, returningUser, shot, shotDialog } from './screens';
import { test } from './world';

// The journey changes the demo account's phone and password, so it has a backend of its own.
const backend = ownBackend({ scope: 'all' });

const transitionMs = 600;
const settle = (page: Page) => page.waitForTimeout(transitionMs);
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Covered pages keep their back buttons, so the last one is pressed. The wait lets the slide end
 * before the next step.
 */
const back = async (page: Page) => {
  await page.getByRole('button', { name: '返回' }).last().click();
  await settle(page);
};
/** The text on the page on top: covered pages stay mounted, inert. */
const onTop = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).last();

/** Puts the fixture's accounts back, the worker without a password. */
async function resetAccounts(request: APIRequestContext): Promise<void> {
  // Needed before every sign-in on the shared backend, as an earlier test may have left the demo
  // account with another phone or password. For the worker, the password after the spread replaces
  // the fixture's.
  await request.post(`${backend().origin}/__test/accounts`, { data: users.demo });
  await request.post(`${backend().origin}/__test/accounts`, {
    data: { ...users.worker, password: '' },
  });
}

async function tokenFor(request: APIRequestContext, phone: string, password: string) {
  const login = await request.post(`${backend().baseUrl}/user/login`, {
    data: { type: 0, phone, password },
  });
  return (await login.json()).data.token as string;
}

/** Signs in by SMS code on the backend, for an account without a password. */
async function smsToken(request: APIRequestContext, phone: string) {
  // The code is requested first, then the login is made with 1234, the code these tests use
  // throughout.
  await request.post(`${backend().baseUrl}/user/login/sms`, { data: { type: 0, phone } });
  const login = await request.post(`${backend().baseUrl}/user/login`, {
    data: { type: 0, phone, verifyCode: '1234' },
  });
  return (await login.json()).data.token as string;
}

/** The settings screen, reached the way the app can before the "我的" tab exists: the dev page. */
async function openSettings(page: Page): Promise<void> {
  // The page opened here also stays underneath: after each forced sign-out the journey lands on it
  // again.
  await openRoute(page, '/dev/settings');
  await page.getByRole('button', { name: '写入1536字节的临时文件' }).click();
  await page.getByRole('button', { name: '打开设置' }).click();
  await expect(heading(page, '设置')).toBeVisible();
  await settle(page);
}

test('settings: the cache, about, licences, SDK list, version history, a phone and a password change', async ({
  page,
  request,
}) => {
  // One long journey with many fixed waits needs more time than a usual test.
  test.setTimeout(120_000);
  await resetAccounts(request);
  await returningUser(page, await tokenFor(request, users.demo.phone, users.demo.password));
  await page.goto(backend().origin);
  await openSettings(page);
  // The development page wrote 1536 bytes, and 1536 / 1024 = 1.5, shown with two decimals.
  await expect(onTop(page, '1.50KB')).toBeVisible();
  // The row for checking updates is absent in a plain browser; the last test sees it with the
  // Android platform set.
  await expect(page.getByText('检查更新')).toHaveCount(0);
  await shot(page, 'settings-01-settings');

  await page.getByText('清除缓存').click();
  await expect(page.getByText('确定清空缓存记录？')).toBeVisible();
  await shotDialog(page, 'settings-02-clear-confirm');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('清除成功').last()).toBeVisible();
  await expect(page.getByText('确定清空缓存记录？')).toBeHidden();
  // The size is read again after clearing, so the row has to refresh without the screen being
  // reopened.
  await expect(onTop(page, '0.00B')).toBeVisible();
  await shot(page, 'settings-03-cleared');

  await page.getByText('关于立筑宝').click();
  await expect(heading(page, '关于立筑宝')).toBeVisible();
  await expect(page.getByText('客服热线')).toBeVisible();
  // A browser knows no build number: the line has the version alone.
  await expect(page.getByText('当前版本 1.0.0', { exact: true })).toBeVisible();
  await settle(page);
  await shot(page, 'settings-04-about');
  await page.getByText('《开源软件许可》').click();
  await expect(heading(page, '开源软件许可')).toBeVisible();
  await expect(page.getByRole('button', { name: /^react \d/ })).toBeVisible();
  await settle(page);
  await shot(page, 'settings-05-licences');
  // Two steps back: from the licences to the about page, then to the settings.
  await back(page);
  await back(page);

  await page.getByText('第三方信息共享清单').click();
  await expect(page.getByText('立筑宝信息共享清单说明')).toBeVisible();
  await expect(page.getByText('点击查看')).toHaveCount(4);
  await settle(page);
  await shot(page, 'settings-06-sdk-list');
  await back(page);

  // Opened by route on top of the settings, so one step back returns there.
  await openRoute(page, '/my/settings/version');
  await expect(heading(page, '版本说明')).toBeVisible();
  await page.getByText('V1.3.0').click();
  await expect(page.getByText('2、优化')).toBeVisible();
  await expect(page.getByText('支付', { exact: true })).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, 'settings-07-version-history');
  await back(page);

  // The phone moves in two verified steps; the change signs the user out.
  await page.getByText('账号安全').click();
  await expect(heading(page, '账号安全')).toBeVisible();
  // The number is masked to its first three and last four digits.
  await expect(onTop(page, '138****0000')).toBeVisible();
  await settle(page);
  await shot(page, 'settings-08-security');
  await page.getByText('修改手机').click();
  await expect(onTop(page, '身份验证')).toBeVisible();
  await page.getByText('获取验证码').click();
  await expect(page.getByText('短信已发送').last()).toBeVisible();
  // The resend countdown shows that the request for a code was accepted.
  await expect(page.getByText(/^\d+s$/)).toBeVisible();
  await page.getByPlaceholder('请填写短信验证码').fill('1234');
  await shot(page, 'settings-09-phone-step-one');
  await page.getByRole('button', { name: '下一步' }).click();
  const newPhone = page.getByPlaceholder('请填写手机号');
  await expect(newPhone).toBeVisible();
  // This number already belongs to an account and is refused before any code is sent. The next one
  // is free, so the second step can go on.
  await newPhone.fill('13811112222');
  await page.getByText('获取验证码').click();
  await expect(page.getByText('该手机号已注册').last()).toBeVisible();
  await newPhone.fill('13900001111');
  // The same button is pressed again, and a press too soon after the first could be taken for a
  // double tap.
  await afterDoubleTapWindow(page);
  await page.getByText('获取验证码').click();
  await expect(page.getByText('短信已发送').last()).toBeVisible();
  await page.getByPlaceholder('请填写短信验证码').fill('1234');
  await shot(page, 'settings-10-phone-step-two');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('修改手机号成功').last()).toBeVisible();
  await expect(heading(page, '设置示例')).toBeVisible();
  await shot(page, 'settings-11-phone-changed');
  // getItem gives null for a missing key, so the token has been removed from storage, not merely
  // dropped from the screen.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.kToken'))).toBeNull();

  // In again with the new number, then the password changes and signs the user out again.
  await openRoute(page, '/login');
  await page.getByText('账号密码登录').click();
  await expect(page.getByPlaceholder('请输入密码')).toBeVisible();
  await page.waitForTimeout(500);
  await phoneField(page).fill('13900001111');
  // Only the phone has changed so far, so the old password must still work with the new number.
  await page.getByPlaceholder('请输入密码').fill(users.demo.password);
  await page.getByText('已阅读并同意').last().click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(heading(page, '设置示例')).toBeVisible();
  await page.getByRole('button', { name: '打开设置' }).click();
  await settle(page);
  await page.getByText('账号安全').click();
  // The mask now ends in the new number's digits, so the change was stored by the backend and not
  // only shown.
  await expect(onTop(page, '139****1111')).toBeVisible();
  await page.getByText('修改密码').click();
  await expect(heading(page, '修改密码')).toBeVisible();
  // The local backend's accounts start with no common password, so no tip names one.
  await expect(page.getByText('温馨提示：')).toHaveCount(0);
  await expect(page.getByText(/旧密码默认为/)).toHaveCount(0);
  // A wrong old password comes first. The form keeps the two new-password fields after the
  // refusal, so only the old one is typed again.
  await page.getByPlaceholder('请填写旧密码').fill('wrong12');
  await page.getByPlaceholder('请填写新密码').fill('abc_123');
  await page.getByPlaceholder('请再次确认密码').fill('abc_123');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('旧密码错误').last()).toBeVisible();
  await page.getByPlaceholder('请填写旧密码').fill(users.demo.password);
  await shot(page, 'settings-12-password-form');
  await afterDoubleTapWindow(page);
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('修改密码成功').last()).toBeVisible();
  await expect(heading(page, '设置示例')).toBeVisible();

  // The cleared cache took the agreement with it: the next start asks again.
  await page.reload();
  // returningUser's script runs again on this reload but leaves an existing 'LocalStorage' entry
  // alone. The question therefore shows that the entry is still there without the agreement in it.
  await expect(page.getByText('服务协议和隐私政策')).toBeVisible({ timeout: 10_000 });
  await shotDialog(page, 'settings-13-agreement-again');
});

test('the worker sets a first password and applies for cancellation, then withdraws', async ({
  page,
  request,
}) => {
  await resetAccounts(request);
  // The worker has no password at this point, so the SMS code is the way in.
  await returningUser(page, await smsToken(request, users.worker.phone));
  await page.goto(backend().origin);
  await openRoute(page, '/my/settings/security');
  await expect(onTop(page, '设置密码')).toBeVisible();
  await page.getByText('设置密码').click();
  await expect(heading(page, '设置密码')).toBeVisible();
  // Five characters, one short of the minimum of six. The later "abc_12" has exactly six and is
  // accepted with its underscore, although the hint speaks of digits and letters.
  await page.getByPlaceholder('请填写密码（6到13位数字或字母）').fill('abc12');
  await page.getByPlaceholder('请再次确认您的密码').fill('abc12');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('密码格式有误（6到13位数字或字母）').last()).toBeVisible();
  await page.getByPlaceholder('请填写密码（6到13位数字或字母）').fill('abc_12');
  await page.getByPlaceholder('请再次确认您的密码').fill('abc_12');
  await shot(page, 'settings-14-first-password');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('密码设置成功').last()).toBeVisible();
  // With a password set, the same row now offers to change it.
  await expect(onTop(page, '修改密码')).toBeVisible();
  await settle(page);
  await shot(page, 'settings-15-password-set');

  await onTop(page, '注销账号').click();
  await expect(page.getByText('注销须知内容')).toBeVisible();
  await settle(page);
  await shot(page, 'settings-16-cancellation-notices');
  await page.getByRole('button', { name: '申请注销' }).click();
  await expect(page.getByText('账号注销申请中')).toBeVisible();
  await shot(page, 'settings-17-cancellation-pending');
  await afterDoubleTapWindow(page);
  // Withdrawing leads back to the notices, where a new application could be made.
  await page.getByRole('button', { name: '撤销申请' }).click();
  await expect(page.getByText('注销须知内容')).toBeVisible();
});

test('the help page opens a category and feedback; an article keeps only safe markup', async ({
  page,
  request,
}) => {
  await resetAccounts(request);
  await returningUser(page, await tokenFor(request, users.demo.phone, users.demo.password));
  await page.goto(backend().origin);
  await openRoute(page, '/my/help_center');
  // The help centre is a web page in a frame, while the screens its buttons open belong to the
  // app. Hence the buttons are looked up in the frame and the headings on the page.
  const frame = page.frameLocator('iframe[title="网页"]');
  await frame.getByRole('button', { name: '查看记工问题' }).click({ timeout: 10_000 });
  await expect(heading(page, '帮助中心')).toBeVisible();
  await expect(onTop(page, '记工后在哪里查看？')).toBeVisible();
  await settle(page);
  await shot(page, 'settings-18-help-catalog');
  await onTop(page, '记工后在哪里查看？').click();
  await expect(heading(page, '记工后在哪里查看？')).toBeVisible();
  await expect(page.getByText('第1段说明', { exact: false })).toBeVisible();
  await settle(page);
  await shot(page, 'settings-19-help-article');
  const answer = page.locator('a', { hasText: '不安全的链接' });
  // The link keeps its text but must have no href at all; the pattern matches any value, so even
  // an empty one would fail.
  await expect(answer).not.toHaveAttribute('href', /.*/);
  // The two flags would be set if a script or an event handler in the article had run. The last
  // entry counts such elements still left in the document, so markup that stayed but did not fire
  // is caught too.
  expect(
    await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [
        w.__articleScriptRan,
        w.__articleHandlerRan,
        document.querySelectorAll('script[src=""], img[onerror]').length,
      ];
    }),
  ).toEqual([undefined, undefined, 0]);
  // A link within the article must scroll to its heading without leaving the screen.
  await page.getByText('下方步骤').click();
  await expect(page.getByRole('heading', { name: '步骤' })).toBeInViewport();
  // This leads back to the category's list, so the single step back after it reaches the help page
  // in the frame.
  await page.getByText('还有其他问题？').click();
  await settle(page);
  await expect(onTop(page, '记工后在哪里查看？')).toBeVisible();
  await back(page);

  await frame.getByRole('button', { name: '意见反馈' }).click();
  await expect(heading(page, '意见反馈')).toBeVisible();
  await onTop(page, '请选择').click();
  await expect(heading(page, '意见反馈类型')).toBeVisible();
  await settle(page);
  // "取消" keeps the bar's 15 px from the edge, as "保存" does on the right.
  const cancel = await onTop(page, '取消').boundingBox();
  const save = await onTop(page, '保存').boundingBox();
  // On a screen 375 px wide, a "保存" ending at x 360 leaves 375 - 360 = 15. If either text has no
  // box, its value is not 15 and the check fails.
  expect([cancel?.x, 375 - (save ? save.x + save.width : 0)]).toEqual([15, 15]);
  await page.getByText('产品建议').click();
  await shot(page, 'settings-20-feedback-type');
  await page.getByText('保存').click();
  await settle(page);
  await expect(onTop(page, '产品建议')).toBeVisible();
  await page.getByPlaceholder('请写下您对平台的使用感受，我们将竭诚听取').fill('希望增加批量导出');
  // Waiting begins before the click, so a chooser that opens at once is not missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '添加图片' }).click();
  await (await chooser).setFiles({
    name: 'shot.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    ),
  });
  await expect(page.getByRole('img', { name: '图片1' })).toBeVisible();
  await shot(page, 'settings-21-feedback-form');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功').last()).toBeVisible();
  const { feedback } = await (await request.get(`${backend().origin}/__test/feedback`)).json();
  // The whole list is compared, so exactly one entry may have arrived: the chosen type as its id,
  // the text unchanged and the picture under its own file name.
  expect(feedback).toEqual([{ typeId: '2', content: '希望增加批量导出', files: ['shot.png'] }]);
});

test.describe('in the test environment', () => {
  // A backend apart from the one above, because the environment is fixed when it is created.
  const testBackend = ownBackend({ scope: 'all', appEnv: 'test' });

  test('an Android phone checks for updates by hand and is told it is up to date', async ({
    page,
    request,
  }) => {
    // No token is given: the update check works without signing in.
    await returningUser(page);
    // The query makes the app behave as on an Android phone, though it runs in a desktop browser.
    await page.goto(`${testBackend().origin}/?platform=android`);
    // Outside development no route opens by hand: the app's web page opens the settings.
    await page.getByRole('region', { name: '首页' }).getByText('帮助中心').click();
    const frame = page.frameLocator('iframe[title="网页"]');
    await frame.getByText('网页与应用互通演示').click({ timeout: 10_000 });
    await frame.getByRole('button', { name: '打开设置' }).click();
    await expect(heading(page, '设置')).toBeVisible();
    // A slow reply, so the check's loading toast can be seen.
    await request.post(`${testBackend().origin}/__test/fault`, {
      data: { path: '/app/version/update/check', kind: 'delay', delayMs: 1500 },
    });
    await page.getByText('检查更新').click();
    // The toast has to be caught within the 1500 ms the reply is held back, so nothing slow may be
    // put between the tap and this check.
    await expect(page.getByText('检查中...').last()).toBeVisible();
    await shot(page, 'settings-22-checking');
    await expect(page.getByText('当前已是最新版本').last()).toBeVisible();
    await shot(page, 'settings-23-up-to-date');
  });
});
