/*
 * Opens the personal data page by touch and measures the guide's highlight against the row it
 * should surround. The home tab is opened with the my tab's own guide marked as seen, so that the
 * guide does not stand in the way of the taps.
 */
import { expect } from '@playwright/test';
import { demoToken, openHomeTab, shot } from './screens';
import { centreOf, touchTap } from './touch';
import { test } from './world';

test("个人资料's guide highlights the 实名认证 row where it stands once the page is in", async ({
  page,
  request,
}) => {
  await openHomeTab(page, await demoToken(request), { sawMyGuide: true });
  const myButton = page.getByRole('navigation').getByRole('button', { name: '我的', exact: true });
  await touchTap(page, await centreOf(myButton));
  const userRow = page.getByRole('region', { name: '我的' }).locator('.my-user-row');
  await expect(userRow).toBeVisible();
  await touchTap(page, await centreOf(userRow));
  await expect(page.getByText('进行实名认证，可获得更多功能权限喔~')).toBeVisible();
  // The boxes below are read once, without retrying, so the page must have stopped moving first.
  await page.waitForTimeout(800);
  // The row spans the screen's width; the highlight stands 4 px around it.
  const title = (await page
    .getByText('实名认证', { exact: true })
    .filter({ visible: true })
    .boundingBox())!;
  const highlight = (await page.locator('.intro-highlight').boundingBox())!;
  const screen = page.viewportSize()!;
  expect(highlight.x).toBeCloseTo(-4, 0);
  // On a screen 390 px wide, x is -4 and the width 398, each within half a pixel.
  expect(highlight.width).toBeCloseTo(screen.width + 8, 0);
  expect(highlight.y).toBeLessThan(title.y);
  expect(highlight.y + highlight.height).toBeGreaterThan(title.y + title.height);
  await shot(page, 'profile-guide-01-cert-row');
});
