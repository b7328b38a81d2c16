/*
 * Drives the day-work recording screens in a browser and takes screenshots along the way. The
 * first test is one chain: guide, grid, single editor, batch edit, date choice, submit, then a
 * member added and removed, so a stage starts from the screen the one before it left. The second
 * test opens sample sheets on a development page and checks their totals. Visibility checks can
 * pass while a page is still sliding, which is why fixed waits stand before several screenshots.
 */
import { expect, type Page } from '@playwright/test';
import { pickHours } from './hourSheet';
import { demoToken, openRoute, returningUser, shot, shotDialog } from './screens';
import { test, worldNow } from './world';

/** A page slides in or out within this time. */
const transitionMs = 600;

/** A day in China as "yyyy-MM-dd", `back` days before today. */
function chinaDay(back: number): string {
  // The 8 hours move the instant to China time before toISOString prints it as UTC, so its first
  // ten characters are the China date. At 17:00 UTC with back = 0 the shifted time is 01:00 on the
  // next day, and that next day is returned; without the shift the result would be a day too
  // early.
  return new Date(worldNow().getTime() + 8 * 3600_000 - back * 86400_000)
    .toISOString()
    .slice(0, 10);
}

/**
 * A locator is resolved again at each use, so one built here can later prove that its dialog is
 * gone. The title matches as a substring.
 */
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });
const row = (page: Page, name: string) => page.getByRole('region', { name });

test('the leader records day work from the grid, and adds and removes a member', async ({
  page,
  request,
}) => {
  await returningUser(page, await demoToken(request));
  await page.goto('/');
  await page.getByRole('button', { name: /跳过/ }).click();
  await page.getByRole('navigation').getByRole('button', { name: '工作台', exact: true }).click();
  await page
    .getByRole('region', { name: '工作台' })
    .getByRole('button', { name: '点工记工' })
    .click();

  await expect(page.getByText('点工', { exact: true })).toBeVisible();
  await expect(page.getByText('+：点击添加记工成员')).toBeVisible();
  await shot(page, 'recording-01-guide');
  // Two steps forward and one 完成 end the guide before the grid is used.
  await page.getByRole('button', { name: '下一步' }).click();
  await page.getByRole('button', { name: '下一步' }).click();
  await page.getByRole('button', { name: '完成' }).click();

  await expect(page.getByText('深圳湾一号项目').last()).toBeVisible();
  await expect(page.getByText('今天', { exact: true })).toBeVisible();
  await expect(
    page.getByText('温馨提示：系统不支持跨月记工或补记工，请于本月最后一日24:00前完成记工。'),
  ).toBeVisible();
  await expect(row(page, '赵敏').getByText('未设置标准')).toHaveCount(2);
  await expect(row(page, '李伟').getByText('1.00')).toBeVisible();
  await page.waitForTimeout(transitionMs);
  await shot(page, 'recording-02-dg');

  await row(page, '赵敏').click();
  await expect(page.getByText('当前有2个工人尚未设置工资标准，是否现在去设置？')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('工资标准', { exact: true })).toBeVisible();
  // The two workers counted by the prompt arrive already selected. The test goes back from here
  // without saving any standard.
  await expect(page.getByRole('tabpanel', { name: '全部' })).toContainText('已选中2人');
  await page.waitForTimeout(transitionMs);
  await shot(page, 'recording-03a-standards');
  await page.goBack();
  await page.waitForTimeout(transitionMs);

  await row(page, '李伟').click();
  const editor = sheet(page, '李伟');
  // One day's work comes to 180.00. The two overtime hours picked below add 40.00, or 20.00 an
  // hour, which gives the 220.00 checked after them.
  await expect(editor.getByTestId('dg-total')).toHaveText('180.00元');
  await shotDialog(page, 'recording-03-dg-editor');
  await editor.getByRole('button', { name: /选择加班时长/ }).click();
  await pickHours(page, '2.0小时');
  await expect(editor.getByText('2.0小时')).toBeVisible();
  await expect(editor.getByTestId('dg-total')).toHaveText('220.00元');
  await shot(page, 'recording-04-dg-editor-overtime');
  await editor.getByRole('button', { name: '确定' }).click();
  await expect(editor).toHaveCount(0);
  await expect(row(page, '李伟').getByText('2.0', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: '批量操作' }).click();
  await expect(page.getByText('已选中0人')).toBeVisible();
  // In batch mode a tap on a row selects the worker, where before it opened the editor.
  await row(page, '王芳').click();
  await row(page, '刘强').click();
  await expect(page.getByText('已选中2人')).toBeVisible();
  await shot(page, 'recording-05-batch');
  await page.getByRole('button', { name: '批量修改' }).click();
  const batch = sheet(page, '批量记工');
  await expect(batch).toBeVisible();
  // The batch sheet shows no total, unlike the sheet for a single worker.
  await expect(batch.getByTestId('dg-total')).toHaveCount(0);
  await batch.getByRole('button', { name: '0.5工' }).click();
  await shotDialog(page, 'recording-06-batch-editor');
  await batch.getByRole('button', { name: '确定' }).click();
  await expect(batch).toHaveCount(0);
  await expect(row(page, '刘强').getByText('0.50')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();

  await page.getByText('日期', { exact: true }).click();
  const picker = page.getByRole('dialog', { name: '选择日期' });
  await expect(picker).toBeVisible();
  for (const back of [0, 1]) {
    const day = chinaDay(back);
    // The day is looked up inside its own month's block, because on the first of a month the
    // second pass falls in the month before. Both taps must leave their day selected for the count
    // of two below.
    await picker.locator(`[data-month="${day.slice(0, 7)}"] [data-day="${day}"]`).click();
  }
  await shotDialog(page, 'recording-07-dates');
  await picker.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByText('已选2天')).toBeVisible();

  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('确定在已选时间内，为4个工人记工吗？')).toBeVisible();
  await shotDialog(page, 'recording-08-submit');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page.getByText('确定在已选时间内，为4个工人记工吗？')).toHaveCount(0);

  await page.getByRole('button', { name: '添加记工成员' }).click();
  await expect(page.getByText('添加记工成员', { exact: true })).toBeVisible();
  await expect(page.getByText('已是记工成员').first()).toBeVisible();
  await page.getByText('曾志强').click();
  await page.waitForTimeout(transitionMs);
  await shot(page, 'recording-09-add');
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByText('确定添加1位成员记工吗？')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('添加成功')).toBeVisible();
  await expect(row(page, '曾志强')).toBeVisible();
  await page.waitForTimeout(transitionMs);
  await shot(page, 'recording-10-added');

  await page.getByRole('button', { name: '移除记工成员' }).click();
  await expect(page.getByText('移除记工成员', { exact: true })).toBeVisible();
  // The grid row added above carries the same name, so last() takes the match that comes later in
  // the document.
  await page.getByText('曾志强').last().click();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByText('移除后将无法为其记工，是否移除1位成员？')).toBeVisible();
  await shotDialog(page, 'recording-11-remove');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('移除成功')).toBeVisible();
  await expect(row(page, '曾志强')).toHaveCount(0);
  await expect(row(page, '李伟')).toBeVisible();
});

