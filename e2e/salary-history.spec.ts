/*
 * Walks two screens reached from the "我的" tab: wage records by team and by person, and past
 * projects with a worker filter. The setup stores a user and a finished guide before the app
 * loads, so both tests can go straight to the tab. The wage test descends from year to month to
 * detail, climbs back, then switches to the personal tab and makes one request fail on purpose.
 * Expected months are worked out from worldNow() in China time, so they move with the clock.
 */
import { expect, type Page } from '@playwright/test';
import { demoToken, returningUser, shot, shotDialog } from './screens';
import { test, worldNow } from './world';

/** A page slides in or out within this time. */
const transitionMs = 600;

/** Opens an entry of the "我的" tab, as the user does: the tab, then the entry by its text. */
async function openFromMyTab(page: Page, entry: string): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: '我的', exact: true }).click();
  const tab = page.getByRole('region', { name: '我的' });
  await tab.getByText(entry, { exact: true }).click();
  await page.waitForTimeout(transitionMs);
}

/** The months of the seeded wage sheets that fall in this year, as the year list labels them. */
function seededMonthsOfThisYear(): string[] {
  // Shifted by 8 hours so that the UTC getters below read the China year and month.
  const china = new Date(worldNow().getTime() + 8 * 3_600_000);
  // Date.UTC accepts a negative month and rolls into the year before, and the filter then drops
  // it. In February the three steps give February, January and last December; December goes, and
  // reversing leaves 01月, 02月. Day 1 is used because a later day, such as the 31st, could overflow
  // into the wrong month.
  return [0, 1, 2]
    .map((back) => new Date(Date.UTC(china.getUTCFullYear(), china.getUTCMonth() - back, 1)))
    .filter((at) => at.getUTCFullYear() === china.getUTCFullYear())
    .map((at) => `${String(at.getUTCMonth() + 1).padStart(2, '0')}月`)
    .reverse();
}

/**
 * Has no leading zero, unlike the labels above: March is 3 for the month page's heading but 03月 in
 * the year list.
 */
const thisMonth = () => new Date(worldNow().getTime() + 8 * 3_600_000).getUTCMonth() + 1;

test.beforeEach(async ({ page, request }) => {
  await returningUser(page, await demoToken(request));
  // He has been through the "我的" tab's guide before.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so it must be added before goto. The
    // spread keeps the other stored keys, and a missing entry counts as an empty object.
    const store = JSON.parse(window.localStorage.getItem('LocalStorage') ?? '{}');
    window.localStorage.setItem('LocalStorage', JSON.stringify({ ...store, kIntroMyTips: true }));
  });
  await page.goto('/');
  await page.locator('#app-root').waitFor();
});

