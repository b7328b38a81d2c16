/*
 * Walks through the job board in a browser, first as a guest and then with a demo account, taking
 * numbered screenshots on the way. Both tests enter through openJobTab and look for board content
 * inside the region jobTab returns, while dialogs and detail pages are sought on the whole page.
 * Each test is one long sequence in which a step starts from the screen the step before it left,
 * so the order can't be changed freely. Fixed waits let movement end before a screenshot or tap;
 * the expect calls wait for the state itself.
 */
import { expect, type Page } from '@playwright/test';
import { demoToken, openApp, openRoute, returningUser, shot, shotDialog } from './screens';
import { test } from './world';

/** A page slides in or out within this time. */
const transitionMs = 600;
/**
 * A plain pause that checks nothing. It belongs after a page change such as goBack, where the next
 * tap could otherwise meet a page still moving.
 */
const settle = (page: Page) => page.waitForTimeout(transitionMs);

/**
 * The locator is looked up anew at each use, so a `tab` constant still works after a detail page
 * was opened and left.
 */
const jobTab = (page: Page) => page.getByRole('region', { name: '快寻工' });

async function openJobTab(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: '快寻工', exact: true }).click();
  // The first card is the sign that the list has arrived. Checks that expect something to be
  // absent rely on this wait, as they would pass at once on an empty page.
  await expect(jobTab(page).locator('.job-card').first()).toBeVisible({ timeout: 10_000 });
}