test('the work development page opens the sheets with their sample values', async ({
  page,
  request,
}) => {
  await returningUser(page, await demoToken(request));
  await page.goto('/');
  await openRoute(page, '/dev/work');
  await expect(page.getByRole('button', { name: '点工记工' })).toBeVisible();
  await shot(page, 'recording-20-dev-work');

  const cases = [
    ['点工', '李伟', 'dg-total', '220.00元'],
    ['点工按小时', '李伟', 'dg-total', '130.00元'],
    ['包工', '李伟', 'bg-total', '100.00元'],
  ] as const;
  // All three sheets have the same title, so one has to be gone before the next opens, or the
  // locator could find the old one. The position in the list plus one completes the screenshot
  // number: 包工 is third and gives recording-23-dev-bg-total.
  for (const [trigger, title, total, text] of cases) {
    // The exact match keeps 点工 from also finding 点工按小时 and 点工记工.
    await page.getByText(trigger, { exact: true }).click();
    await expect(sheet(page, title).getByTestId(total)).toHaveText(text);
    await shotDialog(
      page,
      `recording-2${cases.findIndex((c) => c[0] === trigger) + 1}-dev-${total}`,
    );
    await sheet(page, title).getByRole('button', { name: '确定' }).click();
    await expect(sheet(page, title)).toHaveCount(0);
  }
  // Read after the loop, so it shows the result left once the last sheet, 包工, was confirmed.
  await expect(page.getByTestId('work-result')).toContainText('"unitId":"1"');

  await page.getByText('记账', { exact: true }).click();
  await expect(sheet(page, '记账').getByLabel('借支金额')).toHaveValue('200.0');
  await shotDialog(page, 'recording-24-dev-tally');
  await sheet(page, '记账').getByRole('button', { name: '取消' }).click();
  await expect(sheet(page, '记账')).toHaveCount(0);
});
