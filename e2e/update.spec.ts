/*
 * Covers the update offer on Android against a backend of its own, where a test call sets the
 * offer before the page loads. One test lets the download run in a browser that cannot install the
 * package, the other gives a digest the package does not have. After either failure 立即更新 is
 * offered again, so the user can retry.
 */
import { expect } from '@playwright/test';
import { ownBackend } from './ownBackend';
import { returningUser, shot, shotDialog } from './screens';
import { test } from './world';

// A build of the test environment checks for updates; development builds never do.
const backend = ownBackend({ scope: 'all', appEnv: 'test' });

test('an Android phone is offered the update, downloads it, and a browser cannot install it', async ({
  page,
  request,
}) => {
  await request.post(`${backend().origin}/__test/update`, {
    data: { offer: { versionName: '2.3.0', updateContent: '新增培训学习，修复已知问题。' } },
  });
  await returningUser(page);
  await page.goto(`${backend().origin}/?platform=android`);
  await expect(page.getByText('有新版本更新')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('是否升级到2.3.0版本(1.50M)？')).toBeVisible();
  await shotDialog(page, 'update-01-offer');

  await page.getByRole('button', { name: '立即更新' }).click();
  // Matches a whole text such as 12.34%, with exactly two decimals. It is only there while the
  // download runs, so it is checked straight after the click.
  await expect(page.getByText(/^\d+\.\d\d%$/)).toBeVisible();
  await shot(page, 'update-02-downloading');
  await expect(page.getByText('当前环境不支持安装应用')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: '立即更新' })).toBeVisible();
  await shot(page, 'update-03-cannot-install');

  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByText('有新版本更新')).toBeHidden();
});

test('a package that does not match its digest is thrown away', async ({ page, request }) => {
  // The first test names no digest. The fixed one given here differs from that of the file served,
  // so the check after the download fails.
  await request.post(`${backend().origin}/__test/update`, {
    data: { offer: { versionName: '2.3.1', apkMd5: '0123456789abcdef0123456789abcdef' } },
  });
  await returningUser(page);
  await page.goto(`${backend().origin}/?platform=android`);
  await page.getByRole('button', { name: '立即更新' }).click({ timeout: 10_000 });
  await expect(page.getByText('安装包校验失败，请重新下载')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: '立即更新' })).toBeVisible();
  await shot(page, 'update-04-verify-failed');
});
