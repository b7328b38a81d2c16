/*
 * Opens the home tab with a demo token, taps through to the work tab while that tab's code is held
 * back, and checks which loading states came up on the way. An observer planted in the page
 * collects them in an array on `window`, which the test reads back once the grid is visible.
 */
import { expect } from '@playwright/test';
import { demoToken, openHomeTab, shot } from './screens';
import { test } from './world';

test("the work tab's first open shows one skeleton, of the work grid's shape, then the grid", async ({
  page,
  request,
}) => {
  await openHomeTab(page, await demoToken(request));
  // Every loading state the tab shows on its way to the grid, in order.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { seenSkeletons: string[] }).seenSkeletons = seen;
    new MutationObserver(() => {
      const tab = document.querySelector('section[aria-label="工作台"]');
      const shown = tab?.querySelector('[data-testid="page-skeleton"]')
        ? 'list'
        : tab?.querySelector('.work-home-skeleton')
          ? 'work'
          : undefined;
      // Only a change of state is recorded, however many mutations pass in between: list, list,
      // work is kept as ['list', 'work'], which the exact match with ['work'] at the end rejects.
      if (shown !== undefined && seen.at(-1) !== shown) seen.push(shown);
    }).observe(document.body, { childList: true, subtree: true });
  });
  // The tab's code comes slowly, so that its stand-in shows.
  await page.route(/\/assets\/WorkHomeView-[\w-]{8}\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.fallback();
  });
  await page.getByRole('navigation').getByRole('button', { name: '工作台', exact: true }).tap();
  await expect(page.locator('.work-home-skeleton')).toBeVisible();
  await shot(page, 'work-tab-skeleton-01');
  const work = page.getByRole('region', { name: '工作台' });
  await expect(work.getByRole('button', { name: '记账管理' })).toBeVisible({ timeout: 15_000 });
  expect(
    await page.evaluate(() => (window as unknown as { seenSkeletons: string[] }).seenSkeletons),
  ).toEqual(['work']);
});
