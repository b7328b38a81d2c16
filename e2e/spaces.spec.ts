/*
 * Walks one demo user through the community and job screens in a single long test: the circle,
 * spaces, messages, searches, a company with its evaluations, and the contact records. The steps
 * share one page, so each `goBack` relies on the history left by the clicks before it, and a new
 * step must return to where the next one starts. Changes carry over as well, such as the member
 * blocked on the way. Small helpers supply the pause, the guide flag and a touch drag sent
 * straight to the browser.
 */
import { expect, type Page } from '@playwright/test';
import { demoToken, openRoute, returningUser, shot, shotDialog } from './screens';
import { test } from './world';

/**
 * Lets a slide or a dialog's motion finish before the next picture or click.
 */
const settle = (page: Page) => page.waitForTimeout(600);
/**
 * Lookups through this region cannot hit a control of the same name elsewhere, such as in the
 * navigation bar.
 */
const hub = (page: Page) => page.getByRole('region', { name: '发现' });

/**
 * Must be called before `goto`, since the init script only acts on later loads. It changes one
 * flag in the stored object and writes the rest back as it was.
 */
async function guideSeen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const store = JSON.parse(window.localStorage.getItem('LocalStorage') ?? '{}');
    store.kIntroTrendLikeCachedTips = true;
    window.localStorage.setItem('LocalStorage', JSON.stringify(store));
  });
}

