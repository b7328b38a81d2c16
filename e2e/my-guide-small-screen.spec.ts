/*
 * Checks on a short screen that the guide's highlight frames the row it talks about, even though
 * the tab has to scroll to bring that row into view. Signed in as amin, it opens the tab by touch,
 * then compares the highlight's box with the row's box for each of the two steps.
 */
import { expect } from '@playwright/test';
import { accountToken, returningUser, shot } from './screens';
import { centreOf, touchTap } from './touch';
import { test } from './world';

test.use({ viewport: { width: 375, height: 480 } });

test('on a screen 480 high the guide highlights "我的班组" once the tab has scrolled it up', async ({
  page,
  request,
}) => {
  await returningUser(page, await accountToken(request, 'amin'));
  await page.goto('/');
  await page.locator('#app-root').waitFor();
  const myButton = page.getByRole('navigation').getByRole('button', { name: '我的', exact: true });
  await touchTap(page, await centreOf(myButton));
  await expect(page.getByText('“加入他人的班组”或“创建自己的班组”。')).toBeVisible();
  // The tab scrolls to its end over 300 ms while the step shows.
  await page.waitForTimeout(800);
  const row = page.getByRole('region', { name: '我的' }).getByText('我的班组');
  // Both boxes are measured after the scroll has ended and relative to the viewport, so they can
  // be compared directly; a box taken during the scroll would be out of date.
  const rowBox = (await row.boundingBox())!;
  const highlight = (await page.locator('.intro-highlight').boundingBox())!;
  // The highlight may be larger than the row but must not cut it: its top lies at or above the
  // row's top, its bottom at or below the row's bottom.
  expect(highlight.y).toBeLessThanOrEqual(rowBox.y);
  expect(highlight.y + highlight.height).toBeGreaterThanOrEqual(rowBox.y + rowBox.height);
  await shot(page, 'my-guide-small-01-team');
  await touchTap(page, await centreOf(page.getByRole('button', { name: '下一步' })));
  await expect(page.getByText('可以修改密码、修改已绑定的手机号。')).toBeVisible();
  await page.waitForTimeout(400);
  const settings = (await page
    .getByRole('region', { name: '我的' })
    .getByText('设置')
    .boundingBox())!;
  const second = (await page.locator('.intro-highlight').boundingBox())!;
  expect(second.y).toBeLessThanOrEqual(settings.y);
  expect(second.y + second.height).toBeGreaterThanOrEqual(settings.y + settings.height);
  await shot(page, 'my-guide-small-02-settings');
});