test('salary records: a team by month and project, the chooser, each person, his own', async ({
  page,
  request,
}) => {
  await openFromMyTab(page, '工资记录');
  await expect(page.getByRole('tab', { name: '班组工资记录' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '个人工资记录' })).toBeVisible();
  await expect(page.locator('.team-button').first()).toHaveText('中建一队');
  await expect(page.getByText('月份').first()).toBeVisible();
  const months = seededMonthsOfThisYear();
  const teamYear = page.locator('.salary-year-list').first();
  // allTextContents reads at once and does not retry, so the list must have a row before it is
  // called.
  await expect(teamYear.locator('.year-stats-item').first()).toBeVisible();
  const rows = await teamYear.locator('.year-stats-item').allTextContents();
  // The first three characters of a row are its month label, such as 05月. The comparison also
  // fixes the number of rows and their order, oldest first.
  expect(rows.map((r) => r.slice(0, 3))).toEqual(months);
  await page.waitForTimeout(1300);
  await shot(page, 'salary-01-team-year');

  await page.locator('.team-button').first().click();
  await expect(page.locator('.salary-team-chooser')).toBeVisible();
  await shotDialog(page, 'salary-02-team-chooser');
  await page.locator('.salary-team-chooser').getByText('钢筋三班').click();
  await expect(page.locator('.salary-team-chooser')).toHaveCount(0);
  await expect(page.locator('.team-button').first()).toHaveText('钢筋三班');
  await page.waitForTimeout(1300);
  await shot(page, 'salary-03-other-team');

  // The rows run from oldest to newest, so the last one is the current month. The locator is
  // resolved again here and therefore finds the list of the newly chosen team.
  await teamYear.locator('.year-stats-item').last().click();
  await expect(page.getByRole('heading', { name: `${thisMonth()}月` })).toBeVisible();
  await expect(page.getByText('人数').first()).toBeVisible();
  await page.waitForTimeout(1300);
  await shot(page, 'salary-04-team-month');

  await page.locator('.team-month-stats-item').first().click();
  await expect(page.getByRole('heading', { name: '薪资详情' })).toBeVisible();
  await expect(page.getByText('姓名')).toBeVisible();
  // The button unfolds the project, and the lines checked next must then be visible.
  await page.locator('.project-detail-item').first().getByRole('button').click();
  for (const line of ['出勤天数', '应发金额', '高温补贴', '垫资金额', '备注']) {
    await expect(page.locator('.project-detail-item').first().getByText(line)).toBeVisible();
  }
  await page.waitForTimeout(400);
  await shot(page, 'salary-05-project-detail');

  // Two steps back, from the detail to the month and from the month to the year, where the tabs
  // are.
  await page.goBack();
  await page.waitForTimeout(transitionMs);
  await page.goBack();
  await page.waitForTimeout(transitionMs);
  await page.getByRole('tab', { name: '个人工资记录' }).click();
  await page.waitForTimeout(transitionMs);
  // The second year list in the document is the personal one; the first belongs to the team tab.
  const own = page.locator('.salary-year-list').nth(1);
  await expect(own.locator('.year-stats-item').first()).toBeVisible();
  await page.waitForTimeout(1300);
  await shot(page, 'salary-06-own-year');

  // Set just before the month is opened, so that its statistics request fails once. The failed
  // page must offer 刷新 and show no items, and the refresh then succeeds because the single fault
  // is used up.
  await request.post('/__test/fault', {
    data: { path: '/app/wageRecord/builder/month/stats', kind: 'status500', times: 1 },
  });
  await own.locator('.year-stats-item').last().click();
  await expect(page.getByRole('button', { name: '刷新' })).toBeVisible();
  await expect(page.locator('.builder-month-stats-item')).toHaveCount(0);
  await page.waitForTimeout(transitionMs);
  await shot(page, 'salary-07-own-month-failed');
  await page.getByRole('button', { name: '刷新' }).click();
  await expect(page.locator('.builder-month-stats-item').first()).toBeVisible();
  await page.locator('.builder-month-stats-item').first().getByRole('button').click();
  await expect(
    page.locator('.builder-month-stats-item').first().getByText('出勤天数'),
  ).toBeVisible();
  await page.waitForTimeout(1300);
  await shot(page, 'salary-08-own-month');
});

test('project history: the projects, a project’s statistics narrowed to two workers, a worker', async ({
  page,
}) => {
  await openFromMyTab(page, '历史项目');
  await expect(page.getByRole('heading', { name: '历史项目' })).toBeVisible();
  await expect(page.getByText('班组名称：中建一队')).toBeVisible();
  await shot(page, 'history-01-list');

  await page.getByText('班组名称：中建一队').click();
  await expect(page.getByRole('heading', { name: '用工详情' })).toBeVisible();
  await expect(page.getByText('用工合计')).toBeVisible();
  await page.waitForTimeout(1300);
  await shot(page, 'history-02-stats');

  await page.getByRole('button', { name: /筛选/ }).click();
  await expect(page.getByRole('heading', { name: '筛选' })).toBeVisible();
  await page.getByRole('button', { name: /选择工人/ }).click();
  await expect(page.getByRole('heading', { name: '选择工人' })).toBeVisible();
  await page.getByRole('button', { name: '李伟 13811112222' }).click();
  await page.getByRole('button', { name: '王芳 13822223333' }).click();
  await shotDialog(page, 'history-03-workers');
  // Confirms the worker chooser. The drawer beneath has a 确定 of its own, pressed a few steps
  // later, so last() is needed to take the one in front.
  await page.getByRole('button', { name: /确定/ }).last().click();
  await expect(page.getByText('已选2人')).toBeVisible();
  await shotDialog(page, 'history-04-drawer');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('heading', { name: '筛选' })).toHaveCount(0);
  // Two rows for two chosen workers show that the filter reached the statistics. The count is
  // retried until the list has reloaded.
  await expect(page.locator('.stats-row')).toHaveCount(2);
  await page.waitForTimeout(1300);
  await shot(page, 'history-05-two-workers');

  await page.locator('.stats-row').first().getByRole('button').click();
  await page.waitForTimeout(transitionMs);
  await expect(page.locator('.worker-detail').getByText('用工合计')).toBeVisible();
  await page.waitForTimeout(1300);
  await shot(page, 'history-06-worker');
});
