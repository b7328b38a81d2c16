/*
 * Walks through the personal tab, first as a visitor who is sent to the login, then as a signed-in
 * user on one long journey. That journey is a chain: real-name approval, the personal data page,
 * WeChat binding, the QR code and sharing each start from the screen and account state the step
 * before left behind. Steps therefore cannot be reordered freely, and each goBack has to match a
 * page opened earlier. Short pauses let pages settle before taps and screenshots.
 */
import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { accountToken, openApp, openRoute, returningUser, shot, shotDialog } from './screens';
import { test } from './world';

/**
 * The path is resolved from this module, so the photo is found whatever directory the tests are
 * started in.
 */
const photo = readFileSync(new URL('../devserver/fixtures/splash_poster.jpg', import.meta.url));
const settle = (page: Page) => page.waitForTimeout(600);

const myTab = (page: Page) => page.getByRole('region', { name: '我的' });

async function openMyTab(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: '我的', exact: true }).click();
  await settle(page);
}

/** The code drawn on screen, decoded from the page's pixels. */
async function shownCode(page: Page, code: Locator): Promise<string | undefined> {
  // The screenshot is decoded inside the browser, whose canvas turns the PNG into raw pixels;
  // base64 carries the image there as a plain string.
  const png = (await code.screenshot()).toString('base64');
  const { data, width, height } = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height);
    // The pixels go back as an ordinary array of numbers, four per pixel, because the result of
    // evaluate is serialised; the typed array jsQR needs is rebuilt outside.
    return { data: Array.from(pixels.data), width: pixels.width, height: pixels.height };
  }, png);
  // Gives undefined when no code is found, so a missing or unreadable code fails the caller's
  // comparison instead of throwing here.
  return jsQR(Uint8ClampedArray.from(data), width, height)?.data;
}

async function pickPhoto(page: Page, side: string): Promise<void> {
  await page.getByRole('button', { name: side }).click();
  // The wait for the file chooser begins before the tap that opens it; started afterwards, it
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '照片', exact: true }).last().click();
  await (await chooser).setFiles({ name: `${side}.jpg`, mimeType: 'image/jpeg', buffer: photo });
  // The picked photo appears as an image named after the side, which shows that it landed in the
  // right slot.
  await expect(page.getByRole('img', { name: side })).toBeVisible();
}

test('a visitor sees the login header and a gated entry leads to the login', async ({ page }) => {
  await openApp(page);
  await openMyTab(page);
  await expect(myTab(page).getByText('登录/注册')).toBeVisible();
  await expect(myTab(page).getByText('登录后查看更多信息')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'my-01-visitor');
  // The visitor's one-time guide points at the login block first.
  const done = page.getByRole('button', { name: '完成' });
  // isVisible answers at once without waiting, so the 400 ms pause above is what gives the guide
  // time to appear. Left open, the guide could take the next tap.
  if (await done.isVisible()) await done.click();
  await myTab(page).getByText('找工记录').click();
  await expect(page.getByPlaceholder('请输入手机号码')).toBeVisible();
  await settle(page);
  await shot(page, 'my-02-visitor-login');
});