/** A finger drag from (x, y) down by `dy`, in steps, as a phone's touch screen sends it. */
async function touchDrag(page: Page, x: number, y: number, dy: number): Promise<void> {
  // Raw touch events go through the DevTools protocol, which ties this helper to Chromium. Each
  // call opens its own session.
  const cdp = await page.context().newCDPSession(page);
  // The same id in each event makes the browser treat them as one finger, and the fixed x keeps
  // the drag vertical.
  const point = (py: number) => [{ x, y: py, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(y) });
  // Twelve equal moves, the last landing exactly on y + dy. From y 300 with dy 260, they go to
  // about 321.7, 343.3 and so on up to 560.
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(y + (dy * i) / 12),
    });
    // About one frame at 60 Hz, so the page can handle the moves one by one; the drag lasts at
    // least 12 × 16 = 192 ms.
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty list of points here, since it names the fingers still on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('spaces, messages, search, companies and contact records', async ({ page, request }) => {
  // One limit covers the whole journey, including its many fixed pauses.
  test.setTimeout(150_000);
  await returningUser(page, await demoToken(request));
  await guideSeen(page);
  await page.goto('/');
  await page.getByRole('button', { name: /跳过/ }).click();
  await page.getByRole('navigation').getByRole('button', { name: '发现', exact: true }).click();
  await hub(page).getByRole('button', { name: '工友圈' }).click();
  await expect(page.locator('.trend-card').first()).toBeVisible();
  // The button's name is matched as a part, so the badge's number inside it does no harm, while
  // the number itself must be exactly 7: a 17 would not pass.
  await expect(
    page.getByRole('button', { name: '消息' }).getByText('7', { exact: true }),
  ).toBeVisible();
  await settle(page);
  await shot(page, 'spaces-01-circle-badge');

  // The own space: two tabs, the settings button, a pull that refreshes.
  await page.getByRole('button', { name: '我的主页' }).click();
  // Only the start of the label is fixed; what follows the dot is left open.
  await expect(page.getByRole('tab', { name: /^动态·/ })).toBeVisible();
  await expect(page.getByRole('tab', { name: /^收藏·/ })).toBeVisible();
  await expect(page.getByText('编辑资料')).toBeVisible();
  await settle(page);
  await shot(page, 'spaces-02-own-space');
  await touchDrag(page, 200, 300, 260);
  // Comes straight after the drag with no pause between, because the text stands only while the
  // refresh runs.
  await expect(page.getByText('刷新中...')).toBeVisible();
  await shot(page, 'spaces-03-pull-refresh');
  await expect(page.getByText('刷新中...')).toBeHidden({ timeout: 5000 });

  await page.locator('.user-space-counter', { hasText: '关注' }).click();
  await expect(page.getByRole('heading', { name: '我的关注' })).toBeVisible();
  // Waits for exactly two rows, so the picture below is not taken of a list still loading.
  await expect(page.locator('.follow-row')).toHaveCount(2);
  await settle(page);
  await shot(page, 'spaces-04-my-following');
  await page.goBack();
  await page.getByRole('button', { name: '设置', exact: true }).click();
  await page.getByText('黑名单', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '黑名单' })).toBeVisible();
  await settle(page);
  await shot(page, 'spaces-05-block-list');
  await page.goBack();
  await page.goBack();

  // Another member: 刘强, from a post card of the feed.
  await page
    .locator('.trend-card[data-trend-id="49"]')
    .filter({ visible: true })
    .first()
    .locator('.trend-author-who')
    .click();
  await expect(page.getByRole('button', { name: '更多', exact: true })).toBeVisible();
  await settle(page);
  await shot(page, 'spaces-06-member-space');
  await page.getByRole('button', { name: '更多', exact: true }).click();
  await page.getByText('加入黑名单', { exact: true }).click();
  await expect(page.getByText('加入黑名单后，双方互相无法评论、点赞、加关注。')).toBeVisible();
  await shotDialog(page, 'spaces-07-block-confirm');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('加入黑名单成功')).toBeVisible();
  await page.goBack();

  // The message centre.
  await page.getByRole('button', { name: '消息' }).click();
  await expect(page.getByRole('heading', { name: '我的消息' })).toBeVisible();
  const tabs = page.locator('.tb-tab-bar, [role="tablist"]').first();
  // The filter passes over matches that are in the page but not displayed, and `first` picks one
  // where several remain, which a strict locator would reject.
  await expect(
    page.getByText('5', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  await settle(page);
  await shot(page, 'spaces-08-messages');
  await page.getByText('关注', { exact: true }).filter({ visible: true }).first().click();
  // Counts only rows that hold a follow control, so rows of other kinds of message cannot change
  // the five.
  await expect(
    page.locator('.message-row').filter({ has: page.locator('.trend-follow') }),
  ).toHaveCount(5);
  await settle(page);
  await shot(page, 'spaces-09-followers');
  await page.getByRole('button', { name: '标记已读' }).click();
  await expect(page.getByText('确定清空全部新消息提醒')).toBeVisible();
  await shotDialog(page, 'spaces-10-mark-read');
  await page.getByRole('button', { name: '确认' }).click();
  // The dialog must be gone before the step back, so that the step acts on the message page.
  await expect(page.getByText('确定清空全部新消息提醒')).toBeHidden();
  void tabs;
  await page.goBack();

  // The community search.
  await page.getByRole('button', { name: '点击输入搜索内容' }).click();
  const field = page.getByLabel('请输入搜索内容');
  await field.fill('张');
  await field.press('Enter');
  await expect(page.getByText('查看全部')).toBeVisible();
  await settle(page);
  await shot(page, 'spaces-11-search');
  await page.getByText('查看全部').click();
  await expect(page.getByRole('heading', { name: '相关用户' })).toBeVisible();
  await settle(page);
  await shot(page, 'spaces-12-users');
  await page.goBack();
  await page.goBack();
  // The navigation bar is clicked next, so these steps back have to end on a screen that shows it.
  await page.goBack();

  // The job search, a job, its company, its evaluations.
  await page.getByRole('navigation').getByRole('button', { name: '快寻工', exact: true }).click();
  await page.locator('.job-search-box').click();
  const jobField = page.getByLabel('请输入工种/公司名/项目名/地区');
  await jobField.fill('木工');
  await jobField.press('Enter');
  // Cards that are present but hidden are skipped, so one from a covered list cannot pass for a
  // search result.
  await expect(page.locator('.job-card').filter({ visible: true }).first()).toBeVisible();
  await settle(page);
  await shot(page, 'spaces-13-job-search');
  await page.locator('.job-card').filter({ visible: true }).first().click();
  await expect(page.getByRole('heading', { name: '招工详情' })).toBeVisible();
  await page.getByRole('button', { name: '公司主页' }).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: '企业详情' })).toBeVisible({ timeout: 5000 });
  await expect(page.getByText('收到评价：1000+ 评论')).toBeVisible();
  await expect(page.getByText('用工需求')).toBeVisible();
  await settle(page);
  await shot(page, 'spaces-14-company');
  await page.getByText('收到评价：1000+ 评论').click();
  await expect(page.getByRole('heading', { name: '历史评价' })).toBeVisible();
  await expect(page.locator('.evaluate-row').first()).toBeVisible();
  await settle(page);
  await shot(page, 'spaces-15-evaluations');
  await page.locator('.evaluate-row').first().click();
  await expect(page.getByRole('heading', { name: '评价详情' })).toBeVisible();
  await expect(page.getByText('满分10分')).toBeVisible();
  await settle(page);
  await shot(page, 'spaces-16-evaluation');

  // The contact records.
  await openRoute(page, '/dev/jobs/records');
  await expect(page.getByRole('heading', { name: '找工记录' })).toBeVisible();
  await expect(page.locator('.job-record')).toHaveCount(3);
  await settle(page);
  await shot(page, 'spaces-17-records');
  // An expired job answers with a notice and the records stay on screen, which is why the next
  // step can delete from the same list.
  await page.locator('.job-record').nth(2).click();
  await expect(page.getByText('该招工信息已过期')).toBeVisible();
  // The button is looked up inside the first record, so the three records' buttons of the same
  // name do not clash.
  await page.locator('.job-record').first().getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('确定删除该找工记录？')).toBeVisible();
  await shotDialog(page, 'spaces-18-delete-confirm');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  // One fewer than the three counted on opening: the row leaves the list without a reload.
  await expect(page.locator('.job-record')).toHaveCount(2);
});
