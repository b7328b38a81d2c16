import { expect, type Page } from '@playwright/test';
import { demoToken, returningUser, shot } from './screens';
import { centreOf, touchTap } from './touch';
import { test } from './world';

/** The requests of the page whose path starts with `path`, counted from now on. */
function countRequests(page: Page, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.includes(path)) count += 1;
  });
  return () => count;
}

const grid = (page: Page) => page.getByRole('region', { name: '工作台' });

// Each need of a screen is asked for once, also while the screen's own code is still arriving.
for (const { screen, heading, path, name } of [
  {
    screen: '每日详情',
    heading: '日历',
    path: '/wageDaily/findDailyInfoForMark',
    name: 'daily-details',
  },
  { screen: '记工审核', heading: '记工审核', path: '/crm/work/pendingMark/', name: 'work-audit' },
]) {
  test(`the first open of ${screen} asks for this year's markers once`, async ({
    page,
    request,
  }) => {
    await returningUser(page, await demoToken(request));
    await page.goto('/');
    await touchTap(page, await centreOf(page.getByRole('button', { name: /跳过/ })));
    const workTab = page
      .getByRole('navigation')
      .getByRole('button', { name: '工作台', exact: true });
    await touchTap(page, await centreOf(workTab));
    const opener = grid(page).getByRole('button', { name: screen });
    await expect(opener).toBeVisible();
    const markers = countRequests(page, path);
    await touchTap(page, await centreOf(opener));
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await expect(page.locator('[data-day]').first()).toBeVisible();
    // Time for any late second request.
    await page.waitForTimeout(1500);
    await shot(page, `first-open-${name}`);
    expect(markers()).toBe(1);
  });
}