test('阿明 authorises his real name, sees his record, binds WeChat, shows his code and shares the app', async ({
  page,
  request,
}) => {
  // One journey through six screens and back.
  test.setTimeout(90_000);
  const token = await accountToken(request, 'amin');
  await returningUser(page, token);
  await page.goto('/');
  await page.locator('#app-root').waitFor();
  await openMyTab(page);
  await expect(myTab(page).getByText('未实名')).toBeVisible();
  await expect(page.getByText('“加入他人的班组”或“创建自己的班组”。')).toBeVisible();
  await shot(page, 'my-03-guide-team');
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByText('可以修改密码、修改已绑定的手机号。')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'my-04-guide-settings');
  await page.getByRole('button', { name: '完成' }).click();

  await openRoute(page, '/my/personalData/authorized/AuthorizedInput');
  await page.getByPlaceholder('请输入姓名').fill('王阿明');
  // A three-digit number must be refused by the form, so the account is still without a real name
  // when the gate is tested below.
  await page.getByPlaceholder('身份证号码').fill('123');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('身份证号码格式有误')).toBeVisible();
  await shot(page, 'my-05-input-refused');
  await page.goBack();
  await settle(page);

  await myTab(page).getByText('我的班组').click();
  await expect(page.getByText('您尚未进行实名认证')).toBeVisible();
  await shotDialog(page, 'my-06-gate');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('快速完成实名认证，获取以下权益')).toBeVisible();
  await settle(page);
  await shot(page, 'my-07-real-name-guide');
  await page.getByRole('button', { name: '我知道了' }).click();
  await settle(page);

  const recognise = page.getByRole('button', { name: '识别身份证' });
  await expect(recognise).toBeDisabled();
  await shot(page, 'my-08-upload');
  await pickPhoto(page, '上传人像面');
  // One photo is not enough: the button stays disabled until both sides of the card have been
  // picked.
  await expect(recognise).toBeDisabled();
  await pickPhoto(page, '上传国徽面');
  await expect(recognise).toBeEnabled();
  await shot(page, 'my-09-photos');
  await recognise.click();
  await expect(page.getByText('王阿明')).toBeVisible();
  await expect(page.getByText('440305199003151236')).toBeVisible();
  await shot(page, 'my-10-recognised');
  await page.getByRole('button', { name: '确认提交' }).click();
  await expect(page.getByText('实名认证成功')).toBeVisible();
  await shot(page, 'my-11-authorised');
  // Allows more than the default time, since the success page has to give way to the tab before
  // the new status can be seen.
  await expect(myTab(page).getByText('已实名')).toBeVisible({ timeout: 10_000 });
  await settle(page);
  await shot(page, 'my-12-tab-authorised');

  await myTab(page).getByText('王阿明').click();
  await expect(page.getByText('已认证')).toBeVisible();
  // His first visit: the page's guide starts once the page is in.
  await expect(page.getByText('进行实名认证，可获得更多功能权限喔~')).toBeVisible();
  await page.getByRole('button', { name: '完成' }).click();
  await shot(page, 'my-13-personal-data');
  await page.getByText('实名认证', { exact: true }).last().click();
  // The full number shown at recognition is masked here: of the 18 digits in 440305199003151236
  // the first six and last four stay, and the eight between become asterisks.
  await expect(page.getByText('440305********1236')).toBeVisible();
  await settle(page);
  await shot(page, 'my-14-result');
  await page.getByText('《dava隐私权政策》').click();
  await settle(page);
  await shot(page, 'my-15-policy');
  await page.goBack();
  await settle(page);
  // The first step back left the policy, this one leaves the result, which brings up the personal
  // data page with the account link entry.
  await page.goBack();
  await settle(page);

  await page.getByText('账号关联').click();
  await expect(page.getByText('未绑定', { exact: true })).toBeVisible();
  await shot(page, 'my-16-binding');
  await page.getByText('微信', { exact: true }).click();
  await expect(page.getByText('模拟微信授权')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'my-17-wechat');
  await page.getByRole('button', { name: '新的微信' }).click();
  await expect(page.getByText('绑定成功')).toBeVisible();
  await expect(page.getByText('已绑定', { exact: true })).toBeVisible();
  await shot(page, 'my-18-bound');
  // The same row works both ways: while unbound it opens the simulated WeChat dialog, once bound a
  // tap unbinds it without a further question.
  await page.getByText('微信', { exact: true }).click();
  await expect(page.getByText('解除绑定成功')).toBeVisible();
  await expect(page.getByText('未绑定', { exact: true })).toBeVisible();
  await page.goBack();
  await settle(page);

  // Waits for the message to fade, so that it does not lie over the QR code page or its
  // screenshot.
  await expect(page.getByText('解除绑定成功')).toHaveCount(0, { timeout: 5_000 });
  await page.getByText('我的二维码').click();
  const code = page.getByTestId('my-qr-code');
  await expect(code).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'my-19-qrcode');
  // Compares what a scanner would read from the screen, not a value taken from the page's data.
  expect(await shownCode(page, code)).toBe('20001');
  await page.goBack();
  await settle(page);
  // The step before went from the code to the personal data page; this one returns to the tab,
  // where the share entry is.
  await page.goBack();
  await settle(page);

  await myTab(page).getByText('分享App').click();
  await settle(page);
  await shot(page, 'my-20-share');
  await page.getByRole('button', { name: '微信好友' }).click();
  await expect(page.getByText('尚未安装微信')).toBeVisible();
  // The download is awaited from before the tap, as it may begin at once; the success message is
  // checked after it has started.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '保存图片' }).click();
  await download;
  await expect(page.getByText('保存成功')).toBeVisible();
  await shot(page, 'my-21-saved');
});
