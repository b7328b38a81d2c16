/*
 * Taps and drags at screen points to check the company profile's sliding jobs panel and which
 * parts of a post card open the post. `settle` lets movement end before a height is read or a
 * screenshot is taken. The first test counts job requests with a listener added before the app
 * opens, which tells a panel that is merely shown again from one that loads afresh.
 */
import { expect, type Page } from '@playwright/test';
import { demoToken, openApp, openRoute, returningUser, shot } from './screens';
import { centreOf, touchDrag, touchTap } from './touch';
import { test } from './world';

const settle = (page: Page) => page.waitForTimeout(600);
const sheetHeight = (page: Page) =>
  page.getByTestId('panel-sheet').evaluate((sheet) => sheet.getBoundingClientRect().height);

test('the company profile slides its jobs panel away and back without asking again', async ({
  page,
}) => {
  const jobPages: string[] = [];
  page.on('request', (request) => {
    // Both parts must match, so job list requests that name no `orgId` stay out of the count.
    if (request.url().includes('/rms/job/list') && request.url().includes('orgId=')) {
      jobPages.push(request.url());
    }
  });
  await openApp(page);
  await page.getByRole('navigation').getByRole('button', { name: '快寻工', exact: true }).click();
  const card = page.locator('.job-card').filter({ visible: true }).first();
  await expect(card).toBeVisible({ timeout: 10_000 });
  await touchTap(page, await centreOf(card));
  await expect(page.getByRole('heading', { name: '招工详情' })).toBeVisible();
  const company = page.getByRole('button', { name: '公司主页' }).filter({ visible: true });
  await expect(company).toBeVisible();
  await touchTap(page, await centreOf(company));
  await expect(page.getByRole('heading', { name: '企业详情' })).toBeVisible({ timeout: 5_000 });
  await expect(page.getByTestId('panel-content').locator('.job-card').first()).toBeAttached();
  await settle(page);
  await shot(page, 'company-01-panel');
  expect(jobPages).toHaveLength(1);

  // Reading on hides the panel, reading back brings it again.
  await touchDrag(page, { x: 187, y: 500 }, { x: 187, y: 250 });
  await settle(page);
  expect(await sheetHeight(page)).toBe(0);
  await shot(page, 'company-02-panel-hidden');
  await touchDrag(page, { x: 187, y: 250 }, { x: 187, y: 400 });
  await settle(page);
  // The exact height shows that the sheet has come to rest; one still moving or stopped midway
  // would give another number.
  expect(await sheetHeight(page)).toBe(62);
  await expect(page.getByText('用工需求')).toBeVisible();
  await shot(page, 'company-03-panel-back');
  expect(jobPages).toHaveLength(1);
});

test('a tap anywhere on a post card opens the post; its buttons do not', async ({
  page,
  request,
}) => {
  await returningUser(page, await demoToken(request));
  await page.goto('/');
  await openRoute(page, '/dev/jobs');
  await expect(page.getByRole('heading', { name: '找活记录' })).toBeVisible();
  const post = page.locator('article').filter({ hasText: '期望工作地' }).first();
  await expect(post).toBeVisible();
  await settle(page);
  await shot(page, 'posts-01-list');

  const line = post.getByText(/^发布时间：/);
  const box = (await line.boundingBox())!;
  // Aims 10 px inside the line's right edge, at half its height: a box at x 20 that is 300 wide is
  // tapped at x 310.
  await touchTap(page, { x: box.x + box.width - 10, y: box.y + box.height / 2 });
  await expect(page.getByRole('heading', { name: '找活详情' })).toBeVisible();
  await settle(page);
  await shot(page, 'posts-02-detail-from-bottom-line');
  await page.goBack();
  await settle(page);

  // `post` is a locator, so it finds the card afresh after the return from the detail page.
  const button = post.getByRole('button').first();
  await touchTap(page, await centreOf(button));
  // Either question will do, as the card's first button may be the one to close or the one to
  // delete.
  await expect(page.getByText(/^确定要(关闭|删除)该找活/)).toBeVisible();
  await expect(page.getByRole('heading', { name: '找活详情' })).toHaveCount(0);
  await page.waitForTimeout(600);
  await shot(page, 'posts-03-button-asks');
});