test.describe('the job board', () => {
  test.beforeEach(async ({ context }) => {
    // The second test reads the copied link back with navigator.clipboard, which the browser
    // refuses without this grant. Permissions belong to a context, so they are given again before
    // each test.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  test('a guest browses and filters jobs, sees the number masked and is asked to log in', async ({
    page,
  }) => {
    await openApp(page);
    await openJobTab(page);
    const tab = jobTab(page);
    await expect(tab.getByText('请输入工种/公司名/项目名/地区')).toBeVisible();
    await expect(tab.getByTestId('banner-dots').locator('span')).toHaveCount(2);
    // The banner turns by itself, after four seconds.
    const secondDot = tab.getByTestId('banner-dots').locator('span').nth(1);
    // Without an expected value this asks only that the attribute exists. Six seconds leave two to
    // spare over the banner's four.
    await expect(secondDot).toHaveAttribute('data-active', { timeout: 6_000 });
    await expect(tab.getByText('想找活，点击发布找活')).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, 'jobs-01-tab');

    // The header buttons are found by their present name, and a choice renames them: after 最新 is
    // picked, title('排序') finds nothing and title('最新') finds the button.
    const title = (name: string) =>
      tab.getByTestId('dropdown-header').getByRole('button', { name, exact: true });
    const panel = tab.getByTestId('dropdown-panel').filter({ visible: true });
    const pick = async (text: string) => {
      const row = panel.getByText(text, { exact: true });
      // With 'nearest' the column moves no further than it must, and not at all if the row already
      // shows.
      await row.evaluate((element) => element.scrollIntoView({ block: 'nearest' }));
      await row.click();
    };
    await title('排序').click();
    await expect(panel.getByText('最新')).toBeVisible();
    await page.waitForTimeout(400);
    // The banner has scrolled away and the menu stays open under the filters.
    await expect(tab.getByTestId('job-banner')).not.toBeInViewport();
    await shot(page, 'jobs-02-sort');
    // Sort and type take effect on the tap itself; area and work type need 确定.
    await panel.getByText('最新').click();
    await expect(title('最新')).toBeVisible();

    await title('地区').click();
    await page.waitForTimeout(400);
    await pick('广东省');
    await pick('深圳市');
    await pick('南山区');
    await page.waitForTimeout(400);
    await shot(page, 'jobs-03-area');
    await panel.getByText('确定').click();
    // Of the three levels picked, only the last one becomes the title.
    await expect(title('南山区')).toBeVisible();

    await title('类型').click();
    await page.waitForTimeout(400);
    await panel.getByText('班组', { exact: true }).click();
    await expect(title('班组')).toBeVisible();

    await title('工种').click();
    await page.waitForTimeout(400);
    await pick('土建');
    await pick('木工');
    await page.waitForTimeout(400);
    await shot(page, 'jobs-04-work-type');
    await panel.getByText('确定').click();
    await expect(title('木工')).toBeVisible();
    const cards = tab.locator('.job-card');
    // The filters add up: the first card must match both the work type and the district chosen
    // above.
    await expect(cards.first()).toContainText('招木工');
    await expect(cards.first()).toContainText('南山区');
    await page.waitForTimeout(300);
    await shot(page, 'jobs-05-filtered');

    // There is no first() here, so the click fails unless the filters left exactly one such card.
    // The second test works on the unfiltered list and does use first().
    await cards.filter({ hasText: '招木工2名' }).click();
    await expect(page.getByRole('heading', { name: '招工详情' })).toBeVisible();
    // Guests see the first three and last four digits: 13812345678 becomes 138****5678.
    await expect(page.getByText('138****5678')).toBeVisible({ timeout: 5_000 });
    await page.waitForTimeout(300);
    await shot(page, 'jobs-06-detail-guest');
    await page.getByRole('button', { name: /拨打电话/ }).click();
    await expect(page.getByText('登录实名认证账号后，可获取完整联系方式')).toBeVisible();
    await shotDialog(page, 'jobs-07-login-dialog');
    await page.getByRole('button', { name: '取消' }).click();
    await page.goBack();
    await settle(page);

    await tab.getByRole('button', { name: '发布找活' }).click();
    await expect(page.getByText('请先登陆再进行操作')).toBeVisible();
    // The hint seen at the start is gone once a guest has tapped publish.
    await expect(tab.getByText('想找活，点击发布找活')).toHaveCount(0);
    await shotDialog(page, 'jobs-08-publish-guest');
  });

  test('the demo account calls, shares, publishes a team post and closes one', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    // The account is prepared before the first load, so the app starts with it. The test therefore
    // goes to the page itself and waits for the root element instead of calling openApp.
    await returningUser(page, await demoToken(request));
    await page.goto('/');
    await page.locator('#app-root').waitFor();
    await openJobTab(page);
    const tab = jobTab(page);
    await expect(tab.getByText('想找活，点击发布找活')).toHaveCount(0);
    await tab.locator('.job-card').filter({ hasText: '招木工2名' }).first().click();
    await expect(page.getByText('13812345678')).toBeVisible({ timeout: 5_000 });
    await page.getByRole('button', { name: /拨打电话/ }).click();
    await expect(page.getByText('呼叫：13812345678')).toBeVisible();
    await shotDialog(page, 'jobs-09-call-sheet');
    await page.getByRole('button', { name: '取消' }).click();
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: '分享' }).click();
    await expect(page.getByText('分享至')).toBeVisible();
    await shotDialog(page, 'jobs-10-share');
    await page.getByText('复制链接').click();
    await expect(page.getByText('复制成功')).toBeVisible();
    // The success message is awaited first, so the copy is done when the clipboard is read. The
    // pattern fixes only the end of the link, which lets the test run on any host.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /\/app\.html#\/jobdetail\/5$/,
    );
    await page.goBack();
    await settle(page);

    await tab.getByRole('button', { name: '发布找活' }).click();
    await expect(page.getByText('请选择您的发布类型')).toBeVisible();
    await shotDialog(page, 'jobs-11-post-type');
    await page.getByRole('button', { name: '班组' }).click();
    await expect(page.getByRole('heading', { name: '发布找活' })).toBeVisible();
    await expect(page.getByText('联系方式：13800000000')).toBeVisible();
    await settle(page);
    await shot(page, 'jobs-12-form');

    // A form row is a button whose name begins with its label and may go on with the chosen value.
    // Anchoring only the start keeps the row findable before and after it is filled.
    const row = (label: string) => page.getByRole('button', { name: new RegExp(`^${label}`) });
    await row('班组类型').click();
    const tags = page.getByTestId('catalog-tag-list');
    await tags.getByText('木工').click();
    await tags.getByText('钢筋工').click();
    await page.getByRole('button', { name: '确定' }).click();
    await row('班组人数').click();
    await page.getByPlaceholder('请输入班组人数').fill('8');
    await page.getByRole('button', { name: '保存' }).click();
    await settle(page);
    await row('结算方式').click();
    // Nothing is picked here: confirming accepts the choice the picker opens with, which is 月结.
    await page.getByRole('button', { name: '确定' }).click();
    await expect(row('结算方式')).toContainText('月结');
    await page.getByLabel('最低工资').fill('8000');
    await page.getByLabel('最高工资').fill('9000');
    await row('期望工作地').click();
    await page.getByRole('tab', { name: '广东省' }).click();
    await page.getByTestId('catalog-tag-list').getByText('广州市').click();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByLabel('班组介绍').fill('木工钢筋班组八人，住宅项目经验丰富。');
    await page.waitForTimeout(400);
    await shot(page, 'jobs-13-form-filled');
    await page.getByRole('button', { name: '立即发布' }).click();
    await expect(page.getByRole('heading', { name: '找活详情' })).toBeVisible();
    // The detail comes in over the form it takes the place of, which goes once it is in.
    await settle(page);
    // Built from the two wage fields, 8000 and 9000, joined by a hyphen.
    await expect(page.getByText('8000-9000元/月')).toBeVisible();
    await expect(page.getByText('木工,钢筋工')).toBeVisible();
    await shot(page, 'jobs-14-post-detail');

    await openRoute(page, '/dev/jobs');
    await expect(page.getByRole('heading', { name: '找活记录' })).toBeVisible();
    const posts = page.locator('article').filter({ hasText: '期望工作地' });
    await expect(page.getByRole('button', { name: '关闭' }).first()).toBeVisible();
    await shot(page, 'jobs-15-my-posts');
    // Looked up again at each use, this means the first post that can still be closed. Once that
    // post is closed the locator moves on to another or to none, so the check after closing goes
    // through `posts` by position.
    const firstOpen = page
      .locator('article')
      .filter({ has: page.getByRole('button', { name: '关闭' }) })
      .first();
    await firstOpen.getByRole('button', { name: '关闭' }).click();
    await expect(page.getByText('确定要关闭该找活信息吗？')).toBeVisible();
    await shotDialog(page, 'jobs-16-close-confirm');
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('关闭成功')).toBeVisible();
    await expect(posts.first().getByRole('button', { name: '重新发布' })).toBeVisible();
    await page.waitForTimeout(300);
    await shot(page, 'jobs-17-closed');
  });
});
