/*
 * Drives the scanner of the `/dev/device` page in a browser with a fake camera and reads each
 * outcome from the one text element that `result` locates. Whether the camera opens is decided by
 * `grantPermissions`, which has to run before the tap that starts a scan. The outcomes covered are
 * a code read from a picture, a cancelled scan and a refused camera, told apart by the `success`,
 * `accessDenied` and `message` values in the printed result.
 */
import { expect, type Page } from '@playwright/test';
import QRCode from 'qrcode';
import { browserLaunchOptions } from './browserLaunch';
import { openApp, openRoute, returningUser, shot } from './screens';
import { test } from './world';

/**
 * Setting `launchOptions` replaces the whole object, so the shared options are spread back in and
 * their own `args` are kept ahead of the added flag.
 */
const launch = browserLaunchOptions();

// Chromium's stand-in webcam; the camera is the page's only once the test grants it.
test.use({
  launchOptions: {
    ...launch,
    args: [...(launch.args ?? []), '--use-fake-device-for-media-stream'],
  },
});

const result = (page: Page) => page.getByTestId('device-result');

async function scan(page: Page) {
  await openApp(page);
  await openRoute(page, '/dev/device');
  await page.getByText('扫一扫', { exact: true }).click();
}

test('the browser scanner reads a chosen picture, or leaves on 取消', async ({ page, context }) => {
  await context.grantPermissions(['camera']);
  await scan(page);
  const scanner = page.getByRole('dialog', { name: '扫一扫' });
  await expect(scanner.locator('video')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'device-scanner');
  // The wait starts before the click that opens the chooser and is awaited after it; started
  // later, it could miss the event and time out.
  const chooser = page.waitForEvent('filechooser');
  await scanner.getByRole('button', { name: '选择图片' }).click();
  await (await chooser).setFiles({
    name: 'code.png',
    mimeType: 'image/png',
    buffer: await QRCode.toBuffer('team:42'),
  });
  await expect(result(page)).toHaveText(
    '结果：QrCodeScanResult{result: team:42, success: true, accessDenied: false, message: OK}',
  );
  await expect(scanner).toHaveCount(0);

  // `scanner` is a locator, looked up anew at each use, so it also finds this second dialog after
  // the first has gone.
  await page.getByText('扫一扫', { exact: true }).click();
  await scanner.getByRole('button', { name: '取消' }).click();
  await expect(scanner).toHaveCount(0);
  // Cancelling differs from a refusal: `success` is false in both, but here `accessDenied` stays
  // false and the message stays OK. The new text also shows that `team:42` from the first scan was
  // replaced.
  await expect(result(page)).toHaveText(
    '结果：QrCodeScanResult{result: undefined, success: false, accessDenied: false, message: OK}',
  );
});

test('a refused webcam is a scan without camera access', async ({ page }) => {
  // No camera permission is granted in this test, so the scan ends by itself with a result and no
  // dialog is left to close.
  await scan(page);
  await expect(result(page)).toHaveText(
    '结果：QrCodeScanResult{result: undefined, success: false, accessDenied: true, message: The user did not grant the camera permission!}',
  );
  await expect(page.getByRole('dialog', { name: '扫一扫' })).toHaveCount(0);
});

test('on Android the scan opens the same camera layer of the web view', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['camera']);
  await returningUser(page);
  // The platform is part of the address of the first load, so this test repeats the steps of
  // `scan` instead of calling it.
  await page.goto('/?platform=android');
  await page.locator('#app-root').waitFor();
  await openRoute(page, '/dev/device');
  await page.getByText('扫一扫', { exact: true }).click();
  const scanner = page.getByRole('dialog', { name: '扫一扫' });
  await expect(scanner.locator('video')).toBeVisible();
  await expect(scanner.getByText('将二维码放入框内，即可自动扫描')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'device-scanner-android');
  await scanner.getByRole('button', { name: '取消' }).click();
  await expect(scanner).toHaveCount(0);
  await expect(result(page)).toHaveText(
    '结果：QrCodeScanResult{result: undefined, success: false, accessDenied: false, message: OK}',
  );
});
