/*
 * Covers wage standards from both sides: a leader sets them, and a worker reads his own. The first
 * test picks members across tabs and search, chooses a type, fills in the form and finds the new
 * values in the member rows. The second arrives from the recording grid, where members without
 * standards send the leader to the same list, and returns there after saving. The settle helper
 * waits out page slides, so that later taps and screenshots meet a page at rest.
 */
import { expect, type Page } from '@playwright/test';
import { demoToken, openRoute, returningUser, shot, shotDialog } from './screens';
import { test } from './world';

/** A page slides in or out within this time. */
const transitionMs = 600;

const settle = (page: Page) => page.waitForTimeout(transitionMs);

/** The member row of the named member on the visible tab. */
const row = (page: Page, name: string) =>
  page.getByRole('tabpanel', { name: '全部' }).locator('.member-row', { hasText: name });

test('a leader picks two members, sets their standards and sees them in the rows', async ({
  page,
  request,
}) => {
  await returningUser(page, await demoToken(request));
  await page.goto('/');
  await openRoute(page, '/dev/work');
  await page
    .getByRole('region', { name: '工资标准' })
    .getByText('工资标准', { exact: true })
    .last()
    .click();
  await settle(page);
  // The tap leaves no caret in the page, which every frame of a scroll would place again.
  expect(await page.evaluate(() => document.getSelection()?.type)).toBe('None');

  await expect(page.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
  await expect(row(page, '李伟')).toContainText('180元/工 （9小时算1工）');
  await expect(row(page, '张建国')).toContainText('35元/平方米');
  // His day wage is set but his overtime is not. That is enough to count him among the two
  // unfinished workers in the next test.
  await expect(row(page, '杨磊')).toContainText('180元/工 （9小时算1工）加班未设置');
  await expect(row(page, '陈静')).toContainText('未设置');
  await expect(page.getByRole('button', { name: '下一步' })).toBeDisabled();
  await shot(page, 'salary-01-members');

  await page.getByRole('tab', { name: '男工' }).click();
  const men = page.getByRole('tabpanel', { name: '男工' });
  await expect(men.locator('.member-row')).toHaveCount(5);
  await page.getByRole('tab', { name: '女工' }).click();
  const women = page.getByRole('tabpanel', { name: '女工' });
  // An array of patterns checks the number of rows and their order as well as their text, so
  // exactly these three women must appear, in this sequence.
  await expect(women.locator('.member-row')).toHaveText([/陈静/, /王芳/, /赵敏/]);
  await shot(page, 'salary-02-women');

  // Capital letters must still find 张建国 by the pinyin of his name, and he must be the only result.
  await page.getByPlaceholder('请输入姓名/拼音/手机号').fill('ZHANG');
  const results = page.getByTestId('salary-search-results');
  await expect(results.locator('.member-row')).toHaveText([/张建国/]);
  await results.getByText('张建国').click();
  await shot(page, 'salary-03-search');
  // Clearing the field ends the search before the tabs are used again. The member picked in the
  // results stays selected.
  await page.getByPlaceholder('请输入姓名/拼音/手机号').fill('');
  await page.getByRole('tab', { name: '男工' }).click();
  await expect(men).toContainText('已选中1人');
  await men.getByText('曾志强').click();
  await expect(men).toContainText('已选中2人');
  await page.getByRole('tab', { name: '女工' }).click();
  // A tab counts only the selected members it lists. Both picks are men, so this tab says 0 while
  // 男工 and 全部 say 2.
  await expect(women).toContainText('已选中0人');
  await page.getByRole('tab', { name: '全部' }).click();
  await expect(page.getByRole('tabpanel', { name: '全部' })).toContainText('已选中2人');

  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByText('位成员设置工资标准')).toContainText('将为2位成员设置工资标准');
  // Confirming before a type is chosen must bring up a prompt; the choice follows.
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('请选择工资标准类型')).toBeVisible();
  await page.getByText('点包', { exact: true }).click();
  await page.getByText('点工', { exact: true }).last().click();
  await shotDialog(page, 'salary-04-type-dialog');
  await page.getByRole('button', { name: '确定' }).click();
  await settle(page);

  await expect(page.getByRole('heading', { name: '设置工资标准' })).toBeVisible();
  await expect(page.getByLabel('点工工资标准')).toHaveValue('180.0');
  // The hours field is checked by its text, while the two wages around it are inputs checked by
  // value.
  await expect(page.getByLabel('工时标准')).toHaveText('9.0');
  await expect(page.getByLabel('加班工资标准')).toHaveValue('20.0');
  await page.getByLabel('点工工资标准').fill('200.5');
  await page.getByLabel('包工工资标准').fill('42');
  await page.getByLabel('计量单位').click();
  await expect(page.getByText('请选择', { exact: true }).last()).toBeVisible();
  await settle(page);
  await shot(page, 'salary-05-unit-sheet');
  await page.getByText('立方米', { exact: true }).click();
  await settle(page);
  await shot(page, 'salary-06-setting');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await settle(page);

  // The dialog closed with the save, and the two rows show what was saved.
  await expect(page.getByText('位成员设置工资标准')).toHaveCount(0);
  for (const name of ['张建国', '曾志强']) {
    // Only the day wage, piece wage and unit were changed. The 9.0 hours and 20.0 overtime are the
    // form's defaults, saved as they stood. For 张建国 the earlier 35元/平方米 is replaced by 42元/立方米.
    await expect(row(page, name)).toContainText('200.5元/工 （9.0小时算1工）');
    await expect(row(page, name)).toContainText('20.0元/小时');
    await expect(row(page, name)).toContainText('42元/立方米');
  }
  await shot(page, 'salary-07-saved');
});

