/*
 * Walks through the device functions of the `/dev/device` page: permission dialog, photo sheet,
 * map-app sheet and location. `openShowcase` brings up the page, `tap` starts a function by its
 * label, and the outcome is read from a choice sheet, a dialog or the result text. The first test
 * runs its steps on one page, so each dialog or sheet has to be closed before the next label is
 * tapped.
 */
import { expect, type Page } from '@playwright/test';
import QRCode from 'qrcode';
import { openApp, openRoute, shot, shotDialog } from './screens';
import { test } from './world';

/**
 * The exact match keeps longer texts that contain the label out, and `first` settles several equal
 * ones, on which a click would otherwise fail as ambiguous.
 */
async function tap(page: Page, text: string) {
  await page.getByText(text, { exact: true }).first().click();
}

const result = (page: Page) => page.getByTestId('device-result');
const sheet = (page: Page) => page.getByTestId('choice-sheet');

async function openShowcase(page: Page, query = '') {
  await openApp(page);
  // `query` carries its own question mark, as in `?platform=ios`. This second load starts the app
  // again under that address, so the route can be opened only after it.
  if (query) await page.goto(`/${query}`);
  await openRoute(page, '/dev/device');
  await expect(page.getByText('设备能力')).toBeVisible();
}

/** Opens the map-app sheet, checks its rows and takes its picture once it is up. */
async function openMapSheet(page: Page, rows: string[], name: string) {
  await tap(page, '导航到深圳湾');
  // Given an array, `toHaveText` checks the number of buttons and their order as well as their
  // texts, so an extra or missing row fails here.
  await expect(sheet(page).getByRole('button')).toHaveText(rows);
  await page.waitForTimeout(400);
  await shot(page, name);
}

/** A picture of `text` as a QR code, for the file chooser. */
async function qrPicture(text: string) {
  return { name: 'code.png', mimeType: 'image/png', buffer: await QRCode.toBuffer(text) };
}

test.describe('device services', () => {
  test('permission dialogs, the photo sheet and the map-app sheet', async ({ page }) => {
    await openShowcase(page);
    await shot(page, 'device-page');

    await tap(page, '相机');
    const dialog = page.getByRole('dialog');
    await expect(
      dialog.getByText('未获取到您设备的相机权限，此功能无法使用。请前往应用权限设置开启该权限'),
    ).toBeVisible();
    await expect(dialog.getByText('提示')).toBeVisible();
    await shotDialog(page, 'device-permission-dialog');
    // A browser has no settings page of the app: the dialog stays and says where to look.
    await dialog.getByRole('button', { name: '去设置' }).click();
    await expect(page.getByText('请在浏览器的网站设置中开启该权限')).toBeVisible();
    await expect(dialog).toBeVisible();
    await shot(page, 'device-permission-no-settings');
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Cancelling has to clear the hint along with the dialog.
    await expect(page.getByText('请在浏览器的网站设置中开启该权限')).toHaveCount(0);

    await tap(page, '选择图片');
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByRole('button')).toHaveText(['照片', '相机', '取消']);
    await page.waitForTimeout(400);
    await shot(page, 'device-photo-sheet');
    const chooser = page.waitForEvent('filechooser');
    await sheet(page).getByRole('button', { name: '照片' }).click();
    // What the code says doesn't matter here: the check below only wants a `blob:` address in the
    // result, and the QR picture serves as a valid PNG.
    await (await chooser).setFiles(await qrPicture('照片'));
    await expect(sheet(page)).toHaveCount(0);
    await expect(result(page)).toContainText('blob:');

    await tap(page, '选择图片');
    await sheet(page).getByRole('button', { name: '取消' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // Leaving the sheet by 取消 replaces the earlier `blob:` result with 无, so an old picture is not
    // taken for a new choice.
    await expect(result(page)).toHaveText('结果：无');

    await openMapSheet(page, ['高德地图', '百度地图', '腾讯地图', '取消'], 'device-map-sheet');
    await sheet(page).getByRole('button', { name: '高德地图' }).click();
    await expect(page.getByText('未检测到高德地图')).toBeVisible();
    // Choosing an app that isn't found shows the message and leaves the sheet up, so another row
    // can still be chosen.
    await expect(sheet(page)).toBeVisible();
    await shot(page, 'device-map-missing');
  });

  test('iOS offers Apple Maps too', async ({ page }) => {
    await openShowcase(page, '?platform=ios');
    const rows = ['高德地图', '百度地图', '腾讯地图', '苹果地图', '取消'];
    await openMapSheet(page, rows, 'device-map-sheet-ios');
  });

  test('the location stand-in of a browser fails the fix', async ({ page, context }) => {
    // With the permission granted, the failure expected below can't come from a refusal.
    await context.grantPermissions(['geolocation']);
    await openShowcase(page);
    await tap(page, '当前位置');
    await expect(result(page)).toHaveText('结果：失败：当前环境不支持定位');
  });
});
