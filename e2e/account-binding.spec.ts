/*
 * Checks that cancelling the WeChat authorisation leaves the binding row usable. A signed-in
 * account opens the binding page, cancels twice, and must still get the authorisation sheet on a
 * third tap and end up unbound. Each of the first two rounds returns only once both the sheet and
 * its toast are gone, so a toast left over from one round cannot satisfy the next round's check.
 */
import { expect, type Page } from '@playwright/test';
import { accountToken, openRoute, returningUser, shot, shotDialog } from './screens';
import { centreOf, touchTap } from './touch';
import { test } from './world';

const wechatRow = (page: Page) => page.getByText('微信', { exact: true });
const authSheet = (page: Page) => page.getByText('模拟微信授权');

/** Taps the unbound WeChat row, then "取消授权" in the authorisation that opens. */
async function tapAndCancel(page: Page): Promise<void> {
  await touchTap(page, await centreOf(wechatRow(page)));
  await expect(authSheet(page)).toBeVisible();
  await page.waitForTimeout(400);
  await touchTap(page, await centreOf(page.getByRole('button', { name: '取消授权' })));
  // The toast has to be seen before its absence is checked below: a count of zero also holds
  // before the toast appears, so without this line the wait for it to go could pass too early.
  await expect(page.getByText('取消绑定')).toBeVisible();
  await expect(authSheet(page)).toHaveCount(0);
  // The toast goes before the next tap.
  await expect(page.getByText('取消绑定')).toHaveCount(0, { timeout: 5_000 });
}

test('the WeChat binding row still opens the authorisation after two cancels', async ({
  page,
  request,
}) => {
  await returningUser(page, await accountToken(request, 'amin'));
  await page.goto('/');
  await openRoute(page, '/my/personalData/account_binding');
  await expect(page.getByText('未绑定', { exact: true })).toBeVisible();

  await tapAndCancel(page);
  await tapAndCancel(page);
  await shot(page, 'binding-01-after-two-cancels');

  await touchTap(page, await centreOf(wechatRow(page)));
  await expect(authSheet(page)).toBeVisible();
  await shotDialog(page, 'binding-02-third-tap');
  await touchTap(page, await centreOf(page.getByRole('button', { name: '取消授权' })));
  await expect(page.getByText('取消绑定')).toBeVisible();
  await expect(page.getByText('未绑定', { exact: true })).toBeVisible();
});