test('recording sends the leader to the two members without standards, then records them', async ({
  page,
  request,
}) => {
  await returningUser(page, await demoToken(request));
  await page.goto('/');
  await openRoute(page, '/dev/work');
  await page.getByRole('button', { name: '点工记工' }).click();
  await settle(page);
  // The guide has to be finished before the rows can be tapped.
  for (const step of ['下一步', '下一步', '完成'])
    await page.getByRole('button', { name: step }).click();
  const recordRow = (name: string) => page.getByRole('region', { name });
  await expect(recordRow('赵敏').getByText('未设置标准')).toHaveCount(2);
  await recordRow('赵敏').click();
  await expect(page.getByText('当前有2个工人尚未设置工资标准，是否现在去设置？')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  await settle(page);

  const all = page.getByRole('tabpanel', { name: '全部' });
  // The members lacking standards are selected in advance: 杨磊, who has no overtime wage, and 赵敏.
  // The tick is an image, so it is found by its alternative text.
  await expect(all).toContainText('已选中2人');
  await expect(
    all.locator('.member-row', { hasText: '杨磊' }).getByAltText('已选中'),
  ).toBeVisible();
  await expect(
    all.locator('.member-row', { hasText: '赵敏' }).getByAltText('已选中'),
  ).toBeVisible();
  await shot(page, 'salary-09-from-recording');
  // Coming from day-work recording, this leads directly to the form without the type dialog, and
  // the form has a 点工 section but no 包工 one.
  await page.getByRole('button', { name: '下一步' }).click();
  await settle(page);
  await expect(page.getByLabel('点工工资标准')).toHaveValue('180.0');
  await expect(page.getByRole('region', { name: '点工' })).toBeVisible();
  await expect(page.getByRole('region', { name: '包工' })).toHaveCount(0);
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await settle(page);
  await expect(all.locator('.member-row', { hasText: '赵敏' })).toContainText(
    '180.0元/工 （9.0小时算1工）',
  );
  await page.goBack();
  await settle(page);

  // Each of the two rows must lose its labels after going back, without the page being loaded
  // again, which shows that the grid picks up the saved standards.
  await expect(recordRow('赵敏').getByText('未设置标准')).toHaveCount(0);
  await expect(recordRow('杨磊').getByText('未设置标准')).toHaveCount(0);
  await shot(page, 'salary-10-recording-editable');
});

test('a worker reads his own standards', async ({ page, request }) => {
  // Signs in as a worker through the API and takes the token from the reply, in place of the demo
  // token the leader tests use.
  const login = await request.post('/app/user/login', {
    data: { type: 0, phone: '13811112222', password: 'worker1234' },
  });
  await returningUser(page, (await login.json()).data.token);
  await page.goto('/');
  await openRoute(page, '/dev/work');
  await page.getByText('我的工资标准').click();
  await settle(page);
  await expect(page.getByText('如对工资标准有异议，可联系班组长/带班处理。')).toBeVisible();
  // The worker sees the same figures as the leader's row for 李伟: 180 a day, 9 hours to a day.
  await expect(page.getByText('180元/工')).toBeVisible();
  await expect(page.getByText('9小时/工')).toBeVisible();
  await expect(page.getByText('20元/小时')).toBeVisible();
  await expect(page.getByText('35元/平方米')).toBeVisible();
  await shot(page, 'salary-08-worker');
});
