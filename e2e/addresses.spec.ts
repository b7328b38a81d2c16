/*
 * Checks how the address and the page on top stay in step through taps, reloads, typed paths and
 * the back button. The tests enter the app by tapping or by going straight to a path, compare the
 * path and query with what is shown, then go back to find the tab shell underneath at "/". Page
 * loads here start with a splash that has to be skipped before anything else can be checked. The
 * last test also opens a copied address in a second page, where it must lead to the shell instead
 * of the screen.
 */
import { expect, type Page } from '@playwright/test';
import { demoToken, myGuideSeen, returningUser, shot } from './screens';
import { centreOf, touchTap } from './touch';
import { test } from './world';

// The address bar follows the page on top, so a reload or an address typed in opens that page.
const settle = (page: Page) => page.waitForTimeout(600);
const skipSplash = (page: Page) => page.getByRole('button', { name: /跳过/ }).click();
const tabBar = (page: Page) => page.getByRole('navigation');
const myTab = (page: Page) => page.getByRole('region', { name: '我的' });
/**
 * Leaves out the origin and any hash, so expectations hold whatever host and port serve the app. A
 * page at "/no/such/page?x=1" reads back as exactly that, query included.
 */
const address = (page: Page) => {
  const { pathname, search } = new URL(page.url());
  return `${pathname}${search}`;
};

test('a reload on a page opened by its path shows that page again, and back the tab shell', async ({
  page,
  request,
}) => {
  await returningUser(page, await demoToken(request));
  await myGuideSeen(page);
  await page.goto('/');
  await skipSplash(page);
  await tabBar(page).getByRole('button', { name: '我的', exact: true }).tap();
  await expect(myTab(page).getByText('张建国')).toBeVisible();
  expect(address(page)).toBe('/');
  await myTab(page).getByText('我的评价').tap();
  await expect(page.getByRole('tab', { name: '待评价' })).toBeVisible();
  // Polled because reading the address is a single look without retries, and the tab being visible
  // does not say the address has changed yet.
  await expect.poll(() => address(page)).toBe('/my/evaluate');
  await settle(page);
  await shot(page, 'addresses-01-pushed');

  await page.reload();
  await skipSplash(page);
  await expect(page.getByRole('tab', { name: '待评价' })).toBeVisible();
  await expect(page.getByText('3人待评价')).toBeVisible();
  expect(address(page)).toBe('/my/evaluate');
  // The page's pictures load from the app's root, not from below the page's address.
  const avatar = page.locator('img[src*="assets/images"]').filter({ visible: true }).first();
  // An image that has not loaded, or failed to, has a natural width of 0, so a value above 0 means
  // the picture really arrived. Checking that the element is visible would not show this.
  await expect
    .poll(() => avatar.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  await settle(page);
  await shot(page, 'addresses-02-reloaded');

  await page.goBack();
  await expect(page.getByRole('tab', { name: '待评价' })).toHaveCount(0);
  await expect(tabBar(page)).toBeVisible();
  expect(address(page)).toBe('/');
});

test('an address typed in opens its page over the tab shell; an unknown one the shell', async ({
  page,
}) => {
  await returningUser(page);
  await page.goto('/login');
  await skipSplash(page);
  await expect(page.getByPlaceholder('请输入手机号码')).toBeVisible();
  expect(address(page)).toBe('/login');
  await settle(page);
  await shot(page, 'addresses-03-typed-login');
  await page.goBack();
  await expect(page.getByPlaceholder('请输入手机号码')).toHaveCount(0);
  await expect(tabBar(page)).toBeVisible();
  expect(address(page)).toBe('/');

  await page.goto('/no/such/page?x=1');
  await skipSplash(page);
  await expect(tabBar(page)).toBeVisible();
  await expect.poll(() => address(page)).toBe('/');
  await settle(page);
  await shot(page, 'addresses-04-unknown');
});

test('a named screen shows an address of its own that a reload opens again, and only a reload', async ({
  page,
  context,
  request,
}) => {
  const token = await demoToken(request);
  await returningUser(page, token);
  await page.goto('/');
  await touchTap(page, await centreOf(page.getByRole('button', { name: /跳过/ })));
  await touchTap(
    page,
    await centreOf(tabBar(page).getByRole('button', { name: '工作台', exact: true })),
  );
  const opener = page
    .getByRole('region', { name: '工作台' })
    .getByRole('button', { name: '每日详情' });
  await touchTap(page, await centreOf(opener));
  await expect(page.getByRole('heading', { name: '日历' })).toBeVisible();
  await expect.poll(() => address(page)).toMatch(/^\/screen\/WorkCalendarView\?args=/);
  // The pattern above fixes just the start of the address, up to "args=". The full string is kept
  // so that the reload can be held to the very same arguments, and so that it can be opened again
  // from outside.
  const opened = address(page);
  await settle(page);

  await page.reload();
  await touchTap(page, await centreOf(page.getByRole('button', { name: /跳过/ })));
  await expect(page.getByRole('heading', { name: '日历' })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveText(['点工', '包工', '记账']);
  expect(address(page)).toBe(opened);
  await settle(page);
  await shot(page, 'addresses-05-named-screen-reloaded');
  await page.goBack();
  await expect(page.getByRole('heading', { name: '日历' })).toHaveCount(0);
  await expect(tabBar(page)).toBeVisible();

  // The same address opened from outside, as a link would, shows the tab shell only.
  const outside = await context.newPage();
  // A second page in the same context shares cookies and local storage with the first, but has its
  // own history and session storage. The address and the shared storage together must therefore
  // not be enough to reopen the screen.
  await outside.goto(opened);
  await outside.getByRole('button', { name: /跳过/ }).click();
  await expect(tabBar(outside)).toBeVisible();
  // The pause gives a late screen time to show. The check for zero headings below passes at once
  // when none is there yet, so without the wait it could miss one that opens a moment later.
  await outside.waitForTimeout(600);
  await expect(outside.getByRole('heading', { name: '日历' })).toHaveCount(0);
  await expect.poll(() => address(outside)).toBe('/');
  await shot(outside, 'addresses-06-named-screen-from-outside');
});
